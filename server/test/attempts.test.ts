import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defaultSettings } from '../src/settings'
import { makeApp, type TestApp } from './helper'

const limits = { ...defaultSettings().attempts, signInFailuresPerName: 5, signInFailuresPerAddress: 12, signUpsPerAddress: 4 }

let t: TestApp
beforeEach(async () => {
  t = await makeApp({
    settings: { attempts: limits },
    users: [
      { name: 'alice', password: 'alice-pw' },
      { name: 'bob', password: 'bob-pw' },
      { name: 'root', password: 'root-pw', admin: true },
    ],
  })
})
afterEach(() => t.close())

const REFUSED = { Success: false, UserId: 0, UserName: '', IsPowerAdmin: false }

function login(name: string, password: string, from = '10.0.0.1') {
  return t.app.inject({
    url: `/api/Login?userName=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}`,
    remoteAddress: from,
  })
}

function sitePost(path: string, fields: Record<string, string>, from = '10.0.0.1') {
  return t.app.inject({
    method: 'POST',
    url: `/site/${path}`,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    remoteAddress: from,
  })
}

describe('sign-in attempts', () => {
  it('turns a name away after its failures, with the refusal the app shows, and leaves other names alone', async () => {
    for (let i = 0; i < 5; i++) expect((await login('alice', `guess${i}`)).json()).toEqual(REFUSED)
    // The right password no longer helps, from this address or another one.
    for (const from of ['10.0.0.1', '10.0.0.2']) {
      const limited = await login('alice', 'alice-pw', from)
      expect(limited.statusCode).toBe(200)
      expect(limited.json()).toEqual(REFUSED)
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0)
      expect(limited.cookies).toEqual([])
    }
    // The same name in other letters is the same name.
    expect((await login('ALICE', 'alice-pw', '10.0.0.3')).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw')).json()).toMatchObject({ Success: true, UserName: 'bob' })
  })

  it('turns an address away after its failures on many names; other addresses sign in', async () => {
    for (let i = 0; i < 12; i++) expect((await login(`nobody${i}`, 'password1')).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw')).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw', '10.0.0.9')).json()).toMatchObject({ Success: true })
  })

  it('counts IPv6 addresses of one network together', async () => {
    for (let i = 0; i < 12; i++) expect((await login(`nobody${i}`, 'password1', `2001:db8:1:1::${i + 1}`)).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw', '2001:db8:1:1::ff')).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw', '2001:db8:2::1')).json()).toMatchObject({ Success: true })
  })

  it('counts no correct sign-in', async () => {
    for (let i = 0; i < 20; i++) expect((await login('alice', 'alice-pw')).json()).toMatchObject({ Success: true })
    for (let i = 0; i < 4; i++) await login('alice', 'wrong')
    expect((await login('alice', 'alice-pw')).json()).toMatchObject({ Success: true })
  })

  it('shares one budget between the app and the admin page', async () => {
    for (let i = 0; i < 5; i++) await login('root', `guess${i}`)
    const page = await sitePost('Admin/signin', { UserName: 'root', Password: 'root-pw' })
    expect(page.statusCode).toBe(429)
    expect(page.body).toContain('Too many attempts')
    expect(page.cookies).toEqual([])
  })
})

describe('sign-ups', () => {
  it('are limited per address with a page that says to wait', async () => {
    for (let i = 0; i < 4; i++) {
      expect((await sitePost('account', { UserName: `new${i}`, Password: 'long enough' })).statusCode).toBe(201)
    }
    const before = t.db.prepare('SELECT COUNT(*) AS n FROM users').get()
    const limited = await sitePost('account', { UserName: 'new4', Password: 'long enough' })
    expect(limited.statusCode).toBe(429)
    expect(limited.headers['retry-after']).toMatch(/^\d+$/)
    expect(limited.body).toContain('Please try again in 10 minutes')
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before)
    expect((await sitePost('account', { UserName: 'new4', Password: 'long enough' }, '10.0.0.2')).statusCode).toBe(201)
  })
})

describe('behind a reverse proxy', () => {
  // 12 failures from one client, then a correct sign-in from it and from another client.
  const failAndRetry = async (app: TestApp, via: string, forwarded: (i: number) => string | undefined) => {
    const send = (name: string, password: string, forwardedFor?: string) =>
      app.app.inject({
        url: `/api/Login?userName=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}`,
        remoteAddress: via,
        headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
      })
    for (let i = 0; i < 12; i++) await send(`nobody${i}`, 'password1', forwarded(i))
    return {
      sameClient: (await send('bob', 'bob-pw', forwarded(0))).json().Success as boolean,
      otherClient: (await send('bob', 'bob-pw', '198.51.100.9')).json().Success as boolean,
    }
  }

  it.each([
    // A named proxy tells the clients apart: only the one that failed is turned away.
    { trustProxy: ['10.9.9.9'], via: '10.9.9.9', forwarded: () => '203.0.113.5', sameClient: false, otherClient: true },
    // Its own address stays its own when a client names a false one before it.
    { trustProxy: ['10.0.0.0/8'], via: '10.9.9.9', forwarded: () => '198.51.100.9, 203.0.113.5', sameClient: false, otherClient: true },
    // Nobody named: a client cannot start afresh by writing a new X-Forwarded-For each time.
    { trustProxy: [], via: '10.9.9.9', forwarded: (i: number) => `203.0.113.${i + 1}`, sameClient: false, otherClient: false },
    // A proxy is named, but the request comes from elsewhere: its header is not believed either.
    { trustProxy: ['10.9.9.9'], via: '10.8.8.8', forwarded: (i: number) => `203.0.113.${i + 1}`, sameClient: false, otherClient: false },
  ])('counts per client as the proxy names it: $trustProxy via $via', async ({ trustProxy, via, forwarded, ...expected }) => {
    const proxied = await makeApp({ settings: { attempts: limits, trustProxy }, users: [{ name: 'bob', password: 'bob-pw' }] })
    try {
      expect(await failAndRetry(proxied, via, forwarded)).toEqual(expected)
    } finally {
      await proxied.close()
    }
  })
})
