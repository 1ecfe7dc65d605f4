import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs'
import { dirname } from 'node:path'
import { buildApp } from './app.js'
import { ensureSampleAccounts } from './auth/accounts.js'
import { createRepository } from './db/repository.js'
import { openDatabase } from './db/schema.js'
import { loadSampleDictionaries } from './sample.js'
import { loadDictionaries, redateRecent } from '../data/load.js'
import { settingsFromEnv } from './settings.js'

const settings = settingsFromEnv()

// A new database is filled under a temporary name and then moved into place, so an interrupted
// first start never leaves a half-loaded file that later starts would take for a finished one.
if (!existsSync(settings.database)) {
  mkdirSync(dirname(settings.database), { recursive: true })
  const temp = `${settings.database}.${process.pid}.new`
  rmSync(temp, { force: true })
  const fresh = openDatabase(temp)
  const summary = loadDictionaries(fresh, await loadSampleDictionaries(), { today: settings.now() })
  fresh.pragma('journal_mode = DELETE')
  fresh.close()
  renameSync(temp, settings.database)
  console.log(`Created ${settings.database}: ${summary.entries} entries, ${summary.roots} roots, ${summary.verbs} verbs`)
}

const db = openDatabase(settings.database)
redateRecent(db, settings.now())
await ensureSampleAccounts(createRepository(db), settings.sampleAccounts, settings.now())

const app = await buildApp({ db, settings })
const shutdown = async () => {
  await app.close()
  db.close()
  process.exit(0)
}
process.once('SIGINT', shutdown)
process.once('SIGTERM', shutdown)

await app.listen({ host: settings.host, port: settings.port })
const address = app.server.address()
const port = typeof address === 'object' && address ? address.port : settings.port
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host
console.log(`Nahwiq dictionary at http://${host}:${port}/`)
console.log(`Sample sign-ins: ${settings.sampleAccounts.map((a) => `${a.userName} / ${a.password}${a.isPowerAdmin ? ' (power admin)' : ''}`).join(', ')}`)
