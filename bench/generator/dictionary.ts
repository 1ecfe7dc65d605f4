// Writes a synthetic pair of dictionaries of any size straight into a fresh SQLite file: rows go in
// through prepared statements, never through the readable sample sources, so a million entries
// take seconds. The same seed always gives the same file content.
import Database from 'better-sqlite3'
import { existsSync, renameSync, rmSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads'
import { TABLES, type GenerateOptions, type GenerateSummary, type Table } from './content'
import { FAILED, RUNNING, type PartJob } from './part'
import { prepareFile, writeTables } from './store'
import type { Db } from '../../server/src/db/schema/migrations'

export type { GenerateOptions, GenerateSummary } from './content'

/**
 * Tables written by worker threads, a file each, while the main thread writes the rest (the
 * entries, their clips and lists, with their indexes): first the forms of the word search, costly to
 * work out and to place in their key; then the English words with their index and the verbs'
 * tables. With both, each of the three threads has about as much to do.
 */
const PARTS: [name: string, tables: Table[]][] = [
  ['forms', ['entry_forms', 'entry_verb_forms']],
  ['words', ['entry_words', 'verbs', 'verb_forms', 'verb_form_words', 'tenses', 'tense_rows']],
]
/** Below this many entries the threads would cost more to start than they save. */
const THREADED_FROM = 20_000

/**
 * Each thread draws the whole dictionary again, so a thread pays only on a processor of its own:
 * as many parts as there are processors besides the main thread's (the process may be bound to fewer
 * than the machine has).
 */
function partsToWrite(entries: number, threads: boolean | undefined): typeof PARTS {
  if (threads !== undefined) return threads ? PARTS : []
  return entries < THREADED_FROM ? [] : PARTS.slice(0, availableParallelism() - 1)
}
/** How long a part may take before the main thread stops waiting for it. */
const PART_TIMEOUT_MS = 30 * 60_000

interface Part {
  file: string
  tables: Table[]
  worker: Worker
  /** Whether the part's file is written; throws what the worker reported when it failed. */
  finished(): boolean
  /** Blocks until the part has finished or `ms` have passed. */
  sleep(ms: number): void
}

function startPart(file: string, options: GenerateOptions, tables: Table[]): Part {
  for (const f of [file, `${file}-journal`]) rmSync(f, { force: true })
  const state = new SharedArrayBuffer(4)
  const flag = new Int32Array(state)
  const { port1, port2 } = new MessageChannel()
  const job: PartJob = { file, options, tables, state, port: port2 }
  const worker = new Worker(new URL('./partWorker.mjs', import.meta.url), { workerData: { part: job }, transferList: [port2] })
  return {
    file,
    tables,
    worker,
    finished() {
      const now = Atomics.load(flag, 0)
      if (now === FAILED) {
        const reason = receiveMessageOnPort(port1)?.message
        throw new Error(`The generator's thread for ${tables.join(', ')} failed: ${String(reason ?? 'no reason given')}`)
      }
      if (now !== RUNNING) port1.close()
      return now !== RUNNING
    },
    sleep(ms) {
      Atomics.wait(flag, 0, RUNNING, ms)
    },
  }
}

/**
 * Copies each part into the main file as soon as it is written, whichever comes first. The main
 * thread blocks meanwhile: it has nothing else to do, and generating stays synchronous.
 */
function copyParts(db: Db, parts: Part[]): void {
  const pending = [...parts]
  const until = Date.now() + PART_TIMEOUT_MS
  while (pending.length) {
    const ready = pending.findIndex((p) => p.finished())
    if (ready < 0) {
      if (Date.now() > until) throw new Error(`The generator's threads for ${pending.flatMap((p) => p.tables).join(', ')} did not finish in time`)
      pending[0].sleep(50)
      continue
    }
    const [part] = pending.splice(ready, 1)
    // Copied whole into empty tables of the same schema and indexes, SQLite moves the rows and
    // index entries as they are, in their order, without sorting anything again.
    db.prepare('ATTACH ? AS part').run(part.file)
    db.transaction(() => {
      for (const t of part.tables) db.exec(`INSERT INTO main.${t} SELECT * FROM part.${t}`)
    })()
    db.exec('DETACH part')
    rmSync(part.file, { force: true })
  }
}

/**
 * Creates `file` (replacing it) with both dictionaries, `entries` in all, and returns what it holds.
 * `threads` writes some tables in worker threads: all of them when true, none when false, and when
 * not said, from 20 000 entries, as many as there are processors to spare.
 */
export function generateDictionaries(file: string, options: GenerateOptions & { threads?: boolean }): GenerateSummary {
  const temp = `${file}.${process.pid}.new`
  // Every thread must date the recent entries from the same day.
  const drawn: GenerateOptions = { entries: options.entries, seed: options.seed, today: options.today ?? new Date() }
  for (const f of [temp, `${temp}-journal`]) rmSync(f, { force: true })
  const db = new Database(temp)
  const parts: Part[] = []
  try {
    for (const [name, tables] of partsToWrite(options.entries, options.threads)) parts.push(startPart(`${temp}-${name}`, drawn, tables))
    const own = (Object.keys(TABLES) as Table[]).filter((t) => !parts.some((p) => p.tables.includes(t)))
    prepareFile(db)
    const summary = writeTables(db, drawn, own)
    copyParts(db, parts)
    db.pragma('journal_mode = DELETE')
    db.close()
    for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) rmSync(f)
    renameSync(temp, file)
    return summary
  } catch (err) {
    if (db.open) db.close()
    rmSync(temp, { force: true })
    throw err
  } finally {
    for (const part of parts) {
      void part.worker.terminate()
      for (const f of [part.file, `${part.file}-journal`]) rmSync(f, { force: true })
    }
  }
}
