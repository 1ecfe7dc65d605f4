/*
 * Kills the service with no warning and checks what SQLite holds afterwards. The first test runs
 * the same database file through several rounds: start, sign in, let six writers send archive
 * changes, kill, then compare the file with a model of the acknowledged writes. The model carries
 * over from round to round and is replaced by the stored state at the end of each. The second test
 * kills a start that is still filling a new database and checks that the half-made file is not
 * mistaken for a finished one.
 */
import Database from 'better-sqlite3'
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { client, type Client } from './support/client'
import { kill, startService, type Running } from './support/process'
import { seeded } from './support/random'

// The service killed outright while archives are being written, again and again. After each kill
// the database must be sound and hold every write that was acknowledged, and none that was undone.

const ROUNDS = 8
/**
 * Fixes the choices the writers make and the delay before the kill; how many writes fit into that
 * delay still varies from run to run.
 */
const SEED = 1111
// The power admin of the database the first start makes.
const ADMIN_PASSWORD = 'crash-test-admin'

/**
 * Shared by both tests: the first keeps its file directly in it, the second works in a subfolder
 * that does not exist yet.
 */
const dir = mkdtempSync(join(tmpdir(), 'nahwiq-crash-'))
const database = join(dir, 'crash.sqlite')
/**
 * Set only while a started service is up, so afterAll has a process to kill only when a test
 * failed halfway.
 */
let running: Running | undefined
afterAll(async () => {
  if (running) await kill(running.child)
  rmSync(dir, { recursive: true, force: true })
})

type Model = Map<string, Set<string>> // archive id -> entry ids, per user

/**
 * The left join keeps archives without entries: archive 7 with none comes back as one row with e
 * null and becomes '7' with an empty set. Ids are turned into strings to match those the writers
 * record.
 */
function stored(db: Database.Database, userId: string): Model {
  const m: Model = new Map()
  const rows = db
    .prepare('SELECT a.id AS a, w.entry_id AS e FROM archives a LEFT JOIN archive_entries w ON w.archive_id = a.id WHERE a.user_id = ?')
    .all(Number(userId)) as { a: number; e: number | null }[]
  for (const r of rows) {
    if (!m.has(String(r.a))) m.set(String(r.a), new Set())
    if (r.e !== null) m.get(String(r.a))!.add(String(r.e))
  }
  return m
}

