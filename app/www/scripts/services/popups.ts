import { reactive } from 'vue'

/**
 * The popups of our own, by kind, with the props each one takes. Each kind's module adds itself here
 * (`declare module '…/services/popups'`), and the popup host shows it with `views/popups/<kind>.vue`.
 */
export interface PopupLayouts {}

export type PopupLayout = keyof PopupLayouts

export type PopupKind = 'alert' | 'confirm' | PopupLayout

export interface PopupOptions {
  /** Dimmed backdrop behind the popup (a modal dialog); without it the screen behind stays usable. */
  backdrop?: boolean
  /**
   * Called when the back button dismisses the popup; set only for popups that the back button closes
   * (pronunciation and add-to-archive). Alerts and confirmations have none and stay open.
   */
  onBack?: () => void
  /** Called once when the popup closes, whatever closed it. */
  onClose?: () => void
}

export interface Popup {
  id: number
  kind: PopupKind
  title: string
  text?: string
  props?: Record<string, unknown>
  options: PopupOptions
  resolve?: (ok: boolean) => void
}

export interface PopupHandle {
  close(): void
  readonly isOpen: boolean
}

let nextId = 1
/** Counts the screens entered, so that an answer for a screen already left opens nothing. */
let screen = 0
/** Counts the header taps that dismiss popups without a backdrop, so that one asked before opens nothing. */
let plainDismissals = 0

/** Alerts and confirmations are drawn by the host itself; every other kind has a layout of its own. */
export function isLayout(popup: Popup): popup is Popup & { kind: PopupLayout } {
  return popup.kind !== 'alert' && popup.kind !== 'confirm'
}

/** Open popups, oldest first; the host at the application's root renders them. */
export const openPopups = reactive<Popup[]>([])

function add(popup: Popup): PopupHandle {
  openPopups.push(popup)
  return {
    close: () => close(popup.id),
    get isOpen() {
      return openPopups.some((p) => p.id === popup.id)
    },
  }
}

export function close(id: number): void {
  const index = openPopups.findIndex((p) => p.id === id)
  if (index < 0) return
  const [popup] = openPopups.splice(index, 1)
  popup.options.onClose?.()
}

export const popups = {
  /** An alert with its title, its text and one button "OK". */
  alert(title: string, text: string): Promise<void> {
    return new Promise((resolve) => {
      add({ id: nextId++, kind: 'alert', title, text, options: { backdrop: true }, resolve: () => resolve() })
    })
  },

  /** A confirmation with "Cancel" and "OK"; resolves true for OK. */
  confirm(title: string, text: string): Promise<boolean> {
    return new Promise((resolve) => {
      add({ id: nextId++, kind: 'confirm', title, text, options: { backdrop: true }, resolve })
    })
  },

  /** A popup of our own: its layout gets `props` and a `close` prop. */
  open<K extends PopupLayout>(kind: K, title: string, props: PopupLayouts[K], options: PopupOptions = {}): PopupHandle {
    return add({
      id: nextId++,
      kind,
      title,
      props: props as Record<string, unknown>,
      options: { backdrop: true, ...options },
    })
  },

  /** The back button: closes the popups that it dismisses, as their own dismissing button does. */
  dismissForBack(): void {
    for (const popup of [...openPopups]) {
      if (popup.options.onBack) {
        popup.options.onBack()
        close(popup.id)
      }
    }
  },

  /**
   * A tap on the header bar: closes the popups shown without a backdrop (the scrolling pronunciation
   * popup), as their own dismissing button does. Popups over a backdrop cannot be reached by a tap there.
   */
  dismissPlain(): void {
    plainDismissals++
    for (const popup of [...openPopups]) {
      if (!popup.options.backdrop && popup.options.onBack) {
        popup.options.onBack()
        close(popup.id)
      }
    }
  },

  /** A new screen was entered (called on every change of route). */
  screenEntered(): void {
    screen++
  },

  /**
   * Hands on the answer only while the screen that asked is still shown; otherwise the promise never
   * settles, so a popup asked for on a screen the user has left does not open over the next one.
   */
  forThisScreen<T>(answer: Promise<T>): Promise<T> {
    const asked = screen
    return answer.then((value) => (asked === screen ? value : new Promise<T>(() => {})))
  },

  /**
   * As {@link forThisScreen}, for a popup shown without a backdrop: a header tap made while its answer
   * was on its way would have closed it, so then too the promise never settles.
   */
  forPlainPopup<T>(answer: Promise<T>): Promise<T> {
    const asked = plainDismissals
    return popups.forThisScreen(answer).then((value) => (asked === plainDismissals ? value : new Promise<T>(() => {})))
  },

  /** Answers an alert or confirmation and closes it. */
  answer(id: number, ok: boolean): void {
    const popup = openPopups.find((p) => p.id === id)
    if (!popup) return
    close(id)
    popup.resolve?.(ok)
  },
}

export type Popups = typeof popups
