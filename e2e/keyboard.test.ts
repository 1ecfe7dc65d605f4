/*
 * Drives the on-screen Arabic keyboards in a browser and checks where the panel opens, what closes
 * it, what a key does to the field, and how it works without touch. A test loads its markup with
 * `openKeyboardPage`, ties a field to a keyboard with `attach`, then opens the panel through the
 * picture, since a tap on the field does not open it. The locator helpers find the picture, panel
 * and keys again on each use, and `box` supplies the rectangles that distances are worked out
 * from. What the keyboard told the page is read back with `notes`, as the field's values in the
 * order they were sent. The panel is in the page only while it is open, so a closed one is checked
 * by a count of 0.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { attach, notes, openKeyboardPage } from './support/keyboard-page'

/**
 * Matched against the accessible name. Without `exact`, Playwright takes the name as a
 * case-insensitive substring.
 */
const PICTURE = { name: 'Display virtual keyboard interface' }

/**
 * `nth` counts in document order, so with two attached fields 0 is the picture of the field that
 * stands first in the markup.
 */
function picture(page: Page, nth = 0): Locator {
  return page.getByRole('button', PICTURE).nth(nth)
}

/** Both keyboards give their panel the same id; the one opened first comes first. */
function panel(page: Page, nth = 0): Locator {
  // A CSS id selector matches all elements that carry the id, which is what lets `nth` tell two
  // open panels apart. The index is worked out at use: once one panel closes, the other is at 0.
  return page.locator('#keyboardInputMaster').nth(nth)
}

/**
 * `label` is the accessible name, not always the text on the key: the one showing Bksp is found as
 * 'Backspace', the one showing X as 'Close the keyboard'. `exact` keeps a label from matching a
 * longer name that contains it.
 */
function key(scope: Locator, label: string): Locator {
  return scope.getByRole('button', { name: label, exact: true })
}

/**
 * The rectangle is relative to the window, not the page, so scrolling changes `y`. An element that
 * is not visible has no box, and the throw says so instead of failing later on a null.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox()
  if (!b) throw new Error('not laid out')
  return b
}

/** A field with the letter keyboard, at a given place on the page. */
async function oneField(page: Page, style: string, viewport?: { width: number; height: number }, after = ''): Promise<Locator> {
  // `after` goes in as raw markup behind the field. The flip test uses it for a tall block,
  // without which the page would have nothing to scroll.
  await openKeyboardPage(page, `<input id="root" style="${style}">${after}`, viewport)
  await attach(page, 'letter', 'root')
  return page.locator('#root')
}

test.describe('size step', () => {
  // The widths sit on both sides of the two thresholds: 399 and 400 around the change from step 2
  // to 4, 599 and 600 around the change from 4 to 5.
  for (const [width, size, fontSize] of [
    [399, 2, '11px'],
    [400, 4, '16px'],
    [599, 4, '16px'],
    [600, 5, '20px'],
  ] as const) {
    test(`a ${width} px window gives step ${size}`, async ({ page }) => {
      // The width has to be set before the keyboard is attached, since a later resize does not
      // change the step.
      await oneField(page, 'margin: 20px', { width, height: 700 })
      await picture(page).click()
      await expect(panel(page)).toHaveCSS('font-size', fontSize)
      // Browsers give buttons a font size of their own, so the panel's size does not reach the
      // keys unless the styles pass it on.
      await expect(key(panel(page), 'ك')).toHaveCSS('font-size', fontSize)
      const sizeClasses = await panel(page).evaluate((el) => Array.from(el.classList).filter((c) => c.startsWith('keyboardInputSize')))
      // Step 2 has no class of its own: 399 px expects an empty list, 600 px expects
      // `keyboardInputSize5` alone. Comparing the whole list also catches two size classes set at
      // once.
      expect(sizeClasses).toEqual(size === 2 ? [] : [`keyboardInputSize${size}`])
    })
  }

  test('stays as it was when the window is resized later', async ({ page }) => {
    await oneField(page, 'margin: 20px', { width: 399, height: 700 })
    // The resize falls between attaching and opening. At 700 px the step would be 5 with 20px text
    // if it were chosen on opening, so 11px below shows it was settled earlier.
    await page.setViewportSize({ width: 700, height: 700 })
    await picture(page).click()
    await expect(panel(page)).toHaveCSS('font-size', '11px')
  })
})

