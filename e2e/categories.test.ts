/*
 * Drives the Categories Search screen in a browser against the service: the general groups, the
 * idioms and the letter index, the entries they lead to, and the root search opened from a row.
 * Each test starts signed in as a newly created user with the screen already open. Buttons and
 * rows are found through locators that are looked up again at each use, so one constant stays good
 * across a change of screen. Requests are recorded in arrays that go on growing, so a watcher has
 * to start before the tap whose requests it counts. Expected counts and words rest on the
 * service's dictionary data.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, openMenu, pressBack, signIn } from './support/app'

/** The entry rows of a result list: items with an audio button that hold no list of their own. */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })

/** The row whose English line reads exactly `english`. */
const rowOf = (page: Page, english: string) => rows(page).filter({ has: page.getByText(english, { exact: true }) })

/**
 * The exact match matters because names overlap: "Character" is also part of "Feelings and
 * Character", and "Street" of "Street Slang". A looser match could find two buttons, and
 * Playwright refuses to act on a locator that matches more than one.
 */
const button = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true })

/**
 * Returns only when the old screen is gone and the groups are drawn. During the slide two
 * Dictionary selections could be on the page at once, and a lookup by that label would then be
 * ambiguous.
 */
async function openCategories(page: Page) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Categories', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Categories Search')
  // The English search, with a Dictionary selection of its own, has slid out; the groups have come.
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
  await expect(button(page, 'Food and Drink')).toBeVisible()
}

/** Collects the query strings of the service requests whose path is `path`. */
function watchRequests(page: Page, path: string) {
  // The caller gets this same array, not a copy, so it fills while the test runs. The listener is
  // not removed; it sees requests made after the call and keeps counting until the page closes.
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The whole path is compared, so watching "Index" does not also count "IndexSearchResult". The
    // stored text keeps its leading "?", and a request without a query is stored as an empty
    // string.
    if (url.pathname === `/api/${path}`) seen.push(url.search)
  })
  return seen
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'cat'))
  await openCategories(page)
})

test('a general group opens to its children, one group at a time; a child lists its entries', async ({ page }) => {
  // The value 2 is the Egyptian dictionary, and the same number goes out as LanguageTypeId in the
  // requests below. Modern Standard Arabic is 1.
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('2')
  await expect(button(page, 'General Topics')).toHaveAttribute('aria-pressed', 'true')
  const food = button(page, 'Food and Drink')
  await expect(food).toHaveAttribute('aria-expanded', 'false')
  await food.click()
  await expect(food).toHaveAttribute('aria-expanded', 'true')
  await expect(button(page, 'Drinks')).toBeVisible()
  await expect(button(page, 'Fruit and Vegetables')).toBeVisible()

  // Another group closes the first; a second tap closes the open one.
  const home = button(page, 'Home')
  await home.click()
  // A closed group's children are taken out of the page, not just covered, which is why a count of
  // zero is expected here.
  await expect(button(page, 'Drinks')).toHaveCount(0)
  await expect(button(page, 'Kitchen Things')).toBeVisible()
  await home.click()
  await expect(button(page, 'Kitchen Things')).toHaveCount(0)
  await expect(home).toHaveAttribute('aria-expanded', 'false')

  // Food and Drink was closed when Home opened, so it has to be opened again before Drinks can be
  // tapped.
  await food.click()
  await expectAccessible(page)
  const asked = watchRequests(page, 'CategorySearchResult')
  await button(page, 'Drinks').click()
  await expect(headerTitle(page)).toHaveText('Categories Search')
  await expect(page.getByRole('heading', { name: 'Drinks', level: 2 })).toBeVisible()
  await expect(rows(page)).toHaveCount(22)
  await expect(rowOf(page, 'tea')).toContainText('شاي')
  await expect(rows(page).filter({ hasText: 'coffee without sugar' })).toContainText('قهوة سادة')
  // This check does not retry. It can stand here because the rows are already on screen, so their
  // request has been recorded.
  expect(asked).toHaveLength(1)
  expect(asked[0]).toMatch(/^\?LanguageTypeId=2&categoryId=\d+$/)
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveCount(0)

  const legend = page.getByTestId('legend-panel')
  await page.getByRole('button', { name: 'Legend' }).click()
  // A list of patterns checks number and order as well: exactly three legend lines. Anchoring only
  // the end lets other text stand before each label.
  await expect(legend.getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Script$/, /Nahwiq$/])
  await expectAccessible(page)
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await expect(rowOf(page, 'tea')).toContainText('šaay')
  await expect(legend.getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Transcription$/, /Nahwiq$/])
  await expectAccessible(page)
  // Still one request after the change of Script Type: both spellings came with the first answer,
  // and the switch only redraws the rows.
  expect(asked).toHaveLength(1)
})

