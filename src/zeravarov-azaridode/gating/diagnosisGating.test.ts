import { describe, expect, it } from 'vitest'
import { gatedCase, pneumoniaWith, type CaseInput } from '@/test/pneumoniaFixtures'
import { gatingOverride } from '../pneumoniaCase'
import { anyOverrideActive, criterionMet, gatingComplete } from './diagnosisGating'

describe('gatingComplete', () => {
  it('is false on a new case and true with every criterion met by its findings', () => {
    expect(gatingComplete(pneumoniaWith())).toBe(false)
    expect(gatingComplete(gatedCase())).toBe(true)
  })

  it.each<[string, CaseInput]>([
    ['1A: acute onset off', { acuteOnset: false }],
    ['1B: no respiratory symptom', { cough: false }],
    ['1C: no systemic sign', { fever: false }],
    ['1D: no imaging yet (code 3)', { imagingStatus: 3 }],
    ['1D: nothing chosen (code 0)', { imagingStatus: 0 }],
  ])('fails when one criterion fails: %s', (_name, undo) => {
    expect(gatingComplete(gatedCase(undo))).toBe(false)
  })

  it.each<[string, CaseInput, (reason: string | undefined) => CaseInput]>([
    ['1A', { acuteOnset: false }, (r) => ({ acuteOverride: gatingOverride(true, r) })],
    ['1B', { cough: false }, (r) => ({ respOverride: gatingOverride(true, r) })],
    ['1C', { fever: false }, (r) => ({ signOverride: gatingOverride(true, r) })],
    ['1D', { imagingStatus: 3 }, (r) => ({ imagingOverride: gatingOverride(true, r) })],
  ])('an active %s override satisfies its criterion with or without a reason', (_name, undo, override) => {
    for (const reason of [undefined, 'klinis kuat']) {
      expect(gatingComplete(gatedCase({ ...undo, ...override(reason) }))).toBe(true)
    }
  })

  it.each<[string, CaseInput]>([
    ['1A', { acuteOverride: gatingOverride(false, 'ada alasan') }],
    ['1B', { respOverride: gatingOverride(false, 'ada alasan') }],
    ['1C', { signOverride: gatingOverride(false, 'ada alasan') }],
    ['1D', { imagingOverride: gatingOverride(false, 'ada alasan') }],
  ])('a %s override that is off does not count, even with a reason', (_name, input) => {
    const c = pneumoniaWith(input)
    expect([gatingComplete(c), anyOverrideActive(c)]).toEqual([false, false])
  })

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [0, false],
  ] as const)('imaging code %i meets 1D: %s', (code, met) => {
    expect(criterionMet(pneumoniaWith({ imagingStatus: code }), '1D')).toBe(met)
  })

  it('imaging code 2 completes the gating; any one symptom and any one sign suffice', () => {
    expect(gatingComplete(pneumoniaWith({ acuteOnset: true, pleuritic: true, confusion: true, imagingStatus: 2 }))).toBe(true)
  })

  it('all four overrides alone complete it', () => {
    const on = gatingOverride(true, undefined)
    const c = pneumoniaWith({ acuteOverride: on, respOverride: on, signOverride: on, imagingOverride: on })
    expect([gatingComplete(c), anyOverrideActive(c)]).toEqual([true, true])
  })
})
