import { decodeComponent } from './query'

const SECRET = /pass/i

/**
 * The request address as it may be logged: Login carries the password in its query (the app must
 * send it that way), so the value of any key that looks like a password is replaced. A query that
 * cannot be decoded is dropped whole, since its keys cannot be told apart.
 */
export function redactUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return url
  const pairs = url.slice(q + 1).split('&')
  const out: string[] = []
  for (const pair of pairs) {
    const eq = pair.indexOf('=')
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq))
    if (name === undefined) return `${url.slice(0, q)}?[redacted]`
    out.push(SECRET.test(name) ? `${pair.slice(0, eq < 0 ? pair.length : eq)}=[redacted]` : pair)
  }
  return `${url.slice(0, q)}?${out.join('&')}`
}
