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

/**
 * Closes at once every connection beyond the first `max` of one address, so that one client cannot
 * crowd out the others; its open connections go on being served.
 */
export function capConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>()
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? ''
    const n = (open.get(address) ?? 0) + 1
    if (n > max) {
      socket.destroy()
      return
    }
    open.set(address, n)
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1
      if (left === 0) open.delete(address)
      else open.set(address, left)
    })
  })
}
