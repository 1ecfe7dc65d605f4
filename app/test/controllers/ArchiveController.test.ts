/*
 * Drives the archive screen's controller without drawing it, over a fake network, an in-memory
 * device store and the app's popup list. A test builds the screen with its first list already
 * answered and calls the controller's methods as taps would. It then takes the waiting request by
 * a piece of its URL, answers or fails it, and lets the promises settle before looking at the
 * state. What was sent stays on record after it is answered, so the tests can check the order of
 * requests as well as their bodies. Popups and the error flag live in shared modules and outlast a
 * single controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { ArchiveController, DEFAULT_NAME, DELETE_ARCHIVE_TEXT, NOT_CREATED, SAME_NAME, tooManyArchives } from '../../www/scripts/controllers/ArchiveController'
import { NO_USER_TEXT } from '../../www/scripts/entries/addToArchive'
import { appState } from '../../www/scripts/services/appState'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, settle, shownPopups, signedIn, testContext } from '../support/context'

// The popup list and `appState` are module-level, so they are reset on both sides of a test.
// Lookups such as `openPopups[0]` rely on starting from an empty list.
beforeEach(resetApp)
afterEach(resetApp)

/**
 * `more` is spread last, so it can replace `WordsCount` or add fields. A replaced key keeps its
 * place: `{ WordsCount: 3, Extra: 'x' }` still gives the order FileId, FileName, WordsCount,
 * Extra, which the expected delete body depends on.
 */
const file = (FileId: number, FileName: string, more: object = {}) => ({ FileId, FileName, WordsCount: 0, ...more })
/**
 * Ids follow the position, counted from 1: `named('a', 'b')` gives FileId 1 and 2.
 */
const named = (...names: string[]) => names.map((name, i) => file(i + 1, name))

/** The screen of user 7, its first list answered with these archives. */
async function build(listed: object[] = [], stored: Record<string, string> = signedIn(7)) {
  const t = testContext({ current: 'main.archive', stored })
  // Methods are called through the reactive proxy, so `this` inside them is the proxy and their
  // writes are tracked as they would be on a drawn screen. The cast restores the class type, which
  // `reactive` replaces with a mapped one.
  const c = reactive(new ArchiveController(t.ctx)) as ArchiveController
  c.Init()
  // Without a stored user `Init` sends nothing, so there is no request to answer. The check lets
  // those tests use this helper too.
  if (t.net.pending.length > 0) t.net.take('ArchieveFile?UserId').answer(200, { ArchieveFileDtos: listed })
  await settle()
  return { ...t, c }
}

/**
 * Derived from the helper itself, so the type of a taken request follows any change to the fake
 * network.
 */
type Pending = ReturnType<ReturnType<typeof testContext>['net']['take']>

/**
 * Keeps the bodies of the POSTs in the order sent and leaves out the list requests, so an empty
 * result means that nothing was created or deleted.
 */
const posts = (t: { net: { sent: { method: string; body: string | null }[] } }) => t.net.sent.filter((r) => r.method === 'POST').map((r) => r.body)

describe('loading the list', () => {
  it('asks with the stored user’s id and lists the archives in the service’s order', async () => {
    // FileId 12 comes before 3 on purpose: sorting by id would swap the two rows.
    const { c, urls } = await build([file(12, 'my words'), file(3, 'verbs')])
    expect(urls()).toEqual(['/api/ArchieveFile?UserId=7'])
    expect(c.rows.map((r) => r.name)).toEqual(['my words', 'verbs'])
    expect(c.noResults).toBe(false)
  })

  it.each([
    ['an empty list', { ArchieveFileDtos: [] }],
    ['no list', {}],
    ['a null body', null],
    ['archives without a FileId', { ArchieveFileDtos: [{ FileName: 'x' }, { FileId: '', FileName: 'y' }, 'z'] }],
  ])('%s: no archive listed and "No Results Found"', async (_, body) => {
    // `build` wraps its argument in `ArchieveFileDtos`, so it cannot produce a null body or one
    // without the list. These cases set the screen up by hand. In the last one a missing FileId,
    // an empty FileId and a bare string are all dropped, which leaves nothing to list.
    const t = testContext({ current: 'main.archive', stored: signedIn(7) })
    const c = reactive(new ArchiveController(t.ctx)) as ArchiveController
    c.Init()
    t.net.take('ArchieveFile').answer(200, body)
    await settle()
    expect(c.files).toEqual([])
    expect(c.noResults).toBe(true)
  })

  it('reads the user id again for every load', async () => {
    const t = await build([file(1, 'a')])
    // Replaces the user in the same store after the controller was made. An id remembered from
    // `Init` would still give 7 in the next URL.
    for (const [key, value] of Object.entries(signedIn('u-9'))) t.store.setItem(key, value)
    // Not awaited, because the promise waits for an answer that the test has not given. Awaiting
    // it here would hang.
    void t.c.getArchiveFiles()
    expect(t.urls().at(-1)).toBe('/api/ArchieveFile?UserId=u-9')
  })

  it('empties the list while asking; a failed answer leaves it empty and "No Results Found" as it was', async () => {
    const t = await build([])
    expect(t.c.noResults).toBe(true)
    void t.c.getArchiveFiles()
    t.net.take('ArchieveFile').answer(200, { ArchieveFileDtos: [file(1, 'a')] })
    await settle()
    // The list is emptied within the call itself, before any answer. `noResults` is false at this
    // point because the load before it found one archive, and the failure below must not turn it
    // to true.
    void t.c.getArchiveFiles()
    expect(t.c.files).toEqual([])
    expect(t.c.noResults).toBe(false)
    t.net.take('ArchieveFile').fail()
    await settle()
    expect(appState.hasError).toBe(true)
    expect([t.c.files, t.c.noResults]).toEqual([[], false])
  })

  it('a tap on an archive opens its words with its FileId', async () => {
    const { c, visits } = await build([file(12, 'my words')])
    // FileId is the number 12 in the list but the text '12' in the route's query.
    c.getArchiveWords(c.rows[0].file)
    expect(visits).toEqual([{ name: 'main.archiveWords', params: {}, query: { fileId: '12' } }])
  })
})

