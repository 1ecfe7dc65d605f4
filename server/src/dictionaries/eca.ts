// Egyptian Colloquial Arabic.
import { transcriptionFolding } from '../../data/eca/transcription-folding'
import { EGYPTIAN } from '@nahwiq/contract/dictionaries'
import type { CliticRules } from '../text/affixes'
import type { DictionaryDescriptor } from './descriptor'

const clitics: CliticRules = {
  conjunctions: ['و', 'ف'],
  particles: [
    // bi- is "with, by" before a noun and the present before a verb.
    { text: 'ب', kind: 'any' },
    { text: 'ل', kind: 'noun' },
    { text: 'ك', kind: 'noun' },
    // The future: ḥa- as the tables write it, and ha- as many write it.
    { text: 'ح', kind: 'verb' },
    { text: 'ه', kind: 'verb' },
  ],
  // هو: -hu as it is written before the negation's ش (ماشفتهوش); -li, -lak … "to me, to you"
  // after a verb (قلتلك "I told you").
  pronouns: ['ه', 'ها', 'هم', 'كم', 'ك', 'ني', 'نا', 'ي', 'هو', 'لي', 'لك', 'له', 'لها', 'لنا', 'لكم', 'لهم'],
  negation: { before: ['ما', 'م'], after: 'ش' },
  particleSpellings: { ه: 'ح' },
}

export const eca: DictionaryDescriptor = {
  ...EGYPTIAN,
  clitics,
  folding: transcriptionFolding,
  // Its tables list every form of the imperfect there is.
  verbTables: { indicativeOnly: false },
}
