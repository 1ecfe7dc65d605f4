import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, signIn } from './support/app'

const MINUTE = 60_000
const HOUSE = 'a house; a home'
const DAY = 24 * 60 * MINUTE

interface ServiceCard {
  Id: number
  English: string
  Review: { Due: number; LastReview: number; Reps: number } | null
}

/** The id of the first entry of an English search with this definition. */
async function entryOf(page: Page, keyword: string, languageTypeId: string, definition: string): Promise<number> {
  const answer = await (await page.request.get(`/api/EnglishSearch?Keyword=${keyword}&FirstFive=false&LanguageTypeId=${languageTypeId}`)).json()
  for (const head of answer.SearchResultData) for (const e of head.SearchResultSubEntryData) if (e.Definition === definition) return e.SubentryId
  throw new Error(`no entry "${definition}" for ${keyword}`)
}

/** An archive of the signed-in user holding these entries, made through the service; answers its id. */
async function archiveOf(page: Page, name: string, entries: number[]): Promise<number> {
  const userId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
  const fileId = await (await page.request.post('/api/ArchieveFile', { form: { FileName: name, UserId: userId } })).json()
  for (const id of entries) {
    const added = await (await page.request.post('/api/ArchieveWord', { form: { FileId: String(fileId), SubentryId: String(id) } })).json()
    expect(added.IsSuccess).toBe(true)
  }
  return fileId
}

const serviceCards = async (page: Page, fileId: number): Promise<ServiceCard[]> =>
  (await (await page.request.get(`/api/ReviewCards?FileId=${fileId}`)).json()).Cards

async function openArchive(page: Page, fileId: number, name: string) {
  await page.evaluate((id) => (location.hash = `#/main/archiveWords?fileId=${id}`), fileId)
  await expect(page.getByRole('main').getByRole('heading', { name: `Archive : ${name}` })).toBeVisible()
}

const dueNow = (page: Page) => page.getByRole('status').filter({ hasText: /^Due now:/ })
const card = (page: Page) => page.getByRole('article', { name: 'Card' })
const front = (page: Page) => card(page).getByRole('heading')
const gradeButton = (page: Page, label: string) =>
  card(page)
    .getByRole('group', { name: 'Grade' })
    .getByRole('button', { name: new RegExp(`^${label} `) })
/** The interval a grade button shows after its label: "Good 10 min" is "10 min". */
const intervalOf = async (page: Page, label: string) => ((await gradeButton(page, label).textContent()) ?? '').trim().slice(label.length).trim()

/** Shows the answer of the card on screen and gives it a grade; answers the interval the button showed. */
async function grade(page: Page, side: string, label: string): Promise<string> {
  await expect(front(page)).toHaveText(side)
  await card(page).getByRole('button', { name: 'Show answer' }).click()
  const interval = await intervalOf(page, label)
  await gradeButton(page, label).click()
  return interval
}

/** "10 min" and "4 d" back to milliseconds, as the buttons round them. */
function parseInterval(text: string): [number, number] {
  const m = /^(\d+(?:\.\d+)?) (min|h|d|mo|y)$/.exec(text)
  if (!m) throw new Error(`not an interval: ${text}`)
  const unit = { min: MINUTE, h: 60 * MINUTE, d: DAY, mo: 30 * DAY, y: 365 * DAY }[m[2]]!
  return [(Number(m[1]) - 0.5) * unit, (Number(m[1]) + 0.5) * unit]
}

