/*
 * Exercises the archive endpoints over HTTP against one app and one database that the whole run
 * shares. Setup signs in two users, and the tests then create, fill, list, empty and delete
 * archives through the `list` and `create` helpers, reading the database directly where an answer
 * alone would not prove the effect. Rows left by one test stay for the next, so the order of tests
 * matters, both for names already taken and for the limit on archives per user. The ownership
 * block runs last and checks that refused requests leave both archive tables as they were.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { entryId, get, makeApp, post, signIn, type TestApp } from './helper'

let t: TestApp
let alice: { id: number; cookie: string }
let bob: { id: number; cookie: string }
let aliceFileId = 0

const userId = (name: string) => (t.db.prepare('SELECT id FROM users WHERE name = ?').get(name) as { id: number }).id
/**
 * Takes in the rows of both tables for all users, so a refused request that altered someone else's
 * data shows up too. Ordering by id keeps two snapshots comparable with `toEqual`.
 */
const snapshot = () => ({
  archives: t.db.prepare('SELECT * FROM archives ORDER BY id').all(),
  entries: t.db.prepare('SELECT * FROM archive_entries ORDER BY id').all(),
})

beforeAll(async () => {
  t = await makeApp({
    users: [
      { name: 'alice', password: 'alice-pw' },
      { name: 'bob', password: 'bob-pw' },
    ],
  })
  alice = { id: userId('alice'), cookie: await signIn(t.app, 'alice', 'alice-pw') }
  bob = { id: userId('bob'), cookie: await signIn(t.app, 'bob', 'bob-pw') }
})
afterAll(() => t.close())

const list = async (who: { id: number; cookie: string }) =>
  (await get(t.app, 'ArchieveFile', { UserId: String(who.id) }, who.cookie)).json().ArchieveFileDtos as {
    FileId: number
    FileName: string
    WordsCount: number
  }[]
/**
 * Resolves to the new archive's id, or to 0 when the service refuses the name or the user has
 * reached the limit. Nothing is thrown on a refusal, so a caller that needs the archive must not
 * go on with 0.
 */
const create = async (who: { id: number; cookie: string }, FileName: string) =>
  (await post(t.app, 'ArchieveFile', { FileName, UserId: String(who.id) }, who.cookie)).json() as number

