// Building blocks of the route schemas. Identifiers arrive as decimal text and are parsed after
// validation, so "0x10", "1e3" or " 7" never pass as numbers.
import { DICTIONARIES } from '../dictionaries'

const NO_CONTROLS = '^[^\\u0000-\\u001f\\u007f]*$'

export const id = { type: 'string', pattern: '^[0-9]{1,9}$' } as const
/** A LanguageTypeId: one of the dictionaries the service serves. */
export const language = { type: 'string', enum: DICTIONARIES.map((d) => String(d.id)) }
export const bool = { type: 'string', enum: ['true', 'false'] } as const

export function text(maxLength: number, minLength = 1) {
  return { type: 'string', minLength, maxLength, pattern: NO_CONTROLS } as const
}

export function fields(properties: Record<string, object>, required: string[] = Object.keys(properties)) {
  return { type: 'object', properties, required } as const
}

/**
 * A search keyword. Any text is taken: one too long to match or holding control characters finds
 * nothing, which the app shows as such, where a refusal would show as a lost connection.
 */
export const keyword = { type: 'string' } as const

/** The keyword when a search can match it, else the empty text (which finds nothing). */
export function matchable(text: string, maxLength: number): string {
  return text.length <= maxLength && new RegExp(NO_CONTROLS).test(text) ? text : ''
}
