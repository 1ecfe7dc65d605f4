// On-screen key taps: from the tap reaching the page to the end of the key's handling, by which the
// field's value has changed and the screen's keyword (v-model) and what is bound to it are up to date.
// The browser's own delivery of the tap and the paint that follows are not counted.
import type { Browser, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ARABIC, NAME_HELPER, bundlePage, openScreen, search } from './phone'
import { median } from './table'

const www = resolve(import.meta.dirname, '../app/www')
const PAGE = 'http://127.0.0.1:9/keys/index.html'
const PICTURE = 'Display virtual keyboard interface'

function pageFiles(): { script: string; css: string; picture: Buffer } {
  // The directives bring the panel's styles along; the page links them itself.
  const script = bundlePage(resolve(import.meta.dirname, 'keys/page.ts'))
  return { script, css: readFileSync(resolve(www, 'styles/keyboard.css'), 'utf8'), picture: readFileSync(resolve(www, 'images/keyboard.png')) }
}

async function openPage(page: Page): Promise<void> {
  const files = pageFiles()
  await page.route('http://127.0.0.1:9/keys/**', (route) => {
    const path = new URL(route.request().url()).pathname
    if (path === '/keys/images/keyboard.png') return route.fulfill({ contentType: 'image/png', body: files.picture })
    if (path === '/keys/page.js') return route.fulfill({ contentType: 'text/javascript', body: files.script })
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif} input{font:inherit;height:40px;width:220px;margin:8px}</style><style>${files.css}</style></head>
<body><p><input id="plain" placeholder="Plain"><button type="button" id="append">ك</button></p><p><input id="bare" placeholder="Bare"></p><div id="app"></div><script src="page.js"></script></body></html>`,
    })
  })
  await page.goto(PAGE, { waitUntil: 'load' })
}

type Point = { x: number; y: number }

async function centreOf(page: Page, target: ReturnType<Page['locator']>, label: string): Promise<Point> {
  const box = await target.boundingBox()
  if (!box) throw new Error(`key ${label} not shown`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Where the taps go on the open panel: letters, with a backspace now and then. */
async function panelKeys(page: Page): Promise<(i: number) => Point> {
  const panel = page.locator('#keyboardInputMaster').first()
  const key = (label: string) => centreOf(page, panel.getByRole('button', { name: label, exact: true }), label)
  const letters = await Promise.all(['ك', 'ت', 'ب', 'ر'].map(key))
  const bksp = await key('Backspace')
  return (i) => (i % 5 === 4 ? bksp : letters[i % letters.length])
}

/** Times `taps` taps, the i-th at `at(i)`. */
async function timeTaps(page: Page, at: (i: number) => Point, taps: number): Promise<number[]> {
  const times: number[] = []
  for (let i = 0; i < taps; i++) {
    const point = at(i)
    // From the first listener of the tap to the end of the key's own handler: a listener added to the
    // key while the tap is on its way in runs after the engine's, and after the microtasks (Vue's
    // update) that the engine's handler queued.
    await page.evaluate(() => {
      const w = window as unknown as { tapTimed: Promise<number> }
      w.tapTimed = new Promise<number>((done) => {
        addEventListener(
          'click',
          (e) => {
            const started = performance.now()
            e.target?.addEventListener('click', () => done(performance.now() - started), { once: true })
          },
          { capture: true, once: true },
        )
      })
    })
    await page.mouse.click(point.x, point.y)
    const timed = page.evaluate(() => (window as unknown as { tapTimed: Promise<number> }).tapTimed)
    times.push(await timed)
  }
  return times
}

export interface KeyTapResult {
  name: string
  median: number
  worst: number
  /** A plain button's tap, timed the same way: what a tap that writes a letter costs without the keyboard. */
  floor?: boolean
}

export async function keyTapBench(
  browser: Browser,
  options: { viewport: { width: number; height: number }; slowdown: number; runs: number; base: string },
): Promise<KeyTapResult[]> {
  return [...(await onTheScreen(browser, options)), ...(await onTheTestPage(browser, options))]
}

/** The word keyboard on the app's own Arabic word search screen, with an answer of 271 rows shown. */
async function onTheScreen(
  browser: Browser,
  options: { viewport: { width: number; height: number }; slowdown: number; runs: number; base: string },
): Promise<KeyTapResult[]> {
  const context = await browser.newContext({ viewport: options.viewport, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  await context.addInitScript(NAME_HELPER)
  const page = await context.newPage()
  try {
    await openScreen(page, options.base, ARABIC)
    await search(page, 'rows271', ARABIC)
    await page.getByRole('button', { name: 'Play audio' }).first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown })
    const field = page.getByPlaceholder(ARABIC.field)
    await field.fill('')
    await page.getByRole('button', { name: PICTURE }).first().click()
    await page.locator('#keyboardInputMaster').first().waitFor()
    // The floor on the same screen: a plain button, put on the page for the bench, that appends a letter
    // to the same focused field and nothing else, tapped in turn with the keys. What the key costs
    // beyond it is the keyboard's and the binding's own part.
    await field.evaluate((el) => {
      const probe = document.createElement('button')
      probe.id = 'benchAppend'
      probe.textContent = 'ك'
      probe.style.cssText = 'position:fixed;left:8px;bottom:8px;width:48px;height:48px;z-index:20000'
      probe.addEventListener('mousedown', (e) => e.preventDefault())
      probe.addEventListener('click', (e) => {
        ;(el as HTMLInputElement).value += 'ك'
        // Not on to the document, whose tap closes the panel.
        e.stopPropagation()
      })
      document.body.append(probe)
    })
    const keys = await panelKeys(page)
    const probe = await centreOf(page, page.locator('#benchAppend'), 'the plain button')
    const times = await timeTaps(page, (i) => (i % 2 ? probe : keys(i >> 1)), options.runs * 2)
    if ((await field.inputValue()) === '') throw new Error('the Arabic word field took no key')
    const key = times.filter((_, i) => i % 2 === 0)
    const plain = times.filter((_, i) => i % 2 === 1)
    return [
      { name: 'key tap → value, Arabic word search screen, 271 rows', median: median(key), worst: Math.max(...key) },
      { name: 'the same screen: a plain button appending a letter to the field', median: median(plain), worst: Math.max(...plain), floor: true },
    ]
  } finally {
    await context.close()
  }
}

/** The engine alone and both keyboards on a page of their own, with 271 rows drawn whole. */
async function onTheTestPage(
  browser: Browser,
  options: { viewport: { width: number; height: number }; slowdown: number; runs: number },
): Promise<KeyTapResult[]> {
  const context = await browser.newContext({ viewport: options.viewport, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true })
  await context.addInitScript(NAME_HELPER)
  const page = await context.newPage()
  try {
    await openPage(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown })
    // In page order, one picture per field: bare, root, word.
    // The floor of the measure: a button that keeps the focus in its field, as the panel does, and
    // appends a letter to the field's value; no engine, no binding.
    const plain = page.getByPlaceholder('Plain')
    await plain.focus()
    const append = await centreOf(page, page.locator('#append'), 'append')
    const floor = await timeTaps(page, () => append, options.runs)
    if ((await plain.inputValue()).length !== options.runs) throw new Error('the plain field did not take every letter')
    const results: KeyTapResult[] = [
      { name: 'tap → value, test page: a button appending a letter', median: median(floor), worst: Math.max(...floor), floor: true },
    ]
    const cases: [string, string][] = [
      ['key tap → value, test page: engine alone (no binding)', 'Bare'],
      ['key tap → value, test page: letter keyboard, v-model + 271 rows', 'Root'],
      ['key tap → value, test page: word keyboard, v-model + 271 rows', 'Word'],
    ]
    for (const [i, [name, placeholder]] of cases.entries()) {
      const field = page.getByPlaceholder(placeholder)
      const picture = page.getByRole('button', { name: PICTURE }).nth(i)
      await picture.click()
      await page.locator('#keyboardInputMaster').first().waitFor()
      const times = await timeTaps(page, await panelKeys(page), options.runs)
      // A tap on the picture again closes the panel.
      await picture.click()
      if ((await field.inputValue()) === '') throw new Error(`the ${placeholder} field took no key`)
      results.push({ name, median: median(times), worst: Math.max(...times) })
    }
    return results
  } finally {
    await context.close()
  }
}
