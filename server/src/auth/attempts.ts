import fastifyRateLimit from '@fastify/rate-limit'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { AttemptLimits } from '../settings'
import { foldName } from './accounts'

/** A budget of attempts shared by every route that draws on it. */
export interface AttemptGate {
  /** Seconds until the request's address or login name may try again; 0 when it may now. */
  wait(req: FastifyRequest): Promise<number>
  /** Counts one attempt against the request's address and login name. */
  spend(req: FastifyRequest): Promise<void>
}

declare module 'fastify' {
  interface FastifyInstance {
    attempts: { signIn: AttemptGate; signUp: AttemptGate }
  }
}

/** The login name a sign-in or sign-up names, in the form accounts are kept under. */
function attemptedName(req: FastifyRequest): string {
  const query = req.query as { userName?: unknown } | undefined
  const body = req.body as { UserName?: unknown } | undefined
  const name = query?.userName ?? body?.UserName
  return typeof name === 'string' ? foldName(name).slice(0, 200) : ''
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>

function gate(limiters: Limiter[]): AttemptGate {
  return {
    async wait(req) {
      let seconds = 0
      for (const limiter of limiters) {
        const state = await limiter(req, { increment: false })
        if (!state.isAllowed && state.isExceeded) seconds = Math.max(seconds, state.ttlInSeconds, 1)
      }
      return seconds
    },
    async spend(req) {
      for (const limiter of limiters) await limiter(req)
    },
  }
}

/**
 * Sign-in failures are counted per address and per login name, so that neither guessing one
 * account's password nor trying one password on many accounts gets far; a correct sign-in costs
 * nothing. Sign-ups are counted per address. Counts are kept in memory, per process.
 */
export async function attemptLimits(app: FastifyInstance, limits: AttemptLimits): Promise<void> {
  await app.register(fastifyRateLimit, { global: false })
  // Without a key of its own a limit counts per client address, IPv6 ones per network, so that a
  // client cannot start afresh by moving to the next address of its own network.
  const window = { timeWindow: limits.windowMs }
  app.decorate('attempts', {
    signIn: gate([
      app.createRateLimit({ ...window, max: limits.signInFailuresPerAddress }),
      app.createRateLimit({ ...window, max: limits.signInFailuresPerName, keyGenerator: (req) => attemptedName(req) }),
    ]),
    signUp: gate([app.createRateLimit({ ...window, max: limits.signUpsPerAddress })]),
  })
}
