import { expect, test, type Locator, type Page } from '@playwright/test'
import { createUser, headerTitle, openMenu, signIn } from './support/app'

// What a person sees on a 390 px phone once a search has answered: the legend button on the line of
// the table buttons, at its right; the keyboard picture after its field; the open keyboard under the field.

async function box(locator: Locator) {
  const b = await locator.boundingBox()
  expect(b).not.toBeNull()
  return b!
}

const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

const screens = [
  { menu: 'English', title: 'English Search', placeholder: 'English word', word: 'write' },
  { menu: 'Arabic Word', title: 'Arabic Word Search', placeholder: 'Arabic word', word: 'كتب' },
  { menu: 'Nahwiq', title: 'Nahwiq Search', placeholder: 'Arabic root', word: 'ك ت ب' },
] as const

/** Opens a search screen from the menu; the English screen, the first after sign-in, has then gone. */
async function openScreen(page: Page, s: (typeof screens)[number]) {
  const menu = await openMenu(page)
  await menu.getByRole('button', { name: s.menu, exact: true }).click()
  await expect(headerTitle(page)).toHaveText(s.title)
  await expect(page.getByPlaceholder('English word')).toHaveCount(0)
}

test.beforeEach(async ({ page }) => {
  await signIn(page, await createUser(page.request, 'sl'))
})

for (const s of screens) {
  test(`${s.title}: the legend button stands at the right of the table buttons, on their line`, async ({ page }) => {
    if (s.menu !== 'English') await openScreen(page, s)
    const field = page.getByPlaceholder(s.placeholder)
    await field.fill(s.word)
    await key(page, 'Search').click()
    const legend = page.getByRole('button', { name: 'Legend' })
    await expect(legend).toBeVisible()
    const table = await box(key(page, 'Conjugation Table'))
    const transcription = await box(key(page, 'Transcription Table'))
    const l = await box(legend)
    expect(l.x).toBeGreaterThanOrEqual(table.x + table.width)
    expect(l.x).toBeGreaterThanOrEqual(transcription.x + transcription.width)
    // One line: the legend's middle lies within the height of the buttons beside it.
    expect(l.y + l.height / 2).toBeGreaterThan(table.y)
    expect(l.y + l.height / 2).toBeLessThan(table.y + table.height)
    // Nothing is pushed past the screen's right edge.
    expect(l.x + l.width).toBeLessThanOrEqual(390)
  })
}

for (const s of screens.filter((x) => x.menu !== 'English')) {
  test(`${s.title}: the keyboard picture follows the field, and the open keyboard leaves the field in view`, async ({ page }) => {
    await openScreen(page, s)
    const field = page.getByPlaceholder(s.placeholder)
    const picture = page.getByRole('button', { name: 'Display virtual keyboard interface' })
    // Measured once the picture has its size.
    await expect(picture).toBeVisible()
    await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The screen slides in: measured where it comes to rest.
    await page.waitForFunction(() => document.getAnimations().length === 0)
    const f = await box(field)
    const p = await box(picture)
    expect(p.x).toBeGreaterThanOrEqual(f.x + f.width)
    expect(p.x + p.width).toBeLessThanOrEqual(390)

    await picture.click()
    const clear = key(page, 'Clear')
    await expect(clear).toBeVisible()
    // The panel opens under the field, so the field and what is typed stay visible.
    expect((await box(clear)).y).toBeGreaterThan(f.y + f.height)
    await key(page, 'ب').click()
    await expect(field).toHaveValue(s.menu === 'Nahwiq' ? 'ب ' : 'ب')
  })
}

