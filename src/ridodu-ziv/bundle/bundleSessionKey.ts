import { effectScope, onScopeDispose, provide, watch, type InjectionKey } from 'vue'
import { useClock } from '@/platform/clock'
import { useDevice } from '@/platform/device'
import { injectOrThrow } from '@/platform/inject'
import type { SepsisCase } from '../sepsisCase'
import { shockActive } from '../shock'
import {
  deadlinesPassed,
  elapsedSince,
  resetBundle,
  startBundle,
  vasopressorStarted,
  type BundleState,
} from './bundle'

/** The bundle of the hub's case, and what it does while it runs, whichever page is in front. */
export interface BundleSession {
  /** The case's bundle (New Case replaces it). */
  readonly state: BundleState
  /** Starts the clock at `at`: now, or a moment in the past. */
  start(at: Date): void
  /** Back to no time zero and five open tasks (the bundle's Reset, New Case). */
  reset(): void
}

export const bundleSessionKey: InjectionKey<BundleSession> = Symbol('bundleSession')

/** A deadline passing is felt once in the hand, not only seen. */
const deadlineBuzzMs = 400

/**
 * Made by the hub for its case. It watches the case for a vasopressor
 * starting (the tick may come while the bundle page is closed), and from time
 * zero until Reset or the hub's end keeps the screen on, asks before a reload
 * or close, and vibrates when a task's deadline passes.
 */
export function provideBundleSession(theCase: SepsisCase): BundleSession {
  const clock = useClock()
  const device = useDevice()
  const bundle = () => theCase.bundle

  // The hub's pane holds the hub's own effects while a tool is in front; the
  // session's watchers must run then too, so they live in a scope of their own.
  const own = effectScope(true)
  onScopeDispose(() => own.stop())

  // Only a rise of the running total ticks: opening a page writes nothing,
  // and a task unticked while the dose runs on stays open. Sync, so the tick
  // is dated at the change.
  own.run(() =>
    watch(
      () => shockActive(theCase),
      (now, before) => {
        if (now && !before) vasopressorStarted(bundle(), clock.now())
      },
      { flush: 'sync' },
    ),
  )

  function run(timeZero: Date): () => void {
    const releaseScreen = device.keepScreenOn()
    const releaseUnload = device.guardUnload()
    // Deadlines already past when the clock was set (a backdated time zero) are not news.
    let last = elapsedSince(timeZero, clock.now())
    const stopTicker = clock.everySecond(() => {
      const elapsed = elapsedSince(timeZero, clock.now())
      if (deadlinesPassed(bundle(), last, elapsed).length > 0) device.vibrate(deadlineBuzzMs)
      last = elapsed
    })
    return () => {
      stopTicker()
      releaseScreen()
      releaseUnload()
    }
  }
  let stop: (() => void) | null = null
  own.run(() =>
    watch(
      () => bundle().timeZero,
      (timeZero) => {
        stop?.()
        stop = timeZero === null ? null : run(timeZero)
      },
      { immediate: true, flush: 'sync' },
    ),
  )
  onScopeDispose(() => stop?.())

  const session: BundleSession = {
    get state() {
      return bundle()
    },
    start: (at) => startBundle(bundle(), at),
    reset: () => resetBundle(bundle()),
  }
  provide(bundleSessionKey, session)
  return session
}

export function useBundleSession(): BundleSession {
  return injectOrThrow(bundleSessionKey, 'The hour-1 bundle')
}
