/*
 * Checks that the service worker is registered in the web build alone, and that a page shown again
 * asks the registration for an update only once UPDATE_CHECK_EVERY_MS has passed. A fake container
 * on navigator records the calls, fake timers move the clock, and a faked visibility change plays
 * the user leaving and coming back. The clock and the environment are stubbed before each test and
 * restored after it, while each test installs its own container before it calls
 * registerServiceWorker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerServiceWorker, UPDATE_CHECK_EVERY_MS } from '../../www/scripts/services/offline'

// A stand-in for the browser's service worker container: what was registered, and each update asked for.
function fakeWorkers(update: () => Promise<void>) {
  const registration = { update: vi.fn(update) }
  const register = vi.fn(async () => registration)
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true })
  return { register, registration }
}

/**
 * The state is set before the event goes out, because a listener reads it during the dispatch.
 * `configurable` lets the next call define it again.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubEnv('PROD', true)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  Reflect.deleteProperty(navigator, 'serviceWorker')
})

describe('the web build', () => {
  it('registers its worker, and an app left open looks for a new build when shown again, at most once an hour', async () => {
    const { register, registration } = fakeWorkers(async () => {})
    registerServiceWorker()
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('sw.js', { updateViaCache: 'none' }))
    // The wait above ends once register has been called; this extra turn lets the promise it
    // returned resolve before the clock moves.
    await Promise.resolve()

    vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS - 1000)
    showPage('hidden')
    showPage('visible')
    expect(registration.update).not.toHaveBeenCalled()

    // Completes the interval to the millisecond, so the ask below shows that the boundary itself
    // counts. Being hidden at that moment still asks for nothing.
    vi.advanceTimersByTime(1000)
    showPage('hidden')
    expect(registration.update).not.toHaveBeenCalled()
    showPage('visible')
    expect(registration.update).toHaveBeenCalledTimes(1)
    // No time has passed since the last ask, so the count stays at 1.
    showPage('visible')
    expect(registration.update).toHaveBeenCalledTimes(1)

    vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS)
    showPage('visible')
    expect(registration.update).toHaveBeenCalledTimes(2)
  })

  it('meets a failed look for a new build (offline) without an error, and looks again an hour later', async () => {
    const { register, registration } = fakeWorkers(() => Promise.reject(new TypeError('Failed to update')))
    const unhandled = vi.fn()
    // A rejection nobody handles reaches the process, not this test's own flow, so it is caught by
    // a listener, which `finally` takes off again for the tests that follow.
    process.on('unhandledRejection', unhandled)
    try {
      registerServiceWorker()
      await vi.waitFor(() => expect(register).toHaveBeenCalled())
      await Promise.resolve()
      vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS)
      showPage('visible')
      await vi.advanceTimersByTimeAsync(0)
      expect(registration.update).toHaveBeenCalledTimes(1)
      expect(unhandled).not.toHaveBeenCalled()
      vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS)
      showPage('visible')
      expect(registration.update).toHaveBeenCalledTimes(2)
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})

describe('outside the web build', () => {
  it.each([
    ['the dev server', { PROD: false }],
    ['a phone build', { MODE: 'phone' }],
  ])('%s registers no worker', (_name, env) => {
    const { register } = fakeWorkers(async () => {})
    // The dev server case overrides the PROD set in beforeEach; the phone case keeps PROD true, so
    // there the mode alone must stop the registration.
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value)
    registerServiceWorker()
    expect(register).not.toHaveBeenCalled()
  })
})
