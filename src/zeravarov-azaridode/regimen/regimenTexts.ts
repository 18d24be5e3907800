/*
 * Supplies the wording around the regimen lines. Two functions depend on the case: one builds the
 * summary from the setting, the final verdict and the two risk rules, the other chooses the notes.
 * The other exports are constants that take their local figures from the antibiogram module once,
 * at load, so they do not follow the case. Whether a card is shown is not decided here.
 */
import type { PneumoniaCase } from '../pneumoniaCase'
import { settingSummary } from '../setting/careSetting'
import { mrsaRisk, pseudoRisk } from '../risk/riskFlags'
import { severityVerdictLabel } from '../severity/verdict'
import { amikacinRange, HVKAAntibiogram as hvka, pct } from './hvkaAntibiogram'

// The Step 5 screen's texts; the regimen lines themselves are in regimen.ts.

/** The summary card's three lines. */
export function regimenSummary(c: PneumoniaCase): [string, string, string] {
  // Both risks are worked out from the case on each call, so the summary follows a changed factor
  // without any stored flag to refresh.
  const yes = (b: boolean) => (b ? 'YA' : 'tidak')
  return [
    settingSummary(c.setting, c.aspiration),
    'Site of care: ' + severityVerdictLabel[c.severityFinal],
    `MRSA risk: ${yes(mrsaRisk(c))} | Pseudomonas risk: ${yes(pseudoRisk(c))}`,
  ]
}

/**
 * The rows differ in shape: allergy has no subtitle and only amikacin has a tag, so code that
 * loops over them must allow for either being absent.
 */
export const modifierRows = {
  shock: { title: 'Syok aktif (vasopressor)', subtitle: 'Akan trigger eskalasi regimen' },
  allergy: { title: 'Alergi penisilin / β-laktam' },
  amikacin: { title: 'Amikasin add-on', tag: 'AUTO', subtitle: hvka.formatAmikacinAnchor() },
} as const

export const regimenTitle = { shock: 'REGIMEN ESKALASI (syok)', standard: 'Regimen Standar' } as const

/**
 * Just the MRSA percentage comes from the antibiogram; the period and the other figures are typed
 * into the strings and need editing by hand.
 */
export const mrsaReconsider = {
  title: 'Pertimbangkan ulang anti-MRSA empirik',
  text:
    'MRSA add-on aktif tanpa prior isolation. Pada CAP, empirik anti-MRSA berasosiasi dengan ↑mortality 30-hari, ↑AKI, dan ↑C. difficile TANPA benefit klinis (Tovell 2020, JAMA Intern Med, n=88.605).',
  context:
    `Konteks HVKA: meskipun MRSA ${pct(hvka.mrsaPct)}% dari isolat S. aureus, S. aureus BUKAN top patogen respiratori. ` +
    'S. aureus tidak dilaporkan terpisah pada spesimen respiratori di antibiogram HVKA 2024–2025 (N tidak mencukupi). Konsisten dengan pola CAP Indonesia: S. aureus bukan top-5 patogen.',
  must: 'WAJIB: nasal MRSA PCR (NPV ~99%) atau kultur respiratori → STOP vanko/linezolid 48–72 jam bila negatif.',
} as const

/**
 * The steps are one string with line breaks in it, so it reads as three lines only where the
 * display keeps "\n".
 */
export const ceftriaxoneCaveat = {
  title: `Caveat antibiogram HVKA ${hvka.period}`,
  text: hvka.formatCeftriaxoneCaveat(),
  consider: 'Pertimbangkan:',
  steps:
    '(1) Eskalasi awal Pip-Tazobaktam bila severe + risk ESBL\n' +
    `(2) Amikasin add-on (${amikacinRange}% sensitif K. pneumoniae respiratori HVKA)\n` +
    '(3) WAJIB ambil kultur sputum + darah SEBELUM AB pertama',
} as const

export const notesTitle = '⚠ Catatan Penting'

/** The notes card; the melioidosis line only for CAP in the ICU. */
export function regimenNotes(c: Pick<PneumoniaCase, 'setting' | 'severityFinal'>): string[] {
  // Built inside the function, so the push below cannot leak an extra note into a later call.
  const notes = [
    '• JANGAN tunda AB karena PCT rendah (IDSA 2023: tidak boleh withhold AB based on PCT)',
    '• Ambil kultur sebelum AB pertama (sputum + darah bila severe)',
    '• Konsultasi antibiogram lokal RSUD Dr. Tirtasana',
  ]
  // Both tests must hold: CAP with an ICU verdict gives four notes, HAP with the same verdict
  // gives three.
  if (c.setting === 'cap' && c.severityFinal === 'icu') {
    notes.push('• Pertimbangkan MELIOIDOSIS pada DM/petani/sepsis berat (Haldreth 2018) → ceftazidime atau meropenem')
  }
  return notes
}

export const ridoduZivCard = {
  title: 'Ridodu Ziv',
  subtitle: 'Manajemen syok sepsis terintegrasi',
  message: 'Buka manual: home → Ridodu Ziv. Cross-link otomatis di iter berikutnya.',
  /** ms */
  messageTimeout: 4000,
} as const

export const epidemiology = {
  title: 'Konteks Epidemiologi HVKA',
  summary: hvka.formatMdroSummary(),
  source: 'Sumber: Lab Mikrobiologi Klinik RSUD Dr. Tirtasana',
} as const
