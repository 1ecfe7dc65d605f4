// Query strings and form bodies are decoded strictly: a broken %-escape or bytes that are not UTF-8
// make the request a 400 instead of reaching a handler as mojibake (or throwing deep inside it).

export type Fields = Record<string, string | string[]>

/** Parsed values of requests whose encoding was broken; hooks answer them with 400. */
export const malformed = new WeakSet<object>()

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
const encoder = new TextEncoder()

/** Decodes one name or value of application/x-www-form-urlencoded text; undefined when it is broken. */
export function decodeComponent(text: string): string | undefined {
  // One pass tells the case: most names and values need no decoding, and browsers send the rest
  // as ASCII escapes. Every request's query is decoded, a cached answer's too.
  let escaped = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c > 0x7f) return decodeMixed(text)
    if (c === 0x25 || c === 0x2b) escaped = true
  }
  if (!escaped) return text
  // Escapes in ASCII text: the built-in decoder is as strict about broken escapes and bytes that
  // are not UTF-8 (overlong forms and surrogates included).
  try {
    return decodeURIComponent(text.includes('+') ? text.replace(/\+/g, ' ') : text)
  } catch {
    return undefined
  }
}

/** Text with unescaped characters beyond ASCII (sent raw by some clients) and escapes mixed. */
function decodeMixed(text: string): string | undefined {
  const bytes: number[] = []
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c === 0x25) {
      const hex = text.slice(i + 1, i + 3)
      if (!/^[0-9a-fA-F]{2}$/.test(hex)) return undefined
      bytes.push(parseInt(hex, 16))
      i += 2
    } else if (c === 0x2b) {
      bytes.push(0x20)
    } else if (c < 0x80) {
      bytes.push(c)
    } else {
      const cp = text.codePointAt(i)!
      if (cp > 0xffff) i++
      bytes.push(...encoder.encode(String.fromCodePoint(cp)))
    }
  }
  try {
    return utf8.decode(new Uint8Array(bytes))
  } catch {
    return undefined
  }
}

/**
 * Splits "a=1&b=2" into fields. A key given twice becomes a list, which every route schema refuses,
 * so "Keyword=a&Keyword=b" cannot slip past validation. Never throws.
 */
export function parseFields(text: string): Fields {
  const fields: Fields = Object.create(null)
  let broken = false
  for (let start = 0; start <= text.length;) {
    let end = text.indexOf('&', start)
    if (end < 0) end = text.length
    // The pair is cut out before "=" is looked for, so that a long run of pairs without one stays linear.
    const pair = text.slice(start, end)
    start = end + 1
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1))
    if (name === undefined || value === undefined) {
      broken = true
      continue
    }
    const old = fields[name]
    fields[name] = old === undefined ? value : Array.isArray(old) ? [...old, value] : [old, value]
  }
  if (broken) malformed.add(fields)
  return fields
}
