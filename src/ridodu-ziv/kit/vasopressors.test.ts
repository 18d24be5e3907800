import { describe, expect, it } from 'vitest'
import { fixed } from '@/platform/format'
import { SepsisCase } from '../sepsisCase'
import {
  agentRanges,
  dobuAlertShown,
  dopaAlertShown,
  epiAlertShown,
  infusionRate,
  neeBandLook,
  vasopressinChosen,
  vasopressinDoses,
  vasopressinRate,
} from './vasopressors'

describe('kit infusion rates', () => {
  it.each([
    ['epi', 0.1, 60, '22.5'],
    ['dobu', 5, 60, '18.0'],
    ['pe', 1, 60, '18.0'],
    ['dopa', 5, 60, '22.5'],
    ['epi', 0.1, 80, '30.0'],
  ] as const)('%s %s μg/kg/min at %s kg runs at %s mL/jam', (agent, dose, w, rate) => {
    expect(fixed(infusionRate(agent, dose, w), 1)).toBe(rate)
  })

  it('vasopressin 0.03 U/min runs at 9.0 mL/jam and adds 0.075 to the total', () => {
    expect(fixed(vasopressinRate(0.03), 1)).toBe('9.0')
    const c = new SepsisCase()
    c.setDose('vp', 0.03)
    expect(fixed(c.neeTotal, 3)).toBe('0.075')
    c.setDose('ne', 0.1)
    expect(fixed(c.neeTotal, 3)).toBe('0.175')
    expect(neeBandLook[c.neeBand]).toEqual({ text: 'Moderate (0.1–0.25)', color: '#FFECB3' })
  })
})

describe('kit alert bounds', () => {
  it.each([
    ['epinephrine', 0.49, false, epiAlertShown],
    ['epinephrine', 0.5, true, epiAlertShown],
    ['dobutamine', 10, false, dobuAlertShown],
    ['dobutamine', 10.25, true, dobuAlertShown],
    ['dopamine', 10, false, dopaAlertShown],
    ['dopamine', 10.25, true, dopaAlertShown],
  ])('%s at %s: alert shown %s', (_agent, dose, expected, shown) => {
    expect(shown(dose)).toBe(expected)
  })
})

describe('kit controls', () => {
  it('slider steps are 0.01, 0.25, 0.05 and 0.25', () => {
    expect(Object.values(agentRanges).map((r) => r.max / r.divisions)).toEqual([0.01, 0.25, 0.05, 0.25])
  })

  it('exactly one vasopressin chip is chosen for each stored dose', () => {
    for (const dose of vasopressinDoses) {
      expect(vasopressinDoses.filter((chip) => vasopressinChosen(dose, chip))).toEqual([dose])
    }
  })

  it('dobutamine stays out of the total', () => {
    const c = new SepsisCase()
    c.setDose('dobu', 10)
    expect(c.neeTotal).toBe(0)
    expect(neeBandLook[c.neeBand].text).toBe('Tidak ada vasopressor')
  })
})
