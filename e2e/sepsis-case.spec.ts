/*
 * Drives the hub's pages in a real browser and checks that one shared case, made of weight, doses
 * and the shock state that follows from them, is shown consistently wherever it appears. Every
 * test begins with openHub and then goes out to a page and back again, because openTool looks for
 * a card on the hub and back waits for the hub's heading. readCase is the common probe: it visits
 * three pages and returns what they show, so a test can compare the case before and after an
 * action.
 */
import { expect, test, type Page } from '@playwright/test'

// The hub's case changes only when the user changes it: what each page shows
// of it, through the real pages.
async function openHub(page: Page) {
  // The relative path keeps any folder that the configured base URL has; a leading slash would
  // drop it.
  await page.goto('./')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}
// A popped page may still be fading out: the page in front is the last.
const topTitle = (page: Page, title: string) => page.locator('.kv-topbar').getByText(title, { exact: true }).last()
/**
 * Needs the hub in front. The title is passed only where the page's top bar reads differently from
 * its card, as with Norepinephrine.
 */
async function openTool(page: Page, card: string, title = card) {
  await page.getByRole('button', { name: card, exact: true }).click()
  await expect(topTitle(page, title)).toBeVisible()
}
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}
/** The pushed page in front (a popped one may still be fading out over it). */
const front = (page: Page) => page.locator('.kv-layer').last()
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label })

/**
 * Card, then top-bar title, then the tabs to visit. Only the kit has a third element, so the loop
 * over this list falls back to an empty one.
 */
const pages: ReadonlyArray<readonly [card: string, title: string, tabs?: readonly string[]]> = [
  ['Likelihood Sepsis', 'Likelihood Sepsis SSC 2026'],
  ['Severity Scores', 'Severity Scores'],
  ['Hour-1 Bundle', 'Hour-1 Bundle'],
  ['Resusitasi Cairan', 'Resusitasi Cairan'],
  ['Norepinephrine', 'Kalkulator Norepinephrine'],
  ['Vasopressor Kit', 'Vasopressor Kit', ['Epinephrine', 'Dobutamin', 'PE / Dopa', 'NEE', 'Vasopressin']],
  ['Referensi', 'Referensi Ridodu Ziv'],
  ['Empirical AB Bridge', 'Empirical AB Bridge'],
]

/** What the hub's case shows on the bridge, the kit's NEE tab and the bundle. */
async function readCase(page: Page) {
  // Starts from the hub and ends there, so calls can be chained. Texts are read through front,
  // since a page just left may still be in the document and match as well.
  await openTool(page, 'Empirical AB Bridge')
  const bridge = await front(page).getByTestId('bridge-status').innerText()
  await back(page)
  await openTool(page, 'Vasopressor Kit')
  await front(page).getByRole('tab', { name: 'NEE' }).click()
  const nee = await front(page).getByRole('region', { name: 'NEE total' }).locator('.rz-nee__total').innerText()
  const weight = await front(page).getByText(/^BB pasien:/).innerText()
  await back(page)
  await openTool(page, 'Hour-1 Bundle')
  const vasopressor = await front(page).getByRole('checkbox', { name: /^Vasopressor/ }).isChecked()
  await back(page)
  // innerText keeps the rendered line breaks, so the first piece is the bridge's headline without
  // the lines under it.
  return { bridge: bridge.split('\n')[0], nee, weight, vasopressor }
}

test('opening and leaving every hub page without typing leaves the case as it was', async ({ page }) => {
  await openHub(page)
  const before = await readCase(page)
  // With nothing typed the kit reckons with 60 kg and marks it as a default. readCase itself opens
  // three pages, so this also shows that reading an empty case does not fill it.
  expect(before).toEqual({ bridge: 'Tidak ada vasopressor aktif', nee: '0.000', weight: 'BB pasien: 60 kg (default)', vasopressor: false })
  for (const [card, title, tabs = []] of pages) {
    await openTool(page, card, title)
    for (const tab of tabs) await page.getByRole('tab', { name: tab }).click()
    await back(page)
  }
  expect(await readCase(page)).toEqual(before)
  // Reopened, the calculators still show nothing entered.
  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  // The 60 kg default must stay an assumption of the kit: had a page stored it, it would turn up
  // here as if the user had typed it.
  await expect(field(page, 'Berat Badan (kg)')).toHaveValue('')
  await expect(field(page, 'Dose target (mcg/kg/min)')).toHaveValue('')
})

