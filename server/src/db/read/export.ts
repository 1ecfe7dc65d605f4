// A dictionary read back out of the database in the shape of its source data, for the export file.
import type { SampleCategory, SampleDictionary, SampleEntry, SampleIndexLetter, SamplePlural, SampleVerb } from '../../../data/types'
import { findDictionary } from '../../dictionaries'
import { PLURAL_SEPARATORS } from '../schema/formKinds'
import type { Db } from '../schema/migrations'

/**
 * Not the EntryRow of entries.ts: this one carries the source `key` and the `recent` flag, and its
 * root stays null where the entry has none, so that the export can leave the property out.
 */
interface EntryRow {
  id: number
  key: string
  headword: string
  head_entry: string
  definition: string
  arabic: string
  transcription: string
  root: string | null
  offensive: number
  added: string
  recent: number
  plurals_arabic: string
  plurals_transcription: string
}

/** The plurals as the source data gives them, from the two joined columns. */
function pluralsOf(e: EntryRow): SamplePlural[] {
  // The two columns are paired by position: with three Arabic plurals and two transcriptions, the
  // third gets ''. Splitting '' would give one empty plural rather than none, so the caller tests
  // plurals_arabic first.
  const transcriptions = e.plurals_transcription.split(PLURAL_SEPARATORS.transcription)
  return e.plurals_arabic.split(PLURAL_SEPARATORS.arabic).map((arabic, i) => ({ arabic, transcription: transcriptions[i] ?? '' }))
}

/** Groups `rows` by `by`, each group in the rows' order. */
function groups<T, K>(rows: T[], by: (r: T) => K): Map<K, T[]> {
  // A key without rows is absent from the map, not an empty list, so each reader of a group
  // decides between an empty array and no property.
  const m = new Map<K, T[]>()
  for (const r of rows) {
    const k = by(r)
    const list = m.get(k)
    if (list) list.push(r)
    else m.set(k, [r])
  }
  return m
}

/**
 * Reads each table once for the whole dictionary and joins the rows in memory by id, so the number
 * of queries does not grow with the entries or verbs. No query has a limit, unlike the lists
 * served to readers, since a cut would lose data from the export.
 */
