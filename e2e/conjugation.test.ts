/*
 * Follows a verb from the search to its list of forms, on to one form's tables, and from there to
 * the sound of a tense and the pattern and transcription pictures. Each test begins with a new
 * signed-in user and makes its own way to the verb, by searching or by setting the address hash.
 * Text, requests and media calls are checked first, layout by measured boxes, and those are read
 * only once the screen has stopped moving. Waits for an answer are set up before the tap that
 * causes it, since a later one could miss it.
 */
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { createUser, expectAccessible, headerTitle, openMenu, pressBack, signIn } from './support/app'

/** Logs every play() and pause() of a media element, with its address, before the app loads. */
async function watchMedia(page: Page) {
  // An init script runs at the next navigation, not in the page already open, so the caller has to
  // reload. Each load starts again with an empty log.
  await page.addInitScript(() => {
    const log: string[] = []
    ;(window as unknown as { __media: string[] }).__media = log
    // Patching the prototype catches audio elements wherever they are made, including ones that
    // are never put into the document.
    const proto = HTMLMediaElement.prototype
    const play = proto.play
    const pause = proto.pause
    proto.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a source, so a play() called right
      // after src was set is logged with src instead.
      log.push(`play ${this.currentSrc || this.src}`)
      // The real method still runs and its promise is handed back, so the app goes on as it would
      // without the log.
      return play.call(this)
    }
    proto.pause = function (this: HTMLMediaElement) {
      log.push(`pause ${this.currentSrc || this.src}`)
      return pause.call(this)
    }
  })
  // Gives back a function that reads the log afresh at each call, which is the form expect.poll
  // needs.
  return () => page.evaluate(() => (window as unknown as { __media: string[] }).__media.slice())
}

const main = (page: Page) => page.getByRole('main')
/** The rows of the forms list: list items holding a form button. */
const formRows = (page: Page) =>
  main(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Form [IVX]+/ }) })
/**
 * Without the exact match "Perfect" would also find "Imperfect", as names are otherwise compared
 * by part and without regard to case.
 */
const tense = (page: Page, name: string) => main(page).getByRole('region', { name, exact: true })
/** A tense's lines, one per pronoun: the rows of its table that hold cells. */
const pronounRows = (section: Locator) => section.getByRole('row').filter({ has: section.page().getByRole('cell') })

/**
 * Without a dictionary the selection is left as it stands, which is Egyptian for a new user: the
 * address then reads write/2/0. With Modern Standard Arabic it reads write/1/0.
 */
async function searchWrite(page: Page, dictionary?: string) {
  if (dictionary) await page.getByLabel('Dictionary', { exact: true }).selectOption({ label: dictionary })
  await page.getByPlaceholder('English word').fill('write')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await page.getByRole('button', { name: 'Conjugation Table' }).click()
  await expect(headerTitle(page)).toHaveText('Verb Forms')
}

/** The picture of a reference table: shown whole, at the full width of the content area. */
async function expectTable(page: Page, title: string, file: string) {
  await expect(headerTitle(page)).toHaveText(title)
  const picture = main(page).getByRole('img')
  await expect(picture).toHaveAttribute('src', `images/${file}`)
  // A picture still loading gives false, and one that failed to load gives 0, so only the real
  // file, 720 pixels wide, ends the wait.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(720)
  // The three sizes are read in one call, so they belong to the same moment of the layout.
  const [width, contentWidth, height] = await picture.evaluate((img: HTMLImageElement) => [
    img.getBoundingClientRect().width,
    document.documentElement.clientWidth,
    img.getBoundingClientRect().height,
  ])
  // clientWidth leaves out a scrollbar, so the picture has to fill just the room the page really
  // has.
  expect(width).toBe(contentWidth)
  // Taller than the screen, so it scrolls with the page.
  expect(height).toBeGreaterThan(page.viewportSize()!.height)
  await page.mouse.wheel(0, 1500)
  await expect.poll(() => page.evaluate(() => document.scrollingElement!.scrollTop)).toBeGreaterThan(0)
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'cj'))
})

