/*
 * Drives the Root Search screen in a browser, reached either by the root line of an English search
 * result or directly by its address. Each test starts as a signed-in user, and the expected rows
 * come from one shared table of English, Arabic and transcription, checked by position. Around
 * that run checks on the requests sent, the empty result, the add-to-archive popup, the drawn
 * underline and a delayed answer. Tests that count or hold requests set up their listener before
 * the action that sends them.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, rootNumber, signIn } from './support/app'

/**
 * An entry is a list item with an audio button and no list inside it. Without the second
 * condition, an outer item that wraps a nested list of entries would match as well and raise the
 * counts.
 */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })

// The entries of the root ك ت ب in the Modern Standard Arabic sample, in the service's order.
// The service's order: the root's verbs by form (I, III, VI, VIII), then the rest by their Arabic.
const ktb = [
  ['to write', 'كَتَبَ', 'kataba'],
  ['to correspond with, to write to', 'كاتَبَ', 'kātaba'],
  ['to write to each other', 'تَكاتَبَ', 'takātaba'],
  ['to subscribe (to)', 'اِكْتَتَبَ', 'iktataba'],
  ['writer, author; clerk', 'كاتِب', 'kātib'],
  ['book', 'كِتاب', 'kitāb'],
  // Written as the sample writes it: shadda before kasra.
  ['booklet, brochure', '\u0643\u064f\u062a\u064e\u064a\u0651\u0650\u0628', 'kutayyib'],
  ['office', 'مَكْتَب', 'maktab'],
  ['desk, writing desk', 'مَكْتَب', 'maktab'],
  ['post office', 'مَكْتَب الْبَرِيد', 'maktab al-barīd'],
  ['library', 'مَكْتَبَة', 'maktaba'],
  ['bookshop', 'مَكْتَبَة', 'maktaba'],
  ['subscriber', 'مُكْتَتِب', 'muktatib'],
  ['letter; something written', 'مَكْتُوب', 'maktūb'],
  ['written', 'مَكْتُوب', 'maktūb'],
]

// The popup test expects its archive to be the sole option offered, so it relies on an account
// that holds no other archive.
test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'rk'))
})

test('from an English result’s root line to all entries of that root in its dictionary, and back to the search', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page)).toHaveCount(3)

  // Filled by the listener for the rest of the test, so the later length check also covers the
  // change of script. The listener must be in place before the click, or the first request would
  // be missed.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/RootKey')) asked.push(new URL(r.url()).search)
  })
  // The same root can stand under several of the three rows, and a click needs a single match,
  // hence the last one.
  await page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).last().click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  await expect(rows(page)).toHaveCount(ktb.length)
  for (const [i, [english, script]] of ktb.entries()) {
    await expect(rows(page).nth(i)).toContainText(english)
    await expect(rows(page).nth(i)).toContainText(script)
  }
  // The rows have no root line of their own, and no Dictionary choice: the dictionary came with the route.
  await expect(page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true })).toHaveCount(0)
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveCount(0)
  // The root travels as its number, looked up from the service here, and not as its letters.
  expect(asked).toEqual([`?Keyword=${await rootNumber(page.request, 'write', 'ك ت ب', '1')}&LanguageTypeId=1`])

  const legend = page.getByTestId('legend-panel')
  await page.getByRole('button', { name: 'Legend' }).click()
  await expect(legend.getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Definition$/])
  await expectAccessible(page)

  // Transcription in every row; the legend keeps "Arabic Definition"; nothing is asked again.
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  for (const [i, [, , transcription]] of ktb.entries()) await expect(rows(page).nth(i)).toContainText(transcription)
  // The first row must lose its Arabic script: the transcription replaces it and is not added
  // beside it.
  await expect(rows(page).first()).not.toContainText(ktb[0][1])
  await expect(legend.getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Definition$/])
  await expectAccessible(page)
  expect(asked).toHaveLength(1)

  // Waiting starts before going back, since the search could otherwise be sent before anyone
  // listens for it. The promise is awaited further down, once the header has changed.
  const resent = page.waitForRequest((r) => r.url().includes('/api/EnglishSearch'))
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('English Search')
  expect(new URL((await resent).url()).search).toBe('?Keyword=write&FirstFive=false&LanguageTypeId=1')
  await expect(page.getByPlaceholder('English word')).toHaveValue('write')
  await expect(rows(page)).toHaveCount(3)
})

