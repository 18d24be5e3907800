import type { Clock } from '@/platform/clock'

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
