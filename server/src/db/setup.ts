import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs'
import { dirname } from 'node:path'
import type { SampleDictionary } from '../../data/types.js'
import { ensureSampleAccounts } from '../auth/accounts.js'
import type { SampleAccount } from '../settings.js'
import { accountsRepository } from './accounts.js'
import { ensureEntryForms } from './forms.js'
import { loadDictionaries, redateRecent, type LoadSummary } from './load.js'
import { openDatabase, type Db } from './schema.js'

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
export async function prepareDatabase(
  file: string,
  dictionaries: () => Promise<SampleDictionary[]>,
  options: { accounts: SampleAccount[]; today: Date },
): Promise<Prepared> {
  let created: LoadSummary | undefined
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
  await ensureSampleAccounts(accountsRepository(db), options.accounts, options.today)
  return { db, created }
}
