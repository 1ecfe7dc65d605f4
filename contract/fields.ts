// Building blocks of the schemas. Query values arrive as text; identifiers are parsed after
// validation, so "0x10", "1e3" or " 7" never pass as numbers.
import { Type, type TUnsafe } from '@sinclair/typebox'
import { LANGUAGE_TYPE_IDS } from './dictionaries'

/** Text without control characters. */
export const NO_CONTROLS = '^[^\\u0000-\\u001f\\u007f]*$'

// ---- query and form values (always text)

/** An identifier sent back to the service: decimal digits. */
export const IdText = Type.String({ pattern: '^[0-9]{1,9}$' })
/** A LanguageTypeId: one of the dictionaries. */
export const Language = Type.Unsafe<string>({ type: 'string', enum: LANGUAGE_TYPE_IDS })
/** A flag as text. */
export const FlagText = Type.Unsafe<'true' | 'false'>({ type: 'string', enum: ['true', 'false'] })
/** Where the word of a conjugation request came from: "0" English, "1" a root, "2" an Arabic word. */
export const SearchType = Type.Unsafe<'0' | '1' | '2'>({ type: 'string', enum: ['0', '1', '2'] })

/** Text of a bounded length without control characters. */
export function Text(maxLength: number, minLength = 1) {
  return Type.String({ minLength, maxLength, pattern: NO_CONTROLS })
}

/**
 * A search keyword. Any text is taken: one too long to match or holding control characters finds
 * nothing, which the app shows as such, where a refusal would show as a lost connection.
 */
export const Keyword = Type.String()

// ---- answer values

/**
 * An identifier in an answer. The service sends integers; a client holds each as it came (a JSON
 * number or text) and only shows it, compares it or sends it back, so its type says so.
 */
export const Identifier: TUnsafe<number | string> = Type.Unsafe<number | string>(Type.Integer())
export const Flag = Type.Boolean()
export const Str = Type.String()
