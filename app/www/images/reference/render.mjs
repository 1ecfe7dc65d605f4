// Renders the reference-table pictures from their HTML sources in this folder with the local Chromium
// (never a downloaded one): laid out 360 px wide, the width of a small phone, so that shown at full
// width on the phone no text is smaller than the app's body text. Two pixels per CSS pixel keep the
// text sharp on a phone's screen; three made the files half as large again for no gain a reader sees.
// Run from the repository: node app/www/images/reference/render.mjs   (CHROME_PATH overrides the browser)
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { findChromium } from '../../../../scripts/browser.mjs'

/** Pixels per CSS pixel; the pictures come out 720 pixels wide. */
const SCALE = 2

const here = import.meta.dirname
const images = resolve(here, '..')

/** Source page → picture; the pattern tables ship as JPEG under the names the app shows them by. */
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
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: SCALE })
  for (const [source, picture] of pictures) {
    await page.goto(pathToFileURL(resolve(here, source)).href)
    await page.evaluate(() => document.fonts.ready)
    const missing = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family))
    if (missing.length) throw new Error(`${source}: fonts not loaded: ${missing.join(', ')}`)
    const jpeg = picture.endsWith('.jpg')
    await page.locator('main').screenshot({ path: resolve(images, picture), type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 80 } : {}) })
    console.log(`${picture} from ${source}`)
  }
} finally {
  await browser.close()
}
