import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import PageStack from '@/app/PageStack.vue'
import { OfflineCache } from '@/platform/offline'
import { mountWith } from '@/test/mountWith'
import { lazyPage } from './lazyPage'

const Loaded = defineComponent({ setup: () => () => h('p', 'the page itself') })

/** A loader whose answers the test gives, one per call. */
function loader(...answers: ('fails' | 'loads')[]) {
  return vi.fn(async () => {
    if (answers.shift() === 'loads') return Loaded
    throw new TypeError('Failed to fetch dynamically imported module')
  })
}

async function pushed(load: ReturnType<typeof loader>) {
  const offlineCache = new OfflineCache(null, () => {})
  const reload = vi.spyOn(offlineCache, 'reload').mockImplementation(() => {})
  const check = vi.spyOn(offlineCache, 'checkForUpdate')
  const mounted = mountWith(PageStack, {}, { offlineCache })
  const page = lazyPage(load)
  mounted.navigator.push(page.component)
  await flushPromises()
  return { ...mounted, page, reload, check }
}

describe('a lazily loaded page', () => {
  it('that fails to load says so in its place, with a way back, a retry and a reload, and looks for a new version', async () => {
    const { wrapper, reload, check } = await pushed(loader('fails'))
    const alert = wrapper.get('[role="alert"]')
    expect(alert.text()).toContain('Halaman gagal dimuat')
    expect(alert.find('[aria-label="Back"]').exists()).toBe(true)
    expect(alert.findAll('button').map((b) => b.text()).filter(Boolean)).toEqual(['Muat ulang', 'Coba lagi'])
    expect(check).toHaveBeenCalledOnce()
    await alert.findAll('button').find((b) => b.text() === 'Muat ulang')!.trigger('click')
    expect(reload).toHaveBeenCalledOnce()
  })

  it('outside the page stack (a tab of the shell) fails without a back arrow', async () => {
    const page = lazyPage(loader('fails'))
    const { wrapper } = mountWith(page.component)
    await flushPromises()
    expect(wrapper.get('[role="alert"]').text()).toContain('Halaman gagal dimuat')
    expect(wrapper.find('[aria-label="Back"]').exists()).toBe(false)
  })

  it('fetches again on the retry, until the page comes', async () => {
    const load = loader('fails', 'fails', 'loads')
    const { wrapper } = await pushed(load)
    const retry = () => wrapper.findAll('button').find((b) => b.text() === 'Coba lagi')!.trigger('click').then(flushPromises)
    await retry()
    expect(wrapper.find('[role="alert"]').exists()).toBe(true)
    await retry()
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('the page itself')
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('once loaded, or warmed ahead, is not fetched again for the next opening', async () => {
    const load = loader('loads', 'fails')
    const { wrapper, navigator, page } = await pushed(load)
    page.warm()
    navigator.push(page.component)
    await nextTick()
    await flushPromises()
    expect(wrapper.findAll('p').filter((p) => p.text() === 'the page itself')).toHaveLength(2)
    expect(load).toHaveBeenCalledOnce()
  })

  it('whose warm-up failed is fetched afresh when opened', async () => {
    const load = loader('fails', 'loads')
    const page = lazyPage(load)
    page.warm()
    await flushPromises()
    const { wrapper, navigator } = mountWith(PageStack)
    navigator.push(page.component)
    await flushPromises()
    expect(wrapper.text()).toContain('the page itself')
  })
})
