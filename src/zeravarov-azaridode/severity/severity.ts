import type { PneumoniaCase, SeverityVerdict, UreaKind } from '../pneumoniaCase'

/** The Step 3 fields the three instruments read; absent numbers were never entered. */
export type SeverityInputs = Readonly<
  Pick<
    PneumoniaCase,
    | 'age' | 'female' | 'nursing' | 'neoplasm' | 'liver' | 'chf' | 'cvd' | 'renal' | 'altMental'
    | 'rr' | 'sbp' | 'dbp' | 'temp' | 'pulse' | 'ph' | 'bun' | 'bunKind' | 'na' | 'glu' | 'hct'
    | 'pao2' | 'sao2' | 'pf' | 'effusion' | 'multilobar' | 'wbc' | 'plt' | 'mechVent' | 'shock' | 'aggrFluid'
  >
>

/** A number that can be counted; a non-finite one (never typed, but possible in code) counts as absent. */
const entered = (x: number | undefined): x is number => x !== undefined && Number.isFinite(x)

/** An absent number never meets a threshold. */
const holds = (x: number | undefined, test: (v: number) => boolean) => entered(x) && test(x)

/** Urea (mg/dL) carries 28/60 of its weight as nitrogen: BUN = ureum ÷ 2.14. */
export const ureumPerBun = 2.14

/** The values a urea field counts, in mg/dL of what it holds. */
export const ureaRange = {
  bun: { min: 1, max: 300, unit: 'mg/dL' },
  ureum: { min: 2, max: 650, unit: 'mg/dL' },
} as const satisfies Record<UreaKind, { min: number; max: number; unit: string }>

/**
 * The BUN the instruments count, whichever kind was typed. A value outside its
 * kind's range (after the kind was switched under it) counts as not entered.
 */
export function bunMgDl(c: Pick<SeverityInputs, 'bun' | 'bunKind'>): number | undefined {
  const v = c.bun
  const range = ureaRange[c.bunKind]
  if (!entered(v) || v < range.min || v > range.max) return undefined
  // Rounded past the last digit anyone types, so ureum 42.8 is BUN 20, not 19.999….
  return c.bunKind === 'ureum' ? Math.round((v / ureumPerBun) * 1e9) / 1e9 : v
}

// ---- PSI / PORT (Aubrel 1997) ----

/** The vital-sign findings that both the point total and the class I pre-check test. */
function psiVitals(c: SeverityInputs) {
  return {
    rr: holds(c.rr, (v) => v >= 30),
    sbp: holds(c.sbp, (v) => v < 90),
    temp: holds(c.temp, (v) => v < 35 || v >= 40),
    pulse: holds(c.pulse, (v) => v >= 125),
  }
}

/** The PSI points of each yes/no finding; the switches show them too. */
export const psiFindingPoints = {
  nursing: 10,
  neoplasm: 30,
  liver: 20,
  chf: 10,
  cvd: 10,
  renal: 10,
  altMental: 20,
  effusion: 10,
} as const

/** PSI point total; absent without an age. No lower or upper bound of its own. */
export function psiScore(c: SeverityInputs): number | undefined {
  if (!entered(c.age)) return undefined
  const vitals = psiVitals(c)
  const points: [boolean, number][] = [
    [c.nursing, psiFindingPoints.nursing],
    [c.neoplasm, psiFindingPoints.neoplasm],
    [c.liver, psiFindingPoints.liver],
    [c.chf, psiFindingPoints.chf],
    [c.cvd, psiFindingPoints.cvd],
    [c.renal, psiFindingPoints.renal],
    [c.altMental, psiFindingPoints.altMental],
    [vitals.rr, 20],
    [vitals.sbp, 20],
    [vitals.temp, 15],
    [vitals.pulse, 10],
    [holds(c.ph, (v) => v < 7.35), 30],
    // BUN ≥ 30 here; CURB-65 and ATS/IDSA keep their own cut-offs (> 19, ≥ 20).
    [holds(bunMgDl(c), (v) => v >= 30), 20],
    [holds(c.na, (v) => v < 130), 20],
    [holds(c.glu, (v) => v >= 250), 10],
    [holds(c.hct, (v) => v < 30), 10],
    // Oxygenation counts once: PaO₂ first, the saturation only where PaO₂ does not score.
    [holds(c.pao2, (v) => v < 60) || holds(c.sao2, (v) => v < 90), 10],
    [c.effusion, psiFindingPoints.effusion],
  ]
  const age = c.age
  return points.reduce((sum, [met, p]) => (met ? sum + p : sum), c.female ? age - 10 : age)
}

/**
 * Step 1 of the PSI: class I without scoring. Sex, nursing home, laboratory values,
 * oxygenation and effusion play no part; absent vital signs count as normal.
 */
