// Norepinephrine: dose (mcg/kg/min) ↔ pump rate (mL/jam) for four standard
// dilutions, graded by an escalation alert.

import type { SeverityLevel } from '@/common/colors'

export type CalcMode = 'forward' | 'reverse'

export interface NERacikan {
  /** shown in the drop-down */
  readonly name: string
  /** what is in the syringe or bag */
  readonly content: string
  readonly mcgPerMl: number
  readonly accessNote: string
  /** preparation, one step per line */
  readonly steps: string
}

export const neRacikan: readonly NERacikan[] = [
  {
    name: 'Standard 80 mcg/mL (4 mg / 50 mL)',
    content: 'NE 4 mg (1 amp) dalam D5W ad 50 mL',
    mcgPerMl: 80,
    accessNote: 'CVC ideal • perifer ≤6 jam (vena besar, dose ≤0.1)',
    steps: [
      '1. Siapkan syringe 50 mL berisi 46 mL D5W.',
      '2. Ambil 1 ampul Vascon/Raivas 4 mg/4 mL.',
      '3. Tambahkan 4 mL ke syringe → total 50 mL.',
      '4. Kocok lembut. Label: "NE 80 mcg/mL".',
      '5. Pasang ke syringe pump, prime line.',
    ].join('\n'),
  },
  {
    name: 'Double 160 mcg/mL (8 mg / 50 mL)',
    content: 'NE 8 mg (2 amp) dalam D5W ad 50 mL',
    mcgPerMl: 160,
    accessNote: 'WAJIB CVC',
    steps: [
      '1. Siapkan syringe 50 mL berisi 42 mL D5W.',
      '2. Ambil 2 ampul Vascon/Raivas 4 mg/4 mL (total 8 mL).',
      '3. Tambahkan ke syringe → total 50 mL.',
      '4. Kocok lembut. Label: "NE 160 mcg/mL — CVC ONLY".',
      '5. Pasang ke syringe pump, prime line.',
    ].join('\n'),
  },
  {
    name: 'Quadruple 320 mcg/mL (16 mg / 50 mL)',
    content: 'NE 16 mg (4 amp) dalam D5W ad 50 mL',
    mcgPerMl: 320,
    accessNote: 'WAJIB CVC • untuk refractory shock / fluid restriction',
    steps: [
      '1. Siapkan syringe 50 mL berisi 34 mL D5W.',
      '2. Ambil 4 ampul Vascon/Raivas 4 mg/4 mL (total 16 mL).',
      '3. Tambahkan ke syringe → total 50 mL.',
      '4. Kocok lembut. Label: "NE 320 mcg/mL — CVC ONLY — HIGH ALERT".',
      '5. Pasang ke syringe pump. Verifikasi double-check oleh 2 perawat.',
    ].join('\n'),
  },
  {
    name: 'Drip line 16 mcg/mL (4 mg / 250 mL)',
    content: 'NE 4 mg (1 amp) dalam D5W ad 250 mL',
    mcgPerMl: 16,
    accessNote: 'CVC • alternatif jika syringe pump tidak tersedia',
    steps: [
      '1. Ambil kolf D5W 250 mL.',
      '2. Buang 4 mL D5W.',
      '3. Tambahkan 1 ampul Vascon/Raivas 4 mg/4 mL.',
      '4. Kocok perlahan. Label: "NE 16 mcg/mL".',
      '5. Hubungkan ke infusion pump (BUKAN tetes manual untuk vasopressor).',
    ].join('\n'),
  },
]

export interface DoseAlert {
  readonly level: 'low' | 'moderate' | 'high' | 'refractory'
  /** Its place on the shared severity palette; the views colour it. */
  readonly severity: SeverityLevel
  readonly message: string
}

