/**
 * The on-screen keyboard engine: a floating panel of key cells that types into
 * one text field at a time. Framework-free; the app creates two instances when
 * the first keyboard field is mounted (see instances.ts). Text rules live in
 * editing.ts; this class does the DOM work, the placement and the listeners.
 */
import { backspace, clearText, insertText, keyKind, keyLabel, type EditResult, type FieldState } from './editing'
import type { Key, LayoutTable } from './layouts'
import { startWidth } from './startWidth'

/** A field the engine can type into. */
export type KeyboardField = HTMLInputElement | HTMLTextAreaElement

/** The change notification handed over by a field binding. */
export type ChangeNotification = () => void

/** How the panel is positioned: with the page, or pinned to the window. */
export type PositionMode = 'absolute' | 'fixed'

/** What distinguishes one keyboard instance from another. */
export interface KeyboardConfig {
  /** The layout table; the engine uses the entry named `layoutName`. */
  readonly layouts: LayoutTable
  readonly layoutName: string
  /** Appended to a key's character when it is typed. */
  readonly keySuffix: string
  /** Characters that backspace removes before the caret. */
  readonly backspaceWidth: number
  /** Name of the mark an attached field carries. */
  readonly attachedMark: string
}

/** Texts of the panel and the initiator picture, by code. */
export const KEYBOARD_TEXTS: Readonly<Record<string, string>> = {
  '01': 'Display virtual keyboard interface',
  '06': 'Close the keyboard',
  '07': 'Clear',
  '08': 'Clear this input',
}

const PANEL_ID = 'keyboardInputMaster'
const SIZE_CLASSES = ['keyboardInputSize1', 'keyboardInputSize2', 'keyboardInputSize3', 'keyboardInputSize4', 'keyboardInputSize5']
const SCROLL_MARK = 'KBX_scrollListener'
const MODE_MARK = 'keyboardPosition'
/** Space kept between the field and the panel. */
const GAP = 3

/** The size step for a window width: small phones get the smaller panel. */
export function sizeForWidth(width: number): number {
  if (width < 400) return 2
  if (width < 600) return 4
  return 5
}

export class KeyboardEngine {
  /** The field the panel is open for; null while closed. */
  KBX_target: KeyboardField | null = null
  /** The panel, built once and reused; in the document only while open. */
  readonly KBX_keyboard: HTMLDivElement
  /** Called after every change to the target field's text; replaced by each attach. */
  callbackFunc: ChangeNotification = () => {}
  /** Size step 1–5, fixed from the window width at creation. */
  KBX_size: number
  readonly KBX_layout: LayoutTable
  readonly KBX_kt: string
  readonly KBX_kts: string
  readonly KBX_imageURI = 'images/keyboard.png'
  readonly KBX_i18n = KEYBOARD_TEXTS
  readonly keySuffix: string
  readonly backspaceWidth: number
  readonly attachedMark: string

  private readonly keyArea: HTMLDivElement
  /** The picture control of each attached field, so that a field gets one only. */
  private readonly pictures = new WeakMap<KeyboardField, HTMLButtonElement>()
  /** Containers this instance listens to; the shared mark alone would let the other keyboard's listener stand in for ours. */
  private readonly scrollContainers = new WeakSet<Element>()

  constructor(config: KeyboardConfig) {
    this.KBX_size = sizeForWidth(startWidth())
    this.KBX_layout = config.layouts
    this.KBX_kt = this.KBX_kts = config.layoutName
    this.keySuffix = config.keySuffix
    this.backspaceWidth = config.backspaceWidth
    this.attachedMark = config.attachedMark

    const panel = document.createElement('div')
    panel.id = PANEL_ID
    panel.dir = 'ltr'
    // Taps inside the panel never reach the document, which would close it.
    panel.addEventListener('click', (ev) => ev.stopPropagation())
    // Keep the focus (and the caret) in the field while keys are pressed.
    panel.addEventListener('mousedown', (ev) => ev.preventDefault())
    this.KBX_keyboard = panel
    this.keyArea = document.createElement('div')
    this.keyArea.className = 'keyboardInputKeys'

    if (!Object.hasOwn(this.KBX_layout, this.KBX_kt)) {
      window.alert(`No keyboard named "${this.KBX_kt}"`)
      return
    }

    panel.append(this.buildHeader(), this.keyArea)
    this.KBX_buildKeys()

    const check = (): void => this.KBX_position(false)
    window.addEventListener('resize', check)
    window.addEventListener('scroll', check)
    this.KBX_kbsize()

    const listen = (): void => document.addEventListener('click', () => this.KBX_close())
    if (document.readyState === 'complete') listen()
    else window.addEventListener('load', listen, { once: true })
  }

