/*
 * Runs one set of behaviour checks against the user data interface, on SQLite and, when a cluster
 * is available, on PostgreSQL. Each backend is opened once by its factory and emptied before each
 * case, so cases share a connection but no accounts or archives. Many cases start calls together
 * through Promise.all, to see that limits and uniqueness hold when calls overlap. Times are passed
 * in as offsets from one fixed instant instead of being read from a clock, which lets a case hit a
 * limit to the millisecond.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { loadDictionaries } from '../src/db/write/load'
import { openDatabase } from '../src/db/open'
import type { Db } from '../src/db/schema/migrations'
import { openPostgresUserData } from '../src/db/store/postgres'
import { sqliteUserData } from '../src/db/store/sqlite'
import type { UserData } from '../src/db/store/types'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'
import { replay } from '../src/review/schedule'
import { clusterForTests } from './support/postgres'

// One suite for both homes of accounts, sessions and archives: the service's SQLite file and a
// real PostgreSQL server. Each case starts on empty data.

interface Backend {
  /**
   * The store under test. The suite that opened it closes it.
   */
  data: UserData
  /** Dictionary entry ids that archives may hold. */
  entries: number[]
  /**
   * Empties accounts and what hangs on them but leaves the dictionary alone, so the ids in entries
   * stay usable from case to case.
   */
  reset(): Promise<void>
}

/**
 * Awaited at the top level because the list of backends has to be complete when describe.each
 * reads it. Without a cluster the list holds SQLite alone.
 */
const cluster = await clusterForTests()
const dir = mkdtempSync(join(tmpdir(), 'nahwiq-data-'))
let db: Db
/**
 * Numbers the databases, so that each call of the PostgreSQL factory gets a fresh name: data0,
 * then data1.
 */
let pgCount = 0

/**
 * Holds factories, not open stores: the name titles the suite, and the suite itself decides when
 * to open its backend.
 */
const backends: [string, () => Promise<Backend>][] = [
  [
    'SQLite',
    async () => {
      db = openDatabase(join(dir, 'data.sqlite'))
      // The race on the archive limit uses the first twenty ids and the one at index 29, so at
      // least thirty entries are needed. Thirty fillers ensure that, however few the fixtures
      // bring.
      const fillers = Array.from({ length: 30 }, (_, i) => ({
        key: `filler${i}`,
        headword: `filler${i}`,
        headEntry: '',
        definition: `filler word ${i}`,
        arabic: 'كلمة',
        transcription: 'kalima',
        added: '2020-01-01',
      }))
      // The fillers go into a copy of the fixture, which leaves the shared msa object as it was
      // for others that import it.
      loadDictionaries(db, [{ ...msa, entries: [...msa.entries, ...fillers] }, eca], { today: TODAY })
      // Read back after loading, since the ids are given out by the database and not by the
      // fixtures.
      const entries = (db.prepare('SELECT id FROM entries ORDER BY id').all() as { id: number }[]).map((r) => r.id)
      return {
        data: sqliteUserData(db),
        entries,
        // Rows that refer to others go first and users last, so no delete on this list leaves a
        // row pointing at a user or archive already removed.
        reset: async () =>
          void db.exec(
            'DELETE FROM archive_entries; DELETE FROM archives; DELETE FROM sessions; DELETE FROM devices; DELETE FROM attempts; DELETE FROM users;',
          ),
      }
    },
  ],
]
if (cluster) {
  backends.push([
    'PostgreSQL',
    async () => {
      const url = await cluster.createDatabase(`data${pgCount++}`)
      // Twelve connections let up to twelve calls run in the server at the same time. With a
      // single one the race cases would merely queue.
      const data = await openPostgresUserData({ url, poolSize: 12 })
      // The dictionary is another node's file here: any ids will do.
      const entries = Array.from({ length: 30 }, (_, i) => 1000 + i)
      return {
        data,
        entries,
        async reset() {
          // Emptied through the interface's own pool would hide a missing cascade; plain SQL instead.
          const { default: pg } = await import('pg')
          // A connection of its own for each reset, ended below, so that none is left open when
          // the cluster is destroyed.
          const c = new pg.Client({ connectionString: url })
          await c.connect()
          // PostgreSQL refuses to truncate a table while another that refers to it is not in the
          // same statement, so the dependent tables are all named together. The id sequences are
          // not restarted, so ids go on growing from case to case.
          await c.query('TRUNCATE review_grades, review_cards, archive_entries, archives, sessions, devices, attempts, users')
          await c.end()
        },
      }
    },
  ])
}