test('a group without children leads straight to its entries', async ({ page }) => {
  // One tap is enough here, where Food and Drink first needed a child to be chosen.
  await button(page, 'Greetings').click()
  await expect(page.getByRole('heading', { name: 'Greetings', level: 2 })).toBeVisible()
  await expect(rows(page).filter({ hasText: 'pleased to meet you' })).toContainText('اتشرّفنا')
})

test('Idioms and Slang with the Egyptian dictionary, disabled with the Standard one', async ({ page }) => {
  const idioms = button(page, 'Idioms and Slang')
  await expect(idioms).toBeEnabled()
  // Started before the tap, so the request for the idiom groups is entry 0 and the one for the
  // entries of a group is entry 1.
  const asked = watchRequests(page, 'Idioms')
  await idioms.click()
  await expect(idioms).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByLabel('Dictionary', { exact: true })).toBeHidden()
  await expect(button(page, 'Street Slang')).toBeVisible()
  await expect(button(page, 'Greetings and Politeness')).toBeVisible()
  // One request, without a query: the idiom groups are asked for with no LanguageTypeId, and so
  // are the entries of Street Slang below.
  expect(asked).toEqual([''])
  await expectAccessible(page)

  await button(page, 'Street Slang').click()
  await expect(page.getByRole('heading', { name: 'Street Slang', level: 2 })).toBeVisible()
  expect(asked[1]).toMatch(/^\?categoryId=\d+$/)
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await expect(rows(page).filter({ hasText: 'drop it, leave it alone' })).toContainText('fukkak')
  await expect(rows(page)).toHaveCount(9)
  // Checked after the nine rows have come. On a page still loading, the absence of a word would
  // prove nothing.
  await expect(page.getByRole('main')).not.toContainText('xalaaṣ')

  // Back on a browser made anew: General Topics and the Egyptian dictionary again.
  await pressBack(page)
  await expect(button(page, 'General Topics')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByLabel('Dictionary', { exact: true })).toBeVisible()
  await expect(page.getByLabel('Dictionary', { exact: true })).toHaveValue('2')
  await expect(button(page, 'Food and Drink')).toBeVisible()

  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  // The button is the same locator as at the start of the test, looked up anew, so it is found
  // although the screen was left and rebuilt in between.
  await expect(idioms).toBeDisabled()
  // The Standard groups have come: money and shopping have a place of their own.
  await button(page, 'City and Travel').click()
  await expect(button(page, 'Money and Shopping')).toBeVisible()
  await expectAccessible(page)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Egyptian Colloquial Arabic' })
  await expect(idioms).toBeEnabled()
})

test('the Index: every letter’s topics asked for at once, a letter opened to a topic, the topic’s entries', async ({ page }) => {
  const asked = watchRequests(page, 'Index')
  await button(page, 'Index').click()
  await expect(button(page, 'A - a')).toBeVisible()
  const letters = page.getByRole('main').getByRole('button', { name: / - / })
  // The pattern " - " picks out the letter buttons by their shape, since mode buttons such as
  // "Index" do not contain it.
  await expect(letters).toHaveCount(17)
  // The letter whose display holds a second underscore keeps it.
  await expect(button(page, 'S - s_sh')).toBeVisible()
  // 18 is one request for the list of letters plus one for each of the 17 letters. It is polled
  // because the topic requests go out only after the letters have arrived.
  await expect.poll(() => asked.length).toBe(18)
  expect(asked[0]).toBe('?LetterId=0&LanguageTypeId=2')
  // The first request must be the one with LetterId=0, which asks for the letters themselves. The
  // rest may come in any order, but each needs an id that does not start with 0.
  expect(asked.slice(1).every((q) => /^\?LetterId=[1-9]\d*&LanguageTypeId=2$/.test(q))).toBe(true)

  const s = button(page, 'S - s_sh')
  await s.click()
  await expect(s).toHaveAttribute('aria-expanded', 'true')
  await expect(button(page, 'Street')).toBeVisible()
  await expect(button(page, 'Shops and Shopping')).toBeVisible()
  await expectAccessible(page)

  // A second watcher with its own array: the topic's entries come from another path, so the 18
  // requests above do not mix with this count.
  const topic = watchRequests(page, 'IndexSearchResult')
  await button(page, 'Sweets').click()
  await expect(page.getByRole('heading', { name: 'Sweets', level: 2 })).toBeVisible()
  await expect(rows(page).filter({ hasText: 'kunafa' })).toContainText('كنافة')
  expect(topic).toHaveLength(1)
  expect(topic[0]).toMatch(/^\?topicId=\d+&LanguageTypeId=2$/)
  await expectAccessible(page)
})

