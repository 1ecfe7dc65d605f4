/*
 * Exercises the screen that lists the words of one archive, from loading and sorting to removing,
 * reviewing and exporting them. The archive is named by the route's `fileId`, and the request for
 * its words goes out during `Init`. A test either answers that request itself or starts from a
 * list already loaded. Most checks read the rows, which are a sorted view over entries kept in the
 * service's order. Removal runs through a confirm popup, a post and then a fresh load, and each
 * stage has to be answered before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ArchiveWordsController, DELETE_WORD_TEXT } from '../../www/scripts/controllers/ArchiveWordsController'
import type { AudioClip } from '../../www/scripts/services/records'
import { appState } from '../../www/scripts/services/appState'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, settle, shownPopups, signedIn, testContext } from '../support/context'

// `openPopups` and `appState` are shared by every controller in the process, so a popup left open
// by one test would be the `openPopups[0]` of the next.
beforeEach(resetApp)
afterEach(resetApp)

/**
 * A complete, inoffensive entry. Tests override just the fields they are about, and those that
 * list several words give each its own `Id`.
 */
const word = (over: object = {}) => ({
  Id: 70,
  English: 'book',
  ArabicScript: 'كِتاب',
  ArabicTranscript: 'kitaab',
  Offensive: false,
  RootKey: 'ك ت ب',
  RootNumber: 281,
  AudioFile: 'w-70',
  LanguageTypeId: 1,
  ...over,
})

/**
 * Leaves the first request waiting, so a test can choose its answer, fail it, or look at the URL
 * first.
 */
function build(fileId = '12') {
  const t = testContext({ current: 'main.archiveWords', stored: signedIn(7) })
  const c = reactive(new ArchiveWordsController(t.ctx, { fileId })) as ArchiveWordsController
  c.Init()
  return { ...t, c }
}

async function loaded(words: object[], FileName = 'my words') {
  const t = build()
  // The `?FileId` part picks the request for the list. The post that removes a word goes to the
  // same path without a query.
  t.net.take('ArchieveWord?FileId').answer(200, { FileName, ArchiveSubentryDtos: words })
  await settle()
  return t
}

