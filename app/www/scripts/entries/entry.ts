// One model for an entry of any result list, and one reader per wire record that fills it.
import { fields, flag, id, text } from '../services/read'
import type {
  ArabicSearchItem,
  ArchiveWord,
  CategoryEntry,
  ConjugationForm,
  EnglishSubEntry,
  Id,
  NewAddition,
  RootKeyItem,
  VerbFormRow,
} from '../services/records'

/** An entry as every list shows it, whatever record it was read from. */
export interface Entry<R = unknown> {
  /** The record as it arrived, for what only its own screen uses (`Verbform`, `AudioHorn`). */
  record: R
  /** The id that goes into an archive, or that removes the entry from one. */
  id: Id | null
  english: string
  /** Arabic in Arabic script. */
  script: string
  /** Arabic in Latin transcription. */
  transcription: string
  offensive: boolean
  /** Sound id for the pronunciation popup; no audio button without it. */
  audioId: Id | null
  /** The root as written; empty when the record has none. */
  root: string
  /** What the root entries screen is opened with. */
  rootNumber: string
  /** The dictionary the entry belongs to, for records that say so; empty otherwise. */
  languageTypeId: string
}

/** Reads one wire record; a thing that is no record gives null. */
export type EntryReader<R> = (raw: unknown) => Entry<R> | null

/** Which field of a record fills which part of the model; parts left out stay empty. */
type FieldNames<R> = {
  english: keyof R & string
  script: keyof R & string
  transcription: keyof R & string
  id?: keyof R & string
  offensive?: keyof R & string
  audio?: keyof R & string
  root?: keyof R & string
  rootNumber?: keyof R & string
  languageTypeId?: keyof R & string
}

function reader<R>(names: FieldNames<R>): EntryReader<R> {
  return (raw) => {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null
    const f = fields(raw)
    const at = (name?: string) => (name === undefined ? undefined : f[name])
    return {
      record: raw as R,
      id: id(at(names.id)),
      english: text(at(names.english)),
      script: text(at(names.script)),
      transcription: text(at(names.transcription)),
      offensive: flag(at(names.offensive)),
      audioId: id(at(names.audio)),
      root: text(at(names.root)),
      rootNumber: text(at(names.rootNumber)),
      languageTypeId: text(at(names.languageTypeId)),
    }
  }
}

// The service names the same things differently in each answer; these are its names, letter for letter.

export const readEnglishSubEntry = reader<EnglishSubEntry>({
  id: 'SubentryId',
  english: 'Definition',
  script: 'ArabicScript',
  transcription: 'ArabicTransScript',
  offensive: 'Offensive',
  audio: 'AudioFile',
  root: 'Root',
  rootNumber: 'RootNumber',
})

/** The Arabic word search and the Arabic root search answer with the same items. */
export const readArabicSearchItem = reader<ArabicSearchItem>({
  id: 'Id',
  english: 'Definition',
  script: 'ArabicScript',
  transcription: 'ArabicTranscription',
  offensive: 'IsOffensive',
  audio: 'FileName',
})

export const readRootKeyItem = reader<RootKeyItem>({
  id: 'Id',
  english: 'EnglishDefinition',
  script: 'ArabicScript',
  transcription: 'ArabicTranscription',
  offensive: 'Offensive',
  audio: 'AudioFile',
})

export const readNewAddition = reader<NewAddition>({
  id: 'SubentryId',
  english: 'EnglishDefinition',
  script: 'ArabicScript',
  transcription: 'ArabicTranscript',
  offensive: 'Offensive',
  audio: 'AudioFile',
  root: 'Root',
  rootNumber: 'RootNumber',
  languageTypeId: 'LanguageTypeId',
})

export const readCategoryEntry = reader<CategoryEntry>({
  id: 'Id',
  english: 'EnglishDefinition',
  script: 'ArabicScript',
  transcription: 'ArabicTranscript',
  offensive: 'Offensive',
  audio: 'AudioFile',
  root: 'Root',
  rootNumber: 'RootNumber',
})

/** An archived entry: its root is `RootKey`, and `Id` removes it from the archive. */
export const readArchiveWord = reader<ArchiveWord>({
  id: 'Id',
  english: 'English',
  script: 'ArabicScript',
  transcription: 'ArabicTranscript',
  offensive: 'Offensive',
  audio: 'AudioFile',
  root: 'RootKey',
  rootNumber: 'RootNumber',
  languageTypeId: 'LanguageTypeId',
})

/** A verb form: no sound and no archive of its own; `Id` opens its tables. */
export const readConjugationForm = reader<ConjugationForm>({
  id: 'Id',
  english: 'Definition',
  script: 'ArabicScript',
  transcription: 'ArabicTranscription',
})

/** A row of a tense table: the pronoun, the word in transcription (sent as `EnglishDefinition`) and in script. */
export const readVerbFormRow = reader<VerbFormRow>({ english: 'Pronoun', transcription: 'EnglishDefinition', script: 'ArabicScript' })
