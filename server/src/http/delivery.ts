import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import fp from 'fastify-plugin'
import { statSync } from 'node:fs'
import { join, resolve, sep } from 'node:path'
import { brotliCompress, constants, gzip } from 'node:zlib'

/** Below this size the headers of a compressed answer cost about what compression saves. */
export const COMPRESS_MIN_BYTES = 1024

/** Cache lifetime of files whose names carry a content hash: a new build gives them new names. */
export const IMMUTABLE = 'public, max-age=31536000, immutable'
/** Files at fixed names (index.html, the service worker, the manifest, pictures): always asked again. */
export const REVALIDATE = 'no-cache'

type Encoding = 'br' | 'gzip'

/**
 * The encoding to answer with, from an Accept-Encoding header: brotli before gzip, each only when
 * its quality is above zero ("gzip;q=0" refuses gzip), "*" standing for both.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  if (header === undefined || header === '') return null
  if (Array.isArray(header)) return parseEncoding(header.join(','))
  // Clients send one of a few headers over and over: each is read once.
  let chosen = chosenFor.get(header)
  if (chosen === undefined) {
    chosen = parseEncoding(header)
    if (chosenFor.size >= CHOSEN_KEPT) chosenFor.clear()
    chosenFor.set(header, chosen)
  }
  return chosen
}

const CHOSEN_KEPT = 256
const chosenFor = new Map<string, Encoding | null>()

function parseEncoding(text: string): Encoding | null {
  const quality = new Map<string, number>()
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const value = q === undefined ? 1 : Number(q.slice(2))
    quality.set(name, Number.isFinite(value) ? value : 0)
  }
  const accepts = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0
  if (accepts('br')) return 'br'
  if (accepts('gzip')) return 'gzip'
  return null
}

const COMPRESSIBLE = /^(application\/(json|javascript|manifest\+json)|text\/|image\/svg\+xml)/

export function addVary(reply: FastifyReply): void {
  const vary = reply.getHeader('vary')
  // What CORS leaves on nearly every answer, done without a test.
  if (vary === 'Origin') reply.header('vary', 'Origin, Accept-Encoding')
  else if (vary === undefined || vary === '') reply.header('vary', 'Accept-Encoding')
  else if (!/\baccept-encoding\b/i.test(String(vary))) reply.header('vary', `${String(vary)}, Accept-Encoding`)
}

// Marks a reply that sends bytes kept from an earlier answer, in the encoding the client takes:
// compression leaves them alone. A property of the reply rather than a weak set, which every
// cached answer would add to and the collector would have to sweep.
const KEPT_BYTES = Symbol('nahwiq.keptBytes')
type Marked = FastifyReply & { [KEPT_BYTES]?: true }

export function sendsKeptBytes(reply: FastifyReply): void {
  ;(reply as Marked)[KEPT_BYTES] = true
}

/**
 * Compresses the answers that handlers build in memory (the JSON of /api, the pages of /site). Files
 * are streams and are left alone: the built app is compressed once at build time (see appFiles).
 * Brotli at quality 4 costs about as much time as gzip's default and gives smaller answers.
 */
async function compressAnswers(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', (req, reply, payload, done) => {
    if ((reply as Marked)[KEPT_BYTES] === true) return done(null, payload)
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload)
    if (req.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304) return done(null, payload)
    if (reply.getHeader('content-encoding') !== undefined) return done(null, payload)
    if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return done(null, payload)
    addVary(reply)
    // Asked first, so that an answer sent as it is (the client takes no encoding) is not encoded here only to be measured.
    const encoding = chooseEncoding(req.headers['accept-encoding'])
    if (!encoding) return done(null, payload)
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload
    if (body.length < COMPRESS_MIN_BYTES) return done(null, payload)
    const packed = (err: Error | null, bytes: Buffer) => {
      if (err) return done(err)
      reply.header('content-encoding', encoding)
      reply.removeHeader('content-length')
      done(null, bytes)
    }
    if (encoding === 'br') brotliCompress(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }, packed)
    else gzip(body, packed)
  })
}

/** Compression of in-memory answers, for the whole service (not only the plugin that registers it). */
export const compression: FastifyPluginAsync = fp(compressAnswers, { name: 'nahwiq-compression' })

/**
 * Whether an address surely names no file under root: neither the file nor the .br or .gz beside
 * it (sent in its place) is there. Anything else (a folder, a name that cannot be read, one outside
 * the root, which the file server refuses in its own way) is left to the file server.
 */
export function namesNoFile(root: string, url: string): boolean {
  const q = url.indexOf('?')
  let path: string
  try {
    path = decodeURIComponent(q < 0 ? url : url.slice(0, q))
  } catch {
    return false
  }
  if (path.endsWith('/')) return false
  const file = join(root, path)
  if (!file.startsWith(root + sep)) return false
  try {
    for (const name of [file, `${file}.br`, `${file}.gz`]) if (statSync(name, { throwIfNoEntry: false }) !== undefined) return false
  } catch {
    return false
  }
  return true
}

/** Vite writes the app's scripts, styles and fonts under assets/, each with a content hash in its name. */
export function cacheControlFor(path: string): string {
  return /[\\/]assets[\\/][^\\/]+$/.test(path) ? IMMUTABLE : REVALIDATE
}

/**
 * The built app at /: each file sent as the .br or .gz written beside it at build time when the
 * browser takes one, hashed files kept by browsers for a year, everything else revalidated.
 */
export async function appFiles(app: FastifyInstance, options: { root: string }): Promise<void> {
  // The app's files are the same for every origin, so they are sent without CORS headers and without
  // "Vary: Origin": the page's module scripts are asked for with an Origin header while the service
  // worker keeps its copies without one, and a cache that honours Vary would then never match them.
  app.addHook('onRoute', (route) => {
    route.config = { ...(route.config as object | undefined), cors: false } as typeof route.config
  })
  // Every address no route takes reaches the files: one that names no file is answered 404 after a
  // look at the disk for that name alone, not by the file server's whole way of sending a file
  // (an unknown address is the cheapest thing to flood). The look is made at each request, so a
  // build swapped in under the running service is served at once.
  const root = resolve(options.root)
  app.addHook('onRequest', (req, reply, done) => {
    if ((req.method === 'GET' || req.method === 'HEAD') && namesNoFile(root, req.url)) return reply.callNotFound()
    done()
  })
  await app.register(fastifyStatic, {
    root: options.root,
    prefix: '/',
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.header('cache-control', cacheControlFor(path))
    },
  })
}
