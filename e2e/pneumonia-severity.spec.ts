import { expect, test, type Page } from '@playwright/test'
import { toStep3 } from './pneumoniaCase'

const doneGreen = 'rgb(200, 230, 201)'

const chip = (page: Page, n: number) => page.getByRole('tab', { name: new RegExp(`^Step ${n}\\b`) })
const tab = (page: Page, name: 'PSI / PORT' | 'CURB-65' | 'IDSA') => page.getByRole('tab', { name, exact: true })
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })
const badge = (page: Page, label: 'PSI' | 'CURB' | 'IDSA') => page.getByRole('radio', { name: new RegExp(`^${label} `) })
/** Which badges are announced checked (selected), in order. */
async function expectChecked(page: Page, labels: Array<'PSI' | 'CURB' | 'IDSA'>) {
  for (const label of ['PSI', 'CURB', 'IDSA'] as const) {
    await expect(badge(page, label)).toHaveAttribute('aria-checked', String(labels.includes(label)))
  }
}
const verdict = (page: Page) => page.getByRole('status').filter({ hasText: 'Verdict final:' })
const sw = (page: Page, name: string | RegExp) => page.getByRole('switch', { name })

async function openAtStep3(page: Page, setting: RegExp = /^CAP/) {
  await page.goto('/')
  await page.getByRole('button', { name: 'Vododedud Od' }).click()
  await toStep3(page, setting)
  await expect(tab(page, 'PSI / PORT')).toHaveAttribute('aria-selected', 'true')
}

/** Opens a collapsed PSI section. */
async function openSection(page: Page, title: 'PE & Vital Signs' | 'Lab & Imaging') {
  const header = page.getByRole('button', { name: title })
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click()
}

/** Sets the final verdict through the IDSA badge (ward on an empty case, ICU when severe). */
async function adoptIdsa(page: Page) {
  await badge(page, 'IDSA').click()
}

