/*
 * Checks the tables of word forms behind the search: how loading, rebuilding and refreshing fill
 * them, and how the lookups read them. An entry's own forms lie in `entry_forms`, while its verb
 * tables are reached in two steps, through `entry_verb_forms` to `verb_form_words`. Tests on
 * single entries each take a fresh in-memory database from `loaded`, and those on long answers ask
 * an app. The clitic tests share one database of the sample dictionaries and hold a combined
 * statement against an answer pieced together from single lookups.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadDictionaries } from '../src/db/write/load'
import { formLookups, formsRepository, groupedLookups, stemLookup, type EntryLookup } from '../src/db/read/forms'
import { buildEntryForms, refreshEntryForms } from '../src/db/write/forms'
import { openDatabase } from '../src/db/open'
import { type Db } from '../src/db/schema/migrations'
import { prepareDatabase } from '../src/db/setup'
import { LIST_LIMIT, type FoundRow } from '../src/db/read/entries'
import { dictionaryRules } from '../src/dictionaries'
import { loadSampleDictionaries } from '../src/sample'
import { cliticStems, type Stem } from '../src/text/affixes'
import type { SampleEntry } from '../data/types'
import { eca, msa } from './fixtures/dictionaries'
import { get, makeApp, TODAY } from './helper'

/**
 * Each call gives a new database, so a test can change rows without another one seeing it.
 */
const loaded = () => {
  const db = openDatabase(':memory:')
  loadDictionaries(db, [msa, eca], { today: TODAY })
  return db
}
/** An entry's forms of one kind; 'word' also takes the words without their article ('bare'). */
const formsOf = (db: Db, key: string, kind: string) =>
  (
    db
      .prepare(
        `SELECT DISTINCT f.form FROM entry_forms f JOIN entries e ON e.id = f.entry_id
         WHERE e.dictionary_id = 1 AND e.key = ? AND (f.kind = ? OR f.kind = 'bare' AND ? = 'word') ORDER BY f.form`,
      )
      .all(key, kind, kind) as { form: string }[]
  ).map((r) => r.form)
/** The words of the tables of the verb forms an entry lists. */
const tablesOf = (db: Db, key: string, kind: string) =>
  (
    db
      .prepare(
        `SELECT DISTINCT w.word FROM entry_verb_forms l JOIN entries e ON e.id = l.entry_id JOIN verb_form_words w ON w.form_id = l.form_id
         WHERE e.dictionary_id = 1 AND e.key = ? AND w.kind = ? ORDER BY w.word`,
      )
      .all(key, kind) as { word: string }[]
  ).map((r) => r.word)
/**
 * Rows of all three tables in one sum, over both dictionaries. A rebuild that added to a table
 * instead of replacing its rows would raise it.
 */
const count = (db: Db) =>
  (
    db.prepare('SELECT (SELECT COUNT(*) FROM entry_forms) + (SELECT COUNT(*) FROM entry_verb_forms) + (SELECT COUNT(*) FROM verb_form_words) AS n').get() as {
      n: number
    }
  ).n