describe('without a signed-in user in the device store', () => {
  it('says to sign in again and sends nothing, on opening and on "Save"', async () => {
    const { c, net } = await build([], {})
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Alert', text: NO_USER_TEXT, backdrop: true }])
    c.showCreateFilePanel()
    // Can be awaited, since without a user no request is left waiting. The popup raised by `Init`
    // is still open, so this one makes two.
    await c.createFile()
    expect(shownPopups()).toHaveLength(2)
    expect(net.sent).toEqual([])
    expect([c.noResults, c.panelOpen]).toEqual([false, true])
  })

  it('a damaged device store counts as no user', async () => {
    // The stored JSON breaks off inside the object, so it cannot be parsed. The screen must then
    // behave as if nobody were signed in rather than throw.
    const { net } = await build([], { nahwiqLibrary: '{"loggedInUser":' })
    expect(net.sent).toEqual([])
    expect(shownPopups()[0].text).toBe(NO_USER_TEXT)
  })
})

/**
 * Whatever follows `type ` is the text put into the name field, blanks included.
 */
type Step = 'open' | 'tap' | 'save' | 'cancel' | `type ${string}`

describe('creating an archive', () => {
  // A null body means that no POST may go out. The POSTs that do go out stay unanswered here, so a
  // panel open after 'save' is one still waiting for the service. The names show that the
  // comparison is exact: 'Verbs' is refused beside 'Verbs', while 'verbs', 'Verbs ' and ' Verbs'
  // pass.
  it.each<[string, string[], Step[], string | null, string, boolean, string]>([
    // listed names, steps, body sent, error line, panel open, name field
    ['no archive yet: the panel opens on the default name', [], ['open'], null, '', true, DEFAULT_NAME],
    ['the untouched default is sent as it stands', ['verbs'], ['open', 'save'], 'FileName=New%20archive&UserId=7', '', true, DEFAULT_NAME],
    ['a tap empties the default, and an empty name is sent', [], ['open', 'tap', 'save'], 'FileName=&UserId=7', '', true, ''],
    [
      'a typed name is sent percent-encoded',
      [],
      ['open', 'tap', 'type كتب & co', 'save'],
      `FileName=${encodeURIComponent('كتب & co')}&UserId=7`,
      '',
      true,
      'كتب & co',
    ],
    ['a name that differs in letter case passes', ['Verbs'], ['open', 'type verbs', 'save'], 'FileName=verbs&UserId=7', '', true, 'verbs'],
    ['a name with a blank at its end passes', ['Verbs'], ['open', 'type Verbs ', 'save'], 'FileName=Verbs%20&UserId=7', '', true, 'Verbs '],
    ['a name with a blank at its start passes', ['Verbs'], ['open', 'type  Verbs', 'save'], 'FileName=%20Verbs&UserId=7', '', true, ' Verbs'],
    ['an exactly equal name is refused', ['a', 'Verbs'], ['open', 'type Verbs', 'save'], null, SAME_NAME, true, 'Verbs'],
    ['the default is refused when an archive bears it', [DEFAULT_NAME], ['open', 'save'], null, SAME_NAME, true, DEFAULT_NAME],
    ['a tap keeps a name of the user’s own and only empties the error line', ['Verbs'], ['open', 'type Verbs', 'save', 'tap'], null, '', true, 'Verbs'],
    ['a tap on "New archive" typed anew empties it too', [], ['open', 'tap', 'type New archive', 'tap'], null, '', true, ''],
    ['4 archives: the panel opens', ['a', 'b', 'c', 'd'], ['open'], null, '', true, DEFAULT_NAME],
    ['5 archives: the limit message, and no panel', ['a', 'b', 'c', 'd', 'e'], ['open'], null, tooManyArchives(5), false, DEFAULT_NAME],
    ['6 archives: the limit message, and no panel', ['a', 'b', 'c', 'd', 'e', 'f'], ['open'], null, tooManyArchives(5), false, DEFAULT_NAME],
    ['a panel already open stays open with its text', [], ['open', 'type x', 'open'], null, '', true, 'x'],
    [
      '"Cancel" closes the panel, puts the default back and keeps the error line',
      ['Verbs'],
      ['open', 'type Verbs', 'save', 'cancel'],
      null,
      SAME_NAME,
      false,
      DEFAULT_NAME,
    ],
    ['reopened after "Cancel", the panel shows the default again', [], ['open', 'tap', 'type mine', 'cancel', 'open'], null, '', true, DEFAULT_NAME],
    ['opening leaves the error line as it was', ['Verbs'], ['open', 'type Verbs', 'save', 'cancel', 'open'], null, SAME_NAME, true, DEFAULT_NAME],
  ])('%s', async (_, names, steps, sent, error, panel, name) => {
    const t = await build(named(...names))
    for (const step of steps) {
      if (step === 'open') t.c.showCreateFilePanel()
      else if (step === 'tap') t.c.clickNewFile()
      else if (step === 'save') void t.c.createFile()
      else if (step === 'cancel') t.c.cancelCreateFile()
      else t.c.newName = step.slice('type '.length)
    }
    // Read without settling first: the request has to leave during the call to `createFile`, not
    // in a later turn.
    expect(posts(t)).toEqual(sent === null ? [] : [sent])
    expect([t.c.errorText, t.c.panelOpen, t.c.newName]).toEqual([error, panel, name])
  })

  it('the limit is tested against the archives listed when the panel opens', async () => {
    const t = await build(named('a', 'b', 'c', 'd'))
    t.c.showCreateFilePanel()
    t.c.newName = 'e'
    void t.c.createFile()
    // The post is the one request waiting, so the short URL piece finds it. Its answer of 5 is
    // above 0 and makes the screen ask for the list again. That list holds five names, so the
    // panel which opened at four is now refused.
    t.net.take('ArchieveFile').answer(200, 5)
    await settle()
    t.net.take('ArchieveFile?UserId').answer(200, { ArchieveFileDtos: named('a', 'b', 'c', 'd', 'e') })
    await settle()
    t.c.showCreateFilePanel()
    expect([t.c.errorText, t.c.panelOpen]).toEqual([tooManyArchives(5), false])
  })

  it('an answer above 0 closes the panel, puts the default back and loads the list again; the error line stays', async () => {
    const t = await build(named('Verbs'))
    t.c.showCreateFilePanel()
    t.c.newName = 'Verbs'
    // Refused as a duplicate before anything is sent, so it can be awaited. It is here to put
    // `SAME_NAME` in the error line, which the successful save below must leave standing.
    await t.c.createFile()
    t.c.newName = 'nouns'
    void t.c.createFile()
    t.net.take('ArchieveFile').answer(200, 31)
    await settle()
    expect([t.c.panelOpen, t.c.newName, t.c.errorText]).toEqual([false, DEFAULT_NAME, SAME_NAME])
    expect(t.urls()).toEqual(['/api/ArchieveFile?UserId=7', '/api/ArchieveFile', '/api/ArchieveFile?UserId=7'])
    t.net.take('ArchieveFile?UserId').answer(200, { ArchieveFileDtos: named('Verbs', 'nouns') })
    await settle()
    expect(t.c.rows.map((r) => r.name)).toEqual(['Verbs', 'nouns'])
  })

  // Success takes a real number above 0. A plain `answer > 0` would not do, because in JavaScript
  // both `'12' > 0` and `true > 0` hold.
  it.each([
    ['0', 0],
    ['a negative number', -4],
    // The fake network sends a string body as it stands: this one is the JSON text "12".
    ['a number in text', '"12"'],
    ['null', null],
    ['a record', { FileId: 12 }],
    ['true', true],
  ])('an answer of %s is reported, and the panel stays with the typed name', async (_, answer) => {
    const t = await build(named('Verbs'))
    t.c.showCreateFilePanel()
    t.c.newName = 'nouns'
    void t.c.createFile()
    t.net.take('ArchieveFile').answer(200, answer)
    await settle()
    expect([t.c.errorText, t.c.panelOpen, t.c.newName]).toEqual([NOT_CREATED, true, 'nouns'])
    // The first list and the post make two: a refused answer does not load the list again.
    expect(t.net.sent).toHaveLength(2)
  })

  // The second case answers 500 with the body 12, a number that would mean success under status
  // 200. The status has to be judged before the body.
  it.each([
    ['a network failure', (p: Pending) => p.fail()],
    ['status 500', (p: Pending) => p.answer(500, 12)],
  ])('a failed post (%s) changes nothing and shows nothing', async (_, fail) => {
    const t = await build(named('Verbs'))
    t.c.showCreateFilePanel()
    t.c.newName = 'Verbs'
    await t.c.createFile()
    t.c.newName = 'nouns'
    void t.c.createFile()
    fail(t.net.take('ArchieveFile'))
    await settle()
    expect([t.c.errorText, t.c.panelOpen, t.c.newName, t.c.rows.map((r) => r.name)]).toEqual([SAME_NAME, true, 'nouns', ['Verbs']])
    expect(t.net.sent).toHaveLength(2)
    // A failed list request sets this flag, but a failed post does not.
    expect(appState.hasError).toBe(false)
    expect(shownPopups()).toEqual([])
  })
})

