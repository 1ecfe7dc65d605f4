/*
 * Loads the app and the account page in a browser and fails if the content policy refused
 * something on the way. Both tests start the watcher before their first navigation and read its
 * list as the last use of the page, where it must be empty. The first one also checks the headers
 * of the start page's response and collects uncaught script errors.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, openMenu, signIn } from './support/app'

/** Gathers every refusal of the content policy, as the page itself is told of them. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process and outlasts a navigation, while the page's own list
  // starts empty in each new document.
  const console: string[] = []
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) console.push(m.text())
  })
  // An init script runs before the document's own scripts, so refusals during loading are caught
  // too; it must be registered before the page is opened.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __refused: string[] }).__refused = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
  // One refusal may appear in both lists, which does no harm as callers expect none.
  return async () => [...console, ...(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))]
}

test('the app runs under its security headers: sign-in, search, sound and the menu', async ({ page, request }) => {
  const refused = await watchPolicy(page)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  const doc = await page.goto('/')
  const headers = doc!.headers()
  expect(headers['content-security-policy']).toContain("script-src 'self'")
  expect(headers['x-frame-options']).toBe('DENY')
  expect(headers['x-content-type-options']).toBe('nosniff')

  await signIn(page, await createUser(request, 'csp'))
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  // The wait starts before the click, so a quick answer is not missed.
  const sound = page.waitForResponse((r) => r.url().includes('/audio/'))
  await page.getByRole('button', { name: 'Play audio' }).first().click()
  expect((await sound).status()).toBeLessThan(400)
  await expect(page.getByRole('dialog', { name: 'Play Audio' })).toBeVisible()
  await page.getByRole('button', { name: 'close' }).click()

  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Arabic Word' }).click()
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Arabic Word Search' })).toBeVisible()
  expect(await refused()).toEqual([])
  expect(errors).toEqual([])
})

test('the account page keeps its look under the content policy', async ({ page }) => {
  const refused = await watchPolicy(page)
  await page.goto('/site/')
  const button = page.getByRole('button', { name: 'Create account' })
  await expect(button).toBeVisible()
  // Its one inline style is admitted by its hash: the button has the page's colours.
  await expect(button).toHaveCSS('background-color', 'rgb(27, 94, 140)')
  expect(await refused()).toEqual([])
})
