import type { FastifyReply, FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import type { DeviceStore } from '../db/store/types'
import type { Settings } from '../settings'
import { cookieSecure } from './cookies'
import { tokenHash, usable } from './sessions'

/**
 * A long-lived cookie of its own, apart from the session, that marks a client which has signed in
 * as a user before. It opens nothing: it only lets that client's sign-ins as that user be counted
 * apart from everyone else's. Its token is random and only its hash is stored, so it cannot be made
 * up, and it outlives sign-outs and ended sessions.
 */
export const DEVICE_COOKIE = 'nahwiq_device'
const DEVICE_DAYS = 365
/** Devices remembered per user; the oldest is forgotten when another signs in. */
const DEVICES_PER_USER = 20

/** The hash of the request's device cookie when that client has signed in as the user. */
export async function knownDevice(req: FastifyRequest, devices: DeviceStore, userId: number): Promise<string | undefined> {
  const token = req.cookies[DEVICE_COOKIE]
  if (!usable(token)) return undefined
  const hash = tokenHash(token)
  return (await devices.known(hash, userId)) ? hash : undefined
}

/** After a correct sign-in: notes the client as one of the user's devices, giving it a cookie when it has none. */
export async function rememberDevice(req: FastifyRequest, reply: FastifyReply, devices: DeviceStore, userId: number, settings: Settings): Promise<void> {
  // Only a token handed out here is kept, so no one can plant a token of their choosing on a client.
  const carried = req.cookies[DEVICE_COOKIE]
  const token = usable(carried) && (await devices.known(tokenHash(carried), userId)) ? carried : randomBytes(32).toString('base64url')
  const now = settings.now().getTime()
  // A device that cannot be noted (full disk) leaves the sign-in as it is, without the cookie.
  const noted = await devices.add(tokenHash(token), userId, now, DEVICES_PER_USER).then(
    () => true,
    () => false,
  )
  if (!noted) return
  reply.setCookie(DEVICE_COOKIE, token, {
    httpOnly: true,
    path: '/',
    maxAge: DEVICE_DAYS * 24 * 3600,
    sameSite: settings.cookieSameSite,
    secure: cookieSecure(settings),
  })
}
