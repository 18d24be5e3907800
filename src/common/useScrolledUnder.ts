import { reactive } from 'vue'

/**
 * Whether content is scrolled under the top bar, kept per scroller (a tab's
 * pane, or a page's one body). Listen in the capture phase on the scroller:
 * a scroller nested inside (a list under a fixed header) then counts too, and
 * the bar stays raised while any of them is away from its top.
 */
export function useScrolledUnder<Key extends string>() {
  const scrolled = reactive(new Map<Key, Set<Element>>())
  return {
    isUnder(key: Key): boolean {
      const set = scrolled.get(key)
      return set !== undefined && [...set].some((el) => el.isConnected)
    },
    onScroll(key: Key, e: Event): void {
      const el = e.target
      if (!(el instanceof Element)) return
      let set = scrolled.get(key)
      if (!set) scrolled.set(key, (set = new Set()))
      if (el.scrollTop > 0) set.add(el)
      else set.delete(el)
    },
  }
}
