import { createHash, randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { SessionStore, UserRow } from '../db/store/types'

/** How long sessions live and how many one user may hold. */
export interface SessionPolicy {
  /** A session ends this long after it was opened, */
  days: number
  /** or after this long without use, */
  idleDays: number
  /** and a user's oldest sessions end when a new one would make more than this many. */
  perUser: number
  /** How often ended sessions are deleted. */
  pruneEveryMs: number
}

const DAY = 24 * 3600 * 1000
// A session's last use is written at most this often.
const TOUCH_EVERY = 60 * 1000
const PRUNE_BATCH = 5000

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url')
}

export const usable = (token: string | undefined): token is string => !!token && token.length <= 100

/**
 * Opens a session and returns the cookie's token; only its hash is stored. The session of the
 * cookie the sign-in came with, if any, ends: a client holds one session at a time.
 */
export async function openSession(
  sessions: SessionStore,
  userId: number,
  now: Date,
  policy: SessionPolicy,
  replacing?: string,
): Promise<{ token: string; maxAge: number }> {
  const token = randomBytes(32).toString('base64url')
  const maxAge = policy.days * 24 * 3600
  await sessions.open({
    hash: tokenHash(token),
    user: userId,
    expires: now.getTime() + maxAge * 1000,
    now: now.getTime(),
    keep: policy.perUser,
    replacing: usable(replacing) ? tokenHash(replacing) : undefined,
  })
  return { token, maxAge }
}

/** The user of the cookie's session while it lives; each use keeps it from going idle. */
export async function sessionUser(sessions: SessionStore, token: string | undefined, now: Date, policy: SessionPolicy): Promise<UserRow | undefined> {
  if (!usable(token)) return undefined
  const hash = tokenHash(token)
  const t = now.getTime()
  const user = await sessions.user(hash, t, t - policy.idleDays * DAY)
  // Noting the use is a write; one that fails (a full disk) must not fail the read it came with.
  if (user) await sessions.touch(hash, t, t - TOUCH_EVERY).catch(() => {})
  return user
}

/** Deletes every ended session, a batch at a time with a turn for requests in between. */
export async function pruneSessions(sessions: SessionStore, now: Date, policy: SessionPolicy): Promise<number> {
  let total = 0
  for (;;) {
    const n = await sessions.prune(now.getTime(), now.getTime() - policy.idleDays * DAY, PRUNE_BATCH)
    total += n
    if (n === 0) return total
    await new Promise((resolve) => setImmediate(resolve))
  }
}

/** Prunes ended sessions at start and then on a timer, never on the way of a request. */
export function sessionPruning(app: FastifyInstance, sessions: SessionStore, now: () => Date, policy: SessionPolicy): void {
  let timer: NodeJS.Timeout | undefined
  let running: Promise<unknown> = Promise.resolve()
  const prune = () => {
    running = pruneSessions(sessions, now(), policy).catch((err) => app.log.error({ err }, 'pruning sessions failed'))
  }
  app.addHook('onReady', async () => {
    prune()
    timer = setInterval(prune, policy.pruneEveryMs)
    timer.unref()
  })
  app.addHook('onClose', async () => {
    clearInterval(timer)
    await running
  })
}
