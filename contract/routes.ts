// The service's requests: for each path, the query (or form) fields the app sends, in the order it
// sends them, and the answer. Paths and keys are case-sensitive and spelt as the app sends them.
import { Type, type Static, type TSchema } from '@sinclair/typebox'
import * as A from './answers'
import { FlagText, IdText, Keyword, Language, SearchType, Text } from './fields'

/** Longest password taken at sign-in. */
export const PASSWORD_MAX = 200
/** Longest archive name a form may carry (longer ones are refused by the service's own rules). */
const FILE_NAME_MAX = 1000

/**
 * The fields of an archive request. Every one is optional (which are needed depends on what the
 * request does), and unknown fields are let through: the app sends back every field of a listed
 * archive when deleting it.
 */
export const ArchiveFields = Type.Object({
  UserId: Type.Optional(IdText),
  FileId: Type.Optional(IdText),
  FileName: Type.Optional(Text(FILE_NAME_MAX, 0)),
  WordsCount: Type.Optional(IdText),
  SubentryId: Type.Optional(IdText),
  WordId: Type.Optional(IdText),
  IsDeleteFromMobileApp: Type.Optional(FlagText),
})

/** A grade of an archived word, given by form post only. */
export const ReviewGradeFields = Type.Object({
  /** Chosen by the app, so that a grade sent twice counts once. */
  GradeId: Type.String({ pattern: '^[A-Za-z0-9_-]{8,64}$' }),
  /** The `Id` of the archived word. */
  WordId: IdText,
  /** 1 Again, 2 Hard, 3 Good, 4 Easy. */
  Rating: Type.Unsafe<'1' | '2' | '3' | '4'>({ type: 'string', enum: ['1', '2', '3', '4'] }),
  /** When it was given, in milliseconds since 1970 on the phone's clock. */
  ReviewedAt: Type.String({ pattern: '^[0-9]{1,15}$' }),
})

interface Route {
  query: TSchema
  answer: TSchema
}

export const routes = {
  Login: {
    query: Type.Object({ userName: Text(200), password: Text(PASSWORD_MAX) }),
    answer: A.LoginResult,
  },
  'Audio/GetAudio': {
    query: Type.Object({ IsWord: FlagText, audioId: IdText }),
    answer: A.AudioClip,
  },
  EnglishSearch: {
    query: Type.Object({ Keyword, FirstFive: FlagText, LanguageTypeId: Language }),
    answer: A.EnglishSearchResult,
  },
  ArabicWordSearch: {
    query: Type.Object({ word: Keyword, LanguageTypeId: Language }),
    answer: A.ArabicWordSearchResult,
  },
  ArabicRootSearch: {
    query: Type.Object({ rootkey: Keyword, LanguageTypeId: Language }),
    answer: A.ArabicRootSearchResult,
  },
  RootKey: {
    query: Type.Object({ Keyword: IdText, LanguageTypeId: Language }),
    answer: A.RootKeyResult,
  },
  NewAdditions: {
    query: Type.Object({ LanguageTypeId: Language }),
    answer: A.NewAdditions,
  },
  Category: {
    query: Type.Object({ LanguageTypeId: Language }),
    answer: A.Categories,
  },
  /** Without categoryId the idiom categories under one node; with it, the entries of one. */
  Idioms: {
    query: Type.Object({ categoryId: Type.Optional(IdText) }),
    answer: Type.Union([A.CategoryNode, A.CategoryResult]),
  },
  /** LetterId 0 lists the letters; a letter's id lists its topics. */
  Index: {
    query: Type.Object({ LetterId: IdText, LanguageTypeId: Language }),
    answer: A.IndexNodes,
  },
  CategorySearchResult: {
    query: Type.Object({ LanguageTypeId: Language, categoryId: IdText }),
    answer: A.CategoryResult,
  },
  IndexSearchResult: {
    query: Type.Object({ topicId: IdText, LanguageTypeId: Language }),
    answer: A.CategoryResult,
  },
  ConjugationForms: {
    query: Type.Object({ Word: Keyword, LanguageTypeId: Language, Type: SearchType }),
    answer: A.ConjugationFormsResult,
  },
  /** The form is named by subentryId; Word and Type only say how the app got there. */
  VerbForm: {
    query: Type.Object({
      Word: Type.Optional(Text(100, 0)),
      LanguageTypeId: Language,
      Type: Type.Optional(SearchType),
      subentryId: IdText,
    }),
    answer: A.VerbFormResult,
  },
  /** A query lists the user's archives; a form post creates one (its id) or deletes one. */
  ArchieveFile: {
    query: ArchiveFields,
    answer: Type.Union([A.ArchiveFileList, A.CreatedArchive, A.Deleted]),
  },
  /** A query lists an archive's entries; a form post adds one (the outcome) or deletes one. */
  ArchieveWord: {
    query: ArchiveFields,
    answer: Type.Union([A.ArchiveWordList, A.OperationResult, A.Deleted]),
  },
  /** The words of an archive with their review state. */
  ReviewCards: {
    query: Type.Object({ FileId: IdText }),
    answer: A.ReviewCardList,
  },
  ReviewGrade: {
    query: ReviewGradeFields,
    answer: A.ReviewGradeResult,
  },
} as const satisfies Record<string, Route>

export type RoutePath = keyof typeof routes
/** The fields of a request to the path, as the service reads them. */
export type QueryOf<P extends RoutePath> = Static<(typeof routes)[P]['query']>
/** The answer to a request to the path. */
export type AnswerOf<P extends RoutePath> = Static<(typeof routes)[P]['answer']>