for (const s of screens.filter((x) => x.menu !== 'English')) {
  test(`${s.title}: the field's row is as tall as the field on its own, at any type size, and the Search button sits under it`, async ({ page }) => {
    await openScreen(page, s)
    const field = page.getByPlaceholder(s.placeholder)
    await field.fill(s.word)
    // The page's type size, and the fields' own type size alone.
    const sizes = [
      { root: '16px', fields: '' },
      { root: '20px', fields: '' },
      { root: '13px', fields: '' },
      { root: '16px', fields: '1.3rem' },
    ]
    for (const size of sizes) {
      // The row is sized from outside; the field's own height is what it takes once the row is not.
      const heights = await field.evaluate((input: HTMLInputElement, { root, fields }) => {
        document.documentElement.style.fontSize = root
        const screen = input.closest('section')!
        if (fields) screen.style.setProperty('--text-md', fields)
        else screen.style.removeProperty('--text-md')
        const row = input.parentElement!
        const sized = { row: row.getBoundingClientRect().height, field: input.getBoundingClientRect().height }
        const button = document.querySelector('.search-button')!.getBoundingClientRect().top - row.getBoundingClientRect().bottom
        row.style.contain = 'none'
        row.style.height = 'auto'
        input.style.height = 'auto'
        const own = input.getBoundingClientRect().height
        row.style.contain = row.style.height = input.style.height = ''
        return { ...sized, own, button }
      }, size)
      expect(heights.field).toBeCloseTo(heights.own, 1)
      expect(heights.row).toBeCloseTo(heights.own, 1)
      expect(heights.button).toBeGreaterThanOrEqual(0)
    }
  })
}

test('every search field takes as many characters as the service accepts in a keyword, and no more', async ({ page }) => {
  const long = 'ب'.repeat(150)
  for (const s of screens) {
    if (s.menu !== 'English') {
      const menu = await openMenu(page)
      await menu.getByRole('button', { name: s.menu, exact: true }).click()
      await expect(headerTitle(page)).toHaveText(s.title)
    }
    const field = page.getByPlaceholder(s.placeholder)
    await field.fill('')
    await field.pressSequentially(long.slice(0, 110), { delay: 0 })
    await expect(field).toHaveValue(long.slice(0, 100))
  }
})

test.describe('a small phone, 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } })

  /** Entry rows: list items with an audio button. */
  const rows = (page: Page) =>
    page
      .getByRole('main')
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: /^Play audio/ }) })

  test('after an English search three entries show whole above the fold, every button still 44 px square', async ({ page }) => {
    await page.getByPlaceholder('English word').fill('book')
    await key(page, 'Search').click()
    // "a book", "books" under "book (n.)", then "notebook (n.)": two head entries, one with a two-line definition.
    await expect(rows(page).nth(2)).toBeVisible()
    await page.waitForFunction(() => document.getAnimations().length === 0)
    const header = await box(page.getByRole('banner'))
    for (let i = 0; i < 3; i++) {
      const row = await box(rows(page).nth(i))
      expect(row.y).toBeGreaterThanOrEqual(header.y + header.height)
      expect(row.y + row.height).toBeLessThanOrEqual(640)
      const buttons = rows(page).nth(i).getByRole('button')
      for (let b = 0; b < (await buttons.count()); b++) {
        const target = await box(buttons.nth(b))
        expect(target.height).toBeGreaterThanOrEqual(44)
        expect(target.width).toBeGreaterThanOrEqual(44)
        // A touch target reaches no further than its own row.
        expect(target.y).toBeGreaterThanOrEqual(row.y - 0.5)
        expect(target.y + target.height).toBeLessThanOrEqual(row.y + row.height + 0.5)
      }
      // The audio button stands above the archive button, and the two do not overlap.
      const audio = await box(
        rows(page)
          .nth(i)
          .getByRole('button', { name: /^Play audio/ }),
      )
      const archive = await box(
        rows(page)
          .nth(i)
          .getByRole('button', { name: /^Add to archive/ }),
      )
      expect(archive.y).toBeGreaterThanOrEqual(audio.y + audio.height - 0.5)
    }
  })

  test('the longest dictionary name fits its selection beside the label', async ({ page }) => {
    const select = page.getByLabel('Dictionary', { exact: true })
    await expect(select).toHaveValue('2')
    const [text, room] = await select.evaluate((el: HTMLSelectElement) => {
      const probe = document.createElement('span')
      const style = getComputedStyle(el)
      probe.style.font = style.font
      probe.style.position = 'absolute'
      probe.style.whiteSpace = 'nowrap'
      probe.textContent = el.selectedOptions[0].text
      document.body.append(probe)
      const width = probe.getBoundingClientRect().width
      probe.remove()
      return [width, el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)]
    })
    expect(text).toBeLessThanOrEqual(room)
    // The label stands on the selection's line, at its left.
    const label = await box(page.getByText('Dictionary', { exact: true }))
    const s = await box(select)
    expect(label.x + label.width).toBeLessThanOrEqual(s.x)
    expect(label.y + label.height / 2).toBeGreaterThan(s.y)
    expect(label.y + label.height / 2).toBeLessThan(s.y + s.height)
  })
})

