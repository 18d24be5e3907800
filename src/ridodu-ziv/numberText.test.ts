import { describe, expect, it } from 'vitest'
import { amountOf, decimalChars } from './numberText'

describe('calculator number fields', () => {
  it.each([
    ['60', 60],
    ['72.5', 72.5],
    ['5.', 5],
    ['.5', 0.5],
    ['', 0],
    ['.', 0],
    ['1.2.3', 0],
    ['9'.repeat(400), 0],
  ])('%j counts as %s', (text, value) => {
    expect(amountOf(text)).toBe(value)
  })

  it.each([
    ['7a0 -kg', '70'],
    ['1e5', '15'],
    ['0,2', '0.2'],
    ['1.2.3', '1.23'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(decimalChars(typed)).toBe(kept)
  })
})
