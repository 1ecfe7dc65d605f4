import { afterEach, describe, expect, it } from 'vitest'
import { makeApp, TODAY, type TestApp } from './helper'

// Searches the cache cannot answer, counted per client address against a budget that refills
// with time. The service's clock is moved by hand, so every answer is known beforehand.

let t: TestApp
let clock: Date
afterEach(() => t?.close())

const search = (keyword: string, from = '10.0.0.1') =>
  t.app.inject({ url: `/api/EnglishSearch?Keyword=${encodeURIComponent(keyword)}&FirstFive=false&LanguageTypeId=1`, remoteAddress: from })

describe('searches per address', () => {
  it('are answered up to the burst, then refused until the budget refills, without holding back other addresses', async () => {
    clock = TODAY
    t = await makeApp({ settings: { searchesPerSecond: 4, now: () => clock } })
    // Four a second, twelve at once.
    const first = await Promise.all(Array.from({ length: 14 }, (_, i) => search(`word${i}`)))
    expect(first.map((r) => r.statusCode)).toEqual([...Array(12).fill(200), 429, 429])
    expect(first[12]!.headers['retry-after']).toBe('1')
    expect(first[12]!.json()).toEqual({ error: 'Too many searches from this address; please slow down' })
    // Another client is served meanwhile, and so is a search the cache answers.
    expect((await search('word99', '10.0.0.2')).statusCode).toBe(200)
    expect((await search('word0')).statusCode).toBe(200)
    // A second later, four more.
    clock = new Date(TODAY.getTime() + 1000)
    const later = await Promise.all(Array.from({ length: 5 }, (_, i) => search(`later${i}`)))
    expect(later.map((r) => r.statusCode)).toEqual([200, 200, 200, 200, 429])
  })

  it('count an IPv6 network as one client', async () => {
    clock = TODAY
    t = await makeApp({ settings: { searchesPerSecond: 1, now: () => clock } })
    for (let i = 0; i < 3; i++) expect((await search(`w${i}`, `2001:db8:5:5::${i + 1}`)).statusCode).toBe(200)
    expect((await search('w9', '2001:db8:5:5::99')).statusCode).toBe(429)
    expect((await search('w9', '2001:db8:5:6::1')).statusCode).toBe(200)
  })
})
