import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'

const iconSet = /\/vuetify\/lib\/iconsets\/mdi-svg\.js$/

const aliasName = /['"`]\$(\w+)['"`]/g

/**
 * Every `<v-…>` tag and `vuetify/components/…` import of the app's source, and
 * the aliases (`'$checkboxOn'`) it names itself.
 */
function sourceUses(src: string, used = { components: new Set<string>(), aliases: new Set<string>() }) {
  for (const entry of readdirSync(src, { withFileTypes: true })) {
    const path = join(src, entry.name)
    if (entry.isDirectory()) sourceUses(path, used)
    else if (/\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      const text = readFileSync(path, 'utf8')
      for (const [, tag] of text.matchAll(/<v-([a-z-]+)/g)) {
        used.components.add('V' + tag.replace(/(^|-)([a-z])/g, (_, _d: string, c: string) => c.toUpperCase()))
      }
      for (const [, name] of text.matchAll(/['"]vuetify\/components\/(\w+)['"]/g)) used.components.add(name)
      for (const [, name] of text.matchAll(aliasName)) used.aliases.add(name)
    }
  }
  return used
}

/** The alias names (`$close` → close) in the files reached from `start` by relative imports. */
function aliasesReached(start: string[], names = new Set<string>()): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const [, name] of code.matchAll(aliasName)) names.add(name)
    for (const [, rel] of code.matchAll(/from\s+["'](\.{1,2}\/[^"']+)["']/g)) visit(resolve(dirname(file), rel))
  }
  start.forEach(visit)
  return names
}

/**
 * Vuetify's SVG icon set carries the paths of some eighty aliases ($close,
 * $checkboxOn, …) into the first load; the app's components name a few. The
 * set is cut to the aliases that the source names, and those that the Vuetify
 * components it uses (and the code they import) ask for. A component added
 * later brings its aliases with it at the next build.
 */
export function iconAliases(root: string): Plugin {
  return {
    name: 'kalvera-icon-aliases',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0]
      if (!iconSet.test(file)) return
      const lib = join(root, 'node_modules/vuetify/lib')
      const components = join(lib, 'components')
      const starts = [join(lib, 'framework.js'), join(lib, 'directives/index.js')]
      const { components: used, aliases } = sourceUses(join(root, 'src'))
      for (const dir of readdirSync(components)) {
        const index = join(components, dir, 'index.js')
        if (!existsSync(index)) continue
        const exported = [...readFileSync(index, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
          list.split(',').map((n) => n.trim().split(/\s+as\s+/).pop()!),
        )
        if (exported.some((name) => used.has(name))) starts.push(index)
      }
      const wanted = aliasesReached(starts, aliases)
      const code = readFileSync(file, 'utf8')
      const kept = code.replace(/^ {2}(\w+): '[^']*',?\n/gm, (line, name: string) => (wanted.has(name) ? line : ''))
      if (kept === code) throw new Error('the mdi-svg icon set changed shape: no alias lines found')
      // A last kept line may end without its comma, a dropped one after it with: keep it valid.
      return kept.replace(/',?\n(?=\s*\w+:)/g, "',\n")
    },
  }
}
