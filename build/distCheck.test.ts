/*
 * Writes small sites to disk and compares the whole fault list that distFaults returns for each,
 * then feeds short texts straight to referencesIn. The site tests start from one fault-free set of
 * files, lay the change under test over it and mostly add a generated worker script. The folder
 * last written is kept in a shared variable, so the hook after each test can delete it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { distFaults, referencesIn } from './distCheck'

/** File → content; null leaves the file out. */
type Site = Record<string, string | null>

// A small built site as the app's build writes one: a page whose stylesheet is
// inline, an entry chunk, a lazy chunk with its preload list, a font, a worker.
const complete: Site = {
  'index.html':
    '<link rel="manifest" href="/manifest.webmanifest"><link rel="modulepreload" crossorigin href="/assets/index-A.js">' +
    '<script>var faces = [{"source":"local(Roboto),url(/assets/roboto-B.woff2)format(\\"woff2\\")"}]; s.src = \'/assets/index-A.js\'</script>',
  'manifest.webmanifest': '{"icons":[{"src":"icons/icon-192.png"}]}',
  'icons/icon-192.png': 'png',
  'assets/index-A.js': 'import("./hub-C.js");navigator.serviceWorker.register("/sw.js")',
  'assets/hub-C.js': 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/page-D.js","assets/index-A.js","assets/page-D.css"])))=>i.map(i=>d[i]);import{a}from"./index-A.js"',
  'assets/page-D.js': 'export default {}',
  'assets/page-D.css': '.a{background:url(./dot-E.svg)}',
  'assets/dot-E.svg': '<svg/>',
  'assets/roboto-B.woff2': 'font',
  'workbox-1.js': 'workbox',
}
/**
 * Holds the files of `complete` except workbox-1.js, which distFaults exempts as worker code. A
 * file added to one of the two alone makes the complete-site test fail.
 */
const precached = [
  'index.html', 'manifest.webmanifest', 'icons/icon-192.png', 'assets/index-A.js', 'assets/hub-C.js',
  'assets/page-D.js', 'assets/page-D.css', 'assets/dot-E.svg', 'assets/roboto-B.woff2',
]
/**
 * precacheListOf searches for url:"…", so the bare key and the double quotes matter: index.html
 * becomes {url:"index.html",revision:null}.
 */
const worker = (urls: string[]) =>
  `define(["./workbox-1"],function(e){e.precacheAndRoute([${urls.map((u) => `{url:"${u}",revision:null}`).join(',')}],{})})`

/**
 * Remembers one folder: a second writeSite in the same test would leave the first one on disk.
 */
let root = ''
function writeSite(site: Site): string {
  root = mkdtempSync(join(tmpdir(), 'kalvera-dist-'))
  for (const [file, text] of Object.entries(site)) {
    // Laying null over a key of `complete` is how a test removes that file; a spread alone cannot
    // drop a key.
    if (text === null) continue
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
  return root
}
// Runs after the referencesIn tests too, which write nothing; `force` lets it pass when the folder
// is already gone.
afterEach(() => rmSync(root, { recursive: true, force: true }))

describe('the built site check', () => {
  it('finds nothing in a complete site', () => {
    expect(distFaults(writeSite({ ...complete, 'sw.js': worker(precached) }))).toEqual([])
  })

  // Faults come in a fixed order: missing references first, by naming file, then the precache
  // comparison. The removed font gives two, since index.html and the unchanged precache list both
  // still name it.
  it.each<[string, Site, string[]]>([
    [
      'a preload list names a stylesheet the page inlined and the build removed',
      { 'assets/hub-C.js': complete['assets/hub-C.js']!.replace('"assets/page-D.css"', '"assets/page-D.css","assets/index-Z.css"') },
      ['assets/hub-C.js names assets/index-Z.css, which is not in the build'],
    ],
    [
      'a chunk imports a sibling that is gone',
      { 'assets/page-D.js': 'import("./gone-F.js")' },
      ['assets/page-D.js names assets/gone-F.js, which is not in the build'],
    ],
    [
      'the page names a font file that is gone',
      { 'assets/roboto-B.woff2': null },
      ['index.html names assets/roboto-B.woff2, which is not in the build', 'the precache list names assets/roboto-B.woff2, which is not in the build'],
    ],
    [
      'a stylesheet names an image beside it that is gone',
      { 'assets/page-D.css': '.a{background:url("./gone.svg")}' },
      ['assets/page-D.css names assets/gone.svg, which is not in the build'],
    ],
    [
      'the manifest names an icon that is gone',
      { 'manifest.webmanifest': '{"icons":[{"src":"icons/icon-192.png"},{"src":"icons/icon-512.png"}]}' },
      ['manifest.webmanifest names icons/icon-512.png, which is not in the build'],
    ],
  ])('reports it when %s', (_, change, faults) => {
    // The change has to follow `complete` to override it. Comparing the whole list also catches
    // faults beyond the expected ones.
    expect(distFaults(writeSite({ ...complete, ...change, 'sw.js': worker(precached) }))).toEqual(faults)
  })

  it.each<[string, string[], string[]]>([
    ['a file the app can ask for is left out of the precache', precached.filter((u) => u !== 'assets/page-D.css'), ['assets/page-D.css is not in the precache list']],
    ['the precache names a file the build lacks', [...precached, 'assets/old-G.js'], ['the precache list names assets/old-G.js, which is not in the build']],
  ])('reports it when %s', (_, urls, faults) => {
    expect(distFaults(writeSite({ ...complete, 'sw.js': worker(urls) }))).toEqual(faults)
  })

  it('reports a build without its worker', () => {
    // With no sw.js, distFaults returns before comparing the precache, so the files are not
    // reported as unlisted as well.
    expect(distFaults(writeSite(complete))).toEqual(['no service worker sw.js in the build'])
  })
})

describe('references a built file names', () => {
  it.each<[string, string, string[]]>([
    ['links elsewhere are not the build\'s', 'a("https://example.org/assets/x.js");b("mailto:a@b.c")', []],
    ['a path inside a web address is not the build\'s', '"https://example.org/pmc/icons/x.png"', []],
    ['queries and fragments are dropped', '"/assets/x.js?v=1","icons/y.svg#z"', ['assets/x.js', 'icons/y.svg']],
    ['"../" climbs from the naming file', '"../icons/a.png"', ['icons/a.png']],
  ])('%s', (_, text, refs) => {
    // Sorted because the result follows the order in which the patterns match, not the order in
    // the text.
    expect(referencesIn('assets/chunk.js', text).sort()).toEqual(refs)
  })

  it('reads absolute paths under the base the site is built for, and keeps one outside it as it is', () => {
    const text = '<link href="/kalvera/assets/a.js"><script>s.src = \'/kalvera/assets/b.js\'</script><img src="/assets/c.png">'
    // The base is cut off "/kalvera/assets/a.js", leaving assets/a.js. "/assets/c.png" keeps its
    // leading slash, which no path in distFaults' file list has, so there it would count as
    // missing.
    expect(referencesIn('index.html', text, '/kalvera/').sort()).toEqual(['/assets/c.png', 'assets/a.js', 'assets/b.js'])
  })
})
