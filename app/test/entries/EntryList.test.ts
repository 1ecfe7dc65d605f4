/*
 * Tests the list behind the screens that show entries, from the service's record to rows, legend
 * and popups. A reader turns one wire record into an entry with common field names; EntryList
 * keeps the entries and derives from them the rows, the offensive flag and the "No Results Found"
 * state, and follows its Script Type. The popups start from a row's entry: a request goes out, and
 * its answer opens the popup unless the screen was left meanwhile. Popups and appState are shared,
 * so resetApp runs around each test, and answers are given by hand through net.take and then
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { computed, isReactive, reactive } from 'vue'
import { NO_ARCHIVE_TEXT, NO_USER_TEXT, type AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import {
  readArabicSearchItem,
  readArchiveWord,
  readCategoryEntry,
  readConjugationForm,
  readEnglishSubEntry,
  readNewAddition,
  readRootKeyItem,
  type EntryReader,
} from '../../www/scripts/entries/entry'
import { EntryList, type EntryListConfig } from '../../www/scripts/entries/EntryList'
import { legendRows, type LegendLine } from '../../www/scripts/entries/legend'
import { appState } from '../../www/scripts/services/appState'
import { LAST_SIGN_IN_KEY } from '../../www/scripts/services/deviceStore'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, settle, shownPopups, signedIn, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

// One record per wire shape, with different values in every field so that a wrong field shows.
const records = {
  englishSubEntry: {
    SubentryId: 1,
    Definition: 'E1',
    ArabicScript: 'ع١',
    ArabicTransScript: 't1',
    Root: 'ر١',
    RootNumber: 9,
    Offensive: true,
    AudioFile: 'a1',
  },
  arabicSearchItem: { Id: 2, Definition: 'E2', ArabicScript: 'ع٢', ArabicTranscription: 't2', IsOffensive: true, FileName: 'a2' },
  rootKeyItem: { Id: 4, EnglishDefinition: 'E4', ArabicScript: 'ع٤', ArabicTranscription: 't4', Offensive: true, AudioFile: 'a4' },
  newAddition: {
    SubentryId: 5,
    EnglishDefinition: 'E5',
    ArabicScript: 'ع٥',
    ArabicTranscript: 't5',
    Root: 'ر٥',
    RootNumber: 8,
    LanguageTypeId: 1,
    Offensive: true,
    AudioFile: 'a5',
  },
  categoryEntry: { Id: 6, EnglishDefinition: 'E6', ArabicScript: 'ع٦', ArabicTranscript: 't6', Root: 'ر٦', RootNumber: 7, Offensive: true, AudioFile: 'a6' },
  archiveWord: {
    Id: 70,
    English: 'E7',
    ArabicScript: 'ع٧',
    ArabicTranscript: 't7',
    Offensive: true,
    RootKey: 'ر٧',
    RootNumber: 6,
    AudioFile: 'a7',
    LanguageTypeId: 2,
  },
  conjugationForm: { Id: 40, Definition: 'to write', ArabicTranscription: 'kataba', ArabicScript: 'كَتَبَ', Verbform: 'I', AudioHorn: true },
}

describe('readers', () => {
  // Ids stay numbers, but root number and dictionary come out as text: 9 becomes '9'. Fields a
  // record does not have read as '', and a missing sound as null. The conjugation form has
  // AudioHorn true but no sound id, so its audioId is null too.
  it.each([
    // reader, record, id, English, script, transcription, offensive, audio, root, root number, dictionary
    ['English sub-entry', readEnglishSubEntry, records.englishSubEntry, [1, 'E1', 'ع١', 't1', true, 'a1', 'ر١', '9', '']],
    ['Arabic search item', readArabicSearchItem, records.arabicSearchItem, [2, 'E2', 'ع٢', 't2', true, 'a2', '', '', '']],
    ['root key item', readRootKeyItem, records.rootKeyItem, [4, 'E4', 'ع٤', 't4', true, 'a4', '', '', '']],
    ['new addition', readNewAddition, records.newAddition, [5, 'E5', 'ع٥', 't5', true, 'a5', 'ر٥', '8', '1']],
    ['category entry', readCategoryEntry, records.categoryEntry, [6, 'E6', 'ع٦', 't6', true, 'a6', 'ر٦', '7', '']],
    ['archive word', readArchiveWord, records.archiveWord, [70, 'E7', 'ع٧', 't7', true, 'a7', 'ر٧', '6', '2']],
    ['conjugation form', readConjugationForm, records.conjugationForm, [40, 'to write', 'كَتَبَ', 'kataba', false, null, '', '', '']],
  ] as [string, EntryReader<unknown>, object, unknown[]][])('%s', (_, read, record, expected) => {
    const e = read(record)!
    expect([e.id, e.english, e.script, e.transcription, e.offensive, e.audioId, e.root, e.rootNumber, e.languageTypeId]).toEqual(expected)
    // The entry refers to the very object it was read from, not to a copy.
    expect(e.record).toBe(record)
  })

  // An array is refused even when it holds a good record, although typeof calls it an object.
  it.each([null, 5, 'text', [records.rootKeyItem]])('%j is no record', (raw) => {
    expect(readRootKeyItem(raw)).toBeNull()
  })

  it('a partial record reads as empty fields: no id, no sound, no root, not offensive', () => {
    // Each field is bad in its own way: an empty id becomes null, the number 7 becomes the text
    // '7', 'yes' is not true and so does not count as offensive, and an object is no sound id.
    const e = readEnglishSubEntry({ SubentryId: '', Definition: 7, Offensive: 'yes', AudioFile: { x: 1 }, Root: null })!
    expect([e.id, e.english, e.offensive, e.audioId, e.root]).toEqual([null, '7', false, null, ''])
  })
})

type Config = EntryListConfig<unknown>
/**
 * The options most tests can live with. list() lays a test's own options over them, so what is not
 * named here or there is left to EntryList's defaults.
 */
