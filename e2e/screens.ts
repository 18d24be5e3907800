/*
 * Builds a table of named routes through the app, each a function that takes a page from the tool
 * list to one particular state. `start` provides that beginning, in either theme, and has to run
 * before a route is opened. The helpers build on each other: a tool is opened, then a case is
 * filled in far enough for a later step or another tool to show it. Many routes end by waiting for
 * the element they are about, so the caller finds it already on the page.
 */
import { expect, type Page } from '@playwright/test'
import { passGating, toStep3 } from './pneumoniaCase'

// Every screen of the app in every state that adds elements (results, open
// sections, dialogs, tooltips, snack bars), each reached from the tool list.
// The sweeps (names and contrast, dark surfaces, large text) walk this list.

export type Screen = readonly [name: string, open: (page: Page) => Promise<void>]

/**
 * Only an overlay marked active counts, so a tooltip that has closed but is still in the page is
 * ignored. `start` relies on this when it waits for none.
 */
export const tooltip = (page: Page) => page.locator('.v-tooltip.v-overlay--active .v-overlay__content')
/**
 * Takes the name now and the page later. The result has the shape of a screen's `open`, so it
 * serves both as a whole entry and as the first step of a longer one.
 */
const openTool = (name: string) => async (page: Page) => page.getByRole('button', { name }).click()
const pyrenta = openTool('Pyrenta')
const zade = openTool('Zade Devover')
const pneumonia = openTool('Vododedud Od')

/**
 * A name matches any part of a label by default; `exact` keeps a short tool name from also finding
 * a longer label.
 */
async function hubTool(page: Page, tool: string) {
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await page.getByRole('button', { name: tool, exact: true }).click()
}

/** Norepinephrine running at a moderate dose, then another of the hub's tools. */
async function afterNorepinephrine(page: Page, tool: string) {
  // The dose has to be entered before the other tool is opened, since that tool is to be shown
  // with the infusion running. One Back returns to the hub, where the next tool's button is.
  await hubTool(page, 'Norepinephrine')
  await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill('0.2')
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: tool, exact: true }).click()
}

/** The pneumonia tool with a CAP case through Step 2 and the given Step 3 tab shown. */
async function pneumoniaSeverity(page: Page, tab: 'PSI / PORT' | 'CURB-65' | 'IDSA') {
  await pneumonia(page)
  // Passes Steps 1 and 2 first; without a setting, Step 3 would show only its locked message and
  // no score tabs.
  await toStep3(page)
  await page.getByRole('tab', { name: tab, exact: true }).click()
}

/** An ICU verdict (a major criterion with shock), then the given step. */
async function pneumoniaAfterVerdict(page: Page, step: 4 | 5) {
  // The order matters: the switch is on the IDSA tab, the verdict is chosen after it, and Steps 4
  // and 5 wait for that verdict. Step 4 gets no input of its own on the way to Step 5.
  await pneumoniaSeverity(page, 'IDSA')
  await page.getByRole('switch', { name: 'Septic shock + vasopressor' }).check()
  await page.getByRole('radio', { name: /^IDSA / }).click()
  await page.getByRole('tab', { name: new RegExp(`^Step ${step}\\b`) }).click()
}

