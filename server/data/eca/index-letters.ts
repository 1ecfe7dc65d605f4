import type { SampleIndexLetter } from '../types'

// The app shows a display's first underscore as " - ": "S_s_sh" reads "S - s_sh".
export const index: SampleIndexLetter[] = [
  { key: 'a', display: 'A_a', topics: [{ key: 'a-animals', display: 'Animals' }] },
  {
    key: 'b',
    display: 'B_b',
    topics: [
      { key: 'b-body', display: 'Body' },
      { key: 'b-buildings', display: 'Buildings and Places' },
    ],
  },
  {
    key: 'c',
    display: 'C_c',
    topics: [
      { key: 'c-colours', display: 'Colours' },
      { key: 'c-clothes', display: 'Clothes' },
    ],
  },
  {
    key: 'd',
    display: 'D_d',
    topics: [
      { key: 'd-days', display: 'Days of the Week' },
      { key: 'd-drinks', display: 'Drinks' },
    ],
  },
  {
    key: 'f',
    display: 'F_f',
    topics: [
      { key: 'f-family', display: 'Family' },
      { key: 'f-food', display: 'Food' },
      { key: 'f-feelings', display: 'Feelings' },
      { key: 'f-fruit', display: 'Fruit and Vegetables' },
    ],
  },
  {
    key: 'e',
    display: 'E_e',
    topics: [
      { key: 'e-everyday', display: 'Everyday Verbs' },
      { key: 'e-education', display: 'Education' },
    ],
  },
  { key: 'g', display: 'G_g', topics: [{ key: 'g-greetings', display: 'Greetings' }] },
  {
    key: 'h',
    display: 'H_h',
    topics: [
      { key: 'h-home', display: 'Home' },
      { key: 'h-health', display: 'Health' },
      { key: 'h-housework', display: 'Housework' },
    ],
  },
  { key: 'k', display: 'K_k', topics: [{ key: 'k-kitchen', display: 'Kitchen' }] },
  {
    key: 'l',
    display: 'L_l',
    topics: [
      { key: 'l-little-words', display: 'Little Words' },
      { key: 'l-life', display: 'Life Events' },
    ],
  },
  {
    key: 'm',
    display: 'M_m',
    topics: [
      { key: 'm-money', display: 'Money' },
      { key: 'm-market', display: 'Market' },
      { key: 'm-medicine', display: 'Medicine and the Doctor' },
    ],
  },
  { key: 'n', display: 'N_n', topics: [{ key: 'n-numbers', display: 'Numbers' }] },
  // Neighbours, guests and strangers are not family.
  {
    key: 'p',
    display: 'P_p',
    topics: [
      { key: 'p-people', display: 'People' },
      { key: 'p-pronouns', display: 'Pronouns' },
      { key: 'p-places', display: 'Places and Countries' },
    ],
  },
  { key: 'q', display: 'Q_q', topics: [{ key: 'q-questions', display: 'Question Words' }] },
  {
    key: 's',
    display: 'S_s_sh',
    topics: [
      { key: 's-street', display: 'Street' },
      { key: 's-shopping', display: 'Shops and Shopping' },
      { key: 's-sweets', display: 'Sweets' },
    ],
  },
  {
    key: 't',
    display: 'T_t',
    topics: [
      { key: 't-time', display: 'Time' },
      { key: 't-transport', display: 'Transport' },
      { key: 't-travel', display: 'Travel' },
    ],
  },
  {
    key: 'w',
    display: 'W_w',
    topics: [
      { key: 'w-weather', display: 'Weather' },
      { key: 'w-work', display: 'Work' },
      { key: 'w-writing', display: 'Writing and Reading' },
    ],
  },
]
