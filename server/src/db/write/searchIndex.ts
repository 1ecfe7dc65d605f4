// The word tables the searches look their candidates up in, so no search reads every entry.
// Whoever writes entries writes their words too (searchIndexWriter, or indexRows for a bulk writer),
// in the same transaction.
import { arabicWords } from '../../text/arabic'
import { englishWords } from '../../text/english'
import { WORD_FORM } from '../schema/formKinds'
import type { Db } from '../schema/migrations'

/** What of an entry its words are taken from. */
export interface IndexedEntry {
  id: number
  dictionary_id: number
  definition_lower: string
  arabic_norm: string
  /** The answer's order, kept with each word so that its index gives a word's entries in that order. */
  headword: string
  position: number
}

/** What the words themselves are taken from. */
type WordSource = Pick<IndexedEntry, 'id' | 'dictionary_id' | 'definition_lower' | 'arabic_norm'>

/** The rows an entry has in the word tables: its English words and its Arabic forms with their kinds. */
export function indexRows(e: WordSource): { words: string[]; forms: [form: string, kind: string][] } {
  return { words: englishWords(e.definition_lower), forms: arabicWords(e.arabic_norm).map((f) => [f, WORD_FORM]) }
}

/** Returns a function that writes one entry's words; prepare once, call per entry. */
export function searchIndexWriter(db: Db): (entry: IndexedEntry) => void {
  const word = db.prepare('INSERT OR IGNORE INTO entry_words (dictionary_id, word, entry_id, headword, position) VALUES (?, ?, ?, ?, ?)')
  const form = db.prepare('INSERT OR IGNORE INTO entry_forms (dictionary_id, form, kind, entry_id) VALUES (?, ?, ?, ?)')
  return (e) => {
    const rows = indexRows(e)
    for (const w of rows.words) word.run(e.dictionary_id, w, e.id, e.headword, e.position)
    for (const [f, kind] of rows.forms) form.run(e.dictionary_id, f, kind, e.id)
  }
}

/**
 * Writes the words of every entry; for databases made before the word tables existed. The word
 * table has its first columns only at that step: the headword and position follow with a later one.
 */
export function indexAllEntries(db: Db): void {
  const word = db.prepare('INSERT OR IGNORE INTO entry_words (dictionary_id, word, entry_id) VALUES (?, ?, ?)')
  const form = db.prepare('INSERT OR IGNORE INTO entry_forms (dictionary_id, form, kind, entry_id) VALUES (?, ?, ?, ?)')
  for (const e of db.prepare('SELECT id, dictionary_id, definition_lower, arabic_norm FROM entries').all() as WordSource[]) {
    const rows = indexRows(e)
    for (const w of rows.words) word.run(e.dictionary_id, w, e.id)
    for (const [f, kind] of rows.forms) form.run(e.dictionary_id, f, kind, e.id)
  }
}
