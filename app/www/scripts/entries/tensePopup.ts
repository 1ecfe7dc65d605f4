import type { PopupHandle } from '../services/popups'
import { id, text } from '../services/read'
import { askClip, openClip, type PronunciationContext } from './pronunciation'

/**
 * The scrolling pronunciation popup of the verb form tables: shown without a backdrop so that the
 * tables stay usable behind it, and at most one open at a time. The screen holds one of these.
 */
export class TensePopup {
  private handle: PopupHandle | null = null
  /** Counts the taps, so that of several taps before their answers only the last one opens. */
  private asked = 0

  constructor(private readonly ctx: PronunciationContext) {}

  /** Closes the open popup, as its "close" does; an answer still on its way opens nothing. */
  close(): void {
    this.asked++
    const open = this.handle
    this.handle = null
    open?.close()
  }

  /** A tense's audio button: closes the open popup first, then asks for the new sound. */
  async show(tense: { TenseName?: unknown; AudioFile?: unknown }): Promise<void> {
    this.close()
    // A popup opened on an earlier visit to the tables outlives that screen (leaving does not close
    // it, going back by the iOS control neither): it goes too, so that only one is ever open.
    this.ctx.popups.dismissPlain()
    const audioId = id(tense.AudioFile)
    if (audioId === null) return
    const asked = this.asked
    const clip = await askClip(this.ctx, { isWord: false, audioId, isArabic: true, tenseName: text(tense.TenseName) })
    if (asked !== this.asked) return
    // Compared by tap, not by handle: held in a reactive screen unit, the handle comes back wrapped.
    this.handle = openClip(this.ctx, clip, {
      backdrop: false,
      onClose: () => {
        if (this.asked === asked) this.handle = null
      },
    })
  }
}
