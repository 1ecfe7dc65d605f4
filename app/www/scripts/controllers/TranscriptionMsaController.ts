import type { ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture: no request, no state. */
export class TranscriptionMsaController implements ReferenceTable {
  readonly picture = 'images/transcriptionTableMsa.png'
  readonly description = 'Transcription of Modern Standard Arabic: every Arabic letter and vowel with its Latin symbol and an example word'
}