test('"write" in Egyptian Arabic: the forms, one form’s tables, both tables, and back through each screen', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (r) => {
    // Cuts the address down to what follows /api/, so an entry reads
    // "ConjugationForms?Word=write&LanguageTypeId=2&Type=0". The query is kept as it was sent,
    // which lets the order of the parameters be checked too.
    if (/\/api\/(ConjugationForms|VerbForm)\?/.test(r.url())) asked.push(r.url().replace(/^.*\/api\//, ''))
  })
  await searchWrite(page)
  expect(page.url()).toContain('#/main/conjugation/write/2/0')
  await expect(formRows(page)).toHaveCount(2)
  await expect(formRows(page).nth(0)).toContainText('to write')
  await expect(formRows(page).nth(0)).toContainText('katab')
  await expect(formRows(page).nth(0)).toContainText('كتب')
  await expect(formRows(page).nth(1)).toContainText('itkatab')
  // Both forms have recordings: the button carries the speaker and says so.
  await expect(formRows(page).nth(0).getByRole('button')).toHaveAccessibleName('Form I (with recording)')
  // The speaker on a form is part of its button, not a button of its own; the sound is played from
  // the tables, a tense at a time.
  await expect(main(page).getByRole('button', { name: 'Play audio' })).toHaveCount(0)

  await page.getByRole('button', { name: 'Legend' }).click()
  await expect(page.getByTestId('legend-panel').getByRole('listitem')).toHaveText([/English Definition$/, /Arabic Transcript$/, /Arabic Script$/])
  await expectAccessible(page)

  // The \b ends the numeral: "Form I (with recording)" matches, while "Form III" does not, because
  // another letter follows the first I.
  await page.getByRole('button', { name: /^Form I\b/ }).click()
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
  await expect(main(page).getByRole('region', { name: 'Root' })).toBeVisible()
  await expect(main(page)).toContainText('to write')
  // Exactly two requests in this order. The word, dictionary and type of the first come back in
  // the second, joined by the id of the form that was tapped.
  expect(asked).toEqual([
    'ConjugationForms?Word=write&LanguageTypeId=2&Type=0',
    expect.stringMatching(/^VerbForm\?Word=write&LanguageTypeId=2&Type=0&subentryId=\d+$/),
  ])
  await expect(main(page).getByRole('region', { name: 'Root' })).toContainText('k t b')
  await expect(main(page).getByRole('region', { name: 'Root' })).toContainText('ك ت ب')
  await expect(main(page).getByRole('region', { name: 'Pattern' })).toContainText('Form I: faʕal – yifʕil')
  const perfect = tense(page, 'Perfect')
  // Egyptian has eight pronoun lines a tense; the Modern Standard tables opened further down have
  // thirteen.
  await expect(pronounRows(perfect)).toHaveCount(8)
  // The patterns are tied to the end only, so a cell may hold other text before its value. Their
  // number also fixes the row at three cells.
  await expect(pronounRows(perfect).first().getByRole('cell')).toHaveText([/I \(ana\)$/, /katabt$/, /كتبت$/])
  await expect(perfect.getByRole('table', { name: 'Perfect' }).getByRole('columnheader')).toHaveText(['Pronoun', 'Transcription', 'Arabic'])
  // Only the perfect and the imperfect are recorded.
  await expect(perfect.getByRole('button', { name: 'Play Perfect' })).toBeVisible()
  await expect(pronounRows(tense(page, 'Present (bi-)'))).toHaveCount(8)
  await expect(tense(page, 'Present (bi-)').getByRole('button')).toHaveCount(0)
  await expectAccessible(page)

  await page.getByRole('button', { name: 'Pattern Table' }).click()
  await expectTable(page, 'Pattern Table Of ECA', 'patternTable_eca.jpg')
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
  await page.getByRole('button', { name: 'Transcription Table' }).click()
  await expectTable(page, 'Transcription of ECA', 'transcriptionTableEca.png')
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
  // The tables themselves have to be back, not just the title, before the next step leaves them.
  await expect(tense(page, 'Perfect')).toBeVisible()
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Verb Forms')
  await expect(formRows(page)).toHaveCount(2)
  await page.getByRole('button', { name: 'Transcription Table' }).click()
  await expectTable(page, 'Transcription of ECA', 'transcriptionTableEca.png')
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('Verb Forms')
  // The last step back lands on the search. Each picture opened on the way was taken off the
  // history when it was closed, so none comes up again here.
  await pressBack(page)
  await expect(headerTitle(page)).toHaveText('English Search')
})