test('typed values come back as typed: NE 0.004 keeps the shock on, 72.5 kg stays 72.5 on both calculators', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  await field(page, 'Berat Badan (kg)').fill('72.5')
  await field(page, 'Dose target (mcg/kg/min)').fill('0.004')
  await back(page)
  // Two visits, because a page that wrote a rounded value back on opening or leaving would spoil
  // the field only for the next visit.
  for (let visit = 0; visit < 2; visit++) {
    await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
    await expect(field(page, 'Berat Badan (kg)')).toHaveValue('72.5')
    await expect(field(page, 'Dose target (mcg/kg/min)')).toHaveValue('0.004')
    await back(page)
  }
  await openTool(page, 'Resusitasi Cairan')
  await expect(field(page, 'Berat aktual (kg)')).toHaveValue('72.5')
  await back(page)
  // Rounding belongs to the display alone. A dose of 0.004 prints as 0.00 with two decimals and
  // 0.004 with three, yet is above zero, so shock stays on and the vasopressor box is ticked.
  // Likewise 72.5 kg prints as 73 here while the fluid page's field still held 72.5.
  expect(await readCase(page)).toEqual({
    bridge: 'SYOK SEPSIS AKTIF (NEE 0.00)',
    nee: '0.004',
    weight: 'BB pasien: 73 kg',
    vasopressor: true,
  })
})

test('"Rate → Dose" with an empty rate writes nothing; an entered rate writes its dose', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  await field(page, 'Berat Badan (kg)').fill('60')
  await field(page, 'Dose target (mcg/kg/min)').fill('0.2')
  await page.getByRole('button', { name: 'Rate → Dose' }).click()
  await expect(page.getByTestId('ne-ask')).toHaveText('Isi Rate aktual untuk menghitung dose.')
  await back(page)
  // Switching the mode with no rate must not overwrite the dose with zero; the 0.2 entered before
  // is still the case's dose.
  expect((await readCase(page)).bridge).toBe('SYOK SEPSIS AKTIF (NEE 0.20)')

  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  await page.getByRole('button', { name: 'Rate → Dose' }).click()
  // At 60 kg, 10 mL/h comes out as 0.222 mcg/kg/min, which fits 80 mcg in each mL: 10 × 80 / 60
  // minutes / 60 kg.
  await field(page, 'Rate aktual (mL/jam)').fill('10')
  await back(page)
  expect((await readCase(page)).nee).toBe('0.222')
})

test('the NE page doses by the adjusted weight without changing the actual one: the fluid page still gives 79.6 kg and 2388 mL', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  await field(page, 'Berat Badan (kg)').fill('100')
  await page.getByRole('radio', { name: 'Adjusted' }).click()
  await field(page, 'Tinggi (cm)').fill('170')
  await page.getByRole('button', { name: 'Pakai 0.1' }).click()
  // 0.1 mcg/kg/min × 79.6 kg × 60 / 80 mcg/mL = 5.97 mL/h. The actual 100 kg would give 7.50, so
  // this figure shows which weight was used.
  await expect(page.getByRole('group', { name: 'Rate' }).locator('.rz-tile__value')).toHaveText('5.97')
  await back(page)
  await openTool(page, 'Resusitasi Cairan')
  // The case carries the actual weight and the height, not the adjusted result. Were 79.6 stored
  // instead, the fluid page would adjust it a second time.
  await expect(field(page, 'Berat aktual (kg)')).toHaveValue('100')
  await expect(field(page, 'Tinggi (cm)')).toHaveValue('170')
  await page.getByRole('radio', { name: 'Adjusted' }).click()
  const target = page.locator('.rz-target')
  await expect(target.locator('.rz-line', { hasText: 'Berat dipakai' })).toContainText('79.6 kg')
  // 30 mL for each kg: 79.6 × 30 = 2388, against 3000 for the actual weight.
  await expect(target.locator('.rz-line', { hasText: 'Target volume' })).toContainText('2388 mL')
})

