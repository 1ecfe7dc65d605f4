/*
 * Puts the categories screen through its three modes, General Topics, Idioms and Slang, and the
 * Index, for either of two dictionaries. Entering a mode or changing the dictionary starts a load,
 * and answers are handed back by hand, often out of order, to show that a superseded load leaves
 * no trace. The Index loads in two steps, first the letters and then one request per letter for
 * its topics. Groups and letters share one accordion rule, while leaf items leave the screen
 * through a route that carries the item's id, the dictionary and the type of list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { computed, reactive } from 'vue'
import { CategoriesController, indexLetterDisplay, readCategoryGroups, type CategoryItem } from '../../www/scripts/controllers/CategoriesController'
import { appState } from '../../www/scripts/services/appState'
import { resetApp, settle, testContext } from '../support/context'

// A failed load sets `appState.hasError`, which is shared between tests and would otherwise still
// be set in the next one.
beforeEach(resetApp)
afterEach(resetApp)

/**
 * The request for General Topics is still waiting when this returns, so a test decides how it
 * ends.
 */
function build() {
  const t = testContext({ current: 'main.categories' })
  const c = reactive(new CategoriesController(t.ctx, {})) as CategoriesController
  c.Init()
  return { ...t, c }
}

/**
 * Without a third argument the key is left out altogether, which the screen treats differently
 * from an empty list. The argument is `unknown` so that tests can also pass children that are not
 * a list.
 */
const node = (CategoryId: number, CategoryDisplay: string, ChildCategories?: unknown) =>
  ChildCategories === undefined ? { CategoryId, CategoryDisplay } : { CategoryId, CategoryDisplay, ChildCategories }

// Two groups with children, one leading straight to its entries, one whose children are absent.
const general = [
  node(1, 'Food', [node(11, 'Fruit', []), node(12, 'Drinks', [])]),
  node(2, 'Numbers', []),
  node(3, 'Odds and Ends'),
  node(4, 'Home', [node(41, 'Kitchen', [])]),
]

/**
 * The underscores are how the service separates the forms of a letter. The third entry has two of
 * them, to show that only the first is rewritten.
 */
const letters = [
  { Id: 5, Display: 'A_a' },
  { Id: 6, Display: 'B_b' },
  { Id: 7, Display: 'S_s_sh' },
]

async function loadedGeneral() {
  const t = build()
  t.net.take('Category').answer(200, general)
  await settle()
  return t
}

/**
 * Stops with the letters listed and the topic requests for 5, 6 and 7 still waiting, so tests can
 * answer them in any order.
 */
async function loadedIndex() {
  const t = await loadedGeneral()
  t.c.index()
  t.net.take('LetterId=0').answer(200, letters)
  await settle()
  return t
}

/**
 * Searches both lists, so it works in either mode. Throwing with the name makes a misspelt or
 * missing group fail here and not as a puzzling undefined later on.
 */
const named = (c: CategoriesController, display: string) => {
  const all: CategoryItem[] = [...c.groups, ...c.letters]
  const found = all.find((g) => g.display === display)
  if (!found) throw new Error(`no group ${display}`)
  return found
}
/**
 * Puts the controller's own question to every group and letter, so a second one left open would
 * show up in the result.
 */
const open = (c: CategoriesController) => [...c.groups, ...c.letters].filter((g) => c.isGroupShown(g)).map((g) => g.display)

describe('on entry', () => {
  it('shows General Topics of the Egyptian dictionary, with idioms enabled, and asks for nothing else', async () => {
    const { c, urls, net } = build()
    // Checked before any answer is given: the starting mode and dictionary do not depend on the
    // network.
    expect([c.mode, c.dictionary, c.idiomsEnabled]).toEqual(['general', '2', true])
    expect(urls()).toEqual(['/api/Category?LanguageTypeId=2'])
    net.take('Category').answer(200, general)
    await settle()
    expect(c.groups.map((g) => g.display)).toEqual(['Food', 'Numbers', 'Odds and Ends', 'Home'])
    expect(open(c)).toEqual([])
  })
})