describe('archives end to end', () => {
  it('creates, fills, lists, empties and deletes an archive as the app does', async () => {
    expect(await list(alice)).toEqual([])
    const fileId = await create(alice, 'my words')
    expect(fileId).toBeGreaterThan(0)

    const book = entryId(t.db, 1, 'book')
    const house = entryId(t.db, 2, 'house')
    const added = await post(t.app, 'ArchieveWord', { FileId: String(fileId), SubentryId: String(book) }, alice.cookie)
    expect(added.json()).toEqual({ IsSuccess: true, Message: 'Added to the archive "my words".' })
    await post(t.app, 'ArchieveWord', { FileId: String(fileId), SubentryId: String(house) }, alice.cookie)

    const listed = await get(t.app, 'ArchieveFile', { UserId: String(alice.id) }, alice.cookie)
    // Compares the raw text, because the order of the fields counts here and `toEqual` on parsed
    // JSON would ignore it.
    expect(listed.body).toBe(`{"ArchieveFileDtos":[{"FileId":${fileId},"FileName":"my words","WordsCount":2}]}`)

    const words = (await get(t.app, 'ArchieveWord', { FileId: String(fileId) }, alice.cookie)).json()
    // The array is matched in order: the entry added first, from dictionary 1, comes before the
    // one from dictionary 2.
    expect(words).toEqual({
      FileName: 'my words',
      ArchiveSubentryDtos: [
        {
          Id: expect.any(Number),
          English: 'book',
          ArabicScript: 'كِتَاب',
          ArabicTranscript: 'kitaab',
          Offensive: false,
          RootKey: 'ك ت ب',
          RootNumber: expect.any(Number),
          AudioFile: expect.any(Number),
          LanguageTypeId: 1,
        },
        expect.objectContaining({ English: 'house, home', LanguageTypeId: 2 }),
      ],
    })
    const [first] = words.ArchiveSubentryDtos
    // A listed word carries the id of its place in the archive, not that of the dictionary entry.
    // Adding sends the entry's id as SubentryId, while removing sends this one as WordId.
    expect(first.Id).not.toBe(book)

    const removed = await post(t.app, 'ArchieveWord', { WordId: String(first.Id), IsDeleteFromMobileApp: 'true' }, alice.cookie)
    expect(removed.statusCode).toBe(200)
    expect((await list(alice))[0].WordsCount).toBe(1)

    // Deleting sends back every field of the listed record, then the flag.
    const [record] = await list(alice)
    const deleted = await post(
      t.app,
      'ArchieveFile',
      { FileId: String(record.FileId), FileName: record.FileName, WordsCount: String(record.WordsCount), IsDeleteFromMobileApp: 'true' },
      alice.cookie,
    )
    expect(deleted.statusCode).toBe(200)
    expect(await list(alice)).toEqual([])
    // One of the two words is still in the archive when it is deleted, so a count of 0 shows that
    // deleting an archive takes its words with it. The count covers the whole table and holds only
    // while no earlier test leaves words behind.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM archive_entries').get()).toEqual({ n: 0 })
  })

  // A POST to ArchieveWord reads when it carries FileId alone; SubentryId makes it add, and WordId
  // with the delete flag makes it remove.
  it('reads the same with GET and with POST of the query fields', async () => {
    const fileId = await create(alice, 'both ways')
    const viaPost = await post(t.app, 'ArchieveWord', { FileId: String(fileId) }, alice.cookie)
    const viaGet = await get(t.app, 'ArchieveWord', { FileId: String(fileId) }, alice.cookie)
    expect(viaPost.json()).toEqual(viaGet.json())
  })

  // The fields are functions because this table is built while the tests are being collected,
  // before `beforeAll` has set `alice`.
  it.each([
    ['create an archive', 'ArchieveFile', () => ({ FileName: 'by query', UserId: String(alice.id) })],
    ['delete an archive', 'ArchieveFile', () => ({ FileId: String(aliceFileId), FileName: 'kept', WordsCount: '0', IsDeleteFromMobileApp: 'true' })],
    ['add an entry', 'ArchieveWord', () => ({ FileId: String(aliceFileId), SubentryId: '1' })],
  ])('refuses to %s by a query, changing nothing', async (_, path, fields) => {
    aliceFileId = await create(alice, 'kept')
    const before = await list(alice)
    const res = await get(t.app, path, fields(), alice.cookie)
    expect(res.statusCode).toBe(405)
    expect(await list(alice)).toEqual(before)
  })

  it.each([
    ['an empty name', ''],
    ['a blank name', '   '],
    ['a name over 100 characters', 'x'.repeat(101)],
    ['a name already used', 'taken'],
    ['the same name with blanks around', ' taken '],
  ])('refuses %s with 0', async (_, name) => {
    // Only the first case really creates this archive. In the later ones the name exists already
    // and the call answers 0, which leaves the single 'taken' that the last check counts.
    await create(bob, 'taken')
    expect(await create(bob, name)).toBe(0)
    expect((await list(bob)).filter((a) => a.FileName === 'taken')).toHaveLength(1)
  })

  // Relies on bob's 'taken' from the cases above: alice may use the same name, and bob may add
  // 'Taken' beside his own.
  it('keeps a name of another user apart, and letter case apart', async () => {
    expect(await create(alice, 'taken')).toBeGreaterThan(0)
    expect(await create(bob, 'Taken')).toBeGreaterThan(0)
  })

  it('allows at most five archives per user, as many as the app lets one make', async () => {
    // An app of its own starts carol with no archives, so the count is exact: of seven requests
    // five get an id and two get 0. After one deletion four remain, 'list 8' makes five again, and
    // 'list 9' is refused.
    const carol = await makeApp({ users: [{ name: 'carol', password: 'pw' }] })
    try {
      const cookie = await signIn(carol.app, 'carol', 'pw')
      const id = String((carol.db.prepare("SELECT id FROM users WHERE name = 'carol'").get() as { id: number }).id)
      const answers = []
      for (let i = 1; i <= 7; i++) answers.push((await post(carol.app, 'ArchieveFile', { FileName: `list ${i}`, UserId: id }, cookie)).json())
      expect(answers.slice(0, 5).every((a) => a > 0)).toBe(true)
      expect(answers.slice(5)).toEqual([0, 0])
      // One deleted makes room for one more.
      await post(carol.app, 'ArchieveFile', { FileId: String(answers[0]), IsDeleteFromMobileApp: 'true' }, cookie)
      expect((await post(carol.app, 'ArchieveFile', { FileName: 'list 8', UserId: id }, cookie)).json()).toBeGreaterThan(0)
      expect((await post(carol.app, 'ArchieveFile', { FileName: 'list 9', UserId: id }, cookie)).json()).toBe(0)
    } finally {
      await carol.close()
    }
  })

  it('refuses an entry already in the archive, an unknown entry, and one more than 100', async () => {
    const fileId = String(await create(bob, 'full'))
    const book = String(entryId(t.db, 1, 'book'))
    await post(t.app, 'ArchieveWord', { FileId: fileId, SubentryId: book }, bob.cookie)
    const again = await post(t.app, 'ArchieveWord', { FileId: fileId, SubentryId: book }, bob.cookie)
    expect(again.json()).toEqual({ IsSuccess: false, Message: 'This entry is already in the archive "full".' })
    const unknown = await post(t.app, 'ArchieveWord', { FileId: fileId, SubentryId: '999999' }, bob.cookie)
    expect(unknown.json()).toMatchObject({ IsSuccess: false })

    // Fill it to 100 behind the service's back: the sample has fewer entries than that.
    const dummy = t.db.prepare('INSERT INTO archive_entries (archive_id, entry_id) VALUES (?, ?)')
    // Each run inserts an entry under a new key, filler-0 to filler-98, and its row id goes
    // straight into the archive. With 'book' already there, 1 + 99 makes exactly 100.
    const filler = t.db.prepare(
      `INSERT INTO entries (dictionary_id, key, position, headword, headword_key, head_entry, definition, definition_lower,
       arabic, arabic_norm, transcription, offensive, audio_id, added) VALUES (1, ?, 0, 'x', 'x', '', 'x', 'x', 'x', 'x', 'x', 0, 1, '2000-01-01')`,
    )
    for (let i = 0; i < 99; i++) dummy.run(Number(fileId), Number(filler.run(`filler-${i}`).lastInsertRowid))
    // 'eat' is not in the archive yet, so the refusal can only come from the limit and not from
    // the check for duplicates.
    const full = await post(t.app, 'ArchieveWord', { FileId: fileId, SubentryId: String(entryId(t.db, 1, 'eat')) }, bob.cookie)
    expect(full.json()).toEqual({ IsSuccess: false, Message: 'The archive "full" is full: it holds 100 entries.' })
    expect((await list(bob)).find((a) => a.FileId === Number(fileId))?.WordsCount).toBe(100)
  })
})

