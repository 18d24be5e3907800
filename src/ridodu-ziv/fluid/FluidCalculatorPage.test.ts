/*
 * Mounts the fluid calculator page on a case and checks both directions: what typing, chips and
 * switches make the page show, and what ends up stored in the case. `open` provides the case under
 * its injection key, and the small finders below reach controls and result lines by their visible
 * text. Tests keep their own reference to the case when they need to see what the page wrote. The
 * last test looks at render trees instead of text, to pin down which parts a typed weight redraws.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import KeptPane from '@/common/KeptPane.vue'
import SwitchRow from '@/common/SwitchRow.vue'
import { mountWith } from '@/test/mountWith'
import ChoiceChips from '../ChoiceChips.vue'
import FluidCalculatorPage from './FluidCalculatorPage.vue'
import { emptySepsisCase, type SepsisCase } from '../sepsisCase'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'

/**
 * The default is evaluated per call, so a test that passes nothing still gets a case of its own.
 */
function open(sepsisCase = measured()) {
  return mountWith(FluidCalculatorPage, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } }).wrapper
}

/**
 * Passed fields replace the default pair as a whole: `{ weightKg: 60 }` leaves the height unset,
 * and `{}` leaves both unset.
 */
function measured(fields: Partial<SepsisCase> = { weightKg: 60, heightCm: 160 }) {
  return Object.assign(createSepsisCase(), fields)
}

/**
 * Matches part of the label text and takes the first hit. The throw names the missing label, which
 * reads better than a failure on undefined.
 */
const field = (w: VueWrapper, label: string) => {
  const input = w.findAll('input').find((i) => i.element.labels?.[0]?.textContent?.includes(label))
  if (!input) throw new Error(`no field ${label}`)
  return input
}
/**
 * Gives undefined when no line starts with the label, so a comparison with a text fails instead of
 * throwing here.
 */
const line = (w: VueWrapper, label: string) =>
  w.findAll('.rz-line').find((l) => l.text().startsWith(label))?.find('.rz-line__value').text()
/**
 * Goes from the exact title to its id, then to the input that names this id as its label, so it
 * also depends on that accessibility link being intact.
 */
const switchOf = (w: VueWrapper, title: string) => w.get(`input[aria-labelledby="${w.findAll('.kv-switch-row__title').find((t) => t.text() === title)!.attributes('id')}"]`)

describe('the measures shared with the case', () => {
  it('opening and leaving writes nothing; a new case asks for the weight instead of giving a volume', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await flushPromises()
    expect(w.get('[data-testid="fluid-ask"]').text()).toBe('Isi Berat aktual untuk menghitung target volume.')
    expect(w.findAll('.rz-line')).toEqual([])
    expect(w.find('.rz-bmi').exists()).toBe(false)
    // The 60 is a placeholder only: the page still asks for a weight and shows no result lines.
    expect(field(w, 'Berat aktual (kg)').attributes('placeholder')).toBe('60')
    w.unmount()
    // Compared after unmounting, so a write made on leaving would show too. `toEqual` treats a key
    // holding undefined as absent.
    expect(sepsisCase).toEqual(emptySepsisCase())
  })

  it('72.5 kg is shown as stored, and what is typed is stored as typed', async () => {
    const sepsisCase = measured({ weightKg: 72.5 })
    const w = open(sepsisCase)
    expect((field(w, 'Berat aktual (kg)').element as HTMLInputElement).value).toBe('72.5')
    await field(w, 'Berat aktual (kg)').setValue('80.25')
    expect(sepsisCase.weightKg).toBe(80.25)
    // An emptied field stores undefined, not 0, which is what brings the request for a weight
    // back.
    await field(w, 'Berat aktual (kg)').setValue('')
    expect(sepsisCase.weightKg).toBeUndefined()
    expect(w.find('[data-testid="fluid-ask"]').exists()).toBe(true)
  })

  it('without a height, IBW rests on the default 160 cm and says so', async () => {
    const w = open(measured({ weightKg: 60 }))
    await w.findAll('[role="radio"]').find((c) => c.text() === 'IBW')!.trigger('click')
    expect(line(w, 'Berat dipakai')).toBe('56.9 kg')
    expect(w.get('[data-testid="fluid-assumed"]').text()).toBe('Memakai TB default 160 cm — belum diisi')
    expect(w.get('.rz-bmi').text()).toBe('BMI: 23.4 • IBW: 56.9 kg • ABW: 58.1 kg (TB default 160 cm)')
  })
})

