/*
 * Pins the three severity scores, the combined "severe" test and the ureum conversion, mostly at
 * the values where a result changes. Cases come from a fixture that fills in unset fields, and
 * resultsOf derives every score from the case, so the tests exercise the rules without any screen.
 * The property test then feeds in arbitrary numbers to show that no score or text turns
 * non-finite. PSI and CURB-65 are absent while required input is missing, whereas ATS/IDSA always
 * gives a verdict.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { pneumoniaWith, resultsOf, type CaseInput } from '@/test/pneumoniaFixtures'
import { bunMgDl, isSevere } from './severity'

/**
 * Gathers all five PSI outputs, so a row fails when score, class, text and verdict stop agreeing
 * with each other.
 */
const psiOf = (input: CaseInput) => {
  const r = resultsOf(pneumoniaWith(input))
  return { score: r.psiScore, candidate: r.psiClassICandidate, cls: r.psiClass, text: r.psiInterpretation, verdict: r.psiVerdict }
}

describe('PSI / PORT', () => {
  // The fixture patient is male, so age alone is the score; being female takes off 10. The nursing
  // home row is 50 − 10 + 10 + 20 for the low sodium = 70, yet still class I, because the
  // pre-check overrides the total. The class V row is 80 + 10 + 20 + 20 + 20 + 10 = 160. The last
  // row totals 20 − 10 + 10 = 20 but is class II, as a low score alone never gives class I.
  it.each<[string, CaseInput, ReturnType<typeof psiOf>]>([
    ['age 45 alone: class I by the pre-check', { age: 45 },
      { score: 45, candidate: true, cls: 1, text: 'Class I (mortalitas 0.1–0.4%) → Rawat Jalan', verdict: 'outpatient' }],
    ['age 50, female, nursing home, sodium 120: still class I', { age: 50, female: true, nursing: true, na: 120 },
      { score: 70, candidate: true, cls: 1, text: 'Class I (mortalitas 0.1–0.4%) → Rawat Jalan', verdict: 'outpatient' }],
    ['age 51 alone: scored, class II', { age: 51 },
      { score: 51, candidate: false, cls: 2, text: 'Class II (mortalitas 0.6–0.7%) → Rawat Jalan', verdict: 'outpatient' }],
    ['age 70: class II at the top of its band', { age: 70 },
      { score: 70, candidate: false, cls: 2, text: 'Class II (mortalitas 0.6–0.7%) → Rawat Jalan', verdict: 'outpatient' }],
    ['age 71: class III', { age: 71 },
      { score: 71, candidate: false, cls: 3, text: 'Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal', verdict: 'ward' }],
    ['age 80 male, nursing, RR 32, SBP 85, BUN 35, effusion: 160, class V',
      { age: 80, nursing: true, rr: 32, sbp: 85, bun: 35, effusion: true },
      { score: 160, candidate: false, cls: 5, text: 'Class V (mortalitas >27%) → ICU / HCU', verdict: 'icu' }],
    ['no age: absent, whatever else is entered', { rr: 40, neoplasm: true },
      { score: undefined, candidate: false, cls: undefined, text: 'Lengkapi minimal usia untuk perhitungan', verdict: 'undetermined' }],
    ['a young patient who fails the pre-check is class II, never I', { age: 20, female: true, renal: true },
      { score: 20, candidate: false, cls: 2, text: 'Class II (mortalitas 0.6–0.7%) → Rawat Jalan', verdict: 'outpatient' }],
  ])('%s', (_name, input, expected) => {
    expect(psiOf(input)).toEqual(expected)
  })

  // Age stands in for the total here, since a man over 50 with no other finding scores exactly his
  // age. The pairs 90/91 and 130/131 sit on either side of the two upper class limits.
  it.each([
    [90, 'Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal'],
    [91, 'Class IV (mortalitas 4–10%) → Bangsal Interna'],
    [130, 'Class IV (mortalitas 4–10%) → Bangsal Interna'],
    [131, 'Class V (mortalitas >27%) → ICU / HCU'],
  ])('a total of %i: %s', (age, text) => {
    expect(resultsOf(pneumoniaWith({ age })).psiInterpretation).toBe(text)
  })

  // PaO₂ below 60 and SaO₂ below 90 share a single 10 points, so having both does not add 20.
  // Temperature scores from 40.0 upwards but only below 35, and pH only below 7.35. The
  // comorbidity row is 30 + 20 + 10 + 10 + 10 for the diseases plus 20 for mental status.
  it.each<[string, CaseInput, number]>([
    ['PaO₂ 55 and SaO₂ 85: +10 once', { pao2: 55, sao2: 85 }, 10],
    ['PaO₂ 65 and SaO₂ 85: +10 from the saturation', { pao2: 65, sao2: 85 }, 10],
    ['PaO₂ 65, no SaO₂: nothing', { pao2: 65 }, 0],
    ['SaO₂ 89 alone: +10', { sao2: 89 }, 10],
    ['PaO₂ 60 and SaO₂ 90: nothing', { pao2: 60, sao2: 90 }, 0],
    ['temperature 40.0: +15', { temp: 40.0 }, 15],
    ['temperature 39.9: nothing', { temp: 39.9 }, 0],
    ['temperature 34.9: +15', { temp: 34.9 }, 15],
    ['BUN 29.9 (counts for CURB-65 and ATS/IDSA only): nothing', { bun: 29.9 }, 0],
    ['BUN 30: +20', { bun: 30 }, 20],
    ['pH 7.35: nothing', { ph: 7.35 }, 0],
    ['pH 7.34: +30', { ph: 7.34 }, 30],
    ['pulse 125, glucose 250, haematocrit 29: +30', { pulse: 125, glu: 250, hct: 29 }, 30],
    ['every comorbidity and altered mental status: +100', { neoplasm: true, liver: true, chf: true, cvd: true, renal: true, altMental: true }, 100],
  ])('%s', (_name, input, points) => {
    // Age 60 gives a base of 60, so the difference is exactly the points of the row's findings.
    expect(resultsOf(pneumoniaWith({ age: 60, ...input })).psiScore).toBe(60 + points)
  })

  it.each<[string, CaseInput, boolean]>([
    ['temperature 40.0 fails the pre-check', { temp: 40.0 }, false],
    ['temperature 39.9 passes it', { temp: 39.9 }, true],
    ['temperature 35.0 passes it', { temp: 35 }, true],
    ['RR 30 fails it', { rr: 30 }, false],
    ['SBP 89 fails it', { sbp: 89 }, false],
    ['pulse 125 fails it', { pulse: 125 }, false],
    ['laboratory values, oxygenation and effusion play no part', { ph: 7.1, bun: 60, glu: 400, hct: 20, pao2: 40, effusion: true }, true],
  ])('%s', (_name, input, candidate) => {
    // Age 40 is under the limit of 50, so the row's own input decides the outcome.
    expect(resultsOf(pneumoniaWith({ age: 40, ...input })).psiClassICandidate).toBe(candidate)
  })
})

