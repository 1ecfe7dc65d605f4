// Writing generated rows into SQLite: in wide statements, into tables whose indexes are built
// once all their rows are in, on a file that nobody reads until it is finished.
import { migrate, type Db } from '../../server/src/db/schema/migrations'
import { migrationSteps } from '../../server/src/db/open'
import { generateContent, TABLES, type GenerateOptions, type GenerateSummary, type RowWriter, type Table, type Writers } from './content'

/** Statements of this many values at most: wide enough that a call per row costs little, within SQLite's limit. */
const VALUES_PER_STATEMENT = 8000

/** Tables whose rows the loader writes once each however often they are drawn, as it does. */
const OR_IGNORE = new Set<Table>(['verb_form_words', 'entry_verb_forms', 'entry_forms'])

/**
 * Indexes whose keys grow in the order the rows are written: kept while they are, as each row then
 * goes at their end. The others are built from all the rows at the end, which costs less than
 * placing each row in them.
 */
const GROWING = new Set(['entries_audio', 'entries_recent', 'tenses_audio', 'tenses_form', 'verb_forms_verb', 'entry_forms_entry'])

/** Rows of one table, written many to a statement: a call per row would cost more than SQLite's work. */
function batcher(db: Db, table: string, columns: readonly string[], verb: string): RowWriter & { flush(): void } {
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

/** A new file of the service's schema, set up to be written once by one connection and thrown away if that fails. */
export function prepareFile(db: Db): void {
  db.pragma('page_size = 16384')
  db.pragma('journal_mode = OFF')
  db.pragma('locking_mode = EXCLUSIVE')
  db.pragma('synchronous = OFF')
  db.pragma('cache_size = -2000000')
  db.pragma('foreign_keys = OFF')
  migrate(db, migrationSteps)
}

/** Draws the dictionaries and writes the rows of `tables` (of an empty file), with their indexes, in one transaction. */
export function writeTables(db: Db, options: GenerateOptions, tables: readonly Table[]): GenerateSummary {
  const indexes = db.prepare("SELECT name, tbl_name AS tbl, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL").all() as {
    name: string
    tbl: string
    sql: string
  }[]
  const late = indexes.filter((i) => (tables as readonly string[]).includes(i.tbl) && !GROWING.has(i.name))
  return db.transaction(() => {
    for (const i of late) db.exec(`DROP INDEX ${i.name}`)
    const writers: Writers = {}
    const batchers = tables.map((table) => (writers[table] = batcher(db, table, TABLES[table], OR_IGNORE.has(table) ? 'INSERT OR IGNORE' : 'INSERT')))
    const summary = generateContent(options, writers)
    for (const b of batchers) b.flush()
    for (const i of late) db.exec(i.sql)
    return summary
  })()
}
