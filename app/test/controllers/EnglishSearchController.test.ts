/*
 * Checks an EnglishSearchController through its whole cycle: input checks, saving the search, the
 * request, the sorted answer, and leaving for other screens. A search that passes the checks is
 * written to the store before it is sent, and a later controller on the same store restores and
 * repeats it in Init, provided the isInit flag is lowered and an English search was saved. `build`
 * therefore takes the stored values and does not call Init, leaving each test to choose between a
 * fresh screen and a restored one. The context's log records store writes in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { EnglishSearchController, FIVE_LETTERS_NEEDED, KEYWORD_REQUIRED } from '../../www/scripts/controllers/EnglishSearchController'
import { readEnglishSubEntry } from '../../www/scripts/entries/entry'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, testContext } from '../support/context'

/**
 * Set anew by each `build`, so that `urls` and the tests can reach the current network without
 * passing it around.
 */
let net: ReturnType<typeof testContext>['net']

/**
 * By default the flag is "true", which means there is nothing to restore. The controller is used
 * without Vue's reactive wrapper, as these tests read its values directly.
 */
function build(stored: Record<string, string> = { isInit: 'true' }) {
  const t = testContext({ stored })
  net = t.net
  const c = new EnglishSearchController(t.ctx, {})
  return { ...t, c }
}

/**
 * Raw sub-entry as the service sends it; the action tests pass it through readEnglishSubEntry to
 * get the entry a row would hold.
 */
const sub = (over: object = {}) => ({
  SubentryId: 11,
  Definition: 'to write',
  ArabicScript: 'كَتَبَ',
  ArabicTransScript: 'katab',
  Root: 'ك ت ب',
  RootNumber: 301,
  Offensive: false,
  AudioFile: 'w-1',
  ...over,
})

/**
 * Makes one head entry per word, in the order given, so a test can pass words unsorted and read
 * the resulting order from the dividers, which show HeadEntry ("write" gives "write (v.)").
 */
const answer = (words: string[], over: object = {}) => ({
  SearchResultData: words.map((Word) => ({ Word, HeadEntry: `${Word} (v.)`, SearchResultSubEntryData: [sub({ Definition: Word })] })),
  IsConjugationEnabled: true,
  Offensive: false,
  ...over,
})

const urls = () => net.sent.map((r) => r.url)

beforeEach(resetApp)
afterEach(resetApp)

describe('input checks', () => {
  // An empty field reports the missing keyword first, even for the five-letter button. Blanks
  // count as characters: " wri" has four and fails for its length, not for the blank.
  it.each([
    ['empty field, Search', '', false, KEYWORD_REQUIRED],
    ['empty field, First 5 letters', '', true, KEYWORD_REQUIRED],
    ['four characters, First 5 letters', 'writ', true, FIVE_LETTERS_NEEDED],
    ['four characters with a blank, First 5 letters', ' wri', true, FIVE_LETTERS_NEEDED],
  ])('%s: message, nothing saved or sent', (_, keyword, five, message) => {
    const { c, log } = build()
    c.searchKeyword = keyword
    c.Search(five)
    expect(c.errorText).toBe(message)
    // An empty log means that a rejected search does not touch the store, so the last accepted
    // search stays the remembered one.
    expect(log).toEqual([])
    expect(net.sent).toEqual([])
  })

  // Five characters is the lowest length that passes, and the limit applies to the five-letter
  // button alone: "a" goes through as a whole word. Three blanks are neither trimmed nor refused
  // and travel as %20%20%20.
  it.each([
    ['five characters, First 5 letters', 'write', true, '/api/EnglishSearch?Keyword=write&FirstFive=true&LanguageTypeId=2'],
    ['blanks only are not empty and go as typed', '   ', false, '/api/EnglishSearch?Keyword=%20%20%20&FirstFive=false&LanguageTypeId=2'],
    ['one letter, whole word', 'a', false, '/api/EnglishSearch?Keyword=a&FirstFive=false&LanguageTypeId=2'],
  ])('%s', (_, keyword, five, url) => {
    const { c } = build()
    c.searchKeyword = keyword
    c.Search(five)
    expect(c.errorText).toBe('')
    expect(urls()).toEqual([url])
  })

  it('a passing search clears the previous message; a failing one leaves the results shown', async () => {
    const { c } = build()
    c.Search(false)
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    c.searchKeyword = 'write'
    c.Search(false)
    expect(c.errorText).toBe('')
    net.take('EnglishSearch').answer(200, answer(['write']))
    await settle()
    c.searchKeyword = 'wr'
    c.Search(true)
    expect(c.errorText).toBe(FIVE_LETTERS_NEEDED)
    // The rejected "wr" changes the message and nothing else: the group found for "write" and the
    // transcription button remain.
    expect(c.list.groups).toHaveLength(1)
    expect(c.showTranscription).toBe(true)
  })
})

