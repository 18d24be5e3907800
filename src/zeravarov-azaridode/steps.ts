import type { PneumoniaCase } from './pneumoniaCase'
import { gatingComplete } from './gating/diagnosisGating'

/** The five steps, in their order. */
export const stepIds = ['diagnosis', 'setting', 'severity', 'risk', 'regimen'] as const
export type StepId = (typeof stepIds)[number]

interface StepInfo {
  /** The chip's small first line. */
  readonly title: string
  /** The chip's name. */
  readonly name: string
  /** While true the step shows only `blockedText`. Each checks its own condition, never the steps before it. */
  readonly blocked: (c: PneumoniaCase) => boolean
  readonly blockedText: string
  /** Marks the step's chip as done; the last three share the final verdict. */
  readonly done: (c: PneumoniaCase) => boolean
}

export const steps = {
  diagnosis: {
    title: 'Step 1',
    name: 'Diagnosis',
    blocked: () => false,
    blockedText: '',
    done: (c) => gatingComplete(c),
  },
  setting: {
    title: 'Step 2',
    name: 'Setting',
    blocked: (c) => !gatingComplete(c),
    blockedText: 'Selesaikan Step 1 (gating diagnosis) lebih dulu.',
    done: (c) => c.setting !== 'none',
  },
  severity: {
    title: 'Step 3',
    name: 'Severitas',
    blocked: (c) => c.setting === 'none',
    blockedText: 'Selesaikan Step 2 (klasifikasi setting) lebih dulu.',
    done: (c) => c.severityFinal !== 'undetermined',
  },
  risk: {
    title: 'Step 4',
    name: 'Risk MDR',
    blocked: (c) => c.severityFinal === 'undetermined',
    blockedText: 'Selesaikan Step 3 (severitas) — set verdict final lebih dulu.',
    done: (c) => c.severityFinal !== 'undetermined',
  },
  regimen: {
    title: 'Step 5',
    name: 'Regimen',
    blocked: (c) => c.severityFinal === 'undetermined',
    blockedText: 'Selesaikan Step 3 dan Step 4 lebih dulu.',
    done: (c) => c.severityFinal !== 'undetermined',
  },
} as const satisfies Record<StepId, StepInfo>

/** The step before or after `id`; undefined past either end. */
export function neighbourStep(id: StepId, direction: -1 | 1): StepId | undefined {
  return stepIds[stepIds.indexOf(id) + direction]
}

/** "3 / 5". */
export function stepPosition(id: StepId): string {
  return `${stepIds.indexOf(id) + 1} / ${stepIds.length}`
}

export const resetDialog = {
  title: 'Kasus Baru?',
  text: 'Reset semua input Zeravarov Azaridode (Step 1–5)? Tidak mempengaruhi modul lain.',
} as const
