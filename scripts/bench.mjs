// Benchmark of the production build in one Chromium run, 4× CPU throttling,
// phone profile. Every timing is paired with a baseline page measured the same
// way in the same run, interleaved, because these machines are noisy: each
// figure is reported with the median of the per-pair ratios, the ratio of the
// p95s and the interquartile range of the per-pair ratios.
import { chromium, devices } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromiumArgs, findChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'

const LOAD_PAIRS = Number(process.env.BENCH_LOAD_PAIRS ?? 11)
const TAPS = Number(process.env.BENCH_TAPS ?? 30)
const TRACE_TAPS = Number(process.env.BENCH_TRACE_TAPS ?? 10)
const ONLY = process.env.BENCH_ONLY // a comma list of path names, to iterate on one
const phone = { ...devices['Pixel 7'], serviceWorkers: 'block' }

const blankPage = '<!doctype html><html lang="id"><meta name="viewport" content="width=device-width"><title>blank</title><body><p>Kalvera</p></body></html>'
const checkboxPage = `<!doctype html><html lang="id"><meta name="viewport" content="width=device-width"><title>checkbox</title>
<body><label style="display:block;padding:16px;font:20px sans-serif"><input type="checkbox" id="c"> Hitung</label><p id="n" style="font:20px sans-serif">0</p>
<script src="/__bench/checkbox.js"></script></body></html>`
const checkboxScript = `document.getElementById('c').addEventListener('change', () => { const n = document.getElementById('n'); n.textContent = String(Number(n.textContent) + 1) })`
// The typing baseline: one text field whose value a line repeats.
const fieldPage = `<!doctype html><html lang="id"><meta name="viewport" content="width=device-width"><title>field</title>
<body><label style="display:block;padding:16px;font:20px sans-serif">Berat <input id="f" value="60" inputmode="decimal"></label><p id="n" style="font:20px sans-serif">60</p>
<script src="/__bench/field.js"></script></body></html>`
const fieldScript = `document.getElementById('f').addEventListener('input', (e) => { document.getElementById('n').textContent = e.target.value })`

// A digit typed, then erased: the field's value alternates between two numbers.
const typeAndErase = (i) => (i % 2 ? '7' : 'Backspace')

/**
 * The tap paths: open the tool (if any), then tap `control` again and again;
 * `probe` says what the new state is (see armTap). One entry per path.
 */
const tapPaths = [
  {
    name: 'Zade Devover finding switch',
    tool: 'Zade Devover',
    control: (page) => page.getByRole('switch', { name: 'Pus Kehijauan', exact: true }),
    probe: ['checked', 'Pus Kehijauan'],
  },
  {
    name: 'Pyrenta Tier 1 switch',
    tool: 'Pyrenta',
    control: (page) => page.getByRole('switch', { name: 'Rigor / menggigil hebat', exact: true }),
    probe: ['checked', 'Rigor / menggigil hebat'],
  },
  {
    name: 'pneumonia Step 1 tick box',
    tool: 'Vododedud Od',
    control: (page) => page.getByRole('checkbox', { name: 'Batuk (baru atau perburukan)', exact: true }),
    probe: ['checked', 'Batuk (baru atau perburukan)'],
  },
  {
    // A dose slider over the hub's shared case: every tap writes the case,
    // with the hub kept alive under the kit. Taps alternate between two doses.
    name: 'vasopressor kit dose slider',
    tool: 'Ridodu Ziv',
    open: async (page) => {
      await page.getByRole('button', { name: 'Vasopressor Kit', exact: true }).click()
      await page.getByRole('tab', { name: 'Epinephrine', exact: true }).click()
    },
    control: (page) => page.getByRole('slider', { name: 'Dosis', exact: true }),
    probe: ['value', null],
    tapAt: (i, box) => ({ x: box.width * (i % 2 ? 0.25 : 0.75), y: box.height / 2 }),
  },
  {
    // Typing into a number field: the weight, entered as 6 first, alternates
    // between 67 and 6 kg (both counted); the new state is the target volume
    // the card shows.
    name: 'fluid calculator weight typing',
    tool: 'Ridodu Ziv',
    open: async (page) => {
      await page.getByRole('button', { name: 'Resusitasi Cairan', exact: true }).click()
      await page.getByRole('textbox', { name: 'Berat aktual (kg)', exact: true }).fill('6')
    },
    control: (page) => page.getByRole('textbox', { name: 'Berat aktual (kg)', exact: true }),
    probe: ['text', '.rz-target'],
    keys: typeAndErase,
  },
  {
    name: 'theme button (new colours)',
    control: (page) => page.getByRole('button', { name: /^Mode (Gelap|Terang)$/ }),
    probe: ['colours'],
  },
  {
    name: 'push of a tool page (its title)',
    control: (page) => page.getByRole('button', { name: 'Zade Devover', exact: true }),
    probe: ['title', 'Zade Devover'],
    // Back to the tool list after each push, settled.
    reset: async (page) => {
      await page.evaluate(() => history.back())
      await page.waitForFunction(() => !document.querySelector('.kv-layer'))
    },
  },
]