test.describe('placement', () => {
  test('opens 3 px below the field at its left edge, and a second tap on the picture closes it', async ({ page }) => {
    const field = await oneField(page, 'margin: 100px 0 0 50px')
    await picture(page).click()
    await expect(panel(page)).toBeVisible()
    const f = await box(field)
    const p = await box(panel(page))
    // Precision 0 accepts a difference under half a pixel, which leaves room for fractional field
    // heights.
    expect(p.y).toBeCloseTo(f.y + f.height + 3, 0)
    expect(p.x).toBeCloseTo(f.x, 0)
    // An array makes `toHaveText` check the number and order of the buttons too. Spreading the
    // string gives one entry per letter, so 29 letters and three controls make 32 buttons.
    await expect(panel(page).getByRole('button')).toHaveText(['Clear', 'X', ...'ذدخحجثتبءاغعظطضصشسزرىوهنملكقف', 'Bksp'])
    await picture(page).click()
    await expect(panel(page)).toHaveCount(0)
  })

  test('flips above the field near the bottom edge, and below again when scrolling pushes it off the top', async ({ page }) => {
    // With the field about 780 px down an 844 px window, fewer than 64 px are left below it, too
    // little for the panel. The 2000 px block gives the page room to scroll.
    const field = await oneField(page, 'margin: 780px 0 0 50px', { width: 390, height: 844 }, '<div style="height: 2000px"></div>')
    await picture(page).click()
    const f = await box(field)
    const p = await box(panel(page))
    // Flipped, the 3 px gap lies between the panel's bottom edge and the field's top edge.
    expect(p.y + p.height).toBeCloseTo(f.y - 3, 0)

    // Scroll until the panel's top edge (above the field) passes the window's top edge.
    await page.evaluate((scroll) => window.scrollTo(0, scroll), Math.ceil(p.y) + 20)
    // That scroll would carry the panel's top about 20 px past the window's edge. The panel is
    // moved some time after the scroll, so the gap is polled, with both boxes read again on each
    // attempt because the field has moved too. Rounding lets `toBe` compare with a whole 3.
    await expect
      .poll(async () => {
        const [f2, p2] = [await box(field), await box(panel(page))]
        return Math.round(p2.y - (f2.y + f2.height))
      })
      .toBe(3)
  })

  test('keeps a field pinned to the window: the panel stays under it while the page scrolls', async ({ page }) => {
    // `oneField` can style the input alone. Here the fixed position is on an ancestor, and the
    // keyboard has to find it there.
    await openKeyboardPage(
      page,
      '<header style="position: fixed; top: 0; left: 0; right: 0; padding: 10px 40px"><input id="root"></header><div style="height: 3000px"></div>',
    )
    await attach(page, 'letter', 'root')
    await picture(page).click()
    await expect(panel(page)).toHaveCSS('position', 'fixed')
    const before = await box(panel(page))
    await page.evaluate(() => window.scrollTo(0, 800))
    // Wait for the scroll to take effect; boxes read earlier would match even if the panel moved
    // with the page.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(800)
    const f = await box(page.locator('#root'))
    const after = await box(panel(page))
    expect(after.y).toBeCloseTo(before.y, 0)
    // An unchanged `y` alone would also hold for a panel standing in the wrong place, so its
    // distance from the field is checked as well.
    expect(after.y).toBeCloseTo(f.y + f.height + 3, 0)
  })

  // The last entry works out the expected left edge from the window width `w` and the panel width
  // `pw`. It is a function because `pw` is known only once the panel is drawn. If the panel were
  // 250 px wide in the 390 px window, the second case would want 390 - 250 - 25 = 115.
  const clamps: [string, string, { width: number; height: number }, (w: number, pw: number) => number][] = [
    ['a field nearer than 10 px to the left edge', 'margin: 40px 0 0 2px', { width: 390, height: 700 }, () => 10],
    ['a field too far right for the panel', 'margin: 40px 0 0 300px; width: 60px', { width: 390, height: 700 }, (w, pw) => w - pw - 25],
    ['a window narrower than the panel plus 35 px', 'margin: 40px 0 0 50px; width: 100px', { width: 200, height: 700 }, () => 10],
  ]
  for (const [name, style, viewport, expected] of clamps) {
    test(`left edge clamps: ${name}`, async ({ page }) => {
      await oneField(page, style, viewport)
      await picture(page).click()
      const p = await box(panel(page))
      const want = expected(viewport.width, p.width)
      // Makes sure each case tests the clamp it is named for. In the 200 px window a panel of 165
      // px would give 200 - 165 - 25 = 10; a wider one falls below 10, and there the left minimum
      // wins. In the other cases the expected edge must not fall below that minimum.
      if (name.startsWith('a window')) expect(p.width).toBeGreaterThan(viewport.width - 35)
      else expect(want).toBeGreaterThanOrEqual(10)
      expect(p.x).toBeCloseTo(want, 0)
    })
  }
})

