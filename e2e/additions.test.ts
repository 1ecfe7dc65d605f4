/*
 * Drives the New Additions screen in a browser and compares what it shows with the answer the
 * service gave to that same page. A new user signs in before each test, and the screen is then
 * opened by its address. Waits for a request or answer are set up before the tap or selection that
 * causes it, and awaited afterwards. The tests follow the legend, the dictionary selection and the
 * root links from one list to the next.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, rootNumber, signIn } from './support/app'

/**
 * An entry has an audio button and no list inside it; the second condition leaves out an outer
 * list item that merely wraps the entries.
 */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })
const legendLines = (page: Page) => page.getByTestId('legend-panel').getByRole('listitem')
/**
 * Call this before the action that loads a list: it sees only answers that arrive after the call.
 * It matches either dictionary, so pair each call with one load.
 */
const additionsAnswer = (page: Page) => page.waitForResponse((r) => r.url().includes('/api/NewAdditions'))

/**
 * Opens the screen by its address and returns the entries of its first answer, so that tests can
 * count rows without fixed numbers. It waits until the English search field is gone, because a
 * locator could match the outgoing screen too.
 */
async function openAdditions(page: Page) {
  const first = additionsAnswer(page)
  await page.evaluate(() => {
    location.hash = '#/main/additions'
  })
  await expect(headerTitle(page)).toHaveText('New Additions')
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
  return (await first).json() as Promise<{ EnglishDefinition: string; Offensive: boolean }[]>
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'na'))
})

test('the month’s additions of each dictionary, with "Offensive" kept in the legend once one was shown', async ({ page }) => {
  // Worked out inside the page, so its own clock and time zone decide the month. getMonth counts
  // from 0: March gives 2, then "03".
  const month = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
  })
  const eca = await openAdditions(page)
  await expect(page.getByRole('heading', { name: `Nahwiq New Additions for ${month}`, level: 2 })).toBeVisible()
  // The Egyptian sample's additions hold no offensive entry, the Modern Standard ones do.
  expect(eca.length).toBeGreaterThan(0)
  expect(eca.some((e) => e.Offensive)).toBe(false)
  await expect(rows(page)).toHaveCount(eca.length)
  for (const [i, e] of eca.slice(0, 3).entries()) await expect(rows(page).nth(i)).toContainText(e.EnglishDefinition)
  await page.getByRole('button', { name: 'Legend' }).click()
  // A list of patterns demands exactly these lines in this order. Each is tied only to the end of
  // the line, so text ahead of the label does not matter.
  await expect(legendLines(page)).toHaveText([/English Definition$/, /Arabic Script$/, /Nahwiq$/])
  await expectAccessible(page)

  const msaAnswer = additionsAnswer(page)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  const msa = (await (await msaAnswer).json()) as { EnglishDefinition: string; Offensive: boolean }[]
  expect(msa.some((e) => e.Offensive)).toBe(true)
  await expect(rows(page)).toHaveCount(msa.length)
  const idiot = rows(page).filter({ hasText: 'idiot, fool (insult)' })
  await expect(idiot.getByRole('img', { name: 'Offensive' })).toBeVisible()
  // The legend stays open from one list to the next while neither is empty.
  await expect(legendLines(page)).toHaveText([/English Definition$/, /Arabic Script$/, /Nahwiq$/, /Offensive$/])

  const ecaAgain = additionsAnswer(page)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Egyptian Colloquial Arabic' })
  await ecaAgain
  await expect(rows(page)).toHaveCount(eca.length)
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  // The Egyptian list has no offensive entry, so the fourth line can only be left from the Modern
  // Standard list.
  await expect(legendLines(page)).toHaveText([/English Definition$/, /Arabic Transcription$/, /Nahwiq$/, /Offensive$/])
  await expectAccessible(page)
})

test('a root line opens the root entries in the entry’s own dictionary, even after the selection moved on', async ({ page }) => {
  await openAdditions(page)
  const msaAnswer = additionsAnswer(page)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await msaAnswer
  const subscribe = rows(page).filter({ hasText: 'to subscribe (to)' })
  await expect(subscribe).toHaveCount(1)

  // The Egyptian list fails to arrive: the Modern Standard list stays shown while the selection says Egyptian.
  await page.route('**/api/NewAdditions?LanguageTypeId=2', (route) => route.abort('connectionfailed'))
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Egyptian Colloquial Arabic' })
  await expect(page.getByRole('button', { name: 'Connection Error, please try again!' })).toBeVisible()
  await expect(subscribe).toHaveCount(1)

  const asked = page.waitForRequest((r) => r.url().includes('/api/RootKey'))
  await subscribe.getByRole('button', { name: 'ك ت ب', exact: true }).click()
  // The whole query is compared, field order included. The root's number is asked of the service,
  // and the 1 must come from the entry, as the selection already says 2.
  expect(new URL((await asked).url()).search).toBe(`?Keyword=${await rootNumber(page.request, 'write', 'ك ت ب', '1')}&LanguageTypeId=1`)
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  // The Modern Standard entries of the root, not the Egyptian ones.
  await expect(rows(page)).toHaveCount(15)
  await expect(rows(page).filter({ hasText: 'to subscribe (to)' })).toHaveCount(1)

  // The block on the Egyptian request still stands here, so only the title and the selection are
  // checked after going back.
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('New Additions')
  // A new visit starts again from the default dictionary.
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('2')
})
