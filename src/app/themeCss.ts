import type { ThemeMode } from './themeNotifier'

/** The class on <html> that switches the page to the dark palette. */
export const darkClass = 'kv-dark'
/** On <html> while the palette changes: colour transitions are off (styles.css). */
export const switchingClass = 'kv-theme-switching'

/**
 * Vuetify writes its theme stylesheet through a head manager when one is
 * provided; this one takes nothing. Both palettes are static CSS in the page
 * instead (staticThemeCss), switched by one class on <html>: rewriting a
 * stylesheet that holds @layer blocks restyles and relays out the whole
 * document and reloads every font face.
 */
export const noThemeStylesheet = {
  push: () => ({ patch() {}, dispose() {} }),
}

/**
 * Vuetify's own theme CSS (the `styles` of its theme instance) with the
 * colour variables declared once, on :root for light and :root.kv-dark for
 * dark, instead of again on every themed component.
 */
export function staticThemeCss(vuetifyStyles: string): string {
  const block = (name: string) => {
    const found = new RegExp(`\\.v-theme--${name} \\{([^}]*)\\}`).exec(vuetifyStyles)
    if (!found) throw new Error(`Vuetify's theme CSS has no .v-theme--${name} block`)
    return found[1].trim()
  }
  const base = `@layer theme-base {\n:root { ${block('light')} }\n:root.${darkClass} { ${block('dark')} }\n}\n`
  const replaced = vuetifyStyles.replace(/@layer theme-base \{[\s\S]*?\n\s*\}\n(?=\s*@layer theme-background)/, base)
  if (replaced === vuetifyStyles) throw new Error("Vuetify's theme CSS changed shape: no theme-base layer found")
  return replaced.replace(/\s+/g, ' ')
}

export function applyThemeClass(mode: ThemeMode, root: Element = document.documentElement): void {
  root.classList.toggle(darkClass, mode === 'dark')
}
