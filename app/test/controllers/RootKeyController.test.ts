/*
 * Checks the screen that lists the entries of one root: its single request, the rows and empty
 * state made from the answer, the legend, and the archive and audio buttons. build() creates the
 * controller from route values and starts it, so the RootKey request is already out when it
 * returns and the test only has to answer it. Two loading tests start the request through
 * ctx.early before the controller exists, and so set up their context by hand. The rows, script
 * choice and legend are all read through c.list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { RootKeyController } from '../../www/scripts/controllers/RootKeyController'
import type { AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * keyword is the root number that is sent to the service; Root is only displayed, as the heading.
 */
const route = { keyword: '301', languageTypeId: '1', Root: 'ك ت ب' }

function build(values: Record<string, string> = route) {
  const t = testContext({ current: 'main.rootKey', stored: signedIn(7) })
  // Wrapped as Vue would have it, so changes made after an answer or a new script choice are read
  // through the proxy.
  const c = reactive(new RootKeyController(t.ctx, values)) as RootKeyController
  c.Init()
  return { ...t, c }
}

const item = (over: object = {}) => ({
  Id: 41,
  EnglishDefinition: 'book',
  ArabicScript: 'كِتاب',
  ArabicTranscription: 'kitaab',
  Offensive: false,
  AudioFile: 'r-41',
  ...over,
})

describe('loading', () => {
  it('asks once, with the root number and the dictionary of the route, percent-encoded', () => {
    const { urls } = build({ keyword: '3 01&x', languageTypeId: '2', Root: 'ك ت ب' })
    // The blank becomes %20 and the & becomes %26, which keeps '3 01&x' one value. Root does not
    // appear in the request.
    expect(urls()).toEqual(['/api/RootKey?Keyword=3%2001%26x&LanguageTypeId=2'])
  })

  it('shows the entries in the service’s order, with no root line, and the route’s Root as heading', async () => {
    const { c, net } = build()
    expect(c.heading).toBe('ك ت ب')
    // 'writer' comes before 'book' on purpose: any sorting by English would turn them round.
    net.take('RootKey').answer(200, { RootKeyDtos: [item({ EnglishDefinition: 'writer' }), item()] })
    await settle()
    expect(c.list.rows.map((r) => [r.english, r.arabic[0].text, r.root, r.archive])).toEqual([
      ['writer', 'كِتاب', undefined, true],
      ['book', 'كِتاب', undefined, true],
    ])
    expect(c.list.noResults).toBe(false)
  })

  // Whatever the shape of the body, an answer that did arrive counts as an empty result, unlike a
  // failed request.
  it.each([
    ['an empty list', { RootKeyDtos: [] }],
    ['no list', {}],
    ['a null body', null],
    ['a list in place of the record', [item()]],
  ])('%s: "No Results Found" under the heading', async (_, body) => {
    const { c, net } = build()
    net.take('RootKey').answer(200, body)
    await settle()
    expect(c.list.isEmpty).toBe(true)
    expect(c.list.noResults).toBe(true)
    expect(c.heading).toBe('ك ت ب')
  })

  it('takes the answer asked for as its route was entered instead of asking again', async () => {
    const t = testContext({ current: 'main.rootKey', stored: signedIn(7) })
    // Entering the route already sends the request. The controller is then given a copy of the
    // values, so the match has to rest on their content and not on the same object.
    t.ctx.early.entering('main.rootKey', route)
    const c = reactive(new RootKeyController(t.ctx, { ...route })) as RootKeyController
    c.Init()
    t.net.take('RootKey').answer(200, { RootKeyDtos: [item({ EnglishDefinition: 'writer' })] })
    await settle()
    expect(c.list.rows.map((r) => r.english)).toEqual(['writer'])
    expect(t.urls()).toEqual(['/api/RootKey?Keyword=301&LanguageTypeId=1'])
  })

  it('with the answer of its entry in already, shows the entries as it is made, before any answer is awaited', async () => {
    const t = testContext({ current: 'main.rootKey', stored: signedIn(7) })
    t.ctx.early.entering('main.rootKey', route)
    // Here the answer is in before the controller is made, while the test above answers only after
    // Init().
    t.net.take('RootKey').answer(200, { RootKeyDtos: [item({ EnglishDefinition: 'writer' }), item()] })
    await settle()
    const c = reactive(new RootKeyController(t.ctx, { ...route })) as RootKeyController
    c.Init()
    // There is no settle() after Init(), so the rows must be filled in without waiting for a
    // promise.
    expect(c.list.rows.map((r) => r.english)).toEqual(['writer', 'book'])
    expect(t.urls()).toEqual(['/api/RootKey?Keyword=301&LanguageTypeId=1'])
  })

  it('a failed request shows no list and no "No Results Found", and is not sent again', async () => {
    const { c, net } = build()
    net.take('RootKey').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect(c.list.isEmpty).toBe(true)
    // An empty list alone does not bring up the message: after a failure it is unknown whether the
    // root has entries.
    expect(c.list.noResults).toBe(false)
    expect(net.sent).toHaveLength(1)
  })
})

