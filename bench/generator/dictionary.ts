// Writes a synthetic pair of dictionaries of any size straight into a fresh SQLite file: rows go in
// through prepared statements in one transaction, never through the readable sample sources, so a
// million entries take seconds. The same seed always gives the same file content.
import Database from 'better-sqlite3'
import { existsSync, renameSync, rmSync } from 'node:fs'
import { migrate, type Db } from '../../server/src/db/schema/migrations'
import { migrationSteps } from '../../server/src/db/open'
import { generateContent, TABLES, type GenerateOptions, type GenerateSummary, type RowWriter, type Table, type Writers } from './content'

export type { GenerateOptions, GenerateSummary } from './content'

/** Statements of this many values at most: wide enough that a call per row costs little, small enough to stay in SQLite's limit. */
const VALUES_PER_STATEMENT = 8000

/** Rows of one table, written many to a statement: a call per row would cost more than SQLite's work. */
function batcher(db: Db, table: string, columns: readonly string[], verb = 'INSERT'): RowWriter & { flush(): void } {
  const size = Math.max(1, Math.min(500, Math.floor(VALUES_PER_STATEMENT / columns.length)))
  const row = `(${columns.map(() => '?').join(', ')})`
  const insert = (n: number) => db.prepare(`${verb} INTO ${table} (${columns.join(', ')}) VALUES ${Array(n).fill(row).join(', ')}`)
  const full = insert(size)
  const limit = size * columns.length
  const values: unknown[] = new Array(limit)
  let filled = 0
  return {
    add(...row: unknown[]) {
      for (let i = 0; i < row.length; i++) values[filled++] = row[i]
      if (filled === limit) {
        full.run(values)
        filled = 0
      }
    },
    flush() {
      if (filled) insert(filled / columns.length).run(values.slice(0, filled))
      filled = 0
    },
  }
}

/**
 * Indexes whose keys grow in the order the rows are written: kept while they are, as each row then
 * goes at their end. The others are built from all the rows at the end, which costs less than
 * placing each row in them.
 */
const GROWING = new Set(['entries_audio', 'entries_recent', 'tenses_audio', 'tenses_form', 'entry_forms_entry'])

/** Tables whose rows the loader writes once each however often they are drawn, as it does. */
const OR_IGNORE = new Set<Table>(['verb_form_words', 'entry_verb_forms', 'entry_forms'])

/** Settings for a file written once by one process and thrown away when that fails. */
function throwaway(db: Db): void {
  db.pragma('page_size = 16384')
  db.pragma('journal_mode = OFF')
  db.pragma('locking_mode = EXCLUSIVE')
  db.pragma('synchronous = OFF')
  db.pragma('cache_size = -2000000')
  db.pragma('temp_store = MEMORY')
  db.pragma('foreign_keys = OFF')
}

/** Creates `file` (replacing it) with both dictionaries, `entries` in all, and returns what it holds. */
export function generateDictionaries(file: string, options: GenerateOptions): GenerateSummary {
  const temp = `${file}.${process.pid}.new`
  for (const f of [temp, `${temp}-journal`]) rmSync(f, { force: true })
  const db = new Database(temp)
  try {
    throwaway(db)
    migrate(db, migrationSteps)
    const indexes = db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL").all() as { name: string; sql: string }[]
    const late = indexes.filter((i) => !GROWING.has(i.name))
    for (const i of late) db.exec(`DROP INDEX ${i.name}`)
    const summary = db.transaction(() => {
      const writers: Writers = {}
      const batchers: ReturnType<typeof batcher>[] = []
      for (const table of Object.keys(TABLES) as Table[]) {
        const b = batcher(db, table, TABLES[table], OR_IGNORE.has(table) ? 'INSERT OR IGNORE' : 'INSERT')
        writers[table] = b
        batchers.push(b)
      }
      const summary = generateContent(options, writers)
      for (const b of batchers) b.flush()
      for (const i of late) db.exec(i.sql)
      return summary
    })()
    db.pragma('journal_mode = DELETE')
    db.close()
    for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) rmSync(f)
    renameSync(temp, file)
    return summary
  } catch (err) {
    if (db.open) db.close()
    rmSync(temp, { force: true })
    throw err
  }
}
