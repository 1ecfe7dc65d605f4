import type { AppContext, RouteValues } from '../services/context'
import { readConjugationForm, type Entry } from '../entries/entry'
import { EntryList } from '../entries/EntryList'
import { fields, flag, text } from '../services/read'
import type { ConjugationForm } from '../services/records'
import { ConjugationScreen } from './conjugationScreen'

/** The verb forms that the dictionary knows for a searched word; each opens its tense tables. */
export class ConjugationController extends ConjugationScreen {
  readonly list: EntryList<ConjugationForm>

  constructor(ctx: AppContext, route: RouteValues = {}) {
    super(ctx, route)
    this.list = new EntryList(ctx, {
      read: readConjugationForm,
      lines: ['transcription', 'script'],
      legend: ['english', 'arabicTranscript', 'arabicScript'],
      offensive: 'never',
      action: 'none',
      // An empty answer leaves the screen empty under its header, with no message.
      noResults: 'never',
    })
  }

  Init(): void {
    void this.load()
  }

  private async load(): Promise<void> {
    const answer = await this.ctx.api.GetConjuctionForms(this.word, this.languageTypeId, this.type)
    this.list.set(fields(answer).ConjugationFormsDtos)
  }

  /** Only a form with its id has tables to open. */
  canShowVerbForms(form: Entry<ConjugationForm>): boolean {
    return form.id !== null
  }

  /** The form's button, with or without its speaker icon alike. */
  ShowVerbForms(form: Entry<ConjugationForm>): void {
    if (!this.canShowVerbForms(form)) return
    this.ctx.nav.go(
      'main.conjugationVerbForms',
      {},
      {
        word: this.word,
        languageTypeId: this.languageTypeId,
        type: this.type,
        subentryId: String(form.id),
      },
    )
  }

  /** The label of a form's button. */
  verbform(form: Entry<ConjugationForm>): string {
    return text(fields(form.record).Verbform)
  }

  /** The form has a recording: its button carries a speaker icon (this screen plays nothing). */
  hasAudio(form: Entry<ConjugationForm>): boolean {
    return flag(fields(form.record).AudioHorn)
  }
}
