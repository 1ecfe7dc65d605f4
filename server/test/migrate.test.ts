import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { loadDictionaries } from '../src/db/load'
import { migrations, openDatabase } from '../src/db/schema'
import { DICTIONARY_TABLES } from '../src/db/searchIndex'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-migrate-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('a database made before the word tables', () => {
  it('gets them filled from its entries when opened, the same as a fresh load writes them', () => {
    const file = join(dir, 'old.sqlite')
    const db = openDatabase(file)
    loadDictionaries(db, [msa, eca], { today: TODAY })
    const rows = (table: string) => db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2, 3`).raw().all()
    const fresh = { words: rows('entry_words'), forms: rows('entry_forms') }
    expect(fresh.words.length).toBeGreaterThan(20)
    // Back to how the schema left a file before the word tables.
    for (const t of DICTIONARY_TABLES) for (const op of ['insert', 'update', 'delete']) db.exec(`DROP TRIGGER IF EXISTS ${t}_${op}_version`)
    db.exec('DROP TABLE entry_words; DROP TABLE entry_forms; DROP TABLE dictionary_state; DROP INDEX entries_audio; DROP INDEX tenses_audio')
    // The tables of inflected forms came in the step after the word tables.
    db.exec('DROP TABLE entry_variants; DROP TABLE entry_verb_forms')
    db.pragma(`user_version = ${migrations.length - 2}`)
    db.close()

    const reopened = openDatabase(file)
    const again = (table: string) => reopened.prepare(`SELECT * FROM ${table} ORDER BY 1, 2, 3`).raw().all()
    expect({ words: again('entry_words'), forms: again('entry_forms') }).toEqual(fresh)
    // And a change is counted from then on.
    const version = () => (reopened.prepare('SELECT version FROM dictionary_state').get() as { version: number }).version
    const before = version()
    reopened.exec("UPDATE entries SET definition = definition || '' WHERE key = 'book'")
    expect(version()).toBeGreaterThan(before)
    reopened.close()
  })
})
