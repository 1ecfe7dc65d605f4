// Runs every test: type checks, unit and service tests (Vitest), then the screens in Chromium (Playwright).
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { findChromium } from './browser.mjs'
import { freePort } from './free-port.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const chromium = findChromium()
if (!chromium) {
  console.error(
    '\nNo Chromium found for the screen tests.\n' +
      'Install Debian\'s browser with:  sudo apt-get install -y chromium\n' +
      'or point CHROME_PATH at a Chromium or Chrome binary, then run npm test again.\n',
  )
  process.exit(1)
}

run('npm', ['run', 'typecheck'])
run('npx', ['vitest', 'run'])
run('npm', ['run', 'build', '-w', 'app'])

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-e2e-'))
try {
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    CHROME_PATH: chromium,
    E2E_PORT: String(await freePort()),
    E2E_DATABASE: join(dir, 'e2e.sqlite'),
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  })
} finally {
  rmSync(dir, { recursive: true, force: true })
}
