// The weights a dose or a volume is worked out by. Until the user enters the
// patient's weight or height the pages use the defaults below, and say so.
import { fixed } from '@/platform/format'
import type { SepsisCase, Sex } from './sepsisCase'

export const defaultWeightKg = 60
export const defaultHeightCm = 160

export type WeightBasis = 'actual' | 'ibw' | 'adjusted'

/** A default the result rests on. */
export type Assumption = 'weight' | 'height'

export interface DosingWeight {
  /** kg */
  readonly kg: number
  /** The defaults in place of what was not entered; empty when all was entered. */
  readonly assumed: readonly Assumption[]
}

/** Ideal body weight (Devine); below 100 cm it is meaningless, so it is 0. */
export function idealWeight(heightCm: number, sex: Sex): number {
  if (heightCm < 100) return 0
  const value = (sex === 'male' ? 50 : 45.5) + 0.91 * (heightCm - 152.4)
  return value < 0 ? 0 : value
}

/** Adjusted body weight: the ideal plus 40 % of the excess; 0 without an ideal weight. */
export function adjustedWeight(ideal: number, actual: number): number {
  return ideal === 0 ? 0 : ideal + 0.4 * (actual - ideal)
}

/** kg/m², 0 when it cannot be worked out. */
export function bmi(actual: number, heightCm: number): number {
  return heightCm < 100 || actual === 0 ? 0 : actual / (heightCm / 100) ** 2
}

export interface BodyMeasures {
  /** kg */
  readonly actual: number
  /** cm */
  readonly height: number
  readonly ibw: number
  readonly abw: number
  readonly bmi: number
  readonly weightAssumed: boolean
  readonly heightAssumed: boolean
}

/** The case's measures, the defaults standing in for what was not entered. */
export function bodyMeasures(c: Pick<SepsisCase, 'weightKg' | 'heightCm' | 'sex'>): BodyMeasures {
  const actual = c.weightKg ?? defaultWeightKg
  const height = c.heightCm ?? defaultHeightCm
  const ibw = idealWeight(height, c.sex)
  return {
    actual,
    height,
    ibw,
    abw: adjustedWeight(ibw, actual),
    bmi: bmi(actual, height),
    weightAssumed: c.weightKg === undefined,
    heightAssumed: c.heightCm === undefined,
  }
}

/** The weight of a basis, with the defaults it rests on. */
export function dosingWeight(c: Pick<SepsisCase, 'weightKg' | 'heightCm' | 'sex'>, basis: WeightBasis): DosingWeight {
  const m = bodyMeasures(c)
  const uses: Record<WeightBasis, { kg: number; weight: boolean; height: boolean }> = {
    actual: { kg: m.actual, weight: true, height: false },
    ibw: { kg: m.ibw, weight: false, height: true },
    adjusted: { kg: m.abw, weight: true, height: true },
  }
  const u = uses[basis]
  const assumed: Assumption[] = []
  if (u.weight && m.weightAssumed) assumed.push('weight')
  if (u.height && m.heightAssumed) assumed.push('height')
  return { kg: u.kg, assumed }
}

/** The line a page shows while it uses a default. */
export function assumedNote(assumed: readonly Assumption[]): string | undefined {
  const parts = assumed.map((a) => (a === 'weight' ? `BB default ${defaultWeightKg} kg` : `TB default ${defaultHeightCm} cm`))
  return parts.length === 0 ? undefined : `Memakai ${parts.join(' & ')} — belum diisi`
}

/** The sex chips of the pages that work out an ideal weight. */
export const sexChoices = [
  { value: 'male', text: 'Pria' },
  { value: 'female', text: 'Wanita' },
] as const satisfies ReadonlyArray<{ value: Sex; text: string }>

/** The measures' line under the patient fields, naming the default height in use. */
export function measuresLine(m: Pick<BodyMeasures, 'bmi' | 'ibw' | 'abw' | 'heightAssumed'>): string {
  return (
    `BMI: ${fixed(m.bmi, 1)} • IBW: ${fixed(m.ibw, 1)} kg • ABW: ${fixed(m.abw, 1)} kg` +
    (m.heightAssumed ? ` (TB default ${defaultHeightCm} cm)` : '')
  )
}
