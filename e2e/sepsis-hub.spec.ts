/*
 * Walks through the sepsis hub as a user would, covering its card list, the New Case dialog, the
 * likelihood classifier, the severity scores and the reference list. Every test enters through
 * openHub, and those on scores go on through openScores. The tests on New Case and on the scores
 * depend on state that outlives a page: values are entered, the page is left and opened anew, and
 * the same values must return until a confirmed reset empties them. Several checks that something
 * does not appear are preceded by a wait, because an absence would otherwise be confirmed too
 * early.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * The order matters: the list is compared with the cards' accessible names in document order, so
 * moving or renaming a card means changing it here too.
 */
const toolTitles = [
  'Likelihood Sepsis',
  'Severity Scores',
  'Hour-1 Bundle',
  'Resusitasi Cairan',
  'Norepinephrine',
  'Vasopressor Kit',
  'Referensi',
  'Empirical AB Bridge',
]

async function openHub(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
}

const hubCards = (page: Page) => page.locator('.kv-hub-card')

test.describe('sepsis hub', () => {
  test('lists its eight tools in order under TERSEDIA 8, without an in-development section', async ({ page }) => {
    await openHub(page)
    await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
    await expect(hubCards(page)).toHaveCount(8)
    // evaluateAll reads the page once and does not retry, so the count of eight above must have
    // been waited for first.
    expect(await hubCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).toEqual(toolTitles)
    await expect(page.getByText('DALAM PENGEMBANGAN')).toHaveCount(0)
    await expect(page.getByText('Ridodu Ziv v0.1 • Kalvera')).toBeAttached()
  })

  test('each card opens its page over the hub; back returns to the hub', async ({ page }) => {
    await openHub(page)
    for (const [title, pageTitle] of [
      ['Likelihood Sepsis', 'Likelihood Sepsis SSC 2026'],
      ['Empirical AB Bridge', 'Empirical AB Bridge'],
      ['Referensi', 'Referensi Ridodu Ziv'],
    ]) {
      // An exact name is needed, since a plain string would also match any button that merely
      // contains it.
      await page.getByRole('button', { name: title, exact: true }).click()
      await expect(page.locator('.kv-topbar').getByText(pageTitle, { exact: true })).toBeVisible()
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
      // Gone, not still fading out: the next opening is a new page.
      await expect(page.locator('.kv-score-card')).toHaveCount(0)
    }
  })

  test('New Case: "Batal" changes nothing and says nothing; "Reset" shows the message', async ({ page }) => {
    await openHub(page)
    const action = page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' })
    const dialog = page.getByRole('dialog', { name: 'Mulai kasus baru?' })
    const message = page.getByText('Ridodu Ziv direset — kasus baru')

    await action.click()
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('Akan mereset semua dosis vasopressor & BB di Ridodu Ziv.')
    await dialog.getByRole('button', { name: 'Batal' }).click()
    await expect(dialog).toBeHidden()
    // A message set off by mistake could come a moment after the dialog closes. Without this pause
    // the zero count would pass before it had a chance to show.
    await page.waitForTimeout(400)
    await expect(message).toHaveCount(0)

    await action.click()
    await dialog.getByRole('button', { name: 'Reset' }).click()
    await expect(dialog).toBeHidden()
    await expect(message).toBeVisible()
    // Shown for two seconds.
    await expect(message).toBeHidden({ timeout: 4000 })
    await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
  })

  test('the hub case reaches the bridge\'s source page; New Case "Batal" keeps it, "Reset" empties it', async ({ page }) => {
    await openHub(page)
    await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
    // 70 kg and a dose of 0.2 put the case in shock, which decides the regimen that the source
    // page shows later on.
    await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70')
    await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill('0.2')
    await page.getByRole('button', { name: 'Back' }).click()

    // Expects the hub in front and leaves it there. Waiting for the dialog to go keeps the next
    // click from landing on a page that is still covered.
    const newCase = async (answer: 'Batal' | 'Reset') => {
      await page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' }).click()
      await page.getByRole('dialog').getByRole('button', { name: answer }).click()
      await expect(page.getByRole('dialog')).toBeHidden()
    }
    // The source page is pushed by the bridge, which the hub pushed.
    const capRegimen = async () => {
      await page.getByRole('button', { name: 'Empirical AB Bridge', exact: true }).click()
      await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
      // textContent is read once, so the regimen has to be visible before its text is taken.
      const regimen = page.getByTestId('bridge-regimen')
      await expect(regimen).toBeVisible()
      const text = await regimen.textContent()
      // Two steps back, one from the source page to the bridge and one from the bridge to the hub.
      await page.getByRole('button', { name: 'Back' }).click()
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
      return text
    }
    // Opens the calculator anew and reads its field, so the value comes from the hub's case and
    // not from a page left open.
    const weight = async () => {
      await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
      const value = await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).inputValue()
      await page.getByRole('button', { name: 'Back' }).click()
      return value
    }

    await newCase('Batal')
    // The escalation text proves that the dose survived the cancelled dialog and got through two
    // pushed pages; the weight is checked apart from it.
    expect(await capRegimen()).toContain('REGIMEN ESKALASI (syok aktif)')
    expect(await weight()).toBe('70')

    await newCase('Reset')
    // With the dose gone there is no shock, so the same page falls back to the standard regimen.
    expect(await capRegimen()).toContain('REGIMEN STANDAR')
    // Empty, not a default number: after a reset the field must look as if nothing had been
    // entered.
    expect(await weight()).toBe('')
  })

  test('the system back action closes the New Case dialog without popping the hub', async ({ page }) => {
    await openHub(page)
    await page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    // Stands in for the system's back button. The open dialog has to take this step for itself; if
    // the hub took it, the heading checked below would be gone.
    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
    // Closing by back counts as cancelling, so the reset message must stay away even after a short
    // while.
    await page.waitForTimeout(400)
    await expect(page.getByText('Ridodu Ziv direset — kasus baru')).toHaveCount(0)
  })
})

