import type { AppContext, RouteValues } from '../services/context'
import {
  archiveEntry,
  entryFields,
  entryRows,
  legendRows,
  Legend,
  playEntry,
  type EntryRowModel,
  type LegendRow,
} from '../services/entryActions'
import { orderHeadEntries } from '../services/headwords'
import type { EnglishHeadEntry, EnglishSearchResult, EnglishSubEntry } from '../services/records'
import { defaultKey, settings } from '../settings'

export const KEYWORD_REQUIRED = 'Search Keyword is required'
export const FIVE_LETTERS_NEEDED = 'Please Enter At Least Five Letters'

/** A head entry as the screen shows it: its divider text and its sub-entries in the service's order. */
export interface HeadGroup {
  key: string
  divider: string
  subEntries: EnglishSubEntry[]
}

/** The English search screen: a word, whole or by its first five letters, in one dictionary. */
export class EnglishSearchController {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes

  keyword = ''
  dictionary = defaultKey(settings.Collations)
  script = defaultKey(settings.scriptTypes)
  /** Mode of the last search, kept for a Dictionary change. */
  fiveLetters = false
  results: HeadGroup[] = []
  errorText = ''
  emptyResult = false
  showConjugation = false
  showTranscription = false
  offensive = false
  /** Not rebuilt between searches on this screen: it stays as the user left it. */
  readonly legend = new Legend()

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {}

  /** Brings back the last search when the screen is re-entered through the history. */
  Init(): void {
    const saved = this.ctx.memory.restore('English')
    if (!saved) return
    this.keyword = saved.keyword
    this.dictionary = saved.collation
    this.script = saved.scriptType
    this.fiveLetters = saved.fiveLetters === true
    void this.send()
  }

  /** "Search" (whole word) and "First 5 letters". */
  Search(fiveLetters: boolean): void {
    this.errorText = ''
    this.fiveLetters = fiveLetters
    if (this.keyword === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    if (fiveLetters && this.keyword.length < 5) {
      this.errorText = FIVE_LETTERS_NEEDED
      return
    }
    this.ctx.memory.save('English', {
      keyword: this.keyword,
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
    this.ctx.nav.go(this.dictionary === '2' ? 'main.transcriptionEca' : 'main.transcriptionMsa')
  }

  /** Uses the text now in the field, even when it changed after the search. */
  ShowConjugation(): void {
    this.ctx.nav.goPath(`/main/conjugation/${encodeURIComponent(this.keyword)}/${encodeURIComponent(this.dictionary)}/0`)
  }

  oepnRootSearchResult(sub: EnglishSubEntry): void {
    this.ctx.nav.go('main.rootKey', {}, { keyword: String(sub.RootNumber ?? ''), Root: String(sub.Root ?? ''), languageTypeId: this.dictionary })
  }

  showPopup(sub: EnglishSubEntry): void {
    void playEntry(this.ctx, entryFields.englishSearch, sub, this.script)
  }

  addToArchive(sub: EnglishSubEntry): void {
    void archiveEntry(this.ctx, entryFields.englishSearch, sub, this.script)
  }

  toggleLegend(): void {
    this.legend.toggle()
  }

  get legendRows(): LegendRow[] {
    return legendRows('englishSearch', this.script, this.offensive)
  }

  /** A head entry's rows in the current Script Type. */
  rowsOf(group: HeadGroup): EntryRowModel<EnglishSubEntry>[] {
    return entryRows(entryFields.englishSearch, group.subEntries, this.script)
  }

  private async send(): Promise<void> {
    const answer = await this.ctx.api.FetchEnglishSearchResult(this.keyword, this.fiveLetters, this.dictionary)
    this.show(answer)
  }

  // Answers are shown in the order they arrive; a later one replaces what an earlier one showed.
  private show(answer: EnglishSearchResult | null | undefined): void {
    const list: unknown = answer?.SearchResultData
    const heads = Array.isArray(list) ? list.filter((h): h is EnglishHeadEntry => !!h && typeof h === 'object') : []
    this.results = orderHeadEntries(heads).map((head, i) => ({
      key: `${i}:${typeof head.Word === 'string' ? head.Word : ''}`,
      divider: typeof head.HeadEntry === 'string' ? head.HeadEntry : '',
      subEntries: Array.isArray(head.SearchResultSubEntryData) ? head.SearchResultSubEntryData : [],
    }))
    this.showConjugation = answer?.IsConjugationEnabled === true
    this.offensive = answer?.Offensive === true
    this.emptyResult = this.results.length === 0
    this.showTranscription = !this.emptyResult
  }
}
