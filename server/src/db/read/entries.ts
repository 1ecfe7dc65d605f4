import { isoDate } from '../../dates'
import { englishWords } from '../../text/english'
import { WORD_FORM } from '../schema/formKinds'
import type { Statement } from 'better-sqlite3'
import type { Db } from '../schema/migrations'

/** An entry with its root, as every result list needs it. */
export interface EntryRow {
  id: number
  dictionary_id: number
  headword: string
  head_entry: string
  definition: string
  arabic: string
  arabic_norm: string
  transcription: string
  root: string
  root_number: number
  offensive: number
  audio_id: number
  added: string
  /** The plural forms it gives, joined by PLURAL_SEPARATORS; '' for none. */
  plurals_arabic: string
  plurals_transcription: string
}

/** A recording with the words it says. */
export interface ClipRow {
  id: number
  path: string
  english: string
  arabic: string
  transcription: string
}

/** The columns of an EntryRow, for every query that lists entries (catalog and archives too). */
const UNDATED = `e.id, e.dictionary_id, e.headword, e.head_entry, e.definition, e.arabic, e.arabic_norm, e.transcription,
  COALESCE(r.letters, '') AS root, COALESCE(r.id, 0) AS root_number, e.offensive, e.audio_id, e.plurals_arabic, e.plurals_transcription`
export const ENTRY = `${UNDATED}, e.added`
export const FROM_ENTRY = 'FROM entries e LEFT JOIN roots r ON r.id = e.root_id'

/*
 * The searches read their rows as arrays and make them into objects here: better-sqlite3 builds a
 * row object column by column by name, much more slowly than an object literal is made, and an
 * answer may list hundreds of rows. Each column list stands beside the function that names its
 * values (a test checks that the two agree).
 */

/**
 * What the Arabic searches read of an entry: the columns of their answers' records and of their own
 * tests, no more (an answer may list hundreds of rows, each column read costs on every one).
 */
export type FoundRow = Pick<
  EntryRow,
  'id' | 'definition' | 'arabic' | 'plurals_arabic' | 'transcription' | 'plurals_transcription' | 'arabic_norm' | 'offensive' | 'audio_id'
>
export const FOUND = 'e.id, e.definition, e.arabic, e.plurals_arabic, e.transcription, e.plurals_transcription, e.arabic_norm, e.offensive, e.audio_id'
type FoundValues = [number, string, string, string, string, string, string, number, number]
export const foundRow = (r: FoundValues): FoundRow => ({
  id: r[0],
  definition: r[1],
  arabic: r[2],
  plurals_arabic: r[3],
  transcription: r[4],
  plurals_transcription: r[5],
  arabic_norm: r[6],
  offensive: r[7],
  audio_id: r[8],
})

/** What the English searches read: their record and the headword it is listed under. */
export type HeadedRow = Omit<FoundRow, 'arabic_norm'> & Pick<EntryRow, 'headword' | 'head_entry' | 'root' | 'root_number'>
export const HEADED = `e.id, e.headword, e.head_entry, e.definition, e.arabic, e.plurals_arabic, e.transcription, e.plurals_transcription,
  COALESCE(r.letters, '') AS root, COALESCE(r.id, 0) AS root_number, e.offensive, e.audio_id`
type HeadedValues = [number, string, string, string, string, string, string, string, string, number, number, number]
export const headedRow = (r: HeadedValues): HeadedRow => ({
  id: r[0],
  headword: r[1],
  head_entry: r[2],
  definition: r[3],
  arabic: r[4],
  plurals_arabic: r[5],
  transcription: r[6],
  plurals_transcription: r[7],
  root: r[8],
  root_number: r[9],
  offensive: r[10],
  audio_id: r[11],
})
/** A row of the whole-word search: `keyed` is 1 where its headword is the keyword (headword_key is headwordKey(headword)). */
export type KeyedRow = HeadedRow & { keyed: number }
export const KEYED = `${HEADED}, e.headword_key = @key AS keyed`
type KeyedValues = [...HeadedValues, number]
export const keyedRow = (r: KeyedValues): KeyedRow => {
  // Its first twelve values are a headed row's.
  const row = headedRow(r as unknown as HeadedValues) as KeyedRow
  row.keyed = r[12]
  return row
}

