import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { currentUser, type Services } from '../context'
import type { UserRow } from '../db/read/accounts'
import { bool, fields, id, text } from '../http/schemas'
import { archiveWord } from '../records'

export const MAX_ARCHIVES = 10
export const MAX_ARCHIVE_ENTRIES = 100
export const MAX_ARCHIVE_NAME = 100

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an archive request, set by its session check. */
    user: UserRow | null
  }
}

interface ArchiveFields {
  UserId?: string
  FileId?: string
  FileName?: string
  WordsCount?: string
  SubentryId?: string
  WordId?: string
  IsDeleteFromMobileApp?: string
}

type ArchiveRequest = FastifyRequest<{ Querystring: ArchiveFields; Body: ArchiveFields | undefined }>

// The app sends back every field of a listed archive when deleting it, so unknown fields are let through.
const archiveFields = fields(
  {
    UserId: id,
    FileId: id,
    FileName: text(1000, 0),
    WordsCount: id,
    SubentryId: id,
    WordId: id,
    IsDeleteFromMobileApp: bool,
  },
  [],
)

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

type Handler = (f: ArchiveFields, user: UserRow, reply: FastifyReply) => unknown

/**
 * Archives act only for the user of the session cookie: an id of someone else's archive, or of one
 * that does not exist, is refused alike with 403 and nothing changes.
 */
export function archiveRoutes(app: FastifyInstance, services: Services): void {
  const { archives, entries } = services
  app.decorateRequest('user', null)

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
    req.user = currentUser(req, services) ?? null
    if (!req.user) return refuse(reply, 403, 'Sign in first')
  }

  /** Queries and form posts of a path share one meaning; the checks above run before the handler. */
  function both(path: string, needs: Needs, handler: Handler): void {
    const run = (req: ArchiveRequest, reply: FastifyReply) => handler(fieldsOf(req), req.user!, reply)
    const schema = { querystring: archiveFields, body: archiveFields }
    app.get(path, { schema: { querystring: archiveFields }, preHandler: [readOnly, required(needs), signedIn] }, run)
    app.post(path, { schema, preHandler: [required(needs), signedIn] }, run)
  }

  /** The archive of that id when it is the user's. */
  const ownArchive = (fileId: string | undefined, user: UserRow) => {
    const archive = archives.archive(Number(fileId))
    return archive?.user_id === user.id ? archive : undefined
  }

  both('/ArchieveFile', { delete: 'FileId', otherwise: 'UserId' }, (f, user, reply) => {
    if (deleting(f)) {
      const archive = ownArchive(f.FileId, user)
      if (!archive) return refuse(reply, 403, NOT_YOURS)
      archives.deleteArchive(archive.id)
      return { Success: true }
    }
    if (Number(f.UserId) !== user.id) return refuse(reply, 403, NOT_YOURS)

    if (f.FileName !== undefined) {
      // 0 tells the app the archive was not made; it shows its own message.
      const name = f.FileName.trim()
      if (name === '' || name.length > MAX_ARCHIVE_NAME) return 0
      if (archives.archiveCount(user.id) >= MAX_ARCHIVES || archives.archiveNamed(user.id, name)) return 0
      return archives.createArchive(user.id, name)
    }
    return {
      ArchieveFileDtos: archives.archives(user.id).map((a) => ({ FileId: a.id, FileName: a.name, WordsCount: a.words })),
    }
  })

  both('/ArchieveWord', { delete: 'WordId', otherwise: 'FileId' }, (f, user, reply) => {
    if (deleting(f)) {
      const archived = archives.archivedEntry(Number(f.WordId))
      if (!archived || archived.user_id !== user.id) return refuse(reply, 403, NOT_YOURS)
      archives.deleteArchivedEntry(archived.id)
      return { Success: true }
    }
    const archive = ownArchive(f.FileId, user)
    if (!archive) return refuse(reply, 403, NOT_YOURS)

    if (f.SubentryId !== undefined) {
      const entry = entries.entry(Number(f.SubentryId))
      if (!entry) return { IsSuccess: false, Message: 'This entry is not in the dictionary.' }
      if (archives.isArchived(archive.id, entry.id)) {
        return { IsSuccess: false, Message: `This entry is already in the archive "${archive.name}".` }
      }
      if (archive.words >= MAX_ARCHIVE_ENTRIES) {
        return { IsSuccess: false, Message: `The archive "${archive.name}" is full: it holds ${MAX_ARCHIVE_ENTRIES} entries.` }
      }
      archives.archiveEntry(archive.id, entry.id)
      return { IsSuccess: true, Message: `Added to the archive "${archive.name}".` }
    }
    return { FileName: archive.name, ArchiveSubentryDtos: archives.archivedEntries(archive.id).map(archiveWord) }
  })
}
