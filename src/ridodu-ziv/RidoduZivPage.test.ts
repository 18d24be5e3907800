import { describe, expect, it } from 'vitest'
import { defineComponent, h, isReactive, nextTick, type ComponentInternalInstance } from 'vue'
import { flushPromises } from '@vue/test-utils'
import PageStack from '@/app/PageStack.vue'
import { mountWith } from '@/test/mountWith'
import { navigatorKey, type Navigator } from '@/platform/navigator'
import ABBridgePage from './bridge/ABBridgePage.vue'
import RidoduZivPage from './RidoduZivPage.vue'
import RidoduZivScaffold from './RidoduZivScaffold.vue'
import { sepsisTools, type SepsisTool } from './hubTools'
import { emptySepsisCase, setDose, type SepsisCase } from './sepsisCase'
import { neeTotal } from './nee'
import { createSepsisCase, sepsisCaseKey, useSepsisCase } from './sepsisCaseKey'
import { bundleSessionKey, provideBundleSession, type BundleSession } from './bundle/bundleSessionKey'

// Internal provides chain of a mounted component: what it would inject.
const providedTo = (c: { $: ComponentInternalInstance }) =>
  (c.$ as unknown as { provides: Record<symbol, unknown> }).provides

function mountScaffold(tools: readonly SepsisTool[] = sepsisTools, theCase = createSepsisCase()) {
  let bundle: BundleSession | undefined
  // The hub page makes the bundle beside its case.
  const Hub = defineComponent({
    setup() {
      bundle = provideBundleSession(theCase)
      return () => h(RidoduZivScaffold, { tools })
    },
  })
  const mounted = mountWith(Hub, { global: { provide: { [sepsisCaseKey as symbol]: theCase } } })
  return { ...mounted, theCase, bundle: bundle! }
}

const sections = (root: Element) => [...root.querySelectorAll('h2.kv-hub-section')].map((h) => h.textContent?.replace(/\s+/g, ' ').trim())

describe('hub tool list', () => {
  it('shows the eight tools in order under TERSEDIA 8 and no in-development grid', () => {
    const { wrapper } = mountScaffold()
    expect(sections(wrapper.element)).toEqual(['TERSEDIA 8'])
    expect(wrapper.findAll('.kv-hub-card').map((c) => c.attributes('aria-label'))).toEqual(sepsisTools.map((t) => t.title))
    expect(wrapper.find('.kv-hub-soon').exists()).toBe(false)
  })

  it('a coming-soon tool sits in the grid with SEGERA and does not open', async () => {
    const tools = sepsisTools.map((t) => (t.id === 'hour1' ? { ...t, status: 'comingSoon' as const } : t))
    const { wrapper, navigator } = mountScaffold(tools)
    expect(sections(wrapper.element)).toEqual(['TERSEDIA 7', 'DALAM PENGEMBANGAN 1'])
    const soon = wrapper.get('.kv-hub-soon')
    expect(soon.text()).toContain('SEGERA')
    expect(soon.text()).toContain('Hour-1 Bundle')
    await soon.trigger('click')
    expect(navigator.pages).toHaveLength(0)
    expect(wrapper.findAll('.kv-hub-card').map((c) => c.attributes('aria-label'))).not.toContain('Hour-1 Bundle')
  })

  it('a card pushes its page with the hub case and its bundle', async () => {
    const { wrapper, navigator, theCase, bundle } = mountScaffold()
    await wrapper.findAll('.kv-hub-card')[7].trigger('click')
    expect(navigator.pages).toHaveLength(1)
    expect(navigator.pages[0].provides).toEqual([
      [sepsisCaseKey, theCase],
      [bundleSessionKey, bundle],
    ])
  })
})

describe('New Case', () => {
  async function ask(wrapper: ReturnType<typeof mountScaffold>['wrapper']) {
    await wrapper.get('button[aria-label="New Case (reset semua dosis & BB)"]').trigger('click')
    await flushPromises()
    const dialog = document.querySelector('[role="dialog"]')
    expect(dialog?.textContent).toContain('Mulai kasus baru?')
    return (name: string) =>
      [...dialog!.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!.click()
  }
  const message = () => document.body.textContent?.includes('Ridodu Ziv direset — kasus baru')

  it('"Batal" leaves weight and doses as they were and says nothing', async () => {
    const { wrapper, theCase } = mountScaffold()
    theCase.weightKg = 72
    setDose(theCase, 'ne', 0.2)
    ;(await ask(wrapper))('Batal')
    await flushPromises()
    expect([theCase.weightKg, theCase.doses.ne]).toEqual([72, 0.2])
    expect(message()).toBe(false)
  })

  it('"Reset" empties the whole case and the bundle at once, in the same instances, and says so', async () => {
    const { wrapper, theCase, bundle } = mountScaffold()
    Object.assign(theCase, { weightKg: 72, heightCm: 170, sex: 'female', neWeightBasis: 'adjusted' })
    setDose(theCase, 'vp', 0.03)
    setDose(theCase, 'ne', 0.1)
    bundle.start(new Date())
    ;(await ask(wrapper))('Reset')
    await flushPromises()
    expect(theCase).toEqual(emptySepsisCase())
    expect(neeTotal(theCase)).toBe(0)
    expect(bundle.state.timeZero).toBeNull()
    expect(bundle.state.tasks.map((t) => t.completedAt)).toEqual(Array(5).fill(null))
    expect(message()).toBe(true)
  })
})

describe('the hub case', () => {
  it('reaches a page pushed from a page pushed from the hub, as the same instance', async () => {
    const { wrapper, navigator } = mountWith(PageStack)
    navigator.push(RidoduZivPage)
    await flushPromises()
    const hub = wrapper.findComponent(RidoduZivScaffold)
    const hubCase = providedTo(hub.vm)[sepsisCaseKey as symbol]
    expect(isReactive(hubCase)).toBe(true)

    await hub.findAll('.kv-hub-card')[7].trigger('click')
    await flushPromises()
    const bridge = wrapper.findComponent(ABBridgePage)
    expect(bridge.exists()).toBe(true)

    // What the bridge would push (its detail page) finds the case without being handed it.
    let seen: SepsisCase | undefined
    const Detail = defineComponent({
      setup() {
        seen = useSepsisCase()
        return () => null
      },
    })
    ;(providedTo(bridge.vm)[navigatorKey as symbol] as Navigator).push(Detail)
    await nextTick()
    expect(seen).toBe(hubCase)
  })

  it('is new on every opening of the hub', async () => {
    const { wrapper, navigator } = mountWith(PageStack)
    navigator.push(RidoduZivPage)
    await flushPromises()
    const first = providedTo(wrapper.findComponent(RidoduZivScaffold).vm)[sepsisCaseKey as symbol] as SepsisCase
    first.weightKg = 80
    navigator.back()
    await flushPromises()
    navigator.push(RidoduZivPage)
    await flushPromises()
    // The closed hub may still be fading out: the new one is the last.
    const second = providedTo(wrapper.findAllComponents(RidoduZivScaffold).at(-1)!.vm)[sepsisCaseKey as symbol] as SepsisCase
    expect(second).not.toBe(first)
    expect(second.weightKg).toBeUndefined()
  })
})
