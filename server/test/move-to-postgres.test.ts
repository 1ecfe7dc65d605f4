/*
 * Fills a SQLite file with the traces of real use, moves it to PostgreSQL and compares the two
 * through the same set of user data operations. The file is built once and then shared, so a test
 * that needs a different one works on a copy, and each target database is created under its own
 * name. The tests cover a first move and a repeated one, a clash of ids, a file at an older schema
 * step, and the command line tool. All of them are skipped when no PostgreSQL cluster is
 * available.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createAccount } from '../src/auth/accounts'
import { loadDictionaries } from '../src/db/write/load'
import { openDatabase } from '../src/db/open'
import type { Db } from '../src/db/schema/migrations'
import { MoveClash, moveToPostgres } from '../src/db/store/move'
import { connectPostgres, postgresUserData } from '../src/db/store/postgres'
import { sqliteUserData } from '../src/db/store/sqlite'
import { repoRoot } from '../src/settings'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'
import { clusterForTests } from './support/postgres'

/**
 * Awaited at module level because `describe.skipIf` is evaluated while the tests are being
 * collected, before any `beforeAll` has run.
 */
const cluster = await clusterForTests()
const dir = mkdtempSync(join(tmpdir(), 'nahwiq-move-'))
const file = join(dir, 'old.sqlite')
let db: Db
const T0 = TODAY.getTime()

beforeAll(async () => {
  // A deployment that has been used: users, a live session, archives with words, and deletions
  // that left the highest ids unused.
  db = openDatabase(file)
  loadDictionaries(db, [msa, eca], { today: TODAY })
  const { accounts, sessions, archives } = sqliteUserData(db)
  // Created one after another, so the ids follow this order and bob gets the second. The clash
  // test relies on it with its id 2.
  for (const name of ['amy', 'bob', 'gone']) await createAccount(accounts, name, `${name}-password`, { now: TODAY })
  const id = async (name: string) => (await accounts.userByName(name))!.id
  // The session ends 86,400,000 ms after T0, which is one day, so it is still live when the test
  // asks for it at T0 + 1.
  await sessions.open({ hash: 'bob-token-hash', user: await id('bob'), expires: T0 + 86_400_000, now: T0, keep: 10 })
  await sqliteUserData(db).devices.add('bob-device-hash', await id('bob'), T0, 20)
  const entries = (db.prepare('SELECT id FROM entries ORDER BY id').all() as { id: number }[]).map((r) => r.id)
  const made = async (user: string, name: string) => ((await archives.create(await id(user), name, 5)) as { id: number }).id
  const verbs = await made('bob', 'Verbs')
  await made('amy', 'Mine')
  // Three words in one archive are the 3 `archive_entries` expected from the move.
  for (const e of entries.slice(0, 3)) await archives.add(verbs, e, 100)
  // A word graded twice, with the state the grades led to.
  const graded = (db.prepare('SELECT id FROM archive_entries ORDER BY id LIMIT 1').get() as { id: number }).id
  // 'g-2' is stored first although 'g-1' was reviewed a minute earlier. Sorting by id or by review
  // time would give g-1, g-2, so the order of arrival can be told from both.
  const grade = db.prepare('INSERT INTO review_grades (grade_id, word_id, rating, reviewed_at, received_at) VALUES (?, ?, ?, ?, ?)')
  grade.run('g-2', graded, 3, T0 + 60_000, T0 + 61_000)
  grade.run('g-1', graded, 1, T0, T0 + 1000)
  db.prepare(
    `INSERT INTO review_cards (word_id, due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review)
     VALUES (?, ?, 2.5, 5.25, 0, 1, 0, 2, 1, 1, ?)`,
  ).run(graded, T0 + 86_400_000, T0 + 60_000)
  // Archives 1 and 2 remain while number 3 is deleted again together with its word. The highest id
  // in use is then lower than the highest ever given, and SQLite remembers the latter in
  // `sqlite_sequence`.
  const last = await made('bob', 'Deleted later')
  await archives.add(last, entries[5], 100)
  await archives.delete(last)
  // Closed here because the tests hand over the path and the file is opened again from there.
  db.close()
})
// Runs after the `afterAll` inside the describe block, so the pool has ended before the cluster
// goes. The cluster is missing when the tests were skipped.
afterAll(async () => {
  await cluster?.destroy()
  rmSync(dir, { recursive: true, force: true })
})