describe('search memory', () => {
  it('writes keyword, Dictionary, Script Type, mode, then the flag, all before the request leaves', () => {
    const { c, log } = build()
    // Pushes into the same log as the store writes, which makes their order against the request
    // visible. Returning undefined gives no automatic answer.
    net.respondWith(() => {
      log.push('request')
      return undefined
    })
    c.searchKeyword = 'ice cream'
    c.dictionary = '1'
    c.script = '2'
    c.Search(true)
    // The flag is written last, after the values it announces, so a lowered flag goes with a
    // complete saved search. The request comes after all five writes, so a search that fails later
    // is remembered too.
    expect(log).toEqual([
      'set searchKeyword_English=ice cream',
      'set collation_English=1',
      'set selectedScriptType_English=2',
      'set isFiveLetters_English=true',
      'set isInit=false',
      'request',
    ])
  })

  it('a new screen restores the saved search, sends it again, and orders the answer', async () => {
    const first = build()
    first.c.searchKeyword = 'bank'
    first.c.dictionary = '1'
    first.c.script = '2'
    first.c.Search(false)
    // Takes the first screen's request away unanswered, so that the next take yields the one sent
    // by the second controller.
    net.take('EnglishSearch')
    // The screen is left and entered again through the history: a new controller on the same store.
    const again = new EnglishSearchController(first.ctx, {})
    again.Init()
    expect(again.searchKeyword).toBe('bank')
    expect(again.dictionary).toBe('1')
    expect(again.script).toBe('2')
    expect(again.fiveLetters).toBe(false)
    expect(urls()[1]).toBe('/api/EnglishSearch?Keyword=bank&FirstFive=false&LanguageTypeId=1')
    net.take('EnglishSearch').answer(200, answer(['bank2', 'Bank', 'bank10', 'bank']))
    await settle()
    // Numbers inside words are compared by value, so bank2 comes before bank10, and the
    // capitalised form comes before the lower-case one.
    expect(again.list.groups.map((g) => g.divider)).toEqual(['Bank (v.)', 'bank (v.)', 'bank2 (v.)', 'bank10 (v.)'])
  })

  // The flag alone does not decide. Another screen's search lowers the same flag, so the second
  // case has it at "false" with no English keyword stored, and the screen must still open with its
  // defaults.
  it.each([
    ['the flag is "true"', { isInit: 'true', searchKeyword_English: 'write' }],
    ['the flag was lowered by another screen, and no English search was ever saved', { isInit: 'false', searchKeyword_Arabic: 'كتب' }],
    ['nothing was ever stored', {}],
  ])('starts fresh when %s', (_, stored) => {
    const { c, log } = build(stored)
    c.Init()
    expect(c.searchKeyword).toBe('')
    expect(c.dictionary).toBe('2')
    expect(c.script).toBe('1')
    expect(c.fiveLetters).toBe(false)
    expect(net.sent).toEqual([])
    // Starting fresh writes nothing either, so the defaults shown do not overwrite what is stored.
    expect(log).toEqual([])
  })

  it('a restore skips the input checks, writes nothing and leaves the flag lowered', () => {
    // "ink" has three letters in five-letter mode, which the button would refuse. The restored
    // request goes out all the same, because the checks belong to Search and not to Init.
    const { c, log, store } = build({
      isInit: 'false',
      searchKeyword_English: 'ink',
      collation_English: '2',
      selectedScriptType_English: '1',
      isFiveLetters_English: 'true',
    })
    c.Init()
    expect(c.errorText).toBe('')
    expect(log).toEqual([])
    expect(store.getItem('isInit')).toBe('false')
    expect(urls()).toEqual(['/api/EnglishSearch?Keyword=ink&FirstFive=true&LanguageTypeId=2'])
  })
})

