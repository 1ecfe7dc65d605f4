// Index lookups of the forms the writers store (see write/forms.ts): each candidate word found by
// one seek, never by a scan.
import type { Statement } from 'better-sqlite3'
import type { Stem } from '../../text/affixes'
import { WORD_FORM, type VerbWordKind } from '../schema/formKinds'
import type { Db } from '../schema/migrations'
import { ARABIC_WORD, arabicWordParams, FOUND, foundRow, LIMIT, rowsOf, type FoundRow } from './entries'

/** What an entry's own forms are looked up as: 'word' is a word of its Arabic with or without its article. */
export type EntryFormKind = 'word' | 'plural' | 'ending' | 'latin'
const OWN_KINDS: Record<EntryFormKind, string[]> = { word: [WORD_FORM, 'bare'], plural: ['plural'], ending: ['ending'], latin: ['latin'] }

/** What an entry is found by: its own forms, or the words of the tables of the verb it lists. */
export type EntryLookup = EntryFormKind | 'conj' | 'latin-conj'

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
const padded = <P>(pairs: P[]): P[] => [...pairs, ...Array<P>(shapeOf(pairs.length) - pairs.length).fill(pairs[pairs.length - 1])]

/*
 * What a word finds by each of its lookups at once, in one statement: each list in its own order and
 * under its own limit (the last column names the list), then a row for each test that holds. The
 * kinds are the code's own constants, the words are bound.
 */
const NULLS = FOUND.split(',')
  .map(() => 'NULL')
  .join(', ')
const list = (n: number, from: string) => `SELECT * FROM (SELECT ${FOUND}, ${n} AS list ${from})`
const holds = (n: number, test: string) => `SELECT ${NULLS}, ${n} WHERE EXISTS (${test})`
const entriesOf = (ids: string) =>
  `FROM (${ids}) found CROSS JOIN entries e ON e.id = found.id WHERE e.dictionary_id = @lt ORDER BY e.arabic_norm, e.id ${LIMIT}`
const own = (kind: string, form: string) => `SELECT f.entry_id AS id FROM entry_forms f WHERE f.dictionary_id = @lt AND f.kind = '${kind}' AND f.form = ${form}`
const throughVerb = (kind: VerbWordKind, word: string) =>
  `SELECT l.entry_id AS id FROM verb_form_words w CROSS JOIN entry_verb_forms l ON l.form_id = w.form_id WHERE w.kind = '${kind}' AND w.word = ${word}`
const formOf = (kind: 'ar' | VerbWordKind, word: string) => `SELECT w.form_id AS id FROM verb_form_words w WHERE w.kind = '${kind}' AND w.word = ${word}`
const anyFormOf = (ids: string) =>
  `SELECT 1 FROM (${ids}) found CROSS JOIN verb_forms f ON f.id = found.id CROSS JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = @lt`

/*
 * What a word's stems find once its clitics are off, in one statement: the entries a stem that can
 * be a noun is a word or plural of, or a stem that can be a verb a conjugated form of (list 0); the
 * entries a stem that can be a noun is an ending of (list 1); and a row (list 2) where a stem that
 * can be a verb leads to a verb form. A row of list 0 says whether a stem that can be a verb found
 * it and, where none did, whether the entry lists a verb form: worked out on the listed rows only,
 * after the limit. A part the word does not need is left out; the stems are bound.
 */
const STEM_OWN = `SELECT f.entry_id AS id, ? AS verbStem FROM entry_forms f WHERE f.dictionary_id = ? AND f.form = ? AND f.kind IN ('${WORD_FORM}', 'bare', 'plural')`
const STEM_CONJ =
  "SELECT l.entry_id AS id, 1 AS verbStem FROM verb_form_words w CROSS JOIN entry_verb_forms l ON l.form_id = w.form_id WHERE w.kind = 'conj' AND w.word = ?"
