/**
 * What is wrong with the addresses of a phone build, or null. A phone has no server on its own origin,
 * so the defaults of the web build (the service at "/api" beside the page) would point at the phone
 * itself: the service, its web site and its admin page must be given as absolute addresses.
 */
export function phoneSettingsProblem(env: Record<string, string | undefined>): string | null {
  const example: Record<string, string> = {
    SERVER_URL: 'https://dictionary.example.org/api',
    WEB_SITE_URL: 'https://dictionary.example.org/site/',
    ADMIN_URL: 'https://dictionary.example.org/site/Admin/account?Active=true',
  }
  const problems: string[] = []
  for (const name of Object.keys(example)) {
    const value = env[name]?.trim()
    const url = value && URL.canParse(value) ? new URL(value) : null
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
      problems.push(`${name} must be an http(s) address, such as ${example[name]}${value ? ` (got "${value}")` : ''}`)
    } else if (name === 'SERVER_URL' && !/\/api\/*$/.test(url.pathname)) {
      problems.push(`SERVER_URL must end in /api, such as ${example[name]} (got "${value}")`)
    }
  }
  return problems.length ? `A phone build talks to the service at its own address: ${problems.join('; ')}.` : null
}