export const screens: readonly Screen[] = [
  ['tool list', async () => {}],
  ['tool list, a tooltip shown', async (page) => {
    // The button names the theme it would switch to, so the pattern accepts both and the entry
    // works in light and in dark.
    await page.getByRole('button', { name: /^Mode (Gelap|Terang)$/ }).hover()
    await expect(tooltip(page)).toHaveText(/^Mode (Gelap|Terang)$/)
  }],
  ['About', async (page) => page.getByRole('tab', { name: 'About' }).click()],
  ['Pyrenta Tier 1', pyrenta],
  ['Pyrenta Tier 1 with its result', async (page) => {
    await pyrenta(page)
    await page.getByRole('button', { name: 'Hitung Probabilitas Tier 1' }).click()
  }],
  ['Pyrenta Tier 2 with both results', async (page) => {
    await pyrenta(page)
    await page.getByRole('switch', { name: 'Diare' }).check()
    // Tier 1 is calculated before the tab changes, so that its result is there beside that of Tier
    // 2.
    await page.getByRole('button', { name: 'Hitung Probabilitas Tier 1' }).click()
    await page.getByRole('tab', { name: 'Tier 2 — Lab' }).click()
    await page.getByRole('switch', { name: 'PCT tersedia?' }).check()
    await page.getByRole('button', { name: 'Analisis Tier 2 (Klinis + Lab)' }).click()
  }],
  ['Pyrenta references, a category folded', async (page) => {
    await pyrenta(page)
    await page.getByRole('tab', { name: 'Referensi' }).click()
    await page.getByRole('button', { name: 'Pediatrik' }).click()
  }],
  ['Zade Devover score', zade],
  ['Zade Devover score with the recommendation open', async (page) => {
    await zade(page)
    await page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' }).click()
  }],
  ['Zade Devover, GP band with the recommendation open and a badge tooltip shown', async (page) => {
    await zade(page)
    // This single switch is enough to reach the band whose recommendation carries the RESERVE
    // badge, which the hover below needs.
    await page.getByRole('switch', { name: 'Krusta Kuning Keemasan' }).check()
    await page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' }).click()
    await page.getByText('RESERVE', { exact: true }).hover()
    await expect(tooltip(page)).toHaveText('RESERVE — Butuh approval tim PPRA institusi')
  }],
  ['Zade Devover references', async (page) => {
    await zade(page)
    await page.getByRole('tab', { name: 'Referensi' }).click()
  }],
  ['pneumonia Step 1', pneumonia],
  ['pneumonia Step 1 with an override and its reason field', async (page) => {
    await pneumonia(page)
    // The switch has the same name on each criterion card, so `first` settles on one; any of them
    // would show a reason field.
    await page.getByRole('switch', { name: 'Override (saya yakin secara klinis)' }).first().check()
  }],
  ['pneumonia Step 2 unlocked, a setting chosen', async (page) => {
    await pneumonia(page)
    // Passes the gating with the other imaging finding instead of the helper's default.
    await passGating(page, 'Rontgen negatif, suspek tinggi → CT direkomendasikan')
    await page.getByRole('tab', { name: /^Step 2\b/ }).click()
    await page.getByRole('radio', { name: /^CAP\b/ }).click()
  }],
  ['pneumonia, a locked step', async (page) => {
    await pneumonia(page)
    // Chips can be clicked at any time, so an empty case reaches Step 5 and finds it locked.
    await page.getByRole('tab', { name: /^Step 5\b/ }).click()
  }],
  ['pneumonia, a tooltip shown', async (page) => {
    await pneumonia(page)
    await page.getByRole('button', { name: 'Kasus baru' }).hover()
    await expect(tooltip(page)).toHaveText('Kasus baru')
  }],
  ['pneumonia, the new-case dialog open', async (page) => {
    await pneumonia(page)
    await page.getByRole('button', { name: 'Kasus baru' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
  }],
  ['pneumonia Step 3 PSI', async (page) => pneumoniaSeverity(page, 'PSI / PORT')],
  ['pneumonia Step 3 CURB-65', async (page) => pneumoniaSeverity(page, 'CURB-65')],
  ['pneumonia Step 3 IDSA', async (page) => pneumoniaSeverity(page, 'IDSA')],
  ['pneumonia Step 4', async (page) => pneumoniaAfterVerdict(page, 4)],
  ['pneumonia Step 5', async (page) => {
    await pneumoniaAfterVerdict(page, 5)
    await page.getByRole('switch', { name: 'Syok aktif (vasopressor)' }).check()
  }],
  ['pneumonia Step 5, the summary open', async (page) => {
    await pneumoniaAfterVerdict(page, 5)
    await page.getByRole('button', { name: 'Ringkasan' }).click()
    await expect(page.getByRole('dialog', { name: 'Ringkasan' })).toBeVisible()
  }],
  ['pneumonia, the leave question open', async (page) => {
    await pneumonia(page)
    // One tick gives the case something to lose; with nothing entered, Back leaves without asking.
    await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).check()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('dialog', { name: 'Tinggalkan kasus?' })).toBeVisible()
  }],
  ['pneumonia references', async (page) => {
    await pneumonia(page)
    await page.getByRole('button', { name: 'Referensi' }).click()
  }],
  ['pneumonia references, a category opened and the refusal in a snack bar', async (page) => {
    // The page is already loaded, and an init script takes effect only on the next load. That is
    // why this route calls `start` again below and then reopens the tool.
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('no browser')
      }
    })
    // A reload starts light: the theme the sweep asked for is set again.
    const dark = await page.evaluate(() => document.documentElement.classList.contains('kv-dark'))
    await start(page, dark)
    await pneumonia(page)
    await page.getByRole('button', { name: 'Referensi' }).click()
    // This category starts folded, so the click adds its entries to the page. The reference
    // clicked next is in the group that is open from the start.
    await page.getByRole('button', { name: /^Severity Scores\b/ }).click()
    await page.getByText('IDSA/ATS Consensus Guidelines on the Management of CAP in Adults.').click()
    await expect(page.getByText(/^Tidak bisa membuka URL/)).toBeVisible()
  }],
  ['sepsis hub', async (page) => page.getByRole('button', { name: 'Ridodu Ziv' }).click()],
  ['sepsis hub, the new-case dialog open', async (page) => {
    await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
    await page.getByRole('button', { name: /^New Case/ }).first().click()
    await expect(page.getByRole('dialog')).toBeVisible()
  }],
  ['sepsis hub, the summary open with a source picked', async (page) => {
    await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
    await page.getByRole('button', { name: 'Ringkasan' }).click()
    const sheet = page.getByRole('dialog', { name: 'Ringkasan' })
    // Clicks the field around the combobox, found by the input it contains.
    await sheet.locator('.v-field', { has: page.getByRole('combobox', { name: 'Regimen AB untuk sumber infeksi' }) }).click()
    // The menu draws only the options in sight (a virtual list): scrolled to its end, as a finger would.
    await expect(page.locator('.v-menu .v-list')).toBeVisible()
    // Lets the menu's opening animation finish, so the box measured next is its final one.
    await page.waitForTimeout(400)
    // The box is null only for an element that is not visible, and the list inside was just seen
    // to be visible.
    const menu = (await page.locator('.v-menu .v-overlay__content').boundingBox())!
    // Wheel events go to whatever is under the pointer, so it is moved to the middle of the menu:
    // a box at x 40 that is 300 wide gives 190.
    await page.mouse.move(menu.x + menu.width / 2, menu.y + menu.height / 2)
    // Six turns of 300 px scroll up to 1800 px, and the pause after each gives the list time to
    // draw the options that come into sight.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 300)
      await page.waitForTimeout(150)
    }
    await page.getByRole('option', { name: 'Sumber Tidak Jelas' }).click()
    await expect(page.getByTestId('summary-text')).toContainText('Sumber Tidak Jelas')
  }],
  ...(['Likelihood Sepsis', 'Referensi', 'Resusitasi Cairan', 'Empirical AB Bridge'] as const).map(
    (tool): Screen => [`sepsis ${tool}`, (page) => hubTool(page, tool)],
  ),
  ['sepsis Likelihood Sepsis, definite sepsis', async (page) => {
    await hubTool(page, 'Likelihood Sepsis')
    // Takes the switches present at this moment and turns each on; `check` leaves one that is
    // already on as it is.
    for (const s of await page.getByRole('switch').all()) await s.check()
  }],
  ...(['qSOFA', 'NEWS2', 'SOFA'] as const).map((score): Screen => [
    `sepsis ${score}`,
    async (page) => {
      await hubTool(page, 'Severity Scores')
      // `exact` is needed here: "SOFA" is also part of "qSOFA" and would match both buttons.
      await page.getByRole('button', { name: score, exact: true }).click()
    },
  ]),
  ['sepsis Likelihood Sepsis, possible sepsis', async (page) => {
    await hubTool(page, 'Likelihood Sepsis')
    // The infection switch alone, with no sign of organ trouble, gives the middle verdict.
    await page.getByRole('switch', { name: 'Sindrom infeksi jelas' }).click()
    await expect(page.getByText('POSSIBLE SEPSIS')).toBeVisible()
  }],
  ['sepsis Likelihood Sepsis, shock without a likely infection', async (page) => {
    await hubTool(page, 'Likelihood Sepsis')
    await page.getByRole('switch', { name: 'Membutuhkan vasopressor untuk MAP ≥65' }).click()
    await expect(page.getByTestId('likelihood-shock')).toBeVisible()
  }],
  ['sepsis NEWS2, partly entered, a value out of range', async (page) => {
    await hubTool(page, 'Severity Scores')
    await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
    await page.getByRole('textbox', { name: 'Respirasi (per menit)' }).fill('25')
    // A saturation cannot exceed 100 %, so 150 is refused while the valid rate of 25 still counts,
    // which leaves the score partial.
    await page.getByRole('textbox', { name: 'SpO₂ (%)' }).fill('150')
    await expect(page.getByTestId('news2-partial')).toBeVisible()
  }],
  ['sepsis SOFA, FiO₂ as a percentage and platelets per µL', async (page) => {
    await hubTool(page, 'Severity Scores')
    await page.getByRole('button', { name: 'SOFA', exact: true }).click()
    await page.getByRole('textbox', { name: 'PaO₂ (mmHg)' }).fill('120')
    await page.getByRole('textbox', { name: 'FiO₂ (fraksi/%)' }).fill('40')
    // The field counts in thousands, so 250000 looks like a plain count per µL. The app offers
    // 250000 / 1000 = 250, the button awaited below.
    await page.getByRole('textbox', { name: 'Trombosit (×10³/µL)' }).fill('250000')
    await expect(page.getByRole('button', { name: 'Pakai 250' })).toBeVisible()
  }],
  ['sepsis NEWS2, low risk', async (page) => {
    await hubTool(page, 'Severity Scores')
    await page.getByRole('button', { name: 'NEWS2', exact: true }).click()
    // By the NEWS2 bands only the temperature scores: 39.5 gives 2 points and the other four
    // values give 0. The total of 2 is low risk without being zero.
    for (const [name, value] of [['Suhu (°C)', '39.5'], ['Nadi (per menit)', '80'], ['Respirasi (per menit)', '16'], ['SpO₂ (%)', '97'], ['Sistolik BP (mmHg)', '120']]) {
      await page.getByRole('textbox', { name }).fill(value)
    }
    await expect(page.getByText('LOW RISK', { exact: true })).toBeVisible()
  }],
  ['sepsis SOFA, an organ at 1 point', async (page) => {
    await hubTool(page, 'Severity Scores')
    await page.getByRole('button', { name: 'SOFA', exact: true }).click()
    // A count of 120 is below 150 but not below 100, which is 1 point for coagulation in SOFA.
    await page.getByRole('textbox', { name: 'Trombosit (×10³/µL)' }).fill('120')
  }],
  ['sepsis Norepinephrine, a moderate dose and the mixing guide open', async (page) => {
    await hubTool(page, 'Norepinephrine')
    await page.getByRole('textbox', { name: 'Dose target (mcg/kg/min)' }).fill('0.2')
    await page.getByRole('button', { name: 'Petunjuk Racik' }).click()
  }],
  ...(['Vasopressin', 'Epinephrine', 'Dobutamin', 'PE / Dopa', 'NEE'] as const).map((tab): Screen => [
    `sepsis Vasopressor Kit, ${tab}`,
    async (page) => {
      await hubTool(page, 'Vasopressor Kit')
      await page.getByRole('tab', { name: tab }).click()
    },
  ]),
  ['sepsis Vasopressor Kit, NEE with norepinephrine running', async (page) => {
    // The same tab as in the entry before, but with a dose carried over from the other tool.
    await afterNorepinephrine(page, 'Vasopressor Kit')
    await page.getByRole('tab', { name: 'NEE' }).click()
  }],
  ['Hour-1 bundle, running', async (page) => {
    await hubTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
  }],
  ['Hour-1 bundle, time zero set back, a clock time refused', async (page) => {
    await hubTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'Time zero lebih awal (mis. saat triase)' }).click()
    await page.getByRole('textbox', { name: 'Menit yang lalu (menit)' }).fill('15')
    // The last minute of the day serves as a time later than now, which brings up the refusal.
    await page.getByLabel('Jam hari ini (JJ:MM)').fill('23:59')
    await expect(page.getByText('Tidak boleh lebih dari sekarang')).toBeVisible()
  }],
  ['Hour-1 bundle, a task done and the vasopressor not needed', async (page) => {
    await hubTool(page, 'Hour-1 Bundle')
    await page.getByRole('button', { name: 'SET TIME ZERO' }).click()
    await page.getByRole('checkbox', { name: 'Kultur Darah' }).check()
    // Declining the vasopressor swaps in an undo button, and the wait below uses it as proof that
    // the choice was taken.
    await page.getByRole('button', { name: 'Tidak diperlukan' }).click()
    await expect(page.getByRole('button', { name: 'Urungkan' })).toBeVisible()
  }],
  ['antibiotic bridge in septic shock', async (page) => {
    await afterNorepinephrine(page, 'Empirical AB Bridge')
    // The running norepinephrine is what turns the status to active shock; no other input is
    // given.
    await expect(page.getByTestId('bridge-status')).toContainText('SYOK SEPSIS AKTIF')
  }],
  ['antibiotic bridge detail in septic shock', async (page) => {
    await afterNorepinephrine(page, 'Empirical AB Bridge')
    // Opens the same detail as the next entry, but with shock active, so the two can differ in
    // what they show.
    await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
  }],
  ['antibiotic bridge detail', async (page) => {
    await hubTool(page, 'Empirical AB Bridge')
    await page.getByRole('button', { name: 'Pneumonia Komunitas (CAP)' }).click()
  }],
]

/** The tool list, in the dark theme when asked, ready for a screen's `open`. */
export async function start(page: Page, dark = false) {
  await page.goto('/')
  // The heading shows that the tool list has been drawn; the routes click its buttons straight
  // away.
  await expect(page.getByText('ALAT AKTIF')).toBeVisible()
  // A fresh load starts light, so only the dark theme needs a step of its own.
  if (dark) {
    // By the keyboard, then out of focus: no pointer stays over the button
    // (its tooltip would lie over the page), and a later hover still shows one.
    await page.getByRole('button', { name: 'Mode Gelap' }).focus()
    // Enter presses the focused button, and its changed name, awaited next, proves that the theme
    // has switched.
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: 'Mode Terang' })).toBeVisible()
    await page.keyboard.press('Tab')
    // Tab has moved the focus to another element, so that one is blurred as well and no focus mark
    // stays on the page. The cast is for the type only, as `blur` is not declared on a plain
    // element.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    // Its tooltip, opened by the focus, has closed again before the screen's own is looked for.
    await expect(tooltip(page)).toHaveCount(0)
  }
}
