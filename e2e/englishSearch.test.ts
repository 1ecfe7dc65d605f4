import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, signIn } from './support/app'

const field = (page: Page) => page.getByPlaceholder('English word')
/** Entry rows: list items with an audio button and no list inside (a head entry's item holds its rows' list). */
const rows = (page: Page) =>
  page.getByRole('main').getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
const dividers = (page: Page) => page.getByRole('main').getByRole('heading', { level: 3 })

async function search(page: Page, word: string, button: 'Search' | 'First 5 letters' = 'Search') {
  await field(page).fill(word)
  const answer = page.waitForResponse((r) => r.url().includes('/api/EnglishSearch'))
  await page.getByRole('button', { name: button, exact: true }).click()
  return (await answer).json()
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'es'))
})

test('a search shows its head entries in headword ordering, each with its rows, under the legend and table buttons', async ({ page }) => {
  await expect(field(page)).toBeFocused()
  const body = await search(page, 'write')
  const heads: { Word: string; HeadEntry: string; SearchResultSubEntryData: unknown[] }[] = body.SearchResultData
  expect(heads.length).toBeGreaterThan(0)

  await expect(rows(page).first()).toBeVisible()
  const subEntries = heads.reduce((n, h) => n + h.SearchResultSubEntryData.length, 0)
  await expect(rows(page)).toHaveCount(subEntries)
  // Dividers in the order of the compared forms (no numbered homographs among these), those without text left out.
  const form = (w: string) => (/^[A-Za-z-]+$/.test(w) ? w.replace('-', '') : w)
  const ordered = [...heads].sort((a, b) => (form(a.Word) < form(b.Word) ? -1 : form(a.Word) > form(b.Word) ? 1 : 0))
  await expect(dividers(page)).toHaveText(ordered.map((h) => h.HeadEntry).filter((t) => t !== ''))
  const firstSub = ordered.find((h) => h.SearchResultSubEntryData.length)!.SearchResultSubEntryData[0] as Record<string, string>
  await expect(rows(page).first()).toContainText(firstSub.Definition)
  await expect(rows(page).first()).toContainText(firstSub.ArabicScript)

  await expect(page.getByRole('button', { name: 'Transcription Table' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Conjugation Table' })).toHaveCount(body.IsConjugationEnabled ? 1 : 0)
  await expect(page.getByRole('button', { name: 'Legend' })).toBeVisible()
  const first = rows(page).first()
  await expect(first.locator('[lang="ar"][dir="rtl"]').first()).toBeVisible()
  await expect(first.getByRole('button', { name: 'Add to archive' })).toBeVisible()
  await expectAccessible(page)

  // Script Type redraws the Arabic lines as transcription, without a request.
  let requests = 0
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests++
  })
  await page.getByLabel('Script Type').selectOption({ label: 'Arabic Transcription' })
  await expect(rows(page).first()).toContainText(firstSub.ArabicTransScript)
  await expect(rows(page).first()).not.toContainText(firstSub.ArabicScript)
  expect(requests).toBe(0)
})

test('the input checks, "No Results Found" and the mode kept for a Dictionary change', async ({ page }) => {
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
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
  await page.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
  expect(new URL((await again).url()).search).toBe('?Keyword=write&FirstFive=true&LanguageTypeId=1')
  await expect(page.getByText('No Results Found')).toBeHidden()
})

test('following a root and pressing back brings the same search back', async ({ page }) => {
  await page.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
  await expect(page.getByText('Search Keyword is required')).toBeVisible()
  await page.getByLabel('Script Type').selectOption({ label: 'Arabic Transcription' })
  const body = await search(page, 'write')
  // A Script Type chosen after the search is not part of it.
  await page.getByLabel('Script Type').selectOption({ label: 'Arabic Script' })
  const shown = await rows(page).count()
  expect(shown).toBeGreaterThan(0)

  const sub = body.SearchResultData.flatMap((h: { SearchResultSubEntryData: unknown[] }) => h.SearchResultSubEntryData).find((s: { Root: string }) => s.Root)
  const rootLine = page.getByRole('main').getByRole('button', { name: sub.Root, exact: true }).first()
  await rootLine.click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  const url = new URL(page.url().replace('#', ''))
  expect(url.searchParams.get('Root')).toBe(sub.Root)
  expect(url.searchParams.get('languageTypeId')).toBe('1')
  expect(url.searchParams.get('keyword')).toBe(String(sub.RootNumber))

  const resent = page.waitForRequest((r) => r.url().includes('/api/EnglishSearch'))
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('English Search')
  expect(new URL((await resent).url()).search).toBe('?Keyword=write&FirstFive=false&LanguageTypeId=1')
  await expect(field(page)).toHaveValue('write')
  await expect(page.getByLabel('Dictionary')).toHaveValue('1')
  await expect(page.getByLabel('Script Type')).toHaveValue('2')
  await expect(rows(page)).toHaveCount(shown)
})

test('"Conjugation Table" opens the conjugation of the text now in the field', async ({ page }) => {
  await page.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
  const body = await search(page, 'write')
  expect(body.IsConjugationEnabled).toBe(true)
  await field(page).fill('to write/ink')
  await page.getByRole('button', { name: 'Conjugation Table' }).click()
  await expect(page).toHaveURL(/#\/main\/conjugation\/to%20write%2Fink\/1\/0$/)
})

test('the field takes as many characters as the service matches, and a long keyword finds nothing instead of failing', async ({ page }) => {
  await field(page).pressSequentially('w'.repeat(120))
  await expect(field(page)).toHaveValue('w'.repeat(100))
  const body = await search(page, 'w'.repeat(100))
  expect(body.SearchResultData).toEqual([])
  await expect(page.getByRole('button', { name: 'Connection Error, please try again!' })).toHaveCount(0)
})
