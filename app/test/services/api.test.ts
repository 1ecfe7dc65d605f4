/*
 * Pins the exact requests that the api object puts on the wire, using a fake fetch that records
 * what is sent and lets a test answer it later. The first two groups only look at the outgoing
 * side: URL and body are compared as whole strings, so key names, their order and the encoding all
 * count. The last group answers a request and looks at what reaches the caller, both on success
 * and on a refused operation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>

beforeEach(() => {
  // A new recorder for each test keeps net.sent limited to that test's own requests, which the
  // length checks rely on.
  net = installFakeFetch()
})
afterEach(() => vi.unstubAllGlobals())

const lastUrl = () => net.sent[net.sent.length - 1].url

describe('queries: paths, keys and their order', () => {
  // Each row holds a name, a call and the full expected URL. Spaces must become %20 rather than +,
  // and & or = inside a value must be escaped, as in a%26b%3Dc. The category search picks its
  // endpoint by type: general and idioms have their own, while any other type, index included,
  // goes to IndexSearchResult, where the id is sent as topicId.
  it.each([
    ['Login', () => api.Login('sam', 'p&ss w'), '/api/Login?userName=sam&password=p%26ss%20w'],
    ['PlayAudio of an entry', () => api.PlayAudio(true, 15), '/api/Audio/GetAudio?IsWord=true&audioId=15'],
    ['PlayAudio of a tense', () => api.PlayAudio(false, '7'), '/api/Audio/GetAudio?IsWord=false&audioId=7'],
    [
      'FetchEnglishSearchResult',
      () => api.FetchEnglishSearchResult('ice cream', false, '2'),
      '/api/EnglishSearch?Keyword=ice%20cream&FirstFive=false&LanguageTypeId=2',
    ],
    [
      'FetchEnglishSearchResult, five letters',
      () => api.FetchEnglishSearchResult('a&b=c', true, '1'),
      '/api/EnglishSearch?Keyword=a%26b%3Dc&FirstFive=true&LanguageTypeId=1',
    ],
    ['FetchArabicResult', () => api.FetchArabicResult('كتب', '2'), '/api/ArabicWordSearch?word=%D9%83%D8%AA%D8%A8&LanguageTypeId=2'],
    ['FetchRootResult', () => api.FetchRootResult('ك ت ب', '1'), '/api/ArabicRootSearch?rootkey=%D9%83%20%D8%AA%20%D8%A8&LanguageTypeId=1'],
    ['FetchRootKeyResult', () => api.FetchRootKeyResult('12', '2'), '/api/RootKey?Keyword=12&LanguageTypeId=2'],
    ['FetchNewAdditions', () => api.FetchNewAdditions('1'), '/api/NewAdditions?LanguageTypeId=1'],
    ['FetchCategory', () => api.FetchCategory('2'), '/api/Category?LanguageTypeId=2'],
    ['FetchIdiomsAndSlang', () => api.FetchIdiomsAndSlang(), '/api/Idioms'],
    ['FetchIndex of the letters', () => api.FetchIndex(0, '2'), '/api/Index?LetterId=0&LanguageTypeId=2'],
    ['FetchIndex of a letter', () => api.FetchIndex(31, '1'), '/api/Index?LetterId=31&LanguageTypeId=1'],
    ['FetchCategorySearchResult general', () => api.FetchCategorySearchResult(5, '1', 'general'), '/api/CategorySearchResult?LanguageTypeId=1&categoryId=5'],
    ['FetchCategorySearchResult idioms', () => api.FetchCategorySearchResult(6, '2', 'idioms'), '/api/Idioms?categoryId=6'],
    ['FetchCategorySearchResult index', () => api.FetchCategorySearchResult(7, '2', 'index'), '/api/IndexSearchResult?topicId=7&LanguageTypeId=2'],
    ['FetchCategorySearchResult any other type', () => api.FetchCategorySearchResult(8, '1', 'other'), '/api/IndexSearchResult?topicId=8&LanguageTypeId=1'],
    ['GetConjuctionForms', () => api.GetConjuctionForms('a/b c', '2', '0'), '/api/ConjugationForms?Word=a%2Fb%20c&LanguageTypeId=2&Type=0'],
    [
      'GetConjuctionVerbForms',
      () => api.GetConjuctionVerbForms('كتب', '1', '2', 44),
      '/api/VerbForm?Word=%D9%83%D8%AA%D8%A8&LanguageTypeId=1&Type=2&subentryId=44',
    ],
    ['FetchArchiveFiles', () => api.FetchArchiveFiles(7), '/api/ArchieveFile?UserId=7'],
    ['FetchArchiveWords', () => api.FetchArchiveWords('12'), '/api/ArchieveWord?FileId=12'],
    ['GetArchieveWordData', () => api.GetArchieveWordData(3, 'book', 'كتاب', 7), '/api/ArchieveFile?UserId=7'],
  ])('%s', (_, call, url) => {
    // The promise is left unanswered on purpose: the request is recorded as soon as the call is
    // made, so nothing has to be awaited.
    void call()
    expect(net.sent).toHaveLength(1)
    expect(net.sent[0]).toMatchObject({ method: 'GET', url })
  })
})

describe('form posts: paths, fields and their order', () => {
  // Record fields are posted in the order the object holds them, including ones such as Created
  // that the app has no use for. The delete flag must appear once at the end, even when the record
  // already carries it. For a word, the record's Id goes out under the name WordId.
  it.each([
    ['createArchiveFile', () => api.createArchiveFile({ FileName: 'my list', UserId: 7 }), 'ArchieveFile', 'FileName=my%20list&UserId=7'],
    [
      'DeleteArchiveFile',
      () => api.DeleteArchiveFile({ FileId: 12, FileName: 'my words', WordsCount: 3 }),
      'ArchieveFile',
      'FileId=12&FileName=my%20words&WordsCount=3&IsDeleteFromMobileApp=true',
    ],
    [
      'DeleteArchiveFile with a field the app does not know, and the flag already set on the record',
      () => api.DeleteArchiveFile({ FileId: 'a1', FileName: 'x', WordsCount: 0, Created: '2024-01-02', IsDeleteFromMobileApp: true }),
      'ArchieveFile',
      'FileId=a1&FileName=x&WordsCount=0&Created=2024-01-02&IsDeleteFromMobileApp=true',
    ],
    ['AddWordToArchive', () => api.AddWordToArchive({ FileId: 4, SubentryId: 900 }), 'ArchieveWord', 'FileId=4&SubentryId=900'],
    ['DeleteArchiveWord', () => api.DeleteArchiveWord({ Id: 55 }), 'ArchieveWord', 'WordId=55&IsDeleteFromMobileApp=true'],
  ])('%s', (_, call, path, body) => {
    void call()
    expect(net.sent).toHaveLength(1)
    // Creating and deleting share one path and the POST method, so the IsDeleteFromMobileApp field
    // in the body is what sets a deletion apart.
    expect(net.sent[0]).toMatchObject({ method: 'POST', url: `/api/${path}`, body })
  })
})

describe('answers', () => {
  it('GetArchieveWordData adds the entry to the archive list it receives', async () => {
    // Starts as undefined and is filled only when the promise resolves, so the comparison below
    // also proves that the answer arrived.
    let choice: unknown
    void api.GetArchieveWordData(3, 'book', 'كتاب', 7).then((c) => (choice = c))
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [{ FileId: 1, FileName: 'a', WordsCount: 0 }] })
    await settle()
    // The entry's own fields sit beside the untouched list; the user id, 7, is used for the
    // request but not handed back.
    expect(choice).toEqual({
      ArchieveFileDtos: [{ FileId: 1, FileName: 'a', WordsCount: 0 }],
      SubentryId: 3,
      English: 'book',
      Arabic: 'كتاب',
    })
    expect(lastUrl()).toBe('/api/ArchieveFile?UserId=7')
  })

  it('a failed operation never reaches its caller', async () => {
    let ran = false
    // There is no catch on this chain, so a rejection would surface as an unhandled one. After a
    // 403 the caller's continuation must simply not run.
    void api.GetArchieveWordData(3, 'book', 'كتاب', 7).then(() => (ran = true))
    net.take('ArchieveFile').answer(403)
    // Gives pending continuations their turn first; without it ran would be false whatever the
    // code did.
    await settle()
    expect(ran).toBe(false)
  })
})
