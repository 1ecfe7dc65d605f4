import { phone } from './phone'

/** How often an app left open asks whether a new build is out, when it comes back into view. */
export const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000

/**
 * Registers the web build's service worker (it keeps the app's own files for offline and instant
 * starts). Phone builds carry their files inside the app and go without it, as does the dev server.
 * Registered after the page has loaded, so that it never competes with the first screen.
 *
 * A new build is fetched in the background: the browser looks for one at every start, and an app left
 * open looks again when it comes back into view, at most once an hour. The new build waits until the
 * app is next started (see sw.ts); nothing is reloaded here.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || import.meta.env.MODE === 'phone' || phone.isNative() || !('serviceWorker' in navigator)) return
  const register = (): void => {
    navigator.serviceWorker
      .register('sw.js', { updateViaCache: 'none' })
      .then((registration) => {
        let lastCheck = Date.now()
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState !== 'visible' || Date.now() - lastCheck < UPDATE_CHECK_EVERY_MS) return
          lastCheck = Date.now()
          registration.update().catch(() => {
            // Offline: the next check or the next start looks again.
          })
        })
      })
      .catch(() => {
        // Not a secure origin, or storage refused: the app simply runs from the network.
      })
  }
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
