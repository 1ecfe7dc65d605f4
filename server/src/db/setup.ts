import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import type { SampleDictionary } from '../../data/types'
import { ensurePowerAdmin, ensureSampleAccounts, type MadeAdmin } from '../auth/accounts'
import type { AdminAccount, SampleAccount } from '../settings'
import { checkDatabase, checkWritable, DatabaseRefused } from './check'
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
  /** The power admin made now, because the database had none. */
  admin?: MadeAdmin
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
  options: { accounts: SampleAccount[]; admin?: AdminAccount; today: Date },
): Promise<Prepared> {
  let created: LoadSummary | undefined
  if (existsSync(file)) checkDatabase(file)
  removeLeftovers(file)
  if (!existsSync(file)) {
    try {
      mkdirSync(dirname(file), { recursive: true })
    } catch (err) {
      throw new DatabaseRefused(`The service cannot make the folder ${dirname(file)} for the database: ${(err as Error).message}.`)
    }
    checkWritable(file)
    const temp = `${file}.${process.pid}.new`
    rmSync(temp, { force: true })
    const fresh = openDatabase(temp)
    try {
      created = loadDictionaries(fresh, await dictionaries(), { today: options.today })
      // The sample sign-ins belong to the sample dictionary: made with it, and with no other file.
      await ensureSampleAccounts(sqliteUserData(fresh).accounts, options.accounts, options.today)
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
  // The sample sign-ins came with the file when it was made from the sample (above); a power admin
  // is made for any file that has none.
  const admin = options.admin ? await ensurePowerAdmin(sqliteUserData(db).accounts, options.admin, options.today) : undefined
  return { db, created, admin }
}
