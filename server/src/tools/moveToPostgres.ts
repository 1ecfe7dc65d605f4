// npm run move-to-postgres: copies the accounts, sessions and archives (with their words' review
// state) of the SQLite file named by DATABASE into the PostgreSQL database of DATABASE_URL, ids
// kept. Run it once before the nodes start on PostgreSQL; running it again moves only what is not
// there yet.
import { connectPostgres } from '../db/store/postgres'
import { moveToPostgres } from '../db/store/move'
import { describeUrl, settingsFromEnv } from '../settings'

const settings = settingsFromEnv()
if (!settings.databaseUrl) {
  console.error('DATABASE_URL must name the PostgreSQL database to move into (postgres://user@host:port/database)')
  process.exit(2)
}
try {
  const pool = await connectPostgres({ url: settings.databaseUrl, poolSize: 1 })
  try {
    const { moved, present } = await moveToPostgres(settings.database, pool)
    const line = (counts: Record<string, number>) =>
      Object.entries(counts)
        .map(([table, n]) => `${n} ${table.replaceAll('_', ' ')}`)
        .join(', ')
    console.log(`Moved ${line(moved)} from ${settings.database} to ${describeUrl(settings.databaseUrl)}; already there: ${line(present)}`)
  } finally {
    await pool.end()
  }
} catch (err) {
  console.error(`Nothing moved: ${(err as Error).message}`)
  process.exit(1)
}