test('"write" in Modern Standard Arabic opens the MSA tables', async ({ page }) => {
  await searchWrite(page, 'Modern Standard Arabic')
  expect(page.url()).toContain('#/main/conjugation/write/1/0')
  // The list must be these three forms and no others. Egyptian has two forms for the same word, so
  // this also shows that the other dictionary was used.
  await expect(main(page).getByRole('button', { name: /^Form [IVX]+/ })).toHaveText([/^Form I\b/, /^Form III\b/, /^Form VI\b/])
  await expect(formRows(page).nth(1)).toContainText('to correspond with')
  await page.getByRole('button', { name: 'Transcription Table' }).click()
  // The same button opens a different picture here than under the Egyptian dictionary, where it
  // led to transcriptionTableEca.png.
  await expectTable(page, 'Transcription of MSA', 'transcriptionTableMsa.png')
  await pressBack(page)
  await page.getByRole('button', { name: /^Form III\b/ }).click()
  await expect(main(page).getByRole('region', { name: 'Pattern' })).toContainText('fāʕala – yufāʕilu')
  await page.getByRole('button', { name: 'Pattern Table' }).click()
  await expectTable(page, 'Pattern Table Of MSA', 'patternTable_msa.jpg')
  await pressBack(page)
  await page.getByRole('button', { name: 'Transcription Table' }).click()
  await expectTable(page, 'Transcription of MSA', 'transcriptionTableMsa.png')
})

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`on a ${viewport.width} px phone`, () => {
    // Applies to the tests of this describe block alone; the rest of the tests keep the configured
    // screen size.
    test.use({ viewport })

    // Three cases in one list: a form with a recording, one that lacks the id its tables are asked
    // for by, and one without the speaker but with a longer label.
    test('the form buttons share one width, with or without the speaker; a form without its id shows its button disabled', async ({ page }) => {
      // The "write" forms as the service sends them, but the second without its Id and the third without a recording.
      await page.route('**/api/ConjugationForms?**', async (route) => {
        // Fetches the real answer, so only the fields changed below differ from what the service
        // sends.
        const response = await route.fetch()
        const answer = await response.json()
        delete answer.ConjugationFormsDtos[1].Id
        // "Form VIII" is the longest label of the three and has no speaker beside it. Buttons
        // sized by their content would come out unequal here.
        Object.assign(answer.ConjugationFormsDtos[2], { AudioHorn: false, Verbform: 'Form VIII' })
        // Status and headers are taken from the real response and only the body is replaced.
        await route.fulfill({ response, json: answer })
      })
      await searchWrite(page, 'Modern Standard Arabic')
      const buttons = main(page).getByRole('button', { name: /^Form [IVX]+/ })
      await expect(buttons).toHaveText([/^Form I\b/, /^Form III\b/, /^Form VIII$/])
      // Measured once the screen has slid in: a trial tap waits until the button stands still.
      await buttons.nth(0).click({ trial: true })
      const boxes = await Promise.all([0, 1, 2].map(async (i) => (await buttons.nth(i).boundingBox())!))
      for (const b of boxes) {
        // With 0 as precision the two may differ by less than half a pixel, which allows for
        // rounding in the layout.
        expect(b.width).toBeCloseTo(boxes[0].width, 0)
        expect(b.x).toBeCloseTo(boxes[0].x, 0)
        expect(b.x + b.width).toBeLessThanOrEqual(viewport.width)
      }
      await expect(buttons.nth(0)).toBeEnabled()
      await expect(buttons.nth(1)).toBeDisabled()
      await expect(buttons.nth(2)).toBeEnabled()
      // Only the label of this form was changed and its id was kept, so it still opens its own
      // tables, "to write to each other".
      await buttons.nth(2).click()
      await expect(headerTitle(page)).toHaveText('Conjugation Table')
      await expect(main(page)).toContainText('to write to each other')
    })
  })
}

