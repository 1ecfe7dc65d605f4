import type { AppContext, RouteValues } from '../services/context'
import { transcriptionRoute } from '../services/tableRoutes'

/**
 * What the two conjugation screens share: the word, dictionary and search type of their route, sent
 * to the service and handed on exactly as the route brought them, and the way to the transcription table.
 */
export abstract class ConjugationScreen {
  protected readonly word: string
  protected readonly languageTypeId: string
  protected readonly type: string

  protected constructor(
    protected readonly ctx: AppContext,
    route: RouteValues,
  ) {
    this.word = route.word ?? ''
    this.languageTypeId = route.languageTypeId ?? ''
    this.type = route.type ?? ''
  }

  ShowTranscription(): void {
    this.ctx.nav.go(transcriptionRoute(this.languageTypeId))
  }
}
