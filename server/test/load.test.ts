/*
 * Loads small dictionaries and checks what reaches the tables, then how the entries marked
 * 'recent' behave as the calendar moves. Such an entry carries no date of its own: loading spreads
 * these entries over the days of the current month up to the day given, and `redateRecent` moves
 * them when a later day is given. Reading the new additions has to arrive at the same dates
 * without writing them. The tests therefore pass the day in, as `today`, `later` or a clock
 * function, instead of using the real date.
 */
import { describe, expect, it } from 'vitest'
import type { SampleDictionary, SampleEntry } from '../data/types'
import { loadDictionaries } from '../src/db/write/load'
import { isoDate } from '../src/dates'
import { entriesRepository } from '../src/db/read/entries'
import { redateRecent } from '../src/db/write/recent'
import { openDatabase } from '../src/db/open'
import { eca, msa } from './fixtures/dictionaries'
import { get, makeApp, TODAY } from './helper'

/**
 * Headword and definition both repeat the key, so a test can recognise an entry in an answer by
 * its definition. `extra` is spread last and so replaces a default of the same name.
 */
const entry = (key: string, added: string, extra: Partial<SampleEntry> = {}): SampleEntry => ({
  key,
  headword: key,
  headEntry: '',
  definition: key,
  arabic: 'كلمة',
  transcription: 'kalima',
  added,
  ...extra,
})
const dictionary = (entries: SampleEntry[], extra: Partial<SampleDictionary> = {}): SampleDictionary => ({
  languageTypeId: 1,
  code: 'msa',
  name: 'T',
  entries,
  categories: [],
  idiomCategories: [],
  index: [],
  verbs: [],
  ...extra,
})

describe('loading sample dictionaries', () => {
  it('dates recent entries inside the current month, never after today, however many there are', () => {
    const db = openDatabase(':memory:')
    // 45 entries against the 20 days from 1 to 20 March are more than one a day, so days have to
    // be used again without running past today.
    loadDictionaries(db, [dictionary(Array.from({ length: 45 }, (_, i) => entry(`w${i}`, 'recent')))], { today: TODAY })
    const dates = (db.prepare('SELECT added FROM entries').all() as { added: string }[]).map((r) => r.added)
    expect(dates).toHaveLength(45)
    for (const d of dates) {
      // ISO dates of equal length sort as text in calendar order, so plain string comparison is
      // enough. The second argument of `expect` names the offending date when the check fails.
      expect(d >= '2024-03-01' && d <= '2024-03-20', d).toBe(true)
    }
    // 20 distinct dates within a range of 20 days means that no day is left out.
    expect(new Set(dates).size).toBe(20)
  })

  it('numbers each root once, shared by entries and verbs, and stores clip paths by key', () => {
    const db = openDatabase(':memory:')
    loadDictionaries(db, [msa, eca], { today: TODAY })
    const roots = db.prepare("SELECT dictionary_id, COUNT(*) AS n FROM roots WHERE letters = 'ك ت ب' GROUP BY dictionary_id").all()
    expect(roots).toEqual([
      { dictionary_id: 1, n: 1 },
      { dictionary_id: 2, n: 1 },
    ])
    // The verb ق و ل has no entry, but its root is still a root of the dictionary.
    expect(db.prepare("SELECT 1 FROM roots WHERE letters = 'ق و ل'").get()).toBeDefined()
    const paths = (db.prepare('SELECT path FROM audio_clips ORDER BY id').all() as { path: string }[]).map((r) => r.path)
    expect(paths).toContain('msa/book.mp3')
    expect(paths).toContain('msa/verb-ktb-0-0.mp3')
    expect(paths).toContain('eca/verb-ktb-0-0.mp3')
    // Only tenses with a recording get a clip.
    expect(paths).not.toContain('msa/verb-ktb-0-1.mp3')
  })

  it.each([
    ['an unknown category', entry('a', '2020-01-01', { categories: ['nope'] }), 'unknown category "nope"'],
    ['an unknown topic', entry('a', '2020-01-01', { topics: ['nope'] }), 'unknown topic "nope"'],
    ['an unknown idiom category', entry('a', '2020-01-01', { idioms: ['nope'] }), 'unknown idiom category "nope"'],
    ['a malformed date', entry('a', 'yesterday'), 'has date "yesterday"'],
  ])('refuses %s and loads nothing', (_, bad, message) => {
    const db = openDatabase(':memory:')
    // The valid entry stands before the bad one, so a count of 0 shows that rows ahead of the
    // error are not kept either.
    expect(() => loadDictionaries(db, [dictionary([entry('ok', '2020-01-01'), bad])], { today: TODAY })).toThrow(message)
    expect(db.prepare('SELECT COUNT(*) AS n FROM entries').get()).toEqual({ n: 0 })
  })

  it('refuses entry keys given twice, which would share one clip', () => {
    const db = openDatabase(':memory:')
    expect(() => loadDictionaries(db, [dictionary([entry('a', 'recent'), entry('a', 'recent')])], { today: TODAY })).toThrow('entry key "a" used twice')
  })

  // Elsewhere in these tests key 1 goes with msa and key 2 with eca. The first case thus joins a
  // known key to a known code, and it is the pair that has to be refused.
  it.each([
    ["a key under the other dictionary's code", { languageTypeId: 1, code: 'eca' }],
    ['a key the service does not describe', { languageTypeId: 3, code: 'msa' }],
  ] as [string, Partial<SampleDictionary>][])('refuses a dictionary whose key and code are none the service describes: %s', (_, which) => {
    const db = openDatabase(':memory:')
    expect(() => loadDictionaries(db, [dictionary([entry('a', 'recent')], which)], { today: TODAY })).toThrow('is none the service describes')
  })

  it('moves recent entries into a new month and leaves dated ones alone', () => {
    const db = openDatabase(':memory:')
    loadDictionaries(db, [dictionary([entry('new', 'recent'), entry('old', '2019-06-01')])], { today: TODAY })
    // The load has already dated the entry for this same day, so there is nothing to move and the
    // count of changed rows is 0.
    expect(redateRecent(db, TODAY)).toBe(0)
    // Months count from 0 in `Date`, so this is 3 May 2024. One row changes, and a lone recent
    // entry lands on the day itself, 2024-05-03.
    expect(redateRecent(db, new Date(2024, 4, 3))).toBe(1)
    expect(db.prepare('SELECT key, added FROM entries ORDER BY key').all()).toEqual([
      { key: 'new', added: '2024-05-03' },
      { key: 'old', added: '2019-06-01' },
    ])
  })
})

