// Loads dictionaries again into a database that holds them already, leaving accounts, sessions and
// archives as they are: the sample data of a new release, or a dictionary imported by its owner.
import { createHash } from 'node:crypto'
import type { SampleDictionary, SampleEntry } from '../../../data/types'
import { exportDictionary } from '../read/export'
import type { Db } from '../schema/migrations'
import { loadDictionaries, type LoadOptions, type LoadSummary } from './load'

export type DictionarySource = 'sample' | 'import' | 'generated'

/** A digest of a dictionary's source data: the same data gives the same digest. */
export function dictionaryDigest(d: SampleDictionary): string {
  return createHash('sha256').update(JSON.stringify(d)).digest('hex')
}

/** Records where a dictionary's rows came from (see the dictionary_sources table). */
export function recordSource(db: Db, d: SampleDictionary, source: DictionarySource): void {
  db.prepare('INSERT OR REPLACE INTO dictionary_sources (dictionary_id, source, digest) VALUES (?, ?, ?)').run(d.languageTypeId, source, dictionaryDigest(d))
}

export interface ReplaceSummary extends LoadSummary {
  /** Keys of archived entries that the new data no longer has: kept as they were, by dictionary code. */
  keptForArchives: { code: string; keys: string[] }[]
}

/**
 * What a dictionary's rows are, child tables before their parents. Every table that names a row of
 * a dictionary is here; a new one must be added, or replacing breaks its references and nothing is
 * changed (the foreign keys are checked before the commit).
 */
const CLEAR = [
  'DELETE FROM entry_words WHERE dictionary_id = @d',
  'DELETE FROM entry_forms WHERE dictionary_id = @d',
  'DELETE FROM entry_categories WHERE entry_id IN (SELECT id FROM entries WHERE dictionary_id = @d)',
  'DELETE FROM entry_idioms WHERE entry_id IN (SELECT id FROM entries WHERE dictionary_id = @d)',
  'DELETE FROM entry_topics WHERE entry_id IN (SELECT id FROM entries WHERE dictionary_id = @d)',
  'DELETE FROM entry_verb_forms WHERE entry_id IN (SELECT id FROM entries WHERE dictionary_id = @d)',
  'DELETE FROM tense_rows WHERE tense_id IN (SELECT t.id FROM tenses t JOIN verb_forms f ON f.id = t.form_id JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = @d)',
  'DELETE FROM tenses WHERE form_id IN (SELECT f.id FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = @d)',
  'DELETE FROM verb_form_words WHERE form_id IN (SELECT f.id FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = @d)',
  'DELETE FROM verb_forms WHERE verb_id IN (SELECT id FROM verbs WHERE dictionary_id = @d)',
  'DELETE FROM verbs WHERE dictionary_id = @d',
  'DELETE FROM categories WHERE dictionary_id = @d AND parent_id IS NOT NULL',
  'DELETE FROM categories WHERE dictionary_id = @d',
  'DELETE FROM idiom_categories WHERE dictionary_id = @d',
  'DELETE FROM index_topics WHERE letter_id IN (SELECT id FROM index_letters WHERE dictionary_id = @d)',
  'DELETE FROM index_letters WHERE dictionary_id = @d',
  'DELETE FROM entries WHERE dictionary_id = @d',
  "DELETE FROM audio_clips WHERE path LIKE @code || '/%' ESCAPE '\\'",
  'DELETE FROM roots WHERE dictionary_id = @d',
  'DELETE FROM dictionary_sources WHERE dictionary_id = @d',
  'DELETE FROM dictionaries WHERE id = @d',
]

/**
 * Replaces each given dictionary whole, in one transaction: a failure changes nothing. Entries keep
 * their ids by key, so archives still name the same words; an archived entry whose key the new data
 * no longer has is kept as it was (without its categories, idioms and topics) and listed in the summary.
 * Dictionaries not given are left alone.
 */
export function replaceDictionaries(
  db: Db,
  dictionaries: SampleDictionary[],
  options: Pick<LoadOptions, 'today'> & {
    source: DictionarySource
    /** Entries archived outside this file (in PostgreSQL), kept as the file's own archived ones are. */
    archivedElsewhere?: ReadonlySet<number>
  },
): ReplaceSummary {
  const oldIds = db.prepare('SELECT id, key FROM entries WHERE dictionary_id = ?')
  const archived = db.prepare(`SELECT DISTINCT a.entry_id AS id FROM archive_entries a JOIN entries e ON e.id = a.entry_id
    WHERE e.dictionary_id = ?`)
  const clear = CLEAR.map((sql) => db.prepare(sql))
  const ids = new Map<number, Map<string, number>>()
  const keptForArchives: ReplaceSummary['keptForArchives'] = []
  let summary: LoadSummary = { entries: 0, roots: 0, verbs: 0 }

  db.transaction(() => {
    // Rows are cleared before the new ones arrive; the references are checked at the commit.
    db.pragma('defer_foreign_keys = ON')
    const loaded: SampleDictionary[] = []
    for (const d of dictionaries) {
      const old = new Map((oldIds.all(d.languageTypeId) as { id: number; key: string }[]).map((e) => [e.key, e.id]))
      ids.set(d.languageTypeId, old)
      const keys = new Set(d.entries.map((e) => e.key))
      const inArchives = new Set((archived.all(d.languageTypeId) as { id: number }[]).map((r) => r.id))
      const gone = [...old].filter(([key, id]) => (inArchives.has(id) || options.archivedElsewhere?.has(id)) && !keys.has(key)).map(([key]) => key)
      let kept: SampleEntry[] = []
      if (gone.length) {
        keptForArchives.push({ code: d.code, keys: gone })
        // As they were, but for the categories, idioms and topics, which the new data may not have.
        const before = new Map(exportDictionary(db, d.languageTypeId).entries.map((e) => [e.key, e]))
        kept = gone.map((key) => {
          const { categories: _c, idioms: _i, topics: _t, ...entry } = before.get(key)!
          return entry
        })
      }
      loaded.push(kept.length ? { ...d, entries: [...d.entries, ...kept] } : d)
      const code = d.code.replace(/[\\%_]/g, (c) => `\\${c}`)
      for (const statement of clear) statement.run({ d: d.languageTypeId, code })
    }
    // A new key gets an id above every id there was: one taken while the old ones are not all back
    // could be an old entry's, whose return would then collide with it.
    let next = ((db.prepare('SELECT max(id) AS m FROM entries').get() as { m: number | null }).m ?? 0) + 1
    for (const m of ids.values()) for (const id of m.values()) next = Math.max(next, id + 1)
    summary = loadDictionaries(db, loaded, { today: options.today, entryIds: (lt, key) => ids.get(lt)?.get(key) ?? next++ })
    for (const d of dictionaries) recordSource(db, d, options.source)
  })()
  return { ...summary, keptForArchives }
}
