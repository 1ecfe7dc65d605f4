/*
 * Checks that answers with more matches than LIST_LIMIT are cut to that many rows, and that the
 * rows kept are the first in the order of that list. An artificial dictionary gives each of its
 * entries the same root, category, topic and idiom category, so every lookup overflows. The
 * expected rows are worked out from the database or from the way the entries were generated, then
 * compared with the answer in order. A second app, built for the last block, adds entries that a
 * search first picks up and then rejects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { SampleDictionary } from '../data/types'
import { LIST_LIMIT } from '../src/db/read/entries'
import { msa } from './fixtures/dictionaries'
import { get, makeApp, type TestApp } from './helper'

// A dictionary in which one word, one root, one category, one topic and one idiom category each
// hold more entries than any answer may list.
const MANY = LIST_LIMIT + 25
/**
 * Four digits make text order agree with number order: without the zeros, 'w10' would sort before
 * 'w9'.
 */
const pad = (i: number) => String(i).padStart(4, '0')
/**
 * Entry 0 gets the highest headword and the last entry gets common0001, so a list in source order
 * and one in headword order begin at opposite ends.
 */
const crowded: SampleDictionary = {
  languageTypeId: 2,
  code: 'eca',
  name: 'Crowded',
  entries: Array.from({ length: MANY }, (_, i) => ({
    // Source order runs against headword order, so that the two cannot be mistaken for each other.
    key: `w${pad(i)}`,
    headword: `common${pad(MANY - i)}`,
    headEntry: '',
    definition: `a common word ${i}`,
    arabic: 'كَلِمَة',
    transcription: `kilma ${i}`,
    root: 'ك ل م',
    added: 'recent',
    categories: ['all'],
    topics: ['c-all'],
    idioms: ['all'],
  })),
  categories: [{ key: 'all', display: 'All' }],
  idiomCategories: [{ key: 'all', display: 'All' }],
  index: [{ key: 'c', display: 'C_c', topics: [{ key: 'c-all', display: 'All' }] }],
  verbs: [],
}

let t: TestApp
/**
 * Reads t when called, so it works only once beforeAll has finished. A query without a match
 * throws at `.id` instead of passing an undefined id into a request.
 */
const one = (sql: string) => (t.db.prepare(sql).get() as { id: number }).id
beforeAll(async () => {
  // The second dictionary gives the answers foreign entries to leave out.
  t = await makeApp({ dictionaries: [msa, crowded] })
})
afterAll(() => t.close())

/** Entry ids of the crowded dictionary in source order. */
const bySource = () => (t.db.prepare('SELECT id FROM entries WHERE dictionary_id = 2 ORDER BY position').all() as { id: number }[]).map((r) => r.id)

