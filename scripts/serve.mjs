// Serves the production build (dist/) on 127.0.0.1 and prints its address.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
}

// No other site may show the app in a frame (a meta tag cannot say so).
const framing = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' }

/** A page load of an address with no file name, as a link or a typed address makes it. */
function isNavigation(req, path) {
  return (req.headers.accept ?? '').includes('text/html') && extname(path) === ''
}

/**
 * Serves the way a strict static host does: a missing file is a 404, never
 * the app's page in its place, so a build that names a file it lacks fails
 * here as it would there. Only page loads of an address with no file name
 * get the app, which starts on the tool list.
 * `pages` adds fixed HTML pages by path (the benchmark's baselines); `prefix`
 * serves the build under a sub-path (built with `--base` the same), and
 * nothing outside it.
 */
export function startServer({ root = 'dist', port = 4173, host = '127.0.0.1', pages = {}, prefix = '/' } = {}) {
  const base = resolve(root)
  const server = createServer(async (req, res) => {
    try {
      const fullPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
      if (!fullPath.startsWith(prefix)) {
        res.writeHead(404, framing).end()
        return
      }
      const path = `/${fullPath.slice(prefix.length)}`
      if (Object.hasOwn(pages, path)) {
        res.writeHead(200, { 'Content-Type': types['.html'], ...framing }).end(pages[path])
        return
      }
      // Resolve inside dist only: no "..", no absolute escapes.
      let file = normalize(join(base, path))
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403, framing).end()
        return
      }
      let info = await stat(file).catch(() => null)
      if (info?.isDirectory()) {
        file = join(file, 'index.html')
        info = await stat(file).catch(() => null)
      }
      if (!info) {
        if (!isNavigation(req, path)) {
          res.writeHead(404, { 'Content-Type': types['.txt'], ...framing }).end('Not found')
          return
        }
        file = join(base, 'index.html')
      }
      const body = await readFile(file)
      const type = types[extname(file)] ?? 'application/octet-stream'
      const headers = { 'Content-Type': type, 'Cache-Control': file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=0', ...framing }
      res.writeHead(200, headers).end(body)
    } catch {
      res.writeHead(500, framing).end()
    }
  })
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address()
      resolvePromise({ server, url: `http://${host}:${typeof address === 'object' && address ? address.port : port}/` })
    })
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173)
  const { url } = await startServer({ port })
  console.log(`Kalvera is served at ${url}`)
}
