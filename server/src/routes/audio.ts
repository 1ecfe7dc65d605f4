import type { FastifyInstance } from 'fastify'
import { publicBase, type Services } from '../context'
import { bool, fields, id } from '../http/schemas'

export function audioRoutes(app: FastifyInstance, { entries, verbs, settings }: Services): void {
  // The media player is handed an absolute address on this server (or PUBLIC_URL).
  app.get<{ Querystring: { IsWord: string; audioId: string } }>(
    '/Audio/GetAudio',
    { schema: { querystring: fields({ IsWord: bool, audioId: id }) } },
    async (req, reply) => {
      const clip = (req.query.IsWord === 'true' ? entries : verbs).clip(Number(req.query.audioId))
      if (!clip) return reply.code(404).send({ error: 'No such recording' })
      return {
        Source: `${publicBase(req, settings)}/audio/${clip.path}`,
        EnglishDefinition: clip.english,
        ArabicScript: clip.arabic,
        ArabicTranscript: clip.transcription,
      }
    },
  )
}
