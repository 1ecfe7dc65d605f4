/*
 * Runs the controller of the new additions screen against a test context whose requests wait until
 * a test answers them. Creating the screen through build() already sends the first request, so a
 * test normally takes that request, answers it, awaits settle() and then reads the rows, the
 * legend or the recorded visits. Later requests come from calling Search() after a change of
 * dictionary. The app state and the open popups are shared by the whole module, which is why
 * resetApp runs both before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { AdditionsController, monthOf } from '../../www/scripts/controllers/AdditionsController'
import type { AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, signedIn, testContext } from '../support/context'

const zone = process.env.TZ

beforeEach(resetApp)
afterEach(() => {
  resetApp()
  // The heading test fakes Date; left in place, the fixed clock would leak into the tests after
  // it.
  vi.useRealTimers()
  process.env.TZ = zone
})

/**
 * Init sends the request for the default dictionary, so a caller starts with one NewAdditions
 * request pending. The cast is needed because reactive() returns an unwrapped variant of the class
 * type.
 */
function build() {
  const t = testContext({ stored: signedIn(7), current: 'main.additions' })
  const c = reactive(new AdditionsController(t.ctx, {})) as AdditionsController
  c.Init()
  return { ...t, c }
}

/**
 * A complete record as the service sends it; "over" is spread last, so it can replace or spoil a
 * field. The SubentryId is the length of the definition, so "to say" gets 6.
 */
const addition = (EnglishDefinition: string, over: object = {}) => ({
  SubentryId: EnglishDefinition.length,
  EnglishDefinition,
  ArabicScript: 'قال',
  ArabicTranscript: 'ʔaal',
  Root: 'ق و ل',
  RootNumber: 616,
  LanguageTypeId: 2,
  Offensive: false,
  AudioFile: 616,
  ...over,
})
const english = (c: AdditionsController) => c.list.rows.map((r) => r.english)

describe('the month heading', () => {
  // Date counts months from 0, so month 6 is July and reads "07". The cases at the very start and
  // end of a month catch a heading that is off by one or taken in another time zone.
  it.each([
    [new Date(2014, 6, 2), '2014-07'],
    [new Date(2015, 0, 31, 23, 59), '2015-01'],
    [new Date(2014, 11, 31, 23, 59, 59), '2014-12'],
    [new Date(2014, 8, 1, 0, 0), '2014-09'],
  ])('%s reads %s', (date, month) => {
    expect(monthOf(date)).toBe(month)
  })

  it.each([
    // 13:00 on 31 July in UTC is already 1 August in Auckland, and still July in Los Angeles.
    ['Pacific/Auckland', '2014-07-31T13:00:00Z', '2014-08'],
    ['America/Los_Angeles', '2014-08-01T03:00:00Z', '2014-07'],
  ])('is taken in the phone’s local time (%s)', (tz, instant, month) => {
    // The instants are in UTC, so the zone alone decides the month. Auckland is 12 hours ahead in
    // July, which makes 13:00 on 31 July 01:00 on 1 August; Los Angeles is 7 hours behind, which
    // makes 03:00 on 1 August 20:00 on 31 July.
    process.env.TZ = tz
    expect(monthOf(new Date(instant))).toBe(month)
  })

  it('is fixed when the screen is created, also when the month changes while it is shown', () => {
    // Only Date is replaced; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2014, 6, 31, 23, 59, 30))
    const { c } = build()
    // The clock passes midnight into August after the first screen was built. That screen keeps
    // 2014-07 through a new search, while a second one built now reads 2014-08.
    vi.setSystemTime(new Date(2014, 7, 1, 0, 1))
    c.dictionary = '1'
    void c.Search()
    expect(c.heading).toBe('Nahwiq New Additions for 2014-07')
    expect(build().c.heading).toBe('Nahwiq New Additions for 2014-08')
  })
})

describe('loading', () => {
  it('asks on creation for the default dictionary, and again on each Dictionary change', () => {
    const { c, urls } = build()
    c.dictionary = '1'
    void c.Search()
    // Exactly two requests: one from Init and one from Search. Assigning the dictionary sends
    // nothing by itself, so the view has to call Search as well.
    expect(urls()).toEqual(['/api/NewAdditions?LanguageTypeId=2', '/api/NewAdditions?LanguageTypeId=1'])
  })

  it('"No Results Found" before the first answer and while the list is empty; the list shown stays until the next answer', async () => {
    const { c, net } = build()
    // This list counts as having no results before any answer has come, unlike the Arabic search,
    // where that text stays away while a request is in flight.
    expect(c.list.noResults).toBe(true)
    net.take('NewAdditions').answer(200, [addition('to say'), addition('a ferry')])
    await settle()
    expect(english(c)).toEqual(['to say', 'a ferry'])
    expect(c.list.noResults).toBe(false)
    c.dictionary = '1'
    void c.Search()
    expect(english(c)).toEqual(['to say', 'a ferry'])
    net.take('NewAdditions').answer(200, [])
    await settle()
    expect(c.list.isEmpty).toBe(true)
    expect(c.list.noResults).toBe(true)
  })

  it('a failed request keeps what was shown', async () => {
    const { c, net } = build()
    net.take('NewAdditions').answer(200, [addition('to say')])
    await settle()
    c.dictionary = '1'
    void c.Search()
    net.take('NewAdditions').fail()
    await settle()
    // The failure is reported through the shared app state, and the rows of the last good answer
    // stay.
    expect(appState.hasError).toBe(true)
    expect(english(c)).toEqual(['to say'])
  })

  it.each([
    ['a record in place of the list', { NewAdditions: [addition('to say')] }],
    ['a null body', null],
  ])('%s shows "No Results Found"', async (_, body) => {
    const { c, net } = build()
    net.take('NewAdditions').answer(200, body)
    await settle()
    expect(c.list.isEmpty).toBe(true)
    expect(c.list.noResults).toBe(true)
  })

  it('a partial list shows its records, and a record without a root has no root line', async () => {
    const { c, net } = build()
    // The number and the null are dropped, and the two records keep their order. Offensive is the
    // text "true" here, not the boolean, and doesn't mark the row.
    net.take('NewAdditions').answer(200, [7, null, addition('a mobile phone', { Root: '', RootNumber: 0 }), addition('to say', { Offensive: 'true' })])
    await settle()
    expect(c.list.rows.map((r) => [r.english, r.root, r.offensive])).toEqual([
      ['a mobile phone', undefined, false],
      ['to say', 'ق و ل', false],
    ])
  })
})

