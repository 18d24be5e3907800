/*
 * Checks that the app works from its service worker's cache, that a page whose code fails to load
 * can be retried, and how the server answers missing files and framing. The offline tests share
 * one list of steps, built by nesting visits, which walkEveryScreen plays in order on a single
 * page. Those steps form a chain: each begins on the screen where the one before it ended, and the
 * first expects the tool list to be open already. The offline tests wait until the worker controls
 * the page before the network is cut, because a page without a controller has no cache to answer
 * it.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { expect, test, type Locator, type Page } from '@playwright/test'

test.use({ serviceWorkers: 'allow' })

/**
 * The label is more than a name for the report: walkEveryScreen reads its beginning to decide
 * whether the third element is used.
 */
type Step = readonly [what: string, act: (page: Page) => Promise<unknown>, shows: (page: Page) => Locator]

/**
 * A string has to match the whole name, so a button whose name merely contains it is not pressed;
 * a pattern decides for itself how much it matches.
 */
const press = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' }).click()
const pickTab = (name: string | RegExp) => (page: Page) => page.getByRole('tab', { name, exact: typeof name === 'string' }).click()
const back = press('Back')
/**
 * The same text can occur several times or in hidden parts of the page. Taking the first visible
 * match keeps the locator to one element, which toBeVisible requires.
 */
const shown = (text: string | RegExp) => (page: Page) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first()
const selectedTab = (name: string | RegExp) => (page: Page) =>
  page.getByRole('tab', { name, exact: typeof name === 'string', selected: true })

/** Opens a page, checks it shows, and goes back to the page it came from. */
const visit = (what: string, open: (page: Page) => Promise<unknown>, shows: (page: Page) => Locator, inside: Step[] = []): Step[] => [
  [what, open, shows],
  ...inside,
  [`back from ${what}`, back, () => null as unknown as Locator],
]

/**
 * The first text is the button pressed in the bridge, the second is what the opened page must
 * show. A link adds a nested visit: CAP gives four steps (open CAP, open Pyrenta, back, back),
 * while Urinari gives two.
 */
const bridgeSources: [name: string, title: string, link?: 'Buka Pyrenta' | 'Buka Zade Devover'][] = [
  ['Pneumonia Komunitas (CAP)', 'CAP', 'Buka Pyrenta'],
  ['Pneumonia Nosokomial (HAP/VAP)', 'HAP/VAP', 'Buka Pyrenta'],
  ['Urosepsis / ISK Komplikata', 'Urinari'],
  ['Intra-Abdominal / Bilier', 'Abdomen'],
  ['Infeksi Kulit/Jaringan Lunak (SSTI)', 'SSTI', 'Buka Zade Devover'],
  ['Meningitis / Infeksi SSP', 'CNS'],
  ['CVC / Line-Related Bacteremia', 'CVC'],
  ['Sumber Tidak Jelas', 'Unknown', 'Buka Pyrenta'],
]

