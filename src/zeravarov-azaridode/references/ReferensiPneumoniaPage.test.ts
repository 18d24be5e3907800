/*
 * Mounts the references page with a fake link opener that either accepts or refuses, taps one
 * known entry and checks both sides of the result: what the opener was asked to open, and whether
 * the error text appears.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountWith } from '@/test/mountWith'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import ReferensiPneumoniaPage from './ReferensiPneumoniaPage.vue'

const entryTitle = 'Management of Adults with Hospital-acquired and Ventilator-associated Pneumonia: 2016 IDSA/ATS Clinical Practice Guidelines.'

function mountPage(accept: boolean) {
  const linkOpener = createFakeLinkOpener(accept)
  const { wrapper } = mountWith(ReferensiPneumoniaPage, {}, { linkOpener })
  return { wrapper, linkOpener }
}

async function tapEntry(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  // The entry is found by its title, so its position in the list may change; a missing entry
  // throws instead of letting the test tap nothing.
  const entry = wrapper.findAll('[data-testid="reference-entry"]').find((e) => e.text().includes(entryTitle))
  if (!entry) throw new Error('entry not found')
  await entry.trigger('click')
  await nextTick()
}

describe('opening a reference', () => {
  it('hands an openable link to the browser and says nothing', async () => {
    const { wrapper, linkOpener } = mountPage(true)
    await tapEntry(wrapper)
    expect(linkOpener.opened).toEqual(['https://doi.org/10.1093/cid/ciw353'])
    expect(document.body.textContent).not.toContain('Tidak bisa membuka URL')
  })

  it('shows "Tidak bisa membuka URL: " and the link when it cannot be opened', async () => {
    const { wrapper, linkOpener } = mountPage(false)
    await tapEntry(wrapper)
    expect(linkOpener.asked).toEqual(['https://doi.org/10.1093/cid/ciw353'])
    expect(linkOpener.opened).toEqual([])
    // The message is awaited one more tick and sought in document.body, because it need not be
    // rendered inside the page's wrapper.
    await nextTick()
    expect(document.body.textContent).toContain('Tidak bisa membuka URL: https://doi.org/10.1093/cid/ciw353')
  })
})
