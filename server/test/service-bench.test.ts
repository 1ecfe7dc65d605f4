/*
 * Runs a small local HTTP server whose answers have known lengths and checks that `bodySize`
 * returns their rounded mean.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bodySize } from '../../bench/service'

describe('the service bench', () => {
  // Answers of very different sizes, as a Zipf mix of searches gives, chosen by the path.
  const sizes = [7, 120, 2500, 40_000, 900]
  let server: Server
  let base: string

  beforeAll(async () => {
    // The number in the path picks the size: `/7` gives 7 % 5 = 2, so 2500 letters, one byte each.
    server = createServer((req, res) => res.end('x'.repeat(sizes[Number(req.url!.slice(1)) % sizes.length]!)))
    // Port 0 lets the system choose a free one, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  it.each([
    ['every path of a short list', 10, 10],
    ['the first paths of a long one', 3000, 2000],
  ])('sizes the bare route from the mean answer of %s', async (_, paths, sampled) => {
    const list = Array.from({ length: paths }, (_, i) => `/${i}`)
    const mean = list.slice(0, sampled).reduce((sum, p) => sum + sizes[Number(p.slice(1)) % sizes.length]!, 0) / sampled
    expect(await bodySize(base, list)).toBe(Math.round(mean))
  })
})