const base: Config = { read: readRootKeyItem, legend: ['english', 'arabicDefinition'], offensive: 'entries', action: 'archive' }

/**
 * stored replaces the sign-in entirely, so passing {} means that nobody is signed in.
 */
function list(config: Partial<Config> = {}, stored = signedIn(7)) {
  const t = testContext({ stored })
  return { ...t, list: new EntryList(t.ctx, { ...base, ...config }) }
}

describe('rows', () => {
  // Without lines a row has one Arabic text, chosen by the Script Type; with lines it has the
  // named texts in that order under both types. The buttons follow action, and audio needs a sound
  // id, which is why the conjugation form has none. root stays undefined, not empty, where
  // rootLine is off.
  it.each([
    // reader, options, record, Arabic lines for Script Type "1", for "2", root line, buttons [audio, archive, delete]
    ['one line by the Script Type', readEnglishSubEntry, { rootLine: true }, records.englishSubEntry, ['ع١:rtl'], ['t1:ltr'], 'ر١', [true, true, false]],
    ['no root line where the list has none', readCategoryEntry, {}, records.categoryEntry, ['ع٦:rtl'], ['t6:ltr'], undefined, [true, true, false]],
    [
      'the script laid out left to right',
      readNewAddition,
      { scriptDir: 'ltr', rootLine: true },
      records.newAddition,
      ['ع٥:ltr'],
      ['t5:ltr'],
      'ر٥',
      [true, true, false],
    ],
    [
      'both lines and a delete button',
      readArchiveWord,
      { lines: ['script', 'transcription'], action: 'delete', rootLine: true },
      records.archiveWord,
      ['ع٧:rtl', 't7:ltr'],
      ['ع٧:rtl', 't7:ltr'],
      'ر٧',
      [true, false, true],
    ],
    [
      'transcription, then script, and no buttons',
      readConjugationForm,
      { lines: ['transcription', 'script'], action: 'none' },
      records.conjugationForm,
      ['kataba:ltr', 'كَتَبَ:rtl'],
      ['kataba:ltr', 'كَتَبَ:rtl'],
      undefined,
      [false, false, false],
    ],
  ] as const)('%s', (_, read, options, record, script1, script2, root, [audio, archive, del]) => {
    const { list: l } = list({ read, ...(options as Partial<Config>) })
    l.set([record])
    // A function, because the rows must be read afresh after the Script Type changes; set is not
    // called again.
    const lines = () => l.rows[0].arabic.map((a) => `${a.text}:${a.dir}`)
    expect(lines()).toEqual(script1)
    l.script = '2'
    expect(lines()).toEqual(script2)
    expect(l.rows[0]).toMatchObject({ english: read(record)!.english, root, audio, archive, delete: del })
  })

  it('marks only Arabic script as such (for lang="ar"), never the transcription', () => {
    const { list: l } = list({ read: readArchiveWord, lines: ['script', 'transcription'] })
    l.set([records.archiveWord])
    // The direction cannot stand in for this mark, since scriptDir 'ltr' lays out Arabic script
    // left to right as well.
    expect(l.rows[0].arabic.map((a) => a.isScript)).toEqual([true, false])
  })

  // A bad list counts as an empty one, and a bad item is dropped without taking its neighbours
  // along: of four things just the record E4 remains.
  it.each([
    ['a missing list', undefined, []],
    ['a list that is no list', 'oops', []],
    ['things that are no records', [null, 5, records.rootKeyItem, 'x'], ['E4']],
  ])('%s', (_, items, english) => {
    const { list: l } = list()
    l.set(items)
    expect(l.rows.map((r) => r.english)).toEqual(english)
  })

  it('head entries keep their dividers, and their rows the service order', () => {
    const { list: l } = list({ read: readEnglishSubEntry })
    // The second group has no items at all, yet must come out with its divider and an empty array
    // of rows.
    l.setGroups([
      { divider: 'write (v.)', items: [records.englishSubEntry, { ...records.englishSubEntry, Definition: 'second' }] },
      { divider: '', items: undefined },
    ])
    expect(l.groups.map((g) => [g.divider, g.rows.map((r) => r.english)])).toEqual([
      ['write (v.)', ['E1', 'second']],
      ['', []],
    ])
    // A head entry without sub-entries still counts: the list is not empty.
    expect(l.count).toBe(2)
  })

  it('draws rows in the order asked for and keeps the service order in the list', () => {
    // The comparison goes by character code, where capitals come before small letters, hence 'Zoo'
    // ahead of 'apple'. Sorting must not touch l.entries, which still has the order the items were
    // handed in.
    const { list: l } = list({ read: readArchiveWord, order: (a, b) => (a.english < b.english ? -1 : a.english > b.english ? 1 : 0) })
    l.set(['pen', 'apple', 'Zoo'].map((English, Id) => ({ ...records.archiveWord, English, Id })))
    expect(l.rows.map((r) => r.english)).toEqual(['Zoo', 'apple', 'pen'])
    expect(l.entries.map((e) => e.english)).toEqual(['pen', 'apple', 'Zoo'])
  })

  it('the order is given the Script Type, and the rows are drawn again in it when it changes', () => {
    // The two records are made to disagree: by script ا comes before ب, so 'two' leads; by
    // transcription 'a' comes before 'b', so 'one' leads. An order that ignored the Script Type
    // would fail one of the checks.
    const byLine = (a: { script: string; transcription: string }, b: typeof a, script: string) => {
      const [x, y] = script === '1' ? [a.script, b.script] : [a.transcription, b.transcription]
      return x < y ? -1 : x > y ? 1 : 0
    }
    const { list: l } = list({ read: readArchiveWord, order: byLine })
    l.set([
      { ...records.archiveWord, Id: 1, English: 'one', ArabicScript: 'ب', ArabicTranscript: 'a' },
      { ...records.archiveWord, Id: 2, English: 'two', ArabicScript: 'ا', ArabicTranscript: 'b' },
    ])
    expect(l.rows.map((r) => r.english)).toEqual(['two', 'one'])
    l.script = '2'
    expect(l.rows.map((r) => r.english)).toEqual(['one', 'two'])
  })
  it("read through a screen's reactive proxy, rows come out unwrapped and are still drawn again for a new Script Type", () => {
    // A screen holds its list reactive: were the groups wrapped, every row and line of a long answer
    // would be made a proxy and watched on its way to the screen.
    const { list: plain } = list({ read: readArchiveWord, lines: ['byScript'] })
    const l = reactive(plain) as EntryList<unknown>
    l.set([records.archiveWord])
    // The computed keeps its value until something it read changes. It is drawn anew below just
    // because reading groups also reads script through the proxy; unwrapped rows must not cost
    // that link.
    const groups = computed(() => l.groups)
    const first = groups.value[0]
    expect([isReactive(groups.value), isReactive(first), isReactive(first.rows[0]), isReactive(first.rows[0].arabic)]).toEqual([false, false, false, false])
    expect(first.rows[0].arabic[0].text).toBe('ع٧')
    l.script = '2'
    expect(groups.value[0].rows[0].arabic[0].text).toBe('t7')
  })
})

