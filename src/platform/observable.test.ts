import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref, watchEffect } from 'vue'
import { Observable } from './observable'
import { useObservable } from './useObservable'

class Counter extends Observable {
  n = 0
  inc() {
    this.n++
    this.notify()
  }
}

describe('Observable', () => {
  it('notifies every subscriber before the change returns', () => {
    const c = new Counter()
    const seen: number[] = []
    c.subscribe(() => seen.push(c.n))
    c.subscribe(() => seen.push(c.n * 10))
    c.inc()
    expect(seen).toEqual([1, 10])
  })

  it('stops notifying after unsubscribe, even when a listener leaves during a notify', () => {
    const c = new Counter()
    const calls: string[] = []
    const offA = c.subscribe(() => {
      calls.push('a')
      offA()
    })
    c.subscribe(() => calls.push('b'))
    c.inc()
    c.inc()
    expect(calls).toEqual(['a', 'b', 'b'])
  })
})

describe('useObservable with an active flag', () => {
  it('holds notifications back while inactive and replays them as one when active again', async () => {
    const model = new Counter()
    const active = ref(true)
    let runs = 0
    const scope = effectScope()
    scope.run(() => {
      const bound = useObservable(model, active)
      watchEffect(() => {
        void bound.value
        runs++
      })
    })
    expect(runs).toBe(1)
    model.inc()
    await nextTick()
    expect(runs).toBe(2)
    active.value = false
    model.inc()
    model.inc()
    await nextTick()
    expect(runs).toBe(2)
    active.value = true
    await nextTick()
    expect(runs).toBe(3)
    active.value = false
    active.value = true
    await nextTick()
    expect(runs).toBe(3)
    scope.stop()
  })
})
