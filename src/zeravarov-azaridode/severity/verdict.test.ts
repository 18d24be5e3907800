/*
 * Checks when an adopted verdict counts as lower than what the instruments now read. Each table
 * row builds a case, runs its steps in order on that same object, and compares the instruments
 * reported at the end. Order matters, because `adoptVerdict` stores the scores of that moment and
 * later input is measured against them.
 */
import { describe, expect, it } from 'vitest'
import { pneumoniaWith, type CaseInput } from '@/test/pneumoniaFixtures'
import type { PneumoniaCase } from '../pneumoniaCase'
import { adoptVerdict, instrumentsAboveVerdict, lowerVerdictDetail, resetVerdict, type Instrument } from './verdict'

// Age 40 (PSI class I) with P/F 200, multilobar infiltrates and BUN 25: ATS/IDSA severe.
const severeYoung: CaseInput = { age: 40, pf: 200, multilobar: true, bun: 25 }
/**
 * CURB-65 is 1 here, from age alone, and the PSI total of 70 is still class 2, the top of its
 * band.
 */
const curbInputs: CaseInput = { age: 70, rr: 20, sbp: 120, dbp: 80, bun: 10 }

type Step = (c: PneumoniaCase) => void
const adopt = (i: Instrument): Step => (c) => adoptVerdict(c, i)
const set = (input: CaseInput): Step => (c) => Object.assign(c, input)

describe('a verdict lower than a score on the page', () => {
  // Worked example for the 2 → 4 row: age 70 gives class 2 and an outpatient verdict; RR 30 and
  // SBP 85 add 20 each, so 110 is class 4, a ward reading above it.
  it.each<[string, CaseInput, Step[], Instrument[]]>([
    ['severe CAP by ATS/IDSA with the PSI class I verdict adopted', severeYoung, [adopt('psi')], ['idsa']],
    ['the same with the ATS/IDSA verdict (ICU) adopted', severeYoung, [adopt('idsa')], []],
    ['no verdict yet', severeYoung, [], []],
    ['a PSI class risen since the verdict (2 → 4)', { age: 70 }, [adopt('psi'), set({ rr: 30, sbp: 85 })], ['psi']],
    ['a PSI class risen, but not past the verdict (2 → 3 under a ward verdict)', { age: 70 }, [adopt('idsa'), set({ age: 71 })], []],
    ['a PSI class already higher when a lower verdict was chosen', { age: 70, rr: 30, sbp: 85 }, [adopt('psi'), set(curbInputs), adopt('curb65')], []],
    ['a CURB-65 score risen since the verdict (1 → 3), and with it the PSI class', curbInputs,
      [adopt('curb65'), set({ rr: 30, altMental: true })], ['psi', 'curb65']],
    ['a CURB-65 score risen, the PSI class not', { ...curbInputs, age: 50, female: true },
      [adopt('curb65'), set({ sbp: 85, bun: 25 })], ['curb65']],
    ['a PSI class that appears after an ATS/IDSA ward verdict', {},
      [adopt('idsa'), set({ age: 75, neoplasm: true, liver: true, chf: true })], ['psi']],
    ['re-deciding with the same instrument clears it', { age: 70 }, [adopt('psi'), set({ rr: 30, sbp: 85 }), adopt('psi')], []],
    ['re-deciding lower again while ATS/IDSA is severe keeps it', severeYoung, [adopt('idsa'), adopt('psi')], ['idsa']],
    ['the verdict reset clears it', severeYoung, [adopt('psi'), resetVerdict], []],
  ])('%s', (_name, input, steps, expected) => {
    const c = pneumoniaWith(input)
    for (const step of steps) step(c)
    // `toEqual` also checks order: ATS/IDSA, then PSI, then CURB-65.
    expect(instrumentsAboveVerdict(c)).toEqual(expected)
  })

  it('says what each of those instruments reads now', () => {
    const c = pneumoniaWith({ age: 70 })
    adoptVerdict(c, 'psi')
    // DBP and BUN score nothing but must be present, or CURB-65 would stay absent. RR, SBP and age
    // then make 3.
    Object.assign(c, { rr: 30, sbp: 85, pf: 200, multilobar: true, dbp: 80, bun: 10 })
    expect(lowerVerdictDetail(c, instrumentsAboveVerdict(c))).toBe('IDSA SEVERE → ICU · PSI Cls 4 → Bangsal Interna · CURB 3 → ICU')
  })

  it('a badge of an instrument that cannot be scored adopts nothing', () => {
    const c = pneumoniaWith()
    adoptVerdict(c, 'psi')
    expect([c.severityFinal, c.verdictBasis]).toEqual(['undetermined', undefined])
    adoptVerdict(c, 'idsa')
    // The basis holds undefined scores, so a PSI class or CURB-65 score that appears later counts
    // as risen.
    expect([c.severityFinal, c.verdictBasis]).toEqual(['ward', { psiClass: undefined, curb65Score: undefined }])
  })
})
