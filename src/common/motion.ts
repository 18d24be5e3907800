import { retire } from './retire'

/**
 * Hooks for a `<Transition :css="false">` that animate with the Web Animations
 * API instead of transition classes. A transform or opacity animation started
 * this way runs on the compositor: no style pass per frame, and, unlike the
 * class-based transitions, nothing forces a style and layout pass at its
 * start (Vue reads the layout between a leave's classes) or reads the
 * computed style to find its end. Where the API is missing (a test DOM) the
 * change is immediate.
 */
export interface MotionHooks {
  onEnter: (el: Element, done: () => void) => void
  onLeave: (el: Element, done: () => void) => void
}

// The animations each element runs, kept here: asking the element for its
// animations (getAnimations) would bring its style up to date first.
const running = new WeakMap<Element, readonly Animation[]>()

/** Properties animated together: their keyframes and their own timing. */
export type MotionTrack = readonly [keyframes: Keyframe[], options: KeyframeAnimationOptions]

/**
 * Runs the tracks on `el` (each its own animation, so properties can differ in
 * timing) and calls `done` once all have finished or been cancelled.
 */
export function animate(el: Element, tracks: readonly MotionTrack[], done: () => void): void {
  if (typeof el.animate !== 'function' || tracks.length === 0) {
    done()
    return
  }
  // A leave that starts while the enter still runs starts from the end state,
  // as the class-based transition did.
  for (const animation of running.get(el) ?? []) animation.cancel()
  let left = tracks.length
  const one = () => {
    if (--left === 0) done()
  }
  const animations = tracks.map(([keyframes, options]) => {
    const animation = el.animate(keyframes, options)
    animation.onfinish = one
    animation.oncancel = one
    return animation
  })
  running.set(el, animations)
}

/**
 * Enter from `from` and leave to it (`from` is a keyframe such as
 * `{ transform: 'scale(0)' }`); the leaving element is retired at once: gone
 * for readers and taps while it still animates.
 */
export function motion(from: Keyframe, to: Keyframe, options: KeyframeAnimationOptions): MotionHooks {
  return {
    onEnter: (el, done) => animate(el, [[[from, to], options]], done),
    onLeave: (el, done) => {
      retire(el)
      // Held at the end until it is removed, so it never flashes back.
      animate(el, [[[to, from], { ...options, fill: 'forwards' }]], done)
    },
  }
}
