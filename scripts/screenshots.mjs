// Takes the README's screenshots on a 390 × 844 phone viewport from a running reference server:
//   ADMIN_PASSWORD=<the power admin's password> node scripts/screenshots.mjs http://127.0.0.1:8100
// It creates the admin account's archive "Kitchen words" and fills it only when that archive is not there yet.
import { chromium } from '@playwright/test'
import { findChromium } from './browser.mjs'

const base = process.argv[2] ?? 'http://127.0.0.1:8100'
const out = 'docs/screenshots'
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })

const main = () => page.getByRole('main')
const title = () => page.getByRole('banner').getByRole('heading', { level: 1 })
const key = (label) => page.getByRole('button', { name: label, exact: true })
const entryRows = () =>
  main()
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })

/** Screens slide in and popups fade: let them settle before the picture. */
async function shot(name, settle = 900) {
  await page.waitForTimeout(settle)
  await page.screenshot({ path: `${out}/${name}.png` })
}

async function openFromMenu(item, heading) {
  await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: item, exact: true }).click()
  await title().filter({ hasText: heading }).waitFor()
}

async function searchEnglish(word, dictionary) {
  await page.getByPlaceholder('English word').waitFor()
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: dictionary })
  await page.getByPlaceholder('English word').fill(word)
  await key('Search').click()
  await entryRows().first().waitFor()
}

await page.goto(base + '/')
await page.evaluate(() => (location.hash = '#/login'))
await page.getByPlaceholder('Login Name').waitFor()
await page.screenshot({ path: `${out}/signin.png` })

await page.getByPlaceholder('Login Name').fill('admin')
await page.getByPlaceholder('Password').fill(process.env.ADMIN_PASSWORD ?? '')
await page.getByRole('button', { name: 'Log in' }).click()
await page.getByRole('heading', { name: 'English Search' }).waitFor()

await page.getByPlaceholder('English word').fill('bank')
await page.getByRole('combobox', { name: 'Dictionary' }).selectOption('1')
await page.getByRole('button', { name: 'Legend' }).waitFor()
await page.getByRole('button', { name: 'Legend' }).click()
await page.waitForTimeout(1200)
await page.screenshot({ path: `${out}/english-search.png` })

await page.getByRole('button', { name: 'Menu' }).click()
await page.waitForTimeout(500)
await page.screenshot({ path: `${out}/menu.png` })
await page.getByRole('button', { name: 'English' }).click()

await page.route('**/api/EnglishSearch**', (route) => route.abort())
await page.getByPlaceholder('English word').fill('book')
await page.getByRole('button', { name: 'Search', exact: true }).click()
await page.getByRole('button', { name: /Connection Error/i }).waitFor()
await page.waitForTimeout(400)
await page.screenshot({ path: `${out}/error-bar.png` })
await page.unroute('**/api/EnglishSearch**')

// The Arabic searches: typed on their own keyboards, searched, then the keyboard opened again over the results.
async function typeAndSearch(letters) {
  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  for (const letter of letters) await key(letter).click()
  await key('Close the keyboard').click()
  await key('Search').click()
  await entryRows().first().waitFor()
  await page.getByRole('button', { name: 'Display virtual keyboard interface' }).click()
  await key('Close the keyboard').waitFor()
}

await openFromMenu('Arabic Word', 'Arabic Word Search')
await page.getByPlaceholder('Arabic word').waitFor()
await typeAndSearch(['ك', 'ت', 'ب'])
await shot('arabic-word-search')

await openFromMenu('Nahwiq', 'Nahwiq Search')
await page.getByPlaceholder('Arabic root').waitFor()
await typeAndSearch(['ك', 'ت', 'ب'])
await shot('root-search')

// An English result's root line leads to all entries of that root.
await openFromMenu('English', 'English Search')
await searchEnglish('write', 'Modern Standard Arabic')
await main().getByRole('button', { name: 'ك ت ب', exact: true }).last().click()
await title().filter({ hasText: 'Root Search' }).waitFor()
await entryRows().first().waitFor()
await shot('root-entries')

await openFromMenu('Categories', 'Categories Search')
await main().getByRole('button', { name: 'Food and Drink', exact: true }).click()
await main().getByRole('button', { name: 'Drinks', exact: true }).waitFor()
// The tap scrolled the group into view; show the screen from its top.
await page.evaluate(() => document.scrollingElement.scrollTo(0, 0))
await shot('categories')
await main().getByRole('button', { name: 'Drinks', exact: true }).click()
await page.getByRole('heading', { name: 'Drinks', level: 2 }).waitFor()
await entryRows().first().waitFor()
await shot('category-results')

