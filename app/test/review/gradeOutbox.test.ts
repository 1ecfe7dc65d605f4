/*
 * Tests the queue that keeps review grades until the service has taken them, against a test
 * network and store. A grade is added, written to the store and posted; the answer then decides
 * whether it leaves the queue, is dropped or waits for another try. Retries come from an explicit
 * flush, the browser's online event or a timer. Some tests hold a request and answer it by hand,
 * others set a standing reply. The outboxes made are collected in one list, which is stopped and
 * emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../../www/scripts/services/api'
import { appState } from '../../www/scripts/services/appState'
import { createGradeOutbox, OUTBOX_KEY, type PendingGrade } from '../../www/scripts/review/gradeOutbox'
import { memoryStore, resetApp, settle, testContext } from '../support/context'

let outboxes: ReturnType<typeof createGradeOutbox>[] = []
beforeEach(resetApp)
afterEach(() => {
  // An outbox reacts to window events and timers, so one left running could post during a later
  // test.
  for (const o of outboxes) o.stop()
  outboxes = []
  resetApp()
})

const grade = (over: Partial<PendingGrade> = {}): PendingGrade => ({
  GradeId: 'g-0001',
  WordId: 70,
  Rating: 3,
  ReviewedAt: 1_790_000_000_000,
  UserId: '7',
  FileId: '12',
  ...over,
})
/**
 * The review state that the service sends back; the tests compare it whole with what the outbox
 * hands on.
 */
const state = {
  Due: 1_790_000_600_000,
  Stability: 2.3,
  Difficulty: 2.1,
  ElapsedDays: 0,
  ScheduledDays: 0,
  LearningSteps: 1,
  Reps: 1,
  Lapses: 0,
  State: 1,
  LastReview: 1_790_000_000_000,
}

function build(stored: Record<string, string> = {}) {
  const t = testContext({ stored })
  const outbox = createGradeOutbox(t.store, api)
  outboxes.push(outbox)
  const delivered: [string, unknown][] = []
  outbox.onDelivered((wordId, s) => void delivered.push([wordId, s]))
  // Reads the list of sent requests anew on each call, so it can be used before and after a step
  // to count tries.
  const bodies = () => t.net.sent.filter((r) => r.url.includes('ReviewGrade')).map((r) => r.body)
  return { ...t, outbox, delivered, bodies }
}

