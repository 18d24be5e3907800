import { expect, test, type Page } from '@playwright/test'
import { screens, start } from './screens'

// In the dark theme nothing the size of a card or a bar may be brighter than
// the dark scheme's brightest container (primary-container, #004F50): a light
// box on a dark page dazzles at night. Filled buttons, switches, small chips,
// ripples and the snack bar (Material's inverse surface) keep their colours.
async function brightSurfaces(page: Page) {
  return page.evaluate(() => {
    const lum = (r: number, g: number, b: number) => {
      const f = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b)
    }
    const limit = lum(0x00, 0x4f, 0x50) + 0.002
    const page = [0x0e, 0x15, 0x14]
    const found: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('.v-btn, .v-selection-control, .v-slider, .v-ripple__container, .v-snackbar, [inert]')) continue
      const box = el.getBoundingClientRect()
      if (box.width < 56 || box.height < 32) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden') continue
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(style.backgroundColor)
      if (!m) continue
      let a = m[4] === undefined ? 1 : Number(m[4])
      for (let e: Element | null = el; e; e = e.parentElement) a *= Number(getComputedStyle(e).opacity)
      if (a < 0.05) continue
      // Laid over the dark page, as the eye sees a translucent fill.
      const [r, g, b] = [1, 2, 3].map((i) => Number(m[i]) * a + page[i - 1] * (1 - a))
      if (lum(r, g, b) > limit) {
        const name = el.className && typeof el.className === 'string' ? el.className.split(' ').slice(0, 3).join('.') : el.tagName
        found.push(`${name} ${style.backgroundColor} "${(el.innerText ?? '').slice(0, 40).replace(/\s+/g, ' ')}"`)
      }
    }
    return found
  })
}

for (const [name, open] of screens) {
  test(`${name}, dark: no surface brighter than the dark scheme's brightest`, async ({ page }) => {
    await start(page, true)
    await open(page)
    await page.waitForTimeout(400)
    expect(await brightSurfaces(page)).toEqual([])
  })
}
