// Fails when the modules under src/ import each other in a circle. A circle
// hides an order of evaluation (a module reads another's export before it
// exists) and ties modules that should depend one way. Every import counts,
// `import type` and lazy `import()` included, and the <script> blocks of .vue files.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const sourceExt = /\.(ts|mts|js|mjs|vue)$/
const candidates = ['', '.ts', '.vue', '.mts', '.js', '.mjs', '/index.ts', '/index.js']

/** Every import specifier in one source text (a .vue file's script blocks only). */
export function importSpecifiers(file, text) {
  const scripts = file.endsWith('.vue') ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]) : [text]
  const found = []
  for (const script of scripts) {
    const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
    const visit = (node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text)
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = node.arguments
        if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text)
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        found.push(node.argument.literal.text)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return found
}

function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return listSources(path)
    return sourceExt.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

function isFile(path) {
  try {
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** The source file a specifier names, or undefined for a package or a file outside `root`. */
function resolveSpecifier(from, spec, root) {
  let base
  if (spec.startsWith('@/')) base = join(root, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  const target = candidates.map((ext) => base + ext).find(isFile)
  return target && !relative(root, target).startsWith('..') ? target : undefined
}

/** file → the files under `root` it imports. `@/` is `root`, as in the app's alias. */
export function importGraph(root) {
  const graph = new Map()
  for (const file of listSources(root)) {
    const targets = importSpecifiers(file, readFileSync(file, 'utf8'))
      .map((spec) => resolveSpecifier(file, spec, root))
      .filter((t) => t !== undefined)
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/**
 * The circles of a graph: one path per strongly connected group of nodes
 * (Tarjan), from a node back to itself, e.g. [a, b, a].
 */
export function findCycles(graph) {
  let next = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []
  const connect = (node) => {
    index.set(node, next)
    low.set(node, next)
    next++
    stack.push(node)
    onStack.add(node)
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to)
        low.set(node, Math.min(low.get(node), low.get(to)))
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)))
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(new Set(group))
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) connect(node)
  return groups.map((group) => pathBack(graph, group))
}

/** A shortest path inside one group from its first member back to itself. */
function pathBack(graph, group) {
  const start = [...group].sort()[0]
  const cameFrom = new Map()
  const queue = [start]
  while (queue.length > 0) {
    const node = queue.shift()
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue
      if (to === start) {
        const path = [start]
        for (let at = node; at !== start; at = cameFrom.get(at)) path.splice(1, 0, at)
        return [...path, start]
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node)
        queue.push(to)
      }
    }
  }
  return [start, start]
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'src')
  const cycles = findCycles(importGraph(root))
  for (const cycle of cycles) console.error(`Import circle: ${cycle.map((f) => relative(root, f)).join(' → ')}`)
  if (cycles.length > 0) process.exit(1)
  console.log(`No import circles under ${relative(process.cwd(), root) || '.'}.`)
}
