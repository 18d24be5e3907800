import { isWebAddress, type LinkOpener } from '@/platform/linkOpener'

/** For tests: records what it was asked and refuses or accepts as told. */
export function createFakeLinkOpener(accept = true): LinkOpener & { opened: string[]; asked: string[] } {
  const opened: string[] = []
  const asked: string[] = []
  return {
    opened,
    asked,
    canOpen(url) {
      asked.push(url)
      return accept && isWebAddress(url)
    },
    open(url) {
      if (!accept || !isWebAddress(url)) return false
      opened.push(url)
      return true
    },
  }
}
