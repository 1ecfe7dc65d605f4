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
/**
 * A row of the whole-word search: `keyed` is 1 where its headword is the keyword (headword_key is
 * headwordKey(headword)). Its first three columns are the place it is listed at: headword, position
 * and id as the index it was found by holds them.
 */
export type KeyedRow = HeadedRow & { keyed: number }
export const keyed = (headword: string, position: string, id: string) => `${headword} AS listed_headword, ${position} AS listed_position,
  ${id} AS listed_id, ${HEADED}, e.headword_key = @key AS keyed`
type KeyedValues = [string, number, number, ...HeadedValues, number]
export const keyedRow = (r: KeyedValues): KeyedRow => ({
  id: r[3],
  headword: r[4],
  head_entry: r[5],
  definition: r[6],
  arabic: r[7],
  plurals_arabic: r[8],
  transcription: r[9],
  plurals_transcription: r[10],
  root: r[11],
  root_number: r[12],
  offensive: r[13],
  audio_id: r[14],
  keyed: r[15],
})
/** The whole-word rows, each listed place once (an entry found by both indexes comes from each, side by side). */
function listedOnce(rows: KeyedValues[]): KeyedRow[] {
  const out: KeyedRow[] = []
  let last: KeyedValues | undefined
  for (const r of rows) {
    if (!last || r[0] !== last[0] || r[1] !== last[1] || r[2] !== last[2]) out.push(keyedRow(r))
    last = r
  }
  return out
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

/** The searches, root entries and new additions. */
export function entriesRepository(db: Db) {
  const s = {
    anyEntry: db.prepare('SELECT 1 FROM entries LIMIT 1'),
    // The entries that hold the keyword's longest word, or have it as their headword, and whose
    // definition holds the keyword; the whole-word test follows in the route. Both indexes give
    // their entries in the answer's order (headword, position, id), so the two halves are merged
    // as they are read, without a sort, and `read` rows end the statement.
    englishWhole: db
      .prepare(
        `SELECT ${keyed('w.headword', 'w.position', 'w.entry_id')} FROM entry_words w CROSS JOIN entries e ON e.id = w.entry_id
         LEFT JOIN roots r ON r.id = e.root_id
         WHERE w.dictionary_id = @lt AND w.word = @word AND (e.headword_key = @key OR instr(e.definition_lower, @lower) > 0)
         UNION ALL SELECT ${keyed('e.headword', 'e.position', 'e.id')} ${FROM_ENTRY}
         WHERE e.dictionary_id = @lt AND e.headword_key = @key
         ORDER BY 1, 2, 3 LIMIT @read`,
      )
      .raw(true),
    // A range of the headword index: every key that begins with the prefix sorts between it and the
    // prefix followed by the last code point.
    englishPrefix: rowsOf(
      db.prepare(
        `SELECT ${HEADED} ${FROM_ENTRY} WHERE e.dictionary_id = @lt AND e.headword_key >= @prefix AND e.headword_key < @end
       AND substr(e.headword_key, 1, @length) = @prefix ORDER BY e.headword, e.position, e.id ${LIMIT}`,
      ),
      headedRow,
    ),
    arabicWord: rowsOf(db.prepare(`SELECT ${FOUND} ${ARABIC_WORD}`), foundRow),
    // The root first, then its entries by the root index ("+" keeps the planner off the index that
    // would read the whole dictionary in the answer's order).
    arabicRoot: rowsOf(
      db.prepare(
        `SELECT ${FOUND} FROM roots r CROSS JOIN entries e ON e.root_id = r.id
       WHERE r.dictionary_id = ? AND r.letters_norm = ? AND +e.dictionary_id = r.dictionary_id ${ROOT_ORDER}`,
      ),
      foundRow,
    ),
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

  return {
    /** Whether the dictionary holds any entry at all. */
    hasEntries: () => s.anyEntry.get() !== undefined,
    /**
     * The first `limit` entries in headword order that `wanted` keeps. Read in one statement, so
     * that its rows agree with each other; as `wanted` may turn some away, a read that gave as
     * many rows as asked for and kept too few is made again, four times as wide.
     */
    englishCandidates(lt: number, key: string, lower: string, wanted: (e: KeyedRow) => boolean, limit: number): KeyedRow[] {
      const word = englishWords(lower).reduce((a, b) => (b.length > a.length ? b : a), '')
      for (let read = limit; ; read *= 4) {
        const rows = s.englishWhole.all({ lt, word, key, lower, read }) as KeyedValues[]
        const found: KeyedRow[] = []
        for (const e of listedOnce(rows)) {
          if (!wanted(e)) continue
          found.push(e)
          if (found.length === limit) return found
        }
        if (rows.length < read) return found
      }
    },
    englishPrefix: (lt: number, prefix: string) => s.englishPrefix({ lt, prefix, end: `${prefix}\u{10FFFF}`, length: prefix.length }),
    arabicWord: (lt: number, norm: string): FoundRow[] => s.arabicWord(arabicWordParams(lt, norm)),
    arabicRoot: (lt: number, rootNorm: string) => s.arabicRoot(lt, rootNorm),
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
