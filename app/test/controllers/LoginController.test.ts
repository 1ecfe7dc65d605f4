import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginController, LOGIN_FAILED } from '../../www/scripts/controllers/LoginController'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { createDeviceStore, LIBRARY_KEY } from '../../www/scripts/services/deviceStore'
import { defaultKeyValueStore } from '../../www/scripts/services/keyValue'
import type { Navigator } from '../../www/scripts/services/context'
import type { Phone } from '../../www/scripts/services/phone'
import { createSearchMemory } from '../../www/scripts/services/searchMemory'
import { settings } from '../../www/scripts/settings'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>

function build() {
  localStorage.clear()
  const store = defaultKeyValueStore()
  const went: string[] = []
  const nav: Navigator = { go: (n) => void went.push(n), goPath: () => {}, back: () => {}, current: () => 'login' }
  const openExternal = vi.fn()
  const phone = { openExternal } as unknown as Phone
  const deviceStore = createDeviceStore(store, api)
  const c = new LoginController({ api, deviceStore, memory: createSearchMemory(store), app: appState, nav, phone })
  return { c, went, openExternal, deviceStore }
}

const loginAnswer = (over: object = {}) => ({ Success: true, UserId: 7, UserName: 'Sam', IsPowerAdmin: false, ...over })

beforeEach(() => {
  net = installFakeFetch()
  appState.showAdminUrl = false
  appState.hasError = false
})
afterEach(() => vi.unstubAllGlobals())

describe('the empty-field rule', () => {
  it.each([
    ['both untouched', '', ''],
    ['no password', 'sam', ''],
    ['no login name', '', 'secret'],
    ['a login name of blanks only', '   ', 'secret'],
  ])('%s: shows the message and sends nothing', async (_, name, password) => {
    const { c, went } = build()
    c.userName = name
    c.password = password
    await c.Login()
    expect(c.message).toBe(LOGIN_FAILED)
    expect(net.sent).toEqual([])
    expect(went).toEqual([])
  })
})

describe('signing in', () => {
  it('sends the trimmed login name and the password as typed', async () => {
    const { c } = build()
    c.userName = '  sam '
    c.password = ' p&ss w '
    void c.Login()
    expect(net.sent.map((r) => r.url)).toEqual(['/api/Login?userName=sam&password=%20p%26ss%20w%20'])
  })

  it('on success stores the user, marks the search memory fresh, sets the admin flag and opens English search', async () => {
    const { c, went, deviceStore } = build()
    localStorage.setItem('isInit', 'false')
    c.userName = 'sam'
    c.password = 'pw'
    const done = c.Login()
    net.take('Login').answer(200, loginAnswer({ IsPowerAdmin: true }))
    await done
    expect(went).toEqual(['main.englishSearch'])
    expect(localStorage.getItem('isInit')).toBe('true')
    expect(appState.showAdminUrl).toBe(true)
    // The snapshot was started but not waited for.
    expect(net.sent.map((r) => r.url)).toEqual(['/api/Login?userName=sam&password=pw', '/api/ArchieveFile?UserId=7'])
    expect(deviceStore.GetLoggedInUserInfo()).toEqual({ id: 7, name: 'Sam', password: '', isPowerAdmin: true })
    expect(localStorage.getItem(LIBRARY_KEY)).toBeNull()
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [] })
    await settle()
    expect(localStorage.getItem(LIBRARY_KEY)).not.toContain('pw')
  })

  it('lowers the admin flag for an ordinary user after an admin', async () => {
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
    const { c, went } = build()
    localStorage.setItem('isInit', 'false')
    c.userName = 'sam'
    c.password = 'wrong'
    const done = c.Login()
    net.take('Login').answer(200, { Success: false, UserId: 0, UserName: null, IsPowerAdmin: false })
    await done
    expect(c.message).toBe(LOGIN_FAILED)
    expect([c.userName, c.password]).toEqual(['sam', 'wrong'])
    expect(went).toEqual([])
    expect(localStorage.getItem('isInit')).toBe('false')
    expect(net.sent).toHaveLength(1)
  })

  it.each([
    ['no user id', { UserId: undefined }],
    ['an empty user id', { UserId: '' }],
    ['a user id that is no id', { UserId: { id: 7 } }],
    ['no answer body at all', null],
  ])('counts an acceptance with %s as a refusal and stores nothing', async (_, over) => {
    const { c, went, deviceStore } = build()
    c.userName = 'sam'
    c.password = 'pw'
    const done = c.Login()
    net.take('Login').answer(200, over === null ? null : loginAnswer(over))
    await done
    expect(c.message).toBe(LOGIN_FAILED)
    expect(went).toEqual([])
    expect(deviceStore.GetLoggedInUserInfo()).toBeNull()
    expect(net.sent).toHaveLength(1)
  })

  it('shows nothing when the request fails, and can be tried again', async () => {
    const { c, went } = build()
    c.message = 'old'
    c.userName = 'sam'
    c.password = 'pw'
    void c.Login()
    net.take('Login').fail()
    await settle()
    expect(c.message).toBe('')
    expect(went).toEqual([])
    expect(appState.hasError).toBe(true)
    const again = c.Login()
    net.take('Login').answer(200, loginAnswer())
    await again
    expect(went).toEqual(['main.englishSearch'])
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
    const { c, openExternal } = build()
    c.userName = 'sam'
    c.password = 'pw'
    c.CreateNewAccount()
    expect(openExternal).toHaveBeenCalledWith(settings.webSiteUrl)
    expect([c.userName, c.password]).toEqual(['sam', 'pw'])
    expect(net.sent).toEqual([])
  })
})