describe('legend', () => {
  it.each([
    ['no entry is offensive', [item(), item()], false],
    ['one entry of several is offensive', [item(), item({ Offensive: true })], true],
    // Only a JSON true counts.
    ['an entry says "true" as text', [item({ Offensive: 'true' })], false],
  ])('%s', async (_, RootKeyDtos, offensive) => {
    const { c, net } = build()
    net.take('RootKey').answer(200, { RootKeyDtos })
    await settle()
    expect(c.list.offensive).toBe(offensive)
    // The third legend row depends on the entries: one offensive entry among several is enough to
    // add it.
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Definition', ...(offensive ? ['Offensive'] : [])])
  })

  it('keeps "Arabic Definition" when the Script Type shows the transcription in every row', async () => {
    const { c, net } = build()
    net.take('RootKey').answer(200, { RootKeyDtos: [item(), item({ ArabicTranscription: 'kutub' })] })
    await settle()
    // '2' selects the transcription, so 'kitaab' replaces the Arabic script; the legend's label
    // stays the same.
    c.list.script = '2'
    expect(c.list.rows.map((r) => r.arabic[0].text)).toEqual(['kitaab', 'kutub'])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Definition'])
    // Both scripts came with the one answer, so switching between them sends nothing.
    expect(net.sent).toHaveLength(1)
  })
})

describe('entry actions', () => {
  it('the archive button carries the row’s Id, its EnglishDefinition and the Arabic of the current script', async () => {
    const { c, net, urls } = build()
    net.take('RootKey').answer(200, { RootKeyDtos: [item()] })
    await settle()
    // Chosen before the button is pressed, because the form takes its Arabic from the script shown
    // at that moment.
    c.list.script = '2'
    c.list.addToArchive(c.list.rows[0].entry)
    // Index 1 because the RootKey request came first. The popup opens only once this list of files
    // has been answered.
    expect(urls()[1]).toBe('/api/ArchieveFile?UserId=7')
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [{ FileId: 3, FileName: 'mine', WordsCount: 0 }] })
    await settle()
    const form = openPopups[0].props?.form as AddToArchiveForm
    expect([form.english, form.arabic]).toEqual(['book', 'kitaab'])
    void form.Save()
    // No file was picked in the form, so FileId=3 shows that the only file is preselected.
    // SubentryId is the row's Id, 41.
    expect(net.sent[2]).toMatchObject({ url: '/api/ArchieveWord', body: 'FileId=3&SubentryId=41' })
  })

  it('the audio button asks for the row’s AudioFile', async () => {
    const { c, net, urls } = build()
    net.take('RootKey').answer(200, { RootKeyDtos: [item()] })
    await settle()
    c.list.showPopup(c.list.rows[0].entry)
    // AudioFile is text here and goes into the request unchanged; it is not the row's Id.
    expect(urls()[1]).toBe('/api/Audio/GetAudio?IsWord=true&audioId=r-41')
  })
})
