// Initial crystalloid resuscitation of septic shock: 30 mL/kg of a chosen
// weight, what is left to give and the rate that gives it over 3 hours.

import type { SeverityLevel } from '@/common/colors'
import { bodyMeasures, dosingWeight, type Assumption, type WeightBasis } from '../bodyWeight'
import type { SepsisCase } from '../sepsisCase'

/** Warning severity, in rising order, on the shared severity palette. */
type Sev = Extract<SeverityLevel, 'moderate' | 'high' | 'critical'>

interface Warning {
  readonly sev: Sev
  readonly title: string
  readonly body: string
}

export type FluidModifier = 'dengueCritical' | 'heartFailure' | 'cirrhosis' | 'esrd' | 'aki' | 'ards'

/** The switches, in display order. */
export const fluidModifiers = [
  { key: 'dengueCritical', label: 'Dengue fase kritis (plasma leakage)' },
  { key: 'heartFailure', label: 'Gagal jantung / EF rendah' },
  { key: 'cirrhosis', label: 'Sirosis dengan asites' },
  { key: 'esrd', label: 'ESRD dialysis-dependent' },
  { key: 'aki', label: 'AKI / oliguria' },
  { key: 'ards', label: 'ARDS / hipoksemia berat' },
] as const satisfies ReadonlyArray<{ key: FluidModifier; label: string }>

export type FluidModifiers = Record<FluidModifier, boolean>

export function noModifiers(): FluidModifiers {
  return { dengueCritical: false, heartFailure: false, cirrhosis: false, esrd: false, aki: false, ards: false }
}

// Listed in this order whatever order the switches were turned on in.
const warningTable: ReadonlyArray<readonly [FluidModifier, Warning]> = [
  ['dengueCritical', {
    sev: 'critical',
    title: 'DENGUE FASE KRITIS — JANGAN 30 mL/kg agresif',
    body: 'Ikuti protokol WHO dengue: bolus kristaloid 5-10 mL/kg/jam dititrasi (bukan bolus besar). Risiko fluid overload tinggi pada fase plasma leakage. Pertimbangkan koloid pada fase late shock.',
  }],
  ['heartFailure', {
    sev: 'high',
    title: 'Gagal jantung / EF rendah',
    body: 'Gunakan bolus kecil (250-500 mL), reassessment ketat setelah tiap bolus. Pertimbangkan POCUS untuk fluid responsiveness (IVC, B-lines) sebelum bolus berikutnya.',
  }],
  ['cirrhosis', {
    sev: 'moderate',
    title: 'Sirosis dengan asites',
    body: 'Albumin (1 g/kg) lebih disukai daripada kristaloid besar. Hati-hati overload menyebabkan ARDS, tense ascites.',
  }],
  ['esrd', {
    sev: 'high',
    title: 'ESRD dialysis-dependent',
    body: 'Bolus konservatif (250 mL increments). Konsul nefrologi untuk dialisis emergensi jika perlu. Risiko overload tinggi.',
  }],
  ['aki', {
    sev: 'moderate',
    title: 'AKI / oliguria',
    body: 'Reassessment lebih sering. Hindari over-resusitasi yang memperburuk AKI (venous congestion). Monitor urine output Q1H.',
  }],
  ['ards', {
    sev: 'high',
    title: 'ARDS / hipoksemia berat',
    body: 'Strategi konservatif setelah resusitasi awal. SSC 2026 merekomendasikan active fluid removal post-resusitasi awal.',
  }],
]


export interface FluidInputs {
  /** The patient's measures as entered in the case. */
  readonly patient: Pick<SepsisCase, 'weightKg' | 'heightCm' | 'sex'>
  /** mL already given */
  readonly alreadyGiven: number
  readonly basis: WeightBasis
  readonly modifiers: FluidModifiers
}

export interface FluidVolumes {
  /** kg */
  readonly selectedWeight: number
  /** mL */
  readonly targetVolume: number
  /** mL, never negative */
  readonly remaining: number
  /** mL per hour, the remainder over 3 hours */
  readonly ratePerHour: number
}

export interface FluidResult {
  /** kg */
  readonly ibw: number
  /** kg */
  readonly abw: number
  /** kg/m², 0 when it cannot be worked out or the weight is not entered */
  readonly bmi: number
  /**
   * The volumes, or none while the chosen weight rests on a weight the user
   * has not entered or comes to 0 (an ideal weight below 0).
   */
  readonly volumes: FluidVolumes | undefined
  /** The defaults the volumes rest on. */
  readonly assumed: readonly Assumption[]
  readonly warnings: readonly Warning[]
}

function remaining(target: number, given: number): number {
  const rest = target - given
  return rest < 0 ? 0 : rest
}

function warnings(modifiers: FluidModifiers): Warning[] {
  return warningTable.filter(([key]) => modifiers[key]).map(([, w]) => w)
}

function volumes(selectedWeight: number, given: number): FluidVolumes {
  const targetVolume = selectedWeight * 30
  const rest = remaining(targetVolume, given)
  return { selectedWeight, targetVolume, remaining: rest, ratePerHour: rest / 3 }
}

/** Everything the page shows from its inputs; the warnings never change the numbers. */
export function fluidResult(inputs: FluidInputs): FluidResult {
  const m = bodyMeasures(inputs.patient)
  const used = dosingWeight(inputs.patient, inputs.basis)
  const usable = !used.assumed.includes('weight') && used.kg > 0
  return {
    ibw: m.ibw,
    abw: m.abw,
    bmi: m.weightAssumed ? 0 : m.bmi,
    volumes: usable ? volumes(used.kg, inputs.alreadyGiven) : undefined,
    assumed: used.assumed,
    warnings: warnings(inputs.modifiers),
  }
}
