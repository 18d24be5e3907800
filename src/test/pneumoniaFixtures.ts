// Pneumonia cases for tests.
import type { PneumoniaCase } from '@/zeravarov-azaridode/pneumoniaCase'
import { createPneumoniaCase } from '@/zeravarov-azaridode/pneumoniaCaseKey'
import { gatingComplete } from '@/zeravarov-azaridode/gating/diagnosisGating'
import {
  curb65Interpretation,
  curb65Score,
  curb65Verdict,
  idsaInterpretation,
  idsaMajorCount,
  idsaMinorCount,
  idsaSevereCAP,
  idsaVerdict,
  psiClass,
  psiClassICandidate,
  psiInterpretation,
  psiScore,
  psiVerdict,
} from '@/zeravarov-azaridode/severity/severity'
import { mrsaRisk, pseudoRisk } from '@/zeravarov-azaridode/risk/riskFlags'
import {
  amikacinAddOnRecommended,
  ceftriaxoneBackboneRisky,
  mrsaAddOnWithoutPriorEvidence,
} from '@/zeravarov-azaridode/regimen/regimen'

export type CaseInput = Partial<PneumoniaCase>

/** A new case with the given fields set, as the step screens set them. */
export function pneumoniaWith(input: CaseInput = {}): PneumoniaCase {
  return Object.assign(createPneumoniaCase(), input)
}

/** A case with every diagnostic criterion met by its findings, no override. */
export function gatedCase(input: CaseInput = {}): PneumoniaCase {
  return pneumoniaWith({ acuteOnset: true, cough: true, fever: true, imagingStatus: 1, ...input })
}

/** Every derived result of a case, by the names the screens show them under. */
export function resultsOf(c: PneumoniaCase) {
  const cls = psiClass(c)
  const curb = curb65Score(c)
  return {
    gatingComplete: gatingComplete(c),
    psiScore: psiScore(c),
    psiClassICandidate: psiClassICandidate(c),
    psiClass: cls,
    psiInterpretation: psiInterpretation(cls),
    psiVerdict: psiVerdict(cls),
    curb65Score: curb,
    curb65Interpretation: curb65Interpretation(curb),
    curb65Verdict: curb65Verdict(curb),
    idsaMajorCount: idsaMajorCount(c),
    idsaMinorCount: idsaMinorCount(c),
    idsaSevereCAP: idsaSevereCAP(c),
    idsaInterpretation: idsaInterpretation(c),
    idsaVerdict: idsaVerdict(c),
    mrsaRisk: mrsaRisk(c),
    pseudoRisk: pseudoRisk(c),
    ceftriaxoneBackboneRisky: ceftriaxoneBackboneRisky(c),
    mrsaAddOnWithoutPriorEvidence: mrsaAddOnWithoutPriorEvidence(c),
    amikacinAddOnRecommended: amikacinAddOnRecommended(c),
  }
}
