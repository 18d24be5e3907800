// qSOFA (Sepsis-3 bedside criteria, JAMA 2016): one point per criterion, positive at 2.
import type { SeverityLevel } from '@/common/colors'

/**
 * The literal keys kept by `as const` feed the types below, so a criterion added here stops
 * `emptyQSofaInput` compiling until it is set there too. It also raises the highest possible
 * score, now 3.
 */
export const qsofaCriteria = [
  { key: 'alteredMentation', label: 'Altered mental status (GCS <15)' },
  { key: 'lowSystolic', label: 'Sistolik ≤100 mmHg' },
  { key: 'highRespRate', label: 'Respirasi ≥22 /menit' },
] as const
export type QSofaCriterion = (typeof qsofaCriteria)[number]['key']
export type QSofaInput = Record<QSofaCriterion, boolean>

export interface QSofaResult {
  /** 0 to 3 */
  readonly score: number
  readonly positive: boolean
  /** #RRGGBB */
  readonly severity: SeverityLevel
  readonly text: string
}

export const qsofaNote =
  'CATATAN SSC 2026: qSOFA tidak direkomendasikan sebagai SOLE screening tool. Pakai paralel dengan NEWS2 atau penilaian klinis komprehensif.'

/**
 * Builds a new object on each call, so a caller may tick criteria in place without touching
 * another input.
 */
export function emptyQSofaInput(): QSofaInput {
  return { alteredMentation: false, lowSystolic: false, highRespRate: false }
}

/** Whether any criterion was ticked: with none the calculator holds nothing the user gave. */
export function qsofaEntered(input: QSofaInput): boolean {
  return qsofaCriteria.some((c) => input[c.key])
}

export function qsofa(input: QSofaInput): QSofaResult {
  // Counts ticked criteria: lowSystolic alone gives 1 and stays negative, while adding
  // highRespRate gives 2, which turns `positive`, `severity` and the text over together.
  const score = qsofaCriteria.filter((c) => input[c.key]).length
  return score >= 2
    ? {
        score,
        positive: true,
        severity: 'severe',
        text: 'POSITIF (≥2). Risiko mortalitas meningkat. Lakukan evaluasi sepsis lengkap, ukur laktat, kultur darah, pertimbangkan ICU.',
      }
    : {
        score,
        positive: false,
        severity: 'normal',
        text: 'NEGATIF (<2). Risiko sepsis-related mortality lebih rendah, namun bukan rule-out. Tetap monitor.',
      }
}