describe('the accordion of General Topics', () => {
  it('keeps at most one group open: another group takes its place, a second tap closes it', async () => {
    const { c } = await loadedGeneral()
    const seen: string[][] = []
    // The second 'Home' in a row closes it and gives an empty entry. 'Food' then opens from a
    // state with nothing open, and not by replacing another group. 'Odds and Ends' follows the
    // same rule although it has no child list.
    for (const display of ['Food', 'Home', 'Home', 'Food', 'Odds and Ends', 'Odds and Ends']) {
      c.chooseGroup(c.groups.find((g) => g.display === display)!)
      seen.push(open(c))
    }
    expect(seen).toEqual([['Food'], ['Home'], [], ['Food'], ['Odds and Ends'], []])
  })

  it('a group whose children are absent opens and closes, showing no rows and leading nowhere', async () => {
    const { c, visits } = await loadedGeneral()
    const odd = c.groups[2]!
    // Absent children are read as null and kept apart from an empty list. Just the empty list
    // means that the group leads straight to its entries, so this one merely opens and closes.
    expect([odd.children, odd.opensResults]).toEqual([null, false])
    c.chooseGroup(odd)
    expect(open(c)).toEqual(['Odds and Ends'])
    expect(visits).toEqual([])
  })

  it('a group without children opens its entries instead of opening, and leaves the open group alone', async () => {
    const { c, visits } = await loadedGeneral()
    c.chooseGroup(c.groups[0]!)
    // 'Numbers' has an empty child list, so the tap becomes a visit and never reaches the
    // accordion. That is why 'Food' is still open below.
    c.chooseGroup(c.groups[1]!)
    expect(open(c)).toEqual(['Food'])
    expect(visits).toEqual([{ name: 'main.categoriesSearchResult', params: {}, query: { categoryId: '2', languageTypeId: '2', type: 'general' } }])
  })

  it('a child row opens the entries of its own CategoryId in the dictionary now chosen', async () => {
    const { c, net, visits } = await loadedGeneral()
    // The dictionary is changed after the first load, so the visit below shows that the route
    // carries the choice in force at the tap, not the one on entry. The child at index 1 is
    // 'Drinks', with id 12.
    c.dictionary = '1'
    c.Search()
    net.take('Category?LanguageTypeId=1').answer(200, general)
    await settle()
    c.chooseGroup(c.groups[0]!)
    c.getGeneralTopicSubEntries(c.groups[0]!.children![1]!)
    expect(visits).toEqual([{ name: 'main.categoriesSearchResult', params: {}, query: { categoryId: '12', languageTypeId: '1', type: 'general' } }])
  })

  it('every newly loaded list starts with all groups closed', async () => {
    const { c, net } = await loadedGeneral()
    c.chooseGroup(c.groups[0]!)
    c.generalTopics()
    // The open group stays while the list waits for its answer.
    expect(open(c)).toEqual(['Food'])
    net.take('Category').answer(200, general)
    await settle()
    expect(open(c)).toEqual([])
  })

  // Entries that are no records are dropped, and a display that is a number becomes text, 9 to
  // '9'. Children given as the text 'many' count as absent, so they give null and not an empty
  // list. Otherwise that group would wrongly lead to results.
  it.each([
    ['no list at all', null, []],
    ['a record in place of the list', { CategoryId: 1 }, []],
    [
      'things that are no records, and odd fields',
      [null, 7, node(1, 'Food', 'many'), { CategoryDisplay: 9 }],
      [
        ['Food', null, false],
        ['9', null, false],
      ],
    ],
    ['children that are no records', [node(1, 'Food', [null, 'x', node(11, 'Fruit')])], [['Food', ['Fruit'], false]]],
  ])('reads %s without breaking', (_, answer, expected) => {
    // The `&&` lets null through as null, so the expected values can tell absent children from an
    // empty list.
    const read = readCategoryGroups(answer).map((g) => [g.display, g.children && g.children.map((ch) => ch.display), g.opensResults])
    expect(read).toEqual(expected)
  })
})