test.describe('scrolling containers', () => {
  // The field starts about 60 px down a box 150 px high. A scroll of 30 keeps it in view, a scroll
  // of 120 takes it above the box's top edge, and the 600 px filler makes both scrolls possible.
  const page_ = `<div id="box" style="height: 150px; overflow: auto; margin: 50px 20px; border: 1px solid">
      <div style="height: 60px"></div><input id="root"><div style="height: 600px"></div></div>`

  test('a field scrolled out of its container hides the panel; scrolling back shows it', async ({ page }) => {
    await openKeyboardPage(page, page_)
    await attach(page, 'letter', 'root')
    await picture(page).click()
    await expect(panel(page)).toBeVisible()

    await page.locator('#box').evaluate((el) => (el.scrollTop = 30))
    await expect
      .poll(async () => {
        const [f, p] = [await box(page.locator('#root')), await box(panel(page))]
        return Math.round(p.y - (f.y + f.height))
      })
      .toBe(3)
    await expect(panel(page)).toBeVisible()

    await page.locator('#box').evaluate((el) => (el.scrollTop = 120))
    // `toBeHidden` also passes for a panel that is gone from the page. That it was merely hidden
    // shows in the next steps, where it comes back without a tap on the picture.
    await expect(panel(page)).toBeHidden()
    await page.locator('#box').evaluate((el) => (el.scrollTop = 0))
    await expect(panel(page)).toBeVisible()
    // Still open for the same field: typing goes on where it was.
    await key(panel(page), 'ب').click()
    // The letter keyboard puts a space after each letter, so one key makes a value of two
    // characters.
    await expect(page.locator('#root')).toHaveValue('ب ')
  })

  test('each keyboard follows a container the other one met first', async ({ page }) => {
    await openKeyboardPage(
      page,
      `<div id="box" style="height: 150px; overflow: auto; margin: 50px 20px; border: 1px solid">
        <div style="height: 20px"></div><input id="root"><input id="word"><div style="height: 600px"></div></div>`,
    )
    await attach(page, 'letter', 'root')
    await attach(page, 'word', 'word')
    // Opening and closing the letter keyboard first makes it the one that meets the container
    // first. Both fields share that container, so the word keyboard has to react to its scrolling
    // even though the other was there before it.
    await picture(page, 0).click()
    await expect(panel(page)).toBeVisible()
    await picture(page, 0).click()
    await expect(panel(page)).toHaveCount(0)

    await picture(page, 1).click()
    const word = panel(page)
    // This letter is on the word keyboard and not on the letter keyboard, so seeing it proves
    // which panel opened.
    await expect(key(word, 'ة')).toBeVisible()
    await page.locator('#box').evaluate((el) => (el.scrollTop = 120))
    await expect(word).toBeHidden()
    await page.locator('#box').evaluate((el) => (el.scrollTop = 0))
    await expect(word).toBeVisible()
  })
})

test.describe('taps', () => {
  // `other` stands above the field and `plain` 500 px below it, so that a panel opening under the
  // field covers neither. `plain` is not attached to a keyboard.
  const layout = `<p id="other" style="margin: 0; padding: 20px">Some text</p><input id="root" style="margin: 0 20px"><input id="plain" style="margin: 500px 20px 0">`

  test('taps on the field, keys and header keep the panel open', async ({ page }) => {
    await openKeyboardPage(page, layout)
    await attach(page, 'letter', 'root')
    await picture(page).click()
    const open = panel(page)
    await page.locator('#root').click()
    await expect(open).toBeVisible()
    await key(open, 'ك').click()
    // One key is clicked and one tapped, to cover mouse and touch. Playwright's `tap` needs a
    // browser context with touch turned on.
    await key(open, 'ت').tap()
    await expect(page.locator('#root')).toHaveValue('ك ت ')
    await expect(page.locator('#root')).toBeFocused()
    // A click goes to the centre unless told otherwise; the offset aims at the header itself, near
    // its corner.
    await open.locator('.keyboardInputHeader').click({ position: { x: 4, y: 4 } })
    await key(open, 'Clear').click()
    await expect(open).toBeVisible()
    await expect(page.locator('#root')).toHaveValue('')
    // Three notes for three keys: clearing notifies with an empty value, while the clicks on the
    // field and the header add nothing.
    expect(await notes(page, 'root')).toEqual(['ك ', 'ك ت ', ''])
  })

  const closers: [string, (page: Page) => Promise<void>][] = [
    ['the "X" control', (page) => key(panel(page), 'Close the keyboard').click()],
    ['the page outside', (page) => page.locator('#other').click()],
    ['another field', (page) => page.locator('#plain').click()],
    ['the picture again', (page) => picture(page).click()],
  ]
  for (const [name, close] of closers) {
    test(`a tap on ${name} closes the panel`, async ({ page }) => {
      await openKeyboardPage(page, layout)
      await attach(page, 'letter', 'root')
      await picture(page).click()
      await expect(panel(page)).toBeVisible()
      await close(page)
      await expect(panel(page)).toHaveCount(0)
      // Closing must also let go of the field, not just remove the panel. `toBeNull` does not
      // accept undefined.
      expect(await page.evaluate(() => window.KB.letterKeyboard().KBX_target)).toBeNull()
    })
  }

  test('a tap on the field while closed does not open the panel', async ({ page }) => {
    await openKeyboardPage(page, layout)
    await attach(page, 'letter', 'root')
    await page.locator('#root').click()
    await expect(panel(page)).toHaveCount(0)
  })
})

