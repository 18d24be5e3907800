import { expect, test, type Page } from '@playwright/test'

// Holds the app's code back until release() is called, so a test can act on
// the page the build rendered before any script of the app has run.
async function holdCode(page: Page) {
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await gate
    await route.continue()
  })
  return release
}

test.describe('the first screen, before the code runs', () => {
  test('shows the header, the notice, "ALAT AKTIF" with its count and the four cards, in light mode', async ({ page }) => {
    const release = await holdCode(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await expect(page.locator('.kv-section__count').first()).toHaveText('4')
    await expect(page.getByRole('note')).toContainText('Alat bantu klinis')
    await expect(page.locator('.kv-tool-card')).toHaveText([/Pyrenta/, /Zade Devover/, /Vododedud Od/, /Ridodu Ziv/])
    expect(await page.locator('.kv-page').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 247, 250)')
    expect(await page.evaluate(() => '__vue_app__' in document.getElementById('app')!)).toBe(false)
    release()
    await expect.poll(() => page.evaluate(() => '__vue_app__' in document.getElementById('app')!)).toBe(true)
  })

  test("the icons are drawn in their own colour and size, before and after the code runs", async ({ page }) => {
    // Each SVG fills with its icon's colour and fills the icon's box.
    const drawn = () =>
      page.locator('.v-icon').evaluateAll((icons) =>
        icons.map((i) => {
          const svg = i.querySelector('svg')!
          const box = svg.getBoundingClientRect()
          return getComputedStyle(svg).fill === getComputedStyle(i).color && box.width === i.getBoundingClientRect().width && box.width > 0
        }),
      )
    const release = await holdCode(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    expect((await drawn()).length).toBeGreaterThan(5)
    expect(await drawn()).not.toContain(false)
    release()
    await expect.poll(() => page.evaluate(() => '__vue_app__' in document.getElementById('app')!)).toBe(true)
    expect(await drawn()).not.toContain(false)
  })

  test('a card tapped before the code runs opens its tool once the code is in', async ({ page }) => {
    const release = await holdCode(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await page.getByRole('button', { name: 'Zade Devover' }).tap()
    release()
    await expect(page.getByText('TOTAL SKOR')).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
  })

  test('the theme button tapped before the code runs switches the theme once', async ({ page }) => {
    const release = await holdCode(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await page.locator('.kv-hero button').tap()
    release()
    await expect(page.getByRole('button', { name: 'Mode Terang' })).toBeVisible()
    await page.waitForTimeout(500)
    await expect(page.getByRole('button', { name: 'Mode Terang' })).toBeVisible()
  })
})

test.describe('the web font', () => {
  const fontFiles = (page: Page) => {
    const files: string[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) files.push(new URL(r.url()).pathname)
    })
    return files
  }
  const loadedRobotoWeights = (page: Page) =>
    page.evaluate(() => [...document.fonts].filter((f) => f.family === 'Roboto' && f.status === 'loaded').map((f) => f.weight))

  test('joins the tool list after its first paint: the Latin file once for all four weights, no Greek', async ({ page }) => {
    const files = fontFiles(page)
    // The Roboto faces the page has in the first frame that draws the cards.
    await page.addInitScript(() => {
      const look = () => {
        if (!document.querySelector('.kv-tool-card')) return requestAnimationFrame(look)
        ;(window as { facesInFirstFrame?: number }).facesInFirstFrame = [...document.fonts].filter((f) => f.family === 'Roboto').length
      }
      requestAnimationFrame(look)
    })
    await page.goto('/')
    await expect.poll(() => page.evaluate(() => (window as { facesInFirstFrame?: number }).facesInFirstFrame)).toBe(0)
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await expect.poll(() => loadedRobotoWeights(page)).toEqual(['400', '500', '700', '800'])
    await page.waitForLoadState('networkidle')
    expect(files.filter((f) => f.includes('latin'))).toHaveLength(1)
    expect(files.filter((f) => f.includes('greek'))).toHaveLength(0)
    expect(await page.getByText('ALAT AKTIF').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Roboto\b/)
  })

  test('its faces are in even while the code is held back', async ({ page }) => {
    const release = await holdCode(page)
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await expect.poll(() => loadedRobotoWeights(page)).toEqual(['400', '500', '700', '800'])
    release()
  })

  test('the Greek file comes only with Greek text (μ on Pyrenta Tier 2)', async ({ page }) => {
    const files = fontFiles(page)
    await page.goto('/')
    await page.getByRole('button', { name: 'Pyrenta', exact: true }).click()
    await page.getByRole('tab', { name: /Tier 2/ }).click()
    await expect(page.getByText('×10³/μL').first()).toBeVisible()
    await expect.poll(() => files.filter((f) => f.includes('greek')).length).toBeGreaterThan(0)
  })
})
