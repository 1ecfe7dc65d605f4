import { expect, test, type Page } from '@playwright/test'

const splashLogo = (page: Page) => page.getByRole('img', { name: 'Nahwiq' })

/** Moves to an address inside the running app, as a link or the history would. */
async function goHash(page: Page, hash: string) {
  await page.evaluate((h) => {
    location.hash = h
  }, hash)
}

test('the splash screen shows for five seconds, then the sign-in route', async ({ page }) => {
  // The page's clock stands still from before the app starts, so that however slowly the machine runs
  // the app and this test, only the time run below passes for the splash screen's timer.
  const start = new Date('2026-06-01T08:00:00Z')
  await page.clock.install({ time: start })
  await page.clock.pauseAt(new Date(start.getTime() + 1000))
  await page.goto('/')
  // The page draws the splash screen before the app has started: the app has started once it has put
  // the splash screen's address.
  await expect(page).toHaveURL(/#\/splash$/)
  await expect(splashLogo(page)).toBeVisible()
  await page.clock.runFor(3900)
  await expect(page).toHaveURL(/#\/splash$/)
  await expect(splashLogo(page)).toBeVisible()
  await expect(page.getByPlaceholder('Login Name')).toHaveCount(0)
  await page.clock.runFor(1100)
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('Login Name')).toBeVisible()
})

test('the page draws the splash screen before the app has started, and the app takes it over unchanged', async ({ page }) => {
  // The app's first script is held back until the page's own splash screen has been looked at.
  let release = () => {}
  const held = new Promise<void>((done) => (release = done))
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/', { waitUntil: 'commit' })
  await expect(splashLogo(page)).toBeVisible()
  await expect.poll(() => splashLogo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // The app has not run: it would have put the splash screen's address.
  expect(new URL(page.url()).hash).toBe('')
  const before = await page.screenshot()

  // From now until the app has drawn its own splash screen, every frame shows the logo, drawn.
  await page.evaluate(() => {
    const w = window as unknown as { frames: number; framesWithout: number; stopLooking?: boolean }
    w.frames = 0
    w.framesWithout = 0
    const look = () => {
      const logo = Array.from(document.images).find((img) => img.alt === 'Nahwiq')
      w.frames++
      if (!logo || !logo.complete || logo.naturalWidth === 0) w.framesWithout++
      if (!w.stopLooking) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  release()
  await expect(page).toHaveURL(/#\/splash$/)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  const seen = await page.evaluate(() => {
    const w = window as unknown as { frames: number; framesWithout: number; stopLooking?: boolean }
    w.stopLooking = true
    return { frames: w.frames, without: w.framesWithout }
  })
  expect(seen.frames).toBeGreaterThan(1)
  expect(seen.without).toBe(0)
  // The app's splash screen is the page's, to the pixel; and it is the app's now: it goes on to sign-in.
  expect(await page.screenshot()).toEqual(before)
  await expect(splashLogo(page)).toHaveCount(1)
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
