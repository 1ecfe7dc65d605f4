import { describe, expect, it } from 'vitest'
import { entriesRepository, FOUND, foundRow, FROM_ENTRY, HEADED, headedRow, keyed, keyedRow } from '../src/db/read/entries'
import { openDatabase } from '../src/db/open'
import { loadDictionaries } from '../src/db/write/load'
import { eca, msa } from './fixtures/dictionaries'
import { TODAY } from './helper'

describe('the rows the searches read as arrays', () => {
  const db = openDatabase(':memory:')
  loadDictionaries(db, [msa, eca], { today: TODAY })

  // Every entry of both dictionaries, read by name and by place: each value must land in the field
  // its column is named for, or a record would show one column's text under another's name.
  it.each([
    ['FOUND', FOUND, foundRow as (v: never) => unknown],
    ['HEADED', HEADED, headedRow as (v: never) => unknown],
    ['the whole-word columns', keyed('e.headword', 'e.position', 'e.id'), keyedRow as (v: never) => unknown],
  ])('%s gives each column to the field of its name', (_, columns, make) => {
    const sql = `SELECT ${columns} ${FROM_ENTRY} ORDER BY e.id`
    const params = { key: 'write' }
    // Read by name, without the columns only the whole-word search's order uses.
    const byName = (db.prepare(sql).all(params) as Record<string, unknown>[]).map(({ listed_headword: _h, listed_position: _p, listed_id: _i, ...row }) => row)
    const byPlace = (db.prepare(sql).raw().all(params) as never[]).map(make)
    expect(byName.length).toBeGreaterThan(10)
    expect(byPlace).toEqual(byName)
    // The whole-word search's flag is set on the keyword's own entries only.
    if ('keyed' in byName[0]!) expect(new Set(byName.map((e) => (e as { keyed: number }).keyed))).toEqual(new Set([0, 1]))
  })
})

describe('the whole-word search of a repository', () => {
  const db = openDatabase(':memory:')
  // Six more senses of one headword, each holding the keyword.
  const rivers = Array.from({ length: 6 }, (_, i) => ({
    key: `river-${i}`,
    headword: `river${i + 1}`,
    headEntry: 'river (n.)',
    definition: `river, stream ${i}`,
    arabic: 'نَهْر',
    transcription: 'nahr',
    added: '2020-01-01',
  }))
  loadDictionaries(db, [{ ...msa, entries: [...msa.entries, ...rivers] }, eca], { today: TODAY })
  const entries = entriesRepository(db)

  it('reads further when its test turns the first rows away, and keeps to the order and the limit', () => {
    const all = entries.englishCandidates(1, 'river', 'river', () => true, 100).map((e) => e.id)
    expect(all.length).toBeGreaterThanOrEqual(6)
    const refused = new Set(all.slice(0, 3))
    // Two asked for, the first read (two rows) keeps none, the next (eight) keeps the two that follow.
    expect(entries.englishCandidates(1, 'river', 'river', (e) => !refused.has(e.id), 2).map((e) => e.id)).toEqual(all.slice(3, 5))
    expect(entries.englishCandidates(1, 'river', 'river', (e) => e.id === all.at(-1), 2).map((e) => e.id)).toEqual([all.at(-1)])
  })
})
