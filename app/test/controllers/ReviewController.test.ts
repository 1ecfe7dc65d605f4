/*
 * Runs the review screen from loading an archive's cards, through showing answers and grading, to
 * sending the grades, including when the service cannot be reached. The clock stands at NOW, so
 * due times can be compared exactly with those of the scheduling functions. loaded() is the usual
 * start: it builds the controller, answers the card request and waits; tests about waiting grades
 * or failed lists use build() and answer step by step. Grades pass through an outbox in the store,
 * and each controller and its outbox are shut down after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { ARABIC_FIRST_KEY, ReviewController } from '../../www/scripts/controllers/ReviewController'
import { OUTBOX_KEY, gradeOutbox } from '../../www/scripts/review/gradeOutbox'
import { applyGrade, formatInterval, intervals } from '../../www/scripts/review/scheduling'
import { api } from '../../www/scripts/services/api'
import type { ReviewState } from '../../www/scripts/services/records'
import { resetApp, settle, shownPopups, signedIn, testContext } from '../support/context'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
/**
 * Months count from 0, so this is 1 December 2026, 09:00 local time. Using local time keeps the
 * formatted date below the same in each time zone.
 */
const NOW = new Date(2026, 11, 1, 9, 0, 0).getTime()

let built: { c: ReviewController; stop: () => void }[] = []
beforeEach(() => {
  resetApp()
  // Only Date is replaced: timers go on running for real while the time read by the code stands
  // still.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => {
  for (const b of built) {
    b.c.Dispose()
    b.stop()
  }
  built = []
  vi.useRealTimers()
  resetApp()
})

/**
 * AudioFile is derived from the Id, so card 1 asks for audio 501. The overrides come last and win
 * over these defaults.
 */
const card = (Id: number, English: string, Review: ReviewState | null = null, over: object = {}) => ({
  Id,
  English,
  ArabicScript: `ع${Id}`,
  ArabicTranscript: `t${Id}`,
  Offensive: false,
  RootKey: 'ك ت ب',
  RootNumber: 281,
  AudioFile: 500 + Id,
  LanguageTypeId: 1,
  Review,
  ...over,
})

function build(stored: Record<string, string> = {}) {
  const t = testContext({ current: 'main.review', stored: { ...signedIn(7), ...stored } })
  const c = reactive(new ReviewController(t.ctx, { fileId: '12' })) as ReviewController
  // Registered before Init() runs, so the cleanup reaches this controller even if Init() throws.
  built.push({ c, stop: () => gradeOutbox(t.store, api).stop() })
  c.Init()
  return { ...t, c }
}

async function loaded(cards: object[], stored: Record<string, string> = {}) {
  const t = build(stored)
  // Waiting grades go out ahead of the card list, so the list's request is looked for only after
  // Init() has had time to get there.
  await settle()
  t.net.take('ReviewCards?FileId=12').answer(200, { FileName: 'kitchen', Cards: cards })
  await settle()
  return t
}

/**
 * The bodies are form-encoded, so numbers come back as text: WordId 1 reads as '1'.
 */
const grades = (t: { net: { sent: { url: string; body: string | null }[] } }) =>
  t.net.sent.filter((r) => r.url.endsWith('ReviewGrade')).map((r) => Object.fromEntries(new URLSearchParams(r.body!)))

