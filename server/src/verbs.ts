import { normaliseArabic, normaliseRoot } from './db/arabic.js'
import { englishVerbKey } from './db/english.js'
import type { FormRow, VerbsRepository } from './db/verbs.js'

/** Where a conjugation was asked from, as the app's conjugation route carries it. */
export type SearchType = 0 | 1 | 2

/**
 * The verb forms a search word leads to: an English word by the forms' keywords ("to write" as
 * "write"), root letters with or without blanks by the verb's root, an Arabic word by a form's
 * citation or its perfect "he" form, vowel marks and letter variants aside.
 */
export function findForms(verbs: VerbsRepository, languageTypeId: number, word: string, type: SearchType): FormRow[] {
  if (type === 0) {
    const key = englishVerbKey(word)
    return key ? verbs.formsByEnglish(languageTypeId, key) : []
  }
  if (type === 1) {
    const root = normaliseRoot(word)
    return root ? verbs.formsByRoot(languageTypeId, root) : []
  }
  const norm = normaliseArabic(word)
  return norm ? verbs.formsByArabic(languageTypeId, norm) : []
}
