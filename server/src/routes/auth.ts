import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { SESSION_COOKIE } from '../auth/accounts'
import { signInWithinLimits } from '../auth/attempts'
import { cookieSecure } from '../auth/cookies'
import { rememberDevice } from '../auth/devices'
import { openSession } from '../auth/sessions'
import type { Services } from '../context'
import type { UserRow } from '../db/store/types'
import { schemaOf, typed } from '../http/schemas'

/**
 * Sets the session cookie of a fresh session for the user, in place of the one the request carried,
 * and marks the client as one of the user's devices.
 */
export async function startSession(req: FastifyRequest, reply: FastifyReply, user: UserRow, { data, settings }: Services): Promise<void> {
  const { token, maxAge } = await openSession(data.sessions, user.id, settings.now(), settings.sessions, req.cookies[SESSION_COOKIE])
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    path: '/',
    maxAge,
    sameSite: settings.cookieSameSite,
    secure: cookieSecure(settings),
  })
  await rememberDevice(req, reply, data.devices, user.id, settings)
}

const REFUSED = { Success: false, UserId: 0, UserName: '', IsPowerAdmin: false }

export function authRoutes(server: FastifyInstance, services: Services): void {
  const app = typed(server)
  // A GET with the password in its query, because that is what the app sends; the request log
  // redacts it. A refusal is an ordinary 200 answer: the app reads any other status as a lost
  // connection, which its sign-in screen does not show. So too when an address or name has used up
  // its attempts for now: the app says the sign-in failed, and Retry-After tells when to retry.
  app.get('/Login', { schema: schemaOf('Login') }, async (req, reply) => {
    const outcome = await signInWithinLimits(req, services, req.query.userName, req.query.password)
    if ('waitSeconds' in outcome) return reply.header('Retry-After', String(outcome.waitSeconds)).send(REFUSED)
    if ('wrong' in outcome) return REFUSED
    const { user } = outcome
    await startSession(req, reply, user, services)
    return { Success: true, UserId: user.id, UserName: user.name, IsPowerAdmin: user.is_power_admin === 1 }
  })
}
