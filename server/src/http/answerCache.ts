// Whole answers of the dictionary's read-only queries, kept per request address. The dictionary
// changes rarely and is asked the same things often ("write", "كتاب"), so a repeated query is
// answered with the JSON built and encoded (and compressed) the first time, without validation, SQL,
// serialisation or compression.
// Answers that depend on the user (archives, sign-in), the clock (new additions) or the request's
// host (audio addresses) are never kept.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions, onRequestHookHandler, onSendHookHandler } from 'fastify'
import { closeSync, openSync, readSync } from 'node:fs'
import type { Db } from '../db/schema/migrations'
import { addVary, chooseEncoding, sendsKeptBytes } from './delivery'

/** Routes whose answer depends on nothing but the dictionary and the query. */
export const CACHED_ROUTES = new Set(
  [
    'EnglishSearch',
    'ArabicWordSearch',
    'ArabicRootSearch',
    'RootKey',
    'Category',
    'Idioms',
    'Index',
    'CategorySearchResult',
    'IndexSearchResult',
    'ConjugationForms',
    'VerbForm',
  ].map((name) => `/api/${name}`),
)

/** Whether a route is one of CACHED_ROUTES answering GET (its HEAD twin is not). */
export function isCachedRoute(route: RouteOptions): boolean {
  const methods = Array.isArray(route.method) ? route.method : [route.method]
  return methods.includes('GET') && CACHED_ROUTES.has(route.url)
}

/** One answer is never more than this share of the whole cache, so a few huge answers cannot flush it. */
const LARGEST_SHARE = 16
/**
 * What keeping one answer costs besides its key and bytes: the map's entry, the record and the
 * buffer's own bookkeeping. Counted, so that many tiny answers cannot grow the process far beyond
 * the setting.
 */
export const ENTRY_OVERHEAD = 400

const sizeOf = (key: string, bytes: Buffer) => ENTRY_OVERHEAD + key.length * 2 + bytes.byteLength

/**
 * The bytes as a buffer of their own. A small buffer made from text is a slice of a shared 8 KB
 * slab, which would stay in memory, whole, as long as the slice is kept.
 */
function ownBytes(bytes: Buffer): Buffer {
  if (bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength) return bytes
  const own = Buffer.allocUnsafeSlow(bytes.byteLength)
  bytes.copy(own)
  return own
}

/** Text encoded straight into a buffer of its own (see ownBytes), not into the shared slab first and copied. */
function ownText(text: string): Buffer {
  const own = Buffer.allocUnsafeSlow(Buffer.byteLength(text))
  own.write(text)
  return own
}

/** The WAL index's header: two copies of 48 bytes, the first read here. */
const WAL_INDEX_HEADER = 48
/** The format number every WAL index starts with (3.7.0), and the byte that says it is set up. */
const WAL_INDEX_VERSION = 3007000
const WAL_INDEX_INIT = 12

/**
 * The dictionary's version (`dictionary_state.version`, raised by triggers whoever writes), read
 * without a statement on every request where the file allows it. In WAL mode every commit of any
 * connection, in this process or another, rewrites the header of the WAL index (the -shm file
 * beside the database): SQLite itself compares that header to know that its pages are stale. So
 * while the header is unchanged, nothing was committed and the version read last still holds; a
 * changed header (a commit of anything, users' data included) has the version read again. One
 * read of 48 bytes costs a third of the statement, which takes and drops a lock each time.
 * Other journal modes, an exclusive lock and a database in memory have no such file: the version
 * is then read on every request. Inside a transaction of this connection, whose writes no header
 * shows yet, it is read too.
 */
export class DictionaryVersion {
  private readonly statement: { get: () => unknown }
  private fd: number | undefined
  private readonly seen = Buffer.alloc(WAL_INDEX_HEADER)
  private readonly now = Buffer.alloc(WAL_INDEX_HEADER)
  private version = -1

  constructor(private readonly db: Db) {
    this.statement = db.prepare('SELECT version FROM dictionary_state').pluck()
    this.statement.get()
    this.fd = walIndexOf(db)
  }

  /** Whether the version is checked by the WAL index's header rather than by a statement each time. */
  get watchesWalIndex(): boolean {
    return this.fd !== undefined
  }

  current(): number {
    if (this.fd === undefined || this.db.inTransaction) return this.statement.get() as number
    readSync(this.fd, this.now, 0, WAL_INDEX_HEADER, 0)
    if (this.version >= 0 && this.now.equals(this.seen)) return this.version
    // The header is noted before the version is read: a commit in between shows as a change next time.
    this.now.copy(this.seen)
    this.version = this.statement.get() as number
    return this.version
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd)
    this.fd = undefined
  }
}

