// Screenshots for looking at the screens: node scripts/shoot.mjs <url-path> <out.png> [dark] [actions...]
import { chromium, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'

const [, , out = '/tmp/shots/home.png', mode = 'light', ...clicks] = process.argv
// SHOOT_DIST shoots another build (a copy of an earlier one, to compare).
const { server, url } = await startServer({ root: process.env.SHOOT_DIST ?? 'dist', port: 0 })
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, serviceWorkers: 'block' })
const page = await context.newPage()
page.on('console', (m) => console.log('console:', m.type(), m.text()))
page.on('pageerror', (e) => console.log('pageerror:', e.message))
await page.goto(url)
await page.waitForTimeout(500)
if (mode === 'dark') {
  await page.getByRole('button', { name: 'Mode Gelap' }).click()
  // Off the button, so its hover tooltip is not in the picture.
  await page.mouse.move(0, 400)
  await page.waitForTimeout(400)
}
for (const c of clicks) {
  if (c.startsWith('scroll:')) {
    await page.mouse.move(206, 500)
    await page.mouse.wheel(0, Number(c.slice(7)))
  }
  else if (c.startsWith('tab:')) await page.getByRole('tab', { name: c.slice(4) }).click()
  else if (c.startsWith('text:')) await page.getByText(c.slice(5), { exact: true }).first().click()
  else await page.getByRole('button', { name: c }).first().click()
  await page.waitForTimeout(500)
}
await page.screenshot({ path: out })
await browser.close()
server.close()
