/*
 * Checks a ConjugationController from the request built out of its route values, through the rows
 * made from the answer, to the screens it opens next. Each test calls `build`, which runs Init and
 * leaves the request pending, then answers or fails that request itself and settles before reading
 * the list. Odd and partial answers are fed in to pin down that the screen stays usable. Error
 * state and open popups live in shared modules and are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ConjugationController } from '../../www/scripts/controllers/ConjugationController'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * Route values are strings, as they come from a URL, and the expected queries below repeat them as
 * text.
 */
const route = { word: 'write', languageTypeId: '2', type: '0' }

/**
 * Returns the context's helpers together with the controller, so a test can pick the network, the
 * visits or the steps it needs. Init runs through the reactive proxy, so its assignments are
 * tracked.
 */
function build(values: Record<string, string> = route) {
  const t = testContext({ current: 'main.conjugation' })
  const c = reactive(new ConjugationController(t.ctx, values)) as ConjugationController
  c.Init()
  return { ...t, c }
}

/**
 * A complete record; a test overrides just the field it is about, and an override of undefined or
 * null stands for a missing value.
 */
const form = (over: object = {}) => ({
  Id: 11,
  Definition: 'to write',
  ArabicTranscription: 'katab',
  ArabicScript: 'كتب',
  Verbform: 'Form I',
  AudioHorn: true,
  ...over,
})

describe('loading the forms', () => {
  // The word is encoded as a whole, so "a/b c&d" becomes a%2Fb%20c%26d and its "&" cannot start a
  // new parameter. An empty word is still sent, with nothing after "Word=".
  it.each([
    ['a word with a slash and blanks', { word: 'a/b c&d', languageTypeId: '1', type: '2' }, 'Word=a%2Fb%20c%26d&LanguageTypeId=1&Type=2'],
    ['Arabic letters', { word: 'كتب', languageTypeId: '2', type: '1' }, `Word=${encodeURIComponent('كتب')}&LanguageTypeId=2&Type=1`],
    ['an empty word', { word: '', languageTypeId: '2', type: '0' }, 'Word=&LanguageTypeId=2&Type=0'],
  ])('%s goes to the service as the route gave it', (_, values, query) => {
    const { urls } = build(values)
    expect(urls()).toEqual([`/api/ConjugationForms?${query}`])
  })

  it('shows one row per form in the order of the answer: English, transcription, then script', async () => {
    const { c, net } = build()
    net.take('ConjugationForms').answer(200, {
      ConjugationFormsDtos: [
        form(),
        form({ Id: 12, Definition: 'to be written', ArabicTranscription: 'itkatab', ArabicScript: 'اتكتب', Verbform: 'Form VII', AudioHorn: false }),
      ],
    })
    await settle()
    // The row's own audio flag is false even for the first form, whose AudioHorn is true: this
    // screen reads the horn through hasAudio, checked below, and not through the list's buttons.
    expect(c.list.rows.map((r) => [r.english, r.arabic.map((l) => [l.text, l.dir]), r.audio, r.archive, r.delete])).toEqual([
      [
        'to write',
        [
          ['katab', 'ltr'],
          ['كتب', 'rtl'],
        ],
        false,
        false,
        false,
      ],
      [
        'to be written',
        [
          ['itkatab', 'ltr'],
          ['اتكتب', 'rtl'],
        ],
        false,
        false,
        false,
      ],
    ])
    expect(c.list.rows.map((r) => [c.verbform(r.entry), c.hasAudio(r.entry)])).toEqual([
      ['Form I', true],
      ['Form VII', false],
    ])
  })

  it('its legend has the three lines of this screen and never "Offensive"', async () => {
    const { c, net } = build()
    // Both spellings of the flag are set on the form, and neither may add a legend line.
    net.take('ConjugationForms').answer(200, { ConjugationFormsDtos: [form({ Offensive: true, IsOffensive: true })] })
    await settle()
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcript', 'Arabic Script'])
  })

  // The last case mixes null, a number, a text and a nested array. Each is dropped, including the
  // array, although it has a valid form inside.
  it.each([
    ['an empty list', { ConjugationFormsDtos: [] }],
    ['no list', {}],
    ['a null body', null],
    ['a list of things that are no records', { ConjugationFormsDtos: [null, 3, 'Form I', [form()]] }],
  ])('%s leaves the screen empty, with no message', async (_, body) => {
    const { c, net } = build()
    net.take('ConjugationForms').answer(200, body)
    await settle()
    expect(c.list.isEmpty).toBe(true)
    // An empty answer is not reported as a search without results, unlike on the English search
    // screen.
    expect(c.list.noResults).toBe(false)
  })

  it('a failed request raises the error bar and leaves the screen empty', async () => {
    const { c, net } = build()
    net.take('ConjugationForms').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.list.isEmpty).toBe(true)
  })

  // AudioHorn counts when it is the boolean true, so the text "true" gives no horn. Verbform is
  // turned into text instead: 4 becomes "4" and null becomes an empty label. In no case is the row
  // itself lost.
  it.each([
    ['AudioHorn as the text "true"', { AudioHorn: 'true' }, 'Form I', false],
    ['no AudioHorn', { AudioHorn: undefined }, 'Form I', false],
    ['a Verbform that is a number', { Verbform: 4 }, '4', true],
    ['no Verbform', { Verbform: null }, '', true],
  ])('a partial form still shows: %s', async (_, over, label, audio) => {
    const { c, net } = build()
    net.take('ConjugationForms').answer(200, { ConjugationFormsDtos: [form(over)] })
    await settle()
    expect(c.list.rows).toHaveLength(1)
    expect([c.verbform(c.list.rows[0].entry), c.hasAudio(c.list.rows[0].entry)]).toEqual([label, audio])
  })
})

