// Renders app/www/images/keyboard.svg to keyboard.png (transparent background) with the local Chromium.
// Run: node scripts/keyboard-png.mjs   (CHROME_PATH overrides the browser)
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from './browser.mjs'

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const images = resolve(import.meta.dirname, '../app/www/images')
const svg = readFileSync(resolve(images, 'keyboard.svg'), 'utf8')
const executablePath = findChromium()
// Without a path, Playwright would look for a browser of its own.
if (!executablePath) throw new Error('No Chromium found; set CHROME_PATH')

const browser = await chromium.launch({ executablePath })
try {
  const page = await browser.newPage({ viewport: { width: 90, height: 60 } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  // Drops the browser's default white backdrop, which would otherwise make the PNG opaque.
  await page.locator('svg').screenshot({ path: resolve(images, 'keyboard.png'), omitBackground: true })
} finally {
  // Runs after a failed render too, so no Chromium process is left behind.
  await browser.close()
}
