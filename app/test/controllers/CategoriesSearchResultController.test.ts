/*
 * Runs a CategoriesSearchResultController against a test context whose network is answered by
 * hand, and checks the request for each category type, the heading, rows and legend drawn from the
 * answer, and what the entry actions send or open. `build` starts the controller and leaves its
 * request pending; `loaded` also answers that request and waits for the result, so tests of a
 * failure or of the URL alone use `build`. The app state and the open popups are module-level
 * objects shared by the tests, hence the reset on both sides of each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { CategoriesSearchResultController } from '../../www/scripts/controllers/CategoriesSearchResultController'
import type { AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import { appState } from '../../www/scripts/services/appState'
import { openPopups } from '../../www/scripts/services/popups'
import { resetApp, settle, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

/**
 * Init is called on the reactive wrapper, so what it assigns to `this` goes through Vue's proxy.
 * The request must leave during Init itself, since callers read the URL or the pending request
 * right after this returns.
 */
function build(route: Record<string, string> = { type: 'general', categoryId: '7', languageTypeId: '1' }) {
  const t = testContext({ current: 'main.categoriesSearchResult', stored: signedIn(7) })
  const c = reactive(new CategoriesSearchResultController(t.ctx, route)) as CategoriesSearchResultController
  c.Init()
  return { ...t, c }
}

/**
 * Script and transcript differ so that a test can tell which one was drawn. `over` is spread last
 * and therefore wins over the defaults.
 */
const entry = (over: object = {}) => ({
  Id: 41,
  EnglishDefinition: 'book',
  ArabicScript: 'كِتاب',
  ArabicTranscript: 'kitāb',
  Root: 'ك ت ب',
  RootNumber: 281,
  Offensive: false,
  AudioFile: 'c-41',
  ...over,
})

const answer = (over: object = {}) => ({ SubEntryDtos: [entry()], IsOffensive: false, CategoryName: 'Writing', TopicName: 'Writing topic', ...over })

/**
 * An omitted `route` reaches `build` as undefined, which selects its default route (general,
 * category 7, language 1).
 */
async function loaded(body: unknown = answer(), route?: Record<string, string>) {
  const t = build(route)
  t.net.pending[0]!.answer(200, body)
  await settle()
  return t
}

describe('the request and the heading, by type', () => {
  // The index type differs twice: its id travels as topicId, and its heading comes from TopicName
  // instead of CategoryName. The answer carries both names, so a heading taken from the wrong
  // field would show.
  it.each([
    ['general', '/api/CategorySearchResult?LanguageTypeId=1&categoryId=7', 'Writing'],
    // Idiom categories belong to one dictionary: the request names none.
    ['idioms', '/api/Idioms?categoryId=7', 'Writing'],
    ['index', '/api/IndexSearchResult?topicId=7&LanguageTypeId=1', 'Writing topic'],
  ])('type %s asks %s and is headed by its name', async (type, url, heading) => {
    const { c, urls } = await loaded(answer(), { type, categoryId: '7', languageTypeId: '1' })
    expect(urls()).toEqual([url])
    expect(c.heading).toBe(heading)
  })

  // Left raw, the "&" in "7&x=1" would end topicId and start a parameter of its own named x.
  it('sends the route values percent-encoded', () => {
    const { urls } = build({ type: 'index', categoryId: '7&x=1', languageTypeId: '2' })
    expect(urls()).toEqual(['/api/IndexSearchResult?topicId=7%26x%3D1&LanguageTypeId=2'])
  })
})

