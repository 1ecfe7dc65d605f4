/*
 * Runs the service on a real local port with its log going into an array, then searches that array
 * for a password and a session token that were sent in many ways. Requests go through `fetch`,
 * through a bare socket for text that `fetch` would not send, and through the app's own injection.
 * The tests share one server and one growing list of lines, so the later ones note the length
 * first and look only at what was added. The last part checks `readableLine`, which turns a JSON
 * record into text for a terminal.
 */
import type { AddressInfo } from 'node:net'
import { connect } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Writable } from 'node:stream'
import { readableLine } from '../src/http/logging'
import { makeApp, post, type TestApp } from './helper'

// Everything the service logs at its most talkative level, from a real socket, so that the HTTP
// parser's own client errors are in it too.
let t: TestApp
let port: number
/**
 * Each write to the stream becomes one element, and the tests parse an element as one JSON record.
 */
const lines: string[] = []
const PASSWORD = 'Sesame-7f3a-secret'
beforeAll(async () => {
  const stream = new Writable({
    write(chunk, _enc, done) {
      lines.push(String(chunk))
      done()
    },
  })
  t = await makeApp({ users: [{ name: 'alice', password: PASSWORD }], settings: { logger: { level: 'trace', stream } } })
  // Port 0 lets the system choose a free port, so the actual number can be read only once
  // listening has begun.
  await t.app.listen({ host: '127.0.0.1', port: 0 })
  port = (t.app.server.address() as AddressInfo).port
})
afterAll(() => t.close())

/** A log line as text, with serialized buffers (the parser's raw bytes) read back as text too. */
function readable(line: string): string {
  // The line itself stays first, so searches see the JSON text as well as what was decoded from
  // it.
  const parts: string[] = [line]
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk)
    else if (v && typeof v === 'object') {
      const o = v as { type?: unknown; data?: unknown }
      // A Buffer turns into {"type":"Buffer","data":[71,69,84]} in JSON, and a secret inside it
      // would escape a text search. Decoding gives "GET" for this one. latin1 maps each byte to
      // one character, so bytes that are not valid UTF-8 cannot spoil the text around them.
      if (o.type === 'Buffer' && Array.isArray(o.data)) parts.push(Buffer.from(o.data as number[]).toString('latin1'))
      else Object.values(o).forEach(walk)
    }
  }
  walk(JSON.parse(line))
  return parts.join('\n')
}

function raw(text: string): Promise<string> {
  // Sends the text as it stands, closes the sending side and resolves with all that came back once
  // the socket has closed. After an error the promise is already rejected, so the close that
  // follows changes nothing.
  return new Promise((resolve, reject) => {
    let received = ''
    const socket = connect(port, '127.0.0.1', () => socket.end(text))
    socket.on('data', (d) => (received += d))
    socket.on('close', () => resolve(received))
    socket.on('error', reject)
  })
}

