import { expect, test, type Page } from '@playwright/test'

const homeScroller = (page: Page) => page.locator('.kv-scroller').filter({ has: page.getByText('ALAT AKTIF') })
const aboutScroller = (page: Page) => page.locator('.kv-scroller').filter({ has: page.getByText('MODUL TERSEDIA') })

async function scrollTo(locator: ReturnType<Page['locator']>, top: number) {
  await locator.evaluate((el, y) => el.scrollTo(0, y), top)
  await expect.poll(() => locator.evaluate((el) => el.scrollTop)).toBe(top)
}

const bg = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor)

test.describe('theme', () => {
  test('starts light, one press goes dark, a second comes back', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' }) // the system setting is never followed
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Mode Gelap' })).toBeVisible()
    expect(await bg(page, '.kv-page')).toBe('rgb(245, 247, 250)')
    expect(await bg(page, '.kv-tool-card')).toBe('rgb(255, 255, 255)')

    await page.getByRole('button', { name: 'Mode Gelap' }).click()
    await expect(page.getByRole('button', { name: 'Mode Terang' })).toBeVisible()
    await expect.poll(() => bg(page, '.kv-page')).not.toBe('rgb(245, 247, 250)')
    expect(await bg(page, '.kv-tool-card')).not.toBe('rgb(255, 255, 255)')

    await page.getByRole('button', { name: 'Mode Terang' }).click()
    await expect(page.getByRole('button', { name: 'Mode Gelap' })).toBeVisible()
    await expect.poll(() => bg(page, '.kv-page')).toBe('rgb(245, 247, 250)')
  })

  test('a tap on the theme button leaves no tooltip behind; a mouse hover shows it', async ({ page }) => {
    await page.goto('/')
    const tooltip = page.locator('.v-tooltip .v-overlay__content')
    await page.getByRole('button', { name: 'Mode Gelap' }).tap()
    await expect(page.getByRole('button', { name: 'Mode Terang' })).toBeVisible()
    await page.waitForTimeout(1000)
    await expect(tooltip).toBeHidden()
    await page.mouse.move(200, 600)
    await page.getByRole('button', { name: 'Mode Terang' }).hover()
    await expect(tooltip).toHaveText('Mode Terang')
  })

  test('a reload while a tool is open starts on the tool list in light mode', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Mode Gelap' }).click()
    await page.getByRole('button', { name: 'Zade Devover' }).click()
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
    await page.reload()
    await expect(page.getByRole('button', { name: 'Mode Gelap' })).toBeVisible()
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
    await expect(page.getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true')
    expect(await bg(page, '.kv-page')).toBe('rgb(245, 247, 250)')
  })
})

test('the collapsed header holds its whole title inside the 64 px bar', async ({ page }) => {
  await page.goto('/')
  await scrollTo(homeScroller(page), 250)
  const caption = await page.locator('.kv-caption').boundingBox()
  const brand = await page.locator('.kv-brand').boundingBox()
  expect(caption!.y).toBeGreaterThanOrEqual(0)
  expect(brand!.y + brand!.height).toBeLessThanOrEqual(64)
})

