/*
 * Starts one service with four workers on a temporary SQLite file and checks from outside, over
 * loopback HTTP and raw sockets, that its limits are counted for the service as a whole. The setup
 * fills the file with dictionary entries and accounts before the service opens it, and the tests
 * share that running service and its state, so they use different account names and source
 * addresses to keep their counts apart. Simultaneous requests create the races; the answers are
 * then compared with exact totals, and for archives and sessions also with the rows read straight
 * from the database file.
 */
import Database from 'better-sqlite3'
import { request } from 'node:http'
import { connect, type Socket } from 'node:net'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { generateDictionaries } from '../../bench/generator/dictionary'
import { createAccount } from '../src/auth/accounts'
import { sqliteUserData } from '../src/db/store/sqlite'
import { openDatabase } from '../src/db/open'
import { MAX_ARCHIVE_ENTRIES, MAX_ARCHIVES } from '../src/routes/archives'
import { client } from './support/client'
import { kill, startService, type Running } from './support/process'
import { seeded } from './support/random'

// The limits of the service hold for the service, not for each of its processes: four workers on
// one file, with users racing past the archive limits, guesses at passwords spread over the
// workers, and one address opening more connections than it may.

const WORKERS = 4
const SEED = 4242
const USERS = 6
const CONNECTIONS_PER_USER = 8
const ROUNDS = 6
const NAME_LIMIT = 6
/**
 * Must stay above the 40 simultaneous guesses that a later test sends from one address, or the
 * connection cap would interfere with the sign-in count.
 */
const CONNECTION_CAP = 60

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-workers-'))
const database = join(dir, 'workers.sqlite')
let running: Running
const users = Array.from({ length: USERS }, (_, i) => ({ name: `racer${i}`, password: `racer-pw-${i}` }))
/**
 * One name per sign-in test, because failures stay counted against a name and would spoil the
 * numbers of the next test.
 */
const victims = ['victim1', 'victim2', 'victim3'].map((name) => ({ name, password: `${name}-pw` }))

// The accounts are written directly and the handle is closed before the service starts, so no
// sign-up limit applies to them and the workers find a finished file.
beforeAll(async () => {
  generateDictionaries(database, { entries: 2000, seed: 7 })
  const db = openDatabase(database)
  const { accounts } = sqliteUserData(db)
  for (const u of [...users, ...victims]) await createAccount(accounts, u.name, u.password, { now: new Date() })
  db.close()
  running = await startService({
    DATABASE: database,
    WORKERS: String(WORKERS),
    SIGN_IN_FAILURES_PER_NAME: String(NAME_LIMIT),
    // No delays: a name's guesses are weighed at once up to its limit, so the counts are exact.
    SIGN_IN_FAILURES_BEFORE_DELAY: String(NAME_LIMIT),
    MAX_CONNECTIONS_PER_ADDRESS: String(CONNECTION_CAP),
  })
}, 120_000)

afterAll(async () => {
  // `running` is still undefined when the setup failed before the service was up; the directory
  // has to go in that case too.
  if (running) await kill(running.child)
  rmSync(dir, { recursive: true, force: true })
})

/**
 * `retryAfter` is missing when the answer carried no such header, which is how the tests tell a
 * weighed guess from one turned away.
 */
interface Answer {
  status: number
  json: () => any
  retryAfter?: string
  cookies: string[]
}

/** One request on a connection of its own, from the given loopback address. */
function once(path: string, from: string, cookie?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request its own connection instead of a pooled one, so successive
    // requests may reach different workers. `localAddress` sets the loopback address the service
    // sees as the caller.
    const req = request({ host: '127.0.0.1', port: running.port, path, localAddress: from, agent: false, headers: cookie ? { cookie } : {} }, (res) => {
      let text = ''
      res.setEncoding('utf8')
      res.on('data', (d) => (text += d))
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          // Parsed on demand, so a caller that needs just the status can take an answer whose body
          // is not JSON.
          json: () => JSON.parse(text),
          retryAfter: res.headers['retry-after'] as string | undefined,
          cookies: (res.headers['set-cookie'] ?? []).map((c) => c.split(';')[0]!),
        }),
      )
    })
    req.on('error', reject)
    req.end()
  })
}

