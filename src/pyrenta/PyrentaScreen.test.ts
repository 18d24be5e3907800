import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { readableInk } from '@/common/colors'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import { mountWith } from '@/test/mountWith'
import PyrentaScreen from './PyrentaScreen.vue'
import { references } from './references'

let wrapper: VueWrapper

async function open(linkOpener = createFakeLinkOpener()) {
  wrapper = mountWith(PyrentaScreen, {}, { linkOpener }).wrapper
  await flushPromises()
  return linkOpener
}


const panes = () => wrapper.findAll('.kv-pane')
const pane = (i: number) => panes()[i]
const paneText = (i: number) => pane(i).text()

async function tab(name: string) {
  const t = wrapper.findAll('[role="tab"]').find((el) => el.text() === name)
  if (!t) throw new Error(`no tab ${name}`)
  await t.trigger('click')
}
async function press(label: string) {
  const b = wrapper.findAll('button').find((el) => el.text() === label)
  if (!b) throw new Error(`no button ${label}`)
  await b.trigger('click')
}
/** A switch row's input, found by the title that names it. */
function switchNamed(label: string) {
  const row = wrapper.findAll('.kv-switch-row').find((r) => r.find('.kv-switch-row__title').text() === label)
  if (!row) throw new Error(`no switch ${label}`)
  return row.get('input[role="switch"]')
}
async function flip(label: string, on = true) {
  const input = switchNamed(label)
  const el = input.element as HTMLInputElement
  el.checked = on
  await input.trigger('input')
}
async function key(label: string, k: string, times = 1) {
  const thumb = wrapper.find(`[role="slider"][aria-label="${label}"]`)
  for (let i = 0; i < times; i++) await thumb.trigger('keydown', { key: k })
}
/** The value text of a slider row, "38.5 °C". */
const sliderText = (label: string) =>
  wrapper.findAll('.pyr-sld').find((el) => el.find('.pyr-sld__label').text() === `${label}:`)?.find('.pyr-sld__value').text()
const bars = (i: number) =>
  pane(i).findAll('.pyr-bar').map((b) => [b.find('.pyr-bar__row span').text(), b.find('.pyr-bar__pct').text()])
const dot = () => wrapper.findAll('[role="tab"]')[1].find('.kv-navbar__dot').exists()

describe('Tier 1', () => {
  it('computes only when its button is pressed', async () => {
    await open()
    expect(wrapper.text()).not.toContain('HASIL TIER 1')
    expect(dot()).toBe(false)

    await press('Hitung Probabilitas Tier 1')
    expect(bars(0)).toEqual([
      ['Infeksi', '50.0%'],
      ['Non-Infeksi', '20.0%'],
      ['Belum jelas', '30.0%'],
    ])
    expect(paneText(0)).toContain('Etiologi belum jelas — evaluasi lanjut')
    expect(paneText(0)).toContain('Lanjutkan ke Tier 2 dengan data laboratorium.')
    // The result's grey, as readable ink.
    expect(pane(0).find('.pyr-hdr__title').attributes('style')).toContain(readableInk('#546E7A', false))
    expect(dot()).toBe(true)

    await flip('Rigor / menggigil hebat')
    expect(bars(0)[0]).toEqual(['Infeksi', '50.0%'])

    await press('Hitung Probabilitas Tier 1')
    expect(bars(0)[0]).toEqual(['Infeksi', '63.6%'])
    expect(paneText(0)).toContain('Kemungkinan INFEKSI tinggi')
    expect(pane(0).find('.pyr-hdr__title').attributes('style')).toContain(readableInk('#E53935', false))
  })

  it.each([
    // From 38.5: two steps down reach 38.3 (UND 30, not 35); ten up reach 39.5 (INF + 10).
    ['ArrowLeft', 2, '38.3 °C', '50.0%'],
    ['ArrowRight', 10, '39.5 °C', '54.5%'],
    ['ArrowLeft', 3, '38.2 °C', '47.6%'],
  ])('the temperature slider lands exactly on its steps (%s × %d → %s)', async (k, n, shown, infection) => {
    await open()
    await key('Suhu', k, n)
    expect(sliderText('Suhu')).toBe(shown)
    await press('Hitung Probabilitas Tier 1')
    expect(bars(0)[0][1]).toBe(infection)
  })

  it('stores whole days: 22 days earns the non-infectious bonus', async () => {
    await open()
    await key('Durasi demam', 'ArrowRight', 19)
    expect(sliderText('Durasi demam')).toBe('22 hari')
    await press('Hitung Probabilitas Tier 1')
    // INF 45, NON 35, UND 30
    expect(bars(0)[1]).toEqual(['Non-Infeksi', '31.8%'])
  })
})

