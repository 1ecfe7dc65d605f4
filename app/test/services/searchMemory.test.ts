/*
 * Checks how the last search of each screen is kept in a key-value store and read back. A save
 * writes keys that end in the screen's name and then sets isInit to "false", while startFresh sets
 * it to "true". restore gives null while that flag is "true" or when the screen's own keys are
 * missing, and otherwise rebuilds the search from the stored strings. The memory store's ordered
 * list of writes shows what was written and when.
 */
import { describe, expect, it } from 'vitest'
import { createSearchMemory } from '../../www/scripts/services/searchMemory'
import { memoryStore } from '../support/context'

/**
 * `values` and `writes` are the live map and list of the store, so they also show what is written
 * after this call.
 */
function recordingStore(initial: Record<string, string> = {}) {
  const store = memoryStore(initial)
  return { store, values: store.values, writes: store.writes }
}

describe('saving a search', () => {
  it('writes the English keys in order, then lowers the flag', () => {
    const kv = recordingStore({ isInit: 'true' })
    createSearchMemory(kv.store).save('English', { keyword: 'ice cream ', collation: '1', scriptType: '2', fiveLetters: true })
    // isInit comes last: a save broken off halfway leaves the "true" from before standing, and
    // restore then ignores the keys already written. The blank at the end of the keyword is stored
    // too.
    expect(kv.writes).toEqual([
      ['searchKeyword_English', 'ice cream '],
      ['collation_English', '1'],
      ['selectedScriptType_English', '2'],
      ['isFiveLetters_English', 'true'],
      ['isInit', 'false'],
    ])
  })

  it.each(['Arabic', 'Root'] as const)('writes the %s keys without a five-letter key', (screen) => {
    const kv = recordingStore()
    // fiveLetters is passed as true on purpose, to show that these screens drop it.
    createSearchMemory(kv.store).save(screen, { keyword: 'ك ت ب ', collation: '2', scriptType: '1', fiveLetters: true })
    expect(kv.writes).toEqual([
      [`searchKeyword_${screen}`, 'ك ت ب '],
      [`collation_${screen}`, '2'],
      [`selectedScriptType_${screen}`, '1'],
      ['isInit', 'false'],
    ])
  })

  it('writes a whole-word English search as "false"', () => {
    const kv = recordingStore()
    createSearchMemory(kv.store).save('English', { keyword: 'go', collation: '2', scriptType: '1' })
    expect(kv.values.get('isFiveLetters_English')).toBe('false')
  })
})

describe('restoring', () => {
  it('starts fresh while the flag is "true", even with keys stored', () => {
    const kv = recordingStore()
    const memory = createSearchMemory(kv.store)
    // The save sets the flag to "false", so the null below can only come from startFresh, which
    // leaves the saved keys in place.
    memory.save('English', { keyword: 'go', collation: '1', scriptType: '2', fiveLetters: true })
    memory.startFresh()
    expect(kv.values.get('isInit')).toBe('true')
    expect(memory.restore('English')).toBeNull()
  })

  it('brings each screen back with its own last search, and writes nothing doing so', () => {
    const kv = recordingStore()
    const memory = createSearchMemory(kv.store)
    memory.save('English', { keyword: 'house', collation: '1', scriptType: '2', fiveLetters: true })
    memory.save('Root', { keyword: 'ب ي ت ', collation: '2', scriptType: '1' })
    // Counted after both saves, so any write made by a restore would show as a difference.
    const writes = kv.writes.length
    expect(memory.restore('English')).toEqual({ keyword: 'house', collation: '1', scriptType: '2', fiveLetters: true })
    // The root screen gets its keyword as stored; trimming is the screen's own step.
    expect(memory.restore('Root')).toEqual({ keyword: 'ب ي ت ', collation: '2', scriptType: '1' })
    // A second restore still finds the search: reading does not use it up.
    expect(memory.restore('Root')).not.toBeNull()
    expect(kv.writes.length).toBe(writes)
    expect(kv.values.get('isInit')).toBe('false')
  })

  it('starts fresh on a screen whose own keys were never written', () => {
    const memory = createSearchMemory(recordingStore().store)
    // This save has already set the shared flag to "false", so the null for Arabic must come from
    // its missing keys.
    memory.save('English', { keyword: 'go', collation: '2', scriptType: '1' })
    expect(memory.restore('Arabic')).toBeNull()
  })

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['missing', undefined, false],
    ['anything else', 'yes', false],
  ])('reads the five-letter mode %s as %s', (_, stored, expected) => {
    const initial: Record<string, string> = { isInit: 'false', searchKeyword_English: 'walk', collation_English: '1', selectedScriptType_English: '1' }
    // For the missing case the key is left out altogether, and the store answers null as for a key
    // never written.
    if (stored !== undefined) initial.isFiveLetters_English = stored
    expect(createSearchMemory(recordingStore(initial).store).restore('English')?.fiveLetters).toBe(expected)
  })

  it('falls back to the default choices when stored ones are unknown or missing', () => {
    // The collation '9' is unknown and the script type is absent, so they come back as '2' and
    // '1', while the keyword is kept. Bad choices do not cost the user the search.
    const kv = recordingStore({ isInit: 'false', searchKeyword_Arabic: 'بيت', collation_Arabic: '9' })
    expect(createSearchMemory(kv.store).restore('Arabic')).toEqual({ keyword: 'بيت', collation: '2', scriptType: '1' })
  })
})
