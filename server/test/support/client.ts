import { Agent, request } from 'node:http'

export interface Answer {
  status: number
  body: string
  json: () => any
  cookie?: string
  headers: import('node:http').IncomingHttpHeaders
}

/**
 * One keep-alive connection to the service on loopback, as one phone would hold it. Each client
 * sends its requests one after another on it.
 */
export function client(port: number, cookie?: string) {
  // With one socket allowed, overlapping calls wait in the agent's queue.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 })
  const send = (method: 'GET' | 'POST', path: string, form?: Record<string, string>): Promise<Answer> =>
    new Promise((resolve, reject) => {
      // URLSearchParams writes a blank as `+` and a real plus as `%2B`, so only blanks are
      // changed: `a b+c` becomes `a%20b%2Bc`.
      const body = form ? new URLSearchParams(form).toString().replace(/\+/g, '%20') : undefined
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          agent,
          headers: {
            ...(cookie ? { cookie } : {}),
            ...(body !== undefined ? { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) } : {}),
          },
        },
        (res) => {
          let text = ''
          res.setEncoding('utf8')
          res.on('data', (d) => (text += d))
          res.on('end', () => {
            // Cut at the first `;`, this can be passed as the `cookie` of a new client. The
            // present client keeps the cookie it was made with.
            const set = res.headers['set-cookie']?.find((c) => c.startsWith('nahwiq_session='))
            resolve({ status: res.statusCode ?? 0, body: text, json: () => JSON.parse(text), cookie: set?.split(';')[0], headers: res.headers })
          })
          res.on('error', reject)
        },
      )
      req.on('error', reject)
      req.end(body)
    })
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, form: Record<string, string>) => send('POST', path, form),
    close: () => agent.destroy(),
  }
}

export type Client = ReturnType<typeof client>
