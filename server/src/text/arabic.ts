// Arabic text as the search compares it: learners type without vowel marks and with whichever
// alef, yeh or teh marbuta their keyboard offers, so stored and typed text are folded alike.

const MARKS = /[\u064B-\u065F\u0670\u0640\u06D6-\u06ED]/g
const FOLDS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  ؤ: 'و',
  ئ: 'ي',
}
const FOLDABLE = /[أإآٱىةؤئ]/g

/** Strips vowel marks and tatweel, folds letter variants and collapses blanks. */
export function normaliseArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(MARKS, '')
    .replace(FOLDABLE, (c) => FOLDS[c] ?? c)
    .replace(/\s+/g, ' ')
    .trim()
}

// An alef among a root's letters can only be its hamza, whichever seat it is typed on.
const ROOT_HAMZA = /[اأإآٱؤئ]/g

/** A root's letters without blanks: "ك ت ب", "كتب" and "ك  تَ ب " all give "كتب"; "أ ك ل" and "ء ك ل" agree. */
export function normaliseRoot(text: string): string {
  return normaliseArabic(text.normalize('NFC').replace(ROOT_HAMZA, 'ء')).replace(/ /g, '')
}

/** The distinct blank-separated words of folded text. */
export function arabicWords(norm: string): string[] {
  return norm === '' ? [] : [...new Set(norm.split(' '))]
}
