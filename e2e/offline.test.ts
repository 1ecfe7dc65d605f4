import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { readFileSync, readdirSync, rmSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { createUser, headerTitle, openMenu } from './support/app'
import { buildWebApp, mainScript, serveBuild, tempDir, webBuild as dist } from './support/builds'

/** Entry rows: list items with an audio button. */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }) })
const errorBar = (page: Page) => page.getByRole('button', { name: 'Connection Error, please try again!' })

/** Every file of the build that a browser may ask for: not the compressed copies nor the bench's chunk list. */
function builtFiles(): string[] {
  return readdirSync(dist, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && !/\.(br|gz)$/.test(e.name))
    .map((e) => relative(dist, join(e.parentPath, e.name)).split('\\').join('/'))
    .filter((file) => !file.startsWith('.vite/') && file !== 'sw.js')
    .sort()
}

/** The paths of everything in the page's caches, without the query the worker adds to tell builds apart. */
function keptPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = []
    for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) paths.push(new URL(r.url).pathname)
    return paths.sort()
  })
}

/** The names of the frame's screens in the route table, so that a screen added later is walked too. */
function frameScreens(): string[] {
  const table = readFileSync(resolve(process.cwd(), 'app/www/scripts/routes.ts'), 'utf8')
  // The entries of its list of screens: `{ name: 'main.…', path: …`.
  return [...table.matchAll(/\{ name: '(main\.[A-Za-z]+)', path:/g)].map((m) => m[1]).sort()
}

/** The route shown, from the address: "#/main/rootKey?…" is main.rootKey. */
const shownRoute = (page: Page) => page.evaluate(() => `main.${location.hash.split('/')[2]?.split('?')[0]}`)

/** Uncaught errors and failed promises of every page of the context. */
function watchErrors(context: BrowserContext): string[] {
  const errors: string[] = []
  context.on('weberror', (e) => errors.push(String(e.error())))
  return errors
}

/** The reference picture of the shown table screen has been loaded and drawn. */
async function expectPictureDrawn(page: Page): Promise<void> {
  const picture = page.getByRole('main').locator('img.reference-table__picture')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
}

/** Enters a frame screen by its address, as a link saved elsewhere would. */
async function enter(page: Page, hash: string, title: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash)
  await expect(headerTitle(page)).toHaveText(title)
}

/** Lowers the error bar with its tap, so that the next screen's bar is its own. */
async function clearBar(page: Page): Promise<void> {
  if (await errorBar(page).isVisible()) await errorBar(page).click()
  await expect(errorBar(page)).toBeHidden()
}

