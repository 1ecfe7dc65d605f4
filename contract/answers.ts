// The service's answers, field for field and in the order they are written. The names are the
// app's own, misspellings and all (`ArabicTransScript`, `ArchieveFileDtos`, `Verbform`): they are
// the interface and never change.
import { Type, type Static } from '@sinclair/typebox'
import { Flag, Identifier, Str } from './fields'

export const LoginResult = Type.Object({
  Success: Flag,
  UserId: Identifier,
  UserName: Str,
  IsPowerAdmin: Flag,
})

/** A recording with the words it says. */
export const AudioClip = Type.Object({
  Source: Str,
  EnglishDefinition: Str,
  ArabicScript: Str,
  ArabicTranscript: Str,
})

export const EnglishSubEntry = Type.Object({
  SubentryId: Identifier,
  Definition: Str,
  ArabicScript: Str,
  ArabicTransScript: Str,
  Root: Str,
  RootNumber: Identifier,
  Offensive: Flag,
  AudioFile: Identifier,
})

export const EnglishHeadEntry = Type.Object({
  Word: Str,
  HeadEntry: Str,
  SearchResultSubEntryData: Type.Array(EnglishSubEntry),
})

export const EnglishSearchResult = Type.Object({
  SearchResultData: Type.Array(EnglishHeadEntry),
  IsConjugationEnabled: Flag,
  Offensive: Flag,
})

/** An entry of the Arabic word search and of the Arabic root search alike. */
export const ArabicSearchItem = Type.Object({
  Id: Identifier,
  Definition: Str,
  ArabicScript: Str,
  ArabicTranscription: Str,
  IsOffensive: Flag,
  FileName: Identifier,
})

export const ArabicWordSearchResult = Type.Object({
  ArabicWordSearchResultItems: Type.Array(ArabicSearchItem),
  ConjugationButton: Flag,
  Offensive: Flag,
})

export const ArabicRootSearchResult = Type.Object({
  ArabicRootSearchResultItems: Type.Array(ArabicSearchItem),
  ConjugationButton: Flag,
  Offensive: Flag,
})

export const RootKeyItem = Type.Object({
  Id: Identifier,
  EnglishDefinition: Str,
  ArabicScript: Str,
  ArabicTranscription: Str,
  Offensive: Flag,
  AudioFile: Identifier,
})

export const RootKeyResult = Type.Object({ RootKeyDtos: Type.Array(RootKeyItem) })

export const NewAddition = Type.Object({
  SubentryId: Identifier,
  EnglishDefinition: Str,
  ArabicScript: Str,
  ArabicTranscript: Str,
  Root: Str,
  RootNumber: Identifier,
  LanguageTypeId: Identifier,
  Offensive: Flag,
  AudioFile: Identifier,
})

export const NewAdditions = Type.Array(NewAddition)

/** A category with its sub-categories; an empty list leads straight to its entries. */
export const CategoryNode = Type.Recursive(
  (Node) =>
    Type.Object({
      CategoryId: Identifier,
      CategoryDisplay: Str,
      ChildCategories: Type.Array(Node),
    }),
  { $id: 'CategoryNode' },
)

export const Categories = Type.Array(CategoryNode)

/** A letter of the index, or a topic of a letter. */
export const IndexNode = Type.Object({ Id: Identifier, Display: Str })

export const IndexNodes = Type.Array(IndexNode)

export const CategoryEntry = Type.Object({
  Id: Identifier,
  EnglishDefinition: Str,
  ArabicScript: Str,
  ArabicTranscript: Str,
  Root: Str,
  RootNumber: Identifier,
  Offensive: Flag,
  AudioFile: Identifier,
})

export const CategoryResult = Type.Object({
  SubEntryDtos: Type.Array(CategoryEntry),
  IsOffensive: Flag,
  CategoryName: Str,
  TopicName: Str,
})

export const ConjugationForm = Type.Object({
  Id: Identifier,
  Definition: Str,
  ArabicTranscription: Str,
  ArabicScript: Str,
  Verbform: Str,
  AudioHorn: Flag,
})

export const ConjugationFormsResult = Type.Object({ ConjugationFormsDtos: Type.Array(ConjugationForm) })

/** A row of a tense: the pronoun, the word in transcription (as `EnglishDefinition`) and in script. */
export const VerbFormRow = Type.Object({
  Pronoun: Str,
  EnglishDefinition: Str,
  ArabicScript: Str,
})

