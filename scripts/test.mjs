// Runs every test: lint, type checks, unit and service tests (Vitest), then the screens in Chromium
// (Playwright, see e2e.mjs; arguments are handed to it). Installs the packages and Chromium first
// when they are missing.
import { spawnSync } from 'node:child_process'
import { ensureChromium, ensurePackages, ensurePostgres } from './prepare.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

ensurePackages()
if (!ensureChromium()) process.exit(1)
ensurePostgres()

run('npm', ['run', 'lint'])
run('npm', ['run', 'typecheck'])
run('npx', ['vitest', 'run'])
// Built every time: a build as new as its sources may still be one made with other settings.
run('npm', ['run', 'build', '-w', 'app'])
run('node', ['scripts/e2e.mjs', ...process.argv.slice(2)])
