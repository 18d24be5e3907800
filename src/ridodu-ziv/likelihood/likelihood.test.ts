import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  classify,
  emptyLikelihoodInput,
  likelihoodFlags,
  likelihoodScore,
  shockStatusOf,
  type LikelihoodFlag,
} from './likelihood'

function input(...flags: LikelihoodFlag[]) {
  const i = emptyLikelihoodInput()
  for (const f of flags) i[f] = true
  return i
}

describe('likelihood level and label', () => {
  it.each<[string, LikelihoodFlag[], number, string, string, number]>([
    ['nothing set', [], 0, 'UNLIKELY SEPSIS', 'normal', 6],
    ['syndrome alone', ['infectionSyndrome'], 30, 'POSSIBLE SEPSIS', 'moderate', 7],
    ['syndrome + WBC', ['infectionSyndrome', 'wbcAbnormal'], 38, 'POSSIBLE SEPSIS', 'moderate', 7],
    ['syndrome + WBC + fever', ['infectionSyndrome', 'wbcAbnormal', 'feverOrHypothermia'], 43, 'PROBABLE SEPSIS', 'high', 5],
    ['exactly 40', ['infectionSyndrome', 'focusIdentified', 'postOpTrauma'], 40, 'PROBABLE SEPSIS', 'high', 5],
    [
      '39',
      ['infectionSyndrome', 'feverOrHypothermia', 'tachycardia', 'tachypnea', 'wbcAbnormal', 'postOpTrauma'],
      39,
      'POSSIBLE SEPSIS',
      'moderate',
      7,
    ],
    ['exactly 15', ['infectionSyndrome', 'drugFever'], 15, 'POSSIBLE SEPSIS', 'moderate', 7],
    ['10', ['focusIdentified', 'postOpTrauma'], 10, 'UNLIKELY SEPSIS', 'normal', 6],
    ['pathogen alone', ['pathogenConfirmed'], 100, 'POSSIBLE SEPSIS', 'moderate', 7],
    ['pathogen + focus', ['pathogenConfirmed', 'focusIdentified'], 120, 'DEFINITE INFECTION', 'severe', 4],
    ['… + lactate', ['pathogenConfirmed', 'focusIdentified', 'lactateHigh'], 120, 'DEFINITE SEPSIS', 'severe', 4],
    [
      '… + persistent hypotension',
      ['pathogenConfirmed', 'focusIdentified', 'lactateHigh', 'persistentHypotension'],
      120,
      'DEFINITE SEPTIC SHOCK',
      'critical',
      7,
    ],
    ['pathogen + syndrome + organ dysfunction', ['pathogenConfirmed', 'infectionSyndrome', 'organDysfunction'], 130, 'DEFINITE SEPSIS', 'severe', 4],
    ['vasopressor alone', ['vasopressorNeeded'], 0, 'UNLIKELY SEPSIS', 'normal', 6],
    ['probable septic shock', ['infectionSyndrome', 'focusIdentified', 'vasopressorNeeded'], 50, 'PROBABLE SEPTIC SHOCK', 'severe', 6],
    ['possible septic shock', ['infectionSyndrome', 'vasopressorNeeded'], 30, 'POSSIBLE SEPTIC SHOCK', 'high', 5],
  ])('%s', (_name, flags, score, label, severity, actionCount) => {
    const i = input(...flags)
    expect(likelihoodScore(i)).toBe(score)
    const r = classify(i)
    expect([r.label, r.severity, r.actions.length]).toEqual([label, severity, actionCount])
  })
})

describe('shock status', () => {
  it.each<[LikelihoodFlag[], string]>([
    [['vasopressorNeeded'], 'septicShock'],
    [['persistentHypotension', 'lactateHigh'], 'septicShock'],
    [['persistentHypotension'], 'noShock'],
    [['lactateHigh', 'organDysfunction'], 'noShock'],
  ])('%j → %s', (flags, status) => {
    expect(shockStatusOf(input(...flags))).toBe(status)
  })
})

