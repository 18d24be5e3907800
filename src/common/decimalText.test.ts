import { describe, expect, it } from 'vitest'
import { filterDecimal, parseDecimal, parseWhole } from './decimalText'

describe('typed decimal text', () => {
  it.each([
    ['38.5', '38.5'],
    ['abc12', '12'],
    ['1.2.3', '1.2.3'],
    ['36,5,', '36.5.'],
    ['-5', '5'],
    ['1e3', '13'],
    ['38,5', '38.5'],
    ['9 0', '90'],
    ['', ''],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(filterDecimal(typed)).toBe(kept)
  })

  it.each<[string, number | null]>([
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['36.1', 36.1],
    ['9'.repeat(400), null],
  ])('"%s" reads as %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value)
  })

  it.each<[string, number | null]>([
    ['15', 15],
    ['14.5', null],
    ['15.', null],
    ['', null],
  ])('whole number "%s" reads as %s', (text, value) => {
    expect(parseWhole(text)).toBe(value)
  })
})
