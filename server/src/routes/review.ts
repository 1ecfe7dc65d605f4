import { ErrorAnswer, routes, type AnswerOf, type QueryOf } from '@nahwiq/contract'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { currentUser, type Services } from '../context'
import { schemaOf } from '../http/schemas'
import { archiveWord } from '../records'
import { replay, type CardState } from '../review/schedule'

/** Grades made before this are no grades of this service's learners (2000-01-01). */
const EARLIEST = Date.UTC(2000, 0, 1)

type GradeFields = QueryOf<'ReviewGrade'>

/** A review state on the wire; null for a word never graded. */
export function reviewRecord(state: CardState | undefined): AnswerOf<'ReviewGrade'>['Review'] {
  if (!state) return null
  return {
    Due: state.due,
    Stability: state.stability,
    Difficulty: state.difficulty,
    ElapsedDays: state.elapsed_days,
    ScheduledDays: state.scheduled_days,
    LearningSteps: state.learning_steps,
    Reps: state.reps,
    Lapses: state.lapses,
    State: state.state,
    LastReview: state.last_review,
  }
}

const refuse = (reply: FastifyReply, status: 400 | 403 | 405, error: string) => reply.code(status).send({ error })
const NOT_YOURS = 'Not an archive of the signed-in user'

/**
 * Spaced review of the words of an archive. Like every archive operation, these act only for the user
 * of the session cookie and only on that user's archives; a read is a GET, a grade a form post.
 */
export function reviewRoutes(app: FastifyInstance, services: Services): void {
  const { entries } = services
  const { archives, reviews } = services.data

  const signedIn = async (req: FastifyRequest, reply: FastifyReply) => {
    req.user = (await currentUser(req, services)) ?? null
    if (!req.user) return refuse(reply, 403, 'Sign in first')
  }

  app.get<{ Querystring: QueryOf<'ReviewCards'> }>(
    '/ReviewCards',
    { schema: schemaOf('ReviewCards'), preHandler: signedIn },
    async (req, reply): Promise<AnswerOf<'ReviewCards'> | FastifyReply> => {
      const archive = await archives.get(Number(req.query.FileId))
      if (!archive || archive.user_id !== req.user!.id) return refuse(reply, 403, NOT_YOURS)
      const [words, states] = await Promise.all([archives.words(archive.id), reviews.states(archive.id)])
      // The words' entries are read from this node's dictionary, as the archive's own list does.
      const cards = words.flatMap((w) => {
        const entry = entries.entry(w.entry_id)
        return entry ? [{ ...archiveWord({ ...entry, archived_id: w.archived_id }), Review: reviewRecord(states.get(w.archived_id)) }] : []
      })
      return { FileName: archive.name, Cards: cards }
    },
  )

  app.get('/ReviewGrade', async (_req, reply) => {
    reply.header('Allow', 'POST')
    return refuse(reply, 405, 'A grade is given with a form post')
  })

  const gradeSchema = { body: routes.ReviewGrade.query, response: { 200: routes.ReviewGrade.answer, '4xx': ErrorAnswer } }
  app.post<{ Body: GradeFields }>(
    '/ReviewGrade',
    { schema: gradeSchema, preHandler: signedIn },
    async (req, reply): Promise<AnswerOf<'ReviewGrade'> | FastifyReply> => {
      const f = req.body
      const now = services.settings.now().getTime()
      const made = Number(f.ReviewedAt)
      if (made < EARLIEST) return refuse(reply, 400, 'ReviewedAt is before 2000')
      const outcome = await reviews.grade(
        req.user!.id,
        {
          gradeId: f.GradeId,
          wordId: Number(f.WordId),
          rating: Number(f.Rating),
          // A phone whose clock runs ahead must not push the word past grades made since: a grade from
          // the future counts as made now.
          reviewedAt: Math.min(made, now),
          receivedAt: now,
        },
        replay,
      )
      if (outcome.kind === 'notYours') return refuse(reply, 403, NOT_YOURS)
      if (outcome.kind === 'idTaken') return refuse(reply, 400, 'GradeId was already given to another word')
      return { WordId: Number(f.WordId), Counted: outcome.counted, Review: reviewRecord(outcome.state) }
    },
  )
}
