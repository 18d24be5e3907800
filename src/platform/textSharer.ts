import type { InjectionKey } from 'vue'
import { injectOrThrow } from './inject'

export type ShareOutcome = 'shared' | 'cancelled' | 'failed'

/** Hands text to the system, only when the user asks: the clipboard or the share sheet. */
export interface TextSharer {
  /** Puts the text on the clipboard; false when the browser refused. */
  copy(text: string): Promise<boolean>
  /** Whether this browser has a system share sheet for text. */
  canShare(): boolean
  share(title: string, text: string): Promise<ShareOutcome>
}

type Platform = Pick<Navigator, 'clipboard' | 'share' | 'canShare'>

export function createBrowserTextSharer(platform: () => Partial<Platform> = () => navigator): TextSharer {
  return {
    async copy(text) {
      try {
        const clipboard = platform().clipboard
        if (!clipboard) return false
        await clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
    canShare() {
      const p = platform()
      return typeof p.share === 'function' && (p.canShare?.({ text: 'x' }) ?? true)
    },
    async share(title, text) {
      const p = platform()
      if (typeof p.share !== 'function') return 'failed'
      try {
        await p.share({ title, text })
        return 'shared'
      } catch (e) {
        // Closing the sheet without choosing rejects with an AbortError.
        return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed'
      }
    },
  }
}

export const textSharerKey: InjectionKey<TextSharer> = Symbol('textSharer')

export function useTextSharer(): TextSharer {
  return injectOrThrow(textSharerKey, 'The text sharer')
}
