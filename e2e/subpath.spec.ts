import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { startServer } from '../scripts/serve.mjs'

// A hospital host may give the app a sub-path: built with `--base /kalvera/`,
// served only there, it must load, open a tool and work offline like at the root.
test.use({ serviceWorkers: 'allow' })

const prefix = '/kalvera/'
let dir = ''
let origin = ''
let close = () => {}

test.beforeAll(async () => {
  test.setTimeout(120_000)
  dir = mkdtempSync(join(tmpdir(), 'kalvera-subpath-'))
  execFileSync('node_modules/.bin/vite', ['build', '--base', prefix, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'pipe',
  })
  const { server, url } = await startServer({ root: dir, port: 0, prefix })
  origin = url.replace(/\/$/, '')
  close = () => server.close()
})

test.afterAll(() => {
  close()
  if (dir) rmSync(dir, { recursive: true, force: true })
})

test('under a sub-path the app loads, opens a tool and works with no network', async ({ page, context }) => {
  const failed: string[] = []
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`)
  })
  page.on('pageerror', (e) => failed.push(e.message))
  await page.goto(`${origin}${prefix}`)
  await expect(page.getByText('ALAT AKTIF')).toBeVisible()
  await page.getByRole('button', { name: 'Pyrenta' }).click()
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible()
  // The web font's file comes from under the sub-path too (no phone Roboto here).
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family === 'Roboto' && f.status === 'loaded')))
    .toBe(true)

  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.reload()
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${origin}${prefix}sw.js`)
  await context.setOffline(true)
  await page.reload()
  await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
  await expect(page.getByRole('heading', { name: /TERSEDIA/ })).toBeVisible()
  expect(failed).toEqual([])
})
