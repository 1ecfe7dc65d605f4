/*
 * Takes dictionaries out to a file of JSON lines and back into a database, checking that nothing
 * is lost, that a faulty file changes nothing, and that archived entries outlive an import.
 * `fileWith` writes the `msa` fixture as lines, lets a callback edit them and saves the result in
 * a temporary folder. `importFiles` is then given the path of a running app's database, and the
 * app or an export shows what became of it. The last tests start `prepareDatabase` repeatedly on
 * one database file to see when it loads the data again.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { exportDictionary } from '../src/db/read/export'
import { prepareDatabase } from '../src/db/setup'
import { loadSampleDictionaries } from '../src/sample'
import { DictionaryFileError, readDictionaryFile, writeDictionaryFile } from '../src/tools/dictionaryFile'
import { importFiles } from '../src/tools/dictionary'
import { eca, msa } from './fixtures/dictionaries'
import { digest, queries, type Asked } from './fixtures/searchAnswers'
import { entryId, get, makeApp, post, signIn, TODAY, type TestApp } from './helper'

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-dictionary-file-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * The closing newline is trimmed first, otherwise the split would end in an empty extra line and
 * counts of lines would be one too high.
 */
const lines = (text: string) => text.trimEnd().split('\n')
const fileWith = (name: string, edit: (lines: string[]) => (string | Uint8Array)[]): string => {
  // Text parts are encoded as UTF-8 and byte parts are written untouched, so a case can put bytes
  // in the file that no string would encode to. Each part gets its own newline, which restores the
  // one `lines` trimmed.
  const parts = edit(lines(writeDictionaryFile(msa)))
  const path = join(dir, name)
  writeFileSync(path, Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p + '\n') : Buffer.concat([p, Buffer.from('\n')])))))
  return path
}
/** The line of the entry with this key, counted from 1, and the lines with it changed. */
const entryLine = (ls: string[], key: string) => ls.findIndex((l) => l.includes(`"record":"entry","key":"${key}"`))
/**
 * Returns a function over the lines, ready to be handed to `fileWith`. Only the chosen entry is
 * parsed and written again; the other lines stay as they were. A key that is not there gives no
 * line to parse, so a misspelt key throws instead of leaving the file unedited.
 */
const editEntry = (key: string, change: (e: Record<string, unknown>) => void) => (ls: string[]) => {
  const i = entryLine(ls, key)
  const e = JSON.parse(ls[i]!) as Record<string, unknown>
  change(e)
  return ls.map((l, j) => (j === i ? JSON.stringify(e) : l))
}
/**
 * Adding 1 turns the array index into the line number a reported problem carries; the table uses
 * `bookLine - 1` to get back to the index.
 */
const bookLine = entryLine(lines(writeDictionaryFile(msa)), 'book') + 1

