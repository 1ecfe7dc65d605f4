/*
 * Builds a small WAL-mode database in a fresh temporary folder before each test and runs
 * backupDatabase on it while a connection stays open. One test sets the backup against a plain
 * copy of the main file, the other checks the refusals and what they leave on disk. The open
 * connection matters: closing the last one would move the log into the file, and the plain copy
 * would then hold the table too.
 */
import Database from 'better-sqlite3'
import { copyFileSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { backupDatabase } from '../src/tools/backup'

describe('backup of a database in use', () => {
  let dir: string
  let live: Database.Database
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'nahwiq-backup-'))
    live = new Database(join(dir, 'live.sqlite'))
    live.pragma('journal_mode = WAL')
    // Nothing is moved from the log into the file, as between two checkpoints of a busy service.
    live.pragma('wal_autocheckpoint = 0')
    live.exec('CREATE TABLE archives (id INTEGER PRIMARY KEY, name TEXT NOT NULL)')
    const add = live.prepare('INSERT INTO archives (name) VALUES (?)')
    for (let i = 0; i < 500; i++) add.run(`archive ${i}`)
  })
  afterEach(() => {
    // The connection is closed first, since some systems refuse to delete a file that is still
    // open.
    live.close()
    rmSync(dir, { recursive: true, force: true })
  })

  it('holds every committed write, where a copy of the file alone loses those still in the log', async () => {
    await backupDatabase(join(dir, 'live.sqlite'), join(dir, 'backup.sqlite'))
    const backup = new Database(join(dir, 'backup.sqlite'), { readonly: true })
    expect(backup.prepare('SELECT count(*) AS n FROM archives').get()).toEqual({ n: 500 })
    expect(backup.pragma('integrity_check', { simple: true })).toBe('ok')
    backup.close()

    copyFileSync(join(dir, 'live.sqlite'), join(dir, 'copied.sqlite'))
    const copied = new Database(join(dir, 'copied.sqlite'))
    // Not even CREATE TABLE has reached the main file, so the copy fails on a missing table and
    // not on a low count.
    expect(() => copied.prepare('SELECT count(*) AS n FROM archives').get()).toThrow(/no such table/)
    copied.close()
  })

  it('never overwrites a file, and leaves no partial copy behind', async () => {
    writeFileSync(join(dir, 'taken.sqlite'), 'older backup')
    await expect(backupDatabase(join(dir, 'live.sqlite'), join(dir, 'taken.sqlite'))).rejects.toThrow(/exists already/)
    await expect(backupDatabase(join(dir, 'missing.sqlite'), join(dir, 'new.sqlite'))).rejects.toThrow(/No database/)
    // The source is fine here and only the target's folder is missing, so no particular message is
    // expected.
    await expect(backupDatabase(join(dir, 'live.sqlite'), join(dir, 'no-such-folder', 'b.sqlite'))).rejects.toThrow()
    expect(existsSync(join(dir, 'new.sqlite'))).toBe(false)
    expect(existsSync(join(dir, 'no-such-folder', 'b.sqlite.partial'))).toBe(false)
  })
})
