import type { ShareOutcome, TextSharer } from '@/platform/textSharer'

/** Records what it was handed; the clipboard and the share sheet answer as told. */
export function createFakeTextSharer({ copies = true, share = null as ShareOutcome | null } = {}): TextSharer & {
  copied: string[]
  shared: string[]
} {
  const copied: string[] = []
  const shared: string[] = []
  return {
    copied,
    shared,
    async copy(text) {
      if (copies) copied.push(text)
      return copies
    },
    canShare: () => share !== null,
    async share(_title, text) {
      if (share === 'shared') shared.push(text)
      return share ?? 'failed'
    },
  }
}
