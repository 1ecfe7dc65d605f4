import { defaultKey, settings } from '../settings'
import type { KeyValueStore } from './keyValue'

/** The three search screens, by the suffix of their keys. */
export type SearchScreen = 'English' | 'Arabic' | 'Root'

export interface SavedSearch {
  keyword: string
  collation: string
  scriptType: string
  /** English screen only. */
  fiveLetters?: boolean
}

const FLAG = 'isInit'

const knownKey = (choices: readonly { key: string }[], value: string | null, fallback: string) =>
  value !== null && choices.some((c) => c.key === value) ? value : fallback

/**
 * Brings a search screen back with its last search when it is re-entered through the history.
 * The flag `isInit` is shared: "true" makes the next search screen start fresh, "false" makes it restore.
 */
export function createSearchMemory(store: KeyValueStore) {
  return {
    /** Sign-in and the side menu's search entries: the next search screen starts fresh. */
    startFresh(): void {
      store.setItem(FLAG, 'true')
    },

    /** Writes the screen's keys, then lowers the flag; called before the search is sent. */
    save(screen: SearchScreen, search: SavedSearch): void {
      store.setItem(`searchKeyword_${screen}`, search.keyword)
      store.setItem(`collation_${screen}`, search.collation)
      store.setItem(`selectedScriptType_${screen}`, search.scriptType)
      if (screen === 'English') store.setItem('isFiveLetters_English', search.fiveLetters ? 'true' : 'false')
      store.setItem(FLAG, 'false')
    },

    /**
     * The search to restore, or null when the screen starts fresh. A screen whose own keys were never
     * written (another screen's search lowered the flag) also starts fresh: there is nothing of its own to bring back.
     */
    restore(screen: SearchScreen): SavedSearch | null {
      if (store.getItem(FLAG) === 'true') return null
      const keyword = store.getItem(`searchKeyword_${screen}`)
      if (keyword === null) return null
      const search: SavedSearch = {
        keyword,
        collation: knownKey(settings.Collations, store.getItem(`collation_${screen}`), defaultKey(settings.Collations)),
        scriptType: knownKey(settings.scriptTypes, store.getItem(`selectedScriptType_${screen}`), defaultKey(settings.scriptTypes)),
      }
      if (screen === 'English') search.fiveLetters = store.getItem('isFiveLetters_English') === 'true'
      return search
    },
  }
}

export type SearchMemory = ReturnType<typeof createSearchMemory>
