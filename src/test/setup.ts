import { afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

// happy-dom lacks these browser APIs that Vuetify touches.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  ;(globalThis as Record<string, unknown>).ResizeObserver = ResizeObserverStub
}
if (!('visualViewport' in globalThis)) {
  ;(globalThis as Record<string, unknown>).visualViewport = undefined
}

// Every mounted wrapper is unmounted after its test; then whatever Vuetify
// teleported to the body goes too. Hooks run last-registered first.
afterEach(() => {
  document.body.innerHTML = ''
})
enableAutoUnmount(afterEach)
