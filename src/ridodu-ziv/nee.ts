// The norepinephrine-equivalent total of what is running, and its band.
import type { NEEBand, SepsisCase, VPAgent } from './sepsisCase'

/** The running dose of an agent; one never entered is not running. */
export function doseOf(c: Pick<SepsisCase, 'doses'>, agent: VPAgent): number {
  return c.doses[agent] ?? 0
}

/**
 * What an agent's dose counts as norepinephrine, µg/kg/min: vasopressin
 * (U/min) 2.5 per unit, phenylephrine a tenth, dopamine a hundredth;
 * dobutamine is an inotrope and is left out.
 */
const neeShareOf: Readonly<Record<VPAgent, (dose: number) => number>> = {
  ne: (dose) => dose,
  epi: (dose) => dose,
  pe: (dose) => dose / 10,
  dopa: (dose) => dose / 100,
  vp: (dose) => dose * 2.5,
  dobu: () => 0,
}

export function neeShare(agent: VPAgent, dose: number): number {
  return neeShareOf[agent](dose)
}

/** µg/kg/min, the shares of every agent running. */
export function neeTotal(c: Pick<SepsisCase, 'doses'>): number {
  const s = (agent: VPAgent) => neeShare(agent, doseOf(c, agent))
  return s('ne') + s('epi') + s('pe') + s('dopa') + s('vp')
}

/** Band of a norepinephrine-equivalent total, tested in this order. */
export function neeBandOf(total: number): NEEBand {
  if (total <= 0) return 'none'
  if (total < 0.1) return 'low'
  if (total < 0.25) return 'moderate'
  if (total < 0.5) return 'high'
  return 'veryHigh'
}

export function neeBand(c: Pick<SepsisCase, 'doses'>): NEEBand {
  return neeBandOf(neeTotal(c))
}