describe('Idioms and Slang', () => {
  // The outer record of the answer is just a wrapper, and its children are the list. The request
  // names no dictionary, yet the visit must still carry one, and that is '2'.
  it('lists the ChildCategories of the answer, asked for with no dictionary, each opening its results in "2"', async () => {
    const { c, net, urls, visits } = await loadedGeneral()
    c.idiomsAndSlang()
    expect(c.mode).toBe('idioms')
    expect(urls()[1]).toBe('/api/Idioms')
    net.take('Idioms').answer(200, { CategoryId: 0, CategoryDisplay: 'Idioms and Slang', ChildCategories: [node(31, 'Greetings', []), node(32, 'Slang', [])] })
    await settle()
    expect(c.idioms.map((i) => i.display)).toEqual(['Greetings', 'Slang'])
    c.getIdiomsSubEntries(c.idioms[1]!)
    expect(visits).toEqual([{ name: 'main.categoriesSearchResult', params: {}, query: { categoryId: '32', languageTypeId: '2', type: 'idioms' } }])
  })

  it('is disabled with the Modern Standard dictionary, ignores its button then, and comes back with "2"', async () => {
    const { c, net, urls } = await loadedGeneral()
    c.dictionary = '1'
    c.Search()
    // Already off before the reload is answered, so the button cannot be used while the new topics
    // are on their way.
    expect(c.idiomsEnabled).toBe(false)
    net.take('Category?LanguageTypeId=1').answer(200, general)
    await settle()
    // Called directly, as if the tap had come through anyway. The method itself has to refuse: the
    // mode stays as it was and no request goes out.
    c.idiomsAndSlang()
    expect(c.mode).toBe('general')
    expect(urls().filter((u) => u.includes('Idioms'))).toEqual([])
    c.dictionary = '2'
    c.Search()
    expect(c.idiomsEnabled).toBe(true)
  })

  // Each of these answers succeeds but holds no usable list. The mode must show nothing rather
  // than break on the missing children.
  it.each([
    ['no body', null],
    ['no children', { CategoryId: 0 }],
    ['children that are no list', { ChildCategories: 'x' }],
  ])('an answer with %s shows an empty list', async (_, body) => {
    const { c, net } = await loadedGeneral()
    c.idiomsAndSlang()
    net.take('Idioms').answer(200, body)
    await settle()
    expect(c.idioms).toEqual([])
  })
})