describe('killed during archive writes', () => {
  it(`keeps the database sound and every acknowledged write, over ${ROUNDS} kills`, async () => {
    const r = seeded(SEED)
    const users = [
      { name: 'demo', password: 'demo' },
      { name: 'admin', password: ADMIN_PASSWORD },
    ]
    // What the service has acknowledged: present until an acknowledged delete, and what it has deleted.
    const acked = new Map<string, Model>()
    const deleted = new Map<string, Set<string>>()
    let entries: string[] = []
    let acknowledged = 0

    for (let round = 0; round < ROUNDS; round++) {
      // From the second round on, this start opens the file just as the last kill left it.
      running = await startService({ DATABASE: database, ADMIN_PASSWORD })
      const { port } = running
      // Read once, after the first start has created the database.
      if (entries.length === 0) {
        const db = new Database(database, { readonly: true })
        entries = (db.prepare('SELECT id FROM entries ORDER BY id LIMIT 300').all() as { id: number }[]).map((e) => String(e.id))
        db.close()
      }
      const signedIn = await Promise.all(
        users.map(async (u) => {
          const c = client(port)
          const res = await c.get(`/api/Login?userName=${u.name}&password=${u.password}`)
          c.close()
          return { cookie: res.cookie!, id: String(res.json().UserId) }
        }),
      )
      for (const u of signedIn) {
        // Models are made only when a user id is first seen; making them anew would forget the
        // earlier rounds.
        if (!acked.has(u.id)) acked.set(u.id, new Map())
        if (!deleted.has(u.id)) deleted.set(u.id, new Set())
      }

      let stop = false
      // Archives whose deletion was sent but not answered: the kill may have come before or after it.
      const deleting = new Set<string>()
      // Six writers share two users, so three of them work on the same model at once and may act
      // on each other's archives.
      const writer = async (w: number) => {
        const user = signedIn[w % signedIn.length]
        const model = acked.get(user.id)!
        const c: Client = client(port, user.cookie)
        // A separate sequence for each writer and round: round 2, writer 3 gets 111100 + 20 + 3 =
        // 111123.
        const wr = seeded(SEED * 100 + round * 10 + w)
        try {
          while (!stop) {
            const archives = [...model.keys()]
            const roll = wr.next()
            // Fewer than three archives forces a new one, so the other two branches have something
            // to pick from. Otherwise about 25% of the rolls create, 60% add an entry and 15%
            // delete.
            if (archives.length < 3 || roll < 0.25) {
              const res = await c.post('/api/ArchieveFile', { FileName: `r${round} w${w} ${wr.int(1e9)}`, UserId: user.id })
              if (res.status === 200 && res.json() > 0) {
                model.set(String(res.json()), new Set())
                acknowledged++
              }
            } else if (roll < 0.85) {
              const archive = wr.pick(archives)
              const entry = wr.pick(entries)
              const res = await c.post('/api/ArchieveWord', { FileId: archive, SubentryId: entry })
              if (res.status === 200 && res.json().IsSuccess === true) {
                // Another writer of the same user may have deleted the archive while this request
                // was under way, so it can be gone from the model.
                model.get(archive)?.add(entry)
                acknowledged++
              }
            } else {
              const archive = wr.pick(archives)
              // Marked before sending. If the connection dies during the request, the line that
              // clears the mark is not reached and the archive stays marked as undecided.
              deleting.add(archive)
              const res = await c.post('/api/ArchieveFile', { FileId: archive, IsDeleteFromMobileApp: 'true' })
              deleting.delete(archive)
              if (res.status === 200 && res.json().Success === true) {
                model.delete(archive)
                deleted.get(user.id)!.add(archive)
                acknowledged++
              }
            }
          }
        } catch {
          // The connection died with the process: the write in flight may or may not have been made.
        } finally {
          c.close()
        }
      }
      const writers = Array.from({ length: 6 }, (_, w) => writer(w))
      await new Promise((res) => setTimeout(res, 150 + r.int(350)))
      // The kill comes before stop is set, so it falls among running writes; the flag then ends
      // any writer that has not met a connection error.
      await kill(running.child)
      stop = true
      await Promise.all(writers)
      running = undefined

      // Not opened read-only, because SQLite may first have to recover from the journal the killed
      // process left behind.
      const db = new Database(database)
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok')
      expect(db.pragma('foreign_key_check')).toEqual([])
      for (const u of signedIn) {
        const now = stored(db, u.id)
        for (const [archive, words] of acked.get(u.id)!) {
          if (deleting.has(archive)) continue
          expect(now.has(archive), `acknowledged archive ${archive} lost in round ${round}`).toBe(true)
          for (const e of words) expect(now.get(archive)!.has(e), `acknowledged entry ${e} of ${archive} lost in round ${round}`).toBe(true)
        }
        for (const archive of deleted.get(u.id)!) expect(now.has(archive), `deleted archive ${archive} back in round ${round}`).toBe(false)
        // Writes cut off by the kill are settled by what was stored; the next round goes on from there.
        acked.set(u.id, now)
      }
      db.close()
    }
    // Shows that the kills hit real work: 8 rounds need more than 80 acknowledged writes.
    expect(acknowledged).toBeGreaterThan(ROUNDS * 10)
  }, 90_000)
})

describe('killed while it creates the database', () => {
  it('leaves no file that a later start would take for a database, and the next start clears what was left', async () => {
    const fresh = join(dir, 'fresh')
    const file = join(fresh, 'dict.sqlite')
    const first = startService({ DATABASE: file })
    // Keeps the expected rejection from being reported as unhandled while the loop below is
    // waiting; the later check on the same promise still sees it.
    first.catch(() => {})
    // Wait for the file being filled, then end the start outright.
    let filling: string | undefined
    // Gives up after 2000 looks with 2 ms between them, so a start that writes no such file fails
    // the check below instead of hanging.
    for (let i = 0; i < 2000 && !filling; i++) {
      filling = existsSync(fresh) ? readdirSync(fresh).find((n) => n.includes('.new')) : undefined
      if (!filling) await new Promise((res) => setTimeout(res, 2))
    }
    expect(filling).toBeDefined()
    // The file name carries the id of the process that fills it: a name ending in .4242.new gives
    // 4242. The start has not resolved yet, so there is no child to pass to kill.
    const pid = Number(/\.(\d+)\.new/.exec(filling!)![1])
    process.kill(pid, 'SIGKILL')
    await expect(first).rejects.toThrow(/ended/)
    // The final name must not exist before the file is complete, or the next start would open a
    // half-filled database.
    expect(existsSync(file)).toBe(false)

    running = await startService({ DATABASE: file })
    expect(readdirSync(fresh).filter((n) => n.includes('.new'))).toEqual([])
    const db = new Database(file, { readonly: true })
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok')
    expect((db.prepare('SELECT COUNT(*) AS n FROM entries').get() as { n: number }).n).toBeGreaterThan(1000)
    db.close()
    await kill(running.child)
    running = undefined
  }, 30_000)
})
