// Accounts, sessions and archives in PostgreSQL, shared by every node of a deployment. Every
// statement is parameterised; a check and the write it allows run in one transaction under a row
// lock (the user's for their archives and sessions, the archive's for its words), so the limits
// hold whichever node each request reaches. Attempts of one key take turns through an advisory
// lock of the key, since the rows they would lock may not exist yet.
import pg from 'pg'
import { attemptWait } from '../read/attempts'
import { LIST_LIMIT } from '../read/entries'
import { migratePostgres } from '../schema/postgres'
import type { CardState, GradeRow } from '../../review/schedule'
import { DataUnavailable, type AddWord, type ArchiveRow, type ArchivedRow, type UserData, type UserRow } from './types'

export interface PostgresOptions {
  url: string
  /** Connections this node holds at most. */
  poolSize: number
  /** Told of connection errors that no request is waiting on (an idle connection dropped). */
  onIdleError?: (err: Error) => void
}

// Counts and times in milliseconds are bigint; every one fits a JavaScript number.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8 ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
}

const NETWORK = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'EPIPE'])

/**
 * True when the error says the server is out of reach, going away or too busy to answer in time
 * (a statement or a lock wait past its timeout), rather than that the statement is wrong.
 */
export function unreachable(err: unknown): boolean {
  const code = (err as { code?: unknown })?.code
  if (typeof code === 'string') {
    if (NETWORK.has(code)) return true
    // Connection exceptions, the server shutting down or starting, too many connections, timeouts.
    if (code.startsWith('08') || code.startsWith('57P') || code === '53300' || code === '57014' || code === '55P03') return true
  }
  const message = err instanceof Error ? err.message : ''
  return /Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Query read timeout/.test(message)
}

// A serialisation failure or a deadlock undoes the whole transaction; it is run again.
const RETRY = new Set(['40001', '40P01'])
const ATTEMPTS = 5
// The first half of the advisory locks of attempt keys; the second is the key's hash.
const ATTEMPT_LOCKS = 1

const USER = 'u.id, u.name, u.password_hash, u.is_power_admin, u.active, u.created_at'
const ARCHIVE = 'a.id, a.user_id, a.name, (SELECT COUNT(*) FROM archive_entries w WHERE w.archive_id = a.id) AS words'
const STATE = 'c.due, c.stability, c.difficulty, c.elapsed_days, c.scheduled_days, c.learning_steps, c.reps, c.lapses, c.state, c.last_review'

/** A pool of connections to a database whose schema is brought up to date first. */
export async function connectPostgres(options: PostgresOptions): Promise<pg.Pool> {
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize,
    types,
    // A server that does not answer is refused in seconds rather than left to hang the request.
    connectionTimeoutMillis: 3000,
    query_timeout: 10_000,
    statement_timeout: 10_000,
    idleTimeoutMillis: 30_000,
    keepAlive: true,
    application_name: 'nahwiq',
  })
  // A pooled connection that the server drops while idle is discarded by the pool; without a
  // listener the error would end the process.
  pool.on('error', (err) => options.onIdleError?.(err))
  try {
    await migratePostgres(pool)
  } catch (err) {
    await pool.end().catch(() => {})
    throw err
  }
  return pool
}

/** Connects, brings the schema up to date, and answers the data's interface. */
/** Every entry some archive in PostgreSQL holds: what a dictionary loaded again must keep. */
export async function archivedEntryIds(pool: pg.Pool): Promise<Set<number>> {
  const { rows } = await pool.query<{ entry_id: number }>('SELECT DISTINCT entry_id FROM archive_entries')
  return new Set(rows.map((r) => Number(r.entry_id)))
}

export async function openPostgresUserData(options: PostgresOptions): Promise<UserData> {
  return postgresUserData(await connectPostgres(options))
}

