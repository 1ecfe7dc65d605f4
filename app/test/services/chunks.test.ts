/*
 * Exercises the retry around lazily loaded code, first alone and then inside a router. retryOnce
 * wraps a loader, calls it a second time after a failure, and on a second failure raises the
 * shared error state and rejects with ChunkUnavailable. The router tests follow that rejection
 * through a tap made with routerNavigator, where it must leave the current screen in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { appState, CONNECTION_ERROR } from '../../www/scripts/services/appState'
import { ChunkUnavailable, retryOnce } from '../../www/scripts/services/chunks'
import { routerNavigator } from '../../www/scripts/services/context'

const Screen = defineComponent({ render: () => h('p', 'screen') })

/** A loader that fails its first `failures` calls, as a dynamic import does while the network is down. */
function flaky(failures: number) {
  // The count lives as long as the loader and is not reset by a success. With failures at 2, calls
  // one and two reject and the third resolves.
  let calls = 0
  const load = vi.fn(async () => {
    calls++
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module')
    return { default: Screen }
  })
  return load
}

beforeEach(() => {
  appState.hasError = false
  appState.error = ''
})

describe('a lazily loaded part of the app', () => {
  it('that fails once is asked for again at once and arrives, without the error bar', async () => {
    const load = flaky(1)
    await expect(retryOnce(load)()).resolves.toEqual({ default: Screen })
    expect(load).toHaveBeenCalledTimes(2)
    expect(appState.hasError).toBe(false)
  })

  it('that fails twice raises the connection-error bar and fails as unavailable; the next try loads again', async () => {
    const load = flaky(2)
    const loader = retryOnce(load)
    // Turns the rejection into a plain value, so its class and its cause can both be inspected.
    const failure = await loader().catch((err: unknown) => err)
    expect(failure).toBeInstanceOf(ChunkUnavailable)
    expect((failure as ChunkUnavailable).cause).toBeInstanceOf(TypeError)
    expect([appState.hasError, appState.error]).toEqual([true, CONNECTION_ERROR])
    expect(load).toHaveBeenCalledTimes(2)
    // Back online: the same loader is not stuck on its failure.
    await expect(loader()).resolves.toEqual({ default: Screen })
    expect(load).toHaveBeenCalledTimes(3)
  })
})

describe('a tap that leads to a screen whose files cannot be loaded', () => {
  async function setUp(failures: number) {
    const load = flaky(failures)
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/here', name: 'here', component: Screen },
        { path: '/there', name: 'there', component: retryOnce(load) },
      ],
    })
    const routerErrors: unknown[] = []
    router.onError((err) => routerErrors.push(err))
    // Starts on a screen that is already loaded, so the flaky loader has not been called when the
    // test begins.
    await router.push('/here')
    return { router, load, routerErrors, nav: routerNavigator(router) }
  }

  it('leaves the user where they were under the error bar, and the next tap opens it', async () => {
    const { router, load, routerErrors, nav } = await setUp(2)
    const unhandled = vi.fn()
    // nav.go returns nothing to await, so a rejection it let escape would be seen only by this
    // process-wide listener. The finally block takes the listener off again, even when an
    // assertion fails.
    process.on('unhandledRejection', unhandled)
    try {
      nav.go('there')
      await vi.waitFor(() => expect(routerErrors).toHaveLength(1))
      // Node reports unhandled rejections after the promise queue has drained, so one timer turn
      // must pass before their absence means anything.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(router.currentRoute.value.name).toBe('here')
      expect(appState.hasError).toBe(true)
      expect(routerErrors[0]).toBeInstanceOf(ChunkUnavailable)
      expect(unhandled).not.toHaveBeenCalled()

      nav.go('there')
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('there'))
      // Two calls for the failed tap and one for the tap that worked.
      expect(load).toHaveBeenCalledTimes(3)
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('opens at the second try when only the first fails', async () => {
    const { router, routerErrors, nav } = await setUp(1)
    nav.go('there')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('there'))
    expect(routerErrors).toEqual([])
    expect(appState.hasError).toBe(false)
  })
})
