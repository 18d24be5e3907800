import { expect, test, type Page } from '@playwright/test'

async function openTool(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: 'Zade Devover' }).click()
  await expect(page.getByText('TOTAL SKOR')).toBeVisible()
}

// A number or card on its way out is inert; these find the one that stays.
// Not inside anything retired: a number, card or page on its way out.
const score = (page: Page) => page.locator('[data-testid="zd-score"]:not([inert]):not([inert] *)')
const card = (page: Page) => page.locator('[data-testid="zd-card"]:not([inert]):not([inert] *)')
const finding = (page: Page, nama: string) => page.getByRole('switch', { name: nama, exact: true })
const row = (page: Page, nama: string) => page.getByTestId('zd-row').filter({ hasText: nama })
const markerLeft = (page: Page) =>
  page.getByTestId('zd-marker').evaluate((el) => {
    const bar = el.parentElement!.getBoundingClientRect()
    return { left: el.getBoundingClientRect().left - bar.left, width: bar.width }
  })

test('a row tap moves the number, the marker and the card at once, with the animations described', async ({ page }) => {
  await openTool(page)
  await expect(score(page)).toHaveText('0')
  await expect(score(page)).toHaveCSS('color', 'rgb(97, 97, 97)')
  const start = await markerLeft(page)
  expect(start.left).toBeCloseTo(start.width / 2 - 8, 0)

  const marker = page.getByTestId('zd-marker')
  await expect(marker).toHaveCSS('transition-property', 'transform')
  await expect(marker).toHaveCSS('transition-duration', '0.4s')
  await expect(marker).toHaveCSS('transition-timing-function', 'cubic-bezier(0.215, 0.61, 0.355, 1)')

  // The old number shrinks away in its own colour while the new one grows: in the next frame both are there,
  // both animating, the old one already out of reach.
  const inFlight = await row(page, 'Pus Kehijauan').evaluate(
    (el) =>
      new Promise<string[]>((resolve) => {
        ;(el.querySelector('.kv-switch-row__subtitle') as HTMLElement).click()
        requestAnimationFrame(() =>
          resolve(
            [...document.querySelectorAll<HTMLElement>('[data-testid="zd-score"]')].map(
              (n) =>
                `${n.textContent} ${getComputedStyle(n).color} ${n.inert ? 'leaving' : 'entering'} ` +
                `${n.getAnimations().some((a) => a.playState === 'running') ? 'animating' : 'still'}`,
            ),
          ),
        )
      }),
  )
  expect(inFlight).toHaveLength(2)
  expect(inFlight).toEqual(
    expect.arrayContaining(['+3 rgb(21, 101, 192) entering animating', '0 rgb(97, 97, 97) leaving animating']),
  )
  await expect(score(page)).toHaveText('+3')
  await expect(score(page)).toHaveCSS('color', 'rgb(21, 101, 192)')
  await expect(finding(page, 'Pus Kehijauan')).toBeChecked()
  await expect(card(page)).toContainText('Kecenderungan Gram-Negatif / Campuran')
  await expect(page.getByTestId('zd-score')).toHaveCount(1)
  await expect(page.getByTestId('zd-card')).toHaveCount(1)

  await expect
    .poll(async () => {
      const m = await markerLeft(page)
      return m.left - (m.width / 2 + (3 / 21) * (m.width / 2) - 8)
    })
    .toBeCloseTo(0, 0)
})

test('the switch toggles too, and "Reset" clears everything with no dialog', async ({ page }) => {
  await openTool(page)
  await finding(page, 'Krusta Kuning Keemasan').click()
  await expect(score(page)).toHaveText('-3')
  await expect(card(page)).toContainText('Kecenderungan Gram-Positif')
  await finding(page, 'Neutropenia Berat').click()
  await expect(score(page)).toHaveText('-2')

  await page.getByRole('button', { name: 'Reset' }).click()
  await expect(score(page)).toHaveText('0')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  for (const nama of ['Krusta Kuning Keemasan', 'Neutropenia Berat']) await expect(finding(page, nama)).not.toBeChecked()
})

