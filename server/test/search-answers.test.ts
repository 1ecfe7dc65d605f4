import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Db } from '../src/db/schema/migrations'
import { LIST_LIMIT } from '../src/db/read/entries'
import { normaliseArabic, normaliseRoot } from '../src/text/arabic'
import { englishKeyword, headwordKey, wholeWords } from '../src/text/english'
import { loadSampleDictionaries } from '../src/sample'
import { eca, msa } from './fixtures/dictionaries'
import { answersFile, digest, queries, type Asked } from './fixtures/searchAnswers'
import { get, makeApp, type TestApp } from './helper'

const recorded = JSON.parse(readFileSync(answersFile, 'utf8')) as [string, Record<string, string>, string][]

describe('searches of the test dictionaries', () => {
  let t: TestApp
  beforeAll(async () => {
    t = await makeApp()
  })
  afterAll(() => t.close())

  it('ask every query that was recorded', () => {
    const now = new Set(queries([msa, eca]).map((q) => JSON.stringify(q)))
    expect(recorded.filter(([p, q]) => !now.has(JSON.stringify([p, q])))).toEqual([])
  })

  it('answer every recorded query exactly as recorded', async () => {
    const changed: string[] = []
    for (const [path, query, before] of recorded) {
      const after = await digest(t.app, [path, query] as Asked)
      if (after === before) continue
      // The word search also finds entries from inflected forms, clitics and endings, after every
      // entry it found before and in the same order.
      if (path === 'ArabicWordSearch' && extends_(t, [path, query] as Asked, await idsOf(t, [path, query] as Asked))) continue
      changed.push(`${path} ${JSON.stringify(query)}: ${before} -> ${after}`)
    }
    expect(changed).toEqual([])
  })
})

/**
 * The rows each search found by reading every entry, before the word tables: kept here as the
 * reference that the indexed searches must agree with, query for query and in the same order.
 */
