// The service at a real dictionary's size: synthetic dictionaries of 10 k, 100 k and 1 M entries,
// the service in its own process(es) on loopback, driven by autocannon, each search measured against
// a bare Fastify route that answers a body of the same size in the same run.
import autocannon from 'autocannon'
import Database from 'better-sqlite3'
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { cpus, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { createRepositories } from '../server/src/db/repositories'
import { searchArabicWord } from '../server/src/words'
import { generateDictionaries } from './generator/dictionary'
import { random, zipf } from './generator/words'
import { freePort } from '../scripts/free-port.mjs'
import { median } from './table'

const root = resolve(import.meta.dirname, '..')
const SIZES = (process.env.BENCH_SIZES ?? '10000,100000,1000000').split(',').map(Number)
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5)
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 16)
const QUERY_WORDS = 10_000
/** Queries of the time per query, each finding 1–3 entries. */
const FEW = 2000
const NO_REPEAT_MAX = Number(process.env.BENCH_NO_REPEAT ?? 30_000)
/** Distinct queries a service answers before its no-repeat run is measured (BENCH_WARM_UP=0: none). */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5000)
const WORKER_COUNTS = (process.env.BENCH_WORKERS ?? '1,2,4,8').split(',').map(Number)
const DRIVER_THREADS = 4

type Search = 'English whole word' | 'English first five' | 'Arabic word' | 'Arabic word, inflected' | 'Arabic root'
const ALL_SEARCHES: Search[] = ['English whole word', 'English first five', 'Arabic word', 'Arabic word, inflected', 'Arabic root']
/** BENCH_SEARCHES="Arabic word;Arabic root" runs only those. */
const SEARCHES = process.env.BENCH_SEARCHES ? ALL_SEARCHES.filter((s) => process.env.BENCH_SEARCHES!.split(';').includes(s)) : ALL_SEARCHES
/**
 * BENCH_DICTIONARIES=DIR keeps the generated dictionaries there and reuses those it finds (the
 * generator with the same seed writes the same dictionary; delete them when the generator changes).
 * Runs write to them as to any dictionary: the version is raised, the sample accounts are added.
 */
const KEPT_DICTIONARIES = process.env.BENCH_DICTIONARIES
/** The service measured; BENCH_SERVICE names another build's main.ts, to compare two side by side. */
const SERVICE = process.env.BENCH_SERVICE ?? 'server/src/main.ts'

interface Queries {
  /** Query words by popularity, most asked first. */
  popular: string[]
  /** Every distinct query once, in random order (runs take the first NO_REPEAT_MAX). */
  distinct: string[]
  /** Queries that find one to three entries, whatever the dictionary's size. */
  few: string[]
}

// autocannon keeps every answer's body as text, which the bench never reads: decoding UTF-8 costs
// the driver more for the service's Arabic answers than for the bare route's ASCII filler, and at
// these rates the driver is the bottleneck. Bodies are counted (autocannon counts the bytes read),
// not kept. (Driver threads load the same module and do the same in driver/nextPath.cjs.)
export function countBodiesOnly(): void {
  if (process.env.BENCH_KEEP_BODIES === undefined) createRequire(import.meta.url)('autocannon/lib/pipelinedRequestsQueue.js').prototype.addBody = () => {}
}

const enc = encodeURIComponent
function path(search: Search, value: string, lt: string): string {
  switch (search) {
    case 'English whole word':
      return `/api/EnglishSearch?Keyword=${enc(value)}&FirstFive=false&LanguageTypeId=${lt}`
    case 'English first five':
      return `/api/EnglishSearch?Keyword=${enc(value)}&FirstFive=true&LanguageTypeId=${lt}`
    case 'Arabic word':
    case 'Arabic word, inflected':
      return `/api/ArabicWordSearch?word=${enc(value)}&LanguageTypeId=${lt}`
    case 'Arabic root':
      return `/api/ArabicRootSearch?rootkey=${enc(value)}&LanguageTypeId=${lt}`
  }
}

function shuffle<T>(list: T[], rnd: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1))
    ;[list[i], list[j]] = [list[j], list[i]]
  }
  return list
}