const login = (name: string, password: string, from = '127.0.0.1', cookie?: string) =>
  once(`/api/Login?userName=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}`, from, cookie)
const weighed = (a: Answer) => a.retryAfter === undefined

describe(`${WORKERS} workers racing past the archive limits`, () => {
  it('hold every limit exactly, answer no 5xx and lose no acknowledged write', async () => {
    const r = seeded(SEED)
    const db = new Database(database)
    // This handle writes to the same file as the four workers; it waits up to ten seconds for a
    // lock instead of failing at once with a busy error.
    db.pragma('busy_timeout = 10000')
    const entries = (db.prepare('SELECT id FROM entries ORDER BY id').all() as { id: number }[]).map((e) => String(e.id))
    // Collected rather than thrown, so the closing assertion lists all the mismatches of the run
    // together.
    const failures: string[] = []
    const check = (what: string, a: { status: number; body: string }) => {
      if (a.status !== 200) failures.push(`${what}: ${a.status} ${a.body.slice(0, 120)}`)
      return a.status === 200
    }
    const signedIn = await Promise.all(
      users.map(async (u) => {
        // Signs in once per user, then hands the session cookie to eight fresh clients, so the
        // races below happen within one session.
        const first = client(running.port)
        const answer = await first.get(`/api/Login?userName=${u.name}&password=${encodeURIComponent(u.password)}`)
        first.close()
        const clients = Array.from({ length: CONNECTIONS_PER_USER }, () => client(running.port, answer.cookie))
        return { id: String(answer.json().UserId), clients }
      }),
    )
    // Reads the first column of each row, bypassing the service, to compare what is stored with
    // what was answered.
    const stored = (sql: string, ...args: unknown[]) =>
      (
        db
          .prepare(sql)
          .raw()
          .all(...args) as [number][]
      ).map((row) => row[0])

    for (let round = 0; round < ROUNDS; round++) {
      await Promise.all(
        signedIn.map(async ({ id, clients }, n) => {
          // One name created on every connection at once: one archive has it.
          const same = await Promise.all(clients.map((c) => c.post('/api/ArchieveFile', { FileName: `shared ${round}`, UserId: id })))
          const sameIds = same
            .filter((a) => check('same-name create', a))
            .map((a) => a.json() as number)
            .filter((a) => a > 0)
          if (sameIds.length !== 1) failures.push(`user ${n} round ${round}: ${sameIds.length} archives named alike`)
          // Then two more names on each connection at once, far more than the limit leaves room for.
          const more = await Promise.all(
            clients.flatMap((c, k) => [0, 1].map((j) => c.post('/api/ArchieveFile', { FileName: `list ${round}.${k}.${j}`, UserId: id }))),
          )
          // Ids of the archives the service says it made. A 200 with a number of zero or less
          // counts as a refusal, not as a failure.
          const made = [
            ...sameIds,
            ...more
              .filter((a) => check('create', a))
              .map((a) => a.json() as number)
              .filter((a) => a > 0),
          ]
          const held = stored('SELECT id FROM archives WHERE user_id = ? ORDER BY id', Number(id))
          // Both counts must equal the limit and the ids must match one by one. The sort is
          // numeric because the default one compares text and would put 10 before 9.
          if (made.length !== MAX_ARCHIVES || held.length !== MAX_ARCHIVES || held.join() !== [...made].sort((a, b) => a - b).join()) {
            failures.push(`user ${n} round ${round}: made ${made.length}, holds ${held.length}`)
          }

          // An archive a few short of full, and adds on every connection at once, some of one entry.
          const archive = made[r.int(made.length)]!
          const shuffled = [...entries].sort(() => r.next() - 0.5)
          const insert = db.prepare('INSERT INTO archive_entries (archive_id, entry_id) VALUES (?, ?)')
          // Fills the archive directly to six entries below the limit, in one transaction, so the
          // race starts right at the edge.
          db.transaction(() => {
            for (const e of shuffled.slice(0, MAX_ARCHIVE_ENTRIES - 6)) insert.run(archive, Number(e))
          })()
          // Starts with the entries inserted above, so that at the end this set should equal the
          // whole archive.
          const acked = new Set(shuffled.slice(0, MAX_ARCHIVE_ENTRIES - 6))
          // Begins at the limit, past the slice already inserted, so none of these 24 entries is
          // in the archive yet.
          const candidates = shuffled.slice(MAX_ARCHIVE_ENTRIES, MAX_ARCHIVE_ENTRIES + 3 * CONNECTIONS_PER_USER)
          const adds = await Promise.all(
            clients.flatMap((c, k) =>
              [0, 1, 2, 3].map((j) => {
                // Neighbouring connections overlap by one entry: connection 0 asks for candidates
                // 0 to 3, connection 1 for 3 to 6, and connection 7 for 21 to 23 and then 24 % 24
                // = 0. That makes 32 adds of 24 entries, 8 of them asked for twice, for 6 free
                // places.
                const entry = candidates[(k * 3 + j) % candidates.length]!
                return c.post('/api/ArchieveWord', { FileId: String(archive), SubentryId: entry }).then((a) => ({ a, entry }))
              }),
            ),
          )
          for (const { a, entry } of adds) {
            // A 200 without `IsSuccess` is a proper refusal, for a full archive or a repeated
            // entry, and is passed over; another status has already been recorded by `check`.
            if (!check('add', a) || a.json().IsSuccess !== true) continue
            if (acked.has(entry)) failures.push(`entry ${entry} acknowledged twice`)
            acked.add(entry)
          }
          const words = stored('SELECT entry_id FROM archive_entries WHERE archive_id = ?', archive).map(String)
          // A lost write would leave more acknowledged than stored entries, and an entry stored
          // without acknowledgement would be missing from the set.
          if (words.length !== MAX_ARCHIVE_ENTRIES || acked.size !== words.length || !words.every((w) => acked.has(w))) {
            failures.push(`user ${n} round ${round}: archive holds ${words.length}, ${acked.size} acknowledged`)
          }
          // Room for the next round.
          await Promise.all(made.map((a, k) => clients[k % clients.length]!.post('/api/ArchieveFile', { FileId: String(a), IsDeleteFromMobileApp: 'true' })))
        }),
      )
    }
    for (const { clients } of signedIn) for (const c of clients) c.close()
    db.close()
    expect(failures).toEqual([])
  }, 120_000)
})

