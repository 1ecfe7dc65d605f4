import type { Db } from '../schema/migrations'

/**
 * How many attempts one key (a login name, a client network) may make: the first `free` within
 * `windowMs` at once, each later one `delayMs` after the one before, the delay doubling with each,
 * and never more than `max` within the window.
 */
export interface AttemptRule {
  windowMs: number
  free: number
  max: number
  delayMs: number
}

export interface AttemptBucket {
  key: string
  rule: AttemptRule
}

/** The ids of the attempts counted, or how long to wait before one would be. */
export type AttemptClaim = { ids: number[] } | { waitMs: number }

/**
 * Milliseconds until an attempt may be made under `rule`, given the times of the key's attempts
 * within its window, oldest first; 0 when it may be made now.
 */
export function attemptWait(times: readonly number[], rule: AttemptRule, now: number): number {
  const n = times.length
  if (n < rule.free) return 0
  // The rule's most: until the oldest of the last `max` attempts leaves the window.
  const full = n >= rule.max ? times[n - rule.max]! + rule.windowMs - now : 0
  const spaced = times[n - 1]! + rule.delayMs * 2 ** (n - rule.free) - now
  return Math.max(0, full, Math.min(spaced, rule.windowMs))
}

const PRUNE_BATCH = 5000

/**
 * Attempts counted per key in the database, so that every process of the service sees one count.
 * Each check and its count is one transaction that holds across processes.
 */
export function attemptsRepository(db: Db) {
  const s = {
    expire: db.prepare('DELETE FROM attempts WHERE key = ? AND at <= ?'),
    times: db.prepare('SELECT at FROM attempts WHERE key = ? ORDER BY at, id'),
    add: db.prepare('INSERT INTO attempts (key, at) VALUES (?, ?)'),
    remove: db.prepare('DELETE FROM attempts WHERE id = ?'),
    prune: db.prepare('DELETE FROM attempts WHERE id IN (SELECT id FROM attempts WHERE at <= ? LIMIT ?)'),
  }
  const claim = db.transaction((buckets: readonly AttemptBucket[], now: number): AttemptClaim => {
    let waitMs = 0
    for (const { key, rule } of buckets) {
      s.expire.run(key, now - rule.windowMs)
      const times = (s.times.raw().all(key) as [number][]).map((r) => r[0])
      waitMs = Math.max(waitMs, attemptWait(times, rule, now))
    }
    if (waitMs > 0) return { waitMs }
    return { ids: buckets.map(({ key }) => Number(s.add.run(key, now).lastInsertRowid)) }
  })
  const release = db.transaction((ids: readonly number[]) => {
    for (const id of ids) s.remove.run(id)
  })

  return {
    /**
     * Counts one attempt against every bucket when none of them has to wait; otherwise counts
     * nothing and answers the longest wait.
     */
    claim: (buckets: readonly AttemptBucket[], now: number): AttemptClaim => claim.immediate(buckets, now),
    /** Takes back attempts that turned out to cost nothing (a correct sign-in). */
    release: (ids: readonly number[]): void => release.immediate(ids),
    /** Deletes up to `batch` attempts made at or before `before`; answers how many went. */
    prune: (before: number, batch = PRUNE_BATCH): number => s.prune.run(before, batch).changes,
  }
}

export type AttemptsRepository = ReturnType<typeof attemptsRepository>
