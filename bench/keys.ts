// On-screen key taps: from the tap reaching the page to the end of the key's handling, by which the
// field's value has changed and the screen's keyword (v-model) and what is bound to it are up to date.
// The browser's own delivery of the tap and the paint that follows are not counted.
import type { Browser, Page } from '@playwright/test'
import { buildSync } from 'esbuild'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ARABIC, NAME_HELPER, openScreen, search } from './phone'
import { median } from './table'

const www = resolve(import.meta.dirname, '../app/www')
const PAGE = 'http://127.0.0.1:9/keys/index.html'
const PICTURE = 'Display virtual keyboard interface'

function pageFiles(): { script: string; css: string; picture: Buffer } {
  const script = buildSync({
    entryPoints: [resolve(import.meta.dirname, 'keys/page.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    write: false,
    // The directives bring the panel's styles along; the page links them itself.
    outfile: 'page.js',
    define: {
      'process.env.NODE_ENV': '"production"',
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
  }).outputFiles.find((f) => f.path.endsWith('.js'))!.text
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
<body><p><input id="bare" placeholder="Bare"></p><div id="app"></div><script src="page.js"></script></body></html>`,
    })
  })
  await page.goto(PAGE, { waitUntil: 'load' })
}

/** Times `taps` taps on the open panel, letters with a backspace now and then. */
async function timeTaps(page: Page, panelIndex: number, taps: number): Promise<number[]> {
  const panel = page.locator('#keyboardInputMaster').nth(panelIndex)
  const centre = async (label: string) => {
    const box = await panel.getByRole('button', { name: label, exact: true }).boundingBox()
    if (!box) throw new Error(`key ${label} not shown`)
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  const letters = await Promise.all(['ك', 'ت', 'ب', 'ر'].map(centre))
  const bksp = await centre('Backspace')
  const times: number[] = []
  for (let i = 0; i < taps; i++) {
    const at = i % 5 === 4 ? bksp : letters[i % letters.length]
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
    await page.mouse.click(at.x, at.y)
    const timed = page.evaluate(() => (window as unknown as { tapTimed: Promise<number> }).tapTimed)
    times.push(await timed)
  }
  return times
}

export interface KeyTapResult {
  name: string
  median: number
  worst: number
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
    const times = await timeTaps(page, 0, options.runs)
    if ((await field.inputValue()) === '') throw new Error('the Arabic word field took no key')
    return [{ name: 'key tap → value, Arabic word search screen, 271 rows', median: median(times), worst: Math.max(...times) }]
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
    const cases: [string, string][] = [
      ['key tap → value, test page: engine alone (no binding)', 'Bare'],
      ['key tap → value, test page: letter keyboard, v-model + 271 rows', 'Root'],
      ['key tap → value, test page: word keyboard, v-model + 271 rows', 'Word'],
    ]
    const results: KeyTapResult[] = []
    for (const [i, [name, placeholder]] of cases.entries()) {
      const field = page.getByPlaceholder(placeholder)
      const picture = page.getByRole('button', { name: PICTURE }).nth(i)
      await picture.click()
      await page.locator('#keyboardInputMaster').first().waitFor()
      const times = await timeTaps(page, 0, options.runs)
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
