// When an archived word comes back: FSRS, as the service runs it, so that a grade given offline
// moves the word as the service will and each grade button can show the interval it gives.
import { createEmptyCard, fsrs, type Card, type Grade } from 'ts-fsrs'
import type { ReviewState } from '../services/records'

/** The service's scheduler: the published default weights and learning steps, no fuzz. */
const scheduler = fsrs({ enable_fuzz: false })

export const GRADES = [
  { rating: 1, label: 'Again' },
  { rating: 2, label: 'Hard' },
  { rating: 3, label: 'Good' },
  { rating: 4, label: 'Easy' },
] as const

export type Rating = (typeof GRADES)[number]['rating']

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function cardOf(state: ReviewState | null, now: number): Card {
  if (!state) return createEmptyCard(new Date(now))
  return {
    due: new Date(state.Due),
    stability: state.Stability,
    difficulty: state.Difficulty,
    elapsed_days: state.ElapsedDays,
    scheduled_days: state.ScheduledDays,
    learning_steps: state.LearningSteps,
    reps: state.Reps,
    lapses: state.Lapses,
    state: state.State,
    last_review: state.LastReview === null ? undefined : new Date(state.LastReview),
  }
}

function stateOf(card: Card): ReviewState {
  return {
    Due: card.due.getTime(),
    Stability: card.stability,
    Difficulty: card.difficulty,
    ElapsedDays: card.elapsed_days,
    ScheduledDays: card.scheduled_days,
    LearningSteps: card.learning_steps,
    Reps: card.reps,
    Lapses: card.lapses,
    State: card.state,
    LastReview: card.last_review ? card.last_review.getTime() : null,
  }
}

/** The scheduler never goes back in time: a clock set back since the last grade counts as that moment. */
const notBefore = (state: ReviewState | null, now: number) => Math.max(now, state?.LastReview ?? now)

/** The state a grade given at `now` leads to. */
export function applyGrade(state: ReviewState | null, rating: Rating, now: number): ReviewState {
  const at = notBefore(state, now)
  return stateOf(scheduler.next(cardOf(state, at), new Date(at), rating as Grade).card)
}

/** For each grade, how long until the word comes back if it is given at `now`, in milliseconds. */
export function intervals(state: ReviewState | null, now: number): Record<Rating, number> {
  const at = notBefore(state, now)
  const preview = scheduler.repeat(cardOf(state, at), new Date(at))
  const out = {} as Record<Rating, number>
  for (const { rating } of GRADES) out[rating] = preview[rating as Grade].card.due.getTime() - at
  return out
}

/** A word never graded is due at once. */
export const dueAt = (state: ReviewState | null): number => state?.Due ?? -Infinity
export const isDue = (state: ReviewState | null, now: number): boolean => dueAt(state) <= now

/** An interval as a grade button shows it: "1 min", "10 min", "3 h", "4 d", "2 mo", "1.5 y". */
export function formatInterval(ms: number): string {
  if (ms < HOUR) return `${Math.max(1, Math.round(ms / MINUTE))} min`
  if (ms < DAY) return `${Math.round(ms / HOUR)} h`
  const days = ms / DAY
  if (days < 30) return `${Math.round(days)} d`
  if (days < 365) return `${Math.round(days / 30)} mo`
  return `${(days / 365).toFixed(1).replace(/\.0$/, '')} y`
}

const clock = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' })

/** When the next word is due, as the empty state says it: "in 10 min (Fri 25 Dec, 03:10)". */
export function formatDue(due: number, now: number): string {
  return `in ${formatInterval(Math.max(0, due - now))} (${clock.format(new Date(due))})`
}
