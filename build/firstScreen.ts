import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Plugin, type ResolvedConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'

/**
 * Puts the first screen into index.html: the tool list rendered at build time
 * from the app's own components (hydrated by the code when it runs), the
 * shell's stylesheet and both theme palettes inline, and the cascade-layer
 * order first of all. The page paints what the physician came for before any
 * script has run. Inline scripts are allowed by their hash in the page's CSP.
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'kalvera-first-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const { html: markup, themeCss } = await renderWithServerBuild(config)

        // The shell's stylesheet, inline; the file itself is not shipped.
        let styles = ''
        html = html.replace(/\s*<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (_, file: string) => {
          const asset = bundle[file]
          if (!asset || asset.type !== 'asset') throw new Error(`no stylesheet ${file} in the bundle`)
          styles += String(asset.source)
          delete bundle[file]
          return ''
        })
        const layers = readFileSync(join(config.root, 'node_modules/vuetify/lib/styles/layers.css'), 'utf8')
        const style = (css: string) => `<style>${css.replace(/\s+/g, ' ').trim()}</style>`
        html = html
          .replace('<head>', () => `<head>\n    ${style(layers)}`)
          .replace('</head>', () => `  ${style(styles)}\n    ${style(themeCss)}\n  </head>`)
          .replace(/<div id="app"><\/div>/, () => `<div id="app" data-first-screen>${markup}</div>`)
        if (!html.includes('data-first-screen')) throw new Error('index.html has no <div id="app"> to render into')

        // The code is fetched at once but run only after the first frame: run
        // before it, it would hold the tool list's paint until it is done.
        let entry = ''
        html = html.replace(/\s*<script type="module" crossorigin src="(\/[^"]+)"><\/script>/, (_, src: string) => {
          entry = src
          return `\n    <link rel="modulepreload" crossorigin href="${src}">`
        })
        if (!entry) throw new Error('index.html has no module script to start')
        const start = `requestAnimationFrame(function () { setTimeout(function () { var s = document.createElement('script'); s.type = 'module'; s.crossOrigin = ''; s.src = '${entry}'; document.head.appendChild(s) }) })`
        html = html.replace('</body>', () => `  <script>${start}</script>\n  </body>`)

        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
        )
        return html.replace("script-src 'self'", () => ["script-src 'self'", ...hashes].join(' '))
      },
    },
  }
}

/** Builds src/entry-server.ts for Node into a cache folder and runs its render. */
async function renderWithServerBuild(config: ResolvedConfig): Promise<{ html: string; themeCss: string }> {
  const outDir = join(config.root, 'node_modules/.cache/kalvera-first-screen')
  await build({
    configFile: false,
    root: config.root,
    logLevel: 'warn',
    mode: 'production',
    resolve: { alias: config.resolve.alias },
    plugins: [vue(), vuetify({ autoImport: true })],
    ssr: { noExternal: ['vuetify', '@material/material-color-utilities'] },
    build: { ssr: 'src/entry-server.ts', outDir, emptyOutDir: true, target: 'node20' },
  })
  const entry = pathToFileURL(join(outDir, 'entry-server.js')).href
  const { renderFirstScreen } = (await import(`${entry}?t=${Date.now()}`)) as typeof import('../src/entry-server')
  return renderFirstScreen()
}
