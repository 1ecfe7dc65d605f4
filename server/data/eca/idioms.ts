/*
 * Lists the headings under which idioms are filed, pairing a stable key with the text shown to
 * readers, for the dictionary to carry.
 */
import type { SampleIdiomCategory } from '../types'

export const idiomCategories: SampleIdiomCategory[] = [
  { key: 'idiom-greetings', display: 'Greetings and Politeness' },
  { key: 'idiom-surprise', display: 'Expressions of Surprise' },
  { key: 'idiom-slang', display: 'Street Slang' },
  { key: 'idiom-food', display: 'Food and Hospitality' },
  { key: 'idiom-religious', display: 'Religious Expressions in Daily Speech' },
  { key: 'idiom-comfort', display: 'Reassurance and Encouragement' },
]
