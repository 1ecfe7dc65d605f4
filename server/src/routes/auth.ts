import type { FastifyInstance, FastifyReply } from 'fastify'
import { authenticate, openSession, PASSWORD_MAX, SESSION_COOKIE } from '../auth/accounts.js'
import type { Services } from '../context.js'
import type { UserRow } from '../db/accounts.js'
import { fields, text } from '../http/schemas.js'

/** Sets the session cookie of a fresh session for the user. */
export function startSession(reply: FastifyReply, user: UserRow, { accounts, settings }: Services): void {
  const { token, maxAge } = openSession(accounts, user.id, settings.now(), settings.sessionDays)
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    path: '/',
    maxAge,
    sameSite: settings.cookieSameSite,
    secure: settings.cookieSecure || settings.cookieSameSite === 'none',
  })
}

export function authRoutes(app: FastifyInstance, services: Services): void {
  // A GET with the password in its query, because that is what the app sends; the request log
  // redacts it. A refusal is an ordinary 200 answer: the app reads any other status as a lost connection.
  app.get<{ Querystring: { userName: string; password: string } }>(
    '/Login',
    { schema: { querystring: fields({ userName: text(200), password: text(PASSWORD_MAX) }) } },
    async (req, reply) => {
      const user = await authenticate(services.accounts, req.query.userName, req.query.password)
      if (!user) return { Success: false, UserId: 0, UserName: '', IsPowerAdmin: false }
      startSession(reply, user, services)
      return { Success: true, UserId: user.id, UserName: user.name, IsPowerAdmin: user.is_power_admin === 1 }
    },
  )
}
