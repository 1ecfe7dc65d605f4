import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { E2E_ADMIN_PASSWORD } from './admin'
import AxeBuilder from '@axe-core/playwright'

let counter = 0

/** A fresh account on the reference server's web site, so that tests never share archives. */
export async function createUser(request: APIRequestContext, prefix = 'user'): Promise<{ name: string; password: string }> {
  const name = `${prefix}${Date.now().toString(36)}${process.pid}${counter++}`
  const password = `pw-${name}`
  const response = await request.post('/site/account', { form: { UserName: name, Password: password }, maxRedirects: 0 })
  expect(response.status(), await response.text()).toBeLessThan(400)
  return { name, password }
}

/**
 * The number the service gives a root, read from an English search whose entries carry it: roots
 * are numbered as the sample data is loaded, so the number moves whenever the data grows.
 */
export async function rootNumber(request: APIRequestContext, keyword: string, root: string, languageTypeId: string): Promise<string> {
  const response = await request.get('/api/EnglishSearch', { params: { Keyword: keyword, FirstFive: 'false', LanguageTypeId: languageTypeId } })
  const heads = (await response.json()) as { SearchResultData: { SearchResultSubEntryData: { Root: string; RootNumber: number }[] }[] }
  const entry = heads.SearchResultData.flatMap((h) => h.SearchResultSubEntryData).find((s) => s.Root === root)
  if (!entry) throw new Error(`no entry for "${keyword}" has the root ${root}`)
  return String(entry.RootNumber)
}

/** Opens the app and skips the splash delay by going straight to the sign-in route. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.evaluate(() => {
    location.hash = '#/login'
  })
  await expect(page.getByPlaceholder('Login Name')).toBeVisible()
}

/** Signs in through the sign-in screen and waits for the English search screen inside the frame. */
export async function signIn(page: Page, user: { name: string; password: string }): Promise<void> {
  await openSignIn(page)
  await page.getByPlaceholder('Login Name').fill(user.name)
  await page.getByPlaceholder('Password').fill(user.password)
  await page.getByRole('button', { name: 'Log in' }).click()
  await expect(page.getByRole('heading', { name: 'English Search' })).toBeVisible()
}

/** Delivers the phone's back button as the browser build receives it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
}

/**
 * No serious or critical accessibility violation on what the page shows once it has come to rest: a
 * panel halfway through opening clips its text, which the contrast check would read against the page.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
  const results = await new AxeBuilder({ page }).analyze()
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
}

/** The sample accounts of the reference server: an ordinary user and a power admin. */
export const DEMO = { name: 'demo', password: 'demo' }
export const ADMIN = { name: 'admin', password: E2E_ADMIN_PASSWORD }

/**
 * Replaces window.close on the loaded page, so that leaving the app can be seen; returns a check.
 * Call again after a full page load.
 */
export async function spyOnExit(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const w = window as unknown as { __closed: number }
    w.__closed = 0
    window.close = () => {
      w.__closed++
    }
  })
  return () => page.evaluate(() => (window as unknown as { __closed: number }).__closed > 0)
}

/** Replaces window.open (the browser's stand-in for the system browser); returns the addresses opened. */
export async function spyOnExternal(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }
  })
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

/** Opens the side menu with the header's menu button and returns the menu. */
export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click()
  const menu = page.getByRole('navigation', { name: 'Main menu' })
  await expect(menu).toBeVisible()
  return menu
}

/** The header title of the screen shown inside the frame. */
export function headerTitle(page: Page) {
  return page.getByRole('banner').getByRole('heading', { level: 1 })
}
