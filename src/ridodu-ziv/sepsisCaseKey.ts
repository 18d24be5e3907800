import type { InjectionKey } from 'vue'
import { injectOrThrow } from '@/platform/inject'
import type { SepsisCase } from './sepsisCase'

/** The hub's one case, provided to every page the hub pushes. */
export const sepsisCaseKey: InjectionKey<SepsisCase> = Symbol('sepsisCase')

export function useSepsisCase(): SepsisCase {
  return injectOrThrow(sepsisCaseKey, 'The sepsis case')
}
