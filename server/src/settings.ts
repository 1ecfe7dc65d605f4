import { resolve } from 'node:path'
import type { Writable } from 'node:stream'

export type SameSite = 'lax' | 'strict' | 'none'

export interface SampleAccount {
  userName: string
  password: string
  isPowerAdmin: boolean
}

export interface LogSettings {
  level: string
  /** Where log lines go; stdout when absent. Tests pass a stream to read them. */
  stream?: Writable
}

export interface Settings {
  host: string
  port: number
  /** SQLite file; created from the sample dictionary when missing. */
  database: string
  /** The built app, served at /. */
  appDir: string
  /** Audio clips, served at /audio/<code>/<file>.mp3. */
  audioDir: string
  /** Origins of phone builds that may call the service with credentials. */
  allowedOrigins: string[]
  /** Base of absolute audio addresses, e.g. https://dictionary.example.org; taken from each request when absent. */
  publicUrl?: string
  cookieSecure: boolean
  cookieSameSite: SameSite
  sessionDays: number
  sampleAccounts: SampleAccount[]
  logger: false | LogSettings
  /** The clock: "today" for new additions and dates of sessions. */
  now: () => Date
  /** Memory for whole answers of repeated dictionary queries, in bytes; 0 turns the cache off. */
  answerCacheBytes: number
  /** Service processes sharing the port and the database file. */
  workers: number
}

const here = import.meta.dirname
export const repoRoot = resolve(here, '../..')

/** Defaults for everything but the database, the clock and the log; tests override what they need. */
export function defaultSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    host: '127.0.0.1',
    port: 8100,
    database: resolve(repoRoot, 'data/nahwiq.sqlite'),
    appDir: resolve(repoRoot, 'app/dist'),
    audioDir: resolve(repoRoot, 'server/data/audio'),
    allowedOrigins: ['capacitor://localhost', 'http://localhost', 'ionic://localhost'],
    cookieSecure: false,
    cookieSameSite: 'lax',
    sessionDays: 30,
    sampleAccounts: [
      { userName: 'demo', password: 'demo', isPowerAdmin: false },
      { userName: 'admin', password: 'admin', isPowerAdmin: true },
    ],
    logger: false,
    now: () => new Date(),
    answerCacheBytes: 256 * 1024 * 1024,
    workers: 1,
    ...overrides,
  }
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback
  return /^(1|true|yes|on)$/i.test(value)
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const base = defaultSettings()
  const port = Number(env.PORT ?? base.port)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${env.PORT}"`)
  const sameSite = (env.COOKIE_SAMESITE ?? base.cookieSameSite).toLowerCase()
  if (sameSite !== 'lax' && sameSite !== 'strict' && sameSite !== 'none') {
    throw new Error(`COOKIE_SAMESITE must be lax, strict or none, got "${env.COOKIE_SAMESITE}"`)
  }
  const cacheMb = Number(env.ANSWER_CACHE_MB ?? base.answerCacheBytes / 1024 / 1024)
  if (!Number.isFinite(cacheMb) || cacheMb < 0) throw new Error(`ANSWER_CACHE_MB must be a number of megabytes, got "${env.ANSWER_CACHE_MB}"`)
  const workers = Number(env.WORKERS || base.workers)
  if (!Number.isInteger(workers) || workers < 1 || workers > 256) throw new Error(`WORKERS must be a whole number from 1, got "${env.WORKERS}"`)
  // Browsers drop SameSite=None cookies that are not Secure.
  const cookieSecure = flag(env.COOKIE_SECURE, sameSite === 'none')
  return {
    ...base,
    host: env.HOST || base.host,
    port,
    database: env.DATABASE ? resolve(env.DATABASE) : base.database,
    allowedOrigins:
      env.ALLOWED_ORIGINS !== undefined
        ? env.ALLOWED_ORIGINS.split(',').map((o) => o.trim()).filter(Boolean)
        : base.allowedOrigins,
    publicUrl: env.PUBLIC_URL ? env.PUBLIC_URL.replace(/\/+$/, '') : undefined,
    cookieSecure,
    cookieSameSite: sameSite,
    sampleAccounts: [
      { userName: env.DEMO_USER || 'demo', password: env.DEMO_PASSWORD || 'demo', isPowerAdmin: false },
      { userName: env.ADMIN_USER || 'admin', password: env.ADMIN_PASSWORD || 'admin', isPowerAdmin: true },
    ],
    logger: { level: env.LOG_LEVEL || 'info' },
    answerCacheBytes: Math.round(cacheMb * 1024 * 1024),
    workers,
  }
}