// The floor of a tap on a page: a tap on a heading of it that changes only a
// counter like the checkbox page's. What any tap costs on a page of that size
// before it changes anything of its own.
const counterFloor = (name, tool, heading, { open, control } = {}) => ({
  name: `${name}: a tap that changes only a counter`,
  floor: true,
  tool,
  open: async (page) => {
    await open?.(page)
    await (control ?? ((p) => p.getByText(heading, { exact: true }).first()))(page).waitFor()
    await page.evaluate(() => {
      const counter = document.createElement('p')
      counter.id = 'kv-bench-counter'
      counter.textContent = '0'
      counter.style.cssText = 'position:fixed;left:0;bottom:0;margin:0;font:20px sans-serif;z-index:9;pointer-events:none'
      document.body.append(counter)
      document.addEventListener('click', () => (counter.textContent = String(Number(counter.textContent) + 1)), true)
    })
  },
  control: control ?? ((page) => page.getByText(heading, { exact: true }).first()),
  probe: ['text', '#kv-bench-counter'],
})
// The title of the page in front (pages under it are kept, hidden).
const frontTitle = (page) => page.locator('.kv-layer:not([inert]) .kv-topbar__title').last()
const kitPath = () => tapPaths.find((p) => p.name === 'vasopressor kit dose slider')
const fluidPath = () => tapPaths.find((p) => p.name === 'fluid calculator weight typing')
tapPaths.push(
  counterFloor('Zade Devover page', 'Zade Devover', 'Faktor Host & Epidemiologi'),
  counterFloor('Pyrenta Tier 1 page', 'Pyrenta', 'Tanda Klinis'),
  counterFloor('pneumonia Step 1 page', 'Vododedud Od', 'Gejala Respiratori'),
  counterFloor('tool list', undefined, 'ALAT AKTIF'),
  counterFloor('vasopressor kit page', 'Ridodu Ziv', null, { open: (page) => kitPath().open(page), control: frontTitle }),
  // The typing floor: a key press into a plain field put on the fluid page,
  // which changes only a counter: what any key press costs on that page.
  {
    name: 'fluid calculator page: a key press that changes only a counter',
    floor: true,
    tool: 'Ridodu Ziv',
    open: async (page) => {
      await fluidPath().open(page)
      await fluidPath().control(page).waitFor()
      await page.evaluate(() => {
        const counter = document.createElement('p')
        counter.id = 'kv-bench-counter'
        counter.textContent = '0'
        counter.style.cssText = 'position:fixed;left:0;bottom:0;margin:0;font:20px sans-serif;z-index:9;pointer-events:none'
        const field = document.createElement('input')
        field.id = 'kv-bench-field'
        field.value = '60'
        field.setAttribute('aria-label', 'bench field')
        field.style.cssText = 'position:fixed;right:0;bottom:0;width:80px;font:20px sans-serif;z-index:9'
        field.addEventListener('input', () => (counter.textContent = String(Number(counter.textContent) + 1)))
        document.body.append(counter, field)
      })
    },
    control: (page) => page.locator('#kv-bench-field'),
    probe: ['text', '#kv-bench-counter'],
    keys: typeAndErase,
  },
  // What the browser alone needs to show a pushed page: the Zade Devover
  // page's elements, copied from a push made before, put in place by the
  // tap with no app code and no slide.
  {
    name: 'push of a tool page: its elements put in without the app',
    floor: true,
    open: async (page) => {
      const card = page.getByRole('button', { name: 'Zade Devover', exact: true })
      await card.click()
      await page.getByText('Faktor Host & Epidemiologi', { exact: true }).first().waitFor()
      await page.waitForTimeout(500)
      await page.evaluate(() => {
        const html = [...document.querySelectorAll('.kv-layer')].pop().outerHTML
        history.back()
        addEventListener(
          'click',
          (e) => {
            if (!e.target.closest?.('.kv-tool-card')) return
            e.stopImmediatePropagation()
            e.preventDefault()
            const copy = document.createElement('template')
            copy.innerHTML = html
            copy.content.firstElementChild.classList.add('kv-bench-copy')
            document.querySelector('.kv-stack').append(copy.content)
          },
          true,
        )
      })
      await page.waitForFunction(() => !document.querySelector('.kv-layer'))
    },
    control: (page) => page.getByRole('button', { name: 'Zade Devover', exact: true }),
    probe: ['title', 'Zade Devover'],
    reset: (page) => page.evaluate(() => document.querySelector('.kv-bench-copy').remove()),
  },
  // What the browser alone needs to repaint the page in the other palette:
  // the one class on <html>, with no redraw by the app and no cross-fade.
  {
    name: 'theme button: the palette class alone (no app redraw or cross-fade)',
    floor: true,
    open: (page) =>
      page.evaluate(() => {
        addEventListener(
          'click',
          (e) => {
            if (!e.target.closest?.('button')?.getAttribute('aria-label')?.startsWith('Mode ')) return
            e.stopImmediatePropagation()
            const root = document.documentElement
            root.classList.add('kv-theme-switching')
            root.classList.toggle('kv-dark')
            setTimeout(() => root.classList.remove('kv-theme-switching'), 300)
          },
          true,
        )
      }),
    control: (page) => page.getByRole('button', { name: /^Mode (Gelap|Terang)$/ }),
    probe: ['colours'],
  },
)

