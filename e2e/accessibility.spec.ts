import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'

// The WCAG A/AA rules on names, roles and structure. Colours are the product's
// own and are checked by eye in both themes.
async function violations(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze()
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

const screens: Array<[string, (page: Page) => Promise<void>]> = [
  ['tool list', async () => {}],
  ['About', async (page) => page.getByRole('tab', { name: 'About' }).click()],
  ['Pyrenta Tier 1', async (page) => page.getByRole('button', { name: 'Pyrenta' }).click()],
  ['Pyrenta Tier 2', async (page) => {
    await page.getByRole('button', { name: 'Pyrenta' }).click()
    await page.getByRole('tab', { name: 'Tier 2 — Lab' }).click()
  }],
  ['Pyrenta references', async (page) => {
    await page.getByRole('button', { name: 'Pyrenta' }).click()
    await page.getByRole('tab', { name: 'Referensi' }).click()
  }],
  ['Zade Devover score', async (page) => page.getByRole('button', { name: 'Zade Devover' }).click()],
  ['Zade Devover references', async (page) => {
    await page.getByRole('button', { name: 'Zade Devover' }).click()
    await page.getByRole('tab', { name: 'Referensi' }).click()
  }],
  ['pneumonia Step 1', async (page) => page.getByRole('button', { name: 'Vododedud Od' }).click()],
  ['pneumonia references', async (page) => {
    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await page.getByRole('button', { name: 'Referensi' }).click()
  }],
  ['sepsis hub', async (page) => page.getByRole('button', { name: 'Ridodu Ziv' }).click()],
  ...(['Likelihood Sepsis', 'Referensi'] as const).map((tool): [string, (page: Page) => Promise<void>] => [
    `sepsis ${tool}`,
    async (page) => {
      await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
      await page.getByRole('button', { name: tool, exact: true }).click()
    },
  ]),
  ...(['qSOFA', 'NEWS2', 'SOFA'] as const).map((score): [string, (page: Page) => Promise<void>] => [
    `sepsis ${score}`,
    async (page) => {
      await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
      await page.getByRole('button', { name: 'Severity Scores', exact: true }).click()
      await page.getByRole('button', { name: score, exact: true }).click()
    },
  ]),
  ['Hour-1 bundle, running', async (page) => {
    await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
    await page.getByRole('button', { name: 'Hour-1 Bundle', exact: true }).click()
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
  }],
  ['antibiotic bridge detail', async (page) => {
    await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
    await page.getByRole('button', { name: 'Empirical AB Bridge', exact: true }).click()
    await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
  }],
]

for (const [name, open] of screens) {
  test(`${name}: every control is named and the page is well formed`, async ({ page }) => {
    await page.goto('/')
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await open(page)
    await page.waitForTimeout(400)
    expect(await violations(page)).toEqual([])
  })
}
