// SOFA (Vincent et al., Intensive Care Med 1996): six organ systems, 0–4 each.

import type { NumberRange } from '@/common/numberText'
import { plainNumber } from '@/platform/format'
import type { SeverityLevel } from '@/common/colors'

/** A number field that is empty or invalid is null: not entered. */
export interface SofaInput {
  /** mmHg */
  readonly pao2: number | null
  /** fraction of 1 (see `readFio2` for what a person types) */
  readonly fio2: number | null
  readonly mechVent: boolean
  /** ×10³/µL */
  readonly platelets: number | null
  /** mg/dL */
  readonly bilirubin: number | null
  readonly cvChoice: string
  /** whole number */
  readonly gcs: number | null
  /** mg/dL */
  readonly creatinine: number | null
  /** mL per 24 h */
  readonly urineOutput: number | null
}

/** Values a laboratory or bedside reading can take; outside them a field counts nothing. */
export const sofaRanges = {
  pao2: { min: 20, max: 700, unit: 'mmHg' },
  platelets: { min: 0, max: 2000, unit: '×10³/µL' },
  bilirubin: { min: 0, max: 50, unit: 'mg/dL' },
  gcs: { min: 3, max: 15 },
  creatinine: { min: 0.1, max: 25, unit: 'mg/dL' },
  urineOutput: { min: 0, max: 10000, unit: 'mL' },
} as const satisfies Record<string, NumberRange>

/** Platelets typed per µL (250000) are offered as ×10³/µL (250). */
export const plateletsPerMicrolitre = { factor: 0.001, unit: '×10³/µL' } as const

/** What the FiO₂ field takes at all: a fraction or a percentage. */
export const fio2Range = { min: 0.21, max: 100 } as const satisfies NumberRange

/** The values the SOFA page starts from, until the person enters their own. */
export const assumedFio2 = 0.21
export const assumedGcs = 15

export type Fio2Reading =
  | { readonly fraction: number; readonly as: 'fraction' | 'percent'; readonly text: string }
  | { readonly fraction: null; readonly problem: string }

/**
 * FiO₂ as people write it: 0.21–1.0 is a fraction, 21–100 a percentage. A
 * value between the two (1.5, 5) is neither and counts as not entered.
 */
export function readFio2(v: number): Fio2Reading {
  if (v >= 0.21 && v <= 1) return { fraction: v, as: 'fraction', text: `Dibaca sebagai fraksi ${plainNumber(v)} (${plainNumber(v * 100)}%)` }
  if (v >= 21 && v <= 100) {
    const fraction = Number((v / 100).toPrecision(12))
    return { fraction, as: 'percent', text: `Dibaca sebagai ${plainNumber(v)}% = fraksi ${plainNumber(fraction)}` }
  }
  return {
    fraction: null,
    problem: `${plainNumber(v)} bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung`,
  }
}

export interface CvOption {
  readonly key: string
  readonly label: string
  readonly points: number
}

export const cvOptions: readonly CvOption[] = [
  { key: 'map_ge70', label: 'MAP ≥70 mmHg, no vasopressor (0)', points: 0 },
  { key: 'map_lt70', label: 'MAP <70 mmHg, no vasopressor (1)', points: 1 },
  { key: 'dop_le5_or_dobut', label: 'Dopamin ≤5 atau dobutamin (any) (2)', points: 2 },
  { key: 'dop_gt5_or_ne_le01', label: 'Dopamin >5 atau Epi/NE ≤0.1 mcg/kg/min (3)', points: 3 },
  { key: 'dop_gt15_or_ne_gt01', label: 'Dopamin >15 atau Epi/NE >0.1 mcg/kg/min (4)', points: 4 },
]

export const initialCvChoice = 'map_ge70'

export function scoreResp(i: SofaInput): number {
  if (i.pao2 === null || i.fio2 === null || i.fio2 === 0) return 0
  const ratio = i.pao2 / i.fio2
  if (ratio < 100 && i.mechVent) return 4
  if (ratio < 200 && i.mechVent) return 3
  if (ratio < 300) return 2
  if (ratio < 400) return 1
  return 0
}

export function scoreCoag(i: SofaInput): number {
  const p = i.platelets
  if (p === null) return 0
  if (p < 20) return 4
  if (p < 50) return 3
  if (p < 100) return 2
  if (p < 150) return 1
  return 0
}

export function scoreLiver(i: SofaInput): number {
  const b = i.bilirubin
  if (b === null) return 0
  if (b >= 12) return 4
  if (b >= 6) return 3
  if (b >= 2) return 2
  if (b >= 1.2) return 1
  return 0
}

export function scoreCV(i: SofaInput): number {
  return cvOptions.find((o) => o.key === i.cvChoice)?.points ?? 0
}

export function scoreCNS(i: SofaInput): number {
  const g = i.gcs
  if (g === null) return 0
  if (g < 6) return 4
  if (g < 10) return 3
  if (g < 13) return 2
  if (g < 15) return 1
  return 0
}

