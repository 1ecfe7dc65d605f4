import { describe, expect, it } from 'vitest'
import { FOUND, foundRow, FROM_ENTRY, HEADED, headedRow, KEYED, keyedRow } from '../src/db/read/entries'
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
    ['KEYED', KEYED, keyedRow as (v: never) => unknown],
  ])('%s gives each column to the field of its name', (_, columns, make) => {
    const sql = `SELECT ${columns} ${FROM_ENTRY} ORDER BY e.id`
    const params = { key: 'write' }
    const byName = db.prepare(sql).all(params)
    const byPlace = (db.prepare(sql).raw().all(params) as never[]).map(make)
    expect(byName.length).toBeGreaterThan(10)
    expect(byPlace).toEqual(byName)
    // The whole-word search's flag is set on the keyword's own entries only.
    if (columns === KEYED) expect(new Set(byName.map((e) => (e as { keyed: number }).keyed))).toEqual(new Set([0, 1]))
  })
})
