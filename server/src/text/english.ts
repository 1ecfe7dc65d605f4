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

const ONE_WORD_CHAR = new RegExp(`^${WORD_CHAR}$`, 'u')

/** Whether the code point that ends just before `at` (or starts at it, when `after`) is a word character. */
function wordCharNear(text: string, at: number, after: boolean): boolean {
  if (after ? at >= text.length : at <= 0) return false
  let start = after ? at : at - 1
  if (!after && start > 0 && /[\uDC00-\uDFFF]/.test(text[start]) && /[\uD800-\uDBFF]/.test(text[start - 1])) start--
  return ONE_WORD_CHAR.test(String.fromCodePoint(text.codePointAt(start)!))
}

/**
 * The whole-word test of wholeWords, for many definitions of one keyword: an occurrence of the
 * keyword in the lower-case text with no word character on either side settles it without a regular
 * expression (whose Unicode classes are costly to build and run); only a definition without one, or
 * whose lower case changes its length, is left to the expression.
 */
export function wholeWordTest(keyword: string): (definition: string, lower: string) => boolean {
  const key = englishKeyword(keyword)
  let pattern: RegExp | undefined
  return (definition, lower) => {
    if (key && lower.length === definition.length) {
      for (let at = lower.indexOf(key); at >= 0; at = lower.indexOf(key, at + 1)) {
        if (!wordCharNear(lower, at, false) && !wordCharNear(lower, at + key.length, true)) return true
      }
    }
    return (pattern ??= wholeWords(keyword)).test(definition)
  }
}
