/*
 * Drives the root search screen's controller with recorded storage writes, requests and route
 * visits, and checks how a keyword typed letter by letter is saved, trimmed, sent and restored.
 * Tests build a controller through build(), fill in its fields, call Search or Init, and then read
 * what was recorded. Where rows are needed, searched() walks the path of a request: search, take
 * the pending request, answer it, and settle before the rows are read. appState is shared between
 * tests, so resetApp runs on both sides of each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { KEYWORD_REQUIRED } from '../../www/scripts/controllers/EnglishSearchController'
import { RootSearchController } from '../../www/scripts/controllers/RootSearchController'
import { appState } from '../../www/scripts/services/appState'
import { resetApp, settle, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * The entries in stored are laid over those of a signed-in user. Passing stored replaces the
 * default as a whole, so a test of the restore has to give isInit 'false' itself.
 */
function build(stored: Record<string, string> = { isInit: 'true' }) {
  const t = testContext({ stored: { ...signedIn(7), ...stored }, current: 'main.root' })
  const c = reactive(new RootSearchController(t.ctx, {})) as RootSearchController
  return { ...t, c }
}

/** As the letter keyboard types ك, ت, ب: each letter followed by a blank. */
const TYPED = 'ك ت ب '
/**
 * TYPED loses its last blank on the way here, while the two blanks between the letters stay and
 * travel percent-encoded. LanguageTypeId carries the value of dictionary.
 */
const SENT = `/api/ArabicRootSearch?rootkey=${encodeURIComponent('ك ت ب')}&LanguageTypeId=2`

/**
 * The Id is the length of the definition, so 'a writer' and 'to write' both get 8: ids are not
 * unique in these rows. Fields in over win, as they are spread last.
 */
const item = (Definition: string, ArabicScript: string, ArabicTranscription: string, over: object = {}) => ({
  Id: Definition.length,
  Definition,
  ArabicScript,
  ArabicTranscription,
  IsOffensive: false,
  FileName: `a-${Definition}`,
  ...over,
})
// The service's order, which is neither the order of the scripts nor of the transcriptions.
const ktb = [item('books', 'كتب', 'kutub'), item('a writer', 'كاتب', 'kaatib'), item('to write', 'كتب', 'katab')]
const answer = (items: unknown = ktb, over: object = {}) => ({ ArabicRootSearchResultItems: items, ConjugationButton: true, Offensive: false, ...over })
const english = (c: RootSearchController) => c.list.rows.map((r) => r.english)

