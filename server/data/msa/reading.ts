// Reads fully vowelled Arabic script aloud in the dictionary's transcription (see TRANSCRIPTION.md).
// The data tests use it to check that every Arabic spelling and its transcription say the same thing.
// Where the script alone cannot decide (ة before a noun, final ـُوا of a dual or a plural), the reading
// is a pattern that accepts each possibility.

import { LATIN } from '../conjugate/msa'

const FATHA = '\u064E'
const DAMMA = '\u064F'
const KASRA = '\u0650'
const SHADDA = '\u0651'
const SUKUN = '\u0652'
const TANWIN_FATH = '\u064B'
const TANWIN_DAMM = '\u064C'
const TANWIN_KASR = '\u064D'
const DAGGER_ALIF = '\u0670'

const HAMZAS = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ'])
const MARKS = new Set([FATHA, DAMMA, KASRA, SHADDA, SUKUN, TANWIN_FATH, TANWIN_DAMM, TANWIN_KASR])
const SUN_LETTERS = new Set(['ت', 'ث', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ل', 'ن'])

interface Letter {
  c: string
  shadda: boolean
  /** a, i, u, '0' for sukun, 'an'/'un'/'in' for tanwin, '' for none */
  v: string
  /** Carries the small (dagger) alif of هٰذا, لٰكِنْ: a long ā that the spelling leaves out. */
  long?: boolean
}

function letters(word: string): Letter[] {
  const out: Letter[] = []
  for (const ch of word) {
    if (MARKS.has(ch) || ch === DAGGER_ALIF) {
      const last = out[out.length - 1]
      if (!last) throw new Error(`mark without letter in "${word}"`)
      if (ch === DAGGER_ALIF) {
        if (last.long || (last.v && last.v !== 'a')) throw new Error(`dagger alif out of place in "${word}"`)
        last.long = true
        continue
      }
      if (ch === SHADDA) {
        if (last.shadda) throw new Error(`double shadda in "${word}"`)
        last.shadda = true
        continue
      }
      if (last.v) throw new Error(`two vowel marks on one letter in "${word}"`)
      last.v =
        ch === FATHA ? 'a' : ch === DAMMA ? 'u' : ch === KASRA ? 'i' : ch === SUKUN ? '0'
        : ch === TANWIN_FATH ? 'an' : ch === TANWIN_DAMM ? 'un' : 'in'
      continue
    }
    out.push({ c: ch, shadda: false, v: '' })
  }
  return out
}

function consonant(c: string): string {
  if (HAMZAS.has(c)) return 'ʔ'
  const l = LATIN[c]
  if (!l) throw new Error(`no reading for "${c}"`)
  return l
}

/** The reading of one word; `nextIsDefinite` tells whether the following word starts with the article. */
function readWord(word: string, isLast: boolean, nextIsDefinite: boolean): string {
  const ls = letters(word)
  let out = ''
  let i = 0
  const bare = (l: Letter | undefined) => !!l && !l.v && !l.shadda

  // The article: al- before "moon" letters, assimilated (aš-šams) before "sun" letters.
  if (ls[0]?.c === 'ا' && !ls[0].v && ls[1]?.c === 'ل') {
    const lam = ls[1]
    const next = ls[2]
    if (lam.v === '0') {
      out = 'al-'
      i = 2
    } else if (next?.c === 'ا' && ['a', 'i', 'u'].includes(lam.v || next.v) && !(lam.v && next.v)) {
      // before a connecting alif the article takes its vowel: الِاثْنَيْن al-iṯnayn
      out = `al-${lam.v || next.v}`
      i = 3
    } else if (!lam.v && next && next.shadda && SUN_LETTERS.has(next.c)) {
      out = `a${consonant(next.c)}-`
      next.shadda = false
      i = 2
    } else {
      throw new Error(`unmarked article in "${word}"`)
    }
  }

  for (; i < ls.length; i++) {
    const l = ls[i]!
    const next = ls[i + 1]
    const after = ls[i + 2]
    const atEnd = i === ls.length - 1

    if (l.c === 'ا') {
      // Only a word-initial connecting alif stands alone; long ā is read with the letter before it.
      if (i === 0 && ['a', 'i', 'u'].includes(l.v)) {
        out += l.v
        continue
      }
      throw new Error(`alif out of place in "${word}"`)
    }
    if (l.c === 'آ') {
      out += 'ʔā'
      continue
    }
    if (l.c === 'ى') throw new Error(`alif maqsura out of place in "${word}"`)
    if (l.c === 'ة') {
      if (!atEnd) throw new Error(`ta marbuta inside "${word}"`)
      const prev = ls[i - 1]
      if (prev && (prev.c === 'ا' || prev.c === 'آ')) out += 't'
      else if (!prev || prev.v !== 'a') throw new Error(`ta marbuta without fatha before it in "${word}"`)
      // An adverb in -atan (مَرَّةً marratan) keeps its ending, as adverbs in -an do.
      if (l.v === 'an') {
        out += 'tan'
        continue
      }
      // Before a defined noun it is the -at of a construct; before an undefined word it may be either.
      if (!isLast) out += nextIsDefinite ? 't' : '(?:t)?'
      continue
    }

    const c = consonant(l.c)
    out += l.shadda ? c + c : c
    if (l.long) {
      out += 'ā'
      continue
    }
    const v = l.v
    if (v === 'an' || v === 'un' || v === 'in') {
      out += v
      if (v === 'an' && next?.c === 'ا' && bare(next)) i++
      continue
    }
    if (v === '0') {
      // دَعَوْا: the alif after a final waw is not read.
      if (l.c === 'و' && next?.c === 'ا' && i + 1 === ls.length - 1) i++
      continue
    }
    if (v === '') {
      if (next && bare(next) && (next.c === 'ا' || next.c === 'ى')) {
        out += 'ā'
        i++
        continue
      }
      if (atEnd) continue
      throw new Error(`unvowelled "${l.c}" inside "${word}"`)
    }
    // a short vowel, possibly lengthened by the letter after it
    if (v === 'a' && next && bare(next) && (next.c === 'ا' || next.c === 'ى')) {
      out += 'ā'
      i++
      continue
    }
    if (v === 'u' && next?.c === 'و' && bare(next)) {
      if (after?.c === 'ا' && bare(after)) {
        if (i + 2 === ls.length - 1) {
          out += '(?:ū|uwā)'
          i += 2
          continue
        }
        out += 'u'
        continue
      }
      out += 'ū'
      i++
      continue
    }
    if (v === 'i' && next?.c === 'ي' && bare(next) && !(after?.c === 'ا' && bare(after))) {
      out += 'ī'
      i++
      continue
    }
    out += v
  }
  // In pause a final doubled y or w after its vowel is heard as a long vowel: ʕarabiyy → ʕarabī.
  return out.replace(/iyy$/, 'ī').replace(/uww$/, 'ū')
}

const PUNCTUATION = /[،؟!.()]/g

/** A pattern matching the transcription(s) that the vowelled Arabic allows. */
export function readingPattern(arabic: string): RegExp {
  const words = arabic.replace(PUNCTUATION, ' ').trim().split(/\s+/)
  const parts = words.map((w, i) => {
    const next = words[i + 1]
    return readWord(w, i === words.length - 1, !!next && next.startsWith('ال'))
  })
  return new RegExp(`^${parts.join(' ')}$`)
}

/** Why the transcription does not match the Arabic, or null when it does. */
export function readingMismatch(arabic: string, transcription: string): string | null {
  let pattern: RegExp
  try {
    pattern = readingPattern(arabic)
  } catch (e) {
    return (e as Error).message
  }
  return pattern.test(transcription) ? null : `"${arabic}" reads ${pattern.source}, not "${transcription}"`
}
