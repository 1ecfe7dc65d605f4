// The installed web app's service worker: keeps the app's own files (scripts, styles, fonts, pictures,
// the page itself) so that the app starts offline and starts at once the second time. The service's
// answers (/api), its pages and sign-in (/site) and the audio clips always go to the network: they are
// per user and per moment, and the session must never sit in a cache.
// Written into the build by build/webApp.ts, which fills in the version and the file list.
const VERSION = '__VERSION__'
const FILES = __FILES__
const CACHE = `nahwiq-app-${VERSION}`
const scope = new URL(self.registration.scope)

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(new URL(file, scope), { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  )
})

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('nahwiq-app-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  )
})

/** Path inside the app's folder, without the leading slash; null for anything outside it. */
function appPath(url) {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null
  return url.pathname.slice(scope.pathname.length)
}

const NEVER = /^(api|site|audio)(\/|$)/

async function fromCacheFirst(request) {
  const cache = await caches.open(CACHE)
  const kept = await cache.match(request, { ignoreSearch: true })
  if (kept) return kept
  const answer = await fetch(request)
  if (answer.ok) await cache.put(request, answer.clone())
  return answer
}

/** The page is asked for every time, so a new build shows at the next start; the kept copy serves offline. */
async function fromNetworkFirst(request) {
  const cache = await caches.open(CACHE)
  try {
    const answer = await fetch(request)
    if (answer.ok) await cache.put(new URL('index.html', scope), answer.clone())
    return answer
  } catch (err) {
    const kept = await cache.match(new URL('index.html', scope))
    if (kept) return kept
    throw err
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request
  if (request.method !== 'GET') return
  const path = appPath(new URL(request.url))
  if (path === null || NEVER.test(path)) return
  if (request.mode === 'navigate' || path === '' || path === 'index.html') {
    event.respondWith(fromNetworkFirst(request))
    return
  }
  // Hashed names never change content; pictures and icons change only with a new build, which
  // comes with a new cache.
  if (path.startsWith('assets/') || path.startsWith('images/') || FILES.includes(path)) event.respondWith(fromCacheFirst(request))
})