// The first screen's markup alone, as the browser draws it without the
// page's styles, code or web font: what no build of the same screen can beat.
// Icons keep their size (unstyled, an inline SVG fills the width); the
// targets are marked on block elements, where unstyled text is timed.
function markupOnly(html) {
  return html
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<style\b[\s\S]*?<\/style>/g, '')
    .replace(/<link rel="(modulepreload|stylesheet|preload)"[^>]*>/g, '')
    .replace('<html', '<html data-bench-markup')
    .replace('</head>', '<style>svg{width:24px;height:24px}</style></head>')
    .replace(/<h2 class="kv-section\b/, '<h2 elementtiming="list-header" class="kv-section')
    .replace(/<div class="kv-tool-card__titleline\b/, '<div elementtiming="first-card" class="kv-tool-card__titleline')
}
// The first screen as built, styles kept, without its code and web font:
// the floor of the first paint for any code the page may carry.
function styledOnly(html) {
  return html
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="(modulepreload|preload)"[^>]*>/g, '')
    .replace('<html', '<html data-bench-markup')
}
const root = process.env.BENCH_DIST ?? 'dist'
const builtIndex = readFileSync(`${root}/index.html`, 'utf8')
const markupPage = markupOnly(builtIndex)
const styledPage = styledOnly(builtIndex)
if (!markupPage.includes('elementtiming="list-header"') || !markupPage.includes('elementtiming="first-card"')) {
  throw new Error('the first screen\'s markup has changed: mark its targets anew')
}

const { server, url } = await startServer({
  // BENCH_DIST measures another build (a copy of an earlier one, say).
  root,
  port: 0,
  pages: {
    '/__bench/blank.html': blankPage,
    '/__bench/markup.html': markupPage,
    '/__bench/styled.html': styledPage,
    '/__bench/checkbox.html': checkboxPage,
    '/__bench/checkbox.js': checkboxScript,
    '/__bench/field.html': fieldPage,
    '/__bench/field.js': fieldScript,
  },
})
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })

// Marks what a person waits for, as the parser or the app inserts it, so the
// Element Timing API reports when it is painted: "ALAT AKTIF", the first
// tool card (its title), and the blank page's one line.
function markPaintTargets() {
  const marks = [
    ['.kv-section__title', 'list-header'],
    ['.kv-tool-card', 'first-card'],
    ['.kv-tool-card__title', 'first-card'],
    ['body > p', 'line'],
  ]
  const mark = (root) => {
    for (const [selector, name] of marks) {
      const el = root.querySelector?.(selector)
      if (el && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name)
    }
  }
  new MutationObserver(() => mark(document)).observe(document, { childList: true, subtree: true })
  window.__shifts = 0
  // The web font is in: a Roboto face has loaded (faces may join the page
  // after its first frame, so an idle font set alone does not say it).
  window.__kvFontsIn = () => document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.family === 'Roboto' && f.status === 'loaded')
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts += e.value
  }).observe({ type: 'layout-shift', buffered: true })
  // The bench sees when a view transition has captured the new state.
  const start = document.startViewTransition?.bind(document)
  if (start) {
    document.startViewTransition = (...args) => {
      window.__vtPending = true
      const vt = start(...args)
      const done = () => (window.__vtPending = false)
      vt.ready.then(done, done)
      return vt
    }
  }
}

