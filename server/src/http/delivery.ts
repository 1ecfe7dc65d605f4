import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import fp from 'fastify-plugin'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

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
  const text = Array.isArray(header) ? header.join(',') : (header ?? '')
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
  const vary = String(reply.getHeader('vary') ?? '')
  if (!/\baccept-encoding\b/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding')
}

/**
 * Compresses the answers that handlers build in memory (the JSON of /api, the pages of /site). Files
 * are streams and are left alone: the built app is compressed once at build time (see appFiles).
 * Brotli at quality 4 costs about as much time as gzip's default and gives smaller answers.
 */
async function compressAnswers(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload
    if (req.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304) return payload
    if (reply.getHeader('content-encoding') !== undefined) return payload
    if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload
    addVary(reply)
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload
    if (body.length < COMPRESS_MIN_BYTES) return payload
    const encoding = chooseEncoding(req.headers['accept-encoding'])
    if (!encoding) return payload
    const packed =
      encoding === 'br'
        ? await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : await gzipAsync(body)
    reply.header('content-encoding', encoding)
    reply.removeHeader('content-length')
    return packed
  })
}

/** Compression of in-memory answers, for the whole service (not only the plugin that registers it). */
export const compression: FastifyPluginAsync = fp(compressAnswers, { name: 'nahwiq-compression' })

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
