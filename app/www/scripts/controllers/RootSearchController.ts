import type { AppContext, RouteValues } from '../services/context'
import { readArabicSearchItem, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields, flag } from '../services/read'
import type { ArabicSearchItem } from '../services/records'
import { defaultKey, settings } from '../settings'
import { KEYWORD_REQUIRED } from './EnglishSearchController'
import { transcriptionRoute, conjugationPath } from '../services/tableRoutes'

/**
 * The Arabic root search screen: a root typed on the letter keyboard, which follows every letter with
 * a blank. The keyword is remembered as typed and sent without the blanks at its ends.
 */
export class RootSearchController {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes

  searchKeyword = ''
  dictionary = defaultKey(settings.Collations)
  errorText = ''
  showConjugation = false
  showTranscription = false
  /** In the service's order, whatever the Script Type. */
  readonly list: EntryList<ArabicSearchItem>

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {
    this.list = new EntryList(ctx, {
      read: readArabicSearchItem,
      legend: ['english', 'byScript'],
      offensive: 'answer',
      action: 'archive',
    })
  }

  get script(): string {
    return this.list.script
  }

  set script(key: string) {
    this.list.script = key
  }

  /** Brings back the last search, its keyword trimmed, when the screen is re-entered through the history. */
  Init(): void {
    this.list.clear()
    const saved = this.ctx.memory.restore('Root')
    if (!saved) return
    this.searchKeyword = saved.keyword.trim()
    this.dictionary = saved.collation
    this.script = saved.scriptType
    // An empty root asks for nothing; this screen never saves blanks alone, but the stored value may be anything.
    if (this.searchKeyword !== '') void this.send()
  }

  /** "Search" and a change of the Dictionary selection; what was shown stays until the answer. */
  Search(): void {
    this.errorText = ''
    // Blanks alone are no root: trimmed, they would ask the service for an empty one.
    if (this.searchKeyword.trim() === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    this.ctx.memory.save('Root', { keyword: this.searchKeyword, collation: this.dictionary, scriptType: this.script })
    this.searchKeyword = this.searchKeyword.trim()
    void this.send()
  }

  ShowTranscription(): void {
    this.ctx.nav.go(transcriptionRoute(this.dictionary))
  }

  /** Uses the text now in the field, even when it changed after the search. */
  ShowConjugation(): void {
    this.ctx.nav.goPath(conjugationPath(this.searchKeyword, this.dictionary, '1'))
  }

  showPopup(entry: Entry<ArabicSearchItem>): void {
    this.list.showPopup(entry)
  }

  addToArchive(entry: Entry<ArabicSearchItem>): void {
    this.list.addToArchive(entry)
  }

  private async send(): Promise<void> {
    const answer = fields(await this.ctx.api.FetchRootResult(this.searchKeyword, this.dictionary))
    // Answers are shown in the order they arrive; a later one replaces what an earlier one showed.
    this.list.set(answer.ArabicRootSearchResultItems, flag(answer.Offensive))
    this.showConjugation = flag(answer.ConjugationButton)
    this.showTranscription = !this.list.isEmpty
  }
}