// Conjugation: the forms of "write", one form's tables with a tense playing, and a reference table.
await openFromMenu('English', 'English Search')
await searchEnglish('write', 'Egyptian Colloquial Arabic')
await key('Conjugation Table').click()
await title().filter({ hasText: 'Verb Forms' }).waitFor()
await main()
  .getByRole('button', { name: /^Form I\b/ })
  .first()
  .waitFor()
await shot('verb-forms')
await main()
  .getByRole('button', { name: /^Form I\b/ })
  .first()
  .click()
await title().filter({ hasText: 'Conjugation Table' }).waitFor()
await page.getByRole('button', { name: 'Play Perfect' }).click()
await page.getByRole('dialog', { name: 'Play Audio' }).getByRole('button', { name: 'Replay' }).waitFor()
await shot('conjugation-table')
await title().click()
await page.getByRole('dialog', { name: 'Play Audio' }).waitFor({ state: 'detached' })
await page.getByRole('button', { name: 'Transcription Table' }).click()
await title().filter({ hasText: 'Transcription of ECA' }).waitFor()
await page.waitForFunction(() => {
  const img = document.querySelector('main img')
  return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0
})
await shot('reference-table')

// Archives: one named archive, an entry added through the popup and one more through the service.
await openFromMenu('My Archive', 'My Archive')
await page.waitForTimeout(900)
const archiveRows = () =>
  main()
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Delete archive/ }) })
const fresh = (await archiveRows().filter({ hasText: 'Kitchen words' }).count()) === 0
if (fresh) {
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  const name = page.getByRole('textbox', { name: 'Archive name' })
  await name.click()
  await name.fill('Kitchen words')
  await key('Save').click()
  await archiveRows().filter({ hasText: 'Kitchen words' }).waitFor()
}

await openFromMenu('English', 'English Search')
await searchEnglish('write', 'Egyptian Colloquial Arabic')
await entryRows().filter({ hasText: 'to write' }).first().getByRole('button', { name: 'Add to archive' }).click()
const add = page.getByRole('dialog', { name: 'Add To Archive' })
await add.getByRole('button', { name: 'Save' }).waitFor()
await shot('add-to-archive')
if (fresh) {
  await add.getByRole('button', { name: 'Save' }).click()
  const confirmation = page.getByRole('dialog', { name: 'Confirmation' })
  await confirmation.getByRole('button', { name: 'OK' }).click()
  await confirmation.waitFor({ state: 'hidden' })
  // "book" of the Modern Standard dictionary as well, so that the archive holds both dictionaries.
  const userId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
  const archives = (await (await page.request.get(`${base}/api/ArchieveFile?UserId=${userId}`)).json()).ArchieveFileDtos
  const kitchen = archives.find((a) => a.FileName === 'Kitchen words')
  await page.request.post(`${base}/api/ArchieveWord`, { form: { FileId: String(kitchen.FileId), SubentryId: '325' } })
} else {
  await add.getByRole('button', { name: 'Cancel' }).click()
  await add.waitFor({ state: 'hidden' })
}

await openFromMenu('My Archive', 'My Archive')
await archiveRows().filter({ hasText: 'Kitchen words' }).waitFor()
await shot('archives')
await archiveRows().getByRole('button', { name: 'Kitchen words', exact: true }).click()
await main().getByRole('heading', { name: 'Archive : Kitchen words' }).waitFor()
await entryRows().first().waitFor()
await shot('archive-words')

// The review of the same archive: a card, then its answer with the four grades. Nothing is graded.
await main().getByRole('button', { name: 'Review', exact: true }).click()
await title().filter({ hasText: 'Review' }).waitFor()
const reviewCard = main().getByRole('article', { name: 'Card' })
// Words graded earlier may not be due again yet: then there is no card to show.
if (
  await reviewCard.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  )
) {
  await shot('review')
  await reviewCard.getByRole('button', { name: 'Show answer' }).click()
  await reviewCard.getByRole('group', { name: 'Grade' }).waitFor()
  await shot('review-answer')
}

// New additions has no menu item of its own here; it is reached by its route.
await page.evaluate(() => (location.hash = '#/main/additions'))
await title().filter({ hasText: 'New Additions' }).waitFor()
await entryRows().first().waitFor()
await shot('new-additions')

await browser.close()
