/*
 * Holds the service to the shared contract by asking a test app for real answers and checking them
 * against the answer schema of their route. One app and one signed-in cookie serve the whole run,
 * so rows written by one request are there for the next. The list of requests is walked twice:
 * once to check shape and coverage, once to feed the real answers to a bare Fastify route that has
 * only the schema. That second walk shows that the schema writes the same bytes and refuses an
 * answer whose field has another name.
 */
import { routes, type RoutePath } from '@nahwiq/contract'
import { Value } from '@sinclair/typebox/value'
import Fastify from 'fastify'
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { schemaOf, typed } from '../src/http/schemas'
import { answersFile } from './fixtures/searchAnswers'
import { entryId, get, makeApp, post, signIn, type TestApp } from './helper'

/**
 * The third element of a recorded triple is not read here: the path and query are sent again and
 * the new answer is checked.
 */
const recorded = JSON.parse(readFileSync(answersFile, 'utf8')) as [RoutePath, Record<string, string>, string][]

/**
 * Both are filled in beforeAll, so they may be read only from code that runs inside the tests.
 */
let t: TestApp
let cookie: string
beforeAll(async () => {
  t = await makeApp({ users: [{ name: 'alice', password: 'alice-pw' }] })
  cookie = await signIn(t.app, 'alice', 'alice-pw')
})
afterAll(() => t.close())

/** The first id of a kind, as the loader stored it. */
const first = (sql: string) => String((t.db.prepare(sql).pluck().get() as number) ?? 0)

/** A request of every route of the contract, with what it needs to answer with something in it. */
type Asking = [label: string, path: RoutePath, ask: () => Promise<{ statusCode: number; body: string }>]
/**
 * The order matters, since later requests use rows that earlier ones wrote: the archive is made
 * before an entry goes into it, the entry is there for the review card and the grade, and the
 * deletions come last. Ids are looked up inside the callbacks, so the SQL runs when the request is
 * made and not when the list is built. Ending with the deletions lets the second walk begin by
 * making its archive again.
 */
const asks = (): Asking[] => [
  ['sign-in', 'Login', () => get(t.app, 'Login', { userName: 'alice', password: 'alice-pw' })],
  ['a refused sign-in', 'Login', () => get(t.app, 'Login', { userName: 'alice', password: 'wrong' })],
  ['an entry clip', 'Audio/GetAudio', () => get(t.app, 'Audio/GetAudio', { IsWord: 'true', audioId: first('SELECT id FROM audio_clips WHERE is_word = 1') })],
  ['English', 'EnglishSearch', () => get(t.app, 'EnglishSearch', { Keyword: 'bank', FirstFive: 'false', LanguageTypeId: '1' })],
  ['Arabic word', 'ArabicWordSearch', () => get(t.app, 'ArabicWordSearch', { word: 'كتاب', LanguageTypeId: '1' })],
  ['Arabic root', 'ArabicRootSearch', () => get(t.app, 'ArabicRootSearch', { rootkey: 'ك ت ب', LanguageTypeId: '1' })],
  ['root entries', 'RootKey', () => get(t.app, 'RootKey', { Keyword: first('SELECT root_id FROM entries WHERE root_id IS NOT NULL'), LanguageTypeId: '1' })],
  ['new additions', 'NewAdditions', () => get(t.app, 'NewAdditions', { LanguageTypeId: '1' })],
  ['categories', 'Category', () => get(t.app, 'Category', { LanguageTypeId: '1' })],
  ['idiom categories', 'Idioms', () => get(t.app, 'Idioms')],
  ['an idiom category', 'Idioms', () => get(t.app, 'Idioms', { categoryId: first('SELECT id FROM idiom_categories') })],
  ['index letters', 'Index', () => get(t.app, 'Index', { LetterId: '0', LanguageTypeId: '1' })],
  [
    'a category',
    'CategorySearchResult',
    () => get(t.app, 'CategorySearchResult', { LanguageTypeId: '1', categoryId: first('SELECT category_id FROM entry_categories') }),
  ],
  ['a topic', 'IndexSearchResult', () => get(t.app, 'IndexSearchResult', { topicId: first('SELECT topic_id FROM entry_topics'), LanguageTypeId: '1' })],
  ['verb forms', 'ConjugationForms', () => get(t.app, 'ConjugationForms', { Word: 'write', LanguageTypeId: '1', Type: '0' })],
  [
    'verb tables',
    'VerbForm',
    () =>
      get(t.app, 'VerbForm', {
        LanguageTypeId: '1',
        subentryId: first('SELECT f.id FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = 1'),
      }),
  ],
  ['a new archive', 'ArchieveFile', () => post(t.app, 'ArchieveFile', { FileName: 'words', UserId: userId() }, cookie)],
  ['archives', 'ArchieveFile', () => get(t.app, 'ArchieveFile', { UserId: userId() }, cookie)],
  ['an entry archived', 'ArchieveWord', () => post(t.app, 'ArchieveWord', { FileId: archiveId(), SubentryId: String(entryId(t.db, 1, 'book')) }, cookie)],
  ['an archive', 'ArchieveWord', () => get(t.app, 'ArchieveWord', { FileId: archiveId() }, cookie)],
  ['review cards', 'ReviewCards', () => get(t.app, 'ReviewCards', { FileId: archiveId() }, cookie)],
  [
    'a grade',
    'ReviewGrade',
    () =>
      post(
        t.app,
        'ReviewGrade',
        { GradeId: `grade-${String(++grades).padStart(4, '0')}`, WordId: first('SELECT id FROM archive_entries'), Rating: '3', ReviewedAt: '1700000000000' },
        cookie,
      ),
  ],
  [
    'an archived entry deleted',
    'ArchieveWord',
    () => post(t.app, 'ArchieveWord', { WordId: first('SELECT id FROM archive_entries'), IsDeleteFromMobileApp: 'true' }, cookie),
  ],
  ['an archive deleted', 'ArchieveFile', () => post(t.app, 'ArchieveFile', { FileId: archiveId(), IsDeleteFromMobileApp: 'true' }, cookie)],
]
/**
 * Kept outside asks so that it counts on across both walks: the first grade goes out as
 * grade-0001, the next as grade-0002.
 */