describe('Dictionary changes', () => {
  // A change of dictionary counts as a new search in the remembered mode. The first button sets
  // five-letter mode, so the change to "1" sends FirstFive=true; the second sets whole word, so
  // the change back to "2" sends FirstFive=false.
  it('re-run the search in the mode of the last button', () => {
    const { c } = build()
    c.searchKeyword = 'write'
    c.Search(true)
    c.dictionary = '1'
    c.DictionaryChanged()
    c.Search(false)
    c.dictionary = '2'
    c.DictionaryChanged()
    expect(urls()).toEqual([
      '/api/EnglishSearch?Keyword=write&FirstFive=true&LanguageTypeId=2',
      '/api/EnglishSearch?Keyword=write&FirstFive=true&LanguageTypeId=1',
      '/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=1',
      '/api/EnglishSearch?Keyword=write&FirstFive=false&LanguageTypeId=2',
    ])
  })

  it('whole word before any button; the checks apply', () => {
    const { c, log } = build()
    c.dictionary = '1'
    c.DictionaryChanged()
    // With the field empty, the change is stopped by the same check as a button press, so the
    // later URL list holds one request and not two.
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    c.searchKeyword = 'ink'
    c.DictionaryChanged()
    expect(urls()).toEqual(['/api/EnglishSearch?Keyword=ink&FirstFive=false&LanguageTypeId=1'])
    expect(log).toContain('set collation_English=1')
  })

  // The restored mode becomes the current one. "writer" passes the length check and is sent again
  // with the new dictionary; "writ", one letter short, is refused, leaving two requests in total.
  it('after a restore in five-letter mode, re-run in that mode with its check', () => {
    const { c } = build({
      isInit: 'false',
      searchKeyword_English: 'writer',
      collation_English: '2',
      selectedScriptType_English: '1',
      isFiveLetters_English: 'true',
    })
    c.Init()
    c.dictionary = '1'
    c.DictionaryChanged()
    expect(urls()[1]).toBe('/api/EnglishSearch?Keyword=writer&FirstFive=true&LanguageTypeId=1')
    c.searchKeyword = 'writ'
    c.DictionaryChanged()
    expect(c.errorText).toBe(FIVE_LETTERS_NEEDED)
    expect(net.sent).toHaveLength(2)
  })
})

describe('answers', () => {
  it('shows head entries in headword ordering, with flags from the answer', async () => {
    const { c } = build()
    c.searchKeyword = 'e'
    c.Search(false)
    net.take('EnglishSearch').answer(200, answer(['empty', 'e-mail', 'Zebra', 'elephant', 'apple'], { IsConjugationEnabled: false, Offensive: true }))
    await settle()
    // "Zebra" leads because of its capital. The hyphen does not count: "e-mail" is placed as
    // "email", after "elephant" and before "empty".
    expect(c.list.groups.map((g) => g.divider)).toEqual(['Zebra (v.)', 'apple (v.)', 'elephant (v.)', 'e-mail (v.)', 'empty (v.)'])
    expect(c.showConjugation).toBe(false)
    expect(c.showTranscription).toBe(true)
    expect(c.list.noResults).toBe(false)
    // The "Offensive" line comes from the flag on the answer; the sub-entries in it are all marked
    // false.
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Script', 'Nahwiq', 'Offensive'])
  })

  // The conjugation flag is read independently of the list, so its button may show with no results
  // at all. With a null body it falls back to false.
  it.each([
    ['an empty list', { SearchResultData: [], IsConjugationEnabled: true, Offensive: false }, true],
    ['no list at all', { IsConjugationEnabled: true }, true],
    ['a list that is not a list', { SearchResultData: 'oops', IsConjugationEnabled: false }, false],
    ['a null body', null, false],
  ])('%s: "No Results Found", no transcription button, conjugation as answered', async (_, body, conjugation) => {
    const { c } = build()
    c.searchKeyword = 'zzz'
    c.Search(false)
    net.take('EnglishSearch').answer(200, body)
    await settle()
    expect(c.list.groups).toEqual([])
    expect(c.list.noResults).toBe(true)
    expect(c.showTranscription).toBe(false)
    expect(c.showConjugation).toBe(conjugation)
  })

  // Groups are sorted by Word, not by the divider, so "a" precedes "b" although the latter's
  // divider is empty. The null item is dropped, while the entry without a sub-entry list stays as
  // a group with no rows.
  it('a head entry with an empty divider or a missing sub-entry list still shows', async () => {
    const { c } = build()
    c.searchKeyword = 'x'
    c.Search(false)
    net.take('EnglishSearch').answer(200, {
      SearchResultData: [{ Word: 'b', HeadEntry: '', SearchResultSubEntryData: [sub()] }, { Word: 'a', HeadEntry: 'a (n.)' }, null],
    })
    await settle()
    expect(c.list.groups.map((g) => [g.divider, g.rows.length])).toEqual([
      ['a (n.)', 0],
      ['', 1],
    ])
  })

  it('the Script Type redraws the rows and legend without a request', async () => {
    const { c } = build()
    c.searchKeyword = 'write'
    c.Search(false)
    net.take('EnglishSearch').answer(200, answer(['write']))
    await settle()
    expect(c.list.rows[0].arabic).toEqual([{ text: 'كَتَبَ', isScript: true, dir: 'rtl' }])
    c.script = '2'
    expect(c.list.rows[0].arabic).toEqual([{ text: 'katab', isScript: false, dir: 'ltr' }])
    expect(c.list.legendRows[1].label).toBe('Arabic Transcription')
    // Both spellings came with the first answer, so the switch changes the text, its direction and
    // the legend label without asking again.
    expect(net.sent).toHaveLength(1)
  })

  // Nothing ties an answer to the latest search: "second" is shown first and then replaced when
  // the answer for "first" comes in.
  it('answers are shown in the order they arrive', async () => {
    const { c } = build()
    c.searchKeyword = 'first'
    c.Search(false)
    c.searchKeyword = 'second'
    c.Search(false)
    net.take('Keyword=second').answer(200, answer(['second']))
    await settle()
    net.take('Keyword=first').answer(200, answer(['first']))
    await settle()
    expect(c.list.groups.map((g) => g.divider)).toEqual(['first (v.)'])
  })

  it.each([
    ['a failed request', (p: { fail(): void }) => p.fail()],
    ['a server error', (p: { answer(s: number): void }) => p.answer(500)],
  ])('%s keeps what was shown, raises the error bar, and stays remembered', async (_, failIt) => {
    const { c, store } = build()
    c.searchKeyword = 'write'
    c.Search(false)
    net.take('EnglishSearch').answer(200, answer(['write', 'writer'], { IsConjugationEnabled: true }))
    await settle()
    c.searchKeyword = 'zebra'
    c.Search(true)
    // The table holds two callbacks with different parameter types, so their union accepts only a
    // value that fits both; the cast to never satisfies that.
    failIt(net.take('EnglishSearch') as never)
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.list.groups.map((g) => g.divider)).toEqual(['write (v.)', 'writer (v.)'])
    expect(c.showConjugation).toBe(true)
    expect(c.list.noResults).toBe(false)
    // The failed search is the one remembered, because it was stored before its request left. The
    // groups on screen still belong to "write".
    expect(store.getItem('searchKeyword_English')).toBe('zebra')
    expect(store.getItem('isFiveLetters_English')).toBe('true')
  })
})

