/*
 * Drives the Arabic word search: typing on the app's own keyboard, on the phone's keyboard and
 * through text composition, then the request sent and the order of the rows. Each test starts with
 * a new user on the search screen, with the Egyptian dictionary (2) selected. Request waits are
 * set up before the action that sends the request, and the whole query string is compared, so
 * field order and encoding count as well.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, openMenu, pressBack, signIn } from './support/app'

const field = (page: Page) => page.getByPlaceholder('Arabic word')
/**
 * Entries are the list items with an audio button and no list inside, which leaves out an item
 * that only wraps other items.
 */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
/**
 * The exact match matters for the keyboard: a single letter such as ب would otherwise also match
 * every button whose label contains it.
 */
const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

async function openWordSearch(page: Page) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Arabic Word', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  // The English screen slides out first; only then is this one there to use.
  await expect(field(page)).toBeVisible()
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'as'))
  await openWordSearch(page)
})

test('a word typed on the word keyboard: its entries by their Arabic, re-ordered by the Script Type', async ({ page }) => {
  await expect(page.getByRole('note')).toHaveText(/^\s*Search Note\s*Nouns: singular\s*Adjectives: masc singular\s*Verbs: perfect masc singular\s*$/)
  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  // Letters are tapped in reading order, first ك and last ب; the field must then hold them as one
  // word without blanks.
  for (const letter of ['ك', 'ت', 'ب']) await key(page, letter).click()
  await key(page, 'Close the keyboard').click()
  await expect(field(page)).toHaveValue('كتب')

  const asked = page.waitForRequest((r) => r.url().includes('/api/ArabicWordSearch'))
  await key(page, 'Search').click()
  expect(new URL((await asked).url()).search).toBe(`?word=${encodeURIComponent('كتب')}&LanguageTypeId=2`)
  // Two Egyptian entries are written كتب and one has it as its plural (كتاب ج كتب), shown first by
  // its script; the two equal in script keep the service's order.
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).nth(0)).toContainText('a book')
  await expect(rows(page).nth(1)).toContainText('books')
  await expect(rows(page).nth(2)).toContainText('to write')
  // Rows of this search carry no root button, so the root must not turn up as one anywhere on the
  // screen.
  await expect(page.getByRole('main').getByRole('button', { name: 'ك ت ب' })).toHaveCount(0)
  await expect(key(page, 'Transcription Table')).toBeVisible()
  await expect(key(page, 'Conjugation Table')).toBeVisible()
  await page.getByRole('button', { name: 'Legend' }).click()
  await expect(page.getByTestId('legend-panel').getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Script$/])
  await expectAccessible(page)

  // Counting starts after the search has been answered, so its own request is left out. The count
  // must still be 0 after two changes of Script Type: the rows are re-ordered from the answer
  // already held.
  let requests = 0
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests++
  })
  // By transcription katab comes before kitaab and kutub.
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await expect(rows(page).nth(0)).toContainText('to write')
  await expect(rows(page).nth(0)).toContainText('katab')
  await expect(rows(page).nth(1)).toContainText('kitaab')
  await expect(rows(page).nth(2)).toContainText('books')
  await expect(rows(page).nth(2)).toContainText('kutub')
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Script' })
  await expect(rows(page).nth(0)).toContainText('a book')
  // This check does not wait by itself. It comes after the row checks, which do wait, so both
  // re-orderings have happened by then.
  expect(requests).toBe(0)

  await key(page, 'Conjugation Table').click()
  // The address holds the percent-encoded word and then 2 and 2. In the contract, 2 is the
  // Egyptian dictionary and also the search type of an Arabic word. Percent-encoded Arabic has no
  // characters that are special in a pattern, so it needs no escaping.
  await expect(page).toHaveURL(new RegExp(`#/main/conjugation/${encodeURIComponent('كتب')}/2/2$`))
})

