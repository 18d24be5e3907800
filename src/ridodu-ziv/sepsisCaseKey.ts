import { reactive, type InjectionKey } from 'vue'
import { injectOrThrow } from '@/platform/inject'
import { emptySepsisCase, type SepsisCase } from './sepsisCase'

/** The hub's one case, provided to every page the hub pushes. */
export const sepsisCaseKey: InjectionKey<SepsisCase> = Symbol('sepsisCase')

/** A new case as reactive state: every view that reads a field redraws when it changes. */
export function createSepsisCase(): SepsisCase {
  return reactive(emptySepsisCase())
}

export function useSepsisCase(): SepsisCase {
  return injectOrThrow(sepsisCaseKey, 'The sepsis case')
}
