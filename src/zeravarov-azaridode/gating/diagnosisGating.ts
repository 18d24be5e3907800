import type { BoolField, GatingOverride, ImagingStatus, PneumoniaCase } from '../pneumoniaCase'

export type GatingCriterion = '1A' | '1B' | '1C' | '1D'
export const gatingCriteria: readonly GatingCriterion[] = ['1A', '1B', '1C', '1D']

/** The imaging answers of criterion 1D. */
export const imagingCode = {
  none: 0,
  infiltrate: 1,
  ctRecommended: 2,
  notYet: 3,
} as const satisfies Record<string, ImagingStatus>

type OverrideField = 'acuteOverride' | 'respOverride' | 'signOverride' | 'imagingOverride'

/** The case field holding each criterion's override. */
export const overrideField = {
  '1A': 'acuteOverride',
  '1B': 'respOverride',
  '1C': 'signOverride',
  '1D': 'imagingOverride',
} as const satisfies Record<GatingCriterion, OverrideField>

export function criterionOverride(c: PneumoniaCase, criterion: GatingCriterion): GatingOverride {
  return c[overrideField[criterion]]
}

/** The criterion holds by the findings alone, override aside. */
export function criterionInputsMet(c: PneumoniaCase, criterion: GatingCriterion): boolean {
  switch (criterion) {
    case '1A':
      return c.acuteOnset
    case '1B':
      return c.cough || c.sputum || c.dyspnea || c.pleuritic
    case '1C':
      return c.fever || c.leuko || c.hypox || c.auscult || c.confusion
    case '1D':
      // A negative X-ray with high suspicion (CT recommended) still confirms.
      return c.imagingStatus === imagingCode.infiltrate || c.imagingStatus === imagingCode.ctRecommended
  }
}

/** Met by the findings, or overridden (with or without a reason). */
export function criterionMet(c: PneumoniaCase, criterion: GatingCriterion): boolean {
  return criterionInputsMet(c, criterion) || criterionOverride(c, criterion).active
}

/** All four diagnostic criteria are met or overridden. */
export function gatingComplete(c: PneumoniaCase): boolean {
  return gatingCriteria.every((criterion) => criterionMet(c, criterion))
}

/** At least one override is on, whether or not its criterion would be met without it. */
export function anyOverrideActive(c: PneumoniaCase): boolean {
  return gatingCriteria.some((criterion) => criterionOverride(c, criterion).active)
}

export const gatingIntro =
  'Pneumonia adalah infeksi AKUT parenkim paru. Konfirmasi 4 elemen di bawah sebelum lanjut ke klasifikasi setting. Periksa pasien lebih dulu (1A–1C), imaging (1D) sebagai konfirmasi.'

export interface CriterionText {
  readonly code: GatingCriterion
  readonly title: string
  readonly subtitle: string
  /** Shown while the criterion is not met. */
  readonly hint: string
}

// Acute pneumonia needs all four (IDSA CAP clinical pathway 2023; ATS/IDSA 2019).
export const criteria = [
  {
    code: '1A',
    title: 'Onset Akut',
    subtitle: 'Gejala muncul ≤ 14 hari',
    hint: 'Bila kronik (>14 hari): pertimbangkan TB, keganasan, ILD, pneumonitis kronik. Bukan pneumonia akut.',
  },
  {
    code: '1B',
    title: 'Gejala Respiratori',
    subtitle: 'Minimal 1 dari berikut',
    hint: 'Tanpa gejala respiratori, bukan presentasi pneumonia tipikal.',
  },
  {
    code: '1C',
    title: 'Tanda Sistemik / Lokal',
    subtitle: 'Minimal 1 dari berikut',
    hint: 'Pertimbangkan presentasi atipikal (lansia: sering hanya confusion atau penurunan fungsional).',
  },
  {
    code: '1D',
    title: 'Imaging — Konfirmasi Radiologis',
    subtitle: 'Wajib untuk diagnosis definitif (IDSA 2019/2023)',
    hint: 'Imaging wajib sebelum diagnosis pneumonia ditegakkan. Bila rontgen negatif tapi suspek tinggi → CT toraks (IDSA 2023).',
  },
] as const satisfies readonly CriterionText[]

export const acuteLabel = 'Onset gejala akut (≤14 hari)'

export const respRows = [
  { key: 'cough', label: 'Batuk (baru atau perburukan)' },
  { key: 'sputum', label: 'Produksi sputum baru/berubah' },
  { key: 'dyspnea', label: 'Dispnea / takipnea' },
  { key: 'pleuritic', label: 'Nyeri dada pleuritik' },
] as const satisfies readonly { key: BoolField; label: string }[]

export const signRows = [
  { key: 'fever', label: 'Demam >38°C atau hipotermia <36°C' },
  { key: 'leuko', label: 'Leukositosis >10rb atau leukopenia <4rb' },
  { key: 'hypox', label: 'Hipoksemia baru (SpO₂ <90% / drop dari baseline)' },
  { key: 'auscult', label: 'Auskultasi: ronki / krepitasi / suara bronkial' },
  { key: 'confusion', label: 'Confusion / penurunan kesadaran (terutama lansia)' },
] as const satisfies readonly { key: BoolField; label: string }[]

export const imagingRows = [
  { code: imagingCode.infiltrate, label: 'Infiltrat baru pada rontgen toraks' },
  { code: imagingCode.ctRecommended, label: 'Rontgen negatif, suspek tinggi → CT direkomendasikan' },
  { code: imagingCode.notYet, label: 'Belum ada imaging' },
] as const

export const overrideLabel = 'Override (saya yakin secara klinis)'
export const reasonLabel = 'Alasan klinis (opsional)'

/** The reason as stored: trimmed, absent when nothing is left. */
export function reasonOf(text: string): string | undefined {
  const trimmed = text.trim()
  return trimmed === '' ? undefined : trimmed
}

export type GatingSummaryState = 'overridden' | 'complete' | 'incomplete'

export function gatingSummaryState(complete: boolean, anyOverrideActive: boolean): GatingSummaryState {
  if (!complete) return 'incomplete'
  return anyOverrideActive ? 'overridden' : 'complete'
}

export const gatingSummaryText = {
  overridden: 'Diagnosis pneumonia ditegakkan DENGAN override klinis. Lanjut ke Step 2.',
  complete: 'Diagnosis pneumonia akut tegak. Lanjut ke Step 2.',
  incomplete:
    'Diagnosis pneumonia BELUM tegak. Lengkapi 4 criterion atau gunakan override per-criterion bila diperlukan.',
} as const satisfies Record<GatingSummaryState, string>
