/*
 * Checks what surrounds the screens: the menu, the back button, alerts, the connection-error bar,
 * the busy overlay and the passage from one screen to the next. Most tests sign in as DEMO; the
 * alert test creates a user because it needs one without archives. Failing and slow answers are
 * produced with page.route, set up before the action that triggers the request. What lasts a
 * single frame is measured inside one page.evaluate call, since separate calls from the test would
 * let frames go by in between.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, DEMO, expectAccessible, headerTitle, openMenu, pressBack, signIn, spyOnExit } from './support/app'

const CONNECTION_ERROR = 'Connection Error, please try again!'
/**
 * A locator looks the bar up afresh at each use, so the same call serves to check that it is up,
 * hidden or back again. The bar is a button because a tap dismisses it.
 */
const errorBar = (page: Page) => page.getByRole('button', { name: CONNECTION_ERROR })

/**
 * Waits for the menu to close and for the new title, so that calls can follow each other without
 * the next one meeting a half-closed menu or the former screen. The entry name is matched exactly,
 * as one entry's name may be part of another's.
 */
async function goByMenu(page: Page, entry: string, title: string) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: entry, exact: true }).click()
  await expect(menu).toBeHidden()
  await expect(headerTitle(page)).toHaveText(title)
}

/**
 * Returns without waiting for a result, because tests also use it with answers that fail or are
 * held back. What to wait for is up to the caller.
 */
async function searchEnglish(page: Page, word: string) {
  await page.getByPlaceholder('English word').fill(word)
  await page.getByRole('button', { name: 'Search', exact: true }).click()
}

test('the frame: header title, menu button, no back control off iOS, and no violations with the menu open', async ({ page }) => {
  await signIn(page, DEMO)
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
  await expectAccessible(page)
  const menu = await openMenu(page)
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute('aria-expanded', 'true')
  await expectAccessible(page)
  // A tap on the dimmed area beside the menu closes it.
  const box = (await menu.boundingBox())!
  // The point lies 20 pixels past the menu's right edge: a menu from 0 to 280 is tapped at 300.
  // Mouse coordinates are used because the dimmed area has no name to find it by here.
  await page.mouse.click(box.x + box.width + 20, box.y + 400)
  await expect(menu).toBeHidden()
  // The tap must do no more than close the menu; the screen beneath stays the same.
  await expect(headerTitle(page)).toHaveText('English Search')
})

test('the menu leads to each screen; the search entries make the next search screen start fresh', async ({ page }) => {
  await signIn(page, DEMO)
  // Planted as "false" so that a later "true" has to come from a menu entry and cannot be left
  // over from sign-in.
  await page.evaluate(() => localStorage.setItem('isInit', 'false'))
  await goByMenu(page, 'Categories', 'Categories Search')
  // An entry that is not a search leaves the mark alone, which gives the change after "Nahwiq" its
  // meaning.
  expect(await page.evaluate(() => localStorage.getItem('isInit'))).toBe('false')
  await goByMenu(page, 'My Archive', 'My Archive')
  await goByMenu(page, 'Nahwiq', 'Nahwiq Search')
  expect(await page.evaluate(() => localStorage.getItem('isInit'))).toBe('true')
  await goByMenu(page, 'Arabic Word', 'Arabic Word Search')
  await goByMenu(page, 'English', 'English Search')
})

test('the back button walks the history, then closes the app on the sign-in screen', async ({ page }) => {
  await signIn(page, DEMO)
  // The history is now sign-in, English search, Categories and, after the next step, My Archive,
  // so three presses lead back to sign-in and the fourth has nowhere to go.
  await goByMenu(page, 'Categories', 'Categories Search')
  await goByMenu(page, 'My Archive', 'My Archive')
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Categories Search')
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('English Search')
  await pressBack(page)
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('Login Name')).toHaveValue('')
  await expect(page.getByPlaceholder('Password')).toHaveValue('')
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)

  const closed = await spyOnExit(page)
  // Read before the press as well, so that the "true" below belongs to this press.
  expect(await closed()).toBe(false)
  await pressBack(page)
  expect(await closed()).toBe(true)
  // Closing the app must not also move to another address.
  await expect(page).toHaveURL(/#\/login$/)
})

test('"Log Out" returns to an empty sign-in screen, where the back button closes the app', async ({ page }) => {
  await signIn(page, DEMO)
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Log Out' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByPlaceholder('Login Name')).toHaveValue('')
  await expect(page.getByPlaceholder('Password')).toHaveValue('')
  await expect(page.getByText('Log in failed please enter valid username/password')).toBeHidden()
  // Nothing was cleared: the stored user is still there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('nahwiqLibrary'))).toContain('"name":"demo"')

  // The screens visited before "Log Out" must not be reachable with the back button: here it
  // closes the app at once, just as after walking back step by step.
  const closed = await spyOnExit(page)
  await pressBack(page)
  expect(await closed()).toBe(true)
})

