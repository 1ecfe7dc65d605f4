import { ENTRY, LIMIT, type EntryRow } from './entries'
import type { Db } from '../schema/migrations'

export interface ArchiveRow {
  id: number
  user_id: number
  name: string
  words: number
}

export interface ArchivedEntryRow extends EntryRow {
  archived_id: number
}

/** An entry's place in an archive, with the archive's owner. */
export interface ArchivedRow {
  id: number
  archive_id: number
  user_id: number
}

export type CreateResult = { id: number } | { refused: 'full' | 'taken' }
export type AddResult = 'added' | 'present' | 'full' | 'gone'

const isConstraint = (err: unknown, code: string) => (err as { code?: unknown } | null)?.code === code

const ARCHIVE = `a.id, a.user_id, a.name, (SELECT COUNT(*) FROM archive_entries w WHERE w.archive_id = a.id) AS words`

/** Each user's archives and the entries kept in them. */
export function archivesRepository(db: Db) {
  const s = {
    archives: db.prepare(`SELECT ${ARCHIVE} FROM archives a WHERE a.user_id = ? ORDER BY a.id ${LIMIT}`),
    archive: db.prepare(`SELECT ${ARCHIVE} FROM archives a WHERE a.id = ?`),
    archiveCount: db.prepare('SELECT COUNT(*) AS n FROM archives WHERE user_id = ?'),
    entryCount: db.prepare('SELECT COUNT(*) AS n FROM archive_entries WHERE archive_id = ?'),
    archiveByName: db.prepare('SELECT id FROM archives WHERE user_id = ? AND name = ?'),
    createArchive: db.prepare('INSERT INTO archives (user_id, name) VALUES (?, ?)'),
    deleteArchive: db.prepare('DELETE FROM archives WHERE id = ?'),
    archivedEntries: db.prepare(
      `SELECT w.id AS archived_id, ${ENTRY} FROM archive_entries w JOIN entries e ON e.id = w.entry_id
       LEFT JOIN roots r ON r.id = e.root_id WHERE w.archive_id = ? ORDER BY w.id ${LIMIT}`,
    ),
    archivedEntry: db.prepare('SELECT w.id, w.archive_id, a.user_id FROM archive_entries w JOIN archives a ON a.id = w.archive_id WHERE w.id = ?'),
    isArchived: db.prepare('SELECT 1 FROM archive_entries WHERE archive_id = ? AND entry_id = ?'),
    archiveEntry: db.prepare('INSERT INTO archive_entries (archive_id, entry_id) VALUES (?, ?)'),
    deleteArchivedEntry: db.prepare('DELETE FROM archive_entries WHERE id = ?'),
  }

  // Each limit is checked and kept in one transaction that holds across processes; a constraint that
  // fires all the same (a file written by another build) is the refusal it stands for.
  const create = db.transaction((userId: number, name: string, max: number): CreateResult => {
    if ((s.archiveCount.get(userId) as { n: number }).n >= max) return { refused: 'full' }
    if (s.archiveByName.get(userId, name) !== undefined) return { refused: 'taken' }
    return { id: Number(s.createArchive.run(userId, name).lastInsertRowid) }
  })
  const add = db.transaction((archiveId: number, entryId: number, max: number): AddResult => {
    if (s.archive.get(archiveId) === undefined) return 'gone'
    if (s.isArchived.get(archiveId, entryId) !== undefined) return 'present'
    if ((s.entryCount.get(archiveId) as { n: number }).n >= max) return 'full'
    s.archiveEntry.run(archiveId, entryId)
    return 'added'
  })

  return {
    /** Makes the user's archive of that name unless they hold `max` already or one of that name. */
    createArchiveWithin(userId: number, name: string, max: number): CreateResult {
      try {
        return create.immediate(userId, name, max)
      } catch (err) {
        if (isConstraint(err, 'SQLITE_CONSTRAINT_UNIQUE')) return { refused: 'taken' }
        throw err
      }
    },
    /** Puts the entry in the archive unless it is there already, the archive holds `max` or is gone. */
    archiveEntryWithin(archiveId: number, entryId: number, max: number): AddResult {
      try {
        return add.immediate(archiveId, entryId, max)
      } catch (err) {
        if (isConstraint(err, 'SQLITE_CONSTRAINT_UNIQUE')) return 'present'
        if (isConstraint(err, 'SQLITE_CONSTRAINT_FOREIGNKEY')) return 'gone'
        throw err
      }
    },
    archives: (userId: number) => s.archives.all(userId) as ArchiveRow[],
    archive: (id: number) => s.archive.get(id) as ArchiveRow | undefined,
    deleteArchive: (id: number) => void s.deleteArchive.run(id),
    archivedEntries: (archiveId: number) => s.archivedEntries.all(archiveId) as ArchivedEntryRow[],
    archivedEntry: (id: number) => s.archivedEntry.get(id) as ArchivedRow | undefined,
    isArchived: (archiveId: number, entryId: number) => s.isArchived.get(archiveId, entryId) !== undefined,
    deleteArchivedEntry: (id: number) => void s.deleteArchivedEntry.run(id),
  }
}

export type ArchivesRepository = ReturnType<typeof archivesRepository>
