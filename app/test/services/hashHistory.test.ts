/*
 * Runs a real vue-router on hashHistory and checks what reaches the browser's history. Spies count
 * the pushState and replaceState calls, and history.state shows the links the router keeps between
 * entries. Every test starts its own router at /a, and the cleanup destroys its history so that
 * its listeners do not follow later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRouter, type Router } from 'vue-router'
import { hashHistory } from '../../www/scripts/services/hashHistory'

const screen = { render: () => null }
const routes = ['/a', '/b', '/c'].map((path) => ({ path, component: screen }))

let router: Router | null = null
afterEach(() => {
  router?.options.history.destroy()
  router = null
  vi.restoreAllMocks()
})

async function started(): Promise<Router> {
  // The window's history outlives a test, so the current entry is reset to '/' with no router
  // state before a new router reads it.
  window.history.replaceState(null, '', '/')
  router = createRouter({ history: hashHistory(), routes })
  await router.push('/a')
  return router
}

/** Back or forward through the browser's history, until the router has followed it. */
async function traverse(r: Router, move: () => void): Promise<void> {
  // back and forward return before the move has happened. The hook is registered before the move,
  // so the arrival cannot be missed, and removes itself after one navigation.
  const arrived = new Promise<void>((done) => {
    const stop = r.afterEach(() => {
      stop()
      done()
    })
  })
  move()
  await arrived
}

describe('the hash history', () => {
  it('writes each push as one new entry, and leaves the entry left as it was written', async () => {
    const r = await started()
    const left = window.history.state
    const pushes = vi.spyOn(History.prototype, 'pushState')
    const replaces = vi.spyOn(History.prototype, 'replaceState')
    const length = window.history.length
    await r.push('/b')
    // One push, no replace, one entry more: the entry being left must not be rewritten on the way.
    expect([pushes.mock.calls.length, replaces.mock.calls.length, window.history.length - length]).toEqual([1, 0, 1])
    expect(location.hash).toBe('#/b')
    expect(window.history.state).toMatchObject({ back: '/a', current: '/b', forward: null, position: left.position + 1 })
    // The browser's own replaceState is back in place: a replace and the router's later writes reach it.
    expect(Object.hasOwn(window.history, 'replaceState')).toBe(false)
    await r.replace('/c')
    expect([pushes.mock.calls.length, replaces.mock.calls.length]).toEqual([1, 1])
    // A replace keeps the position and the link back to /a; only current changes.
    expect(window.history.state).toMatchObject({ back: '/a', current: '/c', position: left.position + 1 })
  })

  it('walks back and forward through what it pushed, with the router following', async () => {
    const r = await started()
    await r.push('/b')
    await r.push('/c')
    await traverse(r, () => r.back())
    expect(r.currentRoute.value.path).toBe('/b')
    expect(window.history.state).toMatchObject({ back: '/a', current: '/b' })
    await traverse(r, () => r.back())
    expect(r.currentRoute.value.path).toBe('/a')
    // The first entry has nothing behind it: the app leaves from there rather than going back.
    expect(window.history.state.back).toBeNull()
    await traverse(r, () => r.forward())
    expect(r.currentRoute.value.path).toBe('/b')
  })
})