describe('navigation', () => {
  // The current Dictionary value decides, with no search needed beforehand.
  it.each([
    ['2', 'main.transcriptionEca'],
    ['1', 'main.transcriptionMsa'],
  ])('Transcription Table with Dictionary %s opens %s', (dictionary, name) => {
    const { c, visits } = build()
    c.dictionary = dictionary
    c.ShowTranscription()
    expect(visits).toEqual([{ name, params: {}, query: {} }])
  })

  // No search is run here; the path uses the field as it stands at the tap, so the second
  // assignment counts. The slash has to become %2F, since a raw one would split the word into two
  // path segments. The "1" after it is the chosen dictionary.
  it('Conjugation Table takes the text now in the field, percent-encoded', () => {
    const { c, visits } = build()
    c.searchKeyword = 'write'
    c.dictionary = '1'
    c.searchKeyword = 'to write/ink & 100%'
    c.ShowConjugation()
    expect(visits).toEqual([{ path: '/main/conjugation/to%20write%2Fink%20%26%20100%25/1/0' }])
  })

  it('a root line opens the root entries of the current Dictionary', () => {
    const { c, visits } = build()
    c.dictionary = '1'
    // The entry is made straight from a raw record, so no answer has to be loaded. RootNumber 301
    // is passed on as the text "301", and the language is the dictionary selected now.
    c.oepnRootSearchResult(readEnglishSubEntry(sub({ RootNumber: 301, Root: 'ك ت ب' }))!)
    expect(visits).toEqual([{ name: 'main.rootKey', params: {}, query: { keyword: '301', Root: 'ك ت ب', languageTypeId: '1' } }])
  })
})

describe('entry actions of a row', () => {
  it('the audio button asks for the entry sound and shows the Arabic of the current Script Type', async () => {
    const { c } = build()
    // Script Type "2" is the transcription, which is why the clip below carries IsArabic false;
    // the other texts of the clip are passed on as answered.
    c.script = '2'
    c.list.showPopup(readEnglishSubEntry(sub({ AudioFile: 'w-9' }))!)
    expect(urls()).toEqual(['/api/Audio/GetAudio?IsWord=true&audioId=w-9'])
    net.take('Audio').answer(200, { Source: '/audio/w-9.mp3', EnglishDefinition: 'to write', ArabicScript: 'كتب', ArabicTranscript: 'katab' })
    await settle()
    expect(openPopups.map((p) => [p.title, p.props?.clip])).toEqual([
      ['Play Audio', { Source: '/audio/w-9.mp3', EnglishDefinition: 'to write', ArabicScript: 'كتب', ArabicTranscript: 'katab', IsArabic: false }],
    ])
  })
})
