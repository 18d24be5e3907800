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
  test(`${name}, dark: no surface brighter than the dark scheme's brightest, the end clear of every bar`, async ({ page }) => {
    await start(page, true)
    await open(page)
    await page.waitForTimeout(400)
    expect(await brightSurfaces(page)).toEqual([])
    expect(await coveredEnds(page)).toEqual([])
  })
}

// The phone's font size at 200 % on a 360 px wide screen. The app sets every
// text in rem, so the root size is the one input all text follows: doubling it
// doubles the text while the layout stays 360 CSS px wide, as a phone's font
// scale does (browser zoom would instead shrink the layout to 180 px).
async function largeTextFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = []
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} "${((el as HTMLElement).innerText ?? el.getAttribute('aria-label') ?? '').slice(0, 30).replace(/\s+/g, ' ')}"`
    const shown = (el: Element) => !el.closest('[inert], .kv-pane--hidden') && el.getClientRects().length > 0
    // No sideways scroll, on the page or in any scroller.
    const root = document.scrollingElement!
    if (root.scrollWidth > root.clientWidth + 1) faults.push(`page scrolls sideways (${root.scrollWidth} > ${root.clientWidth})`)
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue
      const s = getComputedStyle(el)
      // A strip of tabs may scroll sideways (Material's scrollable tabs); content may not.
      const tabStrip = !!el.querySelector(':scope [role=tablist], :scope [role=tab]') && !el.querySelector('.kv-pane')
      if (/(auto|scroll)/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1 && !tabStrip) faults.push(`scrolls sideways: ${describe(el)}`)
      // A text cut off by its own box.
      const ownText = [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent!.trim())
      // Known: Vuetify's field labels and select texts stay on one line and end
      // in an ellipsis; the field's name stays whole for a screen reader.
      if (el.matches('.v-field-label, .v-select__selection-text')) continue
      const clips = /(hidden|clip)/.test(s.overflowX) || s.textOverflow === 'ellipsis'
      if (ownText && clips && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) faults.push(`text cut: ${describe(el)}`)
      // A text past the screen's edge, outside any sideways scroller.
      const r = el.getBoundingClientRect()
      const scroller = el.parentElement?.closest('.v-slide-group__container, .kv-stepbar, [role=tablist]')
      const seen = el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      if (ownText && seen && (r.right > innerWidth + 1 || r.left < -1) && !scroller) faults.push(`past the edge: ${describe(el)}`)
    }
    // No word broken inside itself ("Norepi / nephrine", a title's "Hour- / 1"):
    // a word may break after a hyphen, dash or slash, and one too wide for its
    // line must break somewhere.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement
      if (!parent || !shown(parent)) continue
      const text = n.textContent ?? ''
      for (const m of text.matchAll(/\S+/g)) {
        const word = m[0]
        range.setStart(n, m.index)
        range.setEnd(n, m.index + word.length)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0)
        if (new Set(rects.map((r) => Math.round(r.top))).size < 2) continue
        const width = rects.reduce((w, r) => w + r.width, 0)
        const line = parent.closest('p, li, span, div, label, h1, h2, h3, button') ?? parent
        if (width > line.getBoundingClientRect().width - 1) continue
        // Where the lines change inside the word.
        let top = -1
        const breaks: number[] = []
        for (let i = 0; i < word.length; i++) {
          range.setStart(n, m.index + i)
          range.setEnd(n, m.index + i + 1)
          const r = range.getClientRects()[0]
          if (!r) continue
          if (top >= 0 && Math.round(r.top) !== top) breaks.push(i)
          top = Math.round(r.top)
        }
        // After a hyphen, dash or slash; in a title not with a lone character after it.
        const title = !!parent.closest('h1, h2, h3, [class*="title"]')
        const clean = (i: number) => /[-–—/]/.test(word[i - 1]) && (!title || word.length - i >= 2)
        if (!breaks.every(clean)) faults.push(`word split: "${word}" in ${describe(parent)}`)
      }
    }
    return faults
  })
}

// Every control can be brought into view and tapped: none stays under a bar.
async function unreachableControls(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = []
    const owner = (n: Element) => n.closest('.v-input, .v-field, label, button, a, [role], .v-btn')
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), textarea, [role=switch], [role=radio], [role=tab], [role=checkbox], [role=button], [role=slider]',
    )
    for (const el of controls) {
      if (el.closest('[inert], .kv-pane--hidden, .v-overlay:not(.v-overlay--active)') || el.getClientRects().length === 0) continue
      if ((el as HTMLButtonElement).disabled) continue
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' })
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      // A snack bar lies over the page only for its few seconds.
      const ok = !!hit && (el.contains(hit) || hit.contains(el) || owner(hit) === owner(el) || !!hit.closest('.v-snackbar') || (!!el.closest('.v-input') && hit.closest('.v-input') === el.closest('.v-input')))
      if (!ok) faults.push(`${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.innerText ?? '').slice(0, 30)}" under ${hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].slice(0, 2).join('.')}` : 'nothing'}`)
    }
    return faults
  })
}

// Scrolled to its end, each scroller shows its last content whole, with no
// bar of the page over it.
async function coveredEnds(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = []
    for (const box of document.querySelectorAll<HTMLElement>('.kv-pane--scroll, .zd-header')) {
      if (box.closest('[inert], .kv-pane--hidden') || box.getClientRects().length === 0) continue
      if (box.scrollHeight <= box.clientHeight) continue
      box.scrollTo({ top: box.scrollHeight, behavior: 'instant' })
      // Leaves that are drawn: not inside a folded (clipped to nothing) section.
      const drawn = (e: Element) => {
        const r = e.getBoundingClientRect()
        for (let a = e.parentElement; a && a !== box; a = a.parentElement) {
          if (!/(hidden|clip)/.test(getComputedStyle(a).overflowY)) continue
          const c = a.getBoundingClientRect()
          if (r.top >= c.bottom || r.bottom <= c.top) return false
        }
        return e.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      }
      const leaves = [...box.querySelectorAll('*')].filter((e) => e.children.length === 0 && !e.closest('.v-ripple__container') && e.getBoundingClientRect().height > 0 && drawn(e))
      const last = leaves.reduce<Element | undefined>((a, e) => (!a || e.getBoundingClientRect().bottom >= a.getBoundingClientRect().bottom ? e : a), undefined)
      if (!last) continue
      const r = last.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 20), r.bottom - 2)
      if (!hit || (!box.contains(hit) && !hit.closest('.v-snackbar'))) faults.push(`${last.tagName.toLowerCase()}.${[...last.classList].slice(0, 2).join('.')} "${(last.textContent ?? '').slice(0, 30)}" under ${hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].slice(0, 2).join('.')}` : 'nothing'}`)
      box.scrollTo({ top: 0, behavior: 'instant' })
    }
    return faults
  })
}

test.describe('at 360 × 800 with text at 200 %', () => {
  test.use({ viewport: { width: 360, height: 800 } })
  for (const [name, open] of screens) {
    test(`${name}: reflows, nothing cut, split or out of reach`, async ({ page }) => {
      await start(page)
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'))
      await open(page)
      await page.waitForTimeout(400)
      expect({
        layout: await largeTextFaults(page),
        reach: await unreachableControls(page),
        ends: await coveredEnds(page),
      }).toEqual({ layout: [], reach: [], ends: [] })
    })
  }
})
