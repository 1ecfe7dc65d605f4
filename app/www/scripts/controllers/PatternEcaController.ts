import { patternParts, patternSize, type ReferenceTable } from './referenceTable'

/** A reference table shipped as a picture, with a list of its forms: no request, no state. */
export class PatternEcaController implements ReferenceTable {
  readonly picture = 'images/patternTable_eca.jpg'
  readonly description = 'Verb patterns of Egyptian Colloquial Arabic, Forms I to X: perfect, imperfect, participles and verbal noun'
  readonly size = patternSize('patternTable_eca.jpg')
  readonly parts = patternParts('patternTable_eca.jpg')
}
