import type { InjectionKey } from 'vue'
import { injectOrThrow } from './inject'

/**
 * What a running bundle asks of the device. Every call is silently nothing
 * where the browser has no such service.
 */
export interface Device {
  /**
   * Keeps the screen on until the returned function is called. The browser
   * drops the lock while the page is hidden; it is taken again when the page
   * is back in view.
   */
  keepScreenOn(): () => void
  /** One vibration of `ms`. */
  vibrate(ms: number): void
  /** Has the browser ask its own confirmation before a reload or close, until the returned function is called. */
  guardUnload(): () => void
}

interface WakeLockSentinelLike {
  release(): Promise<void>
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>
}

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>
  readonly navigator: { readonly wakeLock?: WakeLockLike; vibrate?(pattern: number): boolean }
}

export function createBrowserDevice(win: () => BrowserWindow = () => window as unknown as BrowserWindow): Device {
  return {
    keepScreenOn() {
      const w = win()
      const wakeLock = w.navigator.wakeLock
      if (!wakeLock) return () => {}
      let held: WakeLockSentinelLike | null = null
      let wanted = true
      let asking = false
      const drop = () => {
        const sentinel = held
        held = null
        sentinel?.release().catch(() => {})
      }
      const take = () => {
        if (!wanted || held || asking || w.document.visibilityState !== 'visible') return
        asking = true
        wakeLock.request('screen').then(
          (sentinel) => {
            asking = false
            held = sentinel
            // Let go before the lock came: give it back at once.
            if (!wanted || w.document.visibilityState !== 'visible') drop()
          },
          () => {
            // Refused (battery saver, no user gesture): the screen may dim, nothing else.
            asking = false
          },
        )
      }
      const onVisibility = () => (w.document.visibilityState === 'visible' ? take() : drop())
      w.document.addEventListener('visibilitychange', onVisibility)
      take()
      return () => {
        wanted = false
        w.document.removeEventListener('visibilitychange', onVisibility)
        drop()
      }
    },
    vibrate(ms) {
      const nav = win().navigator
      try {
        nav.vibrate?.(ms)
      } catch {
        // Not allowed here: nothing to do.
      }
    },
    guardUnload() {
      const w = win()
      const ask = (e: Event) => {
        e.preventDefault()
        // Older Chromium asks only when returnValue is set.
        ;(e as BeforeUnloadEvent).returnValue = ''
      }
      w.addEventListener('beforeunload', ask)
      return () => w.removeEventListener('beforeunload', ask)
    },
  }
}

export const deviceKey: InjectionKey<Device> = Symbol('device')

export function useDevice(): Device {
  return injectOrThrow(deviceKey, 'The device')
}
