import cluster from 'node:cluster'
import type { Server, ServerOptions } from 'node:http'
import type { Socket } from 'node:net'
import type { ConnectionLimits } from '../settings'

/**
 * Time limits of the HTTP server. Without them a client that sends its request a byte at a time
 * holds its connection for ever, and enough such clients use up the process's file handles.
 * Node checks the request and header limits on a timer; once a second cuts a slow client off
 * within a second of its limit.
 */
export function timeouts(limits: ConnectionLimits): {
  connectionTimeout: number
  keepAliveTimeout: number
  requestTimeout: number
  http: ServerOptions
} {
  return {
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      connectionsCheckingInterval: 1000,
    },
  }
}

/** Open connections per address, where every process of the service sees the same count. */
interface ConnectionCount {
  /** Counts a new connection unless the address holds `max` already; `admit` hears which. */
  open(address: string, max: number, admit: (ok: boolean) => void): void
  close(address: string): void
}

/** One process's own count. */
function localCount(): ConnectionCount {
  const open = new Map<string, number>()
  return {
    open(address, max, admit) {
      const n = (open.get(address) ?? 0) + 1
      if (n > max) return admit(false)
      open.set(address, n)
      admit(true)
    },
    close(address) {
      const left = (open.get(address) ?? 1) - 1
      if (left === 0) open.delete(address)
      else open.set(address, left)
    },
  }
}

interface ConnectionMessage {
  nahwiq: 'connection'
  op: 'open' | 'close' | 'admit'
  address?: string
  max?: number
  id?: number
  ok?: boolean
}

const isConnectionMessage = (m: unknown): m is ConnectionMessage => (m as ConnectionMessage | null)?.nahwiq === 'connection'

/** A worker's view of the count the supervisor keeps for all workers. */
function sharedCount(): ConnectionCount {
  const pending = new Map<number, (ok: boolean) => void>()
  let next = 0
  process.on('message', (m: unknown) => {
    if (!isConnectionMessage(m) || m.op !== 'admit' || m.id === undefined) return
    pending.get(m.id)?.(m.ok === true)
    pending.delete(m.id)
  })
  const send = (m: ConnectionMessage) => {
    if (process.connected) process.send!(m)
  }
  return {
    open(address, max, admit) {
      const id = ++next
      pending.set(id, admit)
      send({ nahwiq: 'connection', op: 'open', id, address, max })
    },
    close(address) {
      send({ nahwiq: 'connection', op: 'close', address })
    },
  }
}

/**
 * In the supervisor: keeps the connection count of every worker's address, answering each open,
 * and forgets a worker's connections when it ends.
 */
export function countWorkerConnections(): void {
  const total = new Map<string, number>()
  const perWorker = new Map<number, Map<string, number>>()
  const add = (map: Map<string, number>, address: string, n: number) => {
    const value = (map.get(address) ?? 0) + n
    if (value <= 0) map.delete(address)
    else map.set(address, value)
  }
  cluster.on('message', (worker, m: unknown) => {
    if (!isConnectionMessage(m) || m.address === undefined) return
    let mine = perWorker.get(worker.id)
    if (!mine) perWorker.set(worker.id, (mine = new Map()))
    if (m.op === 'open') {
      const ok = (total.get(m.address) ?? 0) < (m.max ?? 0)
      if (ok) {
        add(total, m.address, 1)
        add(mine, m.address, 1)
      }
      if (worker.isConnected()) worker.send({ nahwiq: 'connection', op: 'admit', id: m.id, ok } satisfies ConnectionMessage)
    } else if (m.op === 'close' && (mine.get(m.address) ?? 0) > 0) {
      add(total, m.address, -1)
      add(mine, m.address, -1)
    }
  })
  cluster.on('exit', (worker) => {
    for (const [address, n] of perWorker.get(worker.id) ?? []) add(total, address, -n)
    perWorker.delete(worker.id)
  })
}

/**
 * Closes at once every connection beyond the first `max` of one address, so that one client cannot
 * crowd out the others; its open connections go on being served. Workers of one service share the
 * count: `max` holds for the service, not for each process.
 */
export function capConnectionsPerAddress(server: Server, max: number): void {
  const count = cluster.isWorker ? sharedCount() : localCount()
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? ''
    count.open(address, max, (ok) => {
      if (!ok) return socket.destroy()
      if (socket.destroyed) return count.close(address)
      socket.once('close', () => count.close(address))
    })
  })
}
