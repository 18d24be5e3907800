import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import VasopressorKitPage from './VasopressorKitPage.vue'
import { setDose } from '../sepsisCase'
import { neeTotal } from '../nee'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'


function open(sepsisCase = createSepsisCase()) {
  return mountWith(VasopressorKitPage, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } }).wrapper
}

const shownPane = (w: VueWrapper) => w.get('[role="tabpanel"]:not([inert])')
const rows = (w: VueWrapper) =>
  Object.fromEntries(shownPane(w).findAll('.rz-result__row').map((r) => r.findAll('span').map((s) => s.text())))
async function tab(w: VueWrapper, label: string) {
  await w.findAll('[role="tab"]').find((t) => t.text() === label)!.trigger('click')
}

describe('the vasopressor kit', () => {
  it('opens on Vasopressin with the 0.00 U/min chip chosen; a chip tap writes the dose', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['Vasopressin', 'Epinephrine', 'Dobutamin', 'PE / Dopa', 'NEE'])
    const chips = shownPane(w).findAll('[role="radio"]')
    expect(chips.map((c) => [c.text(), c.attributes('aria-checked')])).toEqual([
      ['0.00 U/min', 'true'],
      ['0.01 U/min', 'false'],
      ['0.02 U/min', 'false'],
      ['0.03 U/min', 'false'],
      ['0.04 U/min', 'false'],
    ])
    await chips[3].trigger('click')
    expect(sepsisCase.doses.vp).toBe(0.03)
    expect(rows(w)).toMatchObject({ 'Dosis aktif': '0.030 U/min', 'Laju infus': '9.0 mL/jam', 'Kontribusi NEE': '0.075' })
  })

  it.each([
    ['Vasopressin', ['Dosis Vasopressin']],
    ['PE / Dopa', ['Phenylephrine', 'Dopamine']],
    ['NEE', ['Komponen']],
  ])('the %s tab\'s headings are headings', async (label, headings) => {
    const w = open()
    await tab(w, label)
    expect(shownPane(w).findAll('h1, h2, h3, h4').map((h) => h.text())).toEqual(headings)
  })

  it('the NEE tab follows every change of the case, also those made while it was hidden', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await tab(w, 'NEE')
    const card = () => w.get('[data-testid="nee-card"]')
    expect(card().text()).toBe('NEE total0.000μg/kg/minTidak ada vasopressor')
    expect(card().attributes('style')).toBeUndefined()
    setDose(sepsisCase, 'ne', 0.1)
    setDose(sepsisCase, 'vp', 0.03)
    await nextTick()
    expect(card().find('.rz-nee__total').text()).toBe('0.175')
    expect(card().find('.rz-nee__band').text()).toBe('Moderate (0.1–0.25)')
    expect(card().attributes('style')).toContain('#FFECB3')
    await tab(w, 'Epinephrine')
    setDose(sepsisCase, 'dobu', 5)
    setDose(sepsisCase, 'pe', 2)
    sepsisCase.weightKg = 80
    await tab(w, 'NEE')
    expect(card().find('.rz-nee__total').text()).toBe('0.375')
    expect(shownPane(w).text()).toContain('BB pasien: 80 kg')
    expect(rows(w)['Dobutamin (excl)']).toBe('5.0 μg/kg/min')
  })

  it.each([
    ['Epinephrine', undefined, '60 kg', 'Memakai BB default 60 kg — belum diisi'],
    ['Epinephrine', 72.5, '73 kg', undefined],
    ['Vasopressin', undefined, undefined, undefined],
  ])('%s with a weight of %s: "Berat" %s, the default note %s', async (label, weightKg, berat, note) => {
    const sepsisCase = createSepsisCase()
    sepsisCase.weightKg = weightKg
    const w = open(sepsisCase)
    await tab(w, label)
    expect(rows(w)['Berat']).toBe(berat)
    const shown = shownPane(w).find('[data-testid="kit-assumed"]')
    expect(shown.exists() ? shown.text() : undefined).toBe(note)
  })

  it('the NEE tab says when its weight is the default', async () => {
    const w = open()
    await tab(w, 'NEE')
    expect(shownPane(w).text()).toContain('BB pasien: 60 kg (default)')
  })

  it('"Reset semua dosis" zeroes all six doses at once and keeps the weight', async () => {
    const sepsisCase = createSepsisCase()
    sepsisCase.weightKg = 70
    for (const a of ['ne', 'epi', 'vp', 'pe', 'dopa', 'dobu'] as const) setDose(sepsisCase, a, 0.2)
    const w = open(sepsisCase)
    await tab(w, 'NEE')
    await shownPane(w).findAll('button').find((b) => b.text() === 'Reset semua dosis')!.trigger('click')
    expect([neeTotal(sepsisCase), sepsisCase.doses.dobu, sepsisCase.weightKg]).toEqual([0, undefined, 70])
    expect(w.get('[data-testid="nee-card"] .rz-nee__total').text()).toBe('0.000')
  })

  it.each([
    ['Epinephrine', 'epi', 0.1, { 'Laju infus': '22.5 mL/jam', 'Kontribusi NEE': '0.10' }],
    ['Dobutamin', 'dobu', 5, { 'Laju infus': '18.0 mL/jam', 'Inotrope score': '5.0', 'NEE contribution': '0  (excluded)' }],
  ] as const)('%s at 60 kg: the rows and the slider at the stored dose', async (label, agent, dose, expected) => {
    const sepsisCase = createSepsisCase()
    setDose(sepsisCase, agent, dose)
    const w = open(sepsisCase)
    await tab(w, label)
    expect(rows(w)).toMatchObject(expected)
    const slider = shownPane(w).get('input[type="range"]')
    expect((slider.element as HTMLInputElement).value).toBe(String(dose))
    expect(slider.attributes('aria-label')).toBe('Dosis')
  })

  it.each([
    ['Epinephrine', 'epi', 0.49, 0.5],
    ['Dobutamin', 'dobu', 10, 10.25],
    ['PE / Dopa', 'dopa', 10, 10.25],
  ] as const)('%s (%s): no alert at %s, the alert at %s', async (label, agent, quiet, loud) => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await tab(w, label)
    setDose(sepsisCase, agent, quiet)
    await nextTick()
    expect(shownPane(w).find('[role="alert"]').exists()).toBe(false)
    setDose(sepsisCase, agent, loud)
    await nextTick()
    expect(shownPane(w).find('[role="alert"]').exists()).toBe(true)
  })

  it.each([
    ['0.35000000000000003', 0.35, '0.035'],
    ['7', 5, '0.500'],
  ])('a slider reporting %s writes %s, on its grid and within its range', async (reported, stored, nee) => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await tab(w, 'PE / Dopa')
    const pe = shownPane(w).findAll('input[type="range"]')[0]
    Object.defineProperty(pe.element, 'valueAsNumber', { configurable: true, get: () => Number(reported) })
    await pe.trigger('input')
    expect(sepsisCase.doses.pe).toBe(stored)
    expect(rows(w)).toMatchObject({ 'NEE (÷10)': nee })
  })

  it('a dose above its slider\'s range leaves the slider at its end and shows the dose itself', async () => {
    const sepsisCase = createSepsisCase()
    setDose(sepsisCase, 'epi', 1.5)
    const w = open(sepsisCase)
    await tab(w, 'Epinephrine')
    expect((shownPane(w).get('input[type="range"]').element as HTMLInputElement).value).toBe('1')
    expect(shownPane(w).get('.rz-dose__value').text()).toBe('1.50 μg/kg/min')
  })
})