// Every screen of every tool, as a user reaches it: the shell's tabs, each
// tool and its tabs or steps, the hub's eight pages, the bridge's eight
// sources and the tools they link to.
const everyScreen: Step[] = [
  ['the tool list', async () => {}, shown('ALAT AKTIF')],
  ['About', pickTab('About'), shown('MODUL TERSEDIA')],
  ['back to the tool list', pickTab('Tools'), shown('ALAT AKTIF')],
  ...visit('Pyrenta', press('Pyrenta'), selectedTab('Tier 1 — Klinis'), [
    ['Pyrenta Tier 2', pickTab('Tier 2 — Lab'), (page) => page.getByRole('region', { name: 'Darah Lengkap (CBC)' })],
    ['Pyrenta references', pickTab('Referensi'), shown('Biomarker: CRP & PCT')],
  ]),
  ...visit('Zade Devover', press('Zade Devover'), shown('TOTAL SKOR'), [
    ['Zade Devover references', pickTab('Referensi'), selectedTab('Referensi')],
  ]),
  ...visit('the pneumonia tool', press('Vododedud Od'), shown('Onset gejala akut (≤14 hari)'), [
    ['pneumonia Step 2', pickTab(/^Step 2\b/), shown('Selesaikan Step 1 (gating diagnosis) lebih dulu.')],
    ['pneumonia Step 3', pickTab(/^Step 3\b/), shown('Selesaikan Step 2 (klasifikasi setting) lebih dulu.')],
    ['pneumonia Step 4', pickTab(/^Step 4\b/), shown('Selesaikan Step 3 (severitas) — set verdict final lebih dulu.')],
    ['pneumonia Step 5', pickTab(/^Step 5\b/), shown('Selesaikan Step 3 dan Step 4 lebih dulu.')],
    ...visit('pneumonia references', press('Referensi'), shown('Referensi — Zeravarov Azaridode')),
  ]),
  ...visit('the sepsis hub', press('Ridodu Ziv'), shown('TERSEDIA 8'), [
    ...visit('Likelihood Sepsis', press('Likelihood Sepsis'), shown('Likelihood Sepsis SSC 2026')),
    ...visit('Severity Scores', press('Severity Scores'), shown('Severity Scores'), [
      ['NEWS2', press('NEWS2'), (page) => page.getByRole('button', { name: 'NEWS2', pressed: true })],
      ['SOFA', press('SOFA'), (page) => page.getByRole('button', { name: 'SOFA', pressed: true })],
    ]),
    ...visit('Hour-1 Bundle', press('Hour-1 Bundle'), (page) => page.getByRole('button', { name: 'SET TIME ZERO' })),
    ...visit('Resusitasi Cairan', press('Resusitasi Cairan'), shown('Resusitasi Cairan')),
    ...visit('Norepinephrine', press('Norepinephrine'), shown('Kalkulator Norepinephrine')),
    ...visit('Vasopressor Kit', press('Vasopressor Kit'), shown('Vasopressor Kit'), [
      ...['NEE', 'PE / Dopa', 'Vasopressin', 'Epinephrine', 'Dobutamin'].map(
        (name): Step => [`the kit's ${name} tab`, pickTab(name), selectedTab(name)],
      ),
    ]),
    ...visit('the hub references', press('Referensi'), shown('Referensi Ridodu Ziv')),
    ...visit('Empirical AB Bridge', press('Empirical AB Bridge'), shown('Empirical AB Bridge'), [
      ...bridgeSources.flatMap(([name, title, link]) =>
        visit(`the bridge's ${title}`, press(name), shown(title), link ? visit(`${title}: ${link}`, press(link), link === 'Buka Pyrenta' ? selectedTab('Tier 1 — Klinis') : shown('TOTAL SKOR')) : []),
      ),
    ]),
  ]),
]

/**
 * Does no navigation of its own, so the caller must have loaded the app first. A step that fails
 * ends the walk, since the later ones would start from the wrong screen.
 */
async function walkEveryScreen(page: Page) {
  for (const [what, act, shows] of everyScreen) {
    await test.step(what, async () => {
      await act(page)
      // The closing steps made by visit carry a locator function that returns null, so they must
      // stop here before it is used; the next step shows whether the back worked. "back to the
      // tool list" does not have this prefix and is checked normally. A new label starting with
      // "back from " would lose its check.
      if (what.startsWith('back from ')) return
      await expect(shows(page)).toBeVisible()
    })
  }
}

/** Every request that did not get its file: none may, offline or not. */
function failedRequests(page: Page): string[] {
  // The array is returned at once and keeps filling while the page lives. Call this before the
  // first goto, or the requests made until then are missed. Two events are needed because a 404
  // counts as a completed request and does not raise requestfailed.
  const failed: string[] = []
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`))
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`)
  })
  return failed
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null)

test.describe('offline', () => {
  // One walk goes through dozens of screens, and the limit covers all of it.
  test.describe.configure({ timeout: 120_000 })

  test('the first visit is taken over by the cache and, with the network gone, opens every screen', async ({ page, context }) => {
    const failed = failedRequests(page)
    await page.goto('/')
    await expect(page.getByText('ALAT AKTIF')).toBeVisible()
    // No reload: the worker takes over the page it was installed from.
    await expect.poll(() => controlled(page), { timeout: 15_000 }).toBe(true)
    await context.setOffline(true)
    await walkEveryScreen(page)
    // Catches what the walk cannot see, such as an icon that did not load on a screen that
    // otherwise shows.
    expect(failed).toEqual([])
  })

  test('a start with the network gone opens every screen', async ({ page, context }) => {
    await page.goto('/')
    // Control implies that the worker has been installed and activated. Closing the page earlier
    // could leave the offline start with no worker to serve it.
    await expect.poll(() => controlled(page), { timeout: 15_000 }).toBe(true)
    // The new page belongs to the same context, so it shares the worker and its caches but has
    // nothing in memory from this one.
    await page.close()

    await context.setOffline(true)
    const cold = await context.newPage()
    // Listeners belong to a page, so the new one needs its own list, made before its goto.
    const failed = failedRequests(cold)
    await cold.goto('/')
    await walkEveryScreen(cold)
    expect(failed).toEqual([])
  })
})

