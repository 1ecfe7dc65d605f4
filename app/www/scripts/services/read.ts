// Guards for reading the service's answers. An answer is trusted for its shape only as far as these
// check it: a missing, partial or oddly typed field reads as empty, never as a crash on a screen.
import type { Id } from './records'

/** A text field: text as it is, a number as its digits, anything else empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A flag is set only by a JSON true. */
export function flag(value: unknown): boolean {
  return value === true
}

/** An identifier as received (a finite number or a non-empty text), or null when there is none. */
export function id(value: unknown): Id | null {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null
}

/** An object's fields for reading one by one; anything that is no object reads as one without fields. */
export function fields(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The records of a list that may be missing or hold things that are no records. */
export function records<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item)) : []
}
