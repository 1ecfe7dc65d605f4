/*
 * Turns a recording's id into an absolute address a player can load, sent with the clip's English,
 * Arabic and transcription.
 */
import type { FastifyInstance } from 'fastify'
import { publicBase, type Services } from '../context'
import { schemaOf, typed } from '../http/schemas'

export function audioRoutes(server: FastifyInstance, { entries, verbs, settings }: Services): void {
  const app = typed(server)
  // The media player is handed an absolute address on this server (or PUBLIC_URL).
  app.get('/Audio/GetAudio', { schema: schemaOf('Audio/GetAudio') }, async (req, reply) => {
    // The exact text 'true' looks the id up among the entries; anything else looks it up among the
    // verbs.
    const clip = (req.query.IsWord === 'true' ? entries : verbs).clip(Number(req.query.audioId))
    if (!clip) return reply.code(404).send({ error: 'No such recording' })
    return {
      Source: `${publicBase(req, settings)}/audio/${clip.path}`,
      EnglishDefinition: clip.english,
      ArabicScript: clip.arabic,
      ArabicTranscript: clip.transcription,
    }
  })
}
