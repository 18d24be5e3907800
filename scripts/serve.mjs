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

/**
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
        res.writeHead(404).end()
        return
      }
      const path = `/${fullPath.slice(prefix.length)}`
      if (Object.hasOwn(pages, path)) {
        res.writeHead(200, { 'Content-Type': types['.html'] }).end(pages[path])
        return
      }
      // Resolve inside dist only: no "..", no absolute escapes.
      let file = normalize(join(base, path))
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end()
        return
      }
      let info = await stat(file).catch(() => null)
      if (info?.isDirectory()) {
        file = join(file, 'index.html')
        info = await stat(file).catch(() => null)
      }
      if (!info) {
        // Unknown paths get the app, which starts on the tool list.
        file = join(base, 'index.html')
      }
      const body = await readFile(file)
      const type = types[extname(file)] ?? 'application/octet-stream'
      const headers = { 'Content-Type': type, 'Cache-Control': file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=0' }
      res.writeHead(200, headers).end(body)
    } catch {
      res.writeHead(500).end()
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
