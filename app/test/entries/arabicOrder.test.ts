/*
 * Checks how entries are put in order by their Arabic line. The first group pins the folded keys
 * made from script and transcription. The second sorts small lists through `ordered`, which passes
 * pairs of entries to `byArabicLine` with a Script Type, '1' for the script and '2' for the
 * transcription. The sort runs on a copy and is stable, so rows that compare equal stay in the
 * order they were passed in, and some cases rest on that.
 */
import { describe, expect, it } from 'vitest'
import { byArabicLine, scriptKey, transcriptionKey } from '../../www/scripts/entries/arabicOrder'
import { readArabicSearchItem, type Entry } from '../../www/scripts/entries/entry'

/**
 * The English doubles as the Id, so it has to differ between the entries of one list for a result
 * to tell them apart.
 */
const entry = (english: string, script: string, transcription: string): Entry =>
  readArabicSearchItem({ Id: english, Definition: english, ArabicScript: script, ArabicTranscription: transcription })!

/** The English of each entry, once the entries are ordered for the Script Type. */
const ordered = (entries: Entry[], scriptType: string) => [...entries].sort((a, b) => byArabicLine(a, b, scriptType)).map((e) => e.english)

describe('keys', () => {
  it.each([
    ['vowel marks and shadda go', 'مَكْتَبَة', 'مكتبة'],
    ['tatweel goes', 'كـتـاب', 'كتاب'],
    ['alef with hamza, madda or wasla files as alef', 'أَحْمَق إِبْن آخِر ٱسم', 'احمق ابن اخر اسم'],
    // Alef followed by a combining hamza is composed first, then filed as alef.
    ['a decomposed alef with hamza above', '\u0627\u0654\u062D\u0645\u0642', 'احمق'],
    ['blanks at the ends go, inner ones stay', ' صباح الخير ', 'صباح الخير'],
  ])('script: %s', (_, text, key) => {
    expect(scriptKey(text)).toBe(key)
  })

  // Folding drops the dot under ṭ and the bar over ū, yet ʔ and ʕ must survive it as letters of
  // their own.
  it.each([
    ['accents go', 'ḥaḍḍāra', 'haddara'],
    ['small letters', 'Kalb', 'kalb'],
    ['ʔ and ʕ stay', 'ʕuṭlat ʔusbūʕ', 'ʕutlat ʔusbuʕ'],
  ])('transcription: %s', (_, text, key) => {
    expect(transcriptionKey(text)).toBe(key)
  })
})

describe('ordering by the Arabic line', () => {
  // The same rows, ordered one way by their script and another by their transcription.
  const books = entry('books', 'كتب', 'kutub')
  const write = entry('to write', 'كتب', 'katab')
  const office = entry('an office', 'مكتب', 'maktab')
  const writer = entry('a writer', 'كاتب', 'kaatib')

  it('by the script under "Arabic Script", by the transcription under "Arabic Transcription"', () => {
    const rows = [office, books, write, writer]
    // Alef comes before teh, so كاتب precedes كتب, and meem puts مكتب last. The two rows spelled
    // كتب tie and stay as passed in, "books" first.
    expect(ordered(rows, '1')).toEqual(['a writer', 'books', 'to write', 'an office'])
    // Here the third letter decides between "kaatib" and "katab", and "kutub" follows both, so the
    // two rows that tied by script are now told apart.
    expect(ordered(rows, '2')).toEqual(['a writer', 'to write', 'books', 'an office'])
  })

  it('equal texts keep the service order', () => {
    // Both input orders are tried, so a tie broken by the English or by the differing
    // transcriptions would fail one of them.
    expect(ordered([books, write], '1')).toEqual(['books', 'to write'])
    expect(ordered([write, books], '1')).toEqual(['to write', 'books'])
  })

  it.each([
    // By code a fatha comes after every letter, so unfolded "بيض" would come first.
    [
      'vowel marks do not decide before the letters',
      '1',
      [
        ['a', 'بَيْت', ''],
        ['b', 'بيض', ''],
      ],
      ['a', 'b'],
    ],
    [
      'a word before its longer forms',
      '1',
      [
        ['a', 'مكتب البريد', ''],
        ['b', 'مكتب', ''],
      ],
      ['b', 'a'],
    ],
    [
      'alef with hamza among the alefs, not before them',
      '1',
      [
        ['a', 'اسم', ''],
        ['b', 'أحمق', ''],
        ['c', 'ابن', ''],
      ],
      ['c', 'b', 'a'],
    ],
    [
      'the same letters with marks and without: always the same order',
      '1',
      [
        ['a', 'مَكتب', ''],
        ['b', 'مكتب', ''],
      ],
      ['b', 'a'],
    ],
    [
      'letter case does not decide first',
      '2',
      [
        ['a', '', 'Zaki'],
        ['b', '', 'bint'],
      ],
      ['b', 'a'],
    ],
    [
      'accents do not decide first',
      '2',
      [
        ['a', '', 'ḥubb'],
        ['b', '', 'hawa'],
        ['c', '', 'ibn'],
      ],
      ['b', 'a', 'c'],
    ],
  ] as [string, string, string[][], string[]][])('%s', (_, scriptType, rows, expected) => {
    // For the pair with and without marks, both keys are مكتب, yet "b" must come first although it
    // is passed in second. Equal keys alone would leave the input order, so the comparison has to
    // go on to the unfolded texts, where kaf (U+0643) precedes fatha (U+064E).
    expect(
      ordered(
        rows.map(([e, s, t]) => entry(e, s, t)),
        scriptType,
      ),
    ).toEqual(expected)
  })

  // A script of blanks counts as none, so "blank" ties with "none" instead of sorting ahead of the
  // letters. In each case the other field would give a different order.
  it.each([
    ['script', '1', [entry('none', '', 'a'), entry('b', 'ب', 'b'), entry('blank', '  ', 'c'), entry('a', 'ا', 'd')], ['a', 'b', 'none', 'blank']],
    ['transcription', '2', [entry('none', 'ا', ''), entry('z', 'ب', 'zayt'), entry('a', 'ت', 'asad')], ['a', 'z', 'none']],
  ])('entries without the %s come last, in the service order', (_, scriptType, rows, expected) => {
    expect(ordered(rows, scriptType)).toEqual(expected)
  })
})
