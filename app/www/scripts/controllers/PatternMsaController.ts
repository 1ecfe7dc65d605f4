import type { ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture: no request, no state. */
export class PatternMsaController implements ReferenceTable {
  readonly picture = 'images/patternTable_msa.jpg'
  readonly description = 'Verb patterns of Modern Standard Arabic, Forms I to X: perfect, imperfect, participles and verbal noun'
}
