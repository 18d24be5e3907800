import { customRef, onScopeDispose, watch, type Ref } from 'vue'
import type { Observable } from './observable'

/**
 * Binds a view to an observable model: reading `.value` inside a render or
 * computed re-runs it on every notify. The model itself stays a plain object
 * (never wrap it in ref/reactive); this ref only carries the change signal.
 *
 * With `shown`, a view kept alive out of sight (a hidden tab) skips the
 * redraws while hidden and catches up once, when it is shown again.
 */
export function useObservable<T extends Observable>(model: T, shown?: () => boolean): Readonly<Ref<T>> {
  let missed = false
  let signal = () => {}
  const binding = customRef<T>((track, trigger) => {
    signal = trigger
    const off = model.subscribe(() => {
      if (!shown || shown()) trigger()
      else missed = true
    })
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
  if (shown) {
    watch(shown, (now) => {
      if (now && missed) {
        missed = false
        signal()
      }
    })
  }
  return binding
}
