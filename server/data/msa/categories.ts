// Subject groups of the Modern Standard Arabic dictionary. Groups with children carry their entries
// on the children; the childless groups carry them directly.

import type { SampleCategory } from '../types'

/**
 * Builds the two-level tree of subject groups that the entry files point into by key. Thirteen
 * groups have children and the last three, numbers, clothes and greetings, stand alone. The entry
 * sections name a leaf in their categories list: the eleven verb-style rows of a section never
 * name a group themselves, the section does it once for all of them. A section about months gives
 * 'time-months', not 'time', while number words give 'numbers' directly because that group has no
 * children.
 */
export const categories: SampleCategory[] = [
  {
    key: 'food',
    display: 'Food and Drink',
    children: [
      { key: 'food-fruit', display: 'Fruit' },
      { key: 'food-vegetables', display: 'Vegetables' },
      { key: 'food-drinks', display: 'Drinks' },
      { key: 'food-meals', display: 'Meals and Dishes' },
    ],
  },
  {
    key: 'home',
    display: 'Home',
    children: [
      { key: 'home-rooms', display: 'Rooms and Parts of the House' },
      { key: 'home-furniture', display: 'Furniture' },
      { key: 'home-kitchen', display: 'In the Kitchen' },
    ],
  },
  {
    key: 'people',
    display: 'People',
    children: [
      { key: 'people-family', display: 'Family' },
      { key: 'people-others', display: 'Friends and Others' },
    ],
  },
  {
    key: 'body',
    display: 'Body and Health',
    children: [
      { key: 'body-parts', display: 'Parts of the Body' },
      { key: 'body-health', display: 'Health and Illness' },
    ],
  },
  {
    key: 'time',
    display: 'Time',
    children: [
      { key: 'time-days', display: 'Days of the Week' },
      { key: 'time-seasons', display: 'Seasons' },
      { key: 'time-months', display: 'Months' },
      { key: 'time-words', display: 'Time Words' },
    ],
  },
  {
    key: 'nature',
    display: 'Nature and Weather',
    children: [
      { key: 'nature-weather', display: 'Weather' },
      { key: 'nature-animals', display: 'Animals' },
      { key: 'nature-land', display: 'Land, Sea and Sky' },
    ],
  },
  {
    key: 'city',
    display: 'City and Travel',
    children: [
      { key: 'city-transport', display: 'Transport' },
      { key: 'city-places', display: 'Places in Town' },
      { key: 'city-shopping', display: 'Money and Shopping' },
      { key: 'city-travel', display: 'Travelling' },
      { key: 'city-countries', display: 'Countries and Peoples' },
    ],
  },
  {
    key: 'work',
    display: 'Work and School',
    children: [
      { key: 'work-jobs', display: 'Jobs' },
      { key: 'work-school', display: 'School and University' },
      { key: 'work-office', display: 'At the Office' },
    ],
  },
  {
    key: 'describing',
    display: 'Describing Things',
    children: [
      { key: 'describing-colours', display: 'Colours' },
      { key: 'describing-feelings', display: 'Feelings' },
      { key: 'describing-qualities', display: 'Qualities' },
      { key: 'describing-position', display: 'Position and Direction' },
    ],
  },
  {
    key: 'words',
    display: 'Small Words',
    children: [
      { key: 'words-pronouns', display: 'Pronouns' },
      { key: 'words-questions', display: 'Question Words' },
      { key: 'words-prepositions', display: 'Prepositions' },
      { key: 'words-conjunctions', display: 'Conjunctions and Negation' },
      { key: 'words-demonstratives', display: 'This, That and Other Small Words' },
    ],
  },
  {
    key: 'society',
    display: 'Society and Media',
    children: [
      { key: 'society-life', display: 'Life in Society' },
      { key: 'society-media', display: 'News and Media' },
    ],
  },
  {
    key: 'sport',
    display: 'Sport and Free Time',
    children: [
      { key: 'sport-sports', display: 'Sport' },
      { key: 'sport-free-time', display: 'Hobbies and Free Time' },
    ],
  },
  {
    key: 'actions',
    display: 'Everyday Actions',
    children: [
      { key: 'actions-daily', display: 'Everyday Verbs' },
      { key: 'actions-moving', display: 'Coming and Going' },
    ],
  },
  { key: 'numbers', display: 'Numbers' },
  { key: 'clothes', display: 'Clothes' },
  { key: 'greetings', display: 'Greetings and Phrases' },
]
