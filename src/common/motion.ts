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

// The animation each element runs, kept here: asking the element for its
// animations (getAnimations) would bring its style up to date first.
const running = new WeakMap<Element, Animation>()

function run(el: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions, done: () => void): void {
  if (typeof el.animate !== 'function') {
    done()
    return
  }
  // A leave that starts while the enter still runs starts from the end state,
  // as the class-based transition did.
  running.get(el)?.cancel()
  const animation = el.animate(keyframes, options)
  running.set(el, animation)
  animation.onfinish = () => done()
  animation.oncancel = () => done()
}

/**
 * Enter from `from` and leave to it (`from` is a keyframe such as
 * `{ transform: 'scale(0)' }`); the leaving element is retired at once: gone
 * for readers and taps while it still animates.
 */
export function motion(from: Keyframe, to: Keyframe, options: KeyframeAnimationOptions): MotionHooks {
  return {
    onEnter: (el, done) => run(el, [from, to], options, done),
    onLeave: (el, done) => {
      retire(el)
      // Held at the end until it is removed, so it never flashes back.
      run(el, [to, from], { ...options, fill: 'forwards' }, done)
    },
  }
}
