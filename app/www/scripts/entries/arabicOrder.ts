// Rows ordered by the text of their Arabic line: the Arabic script under "Arabic Script", the
// transcription under "Arabic Transcription". Comparison is by code unit, never by locale, so the
// order is the same on every phone.
import { compareCodeUnits } from '../services/headwords'
import type { Entry } from './entry'
import { ARABIC_SCRIPT } from './EntryList'

/** Short vowels, tanwin, shadda, sukun, dagger alef, Quranic marks and tatweel: a word files without them. */
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g
/** Alef with hamza, madda or wasla files under the bare alef. */
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g
/** Accents of the Latin transcription (ā, ḥ, ṣ, š …) once decomposed. */
const LATIN_MARKS = /[\u0300-\u036F]/g

/**
 * The key of an Arabic-script text: its letters without vowel marks, alef forms as alef. Letters
 * then compare in their code order, which is the Arabic alphabetical order (hamza and its carriers
 * first, teh marbuta beside teh).
 */
export function scriptKey(text: string): string {
  return text.normalize('NFC').replace(ARABIC_MARKS, '').replace(ALEF_FORMS, '\u0627').trim()
}

/**
 * The key of a transcription: its letters without accents and in small letters, so "ḥabb" files
 * beside "habb" and "Kalb" beside "kalb". ʔ and ʕ stay and, by code, come after z.
 */
export function transcriptionKey(text: string): string {
  return text.normalize('NFD').replace(LATIN_MARKS, '').toLowerCase().trim()
}

/**
 * Compares two rows by the text of their Arabic line in the given Script Type: by key first, then by
 * the texts as written (so "مَكتب" and "مكتب" always come in the same order). A row whose line is
 * empty comes after every row that has one. Rows equal on both stay in the service's order, since
 * the sort that uses this is stable.
 */
export function byArabicLine(a: Entry, b: Entry, script: string): number {
  const isScript = script === ARABIC_SCRIPT
  const [ka, kb] = [keyOf(a, isScript), keyOf(b, isScript)]
  if (ka === '' || kb === '') return ka === kb ? 0 : ka === '' ? 1 : -1
  const textOf = (e: Entry) => (isScript ? e.script : e.transcription)
  return compareCodeUnits(ka, kb) || compareCodeUnits(textOf(a), textOf(b))
}

// An entry is never changed once read, so its keys are worked out once: a sort of 500 rows compares
// some 4,500 pairs, and each key costs a normalisation and two replacements.
const scriptKeys = new WeakMap<Entry, string>()
const transcriptionKeys = new WeakMap<Entry, string>()

function keyOf(entry: Entry, isScript: boolean): string {
  const keys = isScript ? scriptKeys : transcriptionKeys
  let key = keys.get(entry)
  if (key === undefined) {
    key = isScript ? scriptKey(entry.script) : transcriptionKey(entry.transcription)
    keys.set(entry, key)
  }
  return key
}
