import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

export interface WebAppOptions {
  /** The pictures folder, copied into the build as images/. */
  imagesDir: string
  name: string
  shortName: string
  themeColor: string
  backgroundColor: string
}

/**
 * The installable web build: a web app manifest with the app's icons and favicon.ico, linked from
 * index.html by tags (no inline script), so that it works under a Content-Security-Policy without
 * 'unsafe-inline'. The service worker comes from www/scripts/sw.ts (see vite.config.ts).
 */
export function webApp(options: WebAppOptions): Plugin {
  return {
    name: 'nahwiq-web-app',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml() {
      return [
        // The splash screen's picture is its first paint: fetched alongside the script, not after it.
        { tag: 'link', attrs: { rel: 'preload', as: 'image', href: 'images/logo.svg', type: 'image/svg+xml' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'manifest', href: 'manifest.webmanifest' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'icon', href: 'favicon.ico', sizes: '32x32' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'icon', href: 'images/icons/icon.svg', type: 'image/svg+xml' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: 'images/icons/icon-192.png' }, injectTo: 'head' },
      ]
    },
    generateBundle() {
      const manifest = {
        name: options.name,
        short_name: options.shortName,
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: options.themeColor,
        background_color: options.backgroundColor,
        icons: [
          { src: 'images/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'images/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      }
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(manifest, null, 2) + '\n' })
      this.emitFile({ type: 'asset', fileName: 'favicon.ico', source: readFileSync(resolve(options.imagesDir, 'icons/favicon.ico')) })
    },
  }
}
