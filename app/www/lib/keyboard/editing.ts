/**
 * The keyboard's text editing as pure functions over a field's text, caret
 * and selection, so the rules can be checked without a browser. The engine
 * reads a field into a {@link FieldState}, applies one of these and writes
 * the result back.
 */
import type { Key } from './layouts'

/** A text field's editable state. `selStart === selEnd` is a plain caret. */
export interface FieldState {
  readonly value: string
  readonly selStart: number
  readonly selEnd: number
  /** The field's maximum length; zero, negative or absent means no limit. */
  readonly maxLength?: number
}

/** Text and caret after an edit. */
export interface EditResult {
  readonly value: string
  readonly caret: number
}

/** The character shown on a blank key; typing it does nothing. */
export const NBSP = '\u00A0'

/** What a key does when tapped. */
export type KeyKind = 'char' | 'backspace' | 'blank'

/** The label a key shows: its first slot, or a non-breaking space for a blank key. */
export function keyLabel(key: Key): string {
  const first = key[0] ?? ''
  return first === '' ? NBSP : first
}

/** Classifies a key by its slots. */
export function keyKind(key: Key): KeyKind {
  if (key[1] === 'Bksp') return 'backspace'
  return keyLabel(key) === NBSP ? 'blank' : 'char'
}

/** Selection bounds clamped to the text and put in order. */
function bounds(state: FieldState): [number, number] {
  const len = state.value.length
  const a = Math.min(Math.max(state.selStart, 0), len)
  const b = Math.min(Math.max(state.selEnd, 0), len)
  return a <= b ? [a, b] : [b, a]
}

/**
 * Writes `text` over the selection (or at the caret) and puts the caret after it.
 * A field already at its maximum length takes nothing; the check is on the length
 * before inserting, so a field one short still takes a longer text whole.
 * Returns null when nothing changes.
 */
export function insertText(state: FieldState, text: string): EditResult | null {
  const max = state.maxLength ?? 0
  if (max > 0 && state.value.length >= max) return null
  const [s, e] = bounds(state)
  return { value: state.value.slice(0, s) + text + state.value.slice(e), caret: s + text.length }
}

/**
 * Removes `width` characters before the caret; with a selection, the selection
 * and the `width - 1` characters before it. Never goes below the start.
 */
export function backspace(state: FieldState, width: number): EditResult {
  let [s, e] = bounds(state)
  // A selection already counts as one deleted character.
  if (s < e) s += 1
  const r = Math.max(0, s - width)
  const end = Math.max(r, e)
  return { value: state.value.slice(0, r) + state.value.slice(end), caret: r }
}

/** Empties the field. */
export function clearText(): EditResult {
  return { value: '', caret: 0 }
}