describe('the dictionary file', () => {
  it('reads back what it wrote, for every record of both test dictionaries', () => {
    for (const d of [msa, eca]) expect(readDictionaryFile(Buffer.from(writeDictionaryFile(d)))).toEqual(d)
  })

  let t: TestApp
  beforeAll(async () => {
    // One app serves the whole table below. That works because each refused import must leave the
    // database as it was, which each case checks at its end.
    t = await makeApp()
  })
  afterAll(() => t.close())

  // Each row gives the damage, the edit that makes it, and the line, field and message expected. A
  // line of 0 stands for the last line of the file, where the repeated "book" is appended; its
  // message names the earlier line. 2024-02-30 has the shape of a date but no such day exists,
  // even in a leap year. An empty field name goes with faults that spoil the line as a whole.
  it.each([
    ['a missing field', editEntry('book', (e) => delete e.definition), bookLine, 'definition', /missing/],
    ['a bad root', editEntry('book', (e) => (e.root = 'كتب')), bookLine, 'root', /Arabic letters separated by single blanks/],
    ['a root in Latin letters', editEntry('book', (e) => (e.root = 'k t b')), bookLine, 'root', /Arabic letters/],
    ['an unknown category', editEntry('book', (e) => (e.categories = ['school', 'cooking'])), bookLine, 'categories[1]', /unknown category "cooking"/],
    ['a group that has children', editEntry('book', (e) => (e.categories = ['education'])), bookLine, 'categories[0]', /group with children/],
    ['a duplicate key', (ls: string[]) => [...ls, ls[bookLine - 1]!], 0, 'key', new RegExp(`entry key "book" is used on line ${bookLine} already`)],
    ['a bad date', editEntry('book', (e) => (e.added = '2024-02-30')), bookLine, 'added', /must be a date/],
    ['a key that cannot name a clip', editEntry('book', (e) => (e.key = 'Book 1')), bookLine, 'key', /lower-case letters/],
    ['an unknown field', editEntry('book', (e) => (e.definiton = 'book')), bookLine, 'definiton', /no field/],
    ['bad UTF-8', (ls: string[]) => ls.map((l, i) => (i === bookLine - 1 ? Buffer.from([0x7b, 0xc3, 0x28, 0x7d]) : l)), bookLine, '', /not UTF-8/],
    ['a line that is not JSON', (ls: string[]) => ls.map((l, i) => (i === bookLine - 1 ? l.slice(0, -1) : l)), bookLine, '', /not JSON/],
    ['an unknown dictionary', (ls: string[]) => [ls[0]!.replace('"code":"msa"', '"code":"xyz"'), ...ls.slice(1)], 1, 'languageTypeId', /no dictionary/],
    ['no dictionary record first', (ls: string[]) => ls.slice(1), 1, 'record', /first record must be/],
  ])('refuses %s with its line and field, and changes nothing', (_what, edit, line, field, message) => {
    const file = fileWith('broken.jsonl', edit)
    // The whole dictionary as text, taken before the import, so that a single changed field would
    // show in the comparison at the end.
    const before = writeDictionaryFile(exportDictionary(t.db, 1))
    let error: unknown
    try {
      // The error is caught by hand rather than with `toThrow`, because its list of problems is
      // looked into afterwards.
      importFiles(t.db.name, [file], TODAY)
    } catch (err) {
      error = err
    }
    expect(error).toBeInstanceOf(DictionaryFileError)
    // One file can be reported with several problems, so the test looks for the one that fits both
    // field and message. If none does, the error's full text is shown as the reason for the
    // failure.
    const problem = (error as DictionaryFileError).problems.find((p) => p.field === field && message.test(p.message))
    expect(problem, (error as Error).message).toBeDefined()
    // The duplicate is found on the line appended at the end.
    expect(problem!.line).toBe(line || lines(readFileSync(file, 'utf8')).length)
    expect(writeDictionaryFile(exportDictionary(t.db, 1))).toBe(before)
  })

  it('changes nothing when the load itself fails half way', () => {
    const good = fileWith('good.jsonl', (ls) => ls)
    const before = writeDictionaryFile(exportDictionary(t.db, 1))
    // Each file is sound; the same dictionary twice is refused by the load, after the first has been cleared.
    expect(() => importFiles(t.db.name, [good, good], TODAY)).toThrow(/given twice/)
    // By the time of the refusal the first copy had already cleared the dictionary, so equal text
    // here means that the clearing was undone too.
    expect(writeDictionaryFile(exportDictionary(t.db, 1))).toBe(before)
  })
})