test('a quick tap’s switch ripple comes just after the frame that shows the switch moved, and none is left behind', async ({ page }) => {
  await openTool(page)
  const sw = finding(page, 'Pus Kehijauan')
  await sw.scrollIntoViewIfNeeded()
  // Drawn at the release, the ripple would cost a frame of its own before the
  // click could move the switch; drawn with the change, it would hold that
  // frame back. Noted as the click arrives, in the next frame and the few after.
  await sw.evaluate((input: HTMLInputElement) => {
    const w = window as unknown as { seen: Record<string, boolean> }
    const knob = input.closest('.v-selection-control__input')!
    const has = () => Array.from(knob.children).some((c) => c.classList.contains('v-ripple__container'))
    w.seen = {}
    addEventListener(
      'click',
      () => {
        w.seen.atClick = has()
        requestAnimationFrame(() => {
          w.seen.stateFrame = !has() && input.checked
          // Then soon: the next frame, or one after it when the page is busy.
          let frames = 0
          const look = () => {
            if (has()) w.seen.soonAfter = true
            else if (++frames < 10) requestAnimationFrame(look)
            else w.seen.soonAfter = false
          }
          requestAnimationFrame(look)
        })
      },
      { once: true, capture: true },
    )
  })
  await sw.tap()
  await expect(sw).toBeChecked()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: Record<string, boolean> }).seen))
    .toEqual({ atClick: false, stateFrame: true, soonAfter: true })
  // Both ripples fade and go: 250 ms shown, 300 ms fading.
  await expect(row(page, 'Pus Kehijauan').locator('.v-ripple__container')).toHaveCount(0)
})

test('the switches survive a visit to "Referensi" and are gone after leaving and reopening the tool', async ({ page }) => {
  await openTool(page)
  await finding(page, 'Pus Kehijauan').click()
  await finding(page, 'Riwayat Rawat Inap').click()
  await expect(score(page)).toHaveText('+5')

  await page.getByRole('tab', { name: 'Referensi' }).click()
  await expect(page.getByText('Guideline Internasional')).toBeVisible()
  await expect(finding(page, 'Pus Kehijauan')).toBeHidden()
  await page.getByRole('tab', { name: 'Skor' }).click()
  await expect(score(page)).toHaveText('+5')
  await expect(finding(page, 'Pus Kehijauan')).toBeChecked()
  await expect(finding(page, 'Riwayat Rawat Inap')).toBeChecked()

  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: 'Zade Devover' }).click()
  await expect(score(page)).toHaveText('0')
  await expect(finding(page, 'Pus Kehijauan')).not.toBeChecked()

  // The system back closes the tool as well.
  await page.goBack()
  await expect(page.getByRole('button', { name: 'Zade Devover' })).toBeVisible()
})

test('the expander keeps its state within a band and starts collapsed on a new band', async ({ page }) => {
  await openTool(page)
  await page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' }).click()
  await expect(page.getByText('Coverage spektrum luas sambil menunggu kultur:')).toBeVisible()
  await finding(page, 'Riwayat Rawat Inap').click()
  await expect(page.getByRole('button', { name: 'Sembunyikan Rekomendasi' })).toBeVisible()
  await finding(page, 'Pus Kehijauan').click()
  await expect(page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' })).toBeVisible()
  await expect(page.getByText('Coverage anti-pseudomonal / spektrum luas:')).toHaveCount(0)
})

test('a badge explains its category on hover', async ({ page }) => {
  await openTool(page)
  await finding(page, 'Krusta Kuning Keemasan').click()
  await page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' }).click()
  await page.getByText('RESERVE', { exact: true }).hover()
  await expect(page.getByText('RESERVE — Butuh approval tim PPRA institusi')).toBeVisible()
})

test.describe('on a 360 px wide screen', () => {
  test.use({ viewport: { width: 360, height: 780 } })

  test('the badges wrap under the drug text instead of overflowing', async ({ page }) => {
    await openTool(page)
    await finding(page, 'Krusta Kuning Keemasan').click()
    await page.getByRole('button', { name: 'Lihat Rekomendasi Empiris' }).click()
    const box = await card(page).boundingBox()
    const line = page.locator('.kv-abx__line').filter({ hasText: 'Linezolid — 600 mg IV/PO q12h' })
    const drug = await line.locator('.kv-abx__drug').boundingBox()
    const approval = await line.getByText('APPROVAL').boundingBox()
    expect(approval!.y).toBeGreaterThan(drug!.y + drug!.height - 1)
    expect(approval!.x + approval!.width).toBeLessThanOrEqual(box!.x + box!.width)
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow).toBeLessThanOrEqual(0)
  })
})
