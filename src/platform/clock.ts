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

