// Several service nodes on one PostgreSQL, each with its own copy of the dictionary file, against
// one node on its SQLite file alone: a mix of searches and archive writes by many signed-in users,
// one driver thread per node on loopback. BENCH_NODES=1,2,4 sets the node counts, BENCH_WRITES=0.2
// the share of archive writes.
import autocannon from 'autocannon'
import { spawn, type ChildProcess } from 'node:child_process'
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { cpus, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import Database from 'better-sqlite3'
import { createAccount } from '../server/src/auth/accounts'
import { openDatabase } from '../server/src/db/open'
import { prepareDatabase } from '../server/src/db/setup'
import { openPostgresUserData } from '../server/src/db/store/postgres'
import { sqliteUserData } from '../server/src/db/store/sqlite'
import type { UserData } from '../server/src/db/store/types'
import { MAX_ARCHIVES } from '../server/src/routes/archives'
import { loadSampleDictionaries } from '../server/src/sample'
import { startCluster } from '../server/test/support/postgres'
import type { Table } from './table'

/**
 * The nodes are started with this as their working directory, because the path of their main.ts is
 * given relative to it.
 */
const root = resolve(import.meta.dirname, '..')
/**
 * Run in the order given. The last column compares each run with the one-node run, so 1 has to
 * come before the counts it is compared with.
 */
const NODE_COUNTS = (process.env.BENCH_NODES ?? '1,2,4').split(',').map(Number)
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10)
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 16)
const USERS = 40
/** Share of archive writes in the mix (BENCH_WRITES); the rest are searches. */
const WRITES = Number(process.env.BENCH_WRITES ?? 0.2)

/**
 * A running service process and the address it printed, without a trailing slash, so that paths
 * can be appended as they are.
 */
interface Node {
  child: ChildProcess
  base: string
}

/**
 * Starts one service process and resolves once it has printed its address. Port 0 lets the system
 * choose a free port, so several nodes can run side by side. The caller's env is spread last and
 * wins over the defaults here.
 */
function startNode(env: Record<string, string>): Promise<Node> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', SEARCHES_PER_SECOND_PER_ADDRESS: '1000000', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Both streams are gathered here: the address may arrive split over two chunks, so the pattern
  // is tried on the whole text, and the same text explains a node that ends early.
  let out = ''
  child.stderr!.on('data', (d) => (out += d))
  return new Promise((res, reject) => {
    child.stdout!.on('data', (d) => {
      out += d
      const m = /dictionary at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out)
      if (m) res({ child, base: m[1] })
    })
    // Once the address has been found the promise is settled, so this rejection has no effect when
    // the node is stopped later.
    child.once('exit', (code) => reject(new Error(`node ended (${code}) before it listened:\n${out}`)))
  })
}

/**
 * Resolves when the process has ended, so that its files and connections are free for the next
 * run. The listener is added before the signal is sent, and a node that has already exited is not
 * waited for.
 */
function stopNode(node: Node): Promise<void> {
  return new Promise((res) => {
    if (node.child.exitCode !== null) return res()
    node.child.once('exit', () => res())
    node.child.kill('SIGTERM')
  })
}

/** Users with fresh archives, emptied before each run so that no archive fills up during one. */
async function freshArchives(data: UserData, users: number[]): Promise<Map<number, number[]>> {
  // Keyed by user id, since an entry must go into an archive of the user whose cookie is sent. The
  // old archives are deleted first to make room for MAX_ARCHIVES new ones.
  const archives = new Map<number, number[]>()
  for (const id of users) {
    for (const a of await data.archives.list(id)) await data.archives.delete(a.id)
    const ids: number[] = []
    for (let i = 0; i < MAX_ARCHIVES; i++) ids.push(((await data.archives.create(id, `bench ${i}`, MAX_ARCHIVES)) as { id: number }).id)
    archives.set(id, ids)
  }
  return archives
}

/**
 * One prepared request. The list reaches the driver threads as a JSON file, so it holds plain data
 * only.
 */
interface Mix {
  method: string
  path: string
  headers?: Record<string, string>
  body?: string
}

