import { describe, expect, it } from 'vitest'
import { emptySepsisCase, hasUserInput, resetCase, resetDoses, setDose, vpAgents, type SepsisCase, type VPAgent } from './sepsisCase'
import { neeBand, neeTotal } from './nee'

describe('the sepsis case', () => {
  it('starts with nothing entered and nothing running', () => {
    const c = emptySepsisCase()
    expect([c.weightKg, c.heightCm]).toEqual([undefined, undefined])
    expect(vpAgents.map((a) => c.doses[a])).toEqual(vpAgents.map(() => undefined))
    expect(neeTotal(c)).toBe(0)
  })

  it('setDose writes its agent only; resetDoses clears every dose and keeps the measures; resetCase clears all', () => {
    const c = emptySepsisCase()
    Object.assign(c, { weightKg: 80, heightCm: 170, sex: 'female' })
    vpAgents.forEach((a, i) => setDose(c, a, i + 1))
    expect(vpAgents.map((a) => c.doses[a])).toEqual([1, 2, 3, 4, 5, 6])
    resetDoses(c)
    expect(Object.values(c.doses)).toEqual(vpAgents.map(() => undefined))
    expect([c.weightKg, c.heightCm, c.sex]).toEqual([80, 170, 'female'])
    setDose(c, 'ne', 0.1)
    c.bundle.timeZero = new Date()
    c.bundle.tasks[0].completedAt = new Date()
    c.scores.news2.respRate = 25
    Object.assign(c.scores.sofa, { gcs: undefined, gcsAssumed: false })
    resetCase(c)
    expect(c).toEqual(emptySepsisCase())
  })
})

describe('neeTotal and neeBand', () => {
  it.each<[string, Partial<Record<VPAgent, number>>, number, string]>([
    ['nothing running', {}, 0, 'none'],
    ['dobutamine alone', { dobu: 10 }, 0, 'none'],
    ['the smallest dose', { ne: 1e-9 }, 1e-9, 'low'],
    ['NE 0.09', { ne: 0.09 }, 0.09, 'low'],
    ['just under 0.1', { ne: 0.0999 }, 0.0999, 'low'],
    ['just under 0.25', { ne: 0.2499 }, 0.2499, 'moderate'],
    ['just under 0.5', { ne: 0.4999 }, 0.4999, 'high'],
    ['vasopressin 0.04', { vp: 0.04 }, 0.1, 'moderate'],
    ['NE 0.1', { ne: 0.1 }, 0.1, 'moderate'],
    ['phenylephrine 2 + dopamine 5', { pe: 2, dopa: 5 }, 0.25, 'high'],
    ['NE 0.25', { ne: 0.25 }, 0.25, 'high'],
    ['NE 0.5', { ne: 0.5 }, 0.5, 'veryHigh'],
    ['NE 0.2 + epinephrine 0.1', { ne: 0.2, epi: 0.1 }, 0.3, 'high'],
  ])('%s', (_name, doses, total, band) => {
    const c = emptySepsisCase()
    for (const [agent, value] of Object.entries(doses)) setDose(c, agent as VPAgent, value)
    expect(neeTotal(c)).toBeCloseTo(total, 12)
    expect(neeBand(c)).toBe(band)
  })
})

describe('whether anything was entered', () => {
  it.each<[string, (c: SepsisCase) => void, boolean]>([
    ['a new case', () => {}, false],
    ['a typed weight', (c) => (c.weightKg = 72), true],
    ['a height', (c) => (c.heightCm = 170), true],
    ['a dose of 0 set on a slider', (c) => setDose(c, 'epi', 0), true],
    ['dobutamine alone', (c) => setDose(c, 'dobu', 5), true],
    ['doses reset, weight cleared', (c) => { setDose(c, 'ne', 0.1); c.weightKg = 70; resetDoses(c); c.weightKg = undefined }, false],
    ['New Case', (c) => { setDose(c, 'ne', 0.1); c.sex = 'female'; resetCase(c) }, false],
    ['a bundle started', (c) => (c.bundle.timeZero = new Date()), true],
    ['a bundle task ticked (an automatic tick before time zero)', (c) => (c.bundle.tasks[4].completedAt = new Date()), true],
    ['a qSOFA criterion ticked', (c) => (c.scores.qsofa.lowSystolic = true), true],
    ['a NEWS2 consciousness other than A', (c) => (c.scores.news2.consciousness = 'V'), true],
    ['a SOFA GCS typed over the assumed 15, even as 15', (c) => Object.assign(c.scores.sofa, { gcs: 15, gcsAssumed: false }), true],
    ['a SOFA cardiovascular choice', (c) => (c.scores.sofa.cvChoice = 'map_lt70'), true],
  ])('%s', (_, enter, entered) => {
    const c = emptySepsisCase()
    enter(c)
    expect(hasUserInput(c)).toBe(entered)
  })
})