// SSC 2021/2026 escalation steps; two alerts share "high" and differ in severity and message.
const alerts: ReadonlyArray<readonly [below: number, alert: DoseAlert]> = [
  [0.1, { level: 'low', severity: 'normal', message: 'Dose rendah. Lanjutkan titrasi sesuai MAP target ≥65 mmHg.' }],
  [0.25, { level: 'moderate', severity: 'moderate', message: 'Dose moderat. Pastikan resusitasi cairan adekuat & sumber sepsis terkontrol.' }],
  [0.5, { level: 'high', severity: 'high', message: 'Dose tinggi (>0.25). Pertimbangkan TAMBAH VASOPRESSIN 0.03 U/min sebagai NE-sparing.' }],
  [1.0, { level: 'high', severity: 'severe', message: 'Dose sangat tinggi (>0.5). Pertimbangkan HIDROKORTISON 200 mg/hari IV + EPINEPHRINE add-on.' }],
  [Infinity, { level: 'refractory', severity: 'critical', message: 'REFRACTORY SHOCK (>1.0). Evaluasi ulang sumber sepsis. Pertimbangkan rescue: angiotensin II, methylene blue, ECMO consult.' }],
]

/** The alert of a dose in mcg/kg/min, thresholds tested in order. */
export function doseAlert(dose: number): DoseAlert {
  return (alerts.find(([below]) => dose < below) ?? alerts[alerts.length - 1])[1]
}

/** mL/jam for a dose at a weight and concentration; 0 when there is no concentration. */
export function rateFor(dose: number, weightKg: number, mcgPerMl: number): number {
  return mcgPerMl <= 0 ? 0 : orZero((dose * weightKg * 60) / mcgPerMl)
}

/** mcg/kg/min running at a rate; 0 when there is no weight. */
export function doseFor(rate: number, weightKg: number, mcgPerMl: number): number {
  return weightKg <= 0 ? 0 : orZero((rate * mcgPerMl) / (weightKg * 60))
}

// A huge typed number can overflow to Infinity; like an unparsable one it counts as 0.
function orZero(x: number): number {
  return Number.isFinite(x) ? x : 0
}

export interface NEResult {
  /** mcg/kg/min */
  readonly dose: number
  /** mL/jam */
  readonly rate: number
  readonly alert: DoseAlert
}

/** What the page still needs before it can advise anything. */
export type NEMissing = 'weight' | 'dose' | 'rate'

export interface NEInputs {
  readonly mode: CalcMode
  /** kg the dose is worked out by; undefined while the patient's weight is not entered */
  readonly weightKg: number | undefined
  /** mcg/kg/min, forward mode */
  readonly dose: number | undefined
  /** mL/jam, reverse mode */
  readonly rate: number | undefined
  readonly mcgPerMl: number
}

/**
 * The dose and rate of what was entered, or what is missing: nothing is
 * advised from a weight that is not there, a dose not entered or an empty rate.
 */
export function neResult(i: NEInputs): NEResult | { readonly missing: NEMissing } {
  if (i.weightKg === undefined || i.weightKg <= 0) return { missing: 'weight' }
  if (i.mode === 'forward') {
    if (i.dose === undefined) return { missing: 'dose' }
    return { dose: i.dose, rate: rateFor(i.dose, i.weightKg, i.mcgPerMl), alert: doseAlert(i.dose) }
  }
  if (i.rate === undefined) return { missing: 'rate' }
  const dose = doseFor(i.rate, i.weightKg, i.mcgPerMl)
  return { dose, rate: i.rate, alert: doseAlert(dose) }
}

export const titrationDoses = [0.05, 0.1, 0.2, 0.3, 0.5, 0.7, 1.0] as const

export interface TitrationRow {
  readonly dose: number
  readonly rate: number
  readonly alert: DoseAlert
}

export function titrationRows(weightKg: number, mcgPerMl: number): TitrationRow[] {
  return titrationDoses.map((dose) => ({ dose, rate: rateFor(dose, weightKg, mcgPerMl), alert: doseAlert(dose) }))
}