test('a tense plays in a popup without backdrop; the next tense closes it first; the header closes it', async ({ page }) => {
  const media = await watchMedia(page)
  // The sign-in before each test has already loaded the app without the log. The reload brings it
  // in, and the test then signs in again, as another new user.
  await page.reload()
  await signIn(page, await createUser(page.request, 'cj'))
  await searchWrite(page)
  await page.getByRole('button', { name: /^Form I\b/ }).click()

  const first = page.waitForResponse((r) => r.url().includes('/api/Audio/GetAudio'))
  await page.getByRole('button', { name: 'Play Perfect' }).click()
  // IsWord is false because the sound asked for is that of a tense, not of a single word.
  expect(new URL((await first).url()).searchParams.get('IsWord')).toBe('false')
  const perfectSource: string = (await (await first).json()).Source
  const popup = page.getByRole('dialog', { name: 'Play Audio' })
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('Perfect')
  await expect(popup).not.toContainText('to write')
  await expect(popup.getByRole('button', { name: 'Replay' })).toBeVisible()
  // The whole log is compared, so an extra play or a stray pause would fail here. It is polled, as
  // playing may begin a little after the popup shows.
  await expect.poll(media).toEqual([`play ${perfectSource}`])
  // No backdrop: the dialog is not modal, and the tables behind scroll and take taps.
  expect(await popup.evaluate((d) => d.matches(':modal'))).toBe(false)
  await expectAccessible(page)
  const before = await page.evaluate(() => document.scrollingElement!.scrollTop)
  await page.mouse.wheel(0, 600)
  await expect.poll(() => page.evaluate(() => document.scrollingElement!.scrollTop)).toBeGreaterThan(before)

  // Created only after the first answer has been read; set up any earlier, it could have been met
  // by the answer for the Perfect.
  const second = page.waitForResponse((r) => r.url().includes('/api/Audio/GetAudio'))
  const imperfect = page.getByRole('button', { name: 'Play Imperfect' })
  // Scrolled into view beforehand, so that the listener is placed and the open popups are counted
  // with the button already where it will be tapped.
  await imperfect.scrollIntoViewIfNeeded()
  // The first popup is closed when the tap is made, before the second sound's answer arrives.
  const shownAtTap = await imperfect.evaluate((button) => {
    const seen: number[] = []
    // The count is put off to a microtask, which comes before the task that delivers a network
    // answer. With "once" it is taken for a single tap, so the array ends with one entry.
    button.addEventListener('click', () => queueMicrotask(() => seen.push(document.querySelectorAll('dialog[open]').length)), { once: true })
    ;(window as unknown as { __seenAtTap: number[] }).__seenAtTap = seen
    return document.querySelectorAll('dialog[open]').length
  })
  // One popup is open just before the tap and none just after it, as the [0] below shows. Without
  // this first count the 0 could mean that none had been open at all.
  expect(shownAtTap).toBe(1)
  await imperfect.click()
  const imperfectSource: string = (await (await second).json()).Source
  await expect(popup).toHaveCount(1)
  await expect(popup).toContainText('Imperfect')
  expect(await page.evaluate(() => (window as unknown as { __seenAtTap: number[] }).__seenAtTap)).toEqual([0])
  // The order is the point: the Perfect is paused before the Imperfect starts, so the two are
  // never heard together.
  await expect.poll(media).toEqual([`play ${perfectSource}`, `pause ${perfectSource}`, `play ${imperfectSource}`])

  await headerTitle(page).click()
  await expect(popup).toHaveCount(0)
  // Closing the popup also stops its sound: the fourth entry is the pause of the Imperfect.
  await expect.poll(media).toEqual([`play ${perfectSource}`, `pause ${perfectSource}`, `play ${imperfectSource}`, `pause ${imperfectSource}`])
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
})

