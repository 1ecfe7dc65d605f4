import { expect, type APIRequestContext, type Page } from '@playwright/test'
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

/** No serious or critical accessibility violation on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze()
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
}