describe('CURB-65', () => {
  // Age, RR, DBP and BUN each just reach their point, and SBP gives none: 4 in all. BUN must
  // exceed 19, so changing 19.5 to 19.0 drops one point.
  const full = { age: 65, rr: 30, sbp: 120, dbp: 60, bun: 19.5 }

  // Low systolic and low diastolic pressure share one point. The row without DBP already has four
  // points from age, RR, BUN and confusion, yet the score stays absent: a partial sum is never
  // reported, even when it would already be high.
  it.each<[string, CaseInput, number | undefined, string, string]>([
    ['age 65, RR 30, DBP 60, BUN 19.5: 4', full, 4, 'Risiko tinggi → Pertimbangkan ICU / HCU', 'icu'],
    ['the same with BUN 19.0: 3, still high', { ...full, bun: 19.0 }, 3, 'Risiko tinggi → Pertimbangkan ICU / HCU', 'icu'],
    ['both pressures low give one point', { age: 40, rr: 12, sbp: 80, dbp: 50, bun: 10 }, 1,
      'Risiko rendah → Rawat Jalan dapat dipertimbangkan', 'outpatient'],
    ['nothing abnormal: 0', { age: 40, rr: 12, sbp: 120, dbp: 80, bun: 10 }, 0,
      'Risiko rendah → Rawat Jalan dapat dipertimbangkan', 'outpatient'],
    ['confusion and age: 2', { age: 70, rr: 12, sbp: 120, dbp: 80, bun: 10, altMental: true }, 2,
      'Risiko sedang → Pertimbangkan rawat inap (bangsal)', 'ward'],
    ['all five', { ...full, altMental: true }, 5, 'Risiko tinggi → Pertimbangkan ICU / HCU', 'icu'],
    ['every input but DBP: absent', { age: 65, rr: 30, sbp: 120, bun: 19.5, altMental: true }, undefined,
      'Lengkapi semua input', 'undetermined'],
  ])('%s', (_name, input, score, text, verdict) => {
    const c = pneumoniaWith(input)
    expect([resultsOf(c).curb65Score, resultsOf(c).curb65Interpretation, resultsOf(c).curb65Verdict]).toEqual([score, text, verdict])
  })

  // Goes through the five measured inputs one at a time. Mental status is not among them, because
  // it is a yes/no field that cannot be left unentered.
  it.each(['age', 'rr', 'sbp', 'dbp', 'bun'] as const)('clearing %s makes the score absent again', (key) => {
    const c = pneumoniaWith(full)
    c[key] = undefined
    expect(resultsOf(c).curb65Score).toBeUndefined()
  })
})

