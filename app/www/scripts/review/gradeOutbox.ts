// Grades kept on the device until the service has them: given offline, or while an answer is lost,
// they are sent again with the same id, which the service counts once.
import { markRaw, toRaw } from 'vue'
import type { Api } from '../services/api'
import type { KeyValueStore } from '../services/keyValue'
import { fields, id, text } from '../services/read'
import type { Id, ReviewGrade, ReviewGradeResult, ReviewState } from '../services/records'

export const OUTBOX_KEY = 'nahwiqReview.outbox'

/** A grade on its way, with the user who gave it (only that user's session may send it) and the word's archive. */
export interface PendingGrade extends ReviewGrade {
  UserId: string
  FileId: string
}

/** Waits between tries while grades are left, growing from the first to the last. */
const RETRY_MS = [2_000, 5_000, 15_000, 30_000, 60_000]

function validGrade(value: unknown): value is PendingGrade {
  const g = fields(value)
  return (
    typeof g.GradeId === 'string' &&
    g.GradeId !== '' &&
    id(g.WordId) !== null &&
    typeof g.UserId === 'string' &&
    typeof g.FileId === 'string' &&
    [1, 2, 3, 4].includes(g.Rating as number) &&
    typeof g.ReviewedAt === 'number' &&
    Number.isFinite(g.ReviewedAt)
  )
}

/** A new grade id: random, so that two phones never give the same one. */
export function newGradeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The service's state for a word, read with care: anything that is not one reads as none. */
export function readState(value: unknown): ReviewState | null {
  const r = fields(value)
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null)
  const due = num(r.Due)
  if (due === null) return null
  return {
    Due: due,
    Stability: num(r.Stability) ?? 0,
    Difficulty: num(r.Difficulty) ?? 0,
    ElapsedDays: num(r.ElapsedDays) ?? 0,
    ScheduledDays: num(r.ScheduledDays) ?? 0,
    LearningSteps: num(r.LearningSteps) ?? 0,
    Reps: num(r.Reps) ?? 0,
    Lapses: num(r.Lapses) ?? 0,
    State: num(r.State) ?? 0,
    LastReview: num(r.LastReview),
  }
}

type Listener = (wordId: string, state: ReviewState | null) => void

/**
 * The grades not yet taken by the service, in the device store under one key, in the order given.
 * A damaged value reads as no grades. Sent one by one; a grade leaves the store only once the
 * service has answered for it (or refused it as malformed, which no later try would change).
 */
export function createGradeOutbox(store: KeyValueStore, api: Pick<Api, 'SendReviewGrade'>) {
  /** What the store could not take (full) stays here for this run. */
  let unsaved: PendingGrade[] | null = null
  let running: Promise<void> | null = null
  let again = false
  let retry: ReturnType<typeof setTimeout> | undefined
  let tries = 0
  let onlineUser: string | null = null
  const listeners = new Set<Listener>()

  function all(): PendingGrade[] {
    if (unsaved) return unsaved
    const raw = store.getItem(OUTBOX_KEY)
    if (raw === null) return []
    try {
      const value: unknown = JSON.parse(raw)
      return Array.isArray(value) ? value.filter(validGrade) : []
    } catch {
      return []
    }
  }

  function save(grades: PendingGrade[]): void {
    try {
      if (grades.length) store.setItem(OUTBOX_KEY, JSON.stringify(grades))
      else store.removeItem(OUTBOX_KEY)
      unsaved = null
    } catch {
      unsaved = grades
    }
  }

  const remove = (gradeId: string) => save(all().filter((g) => g.GradeId !== gradeId))

  const whenOnline = () => {
    if (onlineUser !== null) void outbox.flush(onlineUser)
  }

  function later(userId: string): void {
    if (retry !== undefined) return
    const wait = RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]
    tries++
    onlineUser = userId
    if (typeof window !== 'undefined') window.addEventListener('online', whenOnline)
    retry = setTimeout(() => {
      retry = undefined
      void outbox.flush(userId)
    }, wait)
  }

  async function sendAll(userId: string): Promise<void> {
    let stopped = false
    let kept = false
    for (const grade of all().filter((g) => g.UserId === userId)) {
      const { UserId: _user, FileId: _file, ...wire } = grade
      const delivery = await api.SendReviewGrade(wire)
      if (delivery.ok) {
        remove(grade.GradeId)
        const answer = fields(delivery.body) as Partial<ReviewGradeResult>
        const wordId = text(answer.WordId) || String(grade.WordId)
        for (const listener of listeners) listener(wordId, readState(answer.Review))
      } else if (delivery.status === 400) {
        remove(grade.GradeId)
      } else if (delivery.status === 403) {
        // Signed out, or the word is gone: kept until a list of its archive shows which (dropMissing).
        kept = true
      } else {
        // No answer, or the service is in trouble: the rest would fare no better now.
        stopped = true
        break
      }
    }
    if (stopped || kept) later(userId)
    else tries = 0
  }

  const outbox = {
    /** The user's grades not yet taken, oldest first. */
    pending(userId: string): PendingGrade[] {
      return all().filter((g) => g.UserId === userId)
    },

    /** Keeps a grade, then sends what is waiting. */
    add(grade: PendingGrade): Promise<void> {
      save([...all(), grade])
      return outbox.flush(grade.UserId)
    },

    /**
     * Sends the user's waiting grades, one at a time; settles when they are sent or the service is
     * out of reach (tried again later, and as soon as the browser is back online).
     */
    flush(userId: string): Promise<void> {
      if (retry !== undefined) {
        clearTimeout(retry)
        retry = undefined
      }
      if (running) {
        again = true
        return running
      }
      running = (async () => {
        do {
          again = false
          await sendAll(userId)
        } while (again)
      })().finally(() => {
        running = null
      })
      return running
    },

    /** Forgets the grades of words that an archive no longer holds: the service would refuse them forever. */
    dropMissing(userId: string, fileId: string, listed: readonly Id[]): void {
      const kept = new Set(listed.map(String))
      const before = all()
      const after = before.filter((g) => g.UserId !== userId || g.FileId !== fileId || kept.has(String(g.WordId)))
      if (after.length !== before.length) save(after)
    },

    /** Called with the service's state of a word each time it has taken one of its grades. */
    onDelivered(listener: Listener): () => void {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },

    /** Stops the tries (tests). */
    stop(): void {
      if (retry !== undefined) clearTimeout(retry)
      retry = undefined
      if (typeof window !== 'undefined') window.removeEventListener('online', whenOnline)
    },
  }
  return outbox
}

export type GradeOutbox = ReturnType<typeof createGradeOutbox>

const outboxes = new WeakMap<KeyValueStore, GradeOutbox>()

/** One outbox per device store, living as long as the app: its tries go on after the screen is left. */
export function gradeOutbox(reached: KeyValueStore, api: Pick<Api, 'SendReviewGrade'>): GradeOutbox {
  // Reached through a screen unit, the store may come wrapped in its reactive proxy.
  const store = toRaw(reached)
  let outbox = outboxes.get(store)
  // Raw: a screen unit holds it, and its closures need no tracking.
  if (!outbox) outboxes.set(store, (outbox = markRaw(createGradeOutbox(store, api))))
  return outbox
}
