// Whole answers of the dictionary's read-only queries, kept per request address. The dictionary
// changes rarely and is asked the same things often ("write", "كتاب"), so a repeated query is
// answered with the JSON built and encoded (and compressed) the first time, without validation, SQL,
// serialisation or compression.
// Answers that depend on the user (archives, sign-in), the clock (new additions) or the request's
// host (audio addresses) are never kept.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { Db } from '../db/schema/migrations'
import { addVary, chooseEncoding } from './delivery'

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

/** One answer is never more than this share of the whole cache, so a few huge answers cannot flush it. */
const LARGEST_SHARE = 16
/**
 * What keeping one answer costs besides its key and bytes: the map's entry, the record and the
 * buffer's own bookkeeping. Counted, so that many tiny answers cannot grow the process far beyond
 * the setting.
 */
export const ENTRY_OVERHEAD = 400

const sizeOf = (key: string, answer: Kept) => ENTRY_OVERHEAD + key.length * 2 + answer.bytes.byteLength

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

/**
 * A bounded map of request address to encoded JSON, least recently used dropped first, emptied
 * whenever the dictionary's version (raised by triggers on every dictionary table, whoever writes)
 * differs from the one its answers were built at.
 */
export class AnswerCache {
  private answers = new Map<string, Kept>()
  private bytes = 0
  private version = -1
  private readonly readVersion: () => number

  constructor(
    db: Db,
    private readonly maxBytes: number,
  ) {
    const statement = db.prepare('SELECT version FROM dictionary_state')
    this.readVersion = () => (statement.get() as { version: number }).version
  }

  /** The dictionary's version now; drops every answer built at another one. */
  current(): number {
    const version = this.readVersion()
    if (version !== this.version) {
      this.answers.clear()
      this.bytes = 0
      this.version = version
    }
    return version
  }

  get(key: string): Kept | undefined {
    const answer = this.answers.get(key)
    if (answer !== undefined) {
      this.answers.delete(key)
      this.answers.set(key, answer)
    }
    return answer
  }

  /** Keeps an answer built at `version`, unless the dictionary has changed since. */
  set(key: string, answer: Kept, version: number): void {
    const size = sizeOf(key, answer)
    if (version !== this.version || size > this.maxBytes / LARGEST_SHARE || this.answers.has(key)) return
    this.answers.set(key, { ...answer, bytes: ownBytes(answer.bytes) })
    this.bytes += size
    for (const [oldest, old] of this.answers) {
      if (this.bytes <= this.maxBytes) break
      this.answers.delete(oldest)
      this.bytes -= sizeOf(oldest, old)
    }
  }

  get size(): number {
    return this.answers.size
  }

  /** Memory the kept answers hold: keys, the whole blocks their bytes live in, and each entry's overhead. */
  retainedBytes(): number {
    const blocks = new Set<ArrayBufferLike>()
    let total = 0
    for (const [key, answer] of this.answers) {
      total += ENTRY_OVERHEAD + key.length * 2
      if (!blocks.has(answer.bytes.buffer)) total += answer.bytes.buffer.byteLength
      blocks.add(answer.bytes.buffer)
    }
    return total
  }
}

/** An answer as it went out: its bytes and the content encoding they are in, if any. */
export interface Kept {
  bytes: Buffer
  encoding?: string
}

const BUILT_AT = Symbol('answer built at dictionary version')
type Marked = FastifyRequest & { [BUILT_AT]?: number }

/**
 * Serves repeated queries of CACHED_ROUTES from the cache and keeps the answers of new ones.
 * Registered after the hooks that every answer needs (CORS, the input checks), so a cached answer
 * goes through them like any other; the answer headers added on sending are set on it too.
 */
export function answerCaching(app: FastifyInstance, db: Db, maxBytes: number): AnswerCache | undefined {
  if (maxBytes <= 0) return undefined
  const cache = new AnswerCache(db, maxBytes)
  const cached = (req: FastifyRequest) => req.method === 'GET' && CACHED_ROUTES.has(req.routeOptions.url ?? '')
  // One answer per route, per value of each field its schema knows and per encoding the client
  // takes, so a hit is sent as it was kept. Fields the route does not know change nothing in the
  // answer and are left out: adding made-up ones cannot make every address a new answer to keep.
  const keyOf = (req: FastifyRequest) => {
    const known = Object.keys((req.routeOptions.schema?.querystring as { properties?: object } | undefined)?.properties ?? {}).sort()
    const query = (req.query ?? {}) as Record<string, unknown>
    const values = known.filter((k) => query[k] !== undefined).map((k) => [k, query[k]])
    return `${chooseEncoding(req.headers['accept-encoding']) ?? 'identity'} ${req.routeOptions.url} ${JSON.stringify(values)}`
  }

  app.addHook('onRequest', async (req, reply) => {
    if (!cached(req)) return
    const version = cache.current()
    const answer = cache.get(keyOf(req))
    if (answer === undefined) {
      ;(req as Marked)[BUILT_AT] = version
      return
    }
    addVary(reply)
    if (answer.encoding) reply.header('content-encoding', answer.encoding)
    return reply.type('application/json; charset=utf-8').send(answer.bytes)
  })
  // Registered after compression: the bytes kept are those the client was sent.
  app.addHook('onSend', async (req, reply, payload) => {
    const version = (req as Marked)[BUILT_AT]
    if (version === undefined || reply.statusCode !== 200) return payload
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload
    // Kept and sent as bytes: the text is encoded once, not on every answer.
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload
    const encoding = reply.getHeader('content-encoding')
    cache.set(keyOf(req), { bytes, encoding: typeof encoding === 'string' ? encoding : undefined }, version)
    return bytes
  })
  return cache
}
