/*
 * Exercises the read routes for categories, idioms, the index, conjugation and audio against one
 * app that the tests share. Most ids are looked up by key through t.db, or taken from an earlier
 * answer, and then used in requests and in the expected answers. The tests change no rows
 * themselves, so they do not depend on each other's order. Only the PUBLIC_URL case builds a
 * second app, because it needs another setting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { entryId, get, makeApp, type TestApp } from './helper'

let t: TestApp
beforeAll(async () => {
  t = await makeApp()
})
afterAll(() => t.close())

/**
 * The table name goes into the SQL text because a placeholder can stand only for a value. A key
 * that is absent makes get() return undefined, and reading id from it fails the test on the spot.
 * The same number serves as dictionary_id here and as LanguageTypeId in the requests.
 */
const idOf = (table: string, key: string, lt: number) =>
  (t.db.prepare(`SELECT id FROM ${table} WHERE key = ? AND dictionary_id = ?`).get(key, lt) as { id: number }).id
/**
 * No dictionary is given here, so a topic key has to be unique across both dictionaries.
 */
const topicId = (key: string) => (t.db.prepare('SELECT id FROM index_topics WHERE key = ?').get(key) as { id: number }).id
/**
 * Keeps the order of the answer, so comparing the result with toEqual checks the order as well.
 */
const definitions = (answer: { SubEntryDtos: { EnglishDefinition: string }[] }) => answer.SubEntryDtos.map((e) => e.EnglishDefinition)

describe('categories', () => {
  it('answers the two-level tree of a dictionary in source order', async () => {
    // A category without children still carries an empty ChildCategories array, so a reader of the
    // tree needs no check for a missing field.
    expect((await get(t.app, 'Category', { LanguageTypeId: '1' })).json()).toEqual([
      {
        CategoryId: idOf('categories', 'education', 1),
        CategoryDisplay: 'Education',
        ChildCategories: [
          { CategoryId: idOf('categories', 'school', 1), CategoryDisplay: 'School', ChildCategories: [] },
          { CategoryId: idOf('categories', 'money', 1), CategoryDisplay: 'Money', ChildCategories: [] },
        ],
      },
      { CategoryId: idOf('categories', 'greetings', 1), CategoryDisplay: 'Greetings', ChildCategories: [] },
    ])
    expect((await get(t.app, 'Category', { LanguageTypeId: '2' })).json()).toEqual([
      { CategoryId: idOf('categories', 'home', 2), CategoryDisplay: 'Home', ChildCategories: [] },
    ])
  })

  it('answers the entries of a category, field by field', async () => {
    const res = await get(t.app, 'CategorySearchResult', { LanguageTypeId: '1', categoryId: String(idOf('categories', 'school', 1)) })
    // The first entry is compared in full, so an added or dropped field fails the test;
    // objectContaining keeps the second one brief. A category fills CategoryName and leaves
    // TopicName empty, while the index search does the reverse.
    expect(res.json()).toEqual({
      SubEntryDtos: [
        {
          Id: entryId(t.db, 1, 'write'),
          EnglishDefinition: 'to write',
          ArabicScript: 'كَتَبَ',
          ArabicTranscript: 'kataba',
          Root: 'ك ت ب',
          RootNumber: expect.any(Number),
          Offensive: false,
          AudioFile: expect.any(Number),
        },
        expect.objectContaining({ Id: entryId(t.db, 1, 'book'), EnglishDefinition: 'book' }),
      ],
      IsOffensive: false,
      CategoryName: 'School',
      TopicName: '',
    })
  })

  it('answers a group with the entries of its children, and nothing for a category of the other dictionary', async () => {
    const group = await get(t.app, 'CategorySearchResult', { LanguageTypeId: '1', categoryId: String(idOf('categories', 'education', 1)) })
    // School alone accounts for the first two entries; the third has to come from elsewhere in the
    // group.
    expect(definitions(group.json())).toEqual(['to write', 'book', 'bank (for money)'])
    // The category id exists, but in dictionary 1. Asked for under dictionary 2, it gives the
    // usual shape with empty fields and not an error body.
    const other = await get(t.app, 'CategorySearchResult', { LanguageTypeId: '2', categoryId: String(idOf('categories', 'school', 1)) })
    expect(other.json()).toEqual({ SubEntryDtos: [], IsOffensive: false, CategoryName: '', TopicName: '' })
  })
})