test.describe('severity screen', () => {
  test.beforeEach(async ({ page }) => {
    await openAtStep3(page)
  })

  test('an age typed on one tab shows on the others, with its PSI result', async ({ page }) => {
    await tab(page, 'CURB-65').click()
    await field(page, '65 — Usia (tahun)').fill('72')
    await tab(page, 'PSI / PORT').click()
    await expect(field(page, 'Usia (tahun)')).toHaveValue('72')
    // Only the tab in front holds fields: a label that the hidden tabs repeat finds one field.
    await expect(page.getByLabel('Usia (tahun)')).toHaveValue('72')
    await expect(page.getByText('Skor: 72', { exact: true })).toBeVisible()
    await expect(page.getByText('Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal')).toBeVisible()
    await expect(badge(page, 'PSI')).toHaveAccessibleName('PSI Cls 3')

    // The open sections are the screen's: they stay as left across a tab change.
    await openSection(page, 'PE & Vital Signs')
    await page.getByLabel('Suhu (°C)').fill('35')
    await tab(page, 'IDSA').click()
    await expect(page.getByLabel('Suhu (°C)')).toHaveValue('35')
    await tab(page, 'PSI / PORT').click()
    await expect(page.getByRole('button', { name: 'PE & Vital Signs' })).toHaveAttribute('aria-expanded', 'true')
    await expect(page.getByRole('button', { name: 'Lab & Imaging' })).toHaveAttribute('aria-expanded', 'false')
  })

  test('a whole-number field refuses a decimal point; a decimal keeps what is being typed', async ({ page }) => {
    const age = field(page, 'Usia (tahun)')
    await age.fill('45')
    await age.pressSequentially('.7')
    await expect(age).toHaveValue('457')
    await expect(page.getByText('Di luar rentang 18–120 tahun — tidak dihitung')).toBeVisible()
    await expect(page.getByText('Lengkapi minimal usia.', { exact: true })).toBeVisible()
    await age.fill('45')
    await expect(age).toHaveValue('45')
    await expect(page.getByText('Class I (mortalitas 0.1–0.4%) → Rawat Jalan')).toBeVisible()
    await expect(page.getByText('Memenuhi kriteria Class I (Step 1). Skip scoring penuh — langsung Class I.')).toBeVisible()
    await expect(page.getByText('Class 1', { exact: true })).toBeVisible()
    await expect(page.getByText(/^Skor:/)).toHaveCount(0)

    await openSection(page, 'PE & Vital Signs')
    const temp = field(page, 'Suhu (°C)')
    await temp.pressSequentially('36,')
    await expect(temp).toHaveValue('36,')
    // Another step and back: the text being typed is still there.
    await chip(page, 4).click()
    await chip(page, 3).click()
    await expect(temp).toHaveValue('36,')
    await tab(page, 'IDSA').click()
    // 36.0 is no hypothermia (< 36): the IDSA copy of the field shows the stored number.
    await expect(field(page, 'Suhu (°C)')).toHaveValue('36')
    await field(page, 'Suhu (°C)').fill('35,5')
    await expect(badge(page, 'IDSA')).toHaveAccessibleName('IDSA 0M/1m')
    await tab(page, 'PSI / PORT').click()
    await expect(temp).toHaveValue('35.5')

    await age.fill('')
    await expect(page.getByText('Lengkapi minimal usia.', { exact: true })).toBeVisible()
    await expect(badge(page, 'PSI')).toBeDisabled()
  })

  test('text that is not a number never shows NaN, Infinity or an exponent, and never throws', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await openSection(page, 'PE & Vital Signs')
    const age = field(page, 'Usia (tahun)')
    const temp = field(page, 'Suhu (°C)')
    for (const text of ['abc', '1e309', '..', '-', '9'.repeat(400)]) {
      for (const f of [age, temp]) {
        await f.fill('')
        await f.pressSequentially(text.length > 20 ? text.slice(0, 20) : text)
        await f.fill(text)
      }
    }
    // A pasted long string.
    await age.fill('')
    await age.evaluate((el: HTMLInputElement) => {
      el.focus()
      document.execCommand('insertText', false, '7'.repeat(2500) + 'x' + '7'.repeat(2499))
    })
    await age.fill('9'.repeat(300))
    // 300 nines are no age: not counted, and the field says why.
    await expect(page.getByText('Di luar rentang 18–120 tahun — tidak dihitung')).toBeVisible()
    await expect(page.getByText('Lengkapi minimal usia.', { exact: true })).toBeVisible()
    await tab(page, 'CURB-65').click()
    await tab(page, 'IDSA').click()
    await tab(page, 'PSI / PORT').click()
    const shown = await page.locator('body').innerText()
    expect(shown).not.toMatch(/NaN|Infinity|undefined|\de[+-]?\d/)
    const values = await page.getByRole('textbox').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))
    for (const v of values) expect(v).toMatch(/^[0-9.,]*$/)
    expect(errors).toEqual([])
  })

  test('the badges adopt a verdict, which does not follow later inputs', async ({ page }) => {
    await expect(page.getByRole('button', { name: 'Reset verdict' })).toHaveCount(0)
    await expect(verdict(page)).toHaveText('Verdict final: Belum ditentukan')
    await expect(badge(page, 'PSI')).toBeDisabled()
    await expect(badge(page, 'CURB')).toBeDisabled()
    await expect(badge(page, 'IDSA')).toHaveAccessibleName('IDSA 0M/0m')
    await expectChecked(page, [])
    await adoptIdsa(page)
    await expect(verdict(page)).toHaveText('Verdict final: Bangsal Interna')
    await expectChecked(page, ['IDSA'])

    await field(page, 'Usia (tahun)').fill('70')
    await expect(badge(page, 'PSI')).toHaveAccessibleName('PSI Cls 2')
    await badge(page, 'PSI').click()
    await expect(verdict(page)).toHaveText('Verdict final: Rawat Jalan')
    await expectChecked(page, ['PSI'])
    await openSection(page, 'PE & Vital Signs')
    await field(page, 'Respiratory Rate (×/menit)').fill('30')
    await field(page, 'SBP (mmHg)').fill('85')
    await expect(badge(page, 'PSI')).toHaveAccessibleName('PSI Cls 4')
    await expect(verdict(page)).toHaveText('Verdict final: Rawat Jalan')

    // PSI class 5 against CURB-65 1: the last tap stands.
    await tab(page, 'CURB-65').click()
    await field(page, 'U — BUN (mg/dL)').fill('10')
    await field(page, 'R — Respiratory Rate (×/menit)').fill('12')
    await field(page, 'B — SBP (mmHg)').fill('120')
    await field(page, 'B — DBP (mmHg)').fill('80')
    await expect(badge(page, 'CURB')).toHaveAccessibleName('CURB 1')
    await expect(page.getByText('Risiko rendah → Rawat Jalan dapat dipertimbangkan')).toBeVisible()
    await tab(page, 'PSI / PORT').click()
    for (const name of ['Neoplasma aktif', 'Penyakit hepar', 'CHF (gagal jantung)', 'Penyakit serebrovaskular', 'Penyakit ginjal']) {
      await sw(page, name).check()
    }
    await expect(page.getByText('Skor: 150', { exact: true })).toBeVisible()
    await expect(badge(page, 'PSI')).toHaveAccessibleName('PSI Cls 5')
    await badge(page, 'PSI').click()
    await expect(verdict(page)).toHaveText('Verdict final: ICU')
    await badge(page, 'CURB').click()
    await expect(verdict(page)).toHaveText('Verdict final: Rawat Jalan')
    await expectChecked(page, ['CURB'])

    await page.getByRole('button', { name: 'Reset verdict' }).click()
    await expect(verdict(page)).toHaveText('Verdict final: Belum ditentukan')
    await expect(page.getByRole('button', { name: 'Reset verdict' })).toHaveCount(0)
    await expectChecked(page, [])
  })

  test('the badges are one named choice: a radio group, the adopted one checked and filled, a ring on keyboard focus', async ({ page }) => {
    const group = page.getByRole('radiogroup', { name: /^Verdict final:/ })
    await expect(group.getByRole('radio')).toHaveCount(3)
    const idsa = badge(page, 'IDSA')
    const unchosen = await idsa.evaluate((el) => getComputedStyle(el).backgroundColor)
    await adoptIdsa(page)
    await expect(group).toHaveAccessibleName('Verdict final: Bangsal Interna')
    await expect(idsa).not.toHaveCSS('background-color', unchosen)
    await idsa.blur()
    await expect(idsa).toHaveCSS('outline-style', 'none')
    await idsa.focus()
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    await expect(idsa).toBeFocused()
    await expect(idsa).toHaveCSS('outline-style', 'solid')
  })

  test('a swipe moves between the tabs', async ({ page }) => {
    const swipe = async (fromX: number, toX: number) => {
      const box = (await page.locator('.kv-step3__window').boundingBox())!
      const y = box.y + 200
      await page.locator('.kv-step3__window').evaluate(
        (el, { fromX, toX, y }) => {
          const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
          el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(fromX)], changedTouches: [touch(fromX)], bubbles: true }))
          el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(toX)], changedTouches: [touch(toX)], bubbles: true }))
          el.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(toX)], bubbles: true }))
        },
        { fromX, toX, y },
      )
    }
    await swipe(350, 60)
    await expect(tab(page, 'CURB-65')).toHaveAttribute('aria-selected', 'true')
    await expect(field(page, '65 — Usia (tahun)')).toBeVisible()
    await swipe(60, 350)
    await expect(tab(page, 'PSI / PORT')).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('the verdict and the rest of the page', () => {
  test('undoing the gating after a final verdict leaves chips 3–5 green and Steps 4 and 5 open', async ({ page }) => {
    await openAtStep3(page)
    await adoptIdsa(page)
    await chip(page, 1).click()
    await page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)' }).uncheck()
    for (const n of [3, 4, 5]) await expect(chip(page, n)).toHaveCSS('background-color', doneGreen)
    await expect(chip(page, 2)).toHaveCSS('background-color', doneGreen)
    await chip(page, 4).click()
    await expect(page.getByText('MRSA: tidak risk', { exact: true })).toBeVisible()
    await expect(chip(page, 1)).not.toHaveCSS('background-color', doneGreen)
    await chip(page, 5).click()
    await expect(page.getByText('Regimen Standar', { exact: true })).toBeVisible()
    await chip(page, 2).click()
    await expect(page.getByText('Selesaikan Step 1 (gating diagnosis) lebih dulu.')).toBeVisible()
  })

  test('"Batal" keeps the severity inputs and the verdict; "Kasus baru" clears both', async ({ page }) => {
    await openAtStep3(page)
    await field(page, 'Usia (tahun)').fill('70')
    await tab(page, 'CURB-65').click()
    await field(page, 'U — BUN (mg/dL)').pressSequentially('19,')
    await badge(page, 'PSI').click()
    const dialog = page.getByRole('dialog', { name: 'Kasus Baru?' })

    await page.getByRole('button', { name: 'Kasus baru' }).click()
    await dialog.getByRole('button', { name: 'Batal' }).click()
    await expect(dialog).toBeHidden()
    await expect(field(page, 'U — BUN (mg/dL)')).toHaveValue('19,')
    await expect(field(page, '65 — Usia (tahun)')).toHaveValue('70')
    await expect(verdict(page)).toHaveText('Verdict final: Rawat Jalan')

    await page.getByRole('button', { name: 'Kasus baru' }).click()
    await dialog.getByRole('button', { name: 'Reset' }).click()
    await expect(page.getByText('1 / 5', { exact: true })).toBeVisible()
    for (const n of [3, 4, 5]) await expect(chip(page, n)).not.toHaveCSS('background-color', doneGreen)
    // Back through the steps: Step 3 starts empty, with no verdict.
    await toStep3(page, /^HAP/)
    await expect(verdict(page)).toHaveText('Verdict final: Belum ditentukan')
    await tab(page, 'CURB-65').click()
    await expect(field(page, 'U — BUN (mg/dL)')).toHaveValue('')
    await expect(field(page, '65 — Usia (tahun)')).toHaveValue('')
    await expect(page.getByText('Lengkapi semua input.', { exact: true })).toBeVisible()
  })
})

