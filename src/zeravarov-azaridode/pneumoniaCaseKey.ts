import { reactive, type InjectionKey } from 'vue'
import { injectOrThrow } from '@/platform/inject'
import { pneumoniaDefaults, type PneumoniaCase } from './pneumoniaCase'

/** A new case as reactive state: a view redraws when a field it read changes. */
export function createPneumoniaCase(): PneumoniaCase {
  return reactive(pneumoniaDefaults())
}

/** The tool's one case, provided by its page to the five steps inside it. */
export const pneumoniaCaseKey: InjectionKey<PneumoniaCase> = Symbol('pneumoniaCase')

export function usePneumoniaCase(): PneumoniaCase {
  return injectOrThrow(pneumoniaCaseKey, 'The pneumonia case')
}
