/*
 * Drives the sign-in screen through refused, failed and successful attempts, and follows a
 * successful one into the menu, which differs for a power admin. The tests share the small
 * locators below and tell the outcome by the failure message, the route in the address or the
 * title in the header. Tests that provoke wrong-password failures create a user of their own,
 * because the service counts failures per login name.
 */
import { expect, test, type Page } from '@playwright/test'
import { ADMIN, createUser, DEMO, expectAccessible, headerTitle, openMenu, openSignIn, signIn, spyOnExternal } from './support/app'

const FAILED = 'Log in failed please enter valid username/password'

const loginName = (page: Page) => page.getByPlaceholder('Login Name')
const password = (page: Page) => page.getByPlaceholder('Password')
const logIn = (page: Page) => page.getByRole('button', { name: 'Log in' })
const message = (page: Page) => page.getByText(FAILED)

/** Every sign-in request the page sends, in order. */
function loginRequests(page: Page): string[] {
  const urls: string[] = []
  // Only requests sent after this call are recorded, so it is called before the screen is opened.
  // The path alone is compared, but the whole address is kept, so a test can also check the name
  // and password in the query.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api/Login')) urls.push(r.url())
  })
  return urls
}

test.describe('the empty-field rule', () => {
  // Each case pairs a test name with the steps that bring the freshly opened form into the state
  // to be tested.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['both fields untouched', async () => {}],
    ['a login name only', async (page) => loginName(page).fill('demo')],
    ['a password only', async (page) => password(page).fill('demo')],
    [
      'a login name typed and erased again',
      async (page) => {
        // The fields end as in the case before, name empty and password filled, but this time the
        // name field has been edited.
        await loginName(page).fill('demo')
        await password(page).fill('demo')
        await loginName(page).fill('')
      },
    ],
  ]
  for (const [name, prepare] of cases) {
    test(`${name}: the message, and no request`, async ({ page }) => {
      const sent = loginRequests(page)
      await openSignIn(page)
      await prepare(page)
      await logIn(page).click()
      await expect(message(page)).toBeVisible()
      await expect(page).toHaveURL(/#\/login$/)
      // A real sign-in afterwards: if the empty attempt had sent anything, it would come first.
      await loginName(page).fill(DEMO.name)
      await password(page).fill(DEMO.password)
      await logIn(page).click()
      await expect(headerTitle(page)).toHaveText('English Search')
      // With a login name only, a request sent by the empty attempt would make two entries here,
      // and the first would lack the password.
      expect(sent).toHaveLength(1)
      expect(sent[0]).toContain('userName=demo&password=demo')
    })
  }
})

