import { describe, expect, it } from 'vitest'
import { fixed } from '@/platform/format'
import { fluidModifiers, fluidResult, noModifiers, type FluidInputs } from './fluid'

const defaults: FluidInputs = { actualBW: 60, height: 160, alreadyGiven: 0, sex: 'male', basis: 'actual', modifiers: noModifiers() }

function shown(inputs: Partial<FluidInputs>) {
  const r = fluidResult({ ...defaults, ...inputs })
  return {
    used: fixed(r.selectedWeight, 1),
    target: fixed(r.targetVolume, 0),
    rest: fixed(r.remaining, 0),
    rate: fixed(r.ratePerHour, 0),
    bmi: fixed(r.bmi, 1),
    ibw: fixed(r.ibw, 1),
    abw: fixed(r.abw, 1),
  }
}

describe('fluid volume, remainder and rate', () => {
  it.each<[string, Partial<FluidInputs>, ReturnType<typeof shown>]>([
    ['defaults', {}, { used: '60.0', target: '1800', rest: '1800', rate: '600', bmi: '23.4', ibw: '56.9', abw: '58.1' }],
    ['female', { sex: 'female' }, { used: '60.0', target: '1800', rest: '1800', rate: '600', bmi: '23.4', ibw: '52.4', abw: '55.4' }],
    [
      '100 kg, 170 cm, adjusted',
      { actualBW: 100, height: 170, basis: 'adjusted' },
      { used: '79.6', target: '2388', rest: '2388', rate: '796', bmi: '34.6', ibw: '66.0', abw: '79.6' },
    ],
    ['500 mL already given', { alreadyGiven: 500 }, { used: '60.0', target: '1800', rest: '1300', rate: '433', bmi: '23.4', ibw: '56.9', abw: '58.1' }],
    ['more given than the target', { alreadyGiven: 2500 }, { used: '60.0', target: '1800', rest: '0', rate: '0', bmi: '23.4', ibw: '56.9', abw: '58.1' }],
    ['height below 100 with the IBW basis', { height: 99.9, basis: 'ibw' }, { used: '0.0', target: '0', rest: '0', rate: '0', bmi: '0.0', ibw: '0.0', abw: '0.0' }],
    ['no weight', { actualBW: 0 }, { used: '0.0', target: '0', rest: '0', rate: '0', bmi: '0.0', ibw: '56.9', abw: '34.1' }],
  ])('%s', (_name, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected)
  })

  it.each([100, 101, 102, 102.4])('female at %s cm: an IBW below 0 reads 0 and the ABW is 0', (height) => {
    const r = fluidResult({ ...defaults, sex: 'female', height })
    expect(r.ibw).toBe(0)
    expect(r.abw).toBe(0)
    expect(r.bmi).toBeGreaterThan(0)
  })
})

describe('fluid warnings', () => {
  it('come in their fixed order whatever was switched on first, and leave the numbers alone', () => {
    const modifiers = noModifiers()
    modifiers.ards = true
    modifiers.dengueCritical = true
    modifiers.cirrhosis = true
    const r = fluidResult({ ...defaults, modifiers })
    expect(r.warnings.map((w) => [w.sev, w.title])).toEqual([
      ['critical', 'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif'],
      ['moderate', 'Sirosis dengan asites'],
      ['high', 'ARDS / hipoksemia berat'],
    ])
    expect(r.targetVolume).toBe(1800)
  })

  it('every switch has its warning', () => {
    const all = noModifiers()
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
