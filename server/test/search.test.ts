/*
 * Asks the search routes of one app for words, roots and new entries, and compares the JSON with
 * answers written out here. The app is opened once and shared through `t`; the tests only read
 * from it, so their order does not matter. Helpers at the top and inside the blocks send a query
 * and cut the answer down to the words or keys a table can name. Ids and root numbers are looked
 * up in the app's own database, so no expectation depends on the numbers that loading gave out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { entryId, get, makeApp, type TestApp } from './helper'

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are evaluated. Those tables therefore hold plain strings, and whatever needs `t` is
 * called inside a test.
 */
let t: TestApp
beforeAll(async () => {
  t = await makeApp()
})
afterAll(() => t.close())

/**
 * The parameters carry the names of the route's query fields, because the shorthand object below
 * becomes the query as it stands. The defaults ask for a whole-word search of dictionary 1.
 */
const english = async (Keyword: string, FirstFive = 'false', LanguageTypeId = '1') =>
  (await get(t.app, 'EnglishSearch', { Keyword, FirstFive, LanguageTypeId })).json()
/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the ranking of the head
 * entries as well as which ones were found.
 */
const words = (answer: { SearchResultData: { Word: string }[] }) => answer.SearchResultData.map((h) => h.Word)
/**
 * The letters must be spelt as stored, with blanks between them, and belong to dictionary 1. For
 * anything else `get` returns undefined and reading `id` throws.
 */
const root = (db: TestApp['db'], letters: string) =>
  (db.prepare('SELECT id FROM roots WHERE letters = ? AND dictionary_id = 1').get(letters) as { id: number }).id

describe('EnglishSearch', () => {
  it('answers head entries with their sub-entries, field by field', async () => {
    const answer = await english('bank')
    // `toEqual` on the whole body makes an extra or renamed field fail too. The first sub-entry is
    // spelt out in full; the second only has to show that the other sense of the word leads to its
    // own entry.
    expect(answer).toEqual({
      SearchResultData: [
        {
          Word: 'bank1',
          HeadEntry: 'bank (n.)',
          SearchResultSubEntryData: [
            {
              SubentryId: entryId(t.db, 1, 'bank-money'),
              Definition: 'bank (for money)',
              ArabicScript: 'مَصْرِف',
              ArabicTransScript: 'maSrif',
              Root: 'ص ر ف',
              RootNumber: root(t.db, 'ص ر ف'),
              Offensive: false,
              AudioFile: expect.any(Number),
            },
          ],
        },
        {
          Word: 'bank2',
          HeadEntry: 'bank (n.)',
          SearchResultSubEntryData: [expect.objectContaining({ SubentryId: entryId(t.db, 1, 'bank-river'), Definition: 'river bank, shore' })],
        },
      ],
      IsConjugationEnabled: false,
      Offensive: false,
    })
  })

  // Keywords are matched as complete words, so "ban" finds nothing here, although the five-letter
  // search below answers three headwords for it. Each row lists the full answer in order, so an
  // unwanted extra headword fails as well.
  it.each([
    ['a headword without its sense number', 'bank', ['bank1', 'bank2']],
    ['whole words only', 'banking', ['banking']],
    ['letter case', 'BANK', ['bank1', 'bank2']],
    ['blanks around and between', '  river   bank ', ['bank2']],
    ['a word inside a definition', 'shore', ['bank2']],
    ['a word after punctuation', 'bookshop', ['library']],
    ['nothing for part of a word', 'ban', []],
    ['nothing for blanks', '   ', []],
  ])('whole-word search: %s', async (_, keyword, found) => {
    expect(words(await english(keyword))).toEqual(found)
  })

  // Only the first five letters count: "writers" is cut to "write" and finds that headword.
  // "banki" is already five letters long, so it leaves out bank1 and bank2 and keeps "banking",
  // while "ban" is used whole and finds all three.
  it.each([
    ['headwords that begin with the first five letters', 'writers', ['write']],
    ['sense numbers do not hide a headword', 'banki', ['banking']],
    ['a shorter keyword is a prefix as it is', 'ban', ['bank1', 'bank2', 'banking']],
    ['no headword begins with them', 'writz', []],
  ])('first five letters: %s', async (_, keyword, found) => {
    expect(words(await english(keyword, 'true'))).toEqual(found)
  })

  // The word is held by dictionary 2 alone, so the empty answer from dictionary 1 shows that the
  // language number limits the search.
  it('keeps each dictionary apart', async () => {
    expect(words(await english('house', 'false', '1'))).toEqual([])
    expect(words(await english('house', 'false', '2'))).toEqual(['house'])
  })

  it('offers the conjugation for a verb and marks offensive answers', async () => {
    expect(await english('write')).toMatchObject({ IsConjugationEnabled: true, Offensive: false })
    expect(await english('to write')).toMatchObject({ IsConjugationEnabled: true })
    expect(await english('damn')).toMatchObject({ IsConjugationEnabled: false, Offensive: true })
  })

  // Compares two routes with each other instead of with a fixed list: the button must be true
  // exactly when ConjugationForms returns at least one form. The words come from the database, so
  // verbs added to the test dictionaries are covered without a change here.
  it('offers the conjugation exactly where the conjugation route finds a form, whether or not a row holds the keyword', async () => {
    // Every verb's English words, said as learners type them, and words that are no verb.
    const verbWords = (t.db.prepare("SELECT DISTINCT word FROM verb_form_words WHERE kind = 'en' ORDER BY word").pluck().all() as string[]).flatMap((w) => [
      w,
      `to ${w}`,
      ` To  ${w.toUpperCase()} `,
    ])
    // Counts the combinations met on the way. The last assertion needs each count above zero, so
    // the loop cannot pass without having tried a keyword with rows but no forms, and one with
    // forms but no rows.
    const seen = { rowsAndForms: 0, formsWithoutRows: 0, rowsWithoutForms: 0 }
    for (const keyword of [...verbWords, 'damn', 'house', 'bank', 'zzz', 'to']) {
      for (const lt of ['1', '2']) {
        // Asked once per keyword and dictionary, outside the `firstFive` loop, because the same
        // forms must decide the button in both search modes.
        const forms = (await get(t.app, 'ConjugationForms', { Word: keyword, Type: '0', LanguageTypeId: lt })).json().ConjugationFormsDtos.length > 0
        for (const firstFive of ['false', 'true']) {
          const answer = await english(keyword, firstFive, lt)
          // The keyword, dictionary and mode stand on both sides only so that a failure prints
          // which of the many queries disagreed.
          expect({ keyword, lt, firstFive, button: answer.IsConjugationEnabled }).toEqual({ keyword, lt, firstFive, button: forms })
          const rows = answer.SearchResultData.length > 0
          if (rows && forms) seen.rowsAndForms++
          if (!rows && forms) seen.formsWithoutRows++
          if (rows && !forms) seen.rowsWithoutForms++
        }
      }
    }
    // The button is read with the rows where there are any, and asked on its own where there are none: both ways are asked here.
    expect(Object.values(seen).every((n) => n > 0)).toBe(true)
  })
})