/** The mix: searches of words people look up, and entries added to the users' archives. */
function mixOf(file: string, cookies: Map<number, string>, archives: Map<number, number[]>): Mix[] {
  const db = new Database(file, { readonly: true })
  // The fixed order matters: together with the seeded picks below it gives the same sequence of
  // entries on each run over the same dictionary.
  const rows = db.prepare('SELECT id, dictionary_id AS lt, headword_key AS en, arabic_norm AS ar FROM entries ORDER BY id').all() as {
    id: number
    lt: number
    en: string
    ar: string
  }[]
  db.close()
  // A small seeded generator instead of Math.random, so that runs can be repeated. Results are at
  // least 0 and below 1, so pick stays inside its list: the first draw from seed 7 is about 0.597,
  // which in a list of 40 would be index 23.
  let seed = 7
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)]
  const users = [...cookies.keys()]
  return Array.from({ length: 20_000 }, (): Mix => {
    const e = pick(rows)
    // With WRITES at 0.2, about 20 % of the requests are writes, and the even split below leaves
    // about 40 % each for English and Arabic searches.
    if (rnd() < WRITES) {
      const user = pick(users)
      return {
        method: 'POST',
        path: '/api/ArchieveWord',
        headers: { cookie: cookies.get(user)!, 'content-type': 'application/x-www-form-urlencoded' },
        body: `FileId=${pick(archives.get(user)!)}&SubentryId=${e.id}`,
      }
    }
    return rnd() < 0.5
      ? { method: 'GET', path: `/api/EnglishSearch?Keyword=${encodeURIComponent(e.en)}&FirstFive=false&LanguageTypeId=${e.lt}` }
      : { method: 'GET', path: `/api/ArabicWordSearch?word=${encodeURIComponent(e.ar)}&LanguageTypeId=${e.lt}` }
  })
}

/**
 * Signs the users in one after another and keys their cookies by the id the service answers with.
 * mixOf looks up archives by these ids, so they must come from the store in which the archives
 * were made.
 */
async function signInAll(base: string, names: string[]): Promise<Map<number, string>> {
  const cookies = new Map<number, string>()
  for (const name of names) {
    const res = await fetch(`${base}/api/Login?userName=${name}&password=${name}-bench-password`)
    const body = (await res.json()) as { Success: boolean; UserId: number }
    if (!body.Success) throw new Error(`sign-in of ${name} failed`)
    // Only the name=value pair before the first semicolon is sent back; attributes such as Path
    // are not part of a Cookie header.
    cookies.set(body.UserId, (res.headers.get('set-cookie') ?? '').split(';')[0])
  }
  return cookies
}

/**
 * The outcome of one run over all its nodes: rps and errors are sums, and errors includes answers
 * outside 2xx and timeouts.
 */
interface Measured {
  rps: number
  p99: number
  errors: number
}

/** One driver thread per node, all at once; p99 is the worst node's. */
async function drive(nodes: Node[], mix: Mix[], dir: string): Promise<Measured> {
  const file = join(dir, 'requests.json')
  writeFileSync(file, JSON.stringify(mix))
  // Set before the driver threads start, because a worker thread gets its copy of the environment
  // when it is created.
  process.env.NAHWIQ_BENCH_REQUESTS = file
  const run = (seconds: number) =>
    Promise.all(
      nodes.map((n) =>
        autocannon({
          url: n.base,
          connections: CONNECTIONS,
          duration: seconds,
          workers: 1,
          requests: [{ setupRequest: resolve(import.meta.dirname, 'driver/nextRequest.cjs') as unknown as (r: autocannon.Request) => autocannon.Request }],
        }),
      ),
    )
  await run(2) // warm up: compiled code, each node's answer cache, the pools' connections
  const started = performance.now()
  const results = await run(SECONDS)
  const seconds = (performance.now() - started) / 1000
  const total = results.reduce((n, r) => n + r.requests.total, 0)
  return {
    rps: total / seconds,
    p99: Math.max(...results.map((r) => r.latency.p99)),
    errors: results.reduce((n, r) => n + r.errors + r.non2xx + r.timeouts, 0),
  }
}

/**
 * Prepares one dictionary and the same users in both stores, measures the SQLite file first and
 * then each node count on PostgreSQL. Without a usable cluster it returns the reason as text,
 * which is printed in place of a table.
 */