describe('the root entries screen loaded ahead', () => {
  // An entry without a root. It stands first in the first case below, so the list has to look past
  // it to find the one that has a root.
  const noRoot = { ...records.englishSubEntry, SubentryId: 2, Root: '' }
  it.each([
    ['a list with a root line, by rows', { rootLine: true }, (l: EntryList<unknown>) => l.set([noRoot, records.englishSubEntry]), ['main.rootKey']],
    [
      'a list with a root line, by head entries',
      { rootLine: true },
      (l: EntryList<unknown>) => l.setGroups([{ divider: 'd', items: [records.englishSubEntry] }]),
      ['main.rootKey'],
    ],
    ['a list whose entries have no root', { rootLine: true }, (l: EntryList<unknown>) => l.set([noRoot]), []],
    ['a list drawn without root lines', {}, (l: EntryList<unknown>) => l.set([records.englishSubEntry]), []],
    ['an empty list', { rootLine: true }, (l: EntryList<unknown>) => l.set([]), []],
  ] as const)('is asked for by %s: %j', (_, config, fill, expected) => {
    // Filling the list is what triggers the loading ahead; no row is tapped. It takes both a root
    // line and at least one entry with a root.
    const t = list({ read: readEnglishSubEntry, ...config })
    fill(t.list)
    expect(t.prefetched).toEqual(expected)
  })
})

