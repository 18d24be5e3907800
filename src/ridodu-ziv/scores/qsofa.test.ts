/*
 * Ticks each listed criterion on an empty input, scores it with `qsofa`, and checks that score,
 * flag, severity and opening words agree on both sides of the threshold of 2.
 */
import { describe, expect, it } from 'vitest'
import { emptyQSofaInput, qsofa } from './qsofa'

describe('qSOFA', () => {
  it.each([
    [[], 0, false, 'normal'],
    [['lowSystolic'], 1, false, 'normal'],
    [['alteredMentation', 'highRespRate'], 2, true, 'severe'],
    [['alteredMentation', 'lowSystolic', 'highRespRate'], 3, true, 'severe'],
  ] as const)('%j → %i', (flags, score, positive, severity) => {
    const input = emptyQSofaInput()
    // `as const` keeps the flags as literal keys, so they can index the input.
    for (const f of flags) input[f] = true
    const r = qsofa(input)
    expect([r.score, r.positive, r.severity]).toEqual([score, positive, severity])
    expect(r.text.startsWith(positive ? 'POSITIF (≥2).' : 'NEGATIF (<2).')).toBe(true)
  })
})
