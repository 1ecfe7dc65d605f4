// Renders the app icons from app/www/images/icons/icon.svg with Chromium: the PNGs of the web app
// manifest and favicon.ico (16 and 32 px PNGs in one ICO file). Run again after changing the picture:
//   node scripts/render-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from './browser.mjs'

const dir = resolve(import.meta.dirname, '../app/www/images/icons')
const svg = readFileSync(resolve(dir, 'icon.svg'), 'utf8')

const executablePath = findChromium()
if (!executablePath) throw new Error('No Chromium found (see README: npm test)')
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()

async function render(size) {
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<body style="margin:0">${svg.replace('width="512" height="512"', `width="${size}" height="${size}"`)}</body>`)
  return page.locator('svg').screenshot({ omitBackground: true })
}

for (const size of [192, 512]) writeFileSync(resolve(dir, `icon-${size}.png`), await render(size))

// ICO: a 6-byte header, one 16-byte entry per picture, then the PNGs themselves.
const pngs = [await render(16), await render(32)]
const header = Buffer.alloc(6 + 16 * pngs.length)
header.writeUInt16LE(1, 2)
header.writeUInt16LE(pngs.length, 4)
let offset = header.length
pngs.forEach((png, i) => {
  const size = i === 0 ? 16 : 32
  const at = 6 + 16 * i
  header.writeUInt8(size, at)
  header.writeUInt8(size, at + 1)
  header.writeUInt16LE(1, at + 4)
  header.writeUInt16LE(32, at + 6)
  header.writeUInt32LE(png.length, at + 8)
  header.writeUInt32LE(offset, at + 12)
  offset += png.length
})
writeFileSync(resolve(dir, 'favicon.ico'), Buffer.concat([header, ...pngs]))
await browser.close()
