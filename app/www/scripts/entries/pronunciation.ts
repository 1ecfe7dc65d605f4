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

/** Asks for the sound; an answer for a screen already left never arrives. */
export async function askClip(ctx: PronunciationContext, request: AudioRequest): Promise<AudioClip> {
  return shownClip(await ctx.popups.forThisScreen(ctx.api.PlayAudio(request.isWord, request.audioId)), request)
}

/**
 * Opens "Play Audio" for a clip. Its player stops when the popup closes, however it closes, because
 * the player lives and dies with the popup's content; the back button closes it as "close" does.
 */
export function openClip(ctx: PronunciationContext, clip: AudioClip, options: { backdrop?: boolean; onClose?: () => void } = {}): PopupHandle {
  return ctx.popups.open('pronunciation', PRONUNCIATION_TITLE, { clip }, { backdrop: options.backdrop ?? true, onBack: () => {}, onClose: options.onClose })
}

/** The audio button of a row: the sound, then the popup over a dimmed backdrop. */
export async function showPronunciation(ctx: PronunciationContext, request: AudioRequest): Promise<PopupHandle> {
  return openClip(ctx, await askClip(ctx, request))
}
