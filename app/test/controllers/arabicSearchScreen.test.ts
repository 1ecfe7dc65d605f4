// What the Arabic word search and the Arabic root search do alike; each screen's own file tests
// how it checks, keeps and sends its keyword.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ArabicSearchController } from '../../www/scripts/controllers/ArabicSearchController'
import type { ArabicSearchScreen } from '../../www/scripts/controllers/arabicSearchScreen'
import { RootSearchController } from '../../www/scripts/controllers/RootSearchController'
import type { AppContext } from '../../www/scripts/services/context'
import { resetApp, settle, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * Every test below runs once per row. typed is a keyword in the form its screen takes, memory is
 * the ending of that screen's storage keys (searchKeyword_Root), and otherList is the name under
 * which the other screen's answer carries its items.
 */
const screens = [
  {
    screen: 'the Arabic word search',
    // A function rather than a finished controller, because each test needs one bound to its own
    // context.
    make: (ctx: AppContext) => new ArabicSearchController(ctx, {}),
    route: 'main.arabicSearch',
    path: 'ArabicWordSearch',
    list: 'ArabicWordSearchResultItems',
    otherList: 'ArabicRootSearchResultItems',
    memory: 'Arabic',
    typed: 'كتب',
    conjugationType: '2',
  },
  {
    screen: 'the Arabic root search',
    make: (ctx: AppContext) => new RootSearchController(ctx, {}),
    route: 'main.root',
    path: 'ArabicRootSearch',
    list: 'ArabicRootSearchResultItems',
    otherList: 'ArabicWordSearchResultItems',
    memory: 'Root',
    typed: 'ك ت ب ',
    conjugationType: '1',
  },
]

const item = (Definition: string, over: object = {}) => ({
  Id: Definition.length,
  Definition,
  ArabicScript: 'كتب',
  ArabicTranscription: 'kutub',
  IsOffensive: false,
  FileName: `a-${Definition}`,
  ...over,
})

describe.each(screens)('$screen', (s) => {
  function build(stored: Record<string, string> = { isInit: 'true' }) {
    const t = testContext({ stored: { ...signedIn(7), ...stored }, current: s.route })
    // The cast narrows both controllers to what they share, so a test here cannot lean on a member
    // that just one of them has.
    const c = reactive(s.make(t.ctx)) as ArabicSearchScreen
    return { ...t, c }
  }
  const answer = (items: unknown, over: object = {}) => ({ [s.list]: items, ConjugationButton: true, Offensive: false, ...over })

  async function searched(body: unknown) {
    const t = build()
    t.c.searchKeyword = s.typed
    t.c.Search()
    t.net.take(s.path).answer(200, body)
    await settle()
    return t
  }

  it('offers both selections with their defaults: Egyptian Colloquial Arabic, Arabic Script', () => {
    const { c } = build()
    expect([c.collations.map((x) => x.label), c.scriptTypes.map((x) => x.label)]).toEqual([
      ['Modern Standard Arabic', 'Egyptian Colloquial Arabic'],
      ['Arabic Script', 'Arabic Transcription'],
    ])
    expect([c.dictionary, c.script]).toEqual(['2', '1'])
  })

  it('the answer\'s offensive flag puts "Offensive" in the legend; the rows carry IsOffensive', async () => {
    // Two flags are in play. The answer's Offensive adds the legend line, while the item's
    // IsOffensive marks the row, so both are set for this check.
    const { c } = await searched(answer([item('dog', { IsOffensive: true })], { Offensive: true }))
    expect(c.list.rows.map((r) => [r.english, r.root, r.offensive, r.audio, r.archive])).toEqual([['dog', undefined, true, true, true]])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Script', 'Offensive'])
  })

  // The last column is the expected conjugation button. It follows the answer's ConjugationButton
  // even when the list is unusable, and a null body has no such flag and counts as false. The
  // transcription button depends on rows being found, so it is off in all five cases.
  it.each([
    ['an empty list', () => answer([]), true],
    ['no list', () => ({ ConjugationButton: true }), true],
    ['a list that is not a list', () => answer({ 0: item('books') }, { ConjugationButton: false }), false],
    ["the other search's list name", () => ({ [s.otherList]: [item('books')], ConjugationButton: false }), false],
    ['a null body', () => null, false],
  ])('%s: "No Results Found", no transcription button, conjugation as answered', async (_, body, conjugation) => {
    const { c } = await searched(body())
    expect(c.list.isEmpty).toBe(true)
    expect(c.list.noResults).toBe(true)
    expect(c.showTranscription).toBe(false)
    expect(c.showConjugation).toBe(conjugation)
  })

  it('a list found shows both table buttons as answered', async () => {
    const { c } = await searched(answer([item('books')], { ConjugationButton: false }))
    expect([c.showTranscription, c.showConjugation]).toEqual([true, false])
  })

  // The first case has a stored keyword, but isInit 'true' outweighs it. In the second the flag
  // allows a restore, yet the keyword was stored under the English key, so this screen finds
  // nothing of its own to bring back.
  it.each([
    ['the flag is "true"', () => ({ isInit: 'true', [`searchKeyword_${s.memory}`]: s.typed })],
    ['only another screen searched', () => ({ isInit: 'false', searchKeyword_English: 'write' })],
  ])('starts fresh when %s', (_, stored) => {
    const { c, net } = build(stored())
    c.Init()
    expect([c.searchKeyword, c.dictionary, c.script, c.errorText]).toEqual(['', '2', '1', ''])
    expect(c.list.noResults).toBe(false)
    expect(net.sent).toEqual([])
  })

  it.each([
    ['2', 'main.transcriptionEca'],
    ['1', 'main.transcriptionMsa'],
  ])('Transcription Table with Dictionary %s opens %s', (dictionary, name) => {
    const { c, visits } = build()
    c.dictionary = dictionary
    // No search comes first: the route follows from the dictionary alone and takes no parameters.
    c.ShowTranscription()
    expect(visits).toEqual([{ name, params: {}, query: {} }])
  })

  it('Conjugation Table opens its type with the text now in the field, percent-encoded', async () => {
    const { c, visits } = await searched(answer([item('books')]))
    // The field is changed after the search, so the path shows which text is used. The slash must
    // become %2F, or it would split the keyword into two path segments and shift the dictionary
    // and type behind it.
    c.searchKeyword = 'كتب/ب'
    c.dictionary = '1'
    c.ShowConjugation()
    expect(visits).toEqual([{ path: `/main/conjugation/${encodeURIComponent('كتب')}%2F${encodeURIComponent('ب')}/1/${s.conjugationType}` }])
  })
})
