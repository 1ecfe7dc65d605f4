// Renders the reference-table pictures from their HTML sources in this folder with the local Chromium
// (never a downloaded one): laid out 360 px wide, the width of a small phone, at three pixels per
// CSS pixel, so that shown at full width on the phone no text is smaller than the app's body text.
// Run from the repository: node app/www/images/reference/render.mjs   (CHROME_PATH overrides the browser)
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { findChromium } from '../../../../scripts/browser.mjs'

const here = import.meta.dirname
const images = resolve(here, '..')

/** Source page → picture; the pattern tables are photographs of text in the app's sense: JPEG. */
const pictures = [
  ['transcriptionEca.html', 'transcriptionTableEca.png'],
  ['transcriptionMsa.html', 'transcriptionTableMsa.png'],
  ['patternEca.html', 'patternTable_eca.jpg'],
  ['patternMsa.html', 'patternTable_msa.jpg'],
]

const executablePath = findChromium()
if (!executablePath) throw new Error('No Chromium found; set CHROME_PATH')

const browser = await chromium.launch({ executablePath })
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 3 })
  for (const [source, picture] of pictures) {
    await page.goto(pathToFileURL(resolve(here, source)).href)
    await page.evaluate(() => document.fonts.ready)
    const missing = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family))
    if (missing.length) throw new Error(`${source}: fonts not loaded: ${missing.join(', ')}`)
    const jpeg = picture.endsWith('.jpg')
    await page.locator('main').screenshot({ path: resolve(images, picture), type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 90 } : {}) })
    console.log(`${picture} from ${source}`)
  }
} finally {
  await browser.close()
}
