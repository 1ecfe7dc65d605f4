// Turns a dictionary's transcription into espeak-ng's own phoneme input ([[…]]), so that every clip
// says exactly what the entry shows: Cairo's g and ʔ, the vowels and lengths as transcribed, Standard
// Arabic in pause form. espeak-ng is then only a voice; it guesses nothing from the spelling.
//
// The symbols are espeak-ng's Arabic phoneme names (its "ar" table over the shared base tables):
// H ħ, A ʕ, X x, Q ɣ, s[ sˤ, t[ tˤ, dH dˤ, Z ðˤ, and a. i. u. for the vowels after an emphatic.

export type DictionaryCode = 'msa' | 'eca'

/** Consonant symbols of each transcription, mapped to espeak-ng phonemes. */
export const CONSONANTS: Record<DictionaryCode, Readonly<Record<string, string>>> = {
  eca: {
    ʔ: '?', q: 'q', b: 'b', t: 't', s: 's', g: 'g', ḥ: 'H', x: 'X', d: 'd', z: 'z', r: 'R', š: 'S',
    ṣ: 's[', ḍ: 'dH', ṭ: 't[', ẓ: 'Z', ʕ: 'A', ġ: 'Q', f: 'f', k: 'k', l: 'l', m: 'm', n: 'n', h: 'h',
    w: 'w', y: 'j',
  },
  msa: {
    ʔ: '?', b: 'b', t: 't', ṯ: 'T', j: 'dZ', ḥ: 'H', ḫ: 'X', d: 'd', ḏ: 'D', r: 'R', z: 'z', s: 's',
    š: 'S', ṣ: 's[', ḍ: 'dH', ṭ: 't[', ẓ: 'Z', ʕ: 'A', ġ: 'Q', f: 'f', q: 'q', k: 'k', l: 'l', m: 'm',
    n: 'n', h: 'h', w: 'w', y: 'j',
  },
}

/** Vowel symbols: short ones, and the long ones (Egyptian writes a long vowel twice). */
export const VOWELS: Record<DictionaryCode, Readonly<Record<string, { phoneme: string; long: boolean }>>> = {
  eca: {
    a: { phoneme: 'a', long: false }, i: { phoneme: 'i', long: false }, u: { phoneme: 'u', long: false },
    e: { phoneme: 'e', long: false }, o: { phoneme: 'o', long: false },
  },
  msa: {
    a: { phoneme: 'a', long: false }, i: { phoneme: 'i', long: false }, u: { phoneme: 'u', long: false },
    ā: { phoneme: 'a', long: true }, ī: { phoneme: 'i', long: true }, ū: { phoneme: 'u', long: true },
  },
}

/** After these the vowels a, i, u take their backed (emphatic) colour, as espeak-ng's own reading does. */
const EMPHATIC = new Set(['ṣ', 'ḍ', 'ṭ', 'ẓ'])
const BACKED = new Set(['a', 'i', 'u'])

type Segment =
  | { kind: 'C'; symbol: string; phoneme: string }
  | { kind: 'V'; phoneme: string; long: boolean }

/** One written word (clitics and article joined by hyphens) as segments; a vowel at its start is heard with a glottal stop. */
function segments(code: DictionaryCode, word: string, glottalStart: boolean): Segment[] {
  const consonants = CONSONANTS[code]
  const vowels = VOWELS[code]
  const out: Segment[] = []
  const chars = [...word]
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!
    if (ch === '-') continue
    const vowel = vowels[ch]
    if (vowel) {
      // The article and the particles joined by a hyphen link to the vowel after them (il-arbaʕ).
      if (out.length === 0 && glottalStart) out.push({ kind: 'C', symbol: 'ʔ', phoneme: '?' })
      const previous = out[out.length - 1]
      const backed = previous?.kind === 'C' && EMPHATIC.has(previous.symbol) && BACKED.has(vowel.phoneme)
      const phoneme = backed ? `${vowel.phoneme}.` : vowel.phoneme
      // Egyptian writes a long vowel as the vowel twice.
      if (code === 'eca' && chars[i + 1] === ch) {
        out.push({ kind: 'V', phoneme, long: true })
        i++
      } else {
        out.push({ kind: 'V', phoneme, long: vowel.long })
      }
      continue
    }
    const phoneme = consonants[ch]
    if (!phoneme) throw new Error(`"${ch}" in "${word}" has no ${code} phoneme`)
    out.push({ kind: 'C', symbol: ch, phoneme })
  }
  return out
}

