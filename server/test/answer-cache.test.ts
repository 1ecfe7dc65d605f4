/*
 * Checks that repeated dictionary queries are answered from memory without ever showing outdated
 * content. Answers are kept under a key made of the route, its known query fields and the accepted
 * encoding, and they hold as long as a version number in the database stands still. Database
 * triggers move that number when the dictionary is edited, so several tests drop a trigger and
 * edit an entry: old text then proves that the cache answered. After the tests through the whole
 * service come those of the parts by themselves: the key, the reading of the version, and the
 * cache with its limit on bytes.
 */
import Database from 'better-sqlite3'
import Fastify from 'fastify'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { AnswerCache, DictionaryVersion, ENTRY_OVERHEAD, answerCaching, keyOf } from '../src/http/answerCache'
import { openDatabase } from '../src/db/open'
import { eca, msa } from './fixtures/dictionaries'
import { entryId, get, makeApp, post, signIn, type TestApp } from './helper'

let t: TestApp
// This also runs after the tests further down that make no app. There t is either still unset,
// hence the question mark, or left over from an earlier test and closed once more.
afterEach(() => t?.close())

/**
 * Flattens the hits and their subentries into one list of definitions, since the tests care about
 * the text alone.
 */
const definitions = async (keyword: string) =>
  (await get(t.app, 'EnglishSearch', { Keyword: keyword, FirstFive: 'false', LanguageTypeId: '1' }))
    .json()
    .SearchResultData.flatMap((h: { SearchResultSubEntryData: { Definition: string }[] }) => h.SearchResultSubEntryData.map((s) => s.Definition))

