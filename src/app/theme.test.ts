import { describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { darkTheme, lightTheme, schemeColors } from './theme'
import { ThemeNotifier, themeNotifier } from './themeNotifier'

describe('theme mode', () => {
  it('starts light and flips on every toggle, notifying each time', () => {
    const n = new ThemeNotifier()
    const listener = vi.fn()
    watch(() => n.mode, listener, { flush: 'sync' })
    expect(n.mode).toBe('light')
    n.toggle()
    expect(n.mode).toBe('dark')
    n.toggle()
    expect(n.mode).toBe('light')
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('the global notifier starts light', () => {
    expect(themeNotifier.mode).toBe('light')
  })
})

describe('the two themes', () => {
  it('light: page F5F7FA and white cards', () => {
    expect(lightTheme.dark).toBe(false)
    expect(lightTheme.colors?.background).toBe('#F5F7FA')
    expect(lightTheme.colors?.surface).toBe('#FFFFFF')
  })

  it('dark: page and cards from the scheme, never white', () => {
    const scheme = schemeColors(true)
    expect(darkTheme.dark).toBe(true)
    expect(darkTheme.colors?.background).toBe(scheme.surface)
    expect(darkTheme.colors?.surface).not.toBe('#FFFFFF')
    expect(darkTheme.colors?.surface).toBe(scheme['surface-container-low'])
  })

  it('derives a teal primary from the seed in both brightnesses', () => {
    // Tonal-spot primary keeps the seed's hue: green and blue well above red.
    for (const dark of [false, true]) {
      const n = parseInt(schemeColors(dark).primary.slice(1), 16)
      const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255]
      expect(g).toBeGreaterThan(r)
      expect(b).toBeGreaterThan(r)
    }
  })
})
