import type { DictionaryKey } from '@nahwiq/contract/dictionaries'
import type { TranscriptionFolding } from '../../data/types'
import type { CliticRules } from '../text/affixes'

/**
 * Everything the service knows about one dictionary beyond its data: the rules its search and its
 * loader follow. The route schemas, the word rules and the loader all read them from here.
 */
export interface DictionaryDescriptor extends DictionaryKey {
  /** What a written word may carry around the word the dictionary lists. */
  clitics: CliticRules
  /** How learners type its transcription. */
  folding: TranscriptionFolding
  /** Which of the conjugation tables it has. */
  verbTables: {
    /** The imperfect in the indicative only: the short (jussive and subjunctive) forms are worked out. */
    indicativeOnly: boolean
  }
}
