import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const prefix = 'virtual:mdi/'

/**
 * `import { mdiX } from '@mdi/js'` becomes one small module per icon, so each
 * chunk carries the icons it draws: as one module, @mdi/js would put every
 * tool's icons into the shell's chunk, which they share.
 */
export function iconModules(): Plugin {
  const icons = createRequire(import.meta.url)('@mdi/js') as Record<string, string>
  return {
    name: 'kalvera-icon-modules',
    // After the SFC compiler: a changed .vue source would change its scope id.
    enforce: 'post',
    transform(code, id) {
      if (!/\/src\/.*\.(ts|vue)$/.test(id.split('?')[0]) || id.includes('type=style') || !code.includes('@mdi/js')) return
      const replaced = code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"]/g, (_, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, local = name] = n.split(/\s+as\s+/)
            if (!(name in icons)) throw new Error(`@mdi/js has no icon ${name} (${id})`)
            return `import ${local} from '${prefix}${name}'`
          })
          .join('\n'),
      )
      return replaced === code ? undefined : { code: replaced, map: null }
    },
    resolveId: (source) => (source.startsWith(prefix) ? `\0${source}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return
      const name = id.slice(prefix.length + 1)
      return `export default ${JSON.stringify(icons[name])}`
    },
  }
}