const prepared = new WeakMap<Db, Map<string, ReturnType<Db['prepare']>>>()
interface Scanned {
  id: number
  arabic_norm: string
  plurals_arabic: string
  verb: number
  /** Its plurals folded, with and without the article. */
  plurals: Set<string>
  /** Its place in the Arabic order. */
  at: number
}
interface Dictionary {
  /** The entries that hold each word of their script, and those that give each plural, in the Arabic order. */
  holding: Map<string, Scanned[]>
  pluralOf: Map<string, Scanned[]>
}
const read = new WeakMap<Db, Map<number, Dictionary>>()
const push = (map: Map<string, Scanned[]>, key: string, e: Scanned) => {
  const list = map.get(key) ?? map.set(key, []).get(key)!
  if (list.at(-1) !== e) list.push(e)
}
/** Every entry of a dictionary, read once per database and listed by its words and plurals. */
function entriesOf(db: Db, lt: number): Dictionary {
  const byDictionary = read.get(db) ?? read.set(db, new Map()).get(db)!
  if (!byDictionary.has(lt)) {
    const sql = `SELECT id, arabic_norm, plurals_arabic, EXISTS (SELECT 1 FROM entry_verb_forms l WHERE l.entry_id = entries.id) AS verb
      FROM entries WHERE dictionary_id = ? ORDER BY arabic_norm, id`
    const rows = db.prepare(sql).all(lt) as Scanned[]
    const d: Dictionary = { holding: new Map(), pluralOf: new Map() }
    rows.forEach((e, at) => {
      e.at = at
      const folded = e.plurals_arabic
        .split('، ')
        .map(normaliseArabic)
        .filter((p) => p !== '')
      e.plurals = new Set(folded.flatMap((p) => [p, p.length > 3 ? p.replace(/^ال/, '') : p]))
      for (const w of e.arabic_norm.split(' ')) push(d.holding, w, e)
      for (const p of e.plurals) push(d.pluralOf, p, e)
    })
    byDictionary.set(lt, d)
  }
  return byDictionary.get(lt)!
}
function scanned(db: Db, [path, q]: Asked): number[] {
  const statements = prepared.get(db) ?? prepared.set(db, new Map()).get(db)!
  const prepare = (sql: string) => statements.get(sql) ?? statements.set(sql, db.prepare(sql)).get(sql)!
  const lt = Number(q.LanguageTypeId)
  const ids = (rows: unknown[]) => (rows as { id: number }[]).map((r) => r.id)
  if (path === 'EnglishSearch') {
    const keyword = englishKeyword(q.Keyword)
    if (!keyword) return []
    if (q.FirstFive === 'true') {
      const prefix = headwordKey(keyword).slice(0, 5)
      return ids(
        prepare('SELECT id FROM entries WHERE dictionary_id = ? AND substr(headword_key, 1, ?) = ? ORDER BY headword, position').all(lt, prefix.length, prefix),
      )
    }
    const pattern = wholeWords(keyword)
    const rows = prepare(
      `SELECT id, headword, definition FROM entries WHERE dictionary_id = ? AND (headword_key = ? OR instr(definition_lower, ?) > 0)
         ORDER BY headword, position`,
    ).all(lt, headwordKey(keyword), keyword) as { id: number; headword: string; definition: string }[]
    return ids(rows.filter((e) => headwordKey(e.headword) === headwordKey(keyword) || pattern.test(e.definition)))
  }
  if (path === 'ArabicWordSearch') {
    const norm = normaliseArabic(q.word)
    if (!norm) return []
    const bare = norm.length > 3 ? norm.replace(/^ال/, '') : norm
    const d = entriesOf(db, lt)
    const inOrder = (lists: (Scanned[] | undefined)[]) => [...new Set(lists.flatMap((l) => l ?? []))].sort((a, b) => a.at - b.at)
    const holds = (e: { arabic_norm: string }, w: string) => ` ${e.arabic_norm} `.includes(` ${w} `)
    // Every entry that holds the word, with or without its article; a verb only for the word as typed.
    // (A phrase is held word by word: its first word finds the candidates.)
    const spellings = [norm, bare, `ال${bare}`]
    const found = inOrder(spellings.map((w) => d.holding.get(w.split(' ')[0]!))).filter(
      (e) => spellings.some((w) => holds(e, w)) && !(bare !== norm && !holds(e, norm) && e.verb),
    )
    const whole = new Set(spellings)
    // Then those it is a plural of, between the entries that are the word and those that hold it in a phrase.
    const plurals = inOrder([d.pluralOf.get(norm), d.pluralOf.get(bare)]).filter((e) => !found.includes(e))
    return ids([...found.filter((e) => whole.has(e.arabic_norm)), ...plurals, ...found.filter((e) => !whole.has(e.arabic_norm))])
  }
  const root = normaliseRoot(q.rootkey)
  if (!root) return []
  // A root's entries: the verbs of its tables by form, then the other verbs, then the rest; each part
  // by its folded script and id. Worked out here from the rows, apart from the query that answers.
  const rows = prepare(
    `SELECT e.id, e.arabic_norm, e.head_entry, (
       SELECT group_concat(f.label, '|') FROM entry_verb_forms l JOIN verb_forms f ON f.id = l.form_id JOIN verbs v ON v.id = f.verb_id
       WHERE l.entry_id = e.id AND v.dictionary_id = e.dictionary_id AND v.root_norm = r.letters_norm) AS forms
     FROM entries e JOIN roots r ON r.id = e.root_id WHERE e.dictionary_id = ? AND r.letters_norm = ?`,
  ).all(lt, root) as { id: number; arabic_norm: string; head_entry: string; forms: string | null }[]
  const rank = (e: (typeof rows)[number]) =>
    e.forms ? Math.min(...e.forms.split('|').map((label) => romanValue(label.replace(/^Form\s+/, '')))) : /\(v\.\)$/.test(e.head_entry) ? 50 : 100
  return rows
    .map((e) => ({ e, rank: rank(e) }))
    .sort((a, b) => a.rank - b.rank || (a.e.arabic_norm < b.e.arabic_norm ? -1 : a.e.arabic_norm > b.e.arabic_norm ? 1 : a.e.id - b.e.id))
    .map(({ e }) => e.id)
}

