/*
 * Plays a case through the app in a browser, opens the summary dialog and takes the text shown
 * there as the reference for what the clipboard or the share call receives. The pneumonia tests
 * share one path to step 5, while the hub test enters its own data across several tools. Clocks
 * and replaced browser functions are set up before the first navigation, so the app meets them
 * from its start. Both successful copy tests end by checking that the browser's storage is empty.
 */
import { expect, test, type Page } from '@playwright/test'
import { toStep3 } from './pneumoniaCase'

// The summary sheet hands its text to the clipboard or the share sheet, and nothing else leaves or stays.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], timezoneId: 'Asia/Jakarta' })

/**
 * The word boundary keeps step 1 from also matching a name such as "Step 10"; the backslash is
 * doubled because the pattern is built from a string.
 */
const chip = (page: Page, n: number) => page.getByRole('tab', { name: new RegExp(`^Step ${n}\\b`) })
/**
 * A locator is looked up anew at each use, so the same call serves while the sheet is open and
 * after it has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Ringkasan' })

/**
 * Loads the page itself, so a clock or init script has to be installed before this is called.
 */
async function pneumoniaAtStep5(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: 'Vododedud Od' }).click()
  await toStep3(page)
  // PSI counts age in years among its points; the first test expects 72 points, inside Class III's
  // range of 71 to 90.
  await page.getByRole('textbox', { name: 'Usia (tahun)', exact: true }).fill('72')
  // The IDSA badge adopts its verdict: ward on a case that is not severe.
  await page.getByRole('radio', { name: /^IDSA / }).click()
  await chip(page, 5).click()
  // check() leaves the switch on whatever its state was, where a click would toggle it. The
  // expected "Modifier" line carries this switch's label.
  await page.getByRole('switch', { name: 'Alergi penisilin / β-laktam' }).check()
}

/**
 * Counts what the page's own origin can see: document.cookie leaves out HttpOnly cookies, and
 * Cache Storage is not among the four. Comparing one object makes a failure show which store was
 * filled.
 */
async function expectNothingStored(page: Page) {
  const stored = await page.evaluate(async () => ({
    local: localStorage.length,
    session: sessionStorage.length,
    cookies: document.cookie,
    databases: (await indexedDB.databases()).length,
  }))
  expect(stored).toEqual({ local: 0, session: 0, cookies: '', databases: 0 })
}

test('pneumonia: "Salin" copies the summary shown, confirmed by a snack bar', async ({ page }) => {
  // 09:05 UTC is 16:05 in Asia/Jakarta, the zone set for this file, hence "Dibuat 02/01/2027
  // 16:05". The clock runs on after this, so the sheet has to open within that minute.
  await page.clock.install({ time: new Date('2027-01-02T09:05:00Z') })
  await pneumoniaAtStep5(page)
  await page.getByRole('button', { name: 'Ringkasan' }).click()
  await expect(sheet(page)).toBeVisible()
  const shown = await page.getByTestId('summary-text').textContent()
  for (const line of [
    'RINGKASAN PNEUMONIA (Zeravarov Azaridode)',
    'Dibuat 02/01/2027 16:05',
    'Diagnosis pneumonia akut: tegak',
    'Setting: CAP',
    '- PSI/PORT: 72 poin — Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal',
    '- Verdict final (dipilih klinisi): Bangsal Interna',
    '- MRSA: tidak risk | Pseudomonas: tidak risk',
    '• Levofloksasin 750 mg IV/PO q24h',
    'Modifier: Alergi penisilin / β-laktam',
  ]) {
    // Splitting first demands a whole line; a search in the full text would also accept a line
    // with something added to it.
    expect(shown?.split('\n')).toContain(line)
  }
  // No share sheet in this browser: no button for it.
  await expect(sheet(page).getByRole('button', { name: 'Bagikan' })).toHaveCount(0)
  await sheet(page).getByRole('button', { name: 'Salin' }).click()
  // Writing to the clipboard is asynchronous; waiting for the confirmation keeps the read below
  // from coming too early.
  await expect(page.getByText('Ringkasan disalin')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown)

  // The system back closes the sheet, not the page.
  await page.goBack()
  await expect(sheet(page)).toBeHidden()
  // The button still being there shows that going back closed the sheet without leaving the tool.
  await expect(page.getByRole('button', { name: 'Ringkasan' })).toBeVisible()
  await expectNothingStored(page)
})

test('"Bagikan" appears where the browser can share, and hands over the same text', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app already finds
  // navigator.share when it starts.
  await page.addInitScript(() => {
    const shared: ShareData[] = []
    Object.assign(window, { sharedTexts: shared })
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) })
  })
  await pneumoniaAtStep5(page)
  await page.getByRole('button', { name: 'Ringkasan' }).click()
  const shown = await page.getByTestId('summary-text').textContent()
  await sheet(page).getByRole('button', { name: 'Bagikan' }).click()
  // Polls because the click can return before the share call is recorded. One entry is expected,
  // with title and text and no link beside them.
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedTexts: ShareData[] }).sharedTexts)).toEqual([
    { title: 'Ringkasan', text: shown },
  ])
})

