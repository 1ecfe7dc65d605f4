// Runs the screen tests (Playwright), all of them or the files and options given after `--`. Builds
// the app first when its build is missing or older than its sources. The server listens on E2E_PORT
// (a free port when it is unset) with the database E2E_DATABASE (a throwaway file when it is unset).
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './free-port.mjs'
import { ensureAppBuilt, ensureChromium } from './prepare.mjs'

const chromium = ensureChromium()
if (!chromium) process.exit(1)
ensureAppBuilt()

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-e2e-'))
let status
try {
  const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROME_PATH: chromium,
      E2E_PORT: process.env.E2E_PORT || String(await freePort()),
      E2E_DATABASE: process.env.E2E_DATABASE || join(dir, 'e2e.sqlite'),
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  })
  status = r.status ?? 1
} finally {
  rmSync(dir, { recursive: true, force: true })
}
process.exit(status)