/** I … X as 1 … 10; anything else after them. */
function romanValue(numeral: string): number {
  const n = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'].indexOf(numeral.trim())
  return n < 0 ? 11 : n + 1
}

const startsWith = (ids: number[], first: number[]) => first.every((id, i) => ids[i] === id)
const idsOf = async (t: TestApp, q: Asked) => answered(q[0], (await get(t.app, q[0], q[1])).json())
const extends_ = (t: TestApp, q: Asked, ids: number[]) => {
  const before = scanned(t.db, q)
  return before.length < ids.length && startsWith(ids, before)
}

function answered(path: string, body: Record<string, unknown>): number[] {
  if (path === 'EnglishSearch') {
    return (body.SearchResultData as { SearchResultSubEntryData: { SubentryId: number }[] }[]).flatMap((h) =>
      h.SearchResultSubEntryData.map((s) => s.SubentryId),
    )
  }
  const items = (body.ArabicWordSearchResultItems ?? body.ArabicRootSearchResultItems) as { Id: number }[]
  return items.map((i) => i.Id)
}

describe('searches of the sample dictionary', () => {
  let t: TestApp
  let asked: Asked[]
  beforeAll(async () => {
    const dictionaries = await loadSampleDictionaries()
    asked = queries(dictionaries)
    t = await makeApp({ dictionaries })
  })
  afterAll(() => t.close())

  it('find the same entries in the same order as reading every entry did', async () => {
    const differing: string[] = []
    let finding = 0
    for (const q of asked) {
      // Every list is capped: a common word ("a") finds more entries than an answer holds.
      const expected = scanned(t.db, q).slice(0, LIST_LIMIT)
      const res = await get(t.app, q[0], q[1])
      const ids = answered(q[0], res.json())
      if (ids.length) finding++
      const same = JSON.stringify(ids) === JSON.stringify(expected)
      if (!same && !(q[0] === 'ArabicWordSearch' && startsWith(ids, expected))) differing.push(`${q[0]} ${JSON.stringify(q[1])}: ${expected} -> ${ids}`)
    }
    expect(differing.slice(0, 20)).toEqual([])
    // The queries are the dictionary's own words, asked of both dictionaries: many find something.
    expect(finding).toBeGreaterThan(asked.length / 3)
  }, 120_000)

  it.each([
    ['1', ['to write', 'to correspond with, to write to', 'to write to each other', 'to subscribe (to)']],
    ['2', ['to write', 'to be written']],
  ])('list the root ك ت ب of dictionary %s with its basic verb first and its other verbs by form, in both root lists', async (lt, verbs) => {
    const found = (await get(t.app, 'ArabicRootSearch', { rootkey: 'ك ت ب', LanguageTypeId: lt })).json().ArabicRootSearchResultItems as {
      Id: number
      Definition: string
    }[]
    expect(found.slice(0, verbs.length).map((i) => i.Definition)).toEqual(verbs)
    // No other entry of the root is a verb of its tables.
    expect(found.slice(verbs.length).filter((i) => i.Definition.startsWith('to '))).toEqual([])
    const number = (t.db.prepare('SELECT id FROM roots WHERE dictionary_id = ? AND letters_norm = ?').get(Number(lt), 'كتب') as { id: number }).id
    const listed = (await get(t.app, 'RootKey', { Keyword: String(number), LanguageTypeId: lt })).json().RootKeyDtos as { Id: number }[]
    expect(listed.map((i) => i.Id)).toEqual(found.map((i) => i.Id))
  })
})
