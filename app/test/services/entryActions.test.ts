/*
 * Exercises what a screen's list does with its entries: building rows, playing a sound, adding a
 * word to an archive, and explaining the row in a legend. The entryFields tables map differently
 * shaped records to one row shape, and the same tables feed the audio and archive actions. An
 * action sends its request at once and opens a popup after the answer, so tests start it
 * unawaited, answer through the fake fetch, settle, and then read openPopups. The popup list and
 * appState are shared module state and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { createDeviceStore, LAST_SIGN_IN_KEY, LIBRARY_KEY } from '../../www/scripts/services/deviceStore'
import {
  AddToArchiveForm,
  addToArchive,
  archiveEntry,
  closeScrollingPopup,
  conjugationFormRow,
  entryFields,
  entryRows,
  Legend,
  legendRows,
  NO_ARCHIVE_TEXT,
  NO_USER_TEXT,
  openTensePopup,
  playEntry,
  type EntryContext,
  type EntryFields,
} from '../../www/scripts/services/entryActions'
import type { KeyValueStore } from '../../www/scripts/services/keyValue'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { installFakeFetch, settle } from '../support/fakeFetch'

let net: ReturnType<typeof installFakeFetch>

function mapStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial))
  // A Map gives undefined for a missing key; it is turned into null here, as browser storage would
  // answer.
  return { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) }
}

/** A device store holding the user who signed in last, as the sign-in snapshot leaves it. */
function signedIn(userId: number | string): KeyValueStore {
  // The row keeps the id as given, such as the number 7, while the last sign-in key below holds
  // the text '7'. The lookup of the current user has to match the two across types.
  const library = {
    loggedInUser: { columns: ['id', 'name', 'password', 'isPowerAdmin'], rows: [{ id: userId, name: 'Sam', password: '', isPowerAdmin: false }] },
    file: { columns: [], rows: [] },
    word: { columns: [], rows: [] },
  }
  return mapStore({ [LIBRARY_KEY]: JSON.stringify(library), [LAST_SIGN_IN_KEY]: String(userId) })
}

function context(store: KeyValueStore = signedIn(7)): EntryContext {
  // Each call makes a new device store, but popups is the shared service, so whatever an action
  // opens shows in openPopups whichever context it was given.
  return { api, popups, deviceStore: createDeviceStore(store, api) }
}

const urls = () => net.sent.map((r) => r.url)
/**
 * Leaves props out, so that tests of forms and clips can check those separately.
 */
const shown = () => openPopups.map((p) => ({ title: p.title, text: p.text, backdrop: p.options.backdrop }))
/**
 * Has no IsArabic on purpose: the service's answer lacks it, and the tests check that the action
 * adds it.
 */
const clip = { Source: 'http://127.0.0.1/audio/a.mp3', EnglishDefinition: 'book', ArabicScript: 'كتاب', ArabicTranscript: 'kitaab' }

beforeEach(() => {
  net = installFakeFetch()
  appState.hasError = false
  // Empties the array in place, because the popup service and this import share the same array and
  // must go on doing so.
  openPopups.splice(0)
})
afterEach(() => {
  // Takes no argument, so the open tense popup is remembered outside any context. Closing it here
  // keeps it from leaking into the next test.
  closeScrollingPopup()
  vi.unstubAllGlobals()
})