describe.skipIf(!cluster)('moving a SQLite deployment to PostgreSQL', () => {
  let url: string
  let pool: pg.Pool
  beforeAll(async () => {
    url = await cluster!.createDatabase('moved')
    pool = await connectPostgres({ url, poolSize: 2 })
  })
  afterAll(() => pool?.end())

  it('keeps every id, the password hashes and the sessions, and moves nothing twice', async () => {
    const first = await moveToPostgres(file, pool)
    // Two archives, not three: the deleted one leaves nothing to move except the mark it made on
    // the id counter.
    expect(first.moved).toEqual({ users: 3, sessions: 1, devices: 1, archives: 2, archive_entries: 3, review_grades: 2, review_cards: 1 })
    const old = openDatabase(file)
    const before = sqliteUserData(old)
    const data = postgresUserData(pool)
    const users = await before.accounts.users(true)
    // The whole user is compared, so a changed id, name or other field would show up.
    for (const u of users) expect(await data.accounts.userById(u.id)).toEqual(u)
    const bob = users.find((u) => u.name === 'bob')!
    expect(await data.archives.list(bob.id)).toEqual(await before.archives.list(bob.id))
    const [verbs] = await before.archives.list(bob.id)
    expect(await data.archives.words(verbs.id)).toEqual(await before.archives.words(verbs.id))
    expect((await data.sessions.user('bob-token-hash', T0 + 1, 0))?.id).toBe(bob.id)
    expect(await data.devices.known('bob-device-hash', bob.id)).toBe(true)
    // The grades keep their order of arrival, and the state its every column.
    expect((await pool.query('SELECT grade_id, rating FROM review_grades ORDER BY seq')).rows).toEqual([
      { grade_id: 'g-2', rating: 3 },
      { grade_id: 'g-1', rating: 1 },
    ])
    const card = 'word_id, due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review'
    // `toEqual` tells 5 from '5', so PostgreSQL has to give the times and the fractional values
    // back as numbers, just as SQLite does.
    expect((await pool.query(`SELECT ${card} FROM review_cards`)).rows).toEqual(old.prepare(`SELECT ${card} FROM review_cards`).all())

    // Ids deleted in the old file before its highest are not handed out again.
    const highest = (table: string) => (old.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').get(table) as { seq: number }).seq
    const made = (await data.archives.create(bob.id, 'New', 5)) as { id: number }
    expect(made.id).toBeGreaterThan(highest('archives'))
    expect(await data.archives.add(made.id, 1, 100)).toBe('added')
    expect((await data.archives.words(made.id))[0].archived_id).toBeGreaterThan(highest('archive_entries'))
    old.close()

    const again = await moveToPostgres(file, pool)
    expect(again.moved).toEqual({ users: 0, sessions: 0, devices: 0, archives: 0, archive_entries: 0, review_grades: 0, review_cards: 0 })
    // PostgreSQL now holds a third archive and a fourth word, made just above, yet `present` still
    // equals the first counts. It counts rows of the file that were found there, not all rows in
    // the target.
    expect(again.present).toEqual(first.moved)
  })

  it('stops before writing anything when PostgreSQL holds others under the same ids', async () => {
    // A database of its own, so that the accounts from the first move are not in the way.
    const other = await cluster!.createDatabase('clashing')
    const p = await connectPostgres({ url: other, poolSize: 1 })
    try {
      // A node started on the empty database first and made its own account under id 2.
      await p.query("INSERT INTO users (id, name, password_hash, created_at) VALUES (2, 'someone', 'h', 'now')")
      // Id 2 belongs to bob in the file and to someone else here. Carrying on would attach bob's
      // archives and sessions to the wrong account.
      await expect(moveToPostgres(file, p)).rejects.toThrow(MoveClash)
      // The one user is the row inserted above, and no archive has arrived. `toBe(1)` also
      // requires the count to come back as a number, where `pg` by default returns a string.
      expect((await p.query('SELECT COUNT(*) AS n FROM users')).rows[0].n).toBe(1)
      expect((await p.query('SELECT COUNT(*) AS n FROM archives')).rows[0].n).toBe(0)
    } finally {
      await p.end()
    }
  })

  it('reads only a file of this build, saying how to bring an older one forward', async () => {
    const older = join(dir, 'older.sqlite')
    const { copyFileSync } = await import('node:fs')
    // A copy, because the version is about to be changed and the other tests still need the
    // original.
    copyFileSync(file, older)
    const db = openDatabase(older)
    // Only the number changes and the tables stay current, so the refusal must come from the
    // version and not from a missing table.
    db.pragma('user_version = 3')
    db.close()
    await expect(moveToPostgres(older, pool)).rejects.toThrow(/at schema step 3, this build at \d+: start the service of this build on it once/)
  })

  it('runs as a command that says in one line what it did', async () => {
    const target = await cluster!.createDatabase('by_command')
    // Starts the tool in a process of its own, from the repository root because its path is
    // relative. The two settings come after the inherited environment and so override values
    // already set there. After 30 seconds the process is ended, and its status is then not 0.
    const run = () =>
      spawnSync(process.execPath, ['--import', 'tsx', 'server/src/tools/moveToPostgres.ts'], {
        cwd: repoRoot,
        env: { ...process.env, DATABASE: file, DATABASE_URL: target },
        encoding: 'utf8',
        timeout: 30_000,
      })
    const first = run()
    // The error output is passed as the message, so a failed run shows its own reason.
    expect(first.status, first.stderr).toBe(0)
    expect(first.stdout.trim()).toMatch(
      /^Moved 3 users, 1 sessions, 1 devices, 2 archives, 3 archive entries, 2 review grades, 1 review cards from .* already there: 0 users/,
    )
    const second = run()
    // The counts have changed sides: what was moved the first time is now reported as already
    // there. The pattern runs to the final line break, so a second line of output would fail it.
    expect(second.stdout).toMatch(
      /^Moved 0 users, 0 sessions, 0 devices, 0 archives, 0 archive entries, 0 review grades, 0 review cards .* already there: 3 users, 1 sessions, 1 devices, 2 archives, 3 archive entries, 2 review grades, 1 review cards\n$/,
    )
  })
})
