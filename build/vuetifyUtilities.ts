import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import postcss from 'postcss'
import type { Plugin } from 'vite'

// The few Vuetify utility and colour classes the app draws, some set by
// Vuetify's components from props (rounded, elevation, color="white").
// A class missing here renders unstyled: add it when a screen needs one.
const kept = [
  /^rounded(-.*)?$/,
  /^elevation-\d+$/,
  /^(text|bg)-(white|black|transparent)$/,
  /^text-(high|medium)-emphasis$/,
  /^text-disabled$/,
  /^my-1$/,
]

const id = 'virtual:vuetify-utilities.css'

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
      sheet.walkRules((rule) => {
        const wanted = rule.selectors.some((selector) => {
          const classes = [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1])
          return classes.length > 0 && classes.every((c) => kept.some((k) => k.test(c)))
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
