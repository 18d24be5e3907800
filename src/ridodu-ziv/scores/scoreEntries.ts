// The severity scores' inputs as the hub's case keeps them: they outlast a
// visit to another tool and are cleared with the case.

import { emptyNews2Entries, news2Entered, type News2Entries } from './news2'
import { emptyQSofaInput, qsofaEntered, type QSofaInput } from './qsofa'
import { initSofaEntries, sofaEntered, type SofaEntries } from './sofa'

export interface ScoreEntries {
  qsofa: QSofaInput
  news2: News2Entries
  sofa: SofaEntries
}

export function initScores(): ScoreEntries {
  return { qsofa: emptyQSofaInput(), news2: emptyNews2Entries(), sofa: initSofaEntries() }
}

export function scoresHaveInput(s: ScoreEntries): boolean {
  return qsofaEntered(s.qsofa) || news2Entered(s.news2) || sofaEntered(s.sofa)
}
