/*
 * Drives the buttons on a dictionary's entry rows in a real browser: the pronunciation popup, the
 * popup that saves an entry to an archive, the names those buttons carry for assistive technology,
 * and the legend panel. The tests sign in as a user from createUser, and the archive tests count
 * on that user starting without archives. They then search and act on rows, which leaves out items
 * that merely group other rows. Outcomes are judged by what the page shows, by the requests it
 * sends and, for archives, by asking the service directly through page.request. In the sound tests
 * watchMedia must run before signIn, or the app loads without the logging in place.
 */
import { expect, test, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, pressBack, signIn } from './support/app'

/**
 * Logs every play() and pause() of a media element, with the address it held, before the app loads:
 * the only way to see from outside that a sound started and stopped.
 */
async function watchMedia(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so the app never
  // gets hold of the unwrapped methods. A full reload would start an empty log; a change of the
  // address after "#" keeps it.
  await page.addInitScript(() => {
    const log: { op: string; src: string }[] = []
    ;(window as unknown as { __media: typeof log }).__media = log
    // Wrapping the prototype covers media elements the app creates later, whether or not they are
    // attached to the document.
    const proto = HTMLMediaElement.prototype
    const play = proto.play
    const pause = proto.pause
    proto.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a source, which happens after play()
      // can be called, so src stands in for it. The entry is pushed before the real call, so an
      // attempt that is then refused is logged too.
      log.push({ op: 'play', src: this.currentSrc || this.src })
      // play() returns a promise; handing it on keeps the app's own waiting and error handling as
      // they were.
      return play.call(this)
    }
    proto.pause = function (this: HTMLMediaElement) {
      log.push({ op: 'pause', src: this.currentSrc || this.src })
      return pause.call(this)
    }
  })
  // The returned function reads the whole log anew at each call, as strings such as "play
  // <address>". Tests compare the full list, or slice off what they have already checked.
  return () => page.evaluate(() => (window as unknown as { __media: { op: string; src: string }[] }).__media.map((m) => `${m.op} ${m.src}`))
}

/** Entry rows: list items with an audio button and no list inside (a head entry's item holds its rows' list). */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }), hasNot: page.getByRole('list') })

interface SubEntry {
  Definition: string
  ArabicScript: string
}

/** Searches "write" in the Egyptian dictionary; returns the entry of the first row. */
async function searchWrite(page: Page): Promise<SubEntry> {
  // The search must have listed its rows before this returns, since callers use the first row at
  // once. The entry returned is written out here, not read from the page, so the popup's texts are
  // compared with fixed values and the first hit for "write" has to be this entry.
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page).first()).toBeVisible()
  return { Definition: 'to write', ArabicScript: 'كتب' }
}

/** Opens the first row's pronunciation popup; returns the clip's address once the sound has been fetched. */
async function openFirstClip(page: Page): Promise<string> {
  // Both waits are set up before the tap; set up after it, they could miss a quick answer and run
  // into the timeout.
  const clip = page.waitForResponse((r) => r.url().includes('/api/Audio/GetAudio'))
  // The match is case-sensitive: "/audio/" does not match "/api/Audio/GetAudio", so the query for
  // the address is not taken for the sound itself.
  const sound = page.waitForResponse((r) => r.url().includes('/audio/'))
  await rows(page).first().getByRole('button', { name: 'Play audio' }).click()
  const source: string = (await (await clip).json()).Source
  const fetched = await sound
  expect(fetched.url()).toBe(source)
  // A range below 400 instead of exactly 200, because browsers may fetch media in parts and get a
  // 206.
  expect(fetched.status()).toBeLessThan(400)
  await expect(page.getByRole('dialog', { name: 'Play Audio' })).toBeVisible()
  return source
}

/**
 * Copies plain values out of the page, since the element itself cannot be returned from evaluate.
 * The result is null while no dialog holds an audio element, so callers have to allow for that.
 */
const audioState = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('dialog audio') as HTMLAudioElement | null
    return el && { src: el.currentSrc, readyState: el.readyState, error: el.error?.code ?? null }
  })

