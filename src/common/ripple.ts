import 'vuetify/lib/directives/ripple/VRipple.css'
import type { Directive, DirectiveBinding } from 'vue'

/**
 * Vuetify's ripple: the same elements, classes and timings, so its stylesheet
 * draws it as before. Three things differ:
 * - A ripple is drawn just after the frame that shows what the press changed,
 *   never in it: the switch is seen in its new place a frame sooner, and the
 *   ripple starts growing a frame or so later.
 * - A quick tap (the finger lifted before the press delay) shows its ripple
 *   with the click the tap makes, not at the release: shown at the release,
 *   as Vuetify's is, it costs a frame of its own first, and the click waits
 *   behind it.
 * - An element fades and removes its own ripples only. Vuetify's also took
 *   ripples of nested elements for its own and then never removed them.
 */

// A touch that moves within this time is a scroll: no ripple.
const PRESS_DELAY = 80
// A quick tap whose click never comes (a cancelled tap) still shows its ripple.
const CLICK_WAIT = 120

type Press = TouchEvent | MouseEvent | KeyboardEvent

interface RippleState {
  enabled: boolean
  centered: boolean
  circle: boolean
  /** A touch is on the element: its emulated mouse events draw nothing. */
  touched: boolean
  isTouch: boolean
  /** A touch's ripple, waiting for the press delay or the tap's click. */
  pending: (() => void) | null
  timer: ReturnType<typeof setTimeout> | undefined
  onClick: (() => void) | null
  /** Ripples asked for and not drawn yet, and hides asked for them. */
  drawing: number
  hideDrawn: number
}

type RippleElement = HTMLElement & { _kvRipple?: RippleState }

// One ripple per press: a nested element's ripple keeps its ancestors' from starting.
const handled = new WeakSet<Event>()
let keyboardRipple = false

const isTouch = (e: Event): e is TouchEvent => 'touches' in e
const isKeyboard = (e: Event): e is KeyboardEvent => 'key' in e

type Point = { x: number; y: number } | null

// Where the press was: the touch's last point, the mouse's; none for a key.
function pointOf(e: Press): Point {
  if (isKeyboard(e)) return null
  const point = isTouch(e) ? e.touches[e.touches.length - 1] : e
  return { x: point?.clientX ?? 0, y: point?.clientY ?? 0 }
}

function geometry(at: Point, el: HTMLElement, state: RippleState, centered: boolean) {
  let localX = 0
  let localY = 0
  if (at) {
    const box = el.getBoundingClientRect()
    localX = at.x - box.left
    localY = at.y - box.top
  }
  let radius: number
  let scale = 0.3
  if (state.circle) {
    scale = 0.15
    radius = el.clientWidth / 2
    if (!centered) radius += Math.sqrt((localX - radius) ** 2 + (localY - radius) ** 2) / 4
  } else {
    radius = Math.sqrt(el.clientWidth ** 2 + el.clientHeight ** 2) / 2
  }
  const centerX = `${(el.clientWidth - radius * 2) / 2}px`
  const centerY = `${(el.clientHeight - radius * 2) / 2}px`
  return {
    radius,
    scale,
    x: centered ? centerX : `${localX - radius}px`,
    y: centered ? centerY : `${localY - radius}px`,
    centerX,
    centerY,
  }
}

// Once the frame now due is done and the page has a moment: the next idle
// period comes after that frame, so a tap's ripple never holds up the frame
// that shows the tap, nor those of a page being built (a push); it waits
// 100 ms at most. Where there are no idle periods: after the frame now due
// (a task posted from its animation callbacks runs once that frame is done).
const soonAfterFrame = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 100 })
    : requestAnimationFrame(() => setTimeout(run))

function show(e: Press, el: RippleElement, centered: boolean) {
  const state = el._kvRipple
  if (!state?.enabled) return
  const at = pointOf(e)
  state.drawing++
  soonAfterFrame(() => {
    state.drawing--
    if (el._kvRipple !== state || !state.enabled || !el.isConnected) {
      state.hideDrawn = 0
      return
    }
    draw(el, state, at, centered)
    if (state.hideDrawn > 0) {
      state.hideDrawn--
      hide(el)
    }
  })
}

function draw(el: RippleElement, state: RippleState, at: Point, centered: boolean) {
  const container = document.createElement('span')
  const animation = document.createElement('span')
  container.appendChild(animation)
  container.className = 'v-ripple__container'
  const { radius, scale, x, y, centerX, centerY } = geometry(at, el, state, centered)
  const size = `${radius * 2}px`
  animation.className = 'v-ripple__animation'
  animation.style.width = size
  animation.style.height = size
  el.appendChild(container)
  if (getComputedStyle(el).position === 'static') {
    el.style.position = 'relative'
    el.dataset.previousPosition = 'static'
  }
  animation.classList.add('v-ripple__animation--enter', 'v-ripple__animation--visible')
  animation.style.transform = `translate(${x}, ${y}) scale3d(${scale},${scale},${scale})`
  animation.dataset.activated = String(performance.now())
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      animation.classList.remove('v-ripple__animation--enter')
      animation.classList.add('v-ripple__animation--in')
      animation.style.transform = `translate(${centerX}, ${centerY}) scale3d(1,1,1)`
    })
  })
}

const ownRipples = (el: Element) => Array.from(el.children).filter((c) => c.classList.contains('v-ripple__container'))

