import { describe, expect, it } from 'vitest'
import type { PneumoniaCase } from './pneumoniaCase'
import { gatedCase, pneumoniaWith } from '@/test/pneumoniaFixtures'
import { neighbourStep, stepIds, stepPosition, steps } from './steps'
import { gatingSummaryState, reasonOf } from './gating/diagnosisGating'
import { settingSummary } from './setting/careSetting'

const doneOf = (c: PneumoniaCase) => stepIds.map((id) => steps[id].done(c))
const blockedOf = (c: PneumoniaCase) => stepIds.map((id) => steps[id].blocked(c))

describe('step bar: done steps', () => {
  it('a new case has no step done', () => {
    expect(doneOf(pneumoniaWith())).toEqual([false, false, false, false, false])
  })

  it('gating, then setting, then the final verdict mark their chips; the last three share the verdict', () => {
    const c = gatedCase()
    expect(doneOf(c)).toEqual([true, false, false, false, false])
    c.setting = 'hap'
    expect(doneOf(c)).toEqual([true, true, false, false, false])
    c.severityFinal = 'hcu'
    expect(doneOf(c)).toEqual([true, true, true, true, true])
  })

  it('undoing the gating clears only the first chip', () => {
    const c = gatedCase()
    c.setting = 'cap'
    c.severityFinal = 'ward'
    c.acuteOnset = false
    expect(doneOf(c)).toEqual([false, true, true, true, true])
  })
})

describe('locked steps check only their own condition', () => {
  it('on a new case Steps 2 to 5 are locked, Step 1 never', () => {
    expect(blockedOf(pneumoniaWith())).toEqual([false, true, true, true, true])
  })

  it('Step 3 opens on a setting even without the gating; Steps 4 and 5 open on the verdict alone', () => {
    const c = pneumoniaWith()
    c.setting = 'vap'
    expect(blockedOf(c)).toEqual([false, true, false, true, true])
    c.severityFinal = 'outpatient'
    expect(blockedOf(c)).toEqual([false, true, false, false, false])
  })
})

describe('moving between steps', () => {
  it.each([
    ['diagnosis', undefined, 'setting', '1 / 5'],
    ['severity', 'setting', 'risk', '3 / 5'],
    ['regimen', 'risk', undefined, '5 / 5'],
  ] as const)('from %s: back to %s, on to %s, shown as %j', (id, before, after, position) => {
    expect(neighbourStep(id, -1)).toBe(before)
    expect(neighbourStep(id, 1)).toBe(after)
    expect(stepPosition(id)).toBe(position)
  })
})

describe('reason of an override', () => {
  it.each([
    ['  ada infiltrat  ', 'ada infiltrat'],
    ['CT besok', 'CT besok'],
    ['', undefined],
    ['   \t ', undefined],
  ])('%j is stored as %j', (typed, stored) => {
    expect(reasonOf(typed)).toBe(stored)
  })
})

describe('gating summary', () => {
  it.each([
    [false, false, 'incomplete'],
    [false, true, 'incomplete'],
    [true, false, 'complete'],
    [true, true, 'overridden'],
  ] as const)('complete %s, an override on %s: %s', (complete, overridden, state) => {
    expect(gatingSummaryState(complete, overridden)).toBe(state)
  })
})

describe('setting summary', () => {
  it.each([
    ['cap', false, 'Setting: CAP'],
    ['hap', true, 'Setting: HAP + Aspirasi'],
    ['vap', true, 'Setting: VAP + Aspirasi'],
    ['vap', false, 'Setting: VAP'],
  ] as const)('%s with aspiration %s reads %j', (setting, aspiration, text) => {
    expect(settingSummary(setting, aspiration)).toBe(text)
  })
})
