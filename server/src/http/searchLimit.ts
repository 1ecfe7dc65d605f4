import type { FastifyInstance, onRequestHookHandler } from 'fastify'
import { clientNetwork } from '../auth/attempts'
import { hooksOf, isCachedRoute } from './answerCache'

/** Seconds' worth of searches one address may make at once before the steady rate applies. */
const BURST_SECONDS = 3
const FORGET_EVERY_MS = 60_000

/**
 * Dictionary queries the answer cache could not answer, per client address (an IPv6 /64) and per
 * process: `perSecond` on average, `perSecond * 3` at once. A person's searches stay far below
 * it; one client sending many costly searches over many connections cannot take a process from
 * everyone else. A query refused is answered 429 with Retry-After. A hook of those routes,
 * registered after the answer cache's, so repeated queries it answers cost nothing here.
 */
export function searchLimit(app: FastifyInstance, perSecond: number, now: () => Date): void {
  const burst = perSecond * BURST_SECONDS
  const buckets = new Map<string, { tokens: number; at: number }>()
  const limit: onRequestHookHandler = (req, reply, done) => {
    if (req.method !== 'GET') return done()
    const t = now().getTime()
    const key = clientNetwork(req.ip)
    const bucket = buckets.get(key) ?? { tokens: burst, at: t }
    bucket.tokens = Math.min(burst, bucket.tokens + ((t - bucket.at) / 1000) * perSecond)
    bucket.at = t
    buckets.set(key, bucket)
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1
      return done()
    }
    const seconds = Math.max(1, Math.ceil((1 - bucket.tokens) / perSecond))
    void reply.code(429).header('Retry-After', String(seconds)).send({ error: 'Too many searches from this address; please slow down' })
  }
  app.addHook('onRoute', (route) => {
    if (isCachedRoute(route)) route.onRequest = [...hooksOf(route.onRequest), limit]
  })
  // Addresses whose bucket has filled up again are forgotten, so the map holds recent clients only.
  const timer = setInterval(() => {
    const t = now().getTime()
    for (const [key, b] of buckets) if (b.tokens + ((t - b.at) / 1000) * perSecond >= burst) buckets.delete(key)
  }, FORGET_EVERY_MS)
  timer.unref()
  app.addHook('onClose', async () => clearInterval(timer))
}
