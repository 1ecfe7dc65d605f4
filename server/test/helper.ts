import type { FastifyInstance, LightMyRequestResponse } from 'fastify'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { Writable } from 'node:stream'
import type { SampleDictionary } from '../data/types'
import { buildApp } from '../src/app'
import { createAccount } from '../src/auth/accounts'
import { sqliteUserData } from '../src/db/store/sqlite'
import { loadDictionaries } from '../src/db/write/load'
import { openDatabase } from '../src/db/open'
import { type Db } from '../src/db/schema/migrations'
import { defaultSettings, type Settings } from '../src/settings'
import { eca, msa } from './fixtures/dictionaries'

export const fixtureAudio = resolve(import.meta.dirname, 'fixtures/audio')
/** The fixed "today" of the tests: new additions are those of March 2024 up to the 20th. */
export const TODAY = new Date(2024, 2, 20, 12, 0, 0)

export interface TestApp {
  app: FastifyInstance
  db: Db
  log: string[]
  close: () => Promise<void>
}

/** The service on a fresh temporary database holding the fixture dictionaries and accounts. */
export async function makeApp(
  options: {
    dictionaries?: SampleDictionary[]
    settings?: Partial<Settings>
    users?: { name: string; password: string; admin?: boolean }[]
  } = {},
): Promise<TestApp> {
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-test-'))
  const database = join(dir, 'test.sqlite')
  const db = openDatabase(database)
  loadDictionaries(db, options.dictionaries ?? [msa, eca], { today: TODAY })
  const accounts = sqliteUserData(db).accounts
  for (const u of options.users ?? []) await createAccount(accounts, u.name, u.password, { isPowerAdmin: u.admin, now: TODAY })
  const log: string[] = []
  const stream = new Writable({
    write(chunk, _enc, done) {
      log.push(String(chunk))
      done()
    },
  })
  const settings = defaultSettings({
    database,
    audioDir: fixtureAudio,
    appDir: join(dir, 'no-app'),
    now: () => TODAY,
    logger: { level: 'info', stream },
    // The clock stands still here, so no search budget would ever refill; the limit has tests of its own.
    searchesPerSecond: 1_000_000,
    ...options.settings,
  })
  const app = await buildApp({ db, settings })
  await app.ready()
  return {
    app,
    db,
    log,
    close: async () => {
      await app.close()
      db.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/** Signs in through Login and returns the Cookie header that carries the session. */
export async function signIn(app: FastifyInstance, name: string, password: string): Promise<string> {
  const res = await app.inject({ method: 'GET', url: `/api/Login?userName=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}` })
  const cookie = res.cookies.find((c) => c.name === 'nahwiq_session')
  if (!cookie) throw new Error(`sign-in of ${name} failed: ${res.body}`)
  return `nahwiq_session=${cookie.value}`
}

/** GET under /api with the query built the way the app builds it. */
export function get(app: FastifyInstance, path: string, query: Record<string, string> = {}, cookie?: string): Promise<LightMyRequestResponse> {
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return app.inject({ method: 'GET', url: `/api/${path}${q ? `?${q}` : ''}`, headers: cookie ? { cookie } : {} })
}

/** Form POST under /api, encoded as the app encodes it. */
export function post(app: FastifyInstance, path: string, fields: Record<string, string>, cookie?: string): Promise<LightMyRequestResponse> {
  const body = Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return app.inject({
    method: 'POST',
    url: `/api/${path}`,
    payload: body,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
  })
}

/** Entry id by dictionary and key, as the loader stored it. */
export function entryId(db: Db, languageTypeId: number, key: string): number {
  return (db.prepare('SELECT id FROM entries WHERE dictionary_id = ? AND key = ?').get(languageTypeId, key) as { id: number }).id
}
