import { describe, expect, it } from 'vitest'
import { fixed, plainNumber, shortest, snapToStep } from './format'

describe('fixed decimals', () => {
  it.each([
    [62.5, 0, '63'],
    [1.125, 2, '1.13'],
    [-62.5, 0, '-63'],
    [0.1 + 0.2, 1, '0.3'],
    // 1.005 is really 1.00499999999999989…: nearest to the exact double, not to the literal.
    [1.005, 2, '1.00'],
    [38.300000000000004, 1, '38.3'],
    [26.785714285714285, 1, '26.8'],
    [-0.04, 1, '0.0'],
    [0, 2, '0.00'],
  ])('%s with %s decimals shows %s', (x, d, text) => {
    expect(fixed(x, d)).toBe(text)
  })

  it.each([NaN, Infinity, -Infinity])('never shows %s', (x) => {
    expect(fixed(x, 1)).toBe('0.0')
  })
})

describe('shortest form', () => {
  it.each([
    [1, '1.0'],
    [0.05, '0.05'],
    [0.1, '0.1'],
    [20, '20.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2, '-2.0'],
    [1e-7, '0.0000001'],
    [-3e-8, '-0.00000003'],
    [1e21, '1000000000000000000000.0'],
  ])('%s reads %s', (x, text) => {
    expect(shortest(x)).toBe(text)
  })

  it('reads back as the same number', () => {
    for (const x of [0.01, 0.2, 12.75, 1 / 3, 99.9, 1.2345678901234567e-7, 1e-21, 1.5e22]) expect(Number(shortest(x))).toBe(x)
  })
})

describe('plain form', () => {
  it.each([
    [38, '38'],
    [38.5, '38.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [NaN, '0'],
  ])('%s reads %s', (x, text) => {
    expect(plainNumber(x)).toBe(text)
  })
})

describe('slider snapping', () => {
  it.each([
    [38.300000000000004, 35, 0.1, 38.3],
    [39.49999999999999, 35, 0.1, 39.5],
    [0.11000000000000001, 0.01, 0.1, 0.11],
    [7.5, 0, 1, 8],
    [120, 0, 5, 120],
  ])('%s on the grid from %s by %s is %s', (value, min, step, snapped) => {
    expect(snapToStep(value, min, step)).toBe(snapped)
  })
})
