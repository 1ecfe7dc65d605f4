// An archive as a CSV file that spreadsheets and flashcard programs open as it stands.
import { settings } from '../settings'
import type { Entry } from './entry'

export const CSV_HEADER = ['English', 'Arabic', 'Transcription', 'Root', 'Dictionary'] as const

/**
 * One field: quoted when it holds a comma, a quote, a line break or blanks at an end, its quotes
 * doubled; also a semicolon, which spreadsheets of many locales take for the separator. A field that a spreadsheet would take for a formula is led by an apostrophe, so that
 * opening the file never runs one.
 */
export function csvField(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value
  return /[",;\r\n]|^\s|\s$/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe
}

const dictionaryName = (languageTypeId: string) => settings.Collations.find((c) => c.key === languageTypeId)?.label ?? ''

/**
 * The words in the order given, under a header row. UTF-8 with a byte-order mark (without it, Excel
 * reads the Arabic as Latin-1) and lines ended by CR LF, as RFC 4180 has them.
 */
export function wordsCsv(entries: readonly Entry[]): string {
  const lines = [CSV_HEADER.join(',')]
  for (const e of entries) {
    lines.push([e.english, e.script, e.transcription, e.root, dictionaryName(e.languageTypeId)].map(csvField).join(','))
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`
}

/** A file name from the archive's name: the characters no file system takes become "-". */
export function csvFileName(archiveName: string): string {
  const base = archiveName
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '-')
    .trim()
    .slice(0, 80)
  return `${base || 'archive'}.csv`
}