describe('leaving for another screen', () => {
  // Here the word is handed over raw, "a/b c&d" included, whereas the service request carries it
  // percent-encoded. Encoding it before navigation would change the value the next screen
  // receives.
  it.each([
    ['a slash, blanks and an ampersand', { word: 'a/b c&d', languageTypeId: '1', type: '2' }],
    ['Arabic letters', { word: 'كَتَبَ', languageTypeId: '2', type: '1' }],
    ['the English search', { word: 'write', languageTypeId: '2', type: '0' }],
  ])('a form opens its tables with the route values unchanged (%s) and its Id as text', async (_, values) => {
    const { c, net, visits } = build(values)
    // One numeric Id and one text Id, both expected as text in the query. AudioHorn is false to
    // show that opening the tables does not depend on a sound.
    net.take('ConjugationForms').answer(200, { ConjugationFormsDtos: [form({ Id: 7, AudioHorn: false }), form({ Id: 'f-8' })] })
    await settle()
    for (const row of c.list.rows) c.ShowVerbForms(row.entry)
    expect(visits).toEqual([
      { name: 'main.conjugationVerbForms', params: {}, query: { ...values, subentryId: '7' } },
      { name: 'main.conjugationVerbForms', params: {}, query: { ...values, subentryId: 'f-8' } },
    ])
    expect(openPopups).toEqual([])
  })

  // Without an Id there is no subentryId to pass on, so the call must do nothing instead of
  // navigating with an empty one.
  it('a form without an Id opens nothing', async () => {
    const { c, net, visits } = build()
    net.take('ConjugationForms').answer(200, { ConjugationFormsDtos: [form({ Id: null })] })
    await settle()
    c.ShowVerbForms(c.list.rows[0].entry)
    expect(visits).toEqual([])
  })

  // The exact text "2" selects the Eca screen; each other value tried, the empty one and the
  // unknown "3" included, falls through to Msa.
  it.each([
    ['2', 'main.transcriptionEca'],
    ['1', 'main.transcriptionMsa'],
    ['', 'main.transcriptionMsa'],
    ['3', 'main.transcriptionMsa'],
  ])('"Transcription Table" with languageTypeId %j opens %s', (languageTypeId, name) => {
    const { c, steps } = build({ ...route, languageTypeId })
    c.ShowTranscription()
    expect(steps()).toEqual([`go ${name}`])
  })
})
