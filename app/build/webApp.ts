import { createHash } from 'node:crypto'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

const here = import.meta.dirname
/** Pictures up to this size are kept at install; larger ones when first shown. */
const PRECACHE_PICTURE_MAX = 100 * 1024

/** Every file under `dir`, as paths relative to `base` with forward slashes. */
function filesUnder(dir: string, base: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(base, resolve(entry.parentPath, entry.name)).split('\\').join('/'))
}

export interface WebAppOptions {
  /** The pictures folder, copied into the build as images/. */
  imagesDir: string
  name: string
  shortName: string
  themeColor: string
  backgroundColor: string
}

/**
 * The installable web build: a web app manifest with the app's icons, favicon.ico, and a service
 * worker that keeps the app's own files. Linked from index.html by tags (no inline script), so it
 * works under a Content-Security-Policy without 'unsafe-inline'.
 */
export function webApp(options: WebAppOptions): Plugin {
  const imagesRoot = resolve(options.imagesDir, '..')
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
    generateBundle(_output, bundle) {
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

      // Kept at install: the page, every script and style (each screen's chunk too, for offline use),
      // the woff2 fonts (browsers that take the older woff get them kept on first use) and the small
      // pictures. The reference tables (over a megabyte each) are kept when first shown.
      const pictures = filesUnder(options.imagesDir, imagesRoot).filter(
        (file) => /\.(png|jpe?g|svg|webp|gif|ico)$/.test(file) && statSync(resolve(imagesRoot, file)).size <= PRECACHE_PICTURE_MAX,
      )
      const built = Object.keys(bundle).filter((name) => /\.(js|css|woff2|html|webmanifest|ico)$/.test(name))
      const files = [...new Set([...built, 'manifest.webmanifest', 'favicon.ico', ...pictures])].sort()
      const version = createHash('sha256')
      for (const name of Object.keys(bundle).sort()) {
        const item = bundle[name]
        version.update(name).update(item.type === 'chunk' ? item.code : item.source)
      }
      for (const picture of pictures) version.update(picture).update(readFileSync(resolve(imagesRoot, picture)))
      const worker = readFileSync(resolve(here, 'serviceWorker.js'), 'utf8')
        .replace("'__VERSION__'", JSON.stringify(version.digest('hex').slice(0, 16)))
        .replace('__FILES__', JSON.stringify(files))
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: worker })
    },
  }
}
