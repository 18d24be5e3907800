import { Observable } from '@/platform/observable'

/** The six agents, in their fixed order; `setDose` selects the dose by member. */
export const vpAgents = ['ne', 'epi', 'vp', 'pe', 'dopa', 'dobu'] as const
export type VPAgent = (typeof vpAgents)[number]

/** Bands of the norepinephrine-equivalent total, in order (the kit maps them by position). */
export const neeBands = ['none', 'low', 'moderate', 'high', 'veryHigh'] as const
export type NEEBand = (typeof neeBands)[number]

type Doses = Record<VPAgent, number>

const initialWeightKg = 60

function zeroDoses(): Doses {
  return { ne: 0, epi: 0, vp: 0, pe: 0, dopa: 0, dobu: 0 }
}

/** Band of a norepinephrine-equivalent total, tested in this order. */
export function neeBandOf(total: number): NEEBand {
  if (total <= 0) return 'none'
  if (total < 0.1) return 'low'
  if (total < 0.25) return 'moderate'
  if (total < 0.5) return 'high'
  return 'veryHigh'
}

/**
 * The sepsis hub's one shared case: body weight and six running doses.
 * Doses are stored as given, without clamping.
 */
export class SepsisCase extends Observable {
  private weight = initialWeightKg
  private readonly doses: Doses = zeroDoses()

  /** kg, always above 0. */
  get weightKg(): number {
    return this.weight
  }

  /** Refuses values at or below 0, non-finite values and the current weight, notifying nobody. */
  set weightKg(w: number) {
    if (!Number.isFinite(w) || w <= 0 || w === this.weight) return
    this.weight = w
    this.notify()
  }

  /** µg/kg/min */
  get neDose(): number {
    return this.doses.ne
  }
  /** µg/kg/min */
  get epiDose(): number {
    return this.doses.epi
  }
  /** U/min, absolute, not per kg */
  get vpDose(): number {
    return this.doses.vp
  }
  /** µg/kg/min */
  get peDose(): number {
    return this.doses.pe
  }
  /** µg/kg/min */
  get dopaDose(): number {
    return this.doses.dopa
  }
  /** µg/kg/min */
  get dobuDose(): number {
    return this.doses.dobu
  }

  dose(agent: VPAgent): number {
    return this.doses[agent]
  }

  /** Notifies on every call, also when the value did not change. */
  setDose(agent: VPAgent, value: number): void {
    this.doses[agent] = value
    this.notify()
  }

  /** All six doses to 0, one notification; the weight stays. */
  resetDoses(): void {
    Object.assign(this.doses, zeroDoses())
    this.notify()
  }

  /** Norepinephrine-equivalent total in µg/kg/min; dobutamine is an inotrope and left out. */
  get neeTotal(): number {
    const d = this.doses
    return d.ne + d.epi + d.pe / 10 + d.dopa / 100 + d.vp * 2.5
  }

  get neeBand(): NEEBand {
    return neeBandOf(this.neeTotal)
  }
}

/** Whether anything was entered: a weight other than the starting one, or a running dose. */
export function hasUserInput(c: SepsisCase): boolean {
  return c.weightKg !== initialWeightKg || vpAgents.some((agent) => c.dose(agent) !== 0)
}
