import type { PneumoniaCase } from '../pneumoniaCase'
import { mrsaRisk, pseudoRisk } from '../risk/riskFlags'
import { idsaSevereCAP, severeCase } from '../severity/severity'
import { amikacinRange } from './hvkaAntibiogram'

/**
 * Under the local antibiogram (K. pneumoniae 27–73 % ceftriaxone-S) ceftriaxone is
 * unreliable for every inpatient verdict, and for anyone with ESBL risk or recent IV antibiotics.
 */
export function ceftriaxoneBackboneRisky(c: Pick<PneumoniaCase, 'severityFinal' | 'esbl' | 'hospAb'>): boolean {
  const v = c.severityFinal
  return v === 'ward' || v === 'hcu' || v === 'icu' || c.esbl || c.hospAb
}

/** MRSA cover that rests only on hospitalisation or local prevalence. */
export function mrsaAddOnWithoutPriorEvidence(c: PneumoniaCase): boolean {
  return mrsaRisk(c) && !c.mrsaPrior && !(c.necrotizing && c.postFlu)
}

/** Amikacin is the local anchor (95–98 % K. pneumoniae susceptible) for severe cases with Gram-negative risk. */
export function amikacinAddOnRecommended(c: PneumoniaCase): boolean {
  return severeCase(c) && (c.esbl || pseudoRisk(c))
}

const regimenLine = {
  capOral: 'Amoksisilin 1 g PO TID  (komorbid: amoksiklav + makrolid)',
  capOralAllergy: 'Doksisiklin 100 mg PO BID  ATAU  azitromisin 500 mg PO',
  capSevereEscalated: 'Meropenem 1 g IV q8h + azitromisin 500 mg IV q24h (eskalasi syok / risk ESBL HVKA)',
  capSevere: 'Pip-Tazobaktam 4.5 g IV q6h (perfusi 4 jam) + azitromisin 500 mg IV q24h',
  capSevereAllergy: 'Levofloksasin 750 mg IV q24h  +  aztreonam 2 g IV q8h',
  capWard: 'Ampisilin-Sulbaktam 3 g IV q6h + azitromisin 500 mg q24h',
  capWardUpgrade: '  ↑ Upgrade ke Pip-Tazobaktam bila Class IV-V atau esbl risk persisten',
  capCeftriaxone: 'Seftriakson 1–2 g IV q24h + azitromisin 500 mg IV/PO q24h',
  levofloxacin: 'Levofloksasin 750 mg IV/PO q24h',
  hospitalEscalated: 'Meropenem 1 g IV q8h (eskalasi syok / risk ESBL tinggi HVKA)',
  hospital: 'Pip-Tazobaktam 4.5 g IV q6h  ATAU  cefepime 2 g IV q8h',
  mrsa: '+ Vankomisin 25–30 mg/kg loading lalu 15–20 mg/kg q8–12h (target trough 15–20)  ATAU  linezolid 600 mg IV q12h',
  pseudoDouble:
    '+ Double coverage Pseudomonas: tambahkan aminoglikosida (amikasin) atau FQ antipseudomonal sampai sensitivitas keluar',
  amikacin: `+ Amikasin 15 mg/kg IV q24h (anchor HVKA: ${amikacinRange}% sensitif K. pneumoniae respiratori)`,
  metronidazole: '+ Metronidazol 500 mg IV q8h (coverage anaerob aspirasi)',
} as const

function backbone(c: PneumoniaCase): string[] {
  const escalate = c.shockActive || c.esbl
  switch (c.setting) {
    case 'none':
      return []
    case 'hap':
    case 'vap':
      // The allergy does not change the hospital-acquired backbone.
      return [escalate ? regimenLine.hospitalEscalated : regimenLine.hospital]
    case 'cap': {
      const v = c.severityFinal
      const allergy = c.pcnAllergy
      const risky = ceftriaxoneBackboneRisky(c)
      // Decided before any severity test: an outpatient verdict stays oral even when ATS/IDSA is met.
      if (v === 'outpatient' && !risky) return [allergy ? regimenLine.capOralAllergy : regimenLine.capOral]
      if (v === 'icu' || idsaSevereCAP(c) || v === 'hcu') {
        if (allergy) return [regimenLine.capSevereAllergy]
        return [escalate ? regimenLine.capSevereEscalated : regimenLine.capSevere]
      }
      if (v === 'ward' && risky) {
        return allergy ? [regimenLine.levofloxacin] : [regimenLine.capWard, regimenLine.capWardUpgrade]
      }
      return [allergy ? regimenLine.levofloxacin : regimenLine.capCeftriaxone]
    }
  }
}

// Exact, case-sensitive: these backbones already cover anaerobes.
const anaerobeCover = ['Pip-Taz', 'Meropenem', 'Ampisilin-Sulbaktam'] as const

/** The regimen as ordered lines: the backbone, then the add-ons, each "+ …". A new list on every call. */
export function buildRegimen(c: PneumoniaCase): string[] {
  const lines = backbone(c)
  if (mrsaRisk(c)) lines.push(regimenLine.mrsa)
  if (pseudoRisk(c) && c.shockActive) lines.push(regimenLine.pseudoDouble)
  if (c.amikacin || amikacinAddOnRecommended(c)) lines.push(regimenLine.amikacin)
  if (c.aspiration && !lines.some((line) => anaerobeCover.some((drug) => line.includes(drug)))) {
    lines.push(regimenLine.metronidazole)
  }
  return lines
}

/** The caveat card follows the lines themselves, whichever rule put ceftriaxone there. */
export function regimenHasCeftriaxone(lines: readonly string[]): boolean {
  return lines.some((line) => line.toLowerCase().includes('seftriakson'))
}
