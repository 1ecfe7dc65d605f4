/*
 * Runs the Arabic search controller against a test context that logs what is written to the store
 * and holds each request until a test answers it. A search goes from the typed keyword through the
 * store to the network, and its answer fills the list and sets the table buttons. Unlike the
 * additions tests, build() doesn't call Init, so nothing is sent until Search(); only the restore
 * test calls Init, on a second controller that shares the first one's store. Rows are read after
 * settle(), once the answer has been handled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ArabicSearchController } from '../../www/scripts/controllers/ArabicSearchController'
import { KEYWORD_REQUIRED } from '../../www/scripts/controllers/EnglishSearchController'
import type { AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * The given store values are spread after the sign-in values, so they win. The default marks the
 * store as one where no search has been made yet; a search lowers that flag.
 */
function build(stored: Record<string, string> = { isInit: 'true' }) {
  const t = testContext({ stored: { ...signedIn(7), ...stored }, current: 'main.arabicSearch' })
  const c = reactive(new ArabicSearchController(t.ctx, {})) as ArabicSearchController
  return { ...t, c }
}

/**
 * The Id is the length of the definition, so "to write" gets 8, and its FileName is "a-to write".
 * Both values turn up again in the button test at the end.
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

// In the service's order; by script "كاتب" comes first, by transcription "katab" before "kutub".
const ktb = [item('books', 'كتب', 'kutub'), item('to write', 'كتب', 'katab'), item('a writer', 'كاتب', 'kaatib')]
/**
 * The items are typed as unknown so that tests can pass broken lists too.
 */
const answer = (items: unknown = ktb, over: object = {}) => ({ ArabicWordSearchResultItems: items, ConjugationButton: true, Offensive: false, ...over })

const english = (c: ArabicSearchController) => c.list.rows.map((r) => r.english)

/**
 * Leaves a screen with one answered search, so a test that starts from here already has one
 * request in net.sent and the saved search in the log.
 */
async function searched(word = 'كتب', body: unknown = answer()) {
  const t = build()
  t.c.searchKeyword = word
  t.c.Search()
  t.net.take('ArabicWordSearch').answer(200, body)
  await settle()
  return t
}

describe('search', () => {
  it('sends the word as typed, not trimmed, percent-encoded, with the Dictionary', () => {
    const { c, urls } = build()
    c.searchKeyword = ' كتب '
    c.dictionary = '1'
    c.Search()
    // The spaces around the word survive as %20 on both sides.
    expect(urls()).toEqual([`/api/ArabicWordSearch?word=${encodeURIComponent(' كتب ')}&LanguageTypeId=1`])
  })

  it('saves keyword, Dictionary and Script Type, then lowers the flag, before the request leaves', () => {
    const { c, log, net } = build()
    // The request is written into the same log as the store's writes, so a single array shows
    // their order.
    net.respondWith(() => void log.push('request'))
    c.searchKeyword = 'بيت'
    c.script = '2'
    c.Search()
    // The saves have to come first: a search whose request then fails can still be restored.
    expect(log).toEqual(['set searchKeyword_Arabic=بيت', 'set collation_Arabic=2', 'set selectedScriptType_Arabic=2', 'set isInit=false', 'request'])
  })

  it('an empty field empties the list shown, says so, and saves and sends nothing', async () => {
    const { c, net, log } = await searched()
    // Emptied in place, because the context goes on writing to this same array; from here on it
    // shows only what the empty search does.
    log.splice(0)
    c.searchKeyword = ''
    c.Search()
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    expect(c.list.isEmpty).toBe(true)
    // Having no keyword is an input error, not an answer without hits, so the list is empty but
    // the "No Results Found" text stays away.
    expect(c.list.noResults).toBe(false)
    expect(log).toEqual([])
    // The one request is the earlier search from searched().
    expect(net.sent).toHaveLength(1)
  })

  it('while the request is in flight the list is empty, and the table buttons keep the last answer', async () => {
    const { c, net } = await searched()
    c.searchKeyword = 'بيت'
    c.Search()
    expect(c.list.isEmpty).toBe(true)
    expect(c.list.noResults).toBe(false)
    // These come from the last answer, not from the list, so emptying the list doesn't hide the
    // buttons. The next answer turns the conjugation button off.
    expect([c.showTranscription, c.showConjugation]).toEqual([true, true])
    net.take('ArabicWordSearch').answer(200, answer([item('a house', 'بيت', 'beet')], { ConjugationButton: false }))
    await settle()
    expect(english(c)).toEqual(['a house'])
    expect([c.showTranscription, c.showConjugation]).toEqual([true, false])
  })

  it('a Dictionary change searches again with the new dictionary; with an empty field it says so', () => {
    const { c, urls } = build()
    c.dictionary = '1'
    c.Search()
    // The field is still empty, so the first Search stops here and only the second, with a
    // keyword, reaches the network and clears the error.
    expect(c.errorText).toBe(KEYWORD_REQUIRED)
    c.searchKeyword = 'شاي'
    c.dictionary = '2'
    c.Search()
    expect(c.errorText).toBe('')
    expect(urls()).toEqual([`/api/ArabicWordSearch?word=${encodeURIComponent('شاي')}&LanguageTypeId=2`])
  })

  it('answers are shown in the order they arrive', async () => {
    const { c, net } = build()
    c.searchKeyword = 'كتب'
    c.Search()
    c.searchKeyword = 'بيت'
    c.Search()
    // Requests are picked by their encoded word, so the newer search can be answered before the
    // older one. An earlier request isn't cancelled: its late answer replaces the newer list.
    net.take(encodeURIComponent('بيت')).answer(200, answer([item('a house', 'بيت', 'beet')]))
    await settle()
    net.take(encodeURIComponent('كتب')).answer(200, answer())
    await settle()
    expect(english(c)).toEqual(['a writer', 'books', 'to write'])
  })
})

