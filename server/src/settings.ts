import { isIP } from 'node:net'
import { resolve } from 'node:path'
import type { Writable } from 'node:stream'
import type { SessionPolicy } from './auth/sessions'

export type SameSite = 'lax' | 'strict' | 'none'

export interface SampleAccount {
  userName: string
  password: string
  isPowerAdmin: boolean
}

/** The power admin a database without one is given; a random password is made when none is set. */
export interface AdminAccount {
  userName: string
  password?: string
}

export interface LogSettings {
  level: string
  /** Where log lines go; stdout when absent. Tests pass a stream to read them. */
  stream?: Writable
}

/** How long a client may take and how many connections one address may hold. */
export interface ConnectionLimits {
  /** Whole request, headers and body, from its first byte. */
  requestTimeoutMs: number
  headersTimeoutMs: number
  /** A connection on which nothing arrives for this long is closed. */
  idleTimeoutMs: number
  keepAliveTimeoutMs: number
  connectionsPerAddress: number
}

/**
 * Sign-in failures and sign-ups allowed within one window. A login name's first failures are free,
 * later ones wait a delay that doubles with each, up to the most per window; a client that has
 * signed in as the user before is counted on its own.
 */
export interface AttemptLimits {
  windowMs: number
  signInFailuresPerName: number
  /** Failures of one name tried at once before each further one waits. */
  signInFailuresBeforeDelay: number
  /** The first wait; each further failure doubles it. */
  signInDelayMs: number
  signInFailuresPerAddress: number
  signUpsPerAddress: number
}

export interface Settings {
  host: string
  port: number
  /** SQLite file; created from the sample dictionary when missing. */
  database: string
  /**
   * PostgreSQL database for accounts, sessions and archives, shared by every node; absent keeps
   * them in the SQLite file. The dictionary is always the SQLite file, one copy per node.
   */
  databaseUrl?: string
  /** Connections to PostgreSQL each process holds at most. */
  databasePool: number
  /** The built app, served at /. */
  appDir: string
  /** Audio clips, served at /audio/<code>/<file>.mp3. */
  audioDir: string
  /**
   * Origins of phone builds that may call the service with credentials. The app served by the
   * service itself is of its own origin and needs no entry.
   */
  allowedOrigins: string[]
  /** Whether Strict-Transport-Security (sent when PUBLIC_URL is https) covers the subdomains too. */
  hstsIncludeSubDomains: boolean
  /** Base of absolute audio addresses, e.g. https://dictionary.example.org; the listen address when absent. */
  publicUrl?: string
  /**
   * Addresses or networks of reverse proxies whose X-Forwarded-For, -Host and -Proto are believed,
   * so that attempt limits and logs see the client; empty believes no one.
   */
  trustProxy: string[]
  limits: ConnectionLimits
  attempts: AttemptLimits
  cookieSecure: boolean
  cookieSameSite: SameSite
  sessions: SessionPolicy
  /** Sign-ins made with a database created from the sample dictionary, and only then. */
  sampleAccounts: SampleAccount[]
  admin: AdminAccount
  logger: false | LogSettings
  /** The clock: "today" for new additions and dates of sessions. */
  now: () => Date
  /** Memory for whole answers of repeated dictionary queries, in bytes; 0 turns the cache off. */
  answerCacheBytes: number
  /** Dictionary queries the cache cannot answer, per second per client address in each process. */
  searchesPerSecond: number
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
    databasePool: 10,
    appDir: resolve(repoRoot, 'app/dist'),
    audioDir: resolve(repoRoot, 'server/data/audio'),
    allowedOrigins: [],
    hstsIncludeSubDomains: false,
    trustProxy: [],
    limits: {
      requestTimeoutMs: 10_000,
      headersTimeoutMs: 5_000,
      idleTimeoutMs: 10_000,
      keepAliveTimeoutMs: 5_000,
      connectionsPerAddress: 64,
    },
    attempts: {
      windowMs: 10 * 60_000,
      signInFailuresPerName: 10,
      signInFailuresBeforeDelay: 5,
      signInDelayMs: 2000,
      signInFailuresPerAddress: 30,
      signUpsPerAddress: 20,
    },
    cookieSecure: false,
    cookieSameSite: 'lax',
    sessions: { days: 30, idleDays: 7, perUser: 10, pruneEveryMs: 10 * 60_000 },
    sampleAccounts: [{ userName: 'demo', password: 'demo', isPowerAdmin: false }],
    admin: { userName: 'admin' },
    logger: false,
    now: () => new Date(),
    answerCacheBytes: 256 * 1024 * 1024,
    searchesPerSecond: 10,
    workers: 1,
    ...overrides,
  }
}

