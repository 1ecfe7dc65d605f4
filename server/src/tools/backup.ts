// Copies the service's SQLite file while it serves, through SQLite's online backup: the copy is one
// consistent state of the database (the write-ahead log included), which a plain file copy of a file
// being written is not.
//
//   npm run backup -- DEST.sqlite        (the file named by DATABASE, else data/nahwiq.sqlite)

import Database from 'better-sqlite3'
import { existsSync, renameSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { defaultSettings } from '../settings'

export async function backupDatabase(source: string, destination: string): Promise<{ pages: number }> {
  if (!existsSync(source)) throw new Error(`No database at ${source}`)
  if (existsSync(destination)) throw new Error(`${destination} exists already; name a new file`)
  // Written under a temporary name and renamed when whole, so that a backup cut short leaves nothing
  // that looks like a backup.
  const partial = `${destination}.partial`
  rmSync(partial, { force: true })
  const db = new Database(source, { readonly: true, fileMustExist: true })
  try {
    const { totalPages } = await db.backup(partial)
    renameSync(partial, destination)
    return { pages: totalPages }
  } catch (err) {
    rmSync(partial, { force: true })
    throw err
  } finally {
    db.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const destination = process.argv[2]
  if (!destination) {
    console.error('Usage: npm run backup -- DEST.sqlite   (copies the file named by DATABASE)')
    process.exit(2)
  }
  const source = process.env.DATABASE ? resolve(process.env.DATABASE) : defaultSettings().database
  try {
    const { pages } = await backupDatabase(source, resolve(destination))
    console.log(`Copied ${source} to ${resolve(destination)} (${pages} pages)`)
  } catch (err) {
    console.error((err as Error).message)
    process.exit(1)
  }
}
