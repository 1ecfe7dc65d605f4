// The word tables the searches look their candidates up in, so no search reads every entry.
// Whoever writes entries writes their words too (searchIndexWriter, or indexRows for a bulk writer),
// in the same transaction.
import { arabicWords } from './arabic'
import { englishWords } from './english'
import type { Db } from './schema'

/** What of an entry its words are taken from. */
export interface IndexedEntry {
  id: number
  dictionary_id: number
  definition_lower: string
  arabic_norm: string
}

/** The kind of `entry_forms` rows that hold the whole words of an entry's folded script. */
export const WORD_FORM = 'word'

/** The rows an entry has in the word tables: its English words and its Arabic forms with their kinds. */
export function indexRows(e: IndexedEntry): { words: string[]; forms: [form: string, kind: string][] } {
  return { words: englishWords(e.definition_lower), forms: arabicWords(e.arabic_norm).map((f) => [f, WORD_FORM]) }
}

/** Returns a function that writes one entry's words; prepare once, call per entry. */
export function searchIndexWriter(db: Db): (entry: IndexedEntry) => void {
  const word = db.prepare('INSERT OR IGNORE INTO entry_words (dictionary_id, word, entry_id) VALUES (?, ?, ?)')
  const form = db.prepare('INSERT OR IGNORE INTO entry_forms (dictionary_id, form, kind, entry_id) VALUES (?, ?, ?, ?)')
  return (e) => {
    const rows = indexRows(e)
    for (const w of rows.words) word.run(e.dictionary_id, w, e.id)
    for (const [f, kind] of rows.forms) form.run(e.dictionary_id, f, kind, e.id)
  }
}

/** Writes the words of every entry; for databases made before the word tables existed. */
export function indexAllEntries(db: Db): void {
  const write = searchIndexWriter(db)
  for (const e of db.prepare('SELECT id, dictionary_id, definition_lower, arabic_norm FROM entries').all() as IndexedEntry[]) write(e)
}

/**
 * Tables whose rows make up the dictionary's answers. Any change to them, by this process, another
 * worker or a tool editing the file, raises `dictionary_state.version`, which answer caches compare.
 */
export const DICTIONARY_TABLES = [
  'dictionaries',
  'roots',
  'audio_clips',
  'entries',
  'entry_words',
  'entry_forms',
  'categories',
  'entry_categories',
  'idiom_categories',
  'entry_idioms',
  'index_letters',
  'index_topics',
  'entry_topics',
  'verbs',
  'verb_forms',
  'verb_form_words',
  'tenses',
  'tense_rows',
]

/**
 * Installs the triggers that raise the version. They are not part of the schema's migrations so
 * that a bulk writer (the generator) can fill a fresh file without running them per row; every
 * service start installs them before it answers anything.
 */
export function installChangeTriggers(db: Db): void {
  const statements = DICTIONARY_TABLES.flatMap((table) =>
    ['INSERT', 'UPDATE', 'DELETE'].map(
      (op) =>
        `CREATE TRIGGER IF NOT EXISTS ${table}_${op.toLowerCase()}_version AFTER ${op} ON ${table}
         BEGIN UPDATE dictionary_state SET version = version + 1; END;`,
    ),
  )
  db.transaction(() => db.exec(statements.join('\n')))()
}
