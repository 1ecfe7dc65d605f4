import { normaliseRoot } from './text/arabic'
import { englishVerbKey } from './text/english'
import type { FormsRepository } from './db/read/forms'
import type { FormRow, VerbsRepository } from './db/read/verbs'
import { findFormsByWord, leadsToFormsByWord } from './words'

/** Where a conjugation was asked from, as the app's conjugation route carries it. */
export type SearchType = 0 | 1 | 2

/**
 * The verb forms a search word leads to: an English word by the forms' keywords ("to write" as
 * "write"), root letters with or without blanks by the verb's root, an Arabic word as the word
 * search finds it (words.ts), vowel marks and letter variants aside.
 */
export function findForms(verbs: VerbsRepository, forms: FormsRepository, languageTypeId: number, word: string, type: SearchType): FormRow[] {
  if (type === 0) {
    const key = englishVerbKey(word)
    return key ? verbs.formsByEnglish(languageTypeId, key) : []
  }
  if (type === 1) {
    const root = normaliseRoot(word)
    return root ? verbs.formsByRoot(languageTypeId, root) : []
  }
  return findFormsByWord(verbs, forms, languageTypeId, word)
}

/** Whether a search word leads to any verb form (the conjugation button of a search's answer): findForms, asked for one form alone. */
export function leadsToForms(verbs: VerbsRepository, forms: FormsRepository, languageTypeId: number, word: string, type: SearchType): boolean {
  if (type === 0) {
    const key = englishVerbKey(word)
    return key !== '' && verbs.anyFormByEnglish(languageTypeId, key)
  }
  if (type === 1) {
    const root = normaliseRoot(word)
    return root !== '' && verbs.anyFormByRoot(languageTypeId, root)
  }
  return leadsToFormsByWord(forms, languageTypeId, word)
}