test.describe('likelihood classifier', () => {
  test('the result follows each flip; Reset returns to UNLIKELY at once', async ({ page }) => {
    await openHub(page)
    await page.getByRole('button', { name: 'Likelihood Sepsis', exact: true }).click()
    const label = page.locator('.kv-lik-result__label')
    await expect(label).toHaveText('UNLIKELY SEPSIS')
    // The switches are turned on one after another and none is turned off, so each label results
    // from the sum so far: one gives possible, two give probable, and the vasopressor switch
    // raises it to septic shock.
    await page.getByRole('switch', { name: 'Sindrom infeksi jelas' }).click()
    await expect(label).toHaveText('POSSIBLE SEPSIS')
    // A tap on the row's text flips it too.
    await page.getByText('Fokus infeksi teridentifikasi', { exact: true }).click()
    await expect(label).toHaveText('PROBABLE SEPSIS')
    await page.getByRole('switch', { name: 'Membutuhkan vasopressor untuk MAP ≥65' }).click()
    await expect(label).toHaveText('PROBABLE SEPTIC SHOCK')
    await page.getByRole('button', { name: 'Reset' }).click()
    // Unlike New Case on the hub, this Reset does not ask for confirmation.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(label).toHaveText('UNLIKELY SEPSIS')
    await expect(page.getByRole('switch', { name: 'Sindrom infeksi jelas' })).not.toBeChecked()
  })
})

