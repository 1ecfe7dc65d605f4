// What the service keeps per user, apart from the dictionary: accounts, sessions, archives and
// their words with their review state, the devices users signed in from, and the counts of sign-in
// and sign-up attempts. One interface, two back ends: the SQLite file that also holds the
// dictionary (the default), or PostgreSQL shared by several nodes.
import type { UserRow } from '../read/accounts'
import type { ArchiveRow, ArchivedRow } from '../read/archives'
import type { AttemptBucket, AttemptClaim } from '../read/attempts'
import type { CardState, GradeRow } from '../../review/schedule'

export type { UserRow, ArchiveRow, ArchivedRow }

/** A word of an archive: its own id (WordId of its deletion) and the dictionary entry it keeps. */
export interface ArchivedWord {
  archived_id: number
  entry_id: number
}

export interface AccountStore {
  /** The user of that name; names compare without regard to ASCII case. */
  userByName(name: string): Promise<UserRow | undefined>
  userById(id: number): Promise<UserRow | undefined>
  /** The new user's id, or undefined when the name is taken. */
  createUser(name: string, passwordHash: string, isPowerAdmin: boolean, createdAt: string): Promise<number | undefined>
  users(active: boolean): Promise<UserRow[]>
  /** Whether any active user is a power admin. */
  hasPowerAdmin(): Promise<boolean>
}

export interface NewSession {
  hash: string
  user: number
  expires: number
  now: number
  /** Sessions of the user kept at most: the oldest beyond it end. */
  keep: number
  /** The session this one replaces, ended in the same transaction. */
  replacing?: string
}

export interface SessionStore {
  /** Opens a session and ends the user's oldest beyond `keep`, as one transaction. */
  open(session: NewSession): Promise<void>
  /** The user of a live session that has been used since idleSince. */
  user(hash: string, now: number, idleSince: number): Promise<UserRow | undefined>
  /** Notes a use of the session, at most once per stale period so that reads seldom write. */
  touch(hash: string, now: number, staleSince: number): Promise<void>
  end(hash: string): Promise<void>
  /** Deletes up to `batch` expired and idle sessions; answers how many went. */
  prune(now: number, idleSince: number, batch: number): Promise<number>
}

export type CreateArchive = { id: number } | { refused: 'full' | 'taken' }
export type AddWord = 'added' | 'present' | 'full' | 'gone'

export interface ArchiveStore {
  list(userId: number): Promise<ArchiveRow[]>
  get(id: number): Promise<ArchiveRow | undefined>
  /** Makes an archive unless the user has `max` already or one of that name, as one transaction. */
  create(userId: number, name: string, max: number): Promise<CreateArchive>
  delete(id: number): Promise<void>
  /** The archive's words in the order they were added. */
  words(archiveId: number): Promise<ArchivedWord[]>
  word(archivedId: number): Promise<ArchivedRow | undefined>
  /** Adds an entry unless it is there already or the archive holds `max`, as one transaction. */
  add(archiveId: number, entryId: number, max: number): Promise<AddWord>
  remove(archivedId: number): Promise<void>
}

/** A grade as it arrives; times in milliseconds since 1970. */
export interface NewGrade {
  gradeId: string
  wordId: number
  rating: number
  reviewedAt: number
  receivedAt: number
}

export type GradeOutcome =
  /** The word is not the user's, or no longer exists: nothing was written. */
  | { kind: 'notYours' }
  /** The grade id was given before, to another word: nothing was written. */
  | { kind: 'idTaken' }
  /** counted is false when the grade had arrived before and was not counted again. */
  | { kind: 'done'; counted: boolean; state: CardState | undefined }

/** Works out a word's state from all of its grades, in the order they were made. */
export type Schedule = (grades: GradeRow[]) => CardState | undefined

export interface ReviewStore {
  /** The review state of each word of the archive that has been graded, by the word's id. */
  states(archiveId: number): Promise<Map<number, CardState>>
  /**
   * Checks that the word is the user's, records the grade once (by its id) and stores the state that
   * all of the word's grades lead to, as one transaction; grades of one word take turns.
   */
  grade(userId: number, grade: NewGrade, schedule: Schedule): Promise<GradeOutcome>
  /** A word's grades in the order they were made. */
  grades(wordId: number): Promise<GradeRow[]>
}

export interface DeviceStore {
  /** Whether the device cookie of that token hash has signed in as the user. */
  known(hash: string, user: number): Promise<boolean>
  /** Notes that the device signed in as the user, keeping the user's newest `keep` devices, in one transaction. */
  add(hash: string, user: number, now: number, keep: number): Promise<void>
}

export interface AttemptStore {
  /**
   * Counts one attempt against every bucket when none of them has to wait, else counts nothing and
   * answers the longest wait; the check and the count are one transaction.
   */
  claim(buckets: readonly AttemptBucket[], now: number): Promise<AttemptClaim>
  /** Takes back attempts that turned out to cost nothing (a correct sign-in). */
  release(ids: readonly number[]): Promise<void>
  /** Deletes up to `batch` attempts made at or before `before`; answers how many went. */
  prune(before: number, batch?: number): Promise<number>
}

export interface UserData {
  /** Which engine holds the data, for logs and the health answer. */
  kind: 'sqlite' | 'postgres'
  accounts: AccountStore
  sessions: SessionStore
  archives: ArchiveStore
  /** Spaced review of archived words; deleted with the word. */
  reviews: ReviewStore
  devices: DeviceStore
  attempts: AttemptStore
  /** Releases connections; the SQLite file itself is closed by its owner. */
  close(): Promise<void>
}

/** Thrown when the database that holds accounts and archives cannot be reached right now. */
export class DataUnavailable extends Error {
  readonly statusCode = 503
  readonly code = 'NAHWIQ_DATA_UNAVAILABLE'
  constructor(cause?: unknown) {
    super('Accounts and archives are out of reach for a moment; please try again shortly', { cause })
    this.name = 'DataUnavailable'
  }
}