test.describe('pronunciation popup', () => {
  test('plays the entry sound and stops it on "close"; "Replay" starts over', async ({ page }) => {
    const media = await watchMedia(page)
    await signIn(page, await createUser(page.request, 'pp'))
    await searchWrite(page)
    const source = await openFirstClip(page)
    const dialog = page.getByRole('dialog', { name: 'Play Audio' })
    // Polled because the browser chooses the source asynchronously: right after the popup shows,
    // currentSrc may not be filled in yet.
    await expect.poll(() => audioState(page)).toMatchObject({ src: source, error: null })
    // A readyState of 1 means the metadata has been read, so the file was understood as sound and
    // not merely downloaded. A missing element counts as 0, which keeps the poll going.
    await expect.poll(async () => (await audioState(page))?.readyState ?? 0).toBeGreaterThanOrEqual(1)
    // Comparing the whole list also catches a second play() caused by the popup opening.
    expect(await media()).toEqual([`play ${source}`])
    await expect(dialog.getByRole('button', { name: 'close' })).toBeVisible()
    await expect(dialog.getByRole('button', { name: 'Replay' })).toBeVisible()
    await expectAccessible(page)

    await dialog.getByRole('button', { name: 'Replay' }).click()
    // "Replay" has to stop the running sound before starting it again, on the same address; the
    // order of the three calls is part of the check.
    expect(await media()).toEqual([`play ${source}`, `pause ${source}`, `play ${source}`])

    await dialog.getByRole('button', { name: 'close' }).click()
    await expect(dialog).toBeHidden()
    // The first three calls are the ones checked above, so exactly one pause may remain for
    // "close".
    expect((await media()).slice(3)).toEqual([`pause ${source}`])
    // The audio element must leave the document with the popup; being hidden is not enough.
    await expect(page.locator('audio')).toHaveCount(0)
  })

  test('the back button stops the sound, closes the popup and goes back', async ({ page }) => {
    const media = await watchMedia(page)
    await signIn(page, await createUser(page.request, 'pb'))
    await searchWrite(page)
    const source = await openFirstClip(page)
    await pressBack(page)
    await expect(page.getByRole('dialog', { name: 'Play Audio' })).toBeHidden()
    // One pause and no more: leaving by the back button must stop the sound without a second call
    // from the popup closing.
    expect(await media()).toEqual([`play ${source}`, `pause ${source}`])
    // The search screen was entered right after sign-in: one step back is the sign-in screen.
    await expect(page).toHaveURL(/#\/login$/)
  })
})

test.describe('add-to-archive popup', () => {
  // Reads the id that sign-in leaves in the device store, so call it after signIn. The direct
  // calls to the archive service need it.
  async function userId(page: Page): Promise<string> {
    return page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
  }

  test('adds the entry to the chosen, second archive and shows the service’s confirmation', async ({ page }) => {
    await signIn(page, await createUser(page.request, 'aa'))
    const UserId = await userId(page)
    // Made one after the other, not in parallel, because the popup is later expected to list them
    // in this order.
    for (const FileName of ['first list', 'second list']) {
      const made = await page.request.post('/api/ArchieveFile', { form: { FileName, UserId } })
      // The answer's body is the new archive's id as bare text. An error text turns into NaN,
      // which is not greater than 0 and fails here too.
      expect(Number(await made.text())).toBeGreaterThan(0)
    }
    // The ids are read back together with their names, so the later checks on the request and on
    // the stored words refer to the archive picked by name.
    const listed = await (await page.request.get(`/api/ArchieveFile?UserId=${UserId}`)).json()
    const [first, second] = listed.ArchieveFileDtos as { FileId: number; FileName: string }[]

    const entry = await searchWrite(page)
    const english = entry.Definition
    const row = rows(page).first()
    await row.getByRole('button', { name: 'Add to archive' }).click()
    const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
    await expect(dialog).toBeVisible()
    await expect(dialog.getByText(english, { exact: true })).toBeVisible()
    await expect(dialog.getByText(entry.ArabicScript, { exact: true })).toHaveAttribute('dir', 'rtl')
    const select = dialog.getByLabel('Archive name')
    await expect(select.locator('option')).toHaveText(['first list', 'second list'])
    // The first archive is preselected. That makes picking the second one below a real test of the
    // choice, as a popup that ignored it would save to the first.
    await expect(select).toHaveValue((await select.locator('option').first().getAttribute('value')) ?? '')
    await expect(dialog.getByText('Note:To add another archive go to My Archive')).toBeVisible()
    await expectAccessible(page)

    await select.selectOption({ label: second.FileName })
    // Matching the end of the address and the method singles out the save from reads of the same
    // resource, which carry a query such as "?FileId=5".
    const added = page.waitForResponse((r) => r.url().endsWith('/api/ArchieveWord') && r.request().method() === 'POST')
    await dialog.getByRole('button', { name: 'Save' }).click()
    const response = await added
    const answer: { IsSuccess: boolean; Message: string } = await response.json()
    expect(answer.IsSuccess).toBe(true)
    // The body is form-encoded, so the value comes back as a string and the numeric id is
    // converted before comparing: 7 is compared as "7".
    expect(new URLSearchParams(response.request().postData() ?? '').get('FileId')).toBe(String(second.FileId))
    await expect(dialog).toBeHidden()
    const confirmation = page.getByRole('dialog', { name: 'Confirmation' })
    // The text is taken from the answer itself, so this shows that the service's own message is
    // passed on, whatever its wording.
    await expect(confirmation).toContainText(answer.Message)
    await confirmation.getByRole('button', { name: 'OK' }).click()

    // Asks the service, not the page, what an archive holds, and keeps just the English texts.
    const words = async (fileId: number) =>
      ((await (await page.request.get(`/api/ArchieveWord?FileId=${fileId}`)).json()).ArchiveSubentryDtos as { English: string }[]).map((w) => w.English)
    // Equality with a one-item list means the word was stored once; the empty first archive shows
    // it did not also go to the preselected one.
    expect(await words(second.FileId)).toEqual([english])
    expect(await words(first.FileId)).toEqual([])
  })

  test('"Cancel" and the back button send nothing', async ({ page }) => {
    await signIn(page, await createUser(page.request, 'ac'))
    await page.request.post('/api/ArchieveFile', { form: { FileName: 'only', UserId: await userId(page) } })
    await searchWrite(page)
    // Counting starts after sign-in and search, so any POST they send is left out. The page's
    // request event does not report calls made through page.request either.
    let posts = 0
    page.on('request', (r) => {
      if (r.method() === 'POST') posts++
    })
    const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
    await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
    await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
    // Back must not be pressed before the popup is up, or it would act on the search screen alone.
    await expect(dialog).toBeVisible()
    await pressBack(page)
    await expect(dialog).toBeHidden()
    expect(posts).toBe(0)
  })

  test('the answer to "Save" that comes after the user went back opens no alert over the screen before', async ({ page }) => {
    await signIn(page, await createUser(page.request, 'al'))
    const made = await page.request.post('/api/ArchieveFile', { form: { FileName: 'roots', UserId: await userId(page) } })
    const fileId = Number(await made.text())
    await searchWrite(page)
    // Going on to the root's entries puts the English search one step back, so the test can watch
    // a signed-in screen for a stray alert. Several rows can show the same root, hence the first.
    await page.getByRole('main').getByRole('button', { name: 'ك ت ب', exact: true }).first().click()
    await expect(headerTitle(page)).toHaveText('Root Search')
    // Once the English screen has slid out, so that its rows are not the ones tapped.
    await page.waitForFunction(() => document.getAnimations().length === 0)
    await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
    await expect(page.getByRole('dialog', { name: 'Add To Archive' })).toBeVisible()

    // A placeholder so that the variable has a value for the type checker. The promise's executor
    // runs at once, so release is already the real resolver after the next statement.
    let release = (): void => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route('**/api/ArchieveWord', async (route) => {
      await held
      await route.continue()
    })
    // This settles only after release() lets the request go on, so it is created here and awaited
    // much later.
    const added = page.waitForResponse((r) => r.url().endsWith('/api/ArchieveWord'))
    await page.getByRole('dialog', { name: 'Add To Archive' }).getByRole('button', { name: 'Save' }).click()
    // The back button works while the busy overlay waits for the answer.
    await pressBack(page)
    await expect(headerTitle(page)).toHaveText('English Search')
    release()
    // The answer has to arrive before the checks for absence below; without this wait they could
    // pass simply because nothing had come back yet.
    expect((await (await added).json()).IsSuccess).toBe(true)
    // With the busy overlay gone as well, the app has finished with the request.
    await expect(page.getByRole('status')).toHaveCount(0)
    await expect(rows(page).first()).toBeVisible()
    // Without a name this matches a dialog of any kind: the popup, a confirmation or an alert.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The word was added all the same.
    const words = (await (await page.request.get(`/api/ArchieveWord?FileId=${fileId}`)).json()).ArchiveSubentryDtos as unknown[]
    expect(words).toHaveLength(1)
  })

  test('a user without archives gets the "Alert"', async ({ page }) => {
    await signIn(page, await createUser(page.request, 'an'))
    await searchWrite(page)
    await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
    const alert = page.getByRole('dialog', { name: 'Alert' })
    await expect(alert).toContainText('You have to create archive first. !')
    // The alert takes the popup's place; an empty choice of archives must not open behind it.
    await expect(page.getByRole('dialog', { name: 'Add To Archive' })).toHaveCount(0)
    await expectAccessible(page)
  })
})

test('the legend opens to its content’s height and closes again, animated', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'lg'))
  await searchWrite(page)
  const button = page.getByRole('button', { name: 'Legend' })
  const panel = page.getByTestId('legend-panel')
  await expect(button).toHaveAttribute('aria-expanded', 'false')
  // A box of no height and no box at all both count as closed.
  expect((await panel.boundingBox())?.height ?? 0).toBe(0)
  expect(await panel.evaluate((el) => getComputedStyle(el).transition)).toContain('height 1s ease-in-out')

  // Heights of the panel frame by frame until its height transition ends.
  const track = () =>
    panel.evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          const heights: number[] = []
          let done = false
          // The flag is set between frames and read in the next one, so one more height is
          // measured after the transition has ended. That last sample is the resting height the
          // tests compare.
          el.addEventListener('transitionend', () => (done = true), { once: true })
          const frame = () => {
            heights.push(el.getBoundingClientRect().height)
            if (done) resolve(heights)
            else requestAnimationFrame(frame)
          }
          requestAnimationFrame(frame)
        }),
    )
  // Started but not awaited: its promise settles only after the tap below sets off the transition,
  // so awaiting it here would never finish.
  const opening = track()
  await button.click()
  const up = await opening
  await expect(button).toHaveAttribute('aria-expanded', 'true')
  const full = await panel.evaluate((el) => el.scrollHeight)
  expect(full).toBeGreaterThan(40)
  // With 0 digits the two may differ by less than 0.5, which allows for scrollHeight being rounded
  // to a whole number while the measured height is not.
  expect(up.at(-1)).toBeCloseTo(full, 0)
  // At least one frame must lie clearly between closed and open. For a full height of 200 that is
  // a sample above 1 and below 199; a panel that jumps has none.
  expect(up.some((h) => h > 1 && h < full - 1)).toBe(true)
  await expect(panel.getByText('English Definition')).toBeVisible()
  await expect(panel.getByText('Nahwiq')).toBeVisible()
  await expectAccessible(page)

  const closing = track()
  await button.click()
  const down = await closing
  await expect(button).toHaveAttribute('aria-expanded', 'false')
  expect(down.at(-1)).toBe(0)
  expect(down.some((h) => h > 1 && h < full - 1)).toBe(true)
})

