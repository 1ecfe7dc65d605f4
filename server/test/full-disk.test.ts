/*
 * Runs the app over a SQLite file on a small tmpfs, first with the disk full and then with room
 * again. The setup stores an account, an archive and one word while there is room, then empties
 * the journal, fills the disk and moves the clock. The tests share that database, the session
 * cookie and the archive id, and their order matters: the last one deletes the filler, so a test
 * that needs the full disk has to stand before it.
 */
import type { FastifyInstance } from 'fastify'
import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../src/app'
import { createAccount } from '../src/auth/accounts'
import { openDatabase } from '../src/db/open'
import type { Db } from '../src/db/schema/migrations'
import { sqliteUserData } from '../src/db/store/sqlite'
import { loadDictionaries } from '../src/db/write/load'
import { defaultSettings } from '../src/settings'
import { eca, msa } from './fixtures/dictionaries'
import { entryId, fixtureAudio, get, post, signIn, TODAY } from './helper'
import { mountable, mountTmpfs, unmount } from './support/mount'

// The database on a small disk of its own that the test fills up: every write the service cannot
// make is a refusal the app can show, and no read fails because a write beside it did.

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-full-'))
const disk = join(dir, 'disk')
const filler = join(disk, 'filler')
let db: Db
let app: FastifyInstance
/**
 * The app reads this through the now callback in its settings, so assigning it later moves the
 * clock of an app already built.
 */
let now = TODAY

/** Writes into the filler until the disk holds not one byte more. */
function fillDisk() {
  const fd = openSync(filler, 'a')
  try {
    // The sizes go 1 MiB, 256 KiB, 64 KiB and on down to 4 bytes and 1 byte. Large chunks fill the
    // disk quickly, and smaller ones use up the remainder a larger one no longer fits in. The
    // start has to be a power of four, so that the steps end exactly on 1.
    for (let chunk = 1 << 20; chunk >= 1; chunk >>= 2) {
      const bytes = Buffer.alloc(chunk, 1)
      try {
        for (;;) writeSync(fd, bytes)
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'ENOSPC') throw err
      }
    }
  } finally {
    closeSync(fd)
  }
}
const freeDisk = () => rmSync(filler, { force: true })

if (!mountable) console.log('full disk: skipped, mounting a tmpfs needs root')

describe.skipIf(!mountable)('with the disk full', () => {
  let cookie: string
  let userId: string
  let archive: string

  beforeAll(async () => {
    mkdirSync(disk)
    mountTmpfs(disk, 16 * 1024)
    db = openDatabase(join(disk, 'full.sqlite'))
    loadDictionaries(db, [msa, eca], { today: TODAY })
    await createAccount(sqliteUserData(db).accounts, 'fay', 'fay-pw', { now: TODAY })
    app = await buildApp({
      db,
      settings: defaultSettings({ database: join(disk, 'full.sqlite'), audioDir: fixtureAudio, appDir: join(dir, 'none'), now: () => now }),
    })
    await app.ready()
    cookie = await signIn(app, 'fay', 'fay-pw')
    userId = String((db.prepare("SELECT id FROM users WHERE name = 'fay'").get() as { id: number }).id)
    archive = String((await post(app, 'ArchieveFile', { FileName: 'Kitchen', UserId: userId }, cookie)).json())
    // Done while there is room, so that the reads below have one stored word to find.
    expect((await post(app, 'ArchieveWord', { FileId: archive, SubentryId: String(entryId(db, 1, 'book')) }, cookie)).json().IsSuccess).toBe(true)
    // Every later write must grow the journal, which the full disk refuses.
    db.pragma('wal_checkpoint(TRUNCATE)')
    // Filled after the journal is truncated: the other way round, the space the journal gives back
    // would leave room for writes.
    fillDisk()
    // Past the time after which a session's use is written down again.
    now = new Date(TODAY.getTime() + 5 * 60_000)
  }, 60_000)

  afterAll(async () => {
    // The optional calls cover a setup that failed before app or db was assigned. The database is
    // closed before the unmount, because a file still open on the disk keeps it busy.
    await app?.close()
    db?.close()
    unmount(disk)
    rmSync(dir, { recursive: true, force: true })
  })

  it('reads the archives of a session whose use cannot be written down', async () => {
    const list = await get(app, 'ArchieveFile', { UserId: userId }, cookie)
    expect(list.statusCode).toBe(200)
    expect(list.json().ArchieveFileDtos).toEqual([{ FileId: Number(archive), FileName: 'Kitchen', WordsCount: 1 }])
    const words = await get(app, 'ArchieveWord', { FileId: archive }, cookie)
    expect(words.statusCode).toBe(200)
    expect(words.json().ArchiveSubentryDtos).toHaveLength(1)
    expect((await get(app, 'EnglishSearch', { Keyword: 'book', FirstFive: 'false', LanguageTypeId: '1' })).statusCode).toBe(200)
  })

  it('refuses to add a word with a message the app shows', async () => {
    const res = await post(app, 'ArchieveWord', { FileId: archive, SubentryId: String(entryId(db, 1, 'write')) }, cookie)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ IsSuccess: false, Message: 'The entry could not be added to the archive "Kitchen" just now. Please try again later.' })
  })

  it('answers an archive it cannot make as one not made', async () => {
    const res = await post(app, 'ArchieveFile', { FileName: 'Verbs', UserId: userId }, cookie)
    expect(res.statusCode).toBe(200)
    // A new archive answers with its id, which the setup relies on, so 0 stands for none.
    expect(res.json()).toBe(0)
  })

  it('refuses a sign-in, and a sign-up, with a service-unavailable answer that says why', async () => {
    // The name and password are right, so the 503 comes from the full disk and not from a refused
    // password.
    const login = await get(app, 'Login', { userName: 'fay', password: 'fay-pw' })
    expect(login.statusCode).toBe(503)
    expect(login.json().error).toMatch(/cannot store anything just now/)
    expect(login.headers['retry-after']).toBe('60')
    const signUp = await app.inject({
      method: 'POST',
      url: '/site/account',
      payload: 'UserName=newcomer&Password=long%20enough',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(signUp.statusCode).toBe(503)
  })

  it('stores again once there is room, with nothing lost', async () => {
    freeDisk()
    const res = await post(app, 'ArchieveWord', { FileId: archive, SubentryId: String(entryId(db, 1, 'write')) }, cookie)
    expect(res.json().IsSuccess).toBe(true)
    // Two words: 'book' from the setup and the 'write' refused earlier, now stored once. The
    // cookie dates from before the disk filled, so the session outlived it too.
    expect((await get(app, 'ArchieveWord', { FileId: archive }, cookie)).json().ArchiveSubentryDtos).toHaveLength(2)
    expect((await get(app, 'Login', { userName: 'fay', password: 'fay-pw' })).json().Success).toBe(true)
  })
})
