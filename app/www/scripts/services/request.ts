import { settings } from '../settings'
import { appState, CONNECTION_ERROR } from './appState'

/** A form field value as the service receives it. */
export type FieldValue = string | number | boolean

/** Named values in the order in which they are sent. */
export type Fields = Record<string, FieldValue>

/**
 * Percent-encodes a value as UTF-8 bytes, leaving only A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are;
 * a space becomes %20. encodeURIComponent keeps exactly that set.
 */
export function encodeValue(value: FieldValue): string {
  return encodeURIComponent(String(value))
}

/** "name=value" pairs joined by "&", in the order of the record. */
export function formBody(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeValue(name)}=${encodeValue(value)}`)
    .join('&')
}

/** Builds "path?key=value&…" with every value percent-encoded. */
export function queryPath(path: string, query: Fields): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeValue(value)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

export function address(path: string): string {
  return `${settings.server.url}/${path}`
}

/** Never settles: a failed call must not reach the caller's continuation. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

type Outcome = { ok: true; body: unknown } | { ok: false; status: number }

async function send(path: string, init: RequestInit, overlay = true): Promise<Outcome> {
  if (overlay) appState.busy = true
  let outcome: Outcome
  try {
    const response = await fetch(address(path), { ...init, credentials: 'include' })
    if (response.status < 200 || response.status > 299) outcome = { ok: false, status: response.status }
    else {
      // A 2xx answer whose body is not JSON is as unusable as no answer at all.
      try {
        outcome = { ok: true, body: await response.json() }
      } catch {
        outcome = { ok: false, status: 0 }
      }
    }
  } catch {
    outcome = { ok: false, status: 0 }
  }
  // Hidden on every answer, even with other requests still in flight: there is no count behind the overlay.
  if (overlay) appState.busy = false
  return outcome
}

/** How a delivery ended: its answer, or the status it was refused with (0: no usable answer at all). */
export type Delivery = { ok: true; body: unknown } | { ok: false; status: number }

/**
 * The only way to the dictionary service. Each call resolves only on success; on failure its promise
 * never settles, so whatever a screen wrote after `await` simply does not run and the screen keeps what it showed.
 */
export const request = {
  /** GET; a failure raises the connection-error bar, a success lowers it. */
  async get<T>(path: string): Promise<T> {
    const outcome = await send(path, { method: 'GET' })
    if (!outcome.ok) {
      appState.hasError = true
      appState.error = CONNECTION_ERROR
      return never<T>()
    }
    appState.hasError = false
    appState.error = ''
    return outcome.body as T
  },

  /** Form POST; failures are silent and the connection-error bar is left as it is. */
  async post<T>(path: string, fields: Fields): Promise<T> {
    const outcome = await send(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody(fields),
    })
    if (!outcome.ok) return never<T>()
    return outcome.body as T
  },

  /**
   * Form POST made in the background for what the app keeps until the service has it (grades given
   * offline): unlike the others it settles either way, with no busy overlay and no error bar, so that
   * its sender can keep what did not arrive and send it again.
   */
  async deliver(path: string, fields: Fields): Promise<Delivery> {
    return send(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: formBody(fields) }, false)
  },
}
