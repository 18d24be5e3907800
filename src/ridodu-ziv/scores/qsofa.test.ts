import { describe, expect, it } from 'vitest'
import { emptyQSofaInput, qsofa } from './qsofa'

describe('qSOFA', () => {
  it.each([
    [[], 0, false, '#2E7D32'],
    [['lowSystolic'], 1, false, '#2E7D32'],
    [['alteredMentation', 'highRespRate'], 2, true, '#C62828'],
    [['alteredMentation', 'lowSystolic', 'highRespRate'], 3, true, '#C62828'],
  ] as const)('%j → %i', (flags, score, positive, color) => {
    const input = emptyQSofaInput()
    for (const f of flags) input[f] = true
    const r = qsofa(input)
    expect([r.score, r.positive, r.color]).toEqual([score, positive, color])
    expect(r.text.startsWith(positive ? 'POSITIF (≥2).' : 'NEGATIF (<2).')).toBe(true)
  })
})
