import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { seeded, type Random } from '../../server/test/support/random'

/**
 * A stand-in for the dictionary service on loopback: it serves the app and the real service's
 * answers through itself, and while its faults are on it fails a share of the service's
 * requests, delays every answer by a random time (so that they come back out of order), and
 * damages answers: lists and fields taken away, nulls, and values of the wrong type.
 */
export type FaultMode = 'off' | 'mixed' | 'failAll'

export interface FaultyService {
  url: string
  mode: FaultMode
  /** Requests of the service since the last call, by method. */
  takeCounts(): { get: number; post: number; failed: number; damaged: number }
  /** Resolves once no answer has been pending for a while. */
  settled(): Promise<void>
  close(): Promise<void>
}

/** Takes values away or puts wrong ones in their place, anywhere in an answer. */
function damage(value: unknown, r: Random, depth = 0): unknown {
  const wrong = () => r.pick<unknown>([null, 0, 7, '', 'x', true, false, {}, [], [null], { 0: 1 }])
  if (depth > 0 && r.chance(0.12)) return wrong()
  if (Array.isArray(value)) {
    if (r.chance(0.15)) return r.pick<unknown>([null, {}, 'list', 3])
    const items = value.map((v) => damage(v, r, depth + 1))
    if (items.length && r.chance(0.2)) items.push(r.chance(0.5) ? null : items[0])
    return items
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) {
      if (r.chance(0.12)) continue
      out[k] = damage(v, r, depth + 1)
    }
    return out
  }
  if (typeof value === 'number' && r.chance(0.3)) return String(value)
  if (typeof value === 'string' && r.chance(0.2)) return r.pick<unknown>([Number(value) || 12, null, ''])
  return value
}

export async function startFaultyService(target: string, seed: number): Promise<FaultyService> {
  const r = seeded(seed)
  let mode: FaultMode = 'off'
  let pending = 0
  let lastSettle = Date.now()
  let counts = { get: 0, post: 0, failed: 0, damaged: 0 }
  let nth = 0

  function forward(req: IncomingMessage, body: Buffer): Promise<{ status: number; headers: IncomingMessage['headers']; body: Buffer }> {
    const to = new URL(req.url ?? '/', target)
    return new Promise((resolve, reject) => {
      const out = request(
        to,
        // As a reverse proxy forwards: the Host the browser named, so that the service sees its posts as
        // coming from its own origin; plain answers, so that they can be read and changed here.
        { method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c: Buffer) => chunks.push(c))
          res.on('end', () => resolve({ status: res.statusCode ?? 502, headers: res.headers, body: Buffer.concat(chunks) }))
          res.on('error', reject)
        },
      )
      out.on('error', reject)
      out.end(body)
    })
  }

  function send(res: ServerResponse, status: number, headers: IncomingMessage['headers'], body: Buffer) {
    const { 'content-length': _length, 'transfer-encoding': _te, connection: _c, 'keep-alive': _k, ...rest } = headers
    res.writeHead(status, { ...rest, 'content-length': body.length })
    res.end(body)
  }

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', async () => {
      const isService = (req.url ?? '').startsWith('/api/')
      const faults = isService ? mode : 'off'
      if (isService) {
        if (req.method === 'POST') counts.post++
        else counts.get++
      }
      pending++
      try {
        const answer = await forward(req, Buffer.concat(chunks))
        if (faults === 'off') return send(res, answer.status, answer.headers, answer.body)
        await new Promise((done) => setTimeout(done, r.int(600)))
        const roll = faults === 'failAll' ? 0 : nth++ % 4
        if (roll === 0) {
          counts.failed++
          if (r.chance(0.3)) return void res.socket?.destroy()
          return send(res, r.pick([500, 502, 503, 404, 400]), { 'content-type': 'application/json' }, Buffer.from('{"error":"failed"}'))
        }
        if (roll === 1 && /json/.test(String(answer.headers['content-type']))) {
          counts.damaged++
          const text = r.chance(0.1)
            ? answer.body.toString().slice(0, Math.max(1, answer.body.length / 2))
            : JSON.stringify(damage(JSON.parse(answer.body.toString()), r))
          return send(res, answer.status, answer.headers, Buffer.from(text))
        }
        send(res, answer.status, answer.headers, answer.body)
      } catch {
        res.socket?.destroy()
      } finally {
        pending--
        lastSettle = Date.now()
      }
    })
  })
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as AddressInfo

  return {
    url: `http://127.0.0.1:${port}`,
    get mode() {
      return mode
    },
    set mode(m: FaultMode) {
      mode = m
    },
    takeCounts() {
      const c = counts
      counts = { get: 0, post: 0, failed: 0, damaged: 0 }
      return c
    },
    async settled() {
      const start = Date.now()
      while (Date.now() - start < 8000) {
        await new Promise((done) => setTimeout(done, 100))
        if (pending === 0 && Date.now() - lastSettle > 400) return
      }
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections()
        server.close(() => done())
      }),
  }
}
