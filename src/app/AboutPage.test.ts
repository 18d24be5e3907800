import { describe, expect, it } from 'vitest'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import { mountWith } from '@/test/mountWith'
import AboutPage from './AboutPage.vue'
import { productInfo } from './productInfo'
import { toolRegistry, toolRegistryKey, type ToolEntry } from './toolRegistry'


function mountAbout(entries: readonly ToolEntry[], accept = true) {
  const linkOpener = createFakeLinkOpener(accept)
  const { wrapper } = mountWith(
    AboutPage,
    { global: { provide: { [toolRegistryKey as symbol]: entries } } },
    { linkOpener },
  )
  return { wrapper, linkOpener }
}

describe('about page', () => {
  it('lists every registry entry in order with its version, whatever its status', () => {
    const entries = [...toolRegistry, { ...toolRegistry[0], title: 'Alat Baru', subtitle: 'Segera', version: 'v0.0', status: 'beta' }]
    const { wrapper } = mountAbout(entries)
    const rows = wrapper
      .findAll('.kv-module')
      .map((r) => `${r.get('.kv-module__name').text()} ${r.get('.kv-module__version').text()}`)
    expect(rows).toEqual([
      'Pyrenta — Diferensiasi Etiologi Demam v2.0',
      'Zade Devover — Diferensial GP vs GN pada Luka v1.1',
      'Vododedud Od — Stratifikasi Risiko Resistensi v1.1',
      'Ridodu Ziv — SSC 2026 — 5 modul terintegrasi v0.1',
      'Alat Baru — Segera v0.0',
    ])
  })

  it('the web-site button asks first, then opens the address', async () => {
    const { wrapper, linkOpener } = mountAbout(toolRegistry)
    await wrapper.get('.kv-web-btn').trigger('click')
    expect(linkOpener.asked).toEqual([productInfo.webAddress])
    expect(linkOpener.opened).toEqual([productInfo.webAddress])
  })

  it('when nothing can open the address, the press changes nothing on screen', async () => {
    const { wrapper, linkOpener } = mountAbout(toolRegistry, false)
    const before = document.body.innerHTML
    await wrapper.get('.kv-web-btn').trigger('click')
    expect(linkOpener.asked).toHaveLength(1)
    expect(linkOpener.opened).toEqual([])
    expect(document.body.innerHTML).toBe(before)
  })
})
