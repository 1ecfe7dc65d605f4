import { patternParts, patternSize, type ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture, with a list of its forms: no request, no state. */
export class PatternMsaController implements ReferenceTable {
  readonly picture = 'images/patternTable_msa.jpg'
  readonly description = 'Verb patterns of Modern Standard Arabic, Forms I to X: perfect, imperfect, participles and verbal noun'
  readonly size = patternSize('patternTable_msa.jpg')
  readonly parts = patternParts('patternTable_msa.jpg')
}
