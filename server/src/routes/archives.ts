import { ArchiveFields as archiveFields, type AnswerOf, type QueryOf } from '@nahwiq/contract'
import { storageFailure } from '../db/failures'
import { DataUnavailable } from '../db/store/types'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { currentUser, type Services } from '../context'
import type { ArchivedEntryRow } from '../db/read/archives'
import type { UserRow } from '../db/store/types'
import { schemaOf } from '../http/schemas'
import { archiveWord } from '../records'

export const MAX_ARCHIVES = 5
export const MAX_ARCHIVE_ENTRIES = 100
export const MAX_ARCHIVE_NAME = 100

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an archive request, set by its session check. */
    user: UserRow | null
  }
}

type ArchiveFields = QueryOf<'ArchieveFile'>

type ArchiveRequest = FastifyRequest<{ Querystring: ArchiveFields; Body: ArchiveFields | undefined }>

/** Fields that change an archive: only a form post may carry them. */
const CHANGING: (keyof ArchiveFields)[] = ['FileName', 'SubentryId', 'WordId', 'IsDeleteFromMobileApp']

/** A request's fields: a form post's body over its query. */
const fieldsOf = (req: ArchiveRequest): ArchiveFields => ({ ...req.query, ...(req.body ?? {}) })
const deleting = (f: ArchiveFields) => f.IsDeleteFromMobileApp === 'true'

function refuse(reply: FastifyReply, status: 400 | 403 | 405, error: string) {
  return reply.code(status).send({ error })
}

const NOT_YOURS = 'Not an archive of the signed-in user'

/** The field a request cannot do without: the id of what it deletes, or else of what it reads or changes. */
interface Needs {
  delete: keyof ArchiveFields
  otherwise: keyof ArchiveFields
}

type ArchivePath = 'ArchieveFile' | 'ArchieveWord'
type Handler<P extends ArchivePath> = (f: ArchiveFields, user: UserRow, reply: FastifyReply) => Promise<AnswerOf<P> | FastifyReply>

/**
 * Archives act only for the user of the session cookie: an id of someone else's archive, or of one
 * that does not exist, is refused alike with 403 and nothing changes.
 */
export function archiveRoutes(server: FastifyInstance, services: Services): void {
  const { entries } = services
  const archives = services.data.archives
  server.decorateRequest('user', null)

  // A link followed from another site carries our cookie on a GET, so a change by query would be
  // open to forgery: a GET only reads.
  const readOnly = async (req: ArchiveRequest, reply: FastifyReply) => {
    if (CHANGING.some((name) => req.query[name] !== undefined)) {
      reply.header('Allow', 'POST')
      return refuse(reply, 405, 'Changes to an archive are made with a form post')
    }
  }
  const required = (needs: Needs) => async (req: ArchiveRequest, reply: FastifyReply) => {
    const f = fieldsOf(req)
    const field = deleting(f) ? needs.delete : needs.otherwise
    if (f[field] === undefined) return refuse(reply, 400, `${field} is required`)
  }
  const signedIn = async (req: ArchiveRequest, reply: FastifyReply) => {
    req.user = (await currentUser(req, services)) ?? null
    if (!req.user) return refuse(reply, 403, 'Sign in first')
  }

  /** Queries and form posts of a path share one meaning; the checks above run before the handler. */
  // The handler's answer is typed by the contract (Handler); the routes are registered untyped, as
  // one function serves two paths whose answers differ.
  function both<P extends ArchivePath>(path: P, needs: Needs, handler: Handler<P>): void {
    const run = async (req: ArchiveRequest, reply: FastifyReply) => handler(fieldsOf(req), req.user!, reply)
    const schema = schemaOf(path)
    server.get(`/${path}`, { schema, preHandler: [readOnly, required(needs), signedIn] }, run)
    server.post(`/${path}`, { schema: { ...schema, body: archiveFields }, preHandler: [required(needs), signedIn] }, run)
  }

  /** The archive of that id when it is the user's. */
  const ownArchive = async (fileId: string | undefined, user: UserRow) => {
    const archive = await archives.get(Number(fileId))
    return archive?.user_id === user.id ? archive : undefined
  }

  /** An archive's words with their entries, read from this node's dictionary. */
  const archivedEntries = async (archiveId: number): Promise<ArchivedEntryRow[]> =>
    (await archives.words(archiveId)).flatMap((w) => {
      const entry = entries.entry(w.entry_id)
      return entry ? [{ ...entry, archived_id: w.archived_id }] : []
    })

  both('ArchieveFile', { delete: 'FileId', otherwise: 'UserId' }, async (f, user, reply) => {
    if (deleting(f)) {
      const archive = await ownArchive(f.FileId, user)
      if (!archive) return refuse(reply, 403, NOT_YOURS)
      await archives.delete(archive.id)
      return { Success: true }
    }
    if (Number(f.UserId) !== user.id) return refuse(reply, 403, NOT_YOURS)

    if (f.FileName !== undefined) {
      // 0 tells the app the archive was not made; it shows its own message.
      const name = f.FileName.trim()
      if (name === '' || name.length > MAX_ARCHIVE_NAME) return 0
      // A create that cannot be stored (full disk) is one not made, which the app says as it can.
      const made = await archives.create(user.id, name, MAX_ARCHIVES).catch((err: unknown) => {
        if (storageFailure(err) || err instanceof DataUnavailable) return { refused: 'unstored' as const }
        throw err
      })
      return 'id' in made ? made.id : 0
    }
    return {
      ArchieveFileDtos: (await archives.list(user.id)).map((a) => ({ FileId: a.id, FileName: a.name, WordsCount: a.words })),
    }
  })

  both('ArchieveWord', { delete: 'WordId', otherwise: 'FileId' }, async (f, user, reply) => {
    if (deleting(f)) {
      const archived = await archives.word(Number(f.WordId))
      if (!archived || archived.user_id !== user.id) return refuse(reply, 403, NOT_YOURS)
      await archives.remove(archived.id)
      return { Success: true }
    }
    const archive = await ownArchive(f.FileId, user)
    if (!archive) return refuse(reply, 403, NOT_YOURS)

    if (f.SubentryId !== undefined) {
      const entry = entries.entry(Number(f.SubentryId))
      if (!entry) return { IsSuccess: false, Message: 'This entry is not in the dictionary.' }
      // An add that cannot be stored is refused with words the app shows in its alert.
      const added = await archives.add(archive.id, entry.id, MAX_ARCHIVE_ENTRIES).catch((err: unknown) => {
        if (storageFailure(err) || err instanceof DataUnavailable) return 'unstored' as const
        throw err
      })
      switch (added) {
        case 'unstored':
          return { IsSuccess: false, Message: `The entry could not be added to the archive "${archive.name}" just now. Please try again later.` }
        case 'added':
          return { IsSuccess: true, Message: `Added to the archive "${archive.name}".` }
        case 'present':
          return { IsSuccess: false, Message: `This entry is already in the archive "${archive.name}".` }
        case 'full':
          return { IsSuccess: false, Message: `The archive "${archive.name}" is full: it holds ${MAX_ARCHIVE_ENTRIES} entries.` }
        case 'gone':
          return refuse(reply, 403, NOT_YOURS)
      }
    }
    return { FileName: archive.name, ArchiveSubentryDtos: (await archivedEntries(archive.id)).map(archiveWord) }
  })
}