function count(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name]
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number above 0, got "${value}"`)
  return n
}

/** PUBLIC_URL without its trailing slashes; it must be an http(s) address, since clips are played from it. */
function publicUrl(value: string | undefined): string | undefined {
  if (!value) return undefined
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`PUBLIC_URL must be an http or https address, got "${value}"`)
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`PUBLIC_URL must be an http or https address, got "${value}"`)
  return value.replace(/\/+$/, '')
}

/** DATABASE_URL: a postgres:// (or postgresql://) address of a database. */
function databaseUrl(value: string | undefined): string | undefined {
  if (!value) return undefined
  let url: URL | undefined
  try {
    url = new URL(value)
  } catch {
    // reported below
  }
  if (!url || (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') || !url.hostname) {
    throw new Error('DATABASE_URL must be a postgres://user:password@host:port/database address')
  }
  return value
}

/** A database address fit for a log line: without its password. */
export function describeUrl(value: string): string {
  try {
    const url = new URL(value)
    url.password = ''
    url.search = ''
    return url.toString()
  } catch {
    return 'the database'
  }
}

/** TRUST_PROXY: comma-separated addresses or networks (127.0.0.1, 10.0.0.0/8, ::1). */
function trustedProxies(value: string | undefined): string[] {
  const list = (value ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
  for (const p of list) {
    const [address, bits, extra] = p.split('/')
    const version = isIP(address ?? '')
    const prefix = Number(bits)
    const bitsOk = bits === undefined || (/^\d{1,3}$/.test(bits) && prefix <= (version === 4 ? 32 : 128))
    if (!version || !bitsOk || extra !== undefined) throw new Error(`TRUST_PROXY must list addresses or networks like 10.0.0.0/8, got "${p}"`)
  }
  return list
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback
  return /^(1|true|yes|on)$/i.test(value)
}

/**
 * Every variable the service reads. A new setting is added here and to docs/settings.md (a test
 * keeps the three in step: this list, what settingsFromEnv reads, and that page).
 */
export const SETTING_NAMES = [
  'PORT',
  'HOST',
  'DATABASE',
  'DATABASE_URL',
  'DATABASE_POOL',
  'ALLOWED_ORIGINS',
  'PUBLIC_URL',
  'HSTS_INCLUDE_SUBDOMAINS',
  'LOG_LEVEL',
  'TRUST_PROXY',
  'MAX_CONNECTIONS_PER_ADDRESS',
  'SIGN_IN_FAILURES_PER_NAME',
  'SIGN_IN_FAILURES_BEFORE_DELAY',
  'SIGN_IN_FAILURES_PER_ADDRESS',
  'SIGN_UPS_PER_ADDRESS',
  'WORKERS',
  'ANSWER_CACHE_MB',
  'SEARCHES_PER_SECOND_PER_ADDRESS',
  'COOKIE_SECURE',
  'COOKIE_SAMESITE',
  'SAMPLE_ACCOUNTS',
  'DEMO_USER',
  'DEMO_PASSWORD',
  'ADMIN_USER',
  'ADMIN_PASSWORD',
] as const

/** Optimal string alignment distance: a swap of two neighbouring letters counts once. */
function editDistance(a: string, b: string): number {
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array<number>(b.length).fill(0)])
  for (let j = 1; j <= b.length; j++) d[0]![j] = j
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1
      let best = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost)
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, d[i - 2]![j - 2]! + 1)
      d[i]![j] = best
    }
  }
  return d[a.length]![b.length]!
}

// The environment holds the machine's own variables too (HOME, PATH, HOSTNAME …), so a name counts as
// meant for the service when it starts like one of its multi-word settings or is a likely misspelling
// of one: one letter off in a name of up to six letters, two in a longer one.
const OWN_PREFIXES = ['ALLOWED_', 'PUBLIC_', 'TRUST_', 'MAX_CONNECTION', 'SIGN_', 'SIGNIN_', 'ANSWER_', 'COOKIE_', 'DEMO_', 'ADMIN_', 'DATABASE_']

/** The variables that look meant for the service but name no setting, each with the setting it is likely to mean. */
export function unknownSettings(env: NodeJS.ProcessEnv): { name: string; suggestion?: string }[] {
  const known = new Set<string>(SETTING_NAMES)
  const found: { name: string; suggestion?: string }[] = []
  for (const name of Object.keys(env)) {
    if (known.has(name)) continue
    const upper = name.toUpperCase()
    let suggestion: string | undefined
    let distance = Infinity
    for (const k of SETTING_NAMES) {
      const d = editDistance(upper, k)
      if (d < distance) [distance, suggestion] = [d, k]
    }
    const close = distance <= (upper.length <= 6 ? 1 : 2)
    if (close || OWN_PREFIXES.some((p) => upper.startsWith(p))) found.push(close ? { name, suggestion } : { name })
  }
  return found
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const unknown = unknownSettings(env)
  if (unknown.length) {
    const list = unknown.map((u) => (u.suggestion ? `${u.name} (did you mean ${u.suggestion}?)` : u.name)).join(', ')
    throw new Error(`Unknown setting${unknown.length > 1 ? 's' : ''}: ${list}. The settings are listed in docs/settings.md.`)
  }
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
    databaseUrl: databaseUrl(env.DATABASE_URL),
    databasePool: count(env, 'DATABASE_POOL', base.databasePool),
    allowedOrigins:
      env.ALLOWED_ORIGINS !== undefined
        ? env.ALLOWED_ORIGINS.split(',')
            .map((o) => o.trim())
            .filter(Boolean)
        : base.allowedOrigins,
    publicUrl: publicUrl(env.PUBLIC_URL),
    hstsIncludeSubDomains: flag(env.HSTS_INCLUDE_SUBDOMAINS, base.hstsIncludeSubDomains),
    trustProxy: trustedProxies(env.TRUST_PROXY),
    limits: { ...base.limits, connectionsPerAddress: count(env, 'MAX_CONNECTIONS_PER_ADDRESS', base.limits.connectionsPerAddress) },
    attempts: {
      ...base.attempts,
      signInFailuresPerName: count(env, 'SIGN_IN_FAILURES_PER_NAME', base.attempts.signInFailuresPerName),
      signInFailuresBeforeDelay: count(env, 'SIGN_IN_FAILURES_BEFORE_DELAY', base.attempts.signInFailuresBeforeDelay),
      signInFailuresPerAddress: count(env, 'SIGN_IN_FAILURES_PER_ADDRESS', base.attempts.signInFailuresPerAddress),
      signUpsPerAddress: count(env, 'SIGN_UPS_PER_ADDRESS', base.attempts.signUpsPerAddress),
    },
    cookieSecure,
    cookieSameSite: sameSite,
    sampleAccounts: flag(env.SAMPLE_ACCOUNTS, true) ? [{ userName: env.DEMO_USER || 'demo', password: env.DEMO_PASSWORD || 'demo', isPowerAdmin: false }] : [],
    admin: { userName: env.ADMIN_USER || 'admin', password: env.ADMIN_PASSWORD || undefined },
    logger: { level: env.LOG_LEVEL || 'info' },
    answerCacheBytes: Math.round(cacheMb * 1024 * 1024),
    searchesPerSecond: count(env, 'SEARCHES_PER_SECOND_PER_ADDRESS', base.searchesPerSecond),
    workers,
  }
}
