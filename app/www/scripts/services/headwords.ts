// Headword ordering of the English results. The service hands head entries over unordered; the
// screen orders them by a compared form of each `Word`, code unit by code unit, with no locale.

const LETTERS_AND_HYPHENS = /^[A-Za-z-]+$/
/** A word that ends in a number after a non-digit: a numbered homograph such as "bank2". */
const NUMBERED = /^(.*\D)(\d+)$/
/** Homograph numbers are zero-padded to this width so that "bank 2" comes before "bank 10". */
const NUMBER_WIDTH = 6

/** "e-mail" → "email", "well-to-do" → "wellto-do": only the first hyphen goes, only in plain ASCII words. */
function dropFirstHyphen(word: string): string {
  return LETTERS_AND_HYPHENS.test(word) && word.includes('-') ? word.replace('-', '') : word
}

/**
 * The text a headword is ordered by. A numbered homograph is compared as its stem (with the hyphen
 * rule applied to it, so "e-mail2" stays beside "e-mail"), a space, and its number padded with zeros:
 * "bank2" → "bank 000002". The space puts every homograph right after its bare word and ahead of longer
 * words ("bank", "bank 000001", "bank 000002", "banker"); the padding orders the numbers by value.
 */
export function comparedForm(word: string): string {
  const numbered = NUMBERED.exec(word)
  if (!numbered) return dropFirstHyphen(word)
  const stem = numbered[1].replace(/\s+$/, '')
  return `${dropFirstHyphen(stem)} ${numbered[2].padStart(NUMBER_WIDTH, '0')}`
}

/** Compares by UTF-16 code units, as JavaScript's relational operators on strings do; never by locale. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * Head entries in ascending order of their compared forms; a new array. Entries with equal forms keep
 * the service's order (the sort is stable). A missing or non-text `Word` is ordered as the empty text.
 */
export function orderHeadEntries<T extends { Word?: unknown }>(entries: readonly T[]): T[] {
  const keyed = entries.map((entry) => ({ entry, form: comparedForm(typeof entry.Word === 'string' ? entry.Word : '') }))
  keyed.sort((x, y) => compareCodeUnits(x.form, y.form))
  return keyed.map((k) => k.entry)
}
