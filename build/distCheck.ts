import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative, resolve, sep } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

/** The worker's own code: fetched by the browser's update check, never through the worker. */
const workerFile = (file: string) => file === 'sw.js' || /^workbox-[\w-]+\.js$/.test(file)

const textFile = /\.(?:html|js|mjs|css|webmanifest|json)$/

/** Every file of a folder, as paths relative to it with "/" between parts. */
function filesOf(root: string): string[] {
  const found: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else found.push(relative(root, path).split(sep).join('/'))
    }
  }
  walk(root)
  return found.sort()
}

/**
 * The build's own files a text names, as paths from the site's root. Absolute
 * paths ("/assets/x.js", under the base the site is built for) and
 * base-relative ones ("assets/x.css", as in the preload lists and the
 * manifest) start at the root; "./" and "../" at the naming file, as module
 * imports and url() do. An absolute path outside the base stays absolute.
 */
export function referencesIn(file: string, text: string, base = '/'): string[] {
  const dir = posix.dirname(file)
  const refs = new Set<string>()
  const add = (raw: string, fromFile: boolean) => {
    const path = raw.replace(/[?#].*$/, '')
    if (!path || /^(?:[a-z][\w+.-]*:|\/\/|#)/i.test(path)) return
    if (path.startsWith('/')) {
      refs.add(path.startsWith(base) ? posix.normalize(path.slice(base.length)) : path)
      return
    }
    refs.add(posix.normalize(fromFile || /^\.{1,2}\//.test(path) ? posix.join(dir, path) : path))
  }
  if (file.endsWith('.css')) {
    for (const [, , url] of text.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)) add(url, true)
    for (const [, , url] of text.matchAll(/@import\s+(['"])([^'"]+)\1/g)) add(url, true)
    return [...refs]
  }
  // Paths into the build's folders, in code, markup, inline styles and the manifest.
  for (const [, path] of text.matchAll(/(?<![\w$.\/:-])((?:\.{1,2}\/|\/(?:[\w.-]+\/)*)?(?:assets|icons)\/[\w.@-]+(?:\/[\w.@-]+)*)/g)) add(path, false)
  // Module imports of a sibling chunk ("./index-abc.js").
  for (const [, , path] of text.matchAll(/(["'`])(\.{1,2}\/[\w.@\/-]+\.m?js)\1/g)) add(path, false)
  if (file.endsWith('.html')) {
    for (const [, , url] of text.matchAll(/\s(?:href|src)=(["'])([^"']+)\1/g)) add(url, false)
  }
  return [...refs]
}

/** The URLs a generated Workbox worker precaches, from the site's root. */
export function precacheListOf(workerSource: string): string[] {
  return [...workerSource.matchAll(/\burl:\s*"([^"]+)"/g)].map(([, url]) => posix.normalize(url.replace(/^\//, '')))
}

/**
 * What keeps a built site from working offline or on a strict host: a file
 * named by the build that is not in it, a file the app can ask for that the
 * worker does not precache, and a precached file that is not there (the
 * worker's install would fail). Empty when the site is complete.
 */
export function distFaults(root: string, { base = '/', worker = 'sw.js' } = {}): string[] {
  const files = filesOf(root)
  const present = new Set(files)
  const faults: string[] = []
  for (const file of files) {
    if (workerFile(file) || !textFile.test(file)) continue
    for (const ref of referencesIn(file, readFileSync(join(root, file), 'utf8'), base)) {
      if (!present.has(ref)) faults.push(`${file} names ${ref}, which is not in the build`)
    }
  }
  if (!existsSync(join(root, worker))) return [...faults, `no service worker ${worker} in the build`]
  const precached = new Set(precacheListOf(readFileSync(join(root, worker), 'utf8')))
  for (const file of files) {
    if (!workerFile(file) && !precached.has(file)) faults.push(`${file} is not in the precache list`)
  }
  for (const url of precached) {
    if (!present.has(url)) faults.push(`the precache list names ${url}, which is not in the build`)
  }
  return faults
}

/** Fails the build when the written site is incomplete; runs after the worker is generated. */
export function distCheck(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'kalvera-dist-check',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (config.build.ssr) return
        const faults = distFaults(resolve(config.root, config.build.outDir), { base: config.base })
        if (faults.length > 0) throw new Error(`The build is incomplete:\n  ${faults.join('\n  ')}`)
      },
    },
  }
}