export function postgresUserData(pool: pg.Pool): UserData {
  const fail = (err: unknown): never => {
    throw unreachable(err) ? new DataUnavailable(err) : err
  }
  async function all<T extends pg.QueryResultRow>(text: string, values: unknown[]): Promise<T[]> {
    try {
      return (await pool.query<T>(text, values)).rows
    } catch (err) {
      return fail(err)
    }
  }
  const one = async <T extends pg.QueryResultRow>(text: string, values: unknown[]) => (await all<T>(text, values))[0]
  async function change(text: string, values: unknown[]): Promise<number> {
    try {
      return (await pool.query(text, values)).rowCount ?? 0
    } catch (err) {
      return fail(err)
    }
  }

  /** A statement that is a transaction of its own, run again on a serialisation failure or a deadlock. */
  async function retried<T>(run: () => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await run()
      } catch (err) {
        const code = (err as { code?: string }).code
        if (!(code && RETRY.has(code) && attempt < ATTEMPTS)) throw err
      }
    }
  }

  async function transaction<T>(work: (c: pg.PoolClient) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      let client: pg.PoolClient
      try {
        client = await pool.connect()
      } catch (err) {
        return fail(err)
      }
      let broken = false
      try {
        await client.query('BEGIN')
        const result = await work(client)
        await client.query('COMMIT')
        return result
      } catch (err) {
        broken = unreachable(err)
        if (!broken) await client.query('ROLLBACK').catch(() => (broken = true))
        const code = (err as { code?: string }).code
        if (!broken && code && RETRY.has(code) && attempt < ATTEMPTS) continue
        return fail(err)
      } finally {
        // A connection that failed is closed rather than handed to the next request.
        client.release(broken)
      }
    }
  }

  return {
    kind: 'postgres',
    accounts: {
      userByName: (name) => one<UserRow>(`SELECT ${USER} FROM users u WHERE lower(u.name) = lower($1)`, [name]),
      userById: (id) => one<UserRow>(`SELECT ${USER} FROM users u WHERE u.id = $1`, [id]),
      async createUser(name, hash, admin, createdAt) {
        const row = await one<{ id: number }>(
          `INSERT INTO users (name, password_hash, is_power_admin, active, created_at) VALUES ($1, $2, $3, 1, $4)
           ON CONFLICT (lower(name)) DO NOTHING RETURNING id`,
          [name, hash, admin ? 1 : 0, createdAt],
        )
        return row?.id
      },
      users: (active) => all<UserRow>(`SELECT ${USER} FROM users u WHERE u.active = $1 ORDER BY lower(u.name), u.id`, [active ? 1 : 0]),
      hasPowerAdmin: async () => (await one<{ one: number }>('SELECT 1 AS one FROM users WHERE is_power_admin = 1 AND active = 1 LIMIT 1', [])) !== undefined,
    },
    sessions: {
      open: (s) =>
        transaction(async (c) => {
          // The user's row is the lock: two sign-ins of one user take turns in trimming.
          const user = await c.query('SELECT id FROM users WHERE id = $1 FOR UPDATE', [s.user])
          if (user.rowCount === 0) throw new Error(`no user ${s.user}`)
          if (s.replacing !== undefined) await c.query('DELETE FROM sessions WHERE token_hash = $1', [s.replacing])
          await c.query('INSERT INTO sessions (token_hash, user_id, expires_at, created_at, last_seen) VALUES ($1, $2, $3, $4, $4)', [
            s.hash,
            s.user,
            s.expires,
            s.now,
          ])
          await c.query(
            `DELETE FROM sessions WHERE user_id = $1 AND token_hash NOT IN (
               SELECT token_hash FROM sessions WHERE user_id = $1 ORDER BY created_at DESC, seq DESC LIMIT $2)`,
            [s.user, s.keep],
          )
        }),
      user: (hash, now, idleSince) =>
        one<UserRow>(
          `SELECT ${USER} FROM sessions s JOIN users u ON u.id = s.user_id
           WHERE s.token_hash = $1 AND s.expires_at > $2 AND s.last_seen > $3 AND u.active = 1`,
          [hash, now, idleSince],
        ),
      touch: async (hash, now, staleSince) =>
        void (await change('UPDATE sessions SET last_seen = $1 WHERE token_hash = $2 AND last_seen < $3', [now, hash, staleSince])),
      end: async (hash) => void (await change('DELETE FROM sessions WHERE token_hash = $1', [hash])),
      prune: async (now, idleSince, batch) =>
        (await change('DELETE FROM sessions WHERE token_hash IN (SELECT token_hash FROM sessions WHERE expires_at <= $1 LIMIT $2)', [now, batch])) +
        (await change('DELETE FROM sessions WHERE token_hash IN (SELECT token_hash FROM sessions WHERE last_seen <= $1 LIMIT $2)', [idleSince, batch])),
    },
    archives: {
      list: (userId) => all<ArchiveRow>(`SELECT ${ARCHIVE} FROM archives a WHERE a.user_id = $1 ORDER BY a.id LIMIT $2`, [userId, LIST_LIMIT]),
      get: (id) => one<ArchiveRow>(`SELECT ${ARCHIVE} FROM archives a WHERE a.id = $1`, [id]),
      async create(userId, name, max) {
        let made: number
        try {
          made = (await retried(() => one<{ made: number }>('SELECT nahwiq_create_archive($1, $2, $3) AS made', [userId, name, max])))!.made
        } catch (err) {
          // The name's constraint, should it fire all the same, is the refusal it stands for.
          if ((err as { code?: string }).code === '23505') return { refused: 'taken' }
          throw err
        }
        return made > 0 ? { id: made } : { refused: made === -2 ? 'taken' : 'full' }
      },
      delete: async (id) => void (await change('DELETE FROM archives WHERE id = $1', [id])),
      words: (archiveId) =>
        all<{ archived_id: number; entry_id: number }>('SELECT id AS archived_id, entry_id FROM archive_entries WHERE archive_id = $1 ORDER BY id LIMIT $2', [
          archiveId,
          LIST_LIMIT,
        ]),
      word: (id) =>
        one<ArchivedRow>('SELECT w.id, w.archive_id, a.user_id FROM archive_entries w JOIN archives a ON a.id = w.archive_id WHERE w.id = $1', [id]),
      add: async (archiveId, entryId, max) =>
        (await retried(() => one<{ outcome: AddWord }>('SELECT nahwiq_add_word($1, $2, $3) AS outcome', [archiveId, entryId, max])))!.outcome,
      remove: async (id) => void (await change('DELETE FROM archive_entries WHERE id = $1', [id])),
    },
    reviews: {
      async states(archiveId) {
        const rows = await all<CardState & { word_id: number }>(
          `SELECT c.word_id, ${STATE} FROM review_cards c JOIN archive_entries w ON w.id = c.word_id WHERE w.archive_id = $1`,
          [archiveId],
        )
        return new Map(rows.map(({ word_id, ...state }) => [word_id, state]))
      },
      grade: (userId, g, schedule) =>
        transaction(async (c) => {
          // The word's row is the lock: grades of one word take turns, and its deletion waits for them.
          const owner = await c.query<{ user_id: number }>(
            'SELECT a.user_id FROM archive_entries w JOIN archives a ON a.id = w.archive_id WHERE w.id = $1 FOR UPDATE OF w',
            [g.wordId],
          )
          if (owner.rows[0]?.user_id !== userId) return { kind: 'notYours' as const }
          const added = await c.query(
            `INSERT INTO review_grades (grade_id, word_id, rating, reviewed_at, received_at) VALUES ($1, $2, $3, $4, $5)
             ON CONFLICT (grade_id) DO NOTHING`,
            [g.gradeId, g.wordId, g.rating, g.reviewedAt, g.receivedAt],
          )
          if (added.rowCount === 0) {
            const earlier = await c.query<{ word_id: number }>('SELECT word_id FROM review_grades WHERE grade_id = $1', [g.gradeId])
            if (earlier.rows[0]?.word_id !== g.wordId) return { kind: 'idTaken' as const }
            const card = await c.query<CardState>(`SELECT ${STATE} FROM review_cards c WHERE c.word_id = $1`, [g.wordId])
            return { kind: 'done' as const, counted: false, state: card.rows[0] }
          }
          const grades = await c.query<GradeRow>('SELECT rating, reviewed_at FROM review_grades WHERE word_id = $1 ORDER BY reviewed_at, seq', [g.wordId])
          const state = schedule(grades.rows)
          if (state) {
            await c.query(
              `INSERT INTO review_cards (word_id, due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review)
               VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11)
               ON CONFLICT (word_id) DO UPDATE SET due = EXCLUDED.due, stability = EXCLUDED.stability, difficulty = EXCLUDED.difficulty,
                 elapsed_days = EXCLUDED.elapsed_days, scheduled_days = EXCLUDED.scheduled_days, learning_steps = EXCLUDED.learning_steps,
                 reps = EXCLUDED.reps, lapses = EXCLUDED.lapses, state = EXCLUDED.state, last_review = EXCLUDED.last_review`,
              [
                g.wordId,
                state.due,
                state.stability,
                state.difficulty,
                state.elapsed_days,
                state.scheduled_days,
                state.learning_steps,
                state.reps,
                state.lapses,
                state.state,
                state.last_review,
              ],
            )
          }
          return { kind: 'done' as const, counted: true, state }
        }),
      grades: (wordId) => all<GradeRow>('SELECT rating, reviewed_at FROM review_grades WHERE word_id = $1 ORDER BY reviewed_at, seq', [wordId]),
    },
    devices: {
      known: async (hash, user) => (await one('SELECT 1 FROM devices WHERE token_hash = $1 AND user_id = $2', [hash, user])) !== undefined,
      add: (hash, user, now, keep) =>
        transaction(async (c) => {
          await c.query('SELECT id FROM users WHERE id = $1 FOR UPDATE', [user])
          await c.query(
            'INSERT INTO devices (token_hash, user_id, created_at) VALUES ($1, $2, $3) ON CONFLICT (token_hash, user_id) DO UPDATE SET created_at = $3',
            [hash, user, now],
          )
          await c.query(
            `DELETE FROM devices WHERE user_id = $1 AND token_hash NOT IN (
               SELECT token_hash FROM devices WHERE user_id = $1 ORDER BY created_at DESC, token_hash LIMIT $2)`,
            [user, keep],
          )
        }),
    },
    attempts: {
      claim: (buckets, now) =>
        transaction(async (c) => {
          // Keys in one order, so that two claims never wait for each other's second key.
          for (const key of [...new Set(buckets.map((b) => b.key))].sort()) {
            await c.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [ATTEMPT_LOCKS, key])
          }
          let waitMs = 0
          for (const { key, rule } of buckets) {
            await c.query('DELETE FROM attempts WHERE key = $1 AND at <= $2', [key, now - rule.windowMs])
            const times = await c.query<{ at: number }>('SELECT at FROM attempts WHERE key = $1 ORDER BY at, id', [key])
            waitMs = Math.max(
              waitMs,
              attemptWait(
                times.rows.map((r) => r.at),
                rule,
                now,
              ),
            )
          }
          if (waitMs > 0) return { waitMs }
          const ids: number[] = []
          for (const { key } of buckets) {
            ids.push((await c.query<{ id: number }>('INSERT INTO attempts (key, at) VALUES ($1, $2) RETURNING id', [key, now])).rows[0].id)
          }
          return { ids }
        }),
      release: async (ids) => void (await change('DELETE FROM attempts WHERE id = ANY($1::bigint[])', [ids])),
      prune: (before, batch = 5000) => change('DELETE FROM attempts WHERE id IN (SELECT id FROM attempts WHERE at <= $1 LIMIT $2)', [before, batch]),
    },
    close: () => pool.end(),
  }
}
