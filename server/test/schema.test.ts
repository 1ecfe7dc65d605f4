import Database from 'better-sqlite3'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/db/open'
import { migrations } from '../src/db/schema/migrations'
import { loadDictionaries } from '../src/db/write/load'
import { msa } from './fixtures/dictionaries'
import { get, makeApp, post, signIn, TODAY, type TestApp } from './helper'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

/** A database file as the first release made it, with one user's archives in it. */
function firstReleaseFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-schema-'))
  dirs.push(dir)
  const file = join(dir, 'old.sqlite')
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  db.exec(migrations[0] as string)
  db.pragma('user_version = 1')
  db.exec(`
    INSERT INTO dictionaries VALUES (1, 'msa', 'Test');
    INSERT INTO audio_clips VALUES (1, 'msa/a.mp3', 1);
    INSERT INTO entries (id, dictionary_id, key, position, headword, headword_key, head_entry, definition, definition_lower,
      arabic, arabic_norm, transcription, audio_id, added) VALUES
      (1, 1, 'a', 1, 'a', 'a', '', 'a', 'a', 'ا', 'ا', 'a', 1, '2020-01-01'),
      (2, 1, 'b', 2, 'b', 'b', '', 'b', 'b', 'ب', 'ب', 'b', 1, '2020-01-01');
    INSERT INTO users VALUES (1, 'alice', 'x', 0, 1, '2020-01-01');
    INSERT INTO sessions VALUES ('h', 1, 9999999999999);
    INSERT INTO archives VALUES (1, 1, 'one'), (2, 1, 'two'), (5, 1, 'five');
    INSERT INTO archive_entries VALUES (1, 1, 1), (2, 1, 2), (7, 5, 2);
  `)
  db.close()
  return file
}

describe('a database file of an earlier release', () => {
  it('is brought forward at start with its archives, entries and sessions kept', () => {
    const db = openDatabase(firstReleaseFile())
    expect(db.pragma('user_version', { simple: true })).toBe(migrations.length)
    expect(db.prepare('SELECT id, user_id, name FROM archives ORDER BY id').all()).toEqual([
      { id: 1, user_id: 1, name: 'one' },
      { id: 2, user_id: 1, name: 'two' },
      { id: 5, user_id: 1, name: 'five' },
    ])
    expect(db.prepare('SELECT id, archive_id, entry_id FROM archive_entries ORDER BY id').all()).toEqual([
      { id: 1, archive_id: 1, entry_id: 1 },
      { id: 2, archive_id: 1, entry_id: 2 },
      { id: 7, archive_id: 5, entry_id: 2 },
    ])
    expect(db.prepare('SELECT token_hash, last_seen > 0 AS seen FROM sessions').all()).toEqual([{ token_hash: 'h', seen: 1 }])
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1)
    // Deleting an archive still takes its entries with it.
    db.prepare('DELETE FROM archives WHERE id = 1').run()
    expect(db.prepare('SELECT id FROM archive_entries ORDER BY id').all()).toEqual([{ id: 7 }])
    db.close()
  })

  it('hands out ids above every one it had, and never one again after a delete', () => {
    const db = openDatabase(firstReleaseFile())
    const add = (name: string) => Number(db.prepare('INSERT INTO archives (user_id, name) VALUES (1, ?)').run(name).lastInsertRowid)
    const six = add('six')
    expect(six).toBe(6)
    db.prepare('DELETE FROM archives WHERE id = ?').run(six)
    expect(add('seven')).toBe(7)
    db.close()
  })
})

describe('ids of archives and archived entries', () => {
  let t: TestApp
  afterEach(() => t.close())

  it('are never reused after a delete, so a stale delete cannot hit a newer item', async () => {
    t = await makeApp({ users: [{ name: 'alice', password: 'alice-pw' }] })
    const cookie = await signIn(t.app, 'alice', 'alice-pw')
    const user = String((t.db.prepare("SELECT id FROM users WHERE name = 'alice'").get() as { id: number }).id)
    const entry = String((t.db.prepare('SELECT id FROM entries LIMIT 1').get() as { id: number }).id)

    const first = (await post(t.app, 'ArchieveFile', { FileName: 'first', UserId: user }, cookie)).json() as number
    await post(t.app, 'ArchieveWord', { FileId: String(first), SubentryId: entry }, cookie)
    const word = (await get(t.app, 'ArchieveWord', { FileId: String(first) }, cookie)).json().ArchiveSubentryDtos[0].Id
    await post(t.app, 'ArchieveWord', { WordId: String(word), IsDeleteFromMobileApp: 'true' }, cookie)
    await post(t.app, 'ArchieveFile', { FileId: String(first), IsDeleteFromMobileApp: 'true' }, cookie)

    const second = (await post(t.app, 'ArchieveFile', { FileName: 'second', UserId: user }, cookie)).json() as number
    expect(second).toBeGreaterThan(first)
    await post(t.app, 'ArchieveWord', { FileId: String(second), SubentryId: entry }, cookie)
    const newer = (await get(t.app, 'ArchieveWord', { FileId: String(second) }, cookie)).json().ArchiveSubentryDtos[0].Id
    expect(newer).toBeGreaterThan(word)

    // A client still showing the deleted archive and word deletes them again: the new ones stay.
    await post(t.app, 'ArchieveWord', { WordId: String(word), IsDeleteFromMobileApp: 'true' }, cookie)
    await post(t.app, 'ArchieveFile', { FileId: String(first), IsDeleteFromMobileApp: 'true' }, cookie)
    expect((await get(t.app, 'ArchieveWord', { FileId: String(second) }, cookie)).json().ArchiveSubentryDtos).toHaveLength(1)
  })
})

describe('writes', () => {
  it('are synced to disk at every commit', () => {
    const dir = mkdtempSync(join(tmpdir(), 'nahwiq-schema-'))
    dirs.push(dir)
    const db = openDatabase(join(dir, 'x.sqlite'))
    loadDictionaries(db, [msa], { today: TODAY })
    // 2 is FULL: in WAL mode NORMAL (1) may lose the last commits at a power cut.
    expect(db.pragma('synchronous', { simple: true })).toBe(2)
    db.close()
  })
})