/** Request paths of each search, read from the generated file: what people would type. */
export function queriesOf(file: string): Record<Search, Queries> {
  const db = new Database(file, { readonly: true })
  const repositories = createRepositories(db)
  const rnd = random(7)
  const col = (sql: string) => (db.prepare(sql).raw().all() as [string, string][]).map(([lt, v]) => ({ lt, v }))
  const paths = (search: Search, rows: { lt: string; v: string }[]) => rows.map((r) => path(search, r.v, r.lt))
  // Several statements give one list, taken from each in turn (each shuffled first, unless in
  // order of popularity), so that every kind keeps its share of a run's first queries.
  const rows = (sql: string | string[], mixed: boolean, limit = '') => {
    const lists = (Array.isArray(sql) ? sql : [sql]).map((q) => col(`${q} ${limit}`))
    return lists.length === 1 ? lists[0] : interleave(mixed ? lists.map((l) => shuffle(l, rnd)) : lists)
  }
  // `finds`, where given, counts the entries a query's answer holds: the few are those that find 1–3.
  const build = (
    search: Search,
    popular: string | string[],
    distinct: string | string[],
    few: string | string[],
    finds?: (lt: string, v: string) => number,
  ): Queries => {
    // Each kind keeps its share, however many of its candidates the count turns away.
    const kinds = (Array.isArray(few) ? few : [few]).map((q) => shuffle(col(q), rnd))
    const kept = interleave(
      kinds.map((candidates) => {
        const out: { lt: string; v: string }[] = []
        for (const c of candidates) {
          if (out.length === Math.ceil(FEW / kinds.length)) break
          const n = finds ? finds(c.lt, c.v) : 1
          if (n >= 1 && n <= 3) out.push(c)
        }
        return out
      }),
    ).slice(0, FEW)
    return {
      popular: paths(search, rows(popular, false, `LIMIT ${QUERY_WORDS}`)).slice(0, QUERY_WORDS),
      distinct: Array.isArray(distinct) ? paths(search, rows(distinct, true)) : shuffle(paths(search, col(distinct)), rnd),
      few: paths(search, kept),
    }
  }
  // What a learner meets in a text or types: a conjugated form of a verb that an entry lists, an
  // entry's word behind the conjunction و, and an entry's one-word transcription.
  const conj = `SELECT DISTINCT v.dictionary_id, w.word FROM verb_form_words w JOIN entry_verb_forms l ON l.form_id = w.form_id
    JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id WHERE w.kind = 'conj'`
  const clitic = `SELECT dictionary_id, 'و' || form FROM entry_forms WHERE kind IN ('word', 'bare') AND form NOT LIKE 'ال%' AND form NOT LIKE 'و%'`
  const latin = `SELECT dictionary_id, transcription FROM entries WHERE transcription NOT LIKE '% %'`
  const result: Record<Search, Queries> = {
    // The headwords in the order of their word's frequency (the generator numbers common words first).
    'English whole word': build(
      'English whole word',
      'SELECT dictionary_id, headword_key FROM entries GROUP BY dictionary_id, headword_key ORDER BY min(id)',
      'SELECT DISTINCT dictionary_id, word FROM entry_words',
      `SELECT w.dictionary_id, w.word FROM entry_words w GROUP BY w.dictionary_id, w.word HAVING count(*) <= 2
       AND (SELECT count(*) FROM entries e WHERE e.dictionary_id = w.dictionary_id AND e.headword_key = w.word) <= 1`,
    ),
    'English first five': build(
      'English first five',
      'SELECT dictionary_id, headword_key FROM entries GROUP BY dictionary_id, headword_key ORDER BY min(id)',
      'SELECT dictionary_id, min(headword_key) FROM entries GROUP BY dictionary_id, substr(headword_key, 1, 5)',
      'SELECT dictionary_id, min(headword_key) FROM entries GROUP BY dictionary_id, substr(headword_key, 1, 5) HAVING count(*) <= 3',
    ),
    'Arabic word': build(
      'Arabic word',
      'SELECT dictionary_id, form FROM entry_forms GROUP BY dictionary_id, form ORDER BY count(*) DESC, form',
      'SELECT DISTINCT dictionary_id, form FROM entry_forms',
      `SELECT dictionary_id, form FROM entry_forms WHERE form NOT LIKE 'ال%' GROUP BY dictionary_id, form HAVING count(*) <= 3`,
    ),
    'Arabic word, inflected': build(
      'Arabic word, inflected',
      // Verbs are keyed by the common words first, entries numbered in the words' order.
      [
        `${conj} ORDER BY v.id, w.word`,
        `${clitic} GROUP BY dictionary_id, form ORDER BY count(*) DESC, form`,
        `${latin} GROUP BY dictionary_id, transcription ORDER BY min(id)`,
      ],
      [conj, `${clitic} GROUP BY dictionary_id, form`, `${latin} GROUP BY dictionary_id, transcription`],
      [
        `${conj} GROUP BY v.dictionary_id, w.word HAVING count(DISTINCT l.entry_id) <= 3`,
        `${clitic} GROUP BY dictionary_id, form HAVING count(*) <= 3`,
        `${latin} GROUP BY dictionary_id, transcription HAVING count(*) <= 3`,
      ],
      // A transcription is folded as learners type it, so it finds more entries than those spelled
      // alike, and more in a larger dictionary; a stem may find others than the word's own.
      (lt, v) => searchArabicWord(repositories.entries, repositories.forms, Number(lt), v).length,
    ),
    'Arabic root': build(
      'Arabic root',
      'SELECT r.dictionary_id, r.letters FROM roots r JOIN entries e ON e.root_id = r.id GROUP BY r.id ORDER BY count(*) DESC, r.id',
      'SELECT dictionary_id, letters FROM roots',
      'SELECT r.dictionary_id, r.letters FROM roots r JOIN entries e ON e.root_id = r.id GROUP BY r.id HAVING count(*) <= 3',
    ),
  }
  db.close()
  return result
}

