import type { AppContext, RouteValues } from '../services/context'
import { readRootKeyItem } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields } from '../services/read'
import type { RootKeyItem } from '../services/records'
import { settings } from '../settings'

/** Every entry of one root in one dictionary, opened from the root line of another list. */
export class RootKeyController {
  readonly scriptTypes = settings.scriptTypes
  /** The root as written, shown as the heading even when the list is empty. */
  readonly heading: string
  readonly list: EntryList<RootKeyItem>
  private readonly route: RouteValues

  constructor(
    private readonly ctx: AppContext,
    route: RouteValues = {},
  ) {
    this.heading = route.Root ?? ''
    this.route = route
    this.list = new EntryList(ctx, {
      read: readRootKeyItem,
      // "Arabic Definition" whatever the Script Type; the rows have no root line.
      legend: ['english', 'arabicDefinition'],
      offensive: 'entries',
      action: 'archive',
    })
  }

  /** One load per visit: there is no search memory, and no retry but leaving and coming back. */
  Init(): void {
    void this.Search()
  }

  /** FetchRootKeyResult with the route's keyword and languageTypeId, sent as the route was entered where it could be. */
  async Search(): Promise<void> {
    this.list.clear()
    // An answer already in fills the list at once: the screen is then first drawn with its rows.
    const ready = this.ctx.early.takeIfIn('main.rootKey', this.route)
    const answer = ready ? ready.value : await this.ctx.early.take('main.rootKey', this.route)
    this.list.set(fields(answer).RootKeyDtos)
  }
}