describe('rows and legend', () => {
  it('shows English, Arabic by the Script Type and the root; switching the script redraws without a request', async () => {
    const { c, net } = await loaded(
      answer({ SubEntryDtos: [entry(), entry({ EnglishDefinition: 'writer', ArabicScript: 'كاتِب', ArabicTranscript: 'kātib' })] }),
    )
    expect(c.list.rows.map((r) => [r.english, r.arabic.map((a) => a.text), r.root, r.archive])).toEqual([
      ['book', ['كِتاب'], 'ك ت ب', true],
      ['writer', ['كاتِب'], 'ك ت ب', true],
    ])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Script', 'Nahwiq'])
    c.list.script = '2'
    expect(c.list.rows.map((r) => r.arabic[0]!.text)).toEqual(['kitāb', 'kātib'])
    expect(c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcription', 'Nahwiq'])
    // The one request is the load; both scripts are already in the answer.
    expect(net.sent).toHaveLength(1)
  })

  // Two flags are kept apart: the legend row reads the answer's IsOffensive and accepts the
  // boolean true, not the text "true", while a row's mark reads that entry's Offensive.
  it.each([
    ['the answer is offensive though no entry is', true, [entry()], true],
    ['an entry is offensive though the answer is not', false, [entry({ Offensive: true })], false],
    ['the flag is the text "true"', 'true', [entry()], false],
  ])('the "Offensive" row follows IsOffensive alone: %s', async (_, IsOffensive, SubEntryDtos, shown) => {
    const { c } = await loaded(answer({ IsOffensive, SubEntryDtos }))
    expect(c.list.legendRows.some((r) => r.label === 'Offensive')).toBe(shown)
    // The entry's own mark follows its own field.
    expect(c.list.rows[0]!.offensive).toBe(SubEntryDtos[0]!.Offensive)
  })

  it.each([
    ['an empty list', answer({ SubEntryDtos: [] }), 'Writing'],
    ['no list', { CategoryName: 'Writing' }, 'Writing'],
    ['a null body', null, ''],
    ['a list in place of the record', [entry()], ''],
    ['a heading that is no text', answer({ CategoryName: { x: 1 }, SubEntryDtos: 'none' }), ''],
  ])('%s: the heading alone, no rows and no "No Results Found"', async (_, body, heading) => {
    const { c } = await loaded(body)
    expect(c.heading).toBe(heading)
    // Having no rows and reporting no results are separate states here: isEmpty turns true while
    // noResults stays false.
    expect([c.list.isEmpty, c.list.noResults]).toEqual([true, false])
  })

  it('a failed request leaves the heading empty and shows no row', async () => {
    const { c, net } = build()
    net.pending[0]!.fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect([c.heading, c.list.isEmpty, c.list.noResults]).toEqual(['', true, false])
  })
})

describe('entry actions', () => {
  // The dictionary comes from the route, even for idioms, whose own request leaves it out.
  // RootNumber 281 becomes the text "281" in the query.
  it.each([
    ['general', '1'],
    ['idioms', '2'],
  ])('a root line of a %s category opens the root entries of this screen’s dictionary (%s)', async (type, languageTypeId) => {
    const { c, visits } = await loaded(answer(), { type, categoryId: '7', languageTypeId })
    c.oepnRootSearchResult(c.list.rows[0]!.entry)
    expect(visits).toEqual([{ name: 'main.rootKey', params: {}, query: { keyword: '281', languageTypeId, Root: 'ك ت ب' } }])
  })

  it('after a switch to the transcription, the archive popup carries it and the sound popup asks for the row’s AudioFile', async () => {
    const { c, net, urls } = await loaded()
    c.list.script = '2'
    c.list.showPopup(c.list.rows[0]!.entry)
    // Index 1, because index 0 is the request that loaded the screen.
    expect(urls()[1]).toBe('/api/Audio/GetAudio?IsWord=true&audioId=c-41')
    c.list.addToArchive(c.list.rows[0]!.entry)
    // The popup's form is looked up after the archive list has been answered and settled. The list
    // holds one archive, FileId 3, which is the one the save below names.
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [{ FileId: 3, FileName: 'mine', WordsCount: 0 }] })
    await settle()
    const form = openPopups.find((p) => p.kind === 'addToArchive')?.props?.form as AddToArchiveForm
    expect([form.english, form.arabic]).toEqual(['book', 'kitāb'])
    // The promise is left unawaited: the check concerns the request that Save sends at once, and
    // nothing answers it.
    void form.Save()
    expect(net.sent.at(-1)).toMatchObject({ url: '/api/ArchieveWord', body: 'FileId=3&SubentryId=41' })
  })
})
