import type { ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture: no request, no state. */
export class TranscriptionEcaController implements ReferenceTable {
  readonly picture = 'images/transcriptionTableEca.png'
  readonly description = 'Transcription of Egyptian Colloquial Arabic: every Arabic letter and vowel with its Latin symbol and an example word'
}