/** One from each list in turn while any is left. */
function interleave<T>(lists: T[][]): T[] {
  const out: T[] = []
  for (let i = 0; lists.some((l) => i < l.length); i++) for (const l of lists) if (i < l.length) out.push(l[i])
  return out
}

/** A Zipf-distributed sequence over the popular queries (s = 1): a realistic mix of what is asked. */
export function zipfMix(popular: string[], length: number, seed: number): string[] {
  const rnd = random(seed)
  const draw = zipf(popular.length, 1, rnd)
  return Array.from({ length }, () => popular[draw()])
}

export async function start(script: string, env: Record<string, string>): Promise<{ base: string; child: ChildProcess }> {
  const port = String(await freePort())
  // BENCH_NODE_ARGS="--cpu-prof --cpu-prof-dir=DIR" profiles the processes under load.
  const nodeArgs = (process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean)
  const child = spawn(process.execPath, [...(script.includes('bare') ? [] : nodeArgs), '--import', 'tsx', script], {
    cwd: root,
    // Every connection of the driver comes from one address, which stands for many clients here:
    // the per-address limits would refuse most of the 128 connections of eight workers.
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: port,
      LOG_LEVEL: 'warn',
      SEARCHES_PER_SECOND_PER_ADDRESS: '1000000',
      MAX_CONNECTIONS_PER_ADDRESS: '100000',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const base = `http://127.0.0.1:${port}`
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`${script} ended with ${child.exitCode}`)
    try {
      const res = await fetch(`${base}${script.includes('bare') ? '/bare' : '/api/health'}`)
      if (res.ok) return { base, child }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`${script} did not start`)
}

export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return
  const ended = new Promise((r) => child.once('exit', r))
  child.kill('SIGTERM')
  await ended
}

interface Measured {
  rps: number
  p50: number
  p99: number
  errors: number
}

/** Drives the paths in order, each once when `once`, else round and round for SECONDS. */
export async function drive(base: string, paths: string[], options: { once?: boolean; connections?: number; seconds?: number } = {}): Promise<Measured> {
  let next = 0
  const started = performance.now()
  let lastAnswer = started
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const run = autocannon(
      {
        url: base,
        connections: options.connections ?? CONNECTIONS,
        ...(options.once ? { amount: paths.length } : { duration: options.seconds ?? SECONDS }),
        requests: [
          {
            setupRequest: (req) => {
              req.path = paths[next++ % paths.length]
              return req
            },
          },
        ],
      },
      (err, res) => (err ? reject(err) : resolve(res)),
    )
    run.on('response', () => (lastAnswer = performance.now()))
  })
  // autocannon's own duration is whole seconds, too coarse for a short run of distinct queries. A run
  // of a given amount ends only at its next one-second tick, when nothing has been asked for a while:
  // it lasted until its last answer.
  const seconds = ((options.once ? lastAnswer : performance.now()) - started) / 1000
  return {
    rps: result.requests.total / seconds,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx + result.timeouts,
  }
}

