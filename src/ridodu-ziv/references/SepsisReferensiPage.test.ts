/*
 * Checks the sepsis reference list twice: as plain data, and as the mounted page shows it. The
 * data test pins titles, counts, which category starts open, and the form of each link. The page
 * tests then read the header, the category toggles and a click on the first entry. Clicks go to a
 * fake link opener handed to mountWith, so the test can see which link was asked for and which was
 * opened.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import { isWebAddress } from '@/platform/linkOpener'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import SepsisReferensiPage from './SepsisReferensiPage.vue'
import { sepsisReferences } from './references'

describe('sepsis references', () => {
  it('eight categories of 25 works, each with a web link; only the first starts open', () => {
    // A category without startsOpen is read as open, which is how the first one gets true here.
    // The counts add up to the header's figure: 3 + 3 + 4 + 3 + 3 + 4 + 2 + 3 = 25.
    expect(sepsisReferences.map((c) => [c.title, c.entries.length, c.startsOpen ?? true])).toEqual([
      ['Empirical Antibiotic Therapy per Source', 3, true],
      ['Surviving Sepsis Campaign — Guideline Inti', 3, false],
      ['Skor Severitas: qSOFA, NEWS2, SOFA', 4, false],
      ['Hour-1 Bundle & Time-to-Antibiotic', 3, false],
      ['Resusitasi Cairan & Strategi Restriktif', 3, false],
      ['Vasopressor: NE, VP, Epi & NEE (Merovan 2023)', 4, false],
      ['Steroid & Adjuvan', 2, false],
      ['Sepsis Tropis & Konteks Endemik', 3, false],
    ])
    const links = sepsisReferences.flatMap((c) => c.entries.map((e) => e.link ?? ''))
    // The second argument to expect is the failure message, so a bad link is named instead of a
    // bare "expected false to be true".
    for (const link of links) expect(isWebAddress(link), link).toBe(true)
  })

  it('the header counts the list; a category shows its count', () => {
    const { wrapper } = mountWith(SepsisReferensiPage)
    expect(wrapper.text()).toContain('25 sumber primer mendasari modul Ridodu Ziv')
    const toggles = wrapper.findAll('.kv-reflist__toggle')
    // One "true" followed by seven "false" also fixes the number of toggles at eight, in the order
    // of the list.
    expect(toggles.map((t) => t.attributes('aria-expanded'))).toEqual(['true', ...Array(7).fill('false')])
    expect(toggles[2].text()).toContain('4 referensi')
  })

  it('an entry is handed to the browser; one the system cannot open shows nothing', async () => {
    const accepting = createFakeLinkOpener(true)
    const { wrapper } = mountWith(SepsisReferensiPage, {}, { linkOpener: accepting })
    await wrapper.findAll('[data-testid="reference-entry"]')[0].trigger('click')
    expect(accepting.opened).toEqual(['https://doi.org/10.1164/rccm.201908-1581ST'])
    // The second half compares the text of the whole document body, so the first page is taken
    // down before the next is mounted.
    wrapper.unmount()

    const refusing = createFakeLinkOpener(false)
    const second = mountWith(SepsisReferensiPage, {}, { linkOpener: refusing }).wrapper
    const before = document.body.textContent
    await second.findAll('[data-testid="reference-entry"]')[0].trigger('click')
    // Lets pending promise callbacks run first; a message shown only after the opener's answer
    // would otherwise be missed by the comparison below.
    await flushPromises()
    // Proves that the click did reach the opener, so the unchanged page text is not just the
    // result of a click that went nowhere.
    expect(refusing.asked).toHaveLength(1)
    expect(refusing.opened).toEqual([])
    expect(document.body.textContent).toBe(before)
  })
})