describe('offensive flag and legend', () => {
  const clean = { ...records.rootKeyItem, Offensive: false }
  const rude = records.rootKeyItem

  // 'answer' takes the flag handed to set and ignores the entries, so a rude entry with false
  // stays false. 'entries' looks at the current list alone, 'entriesEver' stays true once an
  // offensive entry was seen, and 'never' ignores both sources.
  it.each([
    // mode, the lists handed in one after the other with the answer's flag, the flag after each
    [
      'answer',
      [
        [[rude], false],
        [[clean], true],
      ],
      [false, true],
    ],
    [
      'entries',
      [
        [[clean, rude], false],
        [[clean], true],
      ],
      [true, false],
    ],
    [
      'entriesEver',
      [
        [[clean], false],
        [[rude], false],
        [[clean], false],
      ],
      [false, true, true],
    ],
    ['never', [[[rude], true]], [false]],
  ] as const)('%s', (offensive, sets, flags) => {
    const { list: l } = list({ offensive })
    // All sets go into the same list, and the flag is read after each one, because 'entriesEver'
    // depends on what came before.
    expect(sets.map(([items, answer]) => (l.set(items, answer), l.offensive))).toEqual(flags)
  })

  // Just byScript changes with the Script Type; the other lines have fixed labels. Lines keep the
  // order given, and "Offensive" is added at the end.
  it.each([
    [['english', 'byScript', 'nahwiq'], '1', false, ['English Definition', 'Arabic Script', 'Nahwiq']],
    [['english', 'byScript', 'nahwiq'], '2', true, ['English Definition', 'Arabic Transcription', 'Nahwiq', 'Offensive']],
    [['english', 'byScript'], '2', false, ['English Definition', 'Arabic Transcription']],
    [['english', 'arabicDefinition'], '2', true, ['English Definition', 'Arabic Definition', 'Offensive']],
    [['english', 'arabicDefinition', 'nahwiq'], '1', true, ['English Definition', 'Arabic Definition', 'Nahwiq', 'Offensive']],
    [['english', 'arabicTranscript', 'arabicScript'], '2', false, ['English Definition', 'Arabic Transcript', 'Arabic Script']],
  ] as [LegendLine[], string, boolean, string[]][])('legend %j, Script Type %s, offensive %s', (lines, scriptType, offensive, labels) => {
    expect(legendRows(lines, scriptType, offensive).map((r) => r.label)).toEqual(labels)
  })

  it('the list legend follows its Script Type and its flag', () => {
    const { list: l } = list({ legend: ['english', 'byScript'] })
    l.set([rude])
    l.script = '2'
    expect(l.legendRows.map((r) => r.label)).toEqual(['English Definition', 'Arabic Transcription', 'Offensive'])
  })

  it('is built anew, collapsed, each time the list goes from empty to non-empty', () => {
    const { list: l } = list()
    const states: [number, boolean][] = []
    // The toggle has to follow set, since set is what builds the new, collapsed legend. The state
    // is noted last, so it includes the toggle.
    const step = (items: unknown[], toggle = false) => {
      l.set(items)
      if (toggle) l.toggleLegend()
      states.push([l.legend.generation, l.legend.open])
    }
    step([])
    step([clean, rude], true) // first entries: new legend, then opened
    step([clean]) // still non-empty: left as it is
    l.clear() // a reload passes through empty
    step([clean])
    expect(states).toEqual([
      [0, false],
      [1, true],
      [1, true],
      [2, false],
    ])
  })

  it('is left as the user left it where the screen asks so', () => {
    // With rebuilding off, even the first fill leaves the generation at 0, and the opened legend
    // survives the list being emptied and filled again.
    const { list: l } = list({ rebuildLegend: false })
    l.set([clean])
    l.toggleLegend()
    l.set([])
    l.set([clean])
    expect([l.legend.generation, l.legend.open]).toEqual([0, true])
  })
})

