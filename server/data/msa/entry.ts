// Shorthand for the entry files: a section gives its entries a default date, categories and part of
// speech, so each line only says what is particular to the word.

import type { SampleEntry, SamplePlural } from '../types'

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
  /** Plural forms, each "arabic transcription", e.g. ["كُتُب kutub"]. */
  plurals?: string[]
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
    if (r.plurals?.length) e.plurals = r.plurals.map((p) => plural(p, e.key))
    return e
  })
}

const ARABIC = /[\u0600-\u06FF]/

/** Splits "arabic transcription" (either may hold several words) at the change of script. */
function split(text: string, what: string): { arabic: string; transcription: string } {
  const words = text.trim().split(/\s+/)
  const latinAt = words.findIndex((w) => !ARABIC.test(w))
  if (latinAt <= 0 || words.slice(latinAt).some((w) => ARABIC.test(w))) throw new Error(`${what}: "${text}" is not "arabic transcription"`)
  return { arabic: words.slice(0, latinAt).join(' '), transcription: words.slice(latinAt).join(' ') }
}

function plural(text: string, key: string): SamplePlural {
  return split(text, `plural of ${key}`)
}

/**
 * Rows written one per line, fields between "|":
 *   headword [{key}] [(pos)] | definition | arabic transcription | root or - | plurals, between ", " or - | flags | divider
 * Flags are "recent", "alone", "+category" and "#topic"; the divider is given where senses of one
 * headword have different parts of speech. Only the first three fields are required.
 */
export function lines(text: string): Row[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('//'))
    .map((line) => {
      const [head, definition, words, root, plurals, flags, divider] = line.split('|').map((f) => f.trim())
      if (!head || !definition || !words) throw new Error(`"${line}" needs a headword, a definition and its Arabic`)
      const m = /^(.+?)(?: \{([a-z0-9-]+)\})?(?: \(([a-z]+\.)\))?$/.exec(head)
      if (!m) throw new Error(`bad headword in "${line}"`)
      const row: Row = { headword: m[1]!, definition, ...split(words, m[1]!) }
      // Keys are [a-z0-9-]: "café" gives "cafe", "living room" "living-room".
      row.key = m[2] ?? m[1]!.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-')
      if (m[3]) row.pos = m[3]
      if (divider) row.headEntry = divider
      if (root && root !== '-') row.root = root
      if (plurals && plurals !== '-') row.plurals = plurals.split(', ')
      for (const flag of (flags ?? '').split(/\s+/).filter((f) => f && f !== '-')) {
        if (flag === 'recent') row.added = 'recent'
        else if (flag === 'alone') row.alone = true
        else if (flag.startsWith('+')) (row.categories ??= []).push(flag.slice(1))
        else if (flag.startsWith('#')) (row.topics ??= []).push(flag.slice(1))
        else throw new Error(`unknown flag "${flag}" in "${line}"`)
      }
      return row
    })
}
