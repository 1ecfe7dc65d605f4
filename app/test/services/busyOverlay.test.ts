/*
 * Tests when the busy overlay becomes visible, with only the timeout functions faked so that time
 * moves by hand. Requests go through the real request module over a fake fetch, which changes the
 * shared appState; useBusyOverlay turns that into the delayed flag read here as shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, type EffectScope, type Ref } from 'vue'
import { appState } from '../../www/scripts/services/appState'
import { BUSY_DELAY_MS, useBusyOverlay } from '../../www/scripts/services/busyOverlay'
import { request } from '../../www/scripts/services/request'
import { installFakeFetch } from '../support/fakeFetch'

/** Lets the answer's continuations run without moving the faked clock. */
async function settle(): Promise<void> {
  // Each setImmediate turn drains the waiting promise callbacks. It works under fake timers
  // because setImmediate is not among the faked functions.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r))
}

let net: ReturnType<typeof installFakeFetch>
let scope: EffectScope
let shown: Readonly<Ref<boolean>>

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  net = installFakeFetch()
  Object.assign(appState, { hasError: false, error: '', busy: false })
  // The scope owns the composable's reactive effects outside any component, so stopping it
  // afterwards ends them before the next test.
  scope = effectScope()
  shown = scope.run(() => useBusyOverlay())!
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the busy overlay as drawn', () => {
  it('comes once a query has been in flight for the delay, and goes with its answer', async () => {
    void request.get('EnglishSearch?Keyword=a')
    vi.advanceTimersByTime(BUSY_DELAY_MS - 1)
    expect(shown.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(shown.value).toBe(true)
    net.take('EnglishSearch').answer(200, {})
    await settle()
    expect(shown.value).toBe(false)
  })

  it.each([
    ['an answer', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.answer(200, {})],
    ['a failure', (p: { answer: (s: number, b?: unknown) => void; fail: () => void }) => p.fail()],
  ])('never comes when %s arrives before the delay', async (_, finish) => {
    void request.get('X')
    vi.advanceTimersByTime(BUSY_DELAY_MS / 2)
    finish(net.take('X'))
    await settle()
    // Runs well past the delay, so a timer that was left running after the answer would show
    // itself.
    vi.advanceTimersByTime(BUSY_DELAY_MS * 2)
    expect(shown.value).toBe(false)
  })

  it('waits the whole delay again for a request sent after an answer', async () => {
    void request.get('A')
    vi.advanceTimersByTime(BUSY_DELAY_MS - 10)
    net.take('A').answer(200, {})
    await settle()
    void request.get('B')
    // A timer surviving from request A would have fired 10 ms into this stretch.
    vi.advanceTimersByTime(BUSY_DELAY_MS - 1)
    expect(shown.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(shown.value).toBe(true)
  })

  it('goes on the first answer of two requests in flight, as the flag does', async () => {
    void request.get('first')
    void request.get('second')
    vi.advanceTimersByTime(BUSY_DELAY_MS)
    expect(shown.value).toBe(true)
    net.take('second').answer(200, {})
    await settle()
    expect(shown.value).toBe(false)
    // The first request is still unanswered, yet the overlay must not come back for it.
    vi.advanceTimersByTime(BUSY_DELAY_MS)
    expect(shown.value).toBe(false)
  })

  it('is not drawn for a background delivery', async () => {
    void request.deliver('ReviewGrade', { GradeId: 'g' })
    vi.advanceTimersByTime(BUSY_DELAY_MS * 2)
    expect(shown.value).toBe(false)
  })
})