describe(`sign-in attempts over ${WORKERS} workers`, () => {
  it('weigh a name’s guesses on new connections up to its limit, not that many per worker', async () => {
    const answers: Answer[] = []
    // Sent one after another, so the order is fixed and the answers can be compared by position.
    for (let i = 0; i < NAME_LIMIT * WORKERS; i++) answers.push(await login('victim1', `guess${i}`))
    expect(answers.every((a) => a.status === 200 && a.json().Success === false)).toBe(true)
    // Of 24 guesses the first 6 are weighed and the other 18 told to wait; a count kept per worker
    // could let all 24 through.
    expect(answers.map(weighed)).toEqual(Array.from({ length: NAME_LIMIT * WORKERS }, (_, i) => i < NAME_LIMIT))
    // The right password no longer helps a stranger.
    const right = await login('victim1', 'victim1-pw', '127.0.0.2')
    expect(right.json().Success).toBe(false)
    expect(Number(right.retryAfter)).toBeGreaterThan(0)
  }, 60_000)

  it('weigh no more of a burst of simultaneous guesses than the limit', async () => {
    const burst = await Promise.all(Array.from({ length: 40 }, (_, i) => login('victim2', i === 30 ? 'victim2-pw' : `guess${i}`)))
    expect(burst.map((a) => a.status)).toEqual(Array(40).fill(200))
    // A correct sign-in is taken back once weighed, so one more wrong guess may be weighed after it.
    const wrong = burst.filter((a, i) => i !== 30 && weighed(a)).length
    expect(wrong).toBeLessThanOrEqual(NAME_LIMIT)
    // The right password may hold one of the six places while the others arrive, leaving five
    // wrong guesses weighed; if its place is given back in time, or it was never weighed, there
    // are six.
    expect(wrong).toBeGreaterThanOrEqual(NAME_LIMIT - 1)
    // Only the right password, and only if it was weighed, signs in.
    burst.forEach((a, i) => expect(a.json().Success).toBe(i === 30 && weighed(a)))
  }, 60_000)

  it('let a user with a device cookie sign in while a stranger fails on the name from another address', async () => {
    const first = await login('victim3', 'victim3-pw')
    // `once` has already cut off the cookie's attributes, so this name=value pair can be sent back
    // as it is.
    const device = first.cookies.find((c) => c.startsWith('nahwiq_device='))!
    expect(device).toBeDefined()
    for (let i = 0; i < NAME_LIMIT * 2; i++) await login('victim3', `guess${i}`, '127.0.0.2')
    expect((await login('victim3', 'victim3-pw', '127.0.0.2')).json().Success).toBe(false)
    // This address has not failed at all, so the refusal shows that the limit follows the name and
    // not the caller's address.
    expect((await login('victim3', 'victim3-pw', '127.0.0.3')).json().Success).toBe(false)
    for (let i = 0; i < WORKERS * 2; i++) {
      const signedIn = await login('victim3', 'victim3-pw', '127.0.0.1', device)
      expect(signedIn.json()).toMatchObject({ Success: true, UserName: 'victim3' })
    }
  }, 60_000)
})

