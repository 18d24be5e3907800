/*
 * Checks the fluid calculation without a page: volumes and rate, the body measures, the list of
 * assumed measures, and the warnings. Cases are written as small changes to one default patient,
 * which `withInputs` merges in and `shown` turns into rounded texts for comparison. The warning
 * tests call `fluidResult` directly and switch modifiers on in an object of their own.
 */
import { describe, expect, it } from 'vitest'
import { fixed } from '@/platform/format'
import { fluidModifiers, fluidResult, noModifiers, type FluidInputs } from './fluid'

/**
 * Shared by all tests, including the `modifiers` object that `withInputs` passes on by reference,
 * so a test that switches something on must build a new one.
 */
const defaults: FluidInputs = {
  patient: { weightKg: 60, heightCm: 160, sex: 'male' },
  alreadyGiven: 0,
  basis: 'actual',
  modifiers: noModifiers(),
}
type Change = Partial<Omit<FluidInputs, 'patient'>> & { patient?: Partial<FluidInputs['patient']> }
/**
 * The patient is merged separately, or a change of one measure would drop the others. A key given
 * as undefined still overrides the default, which is how a missing weight or height is expressed.
 */
const withInputs = (c: Change): FluidInputs => ({ ...defaults, ...c, patient: { ...defaults.patient, ...c.patient } })

function shown(c: Change) {
  const r = fluidResult(withInputs(c))
  // Undefined when no volume can be given; the `v &&` below then passes undefined through instead
  // of formatting it.
  const v = r.volumes
  return {
    used: v && fixed(v.selectedWeight, 1),
    target: v && fixed(v.targetVolume, 0),
    rest: v && fixed(v.remaining, 0),
    rate: v && fixed(v.ratePerHour, 0),
    bmi: fixed(r.bmi, 1),
    ibw: fixed(r.ibw, 1),
    abw: fixed(r.abw, 1),
    assumed: r.assumed,
  }
}

const none = { used: undefined, target: undefined, rest: undefined, rate: undefined }

describe('fluid volume, remainder and rate', () => {
  // With 500 mL given, 1800 − 500 = 1300 remain, or 433 per hour; with 2500 given the remainder
  // stops at 0. A missing height counts as assumed only when the basis uses it, so the `actual`
  // row lists nothing.
  it.each<[string, Change, ReturnType<typeof shown>]>([
    ['60 kg, 160 cm', {}, { used: '60.0', target: '1800', rest: '1800', rate: '600', bmi: '23.4', ibw: '56.9', abw: '58.1', assumed: [] }],
    ['female', { patient: { sex: 'female' } }, { used: '60.0', target: '1800', rest: '1800', rate: '600', bmi: '23.4', ibw: '52.4', abw: '55.4', assumed: [] }],
    [
      '100 kg, 170 cm, adjusted',
      { patient: { weightKg: 100, heightCm: 170 }, basis: 'adjusted' },
      { used: '79.6', target: '2388', rest: '2388', rate: '796', bmi: '34.6', ibw: '66.0', abw: '79.6', assumed: [] },
    ],
    ['500 mL already given', { alreadyGiven: 500 }, { used: '60.0', target: '1800', rest: '1300', rate: '433', bmi: '23.4', ibw: '56.9', abw: '58.1', assumed: [] }],
    ['more given than the target', { alreadyGiven: 2500 }, { used: '60.0', target: '1800', rest: '0', rate: '0', bmi: '23.4', ibw: '56.9', abw: '58.1', assumed: [] }],
    ['no weight entered: no volume', { patient: { weightKg: undefined } }, { ...none, bmi: '0.0', ibw: '56.9', abw: '58.1', assumed: ['weight'] }],
    ['no weight, adjusted: no volume', { patient: { weightKg: undefined }, basis: 'adjusted' }, { ...none, bmi: '0.0', ibw: '56.9', abw: '58.1', assumed: ['weight'] }],
    [
      'no height, IBW: from the default 160 cm, said so',
      { patient: { heightCm: undefined }, basis: 'ibw' },
      { used: '56.9', target: '1707', rest: '1707', rate: '569', bmi: '23.4', ibw: '56.9', abw: '58.1', assumed: ['height'] },
    ],
    ['no height, actual: nothing assumed', { patient: { heightCm: undefined } }, { used: '60.0', target: '1800', rest: '1800', rate: '600', bmi: '23.4', ibw: '56.9', abw: '58.1', assumed: [] }],
  ])('%s', (_name, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected)
  })

  // The table's weights fit the common rule for women, 45.5 + 0.91 × (cm − 152.4). At 102.4 cm
  // that comes to 0, and the shorter heights fall below it.
  it.each([100, 101, 102, 102.4])('female at %s cm: an IBW below 0 reads 0, and IBW and adjusted give no volume', (heightCm) => {
    for (const basis of ['ibw', 'adjusted'] as const) {
      const r = fluidResult(withInputs({ patient: { sex: 'female', heightCm }, basis }))
      // The adjusted weight is 0 as well, although the patient weighs 60 kg: without a usable IBW
      // it does not fall back on a share of the actual weight.
      expect([r.ibw, r.abw, r.volumes]).toEqual([0, 0, undefined])
      expect(r.bmi).toBeGreaterThan(0)
    }
  })
})

describe('fluid warnings', () => {
  it('come in their fixed order whatever was switched on first, and leave the numbers alone', () => {
    const modifiers = noModifiers()
    modifiers.ards = true
    modifiers.dengueCritical = true
    modifiers.cirrhosis = true
    const r = fluidResult({ ...defaults, modifiers })
    // The expected order is critical, moderate, high, so the list is not sorted by severity
    // either.
    expect(r.warnings.map((w) => [w.sev, w.title])).toEqual([
      ['critical', 'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif'],
      ['moderate', 'Sirosis dengan asites'],
      ['high', 'ARDS / hipoksemia berat'],
    ])
    expect(r.volumes?.targetVolume).toBe(1800)
  })

  it('every switch has its warning', () => {
    const all = noModifiers()
    // Runs over the list of switches itself, so one added there is turned on here too, and its
    // warning has to be added to the titles below.
    for (const m of fluidModifiers) all[m.key] = true
    expect(fluidResult({ ...defaults, modifiers: all }).warnings.map((w) => w.title)).toEqual([
      'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif',
      'Gagal jantung / EF rendah',
      'Sirosis dengan asites',
      'ESRD dialysis-dependent',
      'AKI / oliguria',
      'ARDS / hipoksemia berat',
    ])
  })
})
