import type { FastifyInstance } from 'fastify'
import helmet from 'helmet'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { serviceBase } from '../context'
import type { Settings } from '../settings'
import { PAGE_STYLE_HASH } from './html'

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
    reply.headers(headersFor(clips()))
    done()
  })
  // Phone builds play the clips from another origin (capacitor://localhost) with a plain audio element.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (req.url.startsWith('/audio/')) reply.header('Cross-Origin-Resource-Policy', 'cross-origin')
    done(null, payload)
  })
}
