/*
 * Tests how a database file is prepared for the service and how its settings are read. The
 * database tests call prepareDatabase on paths in fresh temporary folders, often twice on the same
 * file, and then query the opened database to see which users and entries it holds. A loader
 * callback supplies the dictionaries, so a test can tell whether loading was asked for or make it
 * fail. The settings tests pass plain objects to settingsFromEnv, without touching the real
 * environment.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { authenticate } from '../src/auth/accounts'
import { openDatabase } from '../src/db/open'
import { sqliteUserData } from '../src/db/store/sqlite'
import { prepareDatabase } from '../src/db/setup'
import { loadDictionaries } from '../src/db/write/load'
import { settingsFromEnv } from '../src/settings'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'

/**
 * Also the expected default of `sampleAccounts` in the settings test below, so changing this
 * sign-in affects both groups.
 */
const accounts = [{ userName: 'demo', password: 'demo', isPowerAdmin: false }]
const admin = { userName: 'admin' }
const dirs: string[] = []
const tempDir = () => {
  const d = mkdtempSync(join(tmpdir(), 'nahwiq-setup-'))
  dirs.push(d)
  return d
}
// `splice(0)` empties the list while handing over its contents, so a folder is removed once and
// the next test starts with an empty list.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

describe('preparing the database', () => {
  it('creates a missing file, in a missing folder, from the sample with its sign-ins and a power admin of a random password', async () => {
    // The `nested` folder does not exist yet; preparing the database has to create it.
    const file = join(tempDir(), 'nested', 'dict.sqlite')
    const { db, created, admin: made } = await prepareDatabase(file, async () => [msa, eca], { accounts, admin, today: TODAY })
    expect(created).toEqual({ entries: msa.entries.length + eca.entries.length, roots: expect.any(Number), verbs: 3 })
    expect(db.prepare('SELECT name, is_power_admin FROM users ORDER BY name').all()).toEqual([
      { name: 'admin', is_power_admin: 1 },
      { name: 'demo', is_power_admin: 0 },
    ])
    // A password is generated because `admin` carries none. It is handed back in the result, which
    // is how the test can sign in with it below.
    expect(made).toEqual({ userName: 'admin', generated: expect.stringMatching(/^[\w-]{16}$/) })
    const repo = sqliteUserData(db).accounts
    expect(await authenticate(repo, 'admin', made!.generated!)).toMatchObject({ name: 'admin' })
    expect(await authenticate(repo, 'admin', 'admin')).toBeUndefined()
    db.close()
    expect(existsSync(file)).toBe(true)
  })

  it('gives the power admin the password of the settings, and never makes a second one', async () => {
    const file = join(tempDir(), 'dict.sqlite')
    // The name is given as `Root` but stored and reported as `root`. With a password supplied,
    // `generated` stays undefined.
    const first = await prepareDatabase(file, async () => [msa], { accounts, admin: { userName: 'Root', password: 'a long secret' }, today: TODAY })
    expect(first.admin).toEqual({ userName: 'root', generated: undefined })
    expect(await authenticate(sqliteUserData(first.db).accounts, 'root', 'a long secret')).toMatchObject({ is_power_admin: 1 })
    first.db.close()
    // This call asks for a power admin named `admin`, but the file already has `root` in that
    // role. The existing one counts whatever its name, so nothing is made and `admin` is absent
    // from the result.
    const again = await prepareDatabase(file, async () => [msa], { accounts, admin, today: TODAY })
    expect(again.admin).toBeUndefined()
    expect(again.db.prepare('SELECT name FROM users WHERE is_power_admin = 1').pluck().all()).toEqual(['root'])
    again.db.close()
  })

  it('makes the sample sign-ins with the sample dictionary only, and none when the setting turns them off', async () => {
    // A dictionary file made elsewhere (a generated or loaded one) gets a power admin, no demo.
    const other = join(tempDir(), 'other.sqlite')
    // Built without prepareDatabase, so the file holds a dictionary but no demo sign-in. Preparing
    // it afterwards adds the power admin alone, although `accounts` is passed as well.
    const made = openDatabase(other)
    loadDictionaries(made, [msa], { today: TODAY })
    made.close()
    const opened = await prepareDatabase(other, async () => [], { accounts, admin, today: TODAY })
    expect(opened.db.prepare('SELECT name FROM users ORDER BY name').pluck().all()).toEqual(['admin'])
    opened.db.close()

    const off = join(tempDir(), 'off.sqlite')
    const none = await prepareDatabase(off, async () => [msa], { accounts: settingsFromEnv({ SAMPLE_ACCOUNTS: 'false' }).sampleAccounts, admin, today: TODAY })
    expect(none.db.prepare('SELECT name FROM users ORDER BY name').pluck().all()).toEqual(['admin'])
    none.db.close()
  })

  it('opens an existing file as it is, without loading again', async () => {
    const file = join(tempDir(), 'dict.sqlite')
    const first = await prepareDatabase(file, async () => [msa], { accounts, admin, today: TODAY })
    // A marker that no password hashing would produce: if the second opening made the sign-ins
    // again, it would be overwritten.
    first.db.prepare("UPDATE users SET password_hash = 'kept' WHERE name = 'demo'").run()
    first.db.close()
    // Set only inside the loader, so it shows whether the second opening asked for the
    // dictionaries at all, not merely whether it stored them.
    let asked = false
    const again = await prepareDatabase(
      file,
      async () => {
        asked = true
        return [msa]
      },
      { accounts, today: TODAY },
    )
    expect(asked).toBe(false)
    expect(again.created).toBeUndefined()
    expect(again.db.prepare('SELECT COUNT(*) AS n FROM entries').get()).toEqual({ n: msa.entries.length })
    expect(again.db.prepare("SELECT password_hash FROM users WHERE name = 'demo'").get()).toEqual({ password_hash: 'kept' })
    again.db.close()
  })

  it('leaves no database behind when the sample cannot be loaded', async () => {
    const dir = tempDir()
    const file = join(dir, 'dict.sqlite')
    // The entry names a category the dictionary does not define, so the failure comes after the
    // loader has already answered. The folder must then be empty, which covers side files as well
    // as the database itself.
    const broken = { ...msa, entries: [{ ...msa.entries[0], categories: ['missing'] }] }
    await expect(prepareDatabase(file, async () => [broken], { accounts, today: TODAY })).rejects.toThrow('unknown category')
    expect(readdirSync(dir)).toEqual([])
  })
})

