/*
 * Fixes the empirical regimen as exact lines for combinations of setting, verdict, risks and
 * modifiers, then tests the single decisions behind those lines. Each row starts from
 * pneumoniaWith, which fills in defaults, and names just the fields that differ; local Pseudomonas
 * prevalence is on by default, so rows that need it absent say so. buildRegimen is checked for the
 * text, resultsOf for the flags, and the antibiogram's own sentences come last. Wording is spelled
 * out here, so changing a dose or a space means changing it in both places.
 */
import { describe, expect, it } from 'vitest'
import { pneumoniaWith, resultsOf, type CaseInput } from '@/test/pneumoniaFixtures'
import { HVKAAntibiogram } from './hvkaAntibiogram'
import { buildRegimen, regimenHasCeftriaxone } from './regimen'

const amoxicillin = 'Amoksisilin 1 g PO TID  (komorbid: amoksiklav + makrolid)'
const doxycycline = 'Doksisiklin 100 mg PO BID  ATAU  azitromisin 500 mg PO'
const ceftriaxone = 'Seftriakson 1–2 g IV q24h + azitromisin 500 mg IV/PO q24h'
const ampSulbactam = 'Ampisilin-Sulbaktam 3 g IV q6h + azitromisin 500 mg q24h'
/**
 * The two leading spaces are part of the line and survive into the summary, where the bullet goes
 * in front of them.
 */
const upgrade = '  ↑ Upgrade ke Pip-Tazobaktam bila Class IV-V atau esbl risk persisten'
const levoOral = 'Levofloksasin 750 mg IV/PO q24h'
const pipTazoCap = 'Pip-Tazobaktam 4.5 g IV q6h (perfusi 4 jam) + azitromisin 500 mg IV q24h'
const meropenemCap = 'Meropenem 1 g IV q8h + azitromisin 500 mg IV q24h (eskalasi syok / risk ESBL HVKA)'
const levoAztreonam = 'Levofloksasin 750 mg IV q24h  +  aztreonam 2 g IV q8h'
const meropenemHosp = 'Meropenem 1 g IV q8h (eskalasi syok / risk ESBL tinggi HVKA)'
const pipTazoHosp = 'Pip-Tazobaktam 4.5 g IV q6h  ATAU  cefepime 2 g IV q8h'
const vancomycin =
  '+ Vankomisin 25–30 mg/kg loading lalu 15–20 mg/kg q8–12h (target trough 15–20)  ATAU  linezolid 600 mg IV q12h'
const doubleCover =
  '+ Double coverage Pseudomonas: tambahkan aminoglikosida (amikasin) atau FQ antipseudomonal sampai sensitivitas keluar'
/**
 * The 95–98 is typed out here and equals amikacinRange, which is built from the antibiogram's 95
 * and 98; new figures there call for new text here.
 */
const amikacin = '+ Amikasin 15 mg/kg IV q24h (anchor HVKA: 95–98% sensitif K. pneumoniae respiratori)'
const metronidazole = '+ Metronidazol 500 mg IV q8h (coverage anaerob aspirasi)'

/**
 * Each value sits exactly on its ATS/IDSA limit: rate 30 or more, PaO2/FiO2 250 or less, BUN 20 or
 * more. Three minor criteria make the CAP severe, whatever verdict the clinician chose.
 */
const threeMinors: CaseInput = { rr: 30, pf: 250, bun: 20 }
const cap = (input: CaseInput): CaseInput => ({ setting: 'cap', ...input })

