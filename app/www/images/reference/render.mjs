// Renders the reference-table pictures from their HTML sources in this folder with the local Chromium
// (never a downloaded one): laid out 360 px wide, the width of a small phone, so that shown at full
// width on the phone no text is smaller than the app's body text. Two pixels per CSS pixel keep the
// text sharp on a phone's screen; three made the files half as large again for no gain a reader sees.
// Run from the repository: node app/www/images/reference/render.mjs   (CHROME_PATH overrides the browser)
import { writeFileSync } from 'node:fs'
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

/** Where each form of a pattern table begins in its picture, for the screen's list of forms. */
const formsFile = resolve(here, 'patternForms.json')

const browser = await chromium.launch({ executablePath })
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: SCALE })
  const forms = {}
  for (const [source, picture] of pictures) {
    await page.goto(pathToFileURL(resolve(here, source)).href)
    await page.evaluate(() => document.fonts.ready)
    const missing = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family))
    if (missing.length) throw new Error(`${source}: fonts not loaded: ${missing.join(', ')}`)
    const jpeg = picture.endsWith('.jpg')
    const file = await page.locator('main').screenshot({ path: resolve(images, picture), type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 80 } : {}) })
    const places = await page.evaluate(formPlaces)
    if (places.length) forms[picture] = { ...sizeOf(file), forms: places }
    console.log(`${picture} from ${source}`)
  }
  writeFileSync(formsFile, `${JSON.stringify(forms, null, 2)}\n`)
  console.log(`patternForms.json: ${Object.keys(forms).join(', ')}`)
} finally {
  await browser.close()
}

/**
 * Runs in the page: each form's label and the top of its section, as a share of the picture's
 * height, so that it holds at whatever width the picture is shown.
 */
function formPlaces() {
  const main = document.querySelector('main').getBoundingClientRect()
  return [...document.querySelectorAll('section.form[data-form]')].map((section) => ({
    label: `Form ${section.dataset.form}`,
    top: Math.round(((section.getBoundingClientRect().top - main.top) / main.height) * 1e5) / 1e5,
  }))
}

/** Width and height of a PNG or a baseline JPEG, from its header. */
function sizeOf(b) {
  if (b.readUInt32BE(0) === 0x89504e47) return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) }
  for (let i = 2; i < b.length; i += 2 + b.readUInt16BE(i + 2)) {
    const marker = b.readUInt16BE(i)
    if (marker === 0xffc0 || marker === 0xffc2) return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) }
  }
  throw new Error('no picture size found')
}
