/*
 * Drives the English search screen in a browser, from typing a keyword to the rows, messages,
 * addresses and requests that follow. The tests begin at the search field with no navigation of
 * their own, so they rely on the sign-in before them ending on that screen with a new user.
 * Locators are built anew from the page on each call, and one helper ties a button press to the
 * service's answer. Where a test is about what gets sent, it starts waiting for the request before
 * the action that triggers it.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, rootNumber, signIn } from './support/app'

const field = (page: Page) => page.getByPlaceholder('English word')
/** Entry rows: list items with an audio button and no list inside (a head entry's item holds its rows' list). */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
const dividers = (page: Page) => page.getByRole('main').getByRole('heading', { level: 2 })

/**
 * Resolves only once the service has answered, and returns the parsed body, which callers may
 * ignore. Use it only when a request is expected: without one, it waits until the timeout.
 */
async function search(page: Page, word: string, button: 'Search' | 'First 5 letters' = 'Search') {
  await field(page).fill(word)
  // Not awaited here: the wait has to be in place before the click, or a quick answer could slip
  // past it.
  const answer = page.waitForResponse((r) => r.url().includes('/api/EnglishSearch'))
  await page.getByRole('button', { name: button, exact: true }).click()
  return (await answer).json()
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'es'))
})

test('a search shows its head entries in headword ordering, each with its rows, under the legend and table buttons', async ({ page }) => {
  // Checked before anything is typed, because filling the field would focus it anyway.
  await expect(field(page)).toBeFocused()
  await search(page, 'well')
  // Capitals before small letters, a numbered homograph beside its word, "well done" before "well-to-do".
  await expect(dividers(page)).toHaveText([
    'OK (interj.)',
    'famous (adj.)',
    'get well soon (phr.)',
    'good (adj.)',
    'healthy (adj.)',
    'polite (adj.)',
    'popular (adj.)',
    'right (adj.) – correct',
    'so (conj.)',
    'well (adv.)',
    'well done (interj.)',
    'well-to-do (adj.)',
  ])
  await expect(rows(page)).toHaveCount(12)
  await expect(rows(page).first()).toContainText('OK, well then, fine')
  await expect(rows(page).first()).toContainText('طيّب')

  await expect(page.getByRole('button', { name: 'Transcription Table' })).toBeVisible()
  // "well" is no verb: the answer offers no conjugation.
  await expect(page.getByRole('button', { name: 'Conjugation Table' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Legend' })).toBeVisible()
  const first = rows(page).first()
  await expect(first.locator('[lang="ar"][dir="rtl"]').first()).toBeVisible()
  await expect(first.getByRole('button', { name: 'Add to archive' })).toBeVisible()
  await expectAccessible(page)

  // Script Type redraws the Arabic lines as transcription, without a request.
  let requests = 0
  // Attached after the search has been answered, so the count covers only what the Script Type
  // change sends.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests++
  })
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await expect(rows(page).first()).toContainText('ṭayyib')
  await expect(rows(page).first()).not.toContainText('طيّب')
  expect(requests).toBe(0)
})

test('a verb offers "Conjugation Table", and its head entry lists its rows in the service order', async ({ page }) => {
  await search(page, 'write')
  await expect(dividers(page)).toHaveText(['write (v.)'])
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).nth(0)).toContainText('to write')
  await expect(rows(page).nth(1)).toContainText('to be written')
  await expect(page.getByRole('button', { name: 'Conjugation Table' })).toBeVisible()
})

test('the input checks, "No Results Found" and the mode kept for a Dictionary change', async ({ page }) => {
  // Clicked directly, since the helper would wait for an answer that a rejected input is not
  // expected to bring.
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
  // Four letters, one short of the minimum; "write" below has exactly five and passes.
  await field(page).fill('writ')
  await page.getByRole('button', { name: 'First 5 letters' }).click()
  await expect(page.getByText('Please Enter At Least Five Letters')).toBeVisible()

  await search(page, 'qqqqzzzz')
  await expect(page.getByText('No Results Found')).toBeVisible()
  await expect(page.getByText('Please Enter At Least Five Letters')).toBeHidden()
  await expect(page.getByRole('button', { name: 'Legend' })).toBeHidden()
  await expect(page.getByRole('button', { name: 'Transcription Table' })).toHaveCount(0)

  await search(page, 'write', 'First 5 letters')
  const again = page.waitForRequest((r) => r.url().includes('/api/EnglishSearch'))
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  // The whole query is compared, order included. FirstFive=true comes from the last button
  // pressed, so changing the Dictionary repeats the search in that mode.
  expect(new URL((await again).url()).search).toBe('?Keyword=write&FirstFive=true&LanguageTypeId=1')
  await expect(page.getByText('No Results Found')).toBeHidden()
})

test('following a root and pressing back brings the same search back', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  // Choosing a Dictionary searches at once, so with an empty field it brings up the required
  // message.
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await search(page, 'write')
  // A Script Type chosen after the search is not part of it.
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Script' })
  await expect(dividers(page)).toHaveText(['correspond (v.)', 'write (v.)'])
  const shown = 3
  await expect(rows(page)).toHaveCount(shown)

  const rootLine = page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).first()
  await rootLine.click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  // The route and its query sit after the "#", where searchParams would not see them. Dropping the
  // "#" makes them part of the ordinary address.
  const url = new URL(page.url().replace('#', ''))
  expect(url.searchParams.get('Root')).toBe('ك ت ب')
  expect(url.searchParams.get('languageTypeId')).toBe('1')
  // Here keyword carries the root's number, not the word that was typed.
  expect(url.searchParams.get('keyword')).toBe(await rootNumber(page.request, 'write', 'ك ت ب', '1'))

  const resent = page.waitForRequest((r) => r.url().includes('/api/EnglishSearch'))
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('English Search')
  expect(new URL((await resent).url()).search).toBe('?Keyword=write&FirstFive=false&LanguageTypeId=1')
  await expect(field(page)).toHaveValue('write')
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('1')
  // 2 is Arabic Transcription, the choice when the search was sent, not the Arabic Script picked
  // afterwards.
  await expect(page.getByLabel('Script Type', { exact: true })).toHaveValue('2')
  await expect(rows(page)).toHaveCount(shown)
})

test('"Conjugation Table" opens the conjugation of the text now in the field', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await search(page, 'write')
  // Changed without searching again, so the address shows whether the button reads the field or
  // the last search.
  await field(page).fill('to write/ink')
  await page.getByRole('button', { name: 'Conjugation Table' }).click()
  // The slash must arrive as %2F, or it would split the text into two path segments.
  await expect(page).toHaveURL(/#\/main\/conjugation\/to%20write%2Fink\/1\/0$/)
})

test('the field takes as many characters as the service matches, and a long keyword finds nothing instead of failing', async ({ page }) => {
  // Typed key by key, because fill sets the value in one go and can bypass a limit on typing. Of
  // 120 characters, 100 remain.
  await field(page).pressSequentially('w'.repeat(120))
  await expect(field(page)).toHaveValue('w'.repeat(100))
  const body = await search(page, 'w'.repeat(100))
  expect(body.SearchResultData).toEqual([])
  await expect(page.getByRole('button', { name: 'Connection Error, please try again!' })).toHaveCount(0)
})
