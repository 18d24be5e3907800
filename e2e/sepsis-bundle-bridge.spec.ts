/*
 * Drives the hub through a browser and checks that one case is shared by its tools: a vasopressor
 * dose entered in a calculator or the kit ticks a task in the Hour-1 bundle and switches the
 * antibiotic page to its escalation regimen. Tests begin with openHub, which sets the fake clock
 * before the page loads, and then move with openTool and back, which wait for a page title to
 * appear or go. Times are exact where the clock is paused and matched loosely where it runs. The
 * wake lock test also replaces browser features, and that has to happen before openHub navigates.
 */
import { expect, test, type Page } from '@playwright/test'

// The bundle's clock shows local time: a fixed zone and a fixed clock.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * The +07:00 offset is that of the zone set above, so the page reads 09:00 at the start, and the
 * expected times of day below are counted from there.
 */
const start = new Date('2026-12-20T09:00:00+07:00')

async function openHub(page: Page) {
  // The clock has to be installed before the page loads, so that the app's first reading of the
  // time and its first timers already use it. Time goes on running from this start until a test
  // pauses it.
  await page.clock.install({ time: start })
  await page.goto('/')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

/**
 * Looks inside the top bar alone, because the same words can also stand on a hub button. The exact
 * match keeps a longer title that contains this one from counting.
 */
const topTitle = (page: Page, title: string) => page.locator('.kv-topbar').getByText(title, { exact: true })

/**
 * Works for tools whose button and page title read the same. The title check holds the test until
 * the new page is there.
 */
async function openTool(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click()
  await expect(topTitle(page, title)).toBeVisible()
}

/** The norepinephrine calculator writes its dose into the case after the frame; back on the hub it is there. */
async function runNorepinephrine(page: Page, dose: string) {
  // openTool doesn't fit here: the button says "Norepinephrine" but the page's title is
  // "Kalkulator Norepinephrine", so its exact title check would fail.
  await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
  await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill(dose)
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

/**
 * hasText matches part of the card's text, so "Vasopressor" is enough to find the card whose
 * checkbox is named "Vasopressor (jika perlu)".
 */
const taskCard = (page: Page, title: string) => page.getByTestId('bundle-task').filter({ hasText: title })
const taskStatus = (page: Page, title: string) => taskCard(page, title).getByTestId('bundle-task-status')
const taskTimes = (page: Page, title: string) => taskCard(page, title).getByTestId('bundle-task-times')
/** Back to the hub, once the page left has gone. */
async function back(page: Page) {
  // The title has to be read before the click, while its page is still shown. During a page change
  // two bars may be present, and the last visible one is taken. Waiting for the title's count to
  // reach 0 then keeps the next step from acting on the page that is leaving.
  const title = await page.locator('.kv-topbar:visible .kv-topbar__title').last().textContent()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(topTitle(page, title!.trim())).toHaveCount(0)
}

/** Vasopressin alone, from the kit: the NEE total rises from 0. */
async function runVasopressin(page: Page) {
  await openTool(page, 'Vasopressor Kit')
  await page.getByRole('tab', { name: 'Vasopressin' }).click()
  await page.getByRole('radio', { name: '0.03 U/min' }).click()
  await back(page)
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

/**
 * A screen wake lock and a vibrator that record what they are asked, and a
 * visibility the test can flip, in place of the device's.
 */
function fakeDevice() {
  // This function is sent to the browser as source text and runs there before the app's scripts.
  // It can't use imports or constants of the test file, so its state hangs on window, where device
  // and setHidden reach it.
  const w = window as unknown as {
    __device: { requests: number; held: number; vibrations: number[] }
    __setHidden: (hidden: boolean) => void
  }
  const device = { requests: 0, held: 0, vibrations: [] as number[] }
  w.__device = device
  let hidden = false
  // Properties set on the document itself hide the browser's own getters. Both read the same
  // variable, so the two answers can't disagree.
  Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') })
  Object.defineProperty(document, 'hidden', { get: () => hidden })
  w.__setHidden = (h) => {
    // The variable changes before the event goes out, because listeners read the visibility while
    // they handle it.
    hidden = h
    document.dispatchEvent(new Event('visibilitychange'))
  }
  const wakeLock = {
    request: async () => {
      device.requests++
      device.held++
      // Makes a second release harmless. If hiding the page has already let the lock go and the
      // app then releases it too, held drops from 1 to 0 once and not to -1. Listeners of earlier
      // locks also stay on the document, and this flag keeps them from counting again at the next
      // hide.
      let released = false
      const sentinel = {
        release: async () => {
          if (!released) device.held--
          released = true
        },
      }
      // The browser lets go of the lock itself when the page is hidden.
      document.addEventListener('visibilitychange', () => hidden && sentinel.release())
      return sentinel
    },
  }
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true })
  // The comma expression records the call and then returns true, as the real vibrate does for a
  // request it accepts.
  Object.defineProperty(navigator, 'vibrate', { value: (ms: number) => (device.vibrations.push(ms), true), configurable: true })
}
/**
 * The result is a copy made at the moment of the call, not a live object. Tests that wait for a
 * change therefore poll this function instead of holding on to one result.
 */
const device = (page: Page) => page.evaluate(() => (window as unknown as { __device: { requests: number; held: number; vibrations: number[] } }).__device)
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => (window as unknown as { __setHidden: (h: boolean) => void }).__setHidden(h), hidden)