/** The WAL index of a file this connection shares with others, open for reading; undefined when there is none. */
function walIndexOf(db: Db): number | undefined {
  if (db.memory) return undefined
  const mode = String(db.pragma('journal_mode', { simple: true })).toLowerCase()
  const locking = String(db.pragma('locking_mode', { simple: true })).toLowerCase()
  if (mode !== 'wal' || locking !== 'normal') return undefined
  let fd: number
  try {
    fd = openSync(`${db.name}-shm`, 'r')
  } catch {
    return undefined
  }
  const header = Buffer.alloc(WAL_INDEX_HEADER)
  // A file that is not the index this connection uses (another build's, left behind) is not trusted.
  if (readSync(fd, header, 0, WAL_INDEX_HEADER, 0) !== WAL_INDEX_HEADER || header.readUInt32LE(0) !== WAL_INDEX_VERSION || header[WAL_INDEX_INIT] !== 1) {
    closeSync(fd)
    return undefined
  }
  return fd
}

/** A kept answer with its place in the cache: one object, so that a hit reads no other. */
interface Held extends Kept {
  key: string
  size: number
  /** Asked for since the entry was kept or last passed over for dropping. */
  used: boolean
  older: Held | undefined
  newer: Held | undefined
}

/**
 * A bounded map of request address to encoded JSON, emptied whenever the dictionary's version
 * differs from the one its answers were built at. Entries are dropped oldest first, except that
 * one asked for since it was kept (or last passed over) is given a second chance: moved to the
 * newest end, its mark cleared (CLOCK, an approximation of least recently used). A hit only sets
 * the mark and touches no other entry, where moving it to the front of a list of use would read
 * and write its neighbours and the newest entry on every hit. The order is a list through the
 * entries, so that reordering leaves the map alone.
 */
export class AnswerCache {
  private answers = new Map<string, Held>()
  private newest: Held | undefined
  private oldest: Held | undefined
  private bytes = 0
  private version = -1
  private readonly dictionary: DictionaryVersion

  constructor(
    db: Db,
    private readonly maxBytes: number,
  ) {
    this.dictionary = new DictionaryVersion(db)
  }

  /** The dictionary's version now; drops every answer built at another one. */
  current(): number {
    const version = this.dictionary.current()
    if (version !== this.version) {
      this.answers.clear()
      this.newest = this.oldest = undefined
      this.bytes = 0
      this.version = version
    }
    return version
  }

  get watchesWalIndex(): boolean {
    return this.dictionary.watchesWalIndex
  }

  get(key: string): Kept | undefined {
    const held = this.answers.get(key)
    if (held === undefined) return undefined
    held.used = true
    return held
  }

  /** Keeps an answer built at `version`, unless the dictionary has changed since. */
  set(key: string, answer: Kept, version: number): void {
    const size = sizeOf(key, answer.bytes)
    if (version !== this.version || size > this.maxBytes / LARGEST_SHARE || this.answers.has(key)) return
    // Room is made before the new answer comes in: were every kept one asked for, they would all
    // be passed over once and the new one, then oldest, would go.
    while (this.bytes + size > this.maxBytes && this.oldest) {
      const old = this.oldest
      this.unlink(old)
      if (old.used) {
        old.used = false
        this.pushNewest(old)
        continue
      }
      this.answers.delete(old.key)
      this.bytes -= old.size
    }
    const held: Held = { bytes: ownBytes(answer.bytes), encoding: answer.encoding, key, size, used: false, older: undefined, newer: undefined }
    this.answers.set(key, held)
    this.pushNewest(held)
    this.bytes += size
  }

  /** Whether an answer is kept for the key, without counting as asked for. */
  has(key: string): boolean {
    return this.answers.has(key)
  }

  get size(): number {
    return this.answers.size
  }

  /** Memory the kept answers hold: keys, the whole blocks their bytes live in, and each entry's overhead. */
  retainedBytes(): number {
    const blocks = new Set<ArrayBufferLike>()
    let total = 0
    for (const [key, { bytes }] of this.answers) {
      total += ENTRY_OVERHEAD + key.length * 2
      if (!blocks.has(bytes.buffer)) total += bytes.buffer.byteLength
      blocks.add(bytes.buffer)
    }
    return total
  }

