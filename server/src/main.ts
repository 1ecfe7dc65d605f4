import { buildApp } from './app.js'
import { prepareDatabase } from './db/setup.js'
import { loadSampleDictionaries } from './sample.js'
import { settingsFromEnv } from './settings.js'

const settings = settingsFromEnv()
const { db, created } = await prepareDatabase(settings.database, loadSampleDictionaries, {
  accounts: settings.sampleAccounts,
  today: settings.now(),
})
if (created) console.log(`Created ${settings.database}: ${created.entries} entries, ${created.roots} roots, ${created.verbs} verbs`)

const app = await buildApp({ db, settings })
const stop = async () => {
  await app.close()
  db.close()
  process.exit(0)
}
process.once('SIGINT', stop)
process.once('SIGTERM', stop)

await app.listen({ host: settings.host, port: settings.port })
const address = app.server.address()
const port = typeof address === 'object' && address ? address.port : settings.port
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host
console.log(`Nahwiq dictionary at http://${host}:${port}/`)
// Only the built-in sample passwords are shown; one set through the environment is a secret.
const builtIn: Record<string, string> = { demo: 'demo', admin: 'admin' }
const signIn = (a: (typeof settings.sampleAccounts)[number]) =>
  `${a.userName} / ${builtIn[a.userName] === a.password ? a.password : '(password as set)'}${a.isPowerAdmin ? ' (power admin)' : ''}`
console.log(`Sample sign-ins: ${settings.sampleAccounts.map(signIn).join(', ')}`)
