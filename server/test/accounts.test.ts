/*
 * Drives the whole service through injected HTTP requests to check accounts: signing in, creating
 * an account, the admin page, and which origins and referring pages may post. One app with its
 * database is built before the tests and shared by them, so accounts made in one test are still
 * there in the next, and the tests that count rows take their own count first. Tests that need
 * other settings or their own clock build a separate app and close it in a finally block. Answers
 * are judged from outside by status, body, cookies and headers, and then often against the tables
 * read directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ensureSampleAccounts } from '../src/auth/accounts'
import { sqliteUserData } from '../src/db/store/sqlite'
import { defaultSettings } from '../src/settings'
import { get, makeApp, post, signIn, TODAY, type TestApp } from './helper'

let t: TestApp
// alice comes with the app itself, while demo and admin are added afterwards to the same database,
// so that step needs the finished app. The two allowed origins matter to the cross-origin tests at
// the end, which expect these and no others to be granted.
beforeAll(async () => {
  // Many sign-ups come from one address here; the limit itself is tested in attempts.test.ts.
  t = await makeApp({
    users: [{ name: 'alice', password: 'alice-pw' }],
    settings: { attempts: { ...defaultSettings().attempts, signUpsPerAddress: 1000 }, allowedOrigins: ['capacitor://localhost', 'http://localhost'] },
  })
  // admin is the one power admin among the three starting accounts; the tests of the admin page
  // depend on alice not being one.
  await ensureSampleAccounts(
    sqliteUserData(t.db).accounts,
    [
      { userName: 'demo', password: 'demo', isPowerAdmin: false },
      { userName: 'admin', password: 'admin', isPowerAdmin: true },
    ],
    TODAY,
  )
})
afterAll(() => t.close())

/**
 * Hands back the raw response, not the parsed body, so that callers can look at cookies and
 * headers too.
 */
const login = (userName: string, password: string) => get(t.app, 'Login', { userName, password })
/**
 * Sends the fields as a browser form would, URL-encoded in the body. The extra headers are spread
 * last, so a test can add an Origin or replace the content type.
 */
