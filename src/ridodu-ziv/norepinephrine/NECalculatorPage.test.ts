/*
 * Mounts the norepinephrine page on a sepsis case and checks both what it shows and what it writes
 * back. Each test provides its own case, drives the page through visible labels and button texts,
 * then reads the DOM and the case object side by side. The recurring rule is that the case changes
 * only through something the user entered or tapped: opening, closing, switching mode or emptying
 * a field must leave it alone. The helpers at the top depend on the Indonesian labels, so
 * rewording a label breaks tests that have nothing to do with it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import NECalculatorPage from './NECalculatorPage.vue'
import { emptySepsisCase, type SepsisCase } from '../sepsisCase'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'

/**
 * The test keeps a reference to the case it passes in and so sees the page's writes. The key is
 * cast to symbol because TypeScript does not accept an injection key as a computed property name.
 */
function open(sepsisCase: SepsisCase = createSepsisCase()) {
  return mountWith(NECalculatorPage, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } }).wrapper
}

/**
 * The dose is a separate argument because it lives in the nested doses; passing it through fields
 * would replace that whole object.
 */
function filled(fields: Partial<SepsisCase>, ne?: number) {
  const c = createSepsisCase()
  Object.assign(c, fields)
  c.doses.ne = ne
  return c
}

const field = (w: VueWrapper, label: string) => {
  // Takes the first input whose label contains the text, so a label that is part of an earlier one
  // would pick the wrong field.
  const input = w.findAll('input').find((i) => i.element.labels?.[0]?.textContent?.includes(label))
  if (!input) throw new Error(`no field ${label}`)
  return input
}
const text = (w: VueWrapper, label: string) => (field(w, label).element as HTMLInputElement).value
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)
const tap = (w: VueWrapper, name: string) => button(w, name)!.trigger('click')
const chip = (w: VueWrapper, name: string) => w.findAll('[role="radio"]').find((c) => c.text() === name)!.trigger('click')
const tile = (w: VueWrapper, label: string) => w.get(`[role="group"][aria-label="${label}"] .rz-tile__value`).text()
const table = (w: VueWrapper) => w.findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))
/**
 * Uses find, not get, so a test can also assert that the prompt is gone.
 */
const ask = (w: VueWrapper) => w.find('[data-testid="ne-ask"]')

describe('opening the calculator on a new case', () => {
  it('writes nothing and advises nothing: it asks for the weight, offering 60 kg and 0.1 as suggestions', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    // Lets pending updates run first, so a write made just after mounting would be caught too.
    await flushPromises()
    expect(sepsisCase).toEqual(emptySepsisCase())
    expect([text(w, 'Berat Badan (kg)'), text(w, 'Dose target (mcg/kg/min)')]).toEqual(['', ''])
    expect(field(w, 'Dose target (mcg/kg/min)').attributes('placeholder')).toBe('0.1')
    expect(ask(w).text()).toBe('Isi Berat Badan untuk menghitung rate & dose.')
    expect(w.text()).not.toContain('Dose rendah')
    expect(table(w)).toEqual([])
    w.unmount()
    // Closing the page must not store the suggestions either.
    expect(sepsisCase).toEqual(emptySepsisCase())
  })

  it('the suggestions are stored only when tapped; then rate 4.50, the moderate alert and the table', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await tap(w, 'Pakai 60')
    expect(sepsisCase.weightKg).toBe(60)
    expect(ask(w).text()).toBe('Isi Dose target untuk menghitung rate.')
    expect(sepsisCase.doses.ne).toBeUndefined()
    await tap(w, 'Pakai 0.1')
    expect(sepsisCase.doses.ne).toBe(0.1)
    // 0.1 × 60 kg × 60 min / 80 mcg/mL = 4.50 mL/jam.
    expect([tile(w, 'Rate'), tile(w, 'Dose')]).toEqual(['4.50', '0.100'])
    expect(w.get('[data-testid="ne-alert"]').text()).toContain('Dose moderat.')
    expect(table(w).map((r) => r[1])).toEqual(['2.25', '4.50', '9.00', '13.50', '22.50', '31.50', '45.00'])
  })
})

