import type { SampleCategory } from '../types'

// Groups with children carry their entries on the children; the last three are browsed directly.
export const categories: SampleCategory[] = [
  {
    key: 'food',
    display: 'Food and Drink',
    children: [
      { key: 'food-staples', display: 'Bread, Grains and Dishes' },
      { key: 'food-produce', display: 'Fruit and Vegetables' },
      { key: 'food-drinks', display: 'Drinks' },
      { key: 'food-sweets', display: 'Sweets and Desserts' },
    ],
  },
  {
    key: 'home',
    display: 'Home',
    children: [
      { key: 'home-rooms', display: 'Rooms and Parts of the House' },
      { key: 'home-furniture', display: 'Furniture and Appliances' },
      { key: 'home-kitchen', display: 'Kitchen Things' },
      { key: 'home-cleaning', display: 'Cleaning and Washing' },
    ],
  },
  {
    key: 'people',
    display: 'People and Family',
    children: [
      { key: 'people-family', display: 'Family' },
      { key: 'people-around', display: 'People Around Us' },
      { key: 'people-life', display: 'Life and Growing Up' },
    ],
  },
  {
    key: 'body',
    display: 'Body and Health',
    children: [
      { key: 'body-parts', display: 'Parts of the Body' },
      { key: 'body-health', display: 'Health and Illness' },
      { key: 'body-doctor', display: 'At the Doctor' },
    ],
  },
  {
    key: 'time',
    display: 'Time and Weather',
    children: [
      { key: 'time-days', display: 'Days and Dates' },
      { key: 'time-clock', display: 'Times of Day' },
      { key: 'time-weather', display: 'Weather and Seasons' },
      { key: 'time-calendar', display: 'Months and Years' },
    ],
  },
  {
    key: 'town',
    display: 'Town and Transport',
    children: [
      { key: 'town-street', display: 'The Street' },
      { key: 'town-transport', display: 'Getting Around' },
      { key: 'town-places', display: 'Places in Town' },
      { key: 'town-countries', display: 'Countries and Cities' },
    ],
  },
  {
    key: 'work',
    display: 'Work and Money',
    children: [
      { key: 'work-jobs', display: 'Jobs' },
      { key: 'work-office', display: 'At the Office' },
      { key: 'work-money', display: 'Money' },
    ],
  },
  {
    key: 'shopping',
    display: 'Shopping',
    children: [
      { key: 'shopping-market', display: 'Buying and Selling' },
      { key: 'shopping-clothes', display: 'Clothes' },
    ],
  },
  {
    key: 'describing',
    display: 'Describing Things',
    children: [
      { key: 'describing-colours', display: 'Colours' },
      { key: 'describing-numbers', display: 'Numbers' },
      { key: 'describing-qualities', display: 'Size and Quality' },
    ],
  },
  {
    key: 'feelings',
    display: 'Feelings and Character',
    children: [
      { key: 'feelings-moods', display: 'Feelings' },
      { key: 'feelings-character', display: 'Character' },
    ],
  },
  {
    key: 'nature',
    display: 'Animals and Nature',
    children: [
      { key: 'nature-animals', display: 'Animals' },
      { key: 'nature-land', display: 'Land, Sea and Sky' },
    ],
  },
  {
    key: 'actions',
    display: 'Everyday Actions',
    children: [
      { key: 'actions-daily', display: 'Daily Life' },
      { key: 'actions-moving', display: 'Coming, Going and Carrying' },
      { key: 'actions-talking', display: 'Talking and Meeting' },
      { key: 'actions-hands', display: 'Doing and Making' },
    ],
  },
  {
    key: 'study',
    display: 'School and Study',
    children: [
      { key: 'study-school', display: 'School' },
      { key: 'study-university', display: 'University and Learning' },
    ],
  },
  {
    key: 'travel',
    display: 'Travel',
    children: [
      { key: 'travel-trips', display: 'Trips and Holidays' },
      { key: 'travel-hotel', display: 'Hotels and Papers' },
    ],
  },
  {
    key: 'grammar',
    display: 'Grammar Words',
    children: [
      { key: 'grammar-pronouns', display: 'Pronouns' },
      { key: 'grammar-pointing', display: 'This, That and Where' },
      { key: 'grammar-prepositions', display: 'Prepositions' },
      { key: 'grammar-joining', display: 'Joining Words and Negation' },
    ],
  },
  { key: 'greetings', display: 'Greetings' },
  { key: 'little-words', display: 'Question Words and Little Words' },
  { key: 'writing', display: 'Reading and Writing' },
]