describe('answers of repeated dictionary queries', () => {
  it('are served from the cache: with the change triggers gone, an edit stays unseen until the version moves', async () => {
    t = await makeApp()
    // This first request is what fills the cache, so it has to come before the edit.
    expect(await definitions('book')).toEqual(['book'])
    // The trigger would move the version on every update of an entry. Without it the edit below
    // goes unnoticed, which makes a kept answer visible from outside.
    t.db.exec('DROP TRIGGER entries_update_version')
    t.db.prepare("UPDATE entries SET definition = 'book, volume' WHERE id = ?").run(entryId(t.db, 1, 'book'))
    expect(await definitions('book')).toEqual(['book'])
    // Moving the number by hand is enough to make the kept answer invalid; the entry itself is not
    // touched again.
    t.db.exec('UPDATE dictionary_state SET version = version + 1')
    expect(await definitions('book')).toEqual(['book, volume'])
  })

  it.each(['gzip', 'br'])('are kept and served to clients that ask for %s, sent compressed all the same', async (encoding) => {
    // Enough senses of "write" for an answer over the size that is sent compressed.
    const senses = Array.from({ length: 30 }, (_, i) => ({
      ...msa.entries[0],
      key: `write-${i}`,
      headword: `write${i + 1}`,
      definition: `to write, sense ${i + 1}`,
    }))
    t = await makeApp({ dictionaries: [{ ...msa, entries: [...msa.entries, ...senses] }, eca] })
    const ask = async () => {
      const res = await t.app.inject({ url: '/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=1', headers: { 'accept-encoding': encoding } })
      expect(res.headers['content-encoding']).toBe(encoding)
      // The answer differs by what the client accepts, and Vary tells caches along the way to keep
      // the versions apart.
      expect(res.headers.vary).toMatch(/Accept-Encoding/)
      // The bytes are unpacked here with the matching method, so a body packed in another way than
      // its header says would fail.
      const body = encoding === 'br' ? brotliDecompressSync(res.rawPayload) : gunzipSync(res.rawPayload)
      return JSON.parse(body.toString()).SearchResultData.flatMap((h: { SearchResultSubEntryData: { Definition: string }[] }) =>
        h.SearchResultSubEntryData.map((d) => d.Definition),
      )
    }
    expect(await ask()).toContain('to write, sense 1')
    t.db.exec('DROP TRIGGER entries_update_version')
    t.db.prepare("UPDATE entries SET definition = 'to pen, sense 1' WHERE key = 'write-0' AND dictionary_id = 1").run()
    // Still the old text, although the row has changed: the compressed answer came from the cache.
    expect(await ask()).toContain('to write, sense 1')
    // A client that takes no encoding is not handed the compressed bytes kept for the others.
    const plain = await t.app.inject({ url: '/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=1' })
    // The request carried no Accept-Encoding, so it must have a key of its own; sharing one would
    // give this client bytes it cannot read.
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.json().SearchResultData.length).toBeGreaterThan(0)
  })

  it('are one answer whatever query fields the route does not know are added', async () => {
    t = await makeApp()
    const ask = async (extra: string) =>
      (await t.app.inject({ url: `/api/EnglishSearch?Keyword=book&FirstFive=false&LanguageTypeId=1&${extra}` })).json().SearchResultData[0]
        .SearchResultSubEntryData[0].Definition
    // Fills the cache with an unknown field already in the address, so the later requests differ
    // from it in that part alone.
    expect(await ask('x=1')).toBe('book')
    t.db.exec('DROP TRIGGER entries_update_version')
    t.db.prepare("UPDATE entries SET definition = 'book, volume' WHERE id = ?").run(entryId(t.db, 1, 'book'))
    // Still the kept answer: the made-up fields, their values and their order are no part of its key.
    for (const extra of ['x=2', 'y=1&x=1', 'cachebuster=' + 'z'.repeat(500)]) expect(await ask(extra)).toBe('book')
    // A field the route knows is.
    const other = await t.app.inject({ url: '/api/EnglishSearch?Keyword=book&FirstFive=true&LanguageTypeId=1' })
    // FirstFive=true makes another key, so this answer is built afresh. It also shows that the
    // edit had reached the table and that the old text above came from the cache.
    expect(other.json().SearchResultData[0].SearchResultSubEntryData[0].Definition).toBe('book, volume')
  })

  it('are never given to a query whose fields only run together into a kept one', async () => {
    t = await makeApp()
    const ask = (query: string) => t.app.inject({ url: `/api/EnglishSearch?${query}` })
    // Has to succeed first, so that there is a kept answer the next two queries could wrongly be
    // given.
    expect((await ask('FirstFive=false&Keyword=book&LanguageTypeId=1')).statusCode).toBe(200)
    // Written one after the other, these fields read like the ones above; FirstFive is not a yes or no.
    for (const query of ['FirstFive=false%20Keyword%3Dbook&LanguageTypeId=1', 'FirstFive=false&Keyword=book%20LanguageTypeId%3D1']) {
      // %20 and %3D decode to a blank and an equals sign. In the second query Keyword is therefore
      // the text 'book LanguageTypeId=1', and the language field itself is missing. Getting the
      // kept answer would show as 200.
      expect((await ask(query)).statusCode).toBe(400)
    }
  })

  // Both requests carry one value and the same language. The name of the result list tells which
  // route built the answer, so a mix-up would show in the second one.
  it('are kept per route: two searches asked with the same fields and value get their own answers', async () => {
    t = await makeApp()
    const word = await get(t.app, 'ArabicWordSearch', { word: 'كتاب', LanguageTypeId: '1' })
    const root = await get(t.app, 'ArabicRootSearch', { rootkey: 'كتاب', LanguageTypeId: '1' })
    expect(Object.keys(word.json())).toContain('ArabicWordSearchResultItems')
    expect(Object.keys(root.json())).toContain('ArabicRootSearchResultItems')
  })

  // The steps are those of the first test, with a limit of 0 bytes. The edit shows at once even
  // without the trigger, since nothing was kept.
  it('are not kept when the cache is turned off', async () => {
    t = await makeApp({ settings: { answerCacheBytes: 0 } })
    await definitions('book')
    t.db.exec('DROP TRIGGER entries_update_version')
    t.db.prepare("UPDATE entries SET definition = 'book, volume' WHERE id = ?").run(entryId(t.db, 1, 'book'))
    expect(await definitions('book')).toEqual(['book, volume'])
  })

  // Here the triggers stay in place, and each statement changes the result of one root search in
  // another way: a changed word, an additional word, or no hit at all, which is written as
  // undefined.
  it.each([
    ['an entry edited', "UPDATE entries SET arabic = 'كُتُب' WHERE key = 'book' AND dictionary_id = 1", 'كُتُب'],
    [
      'an entry added to the root',
      "UPDATE entries SET root_id = (SELECT root_id FROM entries WHERE key = 'book' AND dictionary_id = 1) WHERE key = 'hello' AND dictionary_id = 1",
      'مَرْحَبًا',
    ],
    ['a root renumbered away', "UPDATE roots SET letters_norm = 'xxx' WHERE letters = 'ك ت ب' AND dictionary_id = 1", undefined],
  ])('see a change to the dictionary at once, made on another connection: %s', async (_, sql, shown) => {
    t = await makeApp()
    const rootSearch = async () =>
      (await get(t.app, 'ArabicRootSearch', { rootkey: 'ك ت ب', LanguageTypeId: '1' }))
        .json()
        .ArabicRootSearchResultItems.map((i: { ArabicScript: string }) => i.ArabicScript)
    // Checks the starting state and at the same time leaves an answer that the change has to make
    // invalid.
    const before = await rootSearch()
    expect(before).toContain('كِتَاب')
    // Opens the same file a second time. The triggers belong to the database and not to a
    // connection, so a write from here moves the version too.
    const other = openDatabase(t.db.name)
    other.exec(sql)
    other.close()
    const after = await rootSearch()
    if (shown) expect(after).toContain(shown)
    else expect(after).toEqual([])
  })

  it('see a change to the categories at once', async () => {
    t = await makeApp()
    const names = async () => (await get(t.app, 'Category', { LanguageTypeId: '1' })).json().map((c: { CategoryDisplay: string }) => c.CategoryDisplay)
    expect(await names()).toEqual(['Education', 'Greetings'])
    // Categories live in a table of their own, so watching the entries alone would leave the old
    // name in the kept answer.
    t.db.exec("UPDATE categories SET display = 'Salutations' WHERE display = 'Greetings'")
    expect(await names()).toEqual(['Education', 'Salutations'])
  })

  it('go out with the headers of any answer', async () => {
    t = await makeApp({ settings: { allowedOrigins: ['capacitor://localhost'] } })
    const ask = () => t.app.inject({ url: '/api/EnglishSearch?Keyword=book&FirstFive=false&LanguageTypeId=1', headers: { origin: 'capacitor://localhost' } })
    const first = await ask()
    const second = await ask()
    // Equal bodies alone could hide a difference in the headers, so both answers go through the
    // same header checks below. no-store is meant for the client and does not stop the service
    // from keeping the answer itself.
    expect(second.body).toBe(first.body)
    for (const res of [first, second]) {
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^application\/json/)
      expect(res.headers['cache-control']).toBe('no-store')
      expect(res.headers['access-control-allow-origin']).toBe('capacitor://localhost')
    }
  })

  it('are never kept for bad input: the same address answers 400 each time', async () => {
    t = await makeApp()
    // A refusal kept in the first round, or a wrong answer stored for it, would come to light in
    // the second.
    for (let i = 0; i < 2; i++) {
      expect((await t.app.inject({ url: '/api/EnglishSearch?Keyword=book&FirstFive=maybe&LanguageTypeId=1' })).statusCode).toBe(400)
    }
  })
})

