/*
 * Runs one app inside the test process on a real port and compares what clients were told over
 * HTTP with the rows in its database. In the load test each worker records the archives and
 * entries confirmed to it; at the end the records of a user's workers are merged and must equal
 * the stored rows exactly. The race test signs in as a user of its own, so its counts start from
 * zero.
 */
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { SampleDictionary } from '../data/types'
import { MAX_ARCHIVE_ENTRIES, MAX_ARCHIVES } from '../src/routes/archives'
import { client, type Client } from './support/client'
import { seeded } from './support/random'
import { eca, msa } from './fixtures/dictionaries'
import { makeApp, type TestApp } from './helper'

// Many phones at once on one service: searches and archive writes of several users over 50
// connections, then creates that race past the per-user limits.

const CONNECTIONS = 50
/**
 * Connection w acts for user w % 10, so user 3 has connections 3, 13, 23, 33 and 43. These five
 * share one limit on archives.
 */
const USERS = 10
const SECONDS = 10
const SEED = 5050

// Enough entries to fill an archive to its limit.
const bigMsa: SampleDictionary = {
  ...msa,
  entries: [
    ...msa.entries,
    ...Array.from({ length: MAX_ARCHIVE_ENTRIES + 30 }, (_, i) => ({
      key: `filler${i}`,
      headword: `filler${i}`,
      headEntry: '',
      definition: `filler word ${i}`,
      arabic: 'كلمة',
      transcription: 'kalima',
      added: '2020-01-01',
    })),
  ],
}

let t: TestApp
let port: number
const users = Array.from({ length: USERS }, (_, i) => ({ name: `user${i}`, password: `password-${i}` }))
// Eleven password hashes and a dictionary load: more than the default ten seconds on a busy machine.
beforeAll(async () => {
  t = await makeApp({ dictionaries: [bigMsa, eca], users: [...users, { name: 'racer', password: 'racer-pw' }] })
  // Port 0 lets the system choose a free port, which can be read from the server's address only
  // once it listens.
  await t.app.listen({ host: '127.0.0.1', port: 0 })
  port = (t.app.server.address() as AddressInfo).port
}, 60_000)
afterAll(() => t.close())

/**
 * Uses a short-lived connection of its own. The cookie it returns is then shared by the user's
 * connections, so each password is checked once and not once per worker.
 */
async function signIn(name: string, password: string): Promise<{ cookie: string; id: string }> {
  const c = client(port)
  const res = await c.get(`/api/Login?userName=${name}&password=${encodeURIComponent(password)}`)
  c.close()
  expect(res.json().Success).toBe(true)
  return { cookie: res.cookie!, id: String(res.json().UserId) }
}

/**
 * The ids are strings because they are sent as form fields and kept in sets of strings. The fixed
 * order lets the race test cut slices that do not overlap.
 */
const entryIds = () => (t.db.prepare('SELECT id FROM entries WHERE dictionary_id = 1 ORDER BY id').all() as { id: number }[]).map((r) => String(r.id))

