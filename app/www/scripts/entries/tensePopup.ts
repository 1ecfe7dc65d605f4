import { id, text } from '../services/read'
import { PronunciationPopup, type PronunciationContext } from './pronunciation'

/**
 * The scrolling pronunciation popup of the verb form tables: shown without a backdrop so that the
 * tables stay usable behind it, and at most one open at a time. The screen holds one of these.
 */
export class TensePopup {
  private readonly popup: PronunciationPopup

  constructor(private readonly ctx: PronunciationContext) {
    this.popup = new PronunciationPopup(ctx, false)
  }

  /** Closes the open popup, as its "close" does; an answer still on its way opens nothing. */
  close(): void {
    this.popup.close()
  }

  /** A tense's audio button: closes the open popup first, then asks for the new sound. */
  async show(tense: { TenseName?: unknown; AudioFile?: unknown }): Promise<void> {
    this.close()
    // A popup opened on an earlier visit to the tables outlives that screen (leaving does not close
    // it, going back by the iOS control neither): it goes too, so that only one is ever open.
    this.ctx.popups.dismissPlain()
    const audioId = id(tense.AudioFile)
    if (audioId === null) return
    return this.popup.show({ isWord: false, audioId, isArabic: true, tenseName: text(tense.TenseName) })
  }
}
