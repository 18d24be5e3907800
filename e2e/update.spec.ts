/*
 * Plays through an app update while a user is in the middle of a case. Setup serves a copy of the
 * finished build from a temporary folder and builds a second version beside it; deployNext then
 * swaps the one for the other under the running page. The test checks that the old version goes on
 * working from its cache, that a notice appears, and that the new version takes over only after a
 * confirmed reload.
 */
import { cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Server } from 'node:http'
import { expect, test, type Page } from '@playwright/test'
import { build } from 'vite'
import { startServer } from '../scripts/serve.mjs'

// Two versions of the app on one server of its own: the build under test,
// then the same sources built again with every file under a new name, as a
// deploy that changed them all would leave the server.
test.use({ serviceWorkers: 'allow' })
test.describe.configure({ timeout: 120_000 })

/**
 * One above the port setting used here, so 4318 by default. It stays fixed throughout, as a
 * service worker and its caches belong to one origin, port included.
 */
const port = Number(process.env.E2E_PORT ?? 4317) + 1
const origin = `http://127.0.0.1:${port}/`
let dir = ''
let server: Server
/**
 * Functions, because dir is still empty when the file loads and is set only in beforeAll.
 */
const site = () => join(dir, 'site')
const next = () => join(dir, 'next')
/**
 * The preloaded entry's file name serves as the version's identity, both on disk and in the open
 * page.
 */
const entryOf = async (root: string) => /<link rel="modulepreload"[^>]*href="([^"]+)"/.exec(await readFile(join(root, 'index.html'), 'utf8'))![1]

test.beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'kalvera-update-'))
  // Needs a finished build in dist. Working on a copy leaves dist whole when deployNext empties
  // the served folder.
  await cp('dist', site(), { recursive: true })
  const renamed = 'assets/[name]-[hash]-next'
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: {
      outDir: next(),
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: `${renamed}.js`, chunkFileNames: `${renamed}.js`, assetFileNames: `${renamed}[extname]` } },
    },
  })
  ;({ server } = await startServer({ root: site(), port }))
})

test.afterAll(async () => {
  server?.close()
  await rm(dir, { recursive: true, force: true })
})

/**
 * Empties the folder first, so the old file names are really gone from the server; a plain copy
 * over it would leave both versions available.
 */
async function deployNext() {
  for (const name of await readdir(site())) await rm(join(site(), name), { recursive: true })
  await cp(next(), site(), { recursive: true })
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click()
const back = (page: Page) => press(page, 'Back')

test('a new version waits for the user: the open case keeps working, the notice comes, the reload brings it', async ({ page }) => {
  const [first, second] = [await entryOf(site()), await entryOf(next())]
  // If both builds had the same entry name, the later checks could not tell them apart.
  expect(second).not.toBe(first)
  const failed: string[] = []
  page.on('requestfailed', (request) => failed.push(request.url()))

  await page.goto(origin)
  // The files swapped out below can come only from the worker's cache, so it must control the page
  // before the deploy.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true)
  await press(page, 'Ridodu Ziv')
  await press(page, 'Norepinephrine')
  await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70')
  await back(page)

  await deployNext()
  // The app comes back to the front: it asks for a new version.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  const notice = page.getByRole('status').filter({ hasText: 'Versi baru tersedia' })
  await expect(notice).toBeVisible({ timeout: 15_000 })

  // Pages not opened before come from the running version's cache, with the case as it was.
  await press(page, 'Resusitasi Cairan')
  await expect(page.getByRole('textbox', { name: 'Berat aktual (kg)' })).toHaveValue('70')
  await back(page)
  await press(page, 'Empirical AB Bridge')
  await press(page, 'Sumber Tidak Jelas')
  await press(page, 'Buka Pyrenta')
  await expect(page.getByRole('tab', { name: 'Tier 1 — Klinis', selected: true })).toBeVisible()
  // One step for each page pushed above, which ends on the hub.
  for (let i = 0; i < 3; i++) await back(page)
  await press(page, 'Norepinephrine')
  await expect(page.getByRole('textbox', { name: 'Berat Badan (kg)' })).toHaveValue('70')
  expect(failed).toEqual([])
  // The notice alone must not change the document: it still names the first version's entry.
  expect(await page.evaluate(() => document.querySelector('link[rel="modulepreload"]')!.getAttribute('href'))).toBe(first)

  // With a tool open the reload asks first; "Batal" keeps everything.
  const reload = page.getByRole('button', { name: 'Muat ulang' })
  await reload.click()
  const dialog = page.getByRole('dialog', { name: 'Muat ulang sekarang?' })
  await dialog.getByRole('button', { name: 'Batal' }).click()
  await expect(dialog).toBeHidden()
  await expect(page.getByRole('textbox', { name: 'Berat Badan (kg)' })).toHaveValue('70')

  await reload.click()
  // The load listener is set up before the click, so a quick reload cannot slip past it.
  await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Muat ulang' }).click()])
  await expect(page.getByText('ALAT AKTIF')).toBeVisible()
  expect(await page.evaluate(() => document.querySelector('link[rel="modulepreload"]')!.getAttribute('href'))).toBe(second)
  await expect(notice).toHaveCount(0)
  await press(page, 'Ridodu Ziv')
  await press(page, 'Resusitasi Cairan')
  await expect(page.getByRole('textbox', { name: 'Berat aktual (kg)' })).toBeVisible()
})
