// Index lookups of the forms the writers store (see write/forms.ts): each candidate word found by
// one seek, never by a scan.
import type { Statement } from 'better-sqlite3'
import type { Stem } from '../../text/affixes'
import { WORD_FORM, type VerbWordKind } from '../schema/formKinds'
import type { Db } from '../schema/migrations'
import { FOUND, foundRow, LIMIT, rowsOf, type FoundRow } from './entries'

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

/** A (kind, word) pair looked up: one seek in a primary key. */
type Pair = [kind: string, word: string]

/** One seek per pair, its kind and word bound in that order: the entries that have a form, and the verb forms with a word. */
const OWN_SEEK = 'SELECT f.entry_id AS id FROM entry_forms f WHERE f.dictionary_id = ? AND f.kind = ? AND f.form = ?'
const VERB_SEEK = 'SELECT l.entry_id AS id FROM verb_form_words w CROSS JOIN entry_verb_forms l ON l.form_id = w.form_id WHERE w.kind = ? AND w.word = ?'
const FORM_SEEK = 'SELECT w.form_id AS id FROM verb_form_words w WHERE w.kind = ? AND w.word = ?'
const seeks = (seek: string, n: number) => Array<string>(n).fill(seek)
/** The ids the seeks find, each once: an entry linked to several forms whose tables share a word is found by each. */
const distinct = (arms: string[]) => (arms.length === 1 ? arms[0].replace(/^SELECT /, 'SELECT DISTINCT ') : arms.join(' UNION '))

/**
 * The lookups for a number of pairs of each side (a statement per shape). The ids found come first
 * and the rows are read by rowid after: left to itself the planner would walk the dictionary's
 * entries in arabic_norm order to save the sort, testing each against the ids.
 */
export const formLookups = {
  entries: (own: number, verb: number) => `SELECT ${FOUND} FROM (${distinct([...seeks(OWN_SEEK, own), ...seeks(VERB_SEEK, verb)])}) found
    CROSS JOIN entries e ON e.id = found.id
    WHERE e.dictionary_id = ? ORDER BY e.arabic_norm, e.id ${LIMIT}`,
  anyEntry: (own: number) => `${seeks(OWN_SEEK, own).join(' UNION ALL ')} LIMIT 1`,
  forms: (n: number) => `SELECT f.id FROM (${distinct(seeks(FORM_SEEK, n))}) found
    CROSS JOIN verb_forms f ON f.id = found.id CROSS JOIN verbs v ON v.id = f.verb_id
    WHERE v.dictionary_id = ? ORDER BY v.id, f.position`,
  anyForm: (n: number) => `SELECT 1 FROM (${seeks(FORM_SEEK, n).join(' UNION ALL ')}) found
    CROSS JOIN verb_forms f ON f.id = found.id CROSS JOIN verbs v ON v.id = f.verb_id
    WHERE v.dictionary_id = ? LIMIT 1`,
}

/** The next power of two from n: the pairs are padded to it (repeating the last, which finds nothing new), so few shapes are ever prepared. */
const shapeOf = (n: number) => (n <= 1 ? n : 2 ** Math.ceil(Math.log2(n)))
const padded = (pairs: Pair[]): Pair[] => [...pairs, ...Array<Pair>(shapeOf(pairs.length) - pairs.length).fill(pairs[pairs.length - 1])]

