import type { InjectionKey } from 'vue'
import { injectOrThrow } from './inject'

/** Wall clock and the one-second ticker, injected so tests can drive time. */
export interface Clock {
  now(): Date
  /** Calls `tick` every second until the returned function is called. */
  everySecond(tick: () => void): () => void
}

export const systemClock: Clock = {
  now: () => new Date(),
  everySecond(tick) {
    const id = setInterval(tick, 1000)
    return () => clearInterval(id)
  },
}

export const clockKey: InjectionKey<Clock> = Symbol('clock')

export function useClock(): Clock {
  return injectOrThrow(clockKey, 'The clock')
}

/**
 * For tests: a clock that stands still until told. `advance(ms)` moves it on
 * and fires the ticker once for every whole second crossed.
 */
export function createFakeClock(start: Date = new Date('2026-01-01T08:00:00Z')): Clock & {
  advance(ms: number): void
  /** Tickers still running. */
  readonly tickers: number
} {
  let nowMs = start.getTime()
  // Each ticker's next due time.
  const due = new Map<() => void, number>()
  return {
    now: () => new Date(nowMs),
    everySecond(tick) {
      const listener = () => tick()
      due.set(listener, nowMs + 1000)
      return () => due.delete(listener)
    },
    advance(ms) {
      const end = nowMs + ms
      for (;;) {
        let next: [() => void, number] | undefined
        for (const entry of due) if (entry[1] <= end && (!next || entry[1] < next[1])) next = entry
        if (!next) break
        nowMs = next[1]
        due.set(next[0], next[1] + 1000)
        next[0]()
      }
      nowMs = end
    },
    get tickers() {
      return due.size
    },
  }
}
