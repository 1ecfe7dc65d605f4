import Database from 'better-sqlite3'
import { accessSync, closeSync, constants, existsSync, openSync, readSync, statSync } from 'node:fs'
import { dirname } from 'node:path'
import { migrations } from './schema/migrations'

/** A database the service will not serve, with one line that says why and what to do. */
export class DatabaseRefused extends Error {
  override name = 'DatabaseRefused'
}

const MAGIC = 'SQLite format 3\0'
/** Tables every database of this service has had from its first schema on. */
const OWN_TABLES = ['dictionaries', 'entries', 'users', 'archives']

function header(file: string): Buffer {
  const fd = openSync(file, 'r')
  try {
    const bytes = Buffer.alloc(100)
    const read = readSync(fd, bytes, 0, 100, 0)
    return bytes.subarray(0, read)
  } finally {
    closeSync(fd)
  }
}

/**
 * Tells an existing file that is this service's database from one that is not, or is damaged,
 * before anything is written into it: the file is read, and opened read-only, only. Throws
 * DatabaseRefused. `file` names it in the messages as the DATABASE setting does.
 */
export function checkDatabase(file: string): void {
  const size = statSync(file).size
  const elsewhere = 'set DATABASE to the dictionary’s file, or to a path that does not exist to have the sample dictionary made there'
  if (size === 0) throw new DatabaseRefused(`${file} is an empty file, not a dictionary: delete it, or ${elsewhere}.`)
  const head = header(file)
  if (head.length < 100 || head.subarray(0, 16).toString('latin1') !== MAGIC) {
    throw new DatabaseRefused(
      `${file} is not an SQLite database (its header is damaged, or it is another kind of file): restore it from a backup, or ${elsewhere}.`,
    )
  }
  // Bytes 16-17: page size (1 means 65536); 28-31: pages in the file as of its last complete write.
  const pageSize = head.readUInt16BE(16) === 1 ? 65536 : head.readUInt16BE(16)
  const pages = head.readUInt32BE(28)
  if (pageSize < 512 || pages * pageSize > size) {
    throw new DatabaseRefused(`${file} is shorter than its header says (${size} of ${pages * pageSize} bytes): it is damaged; restore it from a backup.`)
  }
  let db: Database.Database | undefined
  try {
    db = new Database(file, { readonly: true, fileMustExist: true })
    const version = db.pragma('user_version', { simple: true }) as number
    const tables = new Set(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[])
    if (version === 0 || !OWN_TABLES.every((t) => tables.has(t))) {
      throw new DatabaseRefused(`${file} is an SQLite database of something else, not a dictionary of this service: ${elsewhere}.`)
    }
    if (version > migrations.length) {
      throw new DatabaseRefused(
        `${file} was made by a newer version of the service (schema ${version}, this one knows ${migrations.length}): start that version.`,
      )
    }
    // Reads a page of each of its first tables; a whole check of every page would take long on a big file.
    db.prepare('SELECT (SELECT COUNT(*) FROM dictionaries), (SELECT id FROM entries LIMIT 1), (SELECT id FROM users LIMIT 1)').get()
  } catch (err) {
    if (err instanceof DatabaseRefused) throw err
    const code = (err as { code?: string }).code ?? ''
    if (/^SQLITE_(CORRUPT|NOTADB)/.test(code)) throw new DatabaseRefused(`${file} is damaged (${(err as Error).message}): restore it from a backup.`)
    throw err
  } finally {
    db?.close()
  }
  checkWritable(file)
}

/** The service writes the file and, beside it, its journal: both must be writable. */
export function checkWritable(file: string): void {
  const folder = dirname(file)
  for (const [path, what] of [
    [folder, `the folder ${folder}, where the database keeps its journal,`],
    [file, file],
  ] as const) {
    if (path === file && !existsSync(file)) continue
    try {
      accessSync(path, constants.W_OK)
    } catch {
      throw new DatabaseRefused(`The service cannot write to ${what}: make it writable for the user the service runs as.`)
    }
  }
}
