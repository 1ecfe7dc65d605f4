import type { Router } from 'vue-router'
import { api, type Api } from './api'
import { appState } from './appState'
import { ChunkUnavailable } from './chunks'
import { createDeviceStore, type DeviceStore } from './deviceStore'
import { createEarlyAnswers, type EarlyAnswers } from './earlyAnswers'
import { defaultKeyValueStore, type KeyValueStore } from './keyValue'
import { phone, type Phone } from './phone'
import { popups, type Popups } from './popups'
import { createSearchMemory, type SearchMemory } from './searchMemory'

/** Text values of a route: path and query parameters, already percent-decoded. */
export type RouteValues = Record<string, string>

/** How screen units move between routes. */
export interface Navigator {
  /** Enters a route by name; asking for the route already shown, with the same values, does nothing. */
  go(name: string, params?: RouteValues, query?: RouteValues): void
  /** Enters the route at an address such as "/main/conjugation/…". */
  goPath(path: string): void
  /** One step back in the history. */
  back(): void
  /** Name of the route shown now. */
  current(): string | undefined
  /**
   * Loads a screen's files while the app is idle, ahead of its first entry; nothing shows if that
   * fails (its entry then loads them again).
   */
  prefetch(name: string): void
}

/** Everything a screen unit may use; tests build one with a fake fetch and a recording navigator. */
export interface AppContext {
  api: Api
  nav: Navigator
  popups: Popups
  phone: Phone
  store: KeyValueStore
  deviceStore: DeviceStore
  memory: SearchMemory
  /** Requests sent as a route is entered, for the screen created there to take. */
  early: EarlyAnswers
  app: typeof appState
}

/** A screen whose files cannot be loaded has raised the connection-error bar already: the tap ends there. */
function screenUnavailable(err: unknown): void {
  if (!(err instanceof ChunkUnavailable)) throw err
}

export function routerNavigator(router: Router, prefetch: (name: string) => void = () => {}): Navigator {
  return {
    go(name, params = {}, query = {}) {
      void router.push({ name, params, query }).catch(screenUnavailable)
    },
    goPath(path) {
      void router.push(path).catch(screenUnavailable)
    },
    back() {
      // On the first screen there is no step to go back to; in a browser tab it would leave the app.
      if (router.options.history.state.back == null) return
      router.back()
    },
    current() {
      const name = router.currentRoute.value.name
      return typeof name === 'string' ? name : undefined
    },
    prefetch,
  }
}

export function createContext(nav: Navigator, store: KeyValueStore = defaultKeyValueStore()): AppContext {
  return {
    api,
    nav,
    popups,
    phone,
    store,
    deviceStore: createDeviceStore(store, api),
    memory: createSearchMemory(store),
    early: createEarlyAnswers(api),
    app: appState,
  }
}