type Weight = 'L' | 'H' | 'S'

/** Weight of each syllable (nucleus index into the segments): light CV, heavy CVV/CVC, superheavy CVVC/CVCC. */
function syllables(segs: Segment[]): { nucleus: number; weight: Weight; final: boolean; open: boolean; long: boolean }[] {
  const nuclei = segs.flatMap((s, i) => (s.kind === 'V' ? [i] : []))
  return nuclei.map((n, k) => {
    const next = nuclei[k + 1]
    const last = next === undefined
    // Between two vowels the last consonant opens the next syllable; the rest close this one.
    const coda = last ? segs.length - 1 - n : Math.max(0, next - n - 2)
    const long = (segs[n] as { long: boolean }).long
    const moras = (long ? 2 : 1) + coda
    const weight: Weight = moras >= 3 ? 'S' : moras === 2 ? 'H' : 'L'
    return { nucleus: n, weight, final: last, open: coda === 0, long }
  })
}

/**
 * The stressed syllable. Cairene: a superheavy last syllable; otherwise the rightmost non-final head of
 * moraic trochees built from the left (madrása, šágara, mudarrísa, dilwáʔti), a final consonant not
 * counting. Standard: a superheavy last syllable, else a heavy penult, else the antepenult (mádrasa).
 */
function stressed(code: DictionaryCode, syls: ReturnType<typeof syllables>): number {
  const n = syls.length
  if (n <= 1) return 0
  const lastSyl = syls[n - 1]!
  if (lastSyl.weight === 'S') return n - 1
  if (code === 'msa') {
    if (syls[n - 2]!.weight !== 'L') return n - 2
    return n >= 3 ? n - 3 : n - 2
  }
  const weights: Weight[] = syls.map((s, i) => (i === n - 1 ? (s.long ? 'H' : 'L') : s.weight === 'L' ? 'L' : 'H'))
  const heads: number[] = []
  for (let i = 0; i < n; ) {
    if (weights[i] === 'H') {
      heads.push(i)
      i += 1
    } else if (i + 1 < n && weights[i + 1] === 'L') {
      heads.push(i)
      i += 2
    } else {
      i += 1
    }
  }
  const nonFinal = heads.filter((h) => h !== n - 1)
  return nonFinal.length ? nonFinal[nonFinal.length - 1]! : n - 2
}

function spellWord(code: DictionaryCode, word: string, glottalStart: boolean): string {
  const segs = segments(code, word, glottalStart)
  const syls = syllables(segs)
  // A word of consonants only (the w of "kull sana w inta") is said unstressed, leaning on the next.
  const stress = syls.length ? syls[stressed(code, syls)]!.nucleus : -1
  let out = ''
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i]!
    if (s.kind === 'V') {
      out += (i === stress ? "'" : '') + s.phoneme + (s.long ? ':' : '')
      continue
    }
    // A doubled consonant (shadda) stays two phonemes: espeak-ng holds the pair as one long consonant.
    out += s.phoneme
  }
  return out
}

/** A word that starts with the article (il-, iš-, al-, aš-, l-…) links to the word before it. */
const ARTICLE = /^(?:[ia][^aeiouāīū\- ]?-|[^aeiouāīū\- ]-)/

/** espeak-ng phoneme input for a whole transcription (one word or a phrase), stress marked on every word. */
export function phonemesOf(code: DictionaryCode, transcription: string): string {
  const words = transcription.trim().split(/\s+/)
  const spelt = words.map((w, i) => {
    // The first word of what is said starts with a glottal stop if it starts with a vowel. After another
    // word, Egyptian keeps it except on the article; Standard Arabic links (hamzat al-waṣl).
    const glottal = i === 0 || (code === 'eca' && !ARTICLE.test(w))
    return spellWord(code, w, glottal)
  })
  return spelt.join(' ')
}

/** The input for a whole tense table: each form said on its own, in row order. */
export function tablePhonemes(code: DictionaryCode, transcriptions: readonly string[]): string {
  return transcriptions.map((t) => phonemesOf(code, t)).join(' ')
}

/** Wraps phonemes for espeak-ng's phoneme-input mode. */
export const espeakInput = (phonemes: string) => `[[${phonemes}]]`
