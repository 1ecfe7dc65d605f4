import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { SampleDictionary } from '../data/types'

const dataDir = resolve(import.meta.dirname, '../data')

/** The two sample dictionaries shipped in server/data (Modern Standard first). */
export async function loadSampleDictionaries(): Promise<SampleDictionary[]> {
  const dictionaries: SampleDictionary[] = []
  for (const code of ['msa', 'eca']) {
    const file = resolve(dataDir, code, 'index.ts')
    if (!existsSync(file)) throw new Error(`Sample dictionary ${file} is missing`)
    const module = (await import(pathToFileURL(file).href)) as { default: SampleDictionary }
    dictionaries.push(module.default)
  }
  return dictionaries
}