describe('the forms table', () => {
  it('is filled by the loader from the verb tables, the entries and their transcriptions', () => {
    const db = loaded()
    // The same three verb forms are held twice, in Arabic letters without vowel signs and in
    // transcription, under the kinds 'conj' and 'latin'.
    expect(tablesOf(db, 'write', 'conj')).toEqual(['كتب', 'كتبت', 'يكتب'])
    expect(tablesOf(db, 'write', 'latin')).toEqual(['kataba', 'katabtu', 'yaktubu'])
    expect(formsOf(db, 'write', 'latin')).toEqual(['kataba'])
    // The stored form ends in ه because forms are kept in normalised spelling, in which a final ة
    // becomes ه, as with كتابة and كتابه further down.
    expect(formsOf(db, 'library', 'word')).toEqual(['مكتبه'])
    expect(formsOf(db, 'library', 'ending')).toEqual([])
    // The verb's tables belong to the entry that lists it, not to others of its root.
    expect(tablesOf(db, 'book', 'conj')).toEqual([])
  })

  it('is rebuilt, not added to, and follows a changed entry', () => {
    const db = loaded()
    const before = count(db)
    // Run a second time over unchanged entries, the build must clear its old rows first, or the
    // count would grow.
    buildEntryForms(db, 1)
    expect(count(db)).toBe(before)
    // The statement bypasses the loader, so the normalised spelling has to be set along with the
    // Arabic one. The forms stay as they were until the build runs again.
    db.prepare(
      "UPDATE entries SET arabic = 'مُدَرِّس', arabic_norm = 'مدرس', transcription = 'mudarris', head_entry = 'teacher (n.)' WHERE key = 'book' AND dictionary_id = 1",
    ).run()
    buildEntryForms(db, 1)
    expect(formsOf(db, 'book', 'word')).toEqual(['مدرس'])
    // The four forms are the word مدرس with ات, ه, ون and ين added. "library" above has none of
    // this kind, so not every entry gets them.
    expect(formsOf(db, 'book', 'ending')).toEqual(['مدرسات', 'مدرسه', 'مدرسون', 'مدرسين'])
    // The transcription is normalised as well: the doubled r of "mudarris" is stored as one, and a
    // search has to ask for "mudaris".
    expect(formsOf(db, 'book', 'latin')).toEqual(['mudaris'])
  })

  it("follows a writer's new and changed entries without a rebuild", () => {
    const db = loaded()
    const forms = formsRepository(db)
    // Asks dictionary 1 for one word among the given kinds and keeps just the ids, in the order
    // found.
    const found = (kinds: Parameters<typeof forms.entriesByForms>[1], word: string) => forms.entriesByForms(1, kinds, [word]).map((e) => e.id)
    const write = (db.prepare("SELECT id FROM entries WHERE dictionary_id = 1 AND key = 'write'").get() as { id: number }).id
    // Adds an entry with plain SQL and returns its id; no forms are made until `refreshEntryForms`
    // is called with it. The key also serves as headword and definition, and the audio id is
    // borrowed from the existing "write" entry so that the new row has a valid one.
    const insert = (key: string, arabic: string, norm: string, transcription: string, headEntry: string) =>
      Number(
        db
          .prepare(
            `INSERT INTO entries (dictionary_id, key, position, headword, headword_key, head_entry, definition, definition_lower,
             arabic, arabic_norm, transcription, audio_id, added)
             SELECT 1, ?, 99, ?, ?, ?, ?, ?, ?, ?, ?, audio_id, '2020-01-01' FROM entries WHERE id = ?`,
          )
          .run(key, key, key, headEntry, key, key, arabic, norm, transcription, write).lastInsertRowid,
      )
    // The own forms of the entries this test leaves alone. Two of the three keys do not exist yet;
    // they are named already so that the same count can be repeated at the end.
    const others = (
      db
        .prepare("SELECT COUNT(*) AS n FROM entry_forms WHERE entry_id NOT IN (SELECT id FROM entries WHERE key IN ('teacher', 'write', 'write-again'))")
        .get() as { n: number }
    ).n

    const teacher = insert('teacher', 'مُدَرِّس', 'مدرس', 'mudarris', 'teacher (n.)')
    // Only the ids handed over are refreshed, so a writer pays for the changed entry and not for
    // the whole dictionary.
    refreshEntryForms(db, 1, [teacher])
    expect(found(['ending'], 'مدرسين')).toEqual([teacher])
    expect(found(['word'], 'مدرس')).toEqual([teacher])
    expect(found(['latin'], 'mudaris')).toEqual([teacher])

    // The verb's entry is respelt: its tables leave it, and go to a new entry that spells the verb.
    db.prepare("UPDATE entries SET arabic = 'كتابة', arabic_norm = 'كتابه', transcription = 'kitaaba', head_entry = 'writing (n.)' WHERE id = ?").run(write)
    // The entry is now a noun, so refreshing it must also remove its links to the verb's tables;
    // left in place, يكتب would go on finding it.
    refreshEntryForms(db, 1, [write])
    expect(found(['conj'], 'يكتب')).toEqual([])
    // The new entry is linked by its spelling alone: it has the verb's كَتَبَ and "kataba", and
    // the verb's own tables are not touched.
    const again = insert('write-again', 'كَتَبَ', 'كتب', 'kataba', 'write (v.)')
    refreshEntryForms(db, 1, [again])
    expect(found(['conj'], 'يكتب')).toEqual([again])
    // The same count as before the changes: refreshing two new entries and a changed one neither
    // added nor removed own forms of the others.
    expect(
      (
        db
          .prepare("SELECT COUNT(*) AS n FROM entry_forms WHERE entry_id NOT IN (SELECT id FROM entries WHERE key IN ('teacher', 'write', 'write-again'))")
          .get() as { n: number }
      ).n,
    ).toBe(others)
  })

  it.each([
    ['conj', 'يكتب'],
    ['latin-conj', 'yaktubu'],
  ] as const)('finds an entry once through %s when two of the verb forms it lists share the word', (kind, word) => {
    const db = loaded()
    const forms = formsRepository(db)
    const write = (db.prepare("SELECT id FROM entries WHERE dictionary_id = 1 AND key = 'write'").get() as { id: number }).id
    // A verb form that "write" does not list so far. It is linked to the entry and given the word
    // below, so that two paths lead from that word to the same entry.
    const other = (
      db.prepare('SELECT id FROM verb_forms WHERE id NOT IN (SELECT form_id FROM entry_verb_forms WHERE entry_id = ?) LIMIT 1').get(write) as { id: number }
    ).id
    db.prepare('INSERT INTO entry_verb_forms (form_id, entry_id) VALUES (?, ?)').run(other, write)
    // The lookup kind 'latin-conj' reads rows stored under the kind 'latin'. OR IGNORE covers the
    // case where the form has the word already.
    db.prepare('INSERT OR IGNORE INTO verb_form_words (form_id, kind, word) VALUES (?, ?, ?)').run(other, kind === 'conj' ? 'conj' : 'latin', word)
    expect(forms.entriesByForms(1, [kind], [word]).map((e) => e.id)).toEqual([write])
    // Asked again together with a kind from the entry's own forms, since the two kinds are read
    // from different tables and their results have to be merged without repeats.
    expect(forms.entriesByForms(1, [kind, 'word'], [word]).map((e) => e.id)).toEqual([write])
  })

  it('is filled at start for a database made before it existed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nahwiq-forms-'))
    try {
      const file = join(dir, 'old.sqlite')
      const options = { accounts: [], today: TODAY }
      const first = await prepareDatabase(file, async () => [msa, eca], options)
      const full = count(first.db)
      // Takes the database back to an earlier state: only the 'word' rows stay among the own
      // forms, the links between entries and verb forms go, and so do the 'conj' and 'latin'
      // words.
      first.db.exec("DELETE FROM entry_forms WHERE kind <> 'word'; DELETE FROM entry_verb_forms; DELETE FROM verb_form_words WHERE kind IN ('conj', 'latin')")
      first.db.close()
      const again = await prepareDatabase(file, async () => [msa, eca], options)
      // Exactly the earlier number: the missing rows are back, and the 'word' rows that had stayed
      // were not doubled.
      expect(count(again.db)).toBe(full)
      again.db.close()
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  // Each lookup for one pair and for several of each side (the statements are made per number of pairs).
  const lookups: [string, string][] = [
    ['entries, one own form', formLookups.entries(1, 0)],
    ['entries, one verb word', formLookups.entries(0, 1)],
    ['entries, several of both', formLookups.entries(4, 2)],
    ['any entry', formLookups.anyEntry(1)],
    ['any entry of several', formLookups.anyEntry(4)],
    ['forms', formLookups.forms(1)],
    ['forms of several', formLookups.forms(4)],
    ['any form', formLookups.anyForm(2)],
    ["a word's lists at once", groupedLookups.word],
    ["a transcription's lists at once", groupedLookups.latin],
    ["one stem's lists and forms", stemLookup(1, 1, 1)],
    ["stems' lists and forms", stemLookup(4, 2, 2)],
    ['stems that can only be verbs', stemLookup(0, 2, 2)],
    ["stems' forms alone", stemLookup(0, 0, 4)],
  ]
  // The plan is read, not timed: SQLite's own description of the statement says which tables it
  // would walk and which it would enter by an index.
  it.each(lookups)('is read by index seeks only: %s', (_, sql) => {
    const db = loaded()
    // Statements use either named or positional parameters. Each name is bound once however often
    // it occurs; the question marks are counted by splitting, so "a = ? AND b = ?" falls into
    // three pieces and needs two values. The value 1 is only a filler, as the statement is
    // explained and not run.
    const named = Object.fromEntries([...sql.matchAll(/@(\w+)/g)].map(([, name]) => [name, 1]))
    const params = Object.keys(named).length ? [named] : Array<number>(sql.split('?').length - 1).fill(1)
    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail)
    // Only the ids found by the seeks are walked; every table is entered by a key that comes from a bound word, never by
    // dictionary_id alone (that would walk the whole dictionary).
    // Subqueries the statement runs itself (co-routines) are walked; a table never is.
    const own = new Set(plan.flatMap((d) => /^(?:CO-ROUTINE|MATERIALIZE) (\S+)/.exec(d)?.[1] ?? []))
    // Cutting the five characters of "SCAN " leaves the name to look up among the statement's own
    // subqueries. A constant row is no table, so it is let through.
    expect(plan.filter((d) => /^SCAN /.test(d) && !own.has(d.slice(5)) && d !== 'SCAN CONSTANT ROW')).toEqual([])
    // For the tables aliased e, f and v, a seek has to go by row id or by form. Any other seek on
    // them is listed and fails the test.
    expect(plan.filter((d) => /^SEARCH (e|f|v) USING/.test(d) && !/rowid=\?|form=\?/.test(d))).toEqual([])
    // The two checks above would also pass on a plan that has no matching lines at all, so at
    // least one seek by the word itself must be there.
    expect(plan.some((d) => /SEARCH (f|w) USING (COVERING )?(INDEX|PRIMARY KEY).*(form|word)=\?/.test(d))).toBe(true)
  })
})