  /** Gives the field an initiator picture (once) and makes `notify` the current change notification. */
  KBX_attach(field: KeyboardField, notify: ChangeNotification): void {
    this.callbackFunc = notify
    if (field.getAttribute(this.attachedMark) === 'true') return

    // The picture is a button around the image, so that the keyboard can be opened without touch too;
    // the button's name comes from the picture's alternative text.
    const picture = document.createElement('button')
    picture.type = 'button'
    picture.className = 'keyboardInputInitiator'
    picture.title = this.KBX_i18n['01']
    picture.setAttribute('aria-expanded', 'false')
    const image = document.createElement('img')
    image.src = this.KBX_imageURI
    image.alt = this.KBX_i18n['01']
    picture.append(image)
    picture.addEventListener('click', (ev) => {
      ev.stopPropagation()
      this.KBX_show(field)
    })
    if (getComputedStyle(field).direction === 'rtl') field.before(picture)
    else field.after(picture)
    this.pictures.set(field, picture)

    field.setAttribute(this.attachedMark, 'true')
    field.addEventListener('click', (ev) => {
      // Tapping into the open field must not close its panel.
      if (this.KBX_target === field) ev.stopPropagation()
    })
  }

  /**
   * Undoes {@link KBX_attach} for a field that is going away: closes the panel
   * if it serves the field and removes the picture.
   */
  detach(field: KeyboardField): void {
    if (this.KBX_target === field) this.KBX_close()
    this.pictures.get(field)?.remove()
    this.pictures.delete(field)
    field.removeAttribute(this.attachedMark)
  }

  /** Opens the panel for the field, or closes it if it is open for any field. */
  KBX_show(field: KeyboardField): void {
    if (this.KBX_target) {
      this.KBX_close()
      return
    }
    this.KBX_target = field
    const panel = this.KBX_keyboard
    panel.remove()
    const mode = positionMode(field)
    field.setAttribute(MODE_MARK, mode)
    panel.style.position = mode
    document.body.append(panel)
    this.pictures.get(field)?.setAttribute('aria-expanded', 'true')
    // Placed twice: the first pass can change what the second one measures (visibility, edge clamping).
    this.KBX_position(true)
    this.KBX_position(true)
    field.blur()
    field.focus()
  }

  /** Closes the panel if it is open. */
  KBX_close(): void {
    const field = this.KBX_target
    if (!field) return
    this.KBX_keyboard.remove()
    this.pictures.get(field)?.setAttribute('aria-expanded', 'false')
    field.focus()
    this.KBX_target = null
  }

  /** Writes `text` over the target field's selection, or at its caret. */
  KBX_insert(text: string): void {
    const field = this.KBX_target
    if (!field) return
    focus(field)
    apply(field, insertText(readField(field), text))
    focus(field)
  }

  /** Types a character key: its character and the key suffix, then the notification. */
  KBX_keyClick(key: Key): void {
    const label = keyLabel(key)
    if (keyKind(key) === 'blank') return
    this.KBX_insert(label + this.keySuffix)
    this.callbackFunc()
  }

  /** Builds one line of cells per layout row. */
  KBX_buildKeys(): void {
    this.keyArea.replaceChildren()
    const layout = this.KBX_layout[this.KBX_kt]
    if (!layout) return
    for (const keys of layout.keys) {
      const line = document.createElement('div')
      line.className = 'keyboardInputRow'
      for (const key of keys) {
        const cell = document.createElement('button')
        cell.type = 'button'
        cell.className = 'keyboardInputKey'
        cell.textContent = keyLabel(key)
        const kind = keyKind(key)
        if (kind === 'char') cell.lang = 'ar'
        if (kind === 'backspace') {
          cell.classList.add('keyboardInputBksp')
          // Read aloud as what it does, not as its label.
          cell.setAttribute('aria-label', 'Backspace')
        }
        if (kind === 'blank') {
          cell.classList.add('keyboardInputBlank')
          // A blank does nothing: it is left out of the tab order and of what screen readers read.
          cell.tabIndex = -1
          cell.setAttribute('aria-hidden', 'true')
        }
        cell.addEventListener('click', kind === 'backspace' ? () => this.backspaceKey() : () => this.KBX_keyClick(key))
        line.append(cell)
      }
      this.keyArea.append(line)
    }
  }

  /** Applies the size step as a class on the panel and re-places it. */
  KBX_kbsize(): void {
    this.KBX_size = Math.min(5, Math.max(1, Math.round(this.KBX_size)))
    this.KBX_keyboard.classList.remove(...SIZE_CLASSES)
    if (this.KBX_size !== 2) this.KBX_keyboard.classList.add(`keyboardInputSize${this.KBX_size}`)
    this.KBX_position(true)
  }

  /**
   * Places the panel next to the target field. Forced: below the field, then one
   * overflow check. Otherwise only the overflow check: flip above when the panel
   * passes the window's bottom edge, back below when it passes the top edge.
   */
  KBX_position(force: boolean): void {
    const field = this.KBX_target
    if (!field) return
    if (force) {
      this.placeWithGap(field, field.offsetHeight + GAP)
      this.KBX_position(false)
      return
    }
    const panel = this.KBX_keyboard
    const [, top] = this.KBX_findPos(panel)
    const ph = panel.offsetHeight
    const [, sy] = this.KBX_scrollDist()
    const [, innerHeight] = this.KBX_innerDimensions()
    if (top + ph - sy - innerHeight > 0) this.placeWithGap(field, -ph - GAP)
    else if (top - sy < 0) this.placeWithGap(field, field.offsetHeight + GAP)
  }

