// The dictionary's version, raised by triggers: answer caches compare it to know their answers still hold.
import type { Db } from './migrations'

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