test.describe('Hour-1 bundle', () => {
  test('a norepinephrine dose in the case ticks the vasopressor task, shown as done at time zero', async ({ page }) => {
    await openHub(page)
    await runNorepinephrine(page, '0.2')
    await openTool(page, 'Hour-1 Bundle')

    // The dose came before any time zero, so the task is already ticked and its time is shown as
    // zero. A task without such a source can't be ticked by hand yet: its checkbox stays disabled.
    await expect(page.getByRole('checkbox', { name: 'Vasopressor (jika perlu)' })).toBeChecked()
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('SELESAI 00m 00d')
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('Belum dimulai')
    await expect(page.getByRole('checkbox', { name: 'Ukur Laktat' })).toBeDisabled()

    // Stops the clock at exactly 09:10:00, so the seconds can be checked to the digit. From here
    // time moves only through runFor.
    await page.clock.pauseAt(new Date('2026-12-20T09:10:00+07:00'))
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await expect(page.getByTestId('bundle-time-zero')).toHaveText('09:10:00')
    // 59 × 60,000 + 59,000 ms is 59 min 59 s, one second short of the hour. The next 1,000 ms step
    // lands on the hour itself.
    await page.clock.runFor(59 * 60_000 + 59_000)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('59m 59d')
    await page.clock.runFor(1000)
    // From one hour on, the text gains an hours part: j, m and d stand for hours, minutes and
    // seconds.
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('1j 0m 0d')
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('SELESAI 00m 00d')
    // Exactly 60 minutes still counts as near the deadline, not past it. The fluid task has three
    // hours and shows its plain deadline.
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('MENDEKATI DEADLINE')
    await expect(taskStatus(page, 'Resusitasi Cairan 30 mL/kg')).toHaveText('Deadline: 3j 00m')
    // The automatic tick counts towards the total like one made by hand.
    await expect(page.getByTestId('bundle-status')).toContainText('1 / 5 tugas selesai')

    await page.getByRole('checkbox', { name: 'Ukur Laktat' }).check()
    // A completion time of an hour or more is shown without seconds, unlike the "00m 00d" form
    // above.
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('SELESAI 1j 00m')
  })

  test('"Reset bundle?": Batal keeps the clock, Reset returns to the start; the back action closes it without an answer', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await page.clock.runFor(5000)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText('0m 5d')

    // A locator is looked up afresh at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: 'Reset bundle?' })
    await page.getByRole('button', { name: 'Reset' }).click()
    await expect(dialog).toContainText('Time zero & semua checklist akan dihapus. Lanjutkan?')
    // The browser's back step is used up by the dialog: it closes, and the bundle page beneath it
    // stays.
    await page.goBack()
    await expect(dialog).toBeHidden()
    await expect(topTitle(page, 'Hour-1 Bundle')).toBeVisible()

    await page.getByRole('button', { name: 'Reset' }).click()
    await dialog.getByRole('button', { name: 'Batal' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('bundle-elapsed')).toBeVisible()

    // Under the open dialog the page is out of reach: its own "Reset" is not a second match.
    await page.getByRole('button', { name: 'Reset' }).click()
    // This wait must come before the count. With the dialog still closed, the page's own "Reset"
    // would also give a count of 1, and the next click could land on that one.
    await expect(dialog).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(1)
    await page.getByRole('button', { name: 'Reset' }).click()
    await expect(page.getByRole('button', { name: 'SET TIME ZERO' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(0)
  })
})

test.describe('Hour-1 bundle across the hub', () => {
  // The clock runs (pages need their timers to come and go) and jumps ahead: seconds are read loosely.
  test.use({ reducedMotion: 'reduce' })
  test('time zero and the ticks survive a visit to the norepinephrine page; New Case clears them', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    const timeZero = page.getByTestId('bundle-time-zero')
    await expect(timeZero).toHaveText(/^09:00:\d\d$/)
    // The seconds aren't known beforehand, so the shown text is kept and compared in full after
    // the round trip.
    const setAt = await timeZero.textContent()
    // The format is minutes and seconds: five minutes, not five hours.
    await page.clock.fastForward('05:00')
    await page.getByRole('checkbox', { name: 'Ukur Laktat' }).check()
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText(/^SELESAI 05m \d\dd$/)
    const done = await taskStatus(page, 'Ukur Laktat').textContent()
    await back(page)
    await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
    await expect(topTitle(page, 'Kalkulator Norepinephrine')).toBeVisible()
    await back(page)
    // With the five minutes before, the elapsed time comes to 6 minutes, while the completion text
    // must still read as it did at about 5.
    await page.clock.fastForward('01:00')

    await openTool(page, 'Hour-1 Bundle')
    await expect(timeZero).toHaveText(setAt!)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText(/^6m \d+d$/)
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText(done!)
    await expect(taskTimes(page, 'Ukur Laktat')).toHaveText('selesai 09:05')
    await back(page)

    // The button's label mentions doses and weight, but time zero and the ticks go too.
    await page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
    await openTool(page, 'Hour-1 Bundle')
    await expect(page.getByRole('button', { name: 'SET TIME ZERO' })).toBeVisible()
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('Belum dimulai')
  })

  test('time zero set back to triage: deadlines and the elapsed time count from it, with their times of day', async ({ page }) => {
    await openHub(page)
    // Moves now to about 09:20. Fifty minutes earlier is 08:30, which puts the one-hour deadline
    // at 09:30 and the three-hour deadline at 11:30.
    await page.clock.fastForward('20:00')
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'Time zero lebih awal (mis. saat triase)' }).click()
    await page.getByRole('textbox', { name: 'Menit yang lalu (menit)' }).fill('50')
    // The button repeats the number typed, so finding it also shows that the field's value was
    // taken.
    await page.getByRole('button', { name: 'SET 50 MENIT LALU' }).click()
    await expect(page.getByTestId('bundle-time-zero')).toHaveText(/^08:30:\d\d$/)
    await expect(page.getByTestId('bundle-elapsed')).toHaveText(/^50m \d+d$/)
    await expect(taskStatus(page, 'Kultur Darah')).toHaveText('MENDEKATI DEADLINE')
    await expect(taskTimes(page, 'Kultur Darah')).toHaveText('sisa 10m · deadline 09:30')
    await expect(taskTimes(page, 'Resusitasi Cairan 30 mL/kg')).toHaveText('sisa 2j 10m · deadline 11:30')
    await page.getByRole('checkbox', { name: 'Kultur Darah' }).check()
    await expect(taskStatus(page, 'Kultur Darah')).toHaveText(/^SELESAI 50m \d\dd$/)
    // Ten minutes and one second take the elapsed time just past the hour. The few seconds of
    // delay are shown as "lewat 1m", a started minute counting as a whole one. The culture ticked
    // at 09:20 keeps its completion time and doesn't turn overdue.
    await page.clock.fastForward('10:01')
    await expect(taskStatus(page, 'Ukur Laktat')).toHaveText('OVERDUE')
    await expect(taskTimes(page, 'Ukur Laktat')).toHaveText('lewat 1m · deadline 09:30')
    await expect(taskTimes(page, 'Kultur Darah')).toHaveText('selesai 09:20')
  })

  test('a clock time today, never later than now', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'Time zero lebih awal (mis. saat triase)' }).click()
    const clockField = page.getByLabel('Jam hari ini (JJ:MM)')
    // Now is about 09:00, so 09:30 lies ahead and is refused, while 08:15 gives 45 minutes elapsed
    // and seconds of exactly 00.
    await clockField.fill('09:30')
    await expect(page.getByText('Tidak boleh lebih dari sekarang')).toBeVisible()
    await expect(page.getByRole('button', { name: 'SET JAM 09:30' })).toBeDisabled()
    await clockField.fill('08:15')
    await page.getByRole('button', { name: 'SET JAM 08:15' }).click()
    await expect(page.getByTestId('bundle-time-zero')).toHaveText('08:15:00')
    await expect(page.getByTestId('bundle-elapsed')).toHaveText(/^45m \d+d$/)
  })

  test('the screen stays on from time zero, lets go while hidden, comes back, vibrates once at the deadline, and is released by Reset and by leaving the hub', async ({ page }) => {
    // Must come before openHub, because an init script takes effect at the next page load.
    await page.addInitScript(fakeDevice)
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    expect(await device(page)).toEqual({ requests: 0, held: 0, vibrations: [] })
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    // The lock is requested asynchronously after the click, so the state is polled, not read once.
    await expect.poll(() => device(page)).toEqual({ requests: 1, held: 1, vibrations: [] })
    await setHidden(page, true)
    await expect.poll(async () => (await device(page)).held).toBe(0)
    await setHidden(page, false)
    // Coming back into view takes a second request, since a lock that was let go can't be used
    // again. The count goes to 2 while one lock is held.
    await expect.poll(() => device(page)).toEqual({ requests: 2, held: 1, vibrations: [] })

    // Under another page the hub's bundle still watches the clock.
    await back(page)
    // runFor fires the timers along the way, unlike a jump. Several open tasks share the one-hour
    // deadline, yet a single vibration is expected, and the next 30 seconds must not add another.
    await page.clock.runFor(60 * 60_000 + 2000)
    await expect.poll(async () => (await device(page)).vibrations.length).toBe(1)
    await page.clock.runFor(30_000)
    expect((await device(page)).vibrations).toHaveLength(1)

    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'Reset' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
    await expect.poll(async () => (await device(page)).held).toBe(0)

    // Reset has just released the lock, so a new time zero is needed to have one that leaving the
    // hub can release.
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await expect.poll(async () => (await device(page)).held).toBe(1)
    await back(page)
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('dialog', { name: 'Tinggalkan kasus?' }).getByRole('button', { name: 'Tinggalkan' }).click()
    await expect(page.getByRole('button', { name: 'Ridodu Ziv' })).toBeVisible()
    await expect.poll(async () => (await device(page)).held).toBe(0)
  })

  test("while the bundle runs, closing the tab asks the browser's own confirmation; before and after, it does not", async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    // The wait starts before the close, so the dialog can't appear unnoticed. With
    // runBeforeUnload, close doesn't wait for the page to be gone, which leaves the test free to
    // answer. Dismissing means staying, so the page must still be open afterwards.
    const asked = page.waitForEvent('dialog')
    await page.close({ runBeforeUnload: true })
    const dialog = await asked
    expect(dialog.type()).toBe('beforeunload')
    await dialog.dismiss()
    await expect(page.getByTestId('bundle-elapsed')).toBeVisible()
    expect(page.isClosed()).toBe(false)

    await page.getByRole('button', { name: 'Reset' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
    await expect(page.getByRole('button', { name: 'SET TIME ZERO' })).toBeVisible()
    let prompted = false
    // If a prompt did come, it would be accepted so that the page can close, and the test would
    // fail on the flag instead of hanging.
    page.on('dialog', (d) => {
      prompted = true
      void d.accept()
    })
    const closed = page.waitForEvent('close')
    await page.close({ runBeforeUnload: true })
    await closed
    expect(prompted).toBe(false)
  })

  test('"Tidak diperlukan": marked, the bundle completes; undone, it is open again; vasopressin alone still ticks it', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Hour-1 Bundle')
    const skip = taskCard(page, 'Vasopressor').getByRole('button', { name: 'Tidak diperlukan' })
    // The choice isn't offered before time zero.
    await expect(skip).toHaveCount(0)
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await page.clock.fastForward('10:00')
    for (const title of ['Ukur Laktat', 'Kultur Darah', 'Antibiotik Broad-Spectrum', 'Resusitasi Cairan 30 mL/kg']) {
      await page.getByRole('checkbox', { name: title }).check()
    }
    await skip.click()
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('Tidak diperlukan')
    await expect(page.getByRole('checkbox', { name: 'Vasopressor (jika perlu)' })).not.toBeChecked()
    // A task marked as not needed counts towards the 5 although its box stays unticked, and the
    // text names it separately.
    await expect(page.getByTestId('bundle-status')).toContainText('5 / 5 tugas selesai (1 tidak diperlukan)')
    await expect(page.getByTestId('bundle-status')).toContainText('✓ Bundle complete')

    await taskCard(page, 'Vasopressor').getByRole('button', { name: 'Urungkan' }).click()
    // Ten minutes have passed, yet the status gives the full limit of one hour, not the time left.
    await expect(taskStatus(page, 'Vasopressor')).toHaveText('Deadline: 1j 00m')
    await expect(page.getByTestId('bundle-status')).toContainText('4 / 5 tugas selesai')
    await expect(page.getByText('✓ Bundle complete')).toHaveCount(0)

    // Marked again on purpose: a vasopressor started later has to override the mark. It starts at
    // 10 + 5 = 15 minutes, which is the completion time expected below.
    await skip.click()
    await back(page)
    await page.clock.fastForward('05:00')
    await runVasopressin(page)
    await openTool(page, 'Hour-1 Bundle')
    await expect(page.getByRole('checkbox', { name: 'Vasopressor (jika perlu)' })).toBeChecked()
    await expect(taskStatus(page, 'Vasopressor')).toHaveText(/^SELESAI 15m \d\dd$/)
    await expect(taskTimes(page, 'Vasopressor')).toContainText('otomatis: vasopressor berjalan')
    await expect(page.getByTestId('bundle-status')).toContainText('5 / 5 tugas selesai')
  })
})

