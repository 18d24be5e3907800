import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import KeptPane from '@/common/KeptPane.vue'
import { inheritingNavigator, navigatorKey, PageNavigator, pageEntryKey, type PageEntry } from '@/platform/navigator'
import { createFakeHistory, mountWith } from '@/test/mountWith'
import ABBridgePage from './ABBridgePage.vue'
import BridgeSourceDetailPage from './BridgeSourceDetailPage.vue'
import { sources, type SourceId } from './abBridge'
import { resetDoses, setDose, type SepsisCase, type VPAgent } from '../sepsisCase'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'


function caseWith(doses: Partial<Record<VPAgent, number>> = {}) {
  const c = createSepsisCase()
  for (const [agent, value] of Object.entries(doses)) setDose(c, agent as VPAgent, value)
  return c
}

function mountList(theCase: SepsisCase) {
  const navigator = new PageNavigator(createFakeHistory())
  navigator.start()
  const w = mountWith(ABBridgePage, { global: { provide: { [sepsisCaseKey as symbol]: theCase } } }, { navigator }).wrapper
  return { w, navigator }
}

/** Mounts a pushed page the way the page stack does: with its provides, its own entry, in a pane shown while in front. */
function mountPushed(entry: PageEntry, navigator: PageNavigator) {
  const Host = defineComponent({
    setup() {
      return () => h(KeptPane, { shown: navigator.pages.at(-1) === entry }, () => h(entry.component))
    },
  })
  const provide: Record<symbol, unknown> = { [pageEntryKey as symbol]: entry }
  for (const [key, value] of entry.provides) provide[key as symbol] = value
  return mountWith(Host, { global: { provide } }, { navigator }).wrapper
}

function mountDetail(id: SourceId, theCase: SepsisCase) {
  const navigator = new PageNavigator(createFakeHistory())
  navigator.start()
  const source = sources.find((s) => s.id === id)!
  const w = mountWith(
    BridgeSourceDetailPage,
    { props: { source }, global: { provide: { [sepsisCaseKey as symbol]: theCase } } },
    { navigator },
  ).wrapper
  return { w, navigator }
}

const status = (w: VueWrapper) => w.get('[data-testid="bridge-status"]').text()
const regimen = (w: VueWrapper) => w.get('[data-testid="bridge-regimen"]')

describe('source list', () => {
  it.each<[string, Partial<Record<VPAgent, number>>, string]>([
    ['a fresh case', {}, 'Tidak ada vasopressor aktif'],
    ['dobutamine alone', { dobu: 10 }, 'Tidak ada vasopressor aktif'],
    ['norepinephrine 0.1', { ne: 0.1 }, 'SYOK SEPSIS AKTIF (NEE 0.10)'],
    ['vasopressin 0.02 alone', { vp: 0.02 }, 'SYOK SEPSIS AKTIF (NEE 0.05)'],
  ])('%s: %s', (_name, doses, text) => {
    const { w } = mountList(caseWith(doses))
    expect(status(w)).toContain(text)
  })

  it('follows the case while shown, and back to standard after the doses are reset', async () => {
    const theCase = caseWith()
    const { w } = mountList(theCase)
    setDose(theCase, 'ne', 0.2)
    await nextTick()
    expect(status(w)).toContain('SYOK SEPSIS AKTIF (NEE 0.20)')
    expect(status(w)).toContain('Regimen ESKALASI akan ditampilkan otomatis untuk setiap source.')
    resetDoses(theCase)
    await nextTick()
    expect(status(w)).toContain('Regimen STANDAR ditampilkan. Eskalasi aktif jika NEE > 0.')
  })

  it('lists the eight sources and opens one on the same case', async () => {
    const theCase = caseWith({ ne: 0.2 })
    const { w, navigator } = mountList(theCase)
    const cards = w.findAll('[role="button"].kv-source')
    expect(cards.map((c) => c.attributes('aria-label'))).toEqual(sources.map((s) => s.name))
    await cards[0].trigger('click')
    expect(navigator.pages).toHaveLength(1)
    expect(navigator.pages[0].provides).toEqual([[sepsisCaseKey, theCase]])

    w.unmount()
    const detail = mountPushed(navigator.pages[0], navigator)
    expect(detail.text()).toContain('Pneumonia Komunitas (CAP)')
    expect(regimen(detail).text()).toContain('REGIMEN ESKALASI (syok aktif)')
  })
})