describe(`every list of an answer holds at most ${LIST_LIMIT} rows, the first in its order`, () => {
  it.each([
    ['a whole-word English search', { Keyword: 'common', FirstFive: 'false', LanguageTypeId: '2' }],
    ['an English search by its first five letters', { Keyword: 'commo', FirstFive: 'true', LanguageTypeId: '2' }],
  ])('%s, in headword order', async (_, query) => {
    const res = await get(t.app, 'EnglishSearch', query)
    const heads: { Word: string; SearchResultSubEntryData: unknown[] }[] = res.json().SearchResultData
    // Entries are grouped under headwords, so the rows are counted across all groups; the limit
    // applies to entries.
    expect(heads.flatMap((h) => h.SearchResultSubEntryData)).toHaveLength(LIST_LIMIT)
    expect(heads.map((h) => h.Word)).toEqual(Array.from({ length: LIST_LIMIT }, (_, i) => `common${pad(i + 1)}`))
  })

  it("Arabic word and root searches and a root's entries, in the order of their ids", async () => {
    // Sorting needs the numeric comparison, since the default one compares as text and puts 10
    // before 9.
    const firstIds = [...bySource()].sort((a, b) => a - b).slice(0, LIST_LIMIT)
    // The word is sent without vowel signs although the entries are stored with them, so the match
    // depends on both being reduced to the same form.
    const word = (await get(t.app, 'ArabicWordSearch', { word: 'كلمة', LanguageTypeId: '2' })).json().ArabicWordSearchResultItems
    const root = (await get(t.app, 'ArabicRootSearch', { rootkey: 'ك ل م', LanguageTypeId: '2' })).json().ArabicRootSearchResultItems
    const rootNumber = one("SELECT id FROM roots WHERE dictionary_id = 2 AND letters_norm = 'كلم'")
    const keyed = (await get(t.app, 'RootKey', { Keyword: String(rootNumber), LanguageTypeId: '2' })).json().RootKeyDtos
    for (const list of [word, root, keyed]) expect(list.map((e: { Id: number }) => e.Id)).toEqual(firstIds)
  })

  it('a category, an idiom category and an index topic, in source order', async () => {
    const first = bySource().slice(0, LIST_LIMIT)
    // The ids of the category, the idiom category and the topic are assigned on loading, so they
    // are looked up by key. The idiom request sends no dictionary; its category id alone has to
    // settle that.
    const lists = [
      (await get(t.app, 'CategorySearchResult', { LanguageTypeId: '2', categoryId: String(one("SELECT id FROM categories WHERE key = 'all'")) })).json(),
      (await get(t.app, 'Idioms', { categoryId: String(one("SELECT id FROM idiom_categories WHERE key = 'all'")) })).json(),
      (await get(t.app, 'IndexSearchResult', { topicId: String(one("SELECT id FROM index_topics WHERE key = 'c-all'")), LanguageTypeId: '2' })).json(),
    ]
    for (const list of lists) expect(list.SubEntryDtos.map((e: { Id: number }) => e.Id)).toEqual(first)
  })

  it('new additions, newest first', async () => {
    const list: { SubentryId: number }[] = (await get(t.app, 'NewAdditions', { LanguageTypeId: '2' })).json()
    expect(list).toHaveLength(LIST_LIMIT)
    // The answer does not have its dates checked directly: the expected order is rebuilt from the
    // stored ones.
    const added = new Map((t.db.prepare('SELECT id, added FROM entries').all() as { id: number; added: string }[]).map((r) => [r.id, r.added]))
    // A later date comes first, and within one date the higher id: entries 5 and 7 added on the
    // same day are listed as 7, 5. Without the second rule, entries that share a date would have
    // no fixed order to test.
    const newest = [...added.entries()]
      .filter(([id]) => bySource().includes(id))
      .sort(([a, da], [b, db]) => (da === db ? b - a : da < db ? 1 : -1))
      .slice(0, LIST_LIMIT)
      .map(([id]) => id)
    expect(list.map((e) => e.SubentryId)).toEqual(newest)
  })
})

// Candidates the whole-word test turns away, sorting before those it keeps: the answer's last rows lie
// beyond the first LIST_LIMIT candidates.
describe('a whole-word English search whose first candidates are not whole-word matches', () => {
  const REFUSED = 40
  let mixed: TestApp
  beforeAll(async () => {
    // Root, categories and topics are borrowed from the first crowded entry; only the texts that
    // matter to the search and its order differ.
    const entry = (key: string, headword: string, definition: string) => ({ ...crowded.entries[0], key, headword, definition, transcription: key })
    const dictionary: SampleDictionary = {
      ...crowded,
      entries: [
        ...Array.from({ length: MANY }, (_, i) => entry(`w${pad(i)}`, `common${pad(MANY - i)}`, `a common word ${i}`)),
        // "common word" within "common words": the SQL prefilter keeps it, the whole-word test does not.
        ...Array.from({ length: REFUSED }, (_, i) => entry(`x${pad(i)}`, `abc${pad(i)}`, `common words ${i}`)),
      ],
    }
    // The 'abc' headwords sort before 'common', so the 40 rejected entries take the first places
    // among the candidates. A query that stopped at LIST_LIMIT candidates would therefore come
    // back short.
    mixed = await makeApp({ dictionaries: [msa, dictionary] })
  })
  afterAll(() => mixed.close())

  it('keeps the first rows that pass, reading past the first candidates', async () => {
    const res = await get(mixed.app, 'EnglishSearch', { Keyword: 'common word', FirstFive: 'false', LanguageTypeId: '2' })
    const heads: { Word: string; SearchResultSubEntryData: { Definition: string }[] }[] = res.json().SearchResultData
    expect(heads.map((h) => h.Word)).toEqual(Array.from({ length: LIST_LIMIT }, (_, i) => `common${pad(i + 1)}`))
    // Ties each headword to its own definition. Row 0 is common0001, which was generated at i =
    // MANY - 1 because MANY - i is 1 there, so its text ends in MANY - 1; each following row
    // counts down by one.
    expect(heads.flatMap((h) => h.SearchResultSubEntryData.map((s) => s.Definition))).toEqual(
      Array.from({ length: LIST_LIMIT }, (_, i) => `a common word ${MANY - 1 - i}`),
    )
  })
})