  close(): void {
    this.dictionary.close()
  }

  private unlink(held: Held): void {
    if (held.older) held.older.newer = held.newer
    else this.oldest = held.newer
    if (held.newer) held.newer.older = held.older
    else this.newest = held.older
    held.older = held.newer = undefined
  }

  private pushNewest(held: Held): void {
    held.older = this.newest
    if (this.newest) this.newest.newer = held
    else this.oldest = held
    this.newest = held
  }
}

/** An answer as it went out: its bytes and the content encoding they are in, if any. */
export interface Kept {
  bytes: Buffer
  encoding?: string
}

/** A request the cache could not answer: the key and the version its answer is to be kept under. */
const pending = new WeakMap<FastifyRequest, { key: string; version: number }>()

/** The encodings a key starts with, one letter each. */
const ENCODING_MARK = { br: 'b', gzip: 'g' } as const

/**
 * The key of a request to a route (`route`: its number, ended by a space) whose query fields are
 * `known` (sorted): one answer per route, per value of each field its schema knows and per encoding the client
 * takes, so a hit is sent as it was kept. Fields the route does not know change nothing in the
 * answer and are left out: adding made-up ones cannot make every address a new answer to keep.
 * A field given twice (which every schema refuses) gives no key. Each known field is written in
 * the route's order as `length:value`, or "-" when absent, so that no value can run into the
 * next and no names are needed: the map hashes a short key on every request.
 */
export function keyOf(route: string, known: readonly string[], req: Pick<FastifyRequest, 'query' | 'headers'>): string | undefined {
  const query = (req.query ?? {}) as Record<string, unknown>
  const encoding = chooseEncoding(req.headers['accept-encoding'])
  let key = (encoding === null ? 'i' : ENCODING_MARK[encoding]) + route
  for (const name of known) {
    const value = query[name]
    if (value === undefined) key += '-'
    else if (typeof value !== 'string') return undefined
    else key += `${value.length}:${value}`
  }
  return key
}

/**
 * Serves repeated queries of CACHED_ROUTES from the cache and keeps the answers of new ones. The
 * look-up is a hook of those routes alone, so it runs after every hook of the service (CORS, the
 * input checks, the security headers) and a cached answer goes through them like any other; the
 * answer headers added on sending are set on it too.
 */
export function answerCaching(app: FastifyInstance, db: Db, maxBytes: number): AnswerCache | undefined {
  if (maxBytes <= 0) return undefined
  const cache = new AnswerCache(db, maxBytes)
  app.addHook('onClose', (_app, done) => {
    cache.close()
    done()
  })
  app.addHook('onRoute', (route) => {
    if (!isCachedRoute(route)) return
    // The route's place in the list, ended by a space: a number of any length cannot run into the fields.
    const number = `${[...CACHED_ROUTES].indexOf(route.url)} `
    const known = Object.keys((route.schema?.querystring as { properties?: object } | undefined)?.properties ?? {}).sort()
    const lookUp: onRequestHookHandler = (req, reply, done) => {
      if (req.method !== 'GET') return done()
      const key = keyOf(number, known, req)
      if (key === undefined) return done()
      const version = cache.current()
      const answer = cache.get(key)
      if (answer === undefined) {
        pending.set(req, { key, version })
        return done()
      }
      sendKept(reply, answer)
    }
    // Runs after compression, a hook of the whole service: the bytes kept are those the client was sent.
    const keep: onSendHookHandler = (req, reply, payload, done) => {
      const building = pending.get(req)
      if (building === undefined || reply.statusCode !== 200 || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return done(null, payload)
      // Kept and sent as bytes: the text is encoded once, not on every answer.
      const bytes = typeof payload === 'string' ? ownText(payload) : payload
      const encoding = reply.getHeader('content-encoding')
      cache.set(building.key, { bytes, encoding: typeof encoding === 'string' ? encoding : undefined }, building.version)
      done(null, bytes)
    }
    route.onRequest = [...hooksOf(route.onRequest), lookUp]
    route.onSend = [...hooksOf(route.onSend), keep]
  })
  return cache
}

function sendKept(reply: FastifyReply, answer: Kept): void {
  addVary(reply)
  if (answer.encoding) reply.header('content-encoding', answer.encoding)
  sendsKeptBytes(reply)
  void reply.type('application/json; charset=utf-8').send(answer.bytes)
}

/** A route's own hooks of one kind as a list. */
export function hooksOf<H>(hooks: H | H[] | undefined): H[] {
  return hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks]
}