describe('a wide answer of the word search', () => {
  // Makes entries that differ only in key and definition. The padding keeps the keys in number
  // order as text too: "teacher-009" comes before "teacher-010".
  const many = (n: number, key: string, arabic: string, transcription: string, headEntry: string) =>
    Array.from({ length: n }, (_, i) => ({
      key: `${key}-${String(i).padStart(3, '0')}`,
      headword: key,
      headEntry,
      definition: `${key} ${i}`,
      arabic,
      transcription,
      added: '2020-01-01',
    }))
  // Each question gets an app of its own with the extra entries beside the fixture's, closed again
  // even if the answer cannot be read.
  const answer = async (entries: SampleEntry[], word: string) => {
    const t = await makeApp({ dictionaries: [{ ...msa, entries: [...msa.entries, ...entries] }] })
    try {
      return (await get(t.app, 'ArabicWordSearch', { word, LanguageTypeId: '1' })).json().ArabicWordSearchResultItems as { Id: number; Definition: string }[]
    } finally {
      await t.close()
    }
  }

  it('keeps to the cap of every list across its groups: the dictionary form first, then the conjugated', async () => {
    // يكتب is the word of 300 entries and a form of the verb that 300 others spell.
    const items = await answer([...many(300, 'yaktub', 'يكتب', 'yaktub', 'yaktub (n.)'), ...many(300, 'scribe', 'كَتَبَ', 'kataba', 'write (v.)')], 'يكتب')
    // At least 601 entries match: 300 by their own spelling, 300 through the verb and the
    // fixture's own "write". The cap has to lie below that for the cut to show, and above 300 for
    // the second group to appear.
    expect(items).toHaveLength(LIST_LIMIT)
    // The definitions are "yaktub 0", "yaktub 1" and so on, so their beginning tells which group a
    // row came from.
    expect(items.slice(0, 300).every((i) => i.Definition.startsWith('yaktub '))).toBe(true)
    expect(items.slice(300).every((i) => i.Definition.startsWith('scribe ') || i.Definition === 'to write')).toBe(true)
  })

  it('keeps to the cap within one group, the first rows in its own order', async () => {
    // More teachers than a list holds: مدرسين finds them all by their regular plural.
    const items = await answer(many(LIST_LIMIT + 20, 'teacher', 'مُدَرِّس', 'mudarris', 'teacher (n.)'), 'مدرسين')
    expect(items).toHaveLength(LIST_LIMIT)
    const ids = items.map((i) => i.Id)
    // The ids are copied before sorting, because `sort` works in place and would otherwise compare
    // the list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
  })
})

