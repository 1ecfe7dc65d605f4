import cluster from 'node:cluster'
import { buildApp } from './app'
import { ensurePowerAdmin, ensureSampleAccounts, foldName, type MadeAdmin } from './auth/accounts'
import { superviseWorkers } from './cluster'
import { DatabaseRefused } from './db/check'
import { prepareDatabase, type Prepared } from './db/setup'
import { archivedEntryIds, connectPostgres, openPostgresUserData } from './db/store/postgres'
import { sqliteUserData } from './db/store/sqlite'
import type { AccountStore, UserData } from './db/store/types'
import { loadSampleDictionaries } from './sample'
import { describeUrl, settingsFromEnv } from './settings'

const settings = settingsFromEnv()
const prepare = async () => {
  let prepared: Prepared
  try {
    prepared = await prepareDatabase(settings.database, loadSampleDictionaries, {
      // With PostgreSQL the accounts live there; the file only holds the dictionary.
      accounts: settings.databaseUrl ? [] : settings.sampleAccounts,
      admin: settings.databaseUrl ? undefined : settings.admin,
      today: settings.now(),
      // The first process brings the sample up to date; workers started after it find it done.
      refresh: cluster.isPrimary,
      archivedElsewhere: settings.databaseUrl ? () => postgresArchived(settings.databaseUrl!) : undefined,
    })
  } catch (err) {
    // A database the service will not serve is said in one line, without a stack trace.
    if (!(err instanceof DatabaseRefused)) throw err
    console.error(`Not started: ${err.message}`)
    process.exit(1)
  }
  const { created, refreshed, admin } = prepared
  if (created) console.log(`Created ${settings.database}: ${created.entries} entries, ${created.roots} roots, ${created.verbs} verbs`)
  for (const r of refreshed) {
    console.log(`The sample dictionary "${r.code}" has changed: loaded again (${r.entries} entries), accounts and archives kept`)
    if (r.keptForArchives.length) {
      console.log(`  ${r.keptForArchives.length} archived entries are no longer in its data and were kept as they were: ${r.keptForArchives.join(', ')}`)
    }
  }
  tellAdmin(admin)
  return prepared
}

/** The entries archived in PostgreSQL, which a sample dictionary loaded again keeps. */
async function postgresArchived(url: string): Promise<Set<number>> {
  const pool = await connectPostgres({ url, poolSize: 1 })
  try {
    return await archivedEntryIds(pool)
  } finally {
    await pool.end()
  }
}

/** Shows the password of a power admin made now this once, when it was made up: only a hash of it is kept. */
function tellAdmin(admin: MadeAdmin | undefined) {
  if (admin?.generated) console.log(`Power admin made: ${admin.userName} / ${admin.generated} (shown only now; ADMIN_PASSWORD chooses it instead)`)
  else if (admin) console.log(`Power admin made: ${admin.userName} / (ADMIN_PASSWORD)`)
}

/**
 * Accounts, sessions and archives in PostgreSQL when DATABASE_URL names it, its schema brought up
 * to date; undefined keeps them in the file. A server out of reach stops the start in one line.
 */
async function openUserData(sample: boolean): Promise<UserData | undefined> {
  const url = settings.databaseUrl
  if (!url) return undefined
  try {
    const data = await openPostgresUserData({
      url,
      poolSize: settings.databasePool,
      onIdleError: (err) => console.warn(`PostgreSQL dropped an idle connection: ${err.message}`),
    })
    // The sample sign-ins come with a dictionary made from the sample now, as in the file.
    if (sample) await ensureSampleAccounts(data.accounts, settings.sampleAccounts, settings.now())
    tellAdmin(await ensurePowerAdmin(data.accounts, settings.admin, settings.now()))
    return data
  } catch (err) {
    console.error(`Cannot start: PostgreSQL at ${describeUrl(url)} is out of reach or refused: ${(err as Error).message || String(err)}`)
    process.exit(1)
  }
}

// With WORKERS > 1 this process only prepares the file (and PostgreSQL's schema) and supervises;
// the workers run what follows.
const supervising = await superviseWorkers(settings.workers, async () => {
  const { db, created } = await prepare()
  db.close()
  await (await openUserData(created !== undefined))?.close()
})
if (!supervising) await serve()

async function serve() {
  const { db, created } = await prepare()
  const data = await openUserData(created !== undefined)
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
  // The sample sign-ins this file has; only the built-in sample password is shown, as one set
  // through the environment is a secret.
  const accounts: AccountStore = (data ?? sqliteUserData(db)).accounts
  const samples = []
  for (const a of settings.sampleAccounts) if (await accounts.userByName(foldName(a.userName))) samples.push(a)
  const signIn = (a: (typeof settings.sampleAccounts)[number]) =>
    `${a.userName} / ${a.userName === 'demo' && a.password === 'demo' ? 'demo' : '(password as set)'}`
  if (samples.length) console.log(`Sample sign-ins: ${samples.map(signIn).join(', ')}`)
}
