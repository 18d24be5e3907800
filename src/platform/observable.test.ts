import { describe, expect, it } from 'vitest'
import { Observable } from './observable'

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