test('a copy the browser refuses says so instead of confirming', async ({ page, context }) => {
  // Withdraws the clipboard permissions granted for the whole file.
  await context.clearPermissions()
  await page.addInitScript(() => {
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it; an own property hides it.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
  })
  await pneumoniaAtStep5(page)
  await page.getByRole('button', { name: 'Ringkasan' }).click()
  await sheet(page).getByRole('button', { name: 'Salin' }).click()
  await expect(page.getByText('Tidak bisa menyalin. Pilih teks ringkasan lalu salin manual.')).toBeVisible()
  // Checked after the refusal message has appeared, since a count of zero would also hold before
  // the app had reacted.
  await expect(page.getByText('Ringkasan disalin')).toHaveCount(0)
})

test('hub: the summary holds the weight, the bundle, what runs and the regimen of the source picked, and is copied as shown', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-02T09:00:00+07:00') })
  await page.goto('/')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
  await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70')
  // 0.2 mcg × 70 kg × 60 min is 840 mcg per hour: 10.50 mL at 80 mcg/mL, 5.25 at 160, 2.63 at 320
  // and 52.50 at 16. This running dose also completes the bundle's vasopressor item, which the
  // test does not tick.
  await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill('0.2')
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Hour-1 Bundle', exact: true }).click()
  // The summary expects 00m 00d from time zero to the lactate tick, so no waiting belongs between
  // this click and the next.
  await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
  await page.getByRole('checkbox', { name: 'Ukur Laktat' }).check()
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Severity Scores', exact: true }).click()
  await page.getByRole('switch', { name: 'Sistolik ≤100 mmHg' }).click()
  await page.getByRole('switch', { name: 'Respirasi ≥22 /menit' }).click()
  await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
  // NEWS2 gives 2 points for a rate of 24 and 1 for each of the other four values, 6 in all. The
  // temperature is typed with a decimal comma and has to be read as 38.5.
  for (const [name, value] of [
    ['Respirasi (per menit)', '24'],
    ['SpO₂ (%)', '95'],
    ['Suhu (°C)', '38,5'],
    ['Sistolik BP (mmHg)', '105'],
    ['Nadi (per menit)', '95'],
  ]) {
    await page.getByRole('textbox', { name }).fill(value)
  }
  await page.getByRole('button', { name: 'Back' }).click()
  // Makes sure the hub is showing, so that the summary opened next is the hub's.
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()

  await page.getByRole('button', { name: 'Ringkasan' }).click()
  await expect(sheet(page)).toBeVisible()
  await sheet(page).locator('.v-field', { has: page.getByRole('combobox', { name: 'Regimen AB untuk sumber infeksi' }) }).click()
  // Searched on the page and not in the sheet, because Vuetify draws a select's menu in an overlay
  // of its own.
  await page.getByRole('option', { name: 'Pneumonia Komunitas (CAP)' }).click()
  const text = page.getByTestId('summary-text')
  // This assertion retries until the regimen has arrived; textContent below reads a single time
  // and could catch the text before the choice took effect.
  await expect(text).toContainText('Regimen AB empirik — Pneumonia Komunitas (CAP): REGIMEN ESKALASI (syok aktif)')
  const shown = (await text.textContent())!.split('\n')
  for (const line of [
    'RINGKASAN SEPSIS (Ridodu Ziv)',
    'BB: 70 kg',
    '- Ukur Laktat: SELESAI 00m 00d (selesai 09:00)',
    '- Vasopressor (jika perlu): SELESAI 00m 00d (selesai 09:00 · otomatis: vasopressor berjalan)',
    '- Norepinephrine 0.200 mcg/kg/min, BB 70 kg: 10.50 mL/jam (80 mcg/mL) · 5.25 mL/jam (160 mcg/mL) · 2.63 mL/jam (320 mcg/mL) · 52.50 mL/jam (16 mcg/mL)',
    'Skor keparahan:',
    '- qSOFA: 2 / 3 (Sistolik ≤100 mmHg, Respirasi ≥22 /menit) — POSITIF (≥2). Risiko mortalitas meningkat. Lakukan evaluasi sepsis lengkap, ukur laktat, kultur darah, pertimbangkan ICU.',
    '- NEWS2: 6 — MEDIUM-HIGH RISK. Urgent review oleh dokter (≤1 jam). Frekuensi monitoring minimal Q1H. Pertimbangkan eskalasi.',
    'NEE total: 0.200 μg/kg/min — Moderate (0.1–0.25)',
    '• Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h',
  ]) {
    expect(shown).toContain(line)
  }
  // Just the start of this line is fixed here. In the SOFA filter below, qSOFA has to be excluded
  // by name, because "qSOFA:" itself contains "SOFA:".
  expect(shown.some((l) => l.startsWith('Hour-1 Bundle: time zero 09:00:'))).toBe(true)
  // SOFA was never opened: nothing of it, not even its assumed start.
  expect(shown.filter((l) => l.includes('SOFA:') && !l.includes('qSOFA'))).toEqual([])

  await sheet(page).getByRole('button', { name: 'Salin' }).click()
  await expect(page.getByText('Ringkasan disalin')).toBeVisible()
  // Joining with line breaks undoes the split above, so the clipboard is compared with the exact
  // text shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown.join('\n'))
  await expectNothingStored(page)
})