describe('loading', () => {
  it('asks for the route’s archive and shows its name, both Arabic lines and the root of each entry', async () => {
    // The blank and the `&` need encoding: sent raw, `&x` would start a second parameter and the
    // id would be cut to '1 2'.
    const t = build('1 2&x')
    expect(t.urls()).toEqual(['/api/ArchieveWord?FileId=1%202%26x'])
    t.net.take('ArchieveWord').answer(200, { FileName: 'my words', ArchiveSubentryDtos: [word()] })
    await settle()
    expect(t.c.name).toBe('my words')
    const [row] = t.c.list.rows
    expect([row.english, row.arabic, row.root, row.audio, row.archive, row.delete]).toEqual([
      'book',
      [
        { text: 'كِتاب', isScript: true, dir: 'rtl' },
        { text: 'kitaab', isScript: false, dir: 'ltr' },
      ],
      'ك ت ب',
      true,
      false,
      true,
    ])
    expect(t.c.list.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Definition', 'Nahwiq'])
  })

  // `isEmpty` says that there are no entries, while `noResults` also needs a successful answer.
  // Here both are true, even for a null body, whose name falls back to empty text. A failed
  // request gives the first without the second.
  it.each([
    ['an empty list', { FileName: 'empty one', ArchiveSubentryDtos: [] }, 'empty one'],
    ['no list', { FileName: 'empty one' }, 'empty one'],
    ['a null body', null, ''],
  ])('%s: the name and "No Results Found"', async (_, body, name) => {
    const t = build()
    t.net.take('ArchieveWord').answer(200, body)
    await settle()
    expect([t.c.name, t.c.list.isEmpty, t.c.list.noResults]).toEqual([name, true, true])
  })

  it('a failed request leaves only "Archive : ": no name, no rows, no "No Results Found"', async () => {
    const t = build()
    t.net.take('ArchieveWord').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect([t.c.name, t.c.list.isEmpty, t.c.list.noResults]).toEqual(['', true, false])
  })

  it.each([
    ['no entry is offensive', [word(), word({ Id: 71 })], false],
    ['one entry is offensive', [word(), word({ Id: 71, Offensive: true })], true],
  ])('the legend’s "Offensive" row: %s', async (_, words, shown) => {
    const t = await loaded(words)
    expect(t.c.list.legendRows.some((r) => r.label === 'Offensive')).toBe(shown)
  })
})

describe('order of the rows', () => {
  // Plain character order would fail several of these. It puts 'item 10' before 'item 2', because
  // '1' sorts before '2', and 'Zebra' before 'apple', because capitals come first. It would also
  // put 'éclair' after 'eel', whereas here é counts as e and the second letters a, c, e decide.
  it.each([
    ['alphabetical', ['office', 'book', 'library'], ['book', 'library', 'office']],
    ['letter case aside', ['bookshop', 'Book', 'apple', 'Zebra'], ['apple', 'Book', 'bookshop', 'Zebra']],
    ['accents aside', ['eel', 'éclair', 'ease'], ['ease', 'éclair', 'eel']],
    ['numbers by their value', ['item 10', 'item 2', 'item 1'], ['item 1', 'item 2', 'item 10']],
    ['a word before its longer forms', ['to write to', 'to write', 'written'], ['to write', 'to write to', 'written']],
    // Equal but for case: the service's order decides.
    ['equals keep the service’s order', ['Book', 'book', 'BOOK'], ['Book', 'book', 'BOOK']],
    ['equals keep the service’s order, the other way', ['book', 'BOOK', 'Book'], ['book', 'BOOK', 'Book']],
  ])('%s', async (_, english, drawn) => {
    const t = await loaded(english.map((English, i) => word({ Id: i + 1, English })))
    // The rows have to be a sorted copy. Sorting `entries` in place would pass this check and fail
    // the next one.
    expect(t.c.list.rows.map((r) => r.english)).toEqual(drawn)
    // The list itself keeps the service's order.
    expect(t.c.list.entries.map((e) => e.english)).toEqual(english)
  })
})

describe('entry actions', () => {
  it('each root opens with the entry’s own number, root and dictionary', async () => {
    // One root number is a number and the other is text. Both must reach the route's query as
    // text.
    const t = await loaded([word(), word({ Id: 71, English: 'house', RootKey: 'ب ي ت', RootNumber: '90', LanguageTypeId: 2 })])
    for (const row of t.c.list.rows) t.c.oepnRootSearchResult(row.entry)
    expect(t.visits).toEqual([
      { name: 'main.rootKey', params: {}, query: { keyword: '281', languageTypeId: '1', Root: 'ك ت ب' } },
      { name: 'main.rootKey', params: {}, query: { keyword: '90', languageTypeId: '2', Root: 'ب ي ت' } },
    ])
  })

  it('the pronunciation popup asks for the entry’s sound and shows the Arabic script, whatever the list’s script', async () => {
    const t = await loaded([word()])
    // Set away from its starting value, so that the clip's `IsArabic` below cannot simply be
    // following the list's own choice.
    t.c.list.script = '2'
    t.c.list.showPopup(t.c.list.rows[0].entry)
    // Index 0 is the request for the list. The sound is asked for by the entry's `AudioFile`, not
    // by its `Id`.
    expect(t.urls()[1]).toBe('/api/Audio/GetAudio?IsWord=true&audioId=w-70')
    t.net.take('Audio/GetAudio').answer(200, { Source: '/audio/w-70.mp3', EnglishDefinition: 'book', ArabicScript: 'كِتاب', ArabicTranscript: 'kitaab' })
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'pronunciation', title: 'Play Audio', text: undefined, backdrop: true }])
    expect((openPopups[0].props?.clip as AudioClip).IsArabic).toBe(true)
  })

  it('an entry without an Id has no trash button', async () => {
    // Removal posts the entry's `Id` as `WordId`, so an entry without one has nothing to send.
    const t = await loaded([word({ Id: null })])
    expect(t.c.list.rows[0].delete).toBe(false)
  })
})

