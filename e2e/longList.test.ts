/*
 * Checks result lists much longer than the window, the popups opened from their rows, and
 * page-wide matters such as contrast, heading order and the web app manifest. The answers are made
 * up here: `searchLong` puts JSON from `longAnswer` in place of the search endpoint's reply and
 * then searches through the form, so the number of rows is known exactly. `definition` gives the
 * text by which a row is found again, while `rows` leaves out the dividers because they have no
 * audio button. Sign-in comes before a search, and a test that wants a second answer first takes
 * away the route of the first.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { createUser, signIn, DEMO } from './support/app'

/** Entry rows: list items with an audio button. */
const rows = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Play audio' }) })

/**
 * `i` counts from 0 and the text from 1, so `definition(499)` reads "sense number 500". The words
 * after the number matter: "sense number 1 of" is not found inside "sense number 10 of".
 */
const definition = (i: number) => `sense number ${i + 1} of a very common word`

/** An English search answer of `count` sub-entries, three to a head entry, each head with its divider. */
function longAnswer(count: number) {
  const heads = []
  // One head per three rows, the last taking what remains: 500 rows give 167 heads with two rows
  // under the last, 4 rows give heads of three and one.
  for (let h = 0; h * 3 < count; h++) {
    const subs = []
    for (let i = h * 3; i < Math.min(count, h * 3 + 3); i++) {
      subs.push({
        SubentryId: 5000 + i,
        Definition: definition(i),
        ArabicScript: 'كتاب',
        ArabicTransScript: 'kitaab',
        Root: 'ك ت ب',
        RootNumber: 281,
        Offensive: false,
        AudioFile: 'book',
      })
    }
    // Zero-padded so that headword ordering keeps the answer's order.
    heads.push({ Word: `word${String(h).padStart(4, '0')}`, HeadEntry: `word ${h + 1}`, SearchResultSubEntryData: subs })
  }
  return { SearchResultData: heads, IsConjugationEnabled: false, Offensive: false }
}

async function searchLong(page: Page, count: number): Promise<void> {
  await page.route('**/api/EnglishSearch**', (route) => route.fulfill({ json: longAnswer(count) }))
  await page.getByPlaceholder('English word').fill('common')
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  // On a fresh page this waits until the answer is drawn, so that callers can count rows straight
  // away.
  await expect(rows(page).first()).toContainText(definition(0))
}

test.describe('a 500-row answer', () => {
  test('renders, scrolls to its last row, and its rows are found by their text and role', async ({ page }) => {
    await signIn(page, DEMO)
    await searchLong(page, 500)
    // Only the rows near the window are in the page, but every line says where it stands in the whole:
    // 500 rows and 167 dividers.
    const first = rows(page).first()
    await expect(first).toHaveAttribute('aria-setsize', '667')
    await expect(first).toHaveAttribute('aria-posinset', '2')
    expect(await rows(page).count()).toBeLessThan(100)
    await expect(page.getByRole('main').getByRole('heading', { level: 2, name: 'word 1', exact: true })).toBeVisible()

    // Scrolled as a finger does, the list brings its rows in until the last one.
    const last = rows(page).filter({ hasText: definition(499) })
    // One turn of the wheel may not reach the end, as rows are drawn on the way, so scrolling and
    // checking repeat together. The 100 ms limit keeps a failed check from holding up the next
    // turn; 20 seconds bounds the whole.
    await expect(async () => {
      await page.mouse.wheel(0, 12_000)
      await expect(last).toBeInViewport({ timeout: 100 })
    }).toPass({ timeout: 20_000, intervals: [50] })
    await expect(last).toHaveAttribute('aria-posinset', '667')
    await expect(last.getByRole('button', { name: 'Add to archive' })).toBeVisible()
    await expect(page.getByRole('main').getByRole('heading', { level: 2, name: 'word 167', exact: true })).toBeVisible()
    // The first row must have left the page, not just the window: a count of 0 fails if it is
    // still there out of sight.
    await expect(rows(page).filter({ hasText: definition(0) })).toHaveCount(0)

    // And back at the top, the first row is there again, under its divider.
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(rows(page).filter({ hasText: definition(0) })).toBeInViewport()
  })

  test('after a short answer drawn whole, it is still drawn only near the window', async ({ page }) => {
    await signIn(page, DEMO)
    await searchLong(page, 40)
    // A list of 40 rows is drawn whole, with no scrolling needed. That choice must not carry over
    // to the 500 rows that come next.
    await expect(rows(page)).toHaveCount(40)
    await page.unroute('**/api/EnglishSearch**')
    await searchLong(page, 500)
    expect(await rows(page).count()).toBeLessThan(100)
  })

  test('a new, short answer replaces it whole', async ({ page }) => {
    await signIn(page, DEMO)
    await searchLong(page, 500)
    // The list is left scrolled far down, so the short answer arrives while rows from deep in the
    // long one are showing.
    await page.mouse.wheel(0, 20_000)
    await page.unroute('**/api/EnglishSearch**')
    await searchLong(page, 4)
    // The array demands exactly four rows in this order. Patterns are used because a row holds
    // more text than its definition.
    await expect(rows(page)).toHaveText([definition(0), definition(1), definition(2), definition(3)].map((d) => new RegExp(d)))
  })
})

