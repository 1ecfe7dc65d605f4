import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import type { SampleDictionary } from '../../data/types'
import { ensureSampleAccounts } from '../auth/accounts'
import type { SampleAccount } from '../settings'
import { openDatabase } from './open'
import type { Db } from './schema/migrations'
import { sqliteUserData } from './store/sqlite'
import { ensureEntryForms } from './write/forms'
import { loadDictionaries, type LoadSummary } from './write/load'
import { redateRecent } from './write/recent'

export interface Prepared {
  db: Db
  /** What was loaded when the file was created now; undefined when it existed. */
  created?: LoadSummary
}

/**
 * Opens the database file, first creating it from the sample dictionaries when it is missing.
 * A new file is filled under a temporary name and then moved into place, so an interrupted first
 * start never leaves a half-loaded file that later starts would take for a finished one.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/**
 * Removes what earlier starts left when they were killed while creating the file: their temporary
 * file and its journals, named after the file and the pid of the start that made them.
 */
function removeLeftovers(file: string): void {
  const dir = dirname(file)
  if (!existsSync(dir)) return
  const prefix = `${basename(file)}.`
  const leftover = /^(\d+)\.new(-wal|-shm|-journal)?$/
  for (const name of readdirSync(dir)) {
    const m = name.startsWith(prefix) ? leftover.exec(name.slice(prefix.length)) : null
    if (m && (Number(m[1]) === process.pid || !alive(Number(m[1])))) rmSync(join(dir, name), { force: true })
  }
}

export async function prepareDatabase(
  file: string,
  dictionaries: () => Promise<SampleDictionary[]>,
  options: { accounts: SampleAccount[]; today: Date },
): Promise<Prepared> {
  let created: LoadSummary | undefined
  removeLeftovers(file)
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true })
    const temp = `${file}.${process.pid}.new`
    rmSync(temp, { force: true })
    const fresh = openDatabase(temp)
    try {
      created = loadDictionaries(fresh, await dictionaries(), { today: options.today })
      fresh.pragma('journal_mode = DELETE')
      fresh.close()
    } catch (err) {
      fresh.close()
      for (const f of [temp, `${temp}-wal`, `${temp}-shm`]) rmSync(f, { force: true })
      throw err
    }
    renameSync(temp, file)
  }
  const db = openDatabase(file)
  ensureEntryForms(db)
  redateRecent(db, options.today)
  await ensureSampleAccounts(sqliteUserData(db).accounts, options.accounts, options.today)
  return { db, created }
}
