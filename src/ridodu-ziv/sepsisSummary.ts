import { fixed, plainNumber } from '@/platform/format'
import { summaryText } from '@/common/summaryText'
import type { SepsisCase, VPAgent } from './sepsisCase'
import { assumedNote, bodyMeasures, dosingWeight } from './bodyWeight'
import { doseOf, neeBand, neeTotal } from './nee'
import { shockActive } from './shock'
import { elapsedSince, fmtDuration, fmtTime, settled, taskStatus, taskTimes, type BundleState } from './bundle/bundle'
import { kitAgents, neeBandText, type KitAgent } from './kit/vasopressors'
import { neRacikan, rateFor } from './norepinephrine/neCalculator'
import { regimenFor, type SourceRegimen } from './bridge/abBridge'
import type { ScoreEntries } from './scores/scoreEntries'
import { qsofa, qsofaCriteria, qsofaEntered } from './scores/qsofa'
import { news2Entered, news2MissingNames, news2OfEntries, news2ParameterCount } from './scores/news2'
import { sofaAssumedText, sofaEntered, sofaOfEntries } from './scores/sofa'

// The hub's case as plain text for the medical record: the patient's measures,
// the bundle's clock, what is running and at which rate, and the bridge's
// regimen for the source the physician picked. No name, date of birth or record number.

const agentNames: Record<VPAgent, string> = {
  ne: 'Norepinephrine',
  epi: 'Epinephrine',
  vp: 'Vasopressin',
  pe: 'Phenylephrine',
  dopa: 'Dopamine',
  dobu: 'Dobutamin (inotrope, di luar NEE)',
}

function measureLines(c: SepsisCase): string[] {
  const m = bodyMeasures(c)
  const lines = [`BB: ${plainNumber(m.actual)} kg${m.weightAssumed ? ' (default — BB belum diisi)' : ''}`]
  if (!m.heightAssumed) lines.push(`TB: ${plainNumber(m.height)} cm, IBW ${fixed(m.ibw, 1)} kg, ABW ${fixed(m.abw, 1)} kg`)
  return lines
}

// Each score as its page shows it, only those the user filled in.
function scoreLines(s: ScoreEntries): string[] {
  const lines: string[] = []
  if (qsofaEntered(s.qsofa)) {
    const r = qsofa(s.qsofa)
    const met = qsofaCriteria.filter((c) => s.qsofa[c.key]).map((c) => c.label)
    lines.push(`- qSOFA: ${fixed(r.score, 0)} / 3 (${met.join(', ')}) — ${r.text}`)
  }
  if (news2Entered(s.news2)) {
    const r = news2OfEntries(s.news2)
    // Without all seven parameters there is no NEWS2 band to give.
    lines.push(
      r.complete
        ? `- NEWS2: ${fixed(r.total, 0)} — ${r.band.label}. ${r.band.advice}`
        : `- NEWS2: ${r.entered} / ${news2ParameterCount} parameter terisi — belum ada skor; belum diisi: ${news2MissingNames(r)}`,
    )
  }
  if (sofaEntered(s.sofa)) {
    const r = sofaOfEntries(s.sofa)
    lines.push(`- SOFA: ${fixed(r.total, 0)} / 24 — ${r.band.text}`)
    lines.push(`  ${r.organs.map((o) => `${o.name} ${fixed(o.points, 0)}`).join(' · ')}`)
    const assumed = sofaAssumedText(s.sofa)
    if (assumed) lines.push(`  Nilai asumsi: ${assumed} — belum diukur`)
  }
  return lines.length > 0 ? ['Skor keparahan:', ...lines, ''] : []
}

function bundleLines(state: BundleState, now: Date): string[] {
  const tz = state.timeZero
  if (tz === null) return ['Hour-1 Bundle: time zero belum di-set', ...state.tasks.filter((t) => settled(t)).map((t) => taskLine(state, t, now))]
  const elapsed = elapsedSince(tz, now)
  const done = state.tasks.filter(settled).length
  return [
    `Hour-1 Bundle: time zero ${fmtTime(tz)}, elapsed ${fmtDuration(elapsed)}, ${done} / ${state.tasks.length} tugas selesai`,
    ...state.tasks.map((t) => taskLine(state, t, now)),
  ]
}

function taskLine(state: BundleState, task: BundleState['tasks'][number], now: Date): string {
  const elapsed = elapsedSince(state.timeZero, now)
  const times = taskTimes(task, elapsed, state.timeZero)
  return `- ${task.title}: ${taskStatus(task, elapsed, state.timeZero).text}${times ? ` (${times})` : ''}`
}

function neLine(c: SepsisCase, dose: number): string {
  const w = dosingWeight(c, c.neWeightBasis)
  const basis = c.neWeightBasis === 'adjusted' ? 'BB adjusted' : 'BB'
  // The dilution is chosen on the calculator's page, not kept: each standard one is given.
  const rates = neRacikan.map((r) => `${fixed(rateFor(dose, w.kg, r.mcgPerMl), 2)} mL/jam (${plainNumber(r.mcgPerMl)} mcg/mL)`)
  return `- ${agentNames.ne} ${fixed(dose, 3)} mcg/kg/min, ${basis} ${fixed(w.kg, 0)} kg: ${rates.join(' · ')}`
}

function kitLine(agent: KitAgent, dose: number, weightKg: number): string {
  const rows = new Map(kitAgents[agent].rows(dose, weightKg))
  const shown = rows.get('Dosis') ?? rows.get('Dosis aktif')
  return `- ${agentNames[agent]} ${shown}: ${rows.get('Laju infus')}, racikan ${rows.get('Racikan')}`
}

function doseLines(c: SepsisCase): string[] {
  const running = (['ne', 'vp', 'epi', 'pe', 'dopa', 'dobu'] as const).filter((a) => doseOf(c, a) > 0)
  const total = neeTotal(c)
  const nee = `NEE total: ${fixed(total, 3)} μg/kg/min — ${neeBandText[neeBand(c)]}`
  if (running.length === 0) return ['Vasopressor / inotrope: tidak ada yang berjalan', nee]
  const kitWeight = dosingWeight(c, 'actual')
  const lines = ['Vasopressor / inotrope berjalan:']
  for (const agent of running) {
    lines.push(agent === 'ne' ? neLine(c, doseOf(c, agent)) : kitLine(agent, doseOf(c, agent), kitWeight.kg))
  }
  const neAssumed = running.includes('ne') ? dosingWeight(c, c.neWeightBasis).assumed : []
  const assumed = [...new Set([...kitWeight.assumed, ...neAssumed])]
  const note = running.some((a) => a !== 'vp') ? assumedNote(assumed) : undefined
  if (note) lines.push(`  ${note}`)
  lines.push(nee)
  return lines
}

function regimenLines(c: SepsisCase, source: SourceRegimen): string[] {
  const shock = shockActive(c)
  return [
    `Regimen AB empirik — ${source.name}: ${shock ? 'REGIMEN ESKALASI (syok aktif)' : 'REGIMEN STANDAR'}`,
    ...regimenFor(source, shock)
      .split('\n')
      .map((l) => `• ${l}`),
  ]
}

/** The hub's case as it stands at `now`, in Indonesian, ready to paste. */
export function sepsisSummary(c: SepsisCase, bundle: BundleState, now: Date, source?: SourceRegimen): string {
  return summaryText('RINGKASAN SEPSIS (Ridodu Ziv)', now, [
    ...measureLines(c),
    '',
    ...scoreLines(c.scores),
    ...bundleLines(bundle, now),
    '',
    ...doseLines(c),
    ...(source ? ['', ...regimenLines(c, source)] : []),
  ])
}
