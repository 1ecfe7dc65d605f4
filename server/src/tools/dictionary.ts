// A dictionary's data in and out of the service's database, as dictionary files (JSON Lines, see
// dictionaryFile.ts and docs/dictionary-data.md):
//
//   npm run dictionary -- export msa|eca FILE        the dictionary in the file named by DATABASE
//   npm run dictionary -- import FILE [FILE …]       into DATABASE, which may be serving meanwhile
//   npm run dictionary -- build NEW.sqlite [FILE …]  a new database: the sample's dictionaries, each
//                                                    replaced by the file of the same dictionary
//
// An import replaces whole dictionaries in one transaction: a bad file changes nothing. Accounts
// and archives are untouched; archived entries keep their ids by key (with DATABASE_URL, those
// archived in PostgreSQL are kept too).
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { openDatabase } from '../db/open'
import { exportDictionary } from '../db/read/export'
import { prepareDatabase } from '../db/setup'
import { replaceDictionaries, type ReplaceSummary } from '../db/write/replace'
import { archivedEntryIds, connectPostgres } from '../db/store/postgres'
import { DICTIONARIES } from '../dictionaries'
import { loadSampleDictionaries } from '../sample'
import { defaultSettings } from '../settings'
import { readDictionaryFile, writeDictionaryFile } from './dictionaryFile'

const USAGE = `Usage:
  npm run dictionary -- export msa|eca FILE
  npm run dictionary -- import FILE [FILE …]
  npm run dictionary -- build NEW.sqlite [FILE …]
(export and import work on the file named by DATABASE, else ${defaultSettings().database})`

function databaseFile(): string {
  return process.env.DATABASE ? resolve(process.env.DATABASE) : defaultSettings().database
}

export function exportToFile(database: string, code: string, file: string): number {
  const descriptor = DICTIONARIES.find((d) => d.code === code)
  if (!descriptor) throw new Error(`No dictionary "${code}": name one of ${DICTIONARIES.map((d) => d.code).join(', ')}`)
  if (!existsSync(database)) throw new Error(`No database at ${database}`)
  const db = openDatabase(database)
  try {
    const d = exportDictionary(db, descriptor.id)
    writeFileSync(file, writeDictionaryFile(d))
    return d.entries.length
  } finally {
    db.close()
  }
}

/** Imports dictionary files; with `archivedElsewhere` (the entries archived in PostgreSQL) those are kept too. */
export function importFiles(database: string, files: string[], today = new Date(), archivedElsewhere?: ReadonlySet<number>): ReplaceSummary {
  if (!existsSync(database)) throw new Error(`No database at ${database}: build one with  npm run dictionary -- build`)
  const dictionaries = files.map((f) => readDictionaryFile(readFileSync(f)))
  const db = openDatabase(database)
  try {
    return replaceDictionaries(db, dictionaries, { today, source: 'import', archivedElsewhere })
  } finally {
    db.close()
  }
}

/** With DATABASE_URL the archives are in PostgreSQL: the entries they hold. */
async function archivedInPostgres(): Promise<ReadonlySet<number> | undefined> {
  const url = process.env.DATABASE_URL
  if (!url) return undefined
  const pool = await connectPostgres({ url, poolSize: 1 })
  try {
    return await archivedEntryIds(pool)
  } finally {
    await pool.end()
  }
}

export async function buildDatabase(database: string, files: string[], today = new Date()): Promise<void> {
  if (existsSync(database)) throw new Error(`${database} exists already; name a new file`)
  const imported = files.map((f) => readDictionaryFile(readFileSync(f)))
  const sample = imported.length === DICTIONARIES.length ? [] : await loadSampleDictionaries()
  const dictionaries = DICTIONARIES.map((d) => imported.find((i) => i.languageTypeId === d.id) ?? sample.find((s) => s.languageTypeId === d.id)!)
  const { db } = await prepareDatabase(database, async () => dictionaries, { accounts: [], today, source: imported.length ? 'import' : 'sample' })
  db.close()
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2)
  try {
    if (command === 'export' && args.length === 2) {
      const n = exportToFile(databaseFile(), args[0]!, resolve(args[1]!))
      console.log(`Wrote ${n} entries of "${args[0]}" to ${resolve(args[1]!)}`)
    } else if (command === 'import' && args.length >= 1) {
      const summary = importFiles(
        databaseFile(),
        args.map((f) => resolve(f)),
        new Date(),
        await archivedInPostgres(),
      )
      console.log(`Imported ${summary.entries} entries, ${summary.roots} roots, ${summary.verbs} verbs into ${databaseFile()}`)
      for (const k of summary.keptForArchives) {
        console.log(`  ${k.code}: ${k.keys.length} archived entries are not in the file and were kept as they were: ${k.keys.join(', ')}`)
      }
    } else if (command === 'build' && args.length >= 1) {
      await buildDatabase(
        resolve(args[0]!),
        args.slice(1).map((f) => resolve(f)),
      )
      console.log(`Built ${resolve(args[0]!)}`)
    } else {
      console.error(USAGE)
      process.exit(2)
    }
  } catch (err) {
    console.error((err as Error).message)
    process.exit(1)
  }
}
