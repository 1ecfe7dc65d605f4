/*
 * Sends seeded random requests through app.inject and compares a fingerprint of the database
 * before and after each one. The setup signs in two users, collects ids from the tables into pools
 * and sends an archive and an entry for each user. For each request a route is drawn, query and
 * value build its fields from the pools, the word list and the odd strings, and acknowledges
 * judges the answer if the fingerprint moved. Counts at the end make sure that writes were
 * accepted and the routes reached, so the run cannot pass by having everything refused.
 */
import type { LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { defaultSettings } from '../src/settings'
import { makeApp, signIn, type TestApp } from './helper'
import { runSeed, seeded, type Random } from './support/random'
import { fingerprint } from './support/state'

// Random requests to every route: random, missing, repeated, oversized and malformed values, with
// and without a session. No answer may be a 5xx, and the stored state may change only with an
// answer that acknowledges a write.

const SEED = runSeed(16_2024)
const REQUESTS = 4000

let t: TestApp
let cookies: string[]
/**
 * Ids as text, under the pool names that POOLS refers to. The setup fills them; archive and word
 * are refreshed during the run.
 */
const ids: Record<string, string[]> = {}

beforeAll(async () => {
  t = await makeApp({
    users: [
      { name: 'alice', password: 'alice-pw' },
      { name: 'bob', password: 'bob-pw' },
    ],
    // Attempts stay limited as in service, so that sign-ins and sign-ups do not crowd out the rest.
    settings: { attempts: defaultSettings().attempts },
  })
  // The loop below pairs cookies[i] with ids.user[i], so both lists must name the users in the
  // same order.
  cookies = [await signIn(t.app, 'alice', 'alice-pw'), await signIn(t.app, 'bob', 'bob-pw')]
  const column = (sql: string) => (t.db.prepare(sql).all() as { v: number }[]).map((r) => String(r.v))
  ids.user = column('SELECT id AS v FROM users')
  ids.entry = column('SELECT id AS v FROM entries')
  ids.root = column('SELECT id AS v FROM roots')
  ids.audio = column('SELECT id AS v FROM audio_clips')
  ids.category = column('SELECT id AS v FROM categories')
  ids.idiom = column('SELECT id AS v FROM idiom_categories')
  ids.letter = column('SELECT id AS v FROM index_letters')
  ids.topic = column('SELECT id AS v FROM index_topics')
  ids.form = column('SELECT id AS v FROM verb_forms')
  // A few archives and entries to aim at.
  for (const [i, cookie] of cookies.entries()) {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=list${i}&UserId=${ids.user[i]}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })
    const fileId = String(res.json())
    await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveWord',
      payload: `FileId=${fileId}&SubentryId=${ids.entry[i]}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })
  }
  refreshArchives()
})

/** Archives and archived entries come and go: aim at those there are now (and those that were). */
function refreshArchives() {
  const column = (sql: string) => (t.db.prepare(sql).all() as { v: number }[]).map((r) => String(r.v))
  // Ids already in the pool keep their place, new ones go to the end, and the last 30 stay. With
  // 28 known and 5 new ids, the 3 at the front drop out. Until then deleted rows linger, which
  // gives requests for things that no longer exist.
  ids.archive = [...new Set([...(ids.archive ?? []), ...column('SELECT id AS v FROM archives')])].slice(-30)
  ids.word = [...new Set([...(ids.word ?? []), ...column('SELECT id AS v FROM archive_entries')])].slice(-30)
}
afterAll(() => t.close())

type Kind = 'id' | 'language' | 'bool' | 'text' | 'type' | 'letter'

/** Every route with the fields it reads and the kind of value each takes. */
const ROUTES: { method: 'GET' | 'POST'; path: string; fields: Record<string, Kind> }[] = [
  { method: 'GET', path: '/api/Login', fields: { userName: 'text', password: 'text' } },
  { method: 'GET', path: '/api/Audio/GetAudio', fields: { IsWord: 'bool', audioId: 'id' } },
  { method: 'GET', path: '/api/EnglishSearch', fields: { Keyword: 'text', FirstFive: 'bool', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/ArabicWordSearch', fields: { word: 'text', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/ArabicRootSearch', fields: { rootkey: 'text', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/RootKey', fields: { Keyword: 'id', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/NewAdditions', fields: { LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/Category', fields: { LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/Idioms', fields: { categoryId: 'id' } },
  { method: 'GET', path: '/api/Index', fields: { LetterId: 'letter', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/CategorySearchResult', fields: { LanguageTypeId: 'language', categoryId: 'id' } },
  { method: 'GET', path: '/api/IndexSearchResult', fields: { topicId: 'id', LanguageTypeId: 'language' } },
  { method: 'GET', path: '/api/ConjugationForms', fields: { Word: 'text', LanguageTypeId: 'language', Type: 'type' } },
  { method: 'GET', path: '/api/VerbForm', fields: { Word: 'text', LanguageTypeId: 'language', Type: 'type', subentryId: 'id' } },
  { method: 'GET', path: '/api/ArchieveFile', fields: { UserId: 'id' } },
  { method: 'GET', path: '/api/ArchieveWord', fields: { FileId: 'id' } },
  { method: 'POST', path: '/api/ArchieveFile', fields: { FileId: 'id', FileName: 'text', WordsCount: 'id', UserId: 'id', IsDeleteFromMobileApp: 'bool' } },
  { method: 'POST', path: '/api/ArchieveWord', fields: { FileId: 'id', SubentryId: 'id', WordId: 'id', IsDeleteFromMobileApp: 'bool' } },
  { method: 'GET', path: '/api/health', fields: {} },
  { method: 'GET', path: '/site/', fields: {} },
  { method: 'POST', path: '/site/account', fields: { UserName: 'text', Password: 'text' } },
  { method: 'GET', path: '/site/Admin/account', fields: { Active: 'bool' } },
  { method: 'POST', path: '/site/Admin/signin', fields: { UserName: 'text', Password: 'text' } },
]

/**
 * Four of the 23 routes. The test draws from here 30 % of the time and from the whole list
 * otherwise, so about 42 in 100 requests start from a POST route: 0.3 + 0.7 * 4 / 23.
 */
const WRITES = ROUTES.filter((route) => route.method === 'POST')

const WORDS = ['write', 'bank', 'book', 'a', 'the', 'كتاب', 'كَتَبَ', 'ك ت ب', 'مكتبة', 'alice', 'alice-pw', 'bob', 'demo', 'to']
const ODD = [
  '',
  ' ',
  '%',
  '%ZZ',
  '%E0%A4',
  '%FF%FE',
  '%C0%AF',
  '%00',
  '%0A',
  '+',
  '&',
  '=',
  '#',
  '..%2F..%2Fetc%2Fpasswd',
  "1' OR '1'='1",
  '<script>alert(1)</script>',
  '-1',
  '0',
  '1e3',
  '0x10',
  '1.5',
  '99999999999999999999',
  'true',
  'TRUE',
  'null',
  '[]',
  '{}',
  '\u202e',
  '%F0%9F%98%80',
]

/** The ids a field names, so that well-formed requests often reach real rows. */
const POOLS: Record<string, string> = {
  UserId: 'user',
  FileId: 'archive',
  WordId: 'word',
  SubentryId: 'entry',
  audioId: 'audio',
  Keyword: 'root',
  categoryId: 'category',
  topicId: 'topic',
  subentryId: 'form',
}

function value(r: Random, kind: Kind, name: string, wellFormed: boolean): string {
  // The odd string is encoded whole, then half the time %25 is turned back into %. So '%ZZ' goes
  // out either as %25ZZ, which decodes to the literal text, or as %ZZ, a malformed escape. A
  // character such as & stays encoded and cannot split the pair.
  if (!wellFormed && r.chance(0.35)) return encodeURIComponent(r.pick(ODD)).replace(/%25/g, r.chance(0.5) ? '%' : '%25')
  if (!wellFormed && r.chance(0.05)) return 'x'.repeat(r.pick([101, 1000, 5000, 20_000]))
  switch (kind) {
    case 'id':
      // Four times in five the id comes from the table the field refers to. Otherwise, and for a
      // field without a pool such as WordsCount, it comes from any pool, so ids of the wrong table
      // turn up even in well-formed requests.
      return r.chance(0.8) && POOLS[name] ? r.pick(ids[POOLS[name]]) : r.pick(Object.values(ids).flat())
    case 'language':
      return r.pick(['1', '2', '3', '0'])
    case 'bool':
      return r.pick(['true', 'false'])
    case 'type':
      return r.pick(['0', '1', '2', '3'])
    case 'letter':
      return r.chance(0.3) ? '0' : r.pick(ids.letter)
    case 'text':
      // A well-formed request gets a second word and a number appended, as in bankbook42, which
      // makes names not yet taken likely. The others mostly send the bare word, which is what can
      // match a user name, a password or an entry.
      return encodeURIComponent(r.pick(WORDS) + (r.chance(0.2) || wellFormed ? r.pick(WORDS) + r.int(100) : ''))
  }
}

/** Some requests are well formed (every value of its kind, some fields left out), the rest anything. */
function query(r: Random, fields: Record<string, Kind>, wellFormed = r.chance(0.3)): string {
  const pairs: string[] = []
  for (const [name, kind] of Object.entries(fields)) {
    if (r.chance(wellFormed ? 0.25 : 0.15)) continue
    // A repeated field gets a second, separately drawn value, so the two can disagree.
    const times = !wellFormed && r.chance(0.08) ? 2 : 1
    for (let i = 0; i < times; i++) pairs.push(`${!wellFormed && r.chance(0.03) ? name.toLowerCase() : name}=${value(r, kind, name, wellFormed)}`)
  }
  if (!wellFormed && r.chance(0.1)) pairs.push(`${r.pick(['x', 'IsDeleteFromMobileApp', '%ZZ', ''])}=${value(r, 'text', '', false)}`)
  return pairs.join('&')
}

/** Answers that say a write was done; any change of the stored state needs one. */
function acknowledges(path: string, res: LightMyRequestResponse): boolean {
  if (res.statusCode === 201 || res.statusCode === 303) return path.startsWith('/site/')
  if (res.statusCode !== 200) return false
  let body: unknown
  try {
    body = res.json()
  } catch {
    return false
  }
  // A bare number is the id of what was made, and 0 says that nothing was.
  if (typeof body === 'number') return body > 0
  const o = body as { Success?: unknown; IsSuccess?: unknown }
  // The ?. covers a body of JSON null, which parses but has no fields to read.
  return o?.Success === true || o?.IsSuccess === true
}

describe('fuzzing every route', () => {
  it(`answers ${REQUESTS} random requests without a 5xx and changes nothing unacknowledged (seed ${SEED})`, async () => {
    // One generator feeds the draws of the whole run, and the title prints its seed so that a
    // failure can be repeated. Adding, removing or reordering a draw shifts those after it, and an
    // old seed then gives other requests.
    const r = seeded(SEED)
    const seen = new Map<string, Set<number>>()
    let before = fingerprint(t.db)
    let writes = 0
    for (let i = 0; i < REQUESTS; i++) {
      if (i % 50 === 0) refreshArchives()
      // The routes that write are drawn more often: their refusals are what must change nothing.
      const route = r.chance(0.3) ? r.pick(WRITES) : r.pick(ROUTES)
      const method = r.chance(0.1) ? r.pick(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'] as const) : route.method
      const q = query(r, route.fields)
      const headers: Record<string, string> = {}
      // About 40 % carry no cookie, 54 % a real session and 6 % a made-up one.
      if (r.chance(0.6))
        headers.cookie = r.chance(0.9) ? r.pick(cookies) : r.pick(['nahwiq_session=forged', `nahwiq_session=${'x'.repeat(200)}`, 'nahwiq_session=%ZZ'])
      let url = route.path
      let payload: string | undefined
      if (method === 'POST' && r.chance(0.8)) {
        payload = q
        headers['content-type'] = r.chance(0.9)
          ? 'application/x-www-form-urlencoded'
          : r.pick(['application/json', 'text/plain', 'multipart/form-data; boundary=x'])
        // This second call draws its own fields and its own well-formed flag, so the URL and the
        // body may contradict each other.
        if (r.chance(0.2)) url += `?${query(r, route.fields)}`
      } else if (q) {
        url += `?${q}`
      }
      const res = await t.app.inject({ method, url, headers, payload })
      const desc = `#${i} ${method} ${url.slice(0, 200)} ${payload?.slice(0, 200) ?? ''} -> ${res.statusCode} ${res.body.slice(0, 200)}`
      expect(res.statusCode, desc).toBeLessThan(500)
      // Taken after each request, so a change is laid to the request that made it.
      const after = fingerprint(t.db)
      if (after !== before) {
        expect(acknowledges(route.path, res), `changed without acknowledging: ${desc}`).toBe(true)
        writes++
      }
      before = after
      // Keyed by the method sent, not the route's own, so a POST route that was met with GET does
      // not count as reached below.
      const key = `${method} ${route.path}`
      if (!seen.has(key)) seen.set(key, new Set())
      seen.get(key)!.add(res.statusCode)
    }
    // Valid writes were among them, so the check above had something to tell apart.
    expect(writes).toBeGreaterThan(10)
    // Every route was reached, and most answered something other than a refusal at least once.
    for (const route of ROUTES) expect(seen.has(`${route.method} ${route.path}`), route.path).toBe(true)
    // Dropping the keys that start with P leaves GET, DELETE and HEAD. More than 23 / 2 = 11.5 of
    // them, so at least 12, must have answered below 300 once.
    const served = [...seen.entries()].filter(([k, codes]) => !k.startsWith('P') && [...codes].some((c) => c < 300))
    expect(served.length).toBeGreaterThan(ROUTES.length / 2)
    expect((await t.app.inject({ url: '/api/health' })).statusCode).toBe(200)
  }, 60_000)
})