test('a change of the dictionary in the Index reloads the letters and their topics', async ({ page }) => {
  await button(page, 'Index').click()
  await expect(button(page, 'S - s_sh')).toBeVisible()
  // Started once the Egyptian letters are shown. A request still carrying LanguageTypeId=2 after
  // this point would fail the check on the endings below.
  const asked = watchRequests(page, 'Index')
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await expect(button(page, 'T - t_th')).toBeVisible()
  // The old letters must be gone, not merely joined by the new ones: "S - s_sh" belongs to the
  // Egyptian set.
  await expect(button(page, 'S - s_sh')).toHaveCount(0)
  // The letters, then the topics of each of the 15 letters.
  await expect.poll(() => asked.length).toBe(16)
  expect(asked.every((q) => q.endsWith('&LanguageTypeId=1'))).toBe(true)
  await button(page, 'T - t_th').click()
  await expect(button(page, 'Transport')).toBeVisible()
})

test('a root line opens the root entries of this dictionary; back, the category is loaded afresh', async ({ page }) => {
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await button(page, 'Work and School').click()
  // Set before the tap so that entry 0 is the first load of the category. The reload after going
  // back is then entry 1, and the two can be compared.
  const results = watchRequests(page, 'CategorySearchResult')
  await button(page, 'At the Office').click()
  await expect(page.getByRole('heading', { name: 'At the Office', level: 2 })).toBeVisible()
  const office = rowOf(page, 'office')
  await expect(office).toHaveCount(1)
  // Switched away from the starting value on purpose: after the way back, the return to Arabic
  // script shows that the screen was built anew.
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await expect(office).toContainText('maktab')

  const roots = watchRequests(page, 'RootKey')
  await office.getByRole('button', { name: 'ك ت ب', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  await expect(rowOf(page, 'book')).toHaveCount(1)
  expect(roots).toHaveLength(1)
  // The root is asked for by number, not by its letters, and LanguageTypeId=1 shows that the
  // dictionary chosen on the category screen was carried along.
  expect(roots[0]).toMatch(/^\?Keyword=\d+&LanguageTypeId=1$/)

  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Categories Search')
  // Waits for the root screen to be gone, so that the row lookups that follow see the category's
  // rows alone.
  await expect(page.getByRole('heading', { name: 'ك ت ب', level: 2 })).toHaveCount(0)
  await expect(page.getByRole('heading', { name: 'At the Office', level: 2 })).toBeVisible()
  await expect(office).toContainText('مَكْتَب')
  await expect(page.getByLabel('Script Type', { exact: true })).toHaveValue('1')
  await expect.poll(() => results.length).toBe(2)
  // The same query twice: the category id and the dictionary survive the trip to the root screen,
  // although the Script Type does not.
  expect(results[1]).toBe(results[0])
})

test('the sound and archive buttons of a row use the Arabic of the Script Type at the tap', async ({ page }) => {
  // The app keeps the id of the user who signed in last in local storage. The service call below
  // needs it to file the archive under this test's user.
  const UserId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
  // The user is new, so an archive file is made through the service first, giving the Add To
  // Archive dialog one to save into.
  await page.request.post('/api/ArchieveFile', { form: { FileName: 'topics', UserId } })
  await button(page, 'Greetings').click()
  const row = rows(page).filter({ hasText: 'pleased to meet you' })
  await page.getByLabel('Script Type', { exact: true }).selectOption({ label: 'Arabic Transcription' })
  await row.getByRole('button', { name: 'Play audio' }).click()
  const sound = page.getByRole('dialog', { name: 'Play Audio' })
  await expect(sound.getByText('itšarrafna', { exact: true })).toBeVisible()
  await sound.getByRole('button', { name: 'close' }).click()
  // The sound dialog has to be gone before the next button of the row is tapped, or it could still
  // be in the way.
  await expect(sound).toBeHidden()
  await row.getByRole('button', { name: 'Add to archive' }).click()
  const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
  await expect(dialog.getByText('itšarrafna', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible()
})

test('a failed request: a new mode shows nothing under the error bar; a failed topic request leaves its letter empty', async ({ page }) => {
  const errorBar = page.getByRole('button', { name: 'Connection Error, please try again!' })
  // Aborts only the request for the letters. Requests for topics carry another LetterId and are
  // not touched.
  await page.route('**/api/Index?LetterId=0&**', (route) => route.abort())
  await button(page, 'Index').click()
  await expect(errorBar).toBeVisible()
  await expect(button(page, 'Index')).toHaveAttribute('aria-pressed', 'true')
  // The groups of the former mode must not stay on screen under the newly pressed Index button,
  // although nothing has come to replace them.
  await expect(button(page, 'Food and Drink')).toHaveCount(0)
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(0)
  await expectAccessible(page)

  await page.unroute('**/api/Index?LetterId=0&**')
  // Asked directly of the service to learn the id of the letter A. Its Display "A_a" is drawn as
  // "A - a", the first underscore becoming the dash.
  const letters = (await (await page.request.get('/api/Index?LetterId=0&LanguageTypeId=2')).json()) as { Id: number; Display: string }[]
  const a = letters.find((l) => l.Display === 'A_a')!
  // The "&" after the id keeps longer ids out: with an id of 1, LetterId=1& does not match
  // LetterId=12&.
  await page.route(`**/api/Index?LetterId=${a.Id}&**`, (route) => route.abort())
  // The wait is set up before the tap and awaited after it. Set up later, it could miss a request
  // that fails at once.
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(`LetterId=${a.Id}&`))
  await button(page, 'Index').click()
  await failed
  const letterA = button(page, 'A - a')
  await expect(letterA).toBeVisible()
  // The other letters' topics have come (the bar may be gone again, as a later success takes it away).
  await button(page, 'B - b').click()
  await expect(button(page, 'Body')).toBeVisible()
  await letterA.click()
  await expect(letterA).toHaveAttribute('aria-expanded', 'true')
  // Opening A closes B, so Body goes. With Animals absent too, the letter is open but holds no
  // topics, and it can still be closed again.
  await expect(button(page, 'Body')).toHaveCount(0)
  await expect(button(page, 'Animals')).toHaveCount(0)
  await letterA.click()
  await expect(letterA).toHaveAttribute('aria-expanded', 'false')
})

test('the offensive mark of a long definition wraps with its last word, never onto a line alone', async ({ page }) => {
  await button(page, 'Feelings and Character').click()
  await button(page, 'Character').click()
  await expect(page.getByRole('heading', { name: 'Character', level: 2 })).toBeVisible()
  const row = rowOf(page, 'an idiot, a fool, a simpleton')
  const english = row.getByText('an idiot, a fool, a simpleton', { exact: true })
  const mark = row.getByRole('img', { name: 'Offensive' })
  await expect(mark).toBeVisible()
  // Measured once the screen has slid into place.
  await page.waitForFunction(() => document.getAnimations().length === 0)
  // boundingBox gives null for an element that is not visible; the check on the mark above is what
  // lets the "!" stand.
  const text = (await english.boundingBox())!
  const m = (await mark.boundingBox())!
  // The definition takes two lines on a phone; the mark stands after "simpleton" on the second.
  expect(text.height).toBeGreaterThan(30)
  // The mark's top must lie below the middle of the text. For a text starting at 100 and 48 high,
  // that means below 124, which is the second line.
  expect(m.y).toBeGreaterThan(text.y + text.height / 2)
  // A mark alone on its line would stand at the left edge of the text. More than three mark widths
  // to the right of it, there must be a word before it.
  expect(m.x).toBeGreaterThan(text.x + 3 * m.width)
})
