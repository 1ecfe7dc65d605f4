// Transcription as the word search compares it. Learners type what their keyboard has: "kh" or "5"
// for ḫ, "sh" for š, "7" for ḥ, one letter or two for a long vowel or a doubled consonant. Stored
// transcriptions and typed words are folded by the same dictionary table into one key, so a typed
// word is found by an index lookup of that key.

import type { TranscriptionFolding } from '../../data/types'

export type { TranscriptionFolding }

interface Compiled {
  /** The table's sequences by their first character, longest first, so "sh" is read before "s". */
  byFirst: Map<string, string[]>
  letters: Readonly<Record<string, string>>
}
const compiled = new WeakMap<TranscriptionFolding, Compiled>()

function compile(folding: TranscriptionFolding): Compiled {
  let c = compiled.get(folding)
  if (!c) {
    const byFirst = new Map<string, string[]>()
    for (const s of Object.keys(folding.letters).sort((a, b) => b.length - a.length)) {
      const list = byFirst.get(s[0]!) ?? []
      list.push(s)
      byFirst.set(s[0]!, list)
    }
    c = { byFirst, letters: folding.letters }
    compiled.set(folding, c)
  }
  return c
}

/** Latin letters without Arabic ones: the word was typed as a transcription. */
export function isTranscription(text: string): boolean {
  return /[a-zA-Z\u00C0-\u024F\u1E00-\u1EFF\u0294\u0295]/.test(text) && !/[\u0600-\u06FF]/.test(text)
}

/**
 * The key of a transcription: lower case, each typed sequence replaced by its letter, blanks,
 * hyphens and other signs dropped, and a run of one letter written once ("ḥammaam", "hamam" and
 * "7amaam" all give "hamam").
 */
export function foldTranscription(text: string, folding: TranscriptionFolding): string {
  const { byFirst, letters } = compile(folding)
  // NFD splits a letter from its dot or macron; NFC joins them again as the table writes them.
  const lower = text.normalize('NFC').toLowerCase()
  let out = ''
  let last = ''
  // A letter the same as the one written last is a run, written once (what is dropped between
  // them, a hamza or a hyphen, does not end the run).
  const put = (letter: string) => {
    for (const ch of letter) {
      if (ch !== last) out += ch
      last = ch
    }
  }
  let i = 0
  outer: while (i < lower.length) {
    const ch = lower[i]!
    for (const s of byFirst.get(ch) ?? []) {
      if (lower.startsWith(s, i)) {
        put(letters[s]!)
        i += s.length
        continue outer
      }
    }
    if (ch >= 'a' && ch <= 'z') put(ch)
    i++
  }
  return out
}

/**
 * The keys an entry's transcription is found by: the whole of it, each of its words, and each word
 * without what a hyphen joins before it (the article or a particle: "il-beet" is found as "beet").
 */
export function transcriptionKeys(transcription: string, folding: TranscriptionFolding): string[] {
  const keys = new Set<string>()
  const add = (t: string) => {
    const k = foldTranscription(t, folding)
    if (k) keys.add(k)
  }
  add(transcription)
  for (const word of transcription.trim().split(/\s+/)) {
    add(word)
    const dash = word.lastIndexOf('-')
    if (dash > 0) add(word.slice(dash + 1))
  }
  return [...keys]
}
