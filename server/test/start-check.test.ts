/*
 * Starts the real service on unsuitable database files and checks the refusal it prints, then
 * checks the health answer of an app with and without entries. One good dictionary is built before
 * the tests, and several cases copy it and spoil the copy. Each row of the table gives a name, a
 * function that makes the file and the message expected. refusedStart turns the failed start into
 * text for the comparison.
 */
import { createHash } from 'node:crypto'
import Database from 'better-sqlite3'
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/db/open'
import { loadDictionaries } from '../src/db/write/load'
import { eca, msa } from './fixtures/dictionaries'
import { makeApp, TODAY } from './helper'
import { mountable, mountTmpfs, remountReadOnly, unmount } from './support/mount'
import { startService } from './support/process'

// A DATABASE that is no dictionary of this service, or a damaged one, stops the start with one line
// that says what to do, and the file is left exactly as it was.

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-start-'))
let good: string
beforeAll(() => {
  good = join(dir, 'good.sqlite')
  const db = openDatabase(good)
  loadDictionaries(db, [msa, eca], { today: TODAY })
  // In this mode no content waits in a separate `-wal` file, so copying `good.sqlite` alone gives
  // the whole database.
  db.pragma('journal_mode = DELETE')
  db.close()
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex')

/** Starts the service on the file; answers what it printed, failing if it started. */
async function refusedStart(file: string): Promise<string> {
  // The failure handler is the second argument of `then`, so a refused start becomes its message.
  // A start that succeeds is killed and becomes undefined, which the next check reports.
  const started = await startService({ DATABASE: file }).then(
    async (running) => {
      running.child.kill('SIGKILL')
      return undefined
    },
    (err: Error) => err.message,
  )
  expect(started, 'the service started').toBeDefined()
  return started!
}

const cases: [string, (file: string) => void, RegExp][] = [
  ['a zero-length file', (f) => writeFileSync(f, ''), /is an empty file, not a dictionary: delete it, or set DATABASE/],
  [
    'a truncated file',
    (f) => {
      copyFileSync(good, f)
      // The header at the front survives and still states the full size, so it disagrees with the
      // halved file.
      truncateSync(f, Math.floor(statSync(f).size / 2))
    },
    /is shorter than its header says .*: it is damaged; restore it from a backup/,
  ],
  [
    'a destroyed header',
    (f) => {
      copyFileSync(good, f)
      const bytes = readFileSync(f)
      // An SQLite header is the first 100 bytes. The pages after it stay intact, so only the
      // header can give the damage away.
      bytes.fill(0x5a, 0, 100)
      writeFileSync(f, bytes)
    },
    /is not an SQLite database \(its header is damaged, or it is another kind of file\)/,
  ],
  ['a text file', (f) => writeFileSync(f, 'entries\n'.repeat(50)), /is not an SQLite database/],
  [
    'a database of something else',
    (f) => {
      const other = new Database(f)
      // A sound SQLite file, which has to be told apart by what it holds.
      other.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES (1)')
      other.close()
    },
    /is an SQLite database of something else, not a dictionary of this service/,
  ],
  [
    'a database of a newer version',
    (f) => {
      copyFileSync(good, f)
      const db = new Database(f)
      // The schema number is kept in `user_version`; the expected message quotes this 999.
      db.pragma('user_version = 999')
      db.close()
    },
    /was made by a newer version of the service \(schema 999/,
  ],
]

describe('a start on a file that is not a good dictionary', () => {
  it.each(cases)(
    'is refused for %s, with one line, and the file is left as it was',
    async (name, make, message) => {
      // Runs of other characters become one hyphen: `a text file` gives `a-text-file.sqlite`. Each
      // case thus has its own file in the shared folder.
      const file = join(dir, `${name.replace(/\W+/g, '-')}.sqlite`)
      make(file)
      const before = digest(file)
      const output = await refusedStart(file)
      expect(output).toMatch(message)
      const lines = output.split('\n').filter((l) => l.startsWith('Not started: '))
      expect(lines).toHaveLength(1)
      // No line may look like a stack frame, which begins with blanks and `at`.
      expect(output).not.toMatch(/^\s+at /m)
      expect(digest(file)).toBe(before)
      // SQLite names its side files after the database, as in `-wal`, `-shm` and `-journal`; a
      // refused start must leave none.
      expect(readdirSync(dir).filter((n) => n.startsWith(`${name.replace(/\W+/g, '-')}.sqlite-`))).toEqual([])
    },
    30_000,
  )

  it.skipIf(!mountable)(
    'is refused for a folder the service cannot write in, with one line',
    async () => {
      const folder = join(dir, 'read-only')
      mkdirSync(folder)
      // Root is not held back by permission bits, so a read-only mount is used instead. The copy
      // has to come before the remount, after which nothing can be written here.
      mountTmpfs(folder, 4096)
      try {
        copyFileSync(good, join(folder, 'dict.sqlite'))
        remountReadOnly(folder)
        const output = await refusedStart(join(folder, 'dict.sqlite'))
        expect(output).toMatch(/Not started: The service cannot write to the folder .*read-only, where the database keeps its journal/)
        expect(output).not.toMatch(/^\s+at /m)
        expect(readdirSync(folder)).toEqual(['dict.sqlite'])
      } finally {
        // Must happen even when a check fails, or afterAll could not remove the folder under the
        // mount.
        unmount(folder)
      }
    },
    30_000,
  )
  if (!mountable) console.log('read-only folder: skipped, mounting a tmpfs needs root')

  it('starts on a good file', async () => {
    const running = await startService({ DATABASE: good })
    running.child.kill('SIGKILL')
    expect(running.output()).not.toContain('Not started')
  }, 30_000)
})

describe('health', () => {
  it('is refused for a dictionary without entries', async () => {
    // The app is made with no dictionaries at all, so health has to look at the content, not just
    // at whether the app answers.
    const empty = await makeApp({ dictionaries: [] })
    try {
      const res = await empty.app.inject({ url: '/api/health' })
      expect(res.statusCode).toBe(503)
      expect(res.json()).toEqual({ ok: false, error: 'The dictionary holds no entries' })
    } finally {
      await empty.close()
    }
    const full = await makeApp()
    try {
      expect((await full.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true })
    } finally {
      await full.close()
    }
  })
})
