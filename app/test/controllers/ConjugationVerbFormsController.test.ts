/*
 * Checks a ConjugationVerbFormsController: the request made from four route values, the head lines
 * and tense tables read from the answer, the sound popup of a tense, and the two table buttons.
 * `build` leaves the first request pending and `loaded` answers it. A sound takes two steps, a tap
 * that sends the audio request and an answer that opens the popup, so the popup tests answer in
 * chosen orders to show which tense ends up open. The popup list is shared module state, reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ConjugationVerbFormsController } from '../../www/scripts/controllers/ConjugationVerbFormsController'
import { appState } from '../../www/scripts/services/appState'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, settle, shownPopups, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

const route = { word: 'write', languageTypeId: '2', type: '0', subentryId: '11' }

/**
 * The route's subentryId is a fourth value on top of those the forms screen uses; all four go into
 * the request that Init sends.
 */
function build(values: Record<string, string> = route) {
  const t = testContext({ current: 'main.conjugationVerbForms' })
  const c = reactive(new ConjugationVerbFormsController(t.ctx, values)) as ConjugationVerbFormsController
  c.Init()
  return { ...t, c }
}

/**
 * The field names do not match the columns: Pronoun becomes the row's English text, and
 * EnglishDefinition holds the transcription, shown as the first Arabic line.
 */
const rows = [
  { Pronoun: 'I (ana)', EnglishDefinition: 'katabt', ArabicScript: 'كتبت' },
  { Pronoun: 'he (huwwa)', EnglishDefinition: 'katab', ArabicScript: 'كتب' },
]
/**
 * The four tenses cover the kinds of AudioFile: a text, a number, null and absent. The first two
 * count as having a sound. The third tense also has no rows, yet its heading must still appear.
 */
const answer = (over: object = {}) => ({
  VerbFormTenseDtos: [
    { TenseName: 'Perfect', AudioFile: 'verb-1-0', VerbFormDtos: rows },
    { TenseName: 'Imperfect', AudioFile: 42, VerbFormDtos: rows.slice(1) },
    { TenseName: 'Imperative', AudioFile: null, VerbFormDtos: [] },
    { TenseName: 'Active Participle', VerbFormDtos: rows },
  ],
  EnglishDefinition: 'to write',
  ArabicTranscription: 'katab',
  ArabicScript: 'كتب',
  RootEnglish: 'k t b',
  RootArabic: 'ك ت ب',
  RootType: 'Sound root',
  Form: 'Form I: faʕal – yifʕil',
  ...over,
})
const clip = { Source: 'http://127.0.0.1/audio/t.mp3', EnglishDefinition: '', ArabicScript: '', ArabicTranscript: '' }
/**
 * Reads the tense name out of each open popup, so one comparison shows both how many are open and
 * which.
 */
const openTenses = () => openPopups.map((p) => (p.props?.clip as { TenseName?: string }).TenseName)

/**
 * `take` picks the request by a part of its URL. The body is typed unknown so that malformed
 * answers can be passed as well.
 */
async function loaded(values = route, body: unknown = answer()) {
  const t = build(values)
  t.net.take('VerbForm').answer(200, body)
  await settle()
  return t
}

describe('loading the tables', () => {
  it.each([
    [
      'a word with a slash and blanks',
      { word: 'a/b c', languageTypeId: '1', type: '2', subentryId: '5' },
      'Word=a%2Fb%20c&LanguageTypeId=1&Type=2&subentryId=5',
    ],
    [
      'Arabic letters',
      { word: 'كتب', languageTypeId: '2', type: '1', subentryId: 'x 1' },
      `Word=${encodeURIComponent('كتب')}&LanguageTypeId=2&Type=1&subentryId=x%201`,
    ],
  ])('%s goes to the service as the route gave it', (_, values, query) => {
    const { urls } = build(values)
    expect(urls()).toEqual([`/api/VerbForm?${query}`])
  })

  it('shows the head, root and pattern lines, and each tense with its rows by pronoun', async () => {
    const { c } = await loaded()
    expect(c.head).toEqual({
      english: 'to write',
      transcription: 'katab',
      script: 'كتب',
      rootEnglish: 'k t b',
      rootArabic: 'ك ت ب',
      rootType: 'Sound root',
      form: 'Form I: faʕal – yifʕil',
    })
    // Both Arabic lines are expected as ltr here, the script line too, unlike on the forms screen,
    // where the script runs rtl.
    expect(c.tenses.map((t) => [t.name, t.audio, t.rows.map((r) => [r.english, ...r.arabic.map((l) => `${l.text} ${l.dir}`)])])).toEqual([
      [
        'Perfect',
        true,
        [
          ['I (ana)', 'katabt ltr', 'كتبت ltr'],
          ['he (huwwa)', 'katab ltr', 'كتب ltr'],
        ],
      ],
      ['Imperfect', true, [['he (huwwa)', 'katab ltr', 'كتب ltr']]],
      ['Imperative', false, []],
      [
        'Active Participle',
        false,
        [
          ['I (ana)', 'katabt ltr', 'كتبت ltr'],
          ['he (huwwa)', 'katab ltr', 'كتب ltr'],
        ],
      ],
    ])
    // No row offers a button of its own; the sound belongs to the tense as a whole.
    expect(c.tenses.flatMap((t) => t.rows).some((r) => r.audio || r.archive || r.delete)).toBe(false)
  })

  // Records are filtered one by one, so a list holding null, a text and an array counts as having
  // no tense at all.
  it.each([
    ['no tense', answer({ VerbFormTenseDtos: [] })],
    ['no tense list', answer({ VerbFormTenseDtos: undefined })],
    ['tenses that are no records', answer({ VerbFormTenseDtos: [null, 'Perfect', [1]] })],
    ['a null body', null],
  ])('%s: nothing under the header', async (_, body) => {
    const { c } = await loaded(route, body)
    expect(c.hasTenses).toBe(false)
  })

  it('a partial answer shows what it holds and empty lines for the rest', async () => {
    // Each field falls back separately: the name 7 becomes "7", an empty AudioFile means no sound,
    // and a text in place of the row list gives no rows. The tense itself stays.
    const { c } = await loaded(route, { VerbFormTenseDtos: [{ TenseName: 7, AudioFile: '', VerbFormDtos: 'rows' }], RootArabic: null })
    expect(c.head.rootArabic).toBe('')
    expect(c.tenses.map((t) => [t.name, t.audio, t.rows])).toEqual([['7', false, []]])
  })

  it('a failed request raises the error bar and shows nothing', async () => {
    const { c, net } = build()
    net.take('VerbForm').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.hasTenses).toBe(false)
  })
})

