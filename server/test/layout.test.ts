/*
 * Guards the import structure of the repository by reading source text, without running the
 * modules concerned. The first block collects the relative imports of the sample data and demands
 * that none resolves into server/src. The second tries importCycles on small made-up file trees
 * whose rings are known, then runs it over the real service and contract. In both blocks the tool
 * is tested on examples before its verdict on the real code is relied on.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCycles } from '../../scripts/imports.mjs'

const server = resolve(import.meta.dirname, '..')
const src = join(server, 'src')

/** Relative specifiers of static imports, re-exports and dynamic imports in a source text. */
function relativeImports(text: string): string[] {
  const found: string[] = []
  // The specifier must begin with ./ or ../, so packages and node: modules drop out. The optional
  // parenthesis lets one pattern cover `import './b'` as well as `import('./b')`, and group 1
  // holds the path without its quotes.
  for (const m of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g)) found.push(m[1])
  return found
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name)
    // An audio folder is skipped at any depth; other folders are walked recursively, and flatMap
    // joins their files into one flat list.
    if (d.isDirectory()) return d.name === 'audio' ? [] : sources(path)
    return d.name.endsWith('.ts') ? [path] : []
  })
}

describe('the sample data', () => {
  it.each([
    ["import { a } from '../src/db/arabic'", ['../src/db/arabic']],
    ["import type { Db } from '../../src/db/schema.js'", ['../../src/db/schema.js']],
    ["export { b } from './b.js'", ['./b.js']],
    ["const m = await import('../src/c.js')", ['../src/c.js']],
    ["import fs from 'node:fs'", []],
  ])('finds the relative imports of %s', (text, expected) => {
    expect(relativeImports(text)).toEqual(expected)
  })

  // The data is read by the loader, the generators and the tests; it must stay loadable without the service.
  it('imports nothing of the service', () => {
    // A path relative to src that starts with '..' lies outside it. From server/data,
    // '../src/db/arabic' gives 'db/arabic' and is reported, while './types' gives '../data/types'
    // and is dropped.
    const intoSrc = sources(join(server, 'data')).flatMap((file) =>
      relativeImports(readFileSync(file, 'utf8'))
        .filter((specifier) => !relative(src, resolve(dirname(file), specifier)).startsWith('..'))
        .map((specifier) => `${relative(server, file)}: ${specifier}`),
    )
    expect(intoSrc).toEqual([])
  })
})

const repo = resolve(server, '..')
/**
 * Maps the bare package names to their entry files, so that an import by package name can be
 * followed into the contract like a relative one.
 */
export const workspacePackages = {
  '@nahwiq/contract': join(repo, 'contract/index.ts'),
  '@nahwiq/contract/dictionaries': join(repo, 'contract/dictionaries.ts'),
}

describe('import cycles', () => {
  /** Writes the files into a fresh folder and returns the cycles found in it. */
  function cyclesOf(files: Record<string, string>): string[][] {
    const dir = mkdtempSync(join(tmpdir(), 'nahwiq-imports-'))
    try {
      for (const [name, text] of Object.entries(files)) {
        // The recursive option creates 'u' for 'u/index.ts' and also accepts a folder that already
        // exists, as it does for files at the top.
        mkdirSync(dirname(join(dir, name)), { recursive: true })
        writeFileSync(join(dir, name), text)
      }
      return importCycles(dir, ['.'], { '@pkg/thing': join(dir, 'pkg/index.ts') })
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  }

  // A ring is written with its first file repeated at the end, and in these rows it starts at the
  // name that sorts first.
  it.each([
    ['two files that import each other', { 'a.ts': "import { b } from './b'", 'b.ts': "import { a } from './a'" }, [['a.ts', 'b.ts', 'a.ts']]],
    [
      'a type-only import closing a ring of three',
      { 'a.ts': "import './b'", 'b.ts': "export * from './c.ts'", 'c.ts': "import type { A } from './a'" },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    [
      'a layout and its unit, through a folder index',
      { 'v.vue': '<script setup lang="ts">import { u } from \'./u\'</script>', 'u/index.ts': "const v = () => import('../v.vue')" },
      [['u/index.ts', 'v.vue', 'u/index.ts']],
    ],
    [
      'a workspace package that imports back',
      { 'a.ts': "import { t } from '@pkg/thing'", 'pkg/index.ts': "import { a } from '../a'" },
      [['a.ts', 'pkg/index.ts', 'a.ts']],
    ],
    ['a chain without a ring', { 'a.ts': "import './b'", 'b.ts': "import './c'", 'c.ts': "import fs from 'node:fs'" }, []],
  ])('are found in %s', (_, files, expected) => {
    expect(cyclesOf(files)).toEqual(expected)
  })

  // A ring of imports makes the order modules run in depend on which one is loaded first.
  it('there are none among the service and the contract', () => {
    // Both folders go into one call, since a ring that runs through the service and the contract
    // would not show in either alone.
    expect(importCycles(repo, ['server/src', 'contract'], workspacePackages)).toEqual([])
  })
})
