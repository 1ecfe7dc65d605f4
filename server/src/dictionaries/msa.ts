// Modern Standard Arabic.
import { transcriptionFolding } from '../../data/msa/transcription-folding'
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
  id: 1,
  code: 'msa',
  clitics,
  folding: transcriptionFolding,
  tables: { indicativeOnly: true },
}
