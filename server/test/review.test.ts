import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Rating } from 'ts-fsrs'
import { reviewsRepository } from '../src/db/read/reviews'
import { replay, scheduler } from '../src/review/schedule'
import { entryId, get, makeApp, post, signIn, TODAY, type TestApp } from './helper'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
const T0 = TODAY.getTime() - 10 * DAY

describe('scheduling on a fixed clock', () => {
  const once = (rating: Rating) => replay([{ rating, reviewed_at: T0 }])!

  it('brings a new word back within minutes after Again, later after Hard, later still after Good and Easy', () => {
    const [again, hard, good, easy] = [Rating.Again, Rating.Hard, Rating.Good, Rating.Easy].map((r) => once(r).due - T0)
    expect(again).toBeGreaterThan(0)
    expect(again).toBeLessThanOrEqual(5 * MINUTE)
    expect(hard).toBeGreaterThan(again)
    expect(good).toBeGreaterThan(hard)
    expect(easy).toBeGreaterThan(good)
    expect(easy).toBeGreaterThanOrEqual(DAY)
  })

  it('applies the interval that the preview of each grade shows', () => {
    const grades = [
      { rating: Rating.Good, reviewed_at: T0 },
      { rating: Rating.Good, reviewed_at: T0 + 11 * MINUTE },
    ]
    const before = replay(grades)!
    const at = T0 + 3 * DAY
    const preview = scheduler.repeat({ ...before, due: before.due, last_review: before.last_review ?? undefined }, at)
    for (const rating of [Rating.Again, Rating.Hard, Rating.Good, Rating.Easy] as const) {
      const after = replay([...grades, { rating, reviewed_at: at }])!
      expect(after.due, Rating[rating]).toBe(preview[rating].card.due.getTime())
      expect(after.reps).toBe(3)
    }
  })

  it('counts a lapse when a word in review is forgotten', () => {
    const learnt = [
      { rating: Rating.Easy, reviewed_at: T0 },
      { rating: Rating.Good, reviewed_at: T0 + 8 * DAY },
    ]
    expect(replay(learnt)!.lapses).toBe(0)
    const forgotten = replay([...learnt, { rating: Rating.Again, reviewed_at: T0 + 30 * DAY }])!
    expect([forgotten.lapses, forgotten.due - (T0 + 30 * DAY) <= 10 * MINUTE]).toEqual([1, true])
  })
})

let t: TestApp
let alice: { id: number; cookie: string }
let bob: { id: number; cookie: string }
let n = 0

const userId = (name: string) => (t.db.prepare('SELECT id FROM users WHERE name = ?').get(name) as { id: number }).id
const gradeId = () => `grade-${String(++n).padStart(4, '0')}`

async function archiveWith(who: { id: number; cookie: string }, name: string, keys: [number, string][]) {
  const fileId = (await post(t.app, 'ArchieveFile', { FileName: name, UserId: String(who.id) }, who.cookie)).json() as number
  for (const [lt, key] of keys) await post(t.app, 'ArchieveWord', { FileId: String(fileId), SubentryId: String(entryId(t.db, lt, key)) }, who.cookie)
  const words = (await get(t.app, 'ArchieveWord', { FileId: String(fileId) }, who.cookie)).json().ArchiveSubentryDtos as { Id: number; English: string }[]
  return { fileId, words }
}

const grade = (cookie: string | undefined, f: Partial<Record<'GradeId' | 'WordId' | 'Rating' | 'ReviewedAt', string>>) =>
  post(t.app, 'ReviewGrade', f as Record<string, string>, cookie)
const cards = async (who: { cookie: string }, fileId: number) =>
  (await get(t.app, 'ReviewCards', { FileId: String(fileId) }, who.cookie)).json().Cards as {
    Id: number
    English: string
    Review: Record<string, number> | null
  }[]
