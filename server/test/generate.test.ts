/*
 * Checks the databases that generateDictionaries writes, first as files and then behind the app.
 * The first suite compares files made with equal and different seeds, with and without worker
 * threads, and against forms rebuilt by buildEntryForms. The second generates one file, opens it
 * through prepareDatabase and asks the app for searches, lists, conjugations and a sign-in. Its
 * tests take their search words out of the generated tables, so they depend on the db that its
 * beforeAll opens. Both suites write into one temporary directory, so file names in it must not
 * clash.
 */
import Database from 'better-sqlite3'
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { generateDictionaries } from '../../bench/generator/dictionary'
import { buildApp } from '../src/app'
import { buildEntryForms } from '../src/db/write/forms'
import { prepareDatabase } from '../src/db/setup'
import type { Db } from '../src/db/schema/migrations'
import { indexRows, type IndexedEntry } from '../src/db/write/searchIndex'
import { defaultSettings } from '../src/settings'
import { fixtureAudio, get, TODAY } from './helper'

const ENTRIES = 3000
let dir: string
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'nahwiq-generate-'))
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/** Every row of every table, in rowid order (key order for tables without one), as one text. */
function contents(file: string): string {
  const db = new Database(file, { readonly: true })
  const tables = db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string; sql: string }[]
  // A table made WITHOUT ROWID has no rowid column and the ORDER BY would be an error there, so
  // its stored SQL is searched for the clause.
  const order = (t: { sql: string }) => (/WITHOUT ROWID/i.test(t.sql) ? '' : ' ORDER BY rowid')
  // Each table becomes its name, a line break and a JSON array of row arrays, so an empty table
  // reads [] and a filled one starts with [[, which the patterns in the worker thread test rely
  // on. Tables go by name, so the order they were created in does not show.
  const text = tables
    .map(
      (t) =>
        `${t.name}\n${JSON.stringify(
          db
            .prepare(`SELECT * FROM ${t.name}${order(t)}`)
            .raw()
            .all(),
        )}`,
    )
    .join('\n')
  db.close()
  return text
}

