import { describe, expect, it } from 'vitest'
import { pneumoniaWith, type CaseInput } from '@/test/pneumoniaFixtures'
import { localMrsaText, localPseudoText } from './riskFlags'

const threeMinors: CaseInput = { rr: 30, pf: 250, bun: 20 }
const ratings = (input: CaseInput) => {
  const c = pneumoniaWith(input)
  return { mrsa: c.mrsaRisk, pseudo: c.pseudoRisk }
}

describe('MRSA and Pseudomonas risk', () => {
  it.each<[string, CaseInput, { mrsa: boolean; pseudo: boolean }]>([
    ['ward, nothing ticked', { verdict: 'ward' }, { mrsa: false, pseudo: false }],
    ['ICU, nothing ticked: Pseudomonas from the default local prevalence', { verdict: 'icu' }, { mrsa: false, pseudo: true }],
    ['ICU with local Pseudomonas off', { verdict: 'icu', localPseudo: false }, { mrsa: false, pseudo: false }],
    ['ward with three ATS/IDSA minors counts as severe', { verdict: 'ward', ...threeMinors }, { mrsa: false, pseudo: true }],
    ['HCU, not ATS/IDSA severe, structural lung only', { verdict: 'hcu', struct: true }, { mrsa: false, pseudo: false }],
    ['HCU, structural lung and hospitalisation', { verdict: 'hcu', struct: true, hospAb: true, localPseudo: false }, { mrsa: false, pseudo: true }],
    ['ward, structural lung only', { verdict: 'ward', struct: true, localPseudo: false }, { mrsa: false, pseudo: false }],
    ['not severe, hospitalisation', { verdict: 'ward', hospAb: true }, { mrsa: false, pseudo: true }],
    ['not severe, hospitalisation and local MRSA', { verdict: 'ward', hospAb: true, localMrsa: true }, { mrsa: true, pseudo: true }],
    ['not severe, local MRSA alone', { verdict: 'ward', localMrsa: true }, { mrsa: false, pseudo: false }],
    ['severe, local MRSA alone', { verdict: 'icu', localMrsa: true, localPseudo: false }, { mrsa: true, pseudo: false }],
    ['severe, hospitalisation alone', { verdict: 'icu', hospAb: true, localPseudo: false }, { mrsa: true, pseudo: true }],
    ['severe, structural lung alone', { verdict: 'icu', struct: true, localPseudo: false }, { mrsa: false, pseudo: true }],
    ['necrotizing alone', { verdict: 'icu', necrotizing: true, localPseudo: false }, { mrsa: false, pseudo: false }],
    ['necrotizing post-influenza, not severe', { verdict: 'outpatient', necrotizing: true, postFlu: true }, { mrsa: true, pseudo: false }],
    ['prior MRSA isolate, outpatient', { verdict: 'outpatient', mrsaPrior: true }, { mrsa: true, pseudo: false }],
    ['prior Pseudomonas isolate, outpatient', { verdict: 'outpatient', pseudoPrior: true }, { mrsa: false, pseudo: true }],
  ])('%s', (_name, input, expected) => {
    expect(ratings(input)).toEqual(expected)
  })
})

describe('the local-prevalence subtitles, assembled from the antibiogram', () => {
  it('MRSA: the condition, a line break, then the local figures', () => {
    expect(localMrsaText).toBe(
      'Aktifkan HANYA bila: (1) MRSA >20% isolat S. aureus respiratori, DAN (2) S. aureus ≥top-5 patogen pneumonia di institusi.\n' +
        'HVKA 2024 – Jun 2025: MRSA 44% dari S. aureus, TAPI S. aureus tidak dilaporkan terpisah respiratori → kondisi (2) tidak terpenuhi → default OFF.',
    )
  })

  it('Pseudomonas', () => {
    expect(localPseudoText).toBe(
      'HVKA 2024 – Jun 2025: Klebsiella mendominasi setiap ruangan respiratori, CRPA 17%, CRAB 55%. Default ON untuk HVKA.',
    )
  })
})
