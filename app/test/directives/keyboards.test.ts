/*
 * Tests the two on-screen keyboards as the directives bind them to input fields: a picture beside
 * the field opens the panel, and its keys write into the field's keyword. The keyboards are
 * created once and outlive the screens mounted here, so afterEach closes both and unmounts what is
 * left. Most tests mount a screen, click the picture found by pictureOf, tap keys with press and
 * read the reactive keyword.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createApp, nextTick, reactive, type App } from 'vue'
import { createKeyboards, letterKeyboard, wordKeyboard } from '../../www/lib/keyboard'
import KeywordFields from './fixtures/KeywordFields.vue'

interface Screen {
  app: App
  host: HTMLElement
  root: { searchKeyword: string }
  word: { searchKeyword: string }
}

/**
 * Holds the screens still on the page. leave takes its screen out again, so the clean-up does not
 * unmount one twice.
 */
const mounted: Screen[] = []

function mountScreen(): Screen {
  const host = document.createElement('div')
  document.body.append(host)
  const root = reactive({ searchKeyword: '' })
  const word = reactive({ searchKeyword: '' })
  const app = createApp(KeywordFields, { root, word })
  app.mount(host)
  const screen = { app, host, root, word }
  mounted.push(screen)
  return screen
}

function leave(screen: Screen): void {
  // The screen must still be in mounted: for one already gone indexOf gives -1, and splice would
  // then remove the last entry instead.
  screen.app.unmount()
  screen.host.remove()
  mounted.splice(mounted.indexOf(screen), 1)
}

function field(screen: Screen, id: string): HTMLInputElement {
  return screen.host.querySelector<HTMLInputElement>(`#${id}`)!
}

function pictureOf(input: HTMLInputElement): HTMLButtonElement[] {
  // Searches the field's parent and returns all matches, so a second picture shows up as a length
  // of 2.
  return [...input.parentElement!.querySelectorAll<HTMLButtonElement>('button.keyboardInputInitiator')]
}

/** Taps a control of the open panel by its text. */
function press(panel: HTMLElement, text: string): void {
  const button = [...panel.querySelectorAll('button')].find((b) => b.textContent === text)
  if (!button) throw new Error(`no key ${text}`)
  button.click()
}

beforeAll(() => {
  createKeyboards()
})

afterEach(() => {
  letterKeyboard().KBX_close()
  wordKeyboard().KBX_close()
  // Loops over a copy, because leave removes entries from mounted during the loop.
  for (const screen of [...mounted]) leave(screen)
})

describe('v-virtualkeyboard', () => {
  it('gives the field one picture after it and opens the letter keyboard for it', () => {
    const screen = mountScreen()
    const input = field(screen, 'rootkeytxtbox')
    const pictures = pictureOf(input)
    expect(pictures).toHaveLength(1)
    expect(input.nextElementSibling).toBe(pictures[0])
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toBe('images/keyboard.png')
    pictures[0].click()
    expect(letterKeyboard().KBX_target).toBe(input)
    expect(document.body.lastElementChild).toBe(letterKeyboard().KBX_keyboard)
  })

  it('sets the keyword to the exact text after each key, backspace and Clear', async () => {
    const screen = mountScreen()
    const input = field(screen, 'rootkeytxtbox')
    pictureOf(input)[0].click()
    const panel = letterKeyboard().KBX_keyboard
    const seen: string[] = []
    for (const key of ['ك', 'ت', 'ب', 'Bksp']) {
      press(panel, key)
      seen.push(screen.root.searchKeyword)
    }
    // A letter key adds the letter and a blank, and Bksp takes off both: 'ك ت ب ' becomes 'ك ت '.
    // The keyword is read right after each tap, so it has to change at once; the drawn text
    // follows a tick later.
    expect(seen).toEqual(['ك ', 'ك ت ', 'ك ت ب ', 'ك ت '])
    await nextTick()
    expect(screen.host.querySelector('#rootshown')!.textContent).toBe('ك ت ')
    screen.word.searchKeyword = 'كتاب'
    press(panel, 'Clear')
    expect(screen.root.searchKeyword).toBe('')
    // The letter keyboard's Clear leaves the word field's keyword alone.
    expect(screen.word.searchKeyword).toBe('كتاب')
  })

  it('feeds the new screen after re-entering, and gives its field one picture', () => {
    const first = mountScreen()
    leave(first)
    const second = mountScreen()
    const input = field(second, 'rootkeytxtbox')
    expect(pictureOf(input)).toHaveLength(1)
    pictureOf(input)[0].click()
    press(letterKeyboard().KBX_keyboard, 'ر')
    expect(second.root.searchKeyword).toBe('ر ')
    // A keyboard still bound to the field that went away would write into the first screen's
    // keyword.
    expect(first.root.searchKeyword).toBe('')
  })

  it('closes the panel when its field goes away', () => {
    const screen = mountScreen()
    pictureOf(field(screen, 'rootkeytxtbox'))[0].click()
    expect(letterKeyboard().KBX_keyboard.isConnected).toBe(true)
    leave(screen)
    expect(letterKeyboard().KBX_target).toBeNull()
    expect(letterKeyboard().KBX_keyboard.isConnected).toBe(false)
  })
})

describe('v-wordkeyboard', () => {
  it('types letters alone, including teh marbuta and yeh, into the word keyword only', () => {
    const screen = mountScreen()
    const input = field(screen, 'wordfield')
    expect(input.getAttribute('KBX_attachedword')).toBe('true')
    // Each keyboard marks its fields with its own attribute. The absence of this one shows that
    // the letter keyboard has not attached itself to the word field as well.
    expect(input.hasAttribute('KBX_attached')).toBe(false)
    pictureOf(input)[0].click()
    expect(wordKeyboard().KBX_targetword).toBe(input)
    const panel = wordKeyboard().KBX_keyboardWord
    for (const key of ['ك', 'ت', 'ة', 'ي', 'Bksp']) press(panel, key)
    // Four letters less the last one. Unlike the letter keyboard this one adds no blanks, so Bksp
    // removes a single character.
    expect(screen.word.searchKeyword).toBe('كتة')
    expect(screen.root.searchKeyword).toBe('')
    expect(letterKeyboard().KBX_target).toBeNull()
  })
})
