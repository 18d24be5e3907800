import { customRef, onScopeDispose, watch, type Ref } from 'vue'
import type { Observable } from './observable'

/**
 * Binds a view to an observable model: reading `.value` inside a render or
 * computed re-runs it on every notify. The model itself stays a plain object
 * (never wrap it in ref/reactive); this ref only carries the change signal.
 *
 * With `active` (say, whether the page is in front), notifications while it
 * is false are held back and replayed as one when it turns true again, so a
 * page hidden under another does no redrawing for changes nobody can see.
 */
export function useObservable<T extends Observable>(model: T, active?: Readonly<Ref<boolean>>): Readonly<Ref<T>> {
  return customRef<T>((track, trigger) => {
    let missed = false
    const off = model.subscribe(() => {
      if (!active || active.value) trigger()
      else missed = true
    })
    if (active) {
      watch(active, (on) => {
        if (on && missed) {
          missed = false
          trigger()
        }
      })
    }
    onScopeDispose(off)
    return {
      get() {
        track()
        return model
      },
      set() {
        // read-only binding
      },
    }
  })
}
