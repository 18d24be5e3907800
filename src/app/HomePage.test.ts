import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mdiWeatherNight, mdiWeatherSunny } from '@mdi/js'
import { mountWith } from '@/test/mountWith'
import HomePage from './HomePage.vue'
import { themeNotifier } from './themeNotifier'
import { toolRegistry, toolRegistryKey, type ToolEntry } from './toolRegistry'

const withBeta: ToolEntry[] = [
  toolRegistry[0],
  { ...toolRegistry[1], title: 'Alat Baru', subtitle: 'Belum siap', status: 'beta' },
  toolRegistry[2],
]

function mountHome(entries: readonly ToolEntry[] = toolRegistry) {
  return mountWith(HomePage, { global: { provide: { [toolRegistryKey as symbol]: entries } } })
}

const sectionTexts = (html: HTMLElement) =>
  [...html.querySelectorAll('h2')].map((h) => [...h.children].map((c) => c.textContent).filter(Boolean).join(' '))

afterEach(() => {
  if (themeNotifier.mode === 'dark') themeNotifier.toggle()
})

describe('home page', () => {
  it('shows the four tools as active cards and no in-development section', () => {
    const { wrapper } = mountHome()
    expect(sectionTexts(wrapper.element as HTMLElement)).toEqual(['ALAT AKTIF 4'])
    expect(wrapper.findAll('.kv-tool-card').map((c) => c.attributes('aria-label'))).toEqual([
      'Pyrenta',
      'Zade Devover',
      'Vododedud Od',
      'Ridodu Ziv',
    ])
    expect(wrapper.text()).not.toContain('SEGERA')
  })

  it('puts a non-active entry in the grid, not openable, and both counts follow', async () => {
    const { wrapper, navigator } = mountHome(withBeta)
    expect(sectionTexts(wrapper.element as HTMLElement)).toEqual(['ALAT AKTIF 2', 'DALAM PENGEMBANGAN 1'])
    const soon = wrapper.get('.kv-soon-card')
    expect(soon.text()).toContain('SEGERA')
    expect(soon.text()).toContain('Alat Baru')
    await soon.trigger('click')
    expect(navigator.pages).toHaveLength(0)
    await wrapper.get('.kv-tool-card').trigger('click')
    expect(navigator.pages).toHaveLength(1)
  })

  it('a finger or the focus on a card starts loading its tool; only the tap opens it', async () => {
    const warmed: string[] = []
    const entries = toolRegistry.map((e) => ({ ...e, warm: () => warmed.push(e.title) }))
    const { wrapper, navigator } = mountHome(entries)
    const cards = wrapper.findAll('.kv-tool-card')
    await cards[1].trigger('pointerdown')
    await cards[3].trigger('focus')
    expect(warmed).toEqual(['Zade Devover', 'Ridodu Ziv'])
    expect(navigator.pages).toHaveLength(0)
    await cards[1].trigger('click')
    expect(navigator.pages).toHaveLength(1)
  })

  it('the theme button shows the moon and "Mode Gelap" in light, the sun and "Mode Terang" in dark', async () => {
    const { wrapper } = mountHome()
    const button = () => wrapper.get('.kv-hero button')
    expect(button().attributes('aria-label')).toBe('Mode Gelap')
    expect(button().html()).toContain(mdiWeatherNight)
    await button().trigger('click')
    await nextTick()
    expect(themeNotifier.mode).toBe('dark')
    expect(button().attributes('aria-label')).toBe('Mode Terang')
    expect(button().html()).toContain(mdiWeatherSunny)
  })
})