describe('a grade on its way to the service', () => {
  it('is posted with its id, leaves the store once answered, and hands on the service’s state', async () => {
    const t = build()
    // Not awaited yet: the promise settles once the request is answered, which happens further
    // down. Awaiting it here would hang the test.
    const sent = t.outbox.add(grade())
    // The grade is in the store while its request is still open, so closing the page at this
    // moment would not lose it.
    expect(JSON.parse(t.store.values.get(OUTBOX_KEY)!)).toEqual([grade()])
    const req = t.net.take('ReviewGrade')
    expect([req.request.method, req.request.body, req.request.headers['content-type']]).toEqual([
      'POST',
      'GradeId=g-0001&WordId=70&Rating=3&ReviewedAt=1790000000000',
      'application/x-www-form-urlencoded',
    ])
    // A background post shows neither the busy overlay nor the error bar.
    expect(appState.busy).toBe(false)
    req.answer(200, { WordId: 70, Counted: true, Review: state })
    await sent
    expect(t.store.values.has(OUTBOX_KEY)).toBe(false)
    // The word's id is handed on as a string, although the grade and the answer carry it as a
    // number.
    expect(t.delivered).toEqual([['70', state]])
  })

  it('is kept while the service is out of reach and sent again, under the same id, when asked', async () => {
    const t = build()
    t.net.respondWith(() => 'fail')
    // A failed post does not reject; add resolves and the grade stays pending.
    await t.outbox.add(grade())
    await t.outbox.add(grade({ GradeId: 'g-0002', Rating: 1 }))
    expect(appState.hasError).toBe(false)
    expect(t.outbox.pending('7').map((g) => g.GradeId)).toEqual(['g-0001', 'g-0002'])

    t.net.respondWith(() => ({ status: 200, body: { WordId: 70, Counted: true, Review: state } }))
    await t.outbox.flush('7')
    expect(t.outbox.pending('7')).toEqual([])
    const ids = t.bodies().map((b) => new URLSearchParams(b!).get('GradeId'))
    // Each try of the first stopped the round; then both went, each once more, with their own ids.
    expect(ids).toEqual(['g-0001', 'g-0001', 'g-0001', 'g-0002'])
  })

  it('is sent again when its answer was lost on the way back, with the same id', async () => {
    const t = build()
    const first = t.outbox.add(grade())
    t.net.take('ReviewGrade').answer(502, 'Bad gateway')
    await first
    expect(t.outbox.pending('7')).toHaveLength(1)
    const again = t.outbox.flush('7')
    // Counted is false this time, yet the grade still leaves the queue: an answer of 200 settles
    // it either way.
    t.net.take('ReviewGrade').answer(200, { WordId: 70, Counted: false, Review: state })
    await again
    // A set folds equal bodies into one, so this holds only if both tries sent exactly the same
    // text, time of review included.
    expect(new Set(t.bodies())).toEqual(new Set(['GradeId=g-0001&WordId=70&Rating=3&ReviewedAt=1790000000000']))
    expect(t.outbox.pending('7')).toEqual([])
  })

  it('is tried again as soon as the browser is back online', async () => {
    const t = build()
    t.net.respondWith(() => 'fail')
    await t.outbox.add(grade())
    t.net.respondWith(() => ({ status: 200, body: { WordId: 70, Counted: true, Review: state } }))
    window.dispatchEvent(new Event('online'))
    await settle()
    expect(t.outbox.pending('7')).toEqual([])
  })

  it('is tried again by itself, waiting longer after each failed try', async () => {
    // The clock must be replaced before the outbox sets its first retry timer; a timer set on the
    // real clock could not be moved by hand.
    vi.useFakeTimers()
    try {
      const t = build()
      t.net.respondWith(() => 'fail')
      await t.outbox.add(grade())
      const tries = () => t.bodies().length
      // The first wait is 2 seconds and the second 5. Each is checked one millisecond short, when
      // no new try may have been made, and then on the exact millisecond.
      await vi.advanceTimersByTimeAsync(1_999)
      expect(tries()).toBe(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(tries()).toBe(2)
      await vi.advanceTimersByTimeAsync(4_999)
      expect(tries()).toBe(2)
      t.net.respondWith(() => ({ status: 200, body: { WordId: 70, Counted: true, Review: state } }))
      await vi.advanceTimersByTimeAsync(1)
      expect([tries(), t.outbox.pending('7').length]).toEqual([3, 0])
      // Nothing left: no more tries.
      await vi.advanceTimersByTimeAsync(120_000)
      expect(tries()).toBe(3)
    } finally {
      vi.useRealTimers()
    }
  })

  it('goes when the service refuses it as malformed, and waits when it refuses the session', async () => {
    const t = build()
    // A 400 removes the grade, as the same body would be refused again; a 403 keeps it, since
    // signing in can still make it acceptable.
    t.net.respondWith((r) =>
      r.body?.includes('g-bad') ? { status: 400, body: { error: 'Rating must be one of 1-4' } } : { status: 403, body: { error: 'Sign in first' } },
    )
    await t.outbox.add(grade({ GradeId: 'g-bad' }))
    await t.outbox.add(grade({ GradeId: 'g-0002' }))
    expect(t.outbox.pending('7').map((g) => g.GradeId)).toEqual(['g-0002'])
  })

  it('sends only the signed-in user’s grades, and forgets those of words their archive no longer holds', async () => {
    const t = build()
    t.net.respondWith(() => 'fail')
    await t.outbox.add(grade({ GradeId: 'g-0001', WordId: 70 }))
    await t.outbox.add(grade({ GradeId: 'g-0002', WordId: 71 }))
    await t.outbox.add(grade({ GradeId: 'g-0003', WordId: 80, FileId: '13' }))
    await t.outbox.add(grade({ GradeId: 'g-0004', UserId: '8', WordId: 90 }))
    // The adds above have already made failed posts, so the count is taken here and only the
    // flush's own requests are looked at.
    const before = t.bodies().length
    await t.outbox.flush('8')
    expect(
      t
        .bodies()
        .slice(before)
        .map((b) => new URLSearchParams(b!).get('GradeId')),
    ).toEqual(['g-0004'])

    // The list holds the words still present in file 12 of user 7. Word 70 is not in it, so g-0001
    // goes. g-0003 belongs to file 13 and g-0004 to user 8, so both stay although their words are
    // not listed.
    t.outbox.dropMissing('7', '12', [71])
    expect(t.outbox.pending('7').map((g) => g.GradeId)).toEqual(['g-0002', 'g-0003'])
    expect(t.outbox.pending('8').map((g) => g.GradeId)).toEqual(['g-0004'])
  })

  // Covers text that does not parse, JSON that is not an array, and an array whose items fail one
  // by one, such as a rating of 9, outside 1 to 4.
  it.each([
    ['not JSON', '{oops'],
    ['no list', '{"GradeId":"g-0001"}'],
    ['a list of broken grades', JSON.stringify([{ GradeId: 'g-0001' }, null, 5, { ...grade(), Rating: 9 }])],
  ])('reads a damaged store (%s) as holding no grades', (_, raw) => {
    const t = build({ [OUTBOX_KEY]: raw })
    expect(t.outbox.pending('7')).toEqual([])
  })

  it('keeps the sound grades of a partly damaged store', () => {
    const t = build({ [OUTBOX_KEY]: JSON.stringify([grade(), { broken: true }]) })
    expect(t.outbox.pending('7')).toEqual([grade()])
  })

  it('keeps a grade for this run when the store refuses it', async () => {
    const store = memoryStore()
    // Writing fails while reading still works, as with a full browser store. The grade must then
    // be held in memory, and add must not throw.
    store.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    const t = testContext()
    const outbox = createGradeOutbox(store, api)
    outboxes.push(outbox)
    // The post has to fail too, or the grade would be delivered and nothing would be left to look
    // for.
    t.net.respondWith(() => 'fail')
    await outbox.add(grade())
    expect(outbox.pending('7')).toEqual([grade()])
  })
})