test('a wrong password shows the message; tapping either field clears it', async ({ page }) => {
  // A user of its own: failures of the shared demo account would slow the other tests' sign-ins.
  const user = await createUser(page.request, 'wrong')
  await openSignIn(page)
  await loginName(page).fill(user.name)
  await password(page).fill('not-the-password')
  await logIn(page).click()
  await expect(message(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(loginName(page)).toHaveValue(user.name)
  await expect(password(page)).toHaveValue('not-the-password')
  await expectAccessible(page)

  // Each field is tapped while the message is showing, so a second failed attempt has to bring it
  // back before the password field's turn.
  await loginName(page).click()
  await expect(message(page)).toBeHidden()
  await logIn(page).click()
  await expect(message(page)).toBeVisible()
  await password(page).click()
  await expect(message(page)).toBeHidden()
})

test('the sign-in screen: logo, masked password, both buttons, and no violations', async ({ page }) => {
  await openSignIn(page)
  await expect(page.getByRole('img', { name: 'Nahwiq' })).toBeVisible()
  await expect(password(page)).toHaveAttribute('type', 'password')
  await expect(page.getByRole('button', { name: 'New Account' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)
  await expectAccessible(page)
})

test('a sign-in lands on English search inside the frame, fresh, and stores the user without the password', async ({ page, request }) => {
  const user = await createUser(request)
  await openSignIn(page)
  // Plants what an earlier session could have left, so that the checks below prove something: the
  // flag must turn to 'true' and the remembered word must not come back into the field.
  await page.evaluate(() => {
    localStorage.setItem('isInit', 'false')
    localStorage.setItem('searchKeyword_English', 'remembered')
  })
  await signIn(page, user)
  await expect(page).toHaveURL(/#\/main\/englishSearch$/)
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('isInit'))).toBe('true')
  await expect(page.getByPlaceholder('English word')).toHaveValue('')
  // Polled, because nothing above waits for this entry to be written. While the key is missing,
  // the text 'null' is parsed and the result is null, so the poll tries again instead of throwing.
  // The expected array also demands exactly one stored user.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('nahwiqLibrary') ?? 'null')?.loggedInUser?.rows ?? null))
    .toEqual([expect.objectContaining({ name: user.name, password: '' })])
})

test('a failed sign-in request shows nothing on this screen, and a retry gets through', async ({ page }) => {
  await openSignIn(page)
  // Blocked only once the screen is open, so just the sign-in request itself fails.
  await page.route('**/api/Login**', (route) => route.abort())
  await loginName(page).fill(DEMO.name)
  await password(page).fill(DEMO.password)
  const failed = page.waitForEvent('requestfailed')
  await logIn(page).click()
  // Without this wait, the checks that nothing is shown could pass before the request had failed
  // at all.
  await failed
  await expect(page).toHaveURL(/#\/login$/)
  await expect(message(page)).toBeHidden()
  await expect(page.getByText('Connection Error, please try again!')).toHaveCount(0)
  await expect(loginName(page)).toHaveValue(DEMO.name)

  // The retry uses the name and password still standing in the fields; nothing is typed again.
  await page.unroute('**/api/Login**')
  await logIn(page).click()
  await expect(headerTitle(page)).toHaveText('English Search')
  // The successful sign-in lowered the flag again, so the frame shows no bar.
  await expect(page.getByRole('button', { name: 'Connection Error, please try again!' })).toHaveCount(0)
})

test('"New Account" opens the web site outside the app and keeps what was typed', async ({ page }) => {
  await openSignIn(page)
  // The spy is in place before the click, and what it recorded is read afterwards.
  const opened = await spyOnExternal(page)
  await loginName(page).fill('someone')
  await password(page).fill('secret')
  await page.getByRole('button', { name: 'New Account' }).click()
  expect(await opened()).toEqual([expect.stringMatching(/\/site\/$/)])
  await expect(page).toHaveURL(/#\/login$/)
  await expect(loginName(page)).toHaveValue('someone')
  await expect(password(page)).toHaveValue('secret')
})

test.describe('"Admin Portal"', () => {
  const entries = ['English', 'Arabic Word', 'Nahwiq', 'Categories', 'My Archive']

  test('a power admin sees it between "My Archive" and "Log Out"; it opens the admin page and keeps the menu', async ({ page }) => {
    await signIn(page, ADMIN)
    const menu = await openMenu(page)
    // Given an array, toHaveText compares the number of buttons and their order as well as the
    // texts, so an extra or misplaced entry fails. The same check in the next test therefore
    // proves that "Admin Portal" is absent.
    await expect(menu.getByRole('button')).toHaveText([...entries, 'Admin Portal', 'Log Out'])
    const opened = await spyOnExternal(page)
    await menu.getByRole('button', { name: 'Admin Portal' }).click()
    expect(await opened()).toEqual([expect.stringMatching(/\/site\/Admin\/account\?Active=true$/)])
    await expect(menu).toBeVisible()
  })

  test('an ordinary user after an admin on the same phone does not see it', async ({ page }) => {
    await signIn(page, ADMIN)
    let menu = await openMenu(page)
    await menu.getByRole('button', { name: 'Log Out' }).click()
    // Signs in by hand on the screen that "Log Out" leaves, in the same page and with the same
    // storage, so anything kept from the admin would still be there.
    await loginName(page).fill(DEMO.name)
    await password(page).fill(DEMO.password)
    await logIn(page).click()
    await expect(headerTitle(page)).toHaveText('English Search')
    menu = await openMenu(page)
    await expect(menu.getByRole('button')).toHaveText([...entries, 'Log Out'])
  })
})

test('after too many wrong passwords for a name, even the right one shows the message, and other users sign in', async ({ page, request }) => {
  // This name ends up blocked, so it must be one that no other test signs in with.
  const user = await createUser(request, 'limited')
  // Ten failures of this name: the service's limit per login name.
  for (let i = 0; i < 10; i++) {
    // Sent straight to the service, without the screen; the passwords run from wrong0 to wrong9.
    const res = await request.get(`/api/Login?userName=${user.name}&password=wrong${i}`)
    expect((await res.json()).Success).toBe(false)
  }
  await openSignIn(page)
  await loginName(page).fill(user.name)
  await password(page).fill(user.password)
  await logIn(page).click()
  await expect(message(page)).toBeVisible()
  await expect(loginName(page)).toHaveValue(user.name)
  // The second user signs in from the same machine and page, which shows that the block holds for
  // the name alone.
  await signIn(page, await createUser(request, 'other'))
})