export function scoreRenal(i: SofaInput): number {
  const c = i.creatinine
  let p = 0
  if (c !== null) {
    if (c >= 5) p = 4
    else if (c >= 3.5) p = 3
    else if (c >= 2) p = 2
    else if (c >= 1.2) p = 1
  }
  const u = i.urineOutput
  if (u !== null) {
    if (u < 200) p = 4
    else if (u < 500) p = Math.max(p, 3)
  }
  return p
}

export const sofaOrgans = [
  { name: 'Respirasi', score: scoreResp },
  { name: 'Koagulasi', score: scoreCoag },
  { name: 'Hepar', score: scoreLiver },
  { name: 'Kardiovaskular', score: scoreCV },
  { name: 'SSP (GCS)', score: scoreCNS },
  { name: 'Renal', score: scoreRenal },
] as const

export interface SofaBand {
  /** #RRGGBB */
  readonly severity: SeverityLevel
  readonly text: string
}

export function sofaBand(total: number): SofaBand {
  if (total >= 11)
    return {
      severity: 'critical',
      text: 'Mortalitas ICU >80%. Disfungsi multi-organ berat. Optimalisasi support agresif, evaluasi prognosis, family meeting.',
    }
  if (total >= 8) return { severity: 'severe', text: 'Mortalitas 33-50%. Disfungsi organ signifikan, ICU level care.' }
  if (total >= 5) return { severity: 'high', text: 'Mortalitas 15-25%. Disfungsi organ moderat, monitoring ketat.' }
  if (total < 2) return { severity: 'normal', text: 'Tidak ada disfungsi organ signifikan.' }
  return { severity: 'moderate', text: 'Mortalitas <10%. ΔSOFA ≥2 dari baseline → kriteria sepsis.' }
}

/** How grave one organ's points are (the chip's colour). */
export function organPointsSeverity(points: number): SeverityLevel {
  if (points <= 0) return 'normal'
  if (points === 1) return 'low'
  if (points === 2) return 'moderate'
  return 'severe'
}

export interface SofaResult {
  readonly organs: readonly { readonly name: string; readonly points: number }[]
  /** 0 to 24 */
  readonly total: number
  readonly band: SofaBand
}

export function sofa(i: SofaInput): SofaResult {
  const organs = sofaOrgans.map((o) => ({ name: o.name, points: o.score(i) }))
  const total = organs.reduce((a, o) => a + o.points, 0)
  return { organs, total, band: sofaBand(total) }
}

/**
 * What the SOFA page holds, as its fields give it: a reading is undefined
 * while its field is empty, unreadable or out of range. FiO₂ and GCS start
 * from room air and a normal GCS, marked assumed until the person changes them.
 */
export interface SofaEntries {
  /** mmHg */
  pao2: number | undefined
  /** as typed: a fraction or a percentage (`readFio2`) */
  fio2: number | undefined
  fio2Assumed: boolean
  mechVent: boolean
  /** ×10³/µL */
  platelets: number | undefined
  /** mg/dL */
  bilirubin: number | undefined
  cvChoice: string
  gcs: number | undefined
  gcsAssumed: boolean
  /** mg/dL */
  creatinine: number | undefined
  /** mL per 24 h */
  urineOutput: number | undefined
}

export function initSofaEntries(): SofaEntries {
  return {
    pao2: undefined,
    fio2: assumedFio2,
    fio2Assumed: true,
    mechVent: false,
    platelets: undefined,
    bilirubin: undefined,
    cvChoice: initialCvChoice,
    gcs: assumedGcs,
    gcsAssumed: true,
    creatinine: undefined,
    urineOutput: undefined,
  }
}

/** Whether anything differs from a fresh calculator (its assumed values are not the user's). */
export function sofaEntered(e: SofaEntries): boolean {
  const fresh = initSofaEntries()
  return (Object.keys(fresh) as (keyof SofaEntries)[]).some((k) => e[k] !== fresh[k])
}

/** How the FiO₂ field reads; null while it holds nothing. */
export function fio2Of(e: SofaEntries): Fio2Reading | null {
  return e.fio2 === undefined ? null : readFio2(e.fio2)
}

export function sofaOfEntries(e: SofaEntries): SofaResult {
  return sofa({
    pao2: e.pao2 ?? null,
    fio2: fio2Of(e)?.fraction ?? null,
    mechVent: e.mechVent,
    platelets: e.platelets ?? null,
    bilirubin: e.bilirubin ?? null,
    cvChoice: e.cvChoice,
    gcs: e.gcs ?? null,
    creatinine: e.creatinine ?? null,
    urineOutput: e.urineOutput ?? null,
  })
}

/** The values the result rests on that nobody measured: "GCS 15 · FiO₂ 0.21 (udara ruangan)", or ''. */
export function sofaAssumedText(e: SofaEntries): string {
  return [e.gcsAssumed ? `GCS ${assumedGcs}` : null, e.fio2Assumed ? `FiO₂ ${assumedFio2} (udara ruangan)` : null]
    .filter((x) => x !== null)
    .join(' · ')
}