describe('ATS/IDSA 2007', () => {
  it('RR 30, P/F 250 and BUN 20 are three minors: severe; PSI adds nothing for that BUN, CURB-65 counts it', () => {
    // The same BUN of 20 meets the ATS/IDSA limit of 20 and the CURB-65 limit of above 19, but not
    // the PSI limit of 30.
    const c = pneumoniaWith({ age: 40, rr: 30, pf: 250, bun: 20, sbp: 120, dbp: 80 })
    expect([resultsOf(c).idsaMajorCount, resultsOf(c).idsaMinorCount, resultsOf(c).idsaSevereCAP]).toEqual([0, 3, true])
    expect(resultsOf(c).idsaInterpretation).toBe('SEVERE CAP — indikasi ICU (0 major, 3 minor)')
    expect(resultsOf(c).idsaVerdict).toBe('icu')
    // The 20 points come from RR 30; BUN adds none.
    expect(resultsOf(c).psiScore).toBe(40 + 20)
    // One point for RR and one for BUN; age 40 and the normal pressures give nothing.
    expect(resultsOf(c).curb65Score).toBe(2)
  })

  // Missing values simply count as no criterion met, so unlike the other two scores there is no
  // "undetermined" here.
  it('an empty case is not severe, and its verdict is ward', () => {
    const c = pneumoniaWith()
    expect(resultsOf(c).idsaInterpretation).toBe('Bukan severe CAP (0 major, 0 minor)')
    expect(resultsOf(c).idsaVerdict).toBe('ward')
  })

  // Severe means one major or three minors. The threshold row shows which way each limit faces: RR
  // and BUN count from 30 and 20 upwards, P/F counts up to and including 250, and WBC, platelets
  // and temperature count only below 4000, 100000 and 36.
  it.each<[string, CaseInput, string]>([
    ['one major is enough', { shock: true }, 'SEVERE CAP — indikasi ICU (1 major, 0 minor)'],
    ['both majors', { shock: true, mechVent: true }, 'SEVERE CAP — indikasi ICU (2 major, 0 minor)'],
    ['two minors are not', { multilobar: true, aggrFluid: true }, 'Bukan severe CAP (0 major, 2 minor)'],
    ['just past each threshold counts nothing', { rr: 29, pf: 250.5, bun: 19.9, wbc: 4000, plt: 100000, temp: 36 },
      'Bukan severe CAP (0 major, 0 minor)'],
    ['all nine minors', { rr: 30, pf: 100, multilobar: true, altMental: true, bun: 20, wbc: 3999, plt: 99999, temp: 35.9, aggrFluid: true },
      'SEVERE CAP — indikasi ICU (0 major, 9 minor)'],
  ])('%s', (_name, input, text) => {
    expect(resultsOf(pneumoniaWith(input)).idsaInterpretation).toBe(text)
  })
})

describe('severe for the risk rules and the add-ons', () => {
  // Either an ICU verdict or ATS/IDSA severe CAP is enough. An HCU verdict does not count by
  // itself, and an outpatient verdict does not cancel a severe ATS/IDSA result.
  it.each([
    ['undetermined', false, false],
    ['outpatient', false, false],
    ['ward', false, false],
    ['hcu', false, false],
    ['icu', false, true],
    ['hcu', true, true],
    ['outpatient', true, true],
  ] as const)('final verdict %s, ATS/IDSA severe %s → %s', (verdict, severeCAP, expected) => {
    expect(isSevere(verdict, severeCAP)).toBe(expected)
  })

  it('an HCU verdict with no ATS/IDSA criterion met is not severe on the case either', () => {
    // Seen through the one rule that differs: a severe case is a Pseudomonas risk from the default local prevalence.
    expect(resultsOf(pneumoniaWith({ severityFinal: 'hcu' })).pseudoRisk).toBe(false)
    expect(resultsOf(pneumoniaWith({ severityFinal: 'icu' })).pseudoRisk).toBe(true)
  })
})

