/*
 * Drives a browser through the hour-1 bundle and the antibiotic bridge, checking that a dose
 * entered in the norepinephrine calculator reaches both. Each test opens the hub, which also
 * installs the fake clock, then enters a dose if it needs one, and then opens the tool it is
 * about. The helpers before the tool start from the hub, so that order matters. The bundle tests
 * move the clock by hand and read elapsed time and task states; the bridge tests follow a
 * suspected source to its regimen or linked score.
 */
import { expect, test, type Page } from '@playwright/test'

// The bundle's clock shows local time: a fixed zone and a fixed clock.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The +07:00 offset matches the zone above, so 09:10 in a date here is also the 09:10:00 the page
 * prints, whatever zone the machine runs in.
 */
const start = new Date('2026-12-20T09:00:00+07:00')

async function openHub(page: Page) {
  // The clock goes in before the first load so that the page's dates and timers use it from the
  // start. It keeps ticking from 09:00 until a test pauses it.
  await page.clock.install({ time: start })
  await page.goto('/')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

/**
 * The same titles name the hub's buttons, so the search is limited to the top bar; a match there
 * shows that the page itself opened.
 */
const topTitle = (page: Page, title: string) => page.locator('.kv-topbar').getByText(title, { exact: true })

async function openTool(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click()
  await expect(topTitle(page, title)).toBeVisible()
}

/** The norepinephrine calculator writes its dose into the case after the frame; back on the hub it is there. */
async function runNorepinephrine(page: Page, dose: string) {
  // Must be called with the hub on top, and ends there, so the next tool can be opened straight
  // away.
  await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
  await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill(dose)
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

/**
 * hasText accepts a part of the text, so "Vasopressor" finds "Vasopressor (jika perlu)". The title
 * must fit a single card, or the status checks fail on several matches.
 */
const taskCard = (page: Page, title: string) => page.getByTestId('bundle-task').filter({ hasText: title })
const taskStatus = (page: Page, title: string) => taskCard(page, title).getByTestId('bundle-task-status')

test.describe('Hour-1 bundle', () => {
  test('a norepinephrine dose in the case ticks the vasopressor task, shown as done at time zero', async ({ page }) => {
    await openHub(page)
    await runNorepinephrine(page, '0.2')
    await openTool(page, 'Hour-1 Bundle')

    await expect(page.getByRole('checkbox', { name: 'Vasopressor (jika perlu)' })).toBeChecked()
    // The dose was there before any time zero, so there is no span to show and the task reads
    // zero. Lactate stays locked until the clock starts.
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('SELESAI 00m 00d')
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('Belum dimulai')
    await expect(page.getByRole('checkbox', { name: 'Ukur Laktat' })).toBeDisabled()

    // From here time moves through runFor alone, so slow test steps add no seconds. 09:10 must
    // still lie ahead of the clock that has been running since 09:00.
    await page.clock.pauseAt(new Date('2026-12-20T09:10:00+07:00'))
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await expect(page.getByTestId('bundle-time-zero')).toHaveText('09:10:00')
    // 59 × 60,000 + 59,000 ms is 59 min 59 s. The next 1,000 ms crosses the hour, where the text
    // gains an hour part.
    await page.clock.runFor(59 * 60_000 + 59_000)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('59m 59d')
    await page.clock.runFor(1000)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('1j 0m 0d')
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('SELESAI 00m 00d')
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('MENDEKATI DEADLINE')
    await expect(taskStatus(page, 'Resusitasi Cairan 30 mL/kg')).toHaveText('Deadline: 3j 00m')
    await expect(page.getByTestId('bundle-status')).toContainText('1 / 5 tugas selesai')

    // Ticked with the clock standing at one hour, so the task records 1j 00m, without seconds.
    await page.getByRole('checkbox', { name: 'Ukur Laktat' }).check()
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('SELESAI 1j 00m')
  })

  test('"Reset bundle?": Batal keeps the clock, Reset returns to the start; the back action closes it without an answer', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await page.clock.runFor(5000)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('0m 5d')

    const dialog = page.getByRole('dialog', { name: 'Reset bundle?' })
    await page.getByRole('button', { name: 'Reset' }).click()
    await expect(dialog).toContainText('Time zero & semua checklist akan dihapus. Lanjutkan?')
    // Going back may use up the dialog alone; if it popped the page too, the bundle title would be
    // gone.
    await page.goBack()
    await expect(dialog).toBeHidden()
    await expect(topTitle(page, 'Hour-1 Bundle')).toBeVisible()

    await page.getByRole('button', { name: 'Reset' }).click()
    await dialog.getByRole('button', { name: 'Batal' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('bundle-elapsed')).toBeVisible()

    // Under the open dialog the page is out of reach: its own "Reset" is not a second match.
    await page.getByRole('button', { name: 'Reset' }).click()
    await expect(dialog).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(1)
    // With a single match left, this click lands on the dialog's button and confirms.
    await page.getByRole('button', { name: 'Reset' }).click()
    await expect(page.getByRole('button', { name: 'SET TIME ZERO' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(0)
  })
})

test.describe('Empirical AB Bridge', () => {
  test('a fresh case shows the standard regimens', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Empirical AB Bridge')
    await expect(page.getByTestId('bridge-status')).toContainText('Tidak ada vasopressor aktif')
    await page.getByRole('button', { name: 'Urosepsis / ISK Komplikata' }).click()
    await expect(topTitle(page, 'Urinari')).toBeVisible()
    await expect(page.getByTestId('bridge-regimen')).toContainText('REGIMEN STANDAR')
    await expect(page.getByText('Modul Terkait')).toHaveCount(0)
  })

  test('with norepinephrine running: SYOK SEPSIS AKTIF (NEE 0.20) and the escalation regimen, line by line', async ({ page }) => {
    await openHub(page)
    await runNorepinephrine(page, '0.2')
    await openTool(page, 'Empirical AB Bridge')
    // Norepinephrine is the sole drug given, so its 0.2 is the whole NEE, printed with two
    // decimals.
    await expect(page.getByTestId('bridge-status')).toContainText('SYOK SEPSIS AKTIF (NEE 0.20)')

    await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
    await expect(topTitle(page, 'CAP')).toBeVisible()
    const regimen = page.getByTestId('bridge-regimen')
    await expect(regimen).toContainText('REGIMEN ESKALASI (syok aktif)')
    const text = regimen.locator('.kv-detail__regimen')
    // Comparing the raw text keeps the line break; toHaveText would fold it into a space. This
    // read does not retry, so the check above waits for the regimen first.
    expect(await text.textContent()).toBe(
      'Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h\n+ pertimbangkan Oseltamivir bila musim influenza',
    )
    // Without pre-wrap the browser would draw the newline as a space and run both lines together.
    await expect(text).toHaveCSS('white-space', 'pre-wrap')
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/mono/i)
  })

  test('the wound-score link opens a fresh score, and back returns to the detail page', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Empirical AB Bridge')
    await page.getByRole('button', { name: 'Infeksi Kulit/Jaringan Lunak (SSTI)' }).click()
    await expect(page.getByTestId('bridge-link')).toContainText('Zade Devover v1.2 → kecenderungan GP vs GN luka')
    await page.getByRole('button', { name: 'Buka Zade Devover' }).click()
    await expect(page.getByText('TOTAL SKOR')).toBeVisible()
    // Leaves out a score that is inert or sits inside an inert element, so a covered page cannot
    // supply the match.
    await expect(page.locator('[data-testid="zd-score"]:not([inert]):not([inert] *)')).toHaveText('0')

    await page.getByRole('button', { name: 'Back' }).click()
    await expect(topTitle(page, 'SSTI')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Infeksi Kulit/Jaringan Lunak (SSTI)' })).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByText('Pilih dugaan sumber infeksi')).toBeVisible()
  })
})
