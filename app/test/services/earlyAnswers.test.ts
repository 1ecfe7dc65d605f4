/*
 * Exercises the service that sends a screen's request while its route is being entered and hands
 * the answer to one matching screen. A test calls entering, answers the request through the fake
 * fetch, and collects with take, takeIfIn or arrived. The log in net.sent tells a shared request
 * from a repeated one, so many tests end by counting it. Every test starts with a new service, a
 * new fake fetch and a cleared appState, so no held answer crosses over. The second group runs on
 * fake timers because arrived gives up after ANSWER_WAIT_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { ANSWER_WAIT_MS, createEarlyAnswers } from '../../www/scripts/services/earlyAnswers'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>
let early: ReturnType<typeof createEarlyAnswers>

/**
 * Root is a route value but no part of the request: only keyword and languageTypeId reach the URL.
 */
const values = { keyword: '301', languageTypeId: '1', Root: 'ك ت ب' }
const asked = () => net.sent.map((r) => r.url)

beforeEach(() => {
  net = installFakeFetch()
  Object.assign(appState, { hasError: false, error: '', busy: false })
  early = createEarlyAnswers(api)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Returns a list so that a promise that never settles shows as [] instead of hanging the test. The
 * answer is therefore watched, not awaited.
 */
async function answerOf(answer: Promise<unknown>): Promise<unknown[]> {
  const seen: unknown[] = []
  void answer.then((a) => seen.push(a))
  await settle()
  return seen
}

describe('a request sent as its route is entered', () => {
  it('goes out at the entry, and the screen of that entry takes its answer without asking again', async () => {
    early.entering('main.rootKey', values)
    expect(asked()).toEqual(['/api/RootKey?Keyword=301&LanguageTypeId=1'])
    // The same values in another key order and a new object: the match must rest on content, not
    // on identity or order.
    const taken = early.take('main.rootKey', { Root: 'ك ت ب', languageTypeId: '1', keyword: '301' })
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 1 }] })
    expect(await answerOf(taken)).toEqual([{ RootKeyDtos: [{ Id: 1 }] }])
    expect(asked()).toHaveLength(1)
  })

  it.each([
    ['a screen of other route values', () => early.take('main.rootKey', { ...values, keyword: '302' }), 'Keyword=302'],
    ['a second screen of the same entry', () => (early.take('main.rootKey', values), early.take('main.rootKey', values)), 'Keyword=301'],
    ['a screen after another route was entered', () => (early.entering('main.home', {}), early.take('main.rootKey', values)), 'Keyword=301'],
    ['a screen after the navigation failed', () => (early.drop('main.rootKey', values), early.take('main.rootKey', values)), 'Keyword=301'],
  ])('is not handed to %s, which sends its own', async (_, takeOther, query) => {
    early.entering('main.rootKey', values)
    const answer = takeOther()
    // The count matters as much as the query: in three rows the second request has the same
    // keyword 301 as the early one, so only the length shows that it was sent.
    expect(asked()).toHaveLength(2)
    expect(asked()[1]).toContain(query)
    // Answered in the order sent: the last request's own answer is the one handed over.
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 'early' }] })
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 'own' }] })
    expect(await answerOf(answer)).toEqual([{ RootKeyDtos: [{ Id: 'own' }] }])
  })

  it('is handed over at once when it is in already, and only then', async () => {
    early.entering('main.rootKey', values)
    // Still on its way: nothing is taken, and the screen's take still finds it.
    expect(early.takeIfIn('main.rootKey', values)).toBeNull()
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 1 }] })
    await settle()
    // A question with other values gets null and must not use up the held answer, which the next
    // line still receives.
    expect(early.takeIfIn('main.rootKey', { ...values, keyword: '302' })).toBeNull()
    expect(early.takeIfIn('main.rootKey', values)).toEqual({ value: { RootKeyDtos: [{ Id: 1 }] } })
    // Taken: a second screen of the same entry asks for its own.
    expect(early.takeIfIn('main.rootKey', values)).toBeNull()
    // Not awaited, since this second request is left unanswered.
    void early.take('main.rootKey', values)
    expect(asked()).toHaveLength(2)
  })

  it('a failed answer is never in: the screen takes the request, which never answers', async () => {
    early.entering('main.rootKey', values)
    net.take('RootKey').fail()
    await settle()
    expect(early.takeIfIn('main.rootKey', values)).toBeNull()
    // The failed request is still handed over, so the screen gets a promise that stays pending and
    // no second request goes out.
    expect(await answerOf(early.take('main.rootKey', values))).toEqual([])
    expect(asked()).toHaveLength(1)
  })

  it('is not sent for a route whose screen asks for its own', () => {
    early.entering('main.englishSearch', {})
    early.entering(undefined, {})
    expect(asked()).toEqual([])
  })
})

describe('the wait of a route entry for its answer', () => {
  // Runs after the outer beforeEach. The timer under test is started later, by arrived, and so
  // falls under the fake clock.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  /** Whether `wait` has settled once pending promises have run. */
  async function settledYet(wait: Promise<void>): Promise<boolean> {
    let done = false
    void wait.then(() => (done = true))
    // Advancing by 0 runs pending promise callbacks without moving the clock, so this check can
    // stand between two timed steps without shifting the limit.
    await vi.advanceTimersByTimeAsync(0)
    return done
  }

  it('ends as the answer comes in', async () => {
    early.entering('main.rootKey', values)
    const wait = early.arrived('main.rootKey', { ...values })
    // Stops 10 ms short of the limit, so that the end seen below can come only from the answer.
    await vi.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 10)
    expect(await settledYet(wait)).toBe(false)
    net.take('RootKey').answer(200, { RootKeyDtos: [] })
    expect(await settledYet(wait)).toBe(true)
  })

  it.each([
    ['no answer yet', () => undefined],
    ['a failed request, whose answer never comes', () => net.take('RootKey').answer(500, {})],
  ])('ends at the limit with %s', async (_, meanwhile) => {
    early.entering('main.rootKey', values)
    const wait = early.arrived('main.rootKey', values)
    meanwhile()
    // One millisecond short must still wait, and the next one must end it: the limit is pinned
    // exactly.
    await vi.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 1)
    expect(await settledYet(wait)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledYet(wait)).toBe(true)
  })

  it.each([
    ['a route that asks for nothing early', () => early.entering('main.home', {}), 'main.home', {}],
    ['other route values than those asked for', () => early.entering('main.rootKey', values), 'main.rootKey', { ...values, keyword: '302' }],
    ['an answer already taken by its screen', () => (early.entering('main.rootKey', values), early.take('main.rootKey', values)), 'main.rootKey', values],
  ])('ends at once for %s', async (_, before, route, routeValues) => {
    before()
    // No fake time passes here, so true means that the wait did not depend on the limit.
    expect(await settledYet(early.arrived(route, routeValues))).toBe(true)
  })

  it('keeps the answer of a later entry when an overtaken navigation fails after it began', async () => {
    early.entering('main.rootKey', values)
    const later = { ...values, keyword: '302' }
    early.entering('main.rootKey', later)
    // Drops by the values of the first entry, 301, while 302 is held. A drop that ignored the
    // values would make the take below send a third request.
    early.drop('main.rootKey', values)
    early.take('main.rootKey', later)
    expect(asked()).toEqual(['/api/RootKey?Keyword=301&LanguageTypeId=1', '/api/RootKey?Keyword=302&LanguageTypeId=1'])
  })
})