test('a root without entries shows its heading and "No Results Found", and no legend', async ({ page }) => {
  // Root holds the percent-encoded letters and blanks of the heading expected below.
  await page.evaluate(() => {
    location.hash = '#/main/rootKey?keyword=999999&languageTypeId=2&Root=%D8%B3%20%D9%84%20%D9%85'
  })
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'س ل م', level: 2 })).toBeVisible()
  await expect(page.getByText('No Results Found')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Legend' })).toBeHidden()
  await expect(rows(page)).toHaveCount(0)
  // The line follows the selection with no empty row of buttons between them: only its own margin.
  const select = await page.getByLabel('Script Type', { exact: true }).boundingBox()
  const line = await page.getByText('No Results Found').boundingBox()
  if (!select || !line) throw new Error('not laid out')
  // The gap runs from the bottom edge of the selection to the top of the message: a selection at y
  // 100 with height 30 and a message at y 150 give 20, which passes.
  expect(line.y - (select.y + select.height)).toBeLessThan(40)
  await expectAccessible(page)
})

test('the add-to-archive popup opened here shows the row’s English definition and its Arabic', async ({ page }) => {
  const UserId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
  await page.request.post('/api/ArchieveFile', { form: { FileName: 'roots', UserId } })
  const keyword = await rootNumber(page.request, 'write', 'ك ت ب', '1')
  await page.evaluate((keyword) => {
    location.hash = `#/main/rootKey?keyword=${keyword}&languageTypeId=1&Root=%D9%83%20%D8%AA%20%D8%A8`
  }, keyword)
  await expect(rows(page)).toHaveCount(ktb.length)
  // Counted from zero, so this is the sixth row, "book" in the table above. A change in the order
  // of the entries moves it.
  await rows(page).nth(5).getByRole('button', { name: 'Add to archive' }).click()
  const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
  await expect(dialog.getByText('book', { exact: true })).toBeVisible()
  // The Arabic as the row shows it, the plural after the singular.
  await expect(dialog.getByText('كِتاب ج كُتُب', { exact: true })).toBeVisible()
  await expect(dialog.getByLabel('Archive name').locator('option')).toHaveText(['roots'])
})

/** The longest unbroken run of the root's blue, in any pixel row of an element's picture, as a share of its width. */
async function longestBlueRun(page: Page, picture: Buffer): Promise<number> {
  // The pixels are read in the page, where canvas is available. The picture goes there as base64
  // text because arguments to the page must be serializable.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const g = canvas.getContext('2d')!
    g.drawImage(bitmap, 0, 0)
    const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height)
    let best = 0
    for (let y = 0; y < height; y++) {
      // Starts again for every pixel row, so a run cannot carry over from the right edge to the
      // next row's left edge.
      let run = 0
      for (let x = 0; x < width; x++) {
        // Four bytes per pixel, red first and blue third. In a picture 100 wide, x 3 and y 2 give
        // (200 + 3) * 4 = 812, with red at 812 and blue at 814. White has equal red and blue, a
        // difference of 0, which ends the run.
        const i = (y * width + x) * 4
        // Blue ink, faint or full, against the white row.
        run = data[i + 2] - data[i] > 30 ? run + 1 : 0
        best = Math.max(best, run)
      }
    }
    // A share, not a pixel count, so the result does not depend on how many picture pixels the
    // screen uses per layout pixel.
    return best / width
  }, picture.toString('base64'))
}

test('a row’s root line is underlined by one unbroken line under all its letters', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page)).toHaveCount(3)
  // The root's own text: the letters with the blanks between them, without the icon before them.
  const root = page.getByRole('main').getByText('ك ت ب', { exact: true }).first()
  const b = await root.boundingBox()
  if (!b) throw new Error('not laid out')
  // Six pixels more than the text's box, to take in a line drawn below it.
  const picture = await page.screenshot({ clip: { x: b.x, y: b.y, width: b.width, height: b.height + 6 } })
  expect(await longestBlueRun(page, picture)).toBeGreaterThan(0.95)
})

test('with its answer slow to come, the screen still comes in, under the loading overlay, and fills once the answer is in', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page)).toHaveCount(3)

  // The promise's function runs at once, so the empty function is already replaced by the real one
  // before the route is set.
  let release = () => {}
  const held = new Promise<void>((done) => (release = done))
  let asked = 0
  // Each matching request is counted, then waits for the release before it goes on to the service.
  // That keeps the loading state in place for as long as the checks need.
  await page.route('**/api/RootKey?*', async (route) => {
    asked++
    await held
    await route.continue()
  })
  await page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).last().click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  await expect(page.getByRole('status').filter({ hasText: 'Loading' })).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  release()
  await expect(rows(page)).toHaveCount(ktb.length)
  await expect(rows(page).first()).toContainText(ktb[0][0])
  // Checked after the rows are in: the wait must not have led to a second request.
  expect(asked).toBe(1)
})
