// The sepsis hub's one shared case: what the user has entered about the
// patient and the running vasopressor doses. Plain data: the hub makes it
// reactive (sepsisCaseKey.ts) and every result is worked out from it by the
// tools' own modules. A value is undefined until the user enters it.

import { bundleHasInput, initBundle, type BundleState } from './bundle/bundle'
import { initScores, scoresHaveInput, type ScoreEntries } from './scores/scoreEntries'

/** The six agents, in their fixed order; `setDose` selects the dose by member. */
export const vpAgents = ['ne', 'epi', 'vp', 'pe', 'dopa', 'dobu'] as const
export type VPAgent = (typeof vpAgents)[number]

/** Bands of the norepinephrine-equivalent total, in order (the kit maps them by position). */
export const neeBands = ['none', 'low', 'moderate', 'high', 'veryHigh'] as const
export type NEEBand = (typeof neeBands)[number]

export type Sex = 'male' | 'female'

/** The weight a norepinephrine dose is worked out by. */
export type NEWeightBasis = 'actual' | 'adjusted'

export interface SepsisCase {
  /** kg, the patient's actual body weight. */
  weightKg: number | undefined
  /** cm, for the ideal and adjusted body weights. */
  heightCm: number | undefined
  sex: Sex
  /** µg/kg/min, except vasopressin in U/min (absolute, not per kg). */
  doses: Record<VPAgent, number | undefined>
  /** The weight the norepinephrine page doses by; the case's weight stays the actual one. */
  neWeightBasis: NEWeightBasis
  /** The hour-1 bundle's time zero and ticks: they outlast a visit to another tool. */
  bundle: BundleState
  /** The qSOFA, NEWS2 and SOFA inputs: the summary reports what was entered. */
  scores: ScoreEntries
}

/** A new case: nothing entered, nothing running. */
export function emptySepsisCase(): SepsisCase {
  return {
    weightKg: undefined,
    heightCm: undefined,
    sex: 'male',
    doses: { ne: undefined, epi: undefined, vp: undefined, pe: undefined, dopa: undefined, dobu: undefined },
    neWeightBasis: 'actual',
    bundle: initBundle(),
    scores: initScores(),
  }
}

export function setDose(c: SepsisCase, agent: VPAgent, value: number | undefined): void {
  c.doses[agent] = value
}

/** Every dose back to none; the patient's measures stay. */
export function resetDoses(c: SepsisCase): void {
  Object.assign(c.doses, emptySepsisCase().doses)
}

/** New Case: everything back to a new case at once. */
export function resetCase(c: SepsisCase): void {
  Object.assign(c, emptySepsisCase())
}

/** Whether anything was entered: leaving the hub then asks first. */
export function hasUserInput(c: SepsisCase): boolean {
  const empty = emptySepsisCase()
  return (
    c.weightKg !== empty.weightKg ||
    c.heightCm !== empty.heightCm ||
    c.sex !== empty.sex ||
    c.neWeightBasis !== empty.neWeightBasis ||
    vpAgents.some((agent) => c.doses[agent] !== undefined) ||
    bundleHasInput(c.bundle) ||
    scoresHaveInput(c.scores)
  )
}