// Runs after the afterAll of each suite below, when the stores have been closed. The optional
// calls cover a run without a cluster and one in which the SQLite file was never opened. The
// directory goes last, because the database file lies in it.
afterAll(async () => {
  await cluster?.destroy()
  db?.close()
  rmSync(dir, { recursive: true, force: true })
})

const HOUR = 3600_000
/**
 * The same instant as TODAY in milliseconds, the unit in which sessions, devices, attempts and
 * reviews take their times.
 */
const T0 = TODAY.getTime()

describe.each(backends)('accounts, sessions and archives in %s', (_name, make) => {
  let b: Backend
  let d: UserData
  // Opening starts while the suite is being set up and the promise is kept. The hooks wait for it,
  // so the backend is opened once and b is set before the first case runs.
  const ready = make().then((made) => (b = made))
  afterAll(async () => {
    // Without this wait, b could still be undefined here if opening takes longer than the cases
    // do.
    await ready
    await b.data.close()
  })
  beforeEach(async () => {
    await ready
    d = b.data
    // Emptying before a case instead of after it means that a case which fails halfway leaves
    // nothing behind for the next.
    await b.reset()
  })

  // Makes an ordinary user and gives its id. The ! holds only while the name is new within the
  // case, since createUser answers undefined for a taken one.
  const user = async (name: string) => (await d.accounts.createUser(name, `hash-of-${name}`, false, TODAY.toISOString()))!

  describe('accounts', () => {
    it('make a user once per name, whatever the ASCII case, and find them by id and name', async () => {
      const id = await user('bob')
      // The second call differs in case, hash and role, and must change nothing: the lookup that
      // follows still finds the first hash and is_power_admin 0.
      expect(await d.accounts.createUser('BOB', 'x', true, TODAY.toISOString())).toBeUndefined()
      expect(await d.accounts.userByName('Bob')).toMatchObject({ id, name: 'bob', password_hash: 'hash-of-bob', is_power_admin: 0, active: 1 })
      expect((await d.accounts.userById(id))?.name).toBe('bob')
      expect(await d.accounts.userByName('alice')).toBeUndefined()
      // Adding 1000 gives an id far beyond the few handed out in this case.
      expect(await d.accounts.userById(id + 1000)).toBeUndefined()
    })

    it('list the active users by name', async () => {
      for (const name of ['carol', 'Alice', 'bob']) await user(name)
      expect((await d.accounts.users(true)).map((u) => u.name)).toEqual(['Alice', 'bob', 'carol'])
      // The argument selects by the active flag. New users start active, so asking for the others
      // finds nobody.
      expect(await d.accounts.users(false)).toEqual([])
    })

    it('take a name only once when many ask for it at the same time', async () => {
      // All twelve calls start before any is awaited. A store that looked the name up and inserted
      // it in separate steps could let two through. The losers have to answer undefined, because a
      // single rejection would make Promise.all fail the case.
      const ids = await Promise.all(Array.from({ length: 12 }, () => d.accounts.createUser('racer', 'h', false, TODAY.toISOString())))
      expect(ids.filter((id) => id !== undefined)).toHaveLength(1)
    })
  })

  describe('sessions', () => {
    // Opens a session that expires thirty days after its own now. One opened forty days before T0
    // has thus been expired for ten days at T0, which the pruning case relies on.
    const open = (hash: string, u: number, now = T0, keep = 3, replacing?: string) =>
      d.sessions.open({ hash, user: u, expires: now + 30 * 24 * HOUR, now, keep, replacing })

    it('answer their user while live and not idle, and nothing once ended', async () => {
      const bob = await user('bob')
      await open('s1', bob)
      // The second argument is the present and the third the idle limit. The last use must lie
      // after that limit, and T0 lies after T0 - HOUR.
      expect((await d.sessions.user('s1', T0 + HOUR, T0 - HOUR))?.id).toBe(bob)
      // Idle: last seen at T0, which is not after the idle limit.
      expect(await d.sessions.user('s1', T0 + HOUR, T0)).toBeUndefined()
      // Expired.
      expect(await d.sessions.user('s1', T0 + 31 * 24 * HOUR, 0)).toBeUndefined()
      // The idle and expired checks above only hid the session. Ending it must hide it even at a
      // time when it would otherwise still be live.
      await d.sessions.end('s1')
      expect(await d.sessions.user('s1', T0 + HOUR, 0)).toBeUndefined()
    })

    it('keep the newest of a user, end the one replaced, and leave other users alone', async () => {
      const [bob, amy] = [await user('bob'), await user('amy')]
      await open('amy1', amy)
      // Awaited one by one with rising times, so that it is certain which sessions are the newest.
      for (let i = 1; i <= 5; i++) await open(`bob${i}`, bob, T0 + i)
      const live = async (hash: string) => (await d.sessions.user(hash, T0 + 10, 0)) !== undefined
      // The cap counts per user: five opens with a cap of three end bob1 and bob2, while amy1
      // survives although it is older than all of them.
      expect(await Promise.all(['bob1', 'bob2', 'bob3', 'bob4', 'bob5', 'amy1'].map(live))).toEqual([false, false, true, true, true, true])
      // The replaced session must go before the cap is applied. Without bob5, the sessions bob3,
      // bob4 and bob6 make exactly three. Counting bob5 as well would have pushed out bob3.
      await open('bob6', bob, T0 + 6, 3, 'bob5')
      expect(await Promise.all(['bob3', 'bob4', 'bob5', 'bob6'].map(live))).toEqual([true, true, false, true])
    })

    it('hold the cap when one user signs in many times at once', async () => {
      const bob = await user('bob')
      // All fifteen carry the same time, so the cap cannot rest on time alone. Which four remain
      // is left open; that there are exactly four is not.
      await Promise.all(Array.from({ length: 15 }, (_, i) => open(`race${i}`, bob, T0, 4)))
      const live = await Promise.all(Array.from({ length: 15 }, (_, i) => d.sessions.user(`race${i}`, T0 + 1, 0)))
      expect(live.filter(Boolean)).toHaveLength(4)
    })

    it('note a use only when the last one is stale, and prune ended ones in batches', async () => {
      const bob = await user('bob')
      await open('a', bob, T0)
      await d.sessions.touch('a', T0 + 2 * HOUR, T0 - HOUR) // last seen T0 is not stale yet
      // An idle limit of T0 shows that the touch above wrote nothing: the last use is still T0,
      // which is not after the limit.
      expect(await d.sessions.user('a', T0 + 2 * HOUR, T0)).toBeUndefined()
      // Now the limit for a stale use is T0 + HOUR and the last use, T0, lies before it. The use
      // moves to T0 + 2 * HOUR, and the session passes an idle limit it would have failed.
      await d.sessions.touch('a', T0 + 2 * HOUR, T0 + HOUR)
      expect((await d.sessions.user('a', T0 + 2 * HOUR, T0 + HOUR))?.id).toBe(bob)
      await open('b', bob, T0 - 10 * 24 * HOUR, 10) // idle
      await open('c', bob, T0 - 40 * 24 * HOUR, 10) // expired and idle
      // Session b was last used ten days ago and falls to this limit of seven days, although it
      // would not expire for another twenty.
      const idleSince = T0 - 7 * 24 * HOUR
      let pruned = 0
      // The last argument limits a batch to one row, so the calls answer 1, 1 and 0, and the 0
      // ends the loop. Session c is both expired and idle but must be counted once.
      for (let n; (n = await d.sessions.prune(T0, idleSince, 1));) pruned += n
      expect(pruned).toBe(2)
      expect((await d.sessions.user('a', T0 + 2 * HOUR, T0 + HOUR))?.id).toBe(bob)
    })
  })

  describe('devices', () => {
    it('are known per user, and only the newest of a user are kept', async () => {
      const [bob, amy] = [await user('bob'), await user('amy')]
      // With a cap of three, the fourth device pushes out dev1.
      for (let i = 1; i <= 4; i++) await d.devices.add(`dev${i}`, bob, T0 + i, 3)
      // The same device hash under a second user is a record of its own, so it neither brings back
      // bob's dev1 nor counts against his cap.
      await d.devices.add('dev1', amy, T0, 3)
      const known = (hash: string, u: number) => d.devices.known(hash, u)
      expect(await Promise.all(['dev1', 'dev2', 'dev3', 'dev4'].map((h) => known(h, bob)))).toEqual([false, true, true, true])
      expect(await known('dev1', amy)).toBe(true)
      expect(await known('dev2', amy)).toBe(false)
      // Signing in again from a device makes it the newest.
      await d.devices.add('dev2', bob, T0 + 10, 3)
      await d.devices.add('dev5', bob, T0 + 11, 3)
      // Renewed at T0 + 10, dev2 is younger than dev3 and dev4, so dev5 pushes out dev3. Going by
      // the first sign-in instead, dev2 would have gone.
      expect(await Promise.all(['dev2', 'dev3', 'dev4', 'dev5'].map((h) => known(h, bob)))).toEqual([true, false, true, true])
    })
  })

  describe('attempts', () => {
    // Three claims within a window are free, the fourth and fifth have to keep a growing distance
    // from the one before, and a sixth must wait for room in the window.
    const rule = { windowMs: 60_000, free: 3, max: 5, delayMs: 1000 }

    it('are free up to the rule, then spaced out, then refused until the window moves on', async () => {
      const bucket = [{ key: 'name bob', rule }]
      const claims = []
      for (let i = 0; i < 3; i++) claims.push(await d.attempts.claim(bucket, T0))
      // A claim that is let through answers with ids and a refused one with waitMs, so the
      // presence of ids tells them apart.
      expect(claims.every((c) => 'ids' in c)).toBe(true)
      expect(await d.attempts.claim(bucket, T0)).toEqual({ waitMs: 1000 })
      expect('ids' in (await d.attempts.claim(bucket, T0 + 1000))).toBe(true)
      // The wait has doubled with the fourth claim and runs from that claim at T0 + 1000, which
      // makes T0 + 3000 the earliest time for the fifth.
      expect(await d.attempts.claim(bucket, T0 + 1000)).toEqual({ waitMs: 2000 })
      expect('ids' in (await d.attempts.claim(bucket, T0 + 3000))).toBe(true)
      // Five within the window: the next waits for the first to leave it.
      expect(await d.attempts.claim(bucket, T0 + 30_000)).toEqual({ waitMs: 30_000 })
      // At this moment the three claims made at T0 have left the window. Only two remain, fewer
      // than the free three, so no delay applies.
      expect('ids' in (await d.attempts.claim(bucket, T0 + 60_000))).toBe(true)
    })

    it('count nothing while any bucket must wait, and give back what is released', async () => {
      // One claim fills the window, so a second one at the same instant has to wait the full
      // 60,000 ms.
      const tight = { ...rule, free: 1, max: 1 }
      const first = await d.attempts.claim([{ key: 'address 10.0.0.1', rule: tight }], T0)
      // The full bucket stands second on purpose for the check: a store that counted bucket by
      // bucket would already have charged the name before meeting the refusal.
      expect(
        await d.attempts.claim(
          [
            { key: 'name amy', rule: tight },
            { key: 'address 10.0.0.1', rule: tight },
          ],
          T0,
        ),
      ).toEqual({ waitMs: 60_000 })
      // The refused claim counted nothing against the name.
      expect('ids' in (await d.attempts.claim([{ key: 'name amy', rule: tight }], T0))).toBe(true)
      // Narrows the type so that ids can be read below, and stops the case early if the first
      // claim did not go through.
      if (!('ids' in first)) throw new Error('first claim refused')
      await d.attempts.release(first.ids)
      // At the same instant this claim would be refused if the released one still counted.
      expect('ids' in (await d.attempts.claim([{ key: 'address 10.0.0.1', rule: tight }], T0))).toBe(true)
    })

    it('let a burst of simultaneous claims through no further than the limit', async () => {
      // With no delay and as many free claims as the maximum, the window limit is the only thing
      // that can refuse a claim.
      const flat = { windowMs: 60_000, free: 7, max: 7, delayMs: 0 }
      const claims = await Promise.all(Array.from({ length: 25 }, () => d.attempts.claim([{ key: 'name burst', rule: flat }], T0)))
      expect(claims.filter((c) => 'ids' in c)).toHaveLength(7)
    })

    it('are pruned once their window has passed', async () => {
      // Each claim has its own key, so the rule never delays any of them and five rows exist, made
      // at T0 to T0 + 4.
      for (let i = 0; i < 5; i++) await d.attempts.claim([{ key: `k${i}`, rule }], T0 + i)
      let pruned = 0
      // The limit is inclusive: rows of T0, T0 + 1 and T0 + 2 go. In batches of two the calls
      // answer 2, 1 and 0.
      for (let n; (n = await d.attempts.prune(T0 + 2, 2));) pruned += n
      expect(pruned).toBe(3)
    })
  })

  describe('archives', () => {
    it('are made, listed with their word counts, and deleted with their words', async () => {
      const bob = await user('bob')
      const first = await d.archives.create(bob, 'Verbs', 5)
      const second = await d.archives.create(bob, 'Nouns', 5)
      // create answers either an id or a refusal; this check narrows both results for the lines
      // below.
      if (!('id' in first) || !('id' in second)) throw new Error('not made')
      expect(await d.archives.add(first.id, b.entries[0], 100)).toBe('added')
      expect(await d.archives.add(first.id, b.entries[1], 100)).toBe('added')
      // An archive without words must still be listed, with a count of 0, and the order is that of
      // creation and not of the names.
      expect(await d.archives.list(bob)).toEqual([
        { id: first.id, user_id: bob, name: 'Verbs', words: 2 },
        { id: second.id, user_id: bob, name: 'Nouns', words: 0 },
      ])
      const words = await d.archives.words(first.id)
      expect(words.map((w) => w.entry_id)).toEqual([b.entries[0], b.entries[1]])
      // A word is looked up by its place in an archive, archived_id, not by the dictionary entry,
      // and the answer names the owner.
      expect(await d.archives.word(words[1].archived_id)).toEqual({ id: words[1].archived_id, archive_id: first.id, user_id: bob })
      await d.archives.remove(words[0].archived_id)
      expect((await d.archives.get(first.id))?.words).toBe(1)
      await d.archives.delete(first.id)
      expect(await d.archives.get(first.id)).toBeUndefined()
      // The second word was never removed by itself, so only the deletion of its archive can have
      // taken it away.
      expect(await d.archives.word(words[1].archived_id)).toBeUndefined()
      // Adding to a deleted archive is an ordinary outcome with its own answer, not an error.
      expect(await d.archives.add(first.id, b.entries[2], 100)).toBe('gone')
    })

    it('never hand out an id twice', async () => {
      const bob = await user('bob')
      const a = (await d.archives.create(bob, 'A', 5)) as { id: number }
      await d.archives.add(a.id, b.entries[0], 100)
      const [w] = await d.archives.words(a.id)
      await d.archives.remove(w.archived_id)
      await d.archives.delete(a.id)
      const again = (await d.archives.create(bob, 'A', 5)) as { id: number }
      await d.archives.add(again.id, b.entries[0], 100)
      // The archive deleted was the newest one. A store that gave out the highest existing id plus
      // one would use its number again, and an id remembered from before would then name something
      // else.
      expect(again.id).toBeGreaterThan(a.id)
      expect((await d.archives.words(again.id))[0].archived_id).toBeGreaterThan(w.archived_id)
    })

    // The last two columns are the number of creates that succeed for each user and the reason the
    // others are given.
    it.each([
      ['different names', (i: number) => `archive ${i}`, 5, 'full'],
      ['one name', () => 'same', 1, 'taken'],
    ] as const)('keep the per-user limit exactly when creates of %s race', async (_what, name, made, refusal) => {
      const [bob, amy] = [await user('bob'), await user('amy')]
      // Sixteen calls alternate between two users, eight each, with a limit of five. Different
      // names give five made and three full per user; a shared name gives one made and seven
      // taken.
      const results = await Promise.all(Array.from({ length: 16 }, (_, i) => d.archives.create(i % 2 ? bob : amy, name(i), 5)))
      const ids = results.filter((r) => 'id' in r)
      expect(ids).toHaveLength(made * 2)
      expect(results.filter((r) => 'refused' in r).every((r) => 'refused' in r && r.refused === refusal)).toBe(true)
      // Counted again from the stored rows, since right answers alone would not show a row written
      // in spite of a refusal.
      expect((await d.archives.list(bob)).length).toBe(made)
      expect((await d.archives.list(amy)).length).toBe(made)
    })

    it('keep the per-archive limit and each entry once when adds race', async () => {
      const bob = await user('bob')
      const a = (await d.archives.create(bob, 'A', 5)) as { id: number }
      // Twenty different entries and six more adds of the first one compete for ten places, 26
      // calls in all.
      const adds = await Promise.all([
        ...b.entries.slice(0, 20).map((e) => d.archives.add(a.id, e, 10)),
        ...Array.from({ length: 6 }, () => d.archives.add(a.id, b.entries[0], 10)),
      ])
      // The joined outcomes are passed as the message, so a failure shows what each call answered.
      expect(
        adds.filter((r) => r === 'added'),
        adds.join(),
      ).toHaveLength(10)
      // How the refusals divide into full and present depends on who came first. Only their sum is
      // fixed: 26 - 10 = 16.
      expect(adds.filter((r) => r === 'full').length + adds.filter((r) => r === 'present').length, adds.join()).toBe(16)
      const kept = (await d.archives.words(a.id)).map((w) => w.entry_id)
      expect(kept).toHaveLength(10)
      // The set has to be as large as the list, which rules out an entry stored twice.
      expect(new Set(kept).size).toBe(10)
      // Which ten won the race is up to the race; a second add of one of them is refused as present.
      expect(await d.archives.add(a.id, kept[3], 10)).toBe('present')
      // Index 29 took no part in the race, so present is impossible here. The archive was just as
      // full for the call before, which shows that present is reported ahead of full.
      expect(await d.archives.add(a.id, b.entries[29], 10)).toBe('full')
    })
  })

  describe('reviews', () => {
    /** A user's archive holding the first entries, and its words. */
    async function archived(name: string, count = 2) {
      const u = await user(name)
      const a = (await d.archives.create(u, 'Study', 5)) as { id: number }
      for (const e of b.entries.slice(0, count)) await d.archives.add(a.id, e, 100)
      // The words are archived_id values, which is what a grade refers to, and not the ids of
      // dictionary entries.
      return { user: u, archive: a.id, words: (await d.archives.words(a.id)).map((w) => w.archived_id) }
    }
    // Lives outside the cases and is never set back, so the ids built from it, grade-00001 and on,
    // do not repeat within a suite.
    let n = 0
    // Gives one grade under a fresh id unless the caller passes one to test a repeat. The store is
    // handed replay, the function that turns a list of grades into a state, and the cases use the
    // same function to work out what they expect.
    const grade = (userId: number, wordId: number, rating: number, reviewedAt: number, gradeId = `grade-${String(++n).padStart(5, '0')}`) =>
      d.reviews.grade(userId, { gradeId, wordId, rating, reviewedAt, receivedAt: T0 }, replay)

    it('keep the state each word’s grades lead to, and count a grade id once', async () => {
      const { user: bob, archive, words } = await archived('bob')
      const first = await grade(bob, words[0], 3, T0, 'grade-once')
      expect(first).toEqual({ kind: 'done', counted: true, state: replay([{ rating: 3, reviewed_at: T0 }]) })
      // Sending the same grade again answers with the same state but counted false, so a repeat
      // after a lost answer does no harm.
      expect(await grade(bob, words[0], 3, T0, 'grade-once')).toEqual({ ...first, counted: false })
      // The same id for another word is no repeat but a clash, and is refused.
      expect(await grade(bob, words[1], 3, T0, 'grade-once')).toEqual({ kind: 'idTaken' })
      const states = await d.reviews.states(archive)
      // The second word has no accepted grade and therefore no state at all, not even an empty
      // one.
      expect([...states.keys()]).toEqual([words[0]])
      expect(states.get(words[0])).toEqual(first.kind === 'done' ? first.state : undefined)
      expect(await d.reviews.grades(words[0])).toEqual([{ rating: 3, reviewed_at: T0 }])
    })

    it('refuse a word of another user, or one that is gone, writing nothing', async () => {
      const { words } = await archived('bob')
      const amy = await user('amy')
      expect(await grade(amy, words[0], 3, T0)).toEqual({ kind: 'notYours' })
      // A word that does not exist gets the same answer as a word of somebody else.
      expect(await grade(amy, 999_999, 3, T0)).toEqual({ kind: 'notYours' })
      expect(await d.reviews.grades(words[0])).toEqual([])
    })

    it('keep every one of many grades of one word given at once, in the order they were made', async () => {
      const { user: bob, archive, words } = await archived('bob', 1)
      // Twelve times, an hour apart and rising, so this list is also the expected order.
      const times = Array.from({ length: 12 }, (_, i) => T0 + i * HOUR)
      // Sent at once, in an order other than the one they were made in.
      const outcomes = await Promise.all([...times].reverse().map((t, i) => grade(bob, words[0], 1 + (i % 4), t)))
      expect(outcomes.every((o) => o.kind === 'done' && o.counted)).toBe(true)
      const kept = await d.reviews.grades(words[0])
      expect(kept.map((g) => g.reviewed_at)).toEqual(times)
      // The state must equal a replay of the kept grades in order of time. Grades arrive here in
      // another order, so building the state by adding each one as it comes could give a different
      // result.
      expect((await d.reviews.states(archive)).get(words[0])).toEqual(replay(kept))
      // Overlapping calls that overwrote each other's state would show up here as fewer than
      // twelve.
      expect((await d.reviews.states(archive)).get(words[0])?.reps).toBe(12)
    })

    it('go with the word, and with its archive', async () => {
      const { user: bob, archive, words } = await archived('bob')
      for (const w of words) await grade(bob, w, 3, T0)
      await d.archives.remove(words[0])
      // Removing one word takes its grades and state along and leaves those of the other word in
      // the same archive.
      expect([...(await d.reviews.states(archive)).keys()]).toEqual([words[1]])
      expect(await d.reviews.grades(words[0])).toEqual([])
      // The second word goes only through its archive here, which checks the longer way from
      // archive to word to grades.
      await d.archives.delete(archive)
      expect(await d.reviews.grades(words[1])).toEqual([])
      expect((await d.reviews.states(archive)).size).toBe(0)
    })
  })
})
