import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { createKalveraVuetify } from '@/plugins'
import { linkOpenerKey, type LinkOpener } from '@/platform/linkOpener'
import { createFakeLinkOpener } from './fakeLinkOpener'
import { navigatorKey, PageNavigator, type HistoryPort } from '@/platform/navigator'
import { clockKey, type Clock } from '@/platform/clock'
import { createFakeClock } from './fakeClock'
import { deviceKey, type Device } from '@/platform/device'
import { createFakeDevice } from './fakeDevice'
import { OfflineCache, offlineCacheKey } from '@/platform/offline'
import { textSharerKey, type TextSharer } from '@/platform/textSharer'
import { createFakeTextSharer } from './fakeTextSharer'

/** A history that pops synchronously, like a browser would a moment later. */
export function createFakeHistory(): HistoryPort & { entries: unknown[] } {
  const listeners = new Set<() => void>()
  const entries: unknown[] = [null]
  let index = 0
  const fire = () => listeners.forEach((l) => l())
  return {
    entries,
    get state() {
      return entries[index]
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state)
      index++
    },
    replaceState(state) {
      entries[index] = state
    },
    back() {
      if (index > 0) {
        index--
        fire()
      }
    },
    go(delta) {
      const target = Math.max(0, Math.min(entries.length - 1, index + delta))
      if (target !== index) {
        index = target
        fire()
      }
    },
    addEventListener(_type, l) {
      listeners.add(l)
    },
    removeEventListener(_type, l) {
      listeners.delete(l)
    },
  }
}

export interface TestServices {
  linkOpener?: LinkOpener
  navigator?: PageNavigator
  clock?: Clock
  device?: Device
  offlineCache?: OfflineCache
  textSharer?: TextSharer
}

/** Mounts a component with Vuetify and fakes of every platform service. */
export function mountWith<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {},
  services: TestServices = {},
) {
  const navigator = services.navigator ?? new PageNavigator(createFakeHistory())
  const linkOpener = services.linkOpener ?? createFakeLinkOpener()
  const clock = services.clock ?? createFakeClock()
  const device = services.device ?? createFakeDevice()
  const offlineCache = services.offlineCache ?? new OfflineCache(null, () => {})
  const textSharer = services.textSharer ?? createFakeTextSharer()
  const provide: Record<symbol, unknown> = {
    [navigatorKey as symbol]: navigator,
    [linkOpenerKey as symbol]: linkOpener,
    [clockKey as symbol]: clock,
    [deviceKey as symbol]: device,
    [offlineCacheKey as symbol]: offlineCache,
    [textSharerKey as symbol]: textSharer,
  }
  const global = options.global ?? {}
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      ...global,
      plugins: [createKalveraVuetify(), ...(global.plugins ?? [])],
      provide: { ...provide, ...(global.provide ?? {}) },
    },
  } as ComponentMountingOptions<C>)
  return { wrapper, navigator, linkOpener, clock, device, offlineCache, textSharer }
}
