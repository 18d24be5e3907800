import { expect, test, type Locator, type Page } from '@playwright/test'

const doneGreen = 'rgb(200, 230, 201)'

async function openTool(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: 'Vododedud Od' }).click()
  await expect(page.getByText('Zeravarov Azaridode', { exact: true })).toBeVisible()
}

const chip = (page: Page, n: number) => page.getByRole('tab', { name: new RegExp(`^Step ${n}\\b`) })
const card = (page: Page, code: string) => page.getByRole('group', { name: new RegExp(`^${code}\\b`) })
const overrideSwitch = (page: Page, code: string) =>
  card(page, code).getByRole('switch', { name: 'Override (saya yakin secara klinis)' })
const reasonField = (page: Page, code: string) => card(page, code).getByRole('textbox', { name: 'Alasan klinis (opsional)' })

async function completeGating(page: Page) {
  await page.getByRole('checkbox', { name: 'Onset gejala akut (≤14 hari)' }).check()
  await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).check()
  await page.getByRole('checkbox', { name: 'Demam >38°C atau hipotermia <36°C' }).check()
  await page.getByRole('radio', { name: 'Rontgen negatif, suspek tinggi → CT direkomendasikan' }).check()
  await expect(page.getByText('Diagnosis pneumonia akut tegak. Lanjut ke Step 2.')).toBeVisible()
}

/** Whether the element is filled with the theme colour of that role (polled: fills fade in). */
async function expectFilledWith(el: Locator, role: string) {
  const fillAndRole = () =>
    el.evaluate((node, name) => {
      const style = getComputedStyle(node)
      const channels = style.getPropertyValue(`--v-theme-${name}`).split(',').map((c) => c.trim())
      return { fill: style.backgroundColor, role: `rgb(${channels.join(', ')})` }
    }, role)
  await expect.poll(async () => {
    const { fill, role } = await fillAndRole()
    return fill === role ? 'filled' : `${fill} instead of ${role}`
  }).toBe('filled')
}

async function expectLook(c: Locator, look: 'current' | 'done' | 'open') {
  await expect(c).toHaveAttribute('data-look', look)
  if (look === 'done') await expect(c).toHaveCSS('background-color', doneGreen)
  else await expect(c).not.toHaveCSS('background-color', doneGreen)
}