describe('archives and sign-in', () => {
  const users = [
    { name: 'ruth', password: 'pw-ruth' },
    { name: 'omar', password: 'pw-omar' },
  ]

  // The address of each list stays the same while posts change what is behind it, so an answer
  // kept by address would still show the empty list.
  it('list what the archive holds now, never an earlier answer of the same address', async () => {
    t = await makeApp({ users })
    const cookie = await signIn(t.app, 'ruth', 'pw-ruth')
    const userId = (await get(t.app, 'Login', { userName: 'ruth', password: 'pw-ruth' })).json().UserId
    const files = async () => (await get(t.app, 'ArchieveFile', { UserId: String(userId) }, cookie)).json().ArchieveFileDtos
    expect(await files()).toEqual([])
    // The post answers with the new file's id as a bare number, and the requests below need it.
    const fileId = (await post(t.app, 'ArchieveFile', { FileName: 'verbs', UserId: String(userId) }, cookie)).json()
    expect(await files()).toEqual([{ FileId: fileId, FileName: 'verbs', WordsCount: 0 }])

    const words = async () => (await get(t.app, 'ArchieveWord', { FileId: String(fileId) }, cookie)).json().ArchiveSubentryDtos
    expect(await words()).toEqual([])
    await post(t.app, 'ArchieveWord', { FileId: String(fileId), SubentryId: String(entryId(t.db, 1, 'book')) }, cookie)
    expect((await words()).map((w: { English: string }) => w.English)).toEqual(['book'])
    // The count of words belongs to the list of files, so adding a word has to change this answer
    // as well, from 0 to 1.
    expect(await files()).toEqual([{ FileId: fileId, FileName: 'verbs', WordsCount: 1 }])
  })

  it('answer each session for itself at the same address', async () => {
    t = await makeApp({ users })
    const ruth = await signIn(t.app, 'ruth', 'pw-ruth')
    const omar = await signIn(t.app, 'omar', 'pw-omar')
    const userId = (await get(t.app, 'Login', { userName: 'ruth', password: 'pw-ruth' })).json().UserId
    // The permitted session asks first. If its answer were kept by address, the next two requests
    // would receive it in place of a 403.
    expect((await get(t.app, 'ArchieveFile', { UserId: String(userId) }, ruth)).statusCode).toBe(200)
    expect((await get(t.app, 'ArchieveFile', { UserId: String(userId) }, omar)).statusCode).toBe(403)
    expect((await get(t.app, 'ArchieveFile', { UserId: String(userId) })).statusCode).toBe(403)
  })

  it('signs in afresh every time: refused while the account is inactive, then signed in at the same address', async () => {
    t = await makeApp({ users: [{ name: 'late', password: 'pw-late' }] })
    const login = () => get(t.app, 'Login', { userName: 'late', password: 'pw-late' })
    t.db.exec("UPDATE users SET active = 0 WHERE name = 'late'")
    // This refusal goes out with status 200 like a successful sign-in, so the status could not
    // keep it out of a cache.
    expect((await login()).json()).toMatchObject({ Success: false })
    t.db.exec("UPDATE users SET active = 1 WHERE name = 'late'")
    const res = await login()
    expect(res.json()).toMatchObject({ Success: true, UserName: 'late' })
    // A body from a cache would say Success without opening a session; the cookie shows that the
    // sign-in really took place.
    expect(res.cookies.some((c) => c.name === 'nahwiq_session')).toBe(true)
  })
})

