/*
 * Checks the frame around the app's screens: the side menu, the back control, the error bar, taps
 * on the header, and the sending of grades kept from an earlier run. Each test builds its own
 * context, calls one of the controller's methods and reads the effect from the recorded navigation
 * steps, the store, the phone's opened pages or the shared popup list. The popup list and appState
 * outlive a context, which is why both hooks call resetApp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MainController } from '../../www/scripts/controllers/MainController'
import { TensePopup } from '../../www/scripts/entries/tensePopup'
import { appState } from '../../www/scripts/services/appState'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { settings } from '../../www/scripts/settings'
import { gradeOutbox, OUTBOX_KEY } from '../../www/scripts/review/gradeOutbox'
import { api } from '../../www/scripts/services/api'
import { resetApp, settle, signedIn, testContext } from '../support/context'

/**
 * The starting route matters for headerTapped(), which acts differently on the verb form tables
 * than on other screens.
 */
function build({ ios = false, current = 'main.englishSearch' } = {}) {
  const t = testContext({ ios, current })
  return { ...t, c: new MainController(t.ctx), calls: t.steps }
}

beforeEach(resetApp)
afterEach(resetApp)

describe('side menu', () => {
  // The const assertion below the table keeps the method names as literal types, without which
  // c[op]() would not compile.
  it.each([
    ['goToEnglishSearch', 'main.englishSearch', 'true'],
    ['goToArabicSearch', 'main.arabicSearch', 'true'],
    ['goToRootSearch', 'main.root', 'true'],
    ['goToCategories', 'main.categories', 'false'],
    ['goToArchive', 'main.archive', 'false'],
    ['logout', 'login', 'false'],
  ] as const)('%s closes the menu, goes to %s and leaves isInit at "%s"', (op, route, flag) => {
    const { c, calls, store } = build()
    // Begins at 'false', so the three search rows can end at 'true' only if the method wrote it.
    store.setItem('isInit', 'false')
    c.toggleMenu()
    c[op]()
    expect(c.menuOpen).toBe(false)
    expect(calls()).toEqual([`go ${route}`])
    expect(store.getItem('isInit')).toBe(flag)
  })

  it('"Admin Portal" opens the admin page outside the app and keeps the menu open', () => {
    const { c, phone, calls } = build()
    c.toggleMenu()
    c.openAdminSidePortal()
    expect(phone.opened).toEqual([settings.adminUrl])
    expect(c.menuOpen).toBe(true)
    expect(calls()).toEqual([])
  })

  it('reads the admin flag once, when the frame is created', () => {
    appState.showAdminUrl = true
    const { c } = build()
    // Changed after the controller exists: c keeps the true it read, while a controller built now
    // reads false.
    appState.showAdminUrl = false
    expect(c.showAdminSidePortal).toBe(true)
    expect(build().c.showAdminSidePortal).toBe(false)
  })

  it('"Log Out" clears nothing', () => {
    const { c, store } = build()
    // Logging out leaves this flag raised; it is the next login's answer that sets it anew, as the
    // login tests show.
    appState.showAdminUrl = true
    store.setItem('nahwiqLibrary', '{"kept":1}')
    store.setItem('searchKeyword_English', 'go')
    c.logout()
    expect(appState.showAdminUrl).toBe(true)
    expect(store.getItem('nahwiqLibrary')).toBe('{"kept":1}')
    expect(store.getItem('searchKeyword_English')).toBe('go')
  })
})

describe('header and bar', () => {
  it.each([true, false])('shows the back control when the phone runs iOS: %s', (ios) => {
    expect(build({ ios }).c.isIos).toBe(ios)
  })

  it('the back control goes one step back and closes no popup', () => {
    const { c, calls } = build()
    // An empty clip is enough, as nothing here draws the popup; only its place in the list is
    // looked at.
    popups.open('pronunciation', 'Play Audio', { clip: {} as never }, { onBack: vi.fn() })
    c.goBack()
    expect(calls()).toEqual(['back'])
    expect(openPopups).toHaveLength(1)
  })

  it('a tap on the error bar lowers the flag; the next failed query raises it again', async () => {
    const { c, ctx, net } = build()
    // Fails each request as it is sent, so neither query needs a net.take of its own.
    net.respondWith(() => 'fail')
    void ctx.api.FetchCategory('2')
    await settle()
    expect(appState.hasError).toBe(true)
    // Lowering the flag hides the present error only; the same query failing again must raise it
    // once more.
    c.clearOnClick()
    expect(appState.hasError).toBe(false)
    void ctx.api.FetchCategory('2')
    await settle()
    expect(appState.hasError).toBe(true)
    expect(appState.error).toBe('Connection Error, please try again!')
  })
})