let grades = 0
const userId = () => first("SELECT id FROM users WHERE name = 'alice'")
const archiveId = () => first('SELECT id FROM archives')

describe('answers and the contract', () => {
  it("every recorded search is answered as its route's schema says", async () => {
    const broken: string[] = []
    for (const [path, query] of recorded) {
      const res = await get(t.app, path, query)
      // Failures are gathered instead of thrown, so one run names all the recorded searches that
      // broke.
      if (res.statusCode !== 200 || !Value.Check(routes[path].answer, res.json())) broken.push(`${path} ${JSON.stringify(query)}`)
    }
    // An emptied recording would have nothing to break and would pass, hence the lower bound.
    expect(recorded.length).toBeGreaterThan(100)
    expect(broken).toEqual([])
  })

  it('every route of the contract answers as its schema says, with something in the answer', async () => {
    const seen = new Set<RoutePath>()
    for (const [label, path, ask] of asks()) {
      const res = await ask()
      // The refused sign-in has to answer 200 too, so the refusal can only show in the body.
      expect(res.statusCode, label).toBe(200)
      const answer = JSON.parse(res.body) as unknown
      expect(
        [...Value.Errors(routes[path].answer, answer)].map((e) => `${e.path}: ${e.message}`),
        label,
      ).toEqual([])
      // Only a wholly empty answer is caught: [] or {} or 0 fails, while an object that holds an
      // empty list passes.
      expect(JSON.stringify(answer), label).not.toMatch(/^(\[\]|\{\}|0)$/)
      seen.add(path)
    }
    // A route added to the contract without a request in the list above fails here.
    expect([...seen].sort()).toEqual(Object.keys(routes).sort())
  })
})

/** Renames the first field of the first record found in the answer: a change made on the service's side only. */
function renamed(answer: unknown): unknown {
  // Only the first element changes: [{a: 1}, {a: 2}] becomes [{aRenamed: 1}, {a: 2}].
  if (Array.isArray(answer)) return [renamed(answer[0]), ...answer.slice(1)]
  if (answer === null || typeof answer !== 'object') return answer
  // Needs at least one field, as an empty object has no first entry to take apart and throws.
  const [[name, value], ...rest] = Object.entries(answer)
  return Object.fromEntries([[`${name}Renamed`, value], ...rest])
}

describe('writing answers by the schema', () => {
  // Each real answer is handed to a route that has only its schema: written again it gives the same
  // bytes, and with one field renamed it is refused rather than sent.
  it('gives the same bytes as the service sent, and refuses an answer with a field renamed', async () => {
    for (const [label, path, ask] of asks()) {
      const sent = (await ask()).body
      const answer = JSON.parse(sent) as unknown
      // A new instance for each answer, because Fastify refuses to register the same path twice.
      const probe = typed(Fastify())
      probe.get('/same', { schema: schemaOf(path) }, async () => answer as never)
      probe.get('/renamed', { schema: schemaOf(path) }, async () => renamed(answer) as never)
      // The texts are compared, not the parsed values, so field order and number format count too.
      expect((await probe.inject('/same?' + new URLSearchParams(queryOf(path)))).body, label).toBe(sent)
      // A bare number (a new archive's id) has no field to rename.
      if (typeof answer === 'object') {
        const refused = await probe.inject('/renamed?' + new URLSearchParams(queryOf(path)))
        expect(refused.statusCode, label).toBe(500)
      }
      await probe.close()
    }
  })
})

/** A query that passes the route's validation, for the probe routes above. */
function queryOf(path: RoutePath): Record<string, string> {
  const values: Record<string, string> = {
    LanguageTypeId: '1',
    FirstFive: 'false',
    IsWord: 'true',
    Type: '0',
    userName: 'a',
    password: 'b',
    GradeId: 'grade-probe',
    Rating: '3',
    ReviewedAt: '1700000000000',
  }
  // Only required parameters are sent, and one that the table above lacks gets '1'.
  const required = (routes[path].query as { required?: string[] }).required ?? []
  return Object.fromEntries(required.map((k) => [k, values[k] ?? '1']))
}
