import type { AppContext, RouteValues } from '../services/context'
import { readVerbFormRow } from '../entries/entry'
import { EntryList, type EntryRow } from '../entries/EntryList'
import { TensePopup } from '../entries/tensePopup'
import { fields, id, records, text } from '../services/read'
import type { VerbFormRow, VerbFormTense } from '../services/records'
import { patternRoute } from '../services/tableRoutes'
import { ConjugationScreen } from './conjugationScreen'

/** One tense as the screen shows it: its divider, its audio button, and a row per pronoun. */
export interface TenseSection {
  key: string
  name: string
  /** The tense has a recording: `AudioFile` present and not null. */
  audio: boolean
  rows: EntryRow<VerbFormRow>[]
  /** The tense as it arrived, for its sound. */
  tense: Pick<VerbFormTense, 'TenseName' | 'AudioFile'>
}

/** The verb form's own lines: its head block, its root and its pattern. */
export interface VerbFormHead {
  english: string
  transcription: string
  script: string
  rootEnglish: string
  rootArabic: string
  rootType: string
  form: string
}

const emptyHead: VerbFormHead = { english: '', transcription: '', script: '', rootEnglish: '', rootArabic: '', rootType: '', form: '' }

/** The full conjugation of one verb form, tense by tense, with each tense's recording. */
export class ConjugationVerbFormsController extends ConjugationScreen {
  head: VerbFormHead = emptyHead
  tenses: TenseSection[] = []
  /** The scrolling pronunciation popup: no backdrop, so the tables stay usable behind it. */
  readonly popup: TensePopup
  private readonly subentryId: string

  constructor(ctx: AppContext, route: RouteValues = {}) {
    super(ctx, route)
    this.subentryId = route.subentryId ?? ''
    this.popup = new TensePopup(ctx)
  }

  Init(): void {
    void this.load()
  }

  /** Nothing shows under the header while there is no tense, not even the head block. */
  get hasTenses(): boolean {
    return this.tenses.length > 0
  }

  /**
   * A tense's audio button: the open popup closes first, then the sound is asked for. When a second
   * button is tapped before the first answer has come, only the last tapped tense opens.
   */
  showPopup(section: TenseSection): void {
    void this.popup.show(section.tense)
  }

  /** The popup is left open: it stays over the pattern table until it is closed. */
  ShowPattern(): void {
    this.ctx.nav.go(patternRoute(this.languageTypeId))
  }

  private async load(): Promise<void> {
    const answer = fields(await this.ctx.api.GetConjuctionVerbForms(this.word, this.languageTypeId, this.type, this.subentryId))
    this.head = {
      english: text(answer.EnglishDefinition),
      transcription: text(answer.ArabicTranscription),
      script: text(answer.ArabicScript),
      rootEnglish: text(answer.RootEnglish),
      rootArabic: text(answer.RootArabic),
      rootType: text(answer.RootType),
      form: text(answer.Form),
    }
    this.tenses = records(answer.VerbFormTenseDtos).map((raw, i) => this.section(raw, i))
  }

  private section(raw: Record<string, unknown>, index: number): TenseSection {
    const rows = new EntryList<VerbFormRow>(this.ctx, {
      read: readVerbFormRow,
      // All three lines left to right, the script line too.
      lines: ['transcription', 'script'],
      scriptDir: 'ltr',
      legend: [],
      offensive: 'never',
      action: 'none',
      noResults: 'never',
      rebuildLegend: false,
    })
    rows.set(raw.VerbFormDtos)
    const name = text(raw.TenseName)
    return {
      key: `${index}:${name}`,
      name,
      audio: id(raw.AudioFile) !== null,
      rows: rows.rows,
      tense: { TenseName: name, AudioFile: id(raw.AudioFile) },
    }
  }
}
