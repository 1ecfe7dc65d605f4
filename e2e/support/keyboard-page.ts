import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { buildSync } from 'esbuild'
import type { Page } from '@playwright/test'
import type * as Keyboards from '../../app/www/lib/keyboard/index'

declare global {
  interface Window {
    KB: typeof Keyboards
    /** Texts the change notifications saw, by notification name. */
    notes: Record<string, string[]>
  }
}

// Tests run from the repository root (playwright.config.ts lives there).
const www = resolve(process.cwd(), 'app/www')

// The engine as a plain script, so that these tests need neither the app build nor the server.
const script = buildSync({
  entryPoints: [resolve(www, 'lib/keyboard/index.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'KB',
  target: 'es2020',
  write: false,
}).outputFiles[0].text
const css = readFileSync(resolve(www, 'styles/keyboard.css'), 'utf8')
const picture = readFileSync(resolve(www, 'images/keyboard.png'))

/** Served by request interception only; nothing listens on this address. */
export const PAGE_URL = 'http://127.0.0.1:9/kb/index.html'

/**
 * Opens a page holding `body`, with the viewport set first (the size step is fixed
 * when the keyboards are created), then creates both keyboards.
 */
export async function openKeyboardPage(page: Page, body: string, viewport = { width: 390, height: 844 }): Promise<void> {
  await page.setViewportSize(viewport)
  await page.route('http://127.0.0.1:9/kb/**', (route) => {
    const url = new URL(route.request().url())
    if (url.pathname === '/kb/images/keyboard.png') return route.fulfill({ contentType: 'image/png', body: picture })
    if (url.pathname === '/kb/keyboard.js') return route.fulfill({ contentType: 'text/javascript', body: script })
    if (url.pathname === '/kb/index.html') {
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif} input{font:inherit;box-sizing:border-box;height:32px;width:200px}</style>
<style>${css}</style><script src="keyboard.js"></script></head><body>${body}</body></html>`,
      })
    }
    return route.fulfill({ status: 404 })
  })
  await page.goto(PAGE_URL, { waitUntil: 'load' })
  await page.evaluate(() => {
    window.notes = {}
    window.KB.createKeyboards()
  })
}

/**
 * Attaches the field with `id` to the letter or word keyboard; its change
 * notification records the field's text under `note` (default: the id).
 */
export async function attach(page: Page, keyboard: 'letter' | 'word', id: string, note = id): Promise<void> {
  await page.evaluate(
    ([keyboard, id, note]) => {
      const field = document.getElementById(id) as HTMLInputElement
      const notify = (): void => {
        ;(window.notes[note] ??= []).push(field.value)
      }
      if (keyboard === 'letter') window.KB.letterKeyboard().KBX_attach(field, notify)
      else window.KB.wordKeyboard().KBX_attachWord(field, notify)
    },
    [keyboard, id, note] as const,
  )
}

export async function notes(page: Page, note: string): Promise<string[]> {
  return page.evaluate((note) => window.notes[note] ?? [], note)
}
