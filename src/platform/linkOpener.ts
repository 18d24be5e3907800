import type { InjectionKey } from 'vue'
import { injectOrThrow } from './inject'

/** Hands web links to the system browser. */
export interface LinkOpener {
  /** True only for an absolute http: or https: address. */
  canOpen(url: string): boolean
  /** Opens the address outside the app; false when it could not be handed over. */
  open(url: string): boolean
}

export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url.trim())) return false
  try {
    const parsed = new URL(url)
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
  } catch {
    return false
  }
}

export function createBrowserLinkOpener(win: Pick<Window, 'open'> = window): LinkOpener {
  return {
    canOpen: isWebAddress,
    open(url) {
      if (!isWebAddress(url)) return false
      try {
        // With noopener the browser returns no handle, so only a throw reports a refusal.
        win.open(url, '_blank', 'noopener,noreferrer')
        return true
      } catch {
        return false
      }
    },
  }
}

export const linkOpenerKey: InjectionKey<LinkOpener> = Symbol('linkOpener')

export function useLinkOpener(): LinkOpener {
  return injectOrThrow(linkOpenerKey, 'The link opener')
}

/**
 * The two calls in their order: ask first, open only on yes. Returns whether
 * the address was handed over, so a page that must say so can.
 */
export function openLink(opener: LinkOpener, url: string): boolean {
  return opener.canOpen(url) && opener.open(url)
}
