import { describe, expect, it } from 'vitest'
import { fixed } from '@/platform/format'
import { neeBand, neeTotal } from '../nee'
import { emptySepsisCase, setDose } from '../sepsisCase'
import { kitAgents, kitDoseTabs, neeBandText, vasopressinChosen, vasopressinDoses, type KitAgent } from './vasopressors'

const rows = (agent: KitAgent, dose: number, w = 60) => Object.fromEntries(kitAgents[agent].rows(dose, w))

describe('kit result lines', () => {
  it.each([
    ['epi', 0.1, 60, { 'Laju infus': '22.5 mL/jam', 'Kontribusi NEE': '0.10', Berat: '60 kg' }],
    ['epi', 0.1, 80, { 'Laju infus': '30.0 mL/jam', Berat: '80 kg' }],
    ['dobu', 5, 60, { 'Laju infus': '18.0 mL/jam', 'Inotrope score': '5.0', 'NEE contribution': '0  (excluded)' }],
    ['pe', 1, 60, { 'Laju infus': '18.0 mL/jam', 'NEE (÷10)': '0.100' }],
    ['dopa', 5, 60, { 'Laju infus': '22.5 mL/jam', 'NEE (÷100)': '0.050' }],
    ['vp', 0.03, 60, { 'Dosis aktif': '0.030 U/min', 'Laju infus': '9.0 mL/jam', 'Kontribusi NEE': '0.075' }],
  ] as const)('%s %s at %s kg', (agent, dose, w, expected) => {
    expect(rows(agent, dose, w)).toMatchObject(expected)
  })

  it('vasopressin 0.03 with NE 0.1 gives an NEE total of 0.175, moderate', () => {
    const c = emptySepsisCase()
    setDose(c, 'vp', 0.03)
    setDose(c, 'ne', 0.1)
    expect(fixed(neeTotal(c), 3)).toBe('0.175')
    expect(neeBandText[neeBand(c)]).toBe('Moderate (0.1–0.25)')
  })
})

describe('kit alert bounds', () => {
  it.each([
    ['epi', 0.49, false],
    ['epi', 0.5, true],
    ['dobu', 10, false],
    ['dobu', 10.25, true],
    ['dopa', 10, false],
    ['dopa', 10.25, true],
  ] as const)('%s at %s: alert shown %s', (agent, dose, expected) => {
    expect(kitAgents[agent].alert.from(dose)).toBe(expected)
  })
})

describe('kit controls', () => {
  it('slider steps are 0.01, 0.25, 0.05 and 0.25; vasopressin has chips', () => {
    const steps = (['epi', 'dobu', 'pe', 'dopa'] as const).map((a) => kitAgents[a].control).map((c) => c.max / c.divisions)
    expect(steps).toEqual([0.01, 0.25, 0.05, 0.25])
    expect(kitAgents.vp.control.kind).toBe('chips')
  })

  it('every kit agent sits on exactly one tab', () => {
    expect(Object.values(kitDoseTabs).flatMap((t) => t.agents).sort()).toEqual(Object.keys(kitAgents).sort())
  })

  it('exactly one vasopressin chip is chosen for each stored dose', () => {
    for (const dose of vasopressinDoses) {
      expect(vasopressinDoses.filter((chip) => vasopressinChosen(dose, chip))).toEqual([dose])
    }
  })

  it('dobutamine stays out of the total', () => {
    const c = emptySepsisCase()
    setDose(c, 'dobu', 10)
    expect(neeTotal(c)).toBe(0)
    expect(neeBandText[neeBand(c)]).toBe('Tidak ada vasopressor')
  })
})