describe('rows', () => {
  it('are drawn by the Arabic line of the Script Type, while the list keeps the service order', async () => {
    const { c, net } = await searched()
    // By script, alif sorts before ta, so the writer comes first. The other two have the same
    // script and keep the service's order, "books" before "to write".
    expect(english(c)).toEqual(['a writer', 'books', 'to write'])
    c.script = '2'
    // By transcription the order is kaatib, katab, kutub, so the last two change places.
    expect(english(c)).toEqual(['a writer', 'to write', 'books'])
    expect(c.list.rows.map((r) => r.arabic[0].text)).toEqual(['kaatib', 'katab', 'kutub'])
    // Sorting works on the rows and leaves the entries alone, so switching the Script Type back
    // still finds the service's order for equal words.
    expect(c.list.entries.map((e) => e.english)).toEqual(['books', 'to write', 'a writer'])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcription'])
    expect(net.sent).toHaveLength(1)
  })

  it('a partial answer shows what is usable', async () => {
    const { c } = await searched(
      'كتب',
      answer([null, 5, { Definition: 'tea', ArabicScript: 'شاي' }, item('books', 'كتب', 'kutub', { FileName: null })], { Offensive: 'yes' }),
    )
    // The null and the 5 are dropped. "tea" has neither Id nor FileName, so it gets no buttons;
    // "books" has an Id but a null FileName, so it can be archived but not played.
    expect(c.list.rows.map((r) => [r.english, r.audio, r.archive])).toEqual([
      ['tea', false, false],
      ['books', false, true],
    ])
    // The text "yes" is not the boolean true, so the legend isn't marked.
    expect(c.list.offensive).toBe(false)
  })

  it('a failed request leaves the list empty, without "No Results Found", and the search remembered', async () => {
    const { c, net, store } = await searched()
    c.searchKeyword = 'بيت'
    c.Search()
    net.take('ArabicWordSearch').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.list.isEmpty).toBe(true)
    // A failure says nothing about whether the word exists, so it must not read as an empty
    // result.
    expect(c.list.noResults).toBe(false)
    expect(store.getItem('searchKeyword_Arabic')).toBe('بيت')
  })
})

describe('restore', () => {
  it('a new screen on the same store brings back the search and sends it again, without checks', async () => {
    const first = await searched()
    first.c.dictionary = '1'
    first.c.script = '2'
    first.c.Search()
    // Takes the second request off the waiting ones without answering it, so that the take further
    // down gets the restored screen's request.
    first.net.take('ArabicWordSearch')
    // A Script Type chosen after the search is not part of it.
    first.c.script = '1'
    // A second controller on the same context stands for leaving the screen and coming back: only
    // what was stored can reach it.
    const again = reactive(new ArabicSearchController(first.ctx, {})) as ArabicSearchController
    first.log.splice(0)
    again.Init()
    // The Script Type is 2 as saved by the last Search, not the 1 chosen afterwards, because only
    // Search writes to the store.
    expect([again.searchKeyword, again.dictionary, again.script]).toEqual(['كتب', '1', '2'])
    expect(first.urls().at(-1)).toBe(`/api/ArabicWordSearch?word=${encodeURIComponent('كتب')}&LanguageTypeId=1`)
    // Restoring reads the store and sends the request, but saves nothing again.
    expect(first.log).toEqual([])
    first.net.take('ArabicWordSearch').answer(200, answer())
    await settle()
    // Sorted by transcription, which shows that the restored Script Type is also applied to the
    // rows.
    expect(english(again)).toEqual(['a writer', 'to write', 'books'])
  })
})

describe('buttons', () => {
  it('shows the four lines of the notes box as written', () => {
    expect(build().c.notes).toEqual(['Search Note', 'Nouns: singular', 'Adjectives: masc singular', 'Verbs: perfect masc singular'])
  })

  it('the archive button carries the Id, the Definition and the Arabic the row shows; audio its FileName', async () => {
    const { c, net, urls } = await searched()
    c.script = '2'
    // The Script Type has to be set before the row is picked: by transcription the second row is
    // "to write", by script it would be "books".
    const row = c.list.rows[1]
    c.list.showPopup(row.entry)
    // The search itself is the first address, so the audio request is the second; the space in the
    // FileName is encoded.
    expect(urls()[1]).toBe('/api/Audio/GetAudio?IsWord=true&audioId=a-to%20write')
    c.list.addToArchive(row.entry)
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [{ FileId: 3, FileName: 'mine', WordsCount: 0 }] })
    await settle()
    const form = openPopups.find((p) => p.title === 'Add To Archive')?.props?.form as AddToArchiveForm
    // The popup takes the transcription because that is what the row shows under Script Type 2.
    expect([form.english, form.arabic]).toEqual(['to write', 'katab'])
    void form.Save()
    // The SubentryId sent is the item's Id, 8 for "to write", and the file is the only one in the
    // answer.
    expect(net.sent.at(-1)).toMatchObject({ url: '/api/ArchieveWord', body: 'FileId=3&SubentryId=8' })
  })
})
