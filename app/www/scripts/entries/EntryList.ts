/**
 * What every list of dictionary entries shares: the rows drawn from the screen's own records in the
 * current Script Type, the empty state, the legend, and the audio and archive buttons of each row.
 *
 * A screen holds one list, configured once, and hands it each answer:
 *
 * ```ts
 * export class RootKeyController {
 *   readonly list: EntryList<RootKeyItem>
 *   constructor(private readonly ctx: AppContext, route: RouteValues) {
 *     this.list = new EntryList(ctx, {
 *       read: readRootKeyItem,                  // which fields of the record fill a row (entry.ts)
 *       legend: ['english', 'arabicDefinition'],
 *       offensive: 'entries',                   // "Offensive" in the legend while an entry is offensive
 *       action: 'archive',
 *     })
 *   }
 *   async Search() {
 *     const answer = await this.ctx.api.FetchRootKeyResult(this.keyword, this.languageTypeId)
 *     this.list.set(fields(answer).RootKeyDtos)
 *   }
 * }
 * ```
 *
 * and its layout binds `<EntryList :list="c.list" @root="c.oepnRootSearchResult($event)" />`, with the
 * Script Type selection bound to `c.list.script`. Head entries with dividers go in with `setGroups`.
 */
import { markRaw } from 'vue'
import { defaultKey, settings } from '../settings'
import type { AppContext } from '../services/context'
import { records } from '../services/read'
import { addToArchive, type ArchiveContext } from './addToArchive'
import type { Entry, EntryReader } from './entry'
import { Legend, legendRows, type LegendLine, type LegendRow } from './legend'
import { PronunciationPopup } from './pronunciation'

/** Script Type key that shows the Arabic script; any other shows the transcription. */
export const ARABIC_SCRIPT = '1'

/** An Arabic line of a row: `byScript` follows the Script Type; the other two always show. */
export type ArabicLineKind = 'byScript' | 'script' | 'transcription'

export interface EntryListConfig<R> {
  read: EntryReader<R>
  /** The Arabic lines of a row, top to bottom; one line chosen by the Script Type unless said otherwise. */
  lines?: readonly ArabicLineKind[]
  /** Direction of the Arabic-script line: right to left unless the screen lays it out left to right. */
  scriptDir?: 'rtl' | 'ltr'
  /** The legend's lines; "Offensive" is added after them while the offensive flag is set. */
  legend: readonly LegendLine[]
  /**
   * What raises the offensive flag: the answer's own flag, handed to `set` (`answer`); an entry of the
   * list shown (`entries`); an entry of any list shown since the screen was created (`entriesEver`); or nothing.
   */
  offensive: 'answer' | 'entries' | 'entriesEver' | 'never'
  /** The button under the audio button: add to an archive, remove (the screen's `delete` event), or none. */
  action: 'archive' | 'delete' | 'none'
  /** The blue root line, where the entry has a root (its tap is the list's `root` event). */
  rootLine?: boolean
  /** The Arabic of the pronunciation popup: by the Script Type at the tap, or always the script. */
  popupArabic?: 'byScript' | 'always'
  /**
   * When "No Results Found" shows: after an answer without entries until the next load (`afterAnswer`),
   * whenever the list is empty (`whenEmpty`), or never.
   */
  noResults?: 'afterAnswer' | 'whenEmpty' | 'never'
  /** A list that goes from empty to non-empty gets a fresh, collapsed legend, unless this is false. */
  rebuildLegend?: boolean
  /** The order rows are drawn in, given the Script Type; the list itself keeps the service's order. */
  order?: (a: Entry<R>, b: Entry<R>, script: string) => number
}

export interface ArabicLine {
  text: string
  /** Arabic script carries lang "ar"; a transcription is Latin text. */
  isScript: boolean
  dir: 'rtl' | 'ltr'
}

