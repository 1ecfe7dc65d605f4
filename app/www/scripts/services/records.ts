// Answer records of the dictionary service, as the contract writes them. Identifiers are kept as
// they arrived (a JSON number or text) and are only shown, compared or written back as text.
import type * as Wire from '@nahwiq/contract'

export type Id = number | string

export type {
  ArabicRootSearchResult,
  ArabicSearchItem,
  ArabicWordSearchResult,
  ArchiveWord,
  ArchiveWordList,
  CategoryEntry,
  CategoryNode,
  CategoryResult,
  ConjugationForm,
  ConjugationFormsResult,
  EnglishHeadEntry,
  EnglishSearchResult,
  EnglishSubEntry,
  IndexNode,
  LoginResult,
  NewAddition,
  OperationResult,
  ReviewCard,
  ReviewCardList,
  ReviewGradeResult,
  ReviewState,
  RootKeyItem,
  RootKeyResult,
  VerbFormResult,
  VerbFormRow,
  VerbFormTense,
} from '@nahwiq/contract'

/** A recording's words, with what the calling screen adds before the popup opens. */
export interface AudioClip extends Wire.AudioClip {
  /** Set by the calling screen: true shows the Arabic script, false the transcription. */
  IsArabic?: boolean
  /** Set by the verb form tables only: shown instead of the entry's texts. */
  TenseName?: string
}

/** An archive as the service lists it; it may carry further fields, which are all sent back on deletion. */
export interface ArchiveFile extends Wire.ArchiveFile {
  [field: string]: unknown
}

/** The contract's list, holding archives with all their fields. */
export type ArchiveFileList = { [List in keyof Wire.ArchiveFileList]: ArchiveFile[] }

/** The user's archives plus the entry that is about to be archived. */
export interface ArchiveChoice extends ArchiveFileList {
  SubentryId: Id
  English: string
  Arabic: string
}

/** A grade as the app keeps and sends it; each has an id of its own, so that one sent twice counts once. */
export interface ReviewGrade {
  GradeId: string
  WordId: Id
  /** 1 Again, 2 Hard, 3 Good, 4 Easy. */
  Rating: number
  /** When it was given, in milliseconds since 1970. */
  ReviewedAt: number
}
