import { expect, test, type Page } from '@playwright/test'
import { createUser, headerTitle, signIn } from './support/app'

// What the phone has stored may be damaged (an older build, a full disk, a hand edit): a damaged
// value is treated as absent, so the app starts, signs in and searches as on a fresh phone.

const LIBRARY = 'nahwiqLibrary'

const DAMAGED_STORES: [string, Record<string, string>][] = [
  ['a library cut off mid-way', { [LIBRARY]: '{"loggedInUser":{"columns":["id"],"rows":[{"id":' }],
  ['a library that is null', { [LIBRARY]: 'null' }],
  ['a library of the wrong shape', { [LIBRARY]: '{"loggedInUser":{"rows":"x"},"file":5,"word":[]}' }],
  [
    'a library whose rows are of the wrong types',
    {
      [LIBRARY]:
        '{"loggedInUser":{"columns":[],"rows":[null,{"id":{},"name":7,"isPowerAdmin":"yes"}]},"file":{"columns":[],"rows":[1]},"word":{"columns":[],"rows":["x"]}}',
      [`${LIBRARY}.lastSignIn`]: '{}',
    },
  ],
  ['a library that is one huge text', { [LIBRARY]: 'x'.repeat(200_000), [`${LIBRARY}.lastSignIn`]: '' }],
]

const DAMAGED_MEMORY: Record<string, string> = {
  isInit: 'false',
  searchKeyword_English: 'w'.repeat(5000),
  collation_English: '9',
  selectedScriptType_English: '{"key":1}',
  isFiveLetters_English: 'perhaps',
  searchKeyword_Arabic: '\u0000<b>',
  collation_Arabic: '',
  selectedScriptType_Arabic: 'null',
  searchKeyword_Root: 'ك'.repeat(3000),
  collation_Root: '-1',
  selectedScriptType_Root: '3',
}

function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(m.text())
  })
  return errors
}

/** Puts values into the store before the app's first start in this tab, once. */
async function storeBeforeStart(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('damaged')) return
    sessionStorage.setItem('damaged', '1')
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value)
  }, values)
}

for (const [what, values] of DAMAGED_STORES) {
  test(`starts and signs in over ${what}`, async ({ page, request }) => {
    const errors = watchErrors(page)
    await storeBeforeStart(page, { ...values, ...DAMAGED_MEMORY })
    const user = await createUser(request, 'damaged')
    // From the splash screen on, as the app starts on the phone.
    await page.goto('/')
    await signIn(page, user)
    // The sign-in wrote the store anew, whole.
    await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.loggedInUser?.rows?.[0]?.name, LIBRARY)).toBe(user.name)
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0)
    expect(errors).toEqual([])
  })
}

test('search screens restore a damaged search memory as far as it is sound, and work', async ({ page, request }) => {
  const errors = watchErrors(page)
  await signIn(page, await createUser(request, 'memory'))
  await page.evaluate((v) => {
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value)
  }, DAMAGED_MEMORY)
  // Entered by their addresses with isInit "false", each search screen restores its last search.
  for (const [path, title] of [
    ['/main/arabicSearch', 'Arabic Word Search'],
    ['/main/root', 'Nahwiq Search'],
    ['/main/englishSearch', 'English Search'],
  ]) {
    await page.evaluate(() => {
      location.hash = '/main/home'
    })
    await expect(headerTitle(page)).toHaveText('Home Page')
    await page.evaluate(() => localStorage.setItem('isInit', 'false'))
    await page.evaluate((p) => {
      location.hash = p
    }, path)
    await expect(headerTitle(page)).toHaveText(title)
  }
  // Unknown choices fall back to the defaults.
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('2')
  await expect(page.getByLabel('Script Type', { exact: true })).toHaveValue('1')
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(page.getByRole('main').getByRole('button', { name: 'Play audio' }).first()).toBeVisible()
  expect(errors).toEqual([])
})