/** Index lookups of the forms: entries in the Arabic searches' order, verb form ids in the verbs' order. */
export function formsRepository(db: Db) {
  const prepared = new Map<string, Statement>()
  const entryLookups = new Map<string, (...params: unknown[]) => FoundRow[]>()
  const statement = (key: string, sql: () => string, pluck = false) => prepared.get(key) ?? prepared.set(key, db.prepare(sql()).pluck(pluck)).get(key)!
  // By the entry index of the links, for the few ids of one answer.
  const verbEntries = db.prepare('SELECT DISTINCT l.entry_id FROM json_each(@ids) p CROSS JOIN entry_verb_forms l ON l.entry_id = p.value').pluck()
  const pairsOf = (kinds: EntryLookup[], words: string[]) => words.flatMap((w) => kinds.map((k): [EntryLookup, string] => [k, w]))
  const ownPairs = (pairs: [EntryLookup, string][]): Pair[] =>
    pairs.flatMap(([k, w]) => (THROUGH_VERB[k] ? [] : OWN_KINDS[k as EntryFormKind].map((kind): Pair => [kind, w])))
  const verbPairs = (pairs: [EntryLookup, string][]): Pair[] => pairs.flatMap(([k, w]): Pair[] => (THROUGH_VERB[k] ? [[THROUGH_VERB[k]!, w]] : []))
  const ownArgs = (lt: number, pairs: Pair[]) => pairs.flatMap(([kind, form]) => [lt, kind, form])
  const findEntries = (lt: number, pairs: [EntryLookup, string][]): FoundRow[] => {
    if (!pairs.length) return []
    const own = padded(ownPairs(pairs))
    const verb = padded(verbPairs(pairs))
    const key = `entries ${own.length} ${verb.length}`
    const lookup = entryLookups.get(key) ?? entryLookups.set(key, rowsOf(db.prepare(formLookups.entries(own.length, verb.length)), foundRow)).get(key)!
    return lookup(...ownArgs(lt, own), ...verb.flat(), lt)
  }
  const formPairs = (kinds: ('ar' | VerbWordKind)[], words: string[]) => padded(words.flatMap((w) => kinds.map((k): Pair => [k, w])))
  return {
    /** Entries that have one of the words as a form of one of the kinds. */
    entriesByForms: (lt: number, kinds: EntryLookup[], words: string[]): FoundRow[] => findEntries(lt, pairsOf(kinds, words)),
    /** Whether any entry has one of the words as a form of its own, of one of the kinds. */
    anyEntry: (lt: number, kinds: EntryFormKind[], words: string[]): boolean => {
      const own = padded(ownPairs(pairsOf(kinds, words)))
      return own.length > 0 && statement(`anyEntry ${own.length}`, () => formLookups.anyEntry(own.length)).get(...ownArgs(lt, own)) !== undefined
    },
    /** Entries that one of the stems is a form of, of the kinds given as far as the stem's kind allows. */
    entriesByStems: (lt: number, stems: Stem[], kinds: EntryLookup[]): FoundRow[] =>
      findEntries(
        lt,
        stems.flatMap((s) => KINDS_OF[s.kind].filter((k) => kinds.includes(k)).map((k): [EntryLookup, string] => [k, s.stem])),
      ),
    /** Which of the entries list a verb form (كَتَبَ "to write" does, كِتاب "book" does not). */
    verbEntries: (ids: number[]): Set<number> => new Set(ids.length ? (verbEntries.all({ ids: JSON.stringify(ids) }) as number[]) : []),
    /** Verb forms with one of the words in their tables (kind 'conj', or 'latin' folded), or their citation and perfect "he" form ('ar'). */
    formsByWords: (lt: number, kinds: ('ar' | VerbWordKind)[], words: string[]): number[] => {
      const pairs = formPairs(kinds, words)
      if (!pairs.length) return []
      return statement(`forms ${pairs.length}`, () => formLookups.forms(pairs.length), true).all(...pairs.flat(), lt) as number[]
    },
    /** Whether formsByWords would find any form. */
    anyForm: (lt: number, kinds: ('ar' | VerbWordKind)[], words: string[]): boolean => {
      const pairs = formPairs(kinds, words)
      return pairs.length > 0 && statement(`anyForm ${pairs.length}`, () => formLookups.anyForm(pairs.length)).get(...pairs.flat(), lt) !== undefined
    },
  }
}

export type FormsRepository = ReturnType<typeof formsRepository>
