/*
 * Checks the dosing arithmetic and the sharing of one case between the fluid calculator, the
 * norepinephrine calculator and the vasopressor kit. Values typed in one tool are read back in
 * another, and are then cleared by resetting the doses, by New Case or by leaving the hub. A
 * second group of tests, generated per tool, covers accessibility rules, touch target sizes and
 * overlapping field labels. The helpers openTool and neeCard expect the hub to be on screen, so
 * tests go back before opening the next tool.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'

// The hub's one case across the fluid and norepinephrine calculators and the
// vasopressor kit, through the real pages.
async function openHub(page: Page) {
  await page.goto('./')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByText('Berbasis SSC 2026')).toBeVisible()
}
/**
 * Doesn't wait for the page to arrive. The check or fill that follows does the waiting.
 */
const openTool = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).click()
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click()
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label })
const tile = (page: Page, label: string) => page.getByRole('group', { name: label }).locator('.rz-tile__value')

/**
 * Opens the kit from the hub and stays on its NEE tab, so a caller can go on to use that page's
 * other controls.
 */
async function neeCard(page: Page) {
  await openTool(page, 'Vasopressor Kit')
  await page.getByRole('tab', { name: 'NEE' }).click()
  return page.getByRole('region', { name: 'NEE total' })
}

test('a norepinephrine dose typed in its calculator shows in the kit; "Reset semua dosis" returns it to 0', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine')
  await expect(field(page, 'Berat Badan (kg)')).toHaveValue('')
  await field(page, 'Berat Badan (kg)').fill('70')
  await field(page, 'Dose target (mcg/kg/min)').fill('0.2')
  // 0.2 × 70 kg × 60 min is 840 mcg per hour. At the default dilution of 80 mcg/mL that makes
  // 10.50 mL per hour.
  await expect(tile(page, 'Rate')).toHaveText('10.50')
  await expect(page.getByTestId('ne-alert')).toContainText('Dose moderat.')
  await back(page)

  const card = await neeCard(page)
  await expect(card.locator('.rz-nee__total')).toHaveText('0.200')
  await expect(card.locator('.rz-nee__band')).toHaveText('Moderate (0.1–0.25)')
  await expect(page.getByText('BB pasien: 70 kg')).toBeVisible()
  // Clears the doses but not the weight, which the checks after reopening the calculator rely on.
  await page.getByRole('button', { name: 'Reset semua dosis' }).click()
  await expect(card.locator('.rz-nee__total')).toHaveText('0.000')
  await expect(card.locator('.rz-nee__band')).toHaveText('Tidak ada vasopressor')
  await back(page)

  // The calculator shows the case again: the weight stays, the dose is not entered, 0.1 only suggested.
  await openTool(page, 'Norepinephrine')
  await expect(field(page, 'Berat Badan (kg)')).toHaveValue('70')
  await expect(field(page, 'Dose target (mcg/kg/min)')).toHaveValue('')
  await expect(field(page, 'Dose target (mcg/kg/min)')).toHaveAttribute('placeholder', '0.1')
})

test('the hub\'s "New Case" returns the doses to 0 and the weight to its default', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Vasopressor Kit')
  await page.getByRole('tab', { name: 'Epinephrine' }).click()
  const slider = page.getByRole('slider', { name: 'Dosis' })
  // Ten steps of 0.01 take the epinephrine dose from 0 to 0.10.
  for (let i = 0; i < 10; i++) await slider.press('ArrowRight')
  await expect(page.getByText('0.10 μg/kg/min').first()).toBeVisible()
  await back(page)
  await openTool(page, 'Resusitasi Cairan')
  // Any weight other than 60 would do here: the final check has to tell a reset weight from one
  // that was kept.
  await field(page, 'Berat aktual (kg)').fill('82')
  await back(page)

  await page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
  const card = await neeCard(page)
  await expect(card.locator('.rz-nee__total')).toHaveText('0.000')
  await expect(page.getByText('BB pasien: 60 kg (default)')).toBeVisible()
})

test('another dilution changes the rate, the titration table and the preparation steps at once', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine')
  await field(page, 'Berat Badan (kg)').fill('60')
  await page.getByRole('button', { name: 'Pakai 0.1' }).click()
  // A select paints its chosen text over its input: open it by its field.
  await page.locator('.v-field', { has: page.getByRole('combobox', { name: 'Racikan' }) }).click()
  await page.getByRole('option', { name: 'Quadruple 320 mcg/mL (16 mg / 50 mL)' }).click()
  // 0.1 × 60 × 60 is 360 mcg per hour, and divided by 320 mcg/mL it gives 1.125, shown as 1.13.
  await expect(tile(page, 'Rate')).toHaveText('1.13')
  // nth counts from 0, so this is the third row. The list must match its cells in number and
  // order.
  await expect(page.getByRole('row').nth(2).getByRole('cell')).toHaveText(['0.1', '1.13', 'MODERATE'])
  await expect(page.getByText('Akses: WAJIB CVC • untuk refractory shock / fluid restriction')).toBeVisible()
  await page.getByRole('button', { name: 'Petunjuk Racik' }).click()
  await expect(page.getByText('4. Kocok lembut. Label: "NE 320 mcg/mL — CVC ONLY — HIGH ALERT".')).toBeVisible()

  await page.getByRole('button', { name: 'Rate → Dose' }).click()
  await field(page, 'Rate aktual (mL/jam)').fill('10')
  // The sum in reverse: 10 mL × 320 mcg/mL is 3,200 mcg per hour, and divided by 60 kg and 60 min
  // it gives 0.889. That is above 0.5, hence the strongest warning.
  await expect(tile(page, 'Dose')).toHaveText('0.889')
  await expect(page.getByTestId('ne-alert')).toContainText('Dose sangat tinggi (>0.5).')
})

