import { defineComponent, h, markRaw, shallowRef, type Component } from 'vue'
import PageLoadFailed from './PageLoadFailed.vue'

export interface LazyPage {
  /** The page to push or show; loads its code when first built. */
  readonly component: Component
  /** Starts loading ahead of the opening (a finger already on the card). */
  warm(): void
}

/**
 * A page whose code is its own chunk, loaded on first opening. A load that
 * fails (no network before the cache is filled, a chunk gone after a new
 * version) shows a message with a retry in the page's place, never a blank
 * screen; a failed load is not kept, so the retry fetches again.
 */
export function lazyPage(load: () => Promise<Component>): LazyPage {
  let loaded: Component | undefined
  let pending: Promise<Component> | undefined
  const fetch = () =>
    (pending ??= load().then(
      (page) => (loaded = markRaw(page)),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  const component = defineComponent({
    name: 'LazyPage',
    inheritAttrs: false,
    setup(_, { attrs }) {
      const page = shallowRef(loaded)
      const failed = shallowRef(false)
      const attempt = () => {
        failed.value = false
        fetch().then(
          (p) => (page.value = p),
          () => (failed.value = true),
        )
      }
      if (!page.value) attempt()
      return () => (page.value ? h(page.value, attrs) : failed.value ? h(PageLoadFailed, { onRetry: attempt }) : null)
    },
  })
  return { component, warm: () => void fetch().catch(() => {}) }
}