describe('the lookups of the stems behind clitics', () => {
  // Every word of the sample dictionaries' entries and verb tables, behind clitics of its dictionary.
  let db: Db
  let forms: ReturnType<typeof formsRepository>
  // Each item holds the dictionary's id, the word with its clitics and the stems found in it. It
  // is filled once and only read by the tests.
  let asked: { lt: number; word: string; stems: Stem[] }[]
  beforeAll(async () => {
    db = openDatabase(':memory:')
    loadDictionaries(db, await loadSampleDictionaries(), { today: TODAY })
    forms = formsRepository(db)
    // UNION drops repeats, so a word that is both an entry's own form and a conjugated one is
    // taken once per dictionary.
    const words = db
      .prepare(
        `SELECT DISTINCT dictionary_id AS lt, form AS word FROM entry_forms WHERE kind IN ('word', 'plural')
         UNION SELECT DISTINCT v.dictionary_id, w.word FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id
         WHERE w.kind = 'conj'`,
      )
      .all() as { lt: number; word: string }[]
    // The position of the word picks the clitics by remainder: with three conjunctions, words 0,
    // 1, 2 and 3 would take the first, second, third and first again. This brings all the clitics
    // into use without trying each one on each word.
    asked = words.flatMap(({ lt, word }, i) => {
      // Each word behind the conjunction, and behind one of the particles, one of the pronouns and the negation in turn.
      const { clitics } = dictionaryRules(lt)
      const conj = clitics.conjunctions[i % clitics.conjunctions.length]
      const particle = clitics.particles[i % clitics.particles.length].text
      // Four spellings for each word, and a fifth that wraps it in the negation where the
      // dictionary has one.
      const behind = [
        `${conj}${word}`,
        `${conj}${particle}${word}`,
        `${conj}ال${word}`,
        `${word}${clitics.pronouns[i % clitics.pronouns.length]}`,
        ...(clitics.negation ? [`${clitics.negation.before[i % clitics.negation.before.length]}${word}${clitics.negation.after}`] : []),
      ]
      // The stems are those `cliticStems` reads out of the finished word, not simply the word that
      // went in, so the lookups are tested on whatever splits it offers.
      return behind.map((w) => ({ lt, word: w, stems: cliticStems(w, clitics) }))
    })
  })

  // Asked one lookup at a time: the entries each stem finds as the kinds it can be, in the Arabic order
  // (SQLite's by bytes), and the verb forms of the stems that can be verbs.
  const byArabic = (a: FoundRow, b: FoundRow) => Buffer.compare(Buffer.from(a.arabic_norm), Buffer.from(b.arabic_norm)) || a.id - b.id
  // Merges the lists of several stems as one answer: an entry found by more than one stem is kept
  // once, then comes the sorting, then the cut. Cutting before sorting could drop rows that belong
  // at the top. Equal spellings are ordered by id, so the result is fixed.
  const inOrder = (lists: FoundRow[][]) => [...new Map(lists.flat().map((e) => [e.id, e])).values()].sort(byArabic).slice(0, LIST_LIMIT)
  // Written as "not a noun" and "not a verb" so that a stem which may be either passes both tests.
  const canBeVerb = (s: Stem) => s.kind !== 'noun'
  const canBeNoun = (s: Stem) => s.kind !== 'verb'
  // The slow reference for `stemLists`. It uses only the single lookups and joins their results in
  // JavaScript, where the tested method does it in SQL.
  function oneByOne(lt: number, stems: Stem[]) {
    const kinds = (s: Stem): EntryLookup[] => [...(canBeNoun(s) ? (['word', 'plural'] as const) : []), ...(canBeVerb(s) ? (['conj'] as const) : [])]
    // One list per stem, at the same position as its stem; the filter below depends on that to
    // find the stem of each list.
    const each = stems.map((s) => forms.entriesByForms(lt, kinds(s), [s.stem]))
    const words = inOrder(each)
    // Entries reached by at least one stem that can be a verb, whichever kind of form matched.
    // They are kept out of `nounVerbs`, which is left with entries that list verb forms but were
    // found through noun stems alone.
    const throughVerbStems = new Set(each.filter((_, i) => canBeVerb(stems[i])).flatMap((l) => l.map((e) => e.id)))
    const listingVerbs = forms.verbEntries(words.map((e) => e.id))
    return {
      words,
      nounVerbs: new Set(words.filter((e) => listingVerbs.has(e.id) && !throughVerbStems.has(e.id)).map((e) => e.id)),
      endings: inOrder(stems.filter(canBeNoun).map((s) => forms.entriesByForms(lt, ['ending'], [s.stem]))),
      leadsToForm: forms.anyForm(
        lt,
        ['ar', 'conj'],
        stems.filter(canBeVerb).map((s) => s.stem),
      ),
    }
  }

  it('find in one statement what each lookup finds on its own', () => {
    const differing: string[] = []
    // Counts how often each part of the answer had something in it, since two empty answers would
    // agree without proving anything.
    const seen = { words: 0, nounVerbs: 0, keptVerbs: 0, endings: 0, leadsToForm: 0, noForm: 0 }
    for (const { lt, word, stems } of asked) {
      const expected = oneByOne(lt, stems)
      const found = forms.stemLists(lt, stems, { entries: true, button: true })
      // A Set turns into "{}" in JSON, so its ids are spread into an array first. Comparing text
      // also makes the order count, in the lists as well as among the ids of `nounVerbs`.
      if (JSON.stringify({ ...found, nounVerbs: [...found.nounVerbs] }) !== JSON.stringify({ ...expected, nounVerbs: [...expected.nounVerbs] }))
        differing.push(`${lt} ${word}`)
      seen.words += Number(expected.words.length > 0)
      seen.nounVerbs += Number(expected.nounVerbs.size > 0)
      // Words with an entry that lists verb forms and yet is not in `nounVerbs`, the opposite case
      // to the count above it.
      seen.keptVerbs += Number(expected.words.some((e) => !expected.nounVerbs.has(e.id) && forms.verbEntries([e.id]).size > 0))
      seen.endings += Number(expected.endings.length > 0)
      seen.leadsToForm += Number(expected.leadsToForm)
      // Counts only words that have a possible verb stem and still lead to no form; with noun
      // stems alone the answer would be false anyway.
      seen.noForm += Number(!expected.leadsToForm && stems.some(canBeVerb))
    }
    // Twenty words are enough to show in a failure; the slice is empty only when nothing differs.
    expect(differing.slice(0, 20)).toEqual([])
    // Each part of the answer was there to compare, and each of the verb tests went both ways.
    for (const [what, n] of Object.entries(seen)) expect(n, what).toBeGreaterThan(0)
  }, 60_000)

  it('look up only the part asked for', () => {
    const sample: typeof asked = []
    for (const a of asked) {
      const all = forms.stemLists(a.lt, a.stems, { entries: true, button: true })
      // Only words with both entries and a verb form are picked, so leaving out either part must
      // visibly change the answer.
      if (all.words.length > 0 && all.leadsToForm) sample.push(a)
      if (sample.length === 50) break
    }
    // Guards the loop below, which would check little or nothing if too few words had qualified.
    expect(sample.length).toBe(50)
    for (const { lt, stems } of sample) {
      const all = forms.stemLists(lt, stems, { entries: true, button: true })
      // Without the button the lists stay the same and `leadsToForm` is false, although a form
      // exists for each of these words.
      expect(forms.stemLists(lt, stems, { entries: true, button: false })).toEqual({ ...all, leadsToForm: false })
      // Without the entries the three lists come back empty, not undefined, and `leadsToForm` is
      // still true because the sample was chosen that way.
      expect(forms.stemLists(lt, stems, { entries: false, button: true })).toEqual({ words: [], nounVerbs: new Set(), endings: [], leadsToForm: true })
    }
    // No stems at all give an empty answer of the same shape, so a caller needs no special case
    // for a word without clitics.
    expect(forms.stemLists(1, [], { entries: true, button: true })).toEqual({ words: [], nounVerbs: new Set(), endings: [], leadsToForm: false })
  })
})
