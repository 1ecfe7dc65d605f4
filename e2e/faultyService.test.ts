import { expect, test, type Page } from '@playwright/test'
import { startFaultyService, type FaultyService } from './support/faultyService'
import { createUser, headerTitle, openMenu } from './support/app'

// The app against a service that fails, delays, reorders and damages its answers. Every screen is
// entered by its route; none may throw, the connection-error bar must say what it says, and once
// the service answers properly again every screen must work.

const CONNECTION_ERROR = 'Connection Error, please try again!'
const errorBar = (page: Page) => page.getByRole('button', { name: CONNECTION_ERROR })

interface Screen {
  /** The address after "#", with the route values the screen reads. */
  hash: string
  title: string
  /** What a person does on the screen; with `check` set it also confirms that it worked. */
  use?: (page: Page, check: boolean) => Promise<void>
}

/** Types into the search field and searches; with `check`, entries must be listed. */
const searchFor = (placeholder: string, text: string) => async (page: Page, check: boolean) => {
  await page.getByPlaceholder(placeholder).fill(text)
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  if (check) await expect(page.getByRole('main').getByRole('button', { name: 'Play audio' }).first()).toBeVisible()
}
const searchEnglish = searchFor('English word', 'write')

let archives = 0
async function createArchive(page: Page, check: boolean) {
  const name = `list ${++archives}`
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  await page.getByLabel('Archive name').fill(name)
  await page.getByRole('button', { name: 'Save' }).click()
  if (check) await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
}

// One line per screen.
const SCREENS: Screen[] = [
  { hash: '/main/home', title: 'Home Page' },
  { hash: '/main/englishSearch', title: 'English Search', use: searchEnglish },
  { hash: '/main/arabicSearch', title: 'Arabic Word Search', use: searchFor('Arabic word', 'كتاب') },
  { hash: '/main/root', title: 'Nahwiq Search', use: searchFor('Arabic root', 'ك ت ب') },
  { hash: '/main/rootKey?keyword=1&languageTypeId=1&Root=%D9%83%20%D8%AA%20%D8%A8', title: 'Root Search' },
  { hash: '/main/additions', title: 'New Additions' },
  { hash: '/main/categories', title: 'Categories Search' },
  { hash: '/main/categoriesSearchResult?categoryId=1&languageTypeId=1&type=general', title: 'Categories Search' },
  { hash: '/main/categoriesSearchResult?categoryId=1&languageTypeId=2&type=idioms', title: 'Categories Search' },
  { hash: '/main/categoriesSearchResult?categoryId=1&languageTypeId=1&type=index', title: 'Categories Search' },
  { hash: '/main/conjugation/write/1/0', title: 'Verb Forms' },
  { hash: '/main/conjugationVerbForms?word=write&languageTypeId=1&type=0&subentryId=1', title: 'Conjugation Table' },
  { hash: '/main/archive', title: 'My Archive', use: createArchive },
  { hash: '/main/archiveWords?fileId=1', title: 'My Archive' },
  { hash: '/main/transcriptionEca', title: 'Transcription of ECA' },
  { hash: '/main/transcriptionMsa', title: 'Transcription of MSA' },
  { hash: '/main/patternMsa', title: 'Pattern Table Of MSA' },
  { hash: '/main/patternEca', title: 'Pattern Table Of ECA' },
]

let faulty: FaultyService
let errors: string[]

test.beforeEach(async ({ page, baseURL }, info) => {
  faulty = await startFaultyService(baseURL!, 1600 + info.workerIndex * 7 + info.repeatEachIndex)
  errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  // Vue catches what a handler or a render throws and reports it on the console, as does an
  // unhandled rejection; failed loads of the service are reported there too and are expected.
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource|net::ERR_/.test(m.text())) errors.push(m.text())
  })
})
test.afterEach(async () => {
  await faulty.close()
})

async function go(page: Page, hash: string) {
  await page.evaluate((h) => {
    location.hash = h
  }, hash)
}

/**
 * Home in between, and drawn: a screen is made anew only when the address changes, so going to the same
 * screen again passes through another. Home's own heading shows that its screen is the one on the page.
 */
async function goHome(page: Page) {
  await go(page, '/main/home')
  await expect(headerTitle(page)).toHaveText('Home Page')
  await expect(page.getByRole('main').getByRole('heading', { name: 'Main Menu' })).toBeVisible()
}

/** Signs in the way a person would against a flaky service: tapping "Log in" again until it works. */
async function signInThrough(page: Page, user: { name: string; password: string }) {
  await page.goto(`${faulty.url}/`)
  await go(page, '/login')
  const heading = page.getByRole('heading', { name: 'English Search' })
  for (let tries = 0; tries < 15; tries++) {
    await page.getByPlaceholder('Login Name').fill(user.name)
    await page.getByPlaceholder('Password').fill(user.password)
    await page.getByRole('button', { name: 'Log in' }).click()
    try {
      await expect(heading).toBeVisible({ timeout: 2500 })
      return
    } catch {
      // The answer failed or came back damaged: the screen stays as it is, so tap again.
    }
  }
  await expect(heading).toBeVisible()
}

/** The bar, when it is up, says exactly what it must and goes away when tapped. */
async function expectBarAsSpecified(page: Page) {
  const bar = page.locator('body').getByRole('button', { name: /Connection|Error|again/i })
  if ((await bar.count()) === 0) return
  await expect(bar).toHaveCount(1)
  await expect(bar).toHaveAccessibleName(CONNECTION_ERROR)
  await bar.click()
  await expect(errorBar(page)).toHaveCount(0)
}

test('signs in and fills the device store against a faulty service', async ({ page, request }) => {
  const user = await createUser(request, 'faulty')
  faulty.mode = 'mixed'
  await signInThrough(page, user)
  await faulty.settled()
  const seen = faulty.takeCounts()
  expect(seen.failed + seen.damaged).toBeGreaterThan(0)
  await expectBarAsSpecified(page)
  faulty.mode = 'off'
  await searchEnglish(page, true)
  expect(errors).toEqual([])
})

for (const screen of SCREENS) {
  test(`${screen.hash} stays usable against a faulty service`, async ({ page, request }) => {
    test.setTimeout(60_000)
    await signInThrough(page, await createUser(request, 'faulty'))

    // Answers failed, late, out of order and damaged.
    faulty.mode = 'mixed'
    await go(page, screen.hash)
    await expect(headerTitle(page)).toHaveText(screen.title)
    await screen.use?.(page, false)
    await faulty.settled()
    const mixed = faulty.takeCounts()
    if (mixed.get >= 4) expect(mixed.failed + mixed.damaged).toBeGreaterThan(0)
    await expectBarAsSpecified(page)

    // Every query failing: if the screen asked anything, the bar must be up.
    await goHome(page)
    await faulty.settled()
    faulty.mode = 'failAll'
    faulty.takeCounts()
    await go(page, screen.hash)
    await expect(headerTitle(page)).toHaveText(screen.title)
    await screen.use?.(page, false)
    await faulty.settled()
    if (faulty.takeCounts().get > 0) await expect(errorBar(page)).toBeVisible()

    // The service well again: the screen works, and so does the frame around it.
    faulty.mode = 'off'
    await goHome(page)
    await go(page, screen.hash)
    await expect(headerTitle(page)).toHaveText(screen.title)
    await screen.use?.(page, true)
    const menu = await openMenu(page)
    await menu.getByRole('button', { name: 'English', exact: true }).click()
    await expect(headerTitle(page)).toHaveText('English Search')
    await searchEnglish(page, true)
    expect(errors).toEqual([])
  })
}
