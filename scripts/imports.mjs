// The import graph of source folders, for the tests that keep it free of cycles. Only node's own
// modules are used, so the app's tests and the service's tests can both load it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SOURCE = /\.(ts|mts|vue)$/
// Static imports and re-exports (type-only ones too), and dynamic imports.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g

/** Every specifier a source text imports, in order. */
export function importsOf(text) {
  return [...text.matchAll(SPECIFIER)].map((m) => m[1])
}

function sourcesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name)
    if (d.isDirectory()) return d.name === 'node_modules' ? [] : sourcesIn(path)
    return SOURCE.test(d.name) && !d.name.endsWith('.d.ts') ? [path] : []
  })
}

/** The file a specifier names: a relative path, or a workspace package given by `packages` (name to its entry file). */
function resolveImport(from, specifier, packages) {
  const base = specifier.startsWith('.') ? resolve(dirname(from), specifier) : packages[specifier]
  if (!base) return undefined
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/** A ring of files told from its first file in name order, that file repeated at the end. */
function ring(files) {
  const start = files.indexOf([...files].sort()[0])
  const turned = [...files.slice(start), ...files.slice(0, start)]
  return [...turned, turned[0]]
}

/**
 * The cycles among the sources of the folders: each as the files it passes through, relative to
 * `root`, from the first in name order, which is repeated at the end. Imports of files outside the folders are not followed.
 */
export function importCycles(root, folders, packages = {}) {
  const files = folders.flatMap((f) => sourcesIn(resolve(root, f)))
  const inside = new Set(files)
  const edges = new Map(
    files.map((file) => [
      file,
      [...new Set(importsOf(readFileSync(file, 'utf8')).map((s) => resolveImport(file, s, packages)))].filter((f) => f && inside.has(f)),
    ]),
  )
  const cycles = []
  const state = new Map() // file -> 'open' while on the path, 'done' after
  const path = []
  const visit = (file) => {
    state.set(file, 'open')
    path.push(file)
    for (const next of edges.get(file)) {
      if (state.get(next) === 'open') cycles.push(ring(path.slice(path.indexOf(next)).map((f) => relative(root, f))))
      else if (!state.has(next)) visit(next)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of files) if (!state.has(file)) visit(file)
  return cycles
}
