import { describe, expect, it } from 'vitest'
import { checkTyped, groupedNumber, judgeNumber, readNumber, type NumberTextOptions } from './numberText'

describe('a typed text is taken as typed or refused whole', () => {
  it.each<[string, NumberTextOptions, string | null]>([
    ['38,5', {}, '38,5'],
    ['36,', {}, '36,'],
    [' 72 ', {}, '72'],
    ['1.2.3', {}, '1.2.3'],
    ['٧٢٫٥', {}, '72.5'],
    ['۱۲', {}, '12'],
    ['７２', {}, '72'],
    ['-5', {}, null],
    ['−5', { signed: true }, '-5'],
    ['5-', { signed: true }, null],
    ['1e309', {}, null],
    ['120/80', {}, null],
    ['abc12.5xyz', {}, null],
    ['9 0', {}, null],
    ['45.7', { integer: true }, null],
    ['250.000', { integer: true, count: true }, '250.000'],
  ])('"%s" %j gives %s', (typed, opts, kept) => {
    const check = checkTyped(typed, opts)
    if (kept === null) {
      expect(check.ok).toBe(false)
      if (!check.ok) expect(check.reason).not.toBe('')
    } else {
      expect(check).toEqual({ ok: true, text: kept })
    }
  })
})

describe('reading a checked text', () => {
  it.each<[string, NumberTextOptions, number | undefined]>([
    ['', {}, undefined],
    ['.', {}, undefined],
    ['1.2.3', {}, undefined],
    ['36,', {}, 36],
    ['36,5', {}, 36.5],
    ['.5', {}, 0.5],
    ['0.004', {}, 0.004],
    ['-3.5', { signed: true }, -3.5],
    ['-', { signed: true }, undefined],
    ['250.000', { count: true }, 250000],
    ['250,000', { count: true }, 250000],
    ['1.250.000', { count: true }, 1250000],
    ['12.000', { count: true }, 12000],
    ['8.5', { count: true }, 8.5],
    ['250.0', { count: true }, 250],
    ['250.000', {}, 250],
    ['9'.repeat(400), {}, undefined],
  ])('"%s" %j reads as %s', (text, opts, value) => {
    expect(readNumber(text, opts)).toBe(value)
  })
})

describe('judging a value against its range', () => {
  const weight = { min: 1, max: 350, unit: 'kg' }
  const platelets = { min: 1000, max: 2_000_000, unit: '/µL' }

  it('counts a value inside the range, and nothing for an empty text', () => {
    expect(judgeNumber('72.5', weight)).toEqual({ value: 72.5 })
    expect(judgeNumber('', weight)).toEqual({ value: undefined })
  })

  it.each([['0'], ['500'], ['1' + '0'.repeat(308)]])('a weight of %s is not counted and says why', (text) => {
    expect(judgeNumber(text, weight)).toEqual({ value: undefined, problem: 'Di luar rentang 1–350 kg — tidak dihitung' })
  })

  it('names a text that is not a number', () => {
    expect(judgeNumber('1.2.3', weight).problem).toBe('Bukan angka — tidak dihitung')
  })

  it.each<[string, string, number]>([
    ['8.5', '8.5 — maksud 8 500/µL?', 8500],
    ['250', '250 — maksud 250 000/µL?', 250000],
  ])('a count of %s in the other unit is offered converted, not counted', (text, problem, converted) => {
    expect(judgeNumber(text, platelets, { count: true }, { factor: 1000, unit: '/µL' })).toEqual({
      value: undefined,
      problem,
      converted,
    })
  })

  it('converts the other way for a field in ×10³/µL', () => {
    const j = judgeNumber('250000', { min: 1, max: 2000 }, {}, { factor: 0.001, unit: '×10³/µL' })
    expect(j).toEqual({ value: undefined, problem: '250000 — maksud 250 ×10³/µL?', converted: 250 })
  })

  it('a count that is not whole is not counted', () => {
    expect(judgeNumber('1500.5', platelets, { count: true }).problem).toBe('Harus bilangan bulat — tidak dihitung')
  })

  it('groups thousands as a lab report does', () => {
    expect([groupedNumber(8500), groupedNumber(250000), groupedNumber(999), groupedNumber(1234.5)]).toEqual([
      '8 500',
      '250 000',
      '999',
      '1 234.5',
    ])
  })
})
