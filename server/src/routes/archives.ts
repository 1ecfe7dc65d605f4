import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { currentUser, type Services } from '../context.js'
import { bool, fields, id, text } from '../http/schemas.js'
import { archiveWord } from '../records.js'

export const MAX_ARCHIVES = 10
export const MAX_ARCHIVE_ENTRIES = 100
export const MAX_ARCHIVE_NAME = 100

interface ArchiveFields {
  UserId?: string
  FileId?: string
  FileName?: string
  WordsCount?: string
  SubentryId?: string
  WordId?: string
  IsDeleteFromMobileApp?: string
}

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

type Handler = (f: ArchiveFields, req: FastifyRequest, reply: FastifyReply) => unknown

/** Fields that change an archive: only a form post may carry them. */
const CHANGING: (keyof ArchiveFields)[] = ['FileName', 'SubentryId', 'WordId', 'IsDeleteFromMobileApp']

/**
 * Queries and form posts of a path share one meaning, but a GET only reads: a link followed from
 * another site carries our cookie on a GET, so a change by query would be open to forgery.
 */
function both(app: FastifyInstance, path: string, handler: Handler): void {
  app.get<{ Querystring: ArchiveFields }>(path, { schema: { querystring: archiveFields } }, (req, reply) => {
    if (CHANGING.some((name) => req.query[name] !== undefined)) {
      return reply.code(405).header('Allow', 'POST').send({ error: 'Changes to an archive are made with a form post' })
    }
    return handler(req.query, req, reply)
  })
  app.post<{ Querystring: ArchiveFields; Body: ArchiveFields | undefined }>(
    path,
    { schema: { querystring: archiveFields, body: archiveFields } },
    (req, reply) => handler({ ...req.query, ...(req.body ?? {}) }, req, reply),
  )
}

function refuse(reply: FastifyReply, status: 400 | 403, error: string) {
  return reply.code(status).send({ error })
}

const NOT_YOURS = 'Not an archive of the signed-in user'

/**
 * Archives act only for the user of the session cookie: an id of someone else's archive, or of one
 * that does not exist, is refused alike with 403 and nothing changes.
 */
export function archiveRoutes(app: FastifyInstance, services: Services): void {
  const { repo } = services

  both(app, '/ArchieveFile', (f, req, reply) => {
    const isDelete = f.IsDeleteFromMobileApp === 'true'
    if (isDelete ? f.FileId === undefined : f.UserId === undefined) {
      return refuse(reply, 400, isDelete ? 'FileId is required' : 'UserId is required')
    }
    const user = currentUser(req, services)
    if (!user) return refuse(reply, 403, 'Sign in first')

    if (isDelete) {
      const archive = repo.archive(Number(f.FileId))
      if (!archive || archive.user_id !== user.id) return refuse(reply, 403, NOT_YOURS)
      repo.deleteArchive(archive.id)
      return { Success: true }
    }
    if (Number(f.UserId) !== user.id) return refuse(reply, 403, NOT_YOURS)

    if (f.FileName !== undefined) {
      // 0 tells the app the archive was not made; it shows its own message.
      const name = f.FileName.trim()
      if (name === '' || name.length > MAX_ARCHIVE_NAME) return 0
      if (repo.archiveCount(user.id) >= MAX_ARCHIVES || repo.archiveNamed(user.id, name)) return 0
      return repo.createArchive(user.id, name)
    }
    return {
      ArchieveFileDtos: repo.archives(user.id).map((a) => ({ FileId: a.id, FileName: a.name, WordsCount: a.words })),
    }
  })

  both(app, '/ArchieveWord', (f, req, reply) => {
    const isDelete = f.IsDeleteFromMobileApp === 'true'
    if (isDelete ? f.WordId === undefined : f.FileId === undefined) {
      return refuse(reply, 400, isDelete ? 'WordId is required' : 'FileId is required')
    }
    const user = currentUser(req, services)
    if (!user) return refuse(reply, 403, 'Sign in first')

    if (isDelete) {
      const archived = repo.archivedEntry(Number(f.WordId))
      if (!archived || archived.user_id !== user.id) return refuse(reply, 403, NOT_YOURS)
      repo.deleteArchivedEntry(archived.id)
      return { Success: true }
    }
    const archive = repo.archive(Number(f.FileId))
    if (!archive || archive.user_id !== user.id) return refuse(reply, 403, NOT_YOURS)

    if (f.SubentryId !== undefined) {
      const entry = repo.entry(Number(f.SubentryId))
      if (!entry) return { IsSuccess: false, Message: 'This entry is not in the dictionary.' }
      if (repo.isArchived(archive.id, entry.id)) {
        return { IsSuccess: false, Message: `This entry is already in the archive "${archive.name}".` }
      }
      if (archive.words >= MAX_ARCHIVE_ENTRIES) {
        return { IsSuccess: false, Message: `The archive "${archive.name}" is full: it holds ${MAX_ARCHIVE_ENTRIES} entries.` }
      }
      repo.archiveEntry(archive.id, entry.id)
      return { IsSuccess: true, Message: `Added to the archive "${archive.name}".` }
    }
    return { FileName: archive.name, ArchiveSubentryDtos: repo.archivedEntries(archive.id).map(archiveWord) }
  })
}
