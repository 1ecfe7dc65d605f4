// The dictionaries the app and the service exchange by key (LanguageTypeId). Plain values without
// schemas, so the app can use them at run time without loading the schema library.

export interface DictionaryKey {
  /** LanguageTypeId: sent as text by the app, answered as a number by the service. */
  id: number
  /** Short name: the folder of its audio clips and sample data. */
  code: 'msa' | 'eca'
  name: string
  /** Which reference tables are its own (transcription and patterns): the suffix of their routes. */
  referenceTables: 'Msa' | 'Eca'
}

export const MODERN_STANDARD: DictionaryKey = { id: 1, code: 'msa', name: 'Modern Standard Arabic', referenceTables: 'Msa' }
export const EGYPTIAN: DictionaryKey = { id: 2, code: 'eca', name: 'Egyptian Colloquial Arabic', referenceTables: 'Eca' }

export const DICTIONARY_KEYS: readonly DictionaryKey[] = [MODERN_STANDARD, EGYPTIAN]

/** The LanguageTypeId values, as text. */
export const LANGUAGE_TYPE_IDS = DICTIONARY_KEYS.map((d) => String(d.id))

/** The dictionary of a key as the app holds it (text); the Modern Standard one for any other key. */
export function dictionaryOfKey(key: string): DictionaryKey {
  return DICTIONARY_KEYS.find((d) => String(d.id) === key) ?? MODERN_STANDARD
}