describe('the key of a kept answer', () => {
  const verbForm = ['LanguageTypeId', 'Type', 'Word', 'subentryId']
  const english = ['FirstFive', 'Keyword', 'LanguageTypeId']
  // Without an encoding the header is left out entirely, as with a client that does not send it.
  const key = (route: string, known: string[], query: Record<string, unknown>, accept?: string) =>
    keyOf(route, known, { query, headers: accept === undefined ? {} : { 'accept-encoding': accept } })

  // Each pair would meet in one key if the values were simply joined. 'a' with 'bc' and 'ab' with
  // 'c' both run together into 'abc', and a missing field marked by '-' would look like a field
  // holding '-'. The key therefore has to mark where a value ends and whether a field was there.
  it.each([
    [
      'one field where another was',
      ['10 ', verbForm, { LanguageTypeId: '1', subentryId: '5', Type: 'x' }],
      ['10 ', verbForm, { LanguageTypeId: '1', subentryId: '5', Word: 'x' }],
    ],
    [
      'values cut in other places',
      ['0 ', english, { FirstFive: 'a', Keyword: 'bc', LanguageTypeId: '1' }],
      ['0 ', english, { FirstFive: 'ab', Keyword: 'c', LanguageTypeId: '1' }],
    ],
    [
      'a value that reads like a missing field',
      ['10 ', verbForm, { LanguageTypeId: '1', subentryId: '5', Type: '-' }],
      ['10 ', verbForm, { LanguageTypeId: '1', subentryId: '5' }],
    ],
    [
      'a value that holds the next field',
      ['0 ', english, { FirstFive: 'true1:1', Keyword: 'a' }],
      ['0 ', english, { FirstFive: 'true', Keyword: 'a', LanguageTypeId: '1' }],
    ],
    [
      'another route',
      ['2 ', ['LanguageTypeId', 'word'], { word: 'a', LanguageTypeId: '1' }],
      ['3 ', ['LanguageTypeId', 'rootkey'], { rootkey: 'a', LanguageTypeId: '1' }],
    ],
  ] as const)('differs for %s', (_, a, b) => {
    const [ka, kb] = [key(a[0], [...a[1]], a[2]), key(b[0], [...b[1]], b[2])]
    // Without this check the test would pass when the first key is undefined, since that differs
    // from any string.
    expect(ka).toBeDefined()
    expect(ka).not.toBe(kb)
  })

  it('differs by the encoding the client takes, and is the same whatever unknown fields come along', () => {
    const query = { FirstFive: 'true', Keyword: 'book', LanguageTypeId: '1' }
    const keys = [undefined, 'gzip', 'br', 'gzip, br'].map((accept) => key('0 ', english, query, accept))
    // Four requests give three keys: no encoding, gzip and br. A client that takes both shares the
    // key for br, as the next line shows.
    expect(new Set(keys).size).toBe(3)
    expect(keys[2]).toBe(keys[3])
    // No encoding is passed here, so the key to compare with is the first of the four.
    expect(key('0 ', english, { ...query, x: '1', cachebuster: 'zzz' })).toBe(keys[0])
  })

  it('is none for a field given twice', () => {
    // A repeated field arrives as an array and not as one string. It gets no key at all, so there
    // is nothing under which such an answer could be kept or found.
    expect(key('0 ', english, { FirstFive: 'true', Keyword: ['a', 'b'], LanguageTypeId: '1' })).toBeUndefined()
  })
})