export async function nodesBench(): Promise<(Table | string)[]> {
  const cluster = await startCluster({ durable: true })
  if (typeof cluster === 'string') return [`Nodes bench skipped: ${cluster}`]
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-nodes-bench-'))
  const names = Array.from({ length: USERS }, (_, i) => `bench${i}`)
  try {
    const dictionary = join(dir, 'dictionary.sqlite')
    ;(await prepareDatabase(dictionary, loadSampleDictionaries, { accounts: [], today: new Date() })).db.close()
    const url = await cluster.createDatabase('bench')
    // This pool serves only the set-up in this process. Each node opens its own of up to 10, so
    // four nodes may hold 40 connections besides these 4.
    const pg = await openPostgresUserData({ url, poolSize: 4 })
    const single = join(dir, 'single.sqlite')
    // Accounts and archives are written to this copy, which leaves the first file as it was for
    // the nodes' copies.
    copyFileSync(dictionary, single)
    const file = openDatabase(single)
    const local = sqliteUserData(file)
    // Each store gives out its own ids, so the two lists are kept apart.
    const ids = { pg: [] as number[], sqlite: [] as number[] }
    for (const name of names) {
      ids.pg.push(((await createAccount(pg.accounts, name, `${name}-bench-password`, { now: new Date() })) as { id: number }).id)
      ids.sqlite.push(((await createAccount(local.accounts, name, `${name}-bench-password`, { now: new Date() })) as { id: number }).id)
    }

    const rows: string[][] = []
    // Stays 0 until a run with one node has been measured; rows before that show a dash.
    let one = 0
    const row = (label: string, n: number, m: Measured, ofOne: string) =>
      rows.push([label, String(n), m.rps.toFixed(0), m.p99.toFixed(1), String(m.errors), ofOne])

    {
      const archives = await freshArchives(local, ids.sqlite)
      // Closed before the service starts, so that the node has the file to itself while it is
      // measured.
      file.close()
      const node = await startNode({ DATABASE: single })
      try {
        // Sign-in and the building of the mix finish before drive is called, so neither is part of
        // the measured time.
        const m = await drive([node], mixOf(single, await signInAll(node.base, names), archives), dir)
        console.error(`SQLite file, 1 node: ${m.rps.toFixed(0)} req/s`)
        row('SQLite file', 1, m, '–')
      } finally {
        await stopNode(node)
      }
    }
    for (const n of NODE_COUNTS) {
      const archives = await freshArchives(pg, ids.pg)
      const nodes: Node[] = []
      try {
        for (let i = 0; i < n; i++) {
          // Each node reads a dictionary file of its own; accounts and archives are shared through
          // DATABASE_URL. Later rounds overwrite the copies of earlier ones.
          const copy = join(dir, `node${i}.sqlite`)
          copyFileSync(dictionary, copy)
          nodes.push(await startNode({ DATABASE: copy, DATABASE_URL: url, DATABASE_POOL: '10' }))
        }
        // Sessions made on the first node serve on all of them.
        const m = await drive(nodes, mixOf(dictionary, await signInAll(nodes[0].base, names), archives), dir)
        if (n === 1) one = m.rps
        console.error(`PostgreSQL, ${n} node(s): ${m.rps.toFixed(0)} req/s`)
        // At 1000 req/s for one node, 2500 for four would show as 2.50 ×.
        row('PostgreSQL', n, m, one ? `${(m.rps / one).toFixed(2)} ×` : '–')
      } finally {
        // Also stops the nodes already running when a later one failed to start.
        await Promise.all(nodes.map(stopNode))
      }
    }
    await pg.close()
    return [
      {
        title: `Nodes on one PostgreSQL: ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, Node ${process.version}`,
        header: ['accounts in', 'nodes', 'req/s', 'p99 ms', 'errors', 'of one node'],
        rows,
        notes: [
          `Sample dictionary; ${USERS} signed-in users; ${Math.round((1 - WRITES) * 100)} % searches (English and Arabic words), ${Math.round(WRITES * 100)} % entries added to archives;`,
          `${CONNECTIONS} connections and one driver thread per node, ${SECONDS} s after 2 s of warm-up; PostgreSQL 15 on this machine with fsync on.`,
          "Nodes, PostgreSQL and drivers share this machine's cores, so more nodes also means less of a core for each.",
        ],
      },
    ]
  } finally {
    await cluster.destroy()
    rmSync(dir, { recursive: true, force: true })
  }
}
