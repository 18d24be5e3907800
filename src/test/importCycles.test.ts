import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { findCycles, importGraph } from '../../scripts/check-import-cycles.mjs'

let root: string | undefined
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true })
  root = undefined
})

/** A tiny source tree: path → text. */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'cycles-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

const cyclesIn = (files: Record<string, string>) => {
  const dir = tree(files)
  return findCycles(importGraph(dir)).map((cycle) => cycle.map((f) => relative(dir, f)))
}

describe('import circles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    ['a straight chain has none', { 'a.ts': "import { b } from './b'", 'b.ts': "import { c } from '@/c'", 'c.ts': 'export const c = 1' }, []],
    ['a case and its rules importing each other', {
      'case.ts': "import * as rules from './rules/score'\nexport const x = rules",
      'rules/score.ts': "import type { Case } from '../case'\nexport const s = 1",
    }, [['case.ts', 'rules/score.ts', 'case.ts']]],
    ['through a .vue script block, the @ alias and a lazy import', {
      'Page.vue': '<template><div /></template>\n<script setup lang="ts">\nimport { key } from "@/key"\n</script>',
      'key.ts': "export const key = 1\nexport const load = () => import('./Page.vue')",
    }, [['Page.vue', 'key.ts', 'Page.vue']]],
    ['a module importing itself', { 'self.ts': "export { a } from './self'" }, [['self.ts', 'self.ts']]],
    ['packages and files outside the tree do not count', { 'a.ts': "import { ref } from 'vue'\nimport x from '../../outside'" }, []],
  ])('%s', (_name, files, expected) => {
    expect(cyclesIn(files)).toEqual(expected)
  })

  it('names a shortest circle inside a larger group, and one per group', () => {
    const cycles = cyclesIn({
      'a.ts': "import './b'\nimport './d'",
      'b.ts': "import './c'",
      'c.ts': "import './a'",
      'd.ts': "import './a'",
      'x.ts': "import './y'",
      'y.ts': "import './x'",
    })
    expect(cycles).toEqual(expect.arrayContaining([['a.ts', 'd.ts', 'a.ts'], ['x.ts', 'y.ts', 'x.ts']]))
    expect(cycles).toHaveLength(2)
  })
})
