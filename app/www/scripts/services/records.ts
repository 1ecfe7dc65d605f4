// Answer records of the dictionary service. Identifiers are kept as they arrived (a JSON number or
// text) and are only shown, compared or written back as text.

export type Id = number | string

export interface LoginResult {
  Success: boolean
  UserId: Id
  UserName: string
  IsPowerAdmin: boolean
}

export interface AudioClip {
  Source: string
  EnglishDefinition: string
  ArabicScript: string
  ArabicTranscript: string
  /** Set by the calling screen: true shows the Arabic script, false the transcription. */
  IsArabic?: boolean
  /** Set by the verb form tables only: shown instead of the entry's texts. */
  TenseName?: string
}

export interface EnglishSubEntry {
  SubentryId: Id
  Definition: string
  ArabicScript: string
  ArabicTransScript: string
  Root: string
  RootNumber: Id
  Offensive: boolean
  AudioFile: Id
}

export interface EnglishHeadEntry {
  Word: string
  HeadEntry: string
  SearchResultSubEntryData: EnglishSubEntry[]
}

export interface EnglishSearchResult {
  SearchResultData: EnglishHeadEntry[]
  IsConjugationEnabled: boolean
  Offensive: boolean
}

export interface ArabicSearchItem {
  Id: Id
  Definition: string
  ArabicScript: string
  ArabicTranscription: string
  IsOffensive: boolean
  FileName: Id
}

export interface ArabicWordSearchResult {
  ArabicWordSearchResultItems: ArabicSearchItem[]
  ConjugationButton: boolean
  Offensive: boolean
}

export interface ArabicRootSearchResult {
  ArabicRootSearchResultItems: ArabicSearchItem[]
  ConjugationButton: boolean
  Offensive: boolean
}

export interface RootKeyItem {
  Id: Id
  EnglishDefinition: string
  ArabicScript: string
  ArabicTranscription: string
  Offensive: boolean
  AudioFile: Id
}

export interface RootKeyResult {
  RootKeyDtos: RootKeyItem[]
}

export interface CategoryNode {
  CategoryId: Id
  CategoryDisplay: string
  ChildCategories: CategoryNode[]
}

export interface IndexNode {
  Id: Id
  Display: string
}

export interface CategoryEntry {
  Id: Id
  EnglishDefinition: string
  ArabicScript: string
  ArabicTranscript: string
  Root: string
  RootNumber: Id
  Offensive: boolean
  AudioFile: Id
}

export interface CategoryResult {
  SubEntryDtos: CategoryEntry[]
  IsOffensive: boolean
  CategoryName: string
  TopicName: string
}

export interface NewAddition {
  SubentryId: Id
  EnglishDefinition: string
  ArabicScript: string
  ArabicTranscript: string
  Root: string
  RootNumber: Id
  LanguageTypeId: Id
  Offensive: boolean
  AudioFile: Id
}

export interface ConjugationForm {
  Id: Id
  Definition: string
  ArabicTranscription: string
  ArabicScript: string
  Verbform: string
  AudioHorn: boolean
}

export interface ConjugationFormsResult {
  ConjugationFormsDtos: ConjugationForm[]
}

export interface VerbFormRow {
  Pronoun: string
  EnglishDefinition: string
  ArabicScript: string
}

export interface VerbFormTense {
  TenseName: string
  AudioFile: Id | null
  VerbFormDtos: VerbFormRow[]
}

export interface VerbFormResult {
  VerbFormTenseDtos: VerbFormTense[]
  EnglishDefinition: string
  ArabicTranscription: string
  ArabicScript: string
  RootEnglish: string
  RootArabic: string
  RootType: string
  Form: string
}

/** An archive as the service lists it; it may carry further fields, which are all sent back on deletion. */
export interface ArchiveFile {
  FileId: Id
  FileName: string
  WordsCount: number
  [field: string]: unknown
}

export interface ArchiveFileList {
  ArchieveFileDtos: ArchiveFile[]
}

export interface ArchiveWord {
  Id: Id
  English: string
  ArabicScript: string
  ArabicTranscript: string
  Offensive: boolean
  RootKey: string
  RootNumber: Id
  AudioFile: Id
  LanguageTypeId: Id
}

export interface ArchiveWordList {
  FileName: string
  ArchiveSubentryDtos: ArchiveWord[]
}

/** The user's archives plus the entry that is about to be archived. */
export interface ArchiveChoice extends ArchiveFileList {
  SubentryId: Id
  English: string
  Arabic: string
}

export interface OperationResult {
  IsSuccess: boolean
  Message: string
}

/** A word's review state as the service keeps it; times in milliseconds since 1970. */
export interface ReviewState {
  Due: number
  Stability: number
  Difficulty: number
  ElapsedDays: number
  ScheduledDays: number
  LearningSteps: number
  Reps: number
  Lapses: number
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  State: number
  LastReview: number | null
}

/** An archived word with its review state; `Review` is null for a word never graded. */
export interface ReviewCard extends ArchiveWord {
  Review: ReviewState | null
}

export interface ReviewCardList {
  FileName: string
  Cards: ReviewCard[]
}

/** A grade, each with an id of its own so that one sent twice counts once. */
export interface ReviewGrade {
  GradeId: string
  WordId: Id
  /** 1 Again, 2 Hard, 3 Good, 4 Easy. */
  Rating: number
  /** When it was given, in milliseconds since 1970. */
  ReviewedAt: number
}

/** The answer to a grade: `Counted` is false for a grade the service had already. */
export interface ReviewGradeResult {
  WordId: Id
  Counted: boolean
  Review: ReviewState | null
}
