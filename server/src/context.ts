import type { FastifyRequest } from 'fastify'
import type { Server } from 'node:http'
import { SESSION_COOKIE } from './auth/accounts'
import { sessionUser } from './auth/sessions'
import type { Repositories } from './db/repositories'
import type { UserData, UserRow } from './db/store/types'
import type { Settings } from './settings'

/**
 * What every route plugin is given: the dictionary's repository of each area, the users' data
 * (in the SQLite file or in PostgreSQL), and the settings.
 */
export interface Services extends Repositories {
  data: UserData
  settings: Settings
}

/** The signed-in user of the request's session cookie, if any. */
export function currentUser(req: FastifyRequest, services: Services): Promise<UserRow | undefined> {
  return sessionUser(services.data.sessions, req.cookies[SESSION_COOKIE], services.settings.now(), services.settings.sessions)
}

/** This server's own origin as the request names it, e.g. http://127.0.0.1:8100. */
export function ownOrigin(req: FastifyRequest, settings: Settings): string {
  if (settings.publicUrl) return new URL(settings.publicUrl).origin
  // A Host header that is not a plain host[:port] must not end up inside addresses we hand out.
  const host = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(req.host) ? req.host : `${settings.host}:${settings.port}`
  return `${req.protocol}://${host}`
}

/**
 * Base of absolute addresses handed to the app (audio sources): PUBLIC_URL, else the address this
 * server listens on. Never the request's Host header, which the caller chooses.
 */
export function publicBase(req: FastifyRequest, settings: Settings): string {
  return serviceBase(req.server.server, settings)
}

/** As publicBase, for the server itself rather than one of its requests. */
export function serviceBase(server: Server, settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl
  const bound = server.address()
  let host = settings.host
  let port = settings.port
  if (bound && typeof bound === 'object') {
    host = bound.address
    port = bound.port
  }
  // A server on every interface has no one address of its own; PUBLIC_URL names the one phones use.
  if (host === '0.0.0.0') host = '127.0.0.1'
  if (host === '::') host = '::1'
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`
}