test.describe('a verdict lower than the scores', () => {
  const lower = (page: Page) => page.getByRole('alert').filter({ hasText: 'Verdict lebih rendah dari skor saat ini' })

  test('severe CAP by ATS/IDSA under an outpatient verdict is said on Steps 3 and 5 until the clinician re-decides', async ({ page }) => {
    await openAtStep3(page)
    // Age 40 is PSI class I; P/F 200, multilobar infiltrates and BUN 25 are three ATS/IDSA minors.
    await field(page, 'Usia (tahun)').fill('40')
    await tab(page, 'IDSA').click()
    await field(page, 'PaO₂/FiO₂ ratio').fill('200')
    await sw(page, 'Multilobar infiltrates').check()
    await field(page, 'BUN (mg/dL)').fill('25')
    await expect(badge(page, 'IDSA')).toHaveAccessibleName('IDSA SEVERE')
    await expect(lower(page)).toHaveCount(0)
    await badge(page, 'PSI').click()
    await expect(verdict(page)).toHaveText('Verdict final: Rawat Jalan')
    await expect(lower(page)).toContainText('IDSA SEVERE → ICU')

    await chip(page, 5).click()
    await expect(lower(page)).toBeVisible()
    await expect(page.getByText('• Amoksisilin 1 g PO TID  (komorbid: amoksiklav + makrolid)')).toBeVisible()

    await chip(page, 3).click()
    await badge(page, 'IDSA').click()
    await expect(verdict(page)).toHaveText('Verdict final: ICU')
    await expect(lower(page)).toHaveCount(0)
    await chip(page, 5).click()
    await expect(page.getByText('Site of care: ICU', { exact: true })).toBeVisible()
    await expect(lower(page)).toHaveCount(0)
  })
})

