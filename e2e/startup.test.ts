import { expect, test, type Page } from '@playwright/test'

const splashLogo = (page: Page) => page.getByRole('img', { name: 'Nahwiq' })

/** Moves to an address inside the running app, as a link or the history would. */
async function goHash(page: Page, hash: string) {
  await page.evaluate((h) => {
    location.hash = h
  }, hash)
}

test('the splash screen shows for five seconds, then the sign-in route', async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await expect(splashLogo(page)).toBeVisible()
  // Stop the clock just after the splash appeared: its timer started a moment before now.
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 50)
  await expect(page).toHaveURL(/#\/splash$/)
  await page.clock.runFor(3850)
  await expect(page).toHaveURL(/#\/splash$/)
  await expect(splashLogo(page)).toBeVisible()
  await expect(page.getByPlaceholder('Login Name')).toHaveCount(0)
  await page.clock.runFor(1100)
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('Login Name')).toBeVisible()
})

test.describe('addresses that name no screen show the splash screen', () => {
  for (const hash of ['#/nowhere', '#/main', '#/main/', '#/main/unknown/deeper']) {
    test(hash, async ({ page }) => {
      await page.clock.install()
      await page.goto('/')
      await page.clock.runFor(5000)
      await expect(page).toHaveURL(/#\/login$/)
      await goHash(page, hash)
      await expect(page).toHaveURL(/#\/splash$/)
      await expect(splashLogo(page)).toBeVisible()
    })
  }
})

test('a conjugation word holding "/", "&", spaces and Arabic letters reaches its screen intact', async ({ page }) => {
  const word = 'to write/كتب & co = 100%'
  await page.goto('/')
  // The screen sends its route values to the service as it received them.
  const asked = page.waitForRequest((r) => r.url().includes('/api/ConjugationForms'))
  await goHash(page, `#/main/conjugation/${encodeURIComponent(word)}/2/0`)
  await expect(page.getByRole('heading', { name: 'Verb Forms' }).first()).toBeVisible()
  const query = new URL((await asked).url()).searchParams
  expect([query.get('Word'), query.get('LanguageTypeId'), query.get('Type')]).toEqual([word, '2', '0'])
})

test('the home screen, reached by its address, shows its title and "Main Menu" in the frame', async ({ page }) => {
  await page.goto('/')
  await goHash(page, '#/main/home')
  await expect(page.getByRole('heading', { name: 'Home Page' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Main Menu' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()
})
