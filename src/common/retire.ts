/**
 * For a transition's leave hook: an element on its way out is gone for
 * readers and taps at once, while it still fades on screen.
 */
export function retire(el: Element): void {
  el.setAttribute('aria-hidden', 'true')
  ;(el as HTMLElement).inert = true
}
