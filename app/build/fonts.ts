import type { Plugin } from 'vite'

/** A `url(….woff) format('woff')` source of an @font-face rule, with the comma before it. */
const WOFF_SOURCE = /\s*,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g

/**
 * Keeps only the woff2 sources of the font packages' @font-face rules. Every browser that runs this
 * build (ES2020 modules) and both phone web views read woff2, so the older woff copies would only be
 * shipped, and kept by the service worker, without ever being read.
 */
export function woff2Only(): Plugin {
  return {
    name: 'nahwiq-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css$/.test(id.split('?')[0])) return null
      return { code: code.replace(WOFF_SOURCE, ''), map: null }
    },
  }
}
