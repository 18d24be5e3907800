import { inject, type InjectionKey } from 'vue'

/** Whether the kept-alive pane a component sits in is shown; provided by KeptPane. */
export const paneShownKey: InjectionKey<() => boolean> = Symbol('paneShown')

/**
 * Whether the calling component is in sight as far as kept-alive panes go:
 * every KeptPane around it (a pushed page, a tab, a step) is the shown one.
 * Outside any pane it counts as shown. A reactive getter: read it inside a
 * render, computed or watch, or hand it to useObservable, so a view hidden
 * under another tab or page skips its redraws until it is shown again.
 */
export function usePaneShown(): () => boolean {
  return inject(paneShownKey, () => true)
}