async function newPage() {
  const context = await browser.newContext(phone)
  await context.addInitScript(markPaintTargets)
  const page = await context.newPage()
  page.on('crash', () => console.log('page crashed:', page.url()))
  page.on('pageerror', (e) => console.log('page error:', e.message))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page, cdp }
}

const sorted = (xs) => [...xs].sort((a, b) => a - b)
const quantile = (xs, q) => {
  const s = sorted(xs)
  const i = (s.length - 1) * q
  const lo = Math.floor(i)
  return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo)
}
const median = (xs) => quantile(xs, 0.5)
// p95 as the nearest rank: with 30 samples, the 29th.
const p95 = (xs) => sorted(xs)[Math.min(xs.length - 1, Math.ceil(0.95 * xs.length) - 1)]
const kb = (n) => (n / 1024).toFixed(1)
const ms = (n) => `${n.toFixed(0)} ms`

const rows = []
// Each path against the floor of its own page, same run: the targets.
const floors = {
  'Zade Devover finding switch': ['Zade Devover page: a tap that changes only a counter', 1.25],
  'Pyrenta Tier 1 switch': ['Pyrenta Tier 1 page: a tap that changes only a counter', 1.25],
  'pneumonia Step 1 tick box': ['pneumonia Step 1 page: a tap that changes only a counter', 1.25],
  'vasopressor kit dose slider': ['vasopressor kit page: a tap that changes only a counter', 1.25],
  'fluid calculator weight typing': ['fluid calculator page: a key press that changes only a counter', 1.25],
  'theme button (new colours)': ['theme button: the palette class alone (no app redraw or cross-fade)', 1.3],
  'push of a tool page (its title)': ['push of a tool page: its elements put in without the app', 1.5],
}
/** One figure: app samples against baseline samples, paired by index. */
function report(what, app, base, baseName, target) {
  const ratios = app.map((a, i) => a / base[i])
  const row = {
    what,
    baseline: `${baseName}: median ${ms(median(base))}, p95 ${ms(p95(base))}`,
    median: median(app),
    p95: p95(app),
    pairMedian: median(ratios),
    p95Ratio: p95(app) / p95(base),
    iqr: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    target,
  }
  rows.push(row)
  console.log(
    `${what}: ${ms(row.median)} median, ${ms(row.p95)} p95 | ${row.baseline} | ` +
      `per-pair ratio median ${row.pairMedian.toFixed(2)} (IQR ${row.iqr[0].toFixed(2)}–${row.iqr[1].toFixed(2)}), ` +
      `p95 ratio ${row.p95Ratio.toFixed(2)}${target ? ` (target ${target})` : ''}`,
  )
}

// 1. Bytes of the first load, by kind; styles and scripts inline in the HTML count as CSS and JS.
async function firstLoadBytes() {
  const { context, page } = await newPage()
  const kinds = { JS: [0, 0], CSS: [0, 0], fonts: [0, 0], other: [0, 0] }
  const add = (kind, body) => {
    kinds[kind][0] += body.length
    kinds[kind][1] += gzipSync(body).length
  }
  const pending = []
  // What the app loads ahead once idle (the tools' code) is not the first load: counted apart.
  const ahead = { JS: [0, 0], CSS: [0, 0] }
  const responses = []
  page.on('response', (response) => {
    pending.push(
      response.body().then((body) => {
        const path = new URL(response.url()).pathname
        responses.push({ url: response.url(), path, body, document: response.request().resourceType() === 'document' })
      }).catch(() => {}),
    )
  })
  await page.goto(url, { waitUntil: 'load' })
  // Fonts are asked for only once the page has drawn its text.
  await page.waitForFunction(() => document.querySelector('.kv-tool-card') && window.__kvFontsIn())
  await page.waitForLoadState('networkidle')
  await Promise.all(pending)
  const afterWarm = new Set(
    await page.evaluate(() => {
      const mark = performance.getEntriesByName('kv-warm')[0]
      if (!mark) return []
      return performance.getEntriesByType('resource').filter((r) => r.startTime >= mark.startTime).map((r) => r.name)
    }),
  )
  for (const { url: at, path, body, document } of responses) {
    if (afterWarm.has(at) && /\.(m?js|css)$/.test(path)) {
      const kind = path.endsWith('.css') ? 'CSS' : 'JS'
      ahead[kind][0] += body.length
      ahead[kind][1] += gzipSync(body).length
      continue
    }
    if (/\.m?js$/.test(path)) add('JS', body)
    else if (/\.css$/.test(path)) add('CSS', body)
    else if (/\.(woff2?|ttf)$/.test(path)) add('fonts', body)
    else if (document) {
      let html = body.toString('utf8')
      html = html.replace(/<style[^>]*>([\s\S]*?)<\/style>/g, (_, css) => (add('CSS', Buffer.from(css)), ''))
      html = html.replace(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g, (_, js) => (add('JS', Buffer.from(js)), ''))
      add('other', Buffer.from(html))
    } else add('other', body)
  }
  await context.close()
  return { kinds, ahead }
}

