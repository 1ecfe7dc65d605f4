/*
 * Checks that opening an older database file brings it to the current schema without losing or
 * altering data. Each test loads a new file, keeps what it reads from it, and then takes the file
 * back by hand: it undoes the later tables or indexes, sets `user_version` to the matching step
 * and closes. Opening the file again runs the remaining steps, and the result is compared with
 * what was kept. Where an index is the point, the query plan is checked too, since the rows alone
 * would be the same without it.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { loadDictionaries } from '../src/db/write/load'
import { openDatabase } from '../src/db/open'
import { migrations } from '../src/db/schema/migrations'
import { DICTIONARY_TABLES } from '../src/db/schema/triggers'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'

/** The user_version of a file made just before the step whose text holds `marker`. */
const stepOf = (marker: string) => {
  // A migration is either SQL text or a function, and `toString` on a function gives its source,
  // so the marker can be found in both. The first match counts.
  const i = migrations.findIndex((m) => (typeof m === 'string' ? m : m.toString()).includes(marker))
  // Without this, a marker that no longer occurs would give -1 and be written into the file as its
  // version.
  if (i < 0) throw new Error(`no migration holds ${marker}`)
  // The index equals the number of steps before it: if the marker is in `migrations[4]`, steps 0
  // to 3 count as done and opening resumes with step 4.
  return i
}

/**
 * Real files are needed here, because an in-memory database would be gone after `close` and could
 * not be opened again.
 */
const dir = mkdtempSync(join(tmpdir(), 'nahwiq-migrate-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('a database made before the word tables', () => {
  it('gets them filled from its entries when opened, the same as a fresh load writes them', () => {
    const file = join(dir, 'old.sqlite')
    const db = openDatabase(file)
    loadDictionaries(db, [msa, eca], { today: TODAY })
    // `raw` returns rows as arrays, and the queries sort by column position, so two readings can
    // be compared whole.
    const rows = (d: typeof db, sql: string) => d.prepare(sql).raw().all()
    const words = 'SELECT * FROM entry_words ORDER BY 1, 2, 3'
    // The words of the script; the other forms are the loader's, filled at start (ensureEntryForms).
    const forms = "SELECT * FROM entry_forms WHERE kind = 'word' ORDER BY 1, 2, 3, 4"
    const fresh = { words: rows(db, words), forms: rows(db, forms) }
    // Guards the comparison further down: two empty results would also be equal.
    expect(fresh.words.length).toBeGreaterThan(20)
    // Back to how the schema left a file before the word tables.
    for (const t of DICTIONARY_TABLES) for (const op of ['insert', 'update', 'delete']) db.exec(`DROP TRIGGER IF EXISTS ${t}_${op}_version`)
    // What the later steps create has to be gone before the version is set back, since those steps
    // will run again on this file.
    db.exec('DROP TABLE entry_words; DROP TABLE entry_forms; DROP TABLE dictionary_state; DROP INDEX entries_audio; DROP INDEX tenses_audio')
    // The tables of inflected forms came in the step after the word tables, the one table of forms after them.
    db.exec('DROP TABLE entry_verb_forms; DROP INDEX tenses_form; DROP INDEX entries_recent')
    db.exec('DROP TABLE attempts; DROP TABLE devices; DROP TABLE dictionary_sources; DROP TABLE review_grades; DROP TABLE review_cards')
    // The number is what tells `openDatabase` where to resume. Dropping the tables without setting
    // it back would leave a file that claims to be current.
    db.pragma(`user_version = ${stepOf('CREATE TABLE entry_words')}`)
    db.close()

    const reopened = openDatabase(file)
    expect({ words: rows(reopened, words), forms: rows(reopened, forms) }).toEqual(fresh)
    // And a change is counted from then on.
    const version = () => (reopened.prepare('SELECT version FROM dictionary_state').get() as { version: number }).version
    const before = version()
    // Appending an empty string leaves the text as it was, yet SQLite still treats it as an update
    // of the row. The version must rise for the write itself, whether or not a value differs.
    reopened.exec("UPDATE entries SET definition = definition || '' WHERE key = 'book'")
    expect(version()).toBeGreaterThan(before)
    reopened.close()
  })
})

