import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, openMenu, pressBack, signIn } from './support/app'

const field = (page: Page) => page.getByPlaceholder('Arabic root')
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

// The entries of the root ك ت ب in the Egyptian Colloquial sample, in the service's order: by their
// script, so that ordering them by transcription would put "to write" (katab) before "books" (kutub).
// The service's order: the root's verbs by form (I, VII), then the rest by their Arabic.
const ktb = [
  ['to write', 'katab'],
  ['to be written', 'itkatab'],
  ['a writer, an author; a clerk', 'kaatib'],
  ['a book', 'kitaab'],
  ['books', 'kutub'],
  ['an office', 'maktab'],
  ['a desk', 'maktab'],
  ['a library', 'maktaba'],
  ["a bookshop; a stationer's", 'maktaba'],
  ['fate, destiny (lit. what is written)', 'maktuub'],
  ['written', 'maktuub'],
]

async function openRootSearch(page: Page) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Nahwiq', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Nahwiq Search')
  // The English screen slides out first; only then is this one there to use.
  await expect(field(page)).toBeVisible()
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
}

/** Types the root on the letter keyboard, then closes it. */
async function typeRoot(page: Page, letters: string[]) {
  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  for (const letter of letters) await key(page, letter).click()
  await key(page, 'Close the keyboard').click()
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'rs'))
  await openRootSearch(page)
})

test('a root typed on the letter keyboard is searched without its last blank, in the service order whatever the Script Type', async ({ page }) => {
  await typeRoot(page, ['ك', 'ت', 'ب'])
  await expect(field(page)).toHaveValue('ك ت ب ')

  const asked = page.waitForRequest((r) => r.url().includes('/api/ArabicRootSearch'))
  await key(page, 'Search').click()
  expect(new URL((await asked).url()).search).toBe(`?rootkey=${encodeURIComponent('ك ت ب')}&LanguageTypeId=2`)
  await expect(field(page)).toHaveValue('ك ت ب')
  await expect(rows(page)).toHaveCount(ktb.length)
  for (const [i, [english]] of ktb.entries()) await expect(rows(page).nth(i)).toContainText(english)
  // The rows have no root line.
  await expect(page.getByRole('main').getByRole('button', { name: 'ك ت ب' })).toHaveCount(0)
  await expect(key(page, 'Transcription Table')).toBeVisible()
  await page.getByRole('button', { name: 'Legend' }).click()
  await expect(page.getByTestId('legend-panel').getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Script$/])
  await expectAccessible(page)

  let requests = 0
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests++
  })
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  for (const [i, [english, transcription]] of ktb.entries()) {
    await expect(rows(page).nth(i)).toContainText(english)
    await expect(rows(page).nth(i)).toContainText(transcription)
  }
  await expect(page.getByTestId('legend-panel').getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Transcription$/])
  expect(requests).toBe(0)
})

test('"Conjugation Table" opens the conjugation of the root with type 1, and back brings the search back trimmed', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
  await typeRoot(page, ['ك', 'ت', 'ب'])
  await key(page, 'Search').click()
  await expect(rows(page)).toHaveCount(15)
  await expect(page.getByText('Search Keyword is required')).toBeHidden()

  await key(page, 'Conjugation Table').click()
  await expect(page).toHaveURL(new RegExp(`#/main/conjugation/${encodeURIComponent('ك ت ب')}/1/1$`))
  await expect(headerTitle(page)).toHaveText(/^Verb Forms/)
  // What was stored is the field as typed, trailing blank included.
  expect(await page.evaluate(() => localStorage.getItem('searchKeyword_Root'))).toBe('ك ت ب ')

  const resent = page.waitForRequest((r) => r.url().includes('/api/ArabicRootSearch'))
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Nahwiq Search')
  expect(new URL((await resent).url()).search).toBe(`?rootkey=${encodeURIComponent('ك ت ب')}&LanguageTypeId=1`)
  await expect(field(page)).toHaveValue('ك ت ب')
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('1')
  await expect(rows(page)).toHaveCount(15)

  // The letter keyboard goes on after the trimmed text with a letter and its blank.
  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  await field(page).press('End')
  await key(page, 'ر').click()
  await expect(field(page)).toHaveValue('ك ت بر ')
})

test('a root without entries shows "No Results Found"; blanks alone are no root', async ({ page }) => {
  await field(page).fill('   ')
  await key(page, 'Search').click()
  await expect(page.getByText('Search Keyword is required')).toBeVisible()

  await typeRoot(page, ['ظ', 'ظ', 'ظ'])
  await key(page, 'Search').click()
  await expect(page.getByText('No Results Found')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Legend' })).toBeHidden()
  await expect(key(page, 'Transcription Table')).toHaveCount(0)
  await expectAccessible(page)
})
