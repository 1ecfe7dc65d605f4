// Moves the accounts, sessions, devices, archives and review state of a SQLite deployment into PostgreSQL with their ids,
// so that every link, cookie and id a phone holds stays good. Safe to run again: what is there
// already is left as it is, and anything that would clash (an id that names another user, a name
// held under another id) stops the move before anything is written.
import Database from 'better-sqlite3'
import type pg from 'pg'
import { migrations } from '../schema/migrations'

/**
 * For each table the two counts add up to the rows read from SQLite: with 10 read and 3 inserted,
 * moved is 3 and present is 7.
 */
export interface MoveSummary {
  /** Rows written now, per table. */
  moved: Record<Table, number>
  /** Rows that PostgreSQL held already, per table. */
  present: Record<Table, number>
}

/**
 * The names double as the keys of Rows and, further down, as SQL identifiers, so they must match
 * the real table names exactly.
 */
type Table = 'users' | 'sessions' | 'devices' | 'archives' | 'archive_entries' | 'review_grades' | 'review_cards'

/**
 * Thrown inside the open transaction, which is then rolled back. Its own class lets a caller tell
 * a refused move from a connection or SQL failure.
 */
export class MoveClash extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'MoveClash'
  }
}

/**
 * One array per table, with columns named as in the database. The flags is_power_admin and active
 * stay integers, and a user's created_at is text where the other times are numbers.
 */
interface Rows {
  users: { id: number; name: string; password_hash: string; is_power_admin: number; active: number; created_at: string }[]
  sessions: { token_hash: string; user_id: number; expires_at: number; created_at: number; last_seen: number }[]
  devices: { token_hash: string; user_id: number; created_at: number }[]
  archives: { id: number; user_id: number; name: string }[]
  archive_entries: { id: number; archive_id: number; entry_id: number }[]
  review_grades: { grade_id: string; word_id: number; rating: number; reviewed_at: number; received_at: number }[]
  review_cards: Record<(typeof CARD)[number], number | null>[]
  /** The highest id each table has ever handed out, deleted ones included. */
  highest: Record<string, number>
}

/**
 * Loads every row into memory and closes the file before PostgreSQL is touched, so a missing file
 * or a wrong schema step fails without a transaction open.
 */
function readSqlite(file: string): Rows {
  const db = new Database(file, { readonly: true, fileMustExist: true })
  try {
    // The file is only read: one of an older build is brought forward by starting this build on it once.
    const version = db.pragma('user_version', { simple: true }) as number
    // The queries below name the columns of the current schema, so only an equal step passes: a
    // file at 12 is refused when there are 14 migrations.
    if (version !== migrations.length) {
      throw new Error(`${file} is at schema step ${version}, this build at ${migrations.length}: start the service of this build on it once, then move`)
    }
    // Sessions come oldest first, with rowid settling ties, because PostgreSQL ranks sessions of
    // equal created_at by their seq when it trims a user's oldest.
    return {
      users: db.prepare('SELECT id, name, password_hash, is_power_admin, active, created_at FROM users ORDER BY id').all() as Rows['users'],
      sessions: db.prepare('SELECT token_hash, user_id, expires_at, created_at, last_seen FROM sessions ORDER BY created_at, rowid').all() as Rows['sessions'],
      devices: db.prepare('SELECT token_hash, user_id, created_at FROM devices').all() as Rows['devices'],
      archives: db.prepare('SELECT id, user_id, name FROM archives ORDER BY id').all() as Rows['archives'],
      archive_entries: db.prepare('SELECT id, archive_id, entry_id FROM archive_entries ORDER BY id').all() as Rows['archive_entries'],
      // In their order of arrival, which the new sequence keeps.
      review_grades: db.prepare('SELECT grade_id, word_id, rating, reviewed_at, received_at FROM review_grades ORDER BY seq').all() as Rows['review_grades'],
      review_cards: db.prepare(`SELECT ${CARD.join(', ')} FROM review_cards`).all() as Rows['review_cards'],
      highest: Object.fromEntries(
        (
          db.prepare("SELECT name, seq FROM sqlite_sequence WHERE name IN ('users', 'archives', 'archive_entries')").all() as { name: string; seq: number }[]
        ).map((r) => [r.name, r.seq]),
      ),
    }
  } finally {
    db.close()
  }
}

/**
 * The order matters: the insert below casts its parameters by position, so word_id must stay first
 * (int), due second (bigint) and last_review eleventh (bigint). A new column needs a cast at the
 * same place there.
 */
const CARD = [
  'word_id',
  'due',
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
  'last_review',
] as const

/**
 * Turns rows into one array per column, the shape unnest takes. A thousand users then need 6
 * parameters instead of 6000, well away from the protocol's limit on parameters per statement. An
 * empty table gives empty arrays and inserts nothing.
 */
