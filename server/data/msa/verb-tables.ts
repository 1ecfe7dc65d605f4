// Helpers for verb tables written out by hand (weak, doubled and hamzated roots).
// A table is a block of lines "arabic transcription", one per pronoun in the usual order.

import { IMPERATIVE_PRONOUNS, PARTICIPLE_ROWS, PERSON_PRONOUNS } from '../conjugate/msa'
import type { SampleTense, SampleTenseRow } from '../types'

/**
 * Pronouns are not written in the block: line i belongs to pronouns[i], so only position ties a
 * form to its person. The count is checked but the order is not, so two swapped lines would be
 * stored under each other's pronouns.
 */
function parse(pronouns: readonly string[], block: string, what: string): SampleTenseRow[] {
  // Trimming comes before the filter because a block in backquotes starts with a line break and
  // ends with an indented, otherwise blank line; both become '' and are dropped, as is any blank
  // line between rows.
  const lines = block
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
  // An empty block also ends up here, with no first line to quote, hence the fallback to ''.
  // Otherwise the first line shows which verb's table has the wrong length.
  if (lines.length !== pronouns.length) {
    throw new Error(`${what} needs ${pronouns.length} lines, got ${lines.length}: ${lines[0] ?? ''}`)
  }
  return lines.map((line, i) => {
    const parts = line.split(/\s+/)
    // Any run of whitespace separates the two parts, so "قالَ qāla" gives exactly two. A missing
    // transcription gives one part and a form of two words gives three; both are refused.
    if (parts.length !== 2) throw new Error(`${what}: "${line}" is not "arabic transcription"`)
    // The non-null assertions hold because the line count equals the pronoun count and the part
    // count is 2.
    return { pronoun: pronouns[i]!, arabic: parts[0]!, transcription: parts[1]! }
  })
}

/**
 * Takes one line per entry of PERSON_PRONOUNS, in that order; the tables in verbs-irregular.ts
 * give 13, such as qultu first and qāla fourth.
 */
export const perfect = (block: string): SampleTense => ({
  name: 'Perfect',
  audio: true,
  rows: parse(PERSON_PRONOUNS, block, 'Perfect'),
})

/**
 * Uses the same person list as the perfect, so row i of both tables is the same person: qāla and
 * yaqūlu are both fourth.
 */
export const imperfect = (block: string): SampleTense => ({
  name: 'Imperfect',
  audio: true,
  rows: parse(PERSON_PRONOUNS, block, 'Imperfect'),
})

/**
 * Has its own, shorter pronoun list: the tables written for it have 5 lines, and a block of 13
 * would throw.
 */
export const imperative = (block: string): SampleTense => ({
  name: 'Imperative',
  audio: false,
  rows: parse(IMPERATIVE_PRONOUNS, block, 'Imperative'),
})

/**
 * Rows here are not persons but the entries of PARTICIPLE_ROWS, 4 lines in the tables written for
 * it, as in qāʔil, qāʔila, qāʔilūn, qāʔilāt.
 */
export const activeParticiple = (block: string): SampleTense => ({
  name: 'Active Participle',
  audio: false,
  rows: parse(PARTICIPLE_ROWS, block, 'Active Participle'),
})

export const passiveParticiple = (block: string): SampleTense => ({
  name: 'Passive Participle',
  audio: false,
  rows: parse(PARTICIPLE_ROWS, block, 'Passive Participle'),
})
