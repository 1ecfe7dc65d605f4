// What the app's bench sections share: the pages they drive and the search screens they open.
import type { Page } from '@playwright/test'

/** tsx names the functions it compiles with a helper that pages evaluated into do not have. */
export const NAME_HELPER = 'globalThis.__name = (f) => f'

/** A search screen: its address and the placeholder of its field. */
export interface SearchScreen {
  name: string
  hash: string
  field: string
}

export const ENGLISH: SearchScreen = { name: 'English search', hash: '#/main/englishSearch', field: 'English word' }
export const ARABIC: SearchScreen = { name: 'Arabic word search', hash: '#/main/arabicSearch', field: 'Arabic word' }

export async function openScreen(page: Page, base: string, screen: SearchScreen = ENGLISH): Promise<void> {
  await page.goto(`${base}/`, { waitUntil: 'load' })
  await page.evaluate((hash) => {
    location.hash = hash
  }, screen.hash)
  await page.getByPlaceholder(screen.field).waitFor()
}

export async function search(page: Page, keyword: string, screen: SearchScreen = ENGLISH): Promise<void> {
  await page.getByPlaceholder(screen.field).fill(keyword)
  await page.getByRole('button', { name: 'Search', exact: true }).click()
}

