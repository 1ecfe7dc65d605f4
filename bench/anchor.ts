// The anchor of the result-list figures: a minimal page on @tanstack/vue-virtual (anchor/page.ts),
// served on the stand-in's own origin so that it asks the same service the same searches as the app.
import type { Page } from '@playwright/test'
import { resolve } from 'node:path'
import { bundlePage, type SearchScreen } from './phone'

export const ANCHOR: SearchScreen = { name: 'anchor (@tanstack/vue-virtual)', hash: '', field: 'English word', path: '/anchor/' }

let script: string | undefined

/** Serves the anchor page at `/anchor/` of the stand-in; the service's answers go through untouched. */
export async function serveAnchor(page: Page, base: string): Promise<void> {
  script ??= bundlePage(resolve(import.meta.dirname, 'anchor/page.ts'))
  const body = script
  await page.route(`${base}/anchor/**`, (route) => {
    if (new URL(route.request().url()).pathname === '/anchor/page.js') return route.fulfill({ contentType: 'text/javascript', body })
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px sans-serif} form{display:flex;gap:8px;padding:8px} input{font:inherit;flex:1;height:40px} button{font:inherit;height:44px}
ul{list-style:none;margin:0;padding:0} li{padding:8px 12px;border-bottom:1px solid #ddd} li p{margin:4px 0} h2{font-size:18px;margin:4px 0}</style></head>
<body><div id="app"></div><script src="page.js"></script></body></html>`,
    })
  })
}
