import type { Page } from '@playwright/test'

// The pneumonia tool's first steps, as several suites take them to reach a later one.

/** Step 1 passed: the three criteria and the given chest X-ray finding. */
export async function passGating(page: Page, xray = 'Infiltrat baru pada rontgen toraks') {
  await page.getByRole('checkbox', { name: 'Onset gejala akut (≤14 hari)' }).check()
  await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).check()
  await page.getByRole('checkbox', { name: 'Demam >38°C atau hipotermia <36°C' }).check()
  await page.getByRole('radio', { name: xray }).check()
}

/** From Step 1 to Step 3, the given setting chosen on Step 2. */
export async function toStep3(page: Page, setting: RegExp = /^CAP/) {
  await passGating(page)
  await page.getByRole('tab', { name: /^Step 2\b/ }).click()
  await page.getByRole('radio', { name: setting }).click()
  await page.getByRole('tab', { name: /^Step 3\b/ }).click()
}
