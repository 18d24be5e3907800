/*
 * Checks the calculator's pure functions without a page: grading a dose, converting dose and rate
 * both ways, the titration table and the dilutions. Numbers are compared after the same formatting
 * helpers a reader's figures pass through, so a rounding change shows up here as well as a change
 * in the arithmetic.
 */
import { describe, expect, it } from 'vitest'
import { fixed, shortest } from '@/platform/format'
import { doseAlert, neRacikan, neResult, titrationRows } from './neCalculator'

/**
 * Unpacked by position, so reordering the dilutions gives these names to the wrong ones.
 */
const [standard, double, quadruple, drip] = neRacikan

describe('dose grading', () => {
  // Each limit belongs to the step above it: 0.0999 is low, 0.1 already moderate. At 0.5 the level
  // stays high and only the severity moves.
  it.each([
    [0, 'low', 'normal'],
    [0.0999, 'low', 'normal'],
    [0.1, 'moderate', 'moderate'],
    [0.2499, 'moderate', 'moderate'],
    [0.25, 'high', 'high'],
    [0.5, 'high', 'severe'],
    [0.999, 'high', 'severe'],
    [1.0, 'refractory', 'critical'],
    [25, 'refractory', 'critical'],
  ])('%s mcg/kg/min is %s, severity %s', (dose, level, severity) => {
    expect(doseAlert(dose)).toMatchObject({ level, severity })
  })
})

describe('dose ↔ rate', () => {
  // In reverse the dose follows from the rate: 10 × 16 / (60 × 60) = 0.044 on the drip line, where
  // the 0.1 also passed is ignored. In the overflow row the product becomes Infinity, so the dose
  // is 0 while the rate comes back as entered.
  it.each([
    ['defaults', 'forward', 60, 0.1, undefined, standard, '0.100', '4.50', 'moderate'],
    ['70 kg at 0.2', 'forward', 70, 0.2, undefined, standard, '0.200', '10.50', 'moderate'],
    ['double strength halves the rate', 'forward', 70, 0.2, undefined, double, '0.200', '5.25', 'moderate'],
    ['a typed 0 is a dose of 0', 'forward', 60, 0, undefined, standard, '0.000', '0.00', 'low'],
    ['reverse 10 mL/jam', 'reverse', 60, undefined, 10, standard, '0.222', '10.00', 'moderate'],
    ['reverse on the drip line', 'reverse', 60, 0.1, 10, drip, '0.044', '10.00', 'low'],
    ['an overflowing rate counts as 0', 'reverse', 60, undefined, Number.MAX_VALUE, standard, '0.000', fixed(Number.MAX_VALUE, 2), 'low'],
  ] as const)('%s', (_name, mode, weightKg, dose, rate, racikan, doseText, rateText, level) => {
    const r = neResult({ mode, weightKg, dose, rate, mcgPerMl: racikan.mcgPerMl })
    // Narrows the union for the lines below and names the missing input if a row fails.
    if ('missing' in r) throw new Error(`missing ${r.missing}`)
    expect([fixed(r.dose, 3), fixed(r.rate, 2), r.alert.level]).toEqual([doseText, rateText, level])
  })

  it.each([
    ['no weight, forward', 'forward', undefined, 0.2, undefined, 'weight'],
    ['a weight of 0, forward', 'forward', 0, 0.2, undefined, 'weight'],
    ['no weight, reverse', 'reverse', undefined, undefined, 10, 'weight'],
    ['no dose entered', 'forward', 60, undefined, 10, 'dose'],
    ['an empty rate', 'reverse', 60, 0.1, undefined, 'rate'],
  ] as const)('%s: nothing is advised, the missing input is named', (_name, mode, weightKg, dose, rate, missing) => {
    // Compares the whole object, so a dose, rate or alert returned beside the missing input would
    // fail.
    expect(neResult({ mode, weightKg, dose, rate, mcgPerMl: standard.mcgPerMl })).toEqual({ missing })
  })
})

describe('titration table', () => {
  it('at 60 kg on the standard dilution: shortest doses, rates to 2 decimals, graded notes', () => {
    const rows = titrationRows(60, standard.mcgPerMl).map((r) => [shortest(r.dose), fixed(r.rate, 2), r.alert.level.toUpperCase(), r.alert.severity])
    expect(rows).toEqual([
      ['0.05', '2.25', 'LOW', 'normal'],
      ['0.1', '4.50', 'MODERATE', 'moderate'],
      ['0.2', '9.00', 'MODERATE', 'moderate'],
      ['0.3', '13.50', 'HIGH', 'high'],
      ['0.5', '22.50', 'HIGH', 'severe'],
      ['0.7', '31.50', 'HIGH', 'severe'],
      ['1.0', '45.00', 'REFRACTORY', 'critical'],
    ])
  })

  it('quadruple strength at 60 kg shows the 1.125 tie of the 0.1 row as 1.13', () => {
    const row = titrationRows(60, quadruple.mcgPerMl)[1]
    // 0.1 × 60 × 60 / 320 must be exactly 1.125, otherwise the next line would not test a true
    // tie; rounding half to even would show 1.12.
    expect(row.rate).toBe(1.125)
    expect(fixed(row.rate, 2)).toBe('1.13')
  })
})

describe('dilutions', () => {
  it('four, each with five preparation lines ending in its label', () => {
    // The order matters as well as the values, since the names above are taken by position.
    expect(neRacikan.map((r) => r.mcgPerMl)).toEqual([80, 160, 320, 16])
    for (const r of neRacikan) expect(r.steps.split('\n')).toHaveLength(5)
    expect(quadruple.steps.split('\n')[3]).toBe('4. Kocok lembut. Label: "NE 320 mcg/mL — CVC ONLY — HIGH ALERT".')
  })
})