test.describe('typing into the field', () => {
  test('a key replaces the selection and leaves the caret after it', async ({ page }) => {
    await openKeyboardPage(page, '<input id="word" value="كتاب" style="margin: 40px">')
    await attach(page, 'word', 'word')
    await picture(page).click()
    // Positions 1 to 3 cover the second and third of the four letters. The key puts one letter in
    // their place, so three remain and the caret stands at 2. The word keyboard adds no space.
    await page.locator('#word').evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 3))
    await key(panel(page), 'ر').click()
    await expect(page.locator('#word')).toHaveValue('كرب')
    expect(await page.locator('#word').evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([2, 2])
    await key(panel(page), 'Backspace').click()
    await expect(page.locator('#word')).toHaveValue('كب')
    expect(await notes(page, 'word')).toEqual(['كرب', 'كب'])
  })

  test('a full field takes no key but still notifies; backspace works', async ({ page }) => {
    // The value is two letters with a space after each, four characters in all, so the field is
    // full. Browsers apply `maxlength` to what the user types and not to values set by script, so
    // the keyboard has to keep the limit itself.
    await openKeyboardPage(page, '<input id="root" maxlength="4" value="ك ت " style="margin: 40px">')
    await attach(page, 'letter', 'root')
    await picture(page).click()
    await page.locator('#root').evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4))
    await key(panel(page), 'ب').click()
    await key(panel(page), 'Backspace').click()
    // The refused key notifies with the unchanged value. Backspace then takes the letter together
    // with its space, from four characters to two.
    expect(await notes(page, 'root')).toEqual(['ك ت ', 'ك '])
  })
})

test('attaching the same field twice leaves one picture, and the second notification is called', async ({ page }) => {
  await openKeyboardPage(page, '<p><input id="root"></p>')
  await attach(page, 'letter', 'root', 'first')
  await attach(page, 'letter', 'root', 'second')
  await expect(page.getByRole('button', PICTURE)).toHaveCount(1)
  await picture(page).click()
  await key(panel(page), 'ك').click()
  expect(await notes(page, 'first')).toEqual([])
  expect(await notes(page, 'second')).toEqual(['ك '])
  // A second tap handler left by the second `attach` would make one tap open and close at once.
  // One tap to open and one to close shows there is a single handler.
  await picture(page).click()
  await expect(panel(page)).toHaveCount(0)
})