describe('the sample dictionary through export and import', () => {
  let original: TestApp
  let roundTripped: TestApp
  // The second app is built only from what the first one's database exports, passed through the
  // file format. A loss in loading, exporting, writing or reading therefore makes the two differ.
  beforeAll(async () => {
    const sample = await loadSampleDictionaries()
    original = await makeApp({ dictionaries: sample })
    const files = sample.map((d) => readDictionaryFile(Buffer.from(writeDictionaryFile(exportDictionary(original.db, d.languageTypeId)))))
    roundTripped = await makeApp({ dictionaries: files })
  }, 60_000)
  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails before one of the apps is made; the hook
    // would otherwise add an error of its own.
    await original?.close()
    await roundTripped?.close()
  })

  it('gives back every field of the source data, so that nothing is lost on the way', async () => {
    // Compares the export with the source data directly. The file format has no part in this, so a
    // failure here points to the loading or the export.
    for (const d of await loadSampleDictionaries()) expect(exportDictionary(original.db, d.languageTypeId)).toEqual(d)
  })

  it('answers every search as before', async () => {
    const sample = await loadSampleDictionaries()
    // Every seventh query is asked: those at 0, 7, 14 and so on. More than 500 asked means at
    // least 3,501 queries to choose from, so the comparison cannot pass on an almost empty list.
    const asked = queries(sample).filter((_, i) => i % 7 === 0)
    const differ: Asked[] = []
    // Each query goes to both apps and only the digests are compared. Differing queries are
    // collected rather than stopping at the first, so that a failure lists them all.
    for (const q of asked) if ((await digest(original.app, q)) !== (await digest(roundTripped.app, q))) differ.push(q)
    expect(asked.length).toBeGreaterThan(500)
    expect(differ).toEqual([])
  }, 120_000)
})

describe('an import into a running service', () => {
  let t: TestApp
  beforeAll(async () => {
    t = await makeApp({ users: [{ name: 'alice', password: 'alice-pw' }] })
  })
  afterAll(() => t.close())

  it('keeps accounts and archives, the archived entries by their keys', async () => {
    const cookie = await signIn(t.app, 'alice', 'alice-pw')
    const userId = String((t.db.prepare('SELECT id FROM users WHERE name = ?').get('alice') as { id: number }).id)
    // The service answers with the id of the new archive, which is turned into text because it
    // travels as a request parameter from here on.
    const FileId = String((await post(t.app, 'ArchieveFile', { FileName: 'words', UserId: userId }, cookie)).json())
    for (const key of ['book', 'library', 'hello']) {
      expect((await post(t.app, 'ArchieveWord', { FileId, SubentryId: String(entryId(t.db, 1, key)) }, cookie)).statusCode).toBe(200)
    }
    // Reads the archive through the service each time it is called, so the same question can be
    // put before and after the import. Sorting takes the order of the list out of the comparison.
    const words = async () =>
      ((await get(t.app, 'ArchieveWord', { FileId }, cookie)).json() as { ArchiveSubentryDtos: { English: string }[] }).ArchiveSubentryDtos.map(
        (w) => w.English,
      ).sort()
    expect(await words()).toEqual(['book', 'hello', 'library, bookshop'])
    // A search answered before the import must not be answered from the cache after it.
    expect((await get(t.app, 'EnglishSearch', { Keyword: 'book', FirstFive: 'false', LanguageTypeId: '1' })).body).toContain('"book"')

    // The owner's new edition: "book" redefined, "library" gone, a new entry.
    const file = fileWith('edition.jsonl', (ls) => {
      // "book" is changed and "library" dropped from the lines; with "pen" added below, the
      // edition has as many entries as the fixture.
      const edited = editEntry('book', (e) => (e.definition = 'a book, a volume'))(ls).filter((l) => !l.includes('"key":"library"'))
      return [
        ...edited,
        JSON.stringify({
          record: 'entry',
          key: 'pen',
          headword: 'pen',
          headEntry: '',
          definition: 'pen',
          arabic: 'قَلَم',
          transcription: 'qalam',
          root: 'ق ل م',
          added: '2024-03-01',
        }),
      ]
    })
    // The import is given the database's path while the app still has it open, and the app is not
    // restarted before the checks that follow.
    const summary = importFiles(t.db.name, [file], TODAY)
    // Only "library" is listed: it is archived but absent from the new edition. "book" and "hello"
    // are archived too, but the edition still holds them.
    expect(summary.keptForArchives).toEqual([{ code: 'msa', keys: ['library'] }])

    // The archive was not touched, yet it shows the new definition of "book": its reference still
    // leads to the entry with that key.
    expect(await words()).toEqual(['a book, a volume', 'hello', 'library, bookshop'])
    expect(await signIn(t.app, 'alice', 'alice-pw')).toMatch(/^nahwiq_session=/)
    expect((await get(t.app, 'EnglishSearch', { Keyword: 'pen', FirstFive: 'false', LanguageTypeId: '1' })).body).toContain('قَلَم')
    expect((await get(t.app, 'EnglishSearch', { Keyword: 'book', FirstFive: 'false', LanguageTypeId: '1' })).body).toContain('a book, a volume')
    // The other dictionary is as it was.
    expect(exportDictionary(t.db, 2)).toEqual(eca)
    expect((await get(t.app, 'EnglishSearch', { Keyword: 'write', FirstFive: 'false', LanguageTypeId: '2' })).body).toContain('katab')
  })
})