describe('the dictionary generator', () => {
  it('makes the same file from the same seed and another from another seed', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((n) => join(dir, `${n}.sqlite`))
    generateDictionaries(a, { entries: 500, seed: 9, today: TODAY })
    generateDictionaries(b, { entries: 500, seed: 9, today: TODAY })
    generateDictionaries(c, { entries: 500, seed: 10, today: TODAY })
    expect(contents(b)).toBe(contents(a))
    expect(contents(c)).not.toBe(contents(a))
  })

  it('writes the same file when worker threads write some of its tables', () => {
    const [one, shared] = ['one', 'shared'].map((n) => join(dir, `${n}.sqlite`))
    generateDictionaries(one, { entries: 3000, seed: 6, today: TODAY, threads: false })
    generateDictionaries(shared, { entries: 3000, seed: 6, today: TODAY, threads: true })
    const text = contents(shared)
    expect(text).toBe(contents(one))
    // No table was left out of the copy: the forms and the words are there.
    expect(text).toMatch(/entry_forms\n\[\[/)
    expect(text).toMatch(/entry_words\n\[\[/)
    // Names that continue shared.sqlite with a dot would be files left beside the database. The
    // database itself has no trailing dot and does not match.
    expect(readdirSync(dir).filter((f) => f.startsWith('shared.sqlite.'))).toEqual([])
  })

  it('writes as many entries as asked, split between both dictionaries, with what the searches fold', () => {
    const file = join(dir, 'shape.sqlite')
    // An odd count shows where the remainder goes: 1001 gives 501 entries to the first dictionary
    // and 500 to the second.
    expect(generateDictionaries(file, { entries: 1001, seed: 2, today: TODAY })).toMatchObject({ entries: 1001 })
    const db = new Database(file, { readonly: true })
    // Gives the first column of the first row, so the query has to return a row, as a bare COUNT
    // or MAX does.
    const one = (sql: string) => Object.values(db.prepare(sql).get() as object)[0]
    expect(db.prepare('SELECT dictionary_id, COUNT(*) AS n FROM entries GROUP BY dictionary_id').all()).toEqual([
      { dictionary_id: 1, n: 501 },
      { dictionary_id: 2, n: 500 },
    ])
    // Vowel marks, teh marbuta, alef maksura, hamza on a seat and the article all occur.
    for (const pattern of ['%َ%', '%ة', '%ى', '%أ%', 'الْ%']) expect(one(`SELECT COUNT(*) FROM entries WHERE arabic LIKE '${pattern}'`)).toBeGreaterThan(0)
    // Roots are shared: some root carries several entries.
    expect(one('SELECT MAX(n) FROM (SELECT COUNT(*) AS n FROM entries GROUP BY root_id HAVING root_id IS NOT NULL)')).toBeGreaterThan(5)
    expect(one('SELECT COUNT(*) FROM tense_rows')).toBeGreaterThan(0)
    db.close()
  })

  it('stores the forms of the word search as the loader builds them, so opening it fills nothing', () => {
    const file = join(dir, 'forms.sqlite')
    const rebuilt = join(dir, 'forms-rebuilt.sqlite')
    generateDictionaries(file, { entries: 1200, seed: 5, today: TODAY })
    // The copy takes the main file alone, so the generator must have left nothing in a journal
    // beside it. Rebuilding in the copy keeps the generated rows untouched for the comparison.
    copyFileSync(file, rebuilt)
    const db = new Database(rebuilt)
    for (const lt of [1, 2]) buildEntryForms(db, lt)
    db.close()
    // Reads the three tables sorted by all the columns selected, so that the order of insertion
    // does not count. Rows stay in arrays, so a duplicate would still show.
    const forms = (f: string) => {
      const db = new Database(f, { readonly: true })
      const all = (sql: string) => db.prepare(sql).raw().all() as unknown[][]
      const rows = {
        forms: all('SELECT dictionary_id, kind, form, entry_id FROM entry_forms ORDER BY 1, 2, 3, 4'),
        links: all('SELECT form_id, entry_id FROM entry_verb_forms ORDER BY 1, 2'),
        words: all('SELECT form_id, kind, word FROM verb_form_words ORDER BY 1, 2, 3'),
      }
      db.close()
      return rows
    }
    const generated = forms(file)
    // Equal but empty tables would pass the last check, so each kind must first be shown to occur.
    for (const kind of ['word', 'bare', 'ending', 'latin']) expect(generated.forms.filter((r) => r[1] === kind).length, kind).toBeGreaterThan(0)
    expect(generated.links.length).toBeGreaterThan(0)
    expect(new Set(generated.words.map((r) => r[1]))).toEqual(new Set(['en', 'ar', 'conj', 'latin']))
    expect(generated).toEqual(forms(rebuilt))
  })
})

describe('a generated dictionary served', () => {
  let db: Db
  let app: Awaited<ReturnType<typeof buildApp>>
  // Gives undefined when no row matches, whatever T says. It reads db at the time of the call, so
  // it works inside the tests but not while the suite is being defined.
  const first = <T>(sql: string) => db.prepare(sql).get() as T

  beforeAll(async () => {
    const file = join(dir, 'served.sqlite')
    // The file must be there before prepareDatabase opens it. The dictionary callback below
    // returns an empty list, so the entries served come from the generator.
    generateDictionaries(file, { entries: ENTRIES, seed: 4, today: TODAY })
    // As DATABASE=FILE npm start opens it: the file exists, so it is only brought up to date.
    ;({ db } = await prepareDatabase(file, async () => [], { accounts: defaultSettings().sampleAccounts, today: TODAY }))
    // The search limit is set far above what these tests send, so none is refused for its rate.
    // The clock stands at the day the file was generated for.
    app = await buildApp({
      db,
      settings: defaultSettings({ database: file, audioDir: fixtureAudio, appDir: join(dir, 'none'), now: () => TODAY, searchesPerSecond: 1_000_000 }),
    })
    await app.ready()
  })
  afterAll(async () => {
    await app.close()
    db.close()
  })

  it('holds the word tables of exactly its entries', () => {
    // Recomputes the rows from each entry with indexRows and compares them as sets, so a missing
    // row and a leftover row both fail. The joined keys must list their parts in the column order
    // of the SELECTs.
    const entries = db.prepare('SELECT id, dictionary_id, definition_lower, arabic_norm FROM entries').all() as IndexedEntry[]
    const words = new Set((db.prepare('SELECT dictionary_id, word, entry_id FROM entry_words').raw().all() as unknown[][]).map((r) => r.join('|')))
    const forms = new Set(
      (db.prepare("SELECT dictionary_id, form, kind, entry_id FROM entry_forms WHERE kind = 'word'").raw().all() as unknown[][]).map((r) => r.join('|')),
    )
    const expectedWords = new Set<string>()
    const expectedForms = new Set<string>()
    for (const e of entries) {
      const rows = indexRows(e)
      for (const w of rows.words) expectedWords.add(`${e.dictionary_id}|${w}|${e.id}`)
      // The kind from indexRows goes into the key, so a form of a kind other than 'word' would
      // find no partner among the rows read above.
      for (const [f, kind] of rows.forms) expectedForms.add(`${e.dictionary_id}|${f}|${kind}|${e.id}`)
    }
    expect(words).toEqual(expectedWords)
    expect(forms).toEqual(expectedForms)
  })

  it('answers every search with entries of its own', async () => {
    const word = first<{ word: string }>('SELECT word FROM entry_words WHERE dictionary_id = 2 AND length(word) > 3 LIMIT 1').word
    const headword = first<{ headword_key: string }>('SELECT headword_key FROM entries WHERE dictionary_id = 1 ORDER BY id LIMIT 1').headword_key
    // Chosen with its article so that the case below can drop it: slice(2) removes alef and lam,
    // and الكتاب becomes كتاب.
    const form = first<{ form: string }>("SELECT form FROM entry_forms WHERE dictionary_id = 1 AND form LIKE 'ال%' LIMIT 1").form
    // The join makes sure the root has an entry to find. The case below sends its letters closed
    // up, so ك ت ب goes out as كتب.
    const root = first<{ letters: string; id: number }>(
      'SELECT r.letters, r.id FROM roots r JOIN entries e ON e.root_id = r.id WHERE r.dictionary_id = 2 LIMIT 1',
    )
    // Each case is a path, its query and a function that takes the list out of the body, since
    // some answers wrap it under a name and others are the list itself.
    const cases: [string, Record<string, string>, (body: any) => unknown[]][] = [
      ['EnglishSearch', { Keyword: word, FirstFive: 'false', LanguageTypeId: '2' }, (b) => b.SearchResultData],
      ['EnglishSearch', { Keyword: headword, FirstFive: 'true', LanguageTypeId: '1' }, (b) => b.SearchResultData],
      // The article's word found without it, as learners type it.
      ['ArabicWordSearch', { word: form.slice(2), LanguageTypeId: '1' }, (b) => b.ArabicWordSearchResultItems],
      ['ArabicRootSearch', { rootkey: root.letters.replace(/ /g, ''), LanguageTypeId: '2' }, (b) => b.ArabicRootSearchResultItems],
      ['RootKey', { Keyword: String(root.id), LanguageTypeId: '2' }, (b) => b.RootKeyDtos],
      ['NewAdditions', { LanguageTypeId: '1' }, (b) => b],
      ['Category', { LanguageTypeId: '2' }, (b) => b],
      ['Index', { LetterId: '0', LanguageTypeId: '1' }, (b) => b],
      ['Idioms', {}, (b) => b.ChildCategories],
    ]
    for (const [path, query, list] of cases) {
      const res = await get(app, path, query)
      expect(res.statusCode, `${path} ${JSON.stringify(query)}`).toBe(200)
      expect(list(res.json()).length, `${path} ${JSON.stringify(query)}`).toBeGreaterThan(0)
    }
  })

  it('lists the entries of categories, topics and idioms, and conjugates its verbs', async () => {
    // The inner joins matter: a category or topic without entries would give an empty list and
    // fail the check below. A topic belongs to a dictionary through its letter, hence the third
    // table in its query.
    const category = first<{ id: number }>('SELECT c.id FROM categories c JOIN entry_categories ec ON ec.category_id = c.id WHERE c.dictionary_id = 1 LIMIT 1')
    const topic = first<{ id: number }>(
      'SELECT t.id FROM index_topics t JOIN entry_topics et ON et.topic_id = t.id JOIN index_letters l ON l.id = t.letter_id WHERE l.dictionary_id = 1 LIMIT 1',
    )
    const idiom = first<{ id: number }>('SELECT idiom_category_id AS id FROM entry_idioms LIMIT 1')
    for (const [path, query] of [
      ['CategorySearchResult', { LanguageTypeId: '1', categoryId: String(category.id) }],
      ['IndexSearchResult', { topicId: String(topic.id), LanguageTypeId: '1' }],
      ['Idioms', { categoryId: String(idiom.id) }],
    ] as const) {
      expect((await get(app, path, query)).json().SubEntryDtos.length, path).toBeGreaterThan(0)
    }
    const verb = first<{ word: string }>(
      "SELECT w.word FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id WHERE w.kind = 'en' AND v.dictionary_id = 1 LIMIT 1",
    )
    const forms = (await get(app, 'ConjugationForms', { Word: verb.word, LanguageTypeId: '1', Type: '0' })).json().ConjugationFormsDtos
    expect(forms.length).toBeGreaterThan(0)
    // This request needs an Id from the one before: ConjugationForms lists the forms of the word,
    // and VerbForm gives the tables of the form named by subentryId.
    const tables = (await get(app, 'VerbForm', { Word: verb.word, LanguageTypeId: '1', Type: '0', subentryId: String(forms[0].Id) })).json()
    expect(tables.VerbFormTenseDtos.map((t: { TenseName: string }) => t.TenseName)).toEqual(['Perfect', 'Imperfect', 'Imperative'])
    expect(tables.VerbFormTenseDtos[0].VerbFormDtos).toHaveLength(8)
  })

  it('finds an entry from a conjugated form of its verb and from its transcription', async () => {
    const ids = async (word: string, lt: number) =>
      ((await get(app, 'ArabicWordSearch', { word, LanguageTypeId: String(lt) })).json().ArabicWordSearchResultItems as { Id: number }[]).map((i) => i.Id)
    // A form of the tables other than the citation the entry spells (the imperfect "they" and the like).
    const conjugated = first<{ word: string; entry: number; lt: number }>(
      `SELECT w.word, l.entry_id AS entry, e.dictionary_id AS lt FROM verb_form_words w
       JOIN entry_verb_forms l ON l.form_id = w.form_id JOIN entries e ON e.id = l.entry_id
       WHERE w.kind = 'conj' AND w.word <> e.arabic_norm AND w.word LIKE 'ي%' ORDER BY e.id, w.word LIMIT 1`,
    )
    expect(conjugated).toBeDefined()
    expect(await ids(conjugated.word, conjugated.lt)).toContain(conjugated.entry)
    // A transcription found by no other entry, typed as the dictionary writes it.
    for (const lt of [1, 2]) {
      // HAVING count(*) = 1 keeps the transcriptions that one entry has to itself, so min(id) is
      // simply that entry's id. Those with a space are left out, which keeps the search to a
      // single word.
      const typed = first<{ transcription: string; entry: number }>(
        `SELECT transcription, min(id) AS entry FROM entries WHERE dictionary_id = ${lt} AND transcription NOT LIKE '% %'
         GROUP BY transcription HAVING count(*) = 1 ORDER BY entry LIMIT 1`,
      )
      expect(typed).toBeDefined()
      expect(await ids(typed.transcription, lt), typed.transcription).toContain(typed.entry)
    }
  })

  it('has no sample sign-in: those belong to the sample dictionary', async () => {
    expect((await get(app, 'Login', { userName: 'demo', password: 'demo' })).json()).toMatchObject({ Success: false })
    // A refused sign-in alone could also mean a different password, so the table is checked for
    // the name too. The sample accounts were handed to prepareDatabase in the setup, so their
    // absence is a result and not a given.
    expect(db.prepare("SELECT COUNT(*) AS n FROM users WHERE name = 'demo'").get()).toEqual({ n: 0 })
  })
})
