// Some of the generated tables, written by a worker thread into a file of its own while the main
// thread writes the others; the main thread then copies them over. Every thread draws the whole
// dictionary from the same seed (drawing costs little beside writing) and keeps its own tables' rows.
import Database from 'better-sqlite3'
import type { MessagePort } from 'node:worker_threads'
import type { GenerateOptions, Table } from './content'
import { prepareFile, writeTables } from './store'

export interface PartJob {
  file: string
  options: GenerateOptions
  tables: Table[]
  /** One Int32: RUNNING until the part is written (DONE) or failed (FAILED, the error posted on `port` first). */
  state: SharedArrayBuffer
  port: MessagePort
}

export const RUNNING = 0
export const DONE = 1
export const FAILED = 2

export function writePart(job: PartJob): void {
  const db = new Database(job.file)
  try {
    prepareFile(db)
    writeTables(db, job.options, job.tables)
  } finally {
    db.close()
  }
}