describe('Tier 2', () => {
  it('without Tier 1: lab-only header and button, and the default result', async () => {
    await open()
    await tab('Tier 2 — Lab')
    expect(paneText(1)).toContain('⚠ Tier 1 belum dihitung')
    expect(paneText(1)).toContain('Sebaiknya isi Tier 1 dulu.')
    expect(paneText(1)).not.toContain('Ringkasan Tier 1')

    await press('Analisis Tier 2 (Lab saja)')
    expect(pane(1).find('.pyr-res__line').text()).toBe('NLR: 3.5 (Normal)  |  CRP: 5 mg/L')
    expect(bars(1)).toEqual([
      ['Bakteri', '18.5%'],
      ['Viral', '37.0%'],
      ['Atipikal', '13.9%'],
      ['Tropik Endemik', '9.3%'],
      ['Non-Infeksi', '21.3%'],
    ])
    expect(paneText(1)).toContain('Kemungkinan INFEKSI VIRAL paling tinggi')
  })

  it('counts the clinical switches even without a Tier 1 result', async () => {
    await open()
    await flip('Rigor / menggigil hebat')
    await tab('Tier 2 — Lab')
    await press('Analisis Tier 2 (Lab saja)')
    // BAC 28 of 116
    expect(bars(1)[0]).toEqual(['Bakteri', '24.1%'])
  })

  it('summary: findings and tags follow the inputs, the shares only the last press', async () => {
    await open()
    await flip('Rigor / menggigil hebat')
    await key('Suhu', 'ArrowRight', 13)
    await press('Hitung Probabilitas Tier 1')
    await tab('Tier 2 — Lab')
    const summary = () => pane(1).find('[aria-label="Ringkasan Tier 1"]')
    expect(paneText(1)).toContain('✅ Data Tier 1 dimuat otomatis')
    expect(summary().find('.pyr-sum__findings').text()).toBe('🌡️ 39.8°C  |  3 hari  |  Pola: kontinu')
    expect(summary().findAll('.v-chip').map((c) => c.text())).toEqual(['Rigor'])
    // INF 80, NON 10, UND 30
    expect(summary().find('.pyr-sum__shares').text()).toBe('Tier 1: Infeksi 67% | Non-Infeksi 8% | Undetermined 25%')
    expect(wrapper.findAll('button').some((b) => b.text() === 'Analisis Tier 2 (Klinis + Lab)')).toBe(true)

    await tab('Tier 1 — Klinis')
    await flip('Keringat malam')
    await flip('Rigor / menggigil hebat', false)
    await key('Durasi demam', 'ArrowRight', 2)
    // What the Tier 2 tab shows once it is opened again.
    await tab('Tier 2 — Lab')
    expect(summary().find('.pyr-sum__findings').text()).toBe('🌡️ 39.8°C  |  5 hari  |  Pola: kontinu')
    expect(summary().findAll('.v-chip').map((c) => c.text())).toEqual(['Keringat malam'])
    expect(summary().find('.pyr-sum__shares').text()).toBe('Tier 1: Infeksi 67% | Non-Infeksi 8% | Undetermined 25%')
  })

  it('pressing Tier 1 again removes the Tier 2 result; lab edits never do', async () => {
    await open()
    await press('Hitung Probabilitas Tier 1')
    await tab('Tier 2 — Lab')
    await press('Analisis Tier 2 (Klinis + Lab)')
    expect(pane(1).find('[aria-label="HASIL TIER 2 — GABUNGAN"]').exists()).toBe(true)
    await key('CRP', 'ArrowRight', 50)
    expect(bars(1)[1]).toEqual(['Viral', '37.0%'])
    expect(pane(1).find('.pyr-res__line').text()).toBe('NLR: 3.5 (Normal)  |  CRP: 55 mg/L')

    await press('Hitung Probabilitas Tier 1')
    expect(pane(1).find('[aria-label="HASIL TIER 2 — GABUNGAN"]').exists()).toBe(false)
  })

  it('PCT: shown at once in the result line, scored only after the next press, kept while hidden', async () => {
    await open()
    await tab('Tier 2 — Lab')
    await press('Analisis Tier 2 (Lab saja)')
    expect(sliderText('PCT')).toBeUndefined()

    await flip('PCT tersedia?')
    expect(sliderText('PCT')).toBe('0.10 ng/mL')
    expect(pane(1).find('.pyr-res__line').text()).toBe('NLR: 3.5 (Normal)  |  PCT: 0.10  |  CRP: 5 mg/L')
    expect(bars(1)[1]).toEqual(['Viral', '37.0%'])

    await press('Analisis Tier 2 (Lab saja)')
    // PCT ≤ 0.25: VIR + 12, NON + 5, BAC − 8 → 12 / 52 / 15 / 28 / 10
    expect(bars(1)[1]).toEqual(['Viral', '44.4%'])

    await flip('PCT tersedia?', false)
    expect(sliderText('PCT')).toBeUndefined()
    await flip('PCT tersedia?')
    expect(sliderText('PCT')).toBe('0.10 ng/mL')
  })

  it.each([
    // The default 0.1 sits between positions 0.01 and 0.10995; moving lands on a position.
    ['ArrowRight', 1, '0.21 ng/mL'],
    ['ArrowLeft', 1, '0.01 ng/mL'],
    ['End', 1, '20.0 ng/mL'],
  ])('the PCT slider moves from its default onto its own positions (%s)', async (k, n, shown) => {
    await open()
    await tab('Tier 2 — Lab')
    await flip('PCT tersedia?')
    await key('PCT', k, n)
    expect(sliderText('PCT')).toBe(shown)
  })

  it('lymphocytes at 0 % give NLR 10.0, read as bacterial', async () => {
    await open()
    await tab('Tier 2 — Lab')
    await key('Limfosit', 'Home')
    expect(sliderText('Limfosit')).toBe('0.00 %')
    await press('Analisis Tier 2 (Lab saja)')
    expect(pane(1).find('.pyr-res__line').text()).toBe('NLR: 10.0 (↑ Bakteri)  |  CRP: 5 mg/L')
  })
})

