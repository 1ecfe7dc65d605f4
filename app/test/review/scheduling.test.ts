/*
 * Holds the review scheduler to its contract around one fixed instant, with the current time
 * handed in as a number. applyGrade turns a state, or null for a word never graded, into the next
 * one, and intervals and isDue are checked against the Due, Reps and LastReview it yields. The
 * remaining tests pin how durations and due times become text.
 */
import { describe, expect, it } from 'vitest'
import { applyGrade, formatDue, formatInterval, GRADES, intervals, isDue, type Rating } from '../../www/scripts/review/scheduling'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
const NOW = Date.UTC(2026, 11, 1, 9, 0, 0)

describe('scheduling on a fixed clock', () => {
  it('brings a new word back within minutes after Again, later after Hard, later still after Good and Easy', () => {
    const due = (rating: Rating) => applyGrade(null, rating, NOW).Due - NOW
    expect(due(1)).toBeLessThanOrEqual(5 * MINUTE)
    expect(due(1)).toBeGreaterThan(0)
    expect(due(2)).toBeGreaterThan(due(1))
    expect(due(3)).toBeGreaterThan(due(2))
    expect(due(4)).toBeGreaterThan(due(3))
  })

  it.each([
    ['a new word', () => null],
    ['a word in learning', () => applyGrade(null, 3, NOW - 20 * MINUTE)],
    ['a word in review, overdue', () => applyGrade(applyGrade(null, 4, NOW - 30 * DAY), 3, NOW - 20 * DAY)],
    ['a word forgotten once', () => applyGrade(applyGrade(null, 4, NOW - 30 * DAY), 1, NOW - 2 * DAY)],
  ])('shows for %s the intervals that grading applies', (_, state) => {
    const before = state()
    const shown = intervals(before, NOW)
    for (const { rating } of GRADES) {
      const after = applyGrade(before, rating, NOW)
      expect(after.Due - NOW, `rating ${rating}`).toBe(shown[rating])
      expect(after.Reps).toBe((before?.Reps ?? 0) + 1)
      expect(after.LastReview).toBe(NOW)
    }
  })

  it('counts a grade given on a clock set back since the last one as given at that one', () => {
    const state = applyGrade(null, 3, NOW)
    // The second grade carries a time one day before the first, yet LastReview must stay at NOW
    // and Reps must still rise to 2.
    const back = applyGrade(state, 3, NOW - DAY)
    expect(back.LastReview).toBe(NOW)
    expect(back.Reps).toBe(2)
  })

  it('takes a word never graded as due, and a graded one from its due time on', () => {
    const state = applyGrade(null, 3, NOW)
    // The due time itself counts as due; one millisecond earlier does not.
    expect([isDue(null, NOW), isDue(state, NOW), isDue(state, state.Due), isDue(state, state.Due - 1)]).toEqual([true, false, true, false])
  })
})

describe('intervals as the buttons show them', () => {
  // Short spans never read as zero: 20 seconds is a third of a minute but shows 1 min. Years keep
  // a decimal, as 548 / 365 is about 1.5.
  it.each([
    [20_000, '1 min'],
    [MINUTE, '1 min'],
    [10 * MINUTE, '10 min'],
    [59 * MINUTE, '59 min'],
    [60 * MINUTE, '1 h'],
    [5.4 * 60 * MINUTE, '5 h'],
    [DAY, '1 d'],
    [29 * DAY, '29 d'],
    [90 * DAY, '3 mo'],
    [365 * DAY, '1 y'],
    [548 * DAY, '1.5 y'],
  ])('%d ms is "%s"', (ms, text) => {
    expect(formatInterval(ms)).toBe(text)
  })

  it('says when the next word is due, in words and on the clock', () => {
    // Built from local date fields, unlike NOW, so the expected 03:10 holds in whatever time zone
    // the tests run.
    const due = new Date(2026, 11, 25, 3, 10).getTime()
    expect(formatDue(due, due - 10 * MINUTE)).toBe('in 10 min (Fri 25 Dec, 03:10)')
  })
})
