// Index lookups of the forms the writers store (see write/forms.ts): each candidate word found by
// one seek, never by a scan.
import type { Stem } from '../../text/affixes'
import { WORD_FORM, type VerbWordKind } from '../schema/formKinds'
import type { Db } from '../schema/migrations'
import { ENTRY, LIMIT, type EntryRow } from './entries'

/** What an entry's own forms are looked up as: 'word' is a word of its Arabic with or without its article. */
export type EntryFormKind = 'word' | 'plural' | 'ending' | 'latin'
const OWN_KINDS: Record<EntryFormKind, string[]> = { word: [WORD_FORM, 'bare'], plural: ['plural'], ending: ['ending'], latin: ['latin'] }

/** What an entry is found by: its own forms, or the words of the tables of the verb it lists. */
export type EntryLookup = EntryFormKind | 'conj' | 'latin-conj'

const KINDS_OF: Record<Stem['kind'], EntryLookup[]> = {
  verb: ['conj'],
  noun: ['word', 'plural', 'ending'],
  any: ['word', 'conj', 'plural', 'ending'],
}
/** An entry found through its verb: which words of the tables. */
const THROUGH_VERB: Partial<Record<EntryLookup, VerbWordKind>> = { conj: 'conj', 'latin-conj': 'latin' }

/**
 * The lookups, each (kind, word) pair one seek in a primary key (CROSS JOIN keeps the pairs the
 * outer loop); the lists are bound as JSON, never written into the SQL.
 */
export const formLookups = {
  // The ids come first and the entries are read by rowid: left to itself the planner would walk the
  // dictionary's entries in arabic_norm order to save the sort, testing each against the ids.
  entries: `SELECT ${ENTRY} FROM (
      SELECT f.entry_id AS id FROM json_each(@own) p CROSS JOIN entry_forms f
      ON f.dictionary_id = @lt AND f.kind = p.value ->> 0 AND f.form = p.value ->> 1
      UNION
      SELECT l.entry_id FROM json_each(@verb) p CROSS JOIN verb_form_words w CROSS JOIN entry_verb_forms l
      ON w.kind = p.value ->> 0 AND w.word = p.value ->> 1 AND l.form_id = w.form_id) found
    CROSS JOIN entries e ON e.id = found.id LEFT JOIN roots r ON r.id = e.root_id
    WHERE e.dictionary_id = @lt ORDER BY e.arabic_norm, e.id ${LIMIT}`,
  anyEntry: `SELECT 1 FROM json_each(@own) p CROSS JOIN entry_forms f
    ON f.dictionary_id = @lt AND f.kind = p.value ->> 0 AND f.form = p.value ->> 1 LIMIT 1`,
  forms: `SELECT f.id FROM (
      SELECT w.form_id AS id FROM json_each(@pairs) p CROSS JOIN verb_form_words w ON w.kind = p.value ->> 0 AND w.word = p.value ->> 1) found
    CROSS JOIN verb_forms f ON f.id = found.id CROSS JOIN verbs v ON v.id = f.verb_id
    WHERE v.dictionary_id = @lt GROUP BY f.id ORDER BY v.id, f.position`,
}

/** Index lookups of the forms: entries in the Arabic searches' order, verb form ids in the verbs' order. */
export function formsRepository(db: Db) {
  const sql = formLookups
  const entries = db.prepare(sql.entries)
  const forms = db.prepare(sql.forms)
  const anyEntry = db.prepare(sql.anyEntry)
  // By the entry index of the links, for the few ids of one answer.
  const verbEntries = db.prepare('SELECT DISTINCT l.entry_id FROM json_each(@ids) p CROSS JOIN entry_verb_forms l ON l.entry_id = p.value').pluck()
  const ids = (rows: unknown[]) => (rows as { id: number }[]).map((r) => r.id)
  const pairsOf = (kinds: EntryLookup[], words: string[]) => words.flatMap((w) => kinds.map((k): [EntryLookup, string] => [k, w]))
  const ownPairs = (pairs: [EntryLookup, string][]) =>
    pairs.flatMap(([k, w]) => (THROUGH_VERB[k] ? [] : OWN_KINDS[k as EntryFormKind].map((kind) => [kind, w])))
  const findEntries = (lt: number, pairs: [EntryLookup, string][]): EntryRow[] => {
    if (!pairs.length) return []
    const own = ownPairs(pairs)
    const verb = pairs.flatMap(([k, w]): [string, string][] => (THROUGH_VERB[k] ? [[THROUGH_VERB[k]!, w]] : []))
    return entries.all({ lt, own: JSON.stringify(own), verb: JSON.stringify(verb) }) as EntryRow[]
  }
  return {
    /** Entries that have one of the words as a form of one of the kinds. */
    entriesByForms: (lt: number, kinds: EntryLookup[], words: string[]): EntryRow[] => findEntries(lt, pairsOf(kinds, words)),
    /** Whether any entry has one of the words as a form of its own, of one of the kinds. */
    anyEntry: (lt: number, kinds: EntryFormKind[], words: string[]): boolean =>
      words.length > 0 && anyEntry.get({ lt, own: JSON.stringify(ownPairs(pairsOf(kinds, words))) }) !== undefined,
    /** Entries that one of the stems is a form of, of the kinds given as far as the stem's kind allows. */
    entriesByStems: (lt: number, stems: Stem[], kinds: EntryLookup[]): EntryRow[] =>
      findEntries(
        lt,
        stems.flatMap((s) => KINDS_OF[s.kind].filter((k) => kinds.includes(k)).map((k): [EntryLookup, string] => [k, s.stem])),
      ),
    /** Which of the entries list a verb form (كَتَبَ "to write" does, كِتاب "book" does not). */
    verbEntries: (ids: number[]): Set<number> => new Set(ids.length ? (verbEntries.all({ ids: JSON.stringify(ids) }) as number[]) : []),
    /** Verb forms with one of the words in their tables (kind 'conj', or 'latin' folded), or their citation and perfect "he" form ('ar'). */
    formsByWords: (lt: number, kinds: ('ar' | VerbWordKind)[], words: string[]): number[] =>
      words.length ? ids(forms.all({ lt, pairs: JSON.stringify(words.flatMap((w) => kinds.map((k) => [k, w]))) })) : [],
  }
}

export type FormsRepository = ReturnType<typeof formsRepository>
