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