/** Like drive, on several driver threads, each taking the paths in turn from a place of its own. */
async function driveThreads(base: string, paths: string[], connections: number, workers: number, seconds = SECONDS): Promise<Measured> {
  if (workers <= 1) return drive(base, paths, { connections, seconds })
  const file = join(tmpdir(), `nahwiq-bench-paths-${process.pid}.json`)
  writeFileSync(file, JSON.stringify(paths))
  process.env.NAHWIQ_BENCH_PATHS = file
  const started = performance.now()
  const result = await autocannon({
    url: base,
    connections,
    duration: seconds,
    workers,
    requests: [{ setupRequest: resolve(import.meta.dirname, 'driver/nextPath.cjs') as unknown as (r: autocannon.Request) => autocannon.Request }],
  })
  rmSync(file, { force: true })
  return {
    rps: result.requests.total / ((performance.now() - started) / 1000),
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx + result.timeouts,
  }
}

/**
 * Readies a fresh service for a no-repeat run, which is to measure the misses of a running service
 * rather than its start: in a fresh process the first few thousand requests run before V8 has
 * compiled their code, at two to three times the cost of later ones, and at 10 k entries that is
 * half or more of a search's distinct queries. The service first answers WARM_UP distinct queries of the
 * same search (others than those measured where the search has enough, else the first measured
 * ones), then the dictionary's version is raised, which empties its answer cache: every measured
 * request is a miss again, as in a fresh process.
 */
async function warmUp(base: string, file: string, distinct: string[]): Promise<void> {
  if (WARM_UP <= 0) return
  const others = distinct.slice(NO_REPEAT_MAX, NO_REPEAT_MAX + WARM_UP)
  await drive(base, others.length === WARM_UP ? others : distinct.slice(0, WARM_UP), { once: true })
  const db = new Database(file)
  try {
    db.prepare('UPDATE dictionary_state SET version = version + 1').run()
  } finally {
    db.close()
  }
}

/**
 * Mean body size of the first paths' answers, for the bare route to match. The sizes of a Zipf mix
 * at 1 M entries have a long tail (up to 500 rows): the first 200 answers of the inflected word
 * search read 16 % below the whole mix's mean, the first 2000 of every search within 1 %. The run
 * before has asked them all, so they are answered from the cache.
 */
export async function bodySize(base: string, paths: string[], count = 2000): Promise<number> {
  const sample = paths.slice(0, count)
  let total = 0
  let next = 0
  const fetcher = async () => {
    while (next < sample.length) {
      // Read first, added after: \`total += await …\` would add to the total as it was before the wait.
      const bytes = (await (await fetch(base + sample[next++])).arrayBuffer()).byteLength
      total += bytes
    }
  }
  await Promise.all([fetcher(), fetcher(), fetcher(), fetcher()])
  return Math.round(total / sample.length)
}

/** Turns of the service and of the bare route in a warm Zipf row (BENCH_TURNS), each BENCH_TURN_SECONDS long. */
const TURNS = Number(process.env.BENCH_TURNS ?? 4)
const TURN_SECONDS = Number(process.env.BENCH_TURN_SECONDS ?? 2)

/**
 * The service and the bare route driven in turns (service first, then bare first, and so on), for
 * a mix that can be asked again and again: both meet the same moments of the machine's load, which
 * on a shared machine moved the bare route alone between 15 and 38 k req/s from one 5 s run to the
 * next. Medians of the turns, and the ratio of each turn's pair.
 */
