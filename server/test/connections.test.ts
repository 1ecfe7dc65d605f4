import type { AddressInfo } from 'node:net'
import { connect, type Socket } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { defaultSettings } from '../src/settings'
import { makeApp, type TestApp } from './helper'

// The service on a real socket with short limits, so that each cut-off shows within a second or two.
let t: TestApp
let port: number
beforeAll(async () => {
  t = await makeApp({
    settings: {
      limits: { requestTimeoutMs: 1500, headersTimeoutMs: 1000, idleTimeoutMs: 1500, keepAliveTimeoutMs: 500, connectionsPerAddress: 8 },
      attempts: defaultSettings().attempts,
    },
  })
  await t.app.listen({ host: '127.0.0.1', port: 0 })
  port = (t.app.server.address() as AddressInfo).port
})
afterAll(() => t.close())

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket))
    socket.on('error', reject)
  })
}

/** Resolves with what the server sent once it closes the connection. */
function closed(socket: Socket): Promise<string> {
  let received = ''
  socket.on('data', (d) => (received += d))
  return new Promise((resolve) => socket.once('close', () => resolve(received)))
}

/** Sends text a character at a time until the socket closes; returns how many characters went out. */
function trickle(socket: Socket, text: string, everyMs: number): () => number {
  let sent = 0
  const timer = setInterval(() => {
    if (socket.destroyed || sent >= text.length) return clearInterval(timer)
    socket.write(text[sent++])
  }, everyMs)
  socket.once('close', () => clearInterval(timer))
  return () => sent
}

async function health(): Promise<number> {
  const res = await fetch(`http://127.0.0.1:${port}/api/health`)
  return res.status
}

describe('slow clients', () => {
  it.each([
    ['a body', 'POST /api/ArchieveFile HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 200\r\n\r\n', 'x'.repeat(200)],
    ['the headers', 'GET /api/health HTTP/1.1\r\n', 'X-Slow: ' + 'y'.repeat(200) + '\r\n\r\n'],
  ])(
    'are cut off when they send %s a byte at a time, and others are served meanwhile',
    async (_, head, rest) => {
      const sockets = await Promise.all(Array.from({ length: 6 }, open))
      const ends = sockets.map(closed)
      const progress = sockets.map((s) => {
        s.write(head)
        return trickle(s, rest, 100)
      })
      expect(await health()).toBe(200)
      const answers = await Promise.all(ends)
      // Cut off long before they finish: 200 characters at one per 100 ms would take 20 s.
      for (const sent of progress) expect(sent()).toBeLessThan(rest.length / 2)
      for (const a of answers) expect(a === '' || a.startsWith('HTTP/1.1 408')).toBe(true)
      expect(await health()).toBe(200)
    },
    10_000,
  )

  it('closes a connection on which nothing is sent', async () => {
    const socket = await open()
    expect(await closed(socket)).toBe('')
  }, 10_000)
})

describe('connections per address', () => {
  it('refuses connections beyond the cap and serves again once they close', async () => {
    const sockets = await Promise.all(Array.from({ length: 12 }, open))
    const ends = sockets.map((s) => {
      let isClosed = false
      s.on('error', () => {})
      s.once('close', () => (isClosed = true))
      return () => isClosed
    })
    await new Promise((r) => setTimeout(r, 200))
    expect(ends.filter((isClosed) => isClosed()).length).toBe(4)
    // While eight are held open, a ninth from this address gets no answer.
    await expect(health()).rejects.toThrow()
    for (const s of sockets) s.destroy()
    await new Promise((r) => setTimeout(r, 100))
    expect(await health()).toBe(200)
  }, 10_000)
})