describe('the keyword', () => {
  it('is saved untrimmed, then trimmed in the field and sent trimmed with single blanks between the letters', () => {
    const { c, log, net, urls } = build()
    // The request is noted in the same log as the storage writes, so one array proves that all
    // four values are saved before anything is sent.
    net.respondWith(() => void log.push('request'))
    c.searchKeyword = TYPED
    c.dictionary = '2'
    c.Search()
    expect(log).toEqual([`set searchKeyword_Root=${TYPED}`, 'set collation_Root=2', 'set selectedScriptType_Root=1', 'set isInit=false', 'request'])
    expect(c.searchKeyword).toBe('ك ت ب')
    expect(urls()).toEqual([SENT])
  })

  it.each([
    ['an empty field', ''],
    // The service takes no empty root: blanks alone would come back as a connection error.
    ['blanks only', '   '],
  ])('%s: "Search Keyword is required", nothing saved or sent, the field as it was', (_, keyword) => {
    const { c, log, net } = build()
    c.searchKeyword = keyword
    c.Search()
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    // A refused search leaves the field alone: three blanks stay three blanks, although the check
    // itself treats them as empty.
    expect(c.searchKeyword).toBe(keyword)
    expect(log).toEqual([])
    expect(net.sent).toEqual([])
  })

  it('a restore puts the keyword back trimmed and sends it trimmed, writing nothing', () => {
    // isInit 'false' marks an earlier search, so Init restores it and searches at once. The stored
    // '1' and '2' are the reverse of the defaults, so a restore that fell back to them would show.
    const { c, log, urls, store } = build({ isInit: 'false', searchKeyword_Root: TYPED, collation_Root: '1', selectedScriptType_Root: '2' })
    c.Init()
    expect([c.searchKeyword, c.dictionary, c.script]).toEqual(['ك ت ب', '1', '2'])
    expect(urls()).toEqual([`/api/ArabicRootSearch?rootkey=${encodeURIComponent('ك ت ب')}&LanguageTypeId=1`])
    expect(log).toEqual([])
    expect(store.getItem('searchKeyword_Root')).toBe(TYPED)
  })

  it('a search, left and entered again, comes back the same, and again after a second visit', () => {
    const first = build()
    first.c.searchKeyword = TYPED
    first.c.Search()
    // Each new controller reads the storage the first search wrote. One search and two visits give
    // three equal requests; a restore that changed the saved keyword would make the later ones
    // differ.
    for (let visit = 0; visit < 2; visit++) {
      const again = reactive(new RootSearchController(first.ctx, {})) as RootSearchController
      again.Init()
      expect(again.searchKeyword).toBe('ك ت ب')
    }
    expect(first.urls()).toEqual([SENT, SENT, SENT])
  })

  it('sends nothing on creation when blanks alone were stored', () => {
    const { c, net } = build({ isInit: 'false', searchKeyword_Root: '  ' })
    c.Init()
    expect(c.searchKeyword).toBe('')
    expect(net.sent).toEqual([])
  })

  it('a Dictionary change searches again, and with an empty field says so', () => {
    const { c, urls } = build()
    c.dictionary = '1'
    c.Search()
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    c.searchKeyword = TYPED
    c.dictionary = '2'
    c.Search()
    // The successful search has to clear the message left by the refused one.
    expect(c.errorText).toBe('')
    expect(urls()).toEqual([SENT])
  })
})

describe('answers', () => {
  async function searched(body: unknown = answer()) {
    const t = build()
    t.c.searchKeyword = TYPED
    t.c.Search()
    t.net.take('ArabicRootSearch').answer(200, body)
    await settle()
    return t
  }

  it('rows come in the service order under either Script Type, without a root line', async () => {
    const { c, net } = await searched()
    expect(english(c)).toEqual(['books', 'a writer', 'to write'])
    c.script = '2'
    // Sorted by transcription the rows would run kaatib, katab, kutub, so an unchanged order shows
    // that a new Script Type changes the texts and not the sequence.
    expect(english(c)).toEqual(['books', 'a writer', 'to write'])
    expect(c.list.rows.map((r) => [r.arabic[0].text, r.root])).toEqual([
      ['kutub', undefined],
      ['kaatib', undefined],
      ['katab', undefined],
    ])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcription'])
    expect([c.showTranscription, c.showConjugation]).toEqual([true, true])
    // The switch of Script Type redraws rows already held; the single request is that of the
    // search.
    expect(net.sent).toHaveLength(1)
  })

  it('the list shown stays while the next search is in flight; a failure keeps it', async () => {
    const { c, net, store } = await searched()
    c.searchKeyword = 'ب ي ت '
    c.Search()
    expect(english(c)).toEqual(['books', 'a writer', 'to write'])
    net.take('ArabicRootSearch').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(english(c)).toEqual(['books', 'a writer', 'to write'])
    // The new keyword is stored although its search failed, because saving comes before the
    // request. Until the next answer the rows shown therefore belong to the older keyword.
    expect(store.getItem('searchKeyword_Root')).toBe('ب ي ت ')
  })
})

describe('buttons', () => {
  it('Conjugation Table opens type "1" with the trimmed text now in the field', () => {
    const { c, visits } = build()
    c.searchKeyword = TYPED
    c.dictionary = '1'
    c.Search()
    c.ShowConjugation()
    // After the keyword come the dictionary and then the conjugation type, both '1' here. No
    // answer is needed first: the path is made from the fields.
    expect(visits).toEqual([{ path: `/main/conjugation/${encodeURIComponent('ك ت ب')}/1/1` }])
  })
})
