// Where the table buttons of the list screens lead: each dictionary's own reference tables, the
// Modern Standard ones for a key that names no dictionary.
import { dictionaryOfKey } from '@nahwiq/contract/dictionaries'

export const transcriptionRoute = (dictionary: string): string => `main.transcription${dictionaryOfKey(dictionary).referenceTables}`

export const patternRoute = (dictionary: string): string => `main.pattern${dictionaryOfKey(dictionary).referenceTables}`

/**
 * The conjugation forms of a word: its route values as path segments, each percent-encoded, so that a
 * word holding "/" or blanks arrives whole. `type` says where the word came from: "0" English, "1" a root,
 * "2" an Arabic word.
 */
export const conjugationPath = (word: string, dictionary: string, type: '0' | '1' | '2'): string =>
  `/main/conjugation/${encodeURIComponent(word)}/${encodeURIComponent(dictionary)}/${type}`