test('opening every step and tab writes nothing: fields empty, scores unscored, no verdict', async ({ page }) => {
  await openAtStep3(page)
  for (const name of ['CURB-65', 'IDSA', 'PSI / PORT'] as const) await tab(page, name).click()
  for (const n of [4, 5, 1, 3]) await chip(page, n).click()
  await openSection(page, 'PE & Vital Signs')
  await openSection(page, 'Lab & Imaging')
  const values = await page.getByRole('textbox').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))
  expect(values.length).toBeGreaterThan(10)
  expect(values.every((v) => v === '')).toBe(true)
  await expect(badge(page, 'PSI')).toBeDisabled()
  await expect(badge(page, 'CURB')).toBeDisabled()
  await expect(badge(page, 'IDSA')).toHaveAccessibleName('IDSA 0M/0m')
  await expect(verdict(page)).toHaveText('Verdict final: Belum ditentukan')
})

test.describe('risk flags and regimen', () => {
  const regimenLines = (page: Page) => page.getByRole('region', { name: /^(Regimen Standar|REGIMEN ESKALASI \(syok\))$/ }).getByRole('listitem')

  test('an ICU case: the amikacin switch is on, disabled and AUTO; shock escalates; the sepsis card only says where to go', async ({ page }) => {
    await openAtStep3(page)
    await tab(page, 'IDSA').click()
    await sw(page, 'Septic shock + vasopressor').check()
    await adoptIdsa(page)
    await expect(verdict(page)).toHaveText('Verdict final: ICU')
    await chip(page, 5).click()
    await expect(page.getByText('Site of care: ICU', { exact: true })).toBeVisible()
    await expect(page.getByText('MRSA risk: tidak | Pseudomonas risk: YA', { exact: true })).toBeVisible()
    const amikacin = sw(page, /^Amikasin add-on/)
    await expect(amikacin).toBeChecked()
    await expect(amikacin).toBeDisabled()
    await expect(page.getByText('AUTO', { exact: true })).toBeVisible()
    await expect(amikacin).toHaveAccessibleName('Amikasin add-on AUTO')
    await expect(regimenLines(page)).toHaveText([
      '• Pip-Tazobaktam 4.5 g IV q6h (perfusi 4 jam) + azitromisin 500 mg IV q24h',
      '• + Amikasin 15 mg/kg IV q24h (anchor HVKA: 95–98% sensitif K. pneumoniae respiratori)',
    ])
    await expect(page.getByText(/^• Pertimbangkan MELIOIDOSIS/)).toBeVisible()

    await sw(page, 'Syok aktif (vasopressor)').check()
    const card = page.getByRole('region', { name: 'REGIMEN ESKALASI (syok)' })
    await expect(card).toHaveCSS('background-color', 'rgb(255, 235, 238)')
    await expect(regimenLines(page)).toHaveText([
      '• Meropenem 1 g IV q8h + azitromisin 500 mg IV q24h (eskalasi syok / risk ESBL HVKA)',
      '• + Double coverage Pseudomonas: tambahkan aminoglikosida (amikasin) atau FQ antipseudomonal sampai sensitivitas keluar',
      '• + Amikasin 15 mg/kg IV q24h (anchor HVKA: 95–98% sensitif K. pneumoniae respiratori)',
    ])

    // Local Pseudomonas off: the recommendation lapses and the stored choice (off) shows again.
    await chip(page, 4).click()
    await expect(page.getByText('Pseudomonas: RISK', { exact: true })).toBeVisible()
    await sw(page, 'Prevalensi Pseudomonas / GN-MDR lokal tinggi').uncheck()
    await expect(page.getByText('Pseudomonas: tidak risk', { exact: true })).toBeVisible()
    await chip(page, 5).click()
    await expect(amikacin).not.toBeChecked()
    await expect(amikacin).toBeEnabled()
    await expect(page.getByText('AUTO', { exact: true })).toHaveCount(0)
    await expect(amikacin).toHaveAccessibleName('Amikasin add-on')

    await page.getByRole('button', { name: /^Ridodu Ziv/ }).click()
    await expect(page.getByText('Buka manual: home → Ridodu Ziv. Cross-link otomatis di iter berikutnya.')).toBeVisible()
    await expect(page.getByText('5 / 5', { exact: true })).toBeVisible()
    await expect(page.getByText('Buka manual: home → Ridodu Ziv. Cross-link otomatis di iter berikutnya.')).toBeHidden({ timeout: 6000 })
    await expect(page.getByText('5 / 5', { exact: true })).toBeVisible()
  })

  test('a ward case: amikacin by hand adds its line without AUTO; the ceftriaxone caveat comes and goes with hospitalisation', async ({ page }) => {
    await openAtStep3(page)
    await adoptIdsa(page)
    await chip(page, 5).click()
    await expect(page.getByText('Site of care: Bangsal Interna', { exact: true })).toBeVisible()
    await expect(regimenLines(page)).toHaveText([
      '• Ampisilin-Sulbaktam 3 g IV q6h + azitromisin 500 mg q24h',
      '•   ↑ Upgrade ke Pip-Tazobaktam bila Class IV-V atau esbl risk persisten',
    ])
    // The upgrade line keeps its two leading spaces on screen.
    await expect(regimenLines(page).nth(1)).toHaveCSS('white-space', 'pre-wrap')
    const amikacin = sw(page, /^Amikasin add-on/)
    await amikacin.check()
    await expect(amikacin).toBeEnabled()
    await expect(page.getByText('AUTO', { exact: true })).toHaveCount(0)
    await expect(regimenLines(page).last()).toHaveText('• + Amikasin 15 mg/kg IV q24h (anchor HVKA: 95–98% sensitif K. pneumoniae respiratori)')

    // Outpatient verdict from PSI class I, then hospitalisation: ceftriaxone and its caveat.
    await chip(page, 3).click()
    await field(page, 'Usia (tahun)').fill('40')
    await badge(page, 'PSI').click()
    await chip(page, 4).click()
    await sw(page, 'Hospitalisasi + AB IV dalam 90 hari').check()
    await chip(page, 5).click()
    await expect(regimenLines(page).first()).toHaveText('• Seftriakson 1–2 g IV q24h + azitromisin 500 mg IV/PO q24h')
    await expect(page.getByText('Caveat antibiogram HVKA 2024 – Jun 2025', { exact: true })).toBeVisible()
    await chip(page, 4).click()
    await sw(page, 'Hospitalisasi + AB IV dalam 90 hari').uncheck()
    await chip(page, 5).click()
    await expect(regimenLines(page).first()).toHaveText('• Amoksisilin 1 g PO TID  (komorbid: amoksiklav + makrolid)')
    await expect(page.getByText('Caveat antibiogram HVKA 2024 – Jun 2025', { exact: true })).toHaveCount(0)
  })
})
