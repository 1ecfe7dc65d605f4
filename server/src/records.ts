// Answer records, field for field as the app reads them (its spellings included).
import type { ArchivedEntryRow, EntryRow, FormRow } from './db/repository.js'

export const englishSubEntry = (e: EntryRow) => ({
  SubentryId: e.id,
  Definition: e.definition,
  ArabicScript: e.arabic,
  ArabicTransScript: e.transcription,
  Root: e.root,
  RootNumber: e.root_number,
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const arabicSearchItem = (e: EntryRow) => ({
  Id: e.id,
  Definition: e.definition,
  ArabicScript: e.arabic,
  ArabicTranscription: e.transcription,
  IsOffensive: e.offensive === 1,
  FileName: e.audio_id,
})

export const rootKeyItem = (e: EntryRow) => ({
  Id: e.id,
  EnglishDefinition: e.definition,
  ArabicScript: e.arabic,
  ArabicTranscription: e.transcription,
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const newAddition = (e: EntryRow) => ({
  SubentryId: e.id,
  EnglishDefinition: e.definition,
  ArabicScript: e.arabic,
  ArabicTranscript: e.transcription,
  Root: e.root,
  RootNumber: e.root_number,
  LanguageTypeId: e.dictionary_id,
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const categoryEntry = (e: EntryRow) => ({
  Id: e.id,
  EnglishDefinition: e.definition,
  ArabicScript: e.arabic,
  ArabicTranscript: e.transcription,
  Root: e.root,
  RootNumber: e.root_number,
  Offensive: e.offensive === 1,
  AudioFile: e.audio_id,
})

export const categoryResult = (entries: EntryRow[], names: { CategoryName?: string; TopicName?: string }) => ({
  SubEntryDtos: entries.map(categoryEntry),
  IsOffensive: entries.some((e) => e.offensive === 1),
  CategoryName: names.CategoryName ?? '',
  TopicName: names.TopicName ?? '',
})

export const conjugationForm = (f: FormRow) => ({
  Id: f.id,
  Definition: f.english,
  ArabicTranscription: f.transcription,
  ArabicScript: f.arabic,
  Verbform: f.label,
  AudioHorn: f.has_audio === 1,
})

export const archiveWord = (e: ArchivedEntryRow) => ({
  Id: e.archived_id,
  English: e.definition,
  ArabicScript: e.arabic,
  ArabicTranscript: e.transcription,
  Offensive: e.offensive === 1,
  RootKey: e.root,
  RootNumber: e.root_number,
  AudioFile: e.audio_id,
  LanguageTypeId: e.dictionary_id,
})