describe('settings from the environment', () => {
  it('defaults to the documented values', () => {
    const s = settingsFromEnv({})
    expect(s).toMatchObject({
      host: '127.0.0.1',
      port: 8100,
      allowedOrigins: [],
      hstsIncludeSubDomains: false,
      cookieSameSite: 'lax',
      cookieSecure: false,
      trustProxy: [],
      sampleAccounts: accounts,
      admin: { userName: 'admin', password: undefined },
    })
    expect(s.database).toMatch(/\/data\/nahwiq\.sqlite$/)
  })

  it('reads every setting', () => {
    // Several values are written untidily on purpose: the trailing slash of PUBLIC_URL is dropped,
    // and lists are split at commas with or without blanks. COOKIE_SECURE is not set here, yet
    // `cookieSecure` is expected to be true.
    const s = settingsFromEnv({
      HOST: '0.0.0.0',
      PORT: '9000',
      DATABASE: '/tmp/x.sqlite',
      ALLOWED_ORIGINS: 'capacitor://localhost, https://app.example.org',
      PUBLIC_URL: 'https://dict.example.org/',
      COOKIE_SAMESITE: 'none',
      DEMO_USER: 'guest',
      DEMO_PASSWORD: 'g',
      ADMIN_USER: 'root',
      ADMIN_PASSWORD: 'r',
      TRUST_PROXY: '127.0.0.1, 10.0.0.0/8,::1',
      HSTS_INCLUDE_SUBDOMAINS: 'true',
    })
    expect(s).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      database: '/tmp/x.sqlite',
      allowedOrigins: ['capacitor://localhost', 'https://app.example.org'],
      publicUrl: 'https://dict.example.org',
      cookieSameSite: 'none',
      cookieSecure: true,
      trustProxy: ['127.0.0.1', '10.0.0.0/8', '::1'],
      sampleAccounts: [{ userName: 'guest', password: 'g', isPowerAdmin: false }],
      admin: { userName: 'root', password: 'r' },
      hstsIncludeSubDomains: true,
    })
  })

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['COOKIE_SAMESITE', 'sometimes'],
    ['TRUST_PROXY', 'proxy.example.org'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', '10.0.0.1,'.repeat(2) + 'x'],
  ])('refuses %s=%s', (name, value) => {
    // A string given to toThrow is looked for within the message, so the error has to name the
    // setting at fault.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name)
  })
})
