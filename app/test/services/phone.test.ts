/*
 * Checks that the phone service chooses its path by globals on window: without them it uses
 * browser calls and leaves the plugin module unloaded, with them it hands the same calls to that
 * module. The module is mocked and notes its loading and its calls in one shared record. That
 * record is not cleared between tests, so the browser test has to run before the one that loads
 * the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { phone } from '../../www/scripts/services/phone'

// The Capacitor plugins stand in by a module that notes when it is loaded and what it was asked.
const native = vi.hoisted(() => ({ loaded: false, calls: [] as unknown[][], back: null as null | (() => void) }))
// Vitest lifts this call above the imports, so the factory can use `native` only because
// vi.hoisted makes it earlier still. The factory runs when the module is first imported, which is
// why `loaded` tells whether anyone asked for it.
vi.mock('../../www/scripts/services/nativePhone', () => {
  native.loaded = true
  return {
    prepare: async (ios: boolean) => void native.calls.push(['prepare', ios]),
    onBackButton: (handler: () => void) => {
      native.calls.push(['onBackButton'])
      // Kept so that a test can play a press of the back button later.
      native.back = handler
    },
    exitApp: () => void native.calls.push(['exitApp']),
    openExternal: (url: string) => void native.calls.push(['openExternal', url]),
  }
})

type Bridges = { androidBridge?: unknown; webkit?: unknown; CapacitorCustomPlatform?: unknown }
const w = window as unknown as Bridges

afterEach(() => {
  // The tests set these globals after the service is imported, so it looks at them when asked; one
  // left behind would make the next test's browser a phone.
  delete w.androidBridge
  delete w.webkit
  delete w.CapacitorCustomPlatform
  vi.restoreAllMocks()
})

// In order: the browser first, while the plugins have not been asked for.
describe('the phone in a browser', () => {
  it('is no phone, and uses the web paths without loading the Capacitor plugins', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const close = vi.spyOn(window, 'close').mockImplementation(() => {})
    const handler = vi.fn()
    expect([phone.isNative(), phone.isIos()]).toEqual([false, false])
    await phone.prepare()
    phone.onBackButton(handler)
    document.dispatchEvent(new Event('backbutton'))
    phone.openExternal('site/terms')
    phone.exitApp()
    // Gives work the calls may have left behind a turn of the event loop before the checks.
    await new Promise((r) => setTimeout(r, 0))
    expect(handler).toHaveBeenCalledOnce()
    expect(open).toHaveBeenCalledWith(new URL('site/terms', window.location.href).href, '_blank', 'noopener')
    expect(close).toHaveBeenCalledOnce()
    expect(native.loaded).toBe(false)
  })
})

describe('the phone in a phone build', () => {
  it('tells Android by its bridge and hands everything to the plugins', async () => {
    w.androidBridge = {}
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const handler = vi.fn()
    expect([phone.isNative(), phone.isIos()]).toEqual([true, false])
    await phone.prepare()
    phone.onBackButton(handler)
    phone.openExternal('site/terms')
    phone.exitApp()
    await new Promise((r) => setTimeout(r, 0))
    expect(native.loaded).toBe(true)
    // The list is compared whole, so it also fixes the order and rules out extra calls. The
    // relative address has become absolute before it reaches the plugin.
    expect(native.calls).toEqual([['prepare', false], ['onBackButton'], ['openExternal', new URL('site/terms', window.location.href).href], ['exitApp']])
    native.back?.()
    expect(handler).toHaveBeenCalledOnce()
    expect(open).not.toHaveBeenCalled()
  })

  it('tells iOS by its message handler, and a custom platform by its name', () => {
    w.webkit = { messageHandlers: { bridge: {} } }
    expect([phone.isNative(), phone.isIos()]).toEqual([true, true])
    // Removed first, so that the next answer rests on the custom platform alone: native, but not
    // iOS.
    delete w.webkit
    w.CapacitorCustomPlatform = { name: 'electron' }
    expect([phone.isNative(), phone.isIos()]).toEqual([true, false])
  })
})