test('each row’s buttons are named with their entry, so that no two rows read alike', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'nm'))
  await page.getByPlaceholder('English word').fill('bread')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page).first()).toBeVisible()
  // count() does not wait, so the rows must already be on the page, as the line before makes sure.
  const count = await rows(page).count()
  expect(count).toBeGreaterThan(3)
  const names = new Set<string>()
  for (let i = 0; i < count; i++) {
    const row = rows(page).nth(i)
    // The English line, as the row shows it: the first line of the row.
    const english = (await row.locator('p').first().innerText()).replace(/^EN\s*/, '').trim()
    // The loose role name finds the button whatever follows "Play audio"; the assertion then
    // compares the complete name.
    await expect(row.getByRole('button', { name: 'Play audio', exact: false })).toHaveAccessibleName(`Play audio: ${english}`)
    await expect(row.getByRole('button', { name: 'Add to archive', exact: false })).toHaveAccessibleName(`Add to archive: ${english}`)
    names.add(english)
  }
  // The set drops repeats, so two rows with the same English line would leave it smaller than the
  // count.
  expect(names.size).toBe(count)
  // One name is spelled out in full, so the check does not rest solely on text read from the same
  // page.
  await expect(page.getByRole('button', { name: 'Play audio: bread; the round flat loaf eaten with every meal', exact: true })).toHaveCount(1)
})

