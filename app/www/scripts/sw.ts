/// <reference lib="webworker" />
// The installed web app's service worker. At install it keeps every file of the build (the page, every
// screen's script and style sheet, the fonts, the pictures and the reference tables), so that after one
// visit every screen opens offline. The service's answers (/api), its pages and sign-in (/site) and the
// audio clips are never kept: they go to the network and fail there when it is down.
//
// A new build installs beside the one in use and waits: it takes over once no page of the old one is
// open, that is at the app's next start. Nothing is reloaded under the user's hands, and a page keeps
// loading its screens from the build it started with.
import { clientsClaim } from 'workbox-core'
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] }

const scope = new URL(self.registration.scope).pathname
const escaped = scope.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/** Addresses of the service under the app's folder, which always go to the network. */
const SERVICE = new RegExp(`^${escaped}(api|site|audio)(/|$)`)

precacheAndRoute(self.__WB_MANIFEST)
cleanupOutdatedCaches()
// The app uses hash addresses, so every start is a navigation to its page, whatever follows the "#".
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [SERVICE] }))

// On the first install there is no page of an older build: the page that installed the worker is taken
// over at once, so that screens it has not opened yet still open when the network goes.
clientsClaim()

self.addEventListener('activate', (event) => {
  // The caches of the earlier, hand-written worker of this app.
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((key) => key.startsWith('nahwiq-app-')).map((key) => caches.delete(key)))))
})