describe('idioms and slang', () => {
  it('answers one node whose children are the Egyptian idiom categories', async () => {
    // Without a categoryId the route answers the tree, with one it answers entries. No
    // LanguageTypeId is sent, and the children are still those of dictionary 2.
    expect((await get(t.app, 'Idioms')).json()).toEqual({
      CategoryId: 0,
      CategoryDisplay: 'Idioms and Slang',
      ChildCategories: [
        { CategoryId: idOf('idiom_categories', 'everyday', 2), CategoryDisplay: 'Everyday idioms', ChildCategories: [] },
        { CategoryId: idOf('idiom_categories', 'insults', 2), CategoryDisplay: 'Insults', ChildCategories: [] },
      ],
    })
  })

  it('answers the entries of an idiom category with its name and offensive flag', async () => {
    const res = await get(t.app, 'Idioms', { categoryId: String(idOf('idiom_categories', 'insults', 2)) })
    // Two flags are checked: Offensive belongs to the single entry, IsOffensive to the answer as a
    // whole.
    expect(res.json()).toEqual({
      SubEntryDtos: [expect.objectContaining({ Id: entryId(t.db, 2, 'donkey'), Offensive: true, ArabicTranscript: 'Humaar' })],
      IsOffensive: true,
      CategoryName: 'Insults',
      TopicName: '',
    })
  })
})

describe('index', () => {
  it("answers the letters for letter 0 and a letter's topics for its id", async () => {
    const letters = (await get(t.app, 'Index', { LetterId: '0', LanguageTypeId: '1' })).json()
    expect(letters).toEqual([
      { Id: idOf('index_letters', 'b', 1), Display: 'B_b' },
      { Id: idOf('index_letters', 'w', 1), Display: 'W_w' },
    ])
    // letters[1] is W. The id from the first answer feeds the second request, the way a client
    // walks down from letters to topics.
    const topics = (await get(t.app, 'Index', { LetterId: String(letters[1].Id), LanguageTypeId: '1' })).json()
    // Writing comes before Weather, so the topics are not sorted by name.
    expect(topics).toEqual([
      { Id: topicId('w-writing'), Display: 'Writing' },
      { Id: topicId('w-weather'), Display: 'Weather' },
    ])
    // A letter of the other dictionary has no topics here.
    expect((await get(t.app, 'Index', { LetterId: String(letters[1].Id), LanguageTypeId: '2' })).json()).toEqual([])
  })

  it("answers a topic's entries with its name as TopicName", async () => {
    const res = await get(t.app, 'IndexSearchResult', { topicId: String(topicId('b-banks')), LanguageTypeId: '1' })
    const answer = res.json()
    expect(definitions(answer)).toEqual(['bank (for money)', 'river bank, shore'])
    expect(answer).toMatchObject({ IsOffensive: false, CategoryName: '', TopicName: 'Banks' })
  })
})

describe('conjugation', () => {
  // Type decides how Word is read: 0 as an English keyword, 1 as root letters, 2 as an Arabic
  // word. The cast names just the fields that tests read one by one.
  const forms = async (Word: string, Type: string, LanguageTypeId = '1') =>
    (await get(t.app, 'ConjugationForms', { Word, LanguageTypeId, Type })).json().ConjugationFormsDtos as { Id: number; Verbform: string; Definition: string }[]

  it('answers forms field by field', async () => {
    expect(await forms('write', '0')).toEqual([
      { Id: expect.any(Number), Definition: 'to write', ArabicTranscription: 'kataba', ArabicScript: 'كَتَبَ', Verbform: 'Form I', AudioHorn: true },
    ])
  })

  // A leading "to" is dropped, but one at the end counts: "write to" finds "to correspond" and not
  // "to write". The same letters كتب match as a root under type 1 and give nothing under type 0,
  // so the type is not guessed from the script. قلم shares its first two letters with قلت and must
  // still find nothing, which rules out matching on a prefix.
  it.each([
    ['an English keyword', 'write', '0', ['to write']],
    ['an English keyword led by "to"', 'To Write', '0', ['to write']],
    ['a keyword of several words', 'write to', '0', ['to correspond']],
    ['an English word that is no verb', 'book', '0', []],
    ['root letters with blanks', 'ك ت ب', '1', ['to write', 'to correspond']],
    ['root letters without blanks', 'كتب', '1', ['to write', 'to correspond']],
    ['the citation form without marks', 'كاتب', '2', ['to correspond']],
    ['the perfect "he" form', 'قَالَ', '2', ['to say']],
    ['another person of its tables', 'قلت', '2', ['to say']],
    ['a word in none of its tables', 'قلم', '2', []],
    ['an Arabic word typed as English', 'كتب', '0', []],
  ])('finds forms from %s', async (_, word, type, found) => {
    expect((await forms(word, type)).map((f) => f.Definition)).toEqual(found)
  })

  it("keeps each dictionary's verbs apart", async () => {
    expect((await forms('write', '0', '2')).map((f) => f.Definition)).toEqual(['to write'])
    // "to say" is found in dictionary 1 by the cases above, so an answer here would mean that
    // verbs leak across. The "to write" of the line before cannot show that, as both dictionaries
    // have one.
    expect(await forms('say', '0', '2')).toEqual([])
  })

  it('marks forms without any recorded tense', async () => {
    const [, third] = await forms('ك ت ب', '1')
    expect(third).toMatchObject({ Verbform: 'Form III', AudioHorn: false })
  })

  it('answers the tense tables of a form, field by field', async () => {
    const [form] = await forms('write', '0')
    // subentryId is the Id that the form search answered, so the two routes have to be called in
    // this order.
    const res = await get(t.app, 'VerbForm', { Word: 'write', LanguageTypeId: '1', Type: '0', subentryId: String(form.Id) })
    const clip = (t.db.prepare("SELECT id FROM audio_clips WHERE path = 'msa/verb-ktb-0-0.mp3'").get() as { id: number }).id
    // A tense without a recording has a null AudioFile. EnglishDefinition changes its meaning with
    // the level: in a table row it holds the transcription, such as "katabtu", and at the top the
    // English meaning.
    expect(res.json()).toEqual({
      VerbFormTenseDtos: [
        {
          TenseName: 'Perfect',
          AudioFile: clip,
          VerbFormDtos: [
            { Pronoun: 'I (ana)', EnglishDefinition: 'katabtu', ArabicScript: 'كَتَبْتُ' },
            { Pronoun: 'he (huwa)', EnglishDefinition: 'kataba', ArabicScript: 'كَتَبَ' },
          ],
        },
        { TenseName: 'Imperfect', AudioFile: null, VerbFormDtos: [{ Pronoun: 'he (huwa)', EnglishDefinition: 'yaktubu', ArabicScript: 'يَكْتُبُ' }] },
      ],
      EnglishDefinition: 'to write',
      ArabicTranscription: 'kataba',
      ArabicScript: 'كَتَبَ',
      RootEnglish: 'k t b',
      RootArabic: 'ك ت ب',
      RootType: 'Sound root',
      Form: 'Form I: faʕala – yafʕulu',
    })
  })

  it('answers 404 for a form of the other dictionary or none at all', async () => {
    const [form] = await forms('write', '0')
    // The form id is valid and only the dictionary is wrong, so the route has to check the two
    // together.
    expect((await get(t.app, 'VerbForm', { Word: 'write', LanguageTypeId: '2', Type: '0', subentryId: String(form.Id) })).statusCode).toBe(404)
    expect((await get(t.app, 'VerbForm', { Word: 'write', LanguageTypeId: '1', Type: '0', subentryId: '999999' })).statusCode).toBe(404)
  })
})

