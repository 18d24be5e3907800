import type { InjectionKey, Ref } from 'vue'
import { usePaneShown } from '@/common/paneShown'
import { injectOrThrow } from '@/platform/inject'
import { useObservable } from '@/platform/useObservable'
import type { PneumoniaCase } from './pneumoniaCase'

/** The tool's one case, provided by its page to the five steps inside it. */
export const pneumoniaCaseKey: InjectionKey<PneumoniaCase> = Symbol('pneumoniaCase')

/**
 * The case, bound for this component: read it through `.value` (a render or
 * computed re-runs on every change) and call its operations the same way.
 * A view in a step that is not shown (the five steps stay alive) skips the
 * redraws and catches up once, when its step is shown again.
 */
export function usePneumoniaCase(): Readonly<Ref<PneumoniaCase>> {
  return useObservable(injectOrThrow(pneumoniaCaseKey, 'The pneumonia case'), usePaneShown())
}