test.describe('tabs and the page stack', () => {
  test('each tab keeps its scroll offset across tab switches', async ({ page }) => {
    await page.goto('/')
    await scrollTo(homeScroller(page), 200)
    await page.getByRole('tab', { name: 'About' }).click()
    await expect(page.getByText('MODUL TERSEDIA')).toBeVisible()
    await expect(page.getByText('ALAT AKTIF')).toBeHidden()
    await scrollTo(aboutScroller(page), 500)
    await page.getByRole('tab', { name: 'Tools' }).click()
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    expect(await homeScroller(page).evaluate((el) => el.scrollTop)).toBe(200)
    await page.getByRole('tab', { name: 'About' }).click()
    expect(await aboutScroller(page).evaluate((el) => el.scrollTop)).toBe(500)
  })

  for (const how of ['the back arrow', 'the system back'] as const) {
    test(`opening a tool and leaving by ${how} shows the shell as it was`, async ({ page }) => {
      await page.goto('/')
      await scrollTo(homeScroller(page), 250)
      await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
      // The shell under the tool is out of the accessibility tree.
      await expect(page.getByRole('tab', { name: 'Tools' })).toHaveCount(0)
      if (how === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click()
      else await page.goBack()
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
      await expect(page.getByRole('tab', { name: 'Tools' })).toHaveAttribute('aria-selected', 'true')
      expect(await homeScroller(page).evaluate((el) => el.scrollTop)).toBe(250)
    })
  }

  test('double taps open one page, and close it without leaving the app', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Pyrenta' }).dblclick()
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
    expect(await page.evaluate(() => history.state)).toEqual({ kalveraDepth: 1 })
    await page.getByRole('button', { name: 'Back' }).dblclick()
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    await page.waitForTimeout(400)
    expect(await page.evaluate(() => history.state)).toEqual({ kalveraDepth: 0 })
    await expect(page.getByRole('button', { name: 'Mode Gelap' })).toBeVisible()
  })

  test('back while the page is still sliding in returns to the tool list, and the tool opens again', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await page.goBack()
    await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible()
    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible()
    await page.waitForTimeout(400)
    expect(await page.locator('.kv-layer').count()).toBe(0)
    expect(await page.evaluate(() => history.state)).toEqual({ kalveraDepth: 0 })
    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
  })

  test('a card opens from the keyboard too', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Zade Devover' }).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: 'Pyrenta' }).focus()
    await page.keyboard.press(' ')
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
  })

  test("focus lands on a pushed page's title and returns to the control that opened it on a pop", async ({ page }) => {
    await page.goto('/')
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')
    await page.getByRole('button', { name: 'Zade Devover' }).focus()
    await page.keyboard.press('Enter')
    await expect.poll(focusedText).toBe('Zade Devoverv1.2')
    await page.goBack()
    await expect(page.getByRole('button', { name: 'Zade Devover' })).toBeFocused()

    await page.getByRole('button', { name: 'Vododedud Od' }).click()
    await expect.poll(focusedText).toBe('Zeravarov Azaridode')
    // The focus leaves no hidden caret in the title's text, which the browser would track in every frame.
    expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0)
    await page.getByRole('button', { name: 'Referensi' }).click()
    await expect.poll(focusedText).toBe('Referensi — Zeravarov Azaridode')
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('button', { name: 'Referensi' })).toBeFocused()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('button', { name: 'Vododedud Od' })).toBeFocused()
  })

  test('with reduced motion a page opens and closes without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.goto('/')
    await page.getByRole('button', { name: 'Pyrenta' }).click()
    const layer = page.locator('.kv-layer')
    expect(await layer.evaluate((el) => [getComputedStyle(el).opacity, el.getAnimations().length])).toEqual(['1', 0])
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(layer).toHaveCount(0)
  })

  test('every card opens its own screen', async ({ page }) => {
    await page.goto('/')
    for (const title of ['Pyrenta', 'Zade Devover', 'Vododedud Od', 'Ridodu Ziv']) {
      await page.getByRole('button', { name: title }).click()
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    }
  })
})

test('the app runs under its content policy with no error on the console', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text())
  })
  page.on('pageerror', (e) => problems.push(e.message))
  await page.goto('/')
  await page.getByRole('button', { name: 'Mode Gelap' }).click()
  await page.getByRole('button', { name: 'Pyrenta' }).click()
  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('tab', { name: 'About' }).click()
  await expect(page.getByText('MODUL TERSEDIA')).toBeVisible()
  expect(problems).toEqual([])
})

test("theme colour classes win over component styles (Vuetify's layer order holds)", async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: 'Pyrenta' }).click()
  const fill = page.locator('.v-slider-track__fill').first()
  await expect(fill).toBeVisible()
  const primary = await page.evaluate(() =>
    getComputedStyle(document.querySelector('.v-application')!).getPropertyValue('--v-theme-primary').trim(),
  )
  expect(await fill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(`rgb(${primary.split(',').map((x) => x.trim()).join(', ')})`)
})

test.describe('about page', () => {
  test('on a page zoomed to 200 % the web-site button shows its whole label', async ({ page }) => {
    await page.setViewportSize({ width: 206, height: 420 })
    await page.goto('/')
    await page.getByRole('tab', { name: 'About' }).click()
    const button = page.getByRole('button', { name: 'kalvera.example.org' })
    await button.scrollIntoViewIfNeeded()
    expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
  })

  test('a web link the browser refuses changes nothing on screen', async ({ page }) => {
    await page.addInitScript(() => {
      ;(window as unknown as { openedUrls: string[] }).openedUrls = []
      window.open = (url?: string | URL) => {
        ;(window as unknown as { openedUrls: string[] }).openedUrls.push(String(url))
        throw new Error('no browser')
      }
    })
    await page.goto('/')
    await page.getByRole('tab', { name: 'About' }).click()
    // About is built on its first visit: take the snapshot once it is there.
    const link = page.getByRole('button', { name: 'kalvera.example.org' })
    await expect(link).toBeVisible()
    const before = await page.locator('#app').innerHTML()
    await link.click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
      'https://kalvera.example.org/',
    ])
    await expect(page.getByRole('alert')).toHaveCount(0)
    // Only the ripple and focus may differ: no new text appears.
    expect((await page.locator('#app').innerText()).trim()).toBe(
      (await page.evaluate((html) => {
        const d = document.createElement('div')
        d.innerHTML = html
        document.body.appendChild(d)
        const t = d.innerText
        d.remove()
        return t
      }, before)).trim(),
    )
  })
})
