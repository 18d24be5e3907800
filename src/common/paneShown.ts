import { inject, type InjectionKey } from 'vue'

/** Whether the kept-alive pane a component sits in is shown; provided by KeptPane. */
export const paneShownKey: InjectionKey<() => boolean> = Symbol('paneShown')

/**
 * Whether the calling component is in sight as far as kept-alive panes go:
 * every KeptPane around it (a pushed page, a tab, a step) is the shown one.
 * Outside any pane it counts as shown. A reactive getter, for work that is
 * not an effect (a timer, a listener): effects inside a hidden pane are
 * held by the pane itself.
 */
export function usePaneShown(): () => boolean {
  return inject(paneShownKey, () => true)
}