// One record per screen, with different values in every field so that a wrong field shows.
const records = {
  englishSearch: { SubentryId: 1, Definition: 'E1', ArabicScript: 'ع١', ArabicTransScript: 't1', Root: 'ر١', RootNumber: 9, Offensive: true, AudioFile: 'a1' },
  arabicSearch: { Id: 2, Definition: 'E2', ArabicScript: 'ع٢', ArabicTranscription: 't2', IsOffensive: true, FileName: 'a2' },
  rootSearch: { Id: 3, Definition: 'E3', ArabicScript: 'ع٣', ArabicTranscription: 't3', IsOffensive: false, FileName: 'a3' },
  rootKey: { Id: 4, EnglishDefinition: 'E4', ArabicScript: 'ع٤', ArabicTranscription: 't4', Offensive: true, AudioFile: 'a4' },
  additions: { SubentryId: 5, EnglishDefinition: 'E5', ArabicScript: 'ع٥', ArabicTranscript: 't5', Root: 'ر٥', RootNumber: 8, LanguageTypeId: 1, Offensive: true, AudioFile: 'a5' },
  categoryResults: { Id: 6, EnglishDefinition: 'E6', ArabicScript: 'ع٦', ArabicTranscript: 't6', Root: 'ر٦', RootNumber: 7, Offensive: true, AudioFile: 'a6' },
  archiveWords: { Id: 70, English: 'E7', ArabicScript: 'ع٧', ArabicTranscript: 't7', Offensive: true, RootKey: 'ر٧', RootNumber: 6, AudioFile: 'a7', LanguageTypeId: 2 },
} as const
type Screen = keyof typeof records
/**
 * Indexing by a union of screens gives a union of field tables, which TypeScript would not let a
 * test call with a record of the same union. Widening to unknown lets one table-driven test cover
 * all the screens.
 */
const fieldsOf = (screen: Screen) => entryFields[screen] as EntryFields<unknown>

describe('rows of every screen', () => {
  it.each([
    // screen, English, Arabic lines for Script Type "1", for "2", offensive, root, buttons [audio, archive, delete]
    ['englishSearch', 'E1', ['ع١:rtl'], ['t1:ltr'], true, 'ر١', [true, true, false]],
    ['arabicSearch', 'E2', ['ع٢:rtl'], ['t2:ltr'], true, undefined, [true, true, false]],
    ['rootSearch', 'E3', ['ع٣:rtl'], ['t3:ltr'], false, undefined, [true, true, false]],
    ['rootKey', 'E4', ['ع٤:rtl'], ['t4:ltr'], true, undefined, [true, true, false]],
    ['additions', 'E5', ['ع٥:ltr'], ['t5:ltr'], true, 'ر٥', [true, true, false]],
    ['categoryResults', 'E6', ['ع٦:rtl'], ['t6:ltr'], true, 'ر٦', [true, true, false]],
    // Both Arabic lines whatever the Script Type; delete instead of archive.
    ['archiveWords', 'E7', ['ع٧:rtl', 't7:ltr'], ['ع٧:rtl', 't7:ltr'], true, 'ر٧', [true, false, true]],
  ] as const)('%s', (screen, english, script1, script2, offensive, root, [audio, archive, del]) => {
    // Joins text and direction, as in 'ع١:rtl', so that one comparison covers both. The direction
    // cannot be derived from the kind of text: additions expects its Arabic script as ltr.
    const lines = (scriptType: string) => entryRows(fieldsOf(screen), [records[screen]], scriptType)[0].arabic.map((l) => `${l.text}:${l.dir}`)
    const [row] = entryRows(fieldsOf(screen), [records[screen]], '1')
    // These fields are checked under Script Type "1" only; the lines helper covers what changes
    // with the type. The row also has to carry its source record as entry.
    expect(row).toMatchObject({ english, offensive, root, audio, archive, delete: del, entry: records[screen] })
    expect(lines('1')).toEqual(script1)
    expect(lines('2')).toEqual(script2)
  })

  it('marks only Arabic script as such (for lang="ar"), never the transcription', () => {
    // archiveWords is used because its row holds a script line and a transcription line at the
    // same time.
    const [row] = entryRows(entryFields.archiveWords, [records.archiveWords], '1')
    expect(row.arabic.map((l) => l.isScript)).toEqual([true, false])
  })

  it('a missing list gives no rows; things that are no records are left out', () => {
    expect(entryRows(entryFields.rootKey, undefined, '1')).toEqual([])
    expect(entryRows(entryFields.rootKey, null, '1')).toEqual([])
    // The cast lets null and 5 past the type check. Both are dropped before any field is read, and
    // the valid record after them still gives its row.
    const rows = entryRows(entryFields.rootKey, [null, 5, records.rootKey] as never, '1')
    expect(rows.map((r) => r.english)).toEqual(['E4'])
  })

  it('a record with missing fields gives empty lines, no root line and no audio button', () => {
    // Missing texts become '' and still take up a line, while a missing root stays undefined so
    // that no root line appears. The archive button does not depend on the texts or the sound.
    const [row] = entryRows(entryFields.englishSearch, [{ SubentryId: 3 } as never], '1')
    expect(row).toMatchObject({ english: '', offensive: false, root: undefined, audio: false, archive: true })
    expect(row.arabic).toEqual([{ text: '', isScript: true, dir: 'rtl' }])
  })

  it('conjugation forms: English, transcription, script; no buttons of their own', () => {
    // AudioHorn is true, yet the row must offer no audio button. The transcription comes before
    // the script here, the reverse of the order in archiveWords.
    const row = conjugationFormRow({ Id: 4, Definition: 'to write', ArabicTranscription: 'kataba', ArabicScript: 'كَتَبَ', Verbform: 'I', AudioHorn: true }, 0)
    expect(row.english).toBe('to write')
    expect(row.arabic.map((l) => [l.text, l.dir, l.isScript])).toEqual([
      ['kataba', 'ltr', false],
      ['كَتَبَ', 'rtl', true],
    ])
    expect([row.audio, row.archive, row.delete]).toEqual([false, false, false])
  })
})

