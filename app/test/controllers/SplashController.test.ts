/*
 * Checks the splash screen's wait on a fake clock: Init starts it, its end moves to sign-in once,
 * and Dispose cancels it. The clock has to be faked before Init runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SplashController } from '../../www/scripts/controllers/SplashController'
import { testContext } from '../support/context'

function build() {
  const t = testContext({ current: 'splash' })
  return { c: new SplashController(t.ctx), went: t.steps }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the splash screen', () => {
  it('goes to sign-in once, after exactly 5000 ms', () => {
    const { c, went } = build()
    c.Init()
    vi.advanceTimersByTime(4999)
    expect(went()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(went()).toEqual(['go login'])
    vi.advanceTimersByTime(20000)
    expect(went()).toEqual(['go login'])
  })

  it('goes nowhere once it has been left before the time is up', () => {
    const { c, went } = build()
    c.Init()
    vi.advanceTimersByTime(3000)
    c.Dispose()
    // By now 8000 ms have passed since Init, so a timer still alive would have fired at 5000.
    vi.advanceTimersByTime(5000)
    expect(went()).toEqual([])
  })
})