test('a weight typed in the fluid calculator is the norepinephrine calculator\'s weight', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Resusitasi Cairan')
  await field(page, 'Berat aktual (kg)').fill('72.5')
  await expect(page.getByText('Target volume')).toBeVisible()
  await back(page)
  await openTool(page, 'Norepinephrine')
  // The weight as typed, not rounded.
  await expect(field(page, 'Berat Badan (kg)')).toHaveValue('72.5')
  await field(page, 'Dose target (mcg/kg/min)').fill('0.1')
  // 0.1 × 72.5 × 60 / 80 is 5.4375, shown as 5.44. A weight rounded to 73 would have given about
  // 5.48.
  await expect(tile(page, 'Rate')).toHaveText('5.44')
})

test('leaving the hub discards the case', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine')
  await field(page, 'Berat Badan (kg)').fill('90')
  await field(page, 'Dose target (mcg/kg/min)').fill('0.4')
  await expect(tile(page, 'Rate')).toHaveText('27.00')
  // The first step returns to the hub, and the second leaves it and brings up the question about
  // the case.
  await back(page)
  await back(page)
  await page.getByRole('dialog', { name: 'Tinggalkan kasus?' }).getByRole('button', { name: 'Tinggalkan' }).click()
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  const card = await neeCard(page)
  await expect(card.locator('.rz-nee__total')).toHaveText('0.000')
  await expect(page.getByText('BB pasien: 60 kg (default)')).toBeVisible()
})

for (const tool of ['Resusitasi Cairan', 'Norepinephrine', 'Vasopressor Kit']) {
  test(`${tool}: every control is named, and touch targets are 48 px`, async ({ page }) => {
    await openHub(page)
    await openTool(page, tool)
    // Sizes and colours are taken as painted at that moment, so the page gets time to finish
    // coming in.
    await page.waitForTimeout(400)
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze()
    // Turned into text, a failure names the rule and the elements concerned instead of printing
    // whole result objects.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
    // Either side under 48 is enough to be listed. The comparison uses the exact size and the
    // message a rounded one, so a height of 47.6 fails but prints as 48.
    const small = await page.locator('[role="radio"], [role="tab"], button, input:not([type="hidden"])').evaluateAll((els) =>
      els
        .filter((el) => el.checkVisibility() && !el.closest('[inert]'))
        // A switch toggles from its whole row, a text field from its whole field.
        .map((el) => [el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName, (el.closest('.kv-switch-row, .v-field') ?? el).getBoundingClientRect()] as const)
        .filter(([, r]) => r.height < 48 || r.width < 48)
        .map(([name, r]) => `${name}: ${Math.round(r.width)}×${Math.round(r.height)}`),
    )
    expect(small).toEqual([])
  })
}

// A floating field label drawn over a hint line or a chip above it garbles both.
const filled = { 'Resusitasi Cairan': ['Berat aktual (kg)', 'Tinggi (cm)', 'Sudah dapat cairan (mL)'], Norepinephrine: ['Berat Badan (kg)', 'Dose target (mcg/kg/min)'] }
// One test per tool, with the fields that can be filled as soon as its page opens.
for (const [tool, labels] of Object.entries(filled)) {
  test(`${tool}: no field label overlaps the line or chips above it`, async ({ page }) => {
    await openHub(page)
    await openTool(page, tool)
    // A field's label floats up once the field holds a value, so any value will do.
    for (const label of labels) await field(page, label).fill('1')
    // The height field is filled after "Adjusted" is chosen, so that its label is part of the
    // check too.
    if (tool === 'Norepinephrine') {
      await page.getByRole('radio', { name: 'Adjusted' }).click()
      await field(page, 'Tinggi (cm)').fill('170')
    }
    // Without a floating label the list below would be empty and the test would pass without
    // having compared anything.
    await expect(page.locator('.v-field-label--floating').first()).toBeVisible()
    const overlaps = await page.evaluate(() => {
      const box = (el: Element) => el.getBoundingClientRect()
      // Two boxes overlap when they cross both sideways and up and down. Strict comparison lets
      // them touch: a label whose top is at 100 doesn't hit a line whose bottom is at 100.
      const hit = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
      const labels = [...document.querySelectorAll('.v-field-label--floating')].filter((l) => l.checkVisibility())
      // Each label is compared with texts of its own page, so another page still in the document
      // can't cause a false hit.
      return labels.flatMap((l) =>
        [...(l.closest('.kv-page') ?? document).querySelectorAll('.v-messages__message, .v-chip, p, .rz-chips__label')]
          .filter((o) => o.checkVisibility() && o.textContent?.trim() && hit(box(l), box(o)))
          .map((o) => `${l.textContent} × ${o.textContent}`),
      )
    })
    expect(overlaps).toEqual([])
  })
}
