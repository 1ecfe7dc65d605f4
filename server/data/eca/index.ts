// The Egyptian Colloquial Arabic sample dictionary, put together from its word lists.
import type { SampleDictionary } from '../types'
import { categories } from './categories'
import { body } from './entries-body'
import { describing } from './entries-describing'
import { expressions } from './entries-expressions'
import { feelings } from './entries-feelings'
import { food } from './entries-food'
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
import { index } from './index-letters'
import { verbs } from './verbs'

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