describe('a tap on the header bar', () => {
  it('closes a popup shown without a backdrop on the verb form tables, as its own button does, and leaves the others', () => {
    const { c } = build({ current: 'main.conjugationVerbForms' })
    const dismissed = vi.fn()
    // Not awaited, because the alert has to stay open to the end of the test.
    void popups.alert('Alert', 'kept')
    popups.open('pronunciation', 'Play Audio', { clip: {} as never }, { backdrop: true, onBack: vi.fn() })
    // The only one of the three without a backdrop, and so the only one the tap may close. Its
    // onBack must run, so that whoever opened it learns of the closing just as with the popup's
    // own button.
    popups.open('pronunciation', 'Play Audio', { clip: {} as never }, { backdrop: false, onBack: dismissed })
    c.headerTapped()
    expect(dismissed).toHaveBeenCalledOnce()
    expect(openPopups.map((p) => [p.title, p.options.backdrop])).toEqual([
      ['Alert', true],
      ['Play Audio', true],
    ])
  })

  it('made while a tense’s sound is on its way, keeps that popup from opening when the answer comes; a later tense opens', async () => {
    const { c, ctx, net } = build({ current: 'main.conjugationVerbForms' })
    const tense = new TensePopup(ctx)
    const clip = { Source: 'http://127.0.0.1/audio/t.mp3', EnglishDefinition: '', ArabicScript: '', ArabicTranscript: '' }
    void tense.show({ TenseName: 'Perfect', AudioFile: 31 })
    // No popup is open yet at this point. The tap has to be remembered against the request under
    // way, or the answer would open a popup the user has already waved off.
    c.headerTapped()
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(openPopups).toEqual([])

    // The same TensePopup is used again: the tap cancelled one showing, not the object, so the
    // second tense opens as usual.
    void tense.show({ TenseName: 'Imperfect', AudioFile: 32 })
    net.take('audioId=32').answer(200, clip)
    await settle()
    expect(openPopups.map((p) => (p.props?.clip as { TenseName: string }).TenseName)).toEqual(['Imperfect'])
  })

  it('leaves that popup open on any other screen, such as the pattern table opened under it', () => {
    const { c } = build({ current: 'main.patternMsa' })
    // The same popup as the one closed on the verb form tables; only the current route differs,
    // and that decides.
    popups.open('pronunciation', 'Play Audio', { clip: {} as never }, { backdrop: false, onBack: vi.fn() })
    c.headerTapped()
    expect(openPopups.map((p) => p.title)).toEqual(['Play Audio'])
  })
})

describe('grades left from an earlier run', () => {
  // Has the shape in which the outbox keeps grades in the store. UserId is text and matches the
  // user of signedIn(7).
  const waiting = [{ GradeId: 'g-0001', WordId: 70, Rating: 3, ReviewedAt: 1_790_000_000_000, UserId: '7', FileId: '12' }]

  it('go out when the frame shows, for the signed-in user, and nothing is asked for without them', async () => {
    const t = testContext({ stored: { ...signedIn(7), [OUTBOX_KEY]: JSON.stringify(waiting) } })
    new MainController(t.ctx).Init()
    t.net.take('ReviewGrade').answer(200, { WordId: 70, Counted: true, Review: null })
    await settle()
    // Once the only grade is accepted the key itself is removed, rather than left holding an empty
    // list.
    expect(t.store.values.has(OUTBOX_KEY)).toBe(false)
    // Stops the first store's outbox before the second context is set up.
    gradeOutbox(t.store, api).stop()

    const none = testContext({ stored: signedIn(7) })
    new MainController(none.ctx).Init()
    await settle()
    // With no grades waiting, showing the frame costs no request at all.
    expect(none.urls()).toEqual([])
  })
})
