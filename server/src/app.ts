import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify'
import fastifyCookie from '@fastify/cookie'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { attemptPruning } from './auth/attempts'
import { sessionPruning } from './auth/sessions'
import type { Services } from './context'
import { ownOrigin } from './context'
import { createRepositories } from './db/repositories'
import type { Db } from './db/schema/migrations'
import { sqliteUserData } from './db/store/sqlite'
import { STORAGE_REFUSAL, storageFailure } from './db/failures'
import { DataUnavailable, type UserData } from './db/store/types'
import { answerCaching } from './http/answerCache'
import { searchLimit } from './http/searchLimit'
import { appFiles, compression } from './http/delivery'
import { capConnectionsPerAddress, timeouts } from './http/limits'
import { loggerOptions, requestLog, requestLogger } from './http/logging'
import { malformed, parseFields } from './http/query'
import { crossOrigin, securityHeaders } from './http/security'
import { archiveRoutes } from './routes/archives'
import { audioRoutes } from './routes/audio'
import { authRoutes } from './routes/auth'
import { categoryRoutes } from './routes/categories'
import { conjugationRoutes } from './routes/conjugation'
import { reviewRoutes } from './routes/review'
import { searchRoutes } from './routes/search'
import { siteRoutes } from './routes/site'
import type { Settings } from './settings'

export interface AppOptions {
  /** The dictionary's file, and the users' data too unless `data` is given. */
  db: Db
  settings: Settings
  /** Accounts, sessions and archives elsewhere, in PostgreSQL. */
  data?: UserData
}

/** Audio files are <code>/<name>.mp3 with plain names: nothing else under the folder is served. */
const AUDIO_PATH = /^\/[a-z]+\/[a-z0-9][a-z0-9-]*\.mp3$/

