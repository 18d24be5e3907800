import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import KeptPane from '@/common/KeptPane.vue'
import SwitchRow from '@/common/SwitchRow.vue'
import { mountWith } from '@/test/mountWith'
import ChoiceChips from '../ChoiceChips.vue'
import FluidCalculatorPage from './FluidCalculatorPage.vue'
import { SepsisCase } from '../sepsisCase'
import { sepsisCaseKey } from '../sepsisCaseKey'


function open(kase = new SepsisCase()) {
  return mountWith(FluidCalculatorPage, { global: { provide: { [sepsisCaseKey as symbol]: kase } } }).wrapper
}

const field = (w: VueWrapper, label: string) => {
  const input = w.findAll('input').find((i) => i.element.labels?.[0]?.textContent?.includes(label))
  if (!input) throw new Error(`no field ${label}`)
  return input
}
const line = (w: VueWrapper, label: string) =>
  w.findAll('.rz-line').find((l) => l.text().startsWith(label))?.find('.rz-line__value').text()
const switchOf = (w: VueWrapper, title: string) => w.get(`input[aria-labelledby="${w.findAll('.kv-switch-row__title').find((t) => t.text() === title)!.attributes('id')}"]`)

describe('the weight shared with the case', () => {
  it('is read once on opening, with 0 decimals, and that value goes back after the frame', async () => {
    const kase = new SepsisCase()
    kase.weightKg = 72.5
    const w = open(kase)
    expect((field(w, 'Berat aktual (kg)').element as HTMLInputElement).value).toBe('73')
    await flushPromises()
    expect(kase.weightKg).toBe(73)
    kase.weightKg = 90
    await field(w, 'Tinggi (cm)').setValue('170')
    expect((field(w, 'Berat aktual (kg)').element as HTMLInputElement).value).toBe('73')
  })

  it('the opening write waits until the page is drawn', () => {
    const kase = new SepsisCase()
    kase.weightKg = 72.5
    const drawnWhenHeard: boolean[] = []
    kase.subscribe(() => drawnWhenHeard.push(document.querySelector('.rz-target') !== null))
    open(kase)
    expect(drawnWhenHeard).toEqual([true])
  })

  it('a typed weight reaches the case after the frame; 0 or an empty field never does', async () => {
    const kase = new SepsisCase()
    let notified = 0
    kase.subscribe(() => notified++)
    const w = open(kase)
    await flushPromises()
    expect(notified).toBe(0)
    await field(w, 'Berat aktual (kg)').setValue('80')
    await flushPromises()
    expect(kase.weightKg).toBe(80)
    for (const text of ['', '0', '.']) {
      await field(w, 'Berat aktual (kg)').setValue(text)
      await flushPromises()
      expect(kase.weightKg).toBe(80)
    }
    expect(line(w, 'Berat dipakai')).toBe('0.0 kg')
    expect(w.find('.rz-bmi').exists()).toBe(false)
    expect(notified).toBe(1)
  })
})

describe('the page', () => {
  it('shows the defaults: 60 kg, 1800 mL, rate 600 and the BMI line', () => {
    const w = open()
    expect(line(w, 'Target volume')).toBe('1800 mL')
    expect(line(w, 'Rate (3 jam total)')).toBe('600 mL/jam')
    expect(w.get('.rz-bmi').text()).toBe('BMI: 23.4 • IBW: 56.9 kg • ABW: 58.1 kg')
    expect(w.find('.rz-obese').exists()).toBe(false)
  })

  it('100 kg and 170 cm on the adjusted weight: the BMI ≥30 block and 796 mL/jam', async () => {
    const w = open()
    await field(w, 'Berat aktual (kg)').setValue('100')
    await field(w, 'Tinggi (cm)').setValue('170')
    const adjusted = w.findAll('[role="radio"]').find((c) => c.text() === 'Adjusted')!
    await adjusted.trigger('click')
    expect(adjusted.attributes('aria-checked')).toBe('true')
    expect(w.get('.rz-obese').text()).toBe('⚠ BMI ≥30: pertimbangkan Adjusted BW untuk hindari over-resusitasi.')
    expect(line(w, 'Berat dipakai')).toBe('79.6 kg')
    expect(line(w, 'Rate (3 jam total)')).toBe('796 mL/jam')
  })

  it('ARDS then dengue: dengue listed first, the target card red with its banner while dengue is on', async () => {
    const w = open()
    await switchOf(w, 'ARDS / hipoksemia berat').setValue(true)
    await switchOf(w, 'Dengue fase kritis (plasma leakage)').setValue(true)
    expect(w.findAll('.rz-warn__title').map((t) => t.text())).toEqual([
      'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif',
      'ARDS / hipoksemia berat',
    ])
    expect(w.get('.rz-target').classes()).toContain('rz-target--dengue')
    expect(w.get('.rz-target__banner').text()).toBe('⚠ KONTRAINDIKASI 30 mL/kg standar. Lihat warning di bawah.')
    expect(line(w, 'Target volume')).toBe('1800 mL')
    await switchOf(w, 'Dengue fase kritis (plasma leakage)').setValue(false)
    expect(w.find('.rz-target__banner').exists()).toBe(false)
  })

  it('stray characters never reach a field', async () => {
    const w = open()
    const given = field(w, 'Sudah dapat cairan (mL)')
    await given.setValue('5a0,0')
    expect((given.element as HTMLInputElement).value).toBe('50.0')
    expect(given.attributes('inputmode')).toBe('decimal')
    expect(given.attributes('type')).toBe('text')
  })
})

describe('a typed weight', () => {
  // A re-render draws a new tree; the parts a weight does not touch keep theirs.
  it('redraws the target card, not the page pane, the chips or the switches', async () => {
    const w = open()
    const untouched = [w.findComponent(KeptPane), ...w.findAllComponents(ChoiceChips), ...w.findAllComponents(SwitchRow)]
    const trees = untouched.map((c) => c.vm.$.subTree)
    const target = w.get('.rz-target').element
    await field(w, 'Berat aktual (kg)').setValue('70')
    expect(line(w, 'Target volume')).toBe('2100 mL')
    expect(w.get('.rz-target').element).toBe(target)
    expect(untouched.filter((c, i) => c.vm.$.subTree !== trees[i]).map((c) => c.vm.$.type.__name)).toEqual([])
  })
})