test('with an alert open, the back button goes back and leaves the alert open', async ({ page, request }) => {
  const user = await createUser(request)
  await signIn(page, user)
  // Puts Categories one step behind the search, so that going back lands on a signed-in screen
  // where the alert can still be seen.
  await goByMenu(page, 'Categories', 'Categories Search')
  await goByMenu(page, 'English', 'English Search')
  await searchEnglish(page, 'book')
  await page.getByRole('button', { name: 'Add to archive' }).first().click()
  // A new account has no archive yet, so the archive button answers with an alert.
  const alert = page.getByRole('dialog', { name: 'Alert' })
  await expect(alert).toBeVisible()
  await expect(alert).toContainText('You have to create archive first. !')
  await expectAccessible(page)

  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Categories Search')
  // Unlike the popups on an entry row, an alert survives the change of screen and waits for its
  // "OK".
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: 'OK' }).click()
  await expect(alert).toBeHidden()
})

test('a failed query shows the error bar, a tap hides it, the next failure brings it back, a success takes it away', async ({ page }) => {
  await signIn(page, DEMO)
  // Aborting gives the app a broken connection with no answer at all, not an answer with an error
  // status.
  await page.route('**/api/EnglishSearch**', (route) => route.abort())
  await searchEnglish(page, 'book')
  await expect(errorBar(page)).toBeVisible()
  await expect(errorBar(page).getByRole('img')).toHaveCount(0) // the picture is decoration; the text names the bar
  await expectAccessible(page)

  await errorBar(page).click()
  // The bar must be seen to go before the second search, or the check after it could be met by the
  // first bar still showing.
  await expect(errorBar(page)).toBeHidden()

  await searchEnglish(page, 'book')
  await expect(errorBar(page)).toBeVisible()
  await expect(errorBar(page)).toHaveText(CONNECTION_ERROR)

  // The same pattern as above is needed to remove the handler. The search after it reaches the
  // service, and its success must take the bar away without a tap.
  await page.unroute('**/api/EnglishSearch**')
  await searchEnglish(page, 'book')
  await expect(errorBar(page)).toBeHidden()
})

test('a failed archive snapshot after sign-in raises the bar without undoing the sign-in', async ({ page }) => {
  // Set up before sign-in because the archives are asked for as part of it; later would be too
  // late to make that request fail.
  await page.route('**/api/ArchieveFile**', (route) => route.abort())
  await signIn(page, DEMO)
  await expect(errorBar(page)).toBeVisible()
  await expect(headerTitle(page)).toHaveText('English Search')
})

test('the busy overlay covers the screen while a slow answer is on its way, and goes when it arrives', async ({ page }) => {
  await signIn(page, DEMO)
  const loading = page.getByRole('status').filter({ hasText: 'Loading' })
  // The empty function just gives the variable a value; the promise replaces it with its resolver
  // straight away. The route handler then holds the request until release() is called, so the
  // overlay stays up as long as the checks need.
  let release = () => {}
  const held = new Promise<void>((done) => (release = done))
  await page.route('**/api/EnglishSearch**', async (route) => {
    await held
    await route.continue()
  })
  await searchEnglish(page, 'book')
  await expect(loading).toBeVisible()
  // It lies over the screen: a tap on "Search" lands on the overlay.
  const search = page.getByRole('button', { name: 'Search', exact: true })
  // The hit test uses the middle of the button: at 100 with a width of 80 it probes 140. A normal
  // click would wait for the button to be uncovered, so the page is asked directly what lies on
  // top.
  const box = (await search.boundingBox())!
  expect(
    await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="status"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]),
  ).toBe(true)
  // From here the answer comes through, and the results must appear as well as the overlay going.
  release()
  await expect(page.getByRole('main').getByRole('button', { name: 'Play audio' }).first()).toBeVisible()
  await expect(loading).toHaveCount(0)
})

test('the old screen goes at once: in the frame that shows the new title, the new screen is the only one', async ({ page }) => {
  await signIn(page, DEMO)
  await searchEnglish(page, 'write')
  await expect(page.getByRole('main').getByRole('button', { name: 'Play audio' }).first()).toBeVisible()
  const seen = await page.evaluate(async () => {
    // Keeping hold of the old element lets isConnected tell later whether it was taken out of the
    // document or is merely covered.
    const old = document.querySelector<HTMLElement>('[role="main"]')!
    const title = document.querySelector('.header__title')!
    location.hash = '#/main/home'
    await new Promise<void>((done) => {
      // Looks once immediately and then once per frame. The code after the wait runs before the
      // next frame, so it sees the page as it was when the title changed.
      const look = () => (title.textContent?.trim() === 'Home Page' ? done() : requestAnimationFrame(look))
      look()
    })
    // Direct children of the frame's main part, so an old screen kept for a leaving animation
    // would be counted here.
    const screens = Array.from(document.querySelectorAll<HTMLElement>('.frame__main > *'))
    return {
      oldOnPage: old.isConnected,
      screens: screens.length,
      isHome: screens[0]?.getAttribute('role') === 'main' && screens[0]?.textContent?.includes('Main Menu'),
    }
  })
  expect(seen).toEqual({ oldOnPage: false, screens: 1, isHome: true })
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
})

