/**
 * The app's two keyboards: the letter keyboard for the root field (letter and
 * a space per key, backspace takes two) and the word keyboard for the Arabic
 * word field (letters alone, backspace takes one). Both are the same engine;
 * the word keyboard only adds its own names for the same members.
 */
import { KeyboardEngine, type ChangeNotification, type KeyboardConfig, type KeyboardField } from './engine'
import { ARABIC_LAYOUT_NAME, letterLayout, wordLayout } from './layouts'

export const letterKeyboardConfig: KeyboardConfig = {
  layouts: { [ARABIC_LAYOUT_NAME]: letterLayout },
  layoutName: ARABIC_LAYOUT_NAME,
  keySuffix: ' ',
  backspaceWidth: 2,
  attachedMark: 'KBX_attached',
}

export const wordKeyboardConfig: KeyboardConfig = {
  layouts: { [ARABIC_LAYOUT_NAME]: wordLayout },
  layoutName: ARABIC_LAYOUT_NAME,
  keySuffix: '',
  backspaceWidth: 1,
  attachedMark: 'KBX_attachedword',
}

/** The word keyboard: the engine under the word keyboard's member and operation names. */
export class WordKeyboard extends KeyboardEngine {
  constructor() {
    super(wordKeyboardConfig)
  }

  get KBX_targetword(): KeyboardField | null {
    return this.KBX_target
  }

  get KBX_keyboardWord(): HTMLDivElement {
    return this.KBX_keyboard
  }

  get callbackfuncWord(): ChangeNotification {
    return this.callbackFunc
  }

  set callbackfuncWord(notify: ChangeNotification) {
    this.callbackFunc = notify
  }

  /** Name of the mark on the word keyboard's attached fields. */
  get KBX_attachedword(): string {
    return this.attachedMark
  }

  KBX_attachWord(field: KeyboardField, notify: ChangeNotification): void {
    this.KBX_attach(field, notify)
  }

  KBX_showWord(field: KeyboardField): void {
    this.KBX_show(field)
  }

  KBX_insertWord(text: string): void {
    this.KBX_insert(text)
  }

  KBX_positionWord(force: boolean): void {
    this.KBX_position(force)
  }

  KBX_closeWord(): void {
    this.KBX_close()
  }
}

let letter: KeyboardEngine | null = null
let word: WordKeyboard | null = null

/**
 * Creates both keyboards, the first time a keyboard field is mounted (their
 * size step is the one of the window width at start, see startWidth).
 * Later calls return the same instances.
 */
export function createKeyboards(): { letter: KeyboardEngine; word: WordKeyboard } {
  letter ??= new KeyboardEngine(letterKeyboardConfig)
  word ??= new WordKeyboard()
  return { letter, word }
}

function notCreated(): never {
  throw new Error('The on-screen keyboards are not created yet: call createKeyboards() first')
}

/** The letter keyboard (root field). */
export function letterKeyboard(): KeyboardEngine {
  return letter ?? notCreated()
}

/** The word keyboard (Arabic word field). */
export function wordKeyboard(): WordKeyboard {
  return word ?? notCreated()
}