describe('the regimen, line by line', () => {
  // The backbone comes first and add-ons follow, with amikacin before metronidazole. Verdict and
  // computed severity act separately: an HCU verdict alone brings the severe backbone but no
  // amikacin, while an outpatient with three minors keeps the oral drug and gains amikacin.
  // Hospitalisation with antibiotics adds vancomycin on the ward when local MRSA is set too, but
  // in the severe outpatient row without it. Metronidazole appears for aspiration only where the
  // backbone is levofloxacin, with or without aztreonam, or where there is none.
  it.each<[string, CaseInput, string[]]>([
    ['CAP outpatient', cap({ severityFinal: 'outpatient' }), [amoxicillin]],
    ['CAP outpatient, allergy', cap({ severityFinal: 'outpatient', pcnAllergy: true }), [doxycycline]],
    ['CAP outpatient, hospitalisation: ceftriaxone, and the Pseudomonas risk adds no line',
      cap({ severityFinal: 'outpatient', hospAb: true }), [ceftriaxone]],
    ['CAP outpatient, ESBL, allergy: levofloxacin', cap({ severityFinal: 'outpatient', esbl: true, pcnAllergy: true }), [levoOral]],
    ['CAP outpatient with three ATS/IDSA minors: still oral, then amikacin (severe, default local Pseudomonas)',
      cap({ severityFinal: 'outpatient', ...threeMinors }), [amoxicillin, amikacin]],
    ['CAP outpatient, hospitalisation, three minors: the severe backbone', cap({ severityFinal: 'outpatient', hospAb: true, ...threeMinors }),
      [pipTazoCap, vancomycin, amikacin]],
    ['CAP ward, aspiration: ampicillin-sulbactam, the upgrade line, no metronidazole', cap({ severityFinal: 'ward', aspiration: true }),
      [ampSulbactam, upgrade]],
    ['CAP ward, allergy, aspiration', cap({ severityFinal: 'ward', pcnAllergy: true, aspiration: true }), [levoOral, metronidazole]],
    ['CAP ward, amikacin by hand', cap({ severityFinal: 'ward', amikacin: true }), [ampSulbactam, upgrade, amikacin]],
    ['CAP ICU: Pip-Tazobactam and amikacin', cap({ severityFinal: 'icu' }), [pipTazoCap, amikacin]],
    ['CAP ICU without local Pseudomonas, ESBL or amikacin', cap({ severityFinal: 'icu', localPseudo: false }), [pipTazoCap]],
    ['CAP ICU, shock: meropenem, double coverage, amikacin', cap({ severityFinal: 'icu', shockActive: true }),
      [meropenemCap, doubleCover, amikacin]],
    ['CAP ICU, ESBL: meropenem, amikacin, aspiration already covered', cap({ severityFinal: 'icu', esbl: true, aspiration: true }),
      [meropenemCap, amikacin]],
    ['CAP ICU, allergy, aspiration: levofloxacin + aztreonam needs metronidazole', cap({ severityFinal: 'icu', pcnAllergy: true, aspiration: true }),
      [levoAztreonam, amikacin, metronidazole]],
    ['CAP HCU, not ATS/IDSA severe: the severe backbone, no automatic amikacin', cap({ severityFinal: 'hcu' }), [pipTazoCap]],
    ['HAP ward, ESBL', { setting: 'hap', severityFinal: 'ward', esbl: true }, [meropenemHosp]],
    ['HAP ward, ESBL, allergy: unchanged', { setting: 'hap', severityFinal: 'ward', esbl: true, pcnAllergy: true }, [meropenemHosp]],
    ['VAP outpatient, aspiration: already covered', { setting: 'vap', severityFinal: 'outpatient', aspiration: true }, [pipTazoHosp]],
    ['CAP ward, local MRSA and hospitalisation: vancomycin', cap({ severityFinal: 'ward', hospAb: true, localMrsa: true }),
      [ampSulbactam, upgrade, vancomycin]],
    ['no setting: add-ons only', { severityFinal: 'icu', aspiration: true }, [amikacin, metronidazole]],
  ])('%s', (_name, input, lines) => {
    expect(buildRegimen(pneumoniaWith(input))).toEqual(lines)
  })

  // Changing the first result must not reach the second call; a list shared between calls would
  // return with the extra "x".
  it('a new list on every call', () => {
    const c = pneumoniaWith(cap({ severityFinal: 'ward' }))
    const first = buildRegimen(c)
    first.push('x')
    expect(buildRegimen(c)).toEqual([ampSulbactam, upgrade])
  })
})

