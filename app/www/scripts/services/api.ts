import type { AnswerOf, QueryOf, RoutePath } from '@nahwiq/contract'
import { queryPath, request, type Fields, type FieldValue } from './request'
import type {
  ArabicRootSearchResult,
  ArabicWordSearchResult,
  ArchiveChoice,
  ArchiveFile,
  ArchiveFileList,
  ArchiveWord,
  ArchiveWordList,
  AudioClip,
  CategoryNode,
  CategoryResult,
  ConjugationFormsResult,
  EnglishSearchResult,
  Id,
  IndexNode,
  LoginResult,
  NewAddition,
  OperationResult,
  ReviewCardList,
  ReviewGrade,
  ReviewGradeResult,
  RootKeyResult,
  VerbFormResult,
} from './records'

/** Identifiers go back to the service in the form they came in: a number as its digits, a text as it is. */
const text = (id: Id): string => String(id)

/**
 * The keys of a request as the contract names them, each with a value written as text. Keys are sent
 * in the order written here, so a call lists them in the service's order.
 */
type KeysOf<P extends RoutePath> = { [K in keyof QueryOf<P>]-?: FieldValue }
/** The query keys the contract marks optional may be left out. */
type Query<P extends RoutePath> = Pick<KeysOf<P>, RequiredKeys<QueryOf<P>>> & Partial<KeysOf<P>>
type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T]

/** The record each query's answer is read as. */
interface Answers {
  Login: LoginResult
  'Audio/GetAudio': AudioClip
  EnglishSearch: EnglishSearchResult
  ArabicWordSearch: ArabicWordSearchResult
  ArabicRootSearch: ArabicRootSearchResult
  RootKey: RootKeyResult
  NewAdditions: NewAddition[]
  Category: CategoryNode[]
  Idioms: CategoryNode | CategoryResult
  Index: IndexNode[]
  CategorySearchResult: CategoryResult
  IndexSearchResult: CategoryResult
  ConjugationForms: ConjugationFormsResult
  VerbForm: VerbFormResult
  ArchieveFile: ArchiveFileList
  ArchieveWord: ArchiveWordList
  ReviewCards: ReviewCardList
  ReviewGrade: ReviewGradeResult
}
/** Every record read is one the contract writes: a field renamed on either side fails here or where it is read. */
type Fits<T extends true> = T
export type AnswersFitTheContract = Fits<{ [P in RoutePath]: Answers[P] extends AnswerOf<P> ? true : false }[RoutePath]>

/** A query: its keys checked against the contract, its answer read as the path's record. */
const get = <P extends RoutePath>(path: P, query: Query<P>): Promise<Answers[P]> => request.get<Answers[P]>(queryPath(path, query as Fields))

/** A form post: its fields checked against the contract. */
const post = <A>(path: 'ArchieveFile' | 'ArchieveWord', fields: Query<typeof path>): Promise<A> => request.post<A>(path, fields as Fields)

/**
 * The dictionary service's operations. Each resolves with its answer record on success only
 * (see `request`); paths, keys and their order are the service's own, misspellings included.
 */