describe('the log', () => {
  it('holds no password, cookie or session token at trace level', async () => {
    const base = `http://127.0.0.1:${port}`
    const signIn = await fetch(`${base}/api/Login?userName=alice&password=${encodeURIComponent(PASSWORD)}`)
    const setCookie = signIn.headers.get('set-cookie') ?? ''
    // The value runs up to the first semicolon, where the attributes of the cookie begin. The
    // requests below send it back as a cookie, which puts the token in their headers.
    const token = /nahwiq_session=([^;]+)/.exec(setCookie)?.[1]
    expect(token).toBeTruthy()
    const cookie = `nahwiq_session=${token}`
    await fetch(`${base}/api/ArchieveFile?UserId=1`, { headers: { cookie } })
    await fetch(`${base}/api/ArchieveFile`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: `FileName=${PASSWORD}&UserId=1`,
    })
    await fetch(`${base}/site/Admin/signin`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: `UserName=alice&Password=${PASSWORD}`,
    })
    // Broken requests that the HTTP parser refuses before any route sees them.
    const broken = await raw(`GET /api/Login?userName=alice&password=${PASSWORD} HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\nBad Header Line\r\n\r\n`)
    // The answer shows that the request was refused as malformed: 'Bad Header Line' has no colon.
    // The password and cookie came before it and so were in the bytes received.
    expect(broken).toMatch(/^HTTP\/1.1 400/)
    // Two lengths that contradict each other are a second reason for refusal, again after the
    // secrets have been sent.
    await raw(`GET /api/Login?userName=alice&password=${PASSWORD} HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n`)
    // A form body that is not UTF-8, and one with a broken escape.
    await post(t.app, 'ArchieveFile', { FileName: PASSWORD, UserId: '1' }, cookie)
    await t.app.inject({
      method: 'POST',
      url: '/site/account',
      payload: `UserName=bob&Password=${PASSWORD}%ZZ`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    })

    const log = lines.map(readable).join('\n')
    // The log did see all of this: requests, answers and the parser's client errors.
    expect(log).toContain('"msg":"request completed"')
    // Without these positive checks an empty log would pass the searches for secrets below.
    expect(log).toContain('client error')
    expect(log).toContain('/api/Login?userName=alice&password=[redacted]')
    // A value may be logged raw or percent-encoded, so both forms are searched for. 'Sesame' alone
    // also catches a password that was cut short or broken up after its first part.
    for (const secret of [PASSWORD, encodeURIComponent(PASSWORD), token!, encodeURIComponent(token!), 'Sesame']) {
      expect(log).not.toContain(secret)
    }
    expect(log).not.toMatch(/nahwiq_session=/)
  })
})

describe('request records', () => {
  it("name each request by an id of its own, where pino puts a child logger's bindings", async () => {
    const at = lines.length
    for (let i = 0; i < 3; i++) await fetch(`http://127.0.0.1:${port}/api/EnglishSearch?Keyword=book&FirstFive=false&LanguageTypeId=1`)
    const records = lines
      .slice(at)
      .map((l) => JSON.parse(l) as Record<string, unknown>)
      .filter((r) => r.msg === 'request completed')
    expect(records).toHaveLength(3)
    // `JSON.parse` keeps these keys in the order they were written, so comparing the arrays checks
    // the position of `reqId` between `hostname` and `req` as well as its presence.
    for (const r of records) expect(Object.keys(r)).toEqual(['level', 'time', 'pid', 'hostname', 'reqId', 'req', 'res', 'responseTime', 'msg'])
    const ids = records.map((r) => r.reqId)
    expect(new Set(ids).size).toBe(3)
    for (const id of ids) expect(id).toMatch(/^req-[0-9a-z]+$/)
  })
})

describe('the log in a terminal', () => {
  it('writes one line a request, as a person reads it, and hides what the JSON hides', async () => {
    const at = lines.length
    await fetch(`http://127.0.0.1:${port}/api/Login?userName=alice&password=${encodeURIComponent(PASSWORD)}`)
    // A request may lead to several records. Exactly one of them carries the URL, and that is the
    // one turned into a line for the terminal.
    const requests = lines.slice(at).filter((l) => l.includes('"url":"/api/Login'))
    expect(requests).toHaveLength(1)
    const line = readableLine(requests[0]!.trim())
    // The level is padded, which leaves two spaces after INFO, and the duration has at most one
    // decimal. The address is redacted here just as in the JSON.
    expect(line).toMatch(/^\d\d:\d\d:\d\d INFO  GET \/api\/Login\?userName=alice&password=\[redacted\] 200 \d+(\.\d)? ms$/)
    expect(line).not.toContain(PASSWORD)
  })

  // Level 50 becomes ERROR and 40 becomes WARN. A stack goes on the lines below the message, other
  // fields follow it as JSON, and text that does not parse comes back unchanged.
  it.each([
    ['{"level":50,"time":0,"msg":"boom","err":{"message":"x","stack":"Error: x\\n    at f"}}', /ERROR boom\s*\nError: x/],
    ['{"level":40,"time":0,"msg":"slow client","remoteAddress":"127.0.0.2"}', /WARN  slow client \{"remoteAddress":"127.0.0.2"\}$/],
    ['not json at all', /^not json at all$/],
  ])('formats %s', (json, expected) => {
    expect(readableLine(json)).toMatch(expected)
  })
})