test.describe('Empirical AB Bridge', () => {
  test('a fresh case shows the standard regimens', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Empirical AB Bridge')
    await expect(page.getByTestId('bridge-status')).toContainText('Tidak ada vasopressor aktif')
    await page.getByRole('button', { name: 'Urosepsis / ISK Komplikata' }).click()
    // The detail page carries a short title that differs from the button's text, so openTool can't
    // be used for it.
    await expect(topTitle(page, 'Urinari')).toBeVisible()
    await expect(page.getByTestId('bridge-regimen')).toContainText('REGIMEN STANDAR')
    await expect(page.getByText('Modul Terkait')).toHaveCount(0)
  })

  test('with norepinephrine running: SYOK SEPSIS AKTIF (NEE 0.20) and the escalation regimen, line by line', async ({ page }) => {
    await openHub(page)
    await runNorepinephrine(page, '0.2')
    await openTool(page, 'Empirical AB Bridge')
    // Norepinephrine counts one for one towards the NEE, so a dose of 0.2 gives 0.20.
    await expect(page.getByTestId('bridge-status')).toContainText('SYOK SEPSIS AKTIF (NEE 0.20)')

    await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
    await expect(topTitle(page, 'CAP')).toBeVisible()
    const regimen = page.getByTestId('bridge-regimen')
    await expect(regimen).toContainText('REGIMEN ESKALASI (syok aktif)')
    const text = regimen.locator('.kv-detail__regimen')
    // textContent keeps the line break, whereas toHaveText would fold it into a space. The
    // pre-wrap check below makes sure the break is also visible on screen.
    expect(await text.textContent()).toBe(
      'Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h\n+ pertimbangkan Oseltamivir bila musim influenza',
    )
    await expect(text).toHaveCSS('white-space', 'pre-wrap')
    // Set to be read at a glance: a proportional face, the drugs in bold, one block per line.
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).not.toMatch(/mono/i)
    await expect(text.locator('strong')).toHaveText(['Pip-Tazo', 'Azitromisin'])
    await expect(text.locator('.kv-detail__rx')).toHaveCount(2)
  })

  test('the wound-score link opens a fresh score, and back returns to the detail page', async ({ page }) => {
    await openHub(page)
    await openTool(page, 'Empirical AB Bridge')
    await page.getByRole('button', { name: 'Infeksi Kulit/Jaringan Lunak (SSTI)' }).click()
    await expect(page.getByTestId('bridge-link')).toContainText('Zade Devover v1.2 → kecenderungan GP vs GN luka')
    await page.getByRole('button', { name: 'Buka Zade Devover' }).click()
    await expect(page.getByText('TOTAL SKOR')).toBeVisible()
    // A page lying under another stays in the document but is inert. The selector leaves out inert
    // elements and whatever is inside them, so the score read is the one on top.
    await expect(page.locator('[data-testid="zd-score"]:not([inert]):not([inert] *)')).toHaveText('0')

    await page.getByRole('button', { name: 'Back' }).click()
    await expect(topTitle(page, 'SSTI')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Infeksi Kulit/Jaringan Lunak (SSTI)' })).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByText('Pilih dugaan sumber infeksi')).toBeVisible()
  })
})