describe('new additions by date', () => {
  it('lists the first of the month and today, not the month before or days to come', async () => {
    const t = await makeApp({
      dictionaries: [
        dictionary([
          entry('first', '2024-03-01'),
          entry('before', '2024-02-29'),
          entry('today', '2024-03-20'),
          entry('tomorrow', '2024-03-21'),
          entry('lastyear', '2023-03-10'),
        ]),
      ],
    })
    try {
      const list = (await get(t.app, 'NewAdditions', { LanguageTypeId: '1' })).json()
      // The order counts as well: newest first. 29 February is the day just before the range in a
      // leap year, and 'lastyear' has the right month number in the wrong year.
      expect(list.map((e: { EnglishDefinition: string }) => e.EnglishDefinition)).toEqual(['today', 'first'])
    } finally {
      await t.close()
    }
  })
})

describe('new additions across a change of month', () => {
  it.each([
    ['a later day of the same month', new Date(2024, 2, 28)],
    ['the first of the next month', new Date(2024, 3, 1)],
    ['a month later in another year', new Date(2025, 0, 9)],
  ])('dates the recent entries on reading as a start would store them: %s', (_, later) => {
    const db = openDatabase(':memory:')
    // The entry with a fixed date falls in the month read in the first case alone. That is why the
    // length is checked below as at least 12 and not as an exact number.
    const entries = [...Array.from({ length: 12 }, (_, i) => entry(`w${i}`, 'recent')), entry('dated', '2024-03-02')]
    loadDictionaries(db, [dictionary(entries)], { today: TODAY })
    // This has to be read before `redateRecent` runs. Afterwards the stored dates would already be
    // the new ones, and the comparison would no longer show that reading works them out.
    const read = entriesRepository(db)
      .newAdditions(1, later)
      .map((e) => [e.id, e.added])
    redateRecent(db, later)
    const stored = entriesRepository(db)
      .newAdditions(1, later)
      .map((e) => [e.id, e.added])
    expect(read).toEqual(stored)
    expect(read.length).toBeGreaterThanOrEqual(12)
    // The first seven characters are year and month, for example '2024-04'. On 1 April both bounds
    // are 2024-04-01, so all the recent entries must share that one day.
    const month = isoDate(later).slice(0, 7)
    for (const [, added] of read) expect(String(added) >= `${month}-01` && String(added) <= isoDate(later), String(added)).toBe(true)
  })

  it('a server still running when the next month begins lists the recent entries again, dated in it', async () => {
    // The app is given a function that returns this variable, so assigning to it later moves the
    // clock of the running server, here from 23:00 on 31 March to 00:30 on 1 April.
    let now = new Date(2024, 2, 31, 23, 0, 0)
    const t = await makeApp({ settings: { now: () => now } })
    try {
      const before = (await get(t.app, 'NewAdditions', { LanguageTypeId: '1' })).json()
      now = new Date(2024, 3, 1, 0, 30, 0)
      // `pluck` returns the bare value in place of a row object, so two readings can be compared
      // with `toBe`.
      const version = () => t.db.prepare('SELECT version FROM dictionary_state').pluck().get()
      const unchanged = version()
      const after = (await get(t.app, 'NewAdditions', { LanguageTypeId: '1' })).json()
      expect(after.length).toBeGreaterThan(0)
      // Dates may change the order of the list, so the ids are sorted on both sides and compared
      // as a set. `sort` without a comparator orders numbers as text, which does no harm when both
      // sides do it.
      expect(after.map((e: { SubentryId: number }) => e.SubentryId).sort()).toEqual(before.map((e: { SubentryId: number }) => e.SubentryId).sort())
      // Reading them writes nothing: the stored dates move at the next start.
      expect(version()).toBe(unchanged)
    } finally {
      await t.close()
    }
  })
})
