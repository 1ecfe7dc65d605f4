/*
 * Injects requests into built apps and checks the headers and cookies that come back. The first
 * block shares one app, made in beforeAll around a temporary folder with a one-line index.html;
 * tests that need other settings build their own app and close it in a finally, so that a failed
 * expectation still releases its database. The later blocks follow the cookies set by a sign-in,
 * the address written into audio answers, and an answer that is asked for twice and has to come
 * back with the same bytes and headers.
 */
import type { AddressInfo } from 'node:net'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { entryId, makeApp, type TestApp } from './helper'

let t: TestApp
beforeAll(async () => {
  // makeApp points appDir at a folder it does not create, so the page behind '/' has to be written
  // here and its folder passed in before the app is built.
  const appDir = mkdtempSync(join(tmpdir(), 'nahwiq-app-'))
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
  t = await makeApp({ settings: { appDir } })
})
afterAll(() => t.close())

describe('security headers', () => {
  it.each([
    ['the app', '/'],
    ['an answer of the service', '/api/Category?LanguageTypeId=1'],
    ['a refused query', '/api/Category?LanguageTypeId=9'],
    ['an unknown path', '/api/nothing'],
    ['a page of the site', '/site/'],
    ['an audio clip', '/audio/msa/book.mp3'],
  ])('are on %s', async (_, url) => {
    // No status is checked, because the rows mix successes with refusals and an unknown path, and
    // the headers must be on all of them.
    const res = await t.app.inject({ url })
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['x-frame-options']).toBe('DENY')
    expect(res.headers['referrer-policy']).toBe('no-referrer')
    const csp = String(res.headers['content-security-policy'])
    expect(csp).toContain("default-src 'self'")
    expect(csp).toContain("script-src 'self'")
    expect(csp).toContain("frame-ancestors 'none'")
    expect(csp).toContain("object-src 'none'")
    // As a bare substring this rules out 'unsafe-inline' as well as 'unsafe-eval', in whichever
    // directive they might stand.
    expect(csp).not.toContain('unsafe')
    // Plain http on a local network must not be told to switch to https.
    expect(csp).not.toContain('upgrade-insecure-requests')
    expect(res.headers['strict-transport-security']).toBeUndefined()
  })

  it('let phone builds of another origin play the clips, but nothing else', async () => {
    // A page of another origin can load a file as media only if this header allows it;
    // 'same-origin' makes the browser refuse such a load.
    expect((await t.app.inject({ url: '/audio/msa/book.mp3' })).headers['cross-origin-resource-policy']).toBe('cross-origin')
    expect((await t.app.inject({ url: '/api/health' })).headers['cross-origin-resource-policy']).toBe('same-origin')
  })

  it('admit clips and requests at PUBLIC_URL, and insist on https when it is https', async () => {
    const pub = await makeApp({ settings: { publicUrl: 'https://dictionary.example.org' } })
    try {
      const res = await pub.app.inject({ url: '/api/health' })
      // The closing semicolon belongs to the check: the directive has to end after this address,
      // with no further source behind it.
      expect(res.headers['content-security-policy']).toContain("media-src 'self' https://dictionary.example.org;")
      // The anchors cover the whole value, so an added includeSubDomains would fail here, while
      // the number of seconds is left open.
      expect(res.headers['strict-transport-security']).toMatch(/^max-age=\d+$/)
    } finally {
      await pub.close()
    }
  })

  it('name the subdomains in Strict-Transport-Security only when the setting says so', async () => {
    const pub = await makeApp({ settings: { publicUrl: 'https://dictionary.example.org', hstsIncludeSubDomains: true } })
    try {
      expect((await pub.app.inject({ url: '/api/health' })).headers['strict-transport-security']).toMatch(/^max-age=\d+; includeSubDomains$/)
    } finally {
      await pub.close()
    }
  })
})

