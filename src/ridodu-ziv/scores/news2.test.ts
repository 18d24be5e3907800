/*
 * Tests the NEWS2 scoring functions without any page. Most cases start from a blank input worth 0
 * points and override a few fields, so the total shows just what those fields add. Tables cover
 * the limits of each vital sign, both oxygen saturation scales, the count of missing measures and
 * the order of the band rules. A property test at the end tries generated inputs against the
 * bounds of the total and the highest single score.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { consciousnessLevels, news2, news2Bands, type News2Input } from './news2'

/**
 * A null measure is left out of the sum, and room air and consciousness A add 0, so the blank
 * input totals 0.
 */
const blank: News2Input = {
  respRate: null,
  spo2: null,
  scale2: false,
  onOxygen: false,
  temperature: null,
  systolic: null,
  heartRate: null,
  consciousness: 'A',
}
const score = (over: Partial<News2Input>) => news2({ ...blank, ...over })

describe('NEWS2 points at the boundaries', () => {
  // The values sit on either side of the limits, and each upper limit belongs to its own row:
  // respiration 8 still gives 3 points while 9 gives 1. Changing a "≤" to "<" in the lookup would
  // break these rows.
  it.each<[keyof News2Input, number, number]>([
    ['respRate', 8, 3],
    ['respRate', 9, 1],
    ['respRate', 11, 1],
    ['respRate', 12, 0],
    ['respRate', 20, 0],
    ['respRate', 21, 2],
    ['respRate', 24, 2],
    ['respRate', 25, 3],
    ['spo2', 91, 3],
    ['spo2', 92, 2],
    ['spo2', 93, 2],
    ['spo2', 94, 1],
    ['spo2', 95, 1],
    ['spo2', 96, 0],
    ['temperature', 35, 3],
    ['temperature', 35.1, 1],
    ['temperature', 36, 1],
    ['temperature', 36.1, 0],
    ['temperature', 38, 0],
    ['temperature', 38.5, 1],
    ['temperature', 39, 1],
    ['temperature', 39.1, 2],
    ['systolic', 90, 3],
    ['systolic', 91, 2],
    ['systolic', 100, 2],
    ['systolic', 101, 1],
    ['systolic', 110, 1],
    ['systolic', 111, 0],
    ['systolic', 219, 0],
    ['systolic', 220, 3],
    ['heartRate', 40, 3],
    ['heartRate', 41, 1],
    ['heartRate', 50, 1],
    ['heartRate', 51, 0],
    ['heartRate', 90, 0],
    ['heartRate', 91, 1],
    ['heartRate', 110, 1],
    ['heartRate', 111, 2],
    ['heartRate', 130, 2],
    ['heartRate', 131, 3],
  ])('%s %d gives %d', (field, value, points) => {
    expect(score({ [field]: value }).total).toBe(points)
  })

  it('consciousness: A scores 0, every other letter 3', () => {
    expect(consciousnessLevels.map((c) => score({ consciousness: c }).total)).toEqual([0, 3, 3, 3, 3])
  })

  it('supplemental oxygen alone is 2 points, low risk', () => {
    // The total of 2 is neither zero nor does it hold a 3-point item, so the band falls through to
    // the last rule.
    const r = score({ onOxygen: true })
    expect([r.total, r.band.label]).toEqual([2, 'LOW RISK'])
  })
})

describe('SpO₂ on scale 2', () => {
  // The same 94 % shows the three paths: scale 1 gives 1 point, scale 2 on room air gives 0, and
  // scale 2 on oxygen gives 1, plus 2 for the oxygen. Up to 87 % the low rows of scale 2 decide
  // before oxygen is looked at, so 86 % gives 1 point for saturation either way.
  it.each<[number, boolean, boolean, number]>([
    // [spo2, scale2, onOxygen, total including the 2 oxygen points]
    [94, false, false, 1],
    [94, true, false, 0],
    [94, true, true, 1 + 2],
    [97, true, true, 3 + 2],
    [97, true, false, 0],
    [83, true, false, 3],
    [84, true, false, 2],
    [85, true, false, 2],
    [86, true, true, 1 + 2],
    [87, true, false, 1],
    [88, true, false, 0],
    [92, true, true, 0 + 2],
    [93, true, true, 1 + 2],
    [95, true, true, 2 + 2],
    [96, true, true, 2 + 2],
  ])('SpO₂ %d, scale 2 %s, oxygen %s → total %d', (spo2, scale2, onOxygen, total) => {
    expect(score({ spo2, scale2, onOxygen }).total).toBe(total)
  })
})