describe('deleting an archive', () => {
  // `Extra` is a field the screen has no use for. It is there to show that deleting sends back the
  // whole record and not a chosen few fields.
  const listed = [file(12, 'my words', { WordsCount: 3, Extra: 'x' }), file(13, 'verbs')]

  async function askToDelete() {
    const t = await build(listed)
    // The promise stays open until the popup is answered, so it is left running, and the settle
    // below gives the popup time to appear.
    void t.c.deleteFile(t.c.rows[0].file)
    await settle()
    return t
  }

  it('asks first, and "Cancel" sends nothing', async () => {
    const t = await askToDelete()
    expect(shownPopups()).toEqual([{ kind: 'confirm', title: 'Confirm Delete', text: DELETE_ARCHIVE_TEXT, backdrop: true }])
    popups.answer(openPopups[0].id, false)
    await settle()
    expect(t.net.sent).toHaveLength(1)
    expect(t.c.rows).toHaveLength(2)
  })

  it('OK empties the error line and sends every field of the archive as listed, then the delete flag', async () => {
    const t = await build(listed)
    t.c.showCreateFilePanel()
    t.c.newName = 'verbs'
    await t.c.createFile()
    expect(t.c.errorText).toBe(SAME_NAME)
    void t.c.deleteFile(t.c.rows[0].file)
    await settle()
    popups.answer(openPopups[0].id, true)
    await settle()
    expect(t.c.errorText).toBe('')
    // Index 0 is the first list request. The duplicate name was refused without a request, so the
    // delete is at index 1.
    expect(t.net.sent[1]).toMatchObject({
      method: 'POST',
      url: '/api/ArchieveFile',
      body: 'FileId=12&FileName=my%20words&WordsCount=3&Extra=x&IsDeleteFromMobileApp=true',
    })
  })

  // Once the post succeeds, the body of its answer plays no part: even `Success: false` leads to a
  // reload.
  it.each([
    ['reports success', { Success: true }],
    ['reports a failure', { Success: false }],
    ['is null', null],
    ['is a number', 0],
    ['is a list', []],
  ])('an answer that %s loads the list again', async (_, answer) => {
    const t = await askToDelete()
    popups.answer(openPopups[0].id, true)
    await settle()
    t.net.take('ArchieveFile').answer(200, answer)
    await settle()
    expect(t.urls()).toEqual(['/api/ArchieveFile?UserId=7', '/api/ArchieveFile', '/api/ArchieveFile?UserId=7'])
    // The old rows are gone while the reload waits, so a deleted archive cannot be tapped again in
    // the meantime.
    expect(t.c.files).toEqual([])
    t.net.take('ArchieveFile?UserId').answer(200, { ArchieveFileDtos: listed })
    await settle()
    expect(t.c.rows.map((r) => r.name)).toEqual(['my words', 'verbs'])
  })

  it('a failed post leaves the list as it was and asks for nothing more', async () => {
    const t = await askToDelete()
    popups.answer(openPopups[0].id, true)
    await settle()
    // Unlike the answers above, a 403 stops the sequence: no reload follows, and the rows on
    // screen are not emptied.
    t.net.take('ArchieveFile').answer(403, { error: 'Not yours' })
    await settle()
    expect(t.net.sent).toHaveLength(2)
    expect(t.c.rows.map((r) => r.name)).toEqual(['my words', 'verbs'])
  })
})