test.describe('a page whose code does not load', () => {
  // A worker could answer the chunk from its cache, and the aborting route below would then never
  // see the request.
  test.use({ serviceWorkers: 'block' })

  test('says so with a retry; the hub under it keeps its case, and the retry opens the page', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Ridodu Ziv' }).click()
    await page.getByRole('button', { name: 'Norepinephrine', exact: true }).click()
    await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70')
    await back(page)

    // The star stands for the part of the built file's name that changes between builds.
    const chunk = '**/assets/FluidCalculatorPage-*.js'
    await page.route(chunk, (route) => route.abort('internetdisconnected'))
    const failure = page.getByRole('alert').filter({ hasText: 'Halaman gagal dimuat' })
    await press('Resusitasi Cairan')(page)
    await expect(failure).toBeVisible()
    await expect(failure.getByRole('button', { name: 'Muat ulang' })).toBeVisible()
    // Back leads to the hub as it was.
    await back(page)
    await expect(page.getByRole('heading', { name: 'TERSEDIA 8' })).toBeVisible()

    await press('Resusitasi Cairan')(page)
    await failure.getByRole('button', { name: 'Coba lagi' }).click()
    // The route still aborts, so this retry has to end in the same message and not in a blank
    // page.
    await expect(failure).toBeVisible()
    // The pattern must be the one given to route. From here the chunk loads, and the next retry
    // succeeds without reloading the app, which is why the hub's case survives.
    await page.unroute(chunk)
    await failure.getByRole('button', { name: 'Coba lagi' }).click()
    await expect(failure).toHaveCount(0)
    // The page reads the hub's case: the weight typed before the failure.
    await expect(page.getByRole('textbox', { name: 'Berat aktual (kg)' })).toHaveValue('70')
  })
})

/**
 * The names are in lower case because Playwright reports response headers that way.
 */
const framing = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' }

test.describe('the server', () => {
  test('answers a missing file with 404, and only a page load of an address without a file name with the app', async ({ request }) => {
    const html = 'text/html,application/xhtml+xml,*/*;q=0.8'
    for (const [path, accept, status] of [
      ['/', html, 200],
      ['/pyrenta', html, 200],
      ['/assets/gone-abc.css', 'text/css,*/*;q=0.1', 404],
      ['/assets/gone-abc.css', html, 404],
      ['/assets/gone-abc.js', '*/*', 404],
      ['/gone', '*/*', 404],
    ] as const) {
      const response = await request.get(path, { headers: { Accept: accept } })
      // Soft checks let the remaining rows run after a failure, and the message names the row.
      expect.soft(response.status(), `${path} asked as ${accept}`).toBe(status)
      expect.soft(response.headers(), `${path}: no framing by another site`).toMatchObject(framing)
      if (status === 200) expect.soft(await response.text()).toContain('data-first-screen')
    }
  })

  test('the app cannot be shown in a frame of another site', async ({ page, baseURL }) => {
    // Another port makes another origin, so this page counts as a foreign site to the app it
    // frames.
    const other = createServer((_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<iframe src="${baseURL}"></iframe>`))
    // Any free port: a fixed one could be another run's.
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done))
    const { port } = other.address() as AddressInfo
    try {
      // The page's load waits for its frame's.
      await page.goto(`http://127.0.0.1:${port}/`)
      const frame = page.frames().find((f) => f !== page.mainFrame())!
      // The browser put its error page where the app would be.
      await expect.poll(() => frame.url()).toMatch(/^chrome-error:/)
      await expect(page.frameLocator('iframe').getByText('ALAT AKTIF')).toHaveCount(0)
    } finally {
      // Runs after a failed check too; an open server would keep listening and could hold up the
      // end of the run.
      other.close()
    }
  })
})
