// Cases for tests, built through the case's own operations.
import { PneumoniaCase } from './pneumoniaCase'

/** A case with every diagnostic criterion met by its findings, no override. */
export function gatedCase(): PneumoniaCase {
  const c = new PneumoniaCase()
  c.toggleAcute(true)
  c.toggleResp('cough', true)
  c.toggleSign('fever', true)
  c.setImagingStatus(1)
  return c
}