describe('a database made before', () => {
  it('gets the sample again at start when the sample has changed, and keeps its archives', async () => {
    const file = join(dir, 'deployed.sqlite')
    const first = await prepareDatabase(file, async () => [msa, eca], { accounts: [], today: TODAY, refresh: true })
    const db = first.db
    // The rows are written directly, since only the archive's reference matters; nobody signs in
    // with this password hash.
    db.prepare("INSERT INTO users (name, password_hash, created_at) VALUES ('u', 'x', '2024-01-01')").run()
    db.prepare("INSERT INTO archives (user_id, name) SELECT id, 'a' FROM users WHERE name = 'u'").run()
    const bookId = entryId(db, 1, 'book')
    // There is a single archive, so the SELECT inserts a single row.
    db.prepare('INSERT INTO archive_entries (archive_id, entry_id) SELECT id, ? FROM archives').run(bookId)
    db.close()

    // Started again with equal data and `refresh` on, it must load nothing; otherwise each start
    // would replace the dictionary.
    const same = await prepareDatabase(file, async () => [msa, eca], { accounts: [], today: TODAY, refresh: true })
    expect(same.refreshed).toEqual([])
    same.db.close()

    // Two changes at once: "book" is gone and "write" has another definition, so one refresh has
    // both to keep an archived entry and to update one.
    const changed = { ...msa, entries: msa.entries.filter((e) => e.key !== 'book').map((e) => (e.key === 'write' ? { ...e, definition: 'to write down' } : e)) }
    const again = await prepareDatabase(file, async () => [changed, eca], { accounts: [], today: TODAY, refresh: true })
    // The count is that of the new sample; the kept "book" is reported separately and not counted
    // in it.
    expect(again.refreshed).toEqual([{ code: 'msa', entries: changed.entries.length, keptForArchives: ['book'] }])
    expect(again.db.prepare('SELECT definition FROM entries WHERE dictionary_id = 1 AND key = ?').get('write')).toEqual({ definition: 'to write down' })
    // The archive must point to the very same id, not to a copy of the entry under a new one.
    expect(again.db.prepare('SELECT entry_id FROM archive_entries').all()).toEqual([{ entry_id: bookId }])
    again.db.close()

    // Reported once: the next start finds the data as loaded.
    const next = await prepareDatabase(file, async () => [changed, eca], { accounts: [], today: TODAY, refresh: true })
    expect(next.refreshed).toEqual([])
    next.db.close()
  })

  it('leaves an imported dictionary alone', async () => {
    const file = join(dir, 'imported.sqlite')
    // The data is marked as imported here. The next start offers a changed sample with `refresh`
    // on, as in the test before, and this mark is the difference that has to hold it back.
    const built = await prepareDatabase(file, async () => [msa, eca], { accounts: [], today: TODAY, source: 'import' })
    built.db.close()
    const changed = { ...msa, entries: msa.entries.slice(1) }
    const start = await prepareDatabase(file, async () => [changed, eca], { accounts: [], today: TODAY, refresh: true })
    expect(start.refreshed).toEqual([])
    // The changed sample lacks the first entry, so the full count shows it was not loaded over the
    // imported data.
    expect(start.db.prepare('SELECT count(*) AS n FROM entries WHERE dictionary_id = 1').get()).toEqual({ n: msa.entries.length })
    start.db.close()
  })
})