// 2. One fresh load: first contentful paint, the paint of what the page is
// for (the tool list, or the blank page's line) and the layout shift.
async function load(target) {
  const { context, page } = await newPage()
  await page.goto(target, { waitUntil: 'load' })
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = {}
        let fcp
        let finished = false
        const done = () => {
          if (finished) return
          const names = document.querySelector('body > p') ? ['line'] : ['list-header', 'first-card']
          if (fcp === undefined || names.some((n) => seen[n] === undefined)) return
          // The code has taken over and the fonts are in: any shift has happened.
          const staticPage = names[0] === 'line' || document.documentElement.hasAttribute('data-bench-markup')
          const settled = staticPage || (window.__kvReady && window.__kvFontsIn())
          if (!settled) return
          finished = true
          setTimeout(() => resolve({ fcp, shown: Math.max(...names.map((n) => seen[n])), shift: window.__shifts }), 300)
        }
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            const t = e.renderTime || e.loadTime
            seen[e.identifier] = Math.min(seen[e.identifier] ?? Infinity, t)
          }
          done()
        }).observe({ type: 'element', buffered: true })
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0]
          if (e) fcp = e.startTime
          done()
        }).observe({ type: 'paint', buffered: true })
        const poll = setInterval(() => {
          // The code has taken over once Vue has mounted the app.
          window.__kvReady = !!document.querySelector('#app')?.__vue_app__
          done()
        }, 50)
        setTimeout(() => clearInterval(poll), 20000)
      }),
  )
  await context.close()
  return result
}

// 3. Tap to the first frame that shows the new state. Armed before the tap:
// takes the pointerdown's time, then checks the state in every animation
// frame and marks the frame that first shows it. That frame is done when its
// main-thread work is committed to the compositor: the bench reads that from a
// trace (the Commit after the mark, in the task that ran the callback). A
// message posted from the callback is also timed, the bench's earlier end
// point: it runs only once the scheduler lets it, and while animations run it
// waits behind their later frames, so it reads late on a page that animates.
function armTap([kind, arg, control, startEvent, id]) {
  const state = {
    checked: () => String(control.checked ?? control.getAttribute('aria-checked')),
    value: () => control.value,
    text: () => document.querySelector(arg)?.textContent,
    // The page's own colour: its background, as the view shows it.
    colours: () => (window.__vtPending ? 'capturing' : getComputedStyle(document.querySelector('.kv-page')).backgroundColor),
    // The pushed page's title, in a frame where the page is seen: its enter
    // transition starts from opacity 0, and a frame at 0 shows nothing.
    title: () => {
      const layers = document.querySelectorAll('.kv-layer')
      const top = layers[layers.length - 1]
      const seen = top && !top.inert && top.textContent.includes(arg) && Number(getComputedStyle(top).opacity) > 0
      return seen ? 'shown' : 'none'
    },
  }[kind]
  const before = state()
  window.__tap = new Promise((resolve) => {
    // A state that never shows is reported, not waited for.
    setTimeout(() => resolve(null), 5000)
    addEventListener(
      startEvent,
      (e) => {
        const t0 = e.timeStamp
        const frame = () => {
          const now = state()
          if (now === before || now === 'capturing') return requestAnimationFrame(frame)
          const seen = performance.now() - t0
          performance.mark(`kv-seen-${id}`)
          const ch = new MessageChannel()
          ch.port1.onmessage = () => resolve({ seen, message: performance.now() - t0 })
          ch.port2.postMessage(0)
        }
        requestAnimationFrame(frame)
      },
      { capture: true, once: true },
    )
  })
}

