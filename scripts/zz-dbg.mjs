import { chromium, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './chromium.mjs'
import { startServer } from './serve.mjs'
const { server, url } = await startServer({ port: 0 })
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
await context.addInitScript(markPaintTargets)
const page = await context.newPage()
page.on('crash', () => console.log('crash'))
page.on('close', () => console.log('close'))
page.on('pageerror', (e) => console.log('err', e.message))
await page.goto(url, { waitUntil: 'load' })
await page.waitForTimeout(1000)
console.log(await page.evaluate(() => new Promise(r => new PerformanceObserver(l => setTimeout(()=>r(performance.x), 1000) && (performance.x = (performance.x||[]).concat(l.getEntries().map(e => e.identifier + ':' + e.renderTime + ':' + e.loadTime)))).observe({type:'element', buffered:true}))))
console.log(await page.evaluate(() => [window.__shifts, performance.getEntriesByType('element').map(e=>e.identifier+':'+e.renderTime), !!document.querySelector('#app').__vue_app__, performance.getEntriesByType('element').length]))
await browser.close(); server.close()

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