async function inTurns(service: string, paths: string[], bare: string, barePath: string) {
  const ours: Measured[] = []
  const bares: Measured[] = []
  for (let i = 0; i < TURNS; i++) {
    for (const which of i % 2 ? ['bare', 'ours'] : ['ours', 'bare']) {
      if (which === 'ours') ours.push(await drive(service, paths, { seconds: TURN_SECONDS }))
      else bares.push(await drive(bare, [barePath], { seconds: TURN_SECONDS }))
    }
  }
  const of = (list: Measured[]): Measured => ({
    rps: median(list.map((x) => x.rps)),
    p50: median(list.map((x) => x.p50)),
    p99: median(list.map((x) => x.p99)),
    errors: list.reduce((sum, x) => sum + x.errors, 0),
  })
  return {
    m: of(ours),
    b: of(bares),
    ratios: ours.map((x, i) => x.rps / bares[i].rps),
    p99Ratios: ours.map((x, i) => x.p99 / Math.max(bares[i].p99, 1)),
  }
}

/**
 * Sequential requests, one at a time: the time a query takes, free of queueing. (fetch, not
 * autocannon, whose single connection waits for a timer tick between requests.)
 */
async function timePerQuery(base: string, paths: string[]): Promise<number> {
  for (const p of paths.slice(0, 50)) await (await fetch(base + p)).arrayBuffer()
  const started = performance.now()
  for (const p of paths) await (await fetch(base + p)).arrayBuffer()
  return (performance.now() - started) / paths.length
}

const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '–')

function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => `| ${cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`
  return [line(header), `| ${widths.map((w, i) => (i < 2 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`, ...rows.map(line)].join('\n')
}