describe('shock is never met with advice to wait', () => {
  const treat = '🚨 Tangani sebagai kemungkinan syok septik — antibiotik dalam 1 jam, jangan ditunda'
  it.each<[string, LikelihoodFlag[], string, string]>([
    ['vasopressor alone', ['vasopressorNeeded'], 'UNLIKELY SEPSIS', 'SYOK: membutuhkan vasopressor'],
    ['hypotension with lactate', ['persistentHypotension', 'lactateHigh'], 'UNLIKELY SEPSIS', 'SYOK: hipotensi persisten + laktat >2 mmol/L'],
    [
      'all three, with a non-infectious alternative',
      ['vasopressorNeeded', 'persistentHypotension', 'lactateHigh', 'nonInfectiousAlternative'],
      'UNLIKELY SEPSIS',
      'SYOK: membutuhkan vasopressor; hipotensi persisten + laktat >2 mmol/L',
    ],
  ])('%s keeps its level, leads with treating as septic shock and names the shock', (_name, flags, label, shock) => {
    const r = classify(input(...flags))
    expect(r.label).toBe(label)
    expect(r.shock).toBe(shock)
    expect(r.actions[0]).toBe(treat)
    expect(r.actions.join(' ')).not.toMatch(/defer/i)
    expect(r.summary).not.toMatch(/defer/i)
    expect(r.summary).toContain('Namun ada tanda syok: antibiotik tidak ditunda.')
    // The rest of the plan stays as it was, in order.
    expect(r.actions.slice(1)).toEqual(classify(input()).actions.slice(1))
  })

  it.each<[LikelihoodFlag[]]>([
    [['infectionSyndrome', 'vasopressorNeeded']],
    [['infectionSyndrome', 'focusIdentified', 'vasopressorNeeded']],
    [['pathogenConfirmed', 'focusIdentified', 'persistentHypotension', 'lactateHigh']],
  ])('%j: a shock result without defer advice keeps its actions as they are', (flags) => {
    const r = classify(input(...flags))
    expect(r.actions[0]).toMatch(/^🚨 Antibiotik IMMEDIATE/)
    expect(r.shock).toMatch(/^SYOK: /)
  })

  it('without shock there is no shock line and the defer advice stays', () => {
    const r = classify(input('persistentHypotension'))
    expect(r.shock).toBeNull()
    expect(r.actions[0]).toBe('⏸ DEFER antibiotik (Conditional rec, SSC 2026)')
  })

  it('no combination with a shock finding advises to defer', () => {
    fc.assert(
      fc.property(fc.subarray([...likelihoodFlags]), (flags) => {
        const i = input(...flags)
        if (shockStatusOf(i) === 'noShock') return
        const r = classify(i)
        expect(r.shock).not.toBeNull()
        expect([r.summary, ...r.actions].join(' ')).not.toMatch(/defer/i)
      }),
    )
  })
})

describe('result texts', () => {
  it('the definite results differ only in their first action', () => {
    const infection = classify(input('pathogenConfirmed', 'focusIdentified'))
    const sepsis = classify(input('pathogenConfirmed', 'focusIdentified', 'organDysfunction'))
    expect(infection.actions[0]).toBe('Antibiotik sesuai patogen & antibiogram — rapid initiation')
    expect(sepsis.actions[0]).toBe('🚨 Antibiotik IMMEDIATE — dalam 1 jam (Strong rec, SSC 2026)')
    expect(infection.actions.slice(1)).toEqual(sepsis.actions.slice(1))
  })

  it('strengths and pictographs', () => {
    const unlikely = classify(input())
    expect(unlikely.strength).toBe('Conditional recommendation')
    expect(unlikely.actions[0]).toBe('⏸ DEFER antibiotik (Conditional rec, SSC 2026)')
    const possible = classify(input('infectionSyndrome'))
    expect(possible.strength).toBe('Conditional recommendation')
    expect(possible.actions[0].codePointAt(0)).toBe(0x23f1)
    const shock = classify(input('pathogenConfirmed', 'infectionSyndrome', 'vasopressorNeeded'))
    expect(shock.strength).toBe('Strong recommendation')
    expect(shock.actions[0]).toBe('🚨 Antibiotik IMMEDIATE — ideal dalam 1 jam (Strong rec, SSC 2026)')
    expect(shock.actions[0].codePointAt(0)).toBe(0x1f6a8)
  })

  it('any combination gives an integer score in −50…169 and a result', () => {
    fc.assert(
      fc.property(fc.subarray([...likelihoodFlags]), (flags) => {
        const i = input(...flags)
        const s = likelihoodScore(i)
        expect(Number.isInteger(s) && s >= -50 && s <= 169).toBe(true)
        expect(classify(i).actions.length).toBeGreaterThan(0)
      }),
    )
  })
})