export const VerbFormTense = Type.Object({
  TenseName: Str,
  /** null: the tense has no recording. */
  AudioFile: Type.Union([Identifier, Type.Null()]),
  VerbFormDtos: Type.Array(VerbFormRow),
})

export const VerbFormResult = Type.Object({
  VerbFormTenseDtos: Type.Array(VerbFormTense),
  EnglishDefinition: Str,
  ArabicTranscription: Str,
  ArabicScript: Str,
  RootEnglish: Str,
  RootArabic: Str,
  RootType: Str,
  Form: Str,
})

export const ArchiveFile = Type.Object({
  FileId: Identifier,
  FileName: Str,
  WordsCount: Type.Integer(),
})

export const ArchiveFileList = Type.Object({ ArchieveFileDtos: Type.Array(ArchiveFile) })

export const ArchiveWord = Type.Object({
  Id: Identifier,
  English: Str,
  ArabicScript: Str,
  ArabicTranscript: Str,
  Offensive: Flag,
  RootKey: Str,
  RootNumber: Identifier,
  AudioFile: Identifier,
  LanguageTypeId: Identifier,
})

export const ArchiveWordList = Type.Object({
  FileName: Str,
  ArchiveSubentryDtos: Type.Array(ArchiveWord),
})

export const OperationResult = Type.Object({ IsSuccess: Flag, Message: Str })

/** A word's review state; times in milliseconds since 1970. */
export const ReviewState = Type.Object({
  Due: Type.Number(),
  Stability: Type.Number(),
  Difficulty: Type.Number(),
  ElapsedDays: Type.Integer(),
  ScheduledDays: Type.Integer(),
  LearningSteps: Type.Integer(),
  Reps: Type.Integer(),
  Lapses: Type.Integer(),
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  State: Type.Integer(),
  LastReview: Type.Union([Type.Number(), Type.Null()]),
})

/** null: the word was never graded. */
const ReviewOrNone = Type.Union([ReviewState, Type.Null()])

/** An archived word with its review state. */
export const ReviewCard = Type.Object({ ...ArchiveWord.properties, Review: ReviewOrNone })

export const ReviewCardList = Type.Object({ FileName: Str, Cards: Type.Array(ReviewCard) })

/** The answer to a grade: `Counted` is false for a grade id the service had already. */
export const ReviewGradeResult = Type.Object({ WordId: Identifier, Counted: Flag, Review: ReviewOrNone })

/** A new archive's id, or 0 when it was not made. */
export const CreatedArchive = Type.Integer({ minimum: 0 })

/** The answer of a deletion; the app does not read it. */
export const Deleted = Type.Object({ Success: Flag })

/** Every refusal (4xx) and failure (5xx): a short message. */
export const ErrorAnswer = Type.Object({ error: Str })

export type LoginResult = Static<typeof LoginResult>
export type AudioClip = Static<typeof AudioClip>
export type EnglishSubEntry = Static<typeof EnglishSubEntry>
export type EnglishHeadEntry = Static<typeof EnglishHeadEntry>
export type EnglishSearchResult = Static<typeof EnglishSearchResult>
export type ArabicSearchItem = Static<typeof ArabicSearchItem>
export type ArabicWordSearchResult = Static<typeof ArabicWordSearchResult>
export type ArabicRootSearchResult = Static<typeof ArabicRootSearchResult>
export type RootKeyItem = Static<typeof RootKeyItem>
export type RootKeyResult = Static<typeof RootKeyResult>
export type NewAddition = Static<typeof NewAddition>
export type CategoryNode = Static<typeof CategoryNode>
export type IndexNode = Static<typeof IndexNode>
export type CategoryEntry = Static<typeof CategoryEntry>
export type CategoryResult = Static<typeof CategoryResult>
export type ConjugationForm = Static<typeof ConjugationForm>
export type ConjugationFormsResult = Static<typeof ConjugationFormsResult>
export type VerbFormRow = Static<typeof VerbFormRow>
export type VerbFormTense = Static<typeof VerbFormTense>
export type VerbFormResult = Static<typeof VerbFormResult>
export type ArchiveFile = Static<typeof ArchiveFile>
export type ArchiveFileList = Static<typeof ArchiveFileList>
export type ArchiveWord = Static<typeof ArchiveWord>
export type ArchiveWordList = Static<typeof ArchiveWordList>
export type OperationResult = Static<typeof OperationResult>
export type ReviewState = Static<typeof ReviewState>
export type ReviewCard = Static<typeof ReviewCard>
export type ReviewCardList = Static<typeof ReviewCardList>
export type ReviewGradeResult = Static<typeof ReviewGradeResult>
