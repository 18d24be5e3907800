// One shock rule for the hub: the antibiotic bridge escalates and the bundle
// ticks its vasopressor task on the same test.
import { neeTotal } from './nee'
import type { SepsisCase } from './sepsisCase'

/** Shock counts as active as soon as any vasopressor adds to the norepinephrine-equivalent total. */
export function shockActive(c: Pick<SepsisCase, 'doses'>): boolean {
  return neeTotal(c) > 0
}