describe('source detail', () => {
  it('shows the standard regimen line by line, then escalates when a vasopressor starts', async () => {
    const theCase = caseWith()
    const { w } = mountDetail('cap', theCase)
    expect(regimen(w).text()).toContain('REGIMEN STANDAR')
    expect(regimen(w).get('.kv-detail__regimen').element.textContent).toBe(
      'Seftriakson 1–2 g IV/24h + Azitromisin 500 mg IV/24h\n(atau Levofloksasin 750 mg IV/24h sebagai monoterapi)',
    )
    setDose(theCase, 'ne', 0.1)
    await nextTick()
    expect(regimen(w).text()).toContain('REGIMEN ESKALASI (syok aktif)')
    expect(regimen(w).get('.kv-detail__regimen').element.textContent).toBe(
      'Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h\n+ pertimbangkan Oseltamivir bila musim influenza',
    )
  })

  it.each<[SourceId, string | null]>([
    ['cap', 'Buka Pyrenta'],
    ['hap', 'Buka Pyrenta'],
    ['uti', null],
    ['ia', null],
    ['ssti', 'Buka Zade Devover'],
    ['cns', null],
    ['cvc', null],
    ['unknown', 'Buka Pyrenta'],
  ])('%s: link %s', (id, label) => {
    const { w } = mountDetail(id, caseWith())
    const card = w.find('[data-testid="bridge-link"]')
    expect(card.exists()).toBe(label !== null)
    if (label) {
      expect(card.text()).toContain('Modul Terkait')
      expect(card.text()).toContain(sources.find((s) => s.id === id)!.crossLinkNote)
      expect(card.get('button').text()).toBe(label)
    }
    expect(w.text()).not.toContain('coming soon')
  })

  it.each<[SourceId, string]>([
    ['ssti', 'Zade Devover'],
    ['cap', 'Pyrenta'],
  ])('%s: the link opens %s afresh, without the case the detail page was handed', async (id, title) => {
    // As on the page stack: the detail page's navigator hands on what the page got.
    const theCase = caseWith({ ne: 0.2 })
    const navigator = new PageNavigator(createFakeHistory())
    navigator.start()
    const source = sources.find((s) => s.id === id)!
    const handed = inheritingNavigator(navigator, [[sepsisCaseKey, theCase]])
    const wrapper = mountWith(
      BridgeSourceDetailPage,
      { props: { source }, global: { provide: { [sepsisCaseKey as symbol]: theCase, [navigatorKey as symbol]: handed } } },
      { navigator },
    ).wrapper
    await wrapper.get('[data-testid="bridge-link"] button').trigger('click')
    expect(navigator.pages).toHaveLength(1)
    expect(navigator.pages[0].provides).toEqual([])

    wrapper.unmount()
    const tool = mountPushed(navigator.pages[0], navigator)
    // The linked tool is its own chunk, loaded on first use.
    await vi.waitFor(() => expect(tool.find('.kv-topbar').text()).toContain(title), { timeout: 15_000 })
  }, 20_000)
})

describe('under another page', () => {
  it('a case write does not redraw the list; it catches up when back in front', async () => {
    const theCase = caseWith()
    const navigator = new PageNavigator(createFakeHistory())
    navigator.start()
    navigator.push(ABBridgePage, [[sepsisCaseKey, theCase]])
    const w = mountPushed(navigator.pages[0], navigator)
    navigator.push(defineComponent({ render: () => null }))
    await nextTick()
    setDose(theCase, 'ne', 0.3)
    await nextTick()
    expect(status(w)).toContain('Tidak ada vasopressor aktif')
    navigator.back()
    await nextTick()
    expect(status(w)).toContain('SYOK SEPSIS AKTIF (NEE 0.30)')
  })
})
