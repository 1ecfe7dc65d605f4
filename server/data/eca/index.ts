// The Egyptian Colloquial Arabic sample dictionary, put together from its word lists.
import type { SampleDictionary } from '../types'
import { categories } from './categories'
import { body } from './entries-body'
import { describing } from './entries-describing'
import { expressions } from './entries-expressions'
import { feelings } from './entries-feelings'
import { food } from './entries-food'
import { daily } from './entries-daily'
import { describingMore } from './entries-words'
import { grammar } from './entries-grammar'
import { life } from './entries-life'
import { out } from './entries-out'
import { numbers } from './entries-numbers'
import { home } from './entries-home'
import { nature } from './entries-nature'
import { people } from './entries-people'
import { shopping } from './entries-shopping'
import { time } from './entries-time'
import { town } from './entries-town'
import { verbEntries } from './entries-verbs'
import { work } from './entries-work'
import { writing } from './entries-writing'
import { idiomCategories } from './idioms'
import { withPlurals } from './plurals'
import { index } from './index-letters'
import { verbs } from './verbs'

/**
 * A new word list needs both an import and a spread here, or its words stay out of the dictionary.
 * The lists are joined before withPlurals runs, so one call receives all the entries, in this
 * order. Verb entries and verb tables are separate: verbEntries joins the words, while verbs holds
 * the conjugations.
 */
const eca: SampleDictionary = {
  languageTypeId: 2,
  code: 'eca',
  name: 'Egyptian Colloquial Arabic',
  entries: withPlurals([
    ...expressions,
    ...food,
    ...home,
    ...people,
    ...body,
    ...time,
    ...town,
    ...work,
    ...shopping,
    ...describing,
    ...feelings,
    ...nature,
    ...writing,
    ...verbEntries,
    ...grammar,
    ...numbers,
    ...life,
    ...daily,
    ...out,
    ...describingMore,
  ]),
  categories,
  idiomCategories,
  index,
  verbs,
}

/**
 * Importing this also runs the verb tables, whose row check throws while loading, so one
 * miscounted hand-written tense stops the whole dictionary from loading.
 */
export default eca