describe('the cards', () => {
  it('asks for the archive’s cards and shows the due ones, reviewed words by due time before the new in English order', async () => {
    // A first Good is due after 10 minutes, so this word fell due 10 minutes ago. The Easy one
    // below was graded a minute ago and is days away, which leaves three of the four cards due.
    const seen = applyGrade(null, 3, NOW - 20 * MINUTE)
    const waiting = applyGrade(null, 4, NOW - MINUTE)
    const t = await loaded([card(1, 'zebra'), card(2, 'apple'), card(3, 'later', waiting), card(4, 'seen', seen)])
    expect(t.urls()).toEqual(['/api/ReviewCards?FileId=12'])
    expect([t.c.name, t.c.dueCount]).toEqual(['kitchen', 3])
    expect(t.c.due.map((c) => c.entry.english)).toEqual(['seen', 'apple', 'zebra'])
    expect(t.c.current?.entry.english).toBe('seen')
  })

  it('shows the answer, then the four grades with the intervals that grading gives', async () => {
    const t = await loaded([card(1, 'book')])
    expect([t.c.answerShown, t.c.grades.length > 0]).toEqual([false, true])
    t.c.showAnswer()
    const shown = intervals(null, NOW)
    expect(t.c.grades).toEqual([
      { rating: 1, label: 'Again', interval: formatInterval(shown[1]) },
      { rating: 2, label: 'Hard', interval: formatInterval(shown[2]) },
      { rating: 3, label: 'Good', interval: formatInterval(shown[3]) },
      { rating: 4, label: 'Easy', interval: formatInterval(shown[4]) },
    ])
    // The fixed texts check formatInterval as well, which the comparison above uses on both sides.
    // The number of days for Easy is left open.
    expect(t.c.grades.map((g) => g.interval)).toEqual(['1 min', '6 min', '10 min', expect.stringMatching(/ d$/)])

    t.c.grade(3)
    // The due time is exactly the interval the button announced, since the clock has not moved in
    // between.
    expect(t.c.cards[0].state?.Due).toBe(NOW + shown[3])
  })

  it('takes no grade before the answer is shown', async () => {
    const t = await loaded([card(1, 'book')])
    t.c.grade(3)
    expect([t.c.cards[0].state, grades(t)]).toEqual([null, []])
  })

  it('grades each word once with an id of its own, moves on, and ends saying when the next word is due', async () => {
    const t = await loaded([card(1, 'one'), card(2, 'two')])
    // The answers carry no state, so the states worked out on the device stay and supply the due
    // times checked below.
    t.net.respondWith((r) => (r.url.endsWith('ReviewGrade') ? { status: 200, body: { WordId: 0, Counted: true, Review: null } } : undefined))
    t.c.showAnswer()
    t.c.grade(2)
    expect([t.c.dueCount, t.c.current?.entry.english, t.c.answerShown]).toEqual([1, 'two', false])
    t.c.showAnswer()
    t.c.grade(1)
    await settle()
    expect([t.c.dueCount, t.c.current]).toEqual([0, null])
    const sent = grades(t)
    expect(sent.map((g) => [g.WordId, g.Rating, g.ReviewedAt])).toEqual([
      ['1', '2', String(NOW)],
      ['2', '1', String(NOW)],
    ])
    expect(new Set(sent.map((g) => g.GradeId)).size).toBe(2)
    // Again came back sooner than Hard: it is the next word due.
    expect(t.c.nextDue).toBe(t.c.cards[1].state!.Due)
    // Word 2 was graded Again at 09:00 and is due a minute later; word 1, graded Hard, follows at
    // 09:06.
    expect(t.c.nextDueText).toMatch(/^in 1 min \(Tue 1 Dec, 09:01\)$/)

    vi.setSystemTime(NOW + DAY)
    t.c.showAnswer()
    // A day on, both words are due again, and 'two' leads because its due time is five minutes
    // earlier.
    expect([t.c.dueCount, t.c.current?.entry.english]).toEqual([2, 'two'])
  })

  it('says so when the archive holds no words, and when a failed list leaves nothing loaded shows no empty state', async () => {
    const empty = await loaded([])
    expect([empty.c.loaded, empty.c.cards, empty.c.nextDueText]).toEqual([true, [], ''])
    // Built without loaded(), which would answer the list with success.
    const failed = build()
    await settle()
    failed.net.take('ReviewCards').fail()
    await settle()
    expect(failed.c.loaded).toBe(false)
  })

  // In the second row null, 3, the text and the card without an Id are dropped. The card with Id 5
  // stays, but its Review has a Due that is no number, so it counts as never reviewed.
  it.each([
    ['no list', { FileName: 'x' }],
    ['a list of oddities', { FileName: 'x', Cards: [null, 3, 'card', { English: 'no id' }, { Id: 5, English: 'ok', Review: { Due: 'soon' } }] }],
    ['a null body', null],
  ])('reads %s without breaking', async (_, body) => {
    const t = build()
    await settle()
    t.net.take('ReviewCards').answer(200, body)
    await settle()
    expect(t.c.loaded).toBe(true)
    expect(t.c.cards.map((c) => [c.entry.english, c.state])).toEqual(body && 'Cards' in body ? [['ok', null]] : [])
  })

  it('plays the word in the pronunciation popup, in Arabic script, and opens its root in its own dictionary', async () => {
    // A dictionary other than the default 1 shows that the root link takes it from the card.
    const t = await loaded([card(1, 'book', null, { LanguageTypeId: 2 })])
    t.c.showAnswer()
    t.c.showPopup()
    t.net
      .take('Audio/GetAudio?IsWord=true&audioId=501')
      .answer(200, { Source: '/audio/x.mp3', EnglishDefinition: 'book', ArabicScript: 'ع1', ArabicTranscript: 't1' })
    await settle()
    expect(shownPopups().map((p) => p.title)).toEqual(['Play Audio'])
    t.c.oepnRootSearchResult()
    expect(t.visits).toEqual([{ name: 'main.rootKey', params: {}, query: { keyword: '281', languageTypeId: '2', Root: 'ك ت ب' } }])
  })
})

