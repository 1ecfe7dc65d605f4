/*
 * Checks the request channel over a fake fetch: how values are encoded, what a GET and a form post
 * send, and how answers move the shared error flag and busy overlay. A request is started without
 * awaiting it, taken from the fake's pending list, then answered or failed, and settle lets the
 * continuations run before the results are read. appState is one object for all requests, so it is
 * reset before each test but carries over between requests within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appState, CONNECTION_ERROR } from '../../www/scripts/services/appState'
import { encodeValue, formBody, request } from '../../www/scripts/services/request'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>

beforeEach(() => {
  net = installFakeFetch()
  Object.assign(appState, { hasError: false, error: '', busy: false })
})
afterEach(() => vi.unstubAllGlobals())

describe('percent-encoding', () => {
  // Text is escaped byte by byte in UTF-8, so three Arabic letters of two bytes each give six
  // escapes. A blank becomes %20 and a plus sign %2B, while the marks -_.!~*'() stay as they are;
  // booleans and numbers are sent as their text.
  it.each([
    ['my list', 'my%20list'],
    ['a&b=c#d+e', 'a%26b%3Dc%23d%2Be'],
    ['كتب', '%D9%83%D8%AA%D8%A8'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['AZaz09', 'AZaz09'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['ē', '%C4%93'],
    [true, 'true'],
    [false, 'false'],
    [12, '12'],
  ] as const)('%j is sent as %s', (value, encoded) => {
    expect(encodeValue(value)).toBe(encoded)
  })

  it('writes form fields in the order of the record', () => {
    expect(formBody({ FileName: 'my list', UserId: 7 })).toBe('FileName=my%20list&UserId=7')
    expect(formBody({ WordId: '3', IsDeleteFromMobileApp: true })).toBe('WordId=3&IsDeleteFromMobileApp=true')
  })
})

describe('a query', () => {
  it('is a GET to the service address with cookies and no X-Requested-With', async () => {
    const done = request.get('EnglishSearch?Keyword=a')
    // take throws when nothing matches, so this also shows that fetch is called within get itself,
    // before any turn of the event loop.
    const { request: sent } = net.take('EnglishSearch')
    expect(sent).toMatchObject({ url: '/api/EnglishSearch?Keyword=a', method: 'GET', body: null, credentials: 'include' })
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('x-requested-with')
    net.pending.length = 0
    void done
  })

  // 200 and 299 are the two ends of the range that counts as success.
  it.each([200, 201, 299])('hands the parsed body on for status %i', async (status) => {
    const seen: unknown[] = []
    void request.get('X').then((body) => seen.push(body))
    net.take('X').answer(status, { ok: 1 })
    await settle()
    expect(seen).toEqual([{ ok: 1 }])
    expect(appState.hasError).toBe(false)
  })

  // These failures come from different steps: a status outside 200 to 299, a fetch that rejects,
  // and a 200 whose text cannot be parsed. The fake passes a string body on unchanged, so '<html>'
  // reaches the parser as it stands.
  it.each([
    ['status 500', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.answer(500, { error: 'x' })],
    ['status 404', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.answer(404)],
    ['status 302', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.answer(302)],
    ['a network failure', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.fail()],
    ['a body that is not JSON', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.answer(200, '<html>')],
  ])('after %s raises the error flag and never runs the continuation', async (_, finish) => {
    let ran = false
    // There is no catch on this chain, so the promise must neither resolve nor reject on failure;
    // a rejection would surface as an unhandled error of the test run.
    void request.get('X').then(() => (ran = true))
    finish(net.take('X'))
    await settle()
    expect(ran).toBe(false)
    expect(appState).toMatchObject({ hasError: true, error: CONNECTION_ERROR, busy: false })
  })

  it('lowers the flag again on the next success, from any caller', async () => {
    void request.get('A')
    net.take('A').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    // Another address than the one that failed: the flag belongs to the app and not to a request.
    void request.get('B')
    net.take('B').answer(200, {})
    await settle()
    expect(appState).toMatchObject({ hasError: false, error: '' })
  })
})

describe('the busy overlay and the error flag with several requests in flight', () => {
  it('is shown on each request and hidden on each answer, with no count behind it', async () => {
    void request.get('first')
    void request.get('second')
    expect(appState.busy).toBe(true)
    // The answer to the second request hides the overlay although the first is still out, because
    // busy is a plain boolean. A counter would still stand at 1 here and keep it shown.
    net.take('second').answer(200, {})
    await settle()
    expect(appState.busy).toBe(false)
    net.take('first').answer(200, {})
    await settle()
    expect(appState.busy).toBe(false)
  })

  it('follows the query answered last, whatever order they were sent in', async () => {
    void request.get('first')
    void request.get('second')
    net.take('second').answer(200, {})
    await settle()
    // The request sent first is answered last, so its 503 raises the flag that the success of the
    // second had just left down.
    net.take('first').answer(503)
    await settle()
    expect(appState.hasError).toBe(true)
  })
})

describe('a form post', () => {
  it('sends the form-encoded body with its content type', async () => {
    void request.post('ArchieveFile', { FileName: 'my list', UserId: 7 })
    const { request: sent } = net.take('ArchieveFile')
    expect(sent).toMatchObject({ url: '/api/ArchieveFile', method: 'POST', body: 'FileName=my%20list&UserId=7', credentials: 'include' })
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded')
  })

  it('never touches the error flag: a failed post leaves it down, a successful one leaves it up', async () => {
    let ran = false
    void request.post('P', {}).then(() => (ran = true))
    net.take('P').answer(500)
    await settle()
    expect(ran).toBe(false)
    expect(appState).toMatchObject({ hasError: false, busy: false })

    // A failed query raises the flag, so that the successful post after it has something it could
    // wrongly lower.
    void request.get('Q')
    net.take('Q').fail()
    await settle()
    void request.post('P', {})
    net.take('P').answer(200, 3)
    await settle()
    expect(appState).toMatchObject({ hasError: true, error: CONNECTION_ERROR })
  })

  it('hands on a bare number as the answer', async () => {
    const seen: unknown[] = []
    void request.post('ArchieveFile', { FileName: 'a', UserId: 1 }).then((n) => seen.push(n))
    // The fake sends the number as the JSON text 42, so a body need not be an object to be handed
    // on.
    net.take('ArchieveFile').answer(200, 42)
    await settle()
    expect(seen).toEqual([42])
  })
})