describe('ownership', () => {
  let aliceFile: number
  let aliceWord: number
  beforeAll(async () => {
    // This is alice's fourth archive in the shared database, after 'both ways', 'kept' and
    // 'taken'. Two more made for her in earlier tests would reach the limit of five, and this call
    // would answer 0.
    aliceFile = await create(alice, 'private')
    await post(t.app, 'ArchieveWord', { FileId: String(aliceFile), SubentryId: String(entryId(t.db, 1, 'write')) }, alice.cookie)
    aliceWord = (await get(t.app, 'ArchieveWord', { FileId: String(aliceFile) }, alice.cookie)).json().ArchiveSubentryDtos[0].Id
  })

  // The fields are functions here as well, since `aliceFile` and `aliceWord` get their values only
  // in `beforeAll`. The last two cases expect the same 403 for an archive that does not exist as
  // for one owned by somebody else.
  const cases: [string, 'GET' | 'POST', string, () => Record<string, string>][] = [
    ["list another user's archives", 'GET', 'ArchieveFile', () => ({ UserId: String(alice.id) })],
    ['create an archive for another user', 'POST', 'ArchieveFile', () => ({ FileName: 'intruder', UserId: String(alice.id) })],
    [
      "delete another user's archive",
      'POST',
      'ArchieveFile',
      () => ({ FileId: String(aliceFile), FileName: 'private', WordsCount: '1', IsDeleteFromMobileApp: 'true' }),
    ],
    ["read another user's archive", 'GET', 'ArchieveWord', () => ({ FileId: String(aliceFile) })],
    ["add to another user's archive", 'POST', 'ArchieveWord', () => ({ FileId: String(aliceFile), SubentryId: String(entryId(t.db, 1, 'book')) })],
    ["remove from another user's archive", 'POST', 'ArchieveWord', () => ({ WordId: String(aliceWord), IsDeleteFromMobileApp: 'true' })],
    ['delete an archive that does not exist', 'POST', 'ArchieveFile', () => ({ FileId: '999999', IsDeleteFromMobileApp: 'true' })],
    ['add to an archive that does not exist', 'POST', 'ArchieveWord', () => ({ FileId: '999999', SubentryId: '1' })],
  ]

  it.each(cases)('refuses to %s with 403 and changes nothing', async (_, method, path, fields) => {
    // Three callers are tried in turn: another signed-in user, one without a cookie, and one whose
    // session token was never issued. The snapshot is taken afresh for each, so a failure points
    // at the caller that caused the change.
    for (const cookie of [bob.cookie, undefined, 'nahwiq_session=forged-token']) {
      const before = snapshot()
      const res = method === 'GET' ? await get(t.app, path, fields(), cookie) : await post(t.app, path, fields(), cookie)
      expect(res.statusCode, `${cookie ?? 'no session'}: ${res.body}`).toBe(403)
      // 'private' is the name of alice's archive, so a refusal must not give it away in its
      // message.
      expect(res.body).not.toContain('private')
      expect(snapshot()).toEqual(before)
    }
  })

  // Must run after the cases above: it shows that alice's word is still there under the same id
  // and that she can still read it.
  it('still serves the owner after the refusals', async () => {
    const words = (await get(t.app, 'ArchieveWord', { FileId: String(aliceFile) }, alice.cookie)).json()
    expect(words.ArchiveSubentryDtos.map((w: { Id: number }) => w.Id)).toEqual([aliceWord])
  })
})