test.describe('pneumonia page', () => {
  test.beforeEach(async ({ page }) => {
    await openTool(page)
  })

  test('navigation stays within the five steps; chips jump anywhere, even to a locked step', async ({ page }) => {
    const back = page.getByRole('button', { name: 'Sebelumnya' })
    const next = page.getByRole('button', { name: 'Selanjutnya' })
    await expect(back).toBeDisabled()
    await expect(page.getByText('1 / 5', { exact: true })).toBeVisible()
    for (let i = 2; i <= 5; i++) {
      await next.click()
      await expect(page.getByText(`${i} / 5`, { exact: true })).toBeVisible()
    }
    await expect(next).toBeDisabled()
    await expect(page.getByText('Selesaikan Step 3 dan Step 4 lebih dulu.')).toBeVisible()
    await back.click()
    await expect(page.getByText('Selesaikan Step 3 (severitas) — set verdict final lebih dulu.')).toBeVisible()

    await chip(page, 1).click()
    await expect(back).toBeDisabled()
    await chip(page, 3).click()
    await expect(page.getByText('3 / 5', { exact: true })).toBeVisible()
    await expect(page.getByText('Selesaikan Step 2 (klasifikasi setting) lebih dulu.')).toBeVisible()
    await expectLook(chip(page, 3), 'current')
  })

  test('chips turn green as steps are done; undoing the gating clears only chip 1 and locks Step 2', async ({ page }) => {
    await completeGating(page)
    await chip(page, 2).click()
    await expectLook(chip(page, 1), 'done')
    await expectLook(chip(page, 2), 'current')
    await page.getByRole('radio', { name: /^VAP — Ventilator-Associated Pneumonia/ }).click()
    await page.getByRole('switch', { name: 'Aspirasi (modifier)' }).check()
    await expect(page.getByText('Setting: VAP + Aspirasi', { exact: true })).toBeVisible()
    // Step 3 opens on the setting alone.
    await chip(page, 3).click()
    await expect(page.getByText('Selesaikan Step 2 (klasifikasi setting) lebih dulu.')).toBeHidden()
    await expectLook(chip(page, 2), 'done')

    await chip(page, 1).click()
    await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).uncheck()
    await expectLook(chip(page, 2), 'done')
    await chip(page, 2).click()
    await expectLook(chip(page, 1), 'open')
    await expect(page.getByText('Selesaikan Step 1 (gating diagnosis) lebih dulu.')).toBeVisible()
    await expect(page.getByRole('radio', { name: /^VAP/ })).toHaveCount(0)
    await chip(page, 3).click()
    await expect(page.getByText('Selesaikan Step 2 (klasifikasi setting) lebih dulu.')).toBeHidden()

    // The stored setting comes back with the gating.
    await chip(page, 1).click()
    await overrideSwitch(page, '1B').check()
    await chip(page, 2).click()
    await expect(page.getByRole('radio', { name: /^VAP/ })).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByText('Setting: VAP + Aspirasi', { exact: true })).toBeVisible()
  })

  test('the intro card and the chosen setting tile are filled with the primary container', async ({ page }) => {
    await expectFilledWith(page.locator('.kv-intro').first(), 'primary-container')
    await completeGating(page)
    await chip(page, 2).click()
    const cap = page.getByRole('radio', { name: /^CAP/ })
    await cap.click()
    await expectFilledWith(cap, 'primary-container')
  })

  test('every tick box, imaging choice and reason field of Step 1 is a 48 px touch target', async ({ page }) => {
    await overrideSwitch(page, '1A').check()
    const heights = await page.locator('.kv-step1').evaluate((step) =>
      [...step.querySelectorAll('.kv-criterion__inputs .v-selection-control, .kv-override .v-field')].map((el) => [
        el.textContent?.trim() || 'reason field',
        Math.round(el.getBoundingClientRect().height),
      ]),
    )
    expect(heights).toHaveLength(14)
    expect(heights.filter(([, h]) => (h as number) < 48)).toEqual([])
  })

  test('in dark mode the open and done chips keep their grey border, and a done chip is a dark green tint with light text', async ({ page }) => {
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: 'Mode Gelap' }).click()
    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await completeGating(page)
    await chip(page, 2).click()
    await expect(chip(page, 1)).toHaveAttribute('data-look', 'done')
    await expect(chip(page, 1)).toHaveCSS('border-top-color', 'rgb(224, 224, 224)')
    await expect(chip(page, 1)).toHaveCSS('color', 'rgb(221, 228, 227)')
    await expect(chip(page, 1)).toHaveCSS('background-color', 'rgba(76, 175, 80, 0.24)')
    await expect(chip(page, 3)).toHaveCSS('border-top-color', 'rgb(224, 224, 224)')
  })

  test('moving between steps keeps a reason being typed and the scroll position', async ({ page }) => {
    await overrideSwitch(page, '1D').check()
    await reasonField(page, '1D').fill('  CT besok pagi')
    const scroller = page.getByRole('tabpanel').filter({ has: card(page, '1A') })
    await scroller.evaluate((el) => el.scrollTo(0, 700))
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(700)
    await chip(page, 4).click()
    await chip(page, 1).click()
    await expect(reasonField(page, '1D')).toHaveValue('  CT besok pagi')
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(600)
  })

  test("the top bar rises while the shown step's content is scrolled under it", async ({ page }) => {
    const topBar = page.locator('.kv-topbar')
    await expect(topBar).not.toHaveClass(/kv-topbar--elevated/)
    await page.getByRole('tabpanel').filter({ has: card(page, '1A') }).evaluate((el) => el.scrollTo(0, 300))
    await expect(topBar).toHaveClass(/kv-topbar--elevated/)
    await chip(page, 2).click()
    await expect(topBar).not.toHaveClass(/kv-topbar--elevated/)
    await chip(page, 1).click()
    await expect(topBar).toHaveClass(/kv-topbar--elevated/)
  })
})

