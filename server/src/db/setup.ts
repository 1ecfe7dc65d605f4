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
import { dictionaryDigest, recordSource, replaceDictionaries, type DictionarySource } from './write/replace'

export interface Prepared {
  db: Db
  /** What was loaded when the file was created now; undefined when it existed. */
  created?: LoadSummary
  /** The power admin made now, because the database had none. */
  admin?: MadeAdmin
  /** The sample dictionaries loaded again because their data had changed. */
  refreshed: Refreshed[]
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

/**
 * Loads again each sample dictionary whose data has changed since the file was filled from it
 * (accounts and archives kept; see replaceDictionaries). A dictionary imported from a file or
 * generated is left alone. One recorded before sources were kept ('unknown') is taken for the
 * sample's when most of its entry keys are the sample's: a generated dictionary shares none.
 */
async function refreshSample(db: Db, sample: SampleDictionary[], today: Date, archivedElsewhere?: () => Promise<ReadonlySet<number>>): Promise<Refreshed[]> {
  const source = db.prepare('SELECT source, digest FROM dictionary_sources WHERE dictionary_id = ?')
  const keys = db.prepare('SELECT key FROM entries WHERE dictionary_id = ?').pluck()
  const stale = sample.filter((d) => {
    const row = source.get(d.languageTypeId) as { source: string; digest: string } | undefined
    if (!row) return !db.prepare('SELECT 1 FROM dictionaries WHERE id = ?').get(d.languageTypeId)
    if (row.source === 'sample') return row.digest !== dictionaryDigest(d)
    if (row.source !== 'unknown') return false
    const own = new Set(d.entries.map((e) => e.key))
    const theirs = keys.all(d.languageTypeId) as string[]
    return theirs.filter((k) => own.has(k)).length * 2 >= theirs.length
  })
  if (!stale.length) return []
  const summary = replaceDictionaries(db, stale, { today, source: 'sample', archivedElsewhere: await archivedElsewhere?.() })
  return stale.map((d) => ({ code: d.code, entries: d.entries.length, keptForArchives: summary.keptForArchives.find((k) => k.code === d.code)?.keys ?? [] }))
}

export interface Refreshed {
  code: string
  entries: number
  /** Keys of archived entries the new data no longer has, kept as they were. */
  keptForArchives: string[]
}

export async function prepareDatabase(
  file: string,
  dictionaries: () => Promise<SampleDictionary[]>,
  options: {
    accounts: SampleAccount[]
    /** The power admin a file without one is given. */
    admin?: AdminAccount
    today: Date
    /** Where the dictionaries of a new file come from; the sample when not said. */
    source?: DictionarySource
    /** Load the sample dictionaries again when they have changed since an existing file was filled. */
    refresh?: boolean
    /** The entries archived outside the file (in PostgreSQL), asked only when a dictionary is loaded again. */
    archivedElsewhere?: () => Promise<ReadonlySet<number>>
  },
): Promise<Prepared> {
  let created: LoadSummary | undefined
  let refreshed: Refreshed[] = []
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
      const loaded = await dictionaries()
      created = fresh.transaction(() => {
        const summary = loadDictionaries(fresh, loaded, { today: options.today })
        for (const d of loaded) recordSource(fresh, d, options.source ?? 'sample')
        return summary
      })()
      // The sample sign-ins belong to the sample dictionary: made with it, and with no other file.
      if ((options.source ?? 'sample') === 'sample') await ensureSampleAccounts(sqliteUserData(fresh).accounts, options.accounts, options.today)
      fresh.pragma('journal_mode = DELETE')
      fresh.close()
    } catch (err) {
      fresh.close()
      for (const f of [temp, `${temp}-wal`, `${temp}-shm`]) rmSync(f, { force: true })
      throw err
    }
    renameSync(temp, file)
  } else if (options.refresh) {
    const db = openDatabase(file)
    try {
      // The sample is read only where it may be the source: an imported or generated file needs none of it.
      const fromSample = db.prepare("SELECT 1 FROM dictionary_sources WHERE source IN ('sample', 'unknown') LIMIT 1").get()
      if (fromSample) refreshed = await refreshSample(db, await dictionaries(), options.today, options.archivedElsewhere)
    } finally {
      db.close()
    }
  }
  const db = openDatabase(file)
  ensureEntryForms(db)
  redateRecent(db, options.today)
  // A power admin is made for any file that has none.
  const admin = options.admin ? await ensurePowerAdmin(sqliteUserData(db).accounts, options.admin, options.today) : undefined
  return { db, created, refreshed, admin }
}