/** A statement's rows, read as arrays and made into objects by `make`. */
export function rowsOf<V, R>(statement: Statement, make: (values: V) => R): (...params: unknown[]) => R[] {
  statement.raw(true)
  return (...params) => (statement.all(...params) as V[]).map(make)
}

/**
 * Most rows any list of an answer holds: the first ones in the list's own order. A search as wide
 * as a whole-word "a" would otherwise answer with a large share of the dictionary.
 */
export const LIST_LIMIT = 500
export const LIMIT = `LIMIT ${LIST_LIMIT}`
const ARABIC_ORDER = `ORDER BY e.arabic_norm, e.id ${LIMIT}`

/** A verb form's number from its label ("Form I" … "Form X"); a label of no known form after them all. */
const FORM_NUMBER = `CASE trim(substr(f.label, 5)) WHEN 'I' THEN 1 WHEN 'II' THEN 2 WHEN 'III' THEN 3 WHEN 'IV' THEN 4
  WHEN 'V' THEN 5 WHEN 'VI' THEN 6 WHEN 'VII' THEN 7 WHEN 'VIII' THEN 8 WHEN 'IX' THEN 9 WHEN 'X' THEN 10 ELSE 11 END`
/**
 * The order of a root's entries (the root search and the root entries): the verbs of the root's
 * conjugation tables by their form, the basic verb (Form I) first; then the other verbs (a head entry
 * marked "(v.)"), then the rest; inside each, by the folded script and then by id, so that entries
 * written alike stand together. Ordered before the limit, so that a long root keeps its verbs.
 */
const ROOT_ORDER = `ORDER BY COALESCE(
    (SELECT MIN(${FORM_NUMBER}) FROM entry_verb_forms l JOIN verb_forms f ON f.id = l.form_id JOIN verbs v ON v.id = f.verb_id
     WHERE l.entry_id = e.id AND v.dictionary_id = e.dictionary_id AND v.root_norm = r.letters_norm),
    CASE WHEN e.head_entry LIKE '%(v.)' THEN 50 ELSE 100 END),
  e.arabic_norm, e.id ${LIMIT}`

/**
 * Whole words of the folded script, with or without the article: "كتاب" finds "كتاب مدرسي" and
 * "الكتاب", and "الكتاب" finds "كتاب", but neither finds "كتابة". Candidates hold the first word
 * of one of the three spellings. Bound by arabicWordParams.
 */
export const ARABIC_WORD = `FROM (
    SELECT DISTINCT entry_id FROM entry_forms WHERE dictionary_id = @lt AND kind = '${WORD_FORM}' AND form IN (@first, @bareFirst, @articleFirst)
  ) c CROSS JOIN entries e ON e.id = c.entry_id
  WHERE (
    instr(' ' || e.arabic_norm || ' ', ' ' || @word || ' ') > 0
    OR instr(' ' || e.arabic_norm || ' ', ' ' || @bare || ' ') > 0
    OR instr(' ' || e.arabic_norm || ' ', ' ال' || @bare || ' ') > 0)
  ${ARABIC_ORDER}`

/** The values ARABIC_WORD is bound to for a folded word: `bare` is the word without its article (longer than three letters only), else the word. */
export function arabicWordParams(lt: number, norm: string) {
  const bare = norm.length > 3 ? norm.replace(/^ال/, '') : norm
  const first = (text: string) => text.split(' ')[0]
  return { lt, word: norm, bare, first: first(norm), bareFirst: first(bare), articleFirst: first(`ال${bare}`) }
}

/**
 * Whether the answer's conjugation button shows, read with its list: a last column of every row
 * (the subquery depends on no row, so it is worked out once). A list of no rows cannot carry it:
 * `button` is then undefined, and the caller asks on its own.
 */