describe('the Index', () => {
  it('asks for the letters, then for the topics of every letter at once, in list order and with the dictionary', async () => {
    const { c, net, urls } = await loadedGeneral()
    c.index()
    // The letters are asked for as LetterId=0. The real letters carry ids of their own, which the
    // topic requests use in its place.
    expect(urls().slice(1)).toEqual(['/api/Index?LetterId=0&LanguageTypeId=2'])
    net.take('LetterId=0').answer(200, letters)
    await settle()
    // All three are in flight before any has answered.
    expect(urls().slice(2)).toEqual([
      '/api/Index?LetterId=5&LanguageTypeId=2',
      '/api/Index?LetterId=6&LanguageTypeId=2',
      '/api/Index?LetterId=7&LanguageTypeId=2',
    ])
    // Each letter starts with an empty topic list, never an undefined one, so it can be drawn and
    // opened before its topics arrive.
    expect(c.letters.map((l) => [l.display, l.topics])).toEqual([
      ['A - a', []],
      ['B - b', []],
      ['S - s_sh', []],
    ])
  })

  it('attaches topics to their own letters in whatever order they arrive, also to a letter already open', async () => {
    const { c, net } = await loadedIndex()
    c.toggleGroup(named(c, 'S - s_sh'))
    // What the open letter draws: it must be told when its topics arrive, not only hold them.
    const drawn = computed(() => c.letters[2]!.topics.map((t) => t.display))
    // This first read matters. A computed value is lazy and notes what it depends on when it is
    // read. Without it the later read would be the first one and would find the topics even if
    // they had been attached behind Vue's back.
    expect(drawn.value).toEqual([])
    // Answered last letter first, then 5 and 6. Attaching topics by order of arrival would put
    // 'Street' under 'A - a'.
    net.take('LetterId=7').answer(200, [
      { Id: 71, Display: 'Street' },
      { Id: 72, Display: 'Sweets' },
    ])
    await settle()
    expect(drawn.value).toEqual(['Street', 'Sweets'])
    expect(named(c, 'S - s_sh')).toMatchObject({ topics: [{ display: 'Street' }, { display: 'Sweets' }] })
    net.take('LetterId=5').answer(200, [{ Id: 51, Display: 'Animals' }])
    net.take('LetterId=6').answer(200, [{ Id: 61, Display: 'Body' }])
    await settle()
    expect(c.letters.map((l) => [l.display, l.topics.map((t) => t.display)])).toEqual([
      ['A - a', ['Animals']],
      ['B - b', ['Body']],
      ['S - s_sh', ['Street', 'Sweets']],
    ])
    expect(open(c)).toEqual(['S - s_sh'])
  })

  it('a failed topic request leaves its letter without topics, still opening and closing; the others fill', async () => {
    const { c, net } = await loadedIndex()
    net.take('LetterId=5').answer(200, [{ Id: 51, Display: 'Animals' }])
    net.take('LetterId=7').answer(200, [{ Id: 71, Display: 'Street' }])
    await settle()
    // Fails after its neighbours on both sides were answered, so the check covers topics already
    // in place: they must survive the error.
    net.take('LetterId=6').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    const b = named(c, 'B - b')
    c.toggleGroup(b)
    expect([open(c), c.letters[1]!.topics]).toEqual([['B - b'], []])
    c.toggleGroup(b)
    expect(open(c)).toEqual([])
    expect(c.letters.map((l) => l.topics.length)).toEqual([1, 0, 1])
  })

  it('letters are an accordion too, and a topic opens its results by its Id with the type "index"', async () => {
    const { c, net, visits } = await loadedIndex()
    net.take('LetterId=7').answer(200, [{ Id: 71, Display: 'Street' }])
    await settle()
    c.toggleGroup(named(c, 'A - a'))
    // Opening a second letter closes the first, just as with the groups of General Topics.
    c.toggleGroup(named(c, 'S - s_sh'))
    expect(open(c)).toEqual(['S - s_sh'])
    c.getIndexSubEntries(c.letters[2]!.topics[0]!)
    expect(visits).toEqual([{ name: 'main.categoriesSearchResult', params: {}, query: { categoryId: '71', languageTypeId: '2', type: 'index' } }])
  })

  it('a change of the dictionary reloads the letters and all their topics; topics of the old letters that come late are dropped', async () => {
    const { c, net, urls } = await loadedIndex()
    // Counts the requests made so far, so the comparison below covers just those caused by the
    // change of dictionary.
    const before = urls().length
    c.dictionary = '1'
    c.Search()
    expect(c.mode).toBe('index')
    net.take('LetterId=0&LanguageTypeId=1').answer(200, [{ Id: 8, Display: 'C_c' }])
    await settle()
    expect(urls().slice(before)).toEqual(['/api/Index?LetterId=0&LanguageTypeId=1', '/api/Index?LetterId=8&LanguageTypeId=1'])
    // Letter 5 belongs to the list that was replaced. Its topics arrive after the new letters are
    // in place and must not appear anywhere, while letter 8 still gets its own.
    net.take('LetterId=5').answer(200, [{ Id: 51, Display: 'Animals' }])
    net.take('LetterId=8').answer(200, [{ Id: 81, Display: 'Colours' }])
    await settle()
    expect(c.letters.map((l) => [l.display, l.topics.map((t) => t.display)])).toEqual([['C - c', ['Colours']]])
  })

  // The first underscore becomes ' - ' and later ones stay: 'T_t_th_x' splits once, into 'T' and
  // 't_th_x'. Text without an underscore comes back unchanged, and a lone underscore leaves just
  // the separator.
  it.each([
    ['A_a', 'A - a'],
    ['S_s_sh', 'S - s_sh'],
    ['T_t_th_x', 'T - t_th_x'],
    ['K', 'K'],
    ['_', ' - '],
    ['', ''],
  ])('shows the letter %j as %j', (display, shown) => {
    expect(indexLetterDisplay(display)).toBe(shown)
  })

  it('a letter without an Id is listed and opens, but asks for no topics', async () => {
    const { c, net, urls } = await loadedGeneral()
    c.index()
    // The null is dropped, but the letter without an Id is kept. With no id to ask by, a single
    // topic request goes out, for letter 9.
    net.take('LetterId=0').answer(200, [{ Display: 'Z_z' }, { Id: 9, Display: 'Y_y' }, null])
    await settle()
    expect(c.letters.map((l) => l.display)).toEqual(['Z - z', 'Y - y'])
    expect(urls().slice(2)).toEqual(['/api/Index?LetterId=9&LanguageTypeId=2'])
    c.toggleGroup(c.letters[0]!)
    expect(open(c)).toEqual(['Z - z'])
  })
})

