import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCycles } from '../../scripts/imports.mjs'

const repo = resolve(import.meta.dirname, '../..')

describe("the app's imports", () => {
  // A ring of imports makes the order modules run in depend on which one is loaded first. How the
  // walk finds rings is tested with the service's layout test.
  it('form no cycle among the app and the contract, layouts and lazy routes included', () => {
    const packages = { '@nahwiq/contract': join(repo, 'contract/index.ts'), '@nahwiq/contract/dictionaries': join(repo, 'contract/dictionaries.ts') }
    expect(importCycles(repo, ['app/www', 'contract'], packages)).toEqual([])
  })
})
