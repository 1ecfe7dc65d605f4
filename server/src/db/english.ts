// English text as the search compares it.

/** "bank2" and "Bank" are both found as "bank": a trailing sense number only tells head entries apart. */
export function headwordKey(headword: string): string {
  const lower = headword.trim().toLowerCase().replace(/\s+/g, ' ')
  const m = /^(.*[^\d\s])\d+$/.exec(lower)
  return m ? m[1] : lower
}

/** English words as verbs are looked up: lower case, single blanks, without a leading "to ". */
export function englishVerbKey(word: string): string {
  return word.trim().toLowerCase().replace(/\s+/g, ' ').replace(/^to /, '')
}

/** A search keyword as compared: lower case with single blanks. */
export function englishKeyword(keyword: string): string {
  return keyword.trim().toLowerCase().replace(/\s+/g, ' ')
}

const WORD_CHAR = "[\\p{L}\\p{N}'’]"
const WORD_RUN = new RegExp(`${WORD_CHAR}+`, 'gu')

/**
 * The distinct words of lower-case text, split where the whole-word test sees a boundary; a word
 * the keyword matches as a whole is always one of them, so they index the whole-word search.
 */
export function englishWords(lower: string): string[] {
  return [...new Set(lower.match(WORD_RUN) ?? [])]
}

/** Matches the keyword as whole words: "bank" in "river bank" or "bank, shore", not in "banking". */
export function wholeWords(keyword: string): RegExp {
  const words = englishKeyword(keyword)
    .split(' ')
    .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  return new RegExp(`(?<!${WORD_CHAR})${words.join('\\s+')}(?!${WORD_CHAR})`, 'iu')
}
