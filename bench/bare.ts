// The yardstick of the service measurements: a Fastify route that does nothing but answer a JSON
// body of the size asked for (GET /bare?size=N), in its own process like the service.
import Fastify from 'fastify'

const bodies = new Map<number, string>()
function body(size: number): string {
  let b = bodies.get(size)
  if (!b) {
    const filler = 'x'.repeat(Math.max(0, size - 12))
    bodies.set(size, (b = `{"filler":"${filler}"}`))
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