test('a tap on the header before a tense’s sound has come keeps its popup from opening', async ({ page }) => {
  await searchWrite(page)
  await page.getByRole('button', { name: /^Form I\b/ }).click()
  const play = page.getByRole('button', { name: 'Play Perfect' })
  // Both elements are looked up in advance, so that the two clicks can be made within one call in
  // the page with no round trip between them.
  const handles = [await play.elementHandle(), await headerTitle(page).elementHandle()]
  const answered = page.waitForResponse((r) => r.url().includes('/api/Audio/GetAudio'))
  // Both taps in one go, before the busy overlay of the first is drawn over the header (a slow phone).
  await page.evaluate((elements) => {
    // These clicks go straight to the elements, without Playwright's wait for a button to be free.
    // That wait would hold the second one back while the overlay covers the header.
    for (const el of elements) (el as HTMLElement | null)?.click()
  }, handles)
  await answered
  // The busy overlay must be gone before the popup is looked for. Until then its absence would
  // only mean that the answer was still being handled.
  await expect(page.getByRole('status')).toHaveCount(0)
  const popup = page.getByRole('dialog', { name: 'Play Audio' })
  await expect(popup).toHaveCount(0)
  // The next tap on its own opens the popup as usual.
  await play.click()
  await expect(popup).toContainText('Perfect')
})

test('the same verb from the Arabic word search: type "2" reaches both screens’ requests', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (r) => {
    if (/\/api\/(ConjugationForms|VerbForm)\?/.test(r.url())) asked.push(r.url().replace(/^.*\/api\//, ''))
  })
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: 'Arabic Word', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Arabic Word Search')
  const field = page.getByPlaceholder('Arabic word')
  await field.pressSequentially('كتب')
  await field.press('Enter')
  await page.getByRole('button', { name: 'Conjugation Table', exact: true }).click()
  await expect(headerTitle(page)).toHaveText('Verb Forms')
  await page.getByRole('button', { name: /^Form I\b/ }).click()
  await expect(main(page).getByRole('region', { name: 'Root' })).toContainText('ك ت ب')
  // The browser sends the Arabic letters percent-encoded, and the recorded addresses hold them in
  // that form, so the expected word is encoded as well.
  const word = encodeURIComponent('كتب')
  expect(asked).toEqual([
    `ConjugationForms?Word=${word}&LanguageTypeId=2&Type=2`,
    expect.stringMatching(new RegExp(`^VerbForm\\?Word=${word}&LanguageTypeId=2&Type=2&subentryId=\\d+$`)),
  ])
})

test('a tense popup stays open over the pattern table; back on the tables the next tense still leaves one popup', async ({ page }) => {
  await searchWrite(page)
  await page.getByRole('button', { name: /^Form I\b/ }).click()
  await page.getByRole('button', { name: 'Play Perfect' }).click()
  const popup = page.getByRole('dialog', { name: 'Play Audio' })
  await expect(popup).toContainText('Perfect')

  await page.getByRole('button', { name: 'Pattern Table' }).click()
  await expect(headerTitle(page)).toHaveText('Pattern Table Of ECA')
  await expect(popup).toBeVisible()
  // Only the tables' own header closes the popup.
  await headerTitle(page).click()
  // Seen against the test above, where a tap on the header of the tables closed the popup: the
  // header of the picture screen has no such effect.
  await expect(popup).toBeVisible()

  // History back, as the iOS back control goes: no popup is closed on the way.
  await page.goBack()
  await expect(headerTitle(page)).toHaveText('Conjugation Table')
  await expect(popup).toHaveCount(1)
  await page.getByRole('button', { name: 'Play Imperfect' }).click()
  await expect(popup).toContainText('Imperfect')
  // The popup left over from before the picture was closed by the tap on the next tense; otherwise
  // two dialogs would match here.
  await expect(popup).toHaveCount(1)

  // Unlike a plain step back in the history, the app's own back control takes the popup away when
  // it leaves the tables.
  await pressBack(page)
  await expect(popup).toHaveCount(0)
  await expect(headerTitle(page)).toHaveText('Verb Forms')
})

