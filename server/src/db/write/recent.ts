// The sample's "recent" entries are dated inside the current month, so New Additions always has
// something to show: the loader dates them, and each start moves them into a month begun since.
import { isoDate } from '../../dates'
import type { Db } from '../schema/migrations'

/** The i-th recent entry's date: today, yesterday, … wrapping inside the month so it never leaves it. */
export function recentDate(today: Date, i: number): string {
  const day = today.getDate() - (i % today.getDate())
  return isoDate(new Date(today.getFullYear(), today.getMonth(), day))
}

/**
 * Moves the recent entries into the current month when it has changed since they were dated, so a
 * database made last month still shows new additions. Returns how many were moved.
 */
export function redateRecent(db: Db, today: Date): number {
  const month = isoDate(today).slice(0, 7)
  const stale = db.prepare('SELECT COUNT(*) AS n FROM entries WHERE recent = 1 AND (substr(added, 1, 7) <> ? OR added > ?)').get(month, isoDate(today)) as {
    n: number
  }
  if (stale.n === 0) return 0
  const rows = db.prepare('SELECT id, dictionary_id AS d FROM entries WHERE recent = 1 ORDER BY dictionary_id, position').all() as { id: number; d: number }[]
  const update = db.prepare('UPDATE entries SET added = ? WHERE id = ?')
  const counters = new Map<number, number>()
  db.transaction(() => {
    for (const r of rows) {
      const i = counters.get(r.d) ?? 0
      counters.set(r.d, i + 1)
      update.run(recentDate(today, i), r.id)
    }
  })()
  return rows.length
}
