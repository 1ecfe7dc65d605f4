import type { AppContext, RouteValues } from '../services/context'
import { readNewAddition, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import type { NewAddition } from '../services/records'
import { defaultKey, settings } from '../settings'

export const ADDITIONS_HEADING = 'Nahwiq New Additions for '

/** A date's month in the phone's local time, as the four-digit year, a hyphen and the two-digit month. */
export function monthOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`
}

/** The entries the service reports as newly added, one dictionary at a time. Reached by its address only. */
export class AdditionsController {
  readonly collations = settings.Collations
  readonly scriptTypes = settings.scriptTypes
  /** The month the screen was opened in; it stays while the screen is shown, also into the next month. */
  readonly heading: string

  dictionary = defaultKey(settings.Collations)
  readonly list: EntryList<NewAddition>
  /** The dictionary of the list shown, which the selection may already have left. */
  private loadedFor = ''

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {
    this.heading = ADDITIONS_HEADING + monthOf(new Date())
    this.list = new EntryList(ctx, {
      read: readNewAddition,
      // Both Arabic lines run left to right here.
      scriptDir: 'ltr',
      legend: ['english', 'byScript', 'nahwiq'],
      // Once an offensive entry has been shown, "Offensive" stays in the legend for the rest of the visit.
      offensive: 'entriesEver',
      action: 'archive',
      rootLine: true,
      noResults: 'whenEmpty',
    })
  }

  get script(): string {
    return this.list.script
  }

  set script(key: string) {
    this.list.script = key
  }

  Init(): void {
    void this.Search()
  }

  /** On creation and on every Dictionary change. The list shown stays until the answer replaces it. */
  async Search(): Promise<void> {
    const dictionary = this.dictionary
    const answer = await this.ctx.api.FetchNewAdditions(dictionary)
    this.loadedFor = dictionary
    this.list.set(answer)
  }

  /** The root entries of the entry's own dictionary, whatever the Dictionary selection says. */
  oepnRootSearchResult(entry: Entry<NewAddition>): void {
    this.ctx.nav.go(
      'main.rootKey',
      {},
      // An entry that does not say its dictionary belongs to the one its list was loaded for.
      { keyword: entry.rootNumber, languageTypeId: entry.languageTypeId || this.loadedFor, Root: entry.root },
    )
  }
}