describe('ArabicWordSearch', () => {
  const arabic = async (word: string, LanguageTypeId = '1') => (await get(t.app, 'ArabicWordSearch', { word, LanguageTypeId })).json()
  // Turns the Ids of an answer into entry keys, in the same order, so the tables below can name
  // entries readably.
  const keys = async (word: string, lt = '1') =>
    (await arabic(word, lt)).ArabicWordSearchResultItems.map(
      (i: { Id: number }) => (t.db.prepare('SELECT key FROM entries WHERE id = ?').get(i.Id) as { key: string }).key,
    )

  it('answers items field by field', async () => {
    expect(await arabic('كتاب')).toEqual({
      ArabicWordSearchResultItems: [
        {
          Id: entryId(t.db, 1, 'book'),
          Definition: 'book',
          ArabicScript: 'كِتَاب',
          ArabicTranscription: 'kitaab',
          IsOffensive: false,
          FileName: expect.any(Number),
        },
      ],
      ConjugationButton: false,
      Offensive: false,
    })
  })

  // Both sides of the comparison are folded, so a spelling without marks or with the wrong hamza
  // still finds the vowelled entry. Folding does not loosen word boundaries: taking the article
  // off الكتابة leaves كتابة, which is not كتاب, so nothing is found.
  it.each([
    ['without vowel marks', 'كتاب', ['book']],
    ['with other vowel marks', 'كَتَابٍ', ['book']],
    ['with tatweel', 'كـتـاب', ['book']],
    ['bare alef for hamza', 'اكل', ['eat']],
    ['hamza below for above', 'إكل', ['eat']],
    ['yeh for alef maksura', 'مستشفي', ['hospital']],
    ['heh for teh marbuta', 'مكتبه', ['library']],
    ['waw for hamza on waw', 'سوال', ['question']],
    ['not part of a word', 'كتا', []],
    ['with the article for a word without', 'الكتاب', ['book']],
    ['not a longer word for its article', 'الكتابة', []],
  ])('%s', async (_, word, found) => {
    expect(await keys(word)).toEqual(found)
  })

  it('finds a word inside a phrase and marks offensive answers', async () => {
    expect(await keys('الجليد', '2')).toEqual(['ice'])
    expect(await keys('جليد', '2')).toEqual(['ice'])
    // `toMatchObject` ignores extra fields but still compares the length of arrays, so this
    // expects exactly one item, and the flag on both the item and the whole answer.
    expect(await arabic('حمار', '2')).toMatchObject({ Offensive: true, ArabicWordSearchResultItems: [{ IsOffensive: true }] })
  })

  // Only the button is checked, not the entries found. The noun مكتبة shares its root with the
  // verb كتب and must still give false, so belonging to a verb's root is not enough.
  it('offers the conjugation for a form of a verb', async () => {
    expect((await arabic('كتب')).ConjugationButton).toBe(true)
    expect((await arabic('قال')).ConjugationButton).toBe(true)
    expect((await arabic('مكتبة')).ConjugationButton).toBe(false)
  })
})