describe('"No Results Found"', () => {
  // 'afterAnswer' needs an answer that was empty; clear() is no answer, so the text stays away
  // during a reload. 'whenEmpty' looks at the list alone and thus shows the text before the first
  // answer and after clear() too.
  it.each([
    // mode, before any answer, after an empty answer, after a non-empty one, after clear()
    ['afterAnswer', [false, true, false, false]],
    ['whenEmpty', [true, true, false, true]],
    ['never', [false, false, false, false]],
  ] as const)('%s', (noResults, expected) => {
    const { list: l } = list({ noResults })
    const seen = [l.noResults]
    l.set([])
    seen.push(l.noResults)
    l.set([records.rootKeyItem])
    seen.push(l.noResults)
    l.clear()
    seen.push(l.noResults)
    expect(seen).toEqual(expected)
  })
})

const clip = { Source: 'http://127.0.0.1/audio/a.mp3', EnglishDefinition: 'book', ArabicScript: 'كتاب', ArabicTranscript: 'kitaab' }

describe('pronunciation popup', () => {
  // With 'byScript' the popup's IsArabic is true for Script Type '1' and false for '2'. With
  // 'always' it is true even for '2', as the last case shows.
  it.each([
    // reader, record, popup Arabic, Script Type, request, IsArabic
    [readEnglishSubEntry, records.englishSubEntry, 'byScript', '1', '/api/Audio/GetAudio?IsWord=true&audioId=a1', true],
    [readEnglishSubEntry, records.englishSubEntry, 'byScript', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a1', false],
    [readArabicSearchItem, records.arabicSearchItem, 'byScript', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a2', false],
    [readCategoryEntry, records.categoryEntry, 'byScript', '1', '/api/Audio/GetAudio?IsWord=true&audioId=a6', true],
    [readArchiveWord, records.archiveWord, 'always', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a7', true],
  ] as const)('%#: asks for the entry sound, then shows the Arabic as the screen says', async (read, record, popupArabic, scriptType, url, isArabic) => {
    const { list: l, net, urls } = list({ read, popupArabic } as Partial<Config>)
    l.set([record])
    l.script = scriptType
    l.showPopup(l.rows[0].entry)
    expect(urls()).toEqual([url])
    expect(openPopups).toEqual([])
    net.take('Audio').answer(200, clip)
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'pronunciation', title: 'Play Audio', text: undefined, backdrop: true }])
    expect(openPopups[0].props).toEqual({ clip: { ...clip, IsArabic: isArabic } })
  })

  // Returns with the sound request still pending and no popup open yet, so each test decides how
  // the request ends and what happens before that.
  async function opened() {
    const t = list()
    t.list.set([records.rootKeyItem])
    t.list.showPopup(t.list.rows[0].entry)
    return t
  }

  it('a failed request opens no popup and raises the error bar', async () => {
    const { net } = await opened()
    net.take('Audio').fail()
    await settle()
    expect(openPopups).toEqual([])
    expect(appState.hasError).toBe(true)
  })

  it('the back button closes it', async () => {
    const { net } = await opened()
    net.take('Audio').answer(200, clip)
    await settle()
    popups.dismissForBack()
    expect(openPopups).toEqual([])
  })

  it('an answer that arrives after its screen was left opens nothing', async () => {
    const { net } = await opened()
    // The request belongs to the screen that sent it. Once another screen is entered, its answer
    // must not open a popup there.
    popups.screenEntered()
    net.take('Audio').answer(200, clip)
    await settle()
    expect(openPopups).toEqual([])
  })

  it('a partial answer still opens, with empty texts', async () => {
    const { net } = await opened()
    net.take('Audio').answer(200, { Source: 42 })
    await settle()
    // Missing texts become '' and the number 42 becomes text. IsArabic is true although the answer
    // says nothing of it, as it comes from the list's own settings.
    expect(openPopups[0].props).toEqual({ clip: { Source: '42', EnglishDefinition: '', ArabicScript: '', ArabicTranscript: '', IsArabic: true } })
  })

  // Two audio buttons tapped before the first sound's answer: answered in either order, one popup
  // opens, the last tapped one's, with its clip.
  it.each([
    ['in the order asked', ['a4', 'b4']],
    ['the last one first', ['b4', 'a4']],
  ])('two quick taps open one popup, the last one (answers %s)', async (_, answerOrder) => {
    // The two sounds have different ids so that net.take can answer them in either order, and the
    // id is put into the clip's definition to tell which one opened. The answer for 'a4' is
    // dropped even when it comes first, since 'b4' was asked for later.
    const { list: l, net } = list()
    l.set([records.rootKeyItem, { ...records.rootKeyItem, Id: 5, AudioFile: 'b4' }])
    l.showPopup(l.rows[0].entry)
    l.showPopup(l.rows[1].entry)
    for (const audio of answerOrder) net.take(`audioId=${audio}`).answer(200, { ...clip, EnglishDefinition: audio })
    await settle()
    expect(openPopups.map((p) => (p.props?.clip as { EnglishDefinition: string }).EnglishDefinition)).toEqual(['b4'])
  })

  it('a tap after the popup was closed opens the next one', async () => {
    const { list: l, net } = await opened()
    net.take('Audio').answer(200, clip)
    await settle()
    popups.dismissForBack()
    // Dropping older taps must not turn into a lasting lock: the same entry can be asked for again
    // after its popup was closed.
    l.showPopup(l.rows[0].entry)
    net.take('Audio').answer(200, clip)
    await settle()
    expect(openPopups).toHaveLength(1)
  })

  it('an entry without a sound has no audio button and asks for nothing', () => {
    const { list: l, net } = list()
    l.set([{ ...records.rootKeyItem, AudioFile: null }])
    expect(l.rows[0].audio).toBe(false)
    // Called directly, past the absent button, to show that showPopup itself refuses an entry
    // without a sound.
    l.showPopup(l.rows[0].entry)
    expect(net.sent).toEqual([])
  })
})

