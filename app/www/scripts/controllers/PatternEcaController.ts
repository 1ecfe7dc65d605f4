import type { ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture: no request, no state. */
export class PatternEcaController implements ReferenceTable {
  readonly picture = 'images/patternTable_eca.jpg'
  readonly description = 'Verb patterns of Egyptian Colloquial Arabic, Forms I to X: perfect, imperfect, participles and verbal noun'
}
