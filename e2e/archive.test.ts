/*
 * Follows a user's archives through the screens: creating, filling, opening and deleting them, the
 * refusals, the separation between users, and how names are drawn. Each test signs in a new user,
 * so it starts without archives. Steps that are not the subject go straight to the service through
 * page.request, which shares the browser's cookies and therefore acts as the signed-in user. Such
 * calls must come before the screen loads the list they change. Several tests end by comparing the
 * screen with what the service itself holds.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, openMenu, pressBack, signIn } from './support/app'

/**
 * The double blank after the comma and the blank before the full stop belong to the text. Only a
 * comparison with textContent notices them, as text locators collapse blanks.
 */
const NOTE = 'Note: you may create up to 10 separate archives,  each containing 100 entries .'

/** Entry rows: list items with an audio button and no list inside. */
const entryRows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })

/** Archive rows: list items with a delete button of their own. */
const archiveRows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Delete archive/ }) })

/**
 * The id that the app stored at sign-in, or empty text when there is none, so call it only after
 * signIn. The service requests below send it as UserId.
 */
const userId = (page: Page) => page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')

/**
 * Goes through the menu, so it works from any screen that has one, and returns once the title has
 * changed.
 */
async function goToArchives(page: Page) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'My Archive' }).click()
  await expect(headerTitle(page)).toHaveText('My Archive')
}

/** Creates an archive through the screen's panel, typing over the default name. */
async function createArchive(page: Page, name: string) {
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  const field = page.getByRole('textbox', { name: 'Archive name' })
  // The first tap clears the default name, as a user's tap would; fill then sets the new one.
  await field.click()
  await field.fill(name)
  await page.getByRole('button', { name: 'Save', exact: true }).click()
  // The panel closes only when the archive was made; after a refusal the field stays with its
  // text.
  await expect(field).toBeHidden()
  // hasText ignores letter case and also matches parts of a text. A name contained in that of
  // another listed archive would give two rows and fail here.
  await expect(archiveRows(page).filter({ hasText: name })).toHaveCount(1)
}

/** Archives of the signed-in user as the service holds them. */
async function listed(page: Page): Promise<{ FileId: number; FileName: string }[]> {
  return (await (await page.request.get(`/api/ArchieveFile?UserId=${await userId(page)}`)).json()).ArchieveFileDtos
}

/**
 * Confirms a deletion. The question tells an entry's dialog from an archive's, which share the
 * title. Waiting for the dialog to go keeps it from covering the next tap.
 */
async function confirmDelete(page: Page, question: string) {
  const dialog = page.getByRole('dialog', { name: 'Confirm Delete' })
  await expect(dialog).toContainText(question)
  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(dialog).toBeHidden()
}

