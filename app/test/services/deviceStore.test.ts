/*
 * Tests the store that keeps a copy of the signed-in user's archives on the device. A sign-in
 * requests the archive list, then one word list per archive, and writes everything as one JSON
 * value under LIBRARY_KEY once the last list is in. Reading the user back prefers what this run
 * knows and otherwise relies on the persisted data. The tests control the order and outcome of
 * answers through the fake fetch, and simulate a restart by creating a second store over the same
 * key-value data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { createDeviceStore, LAST_SIGN_IN_KEY, LIBRARY_KEY, type Library } from '../../www/scripts/services/deviceStore'
import type { ArchiveWord } from '../../www/scripts/services/records'
import type { KeyValueStore } from '../../www/scripts/services/keyValue'
import { memoryStore } from '../support/context'
import { installFakeFetch, settle } from '../support/fakeFetch'

/**
 * Exposes the memory store together with its current values and its log of writes, whose entries
 * begin with the key.
 */
function recordingStore() {
  const store = memoryStore()
  return { store, values: store.values, writes: store.writes }
}

/**
 * Most fields are derived from the id, so rows can be told apart. Id 22, for example, gives
 * Offensive true because it is even, RootNumber 62 and AudioFile 922.
 */
const word = (id: number, english: string): ArchiveWord => ({
  Id: id,
  English: english,
  ArabicScript: `ع${id}`,
  ArabicTranscript: `t${id}`,
  Offensive: id % 2 === 0,
  RootKey: 'ك ت ب',
  RootNumber: 40 + id,
  AudioFile: 900 + id,
  LanguageTypeId: 2,
})

const files = [
  { FileId: 11, FileName: 'first', WordsCount: 1 },
  { FileId: 12, FileName: 'second', WordsCount: 2 },
  { FileId: 13, FileName: 'third', WordsCount: 1 },
]

let net: ReturnType<typeof installFakeFetch>
let kv: ReturnType<typeof recordingStore>