test.describe('a tense as a table', () => {
  /** The Modern Standard tables of kataba, Form I, opened from its forms list. */
  async function openKataba(page: Page) {
    // Setting the hash goes straight to the list of forms, with 1 for the dictionary and 0 for the
    // type, so the layout tests do not depend on the search.
    await page.evaluate(() => (location.hash = '#/main/conjugation/write/1/0'))
    await page.getByRole('button', { name: /^Form I\b/ }).click()
    await expect(headerTitle(page)).toHaveText('Conjugation Table')
    await expect(pronounRows(tense(page, 'Perfect'))).toHaveCount(13)
    // Boxes measured during the slide would give places that are gone a moment later, so the
    // helper returns only when no animation is left.
    await page.waitForFunction(() => document.getAnimations().length === 0)
  }

  /** Each pronoun's line: its three cells side by side, left to right, and no cell past the screen's edge. */
  async function expectSideBySide(page: Page, section: Locator) {
    const width = page.viewportSize()!.width
    // The rows are measured in a single call and handed back as plain numbers, as elements
    // themselves cannot leave the page.
    const lines = await pronounRows(section).evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('[role="cell"]'))
          .map((c) => c.getBoundingClientRect())
          .map((b) => ({ x: b.x, right: b.right, top: b.top, bottom: b.bottom })),
      ),
    )
    for (const [pronoun, transcription, arabic] of lines) {
      // Left edge against right edge: with a pronoun cell from 10 to 110, the transcription may
      // begin at 110 but not at 109.
      expect(transcription.x).toBeGreaterThanOrEqual(pronoun.right)
      expect(arabic.x).toBeGreaterThanOrEqual(transcription.right)
      expect(arabic.right).toBeLessThanOrEqual(width)
      // One line of the table: each cell lies within the height of the others.
      expect(transcription.top).toBeLessThan(pronoun.bottom)
      expect(arabic.top).toBeLessThan(transcription.bottom)
    }
  }

  test('at 390 × 844 one tense of a regular verb fits on one screen under the header', async ({ page }) => {
    await openKataba(page)
    const perfect = tense(page, 'Perfect')
    const header = await page.getByRole('banner').boundingBox()
    const section = await perfect.boundingBox()
    // What the header leaves of the screen is the most a tense may take: under a header of 56,
    // that would be 788 of the 844. The test sets no viewport itself, so 844 has to agree with the
    // configured height.
    expect(section!.height).toBeLessThanOrEqual(844 - header!.height)
    await expectSideBySide(page, perfect)
    // The pronoun lines start where the head block does, not indented beneath it.
    const head = await main(page).getByText('to write', { exact: true }).first().locator('..').boundingBox()
    const firstCell = await pronounRows(perfect).first().getByRole('cell').first().boundingBox()
    // Up to 4 pixels either way still count as the same left edge.
    expect(Math.abs(firstCell!.x - head!.x)).toBeLessThanOrEqual(4)
    // The transcription and the Arabic keep to one line each.
    const lineHeights = await pronounRows(perfect).evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height))
    // The tallest row decides. A transcription or Arabic form broken onto a second line would make
    // its row higher than the others.
    expect(Math.max(...lineHeights)).toBeLessThan(60)
    await expectAccessible(page)
  })

  test.describe('at 360 × 640', () => {
    test.use({ viewport: { width: 360, height: 640 } })
    test('the lines wrap inside their cells: nothing runs off the screen, no word is broken', async ({ page }) => {
      await openKataba(page)
      for (const name of ['Perfect', 'Imperfect']) {
        await expectSideBySide(page, tense(page, name))
        // Gathers the words that were split, not just their number, so a failure names them.
        const broken = await pronounRows(tense(page, name)).evaluateAll((rows) =>
          rows.flatMap((row) =>
            Array.from(row.querySelectorAll<HTMLElement>('[role="cell"] > span:last-child')).flatMap((text) => {
              // A word drawn on two lines has two boxes.
              const node = text.firstChild
              // An empty cell has no text node to measure and adds nothing to the list.
              if (!node?.textContent) return []
              const words: string[] = []
              // Each run without spaces is one word, and its index gives the range. In "ab cde"
              // the second word starts at 3 and ends at 3 + 3 = 6.
              for (const m of node.textContent.matchAll(/\S+/g)) {
                const range = document.createRange()
                range.setStart(node, m.index)
                range.setEnd(node, m.index + m[0].length)
                // Tops are rounded so that boxes on one line that differ by a fraction of a pixel
                // count as one. Two different tops left in the set mean two lines.
                const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)))
                if (lines.size > 1) words.push(m[0])
              }
              return words
            }),
          ),
        )
        expect(broken).toEqual([])
      }
      // The page as a whole must not scroll sideways either, whatever lies outside the tables that
      // were measured.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
    })

    test('a tense too wide for one line a pronoun takes two: the pronoun, then its transcription and its Arabic whole inside the card', async ({ page }) => {
      // takātaba, Form VI: its longest lines ("takātabtunna") do not fit a 360 px screen beside their pronoun.
      await page.evaluate(() => (location.hash = '#/main/conjugation/write/1/0'))
      await page.getByRole('button', { name: /^Form VI\b/ }).click()
      await expect(headerTitle(page)).toHaveText('Conjugation Table')
      const perfect = tense(page, 'Perfect')
      // All thirteen rows must be there before measuring, or the loops below could pass on a table
      // only partly drawn.
      await expect(pronounRows(perfect)).toHaveCount(13)
      await page.waitForFunction(() => document.getAnimations().length === 0)
      // Widths depend on the font. Measured with a fallback font, a line could fit that later does
      // not, or the other way round.
      await page.evaluate(() => document.fonts.ready)
      const table = perfect.getByRole('table')
      // Nothing lies past the table's own width: no sideways scroll is needed to read a line.
      await expect.poll(() => table.evaluate((t) => t.scrollWidth - t.clientWidth)).toBeLessThanOrEqual(1)
      // The edges the user sees: the rounded card around the tables clips what lies outside it.
      const card = await table.evaluate((t) => {
        // The card is the nearest ancestor with the class "list"; its edges are the limit for the
        // Arabic further down.
        const b = t.closest('.list')!.getBoundingClientRect()
        return { left: b.left, right: b.right }
      })
      const rows = await pronounRows(perfect).evaluateAll((list) =>
        list.map((r) => {
          const [pronoun, transcription, arabic] = Array.from(r.querySelectorAll('[role="cell"]'), (c) => c.getBoundingClientRect())
          // The Arabic text itself is measured and not its cell, since the text could run out of a
          // cell that lies inside the card.
          const script = r.querySelector('[role="cell"]:last-child > [lang="ar"]')!.getBoundingClientRect()
          return {
            pronoun: pronoun!.bottom,
            transcription: { top: transcription!.top, bottom: transcription!.bottom, right: transcription!.right },
            arabic: { top: arabic!.top, left: script.left, right: script.right },
          }
        }),
      )
      for (const r of rows) {
        expect(r.arabic.right).toBeLessThanOrEqual(card.right)
        // The two share a line without touching: the Arabic text starts no further left than where
        // the transcription cell ends.
        expect(r.arabic.left).toBeGreaterThanOrEqual(r.transcription.right)
        // The transcription and the Arabic share the line under the pronoun.
        expect(r.transcription.top).toBeGreaterThanOrEqual(r.pronoun - 1)
        // Together with the check above it, this sets the Arabic level with the transcription: it
        // begins before that cell ends in height.
        expect(r.arabic.top).toBeLessThan(r.transcription.bottom)
      }
    })
  })
})