test('create an archive, fill it from a search, follow an entry’s root and back, remove the entry, delete the archive', async ({ page }) => {
  // A whole journey with five accessibility scans: about 14 s on a quiet machine, past 30 s on a busy one.
  test.setTimeout(60_000)
  await signIn(page, await createUser(page.request, 'ar'))
  await goToArchives(page)
  const main = page.getByRole('main')
  // Without archives there is only the message: the column title and the note appear with the
  // first archive.
  await expect(main.getByText('No Results Found')).toBeVisible()
  await expect(main.getByText('Archive Name')).toHaveCount(0)
  await expect(main.getByText(NOTE)).toHaveCount(0)
  await expectAccessible(page)

  // The default name goes at the first tap; "Cancel" brings it back.
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  const field = page.getByRole('textbox', { name: 'Archive name' })
  await expect(field).toHaveValue('New archive')
  await expectAccessible(page)
  await field.click()
  await expect(field).toHaveValue('')
  await field.fill('Kitchen words')
  await page.getByRole('button', { name: 'Cancel' }).click()
  await expect(field).toBeHidden()
  await createArchive(page, 'Kitchen words')
  await expect(main.getByText('No Results Found')).toBeHidden()
  await expect(main.getByText('Archive Name', { exact: true })).toBeVisible()
  // The note keeps its blanks as written.
  expect(await main.getByText(/^Note: you may create/).textContent()).toBe(NOTE)
  await expectAccessible(page)

  // An Egyptian entry from an English search, through the add-to-archive popup.
  await (await openMenu(page)).getByRole('button', { name: 'English' }).click()
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  // Several entries may contain this text, and a tap needs exactly one row, hence the first.
  const toWrite = entryRows(page).filter({ hasText: 'to write' }).first()
  await toWrite.getByRole('button', { name: 'Add to archive' }).click()
  const add = page.getByRole('dialog', { name: 'Add To Archive' })
  // The new archive is the only choice and already selected, so Save can follow at once.
  await expect(add.getByLabel('Archive name').locator('option')).toHaveText(['Kitchen words'])
  await add.getByRole('button', { name: 'Save' }).click()
  const confirmation = page.getByRole('dialog', { name: 'Confirmation' })
  await expect(confirmation).toBeVisible()
  await confirmation.getByRole('button', { name: 'OK' }).click()
  // And one of the Modern Standard dictionary ("book"), added through the service: the rows come in English order.
  const [kitchen] = await listed(page)
  const added = await page.request.post('/api/ArchieveWord', { form: { FileId: String(kitchen.FileId), SubentryId: '325' } })
  expect((await added.json()).IsSuccess).toBe(true)

  // The archive is opened only after both entries are in, so that a single load shows them
  // together.
  await goToArchives(page)
  // The exact name is needed because the row's other button, "Delete archive Kitchen words",
  // contains it too.
  await archiveRows(page).getByRole('button', { name: 'Kitchen words', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('My Archive')
  // The question mark is escaped because the address is matched as a pattern; the closing $ makes
  // sure that nothing follows the id.
  await expect(page).toHaveURL(new RegExp(`#/main/archiveWords\\?fileId=${kitchen.FileId}$`))
  await expect(main.getByRole('heading', { name: 'Archive : Kitchen words' })).toBeVisible()
  await expect(entryRows(page)).toHaveCount(2)
  await expect(entryRows(page).nth(0)).toContainText('book')
  await expect(entryRows(page).nth(1)).toContainText('to write')
  // Both Arabic lines, and the root line.
  const row = entryRows(page).nth(1)
  await expect(row.getByText('كتب', { exact: true })).toHaveAttribute('dir', 'rtl')
  await expect(row.getByText('katab', { exact: true })).toBeVisible()
  await expect(row.getByRole('button', { name: 'ك ت ب' })).toBeVisible()
  // The add button belongs to search results; an entry shown inside an archive must not offer it.
  await expect(row.getByRole('button', { name: 'Add to archive' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Legend' }).click()
  await expect(page.getByTestId('legend-panel').getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Definition$/, /Nahwiq$/])
  await expectAccessible(page)

  // Each entry's root opens in its own dictionary: the Egyptian one here.
  const rootAsked = page.waitForRequest((r) => r.url().includes('/api/RootKey'))
  await row.getByRole('button', { name: 'ك ت ب' }).click()
  await expect(headerTitle(page)).toHaveText('Root Search')
  // Only the dictionary is compared here: 2, the one this entry was taken from.
  expect(new URL((await rootAsked).url()).searchParams.get('LanguageTypeId')).toBe('2')
  await expect(main.getByRole('heading', { name: 'ك ت ب', level: 2 })).toBeVisible()
  await expect(entryRows(page).filter({ hasText: 'to write' }).first()).toBeVisible()

  await pressBack(page)
  await expect(main.getByRole('heading', { name: 'Archive : Kitchen words' })).toBeVisible()
  await expect(entryRows(page)).toHaveCount(2)
  // Built anew: the legend starts collapsed.
  await expect(page.getByRole('button', { name: 'Legend' })).toHaveAttribute('aria-expanded', 'false')

  // The same root written the same way, but "book" belongs to the Modern Standard dictionary.
  const msaAsked = page.waitForRequest((r) => r.url().includes('/api/RootKey'))
  await entryRows(page).nth(0).getByRole('button', { name: 'ك ت ب' }).click()
  expect(new URL((await msaAsked).url()).searchParams.get('LanguageTypeId')).toBe('1')
  // This entry shows that the Modern Standard list of the root has arrived, and not the Egyptian
  // one opened before.
  await expect(entryRows(page).filter({ hasText: 'booklet, brochure' })).toHaveCount(1)
  await pressBack(page)
  await expect(entryRows(page)).toHaveCount(2)

  // Each delete button says which entry it removes.
  await expect(entryRows(page).getByRole('button', { name: /^Delete/ })).toHaveText(['', ''])
  // The expected labels are built from the rows themselves: the first paragraph without its
  // leading "EN", trimmed. A paragraph reading "EN book" gives "Delete: book". evaluateAll does
  // not wait, so the check above, which waits for two buttons, has to come first.
  expect(
    await entryRows(page)
      .getByRole('button', { name: /^Delete/ })
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(await entryRows(page).evaluateAll((rs) => rs.map((r) => `Delete: ${r.querySelector('p')!.textContent!.replace(/^EN/, '').trim()}`)))

  // "Cancel" keeps the entry; OK removes it and the archive is loaded again.
  await entryRows(page).nth(1).getByRole('button', { name: 'Delete' }).click()
  await page.getByRole('dialog', { name: 'Confirm Delete' }).getByRole('button', { name: 'Cancel' }).click()
  await expect(entryRows(page)).toHaveCount(2)
  // The second row is "to write", so "book" must be the one left.
  await entryRows(page).nth(1).getByRole('button', { name: 'Delete' }).click()
  await confirmDelete(page, 'Are you sure you want to delete this word?')
  await expect(entryRows(page)).toHaveCount(1)
  await expect(entryRows(page)).toContainText('book')
  // No row is picked by number here: the tap would fail if more than one entry were left.
  await entryRows(page).getByRole('button', { name: 'Delete' }).click()
  await confirmDelete(page, 'Are you sure you want to delete this word?')
  await expect(main.getByText('No Results Found')).toBeVisible()
  // An emptied archive still shows its own heading, while the legend goes away with the last
  // entry.
  await expect(main.getByRole('heading', { name: 'Archive : Kitchen words' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Legend' })).toBeHidden()
  await expectAccessible(page)

  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('My Archive')
  await archiveRows(page).getByRole('button', { name: 'Delete archive Kitchen words' }).click()
  await confirmDelete(page, 'Are you sure you want to delete this archive?')
  await expect(main.getByText('No Results Found')).toBeVisible()
  await expect(archiveRows(page)).toHaveCount(0)
  // Asks the service as well, since an empty screen alone would not prove that the archive is
  // gone.
  expect(await listed(page)).toEqual([])
})

test('an exactly equal name is refused on the screen; one the service turns down is reported', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'ad'))
  await goToArchives(page)
  await createArchive(page, 'Verbs')

  // Counts the page's posts from here on, so the one that created "Verbs" is left out. It tells a
  // refusal by the screen (no post) from one by the service (one post).
  let posts = 0
  page.on('request', (r) => {
    if (r.method() === 'POST') posts++
  })
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  const field = page.getByRole('textbox', { name: 'Archive name' })
  await field.click()
  await field.fill('Verbs')
  await page.getByRole('button', { name: 'Save', exact: true }).click()
  await expect(page.getByText('Archive with same name already exists.')).toBeVisible()
  await expect(field).toHaveValue('Verbs')
  // Read after the message has appeared: the screen compared the names by itself and sent nothing.
  expect(posts).toBe(0)

  // A tap in the field clears the message and keeps the user's own name.
  await field.click()
  // The tap clears only the message. The name stays, unlike the default name, which goes at the
  // first tap.
  await expect(page.getByText('Archive with same name already exists.')).toBeHidden()
  await expect(field).toHaveValue('Verbs')

  // Another blank at the end passes the screen's test; the service, which trims names, turns it down.
  await field.fill('Verbs ')
  await page.getByRole('button', { name: 'Save', exact: true }).click()
  await expect(page.getByText('error occured while creating the file please try again later')).toBeVisible()
  await expect(field).toHaveValue('Verbs ')
  // One post in all: the name with the blank reached the service, the equal one before it did not.
  expect(posts).toBe(1)

  // Letter case counts: "verbs" is a new name.
  await field.fill('verbs')
  await page.getByRole('button', { name: 'Save', exact: true }).click()
  await expect(field).toBeHidden()
  // Plain texts in toHaveText must match in full and by letter case, so the two rows are told
  // apart. The createArchive helper could not be used for "verbs": its filter ignores case and
  // would find both rows.
  await expect(archiveRows(page)).toHaveText(['Verbs', 'verbs'])
  expect((await listed(page)).map((f) => f.FileName)).toEqual(['Verbs', 'verbs'])
})

test('a fifth archive can be made, a sixth is refused when the panel is asked for', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'al'))
  const UserId = await userId(page)
  for (const FileName of ['one', 'two', 'three', 'four']) {
    // The answer is the bare id as text, and 0 means that nothing was made, so each one must be
    // above 0. Making four this way leaves only the fifth to the screen.
    expect(Number(await (await page.request.post('/api/ArchieveFile', { form: { FileName, UserId } })).text())).toBeGreaterThan(0)
  }
  await goToArchives(page)
  // All four must be listed before the fifth is made, so that the screen works from the full list.
  await expect(archiveRows(page)).toHaveCount(4)
  await createArchive(page, 'five')
  await expect(archiveRows(page)).toHaveCount(5)

  // With five archives the refusal comes at this tap, before a name can be typed: the panel's
  // field never appears.
  await page.getByRole('button', { name: 'Create New Archive' }).click()
  await expect(page.getByText('Can not add more archives, the max is 5 archives.')).toBeVisible()
  await expect(page.getByRole('textbox', { name: 'Archive name' })).toHaveCount(0)
  await expectAccessible(page)
  // The service must hold five as well, so the refused attempt left nothing behind.
  expect(await listed(page)).toHaveLength(5)
})

test('a second user sees none of the first user’s archives, not even by the archive’s address', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'a1'))
  await goToArchives(page)
  await createArchive(page, 'Private list')
  // Taken while the first user is still signed in, because the service answers for the current
  // session.
  const [mine] = await listed(page)

  await (await openMenu(page)).getByRole('button', { name: 'Log Out' }).click()
  await signIn(page, await createUser(page.request, 'a2'))
  await goToArchives(page)
  await expect(page.getByRole('main').getByText('No Results Found')).toBeVisible()
  await expect(page.getByText('Private list')).toHaveCount(0)

  // Goes to the first user's archive by its address, as no row leads there. The id is passed as an
  // argument because the function runs in the page and cannot see the test's variables.
  await page.evaluate((fileId) => {
    location.hash = `#/main/archiveWords?fileId=${fileId}`
  }, mine.FileId)
  await expect(page.getByText('Connection Error, please try again!')).toBeVisible()
  // The name given here matches part of a heading, so it would also accept one that shows the
  // archive's name. The next check rules that out.
  await expect(page.getByRole('main').getByRole('heading', { name: 'Archive :' })).toBeVisible()
  await expect(page.getByText('Private list')).toHaveCount(0)
  // A refused archive must appear as an error and not as an empty one.
  await expect(page.getByRole('main').getByText('No Results Found')).toHaveCount(0)
})