describe(`sessions and sign-ups over ${WORKERS} workers`, () => {
  it('keep a user to ten sessions however many sign-ins race', async () => {
    // Five at a time: attempts are counted while their passwords are checked, and more at once than
    // the name may have weighed would be told to wait.
    for (let round = 0; round < 6; round++) {
      // Six rounds of five make 30 sign-ins, well past the ten sessions that may remain.
      const signIns = await Promise.all(Array.from({ length: NAME_LIMIT - 1 }, () => login(users[0]!.name, users[0]!.password)))
      expect(signIns.map((a) => a.json().Success)).toEqual(Array(NAME_LIMIT - 1).fill(true))
    }
    const db = new Database(database, { readonly: true })
    const held = db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = (SELECT id FROM users WHERE name = ?)').get(users[0]!.name)
    db.close()
    expect(held).toEqual({ n: 10 })
  }, 60_000)

  it('make twenty accounts from one address in ten minutes, not twenty per worker', async () => {
    const signUp = (i: number) =>
      new Promise<number>((resolve, reject) => {
        const body = `UserName=newcomer${i}&Password=long%20enough`
        const req = request(
          {
            host: '127.0.0.1',
            port: running.port,
            method: 'POST',
            path: '/site/account',
            localAddress: '127.0.0.6',
            agent: false,
            headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) },
          },
          (res) => {
            // The body has to be drained even though it is not used, since `end` does not come
            // until it has been consumed.
            res.resume()
            res.on('end', () => resolve(res.statusCode ?? 0))
          },
        )
        req.on('error', reject)
        req.end(body)
      })
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signUp(i)))
    expect(answers.filter((s) => s === 201)).toHaveLength(20)
    expect(answers.filter((s) => s === 429)).toHaveLength(10)
  }, 60_000)
})

describe(`connections per address over ${WORKERS} workers`, () => {
  it(`admit ${CONNECTION_CAP} from one address to the service as a whole, and serve others meanwhile`, async () => {
    const open = () =>
      new Promise<{ socket: Socket; closed: () => boolean }>((resolve, reject) => {
        let isClosed = false
        // Resolves as soon as the connection is established, which an excess one may also reach
        // before the service closes it. `closed` is a function because the flag can change later.
        const socket = connect({ host: '127.0.0.1', port: running.port, localAddress: '127.0.0.4' }, () => resolve({ socket, closed: () => isClosed }))
        socket.on('error', reject)
        socket.once('close', () => (isClosed = true))
      })
    const sockets = await Promise.all(Array.from({ length: CONNECTION_CAP + 12 }, open))
    for (const s of sockets) s.socket.on('error', () => {})
    // Waits for the 12 connections over the cap to be closed; the exact check after it fails if
    // more than that were.
    await expect.poll(() => sockets.filter((s) => s.closed()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(12)
    expect(sockets.filter((s) => s.closed())).toHaveLength(12)
    expect((await once('/api/health', '127.0.0.5')).status).toBe(200)
    for (const s of sockets) s.socket.destroy()
    // The address is admitted again once the service has noticed the closed sockets. A request
    // refused until then becomes status 0, so the poll tries again instead of failing.
    await expect.poll(async () => (await once('/api/health', '127.0.0.4').catch(() => ({ status: 0 }))).status, { timeout: 10_000 }).toBe(200)
  }, 60_000)
})
