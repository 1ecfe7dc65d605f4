import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { createEarlyAnswers } from '../../www/scripts/services/earlyAnswers'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>
let early: ReturnType<typeof createEarlyAnswers>

const values = { keyword: '301', languageTypeId: '1', Root: 'ك ت ب' }
const asked = () => net.sent.map((r) => r.url)

beforeEach(() => {
  net = installFakeFetch()
  Object.assign(appState, { hasError: false, error: '', busy: false })
  early = createEarlyAnswers(api)
})
afterEach(() => vi.unstubAllGlobals())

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
    const taken = early.take('main.rootKey', { Root: 'ك ت ب', languageTypeId: '1', keyword: '301' })
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 1 }] })
    expect(await answerOf(taken)).toEqual([{ RootKeyDtos: [{ Id: 1 }] }])
    expect(asked()).toHaveLength(1)
  })

  it.each([
    ['a screen of other route values', () => early.take('main.rootKey', { ...values, keyword: '302' }), 'Keyword=302'],
    ['a second screen of the same entry', () => (early.take('main.rootKey', values), early.take('main.rootKey', values)), 'Keyword=301'],
    ['a screen after another route was entered', () => (early.entering('main.home', {}), early.take('main.rootKey', values)), 'Keyword=301'],
    ['a screen after the navigation failed', () => (early.drop(), early.take('main.rootKey', values)), 'Keyword=301'],
  ])('is not handed to %s, which sends its own', async (_, takeOther, query) => {
    early.entering('main.rootKey', values)
    const answer = takeOther()
    expect(asked()).toHaveLength(2)
    expect(asked()[1]).toContain(query)
    // Answered in the order sent: the last request's own answer is the one handed over.
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 'early' }] })
    net.take('RootKey').answer(200, { RootKeyDtos: [{ Id: 'own' }] })
    expect(await answerOf(answer)).toEqual([{ RootKeyDtos: [{ Id: 'own' }] }])
  })

  it('is not sent for a route whose screen asks for its own', () => {
    early.entering('main.englishSearch', {})
    early.entering(undefined, {})
    expect(asked()).toEqual([])
  })
})