beforeEach(() => {
  net = installFakeFetch()
  kv = recordingStore()
  // Shared between tests, and the failure cases below leave it true.
  appState.hasError = false
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Throws when nothing has been stored, so a test that calls it also requires that a snapshot was
 * written.
 */
const library = (): Library => JSON.parse(kv.values.get(LIBRARY_KEY)!)

describe('the snapshot of a sign-in', () => {
  it('waits for every word list, then writes files in list order and words in arrival order', async () => {
    const device = createDeviceStore(kv.store, api)
    device.StoreLoggedInUserInfo(7, 'sam', true)
    // Only the archive list can be requested at this point, because the word lists need the file
    // ids it brings.
    expect(net.sent.map((r) => r.url)).toEqual(['/api/ArchieveFile?UserId=7'])

    net.take('ArchieveFile?UserId=7').answer(200, { ArchieveFileDtos: files })
    await settle()
    // All three lists are asked for at once, in the order of the archives.
    expect(net.sent.slice(1).map((r) => r.url)).toEqual(['/api/ArchieveWord?FileId=11', '/api/ArchieveWord?FileId=12', '/api/ArchieveWord?FileId=13'])

    // The word lists are answered in the order 12, 13, 11, unlike the order of the archives, so
    // the two orderings can be told apart in the result.
    net.take('FileId=12').answer(200, { FileName: 'second', ArchiveSubentryDtos: [word(21, 'book'), word(22, 'pen')] })
    await settle()
    net.take('FileId=13').answer(200, { FileName: 'third', ArchiveSubentryDtos: [word(31, 'door')] })
    await settle()
    // Two of three lists are in and nothing may be stored yet; a partial snapshot would look like
    // a complete one.
    expect(kv.values.has(LIBRARY_KEY)).toBe(false)

    net.take('FileId=11').answer(200, { FileName: 'first', ArchiveSubentryDtos: [word(11, 'cat')] })
    await settle()

    const lib = library()
    expect(lib.loggedInUser.columns).toEqual(['id', 'name', 'password', 'isPowerAdmin'])
    expect(lib.file.columns).toEqual(['FileId', 'FileName', 'userId', 'WordsCount'])
    expect(lib.word.columns).toEqual([
      'id',
      'english',
      'arabicScript',
      'arabicTranscript',
      'offensive',
      'rootKey',
      'rootNumber',
      'audioFile',
      'languageTypeId',
      'fileId',
    ])
    // Key order survives JSON, so the order of the tables is part of what is pinned.
    expect(Object.keys(lib)).toEqual(['loggedInUser', 'file', 'word'])
    expect(lib.loggedInUser.rows).toEqual([{ id: 7, name: 'sam', password: '', isPowerAdmin: true }])
    expect(lib.file.rows).toEqual([
      { FileId: 11, FileName: 'first', userId: 7, WordsCount: 1 },
      { FileId: 12, FileName: 'second', userId: 7, WordsCount: 2 },
      { FileId: 13, FileName: 'third', userId: 7, WordsCount: 1 },
    ])
    // Words follow the arrival of their lists: 21 and 22 from archive 12, then 31, and last 11
    // from the archive that stands first in the file table.
    expect(lib.word.rows.map((w) => [w.id, w.fileId])).toEqual([
      [21, 12],
      [22, 12],
      [31, 13],
      [11, 11],
    ])
    // The second row is word 22. Its fields are renamed from the server's spelling, and fileId is
    // added from the archive whose list it came in.
    expect(lib.word.rows[1]).toEqual({
      id: 22,
      english: 'pen',
      arabicScript: 'ع22',
      arabicTranscript: 't22',
      offensive: true,
      rootKey: 'ك ت ب',
      rootNumber: 62,
      audioFile: 922,
      languageTypeId: 2,
      fileId: 12,
    })
    // Columns lie in their order inside every row as well.
    expect(Object.keys(lib.word.rows[0])).toEqual(lib.word.columns)
    expect(Object.keys(lib.file.rows[0])).toEqual(lib.file.columns)
  })

  it('writes a user without archives at once, with empty file and word tables', async () => {
    // Answers requests automatically as they are sent; returning undefined leaves a request
    // unanswered.
    net.respondWith((r) => (r.url.includes('ArchieveFile') ? { status: 200, body: { ArchieveFileDtos: [] } } : undefined))
    const device = createDeviceStore(kv.store, api)
    device.StoreLoggedInUserInfo('u-9', 'noor', false)
    await settle()
    const lib = library()
    expect(lib.loggedInUser.rows).toEqual([{ id: 'u-9', name: 'noor', password: '', isPowerAdmin: false }])
    expect(lib.file.rows).toEqual([])
    expect(lib.word.rows).toEqual([])
    // With no archives there is no last word list to wait for, so the write must not depend on one
    // arriving.
    expect(net.sent).toHaveLength(1)
  })

  it('skips list items that are no records instead of losing the snapshot', async () => {
    net.respondWith((r) => {
      // The null and the string are dropped before any word list is requested, so just archive 11
      // is asked for. The same filtering applies to the words inside its answer.
      if (r.url.includes('ArchieveFile')) return { status: 200, body: { ArchieveFileDtos: [null, files[0], 'x'] } }
      return { status: 200, body: { FileName: 'first', ArchiveSubentryDtos: [null, word(3, 'pen'), 5] } }
    })
    createDeviceStore(kv.store, api).StoreLoggedInUserInfo(7, 'sam', false)
    await settle()
    const lib = library()
    expect(lib.file.rows.map((f) => f.FileId)).toEqual([11])
    expect(lib.word.rows.map((w) => w.id)).toEqual([3])
    expect(net.sent.map((r) => r.url)).toEqual(['/api/ArchieveFile?UserId=7', '/api/ArchieveWord?FileId=11'])
  })

  it('gives an archive without entries its file row and no word row', async () => {
    net.respondWith((r) => {
      if (r.url.includes('ArchieveFile')) return { status: 200, body: { ArchieveFileDtos: files.slice(0, 2) } }
      // An empty list still counts as arrived; otherwise the snapshot would wait for it forever.
      if (r.url.endsWith('FileId=11')) return { status: 200, body: { FileName: 'first', ArchiveSubentryDtos: [] } }
      return { status: 200, body: { FileName: 'second', ArchiveSubentryDtos: [word(5, 'sun')] } }
    })
    createDeviceStore(kv.store, api).StoreLoggedInUserInfo(7, 'sam', false)
    await settle()
    const lib = library()
    expect(lib.file.rows.map((f) => f.FileId)).toEqual([11, 12])
    expect(lib.word.rows.map((w) => w.fileId)).toEqual([12])
  })

  // Each case drives the network to a different failure point. The last one lets two of the three
  // word lists arrive first, so there is collected data that must be thrown away.
  it.each([
    ['the archive list fails', (n: typeof net) => n.take('ArchieveFile').fail()],
    ['the archive list answers 500', (n: typeof net) => n.take('ArchieveFile').answer(500, {})],
    [
      'one word list fails',
      async (n: typeof net) => {
        n.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
        await settle()
        n.take('FileId=11').answer(200, { ArchiveSubentryDtos: [word(1, 'a')] })
        n.take('FileId=13').answer(200, { ArchiveSubentryDtos: [word(3, 'c')] })
        await settle()
        n.take('FileId=12').fail()
      },
    ],
  ])('writes nothing when %s, and keeps the previous snapshot', async (_, fail) => {
    const before = JSON.stringify({
      loggedInUser: { columns: ['id', 'name', 'password', 'isPowerAdmin'], rows: [{ id: 7, name: 'sam', password: '', isPowerAdmin: false }] },
      file: { columns: [], rows: [] },
      word: { columns: [], rows: [] },
    })
    kv.values.set(LIBRARY_KEY, before)
    // Marks user 7 as the last to sign in, matching the seeded library. The marker is text
    // although the id in the library is a number.
    kv.values.set(LAST_SIGN_IN_KEY, '7')
    const device = createDeviceStore(kv.store, api)
    device.StoreLoggedInUserInfo(7, 'sam', false)
    // Some of the cases are synchronous and one is async; await handles both.
    await fail(net)
    await settle()
    expect(kv.values.get(LIBRARY_KEY)).toBe(before)
    // Comparing the value alone would miss a rewrite with identical text, so the write log is
    // checked too.
    expect(kv.writes.filter(([k]) => k === LIBRARY_KEY)).toEqual([])
    expect(appState.hasError).toBe(true)
    // The same user signed in again, so the older snapshot still answers for them.
    expect(device.GetLoggedInUserInfo()).toMatchObject({ id: 7, name: 'sam' })
  })

  it('leaves no row of the first sign-in once the second one is written', async () => {
    // Tells the users and archives apart by the end of the URL, so each sign-in receives its own
    // list and its own words.
    net.respondWith((r) => {
      if (r.url.endsWith('UserId=7')) return { status: 200, body: { ArchieveFileDtos: files.slice(0, 1) } }
      if (r.url.endsWith('UserId=8')) return { status: 200, body: { ArchieveFileDtos: [{ FileId: 80, FileName: 'mine', WordsCount: 1 }] } }
      if (r.url.endsWith('FileId=11')) return { status: 200, body: { ArchiveSubentryDtos: [word(1, 'old')] } }
      if (r.url.endsWith('FileId=80')) return { status: 200, body: { ArchiveSubentryDtos: [word(2, 'new')] } }
      return undefined
    })
    const device = createDeviceStore(kv.store, api)
    device.StoreLoggedInUserInfo(7, 'sam', true)
    await settle()
    device.StoreLoggedInUserInfo(8, 'lina', false)
    await settle()
    const lib = library()
    expect(lib.loggedInUser.rows).toEqual([{ id: 8, name: 'lina', password: '', isPowerAdmin: false }])
    // The tables are replaced as a whole rather than merged: file 11 and its word are gone,
    // although user 8 never had them.
    expect(lib.file.rows).toEqual([{ FileId: 80, FileName: 'mine', userId: 8, WordsCount: 1 }])
    expect(lib.word.rows.map((w) => w.english)).toEqual(['new'])
  })

  it('never lets a slower earlier sign-in overwrite a later one', async () => {
    const device = createDeviceStore(kv.store, api)
    device.StoreLoggedInUserInfo(7, 'sam', false)
    device.StoreLoggedInUserInfo(8, 'lina', false)
    // User 8 is answered first and gets written. The answer for user 7 arrives afterwards and must
    // be dropped, because a later sign-in has begun since.
    net.take('UserId=8').answer(200, { ArchieveFileDtos: [] })
    await settle()
    net.take('UserId=7').answer(200, { ArchieveFileDtos: [] })
    await settle()
    expect(library().loggedInUser.rows).toEqual([{ id: 8, name: 'lina', password: '', isPowerAdmin: false }])
  })
})

describe('reading the signed-in user', () => {
  it('answers nothing before any sign-in', () => {
    expect(createDeviceStore(kv.store, api).GetLoggedInUserInfo()).toBeNull()
  })

  it('answers the new user while the snapshot is still on its way, never the stored previous one', async () => {
    const device = createDeviceStore(kv.store, api)
    // User 8's request gets no answer, which holds the second snapshot open while the stored one
    // still belongs to user 7.
    net.respondWith((r) => (r.url.endsWith('UserId=7') ? { status: 200, body: { ArchieveFileDtos: [] } } : undefined))
    device.StoreLoggedInUserInfo(7, 'sam', true)
    await settle()
    device.StoreLoggedInUserInfo(8, 'lina', false)
    // The reply has the same shape as a stored row, so callers need not know whether it came from
    // memory or from storage.
    expect(device.GetLoggedInUserInfo()).toEqual({ id: 8, name: 'lina', password: '', isPowerAdmin: false })
  })

  it('after a restart, disowns a snapshot left by an earlier user whose successor never got written', async () => {
    // User 7 succeeds and every other request fails, so the second sign-in never produces a
    // snapshot.
    net.respondWith((r) => (r.url.endsWith('UserId=7') ? { status: 200, body: { ArchieveFileDtos: [] } } : 'fail'))
    const first = createDeviceStore(kv.store, api)
    first.StoreLoggedInUserInfo(7, 'sam', true)
    await settle()
    first.StoreLoggedInUserInfo(8, 'lina', false)
    await settle()
    // The stored library still names user 7. It cannot show by itself that user 8 signed in later,
    // so that has to be recorded apart from it, as LAST_SIGN_IN_KEY allows.
    expect(library().loggedInUser.rows[0].id).toBe(7)
    // A new run reads only the persistent store.
    expect(createDeviceStore(kv.store, api).GetLoggedInUserInfo()).toBeNull()
  })

  it('after a restart, reads the stored user back', async () => {
    net.respondWith(() => ({ status: 200, body: { ArchieveFileDtos: [] } }))
    createDeviceStore(kv.store, api).StoreLoggedInUserInfo('42', 'omar', true)
    await settle()
    // The id comes back as the string '42' and not as a number; ids keep the type they were stored
    // with.
    expect(createDeviceStore(kv.store, api).GetLoggedInUserInfo()).toEqual({ id: '42', name: 'omar', password: '', isPowerAdmin: true })
  })

  // The damage goes one level deeper from case to case: unreadable text, JSON that is no object
  // with tables, a missing table, rows that are no list, and finally a row that is null or has
  // fields of the wrong type. Each must lead to null rather than an exception.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a list', '[1,2]'],
    ['a table missing', JSON.stringify({ loggedInUser: { columns: [], rows: [] }, file: { columns: [], rows: [] } })],
    ['rows that are not a list', JSON.stringify({ loggedInUser: { columns: [], rows: {} }, file: { columns: [], rows: [] }, word: { columns: [], rows: [] } })],
    [
      'a user row of the wrong shape',
      JSON.stringify({ loggedInUser: { columns: [], rows: [{ id: {}, name: 3 }] }, file: { columns: [], rows: [] }, word: { columns: [], rows: [] } }),
    ],
    [
      'a user row that is null',
      JSON.stringify({ loggedInUser: { columns: [], rows: [null] }, file: { columns: [], rows: [] }, word: { columns: [], rows: [] } }),
    ],
  ])('treats a damaged store (%s) as no user', (_, raw) => {
    kv.values.set(LIBRARY_KEY, raw)
    expect(createDeviceStore(kv.store, api).GetLoggedInUserInfo()).toBeNull()
  })

  it('replaces a damaged store with a good snapshot at the next sign-in', async () => {
    kv.values.set(LIBRARY_KEY, '{not json')
    net.respondWith(() => ({ status: 200, body: { ArchieveFileDtos: [] } }))
    // Writing must not depend on being able to read the old value first.
    createDeviceStore(kv.store, api).StoreLoggedInUserInfo(3, 'rana', false)
    await settle()
    expect(createDeviceStore(kv.store, api).GetLoggedInUserInfo()).toMatchObject({ id: 3, name: 'rana' })
  })

  it('keeps answering the new user in this run when the store refuses the write', async () => {
    net.respondWith(() => ({ status: 200, body: { ArchieveFileDtos: [] } }))
    const full: KeyValueStore = {
      ...kv.store,
      // Only writing is made to fail, with the error a browser raises when storage is full;
      // reading still works.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    const device = createDeviceStore(full, api)
    // Covers writes made during the call itself. The snapshot is written later, after the answer,
    // which is why the test settles before reading.
    expect(() => device.StoreLoggedInUserInfo(5, 'hana', false)).not.toThrow()
    await settle()
    // Nothing could be persisted, so this answer can come only from what the store holds in
    // memory, and it would not outlast a restart.
    expect(device.GetLoggedInUserInfo()).toMatchObject({ id: 5, name: 'hana' })
  })
})
