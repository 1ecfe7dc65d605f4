// The Egyptian Colloquial Arabic sample dictionary, put together from its word lists.
import type { SampleDictionary } from '../types.js'
import { categories } from './categories.js'
import { body } from './entries-body.js'
import { describing } from './entries-describing.js'
import { expressions } from './entries-expressions.js'
import { feelings } from './entries-feelings.js'
import { food } from './entries-food.js'
import { home } from './entries-home.js'
import { nature } from './entries-nature.js'
import { people } from './entries-people.js'
import { shopping } from './entries-shopping.js'
import { time } from './entries-time.js'
import { town } from './entries-town.js'
import { verbEntries } from './entries-verbs.js'
import { work } from './entries-work.js'
import { writing } from './entries-writing.js'
import { idiomCategories } from './idioms.js'
import { index } from './index-letters.js'
import { verbs } from './verbs.js'

const eca: SampleDictionary = {
  languageTypeId: 2,
  code: 'eca',
  name: 'Egyptian Colloquial Arabic',
  entries: [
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
  ],
  categories,
  idiomCategories,
  index,
  verbs,
}

export default eca
