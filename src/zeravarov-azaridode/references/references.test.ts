/*
 * Pins the reference list's headings, order, counts and links, so any addition or removal has to
 * be made here as well.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from '@/platform/linkOpener'
import { refCategories, refCountText } from './references'

describe('pneumonia references', () => {
  it('holds sixteen entries in five categories; only the core guidelines start open', () => {
    expect(refCategories.map((c) => [c.title, refCountText(c), c.startsOpen])).toEqual([
      ['Guideline Inti', '4 referensi', true],
      ['Severity Scores', '3 referensi', false],
      ['Reframe — Mengapa BUKAN Prediksi Patogen', '3 referensi', false],
      ['MRSA & Pseudomonas Risk Stratification', '3 referensi', false],
      ['Tropis & Indonesia', '3 referensi', false],
    ])
  })

  it('every link is a web address the browser can be handed', () => {
    // An entry without a link still takes a place in the array, so the length counts entries, and
    // the Set size of 16 proves that no link repeats.
    const links = refCategories.flatMap((c) => c.entries.map((r) => r.link ?? ''))
    expect(links).toHaveLength(16)
    for (const link of links) expect(isWebAddress(link), link).toBe(true)
    expect(new Set(links).size).toBe(16)
  })
})
