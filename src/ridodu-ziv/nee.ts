// The norepinephrine-equivalent total of what is running, and its band.
import type { NEEBand, SepsisCase, VPAgent } from './sepsisCase'

/** The running dose of an agent; one never entered is not running. */
export function doseOf(c: Pick<SepsisCase, 'doses'>, agent: VPAgent): number {
  return c.doses[agent] ?? 0
}

/**
 * µg/kg/min: vasopressin (U/min) counts 2.5 per unit, phenylephrine a tenth,
 * dopamine a hundredth; dobutamine is an inotrope and is left out.
 */
export function neeTotal(c: Pick<SepsisCase, 'doses'>): number {
  const d = (agent: VPAgent) => doseOf(c, agent)
  return d('ne') + d('epi') + d('pe') / 10 + d('dopa') / 100 + d('vp') * 2.5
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