describe('the dictionary version', () => {
  const files: string[] = []
  // splice(0) empties the list while handing over its contents, so no directory is removed twice.
  // The whole directory goes, since SQLite puts its WAL and journal files next to the database.
  afterEach(() => {
    for (const f of files.splice(0)) rmSync(dirname(f), { recursive: true, force: true })
  })
  // Makes a real file in a directory of its own, because an in-memory database cannot use WAL. The
  // table holds just the one row that the version is read from.
  const fileDb = (journal: 'wal' | 'delete') => {
    const file = join(mkdtempSync(join(tmpdir(), 'nahwiq-version-')), 'dictionary.sqlite')
    files.push(file)
    const d = new Database(file)
    d.pragma(`journal_mode = ${journal}`)
    d.exec('CREATE TABLE dictionary_state (version INTEGER NOT NULL); INSERT INTO dictionary_state VALUES (0)')
    return d
  }

  it.each([
    ['a WAL file, by its index', 'wal', true],
    ['a file with a rollback journal, by a statement', 'delete', false],
  ] as const)('is read at once after every kind of write on %s', (_, journal, watches) => {
    const d = fileDb(journal)
    const version = new DictionaryVersion(d)
    expect(version.watchesWalIndex).toBe(watches)
    expect(version.current()).toBe(0)
    // Asked again with nothing written in between, it must give the same number.
    expect(version.current()).toBe(0)
    // Another connection, as another process or a tool would write.
    const other = new Database(d.name)
    // The write does not pass through the connection that version holds, so it has to be noticed
    // from the file.
    other.exec('UPDATE dictionary_state SET version = 1')
    expect(version.current()).toBe(1)
    // This connection.
    d.exec('UPDATE dictionary_state SET version = 2')
    expect(version.current()).toBe(2)
    // This connection's own transaction, before it commits, and after it is rolled back.
    d.exec('BEGIN')
    d.exec('UPDATE dictionary_state SET version = 3')
    // A connection sees its own uncommitted changes, so the version must follow them too;
    // otherwise an answer built inside the transaction would count as belonging to version 2.
    expect(version.current()).toBe(3)
    d.exec('ROLLBACK')
    // The number goes back from 3 to 2, so versions do not simply grow, and a changed value has to
    // be noticed in either direction.
    expect(version.current()).toBe(2)
    // Many commits in a row, each seen.
    for (let v = 10; v < 15; v++) {
      other.prepare('UPDATE dictionary_state SET version = ?').run(v)
      // Read after each single commit, so a change that is noticed only now and then would fail at
      // one of the five.
      expect(version.current()).toBe(v)
    }
    // All users of the file are closed before the directory is deleted after the test.
    other.close()
    version.close()
    d.close()
  })

  it('is read by a statement for a database in memory', () => {
    const d = new Database(':memory:')
    d.exec('CREATE TABLE dictionary_state (version INTEGER NOT NULL); INSERT INTO dictionary_state VALUES (4)')
    const version = new DictionaryVersion(d)
    // A database in memory has no file and so no WAL index to watch; a statement is the way left.
    expect(version.watchesWalIndex).toBe(false)
    expect(version.current()).toBe(4)
    d.exec('UPDATE dictionary_state SET version = 5')
    expect(version.current()).toBe(5)
  })

  it('is watched by its index in the service, whose file is in WAL mode', async () => {
    t = await makeApp()
    // The Fastify instance is a bare one, while the database is that of the real service, whose
    // journal mode is what matters here. The cache is an extra one, so the test closes it itself,
    // before the app closes the database.
    const cache = answerCaching(Fastify(), t.db, 1024 * 1024)
    // toBe(true) also fails if no cache was made, since the expression is then undefined.
    expect(cache?.watchesWalIndex).toBe(true)
    cache?.close()
  })
})

