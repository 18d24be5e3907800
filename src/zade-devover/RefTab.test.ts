import { describe, expect, it } from 'vitest'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import { mountWith } from '@/test/mountWith'
import RefTab from './RefTab.vue'
import { refCategories } from './references'


describe('the references tab', () => {
  it('lists five categories and numbers the cards anew in each', () => {
    const { wrapper } = mountWith(RefTab)
    const numbers = wrapper.findAll('.kv-reflist__category').map((c) => c.findAll('.kv-reflist__number').map((n) => n.text()))
    expect(numbers).toEqual([['1', '2', '3'], ['1', '2', '3'], ['1', '2', '3', '4', '5'], ['1'], ['1', '2']])
    expect(wrapper.findAll('.kv-reflist__heading').map((h) => h.text())).toEqual([
      'Guideline Internasional',
      'Prediksi Klinis GP vs GN',
      'Tanda Klinis Spesifik Patogen',
      'Kolonisasi MRSA & Risiko Infeksi',
      'Skor Prediksi Infeksi',
    ])
  })

  it('every entry links to a web address', () => {
    for (const entry of refCategories.flatMap((c) => c.entries)) {
      expect(entry.link).toMatch(/^https:\/\/(doi\.org\/10\.|pubmed\.ncbi\.nlm\.nih\.gov\/\?term=|www\.ncbi\.nlm\.nih\.gov\/books\/NBK)/)
    }
  })

  it('a tap on a card asks first, then opens its address', async () => {
    const linkOpener = createFakeLinkOpener(true)
    const { wrapper } = mountWith(RefTab, {}, { linkOpener })
    await wrapper.findAll('[data-testid="reference-entry"]')[0].trigger('click')
    expect(linkOpener.asked).toEqual(['https://doi.org/10.1093/cid/ciu296'])
    expect(linkOpener.opened).toEqual(['https://doi.org/10.1093/cid/ciu296'])
  })

  it('a link that cannot be opened changes nothing on screen', async () => {
    const linkOpener = createFakeLinkOpener(false)
    const { wrapper } = mountWith(RefTab, {}, { linkOpener })
    const before = document.body.innerHTML
    await wrapper.findAll('[data-testid="reference-entry"]')[3].trigger('click')
    expect(linkOpener.asked).toHaveLength(1)
    expect(linkOpener.opened).toEqual([])
    expect(document.body.innerHTML).toBe(before)
  })
})
