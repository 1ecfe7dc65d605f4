// Accounts, sessions, archives and their review state in the service's own SQLite file. The
// statements are synchronous and each limit is one BEGIN IMMEDIATE transaction (see the
// repositories); the interface is async so that the same routes run on PostgreSQL.
import { accountsRepository } from '../read/accounts'
import { archivesRepository } from '../read/archives'
import { attemptsRepository } from '../read/attempts'
import { LIST_LIMIT } from '../read/entries'
import { reviewsRepository } from '../read/reviews'
import type { Db } from '../schema/migrations'
import type { ArchivedWord, UserData } from './types'

/**
 * Puts the synchronous repositories behind the promise-based UserData interface, all of them on
 * the one db handle passed in. Each method is async even where it only forwards, so an exception
 * from SQLite reaches the caller as a rejected promise, as it would with PostgreSQL. The work
 * itself still blocks the event loop until the statement is done.
 */
export function sqliteUserData(db: Db): UserData {
  const accounts = accountsRepository(db)
  const archives = archivesRepository(db)
  const attempts = attemptsRepository(db)
  const reviews = reviewsRepository(db)
  // Prepared once and reused for each call. Preparing fails if the table does not exist, so db
  // must have its schema before this function is called.
  const words = db.prepare('SELECT id AS archived_id, entry_id FROM archive_entries WHERE archive_id = ? ORDER BY id LIMIT ?')

  return {
    kind: 'sqlite',
    accounts: {
      userByName: async (name) => accounts.userByName(name),
      userById: async (id) => accounts.userById(id),
      createUser: async (name, hash, admin, createdAt) => accounts.createUser(name, hash, admin, createdAt),
      users: async (active) => accounts.users(active),
      hasPowerAdmin: async () => accounts.hasPowerAdmin(),
    },
    sessions: {
      // keep and replacing are split off because the repository takes them as separate arguments;
      // the rest holds hash, user, expires and now.
      open: async ({ keep, replacing, ...session }) => accounts.openSession(session, keep, replacing),
      user: async (hash, now, idleSince) => accounts.sessionUser(hash, now, idleSince),
      touch: async (hash, now, staleSince) => accounts.touchSession(hash, now, staleSince),
      end: async (hash) => accounts.deleteSession(hash),
      prune: async (now, idleSince, batch) => accounts.pruneSessions(now, idleSince, batch),
    },
    archives: {
      list: async (userId) => archives.archives(userId),
      get: async (id) => archives.archive(id),
      create: async (userId, name, max) => archives.createArchiveWithin(userId, name, max),
      delete: async (id) => archives.deleteArchive(id),
      // The aliases in the statement give rows the shape of ArchivedWord, which the cast does not
      // check. Ordering by id before the limit means a longer archive shows its lowest ids.
      words: async (archiveId) => words.all(archiveId, LIST_LIMIT) as ArchivedWord[],
      word: async (id) => archives.archivedEntry(id),
      add: async (archiveId, entryId, max) => archives.archiveEntryWithin(archiveId, entryId, max),
      remove: async (id) => archives.deleteArchivedEntry(id),
    },
    reviews: {
      states: async (archiveId) => reviews.states(archiveId),
      // schedule returns its state directly, not as a promise, which lets synchronous code call
      // it.
      grade: async (userId, grade, schedule) => reviews.grade(userId, grade, schedule),
      grades: async (wordId) => reviews.grades(wordId),
    },
    devices: {
      known: async (hash, user) => accounts.isDevice(hash, user),
      add: async (hash, user, now, keep) => accounts.addDevice(hash, user, now, keep),
    },
    attempts: {
      claim: async (buckets, now) => attempts.claim(buckets, now),
      release: async (ids) => attempts.release(ids),
      prune: async (before, batch) => attempts.prune(before, batch),
    },
    // Does nothing to db, which the caller passed in and still owns.
    close: async () => {},
  }
}
