import Database from 'better-sqlite3'
import { migrate, type Db, type MigrationSteps } from './schema/migrations'
import { installChangeTriggers } from './schema/triggers'
import { indexAllEntries } from './write/searchIndex'

/** What the migrations that compute rows are given. */
export const migrationSteps: MigrationSteps = { indexAllEntries }

/** Opens (or creates) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  // Every commit reaches the disk before it is acknowledged, so an archive write survives a power
  // cut and not only a killed process (NORMAL would lose the last commits in WAL mode).
  db.pragma('synchronous = FULL')
  db.pragma('foreign_keys = ON')
  db.pragma('busy_timeout = 5000')
  migrate(db, migrationSteps)
  installChangeTriggers(db)
  return db
}
