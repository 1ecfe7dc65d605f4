import type { AppContext, RouteValues } from '../services/context'
import { byArabicLine } from '../entries/arabicOrder'
import { readArabicSearchItem, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields, flag } from '../services/read'
import type { ArabicSearchItem } from '../services/records'
import { defaultKey, settings } from '../settings'
import { KEYWORD_REQUIRED } from './EnglishSearchController'
import { transcriptionRoute, conjugationPath } from '../services/tableRoutes'

/** The lines of the notes box under "Search": the form a word is looked up in. */
export const SEARCH_NOTES = ['Search Note', 'Nouns: singular', 'Adjectives: masc singular', 'Verbs: perfect masc singular'] as const

/** The Arabic word search screen: a word typed on the word keyboard, in one dictionary. */
export class ArabicSearchController {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes
  readonly notes = SEARCH_NOTES

  searchKeyword = ''
  dictionary = defaultKey(settings.Collations)
  errorText = ''
  showConjugation = false
  showTranscription = false
  /** Kept in the service's order; drawn by the text of the Arabic line the Script Type shows. */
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
      order: byArabicLine,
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
    const saved = this.ctx.memory.restore('Arabic')
    if (!saved) return
    this.searchKeyword = saved.keyword
    this.dictionary = saved.collation
    this.script = saved.scriptType
    void this.send()
  }

  /** "Search" and a change of the Dictionary selection. The list is emptied at once, also when the check fails. */
  Search(): void {
    this.list.clear()
    this.errorText = ''
    if (this.searchKeyword === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    this.ctx.memory.save('Arabic', { keyword: this.searchKeyword, collation: this.dictionary, scriptType: this.script })
    void this.send()
  }

  ShowTranscription(): void {
    this.ctx.nav.go(transcriptionRoute(this.dictionary))
  }

  /** Uses the text now in the field, even when it changed after the search. */
  ShowConjugation(): void {
    this.ctx.nav.goPath(conjugationPath(this.searchKeyword, this.dictionary, '2'))
  }

  showPopup(entry: Entry<ArabicSearchItem>): void {
    this.list.showPopup(entry)
  }

  addToArchive(entry: Entry<ArabicSearchItem>): void {
    this.list.addToArchive(entry)
  }

  private async send(): Promise<void> {
    const answer = fields(await this.ctx.api.FetchArabicResult(this.searchKeyword, this.dictionary))
    // Answers are shown in the order they arrive; a later one replaces what an earlier one showed.
    this.list.set(answer.ArabicWordSearchResultItems, flag(answer.Offensive))
    this.showConjugation = flag(answer.ConjugationButton)
    this.showTranscription = !this.list.isEmpty
  }
}
