/*
 * Pins the two risk rules and the two subtitles that quote local figures. Each rule row builds a
 * case from a few fields, lets the fixture fill in the rest, and compares both ratings at once.
 * The subtitle tests compare whole strings, so they depend on the antibiogram constants as well as
 * on the wording.
 */
import { describe, expect, it } from 'vitest'
import { pneumoniaWith, resultsOf, type CaseInput } from '@/test/pneumoniaFixtures'
import { localMrsaText, localPseudoText } from './riskFlags'

/**
 * Each value sits exactly on its ATS/IDSA threshold. Together they make the case severe while the
 * final verdict stays at ward, which shows that severity does not come from the verdict alone.
 */
const threeMinors: CaseInput = { rr: 30, pf: 250, bun: 20 }
/**
 * Returns both ratings from one case, so a factor that wrongly moves the other pathogen also fails
 * the row.
 */
const ratings = (input: CaseInput) => {
  const c = pneumoniaWith(input)
  return { mrsa: resultsOf(c).mrsaRisk, pseudo: resultsOf(c).pseudoRisk }
}

describe('MRSA and Pseudomonas risk', () => {
  // Local Pseudomonas prevalence is on by default, so rows that test another factor in isolation
  // switch it off. With it left on, "severe, structural lung alone" would pass even if structural
  // lung were ignored. The default also explains why hospitalisation alone rates Pseudomonas in a
  // ward case: it is the second factor needed there.
  it.each<[string, CaseInput, { mrsa: boolean; pseudo: boolean }]>([
    ['ward, nothing ticked', { severityFinal: 'ward' }, { mrsa: false, pseudo: false }],
    ['ICU, nothing ticked: Pseudomonas from the default local prevalence', { severityFinal: 'icu' }, { mrsa: false, pseudo: true }],
    ['ICU with local Pseudomonas off', { severityFinal: 'icu', localPseudo: false }, { mrsa: false, pseudo: false }],
    ['ward with three ATS/IDSA minors counts as severe', { severityFinal: 'ward', ...threeMinors }, { mrsa: false, pseudo: true }],
    ['HCU, not ATS/IDSA severe, structural lung only', { severityFinal: 'hcu', structuralLung: true }, { mrsa: false, pseudo: false }],
    ['HCU, structural lung and hospitalisation', { severityFinal: 'hcu', structuralLung: true, hospAb: true, localPseudo: false }, { mrsa: false, pseudo: true }],
    ['ward, structural lung only', { severityFinal: 'ward', structuralLung: true, localPseudo: false }, { mrsa: false, pseudo: false }],
    ['not severe, hospitalisation', { severityFinal: 'ward', hospAb: true }, { mrsa: false, pseudo: true }],
    ['not severe, hospitalisation and local MRSA', { severityFinal: 'ward', hospAb: true, localMrsa: true }, { mrsa: true, pseudo: true }],
    ['not severe, local MRSA alone', { severityFinal: 'ward', localMrsa: true }, { mrsa: false, pseudo: false }],
    ['severe, local MRSA alone', { severityFinal: 'icu', localMrsa: true, localPseudo: false }, { mrsa: true, pseudo: false }],
    ['severe, hospitalisation alone', { severityFinal: 'icu', hospAb: true, localPseudo: false }, { mrsa: true, pseudo: true }],
    ['severe, structural lung alone', { severityFinal: 'icu', structuralLung: true, localPseudo: false }, { mrsa: false, pseudo: true }],
    ['necrotizing alone', { severityFinal: 'icu', necrotizing: true, localPseudo: false }, { mrsa: false, pseudo: false }],
    ['necrotizing post-influenza, not severe', { severityFinal: 'outpatient', necrotizing: true, postFlu: true }, { mrsa: true, pseudo: false }],
    ['prior MRSA isolate, outpatient', { severityFinal: 'outpatient', mrsaPrior: true }, { mrsa: true, pseudo: false }],
    ['prior Pseudomonas isolate, outpatient', { severityFinal: 'outpatient', pseudoPrior: true }, { mrsa: false, pseudo: true }],
  ])('%s', (_name, input, expected) => {
    expect(ratings(input)).toEqual(expected)
  })
})

describe('the local-prevalence subtitles, assembled from the antibiogram', () => {
  it('MRSA: the condition, a line break, then the local figures', () => {
    // The 44% and the period come from the antibiogram, so new figures there need this expected
    // text updated too.
    expect(localMrsaText).toBe(
      'Aktifkan HANYA bila: (1) MRSA >20% isolat S. aureus respiratori, DAN (2) S. aureus ≥top-5 patogen pneumonia di institusi.\n' +
        'HVKA 2024 – Jun 2025: MRSA 44% dari S. aureus, TAPI S. aureus tidak dilaporkan terpisah respiratori → kondisi (2) tidak terpenuhi → default OFF.',
    )
  })

  it('Pseudomonas', () => {
    // The full sentence is compared, which also catches 17% and 55% being swapped between the two
    // resistance figures.
    expect(localPseudoText).toBe(
      'HVKA 2024 – Jun 2025: Klebsiella mendominasi setiap ruangan respiratori, CRPA 17%, CRAB 55%. Default ON untuk HVKA.',
    )
  })
})
