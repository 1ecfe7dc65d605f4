import type { AppContext, RouteValues } from '../services/context'
import { byArabicLine } from '../entries/arabicOrder'
import { fields } from '../services/read'
import { KEYWORD_REQUIRED } from './EnglishSearchController'
import { ArabicSearchScreen, type ArabicAnswer } from './arabicSearchScreen'

/** The lines of the notes box under "Search": the form a word is looked up in. */
export const SEARCH_NOTES = ['Search Note', 'Nouns: singular', 'Adjectives: masc singular', 'Verbs: perfect masc singular'] as const

/**
 * The Arabic word search screen: a word typed on the word keyboard, in one dictionary. Its rows are
 * kept in the service's order and drawn by the text of the Arabic line the Script Type shows.
 */
export class ArabicSearchController extends ArabicSearchScreen {
  readonly notes = SEARCH_NOTES

  constructor(ctx: AppContext, _route: RouteValues = {}) {
    super(ctx, { memory: 'Arabic', conjugationType: '2', order: byArabicLine })
  }

  /** The list is emptied at once, also when the check fails. */
  Search(): void {
    this.list.clear()
    this.errorText = ''
    if (this.searchKeyword === '') {
      this.errorText = KEYWORD_REQUIRED
      return
    }
    this.remember()
    void this.send()
  }

  protected async fetch(): Promise<ArabicAnswer> {
    const answer = fields(await this.ctx.api.FetchArabicResult(this.searchKeyword, this.dictionary))
    return { items: answer.ArabicWordSearchResultItems, offensive: answer.Offensive, conjugation: answer.ConjugationButton }
  }
}
