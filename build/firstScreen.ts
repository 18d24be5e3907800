import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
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
        html = html.replace(/\s*<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g, (_, href: string) => {
          // The bundle names files without the base the site is served under.
          const file = href.startsWith(config.base) ? href.slice(config.base.length) : href
          const asset = bundle[file]
          if (!asset || asset.type !== 'asset') throw new Error(`no stylesheet ${file} in the bundle`)
          styles += String(asset.source)
          delete bundle[file]
          // The lazy chunks' preload lists are written after this step, from
          // these sets: a page already holds the stylesheet, so none may ask
          // for the file, which is gone.
          for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.viteMetadata?.importedCss.delete(file)
          return ''
        })
        // The web font's faces leave the stylesheet for the start script (below).
        const { css: shellCss, faces } = takeFontFaces(styles)
        styles = shellCss
        const layers = readFileSync(join(config.root, 'node_modules/vuetify/lib/styles/layers.css'), 'utf8')
        const style = (css: string) => `<style>${css.replace(/\s+/g, ' ').trim()}</style>`
        html = html
          .replace('<head>', () => `<head>\n    ${style(layers)}`)
          .replace('</head>', () => `  ${style(styles)}\n    ${style(themeCss)}\n  </head>`)
          .replace(/<div id="app"><\/div>/, () => `<div id="app" data-first-screen>${markup}</div>`)
        if (!html.includes('data-first-screen')) throw new Error('index.html has no <div id="app"> to render into')

        // The code is fetched at once but run only after the first frame: run
        // before it, it would hold the tool list's paint until it is done.
        // The web font waits for that frame too: resolving its faces (a
        // phone's own Roboto by name, else the file) would hold the first
        // paint, which is drawn in the system's sans-serif instead (on a phone,
        // Roboto itself). The Latin faces are asked for at once, all in the
        // page's first load so that they share one download of their file, and
        // join the page with the code; the Greek ones load when Greek is drawn.
        let entry = ''
        html = html.replace(/\s*<script type="module" crossorigin src="(\/[^"]+)"><\/script>/, (_, src: string) => {
          entry = src
          return `\n    <link rel="modulepreload" crossorigin href="${src}">`
        })
        if (!entry) throw new Error('index.html has no module script to start')
        const start =
          `var faces = ${JSON.stringify(faces).replace(/</g, '\\u003c')}.map(function (f) { var face = new FontFace(f.family, f.source, f.descriptors); if (f.eager) face.load().catch(function () {}); return face }); ` +
          `requestAnimationFrame(function () { setTimeout(function () { faces.forEach(function (f) { document.fonts.add(f) }); var s = document.createElement('script'); s.type = 'module'; s.crossOrigin = ''; s.src = '${entry}'; document.head.appendChild(s) }) })`
        html = html.replace('</body>', () => `  <script>${start}</script>\n  </body>`)

        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
        )
        return html.replace("script-src 'self'", () => ["script-src 'self'", ...hashes].join(' '))
      },
    },
  }
}

/**
 * Builds src/entry-server.ts for Node into a folder of its own and runs its
 * render. Each build gets its own folder: builds that run at once (tests that
 * build a second version) must not empty each other's.
 */
async function renderWithServerBuild(config: ResolvedConfig): Promise<{ html: string; themeCss: string }> {
  const cache = join(config.root, 'node_modules/.cache')
  mkdirSync(cache, { recursive: true })
  const outDir = mkdtempSync(join(cache, 'kalvera-first-screen-'))
  try {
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
    const { renderFirstScreen } = (await import(entry)) as typeof import('../src/entry-server')
    return await renderFirstScreen()
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

type FontFaceSpec = { family: string; source: string; descriptors: FontFaceDescriptors; eager: boolean }

/**
 * Takes the @font-face rules out of a stylesheet, as the arguments of the
 * FontFace constructor. A face is eager when it serves Latin text (the first
 * screen's).
 */
function takeFontFaces(css: string): { css: string; faces: FontFaceSpec[] } {
  const faces: FontFaceSpec[] = []
  const rest = css.replace(/@font-face\s*\{([^}]*)\}/g, (_, body: string) => {
    const face: FontFaceSpec = { family: '', source: '', descriptors: {}, eager: true }
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':')
      if (colon < 0) continue
      const name = declaration.slice(0, colon).trim()
      const value = declaration.slice(colon + 1).trim()
      if (name === 'font-family') face.family = value.replace(/^(["'])(.*)\1$/, '$2')
      else if (name === 'src') face.source = value
      else if (name === 'font-style') face.descriptors.style = value
      else if (name === 'font-weight') face.descriptors.weight = value
      else if (name === 'font-display') face.descriptors.display = value as FontDisplay
      else if (name === 'unicode-range') {
        face.descriptors.unicodeRange = value
        face.eager = rangeCovers(value, 0x41)
      } else throw new Error(`@font-face descriptor ${name} has no FontFace counterpart here`)
    }
    if (!face.family || !face.source) throw new Error(`@font-face without a family or source: ${body}`)
    faces.push(face)
    return ''
  })
  return { css: rest, faces }
}

/** Whether a CSS unicode-range ("U+0-36F, U+1F??") covers a code point. */
function rangeCovers(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const m = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part)
    if (!m) throw new Error(`unreadable unicode-range ${range}`)
    const low = parseInt(m[1].replace(/\?/g, '0'), 16)
    const high = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'F'), 16)
    return low <= codePoint && codePoint <= high
  })
}
