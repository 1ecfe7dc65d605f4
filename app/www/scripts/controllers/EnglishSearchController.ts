import type { AppContext, RouteValues } from '../services/context'
import { readEnglishSubEntry, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { orderHeadEntries } from '../services/headwords'
import { fields, flag, records, text } from '../services/read'
import type { EnglishHeadEntry, EnglishSubEntry } from '../services/records'
import { defaultKey, settings } from '../settings'
import { transcriptionRoute, conjugationPath } from '../services/tableRoutes'

export const KEYWORD_REQUIRED = 'Search Keyword is required'
export const FIVE_LETTERS_NEEDED = 'Please Enter At Least Five Letters'

/** The English search screen: a word, whole or by its first five letters, in one dictionary. */
export class EnglishSearchController {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes

  searchKeyword = ''
  dictionary = defaultKey(settings.Collations)
  /** Mode of the last search, kept for a Dictionary change. */
  fiveLetters = false
  errorText = ''
  showConjugation = false
  showTranscription = false
  /** Head entries in headword ordering under their dividers. */
  readonly list: EntryList<EnglishSubEntry>

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {
    this.list = new EntryList(ctx, {
      read: readEnglishSubEntry,
      legend: ['english', 'byScript', 'nahwiq'],
      offensive: 'answer',
      action: 'archive',
      rootLine: true,
      // On this screen the legend stays as the user left it from one search to the next.
      rebuildLegend: false,
    })
  }

  /** The Script Type lives with the list it redraws. */
  get script(): string {
    return this.list.script
  }

  set script(key: string) {
    this.list.script = key
  }

  /** Brings back the last search when the screen is re-entered through the history. */
  Init(): void {
    const saved = this.ctx.memory.restore('English')
    if (!saved) return
    this.searchKeyword = saved.keyword
    this.dictionary = saved.collation
    this.script = saved.scriptType
    this.fiveLetters = saved.fiveLetters === true
    void this.send()
  }

  /** "Search" (whole word) and "First 5 letters". */
  Search(fiveLetters: boolean): void {
    this.errorText = ''
    this.fiveLetters = fiveLetters
    if (this.searchKeyword === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    if (fiveLetters && this.searchKeyword.length < 5) {
      this.errorText = FIVE_LETTERS_NEEDED
      return
    }
    this.ctx.memory.save('English', {
      keyword: this.searchKeyword,
      collation: this.dictionary,
      scriptType: this.script,
      fiveLetters,
    })
    void this.send()
  }

  /** A new Dictionary choice searches again in the mode of the last search. */
  DictionaryChanged(): void {
    this.Search(this.fiveLetters)
  }

  ShowTranscription(): void {
    this.ctx.nav.go(transcriptionRoute(this.dictionary))
  }

  /** Uses the text now in the field, even when it changed after the search. */
  ShowConjugation(): void {
    this.ctx.nav.goPath(conjugationPath(this.searchKeyword, this.dictionary, '0'))
  }

  oepnRootSearchResult(entry: Entry): void {
    this.ctx.nav.go('main.rootKey', {}, { keyword: entry.rootNumber, Root: entry.root, languageTypeId: this.dictionary })
  }

  private async send(): Promise<void> {
    const answer = fields(await this.ctx.api.FetchEnglishSearchResult(this.searchKeyword, this.fiveLetters, this.dictionary))
    // Answers are shown in the order they arrive; a later one replaces what an earlier one showed.
    const heads = orderHeadEntries(records<Partial<EnglishHeadEntry>>(answer.SearchResultData))
    this.list.setGroups(
      heads.map((head) => ({ key: text(head.Word), divider: text(head.HeadEntry), items: head.SearchResultSubEntryData })),
      flag(answer.Offensive),
    )
    this.showConjugation = flag(answer.IsConjugationEnabled)
    this.showTranscription = !this.list.isEmpty
  }
}
