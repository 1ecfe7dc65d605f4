import cluster from 'node:cluster'
import { buildApp } from './app'
import { superviseWorkers } from './cluster'
import { foldName } from './auth/accounts'
import { DatabaseRefused } from './db/check'
import { accountsRepository } from './db/read/accounts'
import { prepareDatabase, type Prepared } from './db/setup'
import { loadSampleDictionaries } from './sample'
import { settingsFromEnv } from './settings'

const settings = settingsFromEnv()
const prepare = async () => {
  let prepared: Prepared
  try {
    prepared = await prepareDatabase(settings.database, loadSampleDictionaries, {
      accounts: settings.sampleAccounts,
      admin: settings.admin,
      today: settings.now(),
    })
  } catch (err) {
    // A database the service will not serve is said in one line, without a stack trace.
    if (!(err instanceof DatabaseRefused)) throw err
    console.error(`Not started: ${err.message}`)
    process.exit(1)
  }
  const { created, admin } = prepared
  if (created) console.log(`Created ${settings.database}: ${created.entries} entries, ${created.roots} roots, ${created.verbs} verbs`)
  // Shown this once: only a hash of it is kept.
  if (admin?.generated) console.log(`Power admin made: ${admin.userName} / ${admin.generated} (shown only now; ADMIN_PASSWORD chooses it instead)`)
  else if (admin) console.log(`Power admin made: ${admin.userName} / (ADMIN_PASSWORD)`)
  return prepared
}

// With WORKERS > 1 this process only prepares the file and supervises; the workers run what follows.
const supervising = await superviseWorkers(settings.workers, async () => {
  ;(await prepare()).db.close()
})
if (!supervising) await serve()

async function serve() {
  const { db } = await prepare()
  const app = await buildApp({ db, settings })
  const stop = async () => {
    await app.close()
    db.close()
    process.exit(0)
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)

  await app.listen({ host: settings.host, port: settings.port })
  // The first process (or worker) to listen tells where; the others say nothing more.
  if (cluster.isWorker && cluster.worker?.id !== 1) return
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : settings.port
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host
  console.log(`Nahwiq dictionary at http://${host}:${port}/${settings.workers > 1 ? ` (${settings.workers} worker processes)` : ''}`)
  // The sample sign-ins this file has; only the built-in sample password is shown, as one set
  // through the environment is a secret.
  const accounts = accountsRepository(db)
  const samples = settings.sampleAccounts.filter((a) => accounts.userByName(foldName(a.userName)))
  const signIn = (a: (typeof settings.sampleAccounts)[number]) => `${a.userName} / ${a.userName === 'demo' && a.password === 'demo' ? 'demo' : '(password as set)'}`
  if (samples.length) console.log(`Sample sign-ins: ${samples.map(signIn).join(', ')}`)
}
