// Answer records, field for field as the app reads them (its spellings included). Each is typed
// by the contract's record, so a name that differs from it does not compile.
import type * as Wire from '@nahwiq/contract'
import type { ArchivedEntryRow } from './db/read/archives'
import type { EntryRow, FoundRow, HeadedRow } from './db/read/entries'
import type { FormRow } from './db/read/verbs'

/**
 * The plural a noun gives is shown after its singular on the entry's Arabic line, as dictionaries
 * print it: "كِتاب ج كُتُب" in script (ج for jamʕ, plural), "kitāb pl. kutub" in transcription.
 */
export const withPlural = {
  arabic: (e: Pick<EntryRow, 'arabic' | 'plurals_arabic'>) => (e.plurals_arabic ? `${e.arabic} ج ${e.plurals_arabic}` : e.arabic),
  transcription: (e: Pick<EntryRow, 'transcription' | 'plurals_transcription'>) =>
    e.plurals_transcription ? `${e.transcription} pl. ${e.plurals_transcription}` : e.transcription,
}

/** What a record of an entry can carry, read from its row. */
const ENTRY_VALUES = {
  id: (e: EntryRow) => e.id,
  definition: (e: EntryRow) => e.definition,
  arabic: withPlural.arabic,
  transcription: withPlural.transcription,
  root: (e: EntryRow) => e.root,
  rootNumber: (e: EntryRow) => e.root_number,
  dictionary: (e: EntryRow) => e.dictionary_id,
  offensive: (e: EntryRow) => e.offensive === 1,
  audio: (e: EntryRow) => e.audio_id,
}
type EntryValue = keyof typeof ENTRY_VALUES

/** The app names the same values differently in each answer: a record is its list of names, in order. */
type EntryRecord<N extends Partial<Record<EntryValue, string>>> = {
  -readonly [V in keyof N as N[V] & string]: ReturnType<(typeof ENTRY_VALUES)[V & EntryValue]>
}

function entryRecord<const N extends Partial<Record<EntryValue, string>>>(names: N): (e: EntryRow) => EntryRecord<N> {
  const fields = Object.entries(names) as [EntryValue, string][]
  return (e) => {
    const record: Record<string, unknown> = {}
    for (const [value, name] of fields) record[name] = ENTRY_VALUES[value](e)
    return record as EntryRecord<N>
  }
}

// The searches' records are written out rather than built from names: an answer maps up to
// hundreds of rows, and an object literal is made in one step.
export const englishSubEntry = (e: HeadedRow): Wire.EnglishSubEntry => ({
  SubentryId: e.id,
  Definition: e.definition,
  ArabicScript: withPlural.arabic(e),
  ArabicTransScript: withPlural.transcription(e),
  Root: e.root,
  RootNumber: e.root_number,
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const arabicSearchItem = (e: FoundRow): Wire.ArabicSearchItem => ({
  Id: e.id,
  Definition: e.definition,
  ArabicScript: withPlural.arabic(e),
  ArabicTranscription: withPlural.transcription(e),
  IsOffensive: e.offensive === 1,
  FileName: e.audio_id,
})

export const rootKeyItem = (e: FoundRow): Wire.RootKeyItem => ({
  Id: e.id,
  EnglishDefinition: e.definition,
  ArabicScript: withPlural.arabic(e),
  ArabicTranscription: withPlural.transcription(e),
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const newAddition: (e: EntryRow) => Wire.NewAddition = entryRecord({
  id: 'SubentryId',
  definition: 'EnglishDefinition',
  arabic: 'ArabicScript',
  transcription: 'ArabicTranscript',
  root: 'Root',
  rootNumber: 'RootNumber',
  dictionary: 'LanguageTypeId',
  offensive: 'Offensive',
  audio: 'AudioFile',
})

export const categoryEntry: (e: EntryRow) => Wire.CategoryEntry = entryRecord({
  id: 'Id',
  definition: 'EnglishDefinition',
  arabic: 'ArabicScript',
  transcription: 'ArabicTranscript',
  root: 'Root',
  rootNumber: 'RootNumber',
  offensive: 'Offensive',
  audio: 'AudioFile',
})

// An archived word is named by its place in the archive (the WordId of its deletion), not by the entry.
const archivedEntry = entryRecord({
  definition: 'English',
  arabic: 'ArabicScript',
  transcription: 'ArabicTranscript',
  offensive: 'Offensive',
  root: 'RootKey',
  rootNumber: 'RootNumber',
  audio: 'AudioFile',
  dictionary: 'LanguageTypeId',
})
export const archiveWord = (e: ArchivedEntryRow): Wire.ArchiveWord => ({ Id: e.archived_id, ...archivedEntry(e) })

/** Whether any of the entries is flagged offensive, for the answers that warn of it. */
export const anyOffensive = (entries: Pick<EntryRow, 'offensive'>[]) => entries.some((e) => e.offensive === 1)

export const categoryResult = (entries: EntryRow[], names: { CategoryName?: string; TopicName?: string }): Wire.CategoryResult => ({
  SubEntryDtos: entries.map(categoryEntry),
  IsOffensive: anyOffensive(entries),
  CategoryName: names.CategoryName ?? '',
  TopicName: names.TopicName ?? '',
})

export const conjugationForm = (f: FormRow): Wire.ConjugationForm => ({
  Id: f.id,
  Definition: f.english,
  ArabicTranscription: f.transcription,
  ArabicScript: f.arabic,
  Verbform: f.label,
  AudioHorn: f.has_audio === 1,
})
