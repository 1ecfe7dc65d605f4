import { EGYPTIAN, MODERN_STANDARD } from '@nahwiq/contract/dictionaries'

/** A choice of a selection box: `key` is what the service and the stores see. */
export interface Choice {
  key: string
  label: string
  default?: boolean
}

const env = import.meta.env

/**
 * Fixed settings of the application, set when it is built. SERVER_URL, WEB_SITE_URL and ADMIN_URL
 * default to the reference server on the app's own origin, so its built app needs no setting.
 */
export const settings = {
  server: {
    /** Base of the dictionary service; its path ends in "/api", without a slash after it. */
    url: (env.SERVER_URL || '/api').replace(/\/+$/, ''),
  },
  splashSettings: {
    duration: 5000,
  },
  webSiteUrl: env.WEB_SITE_URL || '/site/',
  adminUrl: env.ADMIN_URL || '/site/Admin/account?Active=true',
  Collations: [
    { key: String(MODERN_STANDARD.id), label: 'Modern Standard Arabic' },
    { key: String(EGYPTIAN.id), label: 'Egyptian Colloquial Arabic', default: true },
  ] as readonly Choice[],
  scriptTypes: [
    { key: '1', label: 'Arabic Script', default: true },
    { key: '2', label: 'Arabic Transcription' },
  ] as readonly Choice[],
  MaxArchives: 5,
  /** Longest search keyword a search field takes: the service matches keywords up to this length. */
  KeywordMaxLength: 100,
} as const

/** The key of a choice list's default entry (the first marked one). */
export function defaultKey(choices: readonly Choice[]): string {
  return (choices.find((c) => c.default) ?? choices[0]).key
}