describe('AnswerCache', () => {
  // Each call gives a separate database at version 0, so the tests share no state.
  const db = () => {
    const d = new Database(':memory:')
    d.exec('CREATE TABLE dictionary_state (version INTEGER NOT NULL); INSERT INTO dictionary_state VALUES (0)')
    return d
  }

  // An answer of a one-letter key and 98 bytes, with what keeping any answer costs.
  const EACH = ENTRY_OVERHEAD + 2 + 98

  it('drops the least recently used answers to stay within its bytes', () => {
    // There is room for exactly 16 answers of this size. Three and then fourteen make 17, so one
    // has to go; a was asked for in between, which leaves b as the oldest one not used.
    const cache = new AnswerCache(db(), 16 * EACH)
    // set takes the version the answer was built at, so it is read before anything is stored.
    const v = cache.current()
    for (const key of ['a', 'b', 'c']) cache.set(key, { bytes: Buffer.alloc(98) }, v)
    cache.get('a')
    for (const key of ['d', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p', 'q']) cache.set(key, { bytes: Buffer.alloc(98) }, v)
    expect(cache.get('a')).toBeDefined()
    expect(cache.get('b')).toBeUndefined()
    expect(cache.size * EACH).toBeLessThanOrEqual(16 * EACH)
  })

  it('keeps the order of use through many hits of a few answers', () => {
    const cache = new AnswerCache(db(), 16 * EACH)
    const v = cache.current()
    const keys = 'abcdefghijklmnop'.split('')
    for (const key of keys) cache.set(key, { bytes: Buffer.alloc(98) }, v)
    // The oldest eight asked for over and over, the last of them most recently.
    for (let i = 0; i < 10_000; i++) cache.get(keys[i % 8]!)
    // Eight new answers into a full cache push out eight old ones. Those have to be i to p, which
    // were not asked for, while a to h stay however often they were hit.
    for (const key of ['q', 'r', 's', 't', 'u', 'v', 'w', 'x']) cache.set(key, { bytes: Buffer.alloc(98) }, v)
    expect(keys.filter((k) => cache.get(k) !== undefined)).toEqual(keys.slice(0, 8))
    // Ten thousand hits must not leave anything behind that counts as an answer.
    expect(cache.size).toBe(16)
  })

  it('gives an answer asked for a second chance, and drops it a round later unless asked for again', () => {
    const cache = new AnswerCache(db(), 16 * EACH)
    const v = cache.current()
    const keep = (key: string) => cache.set(key, { bytes: Buffer.alloc(98) }, v)
    const first = 'abcdefghijklmnop'.split('')
    for (const key of first) keep(key)
    // Every one asked for: each is passed over once, then the oldest goes after all (a strict
    // order of use would drop p, asked for longest ago).
    for (const key of [...first].reverse()) cache.get(key)
    keep('q')
    // Looks with has and not with get, because get would mark an answer as asked for and so change
    // what is dropped next.
    expect(first.filter((k) => !cache.has(k))).toEqual(['a'])
    // c asked for again: b and d, passed over before and not asked for since, go instead.
    cache.get('c')
    // r takes the place of b, the oldest. For s the next in line is c, which was asked for and
    // moves to the back, so d goes.
    keep('r')
    keep('s')
    expect(first.filter((k) => !cache.has(k))).toEqual(['a', 'b', 'd'])
    // c was moved behind the fourteen from e to r: they go first, then c, not asked for again.
    for (const key of 'ABCDEFGHIJKLMN') keep(key)
    // The fourteen additions from A to N have used up exactly the answers from e to r, so c is now
    // next in line.
    expect(cache.has('c')).toBe(true)
    keep('O')
    expect(cache.has('c')).toBe(false)
    expect(cache.size).toBe(16)
  })

  it('holds no more memory than its bytes, however many tiny answers it keeps', () => {
    // 256 KiB is far too little for 20,000 answers at their full cost, so the cache has to drop
    // answers all through the loop.
    const maxBytes = 256 * 1024
    const cache = new AnswerCache(db(), maxBytes)
    const v = cache.current()
    const others: Buffer[] = []
    for (let i = 0; i < 20_000; i++) {
      // As in the service: each answer's bytes made from its text, between the request's other small buffers.
      others.push(Buffer.from(`header ${i} ${'h'.repeat(2000)}`))
      // Node cuts small buffers out of larger shared blocks, and one kept slice holds its whole
      // block in memory. With about 2,000 bytes of header text between two answers, few answers
      // share a block, so storing the slices as they come would hold far more memory than their
      // lengths add up to.
      cache.set(`/api/EnglishSearch?Keyword=nothing${i}`, { bytes: Buffer.from(`{"SearchResultData":[],"n":${i}}`) }, v)
      if (others.length > 100) others.shift()
    }
    // The limit would be easy to meet by keeping next to nothing, so a fair number of answers must
    // remain.
    expect(cache.size).toBeGreaterThan(100)
    expect(cache.retainedBytes()).toBeLessThanOrEqual(maxBytes)
  })

  it('keeps no answer larger than its share, and none built at an older version', () => {
    const d = db()
    const cache = new AnswerCache(d, 16 * EACH)
    const v = cache.current()
    // This answer would fit into the whole limit, which has room for 16 of nearly half its length
    // plus their overhead, but one answer may take only a part of it.
    cache.set('big', { bytes: Buffer.alloc(200) }, v)
    expect(cache.get('big')).toBeUndefined()
    d.exec('UPDATE dictionary_state SET version = 5')
    // Makes the cache take note of version 5. The answer stored next was built at version 0, as
    // happens when the dictionary changes while a request is being worked on.
    cache.current()
    cache.set('old', { bytes: Buffer.alloc(1) }, v)
    // If it had been kept, text from before the change would be served as belonging to the new
    // version.
    expect(cache.get('old')).toBeUndefined()
  })
})
