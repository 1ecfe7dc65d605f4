import cluster from 'node:cluster'
import { buildApp } from './app'
import { ensureSampleAccounts } from './auth/accounts'
import { superviseWorkers } from './cluster'
import { prepareDatabase } from './db/setup'
import { openPostgresUserData } from './db/store/postgres'
import type { UserData } from './db/store/types'
import { loadSampleDictionaries } from './sample'
import { describeUrl, settingsFromEnv } from './settings'

const settings = settingsFromEnv()
const prepare = async () => {
  const prepared = await prepareDatabase(settings.database, loadSampleDictionaries, {
    // With PostgreSQL the accounts live there; the file only holds the dictionary.
    accounts: settings.databaseUrl ? [] : settings.sampleAccounts,
    today: settings.now(),
    refresh: true,
  })
  const { created, refreshed } = prepared
  if (created) console.log(`Created ${settings.database}: ${created.entries} entries, ${created.roots} roots, ${created.verbs} verbs`)
  for (const r of refreshed) {
    console.log(`The sample dictionary "${r.code}" has changed: loaded again (${r.entries} entries), accounts and archives kept`)
    if (r.keptForArchives.length) {
      console.log(`  ${r.keptForArchives.length} archived entries are no longer in its data and were kept as they were: ${r.keptForArchives.join(', ')}`)
    }
  }
  return prepared
}

/**
 * Accounts, sessions and archives in PostgreSQL when DATABASE_URL names it, its schema brought up
 * to date; undefined keeps them in the file. A server out of reach stops the start in one line.
 */
async function openUserData(): Promise<UserData | undefined> {
  const url = settings.databaseUrl
  if (!url) return undefined
  try {
    const data = await openPostgresUserData({
      url,
      poolSize: settings.databasePool,
      onIdleError: (err) => console.warn(`PostgreSQL dropped an idle connection: ${err.message}`),
    })
    await ensureSampleAccounts(data.accounts, settings.sampleAccounts, settings.now())
    return data
  } catch (err) {
    console.error(`Cannot start: PostgreSQL at ${describeUrl(url)} is out of reach or refused: ${(err as Error).message || String(err)}`)
    process.exit(1)
  }
}

// With WORKERS > 1 this process only prepares the file (and PostgreSQL's schema) and supervises;
// the workers run what follows.
const supervising = await superviseWorkers(settings.workers, async () => {
  ;(await prepare()).db.close()
  await (await openUserData())?.close()
})
if (!supervising) await serve()

async function serve() {
  const { db } = await prepare()
  const data = await openUserData()
  // The dictionary is read-only while the service runs when nothing else lives in the file.
  if (data) db.pragma('query_only = ON')
  const app = await buildApp({ db, settings, data })
  const stop = async () => {
    await app.close()
    await data?.close()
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
  // Only the built-in sample passwords are shown; one set through the environment is a secret.
  const builtIn: Record<string, string> = { demo: 'demo', admin: 'admin' }
  const signIn = (a: (typeof settings.sampleAccounts)[number]) =>
    `${a.userName} / ${builtIn[a.userName] === a.password ? a.password : '(password as set)'}${a.isPowerAdmin ? ' (power admin)' : ''}`
  console.log(`Sample sign-ins: ${settings.sampleAccounts.map(signIn).join(', ')}`)
}
