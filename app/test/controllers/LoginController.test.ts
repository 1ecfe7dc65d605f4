/*
 * Drives the login screen's controller with a scripted network and a test store, and checks what
 * it sends, stores, opens and shows. build() makes a new context and hands its net and store to
 * the two file-level variables, so a test has to call it before touching either. Where a request
 * goes out, a test keeps the promise of Login(), answers the request through net.take and only
 * then awaits the promise; awaiting first would leave the answer ungiven. Shared app state is
 * reset on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LoginController, LOGIN_FAILED } from '../../www/scripts/controllers/LoginController'
import { appState } from '../../www/scripts/services/appState'
import { LIBRARY_KEY } from '../../www/scripts/services/deviceStore'
import { settings } from '../../www/scripts/settings'
import { resetApp, settle, testContext } from '../support/context'

let net: ReturnType<typeof testContext>['net']
let store: ReturnType<typeof testContext>['store']

function build() {
  const t = testContext({ current: 'login' })
  net = t.net
  store = t.store
  return { ...t, c: new LoginController(t.ctx), deviceStore: t.ctx.deviceStore }
}

/**
 * The overrides are spread last, so a key passed as undefined still replaces its default: {
 * UserId: undefined } gives an answer without an id, not one with 7.
 */
const loginAnswer = (over: object = {}) => ({ Success: true, UserId: 7, UserName: 'Sam', IsPowerAdmin: false, ...over })

beforeEach(resetApp)
afterEach(resetApp)

describe('the empty-field rule', () => {
  it.each([
    ['both untouched', '', ''],
    ['no password', 'sam', ''],
    ['no login name', '', 'secret'],
    ['a login name of blanks only', '   ', 'secret'],
  ])('%s: shows the message and sends nothing', async (_, name, password) => {
    const { c, steps } = build()
    c.userName = name
    c.password = password
    // Awaited with no answer prepared, because these inputs must end the call before a request is
    // made.
    await c.Login()
    expect(c.message).toBe(LOGIN_FAILED)
    expect(net.sent).toEqual([])
    expect(steps()).toEqual([])
  })
})

describe('signing in', () => {
  it('sends the trimmed login name and the password as typed', async () => {
    const { c } = build()
    c.userName = '  sam '
    c.password = ' p&ss w '
    void c.Login()
    // The blanks around the password survive as %20 while those around the name are gone, and the
    // & becomes %26 so that it cannot start another query parameter.
    expect(net.sent.map((r) => r.url)).toEqual(['/api/Login?userName=sam&password=%20p%26ss%20w%20'])
  })

  it('on success stores the user, marks the search memory fresh, sets the admin flag and opens English search', async () => {
    const { c, steps, deviceStore } = build()
    // Starts at 'false' so that the 'true' read below can only have been written by the login.
    store.setItem('isInit', 'false')
    c.userName = 'sam'
    c.password = 'pw'
    const done = c.Login()
    net.take('Login').answer(200, loginAnswer({ IsPowerAdmin: true }))
    await done
    expect(steps()).toEqual(['go main.englishSearch'])
    expect(store.getItem('isInit')).toBe('true')
    expect(appState.showAdminUrl).toBe(true)
    // The snapshot was started but not waited for.
    expect(net.sent.map((r) => r.url)).toEqual(['/api/Login?userName=sam&password=pw', '/api/ArchieveFile?UserId=7'])
    // The password is kept as an empty text, although 'pw' was typed.
    expect(deviceStore.GetLoggedInUserInfo()).toEqual({ id: 7, name: 'Sam', password: '', isPowerAdmin: true })
    // Nothing stands under this key until the ArchieveFile answer arrives; after it, the stored
    // text is searched for the typed password.
    expect(store.getItem(LIBRARY_KEY)).toBeNull()
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [] })
    await settle()
    expect(store.getItem(LIBRARY_KEY)).not.toContain('pw')
  })

  it('lowers the admin flag for an ordinary user after an admin', async () => {
    // Raised by hand, so the login has to write false; leaving the flag alone would fail the test.
    appState.showAdminUrl = true
    const { c } = build()
    c.userName = 'demo'
    c.password = 'demo'
    const done = c.Login()
    net.take('Login').answer(200, loginAnswer())
    await done
    expect(appState.showAdminUrl).toBe(false)
  })

  it('shows the message on a refusal and keeps the fields', async () => {
    const { c, steps } = build()
    store.setItem('isInit', 'false')
    c.userName = 'sam'
    c.password = 'wrong'
    const done = c.Login()
    // A refusal comes with status 200; Success in the body is what tells it from an acceptance.
    net.take('Login').answer(200, { Success: false, UserId: 0, UserName: null, IsPowerAdmin: false })
    await done
    expect(c.message).toBe(LOGIN_FAILED)
    expect([c.userName, c.password]).toEqual(['sam', 'wrong'])
    expect(steps()).toEqual([])
    expect(store.getItem('isInit')).toBe('false')
    expect(net.sent).toHaveLength(1)
  })

  it.each([
    ['no user id', { UserId: undefined }],
    ['an empty user id', { UserId: '' }],
    ['a user id that is no id', { UserId: { id: 7 } }],
    ['no answer body at all', null],
  ])('counts an acceptance with %s as a refusal and stores nothing', async (_, over) => {
    const { c, steps, deviceStore } = build()
    c.userName = 'sam'
    c.password = 'pw'
    const done = c.Login()
    // null needs its own branch: loginAnswer(null) would spread nothing and produce a complete,
    // successful answer.
    net.take('Login').answer(200, over === null ? null : loginAnswer(over))
    await done
    expect(c.message).toBe(LOGIN_FAILED)
    expect(steps()).toEqual([])
    expect(deviceStore.GetLoggedInUserInfo()).toBeNull()
    expect(net.sent).toHaveLength(1)
  })

  it('shows nothing when the request fails, and can be tried again', async () => {
    const { c, steps } = build()
    // An old text shows that Login() empties the message itself, since a failed request writes
    // none of its own here.
    c.message = 'old'
    c.userName = 'sam'
    c.password = 'pw'
    void c.Login()
    net.take('Login').fail()
    await settle()
    expect(c.message).toBe('')
    expect(steps()).toEqual([])
    expect(appState.hasError).toBe(true)
    const again = c.Login()
    net.take('Login').answer(200, loginAnswer())
    await again
    expect(steps()).toEqual(['go main.englishSearch'])
    // The successful second try also lowers the error flag that the failure raised.
    expect(appState.hasError).toBe(false)
  })
})

describe('the rest of the screen', () => {
  it('starts empty and clears the message on focus', () => {
    const { c } = build()
    expect([c.userName, c.password, c.message]).toEqual(['', '', ''])
    c.message = LOGIN_FAILED
    c.clearMessage()
    expect(c.message).toBe('')
  })

  it('"New Account" opens the web site outside the app and leaves the fields', () => {
    const { c, phone } = build()
    c.userName = 'sam'
    c.password = 'pw'
    c.CreateNewAccount()
    expect(phone.opened).toEqual([settings.webSiteUrl])
    expect([c.userName, c.password]).toEqual(['sam', 'pw'])
    expect(net.sent).toEqual([])
  })
})
