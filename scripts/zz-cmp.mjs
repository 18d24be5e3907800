// pixel compare two PNGs via Chromium canvas
import { chromium } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { chromiumArgs, findChromium } from './chromium.mjs'
const pairs = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
const page = await browser.newPage()
for (let i = 0; i < pairs.length; i += 2) {
  const [a, b] = [pairs[i], pairs[i + 1]].map((f) => 'data:image/png;base64,' + readFileSync(f).toString('base64'))
  const r = await page.evaluate(async ([a, b]) => {
    const load = (src) => new Promise((res) => { const im = new Image(); im.onload = () => res(im); im.src = src })
    const [ia, ib] = await Promise.all([load(a), load(b)])
    if (ia.width !== ib.width || ia.height !== ib.height) return 'size differs'
    const c = document.createElement('canvas'); c.width = ia.width; c.height = ia.height
    const x = c.getContext('2d'); x.drawImage(ia, 0, 0); const da = x.getImageData(0, 0, c.width, c.height).data
    x.clearRect(0, 0, c.width, c.height); x.drawImage(ib, 0, 0); const db = x.getImageData(0, 0, c.width, c.height).data
    let n = 0, minY = 1e9, maxY = -1
    for (let p = 0; p < da.length; p += 4) if (Math.abs(da[p] - db[p]) + Math.abs(da[p+1] - db[p+1]) + Math.abs(da[p+2] - db[p+2]) > 24) { n++; const y = (p / 4 / c.width) | 0; minY = Math.min(minY, y); maxY = Math.max(maxY, y) }
    return n ? `${n} px differ (rows ${minY}-${maxY})` : 'identical'
  }, [a, b])
  console.log(pairs[i + 1], r)
}
await browser.close()