/** Where the first and the last character of an element's text are drawn, in pixels from the left. */
const textEnds = (locator: Locator) =>
  locator.evaluate((el) => {
    // The element has to begin with its text directly; with another element as first child the
    // offsets below would not count characters.
    const text = el.firstChild as Text
    // Measures one character by a range from i to i + 1 and takes its left edge. In text drawn
    // left to right the last character lies further right than the first; drawn right to left it
    // lies further left.
    const at = (i: number) => {
      const range = document.createRange()
      range.setStart(text, i)
      range.setEnd(text, i + 1)
      return range.getBoundingClientRect().left
    }
    return { first: at(0), last: at(text.length - 1) }
  })

test('an Arabic archive name reads right to left; a long name wraps inside its heading, the legend button at its right', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'an'))
  // The closing "!" is what makes the direction visible. It has none of its own and follows its
  // surroundings: in a left-to-right line it would be drawn at the right of the Arabic words, in a
  // right-to-left one at their left.
  const arabic = 'كلمات البيت!'
  const long = 'Verbs of motion and other long archive names that wrap'
  for (const FileName of [arabic, long]) {
    const created = await page.request.post('/api/ArchieveFile', { form: { FileName, UserId: await userId(page) } })
    const FileId = Number(await created.text())
    expect(FileId).toBeGreaterThan(0)
    // Each archive gets one entry, because an empty archive shows no legend button and the second
    // part measures that button.
    await page.request.post('/api/ArchieveWord', { form: { FileId: String(FileId), SubentryId: '325' } })
  }

  await goToArchives(page)
  // Written right to left, the "!" ends the name at its left.
  const listedName = archiveRows(page).getByText(arabic, { exact: true })
  const inList = await textEnds(listedName)
  expect(inList.last).toBeLessThan(inList.first)

  await archiveRows(page).getByRole('button', { name: arabic, exact: true }).click()
  const heading = page.getByRole('main').getByRole('heading', { name: `Archive : ${arabic}` })
  await expect(heading).toBeVisible()
  // The name is looked up inside the heading, as the Latin "Archive :" before it would otherwise
  // be measured as the first character.
  const inHeading = await textEnds(heading.getByText(arabic, { exact: true }))
  expect(inHeading.last).toBeLessThan(inHeading.first)

  await pressBack(page)
  await archiveRows(page).getByRole('button', { name: long, exact: true }).click()
  const longHeading = page.getByRole('main').getByRole('heading', { name: `Archive : ${long}` })
  const legend = page.getByRole('button', { name: 'Legend' })
  await expect(legend).toBeVisible()
  // Measured once the screen has slid into place.
  await page.waitForFunction(() => document.getAnimations().length === 0)
  // boundingBox gives null for an element that is not drawn; the legend and its screen are already
  // visible here, which the exclamation marks rely on.
  const h = (await longHeading.boundingBox())!
  const b = (await legend.boundingBox())!
  // On the heading's line, at its right; the name wraps inside the heading instead.
  expect(b.y).toBeLessThan(h.y + h.height)
  // Together with the check above, this means that the two boxes overlap in height. A heading from
  // 100 to 160 and a button from 110 to 150 pass: 110 is below 160 and 150 is above 100.
  expect(b.y + b.height).toBeGreaterThan(h.y)
  // The button starts where the heading ends or further right, so a long name cannot run
  // underneath it.
  expect(b.x).toBeGreaterThanOrEqual(h.x + h.width)
  expect(h.height).toBeGreaterThan(40)
})