test('a word typed on the phone’s own keyboard, a Dictionary change, and back from the transcription table', async ({ page }) => {
  // Enters the word one character at a time, where fill would set it at once, and searches with
  // Enter instead of the button.
  await field(page).pressSequentially('بيت')
  await field(page).press('Enter')
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).nth(0)).toContainText('a house; a home')
  // Then the phrases that hold the word, by their script.
  await expect(rows(page).filter({ hasText: 'at home' })).toHaveCount(1)

  // Selecting another dictionary must repeat the search by itself: the word stays the same and
  // only the id changes, from 2 to 1.
  const again = page.waitForRequest((r) => r.url().includes('/api/ArabicWordSearch'))
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  expect(new URL((await again).url()).search).toBe(`?word=${encodeURIComponent('بيت')}&LanguageTypeId=1`)
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toContainText('house, home')
  // Chosen after the last request on purpose: going back restores the word and the dictionary of
  // that search, but must drop this choice.
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })

  await key(page, 'Transcription Table').click()
  await expect(headerTitle(page)).toHaveText('Transcription of MSA')
  // The wait begins before going back, because the return itself sends the search again.
  const resent = page.waitForRequest((r) => r.url().includes('/api/ArabicWordSearch'))
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  expect(new URL((await resent).url()).search).toBe(`?word=${encodeURIComponent('بيت')}&LanguageTypeId=1`)
  await expect(field(page)).toHaveValue('بيت')
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('1')
  // The Script Type chosen after the search is not part of it.
  await expect(page.getByLabel('Script Type', { exact: true })).toHaveValue('1')
  await expect(rows(page)).toHaveCount(1)
})

test('an empty field empties the list and says so; a word without entries shows "No Results Found"', async ({ page }) => {
  // One row is put on the screen first, so that the empty list further down is a real change and
  // not just the starting state.
  await field(page).fill('شاي')
  await key(page, 'Search').click()
  await expect(rows(page)).toHaveCount(1)
  await field(page).fill('')
  await key(page, 'Search').click()
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Legend' })).toBeHidden()

  await field(page).fill('ظظظظ')
  await key(page, 'Search').click()
  await expect(page.getByText('No Results Found')).toBeVisible()
  await expect(key(page, 'Transcription Table')).toHaveCount(0)
  await expectAccessible(page)
})

test('a word composed on the phone’s keyboard counts once it is committed, and keys then add to it', async ({ page }) => {
  // Composition needs the browser's own input commands, which a DevTools session gives (Chromium
  // only); fill and press do not produce it.
  const ime = await page.context().newCDPSession(page)
  await field(page).focus()
  await ime.send('Input.imeSetComposition', { text: 'بي', selectionStart: 2, selectionEnd: 2 })
  // Replaces the provisional text بي with بيت. Equal start and end offsets of 3 put the caret
  // behind the third letter. The insertText call further down commits the word.
  await ime.send('Input.imeSetComposition', { text: 'بيت', selectionStart: 3, selectionEnd: 3 })
  await expect(field(page)).toHaveValue('بيت')
  await ime.send('Input.insertText', { text: 'بيت' })
  const asked = page.waitForRequest((r) => r.url().includes('/api/ArabicWordSearch'))
  await key(page, 'Search').click()
  expect(new URL((await asked).url()).search).toBe(`?word=${encodeURIComponent('بيت')}&LanguageTypeId=2`)
  await expect(rows(page)).toHaveCount(3)

  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  // The keys must edit the committed word: بيت becomes بي, then ب, then با and finally باب. If the
  // app still held an older value, the field or the next query would differ.
  await key(page, 'Backspace').click()
  await key(page, 'Backspace').click()
  await key(page, 'ا').click()
  await key(page, 'ب').click()
  await key(page, 'Close the keyboard').click()
  await expect(field(page)).toHaveValue('باب')
  const again = page.waitForRequest((r) => r.url().includes('/api/ArabicWordSearch'))
  await field(page).press('Enter')
  expect(new URL((await again).url()).search).toBe(`?word=${encodeURIComponent('باب')}&LanguageTypeId=2`)
})
