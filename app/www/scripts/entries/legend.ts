// The legend panel above a list: what the icons of its rows mean, and when it is built anew.
import { settings } from '../settings'

export type EntryIconKind = 'english' | 'arabic' | 'root'

export interface LegendRow {
  label: string
  icon: EntryIconKind | 'offensive'
}

/**
 * A line a screen puts in its legend. `byScript` is labelled after the Script Type ("Arabic Script" or
 * "Arabic Transcription"); every other line keeps its label whatever the Script Type.
 */
export type LegendLine = 'english' | 'byScript' | 'arabicDefinition' | 'arabicScript' | 'arabicTranscript' | 'nahwiq'

const fixed: Record<Exclude<LegendLine, 'byScript'>, LegendRow> = {
  english: { label: 'English Definition', icon: 'english' },
  arabicDefinition: { label: 'Arabic Definition', icon: 'arabic' },
  arabicScript: { label: 'Arabic Script', icon: 'arabic' },
  arabicTranscript: { label: 'Arabic Transcript', icon: 'arabic' },
  nahwiq: { label: 'Nahwiq', icon: 'root' },
}

const offensiveRow: LegendRow = { label: 'Offensive', icon: 'offensive' }

function scriptRow(scriptType: string): LegendRow {
  const label = settings.scriptTypes.find((s) => s.key === scriptType)?.label ?? settings.scriptTypes[0].label
  return { label, icon: 'arabic' }
}

/** The legend's rows: the screen's lines, then "Offensive" while its offensive flag is set. */
export function legendRows(lines: readonly LegendLine[], scriptType: string, offensive: boolean): LegendRow[] {
  const rows = lines.map((line) => (line === 'byScript' ? scriptRow(scriptType) : fixed[line]))
  return offensive ? [...rows, offensiveRow] : rows
}

/** Whether the legend panel is open, and when it is to be built anew, collapsed. */
export class Legend {
  open = false
  /** Key of the panel and its button: a new value builds both anew, collapsed. */
  generation = 0
  private hadEntries = false

  toggle(): void {
    this.open = !this.open
  }

  /** A list that goes from empty to non-empty gets a fresh, collapsed legend. */
  listChanged(count: number): void {
    const has = count > 0
    if (has && !this.hadEntries) {
      this.open = false
      this.generation++
    }
    this.hadEntries = has
  }
}