test('an archive of three words reviewed to the end, then again the next day', async ({ page }) => {
  // Two days ago on this page's clock: the grades are made in the service's past.
  const start = Date.now() - 2 * DAY
  await page.clock.install({ time: start })
  await signIn(page, await createUser(page.request, 'rv'))
  const ids = [
    await entryOf(page, 'book', '1', 'book'),
    await entryOf(page, 'notebook', '1', 'notebook, exercise book'),
    await entryOf(page, 'house', '2', HOUSE),
  ]
  const fileId = await archiveOf(page, 'Study', ids)
  await openArchive(page, fileId, 'Study')

  await page.getByRole('button', { name: 'Review', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Review')
  await expect(page).toHaveURL(new RegExp(`#/main/review\\?fileId=${fileId}$`))
  await expect(page.getByRole('main').getByRole('heading', { name: 'Archive : Study' })).toBeVisible()
  await expect(dueNow(page)).toHaveText('Due now: 3')
  await expectAccessible(page)

  // New words come in English order; the answer shows the Arabic, its transcription, the root and the sound.
  await expect(front(page)).toHaveText(HOUSE)
  await card(page).getByRole('button', { name: 'Show answer' }).click()
  await expect(card(page).getByText('بيت ج بيوت', { exact: true })).toBeVisible()
  await expect(card(page).getByText('beet pl. buyuut', { exact: true })).toBeVisible()
  await expect(card(page).getByRole('button', { name: 'ب ي ت' })).toBeVisible()
  await expect(card(page).getByRole('group', { name: 'Grade' }).getByRole('button')).toHaveText([/^Again/, /^Hard/, /^Good/, /^Easy/])
  await expectAccessible(page)
  await card(page).getByRole('button', { name: 'Play audio' }).click()
  const popup = page.getByRole('dialog', { name: 'Play Audio' })
  await expect(popup).toContainText('بيت')
  await popup.getByRole('button', { name: 'close' }).click()

  const shown: Record<string, string> = {}
  shown[HOUSE] = await intervalOf(page, 'Hard')
  await gradeButton(page, 'Hard').click()
  await expect(dueNow(page)).toHaveText('Due now: 2')
  shown.book = await grade(page, 'book', 'Good')
  await expect(dueNow(page)).toHaveText('Due now: 1')
  shown['notebook, exercise book'] = await grade(page, 'notebook, exercise book', 'Easy')
  await expect(dueNow(page)).toHaveText('Due now: 0')
  expect([shown[HOUSE], shown.book]).toEqual(['6 min', '10 min'])

  // Hard gave the soonest return: the next word is due in about six minutes.
  await expect(page.getByText('Nothing is due now.')).toBeVisible()
  await expect(page.getByText(/^Next word due in [56] min \(\w{3} \d{1,2} \w{3}, \d\d:\d\d\)\.$/)).toBeVisible()
  await expectAccessible(page)

  // The service holds each word's state, with the very interval its button showed.
  await expect.poll(async () => (await serviceCards(page, fileId)).filter((c) => c.Review?.Reps === 1).length).toBe(3)
  for (const c of await serviceCards(page, fileId)) {
    const [low, high] = parseInterval(shown[c.English])
    const applied = c.Review!.Due - c.Review!.LastReview
    expect(applied, c.English).toBeGreaterThanOrEqual(low)
    expect(applied, c.English).toBeLessThan(high)
    expect(c.Review!.LastReview).toBeGreaterThanOrEqual(start)
    expect(c.Review!.LastReview).toBeLessThan(start + DAY)
  }

  // Back returns to the archive's words.
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('My Archive')
  await expect(page.getByRole('main').getByRole('heading', { name: 'Archive : Study' })).toBeVisible()

  // A day later the two words in learning are due again, the one graded Easy not yet; Arabic first,
  // remembered on the device.
  const arabic = Object.fromEntries((await serviceCards(page, fileId)).map((c) => [c.English, (c as unknown as { ArabicScript: string }).ArabicScript]))
  await page.clock.fastForward('24:00:00')
  await page.getByRole('button', { name: 'Review', exact: true }).click()
  await expect(dueNow(page)).toHaveText('Due now: 2')
  await page.getByRole('checkbox', { name: 'Arabic first' }).check()
  await expect(front(page)).toHaveText(arabic[HOUSE])
  await pressBack(page)
  await page.getByRole('button', { name: 'Review', exact: true }).click()
  await expect(page.getByRole('checkbox', { name: 'Arabic first' })).toBeChecked()
  // Words in learning by their due time: Hard's six minutes before Good's ten.
  await grade(page, arabic[HOUSE], 'Good')
  await expect(dueNow(page)).toHaveText('Due now: 1')
  await card(page).getByRole('button', { name: 'Show answer' }).click()
  await expect(card(page).getByText('book', { exact: true })).toBeVisible()
  await gradeButton(page, 'Good').click()
  await expect(dueNow(page)).toHaveText('Due now: 0')
  await expect(page.getByText(/^Next word due in /)).toBeVisible()
  await expect
    .poll(async () => (await serviceCards(page, fileId)).map((c) => [c.English, c.Review?.Reps]))
    .toEqual([
      ['book', 2],
      ['notebook, exercise book', 1],
      [HOUSE, 2],
    ])
})

test('a grade given offline arrives once the service answers again, and only once', async ({ page, context }) => {
  await signIn(page, await createUser(page.request, 'rvo'))
  const fileId = await archiveOf(page, 'Offline', [await entryOf(page, 'book', '1', 'book'), await entryOf(page, 'notebook', '1', 'notebook, exercise book')])
  await openArchive(page, fileId, 'Offline')
  await page.getByRole('button', { name: 'Review', exact: true }).click()
  await expect(dueNow(page)).toHaveText('Due now: 2')

  await context.setOffline(true)
  await grade(page, 'book', 'Good')
  await expect(dueNow(page)).toHaveText('Due now: 1')
  await grade(page, 'notebook, exercise book', 'Again')
  await expect(dueNow(page)).toHaveText('Due now: 0')
  // No error bar for a grade kept on the device; the service has none of them yet.
  await expect(page.getByText('Connection Error, please try again!')).toHaveCount(0)
  const outbox = () => page.evaluate(() => JSON.parse(localStorage.getItem('nahwiqReview.outbox') ?? '[]').length)
  expect(await outbox()).toBe(2)
  expect((await serviceCards(page, fileId)).map((c) => c.Review)).toEqual([null, null])

  await context.setOffline(false)
  await expect.poll(outbox, { timeout: 15_000 }).toBe(0)
  const reps = async () => (await serviceCards(page, fileId)).map((c) => c.Review?.Reps ?? 0)
  expect(await reps()).toEqual([1, 1])
  // Entering the screen again sends nothing twice: each word has its one grade.
  await pressBack(page)
  await page.getByRole('button', { name: 'Review', exact: true }).click()
  await expect(dueNow(page)).toHaveText('Due now: 0')
  expect(await reps()).toEqual([1, 1])
})

test('"Export" downloads the archive as a CSV file that reads back as the words', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'rvx'))
  const fileId = await archiveOf(page, 'Kitchen, home', [await entryOf(page, 'house', '2', HOUSE), await entryOf(page, 'book', '1', 'book')])
  await openArchive(page, fileId, 'Kitchen, home')
  const downloaded = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Export', exact: true }).click()
  const download = await downloaded
  expect(download.suggestedFilename()).toBe('Kitchen, home.csv')
  const bytes = readFileSync(await download.path())
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf])
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(3))
  expect(text.split('\r\n')).toEqual([
    'English,Arabic,Transcription,Root,Dictionary',
    '"a house; a home",بيت ج بيوت,beet pl. buyuut,ب ي ت,Egyptian Colloquial Arabic',
    // The Arabic as the archive's rows show it, the plural after the singular.
    'book,كِتاب ج كُتُب,kitāb pl. kutub,ك ت ب,Modern Standard Arabic',
    '',
  ])
})
