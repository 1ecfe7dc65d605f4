// Runs every test: type checks, unit and service tests (Vitest), then the screens in Chromium
// (Playwright). Installs the packages and Chromium first when they are missing.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './free-port.mjs'
import { ensureChromium, ensurePackages, ensurePostgres } from './prepare.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

ensurePackages()
const chromium = ensureChromium()
if (!chromium) process.exit(1)
ensurePostgres()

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
