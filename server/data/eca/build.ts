// Helpers that let the entry files read as a word list: senses grouped under their headword,
// headwords grouped by the day they were added and the subject they share.
import type { SampleEntry } from '../types'

/** One sense as written in an entry file; headword, divider and date come from its head and group. */
export type Sense = Omit<SampleEntry, 'headword' | 'headEntry' | 'added'> & { added?: string }

export interface Head {
  headword: string
  headEntry: string
  senses: Sense[]
}

/** All senses of one headword share its divider text, so they are written together. */
export function head(headword: string, headEntry: string, ...senses: Sense[]): Head {
  return { headword, headEntry, senses }
}

export interface GroupDefaults {
  /** Date of the batch: ISO date or "recent". A sense's own `added` wins. */
  added: string
  /** Categories and topics every sense of the group belongs to, before its own. */
  categories?: string[]
  topics?: string[]
}

function merged(a: string[] | undefined, b: string[] | undefined): string[] | undefined {
  const all = [...(a ?? []), ...(b ?? [])]
  return all.length ? [...new Set(all)] : undefined
}

export function group(defaults: GroupDefaults, heads: Head[]): SampleEntry[] {
  return heads.flatMap((h) =>
    h.senses.map((s): SampleEntry => {
      const { added, categories, topics, ...rest } = s
      const entry: SampleEntry = { ...rest, headword: h.headword, headEntry: h.headEntry, added: added ?? defaults.added }
      const c = merged(defaults.categories, categories)
      const t = merged(defaults.topics, topics)
      if (c) entry.categories = c
      if (t) entry.topics = t
      return entry
    }),
  )
}

/**
 * A word list written one entry to a line, fields separated by " | ":
 *
 *   headword | part of speech | definition | Arabic | transcription | root | plurals | key
 *
 * The part of speech makes the divider "headword (n.)" (a numbered headword drops its number;
 * "-" for no divider). Root "-" or empty for none. Plurals are "Arabic transcription" pairs separated
 * by "; ". The key defaults to the headword in lower case with blanks as hyphens. Lines starting with
 * "#" and blank lines are skipped.
 */
export function words(defaults: GroupDefaults, text: string): SampleEntry[] {
  const heads = new Map<string, Head>()
  for (const raw of text.split('\n')) {
    const line = raw.trim()
    if (!line || line.startsWith('#')) continue
    const f = line.split(' | ').map((x) => x.trim())
    if (f.length < 5 || f.length > 8) throw new Error(`word list line has ${f.length} fields: ${line}`)
    const [headword, pos, definition, arabic, transcription, root, plurals, key] = f as [string, string, string, string, string, ...string[]]
    const headEntry = pos === '-' ? '' : `${headword.replace(/\d+$/, '')} (${pos})`
    const sense: Sense = {
      key: key || headword.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
      definition,
      arabic,
      transcription,
    }
    if (root && root !== '-') sense.root = root
    if (plurals && plurals !== '-') {
      sense.plurals = plurals.split('; ').map((p) => {
        const at = p.indexOf(' ')
        if (at < 1) throw new Error(`plural "${p}" is not "Arabic transcription"`)
        return { arabic: p.slice(0, at), transcription: p.slice(at + 1) }
      })
    }
    const existing = heads.get(headword)
    if (existing) {
      if (existing.headEntry !== headEntry) throw new Error(`${headword}: two dividers in one list`)
      existing.senses.push(sense)
    } else {
      heads.set(headword, head(headword, headEntry, sense))
    }
  }
  return group(defaults, [...heads.values()])
}