test('without a weight the calculators ask for it instead of advising; the kit says it uses the default', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Norepinephrine', 'Kalkulator Norepinephrine')
  await page.getByRole('button', { name: 'Pakai 0.1' }).click()
  await expect(page.getByTestId('ne-ask')).toHaveText('Isi Berat Badan untuk menghitung rate & dose.')
  // A count of zero passes at once on a page that has not rendered yet, so the wait for the
  // request text above has to come first.
  await expect(page.getByText(/Dose rendah|Dose moderat/)).toHaveCount(0)
  await expect(page.locator('tbody tr')).toHaveCount(0)
  // Zero is refused like an empty field: the range message appears and the request for a weight
  // stays. The pages opened next treat the case as having no weight too.
  await field(page, 'Berat Badan (kg)').fill('0')
  await expect(page.getByText('Di luar rentang')).toBeVisible()
  await expect(page.getByTestId('ne-ask')).toBeVisible()
  await back(page)
  await openTool(page, 'Resusitasi Cairan')
  await expect(page.getByTestId('fluid-ask')).toHaveText('Isi Berat aktual untuk menghitung target volume.')
  await expect(page.getByText('Target volume', { exact: true })).toHaveCount(0)
  await back(page)
  await openTool(page, 'Vasopressor Kit')
  await page.getByRole('tab', { name: 'Epinephrine' }).click()
  // Tabs already built stay in the document, so the notice is narrowed to the visible one.
  await expect(page.getByTestId('kit-assumed').filter({ visible: true })).toHaveText('Memakai BB default 60 kg — belum diisi')
})

test('while a kit slider moves, nothing changes in the pages and tabs out of sight', async ({ page }) => {
  await openHub(page)
  await openTool(page, 'Vasopressor Kit')
  // Every tab built, each reading the case; the hub's own page under the kit.
  for (const tab of ['NEE', 'PE / Dopa', 'Dobutamin', 'Vasopressin', 'Epinephrine']) await page.getByRole('tab', { name: tab }).click()
  // The taps' own ripples (the hub card's among them) fade out first.
  await page.waitForTimeout(1000)
  // Records every change under an inert element, which is how covered pages and unselected tabs
  // are marked. It is installed after the tabs are built and the ripples are over, as those would
  // be recorded too.
  await page.evaluate(() => {
    const w = window as unknown as { hiddenMutations: string[] }
    w.hiddenMutations = []
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target instanceof Element ? r.target : r.target.parentElement
        if (el?.closest('[inert]')) w.hiddenMutations.push(el.className || el.tagName)
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
  })
  // Epinephrine was the last tab tapped, so its slider is the visible one. Twenty steps bring the
  // dose to 0.20.
  const slider = page.getByRole('slider', { name: 'Dosis' }).filter({ visible: true })
  for (let i = 0; i < 20; i++) await slider.press('ArrowRight')
  await expect(page.getByText('0.20 μg/kg/min').filter({ visible: true }).first()).toBeVisible()
  // Read before the next tab is tapped, because switching tabs changes the hidden panels by
  // design. The visible 0.20 above shows that the slider's updates have been rendered by now.
  expect(await page.evaluate(() => (window as unknown as { hiddenMutations: string[] }).hiddenMutations)).toEqual([])
  await page.getByRole('tab', { name: 'NEE' }).click()
  // The NEE tab, untouched while hidden, catches up once shown: 0.20 of epinephrine counts in full
  // as 0.200.
  await expect(page.getByRole('region', { name: 'NEE total' }).locator('.rz-nee__total')).toHaveText('0.200')
})
