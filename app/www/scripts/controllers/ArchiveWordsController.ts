import type { AppContext, RouteValues } from '../services/context'
import { readArchiveWord, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields, text } from '../services/read'
import type { ArchiveWord } from '../services/records'
import { DELETE_TITLE } from './ArchiveController'
import { csvFileName, wordsCsv } from '../entries/csv'

export const DELETE_WORD_TEXT = 'Are you sure you want to delete this word?'

// Letter case and accents aside, as a reader scans a word list; digits by their value ("item 2" before
// "item 10"). Entries equal by this keep the service's order, the sort being stable.
const english = new Intl.Collator('en', { sensitivity: 'base', numeric: true })
export const byEnglish = (a: Entry, b: Entry): number => english.compare(a.english, b.english)

/** The entries of one archive, in English order, each with its root and a trash button. */
export class ArchiveWordsController {
  /** The archive's name, from the last answer. */
  name = ''
  readonly list: EntryList<ArchiveWord>
  private readonly fileId: string

  constructor(
    private readonly ctx: AppContext,
    route: RouteValues = {},
  ) {
    this.fileId = route.fileId ?? ''
    this.list = new EntryList(ctx, {
      read: readArchiveWord,
      // Both Arabic lines on every row: there is no Script Type here.
      lines: ['script', 'transcription'],
      legend: ['english', 'arabicDefinition', 'nahwiq'],
      offensive: 'entries',
      action: 'delete',
      rootLine: true,
      popupArabic: 'always',
      order: byEnglish,
    })
  }

  Init(): void {
    void this.getArchiveWords()
  }

  async getArchiveWords(): Promise<void> {
    this.list.clear()
    const answer = fields(await this.ctx.api.FetchArchiveWords(this.fileId))
    this.name = text(answer.FileName)
    this.list.set(answer.ArchiveSubentryDtos)
  }

  /** Each entry opens its root in its own dictionary, whatever the others in the archive are. */
  oepnRootSearchResult(entry: Entry<ArchiveWord>): void {
    this.ctx.nav.go('main.rootKey', {}, { keyword: entry.rootNumber, languageTypeId: entry.languageTypeId, Root: entry.root })
  }

  /** "Review": the archive's words one by one, for spaced review. */
  review(): void {
    this.ctx.nav.go('main.review', {}, { fileId: this.fileId })
  }

  /** "Export": the words as listed, in a CSV file named after the archive. */
  exportWords(): Promise<void> {
    const rows = this.list.rows.map((r) => r.entry)
    return this.ctx.phone.shareFile(csvFileName(this.name), 'text/csv;charset=utf-8', wordsCsv(rows))
  }

  async deleteword(entry: Entry<ArchiveWord>): Promise<void> {
    if (entry.id === null) return
    if (!(await this.ctx.popups.confirm(DELETE_TITLE, DELETE_WORD_TEXT))) return
    await this.ctx.api.DeleteArchiveWord({ Id: entry.id })
    // Whatever the answer says; the list passes through empty, so the legend comes back collapsed.
    void this.getArchiveWords()
  }
}
