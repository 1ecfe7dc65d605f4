import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import type { Settings } from './settings.js'

/** Builds the service: the dictionary API under /api and the built app at /. */
export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({ logger: settings.logger ?? false })
  app.get('/api/health', async () => ({ ok: true }))
  if (existsSync(settings.appDir)) {
    await app.register(fastifyStatic, { root: settings.appDir, prefix: '/' })
  }
  return app
}
