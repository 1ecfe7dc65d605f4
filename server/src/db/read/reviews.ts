import type { CardState, GradeRow } from '../../review/schedule'
import { ENTRY, LIMIT } from './entries'
import type { ArchivedEntryRow } from './archives'
import type { Db } from '../schema/migrations'

/** An archived word with its review state; the state's columns are null for a word never graded. */
export type ReviewCardRow = ArchivedEntryRow & { [K in keyof CardState as `c_${K}`]: CardState[K] | null }

export interface NewGrade {
  gradeId: string
  wordId: number
  rating: number
  reviewedAt: number
  receivedAt: number
}

export type GradeOutcome =
  /** The word is not the user's, or no longer exists: nothing was written. */
  | { kind: 'notYours' }
  /** The grade id was given before, to another word: nothing was written. */
  | { kind: 'idTaken' }
  /** counted is false when the grade had arrived before and was not counted again. */
  | { kind: 'done'; counted: boolean; state: CardState | undefined }

const STATE = `c.due AS c_due, c.stability AS c_stability, c.difficulty AS c_difficulty, c.elapsed_days AS c_elapsed_days,
  c.scheduled_days AS c_scheduled_days, c.learning_steps AS c_learning_steps, c.reps AS c_reps, c.lapses AS c_lapses,
  c.state AS c_state, c.last_review AS c_last_review`

/**
 * The review state of archived words and the grades behind it. Plain parameterised SQL; a grade is
 * one transaction that checks the word's owner, records the grade once and stores the state that all
 * of the word's grades lead to.
 */
export function reviewsRepository(db: Db) {
  const s = {
    cards: db.prepare(
      `SELECT w.id AS archived_id, ${ENTRY}, ${STATE} FROM archive_entries w JOIN entries e ON e.id = w.entry_id
       LEFT JOIN roots r ON r.id = e.root_id LEFT JOIN review_cards c ON c.word_id = w.id
       WHERE w.archive_id = ? ORDER BY w.id ${LIMIT}`,
    ),
    owner: db.prepare('SELECT a.user_id FROM archive_entries w JOIN archives a ON a.id = w.archive_id WHERE w.id = ?'),
    gradeById: db.prepare('SELECT word_id FROM review_grades WHERE grade_id = ?'),
    addGrade: db.prepare(
      'INSERT INTO review_grades (grade_id, word_id, rating, reviewed_at, received_at) VALUES (@gradeId, @wordId, @rating, @reviewedAt, @receivedAt)',
    ),
    grades: db.prepare('SELECT rating, reviewed_at FROM review_grades WHERE word_id = ? ORDER BY reviewed_at, seq'),
    card: db.prepare('SELECT * FROM review_cards WHERE word_id = ?'),
    saveCard: db.prepare(
      `INSERT INTO review_cards (word_id, due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review)
       VALUES (@word_id, @due, @stability, @difficulty, @elapsed_days, @scheduled_days, @learning_steps, @reps, @lapses, @state, @last_review)
       ON CONFLICT (word_id) DO UPDATE SET due = excluded.due, stability = excluded.stability, difficulty = excluded.difficulty,
         elapsed_days = excluded.elapsed_days, scheduled_days = excluded.scheduled_days, learning_steps = excluded.learning_steps,
         reps = excluded.reps, lapses = excluded.lapses, state = excluded.state, last_review = excluded.last_review`,
    ),
  }

  const stored = (wordId: number) => {
    const row = s.card.get(wordId) as ({ word_id: number } & CardState) | undefined
    if (!row) return undefined
    const { word_id: _, ...state } = row
    return state
  }

  // IMMEDIATE: the write lock is taken before the grades are read, so that two grades of one word
  // arriving at once (two phones, two processes) are applied one after the other, each seeing the other.
  const grade = db.transaction((userId: number, g: NewGrade, schedule: (grades: GradeRow[]) => CardState | undefined): GradeOutcome => {
    const owner = s.owner.get(g.wordId) as { user_id: number } | undefined
    if (owner?.user_id !== userId) return { kind: 'notYours' }
    const earlier = s.gradeById.get(g.gradeId) as { word_id: number } | undefined
    if (earlier) return earlier.word_id === g.wordId ? { kind: 'done', counted: false, state: stored(g.wordId) } : { kind: 'idTaken' }
    s.addGrade.run(g)
    const state = schedule(s.grades.all(g.wordId) as GradeRow[])
    if (state) s.saveCard.run({ word_id: g.wordId, ...state })
    return { kind: 'done', counted: true, state }
  })

  return {
    /** The words of an archive with their review state, in the order they were archived. */
    cards: (archiveId: number) => s.cards.all(archiveId) as ReviewCardRow[],
    grade: (userId: number, g: NewGrade, schedule: (grades: GradeRow[]) => CardState | undefined) => grade.immediate(userId, g, schedule),
    /** A word's grades in the order they were made. */
    grades: (wordId: number) => s.grades.all(wordId) as GradeRow[],
  }
}

export type ReviewsRepository = ReturnType<typeof reviewsRepository>