describe('audio', () => {
  it("answers an entry's clip with an absolute address on this server", async () => {
    const book = (t.db.prepare("SELECT audio_id FROM entries WHERE key = 'book' AND dictionary_id = 1").get() as { audio_id: number }).audio_id
    const res = await t.app.inject({ url: `/api/Audio/GetAudio?IsWord=true&audioId=${book}`, headers: { host: 'dict.test:8100' } })
    expect(res.json()).toEqual({
      Source: 'http://127.0.0.1:8100/audio/msa/book.mp3',
      EnglishDefinition: 'book',
      ArabicScript: 'كِتَاب',
      ArabicTranscript: 'kitaab',
    })
    const file = await t.app.inject({ url: '/audio/msa/book.mp3' })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toBe('audio/mpeg')
    expect(file.body).toBe('ID3 test clip')
    // Range ends count from 0 and are inclusive: in "ID3 test clip", bytes 4 to 7 are "test".
    // Audio players send such requests to seek, and 206 tells them that the body is only a part.
    const part = await t.app.inject({ url: '/audio/msa/book.mp3', headers: { range: 'bytes=4-7' } })
    expect(part.statusCode).toBe(206)
    expect(part.body).toBe('test')
  })

  it("answers a tense's clip only when asked for a tense", async () => {
    const clip = (t.db.prepare("SELECT id FROM audio_clips WHERE path = 'msa/verb-ktb-0-0.mp3'").get() as { id: number }).id
    const tense = await get(t.app, 'Audio/GetAudio', { IsWord: 'false', audioId: String(clip) })
    expect(tense.json()).toMatchObject({ Source: expect.stringMatching(/\/audio\/msa\/verb-ktb-0-0\.mp3$/), ArabicScript: 'كَتَبَ' })
    // The id is the same as in the request before. Only IsWord differs, and a tense's clip is not
    // found as a word's.
    expect((await get(t.app, 'Audio/GetAudio', { IsWord: 'true', audioId: String(clip) })).statusCode).toBe(404)
  })

  it('builds addresses from PUBLIC_URL when set, and never from a forged Host header', async () => {
    // The setting is handed over when the app is built, so the shared app cannot be used. The
    // finally block closes this one even when an assertion fails.
    const pub = await makeApp({ settings: { publicUrl: 'https://dictionary.example.org' } })
    try {
      const res = await pub.app.inject({ url: '/api/Audio/GetAudio?IsWord=true&audioId=1', headers: { host: 'evil.test' } })
      expect(res.json().Source).toBe('https://dictionary.example.org/audio/msa/write.mp3')
    } finally {
      await pub.close()
    }
    // Put in front of the path as it stands, this value would turn the real path into the query
    // string of another host's address.
    const forged = await t.app.inject({ url: '/api/Audio/GetAudio?IsWord=true&audioId=1', headers: { host: 'evil.test/x?' } })
    expect(forged.json().Source).toBe('http://127.0.0.1:8100/audio/msa/write.mp3')
  })
})
