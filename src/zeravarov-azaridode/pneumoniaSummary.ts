/*
 * Turns a pneumonia case into lines of text without changing it. The scores, risks, gating state
 * and regimen come from the rule modules; the helpers here only choose wording and decide what to
 * print when a result is undefined or a list is empty. pneumoniaSummary joins their lines in a
 * fixed order, adds the regimen once a verdict exists, and passes everything to summaryText, which
 * puts the title and time before them and the disclaimer after.
 */
import { summaryText } from '@/common/summaryText'
import type { PneumoniaCase } from './pneumoniaCase'
import {
  acuteLabel,
  criteria,
  criterionInputsMet,
  criterionOverride,
  gatingComplete,
  gatingCriteria,
  imagingRows,
  respRows,
  signRows,
  type GatingCriterion,
} from './gating/diagnosisGating'
import { settingSummary } from './setting/careSetting'
import {
  curb65Interpretation,
  curb65Score,
  idsaInterpretation,
  psiClass,
  psiClassICandidate,
  psiInterpretation,
  psiScore,
} from './severity/severity'
import { instrumentsAboveVerdict, lowerVerdictDetail, lowerVerdictText, severityVerdictLabel } from './severity/verdict'
import { mrsaRisk, pseudoRisk, riskCardTitle, riskCards, riskSections, type RiskRow } from './risk/riskFlags'
import { amikacinAddOnRecommended, buildRegimen } from './regimen/regimen'
import { modifierRows, regimenTitle } from './regimen/regimenTexts'

// The case as plain text for the medical record: what was found and chosen,
// what the rules made of it. No name, date of birth or record number.

function findings(c: PneumoniaCase, criterion: GatingCriterion): string[] {
  switch (criterion) {
    case '1A':
      return c.acuteOnset ? [acuteLabel] : []
    case '1B':
      return respRows.filter((r) => c[r.key]).map((r) => r.label)
    case '1C':
      return signRows.filter((r) => c[r.key]).map((r) => r.label)
    case '1D':
      // The row is matched by code whether or not it meets the criterion, so status 3 still prints
      // "Belum ada imaging" beside an override.
      return imagingRows.filter((r) => r.code === c.imagingStatus).map((r) => r.label)
  }
}

function criterionLine(c: PneumoniaCase, criterion: GatingCriterion): string {
  // Every gating code needs an entry in criteria; without one, find gives undefined and the
  // destructuring throws.
  const { title } = criteria.find((t) => t.code === criterion)!
  const found = findings(c, criterion)
  const override = criterionOverride(c, criterion)
  // Findings win over an override: with fever and an active override, 1C reads "terpenuhi", and
  // the override is still noted at the end of the line.
  const status = criterionInputsMet(c, criterion) ? 'terpenuhi' : override.active ? 'OVERRIDE klinis' : 'belum terpenuhi'
  let line = `- ${criterion} ${title}: ${status}`
  if (found.length > 0) line += ` — ${found.join('; ')}`
  if (override.active) line += override.reason ? `. Alasan override: ${override.reason}` : '. Override tanpa alasan tertulis'
  return line
}

function psiLine(c: PneumoniaCase): string {
  const cls = psiClass(c)
  if (cls === undefined) return `- PSI/PORT: ${psiInterpretation(cls)}`
  const points = psiClassICandidate(c) ? 'kriteria Class I terpenuhi' : `${psiScore(c)} poin`
  return `- PSI/PORT: ${points} — ${psiInterpretation(cls)}`
}

function curbLine(c: PneumoniaCase): string {
  const score = curb65Score(c)
  const text = curb65Interpretation(score)
  // Compared with undefined because 0 is a valid score and must be printed.
  return score === undefined ? `- CURB-65: ${text}` : `- CURB-65: ${score} — ${text}`
}

function modifiers(c: PneumoniaCase): string[] {
  const on: string[] = []
  if (c.shockActive) on.push(modifierRows.shock.title)
  if (c.pcnAllergy) on.push(modifierRows.allergy.title)
  // The recommendation is tested first, so amikacin that is both recommended and chosen by hand
  // appears once, with its tag.
  if (amikacinAddOnRecommended(c)) on.push(`${modifierRows.amikacin.title} (${modifierRows.amikacin.tag})`)
  else if (c.amikacin) on.push(modifierRows.amikacin.title)
  return on
}

/** The pneumonia case as it stands, in Indonesian, ready to paste. */
export function pneumoniaSummary(c: PneumoniaCase, now: Date): string {
  // gatingComplete also accepts overrides, so a second look at the findings alone tells whether
  // the diagnosis rests on one.
  const gating = gatingComplete(c)
    ? gatingCriteria.some((k) => !criterionInputsMet(c, k))
      ? 'tegak dengan override klinis'
      : 'tegak'
    : 'BELUM tegak'
  const factors = riskSections.flatMap((s): readonly RiskRow[] => s.rows).filter((r) => c[r.key]).map((r) => r.title)
  const above = instrumentsAboveVerdict(c)
  // Taken by position: riskCards must keep MRSA first and Pseudomonas second, or each title is
  // paired with the other's risk.
  const [mrsaCard, pseudoCard] = riskCards
  const lines = [
    `Diagnosis pneumonia akut: ${gating}`,
    ...gatingCriteria.map((k) => criterionLine(c, k)),
    '',
    settingSummary(c.setting, c.aspiration),
    '',
    'Severitas:',
    psiLine(c),
    curbLine(c),
    `- ATS/IDSA 2007: ${idsaInterpretation(c)}`,
    `- Verdict final (dipilih klinisi): ${severityVerdictLabel[c.severityFinal]}`,
    ...(above.length > 0 ? [`- ${lowerVerdictText}: ${lowerVerdictDetail(c, above)}`] : []),
    '',
    'Risiko MDR:',
    `- Faktor risiko: ${factors.length > 0 ? factors.join('; ') : 'tidak ada'}`,
    `- ${riskCardTitle(mrsaCard, mrsaRisk(c))} | ${riskCardTitle(pseudoCard, pseudoRisk(c))}`,
    '',
  ]
  if (c.severityFinal === 'undetermined') {
    lines.push('Regimen empirik: belum (verdict final Step 3 belum ditentukan)')
  } else {
    const regimen = buildRegimen(c)
    lines.push(`Regimen empirik — ${c.shockActive ? regimenTitle.shock : regimenTitle.standard}:`)
    // An empty list is shown as a setting not yet chosen, so the heading never stands without a
    // line below it.
    lines.push(...(regimen.length > 0 ? regimen.map((l) => `• ${l}`) : ['• — (setting belum dipilih)']))
    const on = modifiers(c)
    lines.push(`Modifier: ${on.length > 0 ? on.join('; ') : 'tidak ada'}`)
  }
  return summaryText('RINGKASAN PNEUMONIA (Zeravarov Azaridode)', now, lines)
}
