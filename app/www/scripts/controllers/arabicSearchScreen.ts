import type { AppContext } from '../services/context'
import type { Entry } from '../entries/entry'
import { readArabicSearchItem } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { flag } from '../services/read'
import type { ArabicSearchItem } from '../services/records'
import type { SavedSearch, SearchScreen } from '../services/searchMemory'
import { conjugationPath, transcriptionRoute } from '../services/tableRoutes'
import { defaultKey, settings } from '../settings'

/** How one Arabic search differs from the other. */
export interface ArabicSearchKind {
  /** Its entry in the search memory. */
  memory: Extract<SearchScreen, 'Arabic' | 'Root'>
  /** What the conjugation route is told the word is. */
  conjugationType: '1' | '2'
  /** The order rows are drawn in; the service's order without it. */
  order?: (a: Entry<ArabicSearchItem>, b: Entry<ArabicSearchItem>, script: string) => number
}

/** What an answer of either search holds, its list read from the field of its own name. */
export interface ArabicAnswer {
  items: unknown
  offensive: unknown
  conjugation: unknown
}

/**
 * What the Arabic word search and the Arabic root search share: the keyword with its Dictionary and
 * Script Type, the result list with its table buttons, and bringing back the last search when the
 * screen is re-entered through the history. Each screen says how it checks, keeps and sends its keyword.
 */
export abstract class ArabicSearchScreen {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes

  searchKeyword = ''
  dictionary = defaultKey(settings.Collations)
  errorText = ''
  showConjugation = false
  showTranscription = false
  readonly list: EntryList<ArabicSearchItem>

  protected constructor(
    protected readonly ctx: AppContext,
    private readonly kind: ArabicSearchKind,
  ) {
    this.list = new EntryList(ctx, {
      read: readArabicSearchItem,
      legend: ['english', 'byScript'],
      offensive: 'answer',
      action: 'archive',
      order: kind.order,
    })
  }

  get script(): string {
    return this.list.script
  }

  set script(key: string) {
    this.list.script = key
  }

  /** Starts empty, then brings back the last search when the screen is re-entered through the history. */
  Init(): void {
    this.list.clear()
    this.errorText = ''
    const saved = this.ctx.memory.restore(this.kind.memory)
    if (!saved) return
    this.searchKeyword = this.restored(saved)
    this.dictionary = saved.collation
    this.script = saved.scriptType
    // The stored value may be anything; an empty keyword asks for nothing.
    if (this.searchKeyword !== '') void this.send()
  }

  /** "Search" and a change of the Dictionary selection. */
  abstract Search(): void

  ShowTranscription(): void {
    this.ctx.nav.go(transcriptionRoute(this.dictionary))
  }

  /** Uses the text now in the field, even when it changed after the search. */
  ShowConjugation(): void {
    this.ctx.nav.goPath(conjugationPath(this.searchKeyword, this.dictionary, this.kind.conjugationType))
  }

  /** The keyword a restored search is shown and sent with. */
  protected restored(saved: SavedSearch): string {
    return saved.keyword
  }

  /** Keeps the search as it is now, for the way back to this screen. */
  protected remember(): void {
    this.ctx.memory.save(this.kind.memory, { keyword: this.searchKeyword, collation: this.dictionary, scriptType: this.script })
  }

  /** Asks the service for the keyword in the Dictionary chosen. */
  protected abstract fetch(): Promise<ArabicAnswer>

  protected async send(): Promise<void> {
    const answer = await this.fetch()
    // Answers are shown in the order they arrive; a later one replaces what an earlier one showed.
    this.list.set(answer.items, flag(answer.offensive))
    this.showConjugation = flag(answer.conjugation)
    this.showTranscription = !this.list.isEmpty
  }
}
