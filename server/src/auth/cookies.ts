import type { Settings } from '../settings'

/**
 * Whether the service's cookies carry Secure: when the settings ask, when they are sent cross-site
 * (browsers drop SameSite=None cookies that are not Secure), and whenever the public address is
 * https, as it is behind a proxy that ends TLS while the service itself speaks plain http.
 */
export function cookieSecure(settings: Settings): boolean {
  return settings.cookieSecure || settings.cookieSameSite === 'none' || settings.publicUrl?.startsWith('https:') === true
}
