import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defaultSettings } from '../src/settings'
import { makeApp, TODAY, type TestApp } from './helper'

const limits = { ...defaultSettings().attempts, signInFailuresPerName: 5, signInFailuresPerAddress: 12, signUpsPerAddress: 4 }

let t: TestApp
// The service's clock: still unless a test moves it, so that every wait is known to the second.
let clock: Date
const later = (ms: number) => (clock = new Date(clock.getTime() + ms))
beforeEach(async () => {
  clock = TODAY
  t = await makeApp({
    settings: { attempts: limits, now: () => clock },
    users: [
      { name: 'alice', password: 'alice-pw' },
      { name: 'bob', password: 'bob-pw' },
      { name: 'root', password: 'root-pw', admin: true },
    ],
  })
})
afterEach(() => t.close())

const REFUSED = { Success: false, UserId: 0, UserName: '', IsPowerAdmin: false }

function login(name: string, password: string, from = '10.0.0.1', cookie?: string) {
  return t.app.inject({
    url: `/api/Login?userName=${encodeURIComponent(name)}&password=${encodeURIComponent(password)}`,
    remoteAddress: from,
    headers: cookie ? { cookie } : {},
  })
}

/** The device cookie a correct sign-in hands out. */
async function deviceOf(name: string, password: string, from = '10.0.0.1'): Promise<string> {
  const res = await login(name, password, from)
  const device = res.cookies.find((c) => c.name === 'nahwiq_device')
  expect(device, `no device cookie for ${name}`).toBeDefined()
  return `nahwiq_device=${device!.value}`
}

/** Whether the attempt was weighed (answered at once) rather than told to wait. */
const weighed = (res: { headers: Record<string, unknown> }) => res.headers['retry-after'] === undefined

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

describe('attempts counted before the password is checked', () => {
  it('weigh no more of a burst of guesses than the limit, even with the right password among them', async () => {
    const burst = await Promise.all(Array.from({ length: 60 }, (_, i) => login('alice', i === 49 ? 'alice-pw' : `guess${i}`, `10.1.0.${i}`)))
    expect(burst.filter(weighed).length).toBe(5)
    expect(burst.every((res) => res.statusCode === 200 && res.json().Success === false)).toBe(true)
    expect(burst.flatMap((res) => res.cookies.filter((c) => c.name === 'nahwiq_session'))).toEqual([])
  })

  it('slow a name down by a doubling delay after its first failures, up to the most per window', async () => {
    await t.close()
    const attempts = { ...limits, signInFailuresBeforeDelay: 3, signInDelayMs: 2000, signInFailuresPerName: 8, signInFailuresPerAddress: 100 }
    t = await makeApp({ settings: { attempts, now: () => clock }, users: [{ name: 'alice', password: 'alice-pw' }] })
    const device = await deviceOf('alice', 'alice-pw', '10.0.0.5')
    for (let i = 0; i < 3; i++) expect(weighed(await login('alice', `guess${i}`))).toBe(true)
    // Each further guess is told how long to wait, and weighed once it has.
    const waits: number[] = []
    for (let i = 3; i < 9; i++) {
      const early = await login('alice', `guess${i}`)
      expect(weighed(early)).toBe(false)
      waits.push(Number(early.headers['retry-after']))
      // Meanwhile the right password from a new client is not weighed either; from alice's device it is.
      expect((await login('alice', 'alice-pw', '10.0.0.6')).json()).toEqual(REFUSED)
      expect((await login('alice', 'alice-pw', '10.0.0.5', device)).json()).toMatchObject({ Success: true })
      later(waits.at(-1)! * 1000)
      if (i < 8) expect(weighed(await login('alice', `guess${i}`))).toBe(true)
    }
    // Eight weighed by 62 s; the ninth waits until the first leaves the ten minutes.
    expect(waits).toEqual([2, 4, 8, 16, 32, 600 - 62])
    expect(weighed(await login('alice', 'guess9'))).toBe(true)
  })
})

describe('a client that has signed in as the user before', () => {
  it('signs in while strangers fail on the name and from its own address, and its own guesses are limited', async () => {
    const device = await deviceOf('bob', 'bob-pw')
    for (let i = 0; i < 12; i++) await login('bob', `guess${i}`, '10.0.0.2')
    for (let i = 0; i < 12; i++) await login(`nobody${i}`, 'password1')
    // The stranger is held back on the name, and the address on every name; the device on neither.
    expect((await login('bob', 'bob-pw', '10.0.0.3')).json()).toEqual(REFUSED)
    expect((await login('alice', 'alice-pw')).json()).toEqual(REFUSED)
    expect((await login('bob', 'bob-pw', '10.0.0.1', device)).json()).toMatchObject({ Success: true, UserName: 'bob' })
    // The same name in other letters is the same user, and the device is one of theirs.
    expect((await login('ＢＯＢ', 'bob-pw', '10.0.0.7', device)).json()).toMatchObject({ Success: true, UserName: 'bob' })
    // A device counts its own failures: it may not guess faster than a name may.
    for (let i = 0; i < 5; i++) expect(weighed(await login('bob', `wrong${i}`, '10.0.0.1', device))).toBe(true)
    const held = await login('bob', 'bob-pw', '10.0.0.1', device)
    expect(held.json()).toEqual(REFUSED)
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0)
  })

  it.each([
    ['of another user', async () => deviceOf('alice', 'alice-pw')],
    ['made up', async () => 'nahwiq_device=' + 'x'.repeat(43)],
    ['too long to be one', async () => 'nahwiq_device=' + 'x'.repeat(500)],
  ])('is not told apart by a device cookie %s', async (_, cookie) => {
    const device = await cookie()
    for (let i = 0; i < 5; i++) await login('bob', `guess${i}`, '10.0.0.2')
    expect((await login('bob', 'bob-pw', '10.0.0.1', device)).json()).toEqual(REFUSED)
  })

  it('is handed a device cookie apart from the session, that outlives it, and a planted one is replaced', async () => {
    const res = await login('alice', 'alice-pw', '10.0.0.1', 'nahwiq_device=' + 'p'.repeat(43))
    const device = res.cookies.find((c) => c.name === 'nahwiq_device')!
    const session = res.cookies.find((c) => c.name === 'nahwiq_session')!
    expect(device.value).not.toBe('p'.repeat(43))
    expect(device.value).not.toBe(session.value)
    expect(device).toMatchObject({ httpOnly: true, path: '/' })
    expect(device.maxAge!).toBeGreaterThan(session.maxAge!)
    // Only its hash is kept.
    expect(JSON.stringify(t.db.prepare('SELECT * FROM devices').all())).not.toContain(device.value)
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
