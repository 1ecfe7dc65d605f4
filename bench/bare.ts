// The yardstick of the service measurements: a Fastify route that does nothing but answer a JSON
// body of the size asked for (GET /bare?size=N), in its own process like the service.
// BENCH_BARE_BYTES=1 sends the body as bytes made once rather than as text, which Node encodes
// again for every answer: about the same for bodies up to 13 KB, at 84 KB some 50 µs of CPU an
// answer instead of 84 (a hit writes kept bytes, so text favours the service at that size).
import Fastify from 'fastify'

const asBytes = process.env.BENCH_BARE_BYTES === '1'
const bodies = new Map<number, string | Buffer>()
function body(size: number): string | Buffer {
  let b = bodies.get(size)
  if (!b) {
    const text = `{"filler":"${'x'.repeat(Math.max(0, size - 12))}"}`
    bodies.set(size, (b = asBytes ? Buffer.from(text) : text))
  }
  return b
}

const app = Fastify({ logger: false })
app.get<{ Querystring: { size?: string } }>('/bare', async (req, reply) => {
  const size = Math.min(50_000_000, Math.max(0, Number(req.query.size) || 0))
  return reply.type('application/json; charset=utf-8').send(body(size))
})
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 0) })
console.log('ready')