// The newest of the element's own ripples fades out, no sooner than 250 ms
// after it started, and is removed once faded.
function hide(el: RippleElement) {
  const state = el._kvRipple
  if (!state?.enabled) return
  // The newest ripple is not drawn yet: it fades once it is.
  if (state.drawing > state.hideDrawn) {
    state.hideDrawn++
    return
  }
  const animation = ownRipples(el)
    .map((c) => c.firstElementChild as HTMLElement | null)
    .findLast((a) => a && !a.dataset.isHiding)
  if (!animation) return
  animation.dataset.isHiding = 'true'
  const delay = Math.max(250 - (performance.now() - Number(animation.dataset.activated)), 0)
  setTimeout(() => {
    animation.classList.remove('v-ripple__animation--in')
    animation.classList.add('v-ripple__animation--out')
    setTimeout(() => {
      const container = animation.parentElement
      if (ownRipples(el).length === 1 && el.dataset.previousPosition) {
        el.style.position = el.dataset.previousPosition
        delete el.dataset.previousPosition
      }
      if (container?.parentElement === el) container.remove()
    }, 300)
  }, delay)
}

function stopWaiting(el: RippleElement) {
  const state = el._kvRipple
  if (!state) return
  clearTimeout(state.timer)
  if (state.onClick) el.removeEventListener('click', state.onClick, true)
  state.onClick = null
}

function onPress(e: Event) {
  const el = e.currentTarget as RippleElement
  const state = el._kvRipple
  if (!state || state.touched || handled.has(e)) return
  handled.add(e)
  if (isTouch(e)) {
    state.touched = true
    state.isTouch = true
  } else if (state.isTouch) {
    // The mouse events a touch emulates.
    return
  }
  const centered = state.centered || isKeyboard(e)
  if (isTouch(e)) {
    if (state.pending) return
    state.pending = () => show(e, el, centered)
    state.timer = setTimeout(() => commit(el), PRESS_DELAY)
  } else {
    show(e as Press, el, centered)
  }
}

function commit(el: RippleElement) {
  const state = el._kvRipple
  if (!state?.pending) return
  stopWaiting(el)
  const pending = state.pending
  state.pending = null
  pending()
}

function release(e: Event) {
  end(e.currentTarget as RippleElement, e.type)
}

function end(el: RippleElement, type: string) {
  const state = el._kvRipple
  if (!state) return
  // The mouse events a quick tap emulates come before its click.
  if (state.onClick && !type.startsWith('touch')) return
  stopWaiting(el)
  if (type === 'touchend' && state.pending) {
    // A quick tap: its ripple comes with its click, then fades as usual.
    const finish = () => {
      commit(el)
      state.timer = setTimeout(() => end(el, 'touchend'))
    }
    state.onClick = finish
    el.addEventListener('click', finish, true)
    state.timer = setTimeout(finish, CLICK_WAIT)
    return
  }
  state.pending = null
  setTimeout(() => {
    if (el._kvRipple) el._kvRipple.touched = false
  })
  hide(el)
}

function cancelPress(e: Event) {
  const el = e.currentTarget as RippleElement
  if (!el._kvRipple) return
  stopWaiting(el)
  el._kvRipple.pending = null
}

// Enter only, as before: Space toggles a switch or box without a ripple.
function onKeyDown(e: KeyboardEvent) {
  if (!keyboardRipple && e.key === 'Enter') {
    keyboardRipple = true
    onPress(e)
  }
}
function onKeyUp(e: Event) {
  keyboardRipple = false
  release(e)
}
function onBlur(e: Event) {
  if (keyboardRipple) {
    keyboardRipple = false
    release(e)
  }
}

const listeners: [string, EventListener, AddEventListenerOptions?][] = [
  ['touchstart', onPress, { passive: true }],
  ['touchend', release, { passive: true }],
  ['touchmove', cancelPress, { passive: true }],
  ['touchcancel', release],
  ['mousedown', onPress],
  ['mouseup', release],
  ['mouseleave', release],
  ['keydown', onKeyDown as EventListener],
  ['keyup', onKeyUp],
  ['blur', onBlur],
  // A dragged link ends no other way.
  ['dragstart', release, { passive: true }],
]

const enabledBy = (value: unknown) => value === undefined || !!value

function update(el: RippleElement, binding: DirectiveBinding<unknown>, wasEnabled: boolean) {
  const enabled = enabledBy(binding.value)
  if (!enabled) hide(el)
  const state = (el._kvRipple ??= {
    enabled,
    centered: false,
    circle: false,
    touched: false,
    isTouch: false,
    pending: null,
    timer: undefined,
    onClick: null,
    drawing: 0,
    hideDrawn: 0,
  })
  state.enabled = enabled
  state.centered = !!binding.modifiers.center
  state.circle = !!binding.modifiers.circle
  if (enabled && !wasEnabled) for (const [type, fn, options] of listeners) el.addEventListener(type, fn, options)
  else if (!enabled && wasEnabled) removeListeners(el)
}

function removeListeners(el: RippleElement) {
  stopWaiting(el)
  for (const [type, fn] of listeners) el.removeEventListener(type, fn)
}

/** `v-ripple`, `v-ripple.center`, `v-ripple.center.circle`; a false value turns it off. */
export const vRipple: Directive<RippleElement, unknown> = {
  mounted: (el, binding) => update(el, binding, false),
  updated(el, binding) {
    if (binding.value === binding.oldValue) return
    update(el, binding, enabledBy(binding.oldValue))
  },
  unmounted(el) {
    removeListeners(el)
    delete el._kvRipple
  },
}