export const api = {
  Login(userName: string, password: string) {
    return get('Login', { userName, password })
  },

  PlayAudio(isWord: boolean, audioFile: Id) {
    return get('Audio/GetAudio', { IsWord: isWord, audioId: text(audioFile) })
  },

  FetchEnglishSearchResult(keyword: string, isFirstFive: boolean, languageTypeId: string) {
    return get('EnglishSearch', { Keyword: keyword, FirstFive: isFirstFive, LanguageTypeId: languageTypeId })
  },

  FetchArabicResult(keyword: string, languageTypeId: string) {
    return get('ArabicWordSearch', { word: keyword, LanguageTypeId: languageTypeId })
  },

  FetchRootResult(keyword: string, languageTypeId: string) {
    return get('ArabicRootSearch', { rootkey: keyword, LanguageTypeId: languageTypeId })
  },

  FetchRootKeyResult(keyword: string, languageTypeId: string) {
    return get('RootKey', { Keyword: keyword, LanguageTypeId: languageTypeId })
  },

  FetchNewAdditions(languageTypeId: string) {
    return get('NewAdditions', { LanguageTypeId: languageTypeId })
  },

  FetchCategory(languageTypeId: string) {
    return get('Category', { LanguageTypeId: languageTypeId })
  },

  FetchIdiomsAndSlang() {
    // Without categoryId the answer is the node of the idiom categories.
    return get('Idioms', {}) as Promise<CategoryNode>
  },

  FetchIndex(letterId: Id, languageTypeId: string) {
    return get('Index', { LetterId: text(letterId), LanguageTypeId: languageTypeId })
  },

  /** "general" and "idioms" name their own requests; every other type is an index topic. */
  FetchCategorySearchResult(categoryId: Id, languageTypeId: string, type: string) {
    const path =
      type === 'general'
        ? get('CategorySearchResult', { LanguageTypeId: languageTypeId, categoryId: text(categoryId) })
        : type === 'idioms'
          ? // With a categoryId, the entries of that idiom category.
            (get('Idioms', { categoryId: text(categoryId) }) as Promise<CategoryResult>)
          : get('IndexSearchResult', { topicId: text(categoryId), LanguageTypeId: languageTypeId })
    return path
  },

  GetConjuctionForms(word: string, languageTypeId: string, type: string) {
    return get('ConjugationForms', { Word: word, LanguageTypeId: languageTypeId, Type: type })
  },

  GetConjuctionVerbForms(word: string, languageTypeId: string, type: string, subEntryId: Id) {
    return get('VerbForm', { Word: word, LanguageTypeId: languageTypeId, Type: type, subentryId: text(subEntryId) })
  },

  FetchArchiveFiles(userId: Id) {
    return get('ArchieveFile', { UserId: text(userId) })
  },

  FetchArchiveWords(fileId: Id) {
    return get('ArchieveWord', { FileId: text(fileId) })
  },

  /** The user's archives, with the entry to be archived added to the answer. */
  async GetArchieveWordData(subentryId: Id, english: string, arabic: string, userId: Id): Promise<ArchiveChoice> {
    const list = await api.FetchArchiveFiles(userId)
    return { ...list, SubentryId: subentryId, English: english, Arabic: arabic }
  },

  createArchiveFile(file: { FileName: string; UserId: Id }) {
    return post<number>('ArchieveFile', { FileName: file.FileName, UserId: text(file.UserId) })
  },

  /** Sends back every field of the archive as it was listed, in its order, then the delete flag. */
  DeleteArchiveFile(file: ArchiveFile) {
    const fields: Fields = {}
    for (const [name, value] of Object.entries(file)) {
      if (name !== 'IsDeleteFromMobileApp') fields[name] = fieldValue(value)
    }
    fields.IsDeleteFromMobileApp = true
    return request.post<unknown>('ArchieveFile', fields)
  },

  AddWordToArchive(data: { FileId: Id; SubentryId: Id }) {
    return post<OperationResult>('ArchieveWord', { FileId: text(data.FileId), SubentryId: text(data.SubentryId) })
  },

  DeleteArchiveWord(word: Pick<ArchiveWord, 'Id'>) {
    return post<unknown>('ArchieveWord', { WordId: text(word.Id), IsDeleteFromMobileApp: true })
  },

  /** The words of an archive with their review state. */
  FetchReviewCards(fileId: Id) {
    return get('ReviewCards', { FileId: text(fileId) })
  },

  /** Settles either way (see `request.deliver`): a grade that did not arrive is kept and sent again. */
  SendReviewGrade(grade: ReviewGrade) {
    const fields: Query<'ReviewGrade'> = {
      GradeId: grade.GradeId,
      WordId: text(grade.WordId),
      Rating: grade.Rating,
      ReviewedAt: grade.ReviewedAt,
    }
    return request.deliver('ReviewGrade', fields as Fields)
  },
}

export type Api = typeof api

function fieldValue(value: unknown): FieldValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value
  if (value === null || value === undefined) return ''
  return JSON.stringify(value)
}
