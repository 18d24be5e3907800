/*
 * Checks that the browser text sharer turns refusals, a closed sheet and absent features into
 * plain results instead of rejections, using small objects in place of the browser's navigator.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserTextSharer } from './textSharer'

describe('text sharer', () => {
  it('copies through the clipboard, and reports a refusal or a missing clipboard as not copied', async () => {
    const writeText = vi.fn(async () => {})
    expect(await createBrowserTextSharer(() => ({ clipboard: { writeText } as unknown as Clipboard })).copy('a\nb')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('a\nb')
    const refused = { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } as unknown as Clipboard
    expect(await createBrowserTextSharer(() => ({ clipboard: refused })).copy('x')).toBe(false)
    expect(await createBrowserTextSharer(() => ({})).copy('x')).toBe(false)
  })

  // Only a DOMException named AbortError reads as cancelled; another rejection, such as
  // NotAllowedError, reads as failed.
  it.each<[string, () => Promise<void>, string]>([
    ['handed over', async () => {}, 'shared'],
    ['closed without choosing', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
    ['refused', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'failed'],
  ])('a share %s reads %s', async (_, answer, outcome) => {
    const sharer = createBrowserTextSharer(() => ({ share: answer }))
    // This platform has no canShare of its own, so having share is enough.
    expect(sharer.canShare()).toBe(true)
    expect(await sharer.share('Ringkasan', 'teks')).toBe(outcome)
  })

  it('without a share sheet, or one that takes no text, there is nothing to offer', async () => {
    expect(createBrowserTextSharer(() => ({})).canShare()).toBe(false)
    expect(await createBrowserTextSharer(() => ({})).share('t', 'x')).toBe('failed')
    // Here share exists, but the platform's own canShare turns the text probe down, and that
    // answer decides.
    expect(createBrowserTextSharer(() => ({ share: async () => {}, canShare: () => false })).canShare()).toBe(false)
  })
})