export function exportDictionary(db: Db, languageTypeId: number): SampleDictionary {
  const dictionary = db.prepare('SELECT id, code, name FROM dictionaries WHERE id = ?').get(languageTypeId) as
    { id: 1 | 2; code: 'msa' | 'eca'; name: string } | undefined
  // Both must know the id: the database row and the program's own list of dictionaries. Either one
  // missing stops the export before anything else is read.
  if (!dictionary || !findDictionary(languageTypeId)) throw new Error(`No dictionary ${languageTypeId} in this database`)
  const d = languageTypeId

  const categoryRows = db
    .prepare('SELECT id, parent_id, key, display FROM categories WHERE dictionary_id = ? ORDER BY parent_id IS NOT NULL, position')
    .all(d) as { id: number; parent_id: number | null; key: string; display: string }[]
  // Rows 1 and 2 without a parent and rows 3 and 4 under 1 give one group, 1 → [3, 4]. Category 1
  // is then written with two children and category 2 without a `children` property.
  const children = groups(
    categoryRows.filter((c) => c.parent_id !== null),
    (c) => c.parent_id,
  )
  const categories: SampleCategory[] = categoryRows
    .filter((c) => c.parent_id === null)
    .map((g) => {
      const kids = children.get(g.id)
      return { key: g.key, display: g.display, ...(kids ? { children: kids.map((c) => ({ key: c.key, display: c.display })) } : {}) }
    })

  const idiomCategories = db
    .prepare('SELECT key, display FROM idiom_categories WHERE dictionary_id = ? ORDER BY position')
    .all(d) as SampleDictionary['idiomCategories']
  const letters = db.prepare('SELECT id, key, display FROM index_letters WHERE dictionary_id = ? ORDER BY position').all(d) as {
    id: number
    key: string
    display: string
  }[]
  const topics = groups(
    db
      .prepare(
        'SELECT t.letter_id, t.key, t.display FROM index_topics t JOIN index_letters l ON l.id = t.letter_id WHERE l.dictionary_id = ? ORDER BY t.position',
      )
      .all(d) as { letter_id: number; key: string; display: string }[],
    (t) => t.letter_id,
  )
  const index: SampleIndexLetter[] = letters.map((l) => ({
    key: l.key,
    display: l.display,
    topics: (topics.get(l.id) ?? []).map((t) => ({ key: t.key, display: t.display })),
  }))

  // Each query passed in binds the dictionary id as its single parameter and must return entry_id
  // and key. Links leave as keys, not database ids, in the rowid order of their link table.
  const links = (sql: string) => groups(db.prepare(sql).all(d) as { entry_id: number; key: string }[], (r) => r.entry_id)
  const entryCategories = links(`SELECT ec.entry_id, c.key FROM entry_categories ec JOIN categories c ON c.id = ec.category_id
    WHERE c.dictionary_id = ? ORDER BY ec.rowid`)
  const entryIdioms = links(`SELECT ei.entry_id, c.key FROM entry_idioms ei JOIN idiom_categories c ON c.id = ei.idiom_category_id
    WHERE c.dictionary_id = ? ORDER BY ei.rowid`)
  const entryTopics = links(`SELECT et.entry_id, t.key FROM entry_topics et JOIN index_topics t ON t.id = et.topic_id
    JOIN index_letters l ON l.id = t.letter_id WHERE l.dictionary_id = ? ORDER BY et.rowid`)
  const rows = db
    .prepare(
      `SELECT e.id, e.key, e.headword, e.head_entry, e.definition, e.arabic, e.transcription, r.letters AS root,
      e.offensive, e.added, e.recent, e.plurals_arabic, e.plurals_transcription FROM entries e LEFT JOIN roots r ON r.id = e.root_id WHERE e.dictionary_id = ? ORDER BY e.position`,
    )
    .all(d) as EntryRow[]
  // Entries follow their stored position, so the array's order carries it and no position is
  // written out.
  const entries: SampleEntry[] = rows.map((e) => {
    // Gives undefined, not [], for an entry without links, which is what lets the spreads below
    // drop the property altogether.
    const keys = (m: Map<number, { key: string }[]>) => m.get(e.id)?.map((r) => r.key)
    const cats = keys(entryCategories)
    const idioms = keys(entryIdioms)
    const tops = keys(entryTopics)
    // Optional properties are spread in only when they hold something: offensive 0 leaves no
    // `offensive` key at all, and a null root no `root`.
    return {
      key: e.key,
      headword: e.headword,
      headEntry: e.head_entry,
      definition: e.definition,
      arabic: e.arabic,
      transcription: e.transcription,
      ...(e.root ? { root: e.root } : {}),
      ...(e.offensive ? { offensive: true } : {}),
      // A recent entry is dated into the month it is served in, wherever it goes.
      added: e.recent ? 'recent' : e.added,
      ...(cats ? { categories: cats } : {}),
      ...(idioms ? { idioms } : {}),
      ...(tops ? { topics: tops } : {}),
      ...(e.plurals_arabic ? { plurals: pluralsOf(e) } : {}),
    }
  })

  const verbRows = db.prepare('SELECT id, key, root, root_english, root_type FROM verbs WHERE dictionary_id = ? ORDER BY id').all(d) as {
    id: number
    key: string
    root: string
    root_english: string
    root_type: string
  }[]
  const forms = groups(
    db
      .prepare(
        `SELECT f.id, f.verb_id, f.label, f.english, f.arabic, f.transcription, f.pattern FROM verb_forms f
        JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? ORDER BY f.verb_id, f.position`,
      )
      .all(d) as { id: number; verb_id: number; label: string; english: string; arabic: string; transcription: string; pattern: string }[],
    (f) => f.verb_id,
  )
  // The same table also holds words of other kinds, used for lookups; only the 'en' ones are
  // exported as the form's keywords.
  const keywords = groups(
    db
      .prepare(
        `SELECT w.form_id, w.word FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id
        WHERE v.dictionary_id = ? AND w.kind = 'en' ORDER BY w.rowid`,
      )
      .all(d) as { form_id: number; word: string }[],
    (w) => w.form_id,
  )
  // Only whether a tense has a recording is kept: IS NOT NULL yields 1 or 0, turned into a boolean
  // when the verbs are built.
  const tenses = groups(
    db
      .prepare(
        `SELECT t.id, t.form_id, t.name, t.audio_id IS NOT NULL AS audio FROM tenses t JOIN verb_forms f ON f.id = t.form_id
        JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? ORDER BY t.form_id, t.position`,
      )
      .all(d) as { id: number; form_id: number; name: string; audio: number }[],
    (t) => t.form_id,
  )
  const tenseRows = groups(
    db
      .prepare(
        `SELECT r.tense_id, r.pronoun, r.transcription, r.arabic FROM tense_rows r JOIN tenses t ON t.id = r.tense_id
        JOIN verb_forms f ON f.id = t.form_id JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? ORDER BY r.tense_id, r.position`,
      )
      .all(d) as { tense_id: number; pronoun: string; transcription: string; arabic: string }[],
    (r) => r.tense_id,
  )
  // Nests the four maps by id: verb to forms, form to keywords and tenses, tense to rows. Here a
  // missing group becomes an empty array, whereas an entry's missing links leave no property.
  const verbs: SampleVerb[] = verbRows.map((v) => ({
    key: v.key,
    root: v.root,
    rootEnglish: v.root_english,
    rootType: v.root_type,
    forms: (forms.get(v.id) ?? []).map((f) => ({
      label: f.label,
      english: f.english,
      arabic: f.arabic,
      transcription: f.transcription,
      pattern: f.pattern,
      keywords: (keywords.get(f.id) ?? []).map((w) => w.word),
      tenses: (tenses.get(f.id) ?? []).map((t) => ({
        name: t.name,
        audio: t.audio === 1,
        rows: (tenseRows.get(t.id) ?? []).map((r) => ({ pronoun: r.pronoun, transcription: r.transcription, arabic: r.arabic })),
      })),
    })),
  }))

  return { languageTypeId: dictionary.id, code: dictionary.code, name: dictionary.name, entries, categories, idiomCategories, index, verbs }
}
