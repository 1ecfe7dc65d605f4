import fastifyCors from '@fastify/cors'
import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify'
import helmet from 'helmet'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { createRequire } from 'node:module'
import { serviceBase } from '../context'
import type { Settings } from '../settings'
import { PAGE_STYLE_HASH } from './html'

// Fastify's own keys of a reply's headers and of a request's route: the security headers are put in
// one step rather than one call each, and the CORS short cut reads the route's settings without the
// `routeOptions` getter, which builds an object at each access.
const load = createRequire(import.meta.url)
const { kReplyHeaders, kRouteContext } = load('fastify/lib/symbols.js') as Record<string, symbol>
// The plugin's own way of adding Origin to Vary, so that the short cut's header is the plugin's.
const { addOriginToVaryHeader } = load('@fastify/cors/vary.js') as { addOriginToVaryHeader: (reply: FastifyReply) => void }
if (typeof kReplyHeaders !== 'symbol' || typeof kRouteContext !== 'symbol') throw new Error("Fastify's reply and route keys are not where they were")

/**
 * Security headers on every answer. The policy admits what the built app loads from this origin
 * (its scripts, styles, fonts, pictures and the SVG data addresses of its styles) and the audio
 * clips at the public address; the site's pages add their one inline style by hash. Nothing here
 * may be framed, and no address leaks to other sites as a referrer.
 */
export async function securityHeaders(app: FastifyInstance, settings: Settings): Promise<void> {
  // Where the clips are played from: the public address, or the listen address when the app was
  // opened under another name for this host (localhost rather than 127.0.0.1). Known for good
  // once the server listens; asked again until then.
  let listening: string | undefined
  const clips = () => {
    if (listening) return listening
    const origin = new URL(serviceBase(app.server, settings)).origin
    if (app.server.listening) listening = origin
    return origin
  }
  // No header depends on the request, so helmet writes them once per clip origin into a record,
  // and every answer gets the record: neither the policy nor the headers are worked out per answer.
  const recorded = new Map<string, Record<string, string>>()
  const headersFor = (origin: string) => {
    let headers = recorded.get(origin)
    if (!headers) {
      const record: Record<string, string> = {}
      const res = { setHeader: (name: string, value: unknown) => void (record[name.toLowerCase()] = String(value)), removeHeader: () => {} }
      policy(origin)({} as IncomingMessage, res as unknown as ServerResponse, (err?: unknown) => {
        if (err) throw err
      })
      recorded.set(origin, (headers = record))
    }
    return headers
  }
  const policy = (clipOrigin: string) =>
    helmet({
      contentSecurityPolicy: {
        useDefaults: false,
        directives: {
          defaultSrc: ["'self'"],
          scriptSrc: ["'self'"],
          scriptSrcAttr: ["'none'"],
          styleSrc: ["'self'", PAGE_STYLE_HASH],
          imgSrc: ["'self'", 'data:'],
          fontSrc: ["'self'"],
          mediaSrc: ["'self'", clipOrigin],
          connectSrc: ["'self'"],
          objectSrc: ["'none'"],
          baseUri: ["'self'"],
          formAction: ["'self'"],
          frameAncestors: ["'none'"],
        },
      },
      frameguard: { action: 'deny' },
      referrerPolicy: { policy: 'no-referrer' },
      // Only a service reached over https may tell browsers to insist on it.
      // Subdomains only when the setting says so: they may be other services of the domain, not on https.
      strictTransportSecurity: settings.publicUrl?.startsWith('https:')
        ? { maxAge: 180 * 24 * 3600, includeSubDomains: settings.hstsIncludeSubDomains }
        : false,
    })
  headersFor(clips())
  app.addHook('onRequest', (_req, reply, done) => {
    // What reply.headers would do: the names are lower case already and none is Set-Cookie.
    Object.assign((reply as unknown as Record<symbol, Record<string, unknown>>)[kReplyHeaders], headersFor(clips()))
    done()
  })
  // Phone builds play the clips from another origin (capacitor://localhost) with a plain audio element.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (req.url.startsWith('/audio/')) reply.header('Cross-Origin-Resource-Policy', 'cross-origin')
    done(null, payload)
  })
}

/**
 * CORS for the phone builds and the origins of ALLOWED_ORIGINS, with credentials. A request without
 * an Origin (nearly every one) is no cross-origin request: it gets only the "Vary: Origin" the plugin
 * would add, without the plugin's work per request; the others go through the plugin's own hook.
 */
export async function crossOrigin(app: FastifyInstance, allowedOrigins: readonly string[]): Promise<void> {
  let pluginHook: onRequestHookHandler | undefined
  const addHook = app.addHook
  // The plugin adds its hook to this instance: kept here and run from the hook below instead.
  app.addHook = function (this: FastifyInstance, name: string, hook: unknown) {
    if (name === 'onRequest' && pluginHook === undefined) {
      pluginHook = hook as onRequestHookHandler
      return this
    }
    return (addHook as (name: string, hook: unknown) => FastifyInstance).call(this, name, hook)
  } as typeof app.addHook
  try {
    await app.register(fastifyCors, {
      origin: (origin, cb) => cb(null, origin !== undefined && allowedOrigins.includes(origin)),
      credentials: true,
      methods: ['GET', 'POST'],
    })
  } finally {
    app.addHook = addHook
  }
  const withOrigin = pluginHook
  if (withOrigin === undefined) throw new Error('the CORS plugin added no request hook')
  app.addHook('onRequest', function (this: FastifyInstance, req, reply, done) {
    if (req.headers.origin !== undefined) return withOrigin.call(this, req, reply, done)
    if (routeConfig(req)?.cors !== false) addOriginToVaryHeader(reply)
    done()
  })
}

function routeConfig(req: FastifyRequest): { cors?: unknown } | undefined {
  return (req as unknown as Record<symbol, { config?: { cors?: unknown } }>)[kRouteContext]?.config
}
