/*
 * Checks the CSV text made from archive entries, from single fields up to the whole file and its
 * name. Expected strings pin the quoting of one field, while the whole file is read back by
 * `parse`, a small separate reader, and compared cell by cell. The byte-order mark is checked both
 * as a character and as encoded bytes, and it must be cut off before parsing or it would stick to
 * the first header.
 */
import { describe, expect, it } from 'vitest'
import { csvField, csvFileName, wordsCsv } from '../../www/scripts/entries/csv'
import { readArchiveWord } from '../../www/scripts/entries/entry'

/** Reads CSV as RFC 4180 has it, the way spreadsheet programs do: quoted fields, doubled quotes, CR LF. */
function parse(text: string): string[][] {
  const rows: string[][] = []
  let row: string[] = []
  let field = ''
  let quoted = false
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]
    if (quoted) {
      // A doubled quote inside a quoted field stands for one, so its second half is skipped. At
      // the end of `"the ""house"""` the first two of the three quotes give one character and the
      // third closes the field.
      if (ch === '"' && text[i + 1] === '"') {
        field += '"'
        i++
      } else if (ch === '"') quoted = false
      else field += ch
    } else if (ch === '"') quoted = true
    else if (ch === ',') {
      row.push(field)
      field = ''
    } else if (ch === '\r' && text[i + 1] === '\n') {
      row.push(field)
      rows.push(row)
      row = []
      field = ''
      i++
    } else field += ch
  }
  // Keeps a last row that has no line end. Text ending in CR LF leaves both empty here, so no
  // extra blank row is added.
  if (field !== '' || row.length) {
    row.push(field)
    rows.push(row)
  }
  return rows
}

describe('CSV fields', () => {
  // Text starting with =, +, - or @ gets an apostrophe in front, so that a spreadsheet shows it as
  // text. The apostrophe goes in before the quoting, as the formula case shows: it stands inside
  // the outer quotes.
  it.each([
    ['plain', 'book', 'book'],
    ['a comma', 'office, study', '"office, study"'],
    ['a semicolon', 'a house; a home', '"a house; a home"'],
    ['quotes', 'the "house"', '"the ""house"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a blank at an end', ' book', '" book"'],
    ['Arabic', 'كِتاب', 'كِتاب'],
    ['a formula', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a leading plus', '+1', "'+1"],
    ['a leading minus', '-ness', "'-ness"],
    ['a leading at', '@home', "'@home"],
    ['empty', '', ''],
  ])('%s', (_, value, written) => {
    expect(csvField(value)).toBe(written)
  })
})

describe('an archive as CSV', () => {
  // These rows carry a comma, quotes, a CR LF inside a field and a leading apostrophe that must
  // come back single. The language id 9 has no dictionary name and gives an empty cell.
  const entries = [
    { Id: 1, English: 'book, volume', ArabicScript: 'كِتاب', ArabicTranscript: 'kitaab', RootKey: 'ك ت ب', LanguageTypeId: 1 },
    { Id: 2, English: 'he said "yes"', ArabicScript: 'قال "أيوه"', ArabicTranscript: "'aal", RootKey: 'ق و ل', LanguageTypeId: 2 },
    { Id: 3, English: 'line\r\nbreak', ArabicScript: '', ArabicTranscript: '', RootKey: '', LanguageTypeId: 9 },
  ].map((r) => readArchiveWord(r)!)

  it('starts with a byte-order mark and a header, and reads back field for field', () => {
    const text = wordsCsv(entries)
    expect(text.startsWith('\uFEFFEnglish,Arabic,Transcription,Root,Dictionary\r\n')).toBe(true)
    expect(text.endsWith('\r\n')).toBe(true)
    expect(parse(text.slice(1))).toEqual([
      ['English', 'Arabic', 'Transcription', 'Root', 'Dictionary'],
      ['book, volume', 'كِتاب', 'kitaab', 'ك ت ب', 'Modern Standard Arabic'],
      ['he said "yes"', 'قال "أيوه"', "'aal", 'ق و ل', 'Egyptian Colloquial Arabic'],
      ['line\r\nbreak', '', '', '', ''],
    ])
  })

  it('is UTF-8 bytes with the mark EF BB BF first', () => {
    const bytes = new TextEncoder().encode(wordsCsv(entries.slice(0, 1)))
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf])
    // `fatal` makes malformed bytes throw, and `ignoreBOM` keeps the mark in the decoded text
    // instead of dropping it.
    expect(new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes)).toContain('كِتاب')
  })

  it.each([
    ['Kitchen words', 'Kitchen words.csv'],
    ['a/b\\c:d', 'a-b-c-d.csv'],
    ['', 'archive.csv'],
    ['كلمات', 'كلمات.csv'],
  ])('names the file after the archive %j', (name, file) => {
    // Slash, backslash and colon each become a hyphen, and an empty name falls back to "archive".
    expect(csvFileName(name)).toBe(file)
  })
})
