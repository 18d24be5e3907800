import { describe, expect, it } from 'vitest'
import { SepsisCase, hasUserInput, vpAgents, type VPAgent } from './sepsisCase'

function counted() {
  const c = new SepsisCase()
  let calls = 0
  c.subscribe(() => calls++)
  return { c, calls: () => calls }
}

describe('SepsisCase notifications', () => {
  it('starts at 60 kg with every dose at 0', () => {
    const c = new SepsisCase()
    expect(c.weightKg).toBe(60)
    expect(vpAgents.map((a) => c.dose(a))).toEqual([0, 0, 0, 0, 0, 0])
  })

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY, 60])('a weight of %s is ignored and notifies nobody', (w) => {
    const { c, calls } = counted()
    c.weightKg = w
    expect(c.weightKg).toBe(60)
    expect(calls()).toBe(0)
  })

  it('a new weight is stored and notifies once', () => {
    const { c, calls } = counted()
    c.weightKg = 70.5
    expect(c.weightKg).toBe(70.5)
    expect(calls()).toBe(1)
  })

  it('setDose notifies on every call, also with the current value', () => {
    const { c, calls } = counted()
    c.setDose('ne', 0)
    c.setDose('ne', 0.2)
    c.setDose('ne', 0.2)
    expect(c.neDose).toBe(0.2)
    expect(calls()).toBe(3)
  })

  it('setDose writes the field of its agent', () => {
    const c = new SepsisCase()
    const fields: Record<VPAgent, () => number> = {
      ne: () => c.neDose,
      epi: () => c.epiDose,
      vp: () => c.vpDose,
      pe: () => c.peDose,
      dopa: () => c.dopaDose,
      dobu: () => c.dobuDose,
    }
    vpAgents.forEach((a, i) => c.setDose(a, i + 1))
    expect(vpAgents.map((a) => fields[a]())).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('resetDoses zeroes every dose with one notification and keeps the weight', () => {
    const { c, calls } = counted()
    c.weightKg = 80
    c.setDose('vp', 0.04)
    c.setDose('dobu', 5)
    const before = calls()
    c.resetDoses()
    expect(calls() - before).toBe(1)
    expect(vpAgents.map((a) => c.dose(a))).toEqual([0, 0, 0, 0, 0, 0])
    expect(c.weightKg).toBe(80)
    c.resetDoses()
    expect(calls() - before).toBe(2)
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
    const c = new SepsisCase()
    for (const [agent, value] of Object.entries(doses)) c.setDose(agent as VPAgent, value)
    expect(c.neeTotal).toBeCloseTo(total, 12)
    expect(c.neeBand).toBe(band)
  })
})

describe('whether anything was entered', () => {
  it.each<[string, (c: SepsisCase) => void, boolean]>([
    ['a new case', () => {}, false],
    ['a typed weight', (c) => (c.weightKg = 72), true],
    ['a running dose', (c) => c.setDose('vp', 0.03), true],
    ['dobutamine alone', (c) => c.setDose('dobu', 5), true],
    ['doses reset and weight back to 60', (c) => { c.setDose('ne', 0.1); c.weightKg = 70; c.resetDoses(); c.weightKg = 60 }, false],
  ])('%s', (_, enter, entered) => {
    const c = new SepsisCase()
    enter(c)
    expect(hasUserInput(c)).toBe(entered)
  })
})