/** What a row draws, whatever record it came from. */
export interface EntryRow<R = unknown> {
  key: string
  /** Handed back to the screen's operations. */
  entry: Entry<R>
  english: string
  offensive: boolean
  arabic: ArabicLine[]
  /** The root line; absent where the list has none or the entry has no root. */
  root?: string
  audio: boolean
  archive: boolean
  delete: boolean
}

/** A head entry: its divider text (none when empty) and its rows. */
export interface EntryGroup<R = unknown> {
  key: string
  divider: string
  rows: EntryRow<R>[]
}

/** A head entry as a screen hands it in: its divider and its records, in the service's order. */
export interface EntryGroupInput {
  key?: string
  divider: string
  items: unknown
}

interface Held<R> {
  key: string
  divider: string
  entries: Entry<R>[]
}

export class EntryList<R = unknown> {
  /** Key of the Script Type selection; a change redraws the rows and the legend and sends nothing. */
  script = defaultKey(settings.scriptTypes)
  offensive = false
  readonly legend = new Legend()
  private held: Held<R>[] = markRaw([])
  private headEntries = false
  private answeredEmpty = false
  private readonly pronunciation: PronunciationPopup
  private readonly config: EntryListConfig<R>

  constructor(
    private readonly ctx: ArchiveContext & Pick<AppContext, 'nav'>,
    config: EntryListConfig<R>,
  ) {
    // Fixed for the list's life, and read for every row drawn: raw, not watched through the screen's
    // reactive proxy (which made building a 500-row answer's rows some four times as long).
    this.config = markRaw({ ...config })
    this.pronunciation = new PronunciationPopup(ctx, true)
  }

  /** The entries of an answer's list, which may be missing or hold things that are no records. */
  set(items: unknown, answerOffensive = false): void {
    this.headEntries = false
    this.fill([{ key: '0', divider: '', entries: this.readAll(items) }], answerOffensive)
  }

  /** Head entries, each with its divider and its entries. */
  setGroups(groups: readonly EntryGroupInput[], answerOffensive = false): void {
    this.headEntries = true
    this.fill(
      groups.map((g, i) => ({ key: `${i}:${g.key ?? ''}`, divider: g.divider, entries: this.readAll(g.items) })),
      answerOffensive,
    )
  }

  /** A new load starts from nothing: no rows, no "No Results Found". */
  clear(): void {
    this.held = markRaw([])
    this.answeredEmpty = false
    if (this.config.offensive !== 'entriesEver') this.offensive = false
    if (this.config.rebuildLegend !== false) this.legend.listChanged(0)
  }

  /** Head entries with dividers (`setGroups`), or plain rows (`set`). */
  get grouped(): boolean {
    return this.headEntries
  }

  /** Head entries for a grouped list, entries for a plain one. */
  get count(): number {
    return this.headEntries ? this.held.length : this.entries.length
  }

  get isEmpty(): boolean {
    return this.count === 0
  }

  get entries(): Entry<R>[] {
    return this.held.flatMap((g) => g.entries)
  }

  /** "No Results Found" is shown. */
  get noResults(): boolean {
    const mode = this.config.noResults ?? 'afterAnswer'
    return mode === 'whenEmpty' ? this.isEmpty : mode === 'afterAnswer' && this.answeredEmpty
  }

  get groups(): EntryGroup<R>[] {
    // Made anew from the entries each time and never changed: read through the screen's reactive
    // proxy, every group, row and line would be wrapped and watched on its way to the screen.
    const rowsOf = this.rowMaker()
    return markRaw(this.held.map((g) => ({ key: g.key, divider: g.divider, rows: rowsOf(g.entries) })))
  }

  /** Every row, in the order drawn. */
  get rows(): EntryRow<R>[] {
    return this.groups.flatMap((g) => g.rows)
  }

  get legendRows(): LegendRow[] {
    return legendRows(this.config.legend, this.script, this.offensive)
  }

  toggleLegend(): void {
    this.legend.toggle()
  }