const rows = (table: string) => (t.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n

// A user may keep only a few archives: each test that makes some signs in as a learner of its own.
const LEARNERS = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6']
const learner = async (name: string) => ({ id: userId(name), cookie: await signIn(t.app, name, `${name}-pw`) })

beforeAll(async () => {
  const users = ['alice', 'bob', ...LEARNERS].map((name) => ({ name, password: `${name}-pw` }))
  t = await makeApp({ users })
  alice = await learner('alice')
  bob = await learner('bob')
})
afterAll(() => t.close())

describe('review operations', () => {
  it('lists an archive’s words with no state, then the state each grade leads to', async () => {
    const alice = await learner('l1')
    const { fileId, words } = await archiveWith(alice, 'to learn', [
      [1, 'book'],
      [2, 'house'],
    ])
    const listed = (await get(t.app, 'ReviewCards', { FileId: String(fileId) }, alice.cookie)).json()
    expect(listed).toEqual({
      FileName: 'to learn',
      Cards: [
        expect.objectContaining({
          Id: words[0].Id,
          English: 'book',
          ArabicScript: 'كِتَاب',
          ArabicTranscript: 'kitaab',
          RootKey: 'ك ت ب',
          LanguageTypeId: 1,
          Review: null,
        }),
        expect.objectContaining({ Id: words[1].Id, English: 'house, home', LanguageTypeId: 2, Review: null }),
      ],
    })

    const res = await grade(alice.cookie, { GradeId: gradeId(), WordId: String(words[0].Id), Rating: '3', ReviewedAt: String(T0) })
    expect(res.statusCode).toBe(200)
    const expected = replay([{ rating: 3, reviewed_at: T0 }])!
    expect(res.json()).toEqual({
      WordId: words[0].Id,
      Counted: true,
      Review: {
        Due: expected.due,
        Stability: expected.stability,
        Difficulty: expected.difficulty,
        ElapsedDays: expected.elapsed_days,
        ScheduledDays: expected.scheduled_days,
        LearningSteps: expected.learning_steps,
        Reps: 1,
        Lapses: 0,
        State: expected.state,
        LastReview: T0,
      },
    })
    const after = await cards(alice, fileId)
    expect(after.map((c) => c.Review?.Due ?? null)).toEqual([expected.due, null])
  })

  it('counts a grade sent again under the same id once', async () => {
    const alice = await learner('l2')
    const { fileId, words } = await archiveWith(alice, 'resent', [[1, 'book']])
    const fields = { GradeId: gradeId(), WordId: String(words[0].Id), Rating: '2', ReviewedAt: String(T0) }
    const first = (await grade(alice.cookie, fields)).json()
    const again = (await grade(alice.cookie, fields)).json()
    expect(first.Counted).toBe(true)
    expect(again).toEqual({ ...first, Counted: false })
    expect((await cards(alice, fileId))[0].Review?.Reps).toBe(1)
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM review_grades WHERE word_id = ?').get(words[0].Id)).toEqual({ n: 1 })
  })

  it('keeps both of two grades of one word sent at once from two phones, in the order they were made', async () => {
    const alice = await learner('l3')
    const { fileId, words } = await archiveWith(alice, 'two phones', [[1, 'write']])
    const phone2 = await signIn(t.app, 'l3', 'l3-pw')
    const word = String(words[0].Id)
    // The later grade arrives first: its place among the grades is by the time it was made.
    const [late, early] = await Promise.all([
      grade(phone2, { GradeId: gradeId(), WordId: word, Rating: '1', ReviewedAt: String(T0 + 2 * DAY) }),
      grade(alice.cookie, { GradeId: gradeId(), WordId: word, Rating: '4', ReviewedAt: String(T0) }),
    ])
    expect([late.statusCode, early.statusCode, late.json().Counted, early.json().Counted]).toEqual([200, 200, true, true])
    const inOrder = replay([
      { rating: 4, reviewed_at: T0 },
      { rating: 1, reviewed_at: T0 + 2 * DAY },
    ])!
    const [card] = await cards(alice, fileId)
    expect(card.Review).toMatchObject({ Reps: 2, Lapses: 1, Due: inOrder.due, LastReview: T0 + 2 * DAY })
    expect(
      reviewsRepository(t.db)
        .grades(words[0].Id)
        .map((g) => g.rating),
    ).toEqual([4, 1])
  })

  it('puts a grade made offline and sent late before the grades made after it', async () => {
    const alice = await learner('l4')
    const { fileId, words } = await archiveWith(alice, 'sent late', [[1, 'book']])
    const word = String(words[0].Id)
    await grade(alice.cookie, { GradeId: gradeId(), WordId: word, Rating: '3', ReviewedAt: String(T0 + DAY) })
    await grade(alice.cookie, { GradeId: gradeId(), WordId: word, Rating: '1', ReviewedAt: String(T0) })
    const inOrder = replay([
      { rating: 1, reviewed_at: T0 },
      { rating: 3, reviewed_at: T0 + DAY },
    ])!
    expect((await cards(alice, fileId))[0].Review).toMatchObject({ Reps: 2, Due: inOrder.due, LastReview: T0 + DAY })
  })

  it('takes a grade from a clock that runs ahead as made now', async () => {
    const alice = await learner('l5')
    const { fileId, words } = await archiveWith(alice, 'ahead', [[1, 'book']])
    await grade(alice.cookie, { GradeId: gradeId(), WordId: String(words[0].Id), Rating: '3', ReviewedAt: String(TODAY.getTime() + 30 * DAY) })
    expect((await cards(alice, fileId))[0].Review?.LastReview).toBe(TODAY.getTime())
  })

  it('removes the state and the grades with the word, and with the archive', async () => {
    const bob = await learner('l6')
    const { fileId, words } = await archiveWith(bob, 'short-lived', [
      [1, 'book'],
      [1, 'write'],
    ])
    const count = () => (t.db.prepare('SELECT COUNT(*) AS n FROM review_grades WHERE word_id IN (?, ?)').get(words[0].Id, words[1].Id) as { n: number }).n
    const cardsOf = () => (t.db.prepare('SELECT COUNT(*) AS n FROM review_cards WHERE word_id IN (?, ?)').get(words[0].Id, words[1].Id) as { n: number }).n
    for (const w of words) await grade(bob.cookie, { GradeId: gradeId(), WordId: String(w.Id), Rating: '3', ReviewedAt: String(T0) })
    expect([count(), cardsOf()]).toEqual([2, 2])

    await post(t.app, 'ArchieveWord', { WordId: String(words[0].Id), IsDeleteFromMobileApp: 'true' }, bob.cookie)
    expect([count(), cardsOf()]).toEqual([1, 1])
    expect((await cards(bob, fileId)).map((c) => c.Id)).toEqual([words[1].Id])

    await post(t.app, 'ArchieveFile', { FileId: String(fileId), IsDeleteFromMobileApp: 'true' }, bob.cookie)
    expect([count(), cardsOf()]).toEqual([0, 0])
    // A grade of the removed word, sent late, finds nothing to change.
    const late = await grade(bob.cookie, { GradeId: gradeId(), WordId: String(words[1].Id), Rating: '3', ReviewedAt: String(T0) })
    expect(late.statusCode).toBe(403)
    expect(count()).toBe(0)
  })
})

describe('checks', () => {
  let file: number
  let word: number
  beforeAll(async () => {
    const made = await archiveWith(alice, 'mine only', [[1, 'book']])
    file = made.fileId
    word = made.words[0].Id
  })

  it.each([
    ['another user', () => bob.cookie],
    ['no session', () => undefined],
    ['a forged session', () => 'nahwiq_session=forged'],
  ])('refuses %s alice’s cards and grades with 403, writing nothing', async (_, cookie) => {
    const before = [rows('review_grades'), rows('review_cards')]
    const read = await get(t.app, 'ReviewCards', { FileId: String(file) }, cookie())
    const graded = await grade(cookie(), { GradeId: gradeId(), WordId: String(word), Rating: '3', ReviewedAt: String(T0) })
    expect([read.statusCode, graded.statusCode]).toEqual([403, 403])
    expect(read.body).not.toContain('book')
    expect([rows('review_grades'), rows('review_cards')]).toEqual(before)
  })

  it('refuses a grade id already given to another word, and a word or archive that does not exist', async () => {
    const other = (await archiveWith(alice, 'other', [[1, 'write']])).words[0].Id
    const id = gradeId()
    expect((await grade(alice.cookie, { GradeId: id, WordId: String(word), Rating: '3', ReviewedAt: String(T0) })).statusCode).toBe(200)
    const reused = await grade(alice.cookie, { GradeId: id, WordId: String(other), Rating: '3', ReviewedAt: String(T0) })
    expect([reused.statusCode, reused.json().error]).toEqual([400, 'GradeId was already given to another word'])
    expect((await grade(alice.cookie, { GradeId: gradeId(), WordId: '999999', Rating: '3', ReviewedAt: String(T0) })).statusCode).toBe(403)
    expect((await get(t.app, 'ReviewCards', { FileId: '999999' }, alice.cookie)).statusCode).toBe(403)
  })

  const good = () => ({ GradeId: gradeId(), WordId: String(word), Rating: '3', ReviewedAt: String(T0) })
  it.each([
    ['no GradeId', { GradeId: undefined }],
    ['a short GradeId', { GradeId: 'abc' }],
    ['a GradeId with blanks', { GradeId: 'grade id 123' }],
    ['no WordId', { WordId: undefined }],
    ['a WordId that is no number', { WordId: '1e3' }],
    ['a rating of 0', { Rating: '0' }],
    ['a rating of 5', { Rating: '5' }],
    ['a rating by name', { Rating: 'Good' }],
    ['no ReviewedAt', { ReviewedAt: undefined }],
    ['a ReviewedAt that is no number', { ReviewedAt: '2024-03-20' }],
    ['a ReviewedAt before 2000', { ReviewedAt: '0' }],
  ])('answers %s with a 400 and a message, writing nothing', async (_, over) => {
    const fields = Object.fromEntries(Object.entries({ ...good(), ...over }).filter(([, v]) => v !== undefined)) as Record<string, string>
    const before = rows('review_grades')
    const res = await post(t.app, 'ReviewGrade', fields, alice.cookie)
    expect(res.statusCode, res.body).toBe(400)
    expect(typeof res.json().error).toBe('string')
    expect(rows('review_grades')).toBe(before)
  })

  it.each([
    ['no FileId', {}],
    ['a FileId that is no number', { FileId: 'x' }],
  ])('answers a list with %s with a 400', async (_, query) => {
    expect((await get(t.app, 'ReviewCards', query, alice.cookie)).statusCode).toBe(400)
  })

  it('takes grades by form post only', async () => {
    const res = await get(t.app, 'ReviewGrade', good(), alice.cookie)
    expect([res.statusCode, res.headers.allow]).toEqual([405, 'POST'])
  })
})