test.describe('the pattern tables’ list of forms', () => {
  const tables = [
    { route: 'patternMsa', title: 'Pattern Table Of MSA', file: 'patternTable_msa.jpg', source: 'patternMsa.html' },
    { route: 'patternEca', title: 'Pattern Table Of ECA', file: 'patternTable_eca.jpg', source: 'patternEca.html' },
  ]
  for (const t of tables) {
    test(`${t.title}: a list of the ten forms above the picture scrolls to each form`, async ({ page }) => {
      // Where each form begins in the page the picture was drawn from, as a share of its height.
      const source = await page.context().newPage()
      await source.setViewportSize({ width: 360, height: 800 })
      // The path is resolved from the directory the tests are started in, and the page is opened
      // as a local file in a tab of its own.
      await source.goto(pathToFileURL(resolve('app/www/images/reference', t.source)).href)
      await source.evaluate(() => document.fonts.ready)
      const places = await source.evaluate(() => {
        const main = document.querySelector('main')!.getBoundingClientRect()
        // A share of the height fits the picture at whatever size it is shown. A section 1000
        // pixels down in a main block of 4000 gives 0.25.
        return Array.from(document.querySelectorAll<HTMLElement>('section.form[data-form]'), (s) => ({
          label: `Form ${s.dataset.form}`,
          top: (s.getBoundingClientRect().top - main.top) / main.height,
        }))
      })
      await source.close()
      // Guards the reference first: if the source page lacked a form or had them out of order, the
      // places measured from it would be of no use below.
      expect(places.map((p) => p.label)).toEqual(['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'].map((n) => `Form ${n}`))

      await page.evaluate((route) => (location.hash = `#/main/${route}`), t.route)
      await expect(headerTitle(page)).toHaveText(t.title)
      const list = main(page).getByRole('navigation', { name: 'Go to a verb form' })
      // The buttons are compared with the labels read from the source page, so list and picture
      // must name the same forms in the same order.
      await expect(list.getByRole('button')).toHaveText(places.map((p) => p.label))
      const picture = main(page).getByRole('img')
      // The picture stays the picture, whole and at full width, under the list.
      await expect(picture).toHaveAttribute('src', `images/${t.file}`)
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(720)
      // The lower edge of the list may meet the upper edge of the picture but not overlap it.
      expect((await list.boundingBox())!.y + (await list.boundingBox())!.height).toBeLessThanOrEqual((await picture.boundingBox())!.y)
      for (const b of await list.getByRole('button').all()) expect((await b.boundingBox())!.height).toBeGreaterThanOrEqual(44)

      // The lower edge of the header is where a form has to come to rest; anything higher would be
      // hidden beneath it.
      const header = (await page.getByRole('banner').boundingBox())!
      // Positions in the list, so these are the forms VII, II, X and I: both ends and two between
      // them.
      for (const i of [6, 1, 9, 0]) {
        // Each jump starts from the top, where the list stands, and does not depend on where the
        // one before it ended.
        await page.evaluate(() => window.scrollTo(0, 0))
        await list.getByRole('button', { name: places[i].label, exact: true }).click()
        // Measured once the page has come to rest.
        let last = -1
        await expect
          .poll(
            async () => {
              // The page counts as still when two readings in a row agree: 0, 310, 640, 640 ends
              // at the fourth. The first reading can never match, because last starts at -1.
              const now = await page.evaluate(() => window.scrollY)
              const still = now === last
              last = now
              return still
            },
            { intervals: [150] },
          )
          .toBe(true)
        // All four values come from one call, so the place of the picture and the scroll position
        // belong together.
        const [shownAt, height, scrolled, scrollMax] = await picture.evaluate((img) => {
          const b = img.getBoundingClientRect()
          return [b.top, b.height, window.scrollY, document.documentElement.scrollHeight - window.innerHeight]
        })
        // Turns the share back into a place on the screen: a picture whose top is at -940, with a
        // height of 4000 and a share of 0.25, has the form at -940 + 1000 = 60.
        const formTop = shownAt + places[i].top * height
        // Short of the page's end, the form must sit right under the header, within 2 pixels. The
        // one pixel taken off scrollMax allows for fractional scroll positions.
        if (scrolled < scrollMax - 1) expect(Math.abs(formTop - (header.y + header.height))).toBeLessThanOrEqual(2)
        else {
          // The last forms lie too near the page's end to reach the top: the page stops at its end with the form in view.
          expect(formTop).toBeGreaterThanOrEqual(header.y + header.height - 2)
          // At the end of the page it is enough that the form starts somewhere between the header
          // and the lower edge of the screen.
          expect(formTop).toBeLessThan(page.viewportSize()!.height)
        }
      }
    })
  }
})
