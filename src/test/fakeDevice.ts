import type { Device } from '@/platform/device'

/** A device that records what it was asked: screen locks held, vibrations, unload guards. */
export function createFakeDevice(): Device & {
  /** Screen locks taken and not yet released. */
  readonly screenOn: number
  readonly vibrations: number[]
  /** Unload guards set and not yet removed. */
  readonly unloadGuards: number
} {
  let screenOn = 0
  let unloadGuards = 0
  const vibrations: number[] = []
  const once = (undo: () => void) => {
    let done = false
    return () => {
      if (!done) undo()
      done = true
    }
  }
  return {
    keepScreenOn() {
      screenOn++
      return once(() => screenOn--)
    },
    vibrate(ms) {
      vibrations.push(ms)
    },
    guardUnload() {
      unloadGuards++
      return once(() => unloadGuards--)
    },
    get screenOn() {
      return screenOn
    },
    vibrations,
    get unloadGuards() {
      return unloadGuards
    },
  }
}