export async function benchService(): Promise<string> {
  countBodiesOnly()
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-scale-'))
  const bare = await start('bench/bare.ts', {})
  const rows: string[][] = []
  const perQuery = new Map<Search, number[]>()
  const clusterFile = { file: '', size: 0 }
  try {
    for (const size of SIZES) {
      const file = join(KEPT_DICTIONARIES ?? dir, `dictionary-${size}.sqlite`)
      if (KEPT_DICTIONARIES !== undefined && existsSync(file)) {
        console.error(`reusing ${file}`)
      } else {
        const t0 = performance.now()
        generateDictionaries(file, { entries: size, seed: 1 })
        const generated = (performance.now() - t0) / 1000
        console.error(`generated ${size} entries in ${generated.toFixed(1)} s`)
      }
      if (size <= 100_000) Object.assign(clusterFile, { file, size })
      const queries = queriesOf(file)
      // The time a search takes is measured without the answer cache, which would only time itself.
      const uncached = await start(SERVICE, { DATABASE: file, ANSWER_CACHE_MB: '0' })
      try {
        for (const search of SEARCHES) {
          perQuery.set(search, [...(perQuery.get(search) ?? []), await timePerQuery(uncached.base, queries[search].few)])
        }
      } finally {
        await stop(uncached.child)
      }
      const service = await start(SERVICE, { DATABASE: file })
      try {
        for (const search of SEARCHES) {
          const q = queries[search]
          // No repeats first, while nothing is cached (after a warm-up, see warmUp); the body size is taken afterwards for the same reason.
          // The Zipf mix then runs cold (none of its queries asked before), and again warm: after
          // each of its distinct queries has been asked once, so that nearly every request is a hit.
          for (const mix of ['no repeats', 'Zipf, cold', 'Zipf, warm'] as const) {
            const paths = mix === 'no repeats' ? q.distinct.slice(0, NO_REPEAT_MAX) : zipfMix(q.popular, 50_000, size)
            if (mix === 'no repeats') await warmUp(service.base, file, q.distinct)
            let m: Measured, b: Measured, bytes: number
            let ratio: string, p99Ratio: number
            if (mix === 'Zipf, warm') {
              await drive(service.base, [...new Set(paths)], { once: true })
              bytes = await bodySize(service.base, paths)
              const turns = await inTurns(service.base, paths, bare.base, `/bare?size=${bytes}`)
              ;({ m, b } = turns)
              ratio = `${fmt(median(turns.ratios), 2)} (${fmt(Math.min(...turns.ratios), 2)}–${fmt(Math.max(...turns.ratios), 2)})`
              p99Ratio = median(turns.p99Ratios)
            } else {
              m = await drive(service.base, paths, { once: mix === 'no repeats' })
              bytes = await bodySize(service.base, paths)
              b = await drive(bare.base, [`/bare?size=${bytes}`])
              ratio = fmt(m.rps / b.rps, 2)
              p99Ratio = m.p99 / Math.max(b.p99, 1)
            }
            console.error(`${size} ${search} ${mix}: ${fmt(m.rps)} req/s vs bare ${fmt(b.rps)}`)
            rows.push([
              search,
              `${size / 1000} k, ${mix}`,
              fmt(bytes),
              fmt(m.rps),
              fmt(m.p50, 1),
              fmt(m.p99, 1),
              fmt(b.rps),
              fmt(b.p99, 1),
              ratio,
              fmt(p99Ratio, 1),
              String(m.errors),
            ])
          }
        }
      } finally {
        await stop(service.child)
      }
      if (size !== clusterFile.size && KEPT_DICTIONARIES === undefined) rmSync(file, { force: true })
    }

    const growth = SEARCHES.map((search) => {
      const times = perQuery.get(search) ?? []
      return [search, ...times.map((t) => fmt(t, 2)), fmt(times[times.length - 1] / times[0], 2)]
    })

    // Many processes on one file: the distinct Arabic word searches asked round and round (small
    // answers, so that the driver keeps up), 16 connections per process, the driver itself spread over
    // threads. After the first pass each process answers from its own cache, so this measures how the
    // processes share the machine and the file, not the searches themselves.
    const cluster: string[][] = []
    let single = 0
    if (clusterFile.file) {
      const paths = queriesOf(clusterFile.file)['Arabic word'].distinct
      for (const n of WORKER_COUNTS) {
        const service = await start(SERVICE, { DATABASE: clusterFile.file, WORKERS: String(n) })
        try {
          // A first second to compile and fill every worker's cache, then the measured run.
          await driveThreads(service.base, paths, CONNECTIONS * n, Math.min(n, DRIVER_THREADS), 1)
          const m = await driveThreads(service.base, paths, CONNECTIONS * n, Math.min(n, DRIVER_THREADS))
          if (n === 1) single = m.rps
          cluster.push([String(n), `${clusterFile.size / 1000} k`, fmt(m.rps), fmt(m.p50, 1), fmt(m.p99, 1), fmt(m.rps / (n * single), 2)])
        } finally {
          await stop(service.child)
        }
      }
    }

    const cpu = cpus()[0]?.model ?? 'unknown CPU'
    return [
      `Service at size: ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${cpus().length} × ${cpu}, Node ${process.version},`,
      `${CONNECTIONS} connections on loopback, ${SECONDS} s a run (no-repeat runs: each query once, in a process warmed by ${WARM_UP} distinct queries, its cache emptied), log level warn;`,
      `Zipf, warm: measured after each distinct query of the mix was asked once, in ${TURNS} turns of ${TURN_SECONDS} s with the bare route (medians; the ratio's range over the turns in brackets). Bodies are counted, not kept by the driver.${process.env.BENCH_BARE_BYTES === '1' ? ' The bare route sends its body as bytes made once (BENCH_BARE_BYTES=1).' : ''}`,
      '',
      table(['search', 'dictionary, mix', 'body B', 'req/s', 'p50 ms', 'p99 ms', 'bare req/s', 'bare p99', 'ratio', 'p99 ×bare', 'errors'], rows),
      '',
      'Time per query, one at a time, for queries that find 1–3 entries at every size (ms):',
      '',
      table(['search', ...SIZES.map((s) => `${s / 1000} k`), `growth ${SIZES[0] / 1000} k → ${SIZES[SIZES.length - 1] / 1000} k`], growth),
      '',
      `Processes on one file (WORKERS), the distinct Arabic word searches in turn (after the first pass mostly each process's cache hits), ${CONNECTIONS} connections per process, driver on up to ${DRIVER_THREADS} threads:`,
      '',
      table(['workers', 'dictionary', 'req/s', 'p50 ms', 'p99 ms', 'of N × one'], cluster),
    ].join('\n')
  } finally {
    await stop(bare.child)
    rmSync(dir, { recursive: true, force: true })
  }
}