describe('rows and legend', () => {
  it('both Arabic lines run left to right; the legend has "Nahwiq" and follows the Script Type', async () => {
    const { c, net } = build()
    net.take('NewAdditions').answer(200, [addition('to say')])
    await settle()
    expect(c.list.rows[0].arabic).toEqual([{ text: 'قال', isScript: true, dir: 'ltr' }])
    c.script = '2'
    expect(c.list.rows[0].arabic).toEqual([{ text: 'ʔaal', isScript: false, dir: 'ltr' }])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcription', 'Nahwiq'])
    // Still only the request from Init: changing the Script Type redraws the rows from the entries
    // already loaded.
    expect(net.sent).toHaveLength(1)
  })

  it('"Offensive" stays in the legend for the rest of the visit once an offensive entry was loaded', async () => {
    const { c, net } = build()
    net.take('NewAdditions').answer(200, [addition('to say')])
    await settle()
    expect(c.list.offensive).toBe(false)
    c.dictionary = '1'
    void c.Search()
    net.take('NewAdditions').answer(200, [addition('idiot, fool (insult)', { Offensive: true, LanguageTypeId: 1 })])
    await settle()
    expect(c.list.offensive).toBe(true)
    // First a list without offensive entries, then an empty one: neither may lower the flag once
    // it is up.
    for (const body of [[addition('pink', { LanguageTypeId: 1 })], []]) {
      void c.Search()
      net.take('NewAdditions').answer(200, body)
      await settle()
      expect(c.list.offensive).toBe(true)
    }
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Script', 'Nahwiq', 'Offensive'])
    // The flag belongs to the controller, so a newly created screen starts without it.
    expect(build().c.list.offensive).toBe(false)
  })
})

describe('the root line', () => {
  it('opens the root entries of the entry’s own dictionary, whatever the Dictionary selection says', async () => {
    const { c, net, visits } = build()
    net.take('NewAdditions').answer(200, [addition('to say', { LanguageTypeId: 1, RootNumber: 281, Root: 'ك ت ب' })])
    await settle()
    // The selection is 2 while the entry says 1, so the languageTypeId of 1 in the visit below can
    // only come from the entry.
    expect(c.dictionary).toBe('2')
    c.oepnRootSearchResult(c.list.rows[0].entry)
    expect(visits).toEqual([{ name: 'main.rootKey', params: {}, query: { keyword: '281', languageTypeId: '1', Root: 'ك ت ب' } }])
  })

  it('an entry that does not say its dictionary opens the one its list was loaded for, not a later selection', async () => {
    const { c, net, visits } = build()
    net.take('NewAdditions').answer(200, [addition('to say', { LanguageTypeId: null })])
    await settle()
    c.dictionary = '1'
    // This second request is left unanswered, so the row still belongs to the list loaded for
    // dictionary 2. That number has to be remembered with the list; reading the selection at the
    // time of the click would give 1.
    void c.Search()
    c.oepnRootSearchResult(c.list.rows[0].entry)
    expect(visits).toEqual([{ name: 'main.rootKey', params: {}, query: { keyword: '616', languageTypeId: '2', Root: 'ق و ل' } }])
  })
})

describe('entry actions', () => {
  it('the audio button asks for the AudioFile; the archive button carries the SubentryId', async () => {
    const { c, net, urls } = build()
    net.take('NewAdditions').answer(200, [addition('to say', { SubentryId: 77, AudioFile: 'n-77' })])
    await settle()
    c.list.showPopup(c.list.rows[0].entry)
    c.list.addToArchive(c.list.rows[0].entry)
    // The first address is the list request from Init, so it is cut off. The 7 is the user given
    // to signedIn() in build().
    expect(urls().slice(1)).toEqual(['/api/Audio/GetAudio?IsWord=true&audioId=n-77', '/api/ArchieveFile?UserId=7'])
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [{ FileId: 3, FileName: 'mine', WordsCount: 0 }] })
    await settle()
    const form = openPopups.find((p) => p.title === 'Add To Archive')?.props?.form as AddToArchiveForm
    expect([form.english, form.arabic]).toEqual(['to say', 'قال'])
    // No file is picked before saving, so FileId=3 comes from the one file in the answer.
    // SubentryId is 77 because the record overrides the default, which keeps it apart from the
    // root number and the audio id.
    void form.Save()
    expect(net.sent.at(-1)).toMatchObject({ url: '/api/ArchieveWord', body: 'FileId=3&SubentryId=77' })
  })
})