test.describe('new case dialog', () => {
  test.beforeEach(async ({ page }) => {
    await openTool(page)
    await completeGating(page)
    await chip(page, 2).click()
    await page.getByRole('radio', { name: /^CAP/ }).click()
    await chip(page, 4).click()
  })

  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Kasus Baru?' })

  async function openDialog(page: Page) {
    await page.getByRole('button', { name: 'Kasus baru' }).click()
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText(
      'Reset semua input Zeravarov Azaridode (Step 1–5)? Tidak mempengaruhi modul lain.',
    )
  }

  async function expectUnchanged(page: Page) {
    await expect(dialog(page)).toBeHidden()
    await expect(page.getByText('4 / 5', { exact: true })).toBeVisible()
    await expectLook(chip(page, 1), 'done')
    await expectLook(chip(page, 2), 'done')
  }

  test('"Reset" clears every input and returns to Step 1', async ({ page }) => {
    await openDialog(page)
    const reset = dialog(page).getByRole('button', { name: 'Reset' })
    await expectFilledWith(reset, 'primary')
    await reset.click()
    await expect(dialog(page)).toBeHidden()
    await expect(page.getByText('1 / 5', { exact: true })).toBeVisible()
    await expectLook(chip(page, 2), 'open')
    await expect(page.getByRole('checkbox', { name: 'Onset gejala akut (≤14 hari)' })).not.toBeChecked()
    await expect(page.getByRole('radio', { name: /^Rontgen negatif/ })).not.toBeChecked()
    await expect(
      page.getByText('Diagnosis pneumonia BELUM tegak. Lengkapi 4 criterion atau gunakan override per-criterion bila diperlukan.'),
    ).toBeVisible()
  })

  test('"Batal" changes nothing', async ({ page }) => {
    await openDialog(page)
    await dialog(page).getByRole('button', { name: 'Batal' }).click()
    await expectUnchanged(page)
  })

  test('a tap outside the dialog changes nothing', async ({ page }) => {
    await openDialog(page)
    await page.mouse.click(12, 420)
    await expectUnchanged(page)
  })

  test('the system back closes the dialog without an answer and keeps the page', async ({ page }) => {
    await openDialog(page)
    await page.goBack()
    await expectUnchanged(page)
    // One more back asks before the case goes, then closes the tool.
    await page.goBack()
    await page.getByRole('dialog', { name: 'Tinggalkan kasus?' }).getByRole('button', { name: 'Tinggalkan' }).click()
    await expect(page.getByRole('button', { name: 'Vododedud Od' })).toBeVisible()
  })

  test('after "Kasus baru" the overrides are off and a reason field starts empty', async ({ page }) => {
    await chip(page, 1).click()
    await overrideSwitch(page, '1A').check()
    await reasonField(page, '1A').fill('riwayat tidak jelas')
    await openDialog(page)
    await dialog(page).getByRole('button', { name: 'Reset' }).click()
    for (const code of ['1A', '1B', '1C', '1D']) await expect(overrideSwitch(page, code)).not.toBeChecked()
    await expect(reasonField(page, '1A')).toHaveCount(0)
    await overrideSwitch(page, '1A').check()
    await expect(reasonField(page, '1A')).toHaveValue('')
  })

  test('a tap just after "Reset" closes the dialog lands, every time', async ({ page }) => {
    await chip(page, 1).click()
    for (let round = 0; round < 6; round++) {
      await overrideSwitch(page, '1A').tap()
      await expect(overrideSwitch(page, '1A')).toBeChecked()
      await page.getByRole('button', { name: 'Kasus baru' }).tap()
      await dialog(page).getByRole('button', { name: 'Reset' }).tap()
      // At once, as a quick hand would: no waiting for the dialog to fade.
      await overrideSwitch(page, '1A').tap({ force: true })
      await expect(overrideSwitch(page, '1A'), `round ${round + 1}`).toBeChecked()
      await overrideSwitch(page, '1A').tap()
      await expect(overrideSwitch(page, '1A')).not.toBeChecked()
    }
  })
})

test.describe('references', () => {
  test('only the core guidelines start open; back returns to the same step', async ({ page }) => {
    await openTool(page)
    await chip(page, 3).click()
    await page.getByRole('button', { name: 'Referensi' }).click()
    await expect(page.getByText('Referensi Primer Zeravarov Azaridode')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Guideline Inti 4 referensi' })).toHaveAttribute('aria-expanded', 'true')
    for (const name of [
      'Severity Scores',
      'Reframe — Mengapa BUKAN Prediksi Patogen',
      'MRSA & Pseudomonas Risk Stratification',
      'Tropis & Indonesia',
    ]) {
      await expect(page.getByRole('button', { name: `${name} 3 referensi` })).toHaveAttribute('aria-expanded', 'false')
    }
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByText('3 / 5', { exact: true })).toBeVisible()
  })

  test('a reference the browser cannot open shows its address', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('no browser')
      }
    })
    await openTool(page)
    await page.getByRole('button', { name: 'Referensi' }).click()
    await page.getByText('IDSA/ATS Consensus Guidelines on the Management of CAP in Adults.').click()
    await expect(page.getByText('Tidak bisa membuka URL: https://doi.org/10.1086/511159', { exact: true })).toBeVisible()
  })

  test('a reference that opens shows no message', async ({ page, context }) => {
    await openTool(page)
    await page.getByRole('button', { name: 'Referensi' }).click()
    const popup = context.waitForEvent('page')
    await page.getByText('IDSA/ATS Consensus Guidelines on the Management of CAP in Adults.').click()
    await popup
    await page.waitForTimeout(500)
    await expect(page.getByText(/^Tidak bisa membuka URL/)).toHaveCount(0)
  })
})
