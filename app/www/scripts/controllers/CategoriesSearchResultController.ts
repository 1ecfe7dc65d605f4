import type { AppContext, RouteValues } from '../services/context'
import { readCategoryEntry, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields, flag, text } from '../services/read'
import type { CategoryEntry } from '../services/records'
import { settings } from '../settings'

/** The entries of one general category, idiom category or index topic chosen on the categories browser. */
export class CategoriesSearchResultController {
  readonly scriptTypes = settings.scriptTypes
  /** The category's or topic's name, once the answer has come. */
  heading = ''
  readonly list: EntryList<CategoryEntry>
  private readonly type: string
  private readonly categoryId: string
  private readonly languageTypeId: string

  constructor(
    private readonly ctx: AppContext,
    route: RouteValues = {},
  ) {
    this.type = route.type ?? ''
    this.categoryId = route.categoryId ?? ''
    this.languageTypeId = route.languageTypeId ?? ''
    this.list = new EntryList(ctx, {
      read: readCategoryEntry,
      legend: ['english', 'byScript', 'nahwiq'],
      // The answer's own flag, whatever its entries say.
      offensive: 'answer',
      action: 'archive',
      rootLine: true,
      // An empty category shows its heading and the Script Type alone.
      noResults: 'never',
    })
  }

  Init(): void {
    void this.load()
  }

  /** The root entries of this screen's dictionary, for an idiom category always the Egyptian one. */
  oepnRootSearchResult(entry: Entry<CategoryEntry>): void {
    this.ctx.nav.go('main.rootKey', {}, { keyword: entry.rootNumber, languageTypeId: this.languageTypeId, Root: entry.root })
  }

  private async load(): Promise<void> {
    const answer = fields(await this.ctx.api.FetchCategorySearchResult(this.categoryId, this.languageTypeId, this.type))
    this.heading = text(this.type === 'index' ? answer.TopicName : answer.CategoryName)
    this.list.set(answer.SubEntryDtos, flag(answer.IsOffensive))
  }
}
