import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { screens, start } from './screens'

// The WCAG A/AA rules on names, roles, structure and text contrast, plus axe's
// best-practice rules (tooltip names, title-only labels …); the pages have no
// landmark regions yet.
async function violations(page: Page) {
  // A closed tooltip's overlay stays in the page, empty and click-through, and
  // axe would take it for a layer over every text: out of the way, it draws nothing.
  await page.evaluate(() => {
    for (const o of document.querySelectorAll<HTMLElement>('.v-overlay:not(.v-overlay--active)')) o.style.display = 'none'
  })
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['region'])
    .analyze()
  type Node = (typeof result.violations)[number]['nodes'][number]
  type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
  const data = (n: Node) => n.any[0]?.data as ContrastData | undefined
  // A contrast failure names its colours and ratio, so the fix can be read off.
  const node = (n: Node) => {
    const d = data(n)
    return n.target.join(' ') + (d?.contrastRatio ? ` [${d.fgColor} on ${d.bgColor} ${d.contrastRatio}]` : '')
  }
  // Axe leaves short texts ("1", "+2") undecided though it measured them: a
  // measured ratio below the required one counts as a failure too.
  const tooFaint = (n: Node) => {
    const d = data(n)
    return !!d?.contrastRatio && d.contrastRatio < parseFloat(d.expectedContrastRatio ?? '4.5')
  }
  const undecided = result.incomplete
    .filter((v) => v.id === 'color-contrast')
    .map((v) => ({ ...v, nodes: v.nodes.filter(tooFaint) }))
    .filter((v) => v.nodes.length > 0)
  return [...result.violations, ...undecided].map((v) => `${v.id} (${v.impact}): ${v.nodes.map(node).join(', ')}`)
}

// Icons are SVG paths, some through Vuetify's aliases ($checkboxOn, $expand …):
// an alias the build left out draws nothing (its path is a font icon's name).
async function undrawnIcons(page: Page) {
  return page.locator('.v-icon').evaluateAll((icons) =>
    icons
      .filter((i) => !/^[Mm]\s*[-\d.]/.test(i.querySelector('svg path')?.getAttribute('d') ?? ''))
      .map((i) => i.outerHTML.slice(0, 160)),
  )
}

for (const theme of ['light', 'dark'] as const) {
  for (const [name, open] of screens) {
    test(`${name}, ${theme}: every control is named, every text readable, every icon drawn, the page well formed`, async ({ page }) => {
      await start(page, theme === 'dark')
      await open(page)
      await page.waitForTimeout(400)
      expect(await violations(page)).toEqual([])
      expect(await undrawnIcons(page)).toEqual([])
    })
  }
}
