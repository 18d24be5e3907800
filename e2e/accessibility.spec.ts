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

/** The pneumonia tool with a CAP case through Step 2 and the given Step 3 tab shown. */
async function pneumoniaSeverity(page: Page, tab: 'PSI / PORT' | 'CURB-65' | 'IDSA') {
  await page.getByRole('button', { name: 'Vododedud Od' }).click()
  await page.getByRole('checkbox', { name: 'Onset gejala akut (≤14 hari)' }).check()
  await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).check()
  await page.getByRole('checkbox', { name: 'Demam >38°C atau hipotermia <36°C' }).check()
  await page.getByRole('radio', { name: 'Infiltrat baru pada rontgen toraks' }).check()
  await page.getByRole('tab', { name: /^Step 2\b/ }).click()
  await page.getByRole('radio', { name: /^CAP/ }).click()
  await page.getByRole('tab', { name: /^Step 3\b/ }).click()
  await page.getByRole('tab', { name: tab, exact: true }).click()
}

/** An ICU verdict (a major criterion with shock), then the given step. */
async function pneumoniaAfterVerdict(page: Page, step: 4 | 5) {
  await pneumoniaSeverity(page, 'IDSA')
  await page.getByRole('switch', { name: 'Septic shock + vasopressor' }).check()
  await page.getByRole('button', { name: /^IDSA / }).click()
  await page.getByRole('tab', { name: new RegExp(`^Step ${step}\\b`) }).click()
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
  ['pneumonia Step 3 PSI', async (page) => pneumoniaSeverity(page, 'PSI / PORT')],
  ['pneumonia Step 3 CURB-65', async (page) => pneumoniaSeverity(page, 'CURB-65')],
  ['pneumonia Step 3 IDSA', async (page) => pneumoniaSeverity(page, 'IDSA')],
  ['pneumonia Step 4', async (page) => pneumoniaAfterVerdict(page, 4)],
  ['pneumonia Step 5', async (page) => {
    await pneumoniaAfterVerdict(page, 5)
    await page.getByRole('switch', { name: 'Syok aktif (vasopressor)' }).check()
  }],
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