test.describe('the add-to-archive popup on a phone held sideways', () => {
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 640, height: 360 },
  ]) {
    test(`${viewport.width} × ${viewport.height}: the note line shows whole above the buttons, and the entry fits without scrolling`, async ({ page }) => {
      await signIn(page, await createUser(page.request, 'ls'))
      const UserId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
      await page.request.post('/api/ArchieveFile', { form: { FileName: 'Kitchen words', UserId } })
      await page.getByPlaceholder('English word').fill('bread')
      await page.getByRole('button', { name: 'Search', exact: true }).click()
      await expect(rows(page).first()).toBeVisible()
      // Turned sideways after the search, so the popup opens at the small height while the search
      // runs at the default size.
      await page.setViewportSize(viewport)
      await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
      const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
      await expect(dialog).toBeVisible()
      // Positions are measured below, and a popup still moving would give passing values.
      await page.waitForFunction(() => document.getAnimations().length === 0)
      const note = dialog.getByText('Note:To add another archive go to My Archive', { exact: true })
      await expect(note).toBeInViewport({ ratio: 1 })
      // Whole: the note itself is what shows at its top and its bottom edge, not something over it or a clip.
      const shown = await note.evaluate((el) => {
        const b = el.getBoundingClientRect()
        const x = b.left + 20
        // Probes one pixel inside each edge. contains() is true for the note itself and its
        // children, and false for something lying over it or for no hit.
        return [document.elementFromPoint(x, b.top + 1), document.elementFromPoint(x, b.bottom - 1)].map((hit) => el.contains(hit))
      })
      expect(shown).toEqual([true, true])
      for (const name of ['Cancel', 'Save']) await expect(dialog.getByRole('button', { name })).toBeInViewport({ ratio: 1 })
      const n = (await note.boundingBox())!
      // The note's lower edge may touch the button's top but not pass it: a note at 200 with
      // height 20 needs "Save" at 220 or below.
      expect(n.y + n.height).toBeLessThanOrEqual((await dialog.getByRole('button', { name: 'Save' }).boundingBox())!.y)
      // The entry, its texts and the archive choice all show, nothing cut at the edge of a scrolling part.
      for (const text of ['Arabic', 'English', 'bread; the round flat loaf eaten with every meal'])
        await expect(dialog.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 })
      await expect(dialog.getByLabel('Archive name')).toBeInViewport({ ratio: 1 })
    })
  }
})

