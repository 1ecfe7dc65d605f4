import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const server = resolve(import.meta.dirname, '..')
const src = join(server, 'src')

/** Relative specifiers of static imports, re-exports and dynamic imports in a source text. */
function relativeImports(text: string): string[] {
  const found: string[] = []
  for (const m of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g)) found.push(m[1])
  return found
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name)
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
    const intoSrc = sources(join(server, 'data')).flatMap((file) =>
      relativeImports(readFileSync(file, 'utf8'))
        .filter((specifier) => !relative(src, resolve(dirname(file), specifier)).startsWith('..'))
        .map((specifier) => `${relative(server, file)}: ${specifier}`),
    )
    expect(intoSrc).toEqual([])
  })
})
