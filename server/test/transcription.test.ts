/*
 * Checks that what a learner types and what a dictionary stores fold to the same search key, using
 * the folding tables of both sample dictionaries. Typed and stored text go through the same table
 * and only the results are compared, so most cases do not fix how a key is spelt. The last group
 * turns round and checks the tables against the transcriptions of the dictionaries themselves.
 */
import { describe, expect, it } from 'vitest'
import { transcriptionFolding as eca } from '../data/eca/transcription-folding'
import { transcriptionFolding as msa } from '../data/msa/transcription-folding'
import ecaDictionary from '../data/eca/index'
import msaDictionary from '../data/msa/index'
import type { SampleDictionary, TranscriptionFolding } from '../data/types'
import { foldTranscription, isTranscription, transcriptionKeys } from '../src/text/transcription'

describe('typed transcription folds to the stored one', () => {
  it.each([
    ['kh for ḫ', msa, 'khubz', 'ḫubz'],
    ['x for ḫ', msa, 'xubz', 'ḫubz'],
    ['chat 5 for ḫ', msa, '5ubz', 'ḫubz'],
    ['sh for š', msa, 'shams', 'šams'],
    ['gh for ġ', msa, 'ghurfa', 'ġurfa'],
    ['th for ṯ', msa, 'thalj', 'ṯalj'],
    ['dh for ḏ', msa, 'dhahaba', 'ḏahaba'],
    ['chat 3 for ʕ', msa, '3ilm', 'ʕilm'],
    ['chat 7 for ḥ', msa, '7ammaam', 'ḥammām'],
    ['chat 9 for ṣ', msa, '9adiiq', 'ṣadīq'],
    ['chat 2 for ʔ, or no hamza at all', msa, '2akala', 'ʔakala'],
    ['a single letter for a doubled one', msa, 'hamam', 'ḥammām'],
    ['upper case', msa, 'KATABA', 'kataba'],
    ['Egyptian kh for x', eca, 'khiyaar', 'xiyaar'],
    ['Egyptian short for long vowels', eca, 'bet', 'beet'],
    ['Egyptian ʔ for ق left out', eca, 'ahwa', 'ʔahwa'],
    ['Egyptian th as Cairo says it', eca, 'thalaatha', 'talaata'],
  ])('%s', (_, folding, typed, stored) => {
    expect(foldTranscription(typed, folding)).toBe(foldTranscription(stored, folding))
  })

  // The other side of the balance: a table that folds too much would make different words share a
  // key.
  it.each([
    ['s and ṣ are one, but not š', msa, 'sayf', 'šayf'],
    ['ʕ is a letter', msa, 'ʕilm', 'ilm'],
    ['g and j stay apart', msa, 'gamal', 'jamal'],
    ['vowel qualities stay apart', eca, 'beet', 'biit'],
  ])('keeps apart: %s', (_, folding, a, b) => {
    expect(foldTranscription(a, folding)).not.toBe(foldTranscription(b, folding))
  })

  it('finds an entry by its whole transcription, each word and a word without its article', () => {
    // The whole text without blank and hyphen gives sabahilxer, with long vowels shortened. Its
    // two words give sabah and ilxer, and ilxer without the article il gives xer.
    expect(transcriptionKeys('ṣabaaḥ il-xeer', eca)).toEqual(['sabahilxer', 'sabah', 'ilxer', 'xer'])
  })

  // A single Arabic letter among Latin ones is enough for false, and so are digits without any
  // letter.
  it.each([
    ['biyiktib', true],
    ['ʕeeš', true],
    ['كتب', false],
    ['كتب abc', false],
    ['123', false],
  ])('%s is typed in Latin letters: %s', (text, latin) => {
    expect(isTranscription(text)).toBe(latin)
  })
})

describe("each dictionary's folding table", () => {
  // Conjugated rows are collected besides entries and verb forms, so a symbol that occurs only in
  // a conjugation is checked as well.
  const transcriptions = (d: SampleDictionary) => [
    ...d.entries.map((e) => e.transcription),
    ...d.verbs.flatMap((v) => v.forms.flatMap((f) => [f.transcription, ...f.tenses.flatMap((t) => t.rows.map((r) => r.transcription))])),
  ]
  it.each([
    ['msa', msaDictionary, msa],
    ['eca', ecaDictionary, eca],
  ] as [string, SampleDictionary, TranscriptionFolding][])('%s: says what becomes of every symbol its transcriptions use', (_, dictionary, folding) => {
    // Plain letters stand for themselves and blanks and hyphens only part words; anything else
    // unlisted would silently drop out of the key.
    const symbols = new Set(transcriptions(dictionary).flatMap((t) => [...t.normalize('NFC').toLowerCase()]))
    // Comparing with an empty list instead of a count makes a failure name the missing symbols.
    // The NFC step matters here: it joins a letter and its mark, so that ḥ is looked up as one
    // symbol.
    expect([...symbols].filter((c) => !/[a-z -]/.test(c) && !(c in folding.letters))).toEqual([])
  })
})