test('the Arabic fields’ placeholders are drawn in the face of the English field’s, not in a fallback', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  /** The fonts the browser drew a field's placeholder with, by family. */
  async function placeholderFonts(placeholder: string): Promise<string[]> {
    await expect(page.getByPlaceholder(placeholder)).toBeVisible()
    await page.evaluate(() => document.fonts.ready)
    type Node = { nodeId: number; nodeName: string; attributes?: string[]; children?: Node[]; shadowRoots?: Node[] }
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: Node }
    const find = (n: Node): Node | undefined => {
      if (n.nodeName === 'INPUT' && n.attributes?.includes(placeholder)) return n
      for (const c of [...(n.children ?? []), ...(n.shadowRoots ?? [])]) {
        const hit = find(c)
        if (hit) return hit
      }
    }
    const input = find(root)
    const drawn = input?.shadowRoots?.[0]?.children?.find((c) => c.attributes?.includes('-webkit-input-placeholder'))
    expect(drawn, `the placeholder of ${placeholder}`).toBeDefined()
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: drawn!.nodeId })) as { fonts: { familyName: string }[] }
    return fonts.map((f) => f.familyName).sort()
  }
  const english = await placeholderFonts('English word')
  expect(english.length).toBeGreaterThan(0)
  for (const s of screens.filter((x) => x.menu !== 'English')) {
    const menu = await openMenu(page)
    await menu.getByRole('button', { name: s.menu, exact: true }).click()
    await expect(headerTitle(page)).toHaveText(s.title)
    expect(await placeholderFonts(s.placeholder)).toEqual(english)
    const [field, size] = await page
      .getByPlaceholder(s.placeholder)
      .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el, '::placeholder').fontSize])
    // What is typed into the field is still set in the Arabic face; the placeholder has the English field's size.
    expect(field).toContain('Noto Naskh Arabic')
    expect(size).toBe('16px')
  }
})

for (const s of screens) {
  test(`${s.title}: the field's focus look lies over the field while it has focus, and goes once a tap takes the focus away`, async ({ page }) => {
    if (s.menu !== 'English') await openScreen(page, s)
    const field = page.getByPlaceholder(s.placeholder)
    await field.focus()
    /** The field's own border and shadow; the layer drawn over it: its opacity, border and shadow, and its box. */
    const look = () =>
      field.evaluate((el) => {
        const own = getComputedStyle(el)
        const holder = el.parentElement!
        const over = getComputedStyle(holder, '::after')
        const [outer, inner] = [holder.getBoundingClientRect(), el.getBoundingClientRect()]
        const px = (v: string) => Number.parseFloat(v)
        // Where the layer lies, less where the field lies: nothing, to the pixel, on each side.
        const off = [
          outer.left + px(over.left) - inner.left,
          outer.top + px(over.top) - inner.top,
          outer.right - px(over.right) - inner.right,
          outer.bottom - px(over.bottom) - inner.bottom,
        ].map((d) => Math.round(d))
        return { border: own.borderTopColor, shadow: own.boxShadow, over: [over.opacity, over.borderTopColor, over.boxShadow].join(' | '), off }
      })
    const shown = { border: 'rgb(125, 139, 146)', shadow: 'none', over: '1 | rgb(13, 92, 99) | rgba(13, 92, 99, 0.2) 0px 0px 0px 3px', off: [0, 0, 0, 0] }
    await expect.poll(look).toEqual(shown)

    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await expect(page.getByText('Search Keyword is required')).toBeVisible()
    await expect.poll(look).toEqual({ ...shown, over: shown.over.replace(/^1/, '0') })
    await field.focus()
    await expect.poll(look).toEqual(shown)
  })
}
