import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SplashController } from '../../www/scripts/controllers/SplashController'
import type { Navigator } from '../../www/scripts/services/context'

function build() {
  const went: string[] = []
  const nav: Navigator = { go: (name) => void went.push(name), goPath: () => {}, back: () => {}, current: () => 'splash' }
  return { c: new SplashController({ nav }), went }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the splash screen', () => {
  it('goes to sign-in once, after exactly 5000 ms', () => {
    const { c, went } = build()
    c.Init()
    vi.advanceTimersByTime(4999)
    expect(went).toEqual([])
    vi.advanceTimersByTime(1)
    expect(went).toEqual(['login'])
    vi.advanceTimersByTime(20000)
    expect(went).toEqual(['login'])
  })

  it('goes nowhere once it has been left before the time is up', () => {
    const { c, went } = build()
    c.Init()
    vi.advanceTimersByTime(3000)
    c.Dispose()
    vi.advanceTimersByTime(5000)
    expect(went).toEqual([])
  })
})
