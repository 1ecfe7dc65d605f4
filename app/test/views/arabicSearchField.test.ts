/*
 * Checks that the Arabic search field and its screen's searchKeyword stay in step, whether the
 * change comes from the screen, from typing, from a composition or from the on-screen keys. Each
 * test mounts the real component around a small reactive screen, drives it with DOM events and
 * compares both sides. The mounted field is kept in a variable so that afterEach can take it down
 * even when a test fails midway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, h, nextTick, reactive, type App } from 'vue'
import { letterKeyboard, wordKeyboard } from '../../www/lib/keyboard'
import ArabicSearchField from '../../www/views/parts/arabicSearchField.vue'

interface Mounted {
  app: App
  host: HTMLElement
  screen: { searchKeyword: string; searches: number; Search(): void }
  input: HTMLInputElement
  /** Component updates since the mount, of the field and anything around it. */
  updates: () => number
}

let mounted: Mounted | null = null

function mount(keyboard: 'word' | 'letter', keyword = ''): Mounted {
  const host = document.createElement('div')
  document.body.append(host)
  const screen = reactive({
    searchKeyword: keyword,
    searches: 0,
    Search() {
      this.searches++
    },
  })
  let updates = 0
  const app = createApp({ render: () => h(ArabicSearchField, { screen, keyboard, label: 'Arabic word' }) })
  // An app-wide mixin reaches every component of the app, and must be added before the mount to do
  // so. The updated hook does not run for the first drawing, so the count starts at 0.
  app.mixin({
    updated() {
      updates++
    },
  })
  app.mount(host)
  mounted = { app, host, screen, input: host.querySelector('input')!, updates: () => updates }
  return mounted
}

afterEach(() => {
  mounted?.app.unmount()
  mounted?.host.remove()
  mounted = null
})

function type(input: HTMLInputElement, value: string): void {
  // Set before the event, as a browser does, because the listener reads the value from the input.
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
}

function press(panel: HTMLElement, label: string): void {
  const key = [...panel.querySelectorAll('button')].find((b) => b.textContent === label)
  // Fails with the label, so that a wrong key is told apart from a wrong keyword.
  if (!key) throw new Error(`no key ${label}`)
  key.click()
}

describe('the Arabic search field and its screen keyword', () => {
  it('shows the keyword the screen starts with, and each later one', async () => {
    const { input, screen } = mount('letter', 'ك ت ب')
    expect(input.value).toBe('ك ت ب')
    screen.searchKeyword = 'ك ت'
    await nextTick()
    expect(input.value).toBe('ك ت')
    screen.searchKeyword = ''
    await nextTick()
    expect(input.value).toBe('')
  })

  it.each([
    ['a word', 'كتاب'],
    ['a root with its last blank', 'ك ت ب '],
    ['blanks alone', '  '],
    ['nothing', ''],
  ])('takes text typed into the field exactly: %s', (_name, text) => {
    // Starts from another word, so that even the empty text is a real change. The blank after a
    // root's last letter must survive, so nothing may trim here.
    const { input, screen } = mount('word', 'قديم')
    type(input, text)
    expect(screen.searchKeyword).toBe(text)
    expect(input.value).toBe(text)
  })

  it('takes text that is being composed only when the composition ends', async () => {
    const { input, screen } = mount('word', 'ك')
    input.dispatchEvent(new CompositionEvent('compositionstart'))
    type(input, 'كت')
    type(input, 'كتا')
    expect(screen.searchKeyword).toBe('ك')
    // The screen does not write over text the phone's keyboard is still composing.
    screen.searchKeyword = 'ر'
    await nextTick()
    expect(input.value).toBe('كتا')
    input.dispatchEvent(new CompositionEvent('compositionend'))
    // The end of the composition takes what stands in the input, so 'كتا' replaces the 'ر' the
    // screen had set meanwhile.
    expect(screen.searchKeyword).toBe('كتا')
    // Plain typing counts at once again, which shows that the composing state has ended.
    type(input, 'كتاب')
    expect(screen.searchKeyword).toBe('كتاب')
  })

  it('Enter and the button run the screen’s search', () => {
    const { host, input, screen } = mount('word')
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    host.querySelector<HTMLButtonElement>('button.search-button')!.click()
    expect(screen.searches).toBe(2)
  })

  // The letter keyboard adds a blank after each letter, and Bksp takes both away: 'ك ت ' goes back
  // to 'ك ', and the last key makes it 'ك ب '. The word keyboard joins its letters: 'كتا' goes
  // back to 'كت' and ends as 'كتب'.
  it.each([
    ['letter', () => letterKeyboard(), ['ك', 'ت', 'Bksp', 'ب'], 'ك ب '],
    ['word', () => wordKeyboard(), ['ك', 'ت', 'ا', 'Bksp', 'ب'], 'كتب'],
  ] as const)('the %s keyboard’s keys set the keyword without drawing any component again', async (keyboard, engine, keys, expected) => {
    const { input, screen, updates } = mount(keyboard)
    input.parentElement!.querySelector<HTMLButtonElement>('button.keyboardInputInitiator')!.click()
    const panel = engine().KBX_keyboard
    const seen: string[] = []
    for (const key of keys) {
      press(panel, key)
      // Read straight after the press with no await, so the keyword must already have changed
      // within the click.
      seen.push(screen.searchKeyword)
    }
    // A redraw caused by the keys would be queued, not immediate; without this wait the count of 0
    // below would prove nothing.
    await nextTick()
    expect(screen.searchKeyword).toBe(expected)
    expect(input.value).toBe(expected)
    expect(seen.at(-1)).toBe(expected)
    expect(updates()).toBe(0)
    press(panel, 'Clear')
    expect(screen.searchKeyword).toBe('')
    engine().KBX_close()
  })
})