test('the two keyboards never touch each other’s field', async ({ page }) => {
  // Far enough apart that the letter panel does not cover the word field's picture.
  await openKeyboardPage(page, '<p><input id="root"></p><p style="margin-top: 400px"><input id="word"></p>')
  await attach(page, 'letter', 'root')
  await attach(page, 'word', 'word')
  await expect(page.getByRole('button', PICTURE)).toHaveCount(2)

  await picture(page, 0).click()
  await key(panel(page, 0), 'ك').click()
  // Opening the word keyboard leaves the letter keyboard's panel open: the picture tap goes no further.
  await picture(page, 1).click()
  await expect(page.locator('#keyboardInputMaster')).toHaveCount(2)
  // The index follows the order of opening, so the letter panel is 0. It is still 0 after the word
  // panel closes, which keeps this locator good to the end of the test.
  const letterPanel = panel(page, 0)
  const wordPanel = panel(page, 1)
  await expect(wordPanel.getByRole('button', { name: 'ة' })).toHaveCount(1)
  await expect(letterPanel.getByRole('button', { name: 'ة' })).toHaveCount(0)

  await key(wordPanel, 'ة').click()
  await key(wordPanel, 'ي').click()
  // Keys of the two panels are mixed on purpose: the Backspace that follows must remove the last
  // letter of the word field, not the letter just typed in the other one.
  await key(letterPanel, 'ب').click()
  await key(wordPanel, 'Backspace').click()
  await expect(page.locator('#root')).toHaveValue('ك ب ')
  await expect(page.locator('#word')).toHaveValue('ة')

  await key(wordPanel, 'Close the keyboard').click()
  await expect(page.locator('#keyboardInputMaster')).toHaveCount(1)
  // Closing the word keyboard must leave the letter keyboard's own target in place; the Clear that
  // follows depends on it.
  expect(await page.evaluate(() => window.KB.letterKeyboard().KBX_target?.id)).toBe('root')
  await key(letterPanel, 'Clear').click()
  await expect(page.locator('#root')).toHaveValue('')
  await expect(page.locator('#word')).toHaveValue('ة')
  expect(await notes(page, 'root')).toEqual(['ك ', 'ك ب ', ''])
  expect(await notes(page, 'word')).toEqual(['ة', 'ةي', 'ة'])
})

test.describe('without touch', () => {
  test('the picture is a control reached with Tab: Enter and Space open and close the panel', async ({ page }) => {
    await openKeyboardPage(page, '<p><input id="root" placeholder="Root"></p><p><button id="after">After</button></p>')
    await attach(page, 'letter', 'root')
    await page.locator('#root').focus()
    await page.keyboard.press('Tab')
    await expect(picture(page)).toBeFocused()
    // The same picture and text as before.
    await expect(picture(page).locator('img')).toHaveAttribute('src', 'images/keyboard.png')
    await expect(picture(page)).toHaveAttribute('title', 'Display virtual keyboard interface')
    await expect(picture(page)).toHaveAttribute('aria-expanded', 'false')

    await page.keyboard.press('Enter')
    await expect(panel(page)).toBeVisible()
    await expect(picture(page)).toHaveAttribute('aria-expanded', 'true')
    const f = await box(page.locator('#root'))
    expect((await box(panel(page))).y).toBeCloseTo(f.y + f.height + 3, 0)

    // A key pressed from the keyboard types as a tap does.
    await key(panel(page), 'ك').focus()
    await page.keyboard.press('Enter')
    await key(panel(page), 'ت').focus()
    await page.keyboard.press('Space')
    await expect(page.locator('#root')).toHaveValue('ك ت ')
    await key(panel(page), 'Backspace').focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('#root')).toHaveValue('ك ')

    await key(panel(page), 'Close the keyboard').focus()
    await page.keyboard.press('Enter')
    await expect(panel(page)).toHaveCount(0)
    // The panel was closed from its own control, so the picture's state has to follow the panel
    // and not just taps on the picture.
    await expect(picture(page)).toHaveAttribute('aria-expanded', 'false')
    await picture(page).focus()
    await page.keyboard.press('Space')
    await expect(panel(page)).toBeVisible()
    // Opening hands the focus to the field; the picture is one Tab away from it.
    await expect(page.locator('#root')).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(picture(page)).toBeFocused()
    await page.keyboard.press('Space')
    await expect(panel(page)).toHaveCount(0)
  })

  test('letters are marked Arabic; backspace and close have spoken names', async ({ page }) => {
    await openKeyboardPage(page, '<p><input id="word"></p>')
    await attach(page, 'word', 'word')
    await picture(page).click()
    const letters = panel(page).locator('.keyboardInputKey:not(.keyboardInputBksp)')
    await expect(letters).toHaveCount(31)
    // Collects the text of keys without the mark, so that a failure shows which letters they are.
    expect(await letters.evaluateAll((keys) => keys.filter((k) => k.getAttribute('lang') !== 'ar').map((k) => k.textContent))).toEqual([])
    await expect(key(panel(page), 'Backspace')).toHaveText('Bksp')
    // Marked as Arabic, this English label could be read out with the wrong voice.
    await expect(key(panel(page), 'Backspace')).not.toHaveAttribute('lang', 'ar')
    await expect(key(panel(page), 'Close the keyboard')).toHaveText('X')
    await expect(key(panel(page), 'Clear')).toHaveAttribute('title', 'Clear this input')
    // The 31 letters plus Clear, X and Bksp.
    await expect(panel(page).getByRole('button')).toHaveCount(34)
  })
})