export interface Listed<R> {
  rows: R[]
  button: boolean | undefined
}
const BY_ENGLISH = `EXISTS (SELECT 1 FROM verb_form_words vw CROSS JOIN verb_forms vf ON vf.id = vw.form_id CROSS JOIN verbs vv ON vv.id = vf.verb_id
  WHERE vw.kind = 'en' AND vw.word = @verbKey AND vv.dictionary_id = @lt) AS button`
const BY_ROOT = `EXISTS (SELECT 1 FROM verbs vv CROSS JOIN verb_forms vf ON vf.verb_id = vv.id WHERE vv.dictionary_id = @lt AND vv.root_norm = @root) AS button`
const listed = <V extends unknown[], R>(rows: V[], make: (values: V) => R): Listed<R> => ({
  rows: rows.map(make),
  button: rows.length ? rows[0][rows[0].length - 1] === 1 : undefined,
})

/** The searches, root entries and new additions. */
export function entriesRepository(db: Db) {
  const s = {
    anyEntry: db.prepare('SELECT 1 FROM entries LIMIT 1'),
    // Candidates are the entries that hold the keyword's longest word, or its headword, as both
    // indexes give them: in the answer's order, without reading an entry. The rows are read after,
    // a batch at a time, as far as the route reads.
    englishCandidates: db
      .prepare(
        `SELECT entry_id AS id, headword, position FROM entry_words WHERE dictionary_id = @lt AND word = @word
       UNION SELECT id, headword, position FROM entries WHERE dictionary_id = @lt AND headword_key = @key
       ORDER BY 2, 3, 1`,
      )
      .pluck(),
    // Of a batch of candidates (a JSON array of ids), those whose definition holds the keyword, with
    // the conjugation button; the whole-word test follows in the route. The IN list has the entries
    // read in rowid order, so that a batch of a common word at a large dictionary's size reads
    // neighbouring pages one after another (the ids themselves come in headword order).
    englishHolding: db
      .prepare(
        `SELECT ${KEYED}, ${BY_ENGLISH} ${FROM_ENTRY} WHERE e.id IN (SELECT value FROM json_each(@ids))
       AND (e.headword_key = @key OR instr(e.definition_lower, @lower) > 0)`,
      )
      .raw(true),
    // A range of the headword index: every key that begins with the prefix sorts between it and the
    // prefix followed by the last code point.
    englishPrefix: db
      .prepare(
        `SELECT ${HEADED}, ${BY_ENGLISH} ${FROM_ENTRY} WHERE e.dictionary_id = @lt AND e.headword_key >= @prefix AND e.headword_key < @end
       AND substr(e.headword_key, 1, @length) = @prefix ORDER BY e.headword, e.position, e.id ${LIMIT}`,
      )
      .raw(true),
    arabicWord: rowsOf(db.prepare(`SELECT ${FOUND} ${ARABIC_WORD}`), foundRow),
    // The root first, then its entries by the root index ("+" keeps the planner off the index that
    // would read the whole dictionary in the answer's order).
    arabicRoot: db
      .prepare(
        `SELECT ${FOUND}, ${BY_ROOT} FROM roots r CROSS JOIN entries e ON e.root_id = r.id
       WHERE r.dictionary_id = @lt AND r.letters_norm = @root AND +e.dictionary_id = r.dictionary_id ${ROOT_ORDER}`,
      )
      .raw(true),
    rootEntries: rowsOf(
      db.prepare(`SELECT ${FOUND} FROM entries e JOIN roots r ON r.id = e.root_id WHERE +e.dictionary_id = ? AND e.root_id = ? ${ROOT_ORDER}`),
      foundRow,
    ),
    // The sample's recent entries are dated as they are read: the n-th (in the source's order) on
    // today, yesterday, … wrapping inside the month, so a server still running when a new month
    // begins lists them again without rewriting them (the stored date follows at the next start).
    newAdditions: db.prepare(
      `SELECT * FROM (
         SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.dictionary_id = @lt AND e.added >= @from AND e.added <= @to AND e.recent = 0
         UNION ALL
         SELECT ${UNDATED}, printf('%s-%02d', @month, @day - (row_number() OVER (ORDER BY e.position) - 1) % @day) AS added
         ${FROM_ENTRY} WHERE e.dictionary_id = @lt AND e.recent = 1
       ) ORDER BY added DESC, id DESC ${LIMIT}`,
    ),
    entry: db.prepare(`SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.id = ?`),
    clip: db.prepare(
      `SELECT a.id, a.path, e.definition AS english, e.arabic, e.transcription
       FROM audio_clips a JOIN entries e ON e.audio_id = a.id WHERE a.id = ? AND a.is_word = 1`,
    ),
  }

  /** The rows `read` gives for each batch of `ids`, in the order of `ids`, a batch read as it is asked for. */
  function* inOrder<R extends { id: number }>(ids: Iterable<number>, read: (batch: number[]) => R[]): IterableIterator<R> {
    let batch: number[] = []
    const rows = function* () {
      const found = new Map(read(batch).map((e) => [e.id, e]))
      for (const id of batch) {
        const row = found.get(id)
        if (row) yield row
      }
      batch = []
    }
    for (const id of ids) {
      batch.push(id)
      if (batch.length === LIST_LIMIT) yield* rows()
    }
    if (batch.length) yield* rows()
  }

  return {
    /** Whether the dictionary holds any entry at all. */
    hasEntries: () => s.anyEntry.get() !== undefined,
    /**
     * The first `limit` candidates in headword order that `wanted` keeps, read no further than needed,
     * and whether the verb key finds a verb form (the button, read with the first batch that holds a
     * row); in one read transaction, so that the ids and their rows agree.
     */
    englishCandidates: db.transaction(
      (lt: number, key: string, lower: string, verbKey: string, wanted: (e: KeyedRow) => boolean, limit: number): Listed<KeyedRow> => {
        const word = englishWords(lower).reduce((a, b) => (b.length > a.length ? b : a), '')
        const ids = s.englishCandidates.iterate({ lt, word, key }) as IterableIterator<number>
        const params = { ids: '', key, lower, lt, verbKey: verbKey || null }
        const found: Listed<KeyedRow> = { rows: [], button: undefined }
        for (const e of inOrder(ids, (batch) => {
          params.ids = JSON.stringify(batch)
          const read = listed(s.englishHolding.all(params) as KeyedValues[], keyedRow)
          found.button ??= read.button
          return read.rows
        })) {
          if (!wanted(e)) continue
          found.rows.push(e)
          if (found.rows.length === limit) break
        }
        return found
      },
    ),
    /** The entries whose headword key begins with the prefix, and whether the verb key finds a verb form (the button). */
    englishPrefix: (lt: number, prefix: string, verbKey: string): Listed<HeadedRow> =>
      listed(s.englishPrefix.all({ lt, prefix, end: `${prefix}\u{10FFFF}`, length: prefix.length, verbKey: verbKey || null }) as HeadedValues[], headedRow),
    arabicWord: (lt: number, norm: string): FoundRow[] => s.arabicWord(arabicWordParams(lt, norm)),
    /** A root's entries, and whether the root has verb forms (the button). */
    arabicRoot: (lt: number, rootNorm: string): Listed<FoundRow> => listed(s.arabicRoot.all({ lt, root: rootNorm }) as FoundValues[], foundRow),
    rootEntries: (lt: number, rootNumber: number) => s.rootEntries(lt, rootNumber),
    /** Entries added from the first of today's month up to today, newest first. */
    newAdditions(lt: number, today: Date): EntryRow[] {
      const to = isoDate(today)
      return s.newAdditions.all({ lt, from: `${to.slice(0, 7)}-01`, to, month: to.slice(0, 7), day: today.getDate() }) as EntryRow[]
    },
    entry: (id: number) => s.entry.get(id) as EntryRow | undefined,
    /** An entry's recording. */
    clip: (audioId: number) => s.clip.get(audioId) as ClipRow | undefined,
  }
}

export type EntriesRepository = ReturnType<typeof entriesRepository>
