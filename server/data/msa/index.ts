// The Modern Standard Arabic sample dictionary.

import type { SampleDictionary } from '../types'
import { categories } from './categories'
import { cityEntries } from './entries-city'
import { describingEntries } from './entries-describing'
import { foodEntries } from './entries-food'
import { homeEntries } from './entries-home'
import { peopleEntries } from './entries-people'
import { timeNatureEntries } from './entries-time-nature'
import { verbEntries } from './entries-verbs'
import { workEntries } from './entries-work'
import { smallWordEntries } from './entries-words'
import { everydayEntries } from './entries-everyday'
import { placeEntries } from './entries-places'
import { lifeEntries } from './entries-life'
import { actionEntries } from './entries-actions'
import { indexLetters } from './index-letters'
import { verbs } from './verbs'

/**
 * Joins the separately kept word lists, the categories, the letter index and the verbs into one
 * dictionary object. The imports run first, so a row that `lines` rejects stops the load before
 * this object exists. The spreads keep the order of the lists and of the entries inside them, and
 * nothing is merged or dropped here: two entries with the same key would both stay, which is why
 * keys have to differ across all the lists and not just within one. A new list needs both its
 * import and its spread to appear.
 */
const dictionary: SampleDictionary = {
  languageTypeId: 1,
  code: 'msa',
  name: 'Modern Standard Arabic',
  entries: [
    ...foodEntries,
    ...homeEntries,
    ...peopleEntries,
    ...timeNatureEntries,
    ...cityEntries,
    ...workEntries,
    ...describingEntries,
    ...verbEntries,
    ...smallWordEntries,
    ...everydayEntries,
    ...placeEntries,
    ...lifeEntries,
    ...actionEntries,
  ],
  categories,
  idiomCategories: [],
  index: indexLetters,
  verbs,
}

/**
 * Importers all receive this same object, since a module is evaluated once; changing it in place
 * would change it for each of them.
 */
export default dictionary
