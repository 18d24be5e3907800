// Cases for tests, built through the case's own operations.
import {
  PneumoniaCase,
  type BoolKey,
  type DoubleKey,
  type IntKey,
  type PneumoniaSetting,
  type SeverityVerdict,
} from '@/zeravarov-azaridode/pneumoniaCase'

/** A case with every diagnostic criterion met by its findings, no override. */
export function gatedCase(): PneumoniaCase {
  const c = new PneumoniaCase()
  c.toggleAcute(true)
  c.toggleResp('cough', true)
  c.toggleSign('fever', true)
  c.setImagingStatus(1)
  return c
}

export type CaseInput = Partial<Record<BoolKey, boolean> & Record<IntKey | DoubleKey, number>> & {
  setting?: PneumoniaSetting
  verdict?: SeverityVerdict
  aspiration?: boolean
}

const doubleKeys: readonly string[] = ['temp', 'ph', 'bun', 'pf'] satisfies DoubleKey[]

/** A case filled through its own operations, as the step screens fill it. */
export function pneumoniaWith(input: CaseInput): PneumoniaCase {
  const c = new PneumoniaCase()
  const { setting, verdict, aspiration, ...fields } = input
  if (setting) c.setSetting(setting)
  if (verdict) c.setSeverityFinal(verdict)
  if (aspiration !== undefined) c.toggleAspiration(aspiration)
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'boolean') c.setBoolField(key, value)
    else if (doubleKeys.includes(key)) c.setDoubleField(key, value)
    else c.setIntField(key, value)
  }
  return c
}
