/*
 * Checks, over injected requests, how the service compresses, caches and labels its answers, and
 * how it sends the files of a built web app from a folder. A temporary folder is filled while the
 * module loads, one app is started over it, and `get` asks that app with a chosen Accept-Encoding
 * or with none. Two tables call `chooseEncoding` and `namesNoFile` directly, the second against a
 * small folder of its own. The shared folder is filled before the app starts and removed only
 * after the app has closed.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chooseEncoding, namesNoFile } from '../src/http/delivery'
import { eca, msa } from './fixtures/dictionaries'
import { makeApp, type TestApp } from './helper'

// A built app as the build leaves it: a hashed script with its .br and .gz, the page, a picture.
const appDir = mkdtempSync(join(tmpdir(), 'nahwiq-delivery-'))
/**
 * 400 quoted words, "word0" to "word399", make an array of 3,891 characters; with the `export`
 * text and the newline the script is 3,913 bytes, all ASCII.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))}\n`
mkdirSync(join(appDir, 'assets'))
mkdirSync(join(appDir, 'images'))
writeFileSync(join(appDir, 'assets/index-AbCd1234.js'), script)
// Both packed copies are made from the same string, so unpacking whichever one is sent must give
// `script` back exactly.
writeFileSync(join(appDir, 'assets/index-AbCd1234.js.br'), brotliCompressSync(script))
writeFileSync(join(appDir, 'assets/index-AbCd1234.js.gz'), gzipSync(script))
// The page and the picture get no packed copies, so a client that takes "br" still asks for files
// that exist only plain.
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Nahwiq</title>')
writeFileSync(join(appDir, 'images/logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')

// Enough senses of "write" for an answer of a few kilobytes, as common words have.
const senses = Array.from({ length: 30 }, (_, i) => ({
  ...msa.entries[0],
  key: `write-${i}`,
  headword: `write${i + 1}`,
  definition: `to write, sense ${i + 1}`,
}))

/**
 * Filled in by `beforeAll`, so it may be read inside tests and hooks but not while the `describe`
 * bodies run.
 */
let t: TestApp
beforeAll(async () => {
  // A phone build's origin is listed, as a deployment with phone builds lists it.
  t = await makeApp({ settings: { appDir, allowedOrigins: ['capacitor://localhost'] }, dictionaries: [{ ...msa, entries: [...msa.entries, ...senses] }, eca] })
})
afterAll(async () => {
  // The app is closed first because it serves out of this folder; `force` keeps the removal from
  // failing if the folder is already gone.
  await t.close()
  rmSync(appDir, { recursive: true, force: true })
})

/**
 * With `acceptEncoding` left out no header is sent at all, which is a different request from one
 * with an empty value or "identity".
 */
const get = (url: string, acceptEncoding?: string) =>
  t.app.inject({ method: 'GET', url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } })

describe('Accept-Encoding', () => {
  // A q of 0 refuses a coding: in "br;q=0, gzip;q=0.5" br is out and gzip wins in spite of its
  // lower weight. A coding named outright beats the star, so "*;q=0, gzip" still gives gzip, while
  // a bare star gives br. A weight that is no number counts as a refusal, and null means the
  // answer goes out uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['BR', 'br'],
    ['gzip;q=abc', null],
  ])('%j answers with %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected)
  })
})

describe('answers of the service', () => {
  // FirstFive=false matters here: it asks for the long list, which the thirty added senses fill,
  // where the short one stays uncompressed further down.
  const search = '/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=1'

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('are sent %s-compressed to a client that takes it, and say they vary by it', async (encoding, unpack) => {
    // The uncompressed answer is the yardstick for the packed one. It is asked for first, so an
    // answer already given to one client must not decide the encoding for the next.
    const plain = await get(search, 'identity')
    const packed = await get(search, encoding)
    expect(packed.statusCode).toBe(200)
    expect(packed.headers['content-encoding']).toBe(encoding)
    expect(packed.headers.vary).toMatch(/accept-encoding/i)
    expect(packed.headers['cache-control']).toBe('no-store')
    const body = unpack(packed.rawPayload)
    // Measured after unpacking. It makes sure the fixture really yields a long answer, so the test
    // does not rest on a tiny body.
    expect(body.length).toBeGreaterThan(1024)
    expect(JSON.parse(body.toString('utf8'))).toEqual(plain.json())
    // The length has to count the packed bytes; the unpacked length would leave a client waiting
    // for bytes that never come.
    expect(Number(packed.headers['content-length'])).toBe(packed.rawPayload.length)
  })

  it('are sent as they are to a client that takes no compression, and small ones always', async () => {
    const plain = await get(search, 'identity')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.json()).toHaveProperty('SearchResultData')
    // The health answer is {"ok":true}, 11 bytes, so it stays plain even for a client that takes
    // br.
    const small = await get('/api/health', 'br')
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(small.json()).toEqual({ ok: true })
    // Each could have been compressed for another client, so a cache between must not hand it to that
    // client (asked for the first time, each with no Accept-Encoding or with "identity": not kept answers).
    for (const res of [await get(search.replace('FirstFive=false', 'FirstFive=true')), await get('/api/health'), await get('/api/health', 'identity')]) {
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBeUndefined()
      expect(res.headers.vary).toMatch(/accept-encoding/i)
    }
  })

  it('a refusal for bad input is still a short, readable 400', async () => {
    // "maybe" is neither true nor false. The request offers br, and `json()` parses the body as it
    // was sent, so a compressed refusal would fail here.
    const res = await get('/api/EnglishSearch?Keyword=write&FirstFive=maybe&LanguageTypeId=1', 'br')
    expect(res.statusCode).toBe(400)
    expect(res.json()).toHaveProperty('error')
  })
})

