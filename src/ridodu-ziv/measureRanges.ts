// What a clinician would accept as a typed value on the sepsis calculators;
// anything outside is not counted and the field says so.
import type { NumberRange } from '@/common/numberText'

export const measureRanges = {
  /** body weight, from a small child to the heaviest adults treated */
  weightKg: { min: 1, max: 350, unit: 'kg' },
  /** height; below 100 cm the ideal-weight formula does not hold */
  heightCm: { min: 100, max: 250, unit: 'cm' },
  /** norepinephrine, beyond the refractory doses reported */
  neDose: { min: 0, max: 5, unit: 'mcg/kg/min' },
  /** a syringe or infusion pump's rate */
  rateMlPerHour: { min: 0, max: 500, unit: 'mL/jam' },
  /** crystalloid already given in this resuscitation */
  givenMl: { min: 0, max: 20000, unit: 'mL' },
} as const satisfies Record<string, NumberRange>
