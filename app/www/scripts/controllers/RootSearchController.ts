import type { AppContext, RouteValues } from '../services/context'
import { fields } from '../services/read'
import type { SavedSearch } from '../services/searchMemory'
import { KEYWORD_REQUIRED } from './EnglishSearchController'
import { ArabicSearchScreen, type ArabicAnswer } from './arabicSearchScreen'

/**
 * The Arabic root search screen: a root typed on the letter keyboard, which follows every letter with
 * a blank. The keyword is remembered as typed and sent without the blanks at its ends; rows stay in
 * the service's order, whatever the Script Type.
 */
export class RootSearchController extends ArabicSearchScreen {
  constructor(ctx: AppContext, _route: RouteValues = {}) {
    super(ctx, { memory: 'Root', conjugationType: '1' })
  }

  /** What was shown stays until the answer. */
  Search(): void {
    this.errorText = ''
    // Blanks alone are no root: trimmed, they would ask the service for an empty one.
    if (this.searchKeyword.trim() === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    this.remember()
    this.searchKeyword = this.searchKeyword.trim()
    void this.send()
  }

  protected override restored(saved: SavedSearch): string {
    return saved.keyword.trim()
  }

  protected async fetch(): Promise<ArabicAnswer> {
    const answer = fields(await this.ctx.api.FetchRootResult(this.searchKeyword, this.dictionary))
    return { items: answer.ArabicRootSearchResultItems, offensive: answer.Offensive, conjugation: answer.ConjugationButton }
  }
}