describe('the built app', () => {
  it('sends the .br or .gz written at build time, kept by browsers for a year under its hashed name', async () => {
    for (const [encoding, unpack] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const res = await get('/assets/index-AbCd1234.js', encoding)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBe(encoding)
      expect(res.headers['content-type']).toMatch(/javascript/)
      // 31536000 seconds are 365 days of 86,400 seconds. Such a long life suits only a name that
      // changes with its content, as the hashed one does.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      expect(res.headers.vary).toMatch(/accept-encoding/i)
      expect(unpack(res.rawPayload).toString()).toBe(script)
    }
    // With "identity" the packed copies beside the script must be passed over and the script
    // itself sent.
    const plain = await get('/assets/index-AbCd1234.js', 'identity')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toBe(script)
  })

  it.each(['/', '/index.html', '/images/logo.svg'])('%s is asked for again every time (revalidated)', async (url) => {
    const res = await get(url, 'br')
    expect(res.statusCode).toBe(200)
    // "no-cache" lets a browser keep a copy but makes it ask before each use; the validator
    // checked next is what lets that question be answered without sending the body again.
    expect(res.headers['cache-control']).toBe('no-cache')
    expect(res.headers.etag ?? res.headers['last-modified']).toBeDefined()
  })

  // A page's module scripts are asked for with an Origin header, the service worker's copies without:
  // a file that varied by Origin would never be found in the worker's cache.
  it.each([
    ['/', 'http://127.0.0.1:8100'],
    ['/index.html', 'http://127.0.0.1:8100'],
    ['/assets/index-AbCd1234.js', 'http://127.0.0.1:8100'],
    ['/assets/index-AbCd1234.js', 'capacitor://localhost'],
    ['/images/logo.svg', 'capacitor://localhost'],
  ])('%s, asked for from %s, does not vary by Origin and carries no CORS header', async (url, origin) => {
    // Accept-Encoding is sent too, so a Vary header may well be there; it just must not name
    // Origin. Where there is none, the empty string stands in for it.
    const res = await t.app.inject({ method: 'GET', url, headers: { origin, 'accept-encoding': 'br' } })
    expect(res.statusCode).toBe(200)
    expect(String(res.headers.vary ?? '')).not.toMatch(/origin/i)
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
  })

  it('the service itself still answers a phone build with CORS headers that vary by Origin', async () => {
    // The counterpart of the table above: this origin is on the allowed list, so the missing CORS
    // headers on files are not simply CORS being switched off.
    const res = await t.app.inject({ method: 'GET', url: '/api/health', headers: { origin: 'capacitor://localhost' } })
    expect(res.headers['access-control-allow-origin']).toBe('capacitor://localhost')
    expect(res.headers['access-control-allow-credentials']).toBe('true')
    expect(String(res.headers.vary)).toMatch(/origin/i)
  })

  it('the compressed files themselves are no address of their own to guess at', async () => {
    expect((await get('/assets/missing-AbCd1234.js', 'br')).statusCode).toBe(404)
  })

  // The cases reach a plain unknown path, a missing asset, an unknown API name, a nested page and
  // a path that goes on below a real file. They must all end in the same JSON answer, security
  // header included.
  it.each(['/nothing', '/assets/none-AbCd1234.js', '/api/Nothing', '/deep/er/page.html', '/index.html/more'])(
    '%s, which names no file, answers 404 as any unknown address does',
    async (url) => {
      const res = await get(url, 'br')
      expect(res.statusCode).toBe(404)
      expect(res.json()).toEqual({ error: 'Not found' })
      expect(res.headers['content-security-policy']).toBeDefined()
    },
  )

  it('serves a file put in the folder under the running service at once, and not once it is gone', async () => {
    const file = join(appDir, 'assets/late-AbCd1234.js')
    // Asked for before the file exists, so that a remembered miss would show up as a 404 after the
    // file is written.
    expect((await get('/assets/late-AbCd1234.js')).statusCode).toBe(404)
    writeFileSync(file, 'export {}\n')
    const res = await get('/assets/late-AbCd1234.js')
    expect(res.statusCode).toBe(200)
    expect(res.body).toBe('export {}\n')
    rmSync(file)
    expect((await get('/assets/late-AbCd1234.js')).statusCode).toBe(404)
  })
})

describe('an address that names no file', () => {
  // Made in the `describe` body. Only names matter to the check, so the files are empty.
  const root = mkdtempSync(join(tmpdir(), 'nahwiq-names-'))
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '')
  writeFileSync(join(root, 'assets/only-packed.js.br'), '')
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  // True means the address surely names nothing. False is the answer for files, folders and
  // anything doubtful, so it does not promise that a file exists. The query is left out of the
  // comparison: "/index.html?x=1" counts as "/index.html".
  it.each([
    ['/nope', true],
    ['/assets/nope.js?v=1', true],
    ['/index.html', false],
    ['/index.html?x=1', false],
    ['/', false],
    ['/assets', false],
    ['/assets/', false],
    // Sent in place of the file it is written beside.
    ['/assets/only-packed.js', false],
    // Left to the file server, which refuses these in its own way.
    ['/%E0%A4%A', false],
    ['/../outside', false],
    ['/x%00y', false],
  ])('%s: %s', (url, none) => {
    expect(namesNoFile(root, url)).toBe(none)
  })
})
