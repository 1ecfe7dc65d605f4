// Installs the packages when needed, builds the app when its build is missing or older than its
// sources, then starts the reference server.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { ensurePackages } from './prepare.mjs'

ensurePackages()

function newest(dir) {
  let latest = 0
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs)
  }
  return latest
}

const built = 'app/dist/index.html'
const sources = Math.max(newest('app/www'), newest('contract'), statSync('app/index.html').mtimeMs, statSync('app/vite.config.ts').mtimeMs)
if (!existsSync(built) || statSync(built).mtimeMs < sources) {
  const r = spawnSync('npm', ['run', 'build', '-w', 'app'], { stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}
const r = spawnSync('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit' })
process.exit(r.status ?? 0)
