// Takes the README's screenshots on a 390 × 844 phone viewport from a running reference server:
//   node scripts/screenshots.mjs http://127.0.0.1:8100
import { chromium } from '@playwright/test'
import { findChromium } from './browser.mjs'

const base = process.argv[2] ?? 'http://127.0.0.1:8100'
const out = 'docs/screenshots'
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })

await page.goto(base + '/')
await page.evaluate(() => (location.hash = '#/login'))
await page.getByPlaceholder('Login Name').waitFor()
await page.screenshot({ path: `${out}/signin.png` })

await page.getByPlaceholder('Login Name').fill('admin')
await page.getByPlaceholder('Password').fill('admin')
await page.getByRole('button', { name: 'Log in' }).click()
await page.getByRole('heading', { name: 'English Search' }).waitFor()

await page.getByPlaceholder('English word').fill('bank')
await page.getByRole('combobox', { name: 'Dictionary' }).selectOption('1')
await page.getByRole('button', { name: 'Legend' }).waitFor()
await page.getByRole('button', { name: 'Legend' }).click()
await page.waitForTimeout(1200)
await page.screenshot({ path: `${out}/english-search.png` })

await page.getByRole('button', { name: 'Menu' }).click()
await page.waitForTimeout(500)
await page.screenshot({ path: `${out}/menu.png` })
await page.getByRole('button', { name: 'English' }).click()

await page.route('**/api/EnglishSearch**', (route) => route.abort())
await page.getByPlaceholder('English word').fill('book')
await page.getByRole('button', { name: 'Search', exact: true }).click()
await page.getByRole('button', { name: /Connection Error/i }).waitFor()
await page.waitForTimeout(400)
await page.screenshot({ path: `${out}/error-bar.png` })

await browser.close()