describe('ArabicRootSearch and RootKey', () => {
  const rootSearch = async (rootkey: string, LanguageTypeId = '1') => (await get(t.app, 'ArabicRootSearch', { rootkey, LanguageTypeId })).json()

  // Three ways to type one root; blanks and vowel marks must not change the answer.
  it.each([
    ['letters with blanks', 'ك ت ب'],
    ['letters without blanks', 'كتب'],
    ['vowelled letters and extra blanks', 'كَ  تَ بَ '],
  ])('finds the entries of a root from %s', async (_, rootkey) => {
    // Sorting by script alone would put كتاب before كتب, since ا sorts before ب. The verb coming
    // first therefore shows that verbs are ranked ahead of the script order.
    const answer = await rootSearch(rootkey)
    // The root's verb first, then the rest by their script.
    expect(answer.ArabicRootSearchResultItems.map((i: { Definition: string }) => i.Definition)).toEqual(['to write', 'book', 'library, bookshop'])
    expect(answer.ConjugationButton).toBe(true)
    expect(answer.ArabicRootSearchResultItems[1]).toEqual({
      Id: entryId(t.db, 1, 'book'),
      Definition: 'book',
      ArabicScript: 'كِتَاب',
      ArabicTranscription: 'kitaab',
      IsOffensive: false,
      FileName: expect.any(Number),
    })
  })

  it('folds hamza in roots and answers nothing for an unknown root', async () => {
    expect((await rootSearch('أ ك ل')).ArabicRootSearchResultItems).toHaveLength(1)
    // An unknown root is an ordinary empty answer with both flags false, not an error.
    expect(await rootSearch('ز ز ز')).toEqual({ ArabicRootSearchResultItems: [], ConjugationButton: false, Offensive: false })
  })

  // The number is the id of the row in `roots`, the same one the English search gives as
  // RootNumber. The book entry is spelt out because this route names its fields differently:
  // EnglishDefinition, Offensive and AudioFile where the root search has Definition, IsOffensive
  // and FileName.
  it('lists a root by its number, in its own dictionary only', async () => {
    const number = root(t.db, 'ك ت ب')
    const res = await get(t.app, 'RootKey', { Keyword: String(number), LanguageTypeId: '1' })
    expect(res.json().RootKeyDtos).toEqual([
      expect.objectContaining({ Id: entryId(t.db, 1, 'write') }),
      {
        Id: entryId(t.db, 1, 'book'),
        EnglishDefinition: 'book',
        ArabicScript: 'كِتَاب',
        ArabicTranscription: 'kitaab',
        Offensive: false,
        AudioFile: expect.any(Number),
      },
      expect.objectContaining({ Id: entryId(t.db, 1, 'library') }),
    ])
    // The same number asked of the other dictionary must give an empty list, so a root number is
    // of use only together with its dictionary.
    expect((await get(t.app, 'RootKey', { Keyword: String(number), LanguageTypeId: '2' })).json()).toEqual({ RootKeyDtos: [] })
  })

  it('gives entries without a root an empty root and number 0', async () => {
    const [hello] = (await english('hello')).SearchResultData
    // A null in either field would fail: clients get an empty string and 0 for an entry that has
    // no root.
    expect(hello.SearchResultSubEntryData[0]).toMatchObject({ Root: '', RootNumber: 0 })
  })
})

describe('NewAdditions', () => {
  it('lists the entries added this month up to today, newest first, field by field', async () => {
    // This route answers a bare array, without the wrapping object the searches use, hence the
    // direct `map` over the body.
    const res = await get(t.app, 'NewAdditions', { LanguageTypeId: '1' })
    const list = res.json()
    expect(list.map((e: { SubentryId: number }) => e.SubentryId)).toEqual([entryId(t.db, 1, 'book'), entryId(t.db, 1, 'library'), entryId(t.db, 1, 'hello')])
    expect(list[0]).toEqual({
      SubentryId: entryId(t.db, 1, 'book'),
      EnglishDefinition: 'book',
      ArabicScript: 'كِتَاب',
      ArabicTranscript: 'kitaab',
      Root: 'ك ت ب',
      RootNumber: root(t.db, 'ك ت ب'),
      LanguageTypeId: 1,
      Offensive: false,
      AudioFile: expect.any(Number),
    })
    // Expecting exactly `[2]` checks that dictionary 2 has a single new entry and that it carries
    // its own dictionary number.
    expect((await get(t.app, 'NewAdditions', { LanguageTypeId: '2' })).json().map((e: { LanguageTypeId: number }) => e.LanguageTypeId)).toEqual([2])
  })
})
