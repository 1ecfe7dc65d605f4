import { phone } from './phone'

/**
 * Registers the web build's service worker (it keeps the app's own files for offline and instant
 * starts). Phone builds carry their files inside the app and go without it, as does the dev server.
 * Registered after the page has loaded, so that it never competes with the first screen.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || phone.isNative() || !('serviceWorker' in navigator)) return
  const register = (): void => {
    navigator.serviceWorker.register('sw.js').catch(() => {
      // Not a secure origin, or storage refused: the app simply runs from the network.
    })
  }
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