const column = <T, K extends keyof T>(rows: T[], key: K) => rows.map((r) => r[key])

/** The move itself, in one transaction: all of it lands or none. */
export async function moveToPostgres(sqliteFile: string, pool: pg.Pool): Promise<MoveSummary> {
  const rows = readSqlite(sqliteFile)
  // One client serves the whole move, since the transaction and its locks belong to a connection;
  // pool.query could pick another.
  const c = await pool.connect()
  try {
    await c.query('BEGIN')
    // Nothing else writes these tables meanwhile; readers go on.
    await c.query('LOCK TABLE users, sessions, devices, archives, archive_entries, review_grades, review_cards IN EXCLUSIVE MODE')

    // Clashes are gathered rather than thrown one by one, so that a single run reports several.
    const clashes: string[] = []
    // A user is looked up by id or by name, so a row found here may match only one of the two maps
    // below.
    const users = await c.query<{ id: number; name: string }>('SELECT id, name FROM users WHERE id = ANY($1::int[]) OR lower(name) = ANY($2::text[])', [
      column(rows.users, 'id'),
      rows.users.map((u) => u.name.toLowerCase()),
    ])
    const byId = new Map(rows.users.map((u) => [u.id, u]))
    const byName = new Map(rows.users.map((u) => [u.name.toLowerCase(), u]))
    // Say SQLite has user 3 "anna". A 3 "ben" in PostgreSQL is an id clash, a 7 "Anna" is a name
    // clash, and a 3 "Anna" is the same user and passes. One row can add both messages.
    for (const there of users.rows) {
      const mine = byId.get(there.id)
      if (mine && mine.name.toLowerCase() !== there.name.toLowerCase())
        clashes.push(`user id ${there.id} is "${there.name}" in PostgreSQL but "${mine.name}" here`)
      const named = byName.get(there.name.toLowerCase())
      if (named && named.id !== there.id) clashes.push(`user "${there.name}" has id ${there.id} in PostgreSQL but ${named.id} here`)
    }
    const archives = await c.query<{ id: number; user_id: number; name: string }>('SELECT id, user_id, name FROM archives WHERE id = ANY($1::int[])', [
      column(rows.archives, 'id'),
    ])
    const archiveById = new Map(rows.archives.map((a) => [a.id, a]))
    for (const there of archives.rows) {
      // The lookup cannot miss, since the query asked only for ids taken from this map's rows.
      // Unlike user names, archive names are compared with their case.
      const mine = archiveById.get(there.id)!
      if (mine.user_id !== there.user_id || mine.name !== there.name) clashes.push(`archive id ${there.id} is another archive in PostgreSQL`)
    }
    const words = await c.query<{ id: number; archive_id: number; entry_id: number }>(
      'SELECT id, archive_id, entry_id FROM archive_entries WHERE id = ANY($1::int[])',
      [column(rows.archive_entries, 'id')],
    )
    const wordById = new Map(rows.archive_entries.map((w) => [w.id, w]))
    for (const there of words.rows) {
      const mine = wordById.get(there.id)!
      if (mine.archive_id !== there.archive_id || mine.entry_id !== there.entry_id) clashes.push(`archived word id ${there.id} is another word in PostgreSQL`)
    }
    // At most five clashes are spelled out: seven give five and "and 2 more".
    if (clashes.length)
      throw new MoveClash(
        `PostgreSQL already holds other data under these ids: ${clashes.slice(0, 5).join('; ')}${clashes.length > 5 ? ` and ${clashes.length - 5} more` : ''}`,
      )

    // The cast hides unfilled keys from the compiler, so each table must be assigned before
    // present is worked out.
    const moved = {} as Record<Table, number>
    // Tables are filled parents first: users, then what belongs to them, then archived words, then
    // grades and cards, so that a row's user, archive or word is there before it.
    const u = rows.users
    // rowCount leaves out rows skipped by ON CONFLICT, so it counts real inserts. Ids are given
    // explicitly, which does not advance the id sequence; that is made up for at the end.
    moved.users = (
      await c.query(
        `INSERT INTO users (id, name, password_hash, is_power_admin, active, created_at)
         SELECT * FROM unnest($1::int[], $2::text[], $3::text[], $4::int[], $5::int[], $6::text[]) ON CONFLICT DO NOTHING`,
        [column(u, 'id'), column(u, 'name'), column(u, 'password_hash'), column(u, 'is_power_admin'), column(u, 'active'), column(u, 'created_at')],
      )
    ).rowCount!
    // Times go as bigint because milliseconds since 1970 are far beyond the int maximum of
    // 2147483647.
    const s = rows.sessions
    moved.sessions = (
      await c.query(
        `INSERT INTO sessions (token_hash, user_id, expires_at, created_at, last_seen)
         SELECT * FROM unnest($1::text[], $2::int[], $3::bigint[], $4::bigint[], $5::bigint[]) ON CONFLICT DO NOTHING`,
        [column(s, 'token_hash'), column(s, 'user_id'), column(s, 'expires_at'), column(s, 'created_at'), column(s, 'last_seen')],
      )
    ).rowCount!
    // A device PostgreSQL already knows keeps its created_at from there, which decides the devices
    // that are trimmed first.
    const d = rows.devices
    moved.devices = (
      await c.query(`INSERT INTO devices (token_hash, user_id, created_at) SELECT * FROM unnest($1::text[], $2::int[], $3::bigint[]) ON CONFLICT DO NOTHING`, [
        column(d, 'token_hash'),
        column(d, 'user_id'),
        column(d, 'created_at'),
      ])
    ).rowCount!
    const a = rows.archives
    moved.archives = (
      await c.query(`INSERT INTO archives (id, user_id, name) SELECT * FROM unnest($1::int[], $2::int[], $3::text[]) ON CONFLICT DO NOTHING`, [
        column(a, 'id'),
        column(a, 'user_id'),
        column(a, 'name'),
      ])
    ).rowCount!
    // These ids are the word_id of grades and cards, so they have to arrive unchanged for the
    // review state to stay with its word.
    const w = rows.archive_entries
    moved.archive_entries = (
      await c.query(`INSERT INTO archive_entries (id, archive_id, entry_id) SELECT * FROM unnest($1::int[], $2::int[], $3::int[]) ON CONFLICT DO NOTHING`, [
        column(w, 'id'),
        column(w, 'archive_id'),
        column(w, 'entry_id'),
      ])
    ).rowCount!

    // WITH ORDINALITY numbers the array elements as n, and ordering by it hands out seq in the old
    // order. Grades with the same reviewed_at are replayed by seq, so a changed order could lead
    // to another card state.
    const g = rows.review_grades
    moved.review_grades = (
      await c.query(
        `INSERT INTO review_grades (grade_id, word_id, rating, reviewed_at, received_at)
         SELECT a, b, c, d, e FROM unnest($1::text[], $2::int[], $3::int[], $4::bigint[], $5::bigint[]) WITH ORDINALITY AS g(a, b, c, d, e, n)
         ORDER BY n ON CONFLICT DO NOTHING`,
        [column(g, 'grade_id'), column(g, 'word_id'), column(g, 'rating'), column(g, 'reviewed_at'), column(g, 'received_at')],
      )
    ).rowCount!
    // Cards are copied as they stand, not worked out again from the grades. Where PostgreSQL has a
    // card for the word, that one stays.
    const cards = rows.review_cards
    moved.review_cards = (
      await c.query(
        `INSERT INTO review_cards (${CARD.join(', ')})
         SELECT * FROM unnest($1::int[], $2::bigint[], $3::float8[], $4::float8[], $5::int[], $6::int[], $7::int[], $8::int[], $9::int[], $10::int[], $11::bigint[])
         ON CONFLICT DO NOTHING`,
        CARD.map((k) => column(cards, k)),
      )
    ).rowCount!

    // New ids continue above every id either side has handed out, so none comes twice. The table
    // names are this list's own; a name cannot be a parameter.
    for (const table of ['users', 'archives', 'archive_entries'] as const) {
      // Starts from SQLite's recorded high mark, or 0 if it has none, so ids of deleted rows count
      // as used too.
      const highest = rows[table].reduce((m, r) => Math.max(m, r.id), rows.highest[table] ?? 0)
      // With false, the next id is exactly the value set. If the sequence would give 7, the
      // largest id in the table is 40 and SQLite once reached 42, the greatest of 7, 41 and 43
      // makes the next id 43. Taking nextval into account keeps the sequence from moving back.
      await c.query(
        `SELECT setval(pg_get_serial_sequence($1, 'id'),
           GREATEST(nextval(pg_get_serial_sequence($1, 'id')), (SELECT COALESCE(MAX(id), 0) + 1 FROM ${table}), $2::int + 1), false)`,
        [table, highest],
      )
    }
    await c.query('COMMIT')
    const present = {
      users: u.length - moved.users,
      sessions: s.length - moved.sessions,
      devices: d.length - moved.devices,
      archives: a.length - moved.archives,
      archive_entries: w.length - moved.archive_entries,
      review_grades: g.length - moved.review_grades,
      review_cards: cards.length - moved.review_cards,
    }
    return { moved, present }
  } catch (err) {
    // A failed rollback, as on a lost connection, is swallowed so that the caller gets the error
    // that stopped the move.
    await c.query('ROLLBACK').catch(() => {})
    throw err
  } finally {
    c.release()
  }
}
