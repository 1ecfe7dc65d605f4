// Accounts, sessions and archives in the service's own SQLite file. The statements are synchronous;
// the interface is not, so that the same routes run on PostgreSQL.
import { accountsRepository } from '../read/accounts'
import { archivesRepository } from '../read/archives'
import { LIST_LIMIT } from '../read/entries'
import type { Db } from '../schema/migrations'
import type { UserData } from './types'

export function sqliteUserData(db: Db): UserData {
  const accounts = accountsRepository(db)
  const archives = archivesRepository(db)
  const words = db.prepare('SELECT id AS archived_id, entry_id FROM archive_entries WHERE archive_id = ? ORDER BY id LIMIT ?')
  const wordCount = db.prepare('SELECT COUNT(*) AS n FROM archive_entries WHERE archive_id = ?')

  // BEGIN IMMEDIATE takes the write lock before the first read, so a check and the write it allows
  // are one step for every process on the file; busy_timeout makes the others wait their turn.
  const openSession = db.transaction((s: Parameters<UserData['sessions']['open']>[0]) => {
    if (s.replacing !== undefined) accounts.deleteSession(s.replacing)
    accounts.createSession(s.hash, s.user, s.expires, s.now)
    accounts.trimSessions(s.user, s.keep)
  })
  const createArchive = db.transaction((userId: number, name: string, max: number) => {
    if (archives.archiveCount(userId) >= max) return { refused: 'full' as const }
    if (archives.archiveNamed(userId, name)) return { refused: 'taken' as const }
    return { id: archives.createArchive(userId, name) }
  })
  const addWord = db.transaction((archiveId: number, entryId: number, max: number) => {
    if (!archives.archive(archiveId)) return 'gone' as const
    if (archives.isArchived(archiveId, entryId)) return 'present' as const
    if ((wordCount.get(archiveId) as { n: number }).n >= max) return 'full' as const
    archives.archiveEntry(archiveId, entryId)
    return 'added' as const
  })

  return {
    kind: 'sqlite',
    accounts: {
      userByName: async (name) => accounts.userByName(name),
      userById: async (id) => accounts.userById(id),
      createUser: async (name, hash, admin, createdAt) => accounts.createUser(name, hash, admin, createdAt),
      users: async (active) => accounts.users(active),
    },
    sessions: {
      open: async (s) => openSession.immediate(s),
      user: async (hash, now, idleSince) => accounts.sessionUser(hash, now, idleSince),
      touch: async (hash, now, staleSince) => accounts.touchSession(hash, now, staleSince),
      end: async (hash) => accounts.deleteSession(hash),
      prune: async (now, idleSince, batch) => accounts.pruneSessions(now, idleSince, batch),
    },
    archives: {
      list: async (userId) => archives.archives(userId),
      get: async (id) => archives.archive(id),
      create: async (userId, name, max) => createArchive.immediate(userId, name, max),
      delete: async (id) => archives.deleteArchive(id),
      words: async (archiveId) => words.all(archiveId, LIST_LIMIT) as { archived_id: number; entry_id: number }[],
      word: async (id) => archives.archivedEntry(id),
      add: async (archiveId, entryId, max) => addWord.immediate(archiveId, entryId, max),
      remove: async (id) => archives.deleteArchivedEntry(id),
    },
    close: async () => {},
  }
}