test('focus on the screen left goes as the change starts, and comes back when the new screen cannot come', async ({ page }) => {
  // The root entries screen's script fails while it is loaded ahead and at the first tap (twice: a retry).
  let asked = 0
  // The count goes up before it is compared, so requests 1 to 3 fail and the fourth goes through.
  await page.route('**/assets/rootKey-*.js', (route) => (++asked <= 3 ? route.abort('internetdisconnected') : route.continue()))
  await signIn(page, DEMO)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await searchEnglish(page, 'write')
  // The load ahead has to be request 1 before the tap; otherwise the tap and its retry would not
  // be requests 2 and 3, and the second tap might still fail.
  await expect.poll(() => asked).toBe(1)
  const line = page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).last()
  /** Notes where the app is when focus next leaves the line. */
  const watchLeaving = () =>
    line.evaluate((el) => {
      const w = window as { leftAt?: string }
      // Removes the note from the previous watch, so that the second reading cannot be the first
      // one's value.
      delete w.leftAt
      el.addEventListener('focusout', () => (w.leftAt = location.hash), { once: true })
    })
  const leftAt = () => page.evaluate(() => (window as { leftAt?: string }).leftAt)

  await line.focus()
  await watchLeaving()
  await page.keyboard.press('Enter')
  await expect(errorBar(page)).toBeVisible()
  // The old address at the moment focus left shows that it was given up before the navigation, not
  // as a result of it.
  expect(await leftAt()).toBe('#/main/englishSearch')
  await expect(headerTitle(page)).toHaveText('English Search')
  // With the screen still there, a keyboard user must be back on the line they pressed.
  await expect(line).toBeFocused()

  // Now the screen comes: focus left the line before the address changed, and is on no element after.
  await errorBar(page).click()
  // Tapping the bar took focus away from the line, so it is focused again before watching for the
  // next departure.
  await line.focus()
  await watchLeaving()
  await page.keyboard.press('Enter')
  await expect(headerTitle(page)).toHaveText('Root Search')
  expect(await leftAt()).toBe('#/main/englishSearch')
  // When no element has focus the document reports its body as active.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)
})

test('the new screen slides in from its first frame, at the top of the page, and then stays put', async ({ page }) => {
  // A low window makes both the result list and the root's entries taller than the view, which the
  // scrolling checks depend on.
  await page.setViewportSize({ width: 390, height: 420 })
  await signIn(page, DEMO)
  await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: 'Modern Standard Arabic' })
  await searchEnglish(page, 'write')
  await expect(page.getByRole('main').getByRole('button', { name: 'Play audio' }).first()).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, 150))
  // Makes sure the page really did scroll; starting at 0, the check for a reset would prove
  // nothing.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  // A root line opens the root's entries, a screen taller than the window: the page must not stay scrolled.
  const seen = await page.evaluate(async () => {
    const old = document.querySelector<HTMLElement>('[role="main"]')!
    const line = Array.from(old.querySelectorAll<HTMLElement>('button.root-link')).find((b) => b.textContent?.trim() === 'ك ت ب')!
    line.click()
    const shown = await new Promise<HTMLElement>((done) => {
      const look = () => {
        const now = document.querySelector<HTMLElement>('[role="main"]')
        // Waits for a main element other than the old one that already holds a list item, so the
        // height below is that of the filled screen.
        return now && now !== old && now.querySelector('li') ? done(now) : requestAnimationFrame(look)
      }
      look()
    })
    // Read together in the same step, while the animations are still running. The names are sorted
    // so that the order in which the browser lists them does not matter.
    return {
      scrolled: window.scrollY,
      tall: document.documentElement.scrollHeight > window.innerHeight + 150,
      sliding: shown
        .getAnimations()
        .map((a) => (a as CSSAnimation).animationName)
        .sort(),
    }
  })
  // The page is over 150 pixels taller than the window, so the old offset of 150 would still have
  // been possible: a scroll position of 0 means it was reset, not cut down for lack of height.
  expect(seen).toEqual({ scrolled: 0, tall: true, sliding: ['screen-fade', 'screen-slide'] })
  await expect(headerTitle(page)).toHaveText('Root Search')
  // Once in, the screen keeps no animation or class of its coming in.
  await expect.poll(() => page.evaluate(() => document.querySelector('[role="main"]')!.getAnimations().length)).toBe(0)
  await expect(page.locator('[role="main"].screen-in')).toHaveCount(0)
})