describe('a database with the forms in two tables', () => {
  it('keeps every form in the one table, and reads tenses by form', () => {
    const file = join(dir, 'two-tables.sqlite')
    const db = openDatabase(file)
    loadDictionaries(db, [msa, eca], { today: TODAY })
    const all = (d: typeof db) => d.prepare('SELECT dictionary_id, form, kind, entry_id FROM entry_forms ORDER BY 1, 2, 3, 4').raw().all()
    const fresh = all(db)
    // The third column is the kind. All four have to occur in the fixtures, or the comparison
    // after reopening would say nothing about a missing one.
    expect(new Set(fresh.map((r) => (r as string[])[2]))).toEqual(new Set(['word', 'bare', 'ending', 'latin']))
    // As the step before left it: the words of the script in entry_forms, and in entry_variants
    // again beside the words without their article (kind 'word' too), the endings and transcriptions.
    db.exec(`
      CREATE TABLE old_forms AS SELECT * FROM entry_forms;
      DROP TABLE entry_forms;
      DROP INDEX tenses_form;
      CREATE TABLE entry_forms (dictionary_id INTEGER NOT NULL, form TEXT NOT NULL, kind TEXT NOT NULL, entry_id INTEGER NOT NULL REFERENCES entries(id));
      CREATE INDEX entry_forms_form ON entry_forms (dictionary_id, form, kind, entry_id);
      INSERT INTO entry_forms SELECT dictionary_id, form, kind, entry_id FROM old_forms WHERE kind = 'word';
      CREATE TABLE entry_variants (dictionary_id INTEGER NOT NULL, kind TEXT NOT NULL, form TEXT NOT NULL,
        entry_id INTEGER NOT NULL REFERENCES entries(id) ON DELETE CASCADE, PRIMARY KEY (dictionary_id, kind, form, entry_id)) WITHOUT ROWID;
      INSERT INTO entry_variants SELECT dictionary_id, CASE kind WHEN 'bare' THEN 'word' ELSE kind END, form, entry_id FROM old_forms;
      DROP TABLE old_forms;
      DROP INDEX entries_recent;
      DROP TABLE attempts;
      DROP TABLE devices;
      DROP TABLE dictionary_sources;
      DROP TABLE review_grades;
      DROP TABLE review_cards;
    `)
    // The old layout built above stores 'bare' as 'word' in `entry_variants`, so that table alone
    // no longer tells the two apart. `entry_forms` still holds the true words.
    db.pragma(`user_version = ${stepOf('CREATE TABLE entry_forms_v2')}`)
    db.close()

    const reopened = openDatabase(file)
    // The kind is part of each row compared, so a form that was 'bare' before must come back as
    // 'bare' and not as a second 'word'.
    expect(all(reopened)).toEqual(fresh)
    expect(reopened.prepare("SELECT name FROM sqlite_master WHERE name = 'entry_variants'").all()).toEqual([])
    // SQLite describes each step of a plan in `detail`: SEARCH with an index reads the matching
    // rows, SCAN reads through the whole table. COVERING is optional in the pattern because it
    // depends on which columns the index holds.
    const plan = (reopened.prepare('EXPLAIN QUERY PLAN SELECT id FROM tenses WHERE form_id = 1 ORDER BY position').all() as { detail: string }[])
      .map((r) => r.detail)
      .join('; ')
    expect(plan).toMatch(/SEARCH tenses USING (COVERING )?INDEX tenses_form/)
    reopened.close()
  })
})

describe('a database whose verb forms had no index by verb', () => {
  it("gets one, and a root's forms are read by it rather than by reading every form", () => {
    const file = join(dir, 'no-verb-index.sqlite')
    const db = openDatabase(file)
    loadDictionaries(db, [msa, eca], { today: TODAY })
    const forms = (d: typeof db) =>
      d.prepare("SELECT f.id FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.root_norm = 'كتب' ORDER BY f.id").raw().all()
    const fresh = forms(db)
    expect(fresh.length).toBeGreaterThan(0)
    // Only the index goes and the rows stay, so `forms` would return the same with or without the
    // migration. The plan below is what shows that the index is back.
    db.exec('DROP INDEX verb_forms_verb')
    db.pragma(`user_version = ${stepOf('verb_forms_verb')}`)
    db.close()

    const reopened = openDatabase(file)
    expect(forms(reopened)).toEqual(fresh)
    // In SQLite, CROSS JOIN fixes the order of the loops: `verbs` outside, `verb_forms` inside.
    // The planner cannot swap them, so the forms have to be found by `verb_id`, which is the
    // lookup this index serves.
    const plan = (
      reopened
        .prepare('EXPLAIN QUERY PLAN SELECT f.id FROM verbs v CROSS JOIN verb_forms f ON f.verb_id = v.id WHERE v.dictionary_id = 1 AND v.root_norm = ?')
        .all('كتب') as { detail: string }[]
    ).map((r) => r.detail)
    // No step may read a table through, neither `verbs` nor `verb_forms`.
    expect(plan.filter((d) => /^SCAN/.test(d))).toEqual([])
    expect(plan.join('; ')).toMatch(/SEARCH f USING (COVERING )?INDEX verb_forms_verb/)
    reopened.close()
  })
})