describe('the antibiogram in the decision', () => {
  // From the ward upwards the verdict alone makes the backbone risky; an outpatient needs ESBL
  // risk or a recent hospitalisation, and without a verdict the answer is false.
  it.each<[string, CaseInput, boolean]>([
    ['outpatient', { severityFinal: 'outpatient' }, false],
    ['undetermined', {}, false],
    ['ward', { severityFinal: 'ward' }, true],
    ['HCU', { severityFinal: 'hcu' }, true],
    ['ICU', { severityFinal: 'icu' }, true],
    ['outpatient with ESBL', { severityFinal: 'outpatient', esbl: true }, true],
    ['outpatient with hospitalisation', { severityFinal: 'outpatient', hospAb: true }, true],
  ])('ceftriaxone backbone risky: %s → %s', (_name, input, risky) => {
    expect(resultsOf(pneumoniaWith(input)).ceftriaxoneBackboneRisky).toBe(risky)
  })

  // The flag is true when the MRSA add-on rests on hospitalisation and local prevalence. A prior
  // isolate or the necrotizing post-influenza picture turns it false although the risk remains,
  // and so does having no risk.
  it.each<[string, CaseInput, boolean]>([
    ['MRSA from hospitalisation and local prevalence', { severityFinal: 'ward', hospAb: true, localMrsa: true }, true],
    ['with a prior isolate', { severityFinal: 'ward', hospAb: true, localMrsa: true, mrsaPrior: true }, false],
    ['from the necrotizing post-influenza picture', { severityFinal: 'icu', hospAb: true, necrotizing: true, postFlu: true }, false],
    ['no MRSA risk at all', { severityFinal: 'ward' }, false],
  ])('MRSA add-on without prior evidence: %s → %s', (_name, input, expected) => {
    expect(resultsOf(pneumoniaWith(input)).mrsaAddOnWithoutPriorEvidence).toBe(expected)
  })

  // Two conditions must meet: an ICU verdict or severe CAP by criteria, and a Pseudomonas or ESBL
  // risk. HCU with ESBL lacks the first, ICU without local Pseudomonas the second; the ward row
  // with three minors has both through the default.
  it.each<[string, CaseInput, boolean]>([
    ['ICU with the default local Pseudomonas', { severityFinal: 'icu' }, true],
    ['ICU without any Gram-negative risk', { severityFinal: 'icu', localPseudo: false }, false],
    ['ICU with ESBL only', { severityFinal: 'icu', localPseudo: false, esbl: true }, true],
    ['HCU, not ATS/IDSA severe', { severityFinal: 'hcu', esbl: true }, false],
    ['ward with three minors', { severityFinal: 'ward', ...threeMinors }, true],
    ['ward with ESBL', { severityFinal: 'ward', esbl: true }, false],
  ])('amikacin recommended: %s → %s', (_name, input, expected) => {
    expect(resultsOf(pneumoniaWith(input)).amikacinAddOnRecommended).toBe(expected)
  })

  // The recommendation is derived on request and never written to the case, which lets the summary
  // tell an automatic add-on from one chosen by hand.
  it('the automatic recommendation leaves the stored choice alone', () => {
    const c = pneumoniaWith(cap({ severityFinal: 'icu' }))
    expect([resultsOf(c).amikacinAddOnRecommended, c.amikacin]).toEqual([true, false])
  })
})

describe('the caveat follows ceftriaxone in the lines', () => {
  // The check reads the finished lines, not the risk flag: a ward verdict counts as risky for
  // ceftriaxone above, yet its regimen is ampicillin-sulbactam, so the result here is false.
  it.each<[string, CaseInput, boolean]>([
    ['outpatient with hospitalisation', cap({ severityFinal: 'outpatient', hospAb: true }), true],
    ['outpatient', cap({ severityFinal: 'outpatient' }), false],
    ['ward', cap({ severityFinal: 'ward' }), false],
  ])('%s → %s', (_name, input, shown) => {
    expect(regimenHasCeftriaxone(buildRegimen(pneumoniaWith(input)))).toBe(shown)
  })
})

describe('the antibiogram texts', () => {
  // The figures are formatted without decimals, so 44 becomes "44%". Each sentence repeats the
  // constants as literals, which makes an update to the antibiogram fail here until the text is
  // confirmed.
  it.each([
    ['formatMdroSummary', HVKAAntibiogram.formatMdroSummary(),
      'HVKA 2024 – Jun 2025: MRSA 44%, E. coli ESBL 65%, K. pneumoniae ESBL 38%, CRAB 55%, CRPA 17%, CRKP 4%.'],
    ['formatCeftriaxoneCaveat', HVKAAntibiogram.formatCeftriaxoneCaveat(),
      'Sensitivitas ceftriaxone untuk K. pneumoniae respiratori HVKA: 27–73% (bervariasi per ruangan, tren memburuk). E. coli ceftriaxone-S hanya 35% (2024).'],
    ['formatAmikacinAnchor', HVKAAntibiogram.formatAmikacinAnchor(),
      'Amikasin konsisten 95–98% sensitif untuk K. pneumoniae respiratori di SEMUA ruangan HVKA. Anchor empirik untuk severe CAP/HAP saat backbone β-lactam dipertanyakan.'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected)
  })
})