describe('removing an entry', () => {
  async function askToRemove(words = [word(), word({ Id: 71, English: 'house', Offensive: true })]) {
    const t = await loaded(words)
    // 'book' sorts before 'house', so row 0 is the entry with Id 70, the number expected later in
    // the post.
    void t.c.deleteword(t.c.list.rows[0].entry)
    await settle()
    return t
  }

  it('asks first, and "Cancel" sends nothing', async () => {
    const t = await askToRemove()
    expect(shownPopups()).toEqual([{ kind: 'confirm', title: 'Confirm Delete', text: DELETE_WORD_TEXT, backdrop: true }])
    popups.answer(openPopups[0].id, false)
    await settle()
    expect(t.net.sent).toHaveLength(1)
    expect(t.c.list.rows).toHaveLength(2)
  })

  it.each([
    ['reports success', { Success: true }],
    ['reports a failure', { Success: false }],
    ['is null', null],
  ])('OK removes the entry by its Id; an answer that %s loads the archive again, with the legend collapsed', async (_, answer) => {
    const t = await askToRemove()
    // Opens the legend first, since otherwise finding it closed after the reload would prove
    // nothing. The generation is read after this tap, so the single step counted below belongs to
    // the reload.
    t.c.list.toggleLegend()
    const generation = t.c.list.legend.generation
    popups.answer(openPopups[0].id, true)
    await settle()
    expect(t.net.sent[1]).toMatchObject({ method: 'POST', url: '/api/ArchieveWord', body: 'WordId=70&IsDeleteFromMobileApp=true' })
    t.net.take('ArchieveWord').answer(200, answer)
    await settle()
    expect(t.urls()[2]).toBe('/api/ArchieveWord?FileId=12')
    // Between the post's answer and the new list the screen is empty, but must not yet claim that
    // nothing was found.
    expect([t.c.list.isEmpty, t.c.list.noResults]).toEqual([true, false])
    t.net.take('ArchieveWord?FileId').answer(200, { FileName: 'my words', ArchiveSubentryDtos: [word({ Id: 71, English: 'house' })] })
    await settle()
    expect(t.c.list.rows.map((r) => r.english)).toEqual(['house'])
    expect(t.c.list.legend.open).toBe(false)
    expect(t.c.list.legend.generation).toBe(generation + 1)
    // The offensive entry went with the earlier list.
    expect(t.c.list.offensive).toBe(false)
  })

  it('removing the last entry leaves "No Results Found"', async () => {
    const t = await askToRemove([word()])
    popups.answer(openPopups[0].id, true)
    await settle()
    t.net.take('ArchieveWord').answer(200, { Success: true })
    await settle()
    // The archive still exists and keeps its name. It just has no words left, so this counts as a
    // successful, empty load.
    t.net.take('ArchieveWord?FileId').answer(200, { FileName: 'my words', ArchiveSubentryDtos: [] })
    await settle()
    expect([t.c.name, t.c.list.noResults]).toEqual(['my words', true])
  })

  it('a failed post leaves the entry listed and asks for nothing more', async () => {
    const t = await askToRemove()
    popups.answer(openPopups[0].id, true)
    await settle()
    t.net.take('ArchieveWord').fail()
    await settle()
    // The list request and the post. A reload would have made three and emptied the rows.
    expect(t.net.sent).toHaveLength(2)
    expect(t.c.list.rows.map((r) => r.english)).toEqual(['book', 'house'])
  })
})

describe('review and export', () => {
  it('"Review" opens the review of this archive and asks for nothing', async () => {
    const t = await loaded([word()])
    t.c.review()
    expect(t.visits).toEqual([{ name: 'main.review', params: {}, query: { fileId: '12' } }])
    expect(t.urls()).toEqual(['/api/ArchieveWord?FileId=12'])
  })

  it('"Export" hands the words, as the rows show them, to the phone as a CSV file named after the archive', async () => {
    // The words are given in the order office, apple and must come out as apple, office, like the
    // rows on screen.
    const t = await loaded(
      [
        word({ English: 'office, study', LanguageTypeId: 2 }),
        word({ Id: 71, English: 'apple', ArabicScript: 'تُفّاح', ArabicTranscript: 'tuffaaH', RootKey: '', RootNumber: 0 }),
      ],
      'Words: "home"',
    )
    await t.c.exportWords()
    // In the file name the colon and both quotes turn into '-' and blanks stay, so `Words: "home"`
    // becomes `Words- -home-`. In the content a field holding a comma is quoted, an empty root
    // leaves two commas side by side, and every line ends in CRLF, the last one too. The leading
    // U+FEFF is a byte order mark, by which spreadsheet programs recognise UTF-8 and show the
    // Arabic properly.
    expect(t.phone.shared).toEqual([
      {
        name: 'Words- -home-.csv',
        type: 'text/csv;charset=utf-8',
        content:
          '\uFEFFEnglish,Arabic,Transcription,Root,Dictionary\r\n' +
          'apple,تُفّاح,tuffaaH,,Modern Standard Arabic\r\n' +
          '"office, study",كِتاب,kitaab,ك ت ب,Egyptian Colloquial Arabic\r\n',
      },
    ])
  })
})
