import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import postcss from 'postcss'
import type { Plugin } from 'vite'

// Vuetify utility and colour classes set by its components from props
// (rounded, elevation, color="white"); classes written in the source are
// found by reading it (see sourceWords).
const kept = [
  // Whole-corner forms only: nothing here names one side (rounded="t-lg").
  /^rounded(-(0|sm|md|lg|xl|pill|circle|shaped))?$/,
  /^elevation-\d+$/,
  /^(text|bg)-(white|black|transparent)$/,
  /^text-(high|medium)-emphasis$/,
  /^text-disabled$/,
  /^my-1$/,
]

const id = 'virtual:vuetify-utilities.css'

/**
 * Every word of the app's source files: a class written in a template or a
 * script (`class="mt-3"`, `'d-flex'`) keeps its utility rule. Extra words only
 * keep a few rules too many, never too few.
 */
function sourceWords(dir: string, words = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) sourceWords(path, words)
    else if (/\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      for (const m of readFileSync(path, 'utf8').matchAll(/[\w-]+/g)) words.add(m[0])
    }
  }
  return words
}

/**
 * Vuetify's core styles carry its components; its utilities and colour
 * classes (most of its CSS) are cut to the rules of the classes above.
 */
export function vuetifyUtilities(root: string): Plugin {
  return {
    name: 'kalvera-vuetify-utilities',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return
      const css = ['utilities.css', 'colors.css']
        .map((file) => readFileSync(join(root, 'node_modules/vuetify/lib/styles', file), 'utf8'))
        .join('\n')
      const sheet = postcss.parse(css)
      const words = sourceWords(join(root, 'src'))
      const drawn = (c: string) => words.has(c) || kept.some((k) => k.test(c))
      sheet.walkRules((rule) => {
        const wanted = rule.selectors.some((selector) => {
          const classes = [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1])
          return classes.length > 0 && classes.every(drawn)
        })
        if (!wanted) rule.remove()
      })
      // At-rules left empty go too; repeat for nested ones.
      for (let emptied = true; emptied; ) {
        emptied = false
        sheet.walkAtRules((at) => {
          if (at.nodes && at.nodes.length === 0) {
            at.remove()
            emptied = true
          }
        })
      }
      return sheet.toString()
    },
  }
}
