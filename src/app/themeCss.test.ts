import { describe, expect, it } from 'vitest'
import { createKalveraVuetify } from '@/plugins'
import { applyThemeClass, staticThemeCss } from './themeCss'

describe('static theme CSS', () => {
  const css = staticThemeCss(createKalveraVuetify().theme.styles.value)
  const rule = (selector: string) => new RegExp(`${selector.replace(/[.()]/g, '\\$&')} \\{([^}]*)\\}`).exec(css)?.[1] ?? ''

  it('declares the light palette once on :root and the dark one on :root.kv-dark', () => {
    expect(rule(':root')).toContain('--v-theme-background: 245,247,250')
    expect(rule(':root')).toContain('color-scheme: light')
    expect(rule(':root.kv-dark')).toContain('color-scheme: dark')
    expect(rule(':root.kv-dark')).not.toContain('--v-theme-background: 245,247,250')
  })

  it('leaves no variables on the per-component theme classes, and keeps the colour utilities', () => {
    expect(css).not.toMatch(/\.v-theme--/)
    expect(rule('.bg-primary')).toContain('background-color: rgb(var(--v-theme-primary))')
  })
})

describe('applyThemeClass', () => {
  it('puts the dark class on and takes it off again', () => {
    const root = document.createElement('html')
    applyThemeClass('dark', root)
    expect(root.classList.contains('kv-dark')).toBe(true)
    applyThemeClass('light', root)
    expect(root.classList.contains('kv-dark')).toBe(false)
  })
})
