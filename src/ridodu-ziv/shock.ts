// One shock rule for the hub: the antibiotic bridge escalates and the bundle
// ticks its vasopressor task on the same test.

/** Shock counts as active as soon as any vasopressor adds to the norepinephrine-equivalent total. */
export function shockActive(neeTotal: number): boolean {
  return neeTotal > 0
}