describe('how many parameters are given', () => {
  // The missing names come in the order of news2Measures, not in the order the fields were given.
  it.each<[Partial<News2Input>, number, string[]]>([
    [{}, 2, ['respRate', 'spo2', 'temperature', 'systolic', 'heartRate']],
    [{ respRate: 21, heartRate: 95 }, 4, ['spo2', 'temperature', 'systolic']],
    [{ respRate: 18, spo2: 97, temperature: 37, systolic: 120 }, 6, ['heartRate']],
    [{ respRate: 18, spo2: 97, temperature: 37, systolic: 120, heartRate: 80 }, 7, []],
  ])('%j: %d of 7, missing %j', (over, entered, missing) => {
    const r = score(over)
    expect([r.entered, r.missing, r.complete]).toEqual([entered, missing, missing.length === 0])
  })
})

describe('NEWS2 band, first rule that holds', () => {
  // The order of the rules decides here. Respiration 25, systolic 95 and pulse 95 give 3 + 2 + 1 =
  // 6, and the total is tested before the 3-point rule, so the band is medium-high. With 3 + 1 = 4
  // no total rule holds, and the single 3 lifts the result above low risk.
  it.each<[string, Partial<News2Input>, number, string]>([
    ['fresh calculator', {}, 0, 'NEGLIGIBLE'],
    ['consciousness V alone', { consciousness: 'V' }, 3, 'MEDIUM (single param 3)'],
    ['respiration 21 + temperature 38.5', { respRate: 21, temperature: 38.5 }, 3, 'LOW RISK'],
    ['total 4 with one 3-point item', { respRate: 25, heartRate: 95 }, 4, 'MEDIUM (single param 3)'],
    [
      'total 5 of five 1-point items',
      { respRate: 10, spo2: 95, temperature: 35.5, systolic: 105, heartRate: 100 },
      5,
      'MEDIUM-HIGH RISK',
    ],
    ['total 6 with a 3-point item', { respRate: 25, systolic: 95, heartRate: 95 }, 6, 'MEDIUM-HIGH RISK'],
    ['total 7', { respRate: 25, systolic: 95, temperature: 39.5 }, 7, 'HIGH RISK'],
  ])('%s', (_name, over, total, label) => {
    const r = score(over)
    expect([r.total, r.band.label]).toEqual([total, label])
  })

  it('band severities', () => {
    // Object.values follows the order in which the bands are declared, where negligible stands
    // before low; reordering them there breaks this list.
    expect(Object.values(news2Bands).map((b) => b.severity)).toEqual(['critical', 'high', 'moderate', 'normal', 'low'])
  })

  it('any input gives a total of 0 to 20 with the maximum among its parts', () => {
    // Runs from 0 to 400, well past the bedside ranges, because news2 itself checks no range and
    // its open-ended last rows must still give points. NaN is excluded since it is not ≤ any limit
    // and would match no row.
    const field = fc.option(fc.double({ min: 0, max: 400, noNaN: true }), { nil: null })
    fc.assert(
      fc.property(
        fc.record({
          respRate: field,
          spo2: field,
          scale2: fc.boolean(),
          onOxygen: fc.boolean(),
          temperature: field,
          systolic: field,
          heartRate: field,
          consciousness: fc.constantFrom(...consciousnessLevels),
        }),
        (input) => {
          const r = news2(input)
          // The ceiling is six parameters at 3 points, with saturation among them, plus 2 for
          // oxygen: 18 + 2 = 20.
          expect(r.total >= 0 && r.total <= 20).toBe(true)
          // Holds because no points are negative, and because oxygen and consciousness are added
          // for every input, so the maximum is never taken over an empty list.
          expect(r.maxSingle <= r.total && r.maxSingle <= 3).toBe(true)
        },
      ),
    )
  })
})