describe('add-to-archive popup', () => {
  // One FileId is text while the others are numbers; both kinds are accepted as ids.
  const files = [
    { FileId: 21, FileName: 'verbs', WordsCount: 2 },
    { FileId: '22', FileName: 'nouns', WordsCount: 0 },
    { FileId: 23, FileName: 'misc', WordsCount: 9 },
  ]

  async function openFor(scriptType: string, read: EntryReader<unknown> = readEnglishSubEntry, record: object = records.englishSubEntry) {
    const t = list({ read })
    t.list.set([record])
    // The Script Type has to be set before addToArchive, because the form shows the texts of the
    // row as drawn at that moment.
    t.list.script = scriptType
    t.list.addToArchive(t.list.rows[0].entry)
    t.net.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
    await settle()
    // If no popup opened, form is undefined rather than the helper failing here.
    return { ...t, form: openPopups[0]?.props?.form as AddToArchiveForm }
  }

  it.each([
    ['1', 'ع١', true],
    ['2', 't1', false],
  ])('with Script Type %s: asks for the user’s archives and shows the row’s texts on the first archive', async (scriptType, arabic, isScript) => {
    const { form, urls } = await openFor(scriptType)
    expect(urls()).toEqual(['/api/ArchieveFile?UserId=7'])
    expect(shownPopups()).toEqual([{ kind: 'addToArchive', title: 'Add To Archive', text: undefined, backdrop: true }])
    expect(form).toMatchObject({ english: 'E1', arabic, arabicIsScript: isScript, selectedFileId: 21 })
    expect(form.files.map((f) => f.FileName)).toEqual(['verbs', 'nouns', 'misc'])
  })

  // The readers take the entry id from different fields, SubentryId or Id, yet it is posted as
  // SubentryId in each case. A mix-up with another number of the record would show in the body.
  it.each([
    // reader, record, Script Type, entry id, English, Arabic
    [readEnglishSubEntry, records.englishSubEntry, '2', 1, 'E1', 't1'],
    [readArabicSearchItem, records.arabicSearchItem, '1', 2, 'E2', 'ع٢'],
    [readRootKeyItem, records.rootKeyItem, '1', 4, 'E4', 'ع٤'],
    [readNewAddition, records.newAddition, '2', 5, 'E5', 't5'],
    [readCategoryEntry, records.categoryEntry, '1', 6, 'E6', 'ع٦'],
  ] as const)('%#: archives its own entry id with the texts its row shows', async (read, record, scriptType, entryId, english, arabic) => {
    const { form, net } = await openFor(scriptType, read, record)
    expect(form).toMatchObject({ english, arabic })
    void form.Save()
    // sent[0] is the request for the user's archives, so the post is the second one.
    expect(net.sent[1]).toMatchObject({ url: '/api/ArchieveWord', body: `FileId=21&SubentryId=${entryId}` })
  })

  it('an answer that arrives after its screen was left opens nothing', async () => {
    const t = list({ read: readEnglishSubEntry })
    t.list.set([records.englishSubEntry])
    t.list.addToArchive(t.list.rows[0].entry)
    popups.screenEntered()
    t.net.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
    await settle()
    expect(openPopups).toEqual([])
  })

  it('Save closes the popup, then adds to the chosen archive and confirms with the service’s message', async () => {
    const { form, net } = await openFor('1')
    form.selectedFileId = '22'
    void form.Save()
    // Checked with no wait after Save: the popup closes before the service has answered, so a
    // second tap on it is not possible.
    expect(openPopups).toEqual([])
    expect(net.sent[1]).toMatchObject({ method: 'POST', url: '/api/ArchieveWord', body: 'FileId=22&SubentryId=1' })
    net.take('ArchieveWord').answer(200, { IsSuccess: true, Message: 'Word added to nouns' })
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Confirmation', text: 'Word added to nouns', backdrop: true }])
  })

  it.each([
    ['a confirmation', { IsSuccess: true, Message: 'Word added to nouns' }],
    ['a refusal', { IsSuccess: false, Message: 'Already in this archive' }],
  ])('%s that arrives after the screen was left opens no alert', async (_, body) => {
    const { form, net } = await openFor('1')
    void form.Save()
    // Leaving does not take back the post, which is already on its way; it silences the message
    // about its result.
    popups.screenEntered()
    net.take('ArchieveWord').answer(200, body)
    await settle()
    expect(openPopups).toEqual([])
  })

  // IsSuccess has to be present and true for a confirmation. An answer without the flag counts as
  // a refusal, and one that is null gives an empty text instead of an exception.
  it.each([
    ['a refusal', { IsSuccess: false, Message: 'Already in this archive' }, 'Already in this archive'],
    ['an answer without a flag', { Message: 'odd' }, 'odd'],
    ['an answer that is no record', null, ''],
  ])('%s shows "Error !" with the message', async (_, body, text) => {
    const { form, net } = await openFor('1')
    void form.Save()
    net.take('ArchieveWord').answer(200, body)
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Error !', text, backdrop: true }])
  })

  it('a failed post shows nothing', async () => {
    const { form, net } = await openFor('1')
    void form.Save()
    net.take('ArchieveWord').fail()
    await settle()
    expect(openPopups).toEqual([])
    // Unlike the failed sound request above, which raises the error bar, a failed post leaves
    // hasError false.
    expect(appState.hasError).toBe(false)
  })

  it.each([
    ['Cancel', (form: AddToArchiveForm) => form.Cancel()],
    ['the back button', () => popups.dismissForBack()],
  ])('%s closes it and sends nothing', async (_, dismiss) => {
    const { form, net } = await openFor('1')
    dismiss(form)
    await settle()
    expect(openPopups).toEqual([])
    // The one request is that for the archives; no post follows it.
    expect(net.sent).toHaveLength(1)
  })

  // An archive without an id could not be posted to, so such items are dropped. When none remain
  // the case is the same as an empty list.
  it.each([
    ['an empty list', { ArchieveFileDtos: [] }],
    ['no list', {}],
    ['archives without ids', { ArchieveFileDtos: [{ FileName: 'x' }, null] }],
  ])('%s: the "Alert" and no popup', async (_, body) => {
    const { list: l, net } = list()
    l.set([records.rootKeyItem])
    l.addToArchive(l.rows[0].entry)
    net.take('ArchieveFile').answer(200, body)
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Alert', text: NO_ARCHIVE_TEXT, backdrop: true }])
  })

  it('a failed request opens nothing', async () => {
    const { list: l, net } = list()
    l.set([records.rootKeyItem])
    l.addToArchive(l.rows[0].entry)
    net.take('ArchieveFile').fail()
    await settle()
    // A failure is not taken for an empty list, so the alert about having no archive must not
    // appear.
    expect(openPopups).toEqual([])
  })

  // In the second case the stored user is 7 but the last sign-in was 8. The two have to agree
  // before archives are asked for, or one user could be shown another's.
  it.each([
    ['nobody ever signed in', {}],
    ['the stored user is not the one who signed in last', { ...signedIn(7), [LAST_SIGN_IN_KEY]: '8' }],
  ])('%s: asks nothing of the service and says to sign in again', async (_, stored) => {
    const { list: l, net } = list({}, stored)
    l.set([records.rootKeyItem])
    l.addToArchive(l.rows[0].entry)
    await settle()
    expect(net.sent).toEqual([])
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Alert', text: NO_USER_TEXT, backdrop: true }])
  })

  it('lists whose rows are removed rather than archived offer no archive action', async () => {
    const { list: l, net } = list({ read: readArchiveWord, action: 'delete' })
    l.set([records.archiveWord])
    // Called directly, as the row offers no archive button: action 'delete' must stop the call
    // itself, before any request or alert.
    l.addToArchive(l.rows[0].entry)
    await settle()
    expect(net.sent).toEqual([])
    expect(openPopups).toEqual([])
  })
})
