import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { cpSync, existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { precompress } from './build/precompress'
import { webApp } from './build/webApp'

const here = import.meta.dirname
const imagesDir = resolve(here, 'www/images')

/** Pictures live in www/images and are addressed as "images/…" relative to the page. */
function images(): Plugin {
  let outDir = resolve(here, 'dist')
  // Vitest runs this config too, with a build folder of its own: copy only for a real build.
  let building = false
  return {
    name: 'nahwiq-images',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
      building = config.command === 'build' && !process.env.VITEST
    },
    configureServer(server) {
      server.middlewares.use('/images', (req, res, next) => {
        const file = resolve(imagesDir, '.' + decodeURIComponent((req.url ?? '/').split('?')[0]))
        if (!file.startsWith(imagesDir + '/') || !existsSync(file)) return next()
        res.setHeader('Cache-Control', 'no-cache')
        import('node:fs').then(({ createReadStream }) => createReadStream(file).pipe(res))
      })
    },
    closeBundle() {
      // The sources of the reference-table pictures stay behind; only the pictures ship.
      const sources = resolve(imagesDir, 'reference')
      if (building && existsSync(imagesDir)) {
        cpSync(imagesDir, resolve(outDir, 'images'), { recursive: true, filter: (file) => file !== sources && !file.startsWith(sources + '/') })
      }
    },
  }
}

// SERVER_URL, WEB_SITE_URL and ADMIN_URL are read at build time (see www/scripts/settings.ts).
export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  envPrefix: ['SERVER_URL', 'WEB_SITE_URL', 'ADMIN_URL'],
  // Every component is written with <script setup>: Vue's Options API support need not be shipped.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  // Template picture addresses stay as written ("images/…"): the pictures are copied, not bundled.
  plugins: [
    vue({ template: { transformAssetUrls: false } }),
    images(),
    webApp({ imagesDir, name: 'Nahwiq English–Arabic Dictionary', shortName: 'Nahwiq', themeColor: '#0d5c63', backgroundColor: '#0d5c63' }),
    precompress(),
  ],
  // The manifest (dist/.vite, never served) tells the bench which chunk each screen is in.
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020', manifest: true },
  // The dev server sends what the app asks of the service to the reference server on PORT (npm start's).
  server: { proxy: Object.fromEntries(['/api', '/audio', '/site'].map((path) => [path, `http://127.0.0.1:${process.env.PORT || 8100}`])) },
})
