import type { FastifyInstance, FastifyRequest } from 'fastify'
import { isIPv4, isIPv6 } from 'node:net'
import type { AttemptBucket, AttemptRule } from '../db/read/attempts'
import type { AttemptStore, UserRow } from '../db/store/types'
import type { Services } from '../context'
import type { AttemptLimits } from '../settings'
import { authenticate, foldName } from './accounts'
import { knownDevice } from './devices'

/** The first four groups of an IPv6 address, the network one client holds; an IPv4 address whole. */
export function clientNetwork(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip)
  if (mapped && isIPv4(mapped[1]!)) return mapped[1]!
  if (!isIPv6(ip)) return ip
  const [head = '', tail = ''] = ip.split('::')
  const left = head ? head.split(':') : []
  const right = tail ? tail.split(':') : []
  // An embedded IPv4 tail takes two groups; it never reaches the first four unless the address is short.
  const groups = ip.includes('::') ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right] : left
  return `${groups
    .slice(0, 4)
    .map((g) => Number.parseInt(g, 16).toString(16))
    .join(':')}::/64`
}

function rules(limits: AttemptLimits) {
  const { windowMs } = limits
  const flat = (max: number): AttemptRule => ({ windowMs, free: max, max, delayMs: 0 })
  return {
    name: {
      windowMs,
      free: Math.min(limits.signInFailuresBeforeDelay, limits.signInFailuresPerName),
      max: limits.signInFailuresPerName,
      delayMs: limits.signInDelayMs,
    },
    address: flat(limits.signInFailuresPerAddress),
    signUp: flat(limits.signUpsPerAddress),
  }
}

export type SignInOutcome = { user: UserRow } | { waitSeconds: number } | { wrong: true }

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000))

/**
 * A sign-in under the attempt limits. Every attempt is counted before its password is checked, so
 * a burst of guesses gets no more evaluated than the limits allow, and a correct one is taken back
 * afterwards. A client that has signed in as the user before (its device cookie) is counted on its
 * own, so that failures of others on the name or from its address never hold it back; every other
 * client shares the name's count, and its address's.
 */
export async function signInWithinLimits(req: FastifyRequest, services: Services, name: string, password: string): Promise<SignInOutcome> {
  const { data, settings } = services
  const { accounts, attempts } = data
  const rule = rules(settings.attempts)
  const folded = foldName(name).slice(0, 200)
  const named = (await accounts.userByName(folded)) ?? (await accounts.userByName(name.trim()))
  const device = named ? await knownDevice(req, data.devices, named.id) : undefined
  const buckets: AttemptBucket[] = device
    ? [{ key: `sign-in device ${device} ${named!.id}`, rule: rule.name }]
    : [
        { key: `sign-in name ${folded}`, rule: rule.name },
        { key: `sign-in address ${clientNetwork(req.ip)}`, rule: rule.address },
      ]
  const claim = await attempts.claim(buckets, settings.now().getTime())
  if ('waitMs' in claim) return { waitSeconds: seconds(claim.waitMs) }
  const user = await authenticate(accounts, name, password)
  if (!user) return { wrong: true }
  await attempts.release(claim.ids)
  return { user }
}

/** Counts a sign-up of the request's address; answers 0, or the seconds to wait when it may not. */
export async function signUpWait(req: FastifyRequest, services: Services): Promise<number> {
  const { data, settings } = services
  const claim = await data.attempts.claim(
    [{ key: `sign-up address ${clientNetwork(req.ip)}`, rule: rules(settings.attempts).signUp }],
    settings.now().getTime(),
  )
  return 'waitMs' in claim ? seconds(claim.waitMs) : 0
}

/** Deletes attempts older than the window now and then, never on the way of a request. */
export function attemptPruning(app: FastifyInstance, attempts: AttemptStore, now: () => Date, limits: AttemptLimits, everyMs: number): void {
  let timer: NodeJS.Timeout | undefined
  let running: Promise<unknown> = Promise.resolve()
  const prune = () => {
    running = (async () => {
      while ((await attempts.prune(now().getTime() - limits.windowMs)) > 0);
    })().catch((err) => app.log.warn({ err }, 'pruning attempts failed'))
  }
  app.addHook('onReady', async () => {
    prune()
    timer = setInterval(prune, everyMs)
    timer.unref()
  })
  app.addHook('onClose', async () => {
    clearInterval(timer)
    await running
  })
}
