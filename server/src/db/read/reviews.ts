import type { CardState, GradeRow } from '../../review/schedule'
import type { Db } from '../schema/migrations'
import type { GradeOutcome, NewGrade, Schedule } from '../store/types'

type StateRow = CardState & { word_id: number }

const withoutWord = ({ word_id: _, ...state }: StateRow): CardState => state

/**
 * The review state of archived words and the grades behind it. Plain parameterised SQL; a grade is
 * one transaction that checks the word's owner, records the grade once and stores the state that all
 * of the word's grades lead to.
 */
export function reviewsRepository(db: Db) {
  const s = {
    states: db.prepare('SELECT c.* FROM review_cards c JOIN archive_entries w ON w.id = c.word_id WHERE w.archive_id = ?'),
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
    const row = s.card.get(wordId) as StateRow | undefined
    return row && withoutWord(row)
  }

  // IMMEDIATE: the write lock is taken before the grades are read, so that two grades of one word
  // arriving at once (two phones, two processes) are applied one after the other, each seeing the other.
  const grade = db.transaction((userId: number, g: NewGrade, schedule: Schedule): GradeOutcome => {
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
    states: (archiveId: number) => new Map((s.states.all(archiveId) as StateRow[]).map((r) => [r.word_id, withoutWord(r)])),
    grade: (userId: number, g: NewGrade, schedule: Schedule) => grade.immediate(userId, g, schedule),
    grades: (wordId: number) => s.grades.all(wordId) as GradeRow[],
  }
}