  /**
   * An element's shown position in page coordinates: where it is laid out,
   * less the scroll offsets of the containers it sits in.
   */
  KBX_findPos(el: Element): [number, number] {
    const box = el.getBoundingClientRect()
    const [sx, sy] = this.KBX_scrollDist()
    return [box.left + sx, box.top + sy]
  }

  /** The window's inner width and height. */
  KBX_innerDimensions(): [number, number] {
    return [window.innerWidth, window.innerHeight]
  }

  /** The window's horizontal and vertical scroll offsets. */
  KBX_scrollDist(): [number, number] {
    return [window.scrollX, window.scrollY]
  }

  private buildHeader(): HTMLDivElement {
    const header = document.createElement('div')
    header.className = 'keyboardInputHeader'
    const clear = document.createElement('button')
    clear.type = 'button'
    clear.className = 'keyboardInputClear'
    clear.textContent = this.KBX_i18n['07']
    clear.title = this.KBX_i18n['08']
    clear.addEventListener('click', () => this.clearKey())
    const close = document.createElement('button')
    close.type = 'button'
    close.className = 'keyboardInputClose'
    close.textContent = 'X'
    close.title = this.KBX_i18n['06']
    close.setAttribute('aria-label', this.KBX_i18n['06'])
    close.addEventListener('click', () => this.KBX_close())
    header.append(clear, close)
    return header
  }

  private backspaceKey(): void {
    const field = this.KBX_target
    if (!field) return
    focus(field)
    apply(field, backspace(readField(field), this.backspaceWidth))
    focus(field)
    this.callbackFunc()
  }

  private clearKey(): void {
    const field = this.KBX_target
    if (!field) return
    apply(field, clearText())
    field.focus()
    this.callbackFunc()
  }

  private placeWithGap(field: KeyboardField, gap: number): void {
    const panel = this.KBX_keyboard
    const [x, y] = this.KBX_findPos(field)
    const w = field.offsetWidth
    const h = field.offsetHeight

    let hidden = false
    for (let el = field.parentElement; el && el !== document.body; el = el.parentElement) {
      if (el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth) continue
      if (!this.scrollContainers.has(el)) {
        el.addEventListener('scroll', () => this.KBX_position(true))
        this.scrollContainers.add(el)
        el.setAttribute(SCROLL_MARK, 'true')
      }
      const [cx, cy] = this.KBX_findPos(el)
      const ox = x - cx
      const oy = y - cy
      // The outermost scrolling container decides: each test replaces the last.
      hidden = oy + h < 0 || ox + w < 0 || oy + h > el.clientHeight || ox + w > el.clientWidth
    }
    panel.style.visibility = hidden ? 'hidden' : ''

    const [, sy] = this.KBX_scrollDist()
    const [innerWidth] = this.KBX_innerDimensions()
    const fixed = field.getAttribute(MODE_MARK) === 'fixed'
    panel.style.top = `${(fixed ? y - sy : y) + gap}px`
    // Prefer the field's left edge; stay 25 px off the right edge, but never nearer than 10 px to the left.
    panel.style.left = `${Math.max(10, Math.min(x, innerWidth - panel.offsetWidth - 25))}px`
  }
}

/** "fixed" when the field or one of its ancestors is pinned to the window. */
function positionMode(field: Element): PositionMode {
  for (let el: Element | null = field; el && el !== document.documentElement; el = el.parentElement) {
    if (getComputedStyle(el).position === 'fixed') return 'fixed'
  }
  return 'absolute'
}

/**
 * Gives the field the focus unless it has it. Focusing the focused field changes nothing, but costs the
 * browser a style update of the page in the middle of the tap, twice per key.
 */
function focus(field: KeyboardField): void {
  if (field.ownerDocument.activeElement !== field) field.focus()
}

function readField(field: KeyboardField): FieldState {
  const end = field.value.length
  return {
    value: field.value,
    selStart: field.selectionStart ?? end,
    selEnd: field.selectionEnd ?? end,
    maxLength: field.maxLength,
  }
}

function apply(field: KeyboardField, edit: EditResult | null): void {
  if (!edit) return
  // A new value leaves the caret at its end, where typing mostly puts it. Placing the caret (or even
  // reading it) in a focused field right after a write forces a layout of the whole page in the
  // middle of the tap, so it is done only when the caret belongs elsewhere.
  const changed = field.value !== edit.value
  field.value = edit.value
  if (!changed || edit.caret !== edit.value.length) field.setSelectionRange(edit.caret, edit.caret)
}