  /** The audio button: the pronunciation popup once the sound's answer arrives. */
  showPopup(entry: Entry<R>): void {
    if (entry.audioId === null) return
    const isArabic = this.config.popupArabic === 'always' || this.script === ARABIC_SCRIPT
    void this.pronunciation.show({ isWord: true, audioId: entry.audioId, isArabic })
  }

  /** The archive button: the entry's id with the English and the Arabic that its row shows. */
  addToArchive(entry: Entry<R>): void {
    if (this.config.action !== 'archive' || entry.id === null) return
    const [line] = this.arabicLines(entry)
    void addToArchive(this.ctx, { id: entry.id, english: entry.english, arabic: line.text, arabicIsScript: line.isScript })
  }

  private readAll(items: unknown): Entry<R>[] {
    // Entries are never changed once read: Vue need not watch inside them. A loop rather than a flatMap
    // of one-entry arrays, which took a 500-row answer more time than reading its records.
    const { read } = this.config
    const entries: Entry<R>[] = []
    for (const raw of records(items)) {
      const entry = read(raw)
      if (entry) entries.push(markRaw(entry))
    }
    return entries
  }

  private fill(held: Held<R>[], answerOffensive: boolean): void {
    // Replaced whole, never changed in place: Vue watches the list, not every group and entry in it,
    // which for an answer of 500 rows saved wrapping and tracking each of them on the way to the screen.
    this.held = markRaw(held)
    const anyOffensive = this.entries.some((e) => e.offensive)
    switch (this.config.offensive) {
      case 'answer':
        this.offensive = answerOffensive
        break
      case 'entries':
        this.offensive = anyOffensive
        break
      case 'entriesEver':
        this.offensive ||= anyOffensive
        break
      case 'never':
        this.offensive = false
    }
    this.answeredEmpty = this.isEmpty
    if (this.config.rebuildLegend !== false) this.legend.listChanged(this.count)
    // A root line opens the root entries screen: its files are at hand by the time it is tapped.
    if (this.config.rootLine && this.entries.some((e) => e.root !== '')) this.ctx.nav.prefetch('main.rootKey')
  }

  /** The rows of a group's entries, in the order drawn. */
  private rowMaker(): (entries: Entry<R>[]) => EntryRow<R>[] {
    // Read once, not once per group or row: through the screen's reactive proxy every read is also watched.
    const { order, action, rootLine } = this.config
    const script = this.script
    const linesOf = this.arabicLinesIn(script)
    return (entries) => {
      const drawn = order ? [...entries].sort((a, b) => order(a, b, script)) : entries
      return drawn.map((entry, i) => ({
        key: `${i}:${entry.id ?? ''}`,
        entry,
        english: entry.english,
        offensive: entry.offensive,
        arabic: linesOf(entry),
        root: rootLine && entry.root !== '' ? entry.root : undefined,
        audio: entry.audioId !== null,
        archive: action === 'archive' && entry.id !== null,
        // Removing an entry names it by its id: without one there is nothing to remove.
        delete: action === 'delete' && entry.id !== null,
      }))
    }
  }

  private arabicLines(entry: Entry<R>): ArabicLine[] {
    return this.arabicLinesIn(this.script)(entry)
  }

  /** The Arabic lines of a row in the given Script Type. */
  private arabicLinesIn(scriptType: string): (entry: Entry<R>) => ArabicLine[] {
    const dir = this.config.scriptDir ?? 'rtl'
    const kinds = this.config.lines ?? ['byScript']
    return (entry) => {
      const script: ArabicLine = { text: entry.script, isScript: true, dir }
      const transcription: ArabicLine = { text: entry.transcription, isScript: false, dir: 'ltr' }
      return kinds.map((kind) =>
        kind === 'script' ? script : kind === 'transcription' ? transcription : scriptType === ARABIC_SCRIPT ? script : transcription,
      )
    }
  }
}
