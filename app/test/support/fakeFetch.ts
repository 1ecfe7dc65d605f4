import { vi } from 'vitest'

export interface SentRequest {
  url: string
  method: string
  body: string | null
  headers: Record<string, string>
  credentials?: RequestCredentials
}

interface Pending {
  request: SentRequest
  answer(status: number, body?: unknown): void
  fail(): void
}

/**
 * Stands in for the network under the real request channel: records every request and lets the
 * test answer each one when and how it likes (out of order, failing, with any status).
 */
export function installFakeFetch() {
  const sent: SentRequest[] = []
  const pending: Pending[] = []
  let auto: ((req: SentRequest) => { status: number; body?: unknown } | 'fail' | undefined) | undefined

  const fetch = vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {}
    new Headers(init.headers).forEach((value, key) => (headers[key] = value))
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? init.body : null,
      headers,
      credentials: init.credentials,
    }
    sent.push(request)
    return new Promise<Response>((resolve, reject) => {
      const entry: Pending = {
        request,
        answer(status, body) {
          const text = typeof body === 'string' ? body : JSON.stringify(body ?? null)
          resolve(new Response(text, { status, headers: { 'Content-Type': 'application/json' } }))
        },
        fail() {
          reject(new TypeError('Failed to fetch'))
        },
      }
      const reply = auto?.(request)
      if (reply === 'fail') entry.fail()
      else if (reply) entry.answer(reply.status, reply.body)
      else pending.push(entry)
    })
  })
  vi.stubGlobal('fetch', fetch)

  return {
    sent,
    pending,
    /** Answers every later request at once with what `reply` returns (undefined leaves it pending). */
    respondWith(reply: typeof auto) {
      auto = reply
    },
    /** The oldest unanswered request whose URL contains `part`. */
    take(part: string): Pending {
      const index = pending.findIndex((p) => p.request.url.includes(part))
      if (index < 0) throw new Error(`no pending request for ${part}; pending: ${pending.map((p) => p.request.url).join(', ')}`)
      return pending.splice(index, 1)[0]
    },
  }
}

/** Lets every resolved promise and its continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0))
}