let tapIds = 0
/** One tap; returns its id and the in-page times (see armTap). */
async function tapOnce(page, path, locator) {
  await page.bringToFront()
  const typing = !!path.keys
  const id = ++tapIds
  const [kind, arg = null] = path.probe
  await page.evaluate(armTap, [kind, arg, await locator.elementHandle(), typing ? 'keydown' : 'pointerdown', id])
  path.taps = (path.taps ?? 0) + 1
  if (typing) await locator.press(path.keys(path.taps))
  else if (path.tapAt) await locator.tap({ position: path.tapAt(path.taps, await locator.boundingBox()) })
  else await locator.tap()
  const value = await page.evaluate(() => window.__tap)
  if (!value) throw new Error(`${path.name ?? 'baseline'}: the new state never showed`)
  await page.waitForTimeout(350)
  if (path.reset) await path.reset(page)
  return { id, ...value }
}

const frameCategories = ['toplevel', 'devtools.timeline', 'blink.user_timing']
/**
 * Tap to frame, for taps made under a trace of `frameCategories`: the time in
 * the page until the mark, plus the trace's time from the mark to the end of
 * that frame's Commit (or of its task, if it committed nothing).
 */
function framesFromTrace(trace, taps) {
  const events = trace.traceEvents ?? trace
  const marks = new Map()
  for (const e of events) if (e.name?.startsWith('kv-seen-')) marks.set(Number(e.name.slice(8)), e)
  const onThread = new Map()
  for (const e of events) {
    if (e.ph !== 'X' || !['RunTask', 'ThreadControllerImpl::RunTask', 'Commit'].includes(e.name)) continue
    const key = `${e.pid}:${e.tid}`
    if (!onThread.has(key)) onThread.set(key, [])
    onThread.get(key).push(e)
  }
  return taps.map((tap) => {
    const mark = marks.get(tap.id)
    if (!mark) throw new Error(`tap ${tap.id}: its frame is not in the trace`)
    const slices = onThread.get(`${mark.pid}:${mark.tid}`) ?? []
    const task = slices
      .filter((e) => e.name !== 'Commit' && e.ts <= mark.ts && e.ts + e.dur >= mark.ts)
      .sort((a, b) => b.dur - a.dur)[0]
    if (!task) throw new Error(`tap ${tap.id}: no task around its frame`)
    const commit = slices.find((e) => e.name === 'Commit' && e.ts >= mark.ts && e.ts + e.dur <= task.ts + task.dur)
    const end = commit ? commit.ts + commit.dur : task.ts + task.dur
    return tap.seen + (end - mark.ts) / 1000
  })
}

async function openApp(path) {
  const opened = await newPage()
  await opened.page.goto(url, { waitUntil: 'networkidle' })
  if (path.tool) await opened.page.getByRole('button', { name: path.tool, exact: true }).click()
  if (path.tool || path.open) {
    await path.open?.(opened.page)
    await path.control(opened.page).waitFor()
    await opened.page.waitForTimeout(500)
  }
  return opened
}