test.describe('the installed web app', () => {
  test.use({ serviceWorkers: 'allow' })

  test('after one online visit every screen opens offline, an offline restart reaches sign-in, and back online it works again', async ({ context, page }) => {
    test.setTimeout(120_000)
    const errors = watchErrors(context)
    const user = await createUser(page.request, 'offline')

    // One visit from a fresh profile: sign in and search once, opening no other screen.
    await page.goto('/')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
    await page.evaluate(() => (location.hash = '#/login'))
    await page.getByPlaceholder('Login Name').fill(user.name)
    await page.getByPlaceholder('Password').fill(user.password)
    await page.getByRole('button', { name: 'Log in' }).click()
    await expect(headerTitle(page)).toHaveText('English Search')
    await page.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
    await page.getByPlaceholder('English word').fill('write')
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await expect(rows(page)).toHaveCount(3)

    // Every file of the build was kept at install, the screens not yet opened and the pictures too;
    // nothing of the service was.
    const kept = await keptPaths(page)
    expect(kept).toEqual(expect.arrayContaining(builtFiles().map((f) => `/${f}`)))
    expect(kept.filter((p) => /^\/(api|site|audio)(\/|$)/.test(p))).toEqual([])

    await context.setOffline(true)
    const opened = new Set<string>()

    // The screens' own links, to screens never opened online.
    await page.getByRole('button', { name: 'Transcription Table' }).click()
    await expect(headerTitle(page)).toHaveText('Transcription of MSA')
    opened.add(await shownRoute(page))
    await expectPictureDrawn(page)
    await expect(errorBar(page)).toBeHidden()
    await page.goBack()
    // Back on the search, which is sent again: the bar says the service cannot be reached.
    await expect(headerTitle(page)).toHaveText('English Search')
    await expect(errorBar(page)).toBeVisible()
    await clearBar(page)
    await expect(rows(page)).toHaveCount(0)
    // The rows are gone with the failed search; the menu leads on.
    const menuScreens: [string, string, boolean][] = [
      ['Arabic Word', 'Arabic Word Search', false],
      ['Nahwiq', 'Nahwiq Search', false],
      ['Categories', 'Categories Search', true],
      ['My Archive', 'My Archive ', true],
      ['English', 'English Search', false],
    ]
    for (const [entry, title, asks] of menuScreens) {
      await clearBar(page)
      const menu = await openMenu(page)
      await menu.getByRole('button', { name: entry, exact: true }).click()
      await expect(headerTitle(page)).toHaveText(title.trim())
      opened.add(await shownRoute(page))
      if (asks) await expect(errorBar(page)).toBeVisible()
      else await expect(errorBar(page)).toBeHidden()
    }
    // A search on a screen opened offline meets the bar, and the screen stays usable.
    await page.getByPlaceholder('English word').fill('book')
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await expect(errorBar(page)).toBeVisible()

    // The screens that only a result leads to, entered by their addresses.
    const addressed: [string, string, boolean][] = [
      ['#/main/rootKey?keyword=281&languageTypeId=1&Root=%D9%83%20%D8%AA%20%D8%A8', 'Root Search', true],
      ['#/main/conjugation/write/1/0', 'Verb Forms', true],
      ['#/main/conjugationVerbForms?word=write&languageTypeId=1&type=0&subentryId=1', 'Conjugation Table', true],
      ['#/main/categoriesSearchResult?categoryId=1&languageTypeId=2&type=general', 'Categories Search', true],
      ['#/main/archiveWords?fileId=1', 'My Archive', true],
      ['#/main/review?fileId=1', 'Review', true],
      ['#/main/additions', 'New Additions', true],
      ['#/main/home', 'Home Page', false],
    ]
    for (const [hash, title, asks] of addressed) {
      await clearBar(page)
      await enter(page, hash, title)
      opened.add(await shownRoute(page))
      if (asks) await expect(errorBar(page)).toBeVisible()
      else await expect(errorBar(page)).toBeHidden()
    }
    await expect(page.getByRole('heading', { name: 'Main Menu' })).toBeVisible()
    for (const [hash, title] of [
      ['#/main/transcriptionEca', 'Transcription of ECA'],
      ['#/main/patternMsa', 'Pattern Table Of MSA'],
      ['#/main/patternEca', 'Pattern Table Of ECA'],
    ]) {
      await clearBar(page)
      await enter(page, hash, title)
      opened.add(await shownRoute(page))
      await expectPictureDrawn(page)
      await expect(errorBar(page)).toBeHidden()
    }

    expect([...opened].sort()).toEqual(frameScreens())

    // An offline restart: the app starts from its kept files and reaches the sign-in screen after the splash.
    await page.close()
    const again = await context.newPage()
    await again.goto('/')
    await expect(again.getByRole('img', { name: 'Nahwiq' })).toBeVisible()
    await expect(again.getByPlaceholder('Login Name')).toBeVisible({ timeout: 10_000 })
    // Signing in cannot reach the service: the screen says nothing and stays as it was.
    await again.getByPlaceholder('Login Name').fill(user.name)
    await again.getByPlaceholder('Password').fill(user.password)
    await again.getByRole('button', { name: 'Log in' }).click()
    await expect(again.getByText('Log in failed please enter valid username/password')).toBeHidden()
    await expect(again.getByPlaceholder('Login Name')).toHaveValue(user.name)

    // Back online, the same page signs in and searches, without a reload.
    await context.setOffline(false)
    await again.getByRole('button', { name: 'Log in' }).click()
    await expect(headerTitle(again)).toHaveText('English Search')
    await again.getByLabel('Dictionary').selectOption({ label: 'Modern Standard Arabic' })
    await again.getByPlaceholder('English word').fill('write')
    await again.getByRole('button', { name: 'Search', exact: true }).click()
    await expect(rows(again)).toHaveCount(3)
    await expect(errorBar(again)).toBeHidden()
    // Still no answer of the service kept.
    expect((await keptPaths(again)).filter((p) => /^\/(api|site|audio)(\/|$)/.test(p))).toEqual([])
    expect(errors).toEqual([])
  })

  test('a new build is fetched in the background and taken up at the next start, never under the user', async ({ context }) => {
    test.setTimeout(120_000)
    const errors = watchErrors(context)
    // The release after this one: the same sources built with another web site address, so that every
    // file that holds the settings, and the page that names them, differ.
    const next = tempDir('next-build')
    buildWebApp(next, { WEB_SITE_URL: '/site/?release=next' })
    const server = await serveBuild(dist)
    const started = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')!.getAttribute('src'))
    try {
      expect(mainScript(next)).not.toBe(mainScript(dist))
      let page = await context.newPage()
      await page.goto(server.url)
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready
      })
      expect(await started(page)).toBe(mainScript(dist))

      server.release(next)
      // Started again while the app is still open: the page it had, and the new build waits beside it.
      await page.reload()
      expect(await started(page)).toBe(mainScript(dist))
      // Marks this page: a reload under the user's hands would lose the mark.
      await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true))
      await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), { timeout: 20_000 }).toBe(true)
      // A screen not opened before still comes from the build the page started with, though the
      // server holds only the new one now.
      await page.evaluate(() => (location.hash = '#/main/home'))
      await expect(page.getByRole('heading', { name: 'Main Menu' })).toBeVisible()
      expect(await started(page)).toBe(mainScript(dist))
      expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true)

      // The app is closed and started again: the new build.
      await page.close()
      page = await context.newPage()
      await page.goto(server.url)
      expect(await started(page)).toBe(mainScript(next))
      await expect(page.getByPlaceholder('Login Name')).toBeVisible({ timeout: 10_000 })
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull()
      expect(errors).toEqual([])
    } finally {
      await server.close()
      rmSync(next, { recursive: true, force: true })
    }
  })
})
