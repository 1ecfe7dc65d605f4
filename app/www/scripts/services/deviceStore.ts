import type { Api } from './api'
import type { KeyValueStore } from './keyValue'
import { id, records } from './read'
import type { ArchiveFile, ArchiveWord, Id } from './records'

/** The signed-in user as the device keeps it; the password column is always empty. */
export interface UserRecord {
  id: Id
  name: string
  password: ''
  isPowerAdmin: boolean
}

export interface FileRow {
  FileId: Id
  FileName: string
  userId: Id
  WordsCount: number
}

export interface WordRow {
  id: Id
  english: string
  arabicScript: string
  arabicTranscript: string
  offensive: boolean
  rootKey: string
  rootNumber: Id
  audioFile: Id
  languageTypeId: Id
  fileId: Id
}

interface Table<Row> {
  columns: string[]
  rows: Row[]
}

/** The table store as it lies, JSON-encoded, under one key. */
export interface Library {
  loggedInUser: Table<UserRecord>
  file: Table<FileRow>
  word: Table<WordRow>
}

export const LIBRARY_KEY = 'nahwiqLibrary'
/** Id of the user who signed in last, written at sign-in so that a stale snapshot is never taken for theirs. */
export const LAST_SIGN_IN_KEY = 'nahwiqLibrary.lastSignIn'

const COLUMNS = {
  loggedInUser: ['id', 'name', 'password', 'isPowerAdmin'],
  file: ['FileId', 'FileName', 'userId', 'WordsCount'],
  word: ['id', 'english', 'arabicScript', 'arabicTranscript', 'offensive', 'rootKey', 'rootNumber', 'audioFile', 'languageTypeId', 'fileId'],
}

function emptyLibrary(): Library {
  return {
    loggedInUser: { columns: [...COLUMNS.loggedInUser], rows: [] },
    file: { columns: [...COLUMNS.file], rows: [] },
    word: { columns: [...COLUMNS.word], rows: [] },
  }
}

/** The stored library, or null when it is missing or damaged (not JSON, or not the shape we write). */
export function readLibrary(store: KeyValueStore): Library | null {
  const raw = store.getItem(LIBRARY_KEY)
  if (raw === null) return null
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object') return null
  const lib = value as Partial<Record<keyof Library, unknown>>
  for (const name of ['loggedInUser', 'file', 'word'] as const) {
    const table = lib[name] as Partial<Table<unknown>> | undefined
    if (!table || !Array.isArray(table.rows) || !Array.isArray(table.columns)) return null
  }
  return value as Library
}

function validUser(row: unknown): row is UserRecord {
  if (!row || typeof row !== 'object') return false
  const r = row as Record<string, unknown>
  return id(r.id) !== null && typeof r.name === 'string' && typeof r.isPowerAdmin === 'boolean'
}

const fileRow = (file: ArchiveFile, userId: Id): FileRow => ({
  FileId: file.FileId,
  FileName: file.FileName,
  userId,
  WordsCount: file.WordsCount,
})

const wordRow = (word: ArchiveWord, fileId: Id): WordRow => ({
  id: word.Id,
  english: word.English,
  arabicScript: word.ArabicScript,
  arabicTranscript: word.ArabicTranscript,
  offensive: word.Offensive,
  rootKey: word.RootKey,
  rootNumber: word.RootNumber,
  audioFile: word.AudioFile,
  languageTypeId: word.LanguageTypeId,
  fileId,
})

/**
 * The device store: who signed in, and a snapshot of their archives taken at sign-in.
 * The snapshot is written whole, and only once every list of it has arrived.
 */
export function createDeviceStore(store: KeyValueStore, api: Pick<Api, 'FetchArchiveFiles' | 'FetchArchiveWords'>) {
  // The user of this run's last sign-in, until their snapshot is written.
  let pending: UserRecord | null = null

  /** Writes the whole library in one go, so that no reader ever finds half a snapshot. */
  function commit(lib: Library): boolean {
    try {
      store.setItem(LIBRARY_KEY, JSON.stringify(lib))
      return true
    } catch {
      // The platform refused (storage full): the previous snapshot stays, and lastSignIn disowns it.
      return false
    }
  }

  return {
    /** Starts the snapshot of a successful sign-in; returns at once. */
    StoreLoggedInUserInfo(userId: Id, userName: string, isPowerAdmin: boolean): void {
      const user: UserRecord = { id: userId, name: userName, password: '', isPowerAdmin }
      pending = user
      try {
        store.setItem(LAST_SIGN_IN_KEY, String(userId))
      } catch {
        // Without it a restart may find no user at all, but never a wrong one: see GetLoggedInUserInfo.
      }
      void (async () => {
        const list = await api.FetchArchiveFiles(userId)
        const files = records<ArchiveFile>(list?.ArchieveFileDtos)
        const words: WordRow[] = []
        // All word lists are asked for at once; entries are collected in the order the lists arrive.
        // A failed list never settles, so nothing below runs and the store keeps what it held.
        await Promise.all(
          files.map(async (file) => {
            const answer = await api.FetchArchiveWords(file.FileId)
            const entries = records<ArchiveWord>(answer?.ArchiveSubentryDtos)
            for (const entry of entries) words.push(wordRow(entry, file.FileId))
          }),
        )
        // A later sign-in has taken over: its own snapshot will be written instead.
        if (pending !== user) return
        const lib = emptyLibrary()
        lib.loggedInUser.rows.push(user)
        lib.file.rows.push(...files.map((f) => fileRow(f, userId)))
        lib.word.rows.push(...words)
        if (commit(lib)) pending = null
      })()
    },

    /** The signed-in user, or null when none is known; never a user other than the one who signed in last. */
    GetLoggedInUserInfo(): UserRecord | null {
      if (pending) return { ...pending }
      const row = readLibrary(store)?.loggedInUser.rows[0]
      if (!validUser(row)) return null
      // A snapshot left by an earlier sign-in (its successor's requests failed, or the app was closed first).
      const last = store.getItem(LAST_SIGN_IN_KEY)
      if (last !== null && last !== String(row.id)) return null
      return { id: row.id, name: row.name, password: '', isPowerAdmin: row.isPowerAdmin }
    },
  }
}

export type DeviceStore = ReturnType<typeof createDeviceStore>
