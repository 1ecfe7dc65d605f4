/*
 * Sends malformed, oversized and hostile-looking input to the service and checks that each request
 * gets a definite answer. One app with one account serves the whole file; beforeAll signs in once,
 * and the session cookie and the account's id are reused by the tests that need them. The cases
 * draw a line between input that is a mistake of the caller, answered with 400, and a well-formed
 * search that can match nothing, answered with 200 and an empty list. Later tests cover form
 * posts, unknown paths and attempts to leave the audio folder, and end by asking whether the
 * service still answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { makeApp, signIn, type TestApp } from './helper'

let t: TestApp
let cookie: string
let userId: number
beforeAll(async () => {
  t = await makeApp({ users: [{ name: 'alice', password: 'pw' }] })
  // The account must exist before this call, so makeApp creates it first. signIn throws when no
  // session cookie comes back, which stops the file here instead of letting later tests fail for
  // the wrong reason.
  cookie = await signIn(t.app, 'alice', 'pw')
  // The posts below name their owner by number, and the number is known only to the database that
  // stored the account.
  userId = (t.db.prepare("SELECT id FROM users WHERE name = 'alice'").get() as { id: number }).id
})
afterAll(() => t.close())

const huge = 'a'.repeat(5000)

describe('bad input', () => {
  // Several rows are spellings that a plain Number() would accept: 0x10 would become 16, 1e3 would
  // become 1000, and the twenty nines would be rounded, being far above the largest exact integer,
  // 9007199254740991. The service has to refuse them rather than look up a number the caller did
  // not write.
  it.each([
    ['missing keyword', '/api/EnglishSearch?FirstFive=false&LanguageTypeId=1'],
    ['keyword given twice', '/api/EnglishSearch?Keyword=a&Keyword=b&FirstFive=false&LanguageTypeId=1'],
    ['FirstFive not a flag', '/api/EnglishSearch?Keyword=bank&FirstFive=yes&LanguageTypeId=1'],
    ['unknown dictionary', '/api/EnglishSearch?Keyword=bank&FirstFive=false&LanguageTypeId=3'],
    ['non-numeric dictionary', '/api/NewAdditions?LanguageTypeId=one'],
    ['broken percent-encoding', '/api/EnglishSearch?Keyword=%E0%A4%&FirstFive=false&LanguageTypeId=1'],
    ['lone percent sign', '/api/EnglishSearch?Keyword=100%&FirstFive=false&LanguageTypeId=1'],
    ['invalid UTF-8', '/api/ArabicWordSearch?word=%FF%FE&LanguageTypeId=1'],
    ['overlong UTF-8', '/api/ArabicWordSearch?word=%C0%AF&LanguageTypeId=1'],
    ['non-numeric root number', '/api/RootKey?Keyword=abc&LanguageTypeId=1'],
    ['negative root number', '/api/RootKey?Keyword=-1&LanguageTypeId=1'],
    ['hexadecimal root number', '/api/RootKey?Keyword=0x10&LanguageTypeId=1'],
    ['exponent root number', '/api/RootKey?Keyword=1e3&LanguageTypeId=1'],
    ['root number beyond range', '/api/RootKey?Keyword=99999999999999999999&LanguageTypeId=1'],
    ['SQL in an id', '/api/RootKey?Keyword=1%20OR%201%3D1&LanguageTypeId=1'],
    ['SQL in a dictionary', "/api/Category?LanguageTypeId=1'%20OR%20'1'%3D'1"],
    ['unknown search type', '/api/ConjugationForms?Word=write&LanguageTypeId=1&Type=3'],
    ['missing form id', '/api/VerbForm?Word=write&LanguageTypeId=1&Type=0'],
    ['IsWord not a flag', '/api/Audio/GetAudio?IsWord=1&audioId=1'],
    ['fractional audio id', '/api/Audio/GetAudio?IsWord=true&audioId=1.5'],
    ['missing letter', '/api/Index?LanguageTypeId=1'],
    ['non-numeric idiom category', '/api/Idioms?categoryId=x'],
    ['missing topic', '/api/IndexSearchResult?LanguageTypeId=1'],
    ['missing login password', '/api/Login?userName=alice'],
    ['missing user id', '/api/ArchieveFile'],
    ['non-numeric user id', '/api/ArchieveFile?UserId=me'],
    ['non-numeric file id', '/api/ArchieveWord?FileId=..%2F1'],
  ])('%s answers 400 with a short message', async (_, url) => {
    // The session goes along with every row, so that a missing sign-in cannot be the reason for a
    // refusal.
    const res = await t.app.inject({ url, headers: { cookie } })
    // The second argument is only the message shown on failure; it puts the answer's body next to
    // the unexpected status.
    expect(res.statusCode, res.body).toBe(400)
    const body = res.json()
    expect(typeof body.error).toBe('string')
    // The limit keeps an error from repeating long input back to the caller.
    expect(body.error.length).toBeLessThanOrEqual(200)
  })

  // A keyword the service cannot match is no mistake of the caller: it finds nothing.
  it.each([
    ['an empty English keyword', '/api/EnglishSearch?Keyword=&FirstFive=false&LanguageTypeId=1', 'SearchResultData'],
    ['a blank English keyword', '/api/EnglishSearch?Keyword=%20%20&FirstFive=true&LanguageTypeId=1', 'SearchResultData'],
    ['an English keyword of 101 characters', `/api/EnglishSearch?Keyword=${'a'.repeat(101)}&FirstFive=false&LanguageTypeId=1`, 'SearchResultData'],
    ['a huge English keyword', `/api/EnglishSearch?Keyword=${huge}&FirstFive=true&LanguageTypeId=1`, 'SearchResultData'],
    ['an English keyword with a control character', '/api/EnglishSearch?Keyword=bank%07&FirstFive=false&LanguageTypeId=1', 'SearchResultData'],
    ['an Arabic word of 101 letters', `/api/ArabicWordSearch?word=${encodeURIComponent('ك'.repeat(101))}&LanguageTypeId=1`, 'ArabicWordSearchResultItems'],
    ['an Arabic word that is a control character', '/api/ArabicWordSearch?word=%00&LanguageTypeId=1', 'ArabicWordSearchResultItems'],
    ['an empty Arabic word', '/api/ArabicWordSearch?word=&LanguageTypeId=2', 'ArabicWordSearchResultItems'],
    ['a root of 61 characters', `/api/ArabicRootSearch?rootkey=${encodeURIComponent('ك '.repeat(30) + 'ت')}&LanguageTypeId=1`, 'ArabicRootSearchResultItems'],
    ['a root of Latin letters', '/api/ArabicRootSearch?rootkey=ktb&LanguageTypeId=1', 'ArabicRootSearchResultItems'],
    ['a huge conjugation word', `/api/ConjugationForms?Word=${huge}&LanguageTypeId=1&Type=0`, 'ConjugationFormsDtos'],
  ])('%s finds nothing', async (_, url, list) => {
    // The lengths sit just past what is accepted: 101 letters for a word, and for the root thirty
    // pairs of a letter and a space plus one last letter, 30 * 2 + 1 = 61.
    const res = await t.app.inject({ url, headers: { cookie } })
    expect(res.statusCode, res.body).toBe(200)
    const body = res.json()
    // Each operation names its list differently, so the row supplies the property to look at. A
    // missing property would be undefined and fail, which means the list has to be present as well
    // as empty.
    expect(body[list]).toEqual([])
    // Not every operation answers with these flags. Where one is present it must be false, since
    // an empty result leaves nothing to conjugate.
    if ('ConjugationButton' in body) expect(body.ConjugationButton).toBe(false)
    if ('IsConjugationEnabled' in body) expect(body.IsConjugationEnabled).toBe(false)
  })

  it('matches a keyword of up to 100 characters', async () => {
    // By its first five letters, "banki" and 95 more find "banking"; one more and it finds nothing.
    const search = (k: string) => t.app.inject({ url: `/api/EnglishSearch?Keyword=${k}&FirstFive=true&LanguageTypeId=1` })
    expect((await search('banki' + 'n'.repeat(95))).json().SearchResultData.map((h: { Word: string }) => h.Word)).toEqual(['banking'])
    expect((await search('banki' + 'n'.repeat(96))).json().SearchResultData).toEqual([])
  })

  it.each([
    ['broken percent-encoding', 'FileName=%E0%A4%&UserId=1'],
    ['invalid UTF-8 escapes', 'FileName=%FF&UserId=1'],
    ['raw bytes that are not UTF-8', Buffer.from([0x46, 0x69, 0x6c, 0x65, 0x4e, 0x61, 0x6d, 0x65, 0x3d, 0xff, 0xfe])],
    ['a non-numeric user id', 'FileName=x&UserId=1%20OR%201%3D1'],
    ['a file id given twice', 'FileId=1&FileId=2&IsDeleteFromMobileApp=true'],
    ['a delete flag that is no flag', 'FileId=1&IsDeleteFromMobileApp=yes'],
    ['a delete without its id', 'IsDeleteFromMobileApp=true'],
    ['a huge name', `FileName=${'x'.repeat(2000)}&UserId=1`],
  ])('a form post with %s answers 400 and changes nothing', async (_, payload) => {
    // Counted afresh for each row, because the tests share one database and others in this file
    // add archives to it.
    const before = t.db.prepare('SELECT COUNT(*) AS n FROM archives').get()
    // One row passes a Buffer, since a string would be encoded as UTF-8 on the way and could not
    // carry invalid bytes.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })
    expect(res.statusCode, res.body).toBe(400)
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM archives').get()).toEqual(before)
  })

  it('refuses a body over the size limit and an unknown content type', async () => {
    // The name and the user id are valid and the session is sent, so the 20000 characters of
    // padding are the one thing left to refuse.
    const big = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=x&UserId=${userId}&pad=${'x'.repeat(20000)}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })
    expect(big.statusCode).toBe(413)
    // A readable body in a type the service does not parse gives 415, Unsupported Media Type, and
    // not the 400 of a malformed form.
    const plain = await t.app.inject({ method: 'POST', url: '/api/ArchieveFile', payload: 'hello', headers: { 'content-type': 'text/plain', cookie } })
    expect(plain.statusCode).toBe(415)
  })

  it('takes SQL fragments in text as plain text', async () => {
    const res = await t.app.inject({
      url: `/api/EnglishSearch?Keyword=${encodeURIComponent("bank' OR '1'='1")}&FirstFive=false&LanguageTypeId=1`,
    })
    expect(res.json().SearchResultData).toEqual([])
    // If this text were pasted into a statement, its quote would close the string and the rest
    // would run as SQL of its own.
    const name = "x'); DROP TABLE archives; --"
    const made = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=${encodeURIComponent(name)}&UserId=${userId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })
    // The answer is a bare number, the id of the new row, which the next step uses to read the row
    // back.
    expect(made.json()).toBeGreaterThan(0)
    // Reading the name back proves two things at once: the text was stored character for
    // character, and the table it threatens to drop is still there.
    expect(t.db.prepare('SELECT name FROM archives WHERE id = ?').get(made.json())).toEqual({ name })
  })

  it('accepts a charset in the form content type', async () => {
    // The parameter after the semicolon must not stop the type from being recognised as a form;
    // compared as one whole string, the header would not match.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=${encodeURIComponent('قائمة')}&UserId=${userId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', cookie },
    })
    expect(res.json()).toBeGreaterThan(0)
  })
})

describe('paths', () => {
  it.each([
    ['an unknown operation', '/api/Nothing'],
    ['a path in other letters', '/api/englishsearch?Keyword=bank&FirstFive=false&LanguageTypeId=1'],
    ['a trailing slash', '/api/Category/?LanguageTypeId=1'],
    ['an unknown clip', '/audio/msa/nothing.mp3'],
  ])('%s answers 404', async (_, url) => {
    const res = await t.app.inject({ url })
    expect(res.statusCode).toBe(404)
    // An unknown operation and a missing clip give the same body, so a caller needs to handle just
    // one form of 404.
    expect(res.json()).toEqual({ error: 'Not found' })
  })

  // %2e stands for a dot, %2f for a slash and %5c for a backslash. %252e decodes to %2e, and only
  // a second decoding would make a dot of it, so that row fails if a path is ever decoded twice
  // into a way out.
  it.each([
    ['../ out of the audio folder', '/audio/../secret.txt'],
    ['escaped ../', '/audio/%2e%2e/secret.txt'],
    ['escaped slash', '/audio/msa%2f..%2f..%2fsecret.txt'],
    ['double-escaped ../', '/audio/%252e%252e/secret.txt'],
    ['backslashes', '/audio/..%5csecret.txt'],
    ['a file that is no clip', '/audio/msa/notes.txt'],
    ['a NUL byte', '/audio/msa/book.mp3%00.txt'],
    ['a broken escape', '/audio/msa/%E0%A4%.mp3'],
  ])('%s never serves a file outside the clips', async (_, url) => {
    const res = await t.app.inject({ url })
    // The status is left open within 4xx, because the rows may be turned away at different steps:
    // as a malformed path, or as a clip that does not exist.
    expect(res.statusCode, res.body).toBeGreaterThanOrEqual(400)
    expect(res.statusCode).toBeLessThan(500)
    // Five of the requested paths contain this word themselves, so an error message that echoed
    // the path would fail here too.
    expect(res.body).not.toContain('secret')
    expect(res.body).not.toContain('not audio')
  })

  it('answers a path with a broken escape in the short form', async () => {
    const res = await t.app.inject({ url: '/api/%E0%A4%' })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ error: 'Malformed path' })
  })

  it('keeps answering after bad requests', async () => {
    // The three addresses break in different places: in the path, in the query string and in a
    // single value of a sign-in. The health request afterwards goes to the same app and shows that
    // none of them brought it down.
    for (const url of ['/api/%', '/api/EnglishSearch?%', '/api/Login?userName=%FF&password=x']) {
      const res = await t.app.inject({ url })
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400)
      expect(res.statusCode, url).toBeLessThan(500)
    }
    expect((await t.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true })
  })
})