describe('references', () => {
  const headers = () => pane(2).findAll('.kv-reflist__toggle')

  it('lists eleven sources in five categories, all expanded at first', async () => {
    await open()
    await tab('Referensi')
    expect(paneText(2)).toContain('11 sumber')
    expect(headers().map((h) => h.text())).toEqual(references.map((c) => c.title))
    expect(headers().every((h) => h.attributes('aria-expanded') === 'true')).toBe(true)
    expect(pane(2).findAll('[data-testid="reference-entry"]')).toHaveLength(11)
  })

  it('a collapsed category stays collapsed across tab switches', async () => {
    await open()
    await tab('Referensi')
    await headers()[1].trigger('click')
    await tab('Tier 1 — Klinis')
    await tab('Referensi')
    expect(headers().map((h) => h.attributes('aria-expanded'))).toEqual(['true', 'false', 'true', 'true', 'true'])
  })

  it('a row asks the link opener first and opens its address', async () => {
    const opener = await open()
    await tab('Referensi')
    const rows = pane(2).findAll('button[data-testid="reference-entry"]')
    expect(rows).toHaveLength(11)
    await rows[5].trigger('click')
    expect(opener.asked).toEqual(['https://pubmed.ncbi.nlm.nih.gov/?term=FebriDx%20POC'])
    expect(opener.opened).toEqual(['https://pubmed.ncbi.nlm.nih.gov/?term=FebriDx%20POC'])
  })

  it('does nothing, and shows nothing, when the link cannot be opened', async () => {
    const opener = await open(createFakeLinkOpener(false))
    await tab('Referensi')
    const before = document.body.innerHTML
    await pane(2).findAll('button[data-testid="reference-entry"]')[1].trigger('click')
    await flushPromises()
    expect(opener.asked).toEqual(['https://doi.org/10.1186/s12879-015-1272-6'])
    expect(opener.opened).toEqual([])
    expect(document.body.innerHTML).toBe(before)
  })
})

describe('tabs', () => {
  it('keeps every page alive, showing only the chosen one', async () => {
    await open()
    await flip('Diare')
    await tab('Referensi')
    expect(panes().map((p) => p.attributes('inert') !== undefined)).toEqual([true, true, false])
    await tab('Tier 1 — Klinis')
    expect((switchNamed('Diare').element as HTMLInputElement).checked).toBe(true)
  })
})
