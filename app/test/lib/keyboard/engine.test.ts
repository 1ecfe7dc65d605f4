/*
 * Builds keyboard engines from the letter configuration, some with parts replaced, and checks what
 * their constructors and keys do to the page. One case lacks its layout, one uses the layout it
 * has, and one clicks keys on an attached input to see both its text and the change callback. The
 * window width steps are tested as a plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KeyboardEngine, sizeForWidth } from '../../../www/lib/keyboard/engine'
import { letterKeyboardConfig } from '../../../www/lib/keyboard/instances'

afterEach(() => {
  // Without this, the spies on window would outlive their test and its successors would see calls
  // that are not their own.
  vi.restoreAllMocks()
})

describe('a keyboard whose layout is missing', () => {
  it('alerts with the layout name and builds no panel content or listeners', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    // The spies must be in place before the engine is built, because the constructor itself is
    // under test.
    const listen = vi.spyOn(window, 'addEventListener')
    const engine = new KeyboardEngine({ ...letterKeyboardConfig, layoutName: 'Farsi' })
    expect(alert).toHaveBeenCalledExactlyOnceWith('No keyboard named "Farsi"')
    expect(engine.KBX_keyboard.childElementCount).toBe(0)
    expect(listen).not.toHaveBeenCalled()
  })

  it('does not alert for the layout it has', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    const engine = new KeyboardEngine(letterKeyboardConfig)
    expect(alert).not.toHaveBeenCalled()
    // Three rows of ten keys, backspace included.
    expect(engine.KBX_keyboard.querySelectorAll('button.keyboardInputKey')).toHaveLength(30)
  })
})

describe('size step from the window width', () => {
  // The pairs 399/400 and 599/600 pin the limits: each step begins at the round number itself.
  it.each([
    [320, 2],
    [399, 2],
    [400, 4],
    [599, 4],
    [600, 5],
    [1280, 5],
  ])('%i px gives step %i', (width, step) => {
    expect(sizeForWidth(width)).toBe(step)
  })
})

describe('a blank key', () => {
  it('neither changes the text nor calls the change notification', () => {
    const engine = new KeyboardEngine({
      ...letterKeyboardConfig,
      layouts: { [letterKeyboardConfig.layoutName]: { name: 'Arabic', keys: [[['ب'], ['']]], lang: ['ar'] } },
    })
    const field = document.createElement('input')
    document.body.append(field)
    field.value = 'ك '
    field.setSelectionRange(2, 2)
    const notify = vi.fn()
    // The callback is given on attaching; showing the keyboard for the field then makes it the
    // target of the clicks.
    engine.KBX_attach(field, notify)
    engine.KBX_show(field)
    const [letter, blank] = Array.from(engine.KBX_keyboard.querySelectorAll<HTMLButtonElement>('button.keyboardInputKey'))
    expect(blank.textContent).toBe('\u00A0')
    // Nothing to read or to reach with Tab; the letter beside it is marked Arabic.
    expect([blank.getAttribute('aria-hidden'), blank.tabIndex, blank.lang]).toEqual(['true', -1, ''])
    expect(letter.lang).toBe('ar')
    blank.click()
    expect(field.value).toBe('ك ')
    expect(notify).not.toHaveBeenCalled()
    letter.click()
    expect(field.value).toBe('ك ب ')
    expect(notify).toHaveBeenCalledTimes(1)
    engine.KBX_close()
    field.remove()
  })
})