const STEM_ENDING = "SELECT f.entry_id AS id FROM entry_forms f WHERE f.dictionary_id = ? AND f.form = ? AND f.kind = 'ending'"
const STEM_FORM = "SELECT w.form_id AS id FROM verb_form_words w WHERE w.kind IN ('ar', 'conj') AND w.word = ?"
const STEM_LISTS = { words: 0, endings: 1, leadsToForm: 2 } as const
/** By the number of stems that can be a noun and that can be a verb for the entries, and that can be a verb for the button. */
export const stemLookup = (nouns: number, verbs: number, forms: number) =>
  [
    nouns + verbs &&
      `SELECT listed.*, CASE WHEN listed.verbStem THEN 0 ELSE EXISTS (SELECT 1 FROM entry_verb_forms l WHERE l.entry_id = listed.id) END, ${STEM_LISTS.words}
       FROM (SELECT ${FOUND}, found.verbStem FROM (SELECT id, max(verbStem) AS verbStem FROM (${[...seeks(STEM_OWN, nouns), ...seeks(STEM_CONJ, verbs)].join(' UNION ALL ')}) GROUP BY id) found
         CROSS JOIN entries e ON e.id = found.id WHERE e.dictionary_id = ? ORDER BY e.arabic_norm, e.id ${LIMIT}) listed`,
    nouns &&
      `SELECT * FROM (SELECT ${FOUND}, NULL, NULL, ${STEM_LISTS.endings} FROM (${distinct(seeks(STEM_ENDING, nouns))}) found
         CROSS JOIN entries e ON e.id = found.id WHERE e.dictionary_id = ? ORDER BY e.arabic_norm, e.id ${LIMIT})`,
    forms &&
      `SELECT ${NULLS}, NULL, NULL, ${STEM_LISTS.leadsToForm} WHERE EXISTS (SELECT 1 FROM (${seeks(STEM_FORM, forms).join(' UNION ALL ')}) found
         CROSS JOIN verb_forms f ON f.id = found.id CROSS JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ?)`,
  ]
    .filter(Boolean)
    .join(' UNION ALL ')

/** The lists and tests of a word in Arabic script, by their place in the statement. */
const WORD_LISTS = { exact: 0, plurals: 1, conj: 2, ending: 3, leadsToForm: 4, isEntryForm: 5 } as const
/** The lists and tests of a word in Latin letters (@key1 and @key2: the typed keys, the first twice when there is one). */
const LATIN_LISTS = { exact: 0, latin: 1, latinConj: 2, leadsToForm: 3 } as const

export const groupedLookups = {
  word: [
    list(WORD_LISTS.exact, ARABIC_WORD),
    list(WORD_LISTS.plurals, entriesOf(`${own('plural', '@word')} UNION ${own('plural', '@bare')}`)),
    list(WORD_LISTS.conj, entriesOf(throughVerb('conj', '@word').replace(/^SELECT /, 'SELECT DISTINCT '))),
    list(WORD_LISTS.ending, entriesOf(own('ending', '@word'))),
    holds(WORD_LISTS.leadsToForm, anyFormOf(`${formOf('ar', '@word')} UNION ALL ${formOf('conj', '@word')}`)),
    holds(
      WORD_LISTS.isEntryForm,
      `SELECT 1 FROM entry_forms f WHERE f.dictionary_id = @lt AND f.form IN (@word, @bare) AND f.kind IN ('${WORD_FORM}', 'bare', 'plural', 'ending')`,
    ),
  ].join(' UNION ALL '),
  latin: [
    list(LATIN_LISTS.exact, ARABIC_WORD),
    list(LATIN_LISTS.latin, entriesOf(`${own('latin', '@key1')} UNION ${own('latin', '@key2')}`)),
    list(LATIN_LISTS.latinConj, entriesOf(`${throughVerb('latin', '@key1')} UNION ${throughVerb('latin', '@key2')}`)),
    holds(LATIN_LISTS.leadsToForm, anyFormOf(`${formOf('latin', '@key1')} UNION ALL ${formOf('latin', '@key2')}`)),
  ].join(' UNION ALL '),
}

/** The rows of a grouped lookup's first `lists` lists (the tests' rows after them are left out). */
function byList(rows: unknown[][], lists: number): FoundRow[][] {
  const out = Array.from({ length: lists }, (): FoundRow[] => [])
  for (const r of rows) {
    const n = r[r.length - 1] as number
    if (n < lists) out[n].push(foundRow(r as Parameters<typeof foundRow>[0]))
  }
  return out
}
const holdsIn = (rows: unknown[][], n: number) => rows.some((r) => r[r.length - 1] === n)