describe('offline', () => {
  it('grades the loaded cards with the service out of reach and keeps the grades until it answers', async () => {
    const t = await loaded([card(1, 'one'), card(2, 'two')])
    t.net.respondWith(() => 'fail')
    t.c.showAnswer()
    t.c.grade(3)
    t.c.showAnswer()
    t.c.grade(3)
    await settle()
    expect(t.c.dueCount).toBe(0)
    // Both grades are kept, in the order given, although each attempt to send failed.
    expect(JSON.parse(t.store.values.get(OUTBOX_KEY)!).map((g: { WordId: number }) => g.WordId)).toEqual([1, 2])
  })

  it('sends the waiting grades before it lists the cards, and counts those still waiting', async () => {
    const waiting = [{ GradeId: 'g-1', WordId: 1, Rating: 3, ReviewedAt: NOW - MINUTE, UserId: '7', FileId: '12' }]
    const t = build({ [OUTBOX_KEY]: JSON.stringify(waiting) })
    await settle()
    // The card list is not asked for until the grade's request has ended, even if it ends in
    // failure.
    expect(t.urls()).toEqual(['/api/ReviewGrade'])
    t.net.take('ReviewGrade').fail()
    await settle()
    t.net.take('ReviewCards').answer(200, { FileName: 'k', Cards: [card(1, 'one'), card(2, 'two')] })
    await settle()
    // The service has not counted it yet; this device does.
    expect(t.c.cards[0].state).toEqual(applyGrade(null, 3, NOW - MINUTE))
    // The waiting Good, given a minute ago, puts word 1 nine minutes into the future, so only
    // 'two' is due.
    expect(t.c.dueCount).toBe(1)
  })

  it('forgets the waiting grades of words the archive no longer holds', async () => {
    // Word 9 is not among the cards answered below, so no card could take this grade.
    const waiting = [{ GradeId: 'g-1', WordId: 9, Rating: 3, ReviewedAt: NOW - MINUTE, UserId: '7', FileId: '12' }]
    const t = build({ [OUTBOX_KEY]: JSON.stringify(waiting) })
    await settle()
    t.net.take('ReviewGrade').answer(403, { error: 'Not an archive of the signed-in user' })
    await settle()
    t.net.take('ReviewCards').answer(200, { FileName: 'k', Cards: [card(1, 'one')] })
    await settle()
    expect(t.store.values.has(OUTBOX_KEY)).toBe(false)
  })

  it('takes the service’s state for a word once its grade has arrived', async () => {
    const t = await loaded([card(1, 'one')])
    t.c.showAnswer()
    t.c.grade(3)
    // Due in two days, unlike the ten minutes worked out on the device, so the final match can
    // only come from the service's answer.
    const theirs = { ...applyGrade(null, 3, NOW), Due: NOW + 2 * DAY }
    t.net.take('ReviewGrade').answer(200, { WordId: 1, Counted: true, Review: theirs })
    await settle()
    expect(t.c.cards[0].state).toEqual(theirs)
  })
})

describe('Arabic first', () => {
  it('is remembered on the device', async () => {
    const t = await loaded([card(1, 'book')])
    expect(t.c.arabicFirst).toBe(false)
    t.c.setArabicFirst(true)
    expect(t.store.values.get(ARABIC_FIRST_KEY)).toBe('true')
    // A new context that shares only the stored key, as after a restart of the app.
    const again = await loaded([card(1, 'book')], { [ARABIC_FIRST_KEY]: 'true' })
    expect(again.c.arabicFirst).toBe(true)
  })

  // The last value is valid JSON and contains the word true, yet still must not switch the order.
  it.each([['yes'], [''], ['{"true":1}']])('reads a damaged setting %j as English first', async (raw) => {
    const t = await loaded([card(1, 'book')], { [ARABIC_FIRST_KEY]: raw })
    expect(t.c.arabicFirst).toBe(false)
  })
})
