// Modern Standard Arabic.
import { transcriptionFolding } from '../../data/msa/transcription-folding'
import { MODERN_STANDARD } from '@nahwiq/contract/dictionaries'
import type { CliticRules } from '../text/affixes'
import type { DictionaryDescriptor } from './descriptor'

const clitics: CliticRules = {
  conjunctions: ['و', 'ف'],
  particles: [
    { text: 'ب', kind: 'noun' },
    { text: 'ك', kind: 'noun' },
    // li- before a noun ("for") and before a verb ("so that", "let").
    { text: 'ل', kind: 'any' },
    { text: 'س', kind: 'verb' },
  ],
  pronouns: ['ه', 'ها', 'هما', 'هم', 'هن', 'كما', 'كم', 'كن', 'ك', 'ني', 'نا', 'ي'],
}

export const msa: DictionaryDescriptor = {
  ...MODERN_STANDARD,
  clitics,
  folding: transcriptionFolding,
  verbTables: { indicativeOnly: true },
}
