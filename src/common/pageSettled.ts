import { inject, type InjectionKey } from 'vue'

/** Whether the page a component is on has come in (its slide has ended; it stays in); provided by the page stack. */
export const pageSettledKey: InjectionKey<() => boolean> = Symbol('pageSettled')

/** A reactive getter; outside a pushed page (a test, the shell) a page counts as settled. */
export function usePageSettled(): () => boolean {
  return inject(pageSettledKey, () => true)
}
