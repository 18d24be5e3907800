/*
 * Pins the SOFA scoring from single organs up to the total and its band. Cases are small overrides
 * laid over one shared baseline that scores 0, so the points seen come from the fields a row
 * names. Cut-offs are tested on the boundary and just beside it, because some organs score on
 * falling values and others on rising ones. The FiO₂ reader is tested by itself and then through
 * the respiratory score.
 */
import { describe, expect, it } from 'vitest'
import { readNumber } from '@/common/numberText'
import {
  initialCvChoice,
  organPointsSeverity,
  readFio2,
  scoreCNS,
  scoreCoag,
  scoreCV,
  scoreLiver,
  scoreRenal,
  scoreResp,
  sofa,
  type SofaInput,
} from './sofa'

/**
 * The null readings score 0, and so do the preset FiO₂, GCS and cardiovascular choice. A change
 * here shifts the expected totals further down.
 */
const initial: SofaInput = {
  pao2: null,
  fio2: 0.21,
  mechVent: false,
  platelets: null,
  bilirubin: null,
  cvChoice: initialCvChoice,
  gcs: 15,
  creatinine: null,
  urineOutput: null,
}
const with_ = (over: Partial<SofaInput>): SofaInput => ({ ...initial, ...over })

describe('SOFA organ scores', () => {
  it('the initial inputs score 0 in every organ: no significant dysfunction', () => {
    const r = sofa(initial)
    expect(r.organs.map((o) => [o.name, o.points])).toEqual([
      ['Respirasi', 0],
      ['Koagulasi', 0],
      ['Hepar', 0],
      ['Kardiovaskular', 0],
      ['SSP (GCS)', 0],
      ['Renal', 0],
    ])
    expect(r.band).toEqual({ severity: 'normal', text: 'Tidak ada disfungsi organ signifikan.' })
  })

  // The ratio is pao2 / fio2: 60 / 0.4 = 150 gives 2 without ventilation and 3 with it. 30 / 0.4 =
  // 75 still gives 2, since 3 and 4 points require ventilation. 120 / 0.4 = 300 and 160 / 0.4 =
  // 400 show that a cut-off value belongs to the milder side. An FiO₂ of 0 or null returns 0
  // before the division.
  it.each<[Partial<SofaInput>, number]>([
    [{ pao2: 80 }, 1],
    [{ pao2: 60, fio2: 0.4 }, 2],
    [{ pao2: 60, fio2: 0.4, mechVent: true }, 3],
    [{ pao2: 60, fio2: 1, mechVent: true }, 4],
    [{ pao2: 30, fio2: 0.4 }, 2],
    [{ pao2: 120, fio2: 0.4 }, 1],
    [{ pao2: 160, fio2: 0.4 }, 0],
    [{ pao2: 60, fio2: 0 }, 0],
    [{ pao2: 60, fio2: null, mechVent: true }, 0],
  ])('respiration %j → %d', (over, points) => {
    expect(scoreResp(with_(over))).toBe(points)
  })

  // Fewer platelets score higher and the comparisons are strict, so 150, 50 and 20 each keep the
  // milder score.
  it.each([
    [null, 0],
    [150, 0],
    [149, 1],
    [99, 2],
    [50, 2],
    [49, 3],
    [20, 3],
    [19, 4],
  ])('platelets %s → %d', (platelets, points) => {
    expect(scoreCoag(with_({ platelets }))).toBe(points)
  })

  // Here the cut-off value itself takes the higher score: 1.99 gives 1 and 2 gives 2.
  it.each([
    [1.19, 0],
    [1.2, 1],
    [1.99, 1],
    [2, 2],
    [6, 3],
    [11.9, 3],
    [12, 4],
  ])('bilirubin %d → %d', (bilirubin, points) => {
    expect(scoreLiver(with_({ bilirubin }))).toBe(points)
  })

  // A key that is not among the options falls back to 0 points instead of throwing.
  it.each([
    ['map_ge70', 0],
    ['map_lt70', 1],
    ['dop_le5_or_dobut', 2],
    ['dop_gt5_or_ne_le01', 3],
    ['dop_gt15_or_ne_gt01', 4],
    ['unknown', 0],
  ])('cardiovascular %s → %d', (cvChoice, points) => {
    expect(scoreCV(with_({ cvChoice }))).toBe(points)
  })

  it.each([
    ['15', 0],
    ['14', 1],
    ['13', 1],
    ['12', 2],
    ['10', 2],
    ['9', 3],
    ['6', 3],
    ['5', 4],
    ['14.5', 0],
    ['', 0],
  ])('GCS text "%s" → %d', (text, points) => {
    // Goes through the text reader as well: 14.5 as a number would score 1, so the expected 0
    // shows that it is not accepted as a whole number.
    expect(scoreCNS(with_({ gcs: readNumber(text, { integer: true }) ?? null }))).toBe(points)
  })

  // The worse of creatinine and urine counts, not their sum: 5.5 with 450 mL stays at 4, and 1.1
  // with 450 mL rises to 3. Urine of exactly 200 gives 3, as 4 needs less than 200.
  it.each<[number | null, number | null, number]>([
    [1.1, null, 0],
    [1.2, null, 1],
    [2, null, 2],
    [3.5, null, 3],
    [5, null, 4],
    [1.1, 450, 3],
    [5.5, 450, 4],
    [2, 199, 4],
    [null, 150, 4],
    [null, 200, 3],
    [null, 500, 0],
    [3.5, 600, 3],
  ])('creatinine %s with urine %s → %d', (creatinine, urineOutput, points) => {
    expect(scoreRenal(with_({ creatinine, urineOutput }))).toBe(points)
  })
})