describe('pronunciation popup', () => {
  it.each([
    // screen, Script Type, request, IsArabic
    ['englishSearch', '1', '/api/Audio/GetAudio?IsWord=true&audioId=a1', true],
    ['englishSearch', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a1', false],
    ['arabicSearch', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a2', false],
    ['rootKey', '1', '/api/Audio/GetAudio?IsWord=true&audioId=a4', true],
    ['categoryResults', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a6', false],
    ['archiveWords', '2', '/api/Audio/GetAudio?IsWord=true&audioId=a7', true],
  ] as const)('%s with Script Type %s', async (screen, scriptType, url, isArabic) => {
    // Not awaited: the action waits for an answer that this test gives only further down, so
    // awaiting it would hang. The request is already in the log when the call returns.
    void playEntry(context(), fieldsOf(screen), records[screen], scriptType)
    expect(urls()).toEqual([url])
    expect(openPopups).toEqual([])
    net.take('Audio').answer(200, clip)
    await settle()
    expect(shown()).toEqual([{ title: 'Play Audio', text: undefined, backdrop: true }])
    // IsArabic follows the text the row shows: true for Script Type "1", false for "2".
    // archiveWords gives true even with "2", because its row shows the script either way.
    expect(openPopups[0].props).toEqual({ clip: { ...clip, IsArabic: isArabic } })
  })

  it('a failed request opens no popup', async () => {
    void playEntry(context(), entryFields.rootKey, records.rootKey, '1')
    net.take('Audio').fail()
    await settle()
    expect(openPopups).toEqual([])
    // A failed sound request raises the shared error flag, unlike the failed archive post further
    // down, which leaves it false.
    expect(appState.hasError).toBe(true)
  })

  it('the back button closes it', async () => {
    void playEntry(context(), entryFields.rootKey, records.rootKey, '1')
    net.take('Audio').answer(200, clip)
    await settle()
    popups.dismissForBack()
    expect(openPopups).toEqual([])
  })

  it('an answer that arrives after its screen was left opens nothing', async () => {
    void playEntry(context(), entryFields.rootKey, records.rootKey, '1')
    // Entering a screen between request and answer is what makes the answer stale. Without that
    // check the popup would open over a screen it does not belong to.
    popups.screenEntered()
    net.take('Audio').answer(200, clip)
    await settle()
    expect(openPopups).toEqual([])
  })

  it('a partial answer still opens, with empty texts', async () => {
    void playEntry(context(), entryFields.rootKey, records.rootKey, '1')
    net.take('Audio').answer(200, { Source: 42 })
    await settle()
    // The number 42 becomes the text '42' and each missing text becomes ''. IsArabic does not come
    // from the answer, so it is set even here.
    expect(openPopups[0].props).toEqual({ clip: { Source: '42', EnglishDefinition: '', ArabicScript: '', ArabicTranscript: '', IsArabic: true } })
  })
})

describe('scrolling popup of the tenses', () => {
  // The two AudioFile numbers differ so that net.take can pick one request by its URL and the
  // tests can choose the order of the answers.
  const perfect = { TenseName: 'Perfect', AudioFile: 31 }
  const imperfect = { TenseName: 'Imperfect', AudioFile: 32 }

  it('opens without a backdrop, with the tense name, IsWord false and the Arabic script', async () => {
    void openTensePopup(context(), perfect)
    expect(urls()).toEqual(['/api/Audio/GetAudio?IsWord=false&audioId=31'])
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(shown()).toEqual([{ title: 'Play Audio', text: undefined, backdrop: false }])
    // TenseName is added from the tapped tense, since the answer does not contain it.
    expect(openPopups[0].props).toEqual({ clip: { ...clip, IsArabic: true, TenseName: 'Perfect' } })
  })

  it('another tense closes the open popup before its sound is asked for', async () => {
    const ctx = context()
    void openTensePopup(ctx, perfect)
    net.take('audioId=31').answer(200, clip)
    await settle()
    void openTensePopup(ctx, imperfect)
    // Checked before request 32 is answered: the old popup has to go at the tap, not when the new
    // sound arrives.
    expect(openPopups).toEqual([])
    net.take('audioId=32').answer(200, clip)
    await settle()
    expect(openPopups.map((p) => (p.props?.clip as { TenseName: string }).TenseName)).toEqual(['Imperfect'])
  })

  it('two taps before the first answer: only the last one opens', async () => {
    const ctx = context()
    void openTensePopup(ctx, perfect)
    void openTensePopup(ctx, imperfect)
    // The answers come in the reverse of the tap order. The late answer for 31 must neither
    // replace the popup of 32 nor open a second one.
    net.take('audioId=32').answer(200, clip)
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(openPopups.map((p) => (p.props?.clip as { TenseName: string }).TenseName)).toEqual(['Imperfect'])
  })

  it('closeScrollingPopup (the header tap) closes it, and leaves other popups alone', async () => {
    void popups.alert('Alert', 'kept')
    void openTensePopup(context(), perfect)
    net.take('audioId=31').answer(200, clip)
    await settle()
    // Makes sure both popups are open first; otherwise the check after closing could pass without
    // the tense popup ever having opened.
    expect(openPopups).toHaveLength(2)
    closeScrollingPopup()
    expect(shown()).toEqual([{ title: 'Alert', text: 'kept', backdrop: true }])
  })

  it.each([null, undefined])('a tense whose AudioFile is %s asks for nothing', (AudioFile) => {
    // A request with no usable audioId must not go out at all, so the log stays empty.
    void openTensePopup(context(), { TenseName: 'Imperative', AudioFile })
    expect(net.sent).toEqual([])
  })
})

describe('add-to-archive popup', () => {
  // The ids mix numbers and text, since an archive id may arrive as either; '22' is later chosen
  // and sent as text.
  const files = [
    { FileId: 21, FileName: 'verbs', WordsCount: 2 },
    { FileId: '22', FileName: 'nouns', WordsCount: 0 },
    { FileId: 23, FileName: 'misc', WordsCount: 9 },
  ]

  async function openFor(scriptType: string, ctx = context()) {
    void archiveEntry(ctx, entryFields.englishSearch, records.englishSearch, scriptType)
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
    await settle()
    // The form is reached through the props of the opened popup. If none opened this is undefined
    // despite the cast, and the caller's first use of it fails.
    return openPopups[0]?.props?.form as AddToArchiveForm
  }

  it.each([
    ['1', 'ع١', true],
    ['2', 't1', false],
  ])('with Script Type %s: asks for the user’s archives and shows the row’s texts on the first archive', async (scriptType, arabic, isScript) => {
    const form = await openFor(scriptType)
    expect(urls()).toEqual(['/api/ArchieveFile?UserId=7'])
    expect(shown()).toEqual([{ title: 'Add To Archive', text: undefined, backdrop: true }])
    // The first archive, 21, is selected beforehand, so Save works without the user choosing
    // anything.
    expect(form).toMatchObject({ english: 'E1', arabic, arabicIsScript: isScript, selectedFileId: 21 })
    expect(form.files.map((f) => f.FileName)).toEqual(['verbs', 'nouns', 'misc'])
  })

  it.each([
    // screen, Script Type, entry id, English, Arabic
    ['englishSearch', '2', 1, 'E1', 't1'],
    ['arabicSearch', '1', 2, 'E2', 'ع٢'],
    ['rootSearch', '2', 3, 'E3', 't3'],
    ['rootKey', '1', 4, 'E4', 'ع٤'],
    ['additions', '2', 5, 'E5', 't5'],
    ['categoryResults', '1', 6, 'E6', 'ع٦'],
  ] as const)('%s with Script Type %s archives its own entry id and the texts its row shows', async (screen, scriptType, entryId, english, arabic) => {
    void archiveEntry(context(), fieldsOf(screen), records[screen], scriptType)
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
    await settle()
    const form = openPopups[0]?.props?.form as AddToArchiveForm
    expect(form).toMatchObject({ english, arabic })
    // Saved without a choice, so FileId is 21 throughout. Only SubentryId varies, which shows that
    // each screen's id is read from the right field, be it SubentryId or Id.
    void form.Save()
    // Index 0 is the request for the archive list, so the post is at index 1.
    expect(net.sent[1]).toMatchObject({ url: '/api/ArchieveWord', body: `FileId=21&SubentryId=${entryId}` })
  })

  it('an answer that arrives after its screen was left opens nothing', async () => {
    void archiveEntry(context(), entryFields.englishSearch, records.englishSearch, '1')
    popups.screenEntered()
    net.take('ArchieveFile').answer(200, { ArchieveFileDtos: files })
    await settle()
    expect(openPopups).toEqual([])
  })

  it('Save closes the popup, then adds to the chosen archive and confirms with the service’s message', async () => {
    const form = await openFor('1')
    form.selectedFileId = '22'
    void form.Save()
    // The form is gone before the post is answered, so the confirmation below is the only popup
    // and not one stacked on the form.
    expect(openPopups).toEqual([])
    expect(net.sent[1]).toMatchObject({ method: 'POST', url: '/api/ArchieveWord', body: 'FileId=22&SubentryId=1' })
    net.take('ArchieveWord').answer(200, { IsSuccess: true, Message: 'Word added to nouns' })
    await settle()
    expect(shown()).toEqual([{ title: 'Confirmation', text: 'Word added to nouns', backdrop: true }])
  })

  it.each([
    ['a refusal', { IsSuccess: false, Message: 'Already in this archive' }, 'Already in this archive'],
    ['an answer without a flag', { Message: 'odd' }, 'odd'],
  ])('%s shows "Error !" with the message', async (_, body, text) => {
    const form = await openFor('1')
    void form.Save()
    // Only an explicit IsSuccess of true counts as success: an answer with no flag is shown as an
    // error, like a refusal.
    net.take('ArchieveWord').answer(200, body)
    await settle()
    expect(shown()).toEqual([{ title: 'Error !', text, backdrop: true }])
  })

  it('a failed post shows nothing', async () => {
    const form = await openFor('1')
    void form.Save()
    net.take('ArchieveWord').fail()
    await settle()
    expect(openPopups).toEqual([])
    // A failed post stays silent: no popup, and the shared error flag is left alone.
    expect(appState.hasError).toBe(false)
  })

  it.each([
    ['Cancel', (form: AddToArchiveForm) => form.Cancel()],
    ['the back button', () => popups.dismissForBack()],
  ])('%s closes it and sends nothing', async (_, dismiss) => {
    const form = await openFor('1')
    dismiss(form)
    await settle()
    expect(openPopups).toEqual([])
    // The one request is the archive list that opened the popup, so no post followed.
    expect(net.sent).toHaveLength(1)
  })

  it.each([
    ['an empty list', { ArchieveFileDtos: [] }],
    ['no list', {}],
    ['archives without ids', { ArchieveFileDtos: [{ FileName: 'x' }, null] }],
  ])('%s: the "Alert" and no popup', async (_, body) => {
    void archiveEntry(context(), entryFields.rootKey, records.rootKey, '1')
    net.take('ArchieveFile').answer(200, body)
    await settle()
    // Entries that are null or have no FileId are left out first, so a list made only of those
    // ends like an empty one. Opening the form then would leave nothing to select.
    expect(shown()).toEqual([{ title: 'Alert', text: NO_ARCHIVE_TEXT, backdrop: true }])
  })

  it('a failed request opens nothing', async () => {
    void archiveEntry(context(), entryFields.rootKey, records.rootKey, '1')
    net.take('ArchieveFile').fail()
    await settle()
    expect(openPopups).toEqual([])
  })

  it.each([
    ['nobody ever signed in', mapStore()],
    ['the stored user is not the one who signed in last', (() => {
      // The stored row has id 7 while the last sign-in says '8'. With such a mismatch no user is
      // taken, so words cannot land in another user's archives.
      const store = signedIn(7)
      store.setItem(LAST_SIGN_IN_KEY, '8')
      return store
    })()],
  ])('%s: asks nothing of the service and says to sign in again', async (_, store) => {
    // Can be awaited directly, as no request is pending. The alert is still open afterwards, so
    // the action does not wait for it to be dismissed.
    await addToArchive(context(store), { id: 1, english: 'E', arabic: 'ع', arabicIsScript: true })
    expect(net.sent).toEqual([])
    expect(shown()).toEqual([{ title: 'Alert', text: NO_USER_TEXT, backdrop: true }])
  })

  it('screens without an archive button offer no archive action', async () => {
    // The archiveWords row offers delete instead of archive, so the action has to return before
    // asking for the list.
    await archiveEntry(context(), entryFields.archiveWords, records.archiveWords, '1')
    expect(net.sent).toEqual([])
    expect(openPopups).toEqual([])
  })
})

describe('legend', () => {
  it.each([
    ['englishSearch', '1', false, ['English Definition', 'Arabic Script', 'Nahwiq']],
    ['englishSearch', '2', true, ['English Definition', 'Arabic Transcription', 'Nahwiq', 'Offensive']],
    ['arabicSearch', '2', false, ['English Definition', 'Arabic Transcription']],
    ['rootSearch', '1', true, ['English Definition', 'Arabic Script', 'Offensive']],
    ['rootKey', '2', true, ['English Definition', 'Arabic Definition', 'Offensive']],
    ['additions', '1', false, ['English Definition', 'Arabic Script', 'Nahwiq']],
    ['categoryResults', '2', true, ['English Definition', 'Arabic Transcription', 'Nahwiq', 'Offensive']],
    ['archiveWords', '1', true, ['English Definition', 'Arabic Definition', 'Nahwiq', 'Offensive']],
    ['conjugation', '1', true, ['English Definition', 'Arabic Transcript', 'Arabic Script']],
  ] as const)('%s, Script Type %s, offensive %s', (screen, scriptType, offensive, labels) => {
    // Compares order as well as content. Nahwiq appears for the screens whose rows have a root,
    // and Offensive comes last. The conjugation legend lists both Arabic lines and has no
    // Offensive label even when the flag is true.
    expect(legendRows(screen, scriptType, offensive).map((r) => r.label)).toEqual(labels)
  })

  it('is built anew, collapsed, each time its list goes from empty to non-empty', () => {
    const legend = new Legend()
    const states: [number, boolean][] = []
    const step = (count: number, toggle = false) => {
      legend.listChanged(count)
      if (toggle) legend.toggle()
      states.push([legend.generation, legend.open])
    }
    step(0)
    step(3, true) // first entries: new legend, then opened
    step(2) // still non-empty: left as it is
    // Emptying alone changes nothing, so the state stays [1, true]; the new generation and the
    // collapse come with the next filling.
    step(0)
    step(1) // non-empty again: new and collapsed
    expect(states).toEqual([
      [0, false],
      [1, true],
      [1, true],
      [1, true],
      [2, false],
    ])
  })
})
