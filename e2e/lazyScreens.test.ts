import { expect, test, type Page, type Route } from '@playwright/test'
import { createUser, headerTitle, openMenu, signIn } from './support/app'

// Each screen of the frame is a chunk of its own, loaded when it is first entered (the root entries
// screen's ahead of that, once a list with root lines shows). Here its files fail
// as they do when the network drops between two taps.

const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }) })
const errorBar = (page: Page) => page.getByRole('button', { name: 'Connection Error, please try again!' })

/** Fails the first `times` requests matching `pattern`, then lets them through; returns how many were asked for. */
async function failFirst(page: Page, pattern: string, times: number): Promise<() => number> {
  let asked = 0
  await page.route(pattern, (route: Route) => {
    asked++
    return asked <= times ? route.abort('internetdisconnected') : route.continue()
  })
  return () => asked
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'lazy'))
})

/** A search whose rows have root lines. */
async function searchWrite(page: Page) {
  await page.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page)).toHaveCount(3)
}

async function openArabicWordSearch(page: Page) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Arabic Word', exact: true }).click()
}

const rootLine = (page: Page) => page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).last()

test('a screen whose script fails once is asked for again and opens at the same tap', async ({ page }) => {
  await searchWrite(page)
  const asked = await failFirst(page, '**/assets/arabicSearch-*.js', 1)
  await openArabicWordSearch(page)
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  await expect(page.getByPlaceholder('Arabic word')).toBeVisible()
  expect(asked()).toBe(2)
  await expect(errorBar(page)).toBeHidden()
})

test('a screen whose script cannot be loaded leaves the tap under the error bar, and the next tap opens it', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  await searchWrite(page)
  const asked = await failFirst(page, '**/assets/arabicSearch-*.js', 2)
  await openArabicWordSearch(page)
  await expect(errorBar(page)).toBeVisible()
  await expect(headerTitle(page)).toHaveText('English Search')
  await expect(rows(page)).toHaveCount(3)
  expect(asked()).toBe(2)
  expect(errors).toEqual([])

  // The network is back: the same entry opens the screen, with no reload.
  await openArabicWordSearch(page)
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  await expect(page.getByPlaceholder('Arabic word')).toBeVisible()
  expect(asked()).toBe(3)
  expect(errors).toEqual([])
})

test('the root entries screen is loaded ahead once a list with root lines shows: its tap asks for nothing more', async ({ page }) => {
  const asked = await failFirst(page, '**/assets/rootKey-*.js', 0)
  await searchWrite(page)
  await expect.poll(asked).toBe(1)
  await rootLine(page).click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  expect(asked()).toBe(1)
})

test('loading it ahead fails without a word, and its tap loads it', async ({ page }) => {
  const asked = await failFirst(page, '**/assets/rootKey-*.js', 1)
  await searchWrite(page)
  await expect.poll(asked).toBe(1)
  await expect(errorBar(page)).toBeHidden()
  await rootLine(page).click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  expect(asked()).toBe(2)
  await expect(errorBar(page)).toBeHidden()
})

test('a screen whose style sheet fails once opens at the same tap with its style in place', async ({ page }) => {
  await searchWrite(page)
  const asked = await failFirst(page, '**/assets/referenceTable-*.css', 1)
  await page.getByRole('button', { name: 'Transcription Table' }).click()
  await expect(headerTitle(page)).toHaveText('Transcription of MSA')
  const picture = page.getByRole('main').locator('img.reference-table__picture')
  await expect(picture).toBeVisible()
  // The table's own rule (the picture as a block at full width); a picture left inline has no such style.
  expect(await picture.evaluate((img) => getComputedStyle(img).display)).toBe('block')
  expect(asked()).toBe(2)
})
