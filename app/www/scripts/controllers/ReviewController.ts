import type { AppContext, RouteValues } from '../services/context'
import { readArchiveWord, type Entry } from '../entries/entry'
import { PronunciationPopup } from '../entries/pronunciation'
import { fields, records, text } from '../services/read'
import type { ArchiveWord, ReviewState } from '../services/records'
import { gradeOutbox, newGradeId, readState, type GradeOutbox } from '../review/gradeOutbox'
import { applyGrade, dueAt, formatDue, formatInterval, GRADES, intervals, isDue, type Rating } from '../review/scheduling'
import { byEnglish } from './ArchiveWordsController'

/** Device setting: "true" shows the Arabic side of a card first. */
export const ARABIC_FIRST_KEY = 'nahwiqReview.arabicFirst'

/** A word of the archive and its review state, as far as this device knows it. */
export interface StudyCard {
  entry: Entry<ArchiveWord>
  state: ReviewState | null
}

export interface GradeButton {
  rating: Rating
  label: string
  /** How long until the word comes back after this grade: "10 min", "4 d". */
  interval: string
}

/** Longest single wait for the next word to fall due; the screen looks again after it. */
const LONGEST_WAIT = 60 * 60_000

/**
 * Spaced review of one archive's words: the due words one by one, a side shown first, the rest on
 * "Show answer", then a grade that the scheduler turns into the word's next due time. Grades go
 * through the device's outbox, so they are given offline as well and reach the service later.
 */
export class ReviewController {
  name = ''
  cards: StudyCard[] = []
  /** The list has arrived: the empty states may show. */
  loaded = false
  /** The clock the screen was last drawn for. */
  now = Date.now()
  answerShown = false
  arabicFirst: boolean
  private readonly fileId: string
  private readonly outbox: GradeOutbox
  private readonly pronunciation: PronunciationPopup
  private timer: ReturnType<typeof setTimeout> | undefined
  private unsubscribe: (() => void) | undefined

  constructor(
    private readonly ctx: AppContext,
    route: RouteValues = {},
  ) {
    this.fileId = route.fileId ?? ''
    this.outbox = gradeOutbox(ctx.store, ctx.api)
    this.pronunciation = new PronunciationPopup(ctx, true)
    // A damaged value is no setting: English first.
    this.arabicFirst = ctx.store.getItem(ARABIC_FIRST_KEY) === 'true'
  }

  Init(): void {
    // The service's answer to a grade sent later becomes the word's state, unless another grade of
    // the word is still waiting: that one's answer will.
    this.unsubscribe = this.outbox.onDelivered((wordId, state) => {
      const user = this.userId()
      if (!state || !user || this.outbox.pending(user).some((g) => String(g.WordId) === wordId)) return
      const card = this.cards.find((c) => String(c.entry.id) === wordId)
      if (card) card.state = state
    })
    void this.load()
  }

  Dispose(): void {
    this.unsubscribe?.()
    if (this.timer !== undefined) clearTimeout(this.timer)
  }

  private userId(): string | null {
    const user = this.ctx.deviceStore.GetLoggedInUserInfo()
    return user ? String(user.id) : null
  }

  /** Waiting grades first, so that the list comes back with them counted. */
  async load(): Promise<void> {
    const user = this.userId()
    if (user) await this.outbox.flush(user)
    const answer = fields(await this.ctx.api.FetchReviewCards(this.fileId))
    this.name = text(answer.FileName)
    const cards: StudyCard[] = []
    for (const raw of records(answer.Cards)) {
      const entry = readArchiveWord(raw)
      if (entry?.id != null) cards.push({ entry, state: readState(raw.Review) })
    }
    if (user) {
      this.outbox.dropMissing(
        user,
        this.fileId,
        cards.map((c) => c.entry.id!),
      )
      // Grades the service has not taken yet (it was out of reach) still count here.
      for (const grade of this.outbox.pending(user)) {
        const card = cards.find((c) => String(c.entry.id) === String(grade.WordId))
        if (card) card.state = applyGrade(card.state, grade.Rating as Rating, grade.ReviewedAt)
      }
    }
    this.cards = cards
    this.loaded = true
    this.tick()
  }

  /** The words due now: those in learning or review by their due time, then the new ones in English order. */
  get due(): StudyCard[] {
    const due = this.cards.filter((c) => isDue(c.state, this.now))
    const seen = due.filter((c) => c.state !== null).sort((a, b) => dueAt(a.state) - dueAt(b.state))
    const fresh = due.filter((c) => c.state === null).sort((a, b) => byEnglish(a.entry, b.entry))
    return [...seen, ...fresh]
  }

  get dueCount(): number {
    return this.due.length
  }

  get current(): StudyCard | null {
    return this.due[0] ?? null
  }

  /** The earliest due time among the words not due now. */
  get nextDue(): number | null {
    const later = this.cards.map((c) => dueAt(c.state)).filter((t) => t > this.now)
    return later.length ? Math.min(...later) : null
  }

  /** "in 10 min (Fri 25 Dec, 03:10)", or empty when no word is waiting. */
  get nextDueText(): string {
    const next = this.nextDue
    return next === null ? '' : formatDue(next, this.now)
  }

  get grades(): GradeButton[] {
    const card = this.current
    if (!card) return []
    const ms = intervals(card.state, this.now)
    return GRADES.map((g) => ({ rating: g.rating, label: g.label, interval: formatInterval(ms[g.rating]) }))
  }

  setArabicFirst(value: boolean): void {
    this.arabicFirst = value
    try {
      this.ctx.store.setItem(ARABIC_FIRST_KEY, value ? 'true' : 'false')
    } catch {
      // The store refused (full): the setting holds for this screen only.
    }
  }

  showAnswer(): void {
    this.now = Date.now()
    this.answerShown = true
  }

  /** Moves the word on at once; the grade reaches the service now, or later when it cannot. */
  grade(rating: Rating): void {
    const card = this.current
    const user = this.userId()
    if (!card || !this.answerShown || card.entry.id === null) return
    const at = Date.now()
    card.state = applyGrade(card.state, rating, at)
    this.pronunciation.close()
    this.answerShown = false
    if (user) void this.outbox.add({ GradeId: newGradeId(), WordId: card.entry.id, Rating: rating, ReviewedAt: at, UserId: user, FileId: this.fileId })
    this.tick()
  }

  showPopup(): void {
    const entry = this.current?.entry
    if (entry?.audioId != null) void this.pronunciation.show({ isWord: true, audioId: entry.audioId, isArabic: true })
  }

  oepnRootSearchResult(): void {
    const entry = this.current?.entry
    if (entry?.root) this.ctx.nav.go('main.rootKey', {}, { keyword: entry.rootNumber, languageTypeId: entry.languageTypeId, Root: entry.root })
  }

  /** Draws the screen for the clock now, and looks again when the next word falls due. */
  private tick(): void {
    this.now = Date.now()
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    const next = this.nextDue
    if (next !== null) this.timer = setTimeout(() => this.tick(), Math.min(next - this.now + 500, LONGEST_WAIT))
  }
}
