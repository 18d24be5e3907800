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

  it('lets only digits and points through', () => {
    expect(decimalChars('7a0,5 -kg.')).toBe('705.')
    expect(decimalChars('1e5')).toBe('15')
  })
})
