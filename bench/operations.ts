// Throughput and latency of the dictionary service's main operations over loopback HTTP, on a
// temporary copy of the sample dictionary. Bounded: a fixed number of requests per operation.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp } from '../server/src/app'
import { prepareDatabase } from '../server/src/db/setup'
import { loadSampleDictionaries } from '../server/src/sample'
import { defaultSettings } from '../server/src/settings'
import type { SampleDictionary } from '../server/data/types'
import type { Table } from './table'

/**
 * Requests per operation; the sign-in cases are capped at 40 further down.
 */
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 400)
const CONCURRENCY = 8

/**
 * Returns the dictionaries with the name of their source, which goes into the table's title, so
 * that figures from the small fixtures are not taken for those of the sample. The fixtures are
 * imported only when they are needed.
 */
async function dictionaries(): Promise<{ source: string; list: SampleDictionary[] }> {
  try {
    return { source: 'sample dictionary', list: await loadSampleDictionaries() }
  } catch (err) {
    const { msa, eca } = await import('../server/test/fixtures/dictionaries')
    console.warn(`Sample dictionary not loadable (${(err as Error).message.split('\n')[0]}); using the test fixtures`)
    return { source: 'test fixtures', list: [msa, eca] }
  }
}

export async function operationsBench(): Promise<Table> {
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-bench-'))
  const { source, list } = await dictionaries()
  // The per-address search limit would measure itself: the bench is one client asking as fast as it can.
  const settings = defaultSettings({ database: join(dir, 'bench.sqlite'), appDir: join(dir, 'none'), searchesPerSecond: 1_000_000 })
  const { db } = await prepareDatabase(settings.database, async () => list, { accounts: settings.sampleAccounts, today: new Date() })
  // The service runs in this very process, so clients and service share one event loop and the
  // times include the work of both.
  const app = await buildApp({ db, settings })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`

  const login = await fetch(`${base}/api/Login?userName=demo&password=demo`)
  // Only the name=value pair is kept, and it is sent with every measured request.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0]
  const { UserId } = (await login.json()) as { UserId: number }
  // The archive that the ArchieveWord case refers to; it has to exist before the cases are built.
  const fileId = await (
    await fetch(`${base}/api/ArchieveFile`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: `FileName=bench&UserId=${UserId}`,
    })
  ).json()

  const q = (path: string, query: Record<string, string>) =>
    `${path}?${Object.entries(query)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&')}`
  // The order and the names matter: the loop below grows the sessions table at one exact name and
  // lowers the count for names that begin with Login. Cases after the growth run on the large
  // table.
  const cases: [string, string][] = [
    ['EnglishSearch whole word', q('EnglishSearch', { Keyword: 'write', FirstFive: 'false', LanguageTypeId: '1' })],
    ['EnglishSearch first five', q('EnglishSearch', { Keyword: 'books', FirstFive: 'true', LanguageTypeId: '2' })],
    ['ArabicWordSearch', q('ArabicWordSearch', { word: 'كتاب', LanguageTypeId: '1' })],
    // A conjugated form, a word that is only found once its clitics are off, and a typed transcription.
    ['ArabicWordSearch conjugated form', q('ArabicWordSearch', { word: 'يكتبون', LanguageTypeId: '1' })],
    ['ArabicWordSearch clitics', q('ArabicWordSearch', { word: 'وبالكتاب', LanguageTypeId: '1' })],
    ['ArabicWordSearch transcription', q('ArabicWordSearch', { word: 'biyiktib', LanguageTypeId: '2' })],
    ['ArabicRootSearch', q('ArabicRootSearch', { rootkey: 'ك ت ب', LanguageTypeId: '1' })],
    ['NewAdditions', q('NewAdditions', { LanguageTypeId: '2' })],
    ['Category', q('Category', { LanguageTypeId: '1' })],
    ['ConjugationForms', q('ConjugationForms', { Word: 'write', LanguageTypeId: '1', Type: '0' })],
    ['ArchieveWord (signed in)', q('ArchieveWord', { FileId: String(fileId) })],
    ['Login (scrypt)', q('Login', { userName: 'demo', password: 'demo' })],
    // The same after the sessions table has grown: sign-ins leave ended sessions to the pruning timer.
    ['Login, 500k old sessions', q('Login', { userName: 'demo', password: 'demo' })],
    ['Category, 500k old sessions', q('Category', { LanguageTypeId: '1' })],
  ]

  /** Ended sessions of a thousand other users, as a busy service gathers them between prunings. */
  async function growSessions(count: number) {
    const user = db.prepare("INSERT INTO users (name, password_hash, created_at) VALUES (?, 'x', '2020-01-01')")
    const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at, created_at, last_seen) VALUES (?, ?, ?, ?, ?)')
    // One hour ago in milliseconds, so the sessions have already expired when they are inserted.
    const past = Date.now() - 3600_000
    // One transaction means one commit instead of one per row. With 500,000 sessions over 1000
    // users, each user gets 500.
    db.transaction(() => {
      const users = Array.from({ length: 1000 }, (_, i) => Number(user.run(`bench-user-${i}`).lastInsertRowid))
      for (let i = 0; i < count; i++) insert.run(`bench-old-${i}`, users[i % users.length], past, past, past)
    })()
    // The inserts held the event loop: let both ends drop the connections that went idle meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 6000))
  }

  // Expects an ascending, non-empty list. For 400 times, p95 reads index 380 and p50 index 200;
  // the minimum keeps p = 100 on the last element.
  function percentile(sorted: number[], p: number): number {
    return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
  }

  const rows: string[][] = []
  for (const [name, path] of cases) {
    if (name === 'Login, 500k old sessions') await growSessions(500_000)
    // Password hashing with scrypt is slow by design, so 40 sign-ins are enough to time.
    const count = name.startsWith('Login') ? Math.min(REQUESTS, 40) : REQUESTS
    const times: number[] = []
    let next = 0
    let failures = 0
    const started = performance.now()
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        // The eight loops share one counter. No await stands between the check and the increment,
        // so exactly count requests are sent.
        while (next < count) {
          next++
          const t0 = performance.now()
          const res = await fetch(`${base}/api/${path}`, { headers: { cookie } })
          // The body is read to its end, so that the time covers the whole answer and the
          // connection can be used again.
          await res.arrayBuffer()
          // A failed request still adds its time below, so the percentiles cover failures too.
          if (!res.ok) failures++
          times.push(performance.now() - t0)
        }
      }),
    )
    const seconds = (performance.now() - started) / 1000
    // The comparison function is needed because the default sort compares as text and would put 10
    // before 9.
    times.sort((a, b) => a - b)
    // The rate uses the time of the whole case, not the sum of the single times, which overlap:
    // 400 requests in 0.5 s give 800 req/s.
    rows.push([name, String(count), (count / seconds).toFixed(0), percentile(times, 50).toFixed(2), percentile(times, 95).toFixed(2), String(failures)])
  }

  // The service is closed first since its routes use the database, then the database, and the
  // directory that holds its file goes last.
  await app.close()
  db.close()
  rmSync(dir, { recursive: true, force: true })

  return {
    title: `Dictionary service on loopback (${source}, ${CONCURRENCY} concurrent clients)`,
    header: ['operation', 'requests', 'req/s', 'p50 ms', 'p95 ms', 'failed'],
    rows,
  }
}