describe('cookies', () => {
  it.each([
    ['plain http', {}, false],
    ['an https public address behind a proxy', { publicUrl: 'https://dictionary.example.org', trustProxy: ['127.0.0.1'] }, true],
    ['an https public address', { publicUrl: 'https://dictionary.example.org' }, true],
    ['an http public address', { publicUrl: 'http://192.168.1.5:8100' }, false],
    ['COOKIE_SECURE', { cookieSecure: true }, true],
  ])('are Secure as the public address asks: %s', async (_, settings, secure) => {
    const app = await makeApp({ settings, users: [{ name: 'sam', password: 'sam-pw' }] })
    try {
      const res = await app.app.inject({ url: '/api/Login?userName=sam&password=sam-pw', headers: { 'x-forwarded-proto': 'http' } })
      // Comparing the full list also fixes the number of cookies and their order; `=== true` turns
      // an absent flag into false.
      expect(res.cookies.map((c) => [c.name, c.secure === true])).toEqual([
        ['nahwiq_session', secure],
        ['nahwiq_device', secure],
      ])
    } finally {
      await app.close()
    }
  })
})

describe('audio addresses', () => {
  it('name the address the service listens on, whatever Host the request carries', async () => {
    const live = await makeApp()
    try {
      // Port 0 lets the system pick a free port, so the number can be read only after listening.
      // The requests are still injected, which leaves the Host header free to choose.
      await live.app.listen({ host: '127.0.0.1', port: 0 })
      const { port } = live.app.server.address() as AddressInfo
      for (const host of ['evil.example', `evil.example:${port}`, 'localhost']) {
        const res = await live.app.inject({ url: '/api/Audio/GetAudio?IsWord=true&audioId=1', headers: { host } })
        expect(res.json().Source).toBe(`http://127.0.0.1:${port}/audio/msa/write.mp3`)
        // The app opened under another name for this host may still play them.
        expect(res.headers['content-security-policy']).toContain(`media-src 'self' http://127.0.0.1:${port};`)
      }
    } finally {
      await live.close()
    }
  })
})

describe('a kept answer', () => {
  const url = '/api/EnglishSearch?Keyword=book&FirstFive=false&LanguageTypeId=1'
  // Everything but the moment it was sent.
  const headersOf = (headers: Record<string, unknown>) => Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'date'))

  it.each([
    ['without an Origin', {}, 'Origin, Accept-Encoding'],
    ['from an allowed origin', { origin: 'capacitor://localhost' }, 'Origin, Accept-Encoding'],
    ['from another origin', { origin: 'https://elsewhere.example' }, 'Origin, Accept-Encoding'],
    ['compressed, without an Origin', { 'accept-encoding': 'br' }, 'Origin, Accept-Encoding'],
  ])('carries the very headers of the answer that was kept, %s', async (_, headers: Record<string, string>, vary) => {
    const app = await makeApp({ settings: { allowedOrigins: ['capacitor://localhost'], answerCacheBytes: 1 << 20 } })
    try {
      const first = await app.app.inject({ url, headers })
      // An edit the version does not see: the same body again shows that it was the kept one.
      app.db.exec('DROP TRIGGER entries_update_version')
      // The trigger has to be dropped before this update, or it would run for it. With the row
      // changed, a freshly computed answer would carry the new definition.
      app.db.prepare("UPDATE entries SET definition = 'book, volume' WHERE id = ?").run(entryId(app.db, 1, 'book'))
      const again = await app.app.inject({ url, headers })
      expect(first.statusCode).toBe(200)
      expect(again.rawPayload.equals(first.rawPayload)).toBe(true)
      // toEqual ignores the order of keys, which is why the key lists are compared separately
      // afterwards.
      expect(headersOf(again.headers)).toEqual(headersOf(first.headers))
      // In the same order, too.
      expect(Object.keys(headersOf(again.headers))).toEqual(Object.keys(headersOf(first.headers)))
      // Vary must name both headers even when the request sent neither, or a cache in between
      // could hand an answer made for one origin or encoding to another.
      expect(first.headers.vary).toBe(vary)
      const allowed = headers.origin === 'capacitor://localhost'
      expect(first.headers['access-control-allow-origin']).toBe(allowed ? 'capacitor://localhost' : undefined)
      expect(first.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined)
    } finally {
      await app.close()
    }
  })
})
