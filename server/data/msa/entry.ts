// Shorthand for the entry files: a section gives its entries a default date, categories and part of
// speech, so each line only says what is particular to the word.

import type { SampleEntry } from '../types'

export interface Row {
  /** Defaults to the headword in lower case, blanks as hyphens; needed when a headword has several senses. */
  key?: string
  headword: string
  /** Defaults to "<headword without its number> (<pos>)". */
  headEntry?: string
  pos?: string
  definition: string
  arabic: string
  transcription: string
  root?: string
  offensive?: boolean
  added?: string
  /** Added to the section's categories and topics. */
  categories?: string[]
  topics?: string[]
  /** Takes none of the section's categories and topics. */
  alone?: boolean
}

export interface SectionDefaults {
  added: string
  categories?: string[]
  topics?: string[]
  pos?: string
}

export function section(defaults: SectionDefaults, rows: Row[]): SampleEntry[] {
  return rows.map((r) => {
    const pos = r.pos ?? defaults.pos ?? 'n.'
    const inherited = (list?: string[]) => (r.alone ? [] : (list ?? []))
    const categories = [...inherited(defaults.categories), ...(r.categories ?? [])]
    const e: SampleEntry = {
      key: r.key ?? r.headword.toLowerCase().replace(/ /g, '-'),
      headword: r.headword,
      headEntry: r.headEntry ?? `${r.headword.replace(/\d+$/, '')} (${pos})`,
      definition: r.definition,
      arabic: r.arabic,
      transcription: r.transcription,
      added: r.added ?? defaults.added,
    }
    if (r.root) e.root = r.root
    if (r.offensive) e.offensive = true
    if (categories.length) e.categories = categories
    const topics = [...inherited(defaults.topics), ...(r.topics ?? [])]
    if (topics.length) e.topics = topics
    return e
  })
}