test.describe('severity scores', () => {
  async function openScores(page: Page) {
    await openHub(page)
    await page.getByRole('button', { name: 'Severity Scores', exact: true }).click()
    // The page opens on qSOFA; waiting for its pressed state ensures that the segments are ready
    // before a test switches between them.
    await expect(page.getByRole('button', { name: 'qSOFA', exact: true })).toHaveAttribute('aria-pressed', 'true')
  }
  // The three scores share this element's class, so it gives the figure of the segment now shown.
  // qSOFA and SOFA print points over their maximum, NEWS2 a bare total, or a dash while parameters
  // are missing.
  const figure = (page: Page) => page.locator('.kv-score-card__figure')

  test('the scores outlast switching and leaving the page, the hub asks before dropping them, and New Case clears them', async ({ page }) => {
    const segment = (name: string) => page.getByRole('button', { name, exact: true }).click()
    const assumed = page.getByTestId('sofa-assumed')
    const toHub = async () => {
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()
      // Gone, not still fading out: the next opening is a new page.
      await expect(page.locator('.kv-score-card')).toHaveCount(0)
    }
    await openScores(page)
    await page.getByRole('switch', { name: 'Sistolik ≤100 mmHg' }).click()
    await page.getByRole('switch', { name: 'Respirasi ≥22 /menit' }).click()
    await expect(figure(page)).toHaveText('2 / 3')
    await segment('NEWS2')
    await page.getByRole('textbox', { name: 'Respirasi (per menit)' }).fill('25')
    // A respiration of 25 per minute earns 3 points. They are shown as provisional, because the
    // score is not complete.
    await expect(page.getByTestId('news2-partial')).toHaveText('Skor sementara dari parameter terisi: 3')
    await segment('SOFA')
    await page.getByRole('textbox', { name: 'GCS (3-15)' }).fill('9')
    // A GCS of 9 earns 3 points, and the other organ systems add none.
    await expect(figure(page)).toHaveText('3 / 24')
    // Typing a GCS takes it off the list of assumed values, while the untouched FiO₂ stays on it.
    // The same text must return after the page is reopened, so the case has to remember what was
    // typed and not just the numbers.
    await expect(assumed).toHaveText('Nilai asumsi: FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    await segment('qSOFA')
    await expect(figure(page)).toHaveText('2 / 3')

    await toHub()
    await page.getByRole('button', { name: 'Severity Scores', exact: true }).click()
    await expect(figure(page)).toHaveText('2 / 3')
    await expect(page.getByRole('switch', { name: 'Sistolik ≤100 mmHg' })).toBeChecked()
    await segment('NEWS2')
    await expect(page.getByRole('textbox', { name: 'Respirasi (per menit)' })).toHaveValue('25')
    // Two of the seven parameters count as entered from the start, so one typed respiration makes
    // three.
    await expect(page.getByTestId('news2-entered')).toHaveText('3 / 7 parameter terisi')
    await segment('SOFA')
    await expect(page.getByRole('textbox', { name: 'GCS (3-15)' })).toHaveValue('9')
    await expect(figure(page)).toHaveText('3 / 24')
    await expect(assumed).toHaveText('Nilai asumsi: FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    await toHub()

    // Scores alone are a case: leaving the hub asks first.
    await page.getByRole('button', { name: 'Back' }).click()
    const leave = page.getByRole('dialog', { name: 'Tinggalkan kasus?' })
    await expect(leave).toBeVisible()
    // Cancelling keeps the user on the hub with the scores intact, and the reset that follows is
    // what clears them.
    await leave.getByRole('button', { name: 'Batal' }).click()
    await expect(leave).toBeHidden()

    await page.getByRole('button', { name: 'New Case (reset semua dosis & BB)' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
    await page.getByRole('button', { name: 'Severity Scores', exact: true }).click()
    await expect(figure(page)).toHaveText('0 / 3')
    await segment('NEWS2')
    await expect(page.getByRole('textbox', { name: 'Respirasi (per menit)' })).toHaveValue('')
    // Back to the two that count without typing.
    await expect(page.getByTestId('news2-entered')).toHaveText('2 / 7 parameter terisi')
    await segment('SOFA')
    await expect(page.getByRole('textbox', { name: 'GCS (3-15)' })).toHaveValue('15')
    // After the reset 15 is an assumption again, so GCS is back on the list beside FiO₂.
    await expect(assumed).toHaveText('Nilai asumsi: GCS 15 · FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    await expect(figure(page)).toHaveText('0 / 24')
    await toHub()
    // With the case empty, leaving raises no question: the button that opens the hub is in view
    // straight away.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('button', { name: 'Ridodu Ziv' })).toBeVisible()
  })

  test('letters typed into a NEWS2 field are refused; the number is scored, and the band comes with the seventh parameter', async ({ page }) => {
    await openScores(page)
    await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
    const temperature = page.getByRole('textbox', { name: 'Suhu (°C)' })
    await expect(temperature).toHaveAttribute('inputmode', 'decimal')
    // Typed key by key, so every character meets the filter by itself: x and e are dropped and
    // 39.5 remains. The inputmode checked above only picks the keypad and does not stop letters.
    await temperature.pressSequentially('3x9.e5')
    await expect(temperature).toHaveValue('39.5')
    // 39.5 °C earns 2 points.
    await expect(page.getByTestId('news2-partial')).toHaveText('Skor sementara dari parameter terisi: 2')
    const pulse = page.getByRole('textbox', { name: 'Nadi (per menit)' })
    await pulse.pressSequentially('abc')
    await expect(pulse).toHaveValue('')
    // Three letters were refused, and the message names the last of them.
    await expect(page.getByText('Karakter “c” tidak diterima')).toBeVisible()
    await expect(page.getByTestId('news2-entered')).toHaveText('3 / 7 parameter terisi')
    for (const [name, value] of [['Respirasi (per menit)', '16'], ['SpO₂ (%)', '97'], ['Sistolik BP (mmHg)', '120']]) {
      await page.getByRole('textbox', { name }).fill(value)
    }
    // Temperature, the three values just filled in and the two counted from the start make six of
    // seven, so there is still no total.
    await expect(figure(page)).toHaveText('—')
    await pulse.fill('80')
    // 80, like 16, 97 and 120, earns nothing. The total is the temperature's 2, which falls in the
    // low band.
    await expect(figure(page)).toHaveText('2')
    await expect(page.getByText('LOW RISK', { exact: true })).toBeVisible()
  })

  test('a NEWS2 field with a lone point or two points is not entered, and keeps what was typed', async ({ page }) => {
    await openScores(page)
    await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
    const temperature = page.getByRole('textbox', { name: 'Suhu (°C)' })
    const respiration = page.getByRole('textbox', { name: 'Respirasi (per menit)' })
    const entered = page.getByTestId('news2-entered')
    await temperature.pressSequentially('39.5')
    await expect(entered).toHaveText('3 / 7 parameter terisi')
    // A second point must not silently make another number of it.
    await temperature.pressSequentially('.')
    await expect(temperature).toHaveValue('39.5.')
    // 39.5. is no number, so the field stops counting and the total falls from three to two. The
    // provisional score goes as well, since no typed value is left to score.
    await expect(entered).toHaveText('2 / 7 parameter terisi')
    await expect(page.getByTestId('news2-partial')).toHaveCount(0)
    // Must be read neither as 2.1 nor as 21; the text stays as typed so that the user can see and
    // correct it.
    await respiration.pressSequentially('2.1.')
    await expect(respiration).toHaveValue('2.1.')
    await respiration.fill('.')
    await expect(respiration).toHaveValue('.')
    await expect(entered).toHaveText('2 / 7 parameter terisi')
  })

  test('zoomed to 200 %, the segments show their whole labels and all five AVPU chips are in view', async ({ page }) => {
    // Zooming to 200 % halves the width and height in CSS pixels, so a small viewport gives the
    // same layout as a zoomed phone.
    await page.setViewportSize({ width: 206, height: 458 })
    await openScores(page)
    for (const name of ['qSOFA', 'NEWS2', 'SOFA']) {
      const segment = page.getByRole('button', { name, exact: true })
      // Content wider than its box means a clipped label. The name passed to expect tells which
      // segment failed.
      expect(await segment.evaluate((el) => el.scrollWidth <= el.clientWidth), name).toBe(true)
    }
    await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
    const card = await page.locator('.kv-score-params').boundingBox()
    for (const letter of ['A', 'V', 'P', 'U', 'C']) {
      const chip = await page.getByRole('radio', { name: letter, exact: true }).boundingBox()
      // Compares right edges: a chip that ends beyond the card would be cut off or need sideways
      // scrolling.
      expect(chip!.x + chip!.width, letter).toBeLessThanOrEqual(card!.x + card!.width)
    }
    await page.getByRole('button', { name: 'SOFA', exact: true }).click()
    for (const name of ['PaO₂ (mmHg)', 'FiO₂ (fraksi/%)']) {
      // The label is reached through the textbox it belongs to, because the field's wrapper holds
      // both.
      const label = page.locator('.v-field', { has: page.getByRole('textbox', { name }) }).locator('.v-field-label').first()
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth), name).toBe(true)
    }
  })

  test('SOFA starts from FiO₂ 0.21, GCS 15 (marked as assumed) and no vasopressor: 0 / 24', async ({ page }) => {
    await openScores(page)
    await page.getByRole('button', { name: 'SOFA', exact: true }).click()
    await expect(figure(page)).toHaveText('0 / 24')
    await expect(page.getByRole('textbox', { name: 'FiO₂ (fraksi/%)' })).toHaveValue('0.21')
    await expect(page.getByRole('textbox', { name: 'GCS (3-15)' })).toHaveValue('15')
    await expect(page.getByTestId('sofa-assumed')).toHaveText('Nilai asumsi: GCS 15 · FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    await expect(page.getByRole('radio', { name: 'MAP ≥70 mmHg, no vasopressor (0)' })).toBeChecked()
    await page.getByRole('textbox', { name: 'Urine output 24h (mL) — opsional' }).fill('150')
    await page.getByRole('radio', { name: 'Dopamin >5 atau Epi/NE ≤0.1 mcg/kg/min (3)' }).check()
    // 4 points for 150 mL of urine in a day plus 3 for the chosen vasopressor row, whose number
    // stands in brackets in its label, make 7.
    await expect(figure(page)).toHaveText('7 / 24')
    await expect(page.getByText('Mortalitas 15-25%. Disfungsi organ moderat, monitoring ketat.')).toBeVisible()
  })
})

test.describe('sepsis references', () => {
  test('counts 25 works, opens only the first category, and hands a link to the browser', async ({ page, context }) => {
    await openHub(page)
    await page.getByRole('button', { name: 'Referensi', exact: true }).click()
    await expect(page.getByText('25 sumber primer mendasari modul Ridodu Ziv')).toBeVisible()
    const toggles = page.locator('.kv-reflist__toggle')
    await expect(toggles).toHaveCount(8)
    // One reading in document order: the first category is open and the other seven are closed.
    expect(await toggles.evaluateAll((t) => t.map((b) => b.getAttribute('aria-expanded')))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ])
    await toggles.nth(1).click()
    await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true')
    // Opening one category leaves the others as they were; the list is not an accordion that keeps
    // a single one open.
    await expect(toggles.nth(0)).toHaveAttribute('aria-expanded', 'true')

    // Set on the context, because a route on the page would not cover the new tab. The reply is
    // made up locally, so the test needs no network.
    await context.route('https://doi.org/**', (route) => route.fulfill({ body: 'ok' }))
    // The wait starts before the click, or a tab that opens quickly would be missed.
    const popup = context.waitForEvent('page')
    await page.getByRole('button', { name: /Metlay JP/ }).click()
    expect((await popup).url()).toBe('https://doi.org/10.1164/rccm.201908-1581ST')
  })
})