describe('never a non-finite result', () => {
  // fc.double yields NaN and both infinities by default, and the option adds undefined, so missing
  // and unusable numbers are mixed in one case.
  const num = fc.option(fc.double(), { nil: undefined })
  it('any numbers, NaN and infinities included, give finite scores or absent', () => {
    fc.assert(
      fc.property(fc.record({ age: num, rr: num, sbp: num, dbp: num, temp: num, bun: num, pf: num, pao2: num, sao2: num }), (n) => {
        const c = pneumoniaWith()
        // Writes the raw numbers straight into the case, bypassing the number fields, so the
        // scoring itself has to cope with them.
        Object.assign(c, n)
        // Absent is an allowed answer; the explicit test is needed because
        // Number.isFinite(undefined) is false.
        for (const v of [resultsOf(c).psiScore, resultsOf(c).curb65Score]) expect(v === undefined || Number.isFinite(v)).toBe(true)
        // Looking for "undefined" as well catches an absent count or score being pasted into the
        // sentence.
        expect(resultsOf(c).idsaInterpretation).not.toMatch(/NaN|Infinity|undefined/)
        expect(resultsOf(c).psiInterpretation).not.toMatch(/NaN|Infinity|undefined/)
      }),
    )
  })
})

describe('ureum or BUN in the urea field', () => {
  // Ureum is divided by 2.14, so 42.8 gives 20. The range is checked on the number as typed,
  // against the limits of its own kind: 301 is refused as BUN but accepted as ureum, where it
  // becomes 140.65.
  it.each<[string, CaseInput, number | undefined]>([
    ['BUN counts as typed', { bun: 25 }, 25],
    ['ureum 42.8 is BUN 20 exactly', { bun: 42.8, bunKind: 'ureum' }, 20],
    ['ureum 54 is BUN 25.23…', { bun: 54, bunKind: 'ureum' }, 25.233644859],
    ['a BUN above its range (300) counts as not entered', { bun: 301 }, undefined],
    ['the same number read as ureum counts', { bun: 301, bunKind: 'ureum' }, 140.654205607],
    ['ureum beyond its range (650) counts as not entered', { bun: 651, bunKind: 'ureum' }, undefined],
    ['nothing entered', { bunKind: 'ureum' }, undefined],
  ])('%s', (_name, input, bun) => {
    // The quotients are not exact in floating point, so numbers are compared to six decimals;
    // undefined needs its own branch because closeTo matches numbers only.
    expect(bunMgDl(pneumoniaWith(input))).toEqual(bun === undefined ? undefined : expect.closeTo(bun, 6))
  })

  // Shows that all three scores use the converted value and keep their own limits. 64.2 ÷ 2.14 =
  // 30 reaches the PSI limit, so 60 becomes 80. The 42.8 row also requires the division not to
  // land a fraction below 20, or the minor would be lost.
  it.each<[string, CaseInput, { psi: number | undefined; curb: number | undefined; minors: number }]>([
    // BUN > 19 is CURB-65's point, ≥ 20 the ATS/IDSA minor, ≥ 30 the PSI's 20 points.
    ['ureum 40.66 (BUN 19): no point anywhere', { bun: 40.66 }, { psi: 60, curb: 0, minors: 0 }],
    ['ureum 41 (BUN 19.2): the CURB-65 point only', { bun: 41 }, { psi: 60, curb: 1, minors: 0 }],
    ['ureum 42.8 (BUN 20): CURB-65 and the ATS/IDSA minor', { bun: 42.8 }, { psi: 60, curb: 1, minors: 1 }],
    ['ureum 64.2 (BUN 30): all three', { bun: 64.2 }, { psi: 80, curb: 1, minors: 1 }],
    ['ureum 64.2 typed as BUN: BUN 64.2', { bun: 64.2, bunKind: 'bun' }, { psi: 80, curb: 1, minors: 1 }],
    ['ureum 30 (BUN 14): nothing, where as BUN it would count everywhere', { bun: 30 }, { psi: 60, curb: 0, minors: 0 }],
  ])('%s', (_name, input, expected) => {
    // The row's input is spread last so that it can replace the default kind, as the row typed as
    // BUN does. The other values give no points beyond the 60 for age, so any change comes from
    // urea.
    const r = resultsOf(pneumoniaWith({ bunKind: 'ureum', age: 60, rr: 20, sbp: 120, dbp: 80, ...input }))
    expect({ psi: r.psiScore, curb: r.curb65Score, minors: r.idsaMinorCount }).toEqual(expected)
  })
})
