// Installs the packages when needed, builds the app when its build is missing or older than its
// sources, then starts the reference server.
import { spawnSync } from 'node:child_process'
import { ensureAppBuilt, ensurePackages } from './prepare.mjs'

ensurePackages()
ensureAppBuilt()
const r = spawnSync('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit' })
process.exit(r.status ?? 0)