export function psiClassICandidate(c: SeverityInputs): boolean {
  const vitals = psiVitals(c)
  return (
    holds(c.age, (v) => v <= 50) &&
    !(c.neoplasm || c.liver || c.chf || c.cvd || c.renal || c.altMental) &&
    !(vitals.rr || vitals.sbp || vitals.temp || vitals.pulse)
  )
}

export type PsiClass = 1 | 2 | 3 | 4 | 5

/** A patient who fails the pre-check is never class 1, however low the total. */
export function psiClass(c: SeverityInputs): PsiClass | undefined {
  if (psiClassICandidate(c)) return 1
  const score = psiScore(c)
  if (score === undefined) return undefined
  if (score <= 70) return 2
  if (score <= 90) return 3
  if (score <= 130) return 4
  return 5
}

const psiBands = {
  1: { text: 'Class I (mortalitas 0.1–0.4%) → Rawat Jalan', verdict: 'outpatient' },
  2: { text: 'Class II (mortalitas 0.6–0.7%) → Rawat Jalan', verdict: 'outpatient' },
  3: { text: 'Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal', verdict: 'ward' },
  4: { text: 'Class IV (mortalitas 4–10%) → Bangsal Interna', verdict: 'ward' },
  5: { text: 'Class V (mortalitas >27%) → ICU / HCU', verdict: 'icu' },
} as const satisfies Record<PsiClass, { text: string; verdict: SeverityVerdict }>

export function psiInterpretation(cls: PsiClass | undefined): string {
  return cls === undefined ? 'Lengkapi minimal usia untuk perhitungan' : psiBands[cls].text
}

export function psiVerdict(cls: PsiClass | undefined): SeverityVerdict {
  return cls === undefined ? 'undetermined' : psiBands[cls].verdict
}

// ---- CURB-65 (Quarne 2003) ----

/** Absent while any of age, RR, SBP, DBP or BUN is missing. */
export function curb65Score(c: SeverityInputs): number | undefined {
  const { age, rr, sbp, dbp } = c
  const bun = bunMgDl(c)
  if (!entered(age) || !entered(rr) || !entered(sbp) || !entered(dbp) || bun === undefined) return undefined
  // Urea strictly above 19 (19.5 counts); the blood-pressure point counts once even when both are low.
  return [c.altMental, bun > 19, rr >= 30, sbp < 90 || dbp <= 60, age >= 65].filter(Boolean).length
}

export function curb65Interpretation(score: number | undefined): string {
  if (score === undefined) return 'Lengkapi semua input'
  if (score <= 1) return 'Risiko rendah → Rawat Jalan dapat dipertimbangkan'
  if (score === 2) return 'Risiko sedang → Pertimbangkan rawat inap (bangsal)'
  return 'Risiko tinggi → Pertimbangkan ICU / HCU'
}

export function curb65Verdict(score: number | undefined): SeverityVerdict {
  if (score === undefined) return 'undetermined'
  if (score <= 1) return 'outpatient'
  if (score === 2) return 'ward'
  return 'icu'
}

// ---- ATS/IDSA 2007 severe CAP criteria ----

export function idsaMajorCount(c: SeverityInputs): number {
  return [c.mechVent, c.shock].filter(Boolean).length
}

export function idsaMinorCount(c: SeverityInputs): number {
  return [
    holds(c.rr, (v) => v >= 30),
    holds(c.pf, (v) => v <= 250),
    c.multilobar,
    c.altMental,
    holds(bunMgDl(c), (v) => v >= 20),
    holds(c.wbc, (v) => v < 4000),
    holds(c.plt, (v) => v < 100000),
    holds(c.temp, (v) => v < 36),
    c.aggrFluid,
  ].filter(Boolean).length
}

/** One major or three minor criteria. */
export function idsaSevereCAP(c: SeverityInputs): boolean {
  return idsaMajorCount(c) >= 1 || idsaMinorCount(c) >= 3
}

export function idsaInterpretation(c: SeverityInputs): string {
  const counts = `(${idsaMajorCount(c)} major, ${idsaMinorCount(c)} minor)`
  return idsaSevereCAP(c) ? `SEVERE CAP — indikasi ICU ${counts}` : `Bukan severe CAP ${counts}`
}

/** Never outpatient or undetermined, even on an empty case. */
export function idsaVerdict(c: SeverityInputs): SeverityVerdict {
  return idsaSevereCAP(c) ? 'icu' : 'ward'
}

/** Severe for the risk rules and the add-ons: an ICU verdict or ATS/IDSA severe CAP. HCU is not. */
export function isSevere(severityFinal: SeverityVerdict, severeCAP: boolean): boolean {
  return severityFinal === 'icu' || severeCAP
}

/** `isSevere` of a whole case. */
export function severeCase(c: SeverityInputs & Pick<PneumoniaCase, 'severityFinal'>): boolean {
  return isSevere(c.severityFinal, idsaSevereCAP(c))
}