/** The origin of an address; for schemes the URL standard gives no origin (capacitor:) scheme and host. */
function originOf(address: string): string {
  const url = new URL(address)
  return url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`
}

/** Compares origins as browsers write them: "http://host:80" is "http://host". */
function sameOrigin(a: string, b: string): boolean {
  try {
    return originOf(a) === originOf(b)
  } catch {
    return false
  }
}

function badRequest(message: string): FastifyError {
  return Object.assign(new Error(message), { statusCode: 400, code: 'NAHWIQ_BAD_REQUEST', name: 'BadRequest' }) as FastifyError
}

/**
 * Builds the service: the dictionary operations under /api, the account pages under /site,
 * the audio clips under /audio and the built app at /, all from one origin.
 */
export async function buildApp({ db, settings, data = sqliteUserData(db) }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(settings),
    // One line per request, written when it is answered (see requestLog), instead of one at arrival and one at the answer.
    logController: new LogController({ disableRequestLogging: true }),
    childLoggerFactory: requestLogger,
    ...timeouts(settings.limits),
    bodyLimit: 16 * 1024,
    // Only named proxies may say who the client is; anyone else's X-Forwarded-For is ignored.
    trustProxy: settings.trustProxy.length ? settings.trustProxy : false,
    routerOptions: { querystringParser: parseFields, caseSensitive: true },
    // A path with a broken %-escape never reaches a route; answer it in the same short form.
    frameworkErrors: (err, _req, reply) => {
      void (reply as FastifyReply).code(400).send({ error: err.code === 'FST_ERR_BAD_URL' ? 'Malformed path' : 'Bad request' })
    },
  })
  const services: Services = { ...createRepositories(db), data, settings }
  capConnectionsPerAddress(app.server, settings.limits.connectionsPerAddress)
  requestLog(app)
  sessionPruning(app, data.sessions, settings.now, settings.sessions)
  attemptPruning(app, data.attempts, settings.now, settings.attempts, settings.sessions.pruneEveryMs)

  // The app speaks form posts only; anything else is answered 415.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer' }, (_req, body, done) => {
    let text: string
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(body as Buffer)
    } catch {
      return done(badRequest('Form body is not UTF-8'), undefined)
    }
    const fields = parseFields(text)
    if (malformed.has(fields)) return done(badRequest('Malformed percent-encoding in form body'), undefined)
    done(null, fields)
  })

  // The hooks every request passes are plain functions rather than async ones: a promise and a turn
  // of the microtask queue per hook is a large share of what a repeated query costs.
  app.addHook('onRequest', (req, _reply, done) => {
    done(malformed.has(req.query as object) ? badRequest('Malformed percent-encoding in query') : undefined)
  })

  await securityHeaders(app, settings)
  // Parsed for the handlers that read them, not for the answers given before (kept ones, refusals).
  await app.register(fastifyCookie, { hook: 'preHandler' })
  await crossOrigin(app, settings.allowedOrigins)

  // A post from a page of another site is refused even when the browser sends our cookie along
  // (SameSite=None builds): only this origin and the phone builds may change anything.
  app.addHook('onRequest', (req, reply, done) => {
    if (req.method !== 'POST') return done()
    // Without an Origin the page's address tells where the post comes from; a client that sends
    // neither is no browser page, and a cookie it holds is its own.
    const from = req.headers.origin ?? req.headers.referer
    if (from === undefined || settings.allowedOrigins.includes(from) || sameOrigin(from, ownOrigin(req, settings))) return done()
    if (req.headers.origin === undefined && settings.allowedOrigins.some((o) => sameOrigin(o, from))) return done()
    void reply.code(403).send({ error: 'Cross-site request refused' })
  })

  // Answers of the service are per user and per moment: never kept by a cache.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (req.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store')
    done(null, payload)
  })

  // The answer cache and the search limit are hooks of the routes they serve, run after the hooks
  // every answer needs, so a cached answer passes them too; the cache keeps each answer as compression
  // left it, in the encoding asked for, and a hit is not compressed again.
  await app.register(compression)
  answerCaching(app, db, settings.answerCacheBytes)
  searchLimit(app, settings.searchesPerSecond, settings.now)

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err.validation) return reply.code(400).send({ error: err.message.slice(0, 200) })
    const status = err.statusCode ?? 500
    if (status >= 400 && status < 500) return reply.code(status).send({ error: err.message.slice(0, 200) })
    // The accounts' database is out of reach: a refusal the app shows, and a hint when to retry.
    if (err instanceof DataUnavailable) {
      req.log.warn({ cause: String((err.cause as Error | undefined)?.message ?? err.cause) }, 'accounts database unreachable')
      return reply.code(503).header('Retry-After', '5').send({ error: err.message })
    }
    // A write the database cannot make (full disk): a refusal to retry later, said plainly.
    if (storageFailure(err)) {
      req.log.error({ err }, 'the database cannot store')
      return reply.code(503).header('Retry-After', '60').send({ error: STORAGE_REFUSAL })
    }
    req.log.error({ err }, 'request failed')
    return reply.code(500).send({ error: 'Internal server error' })
  })
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'Not found' }))

  await app.register(
    async (api) => {
      // A dictionary without entries answers every search with nothing: not a service to send phones to.
      api.get('/health', async (_req, reply) =>
        services.entries.hasEntries() ? { ok: true } : reply.code(503).send({ ok: false, error: 'The dictionary holds no entries' }),
      )
      authRoutes(api, services)
      searchRoutes(api, services)
      categoryRoutes(api, services)
      conjugationRoutes(api, services)
      audioRoutes(api, services)
      archiveRoutes(api, services)
      reviewRoutes(api, services)
    },
    { prefix: '/api' },
  )
  await app.register(async (site) => siteRoutes(site, services), { prefix: '/site' })

  await app.register(fastifyStatic, {
    root: settings.audioDir,
    prefix: '/audio/',
    decorateReply: false,
    index: false,
    allowedPath: (path) => AUDIO_PATH.test(path),
  })
  if (existsSync(settings.appDir)) {
    await app.register(appFiles, { root: settings.appDir })
  }
  return app
}