describe('modes, changes of the dictionary and failed requests', () => {
  it('a change of the dictionary in General Topics reloads them; a failure keeps the items of the previous dictionary', async () => {
    const { c, net } = await loadedGeneral()
    c.dictionary = '1'
    c.Search()
    // A reload within the same mode keeps the old items until an answer replaces them, so a
    // failure leaves them standing. Switching to another mode empties the lists at once instead.
    net.take('Category?LanguageTypeId=1').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.groups.map((g) => g.display)).toEqual(['Food', 'Numbers', 'Odds and Ends', 'Home'])
  })

  it('a tap on the mode already shown loads it again', async () => {
    const { c, urls } = await loadedGeneral()
    // There is no shortcut for the mode already shown. The second tap repeats the same request,
    // which gives the user a way to retry after a failure.
    c.generalTopics()
    expect(urls()).toEqual(['/api/Category?LanguageTypeId=2', '/api/Category?LanguageTypeId=2'])
  })

  it('a new mode shows its layout at once and starts empty; if its request fails, it stays empty', async () => {
    const { c, net } = await loadedGeneral()
    c.index()
    // Read straight after the call: the layout changes and the previous mode's groups are gone
    // before the service has answered. Old groups therefore never stand under the new heading.
    expect([c.mode, c.groups, c.letters]).toEqual(['index', [], []])
    net.take('LetterId=0').fail()
    await settle()
    expect([c.groups, c.letters]).toEqual([[], []])
    expect(appState.hasError).toBe(true)
  })

  it('an answer to an earlier load that comes late shows nothing of its mode or dictionary', async () => {
    const { c, net, urls } = await loadedGeneral()
    c.index()
    c.generalTopics()
    c.dictionary = '1'
    c.Search()
    // Three loads are waiting: the letters, the topics for '2' and the topics for '1'. The newest
    // is answered first and the older two after it, so a controller that simply took each answer
    // as it came would end up showing 'Food' and the letters.
    net.take('Category?LanguageTypeId=1').answer(200, [node(9, 'Standard', [])])
    net.take('Category?LanguageTypeId=2').answer(200, general)
    net.take('LetterId=0').answer(200, letters)
    await settle()
    expect(c.mode).toBe('general')
    expect(c.groups.map((g) => g.display)).toEqual(['Standard'])
    expect(c.letters).toEqual([])
    // The late letters asked for no topics.
    expect(urls().filter((u) => /LetterId=[^0]/.test(u))).toEqual([])
  })

  it('an item without an id opens nothing', async () => {
    const { c, net, visits } = build()
    // The empty child list would make this group lead to its entries, but there is no CategoryId
    // to put in the route, so the tap has to do nothing.
    net.take('Category').answer(200, [{ CategoryDisplay: 'Nameless', ChildCategories: [] }])
    await settle()
    c.chooseGroup(c.groups[0]!)
    expect(visits).toEqual([])
  })
})