describe('the page', () => {
  it('60 kg, 160 cm: 1800 mL, rate 600 and the BMI line', () => {
    const w = open()
    // 60 kg × 30 mL/kg = 1800 mL, and spread over 3 hours that is 600 mL per hour.
    expect(line(w, 'Target volume')).toBe('1800 mL')
    expect(line(w, 'Rate (3 jam total)')).toBe('600 mL/jam')
    expect(w.get('.rz-bmi').text()).toBe('BMI: 23.4 • IBW: 56.9 kg • ABW: 58.1 kg')
    expect(w.find('.rz-obese').exists()).toBe(false)
  })

  it('100 kg and 170 cm on the adjusted weight: the BMI ≥30 block, 2388 mL and 796 mL/jam; the case keeps 100 kg', async () => {
    const sepsisCase = measured({})
    const w = open(sepsisCase)
    await field(w, 'Berat aktual (kg)').setValue('100')
    await field(w, 'Tinggi (cm)').setValue('170')
    const adjusted = w.findAll('[role="radio"]').find((c) => c.text() === 'Adjusted')!
    await adjusted.trigger('click')
    expect(adjusted.attributes('aria-checked')).toBe('true')
    expect(w.get('.rz-obese').text()).toBe('⚠ BMI ≥30: pertimbangkan Adjusted BW untuk hindari over-resusitasi.')
    expect(line(w, 'Berat dipakai')).toBe('79.6 kg')
    // 79.6 kg × 30 mL/kg = 2388 mL, and a third of that is 796 mL per hour. The chosen basis
    // changes the weight used, not the one stored.
    expect(line(w, 'Target volume')).toBe('2388 mL')
    expect(line(w, 'Rate (3 jam total)')).toBe('796 mL/jam')
    expect(sepsisCase.weightKg).toBe(100)
  })

  it('ARDS then dengue: dengue listed first, the target card red with its banner while dengue is on', async () => {
    const w = open()
    // ARDS is switched on first on purpose: the expected list has dengue on top, so the order
    // cannot come from the switching.
    await switchOf(w, 'ARDS / hipoksemia berat').setValue(true)
    await switchOf(w, 'Dengue fase kritis (plasma leakage)').setValue(true)
    expect(w.findAll('.rz-warn__title').map((t) => t.text())).toEqual([
      'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif',
      'ARDS / hipoksemia berat',
    ])
    expect(w.get('.rz-target').classes()).toContain('rz-target--dengue')
    expect(w.get('.rz-target__banner').text()).toBe('⚠ KONTRAINDIKASI 30 mL/kg standar. Lihat warning di bawah.')
    // Dengue adds the warning and the red card but leaves the volume at 60 × 30.
    expect(line(w, 'Target volume')).toBe('1800 mL')
    await switchOf(w, 'Dengue fase kritis (plasma leakage)').setValue(false)
    expect(w.find('.rz-target__banner').exists()).toBe(false)
  })

  it('a text with a stray character is refused whole; a comma is the decimal point', async () => {
    const w = open()
    const given = field(w, 'Sudah dapat cairan (mL)')
    // Dropping just the stray letter would leave 50,0, a plausible but wrong volume, so the field
    // must end up empty.
    await given.setValue('5a0,0')
    expect((given.element as HTMLInputElement).value).toBe('')
    await given.setValue('500,5')
    // 500,5 is read as 500.5 and shown rounded to whole millilitres, hence 501.
    expect(line(w, 'Sudah diberikan')).toBe('501 mL')
    expect(given.attributes('inputmode')).toBe('decimal')
    expect(given.attributes('type')).toBe('text')
  })
})

describe('a typed weight', () => {
  // A re-render draws a new tree; the parts a weight does not touch keep theirs.
  it('redraws the target card, not the page pane, the chips or the switches', async () => {
    const w = open()
    const untouched = [w.findComponent(KeptPane), ...w.findAllComponents(ChoiceChips), ...w.findAllComponents(SwitchRow)]
    // Vue's internal instance holds the tree of its latest render, so the same object afterwards
    // means the component did not render again.
    const trees = untouched.map((c) => c.vm.$.subTree)
    const target = w.get('.rz-target').element
    await field(w, 'Berat aktual (kg)').setValue('70')
    // Shows that the new weight did reach the page (70 × 30 = 2100); without it, unchanged trees
    // could simply mean that nothing had rendered yet.
    expect(line(w, 'Target volume')).toBe('2100 mL')
    expect(w.get('.rz-target').element).toBe(target)
    // Compares names rather than a count, so a failure says which component was redrawn.
    expect(untouched.filter((c, i) => c.vm.$.subTree !== trees[i]).map((c) => c.vm.$.type.__name)).toEqual([])
  })
})