describe('under load', () => {
  it(`loses and doubles nothing over ${CONNECTIONS} connections for ${SECONDS} s`, async () => {
    const signedIn = await Promise.all(users.map((u) => signIn(u.name, u.password)))
    const entries = entryIds()
    const failures: string[] = []
    // What each connection was told it holds: its archives and the entries it put in them.
    const held = Array.from({ length: CONNECTIONS }, () => new Map<string, Set<string>>())
    let requests = 0
    const deadline = Date.now() + SECONDS * 1000

    // A worker awaits each answer before its next request and picks archives only from its own
    // record. No other worker changes those archives, so the record can be compared with the
    // server's answers even while the load is running.
    async function worker(w: number) {
      // Each worker has its own seed and so its own mix of requests. How the workers interleave
      // still differs from run to run.
      const r = seeded(SEED + w)
      const user = signedIn[w % USERS]
      const c: Client = client(port, user.cookie)
      const mine = held[w]
      // Records a bad status instead of throwing, so that the other workers go on and the failures
      // are reported together. The result tells the caller whether the body can be used.
      const check = (what: string, res: { status: number; body: string }) => {
        requests++
        if (res.status !== 200) failures.push(`${what}: ${res.status} ${res.body.slice(0, 100)}`)
        return res.status === 200
      }
      let n = 0
      while (Date.now() < deadline) {
        // The thresholds split the work: 45% searches, 15% creates, 20% adds, 10% listing with a
        // removal and 10% deletes. While a worker holds no archive, any roll from 0.45 up creates
        // one, since the later branches need one to pick from.
        const roll = r.next()
        const archives = [...mine.keys()]
        if (roll < 0.45) {
          const path = r.pick([
            `/api/EnglishSearch?Keyword=${r.pick(['write', 'bank', 'filler', 'book'])}&FirstFive=${r.pick(['true', 'false'])}&LanguageTypeId=1`,
            `/api/ArabicWordSearch?word=${encodeURIComponent('كتاب')}&LanguageTypeId=1`,
            '/api/Category?LanguageTypeId=2',
            '/api/NewAdditions?LanguageTypeId=1',
          ])
          check(path, await c.get(path))
        } else if (roll < 0.6 || archives.length === 0) {
          const res = await c.post('/api/ArchieveFile', { FileName: `w${w} n${n++}`, UserId: user.id })
          // At the user's limit a create answers 200 with 0 in place of an id. That is expected
          // here, so it is neither a failure nor recorded.
          if (check('create', res) && res.json() > 0) mine.set(String(res.json()), new Set())
        } else if (roll < 0.8) {
          const archive = r.pick(archives)
          const entry = r.pick(entries)
          const res = await c.post('/api/ArchieveWord', { FileId: archive, SubentryId: entry })
          // A refused add is also a 200, without IsSuccess being true, and leaves the record as it
          // was. A success for an entry that the record already holds means that it was stored
          // twice.
          if (check('add', res) && res.json().IsSuccess === true) {
            if (mine.get(archive)!.has(entry)) failures.push(`entry ${entry} added twice to ${archive}`)
            mine.get(archive)!.add(entry)
          }
        } else if (roll < 0.9) {
          const archive = r.pick(archives)
          const list = await c.get(`/api/ArchieveWord?FileId=${archive}`)
          if (!check('list', list)) continue
          const words: { Id: number; English: string }[] = list.json().ArchiveSubentryDtos
          // Read back what this connection was told it wrote.
          if (words.length !== mine.get(archive)!.size) failures.push(`archive ${archive} lists ${words.length}, holds ${mine.get(archive)!.size}`)
          if (words.length === 0) continue
          const word = r.pick(words)
          // word.Id is the id of the row in archive_entries, while the record holds entry ids. The
          // entry has to be looked up before the removal, because the row is gone afterwards.
          const entry = (t.db.prepare('SELECT entry_id FROM archive_entries WHERE id = ?').get(word.Id) as { entry_id: number } | undefined)?.entry_id
          const res = await c.post('/api/ArchieveWord', { WordId: String(word.Id), IsDeleteFromMobileApp: 'true' })
          if (check('remove', res) && entry !== undefined) mine.get(archive)!.delete(String(entry))
        } else {
          const archive = r.pick(archives)
          const res = await c.post('/api/ArchieveFile', { FileId: archive, FileName: 'x', WordsCount: '0', IsDeleteFromMobileApp: 'true' })
          if (check('delete', res)) mine.delete(archive)
        }
      }
      c.close()
    }

    await Promise.all(Array.from({ length: CONNECTIONS }, (_, w) => worker(w)))
    expect(failures).toEqual([])
    // Guards against a run that passes because hardly anything was sent: 50 connections need more
    // than 500 requests together.
    expect(requests).toBeGreaterThan(CONNECTIONS * 10)

    for (const [u, user] of signedIn.entries()) {
      const expected = new Map<string, string[]>()
      // Starts at the user's own index and steps by USERS, which visits exactly the connections
      // that acted for this user.
      for (let w = u; w < CONNECTIONS; w += USERS) for (const [a, e] of held[w]) expected.set(a, [...e].sort())
      const stored = new Map<string, string[]>()
      // The LEFT JOIN keeps an archive without entries as one row with a null e. It ends up as an
      // empty list, just as the workers' records have it.
      const rows = t.db
        .prepare('SELECT a.id AS a, w.entry_id AS e FROM archives a LEFT JOIN archive_entries w ON w.archive_id = a.id WHERE a.user_id = ?')
        .all(Number(user.id)) as { a: number; e: number | null }[]
      for (const row of rows) {
        const list = stored.get(String(row.a)) ?? []
        if (row.e !== null) list.push(String(row.e))
        stored.set(String(row.a), list)
      }
      // The query sets no order, so both sides are sorted, and both as text, where "10" comes
      // before "9".
      for (const list of stored.values()) list.sort()
      expect(stored).toEqual(expected)
      expect(stored.size).toBeLessThanOrEqual(MAX_ARCHIVES)
    }
  }, 60_000)

  it('holds the per-user limits when 20 creates race past them', async () => {
    const { cookie, id } = await signIn('racer', 'racer-pw')
    // Twenty separate connections, so that the creates can be under way at the same time.
    const clients = Array.from({ length: 20 }, () => client(port, cookie))
    const made = await Promise.all(clients.map((c, i) => c.post('/api/ArchieveFile', { FileName: `race ${i}`, UserId: id })))
    const ids = made.map((res) => res.json() as number)
    // More ids than the limit would mean that two creates had both seen the last free place; fewer
    // would mean that one was refused too early. The stored count below must agree with what the
    // clients were told.
    expect(ids.filter((n) => n > 0)).toHaveLength(MAX_ARCHIVES)
    expect(new Set(ids.filter((n) => n > 0)).size).toBe(MAX_ARCHIVES)
    expect(ids.filter((n) => n === 0)).toHaveLength(20 - MAX_ARCHIVES)
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM archives WHERE user_id = ?').get(Number(id))).toEqual({ n: MAX_ARCHIVES })

    // An archive five short of full: of 20 entries added at once, five go in.
    const archive = ids.find((n) => n > 0)!
    const entries = entryIds()
    const insert = t.db.prepare('INSERT INTO archive_entries (archive_id, entry_id) VALUES (?, ?)')
    // Rows go straight into the table, which is quicker than a request for each, and leave exactly
    // five free places.
    for (const e of entries.slice(0, MAX_ARCHIVE_ENTRIES - 5)) insert.run(archive, Number(e))
    // Twenty entries that are not yet in the archive, so an add can fail only for lack of room.
    // The filler entries make the dictionary large enough for this slice.
    const rest = entries.slice(MAX_ARCHIVE_ENTRIES - 5, MAX_ARCHIVE_ENTRIES + 15)
    const added = await Promise.all(clients.map((c, i) => c.post('/api/ArchieveWord', { FileId: String(archive), SubentryId: rest[i] })))
    expect(added.map((res) => res.status)).toEqual(Array(20).fill(200))
    expect(added.filter((res) => res.json().IsSuccess === true)).toHaveLength(5)
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM archive_entries WHERE archive_id = ?').get(archive)).toEqual({ n: MAX_ARCHIVE_ENTRIES })
    for (const c of clients) c.close()
  })
})