test.describe('popups', () => {
  test('two quick taps on two audio buttons open one pronunciation popup, the second one', async ({ page }) => {
    await signIn(page, DEMO)
    await searchLong(page, 6)
    // Both answers held back until both taps are made, then the first one's sent last.
    const held: { release: () => void; id: string }[] = []
    await page.route('**/api/Audio/GetAudio**', async (route) => {
      const id = new URL(route.request().url()).searchParams.get('audioId') ?? ''
      // The function given to the promise runs at once, so the request is listed in `held` as soon
      // as it arrives, and its reply then waits for `release`.
      await new Promise<void>((release) => held.push({ release, id }))
      await route.fulfill({
        json: { Source: '/audio/msa/book.mp3', EnglishDefinition: `clip of tap ${held.length}`, ArabicScript: 'كتاب', ArabicTranscript: 'kitaab' },
      })
    })
    // The second tap lands before the busy overlay of the first one is drawn.
    await page.getByRole('button', { name: 'Play audio' }).evaluateAll((buttons) => {
      ;(buttons[0] as HTMLButtonElement).click()
      ;(buttons[1] as HTMLButtonElement).click()
    })
    // Both requests have to be listed before `held[1]` can be released.
    await expect.poll(() => held.length).toBe(2)
    held[1].release()
    held[0].release()
    const dialog = page.getByRole('dialog', { name: 'Play Audio' })
    await expect(dialog).toBeVisible()
    // Gives the reply released last time to arrive; without the pause the count could pass before
    // a second popup had a chance to open.
    await page.waitForTimeout(300)
    await expect(dialog).toHaveCount(1)
    await expect(dialog).toContainText('clip of tap 2')
    expect(await page.locator('audio').count()).toBe(1)
  })

  test('in landscape the add-to-archive popup fits the window and its buttons can be reached', async ({ page }) => {
    // A user of its own keeps the five archives made below out of the `DEMO` account.
    await signIn(page, await createUser(page.request, 'land'))
    const UserId = await page.evaluate(() => localStorage.getItem('nahwiqLibrary.lastSignIn') ?? '')
    // `page.request` shares its cookies with the page, so these calls are made as the signed-in
    // user. The five archives lengthen the popup's content before the window is made just 390 px
    // high.
    for (const FileName of ['one', 'two', 'three', 'four', 'five']) await page.request.post('/api/ArchieveFile', { form: { FileName, UserId } })
    await searchLong(page, 3)
    await page.setViewportSize({ width: 844, height: 390 })
    await rows(page).first().getByRole('button', { name: 'Add to archive' }).click()
    const dialog = page.getByRole('dialog', { name: 'Add To Archive' })
    await expect(dialog).toBeVisible()
    const box = (await dialog.boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height).toBeLessThanOrEqual(390)
    // A ratio of 1 asks for the whole button in the window; by default a visible sliver would do.
    for (const name of ['Cancel', 'Save']) await expect(dialog.getByRole('button', { name })).toBeInViewport({ ratio: 1 })
    // What does not fit between the title and the buttons scrolls.
    await dialog.getByText('Note:To add another archive go to My Archive').scrollIntoViewIfNeeded()
    await expect(dialog.getByText('Note:To add another archive go to My Archive')).toBeInViewport()
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
  })
})

test.describe('the page', () => {
  /** Contrast ratio of two CSS rgb() colours (WCAG relative luminance). */
  function contrast(a: string, b: string): number {
    // Keeps the first three numbers of the colour and drops an alpha value, scales them to 0–1,
    // undoes the sRGB curve and weighs them by how bright each channel looks. White gives 1, black
    // 0.
    const lum = (c: string) => {
      const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
        const x = Number(v) / 255
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl
    }
    // Sorted with the lighter first, so the order of the arguments does not matter. White and
    // black give 1.05 / 0.05 = 21, two equal colours give 1.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05)
  }

  test('field borders stand out 3:1 from the white field and from the page around it', async ({ page }) => {
    await signIn(page, DEMO)
    for (const field of [page.getByPlaceholder('English word'), page.getByLabel('Dictionary', { exact: true })]) {
      const [border, inside, around] = await field.evaluate((el) => {
        // An element without a background reports a transparent colour, so the walk goes up to the
        // first ancestor that paints one, and falls back to white. It is defined in here because
        // this code runs in the browser, where the test's own functions do not exist.
        const bg = (e: Element | null): string => {
          for (; e; e = e.parentElement) {
            const c = getComputedStyle(e).backgroundColor
            if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c
          }
          return 'rgb(255, 255, 255)'
        }
        // The search starts at the parent; from the field itself it could return the field's own
        // background.
        return [getComputedStyle(el).borderTopColor, getComputedStyle(el).backgroundColor, bg(el.parentElement)]
      })
      expect(contrast(border, inside)).toBeGreaterThanOrEqual(3)
      expect(contrast(border, around)).toBeGreaterThanOrEqual(3)
    }
  })

  test('the result list goes from the screen title to its dividers without skipping a heading level', async ({ page }) => {
    await signIn(page, DEMO)
    await searchLong(page, 9)
    const results = await new AxeBuilder({ page }).withRules(['heading-order']).analyze()
    // Lists the selectors of the offending headings, so a failure shows where a level was skipped.
    expect(results.violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([])
  })

  test('/favicon.ico and the installable web app manifest with its icons are served', async ({ request }) => {
    const icon = await request.get('/favicon.ico')
    expect(icon.status()).toBe(200)
    expect(icon.headers()['content-type']).toMatch(/icon/)
    const manifest = await (await request.get('/manifest.webmanifest')).json()
    expect(manifest).toMatchObject({ name: expect.any(String), start_url: './', display: 'standalone' })
    const sizes = (manifest.icons as { src: string; sizes: string }[]).map((i) => i.sizes)
    // `arrayContaining` requires these two sizes and allows others besides.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']))
    // Each `src` is joined to the site root, so it has to be relative, with no slash in front.
    for (const i of manifest.icons as { src: string }[]) expect((await request.get(`/${i.src}`)).status()).toBe(200)
  })
})
