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
  RootKeyResult,
  VerbFormResult,
} from './records'

/** Identifiers go back to the service in the form they came in: a number as its digits, a text as it is. */
const text = (id: Id): string => String(id)

/**
 * The dictionary service's operations. Each resolves with its answer record on success only
 * (see `request`); paths, keys and their order are the service's own, misspellings included.
 */
export const api = {
  Login(userName: string, password: string) {
    return request.get<LoginResult>(queryPath('Login', { userName, password }))
  },

  PlayAudio(isWord: boolean, audioFile: Id) {
    return request.get<AudioClip>(queryPath('Audio/GetAudio', { IsWord: isWord, audioId: text(audioFile) }))
  },

  FetchEnglishSearchResult(keyword: string, isFirstFive: boolean, languageTypeId: string) {
    return request.get<EnglishSearchResult>(
      queryPath('EnglishSearch', { Keyword: keyword, FirstFive: isFirstFive, LanguageTypeId: languageTypeId }),
    )
  },

  FetchArabicResult(keyword: string, languageTypeId: string) {
    return request.get<ArabicWordSearchResult>(queryPath('ArabicWordSearch', { word: keyword, LanguageTypeId: languageTypeId }))
  },

  FetchRootResult(keyword: string, languageTypeId: string) {
    return request.get<ArabicRootSearchResult>(queryPath('ArabicRootSearch', { rootkey: keyword, LanguageTypeId: languageTypeId }))
  },

  FetchRootKeyResult(keyword: string, languageTypeId: string) {
    return request.get<RootKeyResult>(queryPath('RootKey', { Keyword: keyword, LanguageTypeId: languageTypeId }))
  },

  FetchNewAdditions(languageTypeId: string) {
    return request.get<NewAddition[]>(queryPath('NewAdditions', { LanguageTypeId: languageTypeId }))
  },

  FetchCategory(languageTypeId: string) {
    return request.get<CategoryNode[]>(queryPath('Category', { LanguageTypeId: languageTypeId }))
  },

  FetchIdiomsAndSlang() {
    return request.get<CategoryNode>('Idioms')
  },

  FetchIndex(letterId: Id, languageTypeId: string) {
    return request.get<IndexNode[]>(queryPath('Index', { LetterId: text(letterId), LanguageTypeId: languageTypeId }))
  },

  /** "general" and "idioms" name their own requests; every other type is an index topic. */
  FetchCategorySearchResult(categoryId: Id, languageTypeId: string, type: string) {
    const path =
      type === 'general'
        ? queryPath('CategorySearchResult', { LanguageTypeId: languageTypeId, categoryId: text(categoryId) })
        : type === 'idioms'
          ? queryPath('Idioms', { categoryId: text(categoryId) })
          : queryPath('IndexSearchResult', { topicId: text(categoryId), LanguageTypeId: languageTypeId })
    return request.get<CategoryResult>(path)
  },

  GetConjuctionForms(word: string, languageTypeId: string, type: string) {
    return request.get<ConjugationFormsResult>(
      queryPath('ConjugationForms', { Word: word, LanguageTypeId: languageTypeId, Type: type }),
    )
  },

  GetConjuctionVerbForms(word: string, languageTypeId: string, type: string, subEntryId: Id) {
    return request.get<VerbFormResult>(
      queryPath('VerbForm', { Word: word, LanguageTypeId: languageTypeId, Type: type, subentryId: text(subEntryId) }),
    )
  },

  FetchArchiveFiles(userId: Id) {
    return request.get<ArchiveFileList>(queryPath('ArchieveFile', { UserId: text(userId) }))
  },

  FetchArchiveWords(fileId: Id) {
    return request.get<ArchiveWordList>(queryPath('ArchieveWord', { FileId: text(fileId) }))
  },

  /** The user's archives, with the entry to be archived added to the answer. */
  async GetArchieveWordData(subentryId: Id, english: string, arabic: string, userId: Id): Promise<ArchiveChoice> {
    const list = await api.FetchArchiveFiles(userId)
    return { ...list, SubentryId: subentryId, English: english, Arabic: arabic }
  },

  createArchiveFile(file: { FileName: string; UserId: Id }) {
    return request.post<number>('ArchieveFile', { FileName: file.FileName, UserId: text(file.UserId) })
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
    return request.post<OperationResult>('ArchieveWord', { FileId: text(data.FileId), SubentryId: text(data.SubentryId) })
  },

  DeleteArchiveWord(word: Pick<ArchiveWord, 'Id'>) {
    return request.post<unknown>('ArchieveWord', { WordId: text(word.Id), IsDeleteFromMobileApp: true })
  },

  /** The words of an archive with their review state. */
  FetchReviewCards(fileId: Id) {
    return request.get<ReviewCardList>(queryPath('ReviewCards', { FileId: text(fileId) }))
  },

  /** Settles either way (see `request.deliver`): a grade that did not arrive is kept and sent again. */
  SendReviewGrade(grade: ReviewGrade) {
    return request.deliver('ReviewGrade', {
      GradeId: grade.GradeId,
      WordId: text(grade.WordId),
      Rating: grade.Rating,
      ReviewedAt: grade.ReviewedAt,
    })
  },
}

export type Api = typeof api

function fieldValue(value: unknown): FieldValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value
  if (value === null || value === undefined) return ''
  return JSON.stringify(value)
}
