import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MainController } from '../../www/scripts/controllers/MainController'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import type { AppContext, Navigator } from '../../www/scripts/services/context'
import { createDeviceStore } from '../../www/scripts/services/deviceStore'
import { defaultKeyValueStore } from '../../www/scripts/services/keyValue'
import type { Phone } from '../../www/scripts/services/phone'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { createSearchMemory } from '../../www/scripts/services/searchMemory'
import { settings } from '../../www/scripts/settings'
import { installFakeFetch, settle } from '../support/fakeFetch'

function build({ ios = false, current = 'main.englishSearch' } = {}) {
  localStorage.clear()
  const store = defaultKeyValueStore()
  const calls: string[] = []
  const nav: Navigator = {
    go: (name) => void calls.push(`go ${name}`),
    goPath: () => {},
    back: () => void calls.push('back'),
    current: () => current,
  }
  const phone = { isIos: () => ios, openExternal: vi.fn(), exitApp: vi.fn() } as unknown as Phone
  const ctx: AppContext = {
    api, nav, popups, phone, store,
    deviceStore: createDeviceStore(store, api),
    memory: createSearchMemory(store),
    app: appState,
  }
  return { c: new MainController(ctx), calls, phone }
}

beforeEach(() => {
  appState.showAdminUrl = false
  appState.hasError = false
})
afterEach(() => {
  openPopups.splice(0)
  vi.unstubAllGlobals()
})

describe('side menu', () => {
  it.each([
    ['goToEnglishSearch', 'main.englishSearch', 'true'],
    ['goToArabicSearch', 'main.arabicSearch', 'true'],
    ['goToRootSearch', 'main.root', 'true'],
    ['goToCategories', 'main.categories', 'false'],
    ['goToArchive', 'main.archive', 'false'],
    ['logout', 'login', 'false'],
  ] as const)('%s closes the menu, goes to %s and leaves isInit at "%s"', (op, route, flag) => {
    const { c, calls } = build()
    localStorage.setItem('isInit', 'false')
    c.toggleMenu()
    c[op]()
    expect(c.menuOpen).toBe(false)
    expect(calls).toEqual([`go ${route}`])
    expect(localStorage.getItem('isInit')).toBe(flag)
  })

  it('"Admin Portal" opens the admin page outside the app and keeps the menu open', () => {
    const { c, phone, calls } = build()
    c.toggleMenu()
    c.openAdminSidePortal()
    expect(phone.openExternal).toHaveBeenCalledWith(settings.adminUrl)
    expect(c.menuOpen).toBe(true)
    expect(calls).toEqual([])
  })

  it('reads the admin flag once, when the frame is created', () => {
    appState.showAdminUrl = true
    const { c } = build()
    appState.showAdminUrl = false
    expect(c.showAdminSidePortal).toBe(true)
    expect(build().c.showAdminSidePortal).toBe(false)
  })

  it('"Log Out" clears nothing', () => {
    const { c } = build()
    appState.showAdminUrl = true
    localStorage.setItem('nahwiqLibrary', '{"kept":1}')
    localStorage.setItem('searchKeyword_English', 'go')
    c.logout()
    expect(appState.showAdminUrl).toBe(true)
    expect(localStorage.getItem('nahwiqLibrary')).toBe('{"kept":1}')
    expect(localStorage.getItem('searchKeyword_English')).toBe('go')
  })
})

describe('header and bar', () => {
  it.each([true, false])('shows the back control when the phone runs iOS: %s', (ios) => {
    expect(build({ ios }).c.isIos).toBe(ios)
  })

  it('the back control goes one step back and closes no popup', () => {
    const { c, calls } = build()
    popups.open('Play Audio', {}, {}, { onBack: vi.fn() })
    c.goBack()
    expect(calls).toEqual(['back'])
    expect(openPopups).toHaveLength(1)
  })

  it('a tap on the error bar lowers the flag; the next failed query raises it again', async () => {
    const net = installFakeFetch()
    net.respondWith(() => 'fail')
    const { c } = build()
    void api.FetchCategory('2')
    await settle()
    expect(appState.hasError).toBe(true)
    c.clearOnClick()
    expect(appState.hasError).toBe(false)
    void api.FetchCategory('2')
    await settle()
    expect(appState.hasError).toBe(true)
    expect(appState.error).toBe('Connection Error, please try again!')
  })
})

describe('a tap on the header bar', () => {
  it('closes a popup shown without a backdrop on the verb form tables, as its own button does, and leaves the others', () => {
    const { c } = build({ current: 'main.conjugationVerbForms' })
    const dismissed = vi.fn()
    void popups.alert('Alert', 'kept')
    popups.open('Play Audio', {}, {}, { backdrop: true, onBack: vi.fn() })
    popups.open('Play Audio', {}, {}, { backdrop: false, onBack: dismissed })
    c.headerTapped()
    expect(dismissed).toHaveBeenCalledOnce()
    expect(openPopups.map((p) => [p.title, p.options.backdrop])).toEqual([['Alert', true], ['Play Audio', true]])
  })

  it('leaves that popup open on any other screen, such as the pattern table opened under it', () => {
    const { c } = build({ current: 'main.patternMsa' })
    popups.open('Play Audio', {}, {}, { backdrop: false, onBack: vi.fn() })
    c.headerTapped()
    expect(openPopups.map((p) => p.title)).toEqual(['Play Audio'])
  })
})