test('a row that came without English keeps the plain button names', async ({ page }) => {
  await signIn(page, await createUser(page.request, 'nn'))
  // The search is answered here with two rows of the same Arabic, the first with an empty
  // Definition. The second serves as the control: it shows that the missing English is what
  // shortens the name.
  await page.route('**/api/EnglishSearch?**', (route) =>
    route.fulfill({
      json: {
        SearchResultData: [
          {
            Word: 'bread',
            HeadEntry: '',
            SearchResultSubEntryData: [
              { SubentryId: 1, Definition: '', ArabicScript: 'عيش', ArabicTransScript: 'ʕeeš', Root: '', RootNumber: 0, Offensive: false, AudioFile: 1 },
              { SubentryId: 2, Definition: 'bread', ArabicScript: 'عيش', ArabicTransScript: 'ʕeeš', Root: '', RootNumber: 0, Offensive: false, AudioFile: 2 },
            ],
          },
        ],
        IsConjugationEnabled: false,
        Offensive: false,
      },
    }),
  )
  await page.getByPlaceholder('English word').fill('bread')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(rows(page)).toHaveCount(2)
  // The comparison is with the complete name, so a leftover colon after "Play audio" would fail.
  await expect(rows(page).nth(0).getByRole('button', { name: 'Play audio', exact: false })).toHaveAccessibleName('Play audio')
  await expect(rows(page).nth(0).getByRole('button', { name: 'Add to archive', exact: false })).toHaveAccessibleName('Add to archive')
  await expect(rows(page).nth(1).getByRole('button', { name: 'Play audio', exact: false })).toHaveAccessibleName('Play audio: bread')
})