async function tapPath(path) {
  const app = await openApp(path)
  const box = await newPage()
  // Typing is timed against typing into a page with one field, taps against a tap on one checkbox.
  const base = path.keys
    ? { page: 'field', name: 'one-field page', probe: ['text', '#n'], keys: typeAndErase, control: (p) => p.getByRole('textbox', { name: 'Berat' }) }
    : { page: 'checkbox', name: 'one-checkbox page', probe: ['checked', 'Hitung'], control: (p) => p.getByRole('checkbox', { name: 'Hitung' }) }
  await box.page.goto(`${url}__bench/${base.page}.html`, { waitUntil: 'networkidle' })
  const appLocator = path.control(app.page)
  const boxLocator = base.control(box.page)
  const appT = []
  const boxT = []
  await browser.startTracing(undefined, { categories: frameCategories })
  for (let i = 0; i < TAPS; i++) {
    appT.push(await tapOnce(app.page, path, appLocator))
    boxT.push(await tapOnce(box.page, base, boxLocator))
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
  await app.context.close()
  await box.context.close()
  const what = `${path.keys ? 'key' : 'tap'} → new state: ${path.name}`
  const target = floors[path.name] ? `≤ ${floors[path.name][1]} × its floor (p95 ratios)` : undefined
  report(what, framesFromTrace(trace, appT), framesFromTrace(trace, boxT), base.name, target)
  rows.at(-1).path = path.name
  const [appM, boxM] = [appT, boxT].map((taps) => taps.map((t) => t.message))
  console.log(
    `  the earlier end point, a message after that frame: ${ms(median(appM))} median, ${ms(p95(appM))} p95 | ` +
      `${base.name}: ${ms(median(boxM))}, ${ms(p95(boxM))} | p95 ratio ${(p95(appM) / p95(boxM)).toFixed(2)}`,
  )
}

// 4. Where a tap's main-thread time goes: a trace over a few taps, by kind.
async function traceSplit(path) {
  const app = await openApp(path)
  const locator = path.control(app.page)
  await browser.startTracing(app.page, { categories: ['devtools.timeline'] })
  for (let i = 0; i < TRACE_TAPS; i++) await tapOnce(app.page, path, locator)
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
  await app.context.close()
  const kinds = {
    script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'v8.compile', 'RunMicrotasks'],
    style: ['UpdateLayoutTree', 'RecalculateStyles'],
    layout: ['Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'Commit', 'PaintImage'],
  }
  const events = trace.traceEvents ?? trace
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const totals = { script: 0, style: 0, layout: 0, paint: 0 }
  const counts = { style: 0, layout: 0 }
  // Top-level slices only, so nested script in an event dispatch counts once.
  const byThread = new Map()
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue
    const kind = Object.keys(kinds).find((k) => kinds[k].includes(e.name))
    if (!kind) continue
    const list = byThread.get(e.tid) ?? []
    list.push({ kind, ts: e.ts, end: e.ts + (e.dur ?? 0) })
    byThread.set(e.tid, list)
  }
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts)
    let openEnd = -1
    for (const s of list) {
      if (s.kind === 'script' && s.ts < openEnd) continue
      if (s.kind === 'script') openEnd = s.end
      totals[s.kind] += (s.end - s.ts) / 1000
      if (counts[s.kind] !== undefined) counts[s.kind]++
    }
  }
  console.log(
    `  trace of ${TRACE_TAPS} taps, ${path.name}: script ${ms(totals.script)}, style ${ms(totals.style)} (${counts.style}×), ` +
      `layout ${ms(totals.layout)} (${counts.layout}×), paint ${ms(totals.paint)}`,
  )
}

// 5. JS heap after the home and About pages, after a garbage collection.
async function heap() {
  const { context, page, cdp } = await newPage()
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.getByRole('tab', { name: 'About' }).click()
  await page.waitForTimeout(300)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return usedSize
}

// 6. The heap does not grow as tools are opened and closed: after opening every
// tool once, then after opening and closing each one `rounds` times more,
// each after a garbage collection. No CPU throttling: it changes no memory.
async function heapOverOpenings(rounds = 20) {
  const { context, page, cdp } = await newPage()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.goto(url, { waitUntil: 'networkidle' })
  const tools = ['Pyrenta', 'Zade Devover', 'Vododedud Od', 'Ridodu Ziv']
  const openAndClose = async (tool) => {
    await page.getByRole('button', { name: tool, exact: true }).click()
    await page.locator('.kv-layer:not([inert]) .kv-topbar__title').last().waitFor()
    await page.waitForTimeout(400)
    await page.evaluate(() => history.back())
    await page.waitForFunction(() => !document.querySelector('.kv-layer'))
    await page.waitForTimeout(100)
  }
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // Where the bytes are: the engine's code (bytecode and compiled code, which
  // grows as functions run often enough to be compiled) apart from the
  // objects the app keeps; and the DOM nodes and listeners still alive.
  const split = async () => {
    const chunks = []
    const take = (e) => chunks.push(e.chunk)
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
    const snapshot = JSON.parse(chunks.join(''))
    const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta
    const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f))
    let code = 0
    let all = 0
    // Functions the engine knows: a new one per opening would be code made at run time.
    let functions = 0
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const size = snapshot.nodes[i + sizeAt]
      all += size
      if (types[snapshot.nodes[i + typeAt]] !== 'code') continue
      code += size
      if (snapshot.strings[snapshot.nodes[i + nameAt]] === 'system / SharedFunctionInfo') functions++
    }
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
    return { code, functions, objects: all - code, nodes, listeners: jsEventListeners }
  }
  for (const tool of tools) await openAndClose(tool)
  const start = await used()
  const startSplit = await split()
  for (let i = 0; i < rounds; i++) for (const tool of tools) await openAndClose(tool)
  const end = await used()
  const endSplit = await split()
  await context.close()
  return { start, end, rounds, startSplit, endSplit }
}

console.log(`Kalvera benchmark, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, 4× CPU throttling, Pixel 7 profile`)