describe('a tense’s sound', () => {
  it('asks with IsWord false and the tense’s AudioFile, and opens without a backdrop showing the tense', async () => {
    const { c, net, urls } = await loaded()
    // This is the tense with the numeric AudioFile, so 42 has to reach the URL as text.
    c.showPopup(c.tenses[1])
    expect(urls().at(-1)).toBe('/api/Audio/GetAudio?IsWord=false&audioId=42')
    net.take('audioId=42').answer(200, clip)
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'pronunciation', title: 'Play Audio', text: undefined, backdrop: false }])
    // IsArabic and TenseName are not in the answer; the controller adds them to the clip it passes
    // to the popup.
    expect(openPopups[0].props).toEqual({ clip: { ...clip, IsArabic: true, TenseName: 'Imperfect' } })
  })

  it('another tense closes the open popup before its sound is asked for', async () => {
    const { c, net } = await loaded()
    c.showPopup(c.tenses[0])
    net.take('audioId=verb-1-0').answer(200, clip)
    await settle()
    c.showPopup(c.tenses[1])
    // Checked before the second answer is given: the old popup has to go on the tap, not when the
    // new sound arrives.
    expect(openPopups).toEqual([])
    net.take('audioId=42').answer(200, clip)
    await settle()
    expect(openTenses()).toEqual(['Imperfect'])
  })

  // The answers come in reverse order. The late one belongs to the first tap and must be ignored,
  // or Perfect would open over or beside Imperfect.
  it('a second tap before the first answer: only the last tapped tense opens, whatever order the answers come in', async () => {
    const { c, net } = await loaded()
    c.showPopup(c.tenses[0])
    c.showPopup(c.tenses[1])
    net.take('audioId=42').answer(200, clip)
    net.take('audioId=verb-1-0').answer(200, clip)
    await settle()
    expect(openTenses()).toEqual(['Imperfect'])
  })

  it('the header tap closes it; a failed sound opens nothing', async () => {
    const { c, net } = await loaded()
    c.showPopup(c.tenses[0])
    net.take('audioId=verb-1-0').answer(200, clip)
    await settle()
    // Stands in for the tap on the header by calling the popup service directly.
    popups.dismissPlain()
    expect(openPopups).toEqual([])
    c.showPopup(c.tenses[1])
    // The failed request follows a popup that was already closed, so an empty list proves that the
    // failure opened none.
    net.take('audioId=42').fail()
    await settle()
    expect(openPopups).toEqual([])
  })

  it('"Pattern Table" leaves the open popup open', async () => {
    const { c, net, steps } = await loaded()
    c.showPopup(c.tenses[0])
    net.take('audioId=verb-1-0').answer(200, clip)
    await settle()
    c.ShowPattern()
    expect(steps()).toEqual(['go main.patternEca'])
    // Moving on to the pattern screen must not close the popup, so the sound stays at hand beside
    // the table.
    expect(openTenses()).toEqual(['Perfect'])
  })
})

describe('the two table buttons', () => {
  // The value is compared exactly and not trimmed: " 2" with a leading blank is not "2" and leads
  // to the Msa screens, as does the empty text. Both buttons follow the same choice.
  it.each([
    ['2', 'main.transcriptionEca', 'main.patternEca'],
    ['1', 'main.transcriptionMsa', 'main.patternMsa'],
    ['', 'main.transcriptionMsa', 'main.patternMsa'],
    [' 2', 'main.transcriptionMsa', 'main.patternMsa'],
  ])('languageTypeId %j: %s and %s', (languageTypeId, transcription, pattern) => {
    const { c, steps } = build({ ...route, languageTypeId })
    c.ShowTranscription()
    c.ShowPattern()
    expect(steps()).toEqual([`go ${transcription}`, `go ${pattern}`])
  })
})
