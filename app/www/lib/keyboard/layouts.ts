/**
 * The two Arabic layouts. Rows run top to bottom, keys left to right; read
 * right to left they follow the Arabic alphabet (hamza after alef, alef
 * maksura last). A key is a list of slots: slot one is label and character,
 * a second slot "Bksp" makes it the backspace key, an empty slot one a blank.
 */

/** One key: label/character first; a second slot "Bksp" marks backspace. */
export type Key = readonly string[]

export interface Layout {
  /** Descriptive name. */
  readonly name: string
  /** Rows, top row first; each row leftmost key first. */
  readonly keys: readonly (readonly Key[])[]
  /** Language codes; carried as data only. */
  readonly lang: readonly string[]
}

/** Table of layouts by layout name. */
export type LayoutTable = Readonly<Record<string, Layout>>

/** The one layout name both keyboards use. */
export const ARABIC_LAYOUT_NAME = 'العربية'

const BKSP: Key = ['Bksp', 'Bksp']

/** Splits a row written as one string of letters into single-letter keys. */
function row(letters: string): Key[] {
  return Array.from(letters, (ch) => [ch])
}

/** Letter keyboard: 3 rows of 10, backspace last in row 3; no teh marbuta, no yeh. */
export const letterLayout: Layout = {
  name: 'Arabic',
  keys: [
    row('\u0630\u062F\u062E\u062D\u062C\u062B\u062A\u0628\u0621\u0627'),
    row('\u063A\u0639\u0638\u0637\u0636\u0635\u0634\u0633\u0632\u0631'),
    [...row('\u0649\u0648\u0647\u0646\u0645\u0644\u0643\u0642\u0641'), BKSP],
  ],
  lang: ['ar'],
}

/** Word keyboard: rows of 11, 11 and 10, backspace last in row 2; adds teh marbuta and yeh. */
export const wordLayout: Layout = {
  name: 'Arabic',
  keys: [
    row('\u0630\u062F\u062E\u062D\u062C\u062B\u0629\u062A\u0628\u0621\u0627'),
    [...row('\u063A\u0639\u0638\u0637\u0636\u0635\u0634\u0633\u0632\u0631'), BKSP],
    row('\u0649\u064A\u0648\u0647\u0646\u0645\u0644\u0643\u0642\u0641'),
  ],
  lang: ['ar'],
}
