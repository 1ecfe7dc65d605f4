import Database from 'better-sqlite3'
import { migrate, type Db, type MigrationSteps } from './schema/migrations'
import { installChangeTriggers } from './schema/triggers'
import { indexAllEntries } from './write/searchIndex'

/** What the migrations that compute rows are given. */
export const migrationSteps: MigrationSteps = { indexAllEntries }

/** Up to this much of the file is read through a memory mapping. */
const MMAP_BYTES = 4 * 1024 ** 3

/** Opens (or creates) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  // Every commit reaches the disk before it is acknowledged, so an archive write survives a power
  // cut and not only a killed process (NORMAL would lose the last commits in WAL mode).
  db.pragma('synchronous = FULL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  // Pages are read from a mapping of the file rather than copied in by a read call each: at a large
  // dictionary's size a search's rows lie on pages far apart, seldom in SQLite's own small cache.
  // Writes still go through the journal; the mapping only costs address space.
  db.pragma(`mmap_size = ${MMAP_BYTES}`)
  migrate(db, migrationSteps)
  installChangeTriggers(db)
  return db
}