/** Index lookups of the forms: entries in the Arabic searches' order, verb form ids in the verbs' order. */
export function formsRepository(db: Db) {
  const prepared = new Map<string, Statement>()
  const entryLookups = new Map<string, (...params: unknown[]) => FoundRow[]>()
  const stemStatements = new Map<string, Statement>()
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
  const grouped = { word: db.prepare(groupedLookups.word).raw(true), latin: db.prepare(groupedLookups.latin).raw(true) }
  return {
    /**
     * A folded word's lists, each as entriesByForms would give it: the entries that hold the word
     * (as entries.arabicWord finds them), those it is a plural, conjugated form or ending of; and
     * whether it leads to a verb form (anyForm of 'ar' and 'conj') or is a form of an entry's own
     * (anyEntry of 'word', 'plural' and 'ending', with and without its article).
     */
    wordLists(lt: number, norm: string) {
      const params = arabicWordParams(lt, norm)
      const rows = grouped.word.all(params) as unknown[][]
      const [exact, plurals, conj, ending] = byList(rows, 4)
      return { exact, plurals, conj, ending, leadsToForm: holdsIn(rows, WORD_LISTS.leadsToForm), isEntryForm: holdsIn(rows, WORD_LISTS.isEntryForm) }
    },
    /** A word in Latin letters: the entries written so (as entries.arabicWord), those of its typed keys (one or two), and whether a form's table holds a key. */
    latinLists(lt: number, norm: string, keys: [string] | [string, string]) {
      const rows = grouped.latin.all({ ...arabicWordParams(lt, norm), key1: keys[0], key2: keys[1] ?? keys[0] }) as unknown[][]
      const [exact, latin, latinConj] = byList(rows, 3)
      return { exact, latin, latinConj, leadsToForm: holdsIn(rows, LATIN_LISTS.leadsToForm) }
    },
    /**
     * What the stems of a word find, each list in the Arabic order as entriesByForms gives it:
     * `words`, the entries a stem is a word or plural of (as a noun) or a conjugated form of (as a
     * verb), with `nounVerbs`, those of them that list a verb form and that no stem that can be a
     * verb found; `endings`, the entries a stem that can be a noun is an ending of; and whether a
     * stem that can be a verb leads to a verb form, as anyForm of 'ar' and 'conj' tells. Only what
     * `want` asks for is looked up, all of it in one statement.
     */
    stemLists(lt: number, stems: Stem[], want: { entries: boolean; button: boolean }) {
      const found = { words: [] as FoundRow[], nounVerbs: new Set<number>(), endings: [] as FoundRow[], leadsToForm: false }
      const nouns = padded(want.entries ? stems.filter((s) => s.kind !== 'verb') : [])
      const verbs = padded(want.entries ? stems.filter((s) => s.kind !== 'noun') : [])
      const forms = padded(want.button ? stems.filter((s) => s.kind !== 'noun') : [])
      if (!nouns.length && !verbs.length && !forms.length) return found
      const shape = [nouns.length, verbs.length, forms.length] as const
      const key = shape.join(' ')
      const lookup = stemStatements.get(key) ?? stemStatements.set(key, db.prepare(stemLookup(...shape)).raw(true)).get(key)!
      const args: unknown[] = []
      if (nouns.length + verbs.length) args.push(...nouns.flatMap((s) => [s.kind === 'any' ? 1 : 0, lt, s.stem]), ...verbs.map((s) => s.stem), lt)
      if (nouns.length) args.push(...nouns.flatMap((s) => [lt, s.stem]), lt)
      if (forms.length) args.push(...forms.map((s) => s.stem), lt)
      for (const r of lookup.all(...args) as unknown[][]) {
        const list = r[r.length - 1]
        if (list === STEM_LISTS.leadsToForm) found.leadsToForm = true
        else {
          const row = foundRow(r as Parameters<typeof foundRow>[0])
          if (list === STEM_LISTS.endings) found.endings.push(row)
          else {
            found.words.push(row)
            if (r[r.length - 2] === 1) found.nounVerbs.add(row.id)
          }
        }
      }
      return found
    },
    /** Entries that have one of the words as a form of one of the kinds. */
    entriesByForms: (lt: number, kinds: EntryLookup[], words: string[]): FoundRow[] => findEntries(lt, pairsOf(kinds, words)),
    /** Whether any entry has one of the words as a form of its own, of one of the kinds. */
    anyEntry: (lt: number, kinds: EntryFormKind[], words: string[]): boolean => {
      const own = padded(ownPairs(pairsOf(kinds, words)))
      return own.length > 0 && statement(`anyEntry ${own.length}`, () => formLookups.anyEntry(own.length)).get(...ownArgs(lt, own)) !== undefined
    },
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
