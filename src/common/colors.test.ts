import { describe, expect, it } from 'vitest'
import { contrastRatio, readableInk, severityColors, severityLevels, textContrast, worstBackground } from './colors'

const hexOf = (css: string) => {
  const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css)
  return m ? '#' + m.slice(1).map((c) => Number(c).toString(16).padStart(2, '0')).join('') : css
}

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d : 1', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2)
  })
})

// Colours the tools write text in, among them the faint ones (yellow, orange).
const productColours = ['#2E7D32', '#FBC02D', '#F57C00', '#E64A19', '#C62828', '#B71C1C', '#F9A825', '#E53935', '#1976D2', '#0A6E6E', '#6750A4', '#388E3C']

describe('readable ink', () => {
  it.each(productColours.flatMap((hex) => [[hex, false], [hex, true]] as const))(
    '%s (dark %s) reads at 4.5 : 1 on the page under its strongest tint',
    (hex, dark) => {
      expect(contrastRatio(hexOf(readableInk(hex, dark)), worstBackground(hex, dark))).toBeGreaterThanOrEqual(textContrast)
    },
  )

  it('leaves a colour that already reads in light mode as it is', () => {
    expect(readableInk('#004D40', false)).toBe('#004D40')
  })

  it('keeps the hue: a darkened yellow is still yellow, not grey', () => {
    const [r, g, b] = hexOf(readableInk('#FBC02D', false)).slice(1).match(/../g)!.map((c) => parseInt(c, 16))
    expect(r).toBeGreaterThan(g)
    expect(g).toBeGreaterThan(b * 2)
  })

  it('in dark mode mixes in at least the asked share of white', () => {
    // #2E7D32 with 45 % white is rgb(140, 184, 142); the ink may only be lighter.
    const [r, g, b] = hexOf(readableInk('#2E7D32', true)).slice(1).match(/../g)!.map((c) => parseInt(c, 16))
    expect(r).toBeGreaterThanOrEqual(140)
    expect(g).toBeGreaterThanOrEqual(184)
    expect(b).toBeGreaterThanOrEqual(142)
  })
})

describe('severity palette', () => {
  it('gives every level a colour and a readable ink in both themes', () => {
    for (const level of severityLevels) {
      for (const dark of [false, true]) {
        const { color, ink } = severityColors(level, dark)
        expect(color).toMatch(/^#[0-9A-F]{6}$/)
        expect(contrastRatio(hexOf(ink), worstBackground(color, dark))).toBeGreaterThanOrEqual(textContrast)
      }
    }
  })
})