describe('values bound to the case', () => {
  // 0.004 would vanish if the field rounded to two decimals. Reopening must not write a rounded
  // value back either.
  it.each([
    ['Dose target (mcg/kg/min)', '0.004', (c: SepsisCase) => c.doses.ne, 0.004],
    ['Berat Badan (kg)', '72.5', (c: SepsisCase) => c.weightKg, 72.5],
  ])('%s %s is stored as typed and shown as stored on reopening', async (label, typed, read, stored) => {
    const sepsisCase = createSepsisCase()
    const first = open(sepsisCase)
    await field(first, label).setValue(typed)
    expect(read(sepsisCase)).toBe(stored)
    first.unmount()
    const again = open(sepsisCase)
    await flushPromises()
    expect(text(again, label)).toBe(typed)
    expect(read(sepsisCase)).toBe(stored)
  })

  it.each([
    ['Berat Badan (kg)', '0', 'Di luar rentang'],
    ['Berat Badan (kg)', '400', 'Di luar rentang'],
    ['Dose target (mcg/kg/min)', '7', 'Di luar rentang'],
  ])('%s %s is not counted and the field says why', async (label, typed, message) => {
    // Starts from a valid weight and dose, so the test proves that a rejected entry removes the
    // result instead of leaving advice based on the old value.
    const sepsisCase = filled({ weightKg: 70 }, 0.2)
    const w = open(sepsisCase)
    await field(w, label).setValue(typed)
    expect(w.text()).toContain(message)
    expect(ask(w).exists()).toBe(true)
    expect(w.find('.rz-ne-result').exists()).toBe(false)
  })
})

describe('Rate → Dose', () => {
  it('an empty rate writes nothing; an entered one writes its dose; clearing it again writes nothing', async () => {
    const sepsisCase = filled({ weightKg: 60 }, 0.2)
    const w = open(sepsisCase)
    await tap(w, 'Rate → Dose')
    await flushPromises()
    expect(sepsisCase.doses.ne).toBe(0.2)
    expect(ask(w).text()).toBe('Isi Rate aktual untuk menghitung dose.')
    await field(w, 'Rate aktual (mL/jam)').setValue('10')
    expect(tile(w, 'Dose')).toBe('0.222')
    // The case keeps the unrounded dose, 10 × 80 / (60 × 60), although the tile shows three
    // decimals.
    expect(sepsisCase.doses.ne).toBeCloseTo(10 * 80 / 3600, 12)
    await field(w, 'Rate aktual (mL/jam)').setValue('')
    await flushPromises()
    expect(sepsisCase.doses.ne).toBeCloseTo(0.2222, 4)
    await tap(w, 'Dose → Rate')
    expect(text(w, 'Dose target (mcg/kg/min)')).toBe('0.2222')
  })
})

describe('the dosing weight', () => {
  it('Adjusted doses by the ABW of the entered height and sex, and leaves the actual weight in the case', async () => {
    const sepsisCase = filled({ weightKg: 100, heightCm: 170 }, 0.1)
    const w = open(sepsisCase)
    expect(tile(w, 'Rate')).toBe('7.50')
    await chip(w, 'Adjusted')
    expect(sepsisCase.neWeightBasis).toBe('adjusted')
    // BMI is 100 / 1.7² = 34.6, and ABW is IBW plus 0.4 of the excess: 66.0 + 0.4 × 34.0 = 79.6.
    expect(w.get('[data-testid="ne-bmi"]').text()).toBe('BMI: 34.6 • IBW: 66.0 kg • ABW: 79.6 kg')
    // Worked out from 79.6 kg; the 80 kg shown in the table's subtitle is rounded for display and
    // would give 6.00.
    expect(tile(w, 'Rate')).toBe('5.97')
    expect(w.get('.rz-titr__sub').text()).toBe('BB (adjusted) 80 kg • 80 mcg/mL')
    expect(sepsisCase.weightKg).toBe(100)
    await chip(w, 'Wanita')
    expect(sepsisCase.sex).toBe('female')
    expect(w.get('[data-testid="ne-bmi"]').text()).toBe('BMI: 34.6 • IBW: 61.5 kg • ABW: 76.9 kg')
  })

  it('Adjusted without a height says it uses the default 160 cm', async () => {
    const sepsisCase = filled({ weightKg: 100, neWeightBasis: 'adjusted' }, 0.1)
    const w = open(sepsisCase)
    expect(w.get('[data-testid="ne-assumed"]').text()).toBe('Memakai TB default 160 cm — belum diisi')
    await field(w, 'Tinggi (cm)').setValue('170')
    expect(w.find('[data-testid="ne-assumed"]').exists()).toBe(false)
  })
})