const sitePost = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/site/${path}`,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  })

describe('Login', () => {
  it('answers the user and opens an HttpOnly session', async () => {
    const res = await login('admin', 'admin')
    expect(res.statusCode).toBe(200)
    // toEqual compares the whole body, so a field added to the answer would fail here; the id
    // alone is left open because the database hands it out.
    expect(res.json()).toEqual({ Success: true, UserId: expect.any(Number), UserName: 'admin', IsPowerAdmin: true })
    const [cookie] = res.cookies
    expect(cookie).toMatchObject({ name: 'nahwiq_session', httpOnly: true, sameSite: 'Lax', path: '/' })
    // With the default settings the cookie goes without Secure; the test of phone builds below
    // covers the setting that turns it on.
    expect(cookie.secure).toBeUndefined()
    expect(res.headers['cache-control']).toBe('no-store')
    expect((await login('demo', 'demo')).json()).toMatchObject({ Success: true, UserName: 'demo', IsPowerAdmin: false })
  })

  // All three cases must give one and the same body with status 200, so the answer does not tell
  // an unknown name from a wrong password. A client has to read Success, as the status says
  // nothing about the sign-in.
  it.each([
    ['a wrong password', 'alice', 'wrong'],
    ['a password in the wrong case', 'alice', 'ALICE-PW'],
    ['an unknown name', 'nobody', 'alice-pw'],
  ])('refuses %s with an ordinary answer and no cookie', async (_, name, password) => {
    const res = await login(name, password)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ Success: false, UserId: 0, UserName: '', IsPowerAdmin: false })
    expect(res.cookies).toEqual([])
  })

  // The answer carries the name as it is kept, alice, not as it was typed.
  it('takes the login name in any letter case', async () => {
    expect((await login('ALICE', 'alice-pw')).json()).toMatchObject({ Success: true, UserName: 'alice' })
  })

  it('stores only a salted scrypt hash', () => {
    const rows = t.db.prepare("SELECT password_hash FROM users WHERE name IN ('demo', 'admin')").all() as { password_hash: string }[]
    expect(rows).toHaveLength(2)
    // The pattern is anchored at both ends, so a change to the numbers written into the hash, or
    // to the length of its last two parts, fails here. The number of rows is checked first because
    // this loop would pass on an empty list.
    for (const r of rows) expect(r.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{43}$/)
    expect(rows[0].password_hash).not.toBe(rows[1].password_hash)
  })

  it('marks the cookie Secure and SameSite=None for cross-origin phone builds', async () => {
    // SameSite is a setting of the whole app, so this needs an app of its own. Browsers accept
    // SameSite=None only together with Secure, which is why the two are checked as a pair.
    const cross = await makeApp({ users: [{ name: 'x', password: 'y' }], settings: { cookieSameSite: 'none' } })
    try {
      const [cookie] = (await get(cross.app, 'Login', { userName: 'x', password: 'y' })).cookies
      expect(cookie).toMatchObject({ sameSite: 'None', secure: true, httpOnly: true })
    } finally {
      await cross.close()
    }
  })

  it('ends a session after its days are over', async () => {
    let now = TODAY
    // The clock is passed as a function that reads the variable now on each call, so assigning to
    // now later moves the time of the running app without any waiting.
    const timed = await makeApp({ users: [{ name: 'x', password: 'y' }], settings: { now: () => now, sessions: { ...defaultSettings().sessions, days: 2 } } })
    try {
      const cookie = await signIn(timed.app, 'x', 'y')
      // The id is read from the table and made a string because it travels as a query field.
      const id = String((timed.db.prepare("SELECT id FROM users WHERE name = 'x'").get() as { id: number }).id)
      // Two days are 48 hours, so 47 is just inside the session's life and 49 just outside it.
      now = new Date(TODAY.getTime() + 47 * 3600 * 1000)
      expect((await get(timed.app, 'ArchieveFile', { UserId: id }, cookie)).statusCode).toBe(200)
      now = new Date(TODAY.getTime() + 49 * 3600 * 1000)
      // The request answered at 47 hours has not prolonged the session, or this one would still be
      // let in.
      expect((await get(timed.app, 'ArchieveFile', { UserId: id }, cookie)).statusCode).toBe(403)
    } finally {
      await timed.close()
    }
  })

  it('keeps passwords out of the request log', async () => {
    // The & inside the password is written %26 in an address, so the raw and the encoded spelling
    // differ, and the log is searched for both.
    const secret = 'Tr0ub4dor&3-not-logged'
    await t.app.inject({ url: `/api/Login?userName=alice&password=${encodeURIComponent(secret)}` })
    // With the password as the first field, hiding must stop at the next & and must not depend on
    // the password coming last.
    await t.app.inject({ url: `/api/Login?password=${encodeURIComponent(secret)}&userName=alice` })
    // The path in small letters is logged as well, so hiding cannot rest on an exact match of the
    // route's spelling.
    await t.app.inject({ url: `/api/login?userName=alice&password=${encodeURIComponent(secret)}` })
    // %FF alone is not valid UTF-8, and decodeURIComponent throws on it. Hiding the password must
    // still work for a query that cannot be decoded as a whole.
    await t.app.inject({ url: `/api/Login?userName=alice&password=${encodeURIComponent(secret)}&x=%FF` })
    await sitePost('account', { UserName: 'logcheck', Password: secret })
    await sitePost('Admin/signin', { UserName: 'admin', Password: secret })
    const log = t.log.join('')
    // These two positive checks show that the requests did reach the log; without them the checks
    // below would pass on an empty one.
    expect(log).toContain('/api/Login?userName=alice&password=[redacted]')
    expect(log).toContain('/site/account')
    expect(log).not.toContain(secret)
    expect(log).not.toContain(encodeURIComponent(secret))
    // Looks for the part before the & by itself, which would remain if a password were hidden only
    // in part.
    expect(log).not.toContain('Tr0ub4dor')
  })
})

describe('the account page', () => {
  it('offers a form with the fields UserName and Password', async () => {
    const res = await t.app.inject({ url: '/site/' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    expect(res.body).toContain('action="/site/account"')
    expect(res.body).toContain('name="UserName"')
    expect(res.body).toContain('name="Password"')
    // The form tells the browser the same lower limit that the server applies below, where 7
    // characters are refused.
    expect(res.body).toContain('minlength="8"')
  })

  it('creates an account that can then sign in to the app', async () => {
    // The blank and the check mark have to come out the same from a form body here and from a
    // query at sign-in, or the hash would not match. A password may hold a blank, though a login
    // name may not.
    const res = await sitePost('account', { UserName: 'newcomer', Password: 'pass word ✓' })
    expect(res.statusCode).toBe(201)
    expect(res.body).toContain('newcomer')
    expect((await login('newcomer', 'pass word ✓')).json()).toMatchObject({ Success: true, UserName: 'newcomer', IsPowerAdmin: false })
  })

  // In the cases about names the password is long enough, and in those about passwords the name is
  // acceptable, so just one thing is wrong each time and the message can be tied to it. An empty
  // password gets its own message, not the one about length. The name of 41 letters is one over
  // the limit of 40.
  it.each([
    ['a taken name', { UserName: 'alice', Password: 'long enough' }, 409, 'That login name is taken'],
    ['a taken name in other letters', { UserName: 'ALICE', Password: 'long enough' }, 409, 'That login name is taken'],
    ['a taken name in full-width letters', { UserName: 'ａｌｉｃｅ', Password: 'long enough' }, 409, 'That login name is taken'],
    ['a name with a Cyrillic а among Latin letters', { UserName: 'аdmin', Password: 'long enough' }, 400, 'one alphabet'],
    ['a name with a Greek ο among Latin letters', { UserName: 'dοris', Password: 'long enough' }, 400, 'one alphabet'],
    ['a name with Arabic and Latin letters', { UserName: 'samirسمير', Password: 'long enough' }, 400, 'one alphabet'],
    ['an empty name', { UserName: '', Password: 'long enough' }, 400, 'Please enter a login name'],
    ['a blank name', { UserName: '   ', Password: 'long enough' }, 400, 'Please enter a login name'],
    ['no name field', { Password: 'long enough' }, 400, 'Please enter a login name'],
    ['an empty password', { UserName: 'someone', Password: '' }, 400, 'Please enter a password'],
    ['a one-letter password', { UserName: 'someone', Password: 'x' }, 400, 'at least 8 characters'],
    ['a password of 7 characters', { UserName: 'someone', Password: 'sevench' }, 400, 'at least 8 characters'],
    ['a name with blanks', { UserName: 'two words', Password: 'long enough' }, 400, 'no blanks'],
    ['a name of 41 letters', { UserName: 'a'.repeat(41), Password: 'long enough' }, 400, 'at most 40'],
  ])('answers %s with the form and a clear message', async (_, fields, status, message) => {
    // Counted anew for each case, since earlier tests have added accounts to the shared database.
    const before = t.db.prepare('SELECT COUNT(*) AS n FROM users').get()
    const res = await sitePost('account', fields as Record<string, string>)
    expect(res.statusCode).toBe(status)
    expect(res.body).toContain(message)
    // A refusal brings the form back, so the user can correct the entry on the same page.
    expect(res.body).toContain('action="/site/account"')
    // Being refused must also mean that no row was written, which the status alone would not show.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before)
  })

  // The third column is the name as it must stand in the table. For example, ｍｉｒａ is kept as mira
  // and Straße as strasse, since the capital form of ß is SS.
  it.each([
    ['a name in one other script', 'سمير', 'سمير'],
    ['Japanese, which mixes its own scripts', 'やまだ太郎', 'やまだ太郎'],
    ['full-width letters, kept as plain ones', 'ｍｉｒａ', 'mira'],
    ['capitals, kept in small letters', 'Olivia.K', 'olivia.k'],
    ['a ligature, kept as its letters', 'ﬁona', 'fiona'],
    ['a German sharp s, folded as its capital is', 'Straße', 'strasse'],
  ])('accepts %s', async (_, name, kept) => {
    const res = await sitePost('account', { UserName: name, Password: 'long enough' })
    expect(res.statusCode).toBe(201)
    expect(t.db.prepare('SELECT name FROM users WHERE name = ?').get(kept)).toEqual({ name: kept })
    // Signs in with the name as typed, not as kept, so sign-in must fold a name the same way as
    // account creation does.
    expect((await login(name, 'long enough')).json()).toMatchObject({ Success: true, UserName: kept })
  })

  // Folding turns Émile into émile, which has no row of its own here. Sign-in therefore has to
  // find the name exactly as typed as well, or accounts like this one would be locked out.
  it('still signs in an account kept under a name as it was written before names were folded', async () => {
    // The row is written straight into the table because the account page would fold the name
    // first. It borrows alice's password hash, so her password opens it.
    t.db
      .prepare(
        "INSERT INTO users (name, password_hash, is_power_admin, active, created_at) SELECT 'Émile', password_hash, 0, 1, created_at FROM users WHERE name = 'alice'",
      )
      .run()
    expect((await login('Émile', 'alice-pw')).json()).toMatchObject({ Success: true, UserName: 'Émile' })
  })

  // The name contains blanks, so it is refused, and the refusal shows it again in the form. That
  // is where it must appear as text and not as an element.
  it('escapes what it shows back', async () => {
    const res = await sitePost('account', { UserName: '<img src=x onerror=alert(1)>', Password: 'long enough' })
    expect(res.statusCode).toBe(400)
    expect(res.body).not.toContain('<img')
    expect(res.body).toContain('&lt;img')
  })
})

describe('the admin page', () => {
  // Without a cookie the header is left out altogether, which makes the case of no session a real
  // one and not one of an empty cookie.
  const adminPage = (cookie?: string) => t.app.inject({ url: '/site/Admin/account?Active=true', headers: cookie ? { cookie } : {} })

  it('lists the active accounts to a signed-in power admin', async () => {
    const res = await adminPage(await signIn(t.app, 'admin', 'admin'))
    expect(res.statusCode).toBe(200)
    // The surrounding td tags tie the match to a cell of the table; the bare word admin could turn
    // up elsewhere on the page.
    for (const name of ['admin', 'alice', 'demo']) expect(res.body).toContain(`<td>${name}</td>`)
  })

  // Whoever is named here is signed in with alice's password, so a further user in this list would
  // need that same password.
  it.each([
    ['no session', undefined],
    ['an ordinary user', 'alice'],
  ])('refuses %s with 403', async (_, who) => {
    const res = await adminPage(who ? await signIn(t.app, who, 'alice-pw') : undefined)
    expect(res.statusCode).toBe(403)
    // The status by itself would not show whether the list was sent along with the refusal.
    expect(res.body).not.toContain('<td>alice</td>')
  })

  it('lets a power admin sign in on the page itself', async () => {
    // The password is right, but alice is no power admin. She must get neither the page nor a
    // session from this form.
    const wrong = await sitePost('Admin/signin', { UserName: 'alice', Password: 'alice-pw' })
    expect(wrong.statusCode).toBe(403)
    expect(wrong.cookies).toEqual([])
    const res = await sitePost('Admin/signin', { UserName: 'admin', Password: 'admin' })
    // After a 303 the browser fetches the next page with GET, so reloading it does not send the
    // password again.
    expect(res.statusCode).toBe(303)
    expect(res.headers.location).toBe('/site/Admin/account?Active=true')
    // Injected requests keep no cookies between them, so the session is picked out by name and
    // sent back by hand.
    const cookie = res.cookies.find((c) => c.name === 'nahwiq_session')!
    expect((await adminPage(`nahwiq_session=${cookie.value}`)).statusCode).toBe(200)
  })
})

describe('cross-origin requests', () => {
  it('lets an allowed phone origin call with credentials', async () => {
    // A browser sends such an OPTIONS request before the real one when it needs permission. For
    // requests with credentials the answer has to name the origin itself, as browsers do not
    // accept * there.
    const preflight = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/ArchieveFile',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' },
    })
    expect(preflight.headers['access-control-allow-origin']).toBe('capacitor://localhost')
    expect(preflight.headers['access-control-allow-credentials']).toBe('true')
    const res = await t.app.inject({ url: '/api/health', headers: { origin: 'http://localhost' } })
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost')
  })

  it('grants no other origin by default: the app is served from the service’s own', async () => {
    // Made without settings, unlike the shared app, whose allowed origins would hide what the
    // default is.
    const plain = await makeApp()
    try {
      for (const origin of ['capacitor://localhost', 'http://localhost', 'ionic://localhost']) {
        const res = await plain.app.inject({ url: '/api/health', headers: { origin } })
        expect(res.headers['access-control-allow-origin']).toBeUndefined()
      }
    } finally {
      await plain.close()
    }
  })

  it.each([
    ['a page of another site', { referer: 'https://evil.test/page.html' }, 403],
    ['a page whose address is no address', { referer: 'not an address' }, 403],
    ['a page of another scheme', { referer: 'foo://localhost/' }, 403],
    ['a page of the service', { referer: 'http://localhost:80/#/main/archive' }, 200],
    ['a phone build', { referer: 'capacitor://localhost/index.html' }, 200],
    ['no page at all', {}, 200],
  ])('judges a post without an Origin by its Referer: %s', async (_, headers, status) => {
    const cookie = await signIn(t.app, 'alice', 'alice-pw')
    const aliceId = String((t.db.prepare("SELECT id FROM users WHERE name = 'alice'").get() as { id: number }).id)
    // Accepted cases each leave an archive with the same name, so alice's archives are removed to
    // give every case the same start. The count below must come after this.
    t.db.prepare('DELETE FROM archives WHERE user_id = ?').run(aliceId)
    const before = (t.db.prepare('SELECT COUNT(*) AS n FROM archives').get() as { n: number }).n
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=by%20referer&UserId=${aliceId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'localhost', cookie, ...headers },
    })
    expect(res.statusCode).toBe(status)
    const after = (t.db.prepare('SELECT COUNT(*) AS n FROM archives').get() as { n: number }).n
    // The change in the number of rows shows that a refused post wrote nothing, and that an
    // accepted one wrote exactly one archive.
    expect(after - before).toBe(status === 200 ? 1 : 0)
    if (status === 200) expect(res.json()).toBeGreaterThan(0)
  })

  it('gives other origins no CORS grant and refuses their posts', async () => {
    const res = await t.app.inject({ url: '/api/health', headers: { origin: 'https://evil.test' } })
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
    const cookie = await signIn(t.app, 'alice', 'alice-pw')
    const aliceId = String((t.db.prepare("SELECT id FROM users WHERE name = 'alice'").get() as { id: number }).id)
    // Taken before the forged post and compared straight after it, before the permitted posts
    // further down add rows of their own.
    const before = t.db.prepare('SELECT COUNT(*) AS n FROM archives').get()
    const forged = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=forged&UserId=${aliceId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, origin: 'https://evil.test' },
    })
    expect(forged.statusCode).toBe(403)
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM archives').get()).toEqual(before)
    // The password is too short, which would give 400 by itself; the expected 403 shows that the
    // origin is judged before the fields are.
    const account = await sitePost('account', { UserName: 'viaevil', Password: 'x' }, { origin: 'https://evil.test' })
    expect(account.statusCode).toBe(403)
    // The same post from the app's own origin or a phone build goes through.
    const own = await post(t.app, 'ArchieveFile', { FileName: 'own', UserId: aliceId }, cookie)
    // An accepted post answers with the new archive's id as a bare number, so a value above zero
    // means that it was created.
    expect(own.json()).toBeGreaterThan(0)
    const phone = await t.app.inject({
      method: 'POST',
      url: '/api/ArchieveFile',
      payload: `FileName=phone&UserId=${aliceId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, origin: 'capacitor://localhost' },
    })
    expect(phone.json()).toBeGreaterThan(0)
  })
})
