import { EGYPTIAN } from '@nahwiq/contract/dictionaries'
import type { AppContext, RouteValues } from '../services/context'
import { fields, id, records, text } from '../services/read'
import type { Id } from '../services/records'
import { defaultKey, settings } from '../settings'

/** Idioms and slang are the Egyptian Colloquial dictionary's. */
const EGYPTIAN_KEY = String(EGYPTIAN.id)

/** The three ways of browsing; each is also the `type` the results screen is opened with. */
export type CategoryMode = 'general' | 'idioms' | 'index'

/** A row that opens entries: a category, an idiom category or an index topic. */
export interface CategoryItem {
  key: string
  id: Id | null
  display: string
}

/** A group of General Topics. */
export interface CategoryGroup extends CategoryItem {
  /** Its children; null when the answer gave none at all (the group still opens and closes). */
  children: CategoryItem[] | null
  /** An empty list of children: the group leads straight to its own entries. */
  opensResults: boolean
}

/** An index letter, shown with its first underscore as " - ", and its topics once they arrive. */
export interface IndexLetter extends CategoryItem {
  topics: CategoryItem[]
}

/** "S_s_sh" reads "S - s_sh": only the first underscore is spelt out. */
export function indexLetterDisplay(display: string): string {
  return display.replace('_', ' - ')
}

function readItems(list: unknown, idField: string, displayField: string): CategoryItem[] {
  return records(list).map((r, i) => ({ key: String(i), id: id(r[idField]), display: text(r[displayField]) }))
}

/** The groups of a `FetchCategory` answer; anything that is no list of records reads as no groups. */
export function readCategoryGroups(answer: unknown): CategoryGroup[] {
  return records(answer).map((r, i) => {
    const raw = r.ChildCategories
    return {
      key: String(i),
      id: id(r.CategoryId),
      display: text(r.CategoryDisplay),
      children: Array.isArray(raw) ? readItems(raw, 'CategoryId', 'CategoryDisplay') : null,
      opensResults: Array.isArray(raw) && raw.length === 0,
    }
  })
}

/**
 * The categories browser: General Topics (groups and their children), Idioms and Slang (Egyptian
 * only) and the Index (letters and their topics), each leading to the category results screen.
 */
export class CategoriesController {
  readonly collations = settings.Collations
  mode: CategoryMode = 'general'
  dictionary = defaultKey(settings.Collations)
  idiomsEnabled = false
  groups: CategoryGroup[] = []
  idioms: CategoryItem[] = []
  letters: IndexLetter[] = []
  /** Key of the one group row (General Topics group or Index letter) whose rows are shown. */
  openGroup: string | null = null
  /** Counts the loads; an answer to any but the latest is dropped, so nothing of another mode or dictionary shows. */
  private loads = 0

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {
    this.idiomsEnabled = this.dictionary === EGYPTIAN_KEY
  }

  Init(): void {
    this.generalTopics()
  }

  generalTopics(): void {
    this.HideShowNav('general')
    void this.loadGeneral(++this.loads)
  }

  idiomsAndSlang(): void {
    if (!this.idiomsEnabled) return
    this.HideShowNav('idioms')
    void this.loadIdioms(++this.loads)
  }

  index(): void {
    this.HideShowNav('index')
    void this.loadIndex(++this.loads)
  }

  /** A change of the Dictionary selection. */
  Search(): void {
    this.idiomsEnabled = this.dictionary === EGYPTIAN_KEY
    // Idioms have no dictionary: their mode hides the selection.
    if (this.mode === 'general') this.generalTopics()
    else if (this.mode === 'index') this.index()
  }

  /**
   * Shows the layout of a mode at once, before its answer. Another mode starts from an empty list,
   * which stays empty if its request fails; the same mode keeps its items until an answer replaces them.
   */
  HideShowNav(mode: CategoryMode): void {
    if (mode !== this.mode) {
      this.groups = []
      this.idioms = []
      this.letters = []
      this.openGroup = null
    }
    this.mode = mode
  }

  /** A General Topics group row: one without children opens its entries, any other opens and closes. */
  chooseGroup(group: CategoryGroup): void {
    if (group.opensResults) this.getGeneralTopicSubEntries(group)
    else this.toggleGroup(group)
  }

  /** One open group at a time: a tap on the open one closes it, a tap on another opens that one instead. */
  toggleGroup(group: CategoryItem): void {
    this.openGroup = this.isGroupShown(group) ? null : group.key
  }

  isGroupShown(group: CategoryItem): boolean {
    return this.openGroup === group.key
  }

  getGeneralTopicSubEntries(category: CategoryItem): void {
    this.getSubEntries(category, 'general')
  }

  getIdiomsSubEntries(category: CategoryItem): void {
    this.getSubEntries(category, 'idioms')
  }

  getIndexSubEntries(topic: CategoryItem): void {
    this.getSubEntries(topic, 'index')
  }

  private getSubEntries(item: CategoryItem, type: CategoryMode): void {
    if (item.id === null) return
    this.ctx.nav.go('main.categoriesSearchResult', {}, { categoryId: String(item.id), languageTypeId: this.dictionary, type })
  }

  private async loadGeneral(load: number): Promise<void> {
    const answer = await this.ctx.api.FetchCategory(this.dictionary)
    if (load !== this.loads) return
    this.groups = readCategoryGroups(answer)
    this.openGroup = null
  }

  private async loadIdioms(load: number): Promise<void> {
    const answer = await this.ctx.api.FetchIdiomsAndSlang()
    if (load !== this.loads) return
    this.idioms = readItems(fields(answer).ChildCategories, 'CategoryId', 'CategoryDisplay')
    this.openGroup = null
  }

  private async loadIndex(load: number): Promise<void> {
    const dictionary = this.dictionary
    const answer = await this.ctx.api.FetchIndex(0, dictionary)
    if (load !== this.loads) return
    this.letters = readItems(answer, 'Id', 'Display').map((l) => ({ ...l, display: indexLetterDisplay(l.display), topics: [] }))
    this.openGroup = null
    // Every letter's topics are asked for at once, and attached to that letter whenever they arrive.
    for (const letter of this.letters) {
      if (letter.id !== null) void this.loadTopics(load, letter, letter.id, dictionary)
    }
  }

  private async loadTopics(load: number, letter: IndexLetter, letterId: Id, dictionary: string): Promise<void> {
    const answer = await this.ctx.api.FetchIndex(letterId, dictionary)
    if (load !== this.loads) return
    letter.topics = readItems(answer, 'Id', 'Display')
  }
}
