/*
 * Drives the Arabic word search screen in a browser and checks what it lists for conjugated,
 * prefixed and transcribed words. Before each test a fresh account signs in and the side menu
 * opens the screen. The tests then search through one helper, which hands back the service's JSON,
 * and read the result through shared locators that look the page up anew at each use.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, headerTitle, openMenu, signIn } from './support/app'

const field = (page: Page) => page.getByPlaceholder('Arabic word')
/**
 * An item that itself holds a list is left out, so a group around nested entries does not add to
 * the count.
 */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

/** Types the word on the phone's own keyboard and searches it in the dictionary chosen. */
async function search(page: Page, word: string, dictionary: 'Modern Standard Arabic' | 'Egyptian Colloquial Arabic') {
  await field(page).fill(word)
  // The wait starts before the key press or the selection that sends the request; started
  // afterwards, it could miss a quick answer.
  const answer = page.waitForResponse((r) => r.url().includes('/api/ArabicWordSearch') && r.url().includes(`word=${encodeURIComponent(word)}`))
  // Option value 1 is Modern Standard Arabic and 2 is Egyptian. If the wanted one is already
  // chosen, Enter sends the search; otherwise the change of dictionary has to send it.
  if ((await page.getByLabel('Dictionary', { exact: true }).inputValue()) === (dictionary === 'Modern Standard Arabic' ? '1' : '2')) {
    await field(page).press('Enter')
  } else {
    await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: dictionary })
  }
  return (await answer).json()
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'wf'))
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Arabic Word', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  await expect(field(page)).toBeVisible()
})

test('a conjugated form shows the entries of its verb, and "Conjugation Table" opens that verb\'s forms', async ({ page }) => {
  const body = await search(page, 'يكتبون', 'Modern Standard Arabic')
  await expect(rows(page).first()).toContainText('to write')
  await expect(rows(page).first()).toContainText('كَتَبَ')
  await expect(rows(page)).toHaveCount(body.ArabicWordSearchResultItems.length)

  await button(page, 'Conjugation Table').click()
  await expect(headerTitle(page)).toHaveText('Verb Forms')
  await expect(page).toHaveURL(new RegExp(`#/main/conjugation/${encodeURIComponent('يكتبون')}/1/2$`))
  // The forms of كتب: its Form I, the one whose tables hold يكتبون.
  const forms = page.getByRole('main').getByRole('button', { name: /^Form [IVX]+/ })
  // The one-element array also demands exactly one button, and `\b` keeps "Form II" from passing
  // as "Form I".
  await expect(forms).toHaveText([/^Form I\b/])
  await expect(
    page
      .getByRole('main')
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: /^Form I\b/ }) }),
  ).toContainText('to write')
  await forms.first().click()
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
  const imperfect = page.getByRole('main').getByRole('region', { name: 'Imperfect', exact: true })
  await expect(imperfect.getByRole('row').filter({ hasText: 'they m.' })).toContainText('yaktubūna')
})

test('a word with clitics and a typed transcription find their entries', async ({ page }) => {
  await search(page, 'بالكتاب', 'Modern Standard Arabic')
  // "with the book", and "with the writers" (kuttāb is spelt as kitāb), the rows in their script's order.
  await expect(rows(page).filter({ hasText: 'book' })).toHaveCount(1)
  // Checked after the row above has appeared, since a count of zero would also pass before any
  // results were drawn.
  await expect(button(page, 'Conjugation Table')).toHaveCount(0)

  await search(page, 'biyiktib', 'Egyptian Colloquial Arabic')
  await expect(rows(page).first()).toContainText('to write')
  await expect(button(page, 'Conjugation Table')).toBeVisible()
})
