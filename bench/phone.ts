// What the app's bench sections share: the pages they drive and the search screens they open.
import type { Locator, Page } from '@playwright/test'
import { buildSync } from 'esbuild'

/** tsx names the functions it compiles with a helper that pages evaluated into do not have. */
export const NAME_HELPER = 'globalThis.__name = (f) => f'

/** A search screen: its address and the placeholder of its field. */
export interface SearchScreen {
  name: string
  hash: string
  field: string
  /** The page it is on, when not the app's own. */
  path?: string
}

export const ENGLISH: SearchScreen = { name: 'English search', hash: '#/main/englishSearch', field: 'English word' }
export const ARABIC: SearchScreen = { name: 'Arabic word search', hash: '#/main/arabicSearch', field: 'Arabic word' }

export async function openScreen(page: Page, base: string, screen: SearchScreen = ENGLISH): Promise<void> {
  await page.goto(`${base}${screen.path ?? '/'}`, { waitUntil: 'load' })
  if (screen.hash) {
    await page.evaluate((hash) => {
      location.hash = hash
    }, screen.hash)
  }
  await page.getByPlaceholder(screen.field).waitFor()
}

export async function search(page: Page, keyword: string, screen: SearchScreen = ENGLISH): Promise<void> {
  await page.getByPlaceholder(screen.field).fill(keyword)
  await page.getByRole('button', { name: 'Search', exact: true }).click()
}

/** How long a finger rests on the glass in a tap. */
const TAP_HOLD_MS = 50

/**
 * A timed tap: pressed and lifted at the centre of `target` as raw input. A locator's click would run
 * Playwright's own hit-target check in the page (listeners on the press and the lift, each asking the page
 * for a layout) on the slowed CPU, and would lift at the very moment it pressed, so that the page's
 * handling of the press were counted after the lift; a finger rests on the glass a moment.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap: the target is not shown')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(TAP_HOLD_MS)
  await page.mouse.up()
}

/** A bench page's script, bundled with Vue built for production as the app's build makes it. */
export function bundlePage(entry: string): string {
  return buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    write: false,
    outfile: 'page.js',
    define: {
      'process.env.NODE_ENV': '"production"',
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
  }).outputFiles.find((f) => f.path.endsWith('.js'))!.text
}
