import { createEmptyCard, fsrs, type Card, type Grade } from 'ts-fsrs'

/**
 * The scheduler of archived words: FSRS with its published default weights and learning steps
 * (1 and 10 minutes), without fuzz, so that the app, which runs the same scheduler offline and shows
 * each grade's interval before it is given, finds the very interval the service applies.
 */
export const scheduler = fsrs({ enable_fuzz: false })

/** A grade as the service keeps it. */
export interface GradeRow {
  rating: number
  reviewed_at: number
}

/** The review state of a word, as stored and as answered; times in milliseconds since 1970. */
export interface CardState {
  due: number
  stability: number
  difficulty: number
  elapsed_days: number
  scheduled_days: number
  learning_steps: number
  reps: number
  lapses: number
  state: number
  last_review: number | null
}

export const isGrade = (n: number): n is Grade => n === 1 || n === 2 || n === 3 || n === 4

function stateOf(card: Card): CardState {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.last_review ? card.last_review.getTime() : null,
  }
}

/**
 * The state that a word's grades lead to, given in the order they were made. The state is always
 * worked out from every grade, so that one made offline and sent late takes its place among the
 * others instead of being applied on top of later ones.
 */
export function replay(grades: readonly GradeRow[]): CardState | undefined {
  if (grades.length === 0) return undefined
  let card = createEmptyCard(new Date(grades[0].reviewed_at))
  let last = grades[0].reviewed_at
  for (const g of grades) {
    if (!isGrade(g.rating)) continue
    // The scheduler refuses to go back in time; grades come in order, this only guards the rule.
    last = Math.max(last, g.reviewed_at)
    card = scheduler.next(card, new Date(last), g.rating).card
  }
  return stateOf(card)
}
