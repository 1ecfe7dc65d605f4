// What the start and test commands need on a fresh machine, installed when it is missing. Only
// node's own modules are used here: this runs before the packages are there.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { findChromium } from './browser.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return r.status === 0
}

/** Installs the packages of package-lock.json when node_modules is missing or older than it. */
export function ensurePackages() {
  // npm writes node_modules/.package-lock.json at every install: its time is that of the last one.
  const installed = 'node_modules/.package-lock.json'
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs) return
  console.log('Installing the packages of package-lock.json (npm ci). The first install compiles the SQLite driver: about two minutes.')
  // Playwright drives the system's Chromium; it must never fetch a browser of its own. The install
  // scripts run in the foreground so that the driver's compilation shows as it goes instead of a
  // silent wait.
  if (!run('npm', ['ci', '--no-audit', '--no-fund', '--foreground-scripts'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' })) process.exit(1)
}

/**
 * Debian's Chromium for the screen tests: found on PATH or at CHROME_PATH, else installed with apt
 * when this runs as root on a machine that has apt-get. Returns its path, or null after saying in
 * one line what to run.
 */
export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  const canInstall = process.getuid?.() === 0 && !process.env.CHROME_PATH && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  if (canInstall) {
    console.log("Installing Debian's Chromium for the screen tests (apt-get install chromium)")
    const env = { DEBIAN_FRONTEND: 'noninteractive' }
    if (run('apt-get', ['update', '-qq'], env) && run('apt-get', ['install', '-y', '-qq', 'chromium'], env)) {
      const installed = findChromium()
      if (installed) return installed
    }
  }
  console.error('No Chromium for the screen tests: run  sudo apt-get install -y chromium  (or set CHROME_PATH), then npm test again.')
  return null
}

/**
 * Debian's PostgreSQL for the tests of several service nodes on one database: installed with apt
 * when missing and this runs as root. Those tests are skipped, saying why, when it cannot be had.
 */
export function ensurePostgres() {
  const has = () => existsSync('/usr/lib/postgresql') && readdirSync('/usr/lib/postgresql').some((v) => existsSync(`/usr/lib/postgresql/${v}/bin/initdb`))
  if (process.env.PG_BIN || has()) return
  const canInstall = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  if (!canInstall) return
  console.log("Installing Debian's PostgreSQL for the multi-node tests (apt-get install postgresql)")
  const env = { DEBIAN_FRONTEND: 'noninteractive' }
  run('apt-get', ['update', '-qq'], env) && run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'postgresql'], env)
}

function newest(dir) {
  let latest = 0
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs)
  }
  return latest
}

/** Builds the app when its build is missing or older than its sources (the contract's included). */
export function ensureAppBuilt() {
  const built = 'app/dist/index.html'
  const sources = Math.max(newest('app/www'), newest('contract'), statSync('app/index.html').mtimeMs, statSync('app/vite.config.ts').mtimeMs)
  if (existsSync(built) && statSync(built).mtimeMs >= sources) return
  console.log('Building the app (npm run build -w app)')
  if (!run('npm', ['run', 'build', '-w', 'app'])) process.exit(1)
}
