import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { cpSync, existsSync } from 'node:fs'
import { resolve, sep } from 'node:path'
import { woff2Only } from './build/fonts'
import { phoneSettingsProblem } from './build/phone'
import { precompress } from './build/precompress'
import { webApp } from './build/webApp'

const here = import.meta.dirname
const imagesDir = resolve(here, 'www/images')

/** `vite build --mode phone`: the bundle that the Android and iOS projects wrap (see capacitor.config.ts). */
export const PHONE_MODE = 'phone'
/** Output folders: the web build, served by the reference server, and the phone build, never served. */
export const WEB_OUT_DIR = 'dist'
export const PHONE_OUT_DIR = 'dist-phone'

/**
 * Pictures live in www/images and are addressed as "images/…" relative to the page. Folders named in
 * `leaveOut` (relative to www/images) are not copied.
 */
function images(leaveOut: string[] = []): Plugin {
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
    // Copied once the bundle is written and before anything lists the build's files (the service
    // worker's precache list, the compressed copies), which happens when the bundle is closed.
    writeBundle() {
      // The sources of the reference-table pictures stay behind; only the pictures ship.
      const left = ['reference', ...leaveOut].map((folder) => resolve(imagesDir, folder))
      if (building && existsSync(imagesDir)) {
        cpSync(imagesDir, resolve(outDir, 'images'), {
          recursive: true,
          filter: (file) => !left.some((folder) => file === folder || file.startsWith(folder + sep)),
        })
      }
    },
  }
}

// SERVER_URL, WEB_SITE_URL and ADMIN_URL are read at build time (see www/scripts/settings.ts).
export default defineConfig(({ command, mode }) => {
  const phone = mode === PHONE_MODE
  if (phone && command === 'build') {
    const problem = phoneSettingsProblem(loadEnv(mode, here, ['SERVER_URL', 'WEB_SITE_URL', 'ADMIN_URL']))
    if (problem) throw new Error(problem)
  }
  return {
    root: here,
    base: './',
    publicDir: false,
    envPrefix: ['SERVER_URL', 'WEB_SITE_URL', 'ADMIN_URL'],
    // Every component is written with <script setup>: Vue's Options API support need not be shipped.
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    // Template picture addresses stay as written ("images/…"): the pictures are copied, not bundled.
    plugins: [
      vue({ template: { transformAssetUrls: false } }),
      woff2Only(),
      // The phone builds carry their files inside the app: no web app manifest, icons, service worker or
      // compressed copies, which only a web server and a browser's installed app would use.
      ...(phone
        ? [images(['icons'])]
        : [
            images(),
            webApp({ imagesDir, name: 'Nahwiq English–Arabic Dictionary', shortName: 'Nahwiq', themeColor: '#0d5c63', backgroundColor: '#0d5c63' }),
            VitePWA({
              strategies: 'injectManifest',
              srcDir: 'www/scripts',
              filename: 'sw.ts',
              // Registered by www/scripts/services/offline.ts; the manifest comes from build/webApp.ts.
              injectRegister: false,
              manifest: false,
              injectManifest: {
                // Every file of the build, the pictures and reference tables included; not the compressed
                // copies (the server sends them in place of the files) nor the bench's chunk list in .vite/.
                globPatterns: ['**/*.{html,js,css,woff2,webmanifest,ico,png,jpg,svg}'],
                maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
              },
            }),
            precompress(),
          ]),
    ],
    build: {
      outDir: phone ? PHONE_OUT_DIR : WEB_OUT_DIR,
      emptyOutDir: true,
      target: 'es2020',
      // The manifest (dist/.vite, never served) tells the bench which chunk each screen is in.
      manifest: !phone,
    },
    // The dev server sends what the app asks of the service to the reference server on PORT (npm start's).
    server: { proxy: Object.fromEntries(['/api', '/audio', '/site'].map((path) => [path, `http://127.0.0.1:${process.env.PORT || 8100}`])) },
  }
})
