// The index: letters of the alphabet, each with a few topics. A display's first underscore is
// shown as " - " by the app ("A_a" reads "A - a").

import type { SampleIndexLetter } from '../types'

/**
 * Supplies the two-level index that the dictionary object carries, letters first and topics under
 * each. Entries join a topic by its key: the sections of small words name "p-pronouns" or
 * "n-negation" in their `topics`, and one topic may serve several sections, as "p-prepositions"
 * does for prepositions and conjunctions. These keys are plain strings there, so renaming one here
 * means renaming it in the entries as well, while a `display` can change alone. Each topic key
 * starts with its letter's key and a hyphen. Letters without topics are left out, so "d" is
 * followed by "f".
 */
export const indexLetters: SampleIndexLetter[] = [
  { key: 'a', display: 'A_a', topics: [{ key: 'a-animals', display: 'Animals' }] },
  {
    key: 'b',
    display: 'B_b',
    topics: [
      { key: 'b-body', display: 'Body' },
      { key: 'b-breakfast', display: 'Breakfast' },
    ],
  },
  {
    key: 'c',
    display: 'C_c',
    topics: [
      { key: 'c-colours', display: 'Colours' },
      { key: 'c-clothing', display: 'Clothing' },
      { key: 'c-countries', display: 'Countries' },
    ],
  },
  {
    key: 'd',
    display: 'D_d',
    topics: [
      { key: 'd-days', display: 'Days of the week' },
      { key: 'd-drinks', display: 'Drinks' },
    ],
  },
  {
    key: 'f',
    display: 'F_f',
    topics: [
      { key: 'f-family', display: 'Family' },
      { key: 'f-feelings', display: 'Feelings' },
      { key: 'f-fruit', display: 'Fruit' },
    ],
  },
  {
    key: 'h',
    display: 'H_h',
    topics: [
      { key: 'h-health', display: 'Health' },
      { key: 'h-house', display: 'House' },
    ],
  },
  { key: 'k', display: 'K_k', topics: [{ key: 'k-kitchen', display: 'Kitchen' }] },
  {
    key: 'm',
    display: 'M_m',
    topics: [
      { key: 'm-months', display: 'Months' },
      { key: 'm-media', display: 'Media and news' },
    ],
  },
  {
    key: 'n',
    display: 'N_n',
    topics: [
      { key: 'n-nature', display: 'Nature' },
      { key: 'n-numbers', display: 'Numbers' },
      { key: 'n-negation', display: 'Negation' },
    ],
  },
  {
    key: 'p',
    display: 'P_p',
    topics: [
      { key: 'p-pronouns', display: 'Pronouns' },
      { key: 'p-prepositions', display: 'Prepositions and conjunctions' },
    ],
  },
  { key: 'q', display: 'Q_q', topics: [{ key: 'q-questions', display: 'Question words' }] },
  {
    key: 's',
    display: 'S_s',
    topics: [
      { key: 's-school', display: 'School' },
      { key: 's-seasons', display: 'Seasons' },
      { key: 's-shopping', display: 'Shopping' },
      { key: 's-sport', display: 'Sport' },
    ],
  },
  {
    key: 't',
    display: 'T_t_th',
    topics: [
      { key: 't-thanks', display: 'Thanks and greetings' },
      { key: 't-this-that', display: 'This and that' },
      { key: 't-time', display: 'Time' },
      { key: 't-transport', display: 'Transport' },
    ],
  },
  { key: 'v', display: 'V_v', topics: [{ key: 'v-verbs', display: 'Everyday verbs' }] },
  {
    key: 'w',
    display: 'W_w',
    topics: [
      { key: 'w-weather', display: 'Weather' },
      { key: 'w-work', display: 'Work' },
      { key: 'w-writing', display: 'Writing: the root k t b' },
    ],
  },
]