const { kinds: bytes, ahead } = await firstLoadBytes()
console.log('First load (KiB, raw / gzip):')
for (const [kind, [raw, gz]] of Object.entries(bytes)) console.log(`  ${kind.padEnd(6)} ${kb(raw).padStart(8)} / ${kb(gz).padStart(7)}`)
console.log(`  JS + CSS gzip: ${kb(bytes.JS[1] + bytes.CSS[1])} KiB (target ≤ 90); fonts ${kb(bytes.fonts[0])} KiB (target ≤ 50)`)
console.log(`  then, loaded ahead once the page is idle (the tools' code): JS ${kb(ahead.JS[0])} / ${kb(ahead.JS[1])}, CSS ${kb(ahead.CSS[0])} / ${kb(ahead.CSS[1])}`)

const loads = { app: [], blank: [], markup: [], styled: [] }
for (let i = 0; i < LOAD_PAIRS; i++) {
  loads.app.push(await load(url))
  loads.blank.push(await load(`${url}__bench/blank.html`))
  loads.markup.push(await load(`${url}__bench/markup.html`))
  loads.styled.push(await load(`${url}__bench/styled.html`))
}
if (LOAD_PAIRS > 0) {
report('first contentful paint', loads.app.map((l) => l.fcp), loads.blank.map((l) => l.fcp), 'blank page FCP')
report('tool list painted ("ALAT AKTIF" + first card)', loads.app.map((l) => l.shown), loads.blank.map((l) => l.fcp), 'blank page FCP', '≤ 1.3 (median of pairs)')
report('the same, its markup alone (no styles, code or web font)', loads.markup.map((l) => l.shown), loads.blank.map((l) => l.fcp), 'blank page FCP')
report('the same, the styled first screen without its code', loads.styled.map((l) => l.shown), loads.blank.map((l) => l.fcp), 'blank page FCP')
const appOverStyled = loads.app.map((l, i) => l.shown / loads.styled[i].shown)
console.log(`tool list painted ÷ the styled first screen without its code, per pair: median ${median(appOverStyled).toFixed(2)} (IQR ${quantile(appOverStyled, 0.25).toFixed(2)}–${quantile(appOverStyled, 0.75).toFixed(2)}) (target ≤ 1.1)`)
const shifts = loads.app.map((l) => l.shift)
console.log(`layout shift while the code takes over: median ${median(shifts).toFixed(4)}, max ${Math.max(...shifts).toFixed(4)} (target ≤ 0.01)`)
}

for (const path of tapPaths) if (!ONLY || ONLY.split(',').includes(path.name)) await tapPath(path)
if (TRACE_TAPS > 0) {
  console.log('Main-thread split:')
  for (const path of tapPaths) if (!path.floor && (!ONLY || ONLY.split(',').includes(path.name))) await traceSplit(path)
}

const ran = new Map(rows.filter((r) => r.path).map((r) => [r.path, r]))
const compared = Object.entries(floors).filter(([app, [floor]]) => ran.has(app) && ran.has(floor))
if (compared.length > 0) {
  console.log('Each path over its floor (p95 ratio ÷ the floor\'s p95 ratio; pair medians likewise):')
  for (const [app, [floor, target]] of compared) {
    const [a, f] = [ran.get(app), ran.get(floor)]
    const over = a.p95Ratio / f.p95Ratio
    console.log(
      `  ${app}: ${over.toFixed(2)} (pair medians ${(a.pairMedian / f.pairMedian).toFixed(2)}) target ≤ ${target}${over <= target ? '' : '  — missed'}`,
    )
  }
}

console.log(`JS heap after the home and About pages: ${(await heap() / 1048576).toFixed(1)} MiB`)
if (!ONLY) {
  const h = await heapOverOpenings()
  console.log(
    `JS heap after opening every tool once: ${(h.start / 1048576).toFixed(2)} MiB; after opening and closing each ${h.rounds} times more: ` +
      `${(h.end / 1048576).toFixed(2)} MiB (${((h.end / h.start - 1) * 100).toFixed(1)} %, target within 10 %)`,
  )
  const [a, b] = [h.startSplit, h.endSplit]
  const mib = (n) => `${(n / 1048576).toFixed(2)} MiB`
  const pct = (x, y) => `${((y / x - 1) * 100).toFixed(1)} %`
  console.log(
    `  of which the engine's code (bytecode, compiled code): ${mib(a.code)} → ${mib(b.code)} (${pct(a.code, b.code)}), ` +
      `for ${a.functions} → ${b.functions} functions; ` +
      `everything else: ${mib(a.objects)} → ${mib(b.objects)} (${pct(a.objects, b.objects)}); ` +
      `DOM nodes ${a.nodes} → ${b.nodes}, listeners ${a.listeners} → ${b.listeners}`,
  )
}

await browser.close()
server.close()
