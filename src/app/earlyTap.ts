type EarlyWindow = Window & { __kvUp?: boolean; __kvTap?: EventTarget | null }

/**
 * The first screen is painted from the build's HTML before the code runs; a
 * tap in that time is recorded by the page's first script (index.html). Once
 * the app has taken the same elements over, the last such tap is given again,
 * so a card, tab or the theme button tapped early still does its work.
 */
export function replayEarlyTap(win: Window = window): void {
  const w = win as EarlyWindow
  w.__kvUp = true
  const target = w.__kvTap
  w.__kvTap = null
  if (target instanceof Element && target.isConnected && !target.closest('[inert]')) {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  }
}
