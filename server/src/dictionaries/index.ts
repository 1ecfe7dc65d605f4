// The dictionaries the service serves, one descriptor each, for every dictionary the wire format names.
import { DICTIONARY_KEYS, type DictionaryKey } from '@nahwiq/contract/dictionaries'
import type { DictionaryDescriptor } from './descriptor'
import { eca } from './eca'
import { msa } from './msa'

export type { DictionaryDescriptor } from './descriptor'

const BY_CODE: Record<DictionaryKey['code'], DictionaryDescriptor> = { msa, eca }

export const DICTIONARIES: readonly DictionaryDescriptor[] = DICTIONARY_KEYS.map((k) => BY_CODE[k.code])

const BY_ID = new Map(DICTIONARIES.map((d) => [d.id, d]))

/** The descriptor of a dictionary by its LanguageTypeId, or undefined for one the service does not know. */
export function findDictionary(languageTypeId: number): DictionaryDescriptor | undefined {
  return BY_ID.get(languageTypeId)
}

/** The descriptor of a dictionary by its LanguageTypeId; throws for one the service does not know. */
export function dictionaryRules(languageTypeId: number): DictionaryDescriptor {
  const d = BY_ID.get(languageTypeId)
  if (!d) throw new Error(`No word rules for dictionary ${languageTypeId}`)
  return d
}