describe('FiO₂ as typed', () => {
  it.each<[number, number | null, string]>([
    [0.21, 0.21, 'Dibaca sebagai fraksi 0.21 (21%)'],
    [0.4, 0.4, 'Dibaca sebagai fraksi 0.4 (40%)'],
    [1, 1, 'Dibaca sebagai fraksi 1 (100%)'],
    [21, 0.21, 'Dibaca sebagai 21% = fraksi 0.21'],
    [40, 0.4, 'Dibaca sebagai 40% = fraksi 0.4'],
    [100, 1, 'Dibaca sebagai 100% = fraksi 1'],
    [1.5, null, '1.5 bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung'],
    [20.9, null, '20.9 bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung'],
    [0.2, null, '0.2 bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung'],
    [101, null, '101 bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung'],
  ])('%d reads as fraction %s', (typed, fraction, text) => {
    const r = readFio2(typed)
    // The union has `text` on a successful reading and `problem` on a refused one, so `in` picks
    // the message that exists.
    expect([r.fraction, 'text' in r ? r.text : r.problem]).toEqual([fraction, text])
  })

  it('PaO₂ 120 with FiO₂ 40 (a percentage) scores 1, as with 0.4', () => {
    expect(scoreResp(with_({ pao2: 120, fio2: readFio2(40).fraction }))).toBe(1)
    expect(scoreResp(with_({ pao2: 120, fio2: readFio2(0.4).fraction }))).toBe(1)
  })
})

describe('SOFA total and band', () => {
  // Totals sit at the band edges. The last row adds 4 for platelets, 4 for cardiovascular and 3
  // for GCS 9, reaching 11, where critical begins.
  it.each<[Partial<SofaInput>, number, string]>([
    [{ platelets: 149 }, 1, 'normal'],
    [{ platelets: 99 }, 2, 'moderate'],
    [{ platelets: 99, cvChoice: 'map_lt70', gcs: 14 }, 4, 'moderate'],
    [{ platelets: 49, cvChoice: 'dop_le5_or_dobut' }, 5, 'high'],
    [{ platelets: 49, cvChoice: 'dop_gt15_or_ne_gt01' }, 7, 'high'],
    [{ platelets: 19, cvChoice: 'dop_gt15_or_ne_gt01' }, 8, 'severe'],
    [{ platelets: 19, cvChoice: 'dop_gt15_or_ne_gt01', gcs: 9 }, 11, 'critical'],
  ])('%j → total %d', (over, total, severity) => {
    const r = sofa(with_(over))
    expect([r.total, r.band.severity]).toEqual([total, severity])
  })

  it('exactly 2 gives the ΔSOFA text', () => {
    expect(sofa(with_({ bilirubin: 2 })).band.text).toBe('Mortalitas <10%. ΔSOFA ≥2 dari baseline → kriteria sepsis.')
  })

  it('every organ at its worst totals 24', () => {
    const worst = sofa({
      pao2: 50,
      fio2: 1,
      mechVent: true,
      platelets: 5,
      bilirubin: 15,
      cvChoice: 'dop_gt15_or_ne_gt01',
      gcs: 3,
      creatinine: 6,
      urineOutput: 100,
    })
    expect(worst.total).toBe(24)
  })

  // Chips have their own scale: one point is low here, although a total of 1 falls in the normal
  // band, and 3 and 4 share severe.
  it.each([
    [0, 'normal'],
    [1, 'low'],
    [2, 'moderate'],
    [3, 'severe'],
    [4, 'severe'],
  ])('organ chip for %d points is %s', (points, severity) => {
    expect(organPointsSeverity(points)).toBe(severity)
  })
})
