import { spawn } from 'node:child_process'
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { SampleDictionary } from '../data/types'
import { createAccount } from '../src/auth/accounts'
import { openDatabase } from '../src/db/open'
import { openPostgresUserData } from '../src/db/store/postgres'
import { loadDictionaries } from '../src/db/write/load'
import { MAX_ARCHIVE_ENTRIES, MAX_ARCHIVES } from '../src/routes/archives'
import { repoRoot } from '../src/settings'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'
import { client, type Answer } from './support/client'
import { clusterForTests } from './support/postgres'
import { kill, startService, type Running } from './support/process'
import { seeded } from './support/random'

// Several service nodes, each with its own copy of the dictionary file, sharing accounts, sessions
// and archives through one real PostgreSQL server.

const SEED = 2323
const NAME_LIMIT = 10
/** A name that strangers guess at; no test signs in as it afterwards. */
const VICTIM = { name: 'victim', password: 'victim-password' }
const USERS = Array.from({ length: 6 }, (_, i) => ({ name: `racer${i}`, password: `racer-password-${i}` }))

// Enough entries to fill an archive past its limit.
const bigMsa: SampleDictionary = {
  ...msa,
  entries: [
    ...msa.entries,
    ...Array.from({ length: MAX_ARCHIVE_ENTRIES + 50 }, (_, i) => ({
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

const cluster = await clusterForTests()
const dir = mkdtempSync(join(tmpdir(), 'nahwiq-nodes-'))
const dictionary = join(dir, 'dictionary.sqlite')
let url = ''
let entries: string[] = []
let sql: pg.Pool
const nodes: Running[] = []

/** A node of its own: its own copy of the dictionary, the shared PostgreSQL. */
async function startNode(name: string, env: Record<string, string> = {}): Promise<Running> {
  const file = join(dir, `${name}.sqlite`)
  copyFileSync(dictionary, file)
  // No growing delay: a name's failures are weighed at once up to its limit, so the counts are exact.
  const node = await startService({
    DATABASE: file,
    DATABASE_URL: url,
    SIGN_IN_FAILURES_BEFORE_DELAY: String(NAME_LIMIT),
    SIGN_IN_FAILURES_PER_NAME: String(NAME_LIMIT),
    ...env,
  })
  nodes.push(node)
  return node
}

beforeAll(async () => {
  if (!cluster) return
  const db = openDatabase(dictionary)
  loadDictionaries(db, [bigMsa, eca], { today: TODAY })
  entries = (db.prepare('SELECT id FROM entries WHERE dictionary_id = 1 ORDER BY id').all() as { id: number }[]).map((r) => String(r.id))
  db.pragma('journal_mode = DELETE')
  db.close()
  url = await cluster.createDatabase('nodes')
  const data = await openPostgresUserData({ url, poolSize: 4 })
  for (const u of [...USERS, VICTIM]) await createAccount(data.accounts, u.name, u.password, { now: TODAY })
  await data.close()
  sql = new pg.Pool({ connectionString: url, max: 2 })
  sql.on('error', () => {})
}, 60_000)
afterAll(async () => {
  await Promise.all(nodes.map((n) => kill(n.child)))
  await sql?.end()
  await cluster?.destroy()
  rmSync(dir, { recursive: true, force: true })
})

async function signIn(port: number, u: { name: string; password: string }): Promise<{ cookie: string; id: string }> {
  const c = client(port)
  const res = await c.get(`/api/Login?userName=${u.name}&password=${encodeURIComponent(u.password)}`)
  c.close()
  expect(res.json().Success, res.body).toBe(true)
  return { cookie: res.cookie!, id: String(res.json().UserId) }
}

const rows = async <T extends pg.QueryResultRow>(text: string, values: unknown[] = []) => (await sql.query<T>(text, values)).rows

describe.skipIf(!cluster)('two nodes on one PostgreSQL', () => {
  let a: Running
  let b: Running
  beforeAll(async () => {
    // Node A runs two worker processes: each holds a pool of its own.
    ;[a, b] = await Promise.all([startNode('a', { WORKERS: '2' }), startNode('b')])
  }, 60_000)

  it('share sessions and archives: signed in on one, the other lists and changes them', async () => {
    const user = await signIn(a.port, USERS[0])
    const onA = client(a.port, user.cookie)
    const onB = client(b.port, user.cookie)
    try {
      const made = await onB.post('/api/ArchieveFile', { FileName: 'Both nodes', UserId: user.id })
      expect(made.json()).toBeGreaterThan(0)
      const added = await onA.post('/api/ArchieveWord', { FileId: String(made.json()), SubentryId: entries[0] })
      expect(added.json().IsSuccess).toBe(true)
      const listed = await onB.get(`/api/ArchieveWord?FileId=${made.json()}`)
      const [word] = listed.json().ArchiveSubentryDtos
      expect(listed.json().ArchiveSubentryDtos).toHaveLength(1)
      expect(await rows('SELECT archive_id, entry_id FROM archive_entries WHERE id = $1', [word.Id])).toEqual([
        { archive_id: made.json(), entry_id: Number(entries[0]) },
      ])
      expect(word.English).toBe('to write')
      const wordId = String(word.Id)
      // Read on A before B changes it: no node keeps an archive answer of its own.
      expect((await onA.get(`/api/ArchieveFile?UserId=${user.id}`)).json().ArchieveFileDtos[0].WordsCount).toBe(1)
      expect((await onB.post('/api/ArchieveWord', { WordId: wordId, IsDeleteFromMobileApp: 'true' })).json().Success).toBe(true)
      expect((await onA.get(`/api/ArchieveFile?UserId=${user.id}`)).json().ArchieveFileDtos).toEqual([
        { FileId: made.json(), FileName: 'Both nodes', WordsCount: 0 },
      ])
      expect((await onA.post('/api/ArchieveFile', { FileId: String(made.json()), IsDeleteFromMobileApp: 'true' })).json().Success).toBe(true)
    } finally {
      onA.close()
      onB.close()
    }
  })

  it('count sign-in failures of one name across both nodes as one count', async () => {
    const victim = VICTIM
    const answers: Answer[] = []
    for (let i = 0; i < NAME_LIMIT + 4; i++) {
      const c = client(i % 2 ? a.port : b.port)
      answers.push(await c.get(`/api/Login?userName=${victim.name}&password=wrong-${i}`))
      c.close()
    }
    expect(answers.every((r) => r.status === 200 && r.json().Success === false)).toBe(true)
    // The limit's worth weighed, alternating between the nodes; past it, both tell the caller to wait.
    const waiting = answers.map((r) => r.headers['retry-after'] !== undefined)
    expect(waiting).toEqual([...Array(NAME_LIMIT).fill(false), ...Array(4).fill(true)])
  })

  it('hold every limit exactly while users race creates and adds across both nodes, with no 5xx', async () => {
    const signedIn = await Promise.all(USERS.map((u, i) => signIn(i % 2 ? a.port : b.port, u)))
    const statuses: number[] = []
    const send = async (port: number, cookie: string, path: string, form: Record<string, string>): Promise<Answer> => {
      const c = client(port, cookie)
      try {
        const res = await c.post(path, form)
        statuses.push(res.status)
        return res
      } finally {
        c.close()
      }
    }
    const r = seeded(SEED)
    await Promise.all(
      signedIn.map(async (user) => {
        // Distinct names and one name many times, on both nodes at once.
        const creates = Array.from({ length: 16 }, (_, i) => ({ port: i % 2 ? a.port : b.port, name: i < 10 ? `list ${i}` : 'same name' }))
        const made = await Promise.all(creates.map((c) => send(c.port, user.cookie, '/api/ArchieveFile', { FileName: c.name, UserId: user.id })))
        const ids = made.map((m) => m.json() as number).filter((id) => id > 0)
        expect(ids, made.map((m) => `${m.status} ${m.body}`).join()).toHaveLength(MAX_ARCHIVES)
        const stored = await rows<{ id: number; name: string }>('SELECT id, name FROM archives WHERE user_id = $1', [Number(user.id)])
        expect(stored.map((s) => s.id).sort()).toEqual([...ids].sort())
        expect(stored.filter((s) => s.name === 'same name').length).toBeLessThanOrEqual(1)

        // More distinct entries than an archive may hold, and repeats, added through both nodes.
        const target = String(ids[0])
        const picks = [...entries.slice(0, MAX_ARCHIVE_ENTRIES + 30), ...entries.slice(0, 20)]
        for (let i = picks.length - 1; i > 0; i--) {
          const j = r.int(i + 1)
          ;[picks[i], picks[j]] = [picks[j], picks[i]]
        }
        const added: string[] = []
        const lanes = Array.from({ length: 6 }, async (_, lane) => {
          for (let i = lane; i < picks.length; i += 6) {
            const res = await send(lane % 2 ? a.port : b.port, user.cookie, '/api/ArchieveWord', { FileId: target, SubentryId: picks[i] })
            if (res.json().IsSuccess === true) added.push(picks[i])
          }
        })
        await Promise.all(lanes)
        expect(added).toHaveLength(MAX_ARCHIVE_ENTRIES)
        const kept = await rows<{ entry_id: number }>('SELECT entry_id FROM archive_entries WHERE archive_id = $1', [Number(target)])
        expect(kept.map((k) => String(k.entry_id)).sort()).toEqual([...added].sort())
      }),
    )
    expect(statuses.filter((s) => s !== 200)).toEqual([])
  }, 60_000)

  it('write nothing of their users into their dictionary files', async () => {
    for (const name of ['a', 'b']) {
      const db = new Database(join(dir, `${name}.sqlite`), { readonly: true })
      for (const table of ['users', 'sessions', 'devices', 'attempts', 'archives', 'archive_entries']) {
        expect((db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n, `${table} of ${name}`).toBe(0)
      }
      db.close()
    }
    expect(Number((await rows<{ n: string }>('SELECT COUNT(*) AS n FROM sessions'))[0].n)).toBeGreaterThan(0)
  })

  it('lose no acknowledged write when a node is killed again and again during archive writes', async () => {
    const ROUNDS = 5
    const r = seeded(SEED + 1)
    const writers = USERS.slice(0, 4)
    // What the nodes acknowledged: archives made and the entries put in them.
    const acked = new Map<string, Set<string>>()
    let acknowledged = 0
    for (let round = 0; round < ROUNDS; round++) {
      const node = await startNode(`killed${round}`)
      const signedIn = await Promise.all(writers.map((u) => signIn(node.port, u)))
      let stop = false
      const write = async (w: number) => {
        const user = signedIn[w]
        const c = client(node.port, user.cookie)
        const wr = seeded(SEED * 100 + round * 10 + w)
        try {
          let mine: string | undefined
          while (!stop) {
            if (!mine) {
              const res = await c.post('/api/ArchieveFile', { FileName: `round ${round} ${wr.int(1e9)}`, UserId: user.id })
              if (res.status === 200 && res.json() > 0) {
                mine = String(res.json())
                acked.set(mine, new Set())
                acknowledged++
              } else if (res.status === 200) {
                // The user holds as many as allowed: make room, then go on.
                const list = (await c.get(`/api/ArchieveFile?UserId=${user.id}`)).json().ArchieveFileDtos as { FileId: number }[]
                const gone = String(list[0].FileId)
                // Asked to go, it need not be there afterwards, answered or not: the node may die
                // between deleting it and saying so.
                acked.delete(gone)
                await c.post('/api/ArchieveFile', { FileId: gone, IsDeleteFromMobileApp: 'true' })
              }
              continue
            }
            const entry = wr.pick(entries)
            const res = await c.post('/api/ArchieveWord', { FileId: mine, SubentryId: entry })
            if (res.status === 200 && res.json().IsSuccess === true) {
              acked.get(mine)!.add(entry)
              acknowledged++
            } else if (res.status === 200 && /full/.test(res.json().Message)) mine = undefined
          }
        } catch {
          // The connection died with the node: the write in flight may or may not have been made.
        } finally {
          c.close()
        }
      }
      const running = writers.map((_, w) => write(w))
      await new Promise((res) => setTimeout(res, 300 + r.int(500)))
      await kill(node.child)
      stop = true
      await Promise.all(running)

      const stored = new Map<string, Set<string>>()
      for (const row of await rows<{ a: number; e: number | null }>(
        'SELECT a.id AS a, w.entry_id AS e FROM archives a LEFT JOIN archive_entries w ON w.archive_id = a.id',
      )) {
        if (!stored.has(String(row.a))) stored.set(String(row.a), new Set())
        if (row.e !== null) stored.get(String(row.a))!.add(String(row.e))
      }
      for (const [archive, words] of acked) {
        expect(stored.has(archive), `acknowledged archive ${archive} lost in round ${round}`).toBe(true)
        for (const e of words) expect(stored.get(archive)!.has(e), `acknowledged entry ${e} of ${archive} lost in round ${round}`).toBe(true)
      }
    }
    expect(acknowledged).toBeGreaterThan(ROUNDS * 10)
  }, 90_000)

  it('keep answering searches while PostgreSQL is down, refuse archives and sign-ins at once, and recover by themselves', async () => {
    const user = await signIn(a.port, USERS[5])
    const c = client(a.port, user.cookie)
    const fresh = () => client(a.port, user.cookie)
    try {
      expect((await c.get(`/api/ArchieveFile?UserId=${user.id}`)).status).toBe(200)
      await cluster!.stop()
      const search = await c.get('/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=1')
      expect(search.status).toBe(200)
      expect(search.json().SearchResultData.length).toBeGreaterThan(0)
      for (const path of [`/api/ArchieveFile?UserId=${user.id}`, `/api/Login?userName=${USERS[5].name}&password=${USERS[5].password}`]) {
        const started = Date.now()
        const refused = await fresh().get(path)
        expect(refused.status, path).toBe(503)
        expect(refused.json().error).toMatch(/try again/)
        // Refused, not left hanging until the client gives up.
        expect(Date.now() - started).toBeLessThan(8000)
      }
      await cluster!.start()
      await expect.poll(async () => (await fresh().get(`/api/ArchieveFile?UserId=${user.id}`)).status, { timeout: 15_000, interval: 200 }).toBe(200)
      // The user holds as many archives as allowed since the race: one goes, another comes.
      const [first] = (await c.get(`/api/ArchieveFile?UserId=${user.id}`)).json().ArchieveFileDtos
      expect((await c.post('/api/ArchieveFile', { FileId: String(first.FileId), IsDeleteFromMobileApp: 'true' })).json().Success).toBe(true)
      const made = await c.post('/api/ArchieveFile', { FileName: 'after the outage', UserId: user.id })
      expect(made.json()).toBeGreaterThan(0)
      expect((await c.get('/api/EnglishSearch?Keyword=book&FirstFive=false&LanguageTypeId=1')).status).toBe(200)
    } finally {
      c.close()
    }
  }, 60_000)
})

describe.skipIf(!cluster)('a node whose PostgreSQL is out of reach at start', () => {
  it('says so in one line, without the password, and exits with an error', async () => {
    const file = join(dir, 'unreachable.sqlite')
    copyFileSync(dictionary, file)
    // A port of the cluster's host that nothing listens on: the stopped cluster's port would do,
    // but this one is closed for certain.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', DATABASE: file, DATABASE_URL: 'postgres://nahwiq:s3cret-pw@127.0.0.1:1/nahwiq' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    const code = await new Promise<number | null>((res) => child.once('exit', (c) => res(c)))
    expect(code).not.toBe(0)
    const lines = out
      .trim()
      .split('\n')
      .filter((l) => /PostgreSQL/.test(l))
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^Cannot start: PostgreSQL at postgres:\/\/nahwiq@127\.0\.0\.1:1\/nahwiq is out of reach or refused: .+/)
    expect(out).not.toContain('s3cret-pw')
    expect(out).not.toMatch(/^\s+at /m)
  }, 30_000)
})
