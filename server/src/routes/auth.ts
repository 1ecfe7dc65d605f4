import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { authenticate, PASSWORD_MAX, SESSION_COOKIE } from '../auth/accounts'
import { openSession } from '../auth/sessions'
import type { Services } from '../context'
import type { UserRow } from '../db/read/accounts'
import { fields, text } from '../http/schemas'

/** Sets the session cookie of a fresh session for the user, in place of the one the request carried. */
export function startSession(req: FastifyRequest, reply: FastifyReply, user: UserRow, { accounts, settings }: Services): void {
  const { token, maxAge } = openSession(accounts, user.id, settings.now(), settings.sessions, req.cookies[SESSION_COOKIE])
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    path: '/',
    maxAge,
    sameSite: settings.cookieSameSite,
    secure: settings.cookieSecure || settings.cookieSameSite === 'none',
  })
}

const REFUSED = { Success: false, UserId: 0, UserName: '', IsPowerAdmin: false }

export function authRoutes(app: FastifyInstance, services: Services): void {
  // A GET with the password in its query, because that is what the app sends; the request log
  // redacts it. A refusal is an ordinary 200 answer: the app reads any other status as a lost
  // connection, which its sign-in screen does not show. So too when an address or name has used up
  // its attempts: the app says the sign-in failed, and Retry-After tells other callers when to retry.
  app.get<{ Querystring: { userName: string; password: string } }>(
    '/Login',
    { schema: { querystring: fields({ userName: text(200), password: text(PASSWORD_MAX) }) } },
    async (req, reply) => {
      const wait = await app.attempts.signIn.wait(req)
      if (wait) return reply.header('Retry-After', String(wait)).send(REFUSED)
      const user = await authenticate(services.accounts, req.query.userName, req.query.password)
      if (!user) {
        await app.attempts.signIn.spend(req)
        return REFUSED
      }
      startSession(req, reply, user, services)
      return { Success: true, UserId: user.id, UserName: user.name, IsPowerAdmin: user.is_power_admin === 1 }
    },
  )
}
