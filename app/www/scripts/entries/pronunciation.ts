// The pronunciation popup: "Play Audio" with the entry (or a tense) and its sound.
import type { AppContext } from '../services/context'
import type { PopupHandle } from '../services/popups'
import { fields, text } from '../services/read'
import type { AudioClip, Id } from '../services/records'

declare module '../services/popups' {
  interface PopupLayouts {
    pronunciation: { clip: AudioClip }
  }
}

export const PRONUNCIATION_TITLE = 'Play Audio'

export interface AudioRequest {
  /** True for dictionary entries, false for the tense recordings of the verb form tables. */
  isWord: boolean
  audioId: Id
  /** True shows the Arabic script, false the transcription. */
  isArabic: boolean
  /** Verb form tables only: shown in place of the entry's texts. */
  tenseName?: string
}

export type PronunciationContext = Pick<AppContext, 'api' | 'popups'>

/** The clip as the popup shows it: text fields made texts, and the caller's two fields set. */
function shownClip(clip: unknown, request: AudioRequest): AudioClip {
  const c = fields(clip)
  const shown: AudioClip = {
    Source: text(c.Source),
    EnglishDefinition: text(c.EnglishDefinition),
    ArabicScript: text(c.ArabicScript),
    ArabicTranscript: text(c.ArabicTranscript),
    IsArabic: request.isArabic,
  }
  if (request.tenseName !== undefined) shown.TenseName = request.tenseName
  return shown
}

/**
 * Asks for the sound; an answer for a screen already left never arrives, nor, for a popup without a
 * backdrop, one overtaken by a header tap.
 */
async function askClip(ctx: PronunciationContext, request: AudioRequest, backdrop: boolean): Promise<AudioClip> {
  const answer = ctx.api.PlayAudio(request.isWord, request.audioId)
  return shownClip(await (backdrop ? ctx.popups.forThisScreen(answer) : ctx.popups.forPlainPopup(answer)), request)
}

/**
 * "Play Audio", one at a time for the screen that holds it: a tap closes the open popup (which stops
 * its sound) before it asks for its own, and of several taps before their answers only the last one
 * opens, so two quick taps on two audio buttons never play two clips at once. The player lives and
 * dies with the popup's content; the back button closes the popup as "close" does.
 */
export class PronunciationPopup {
  private handle: PopupHandle | null = null
  /** Counts the taps and closes; an answer belongs to the tap whose count is still current. */
  private asked = 0

  constructor(
    private readonly ctx: PronunciationContext,
    /** Over a dimmed backdrop, or plain so that the screen behind stays usable (the verb form tables). */
    private readonly backdrop: boolean,
  ) {}

  /** Closes the open popup, as its "close" does; an answer still on its way opens nothing. */
  close(): void {
    this.asked++
    const open = this.handle
    this.handle = null
    open?.close()
  }

  async show(request: AudioRequest): Promise<void> {
    this.close()
    const asked = this.asked
    const clip = await askClip(this.ctx, request, this.backdrop)
    if (asked !== this.asked) return
    // Compared by tap, not by handle: held in a reactive screen unit, the handle comes back wrapped.
    this.handle = this.ctx.popups.open(
      'pronunciation',
      PRONUNCIATION_TITLE,
      { clip },
      {
        backdrop: this.backdrop,
        onBack: () => {},
        onClose: () => {
          if (this.asked === asked) this.handle = null
        },
      },
    )
  }
}
