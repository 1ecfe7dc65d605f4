// The one test context of the screen units: the real request channel over a fake fetch, the real
// device store and search memory over a memory key-value store, a navigator and a phone that record
// what they are asked, and the real popup service, whose open popups the tests read as the host would.
import { vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import type { AppContext, Navigator, RouteValues } from '../../www/scripts/services/context'
import { createDeviceStore, LAST_SIGN_IN_KEY, LIBRARY_KEY } from '../../www/scripts/services/deviceStore'
import { createEarlyAnswers } from '../../www/scripts/services/earlyAnswers'
import type { KeyValueStore } from '../../www/scripts/services/keyValue'
import type { Phone } from '../../www/scripts/services/phone'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { createSearchMemory } from '../../www/scripts/services/searchMemory'
import { installFakeFetch } from './fakeFetch'

export { settle } from './fakeFetch'

/**
 * A key-value store in memory. `writes` holds every write in order; `log` the same as "set key=value"
 * lines, to which a test may add its own (a request sent) so that their order shows.
 */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  const writes: [string, string][] = []
  const log: string[] = []
  const store: KeyValueStore = {
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => {
      writes.push([k, String(v)])
      log.push(`set ${k}=${v}`)
      values.set(k, String(v))
    },
    removeItem: (k) => void values.delete(k),
  }
  return Object.assign(store, { values, writes, log })
}

/** What a device store holds once the sign-in snapshot of this user has been written. */
export function signedIn(userId: number | string): Record<string, string> {
  const library = {
    loggedInUser: { columns: ['id', 'name', 'password', 'isPowerAdmin'], rows: [{ id: userId, name: 'Sam', password: '', isPowerAdmin: false }] },
    file: { columns: [], rows: [] },
    word: { columns: [], rows: [] },
  }
  return { [LIBRARY_KEY]: JSON.stringify(library), [LAST_SIGN_IN_KEY]: String(userId) }
}

export interface Visit {
  name?: string
  path?: string
  params?: RouteValues
  query?: RouteValues
}

/** A navigator that records every route asked for, and every step back, in `visits`; the screens loaded ahead in `prefetched`. */
export function recordingNavigator(current = 'main.englishSearch') {
  const visits: (Visit | 'back')[] = []
  const prefetched: string[] = []
  const nav: Navigator = {
    go: (name, params = {}, query = {}) => void visits.push({ name, params, query }),
    goPath: (path) => void visits.push({ path }),
    back: () => void visits.push('back'),
    current: () => current,
    prefetch: (name) => void prefetched.push(name),
  }
  return { nav, visits, prefetched }
}

/** The phone as a browser would be, recording the pages opened outside, the files shared and the exits. */
export function recordingPhone(ios = false) {
  const opened: string[] = []
  const shared: { name: string; type: string; content: string }[] = []
  let exits = 0
  const phone: Phone = {
    isNative: () => false,
    isIos: () => ios,
    prepare: async () => {},
    onBackButton: () => {},
    exitApp: () => void exits++,
    openExternal: (url) => void opened.push(url),
    shareFile: async (name, type, content) => void shared.push({ name, type, content }),
  }
  return { phone, opened, shared, exits: () => exits }
}

export interface TestContextOptions {
  /** What the key-value store holds at the start. */
  stored?: Record<string, string>
  /** The route shown now, as the navigator reports it. */
  current?: string
  ios?: boolean
}

/** A fresh context; call in each test (it installs the fake fetch). */
export function testContext(options: TestContextOptions = {}) {
  const net = installFakeFetch()
  const store = memoryStore(options.stored)
  const { nav, visits, prefetched } = recordingNavigator(options.current)
  const phone = recordingPhone(options.ios)
  const ctx: AppContext = {
    api,
    nav,
    popups,
    phone: phone.phone,
    store,
    deviceStore: createDeviceStore(store, api),
    memory: createSearchMemory(store),
    early: createEarlyAnswers(api),
    app: appState,
  }
  /** The navigator's visits in short: "go main.rootKey", "goPath /main/…", "back". */
  const steps = () => visits.map((v) => (v === 'back' ? 'back' : v.path !== undefined ? `goPath ${v.path}` : `go ${v.name}`))
  return { ctx, net, store, log: store.log, visits, prefetched, steps, phone, urls: () => net.sent.map((r) => r.url) }
}

/** The popups open now, oldest first, as the host would draw them. */
export function shownPopups() {
  return openPopups.map((p) => ({ kind: p.kind, title: p.title, text: p.text, backdrop: p.options.backdrop }))
}

/** Between tests: no popup left open, no error bar, the real fetch back. */
export function resetApp(): void {
  openPopups.splice(0)
  popups.screenEntered()
  Object.assign(appState, { hasError: false, error: '', showAdminUrl: false, busy: false })
  vi.unstubAllGlobals()
}
