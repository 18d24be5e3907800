import type { PneumoniaCase, SeverityVerdict } from '../pneumoniaCase'
import { curb65Score, curb65Verdict, idsaSevereCAP, idsaVerdict, psiClass, psiVerdict } from './severity'

export const severityVerdictLabel = {
  undetermined: 'Belum ditentukan',
  outpatient: 'Rawat Jalan',
  ward: 'Bangsal Interna',
  hcu: 'HCU',
  icu: 'ICU',
} as const satisfies Record<SeverityVerdict, string>

export type Instrument = 'psi' | 'curb65' | 'idsa'

/** The site of care an instrument gives now; undefined while it cannot be scored. */
export function instrumentVerdict(c: PneumoniaCase, instrument: Instrument): SeverityVerdict | undefined {
  switch (instrument) {
    case 'psi': {
      const cls = psiClass(c)
      return cls === undefined ? undefined : psiVerdict(cls)
    }
    case 'curb65': {
      const score = curb65Score(c)
      return score === undefined ? undefined : curb65Verdict(score)
    }
    case 'idsa':
      return idsaVerdict(c)
  }
}

/**
 * Adopts one instrument's verdict as the final one (a badge tap), with the
 * scores it was chosen against. An instrument that cannot be scored changes nothing.
 */
export function adoptVerdict(c: PneumoniaCase, instrument: Instrument): void {
  const verdict = instrumentVerdict(c, instrument)
  if (verdict === undefined) return
  c.severityFinal = verdict
  c.verdictBasis = { psiClass: psiClass(c), curb65Score: curb65Score(c) }
}

export function resetVerdict(c: PneumoniaCase): void {
  c.severityFinal = 'undetermined'
  c.verdictBasis = undefined
}

// Sites of care from least to most intensive. Only the warning below ranks verdicts.
const verdictRank = { undetermined: 0, outpatient: 1, ward: 2, hcu: 3, icu: 4 } as const satisfies Record<SeverityVerdict, number>

/**
 * The instruments that now point to a more intensive site of care than the
 * adopted verdict: ATS/IDSA whenever it reads severe CAP, PSI and CURB-65 once
 * their class or score has risen since the verdict was chosen (a lower choice
 * made against the same score stays the clinician's). Empty while undetermined.
 */
export function instrumentsAboveVerdict(c: PneumoniaCase): Instrument[] {
  if (c.severityFinal === 'undetermined') return []
  const rank = verdictRank[c.severityFinal]
  const above = (v: SeverityVerdict) => verdictRank[v] > rank
  const basis = c.verdictBasis
  const found: Instrument[] = []
  if (idsaSevereCAP(c) && above('icu')) found.push('idsa')
  const cls = psiClass(c)
  if (cls !== undefined && cls > (basis?.psiClass ?? 0) && above(psiVerdict(cls))) found.push('psi')
  const score = curb65Score(c)
  if (score !== undefined && score > (basis?.curb65Score ?? -1) && above(curb65Verdict(score))) found.push('curb65')
  return found
}

export const lowerVerdictText = 'Verdict lebih rendah dari skor saat ini'

/** "IDSA SEVERE → ICU · PSI Cls 4 → Bangsal Interna": what each of those instruments reads now. */
export function lowerVerdictDetail(c: PneumoniaCase, instruments: readonly Instrument[]): string {
  const part = (i: Instrument) => {
    switch (i) {
      case 'idsa':
        return `IDSA SEVERE → ${severityVerdictLabel.icu}`
      case 'psi':
        return `PSI Cls ${psiClass(c)} → ${severityVerdictLabel[instrumentVerdict(c, 'psi') ?? 'undetermined']}`
      case 'curb65':
        return `CURB ${curb65Score(c)} → ${severityVerdictLabel[instrumentVerdict(c, 'curb65') ?? 'undetermined']}`
    }
  }
  return instruments.map(part).join(' · ')
}
