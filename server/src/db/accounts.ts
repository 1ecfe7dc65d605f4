/*
 * Prepares the SQL for accounts and sign-in sessions once per database handle and wraps each
 * statement in a typed function. A session row ties a token hash to a user until `expires_at`, and
 * looking it up joins back to the user. Ended sessions stop matching at once but stay stored until
 * the expiry delete runs.
 */
import type { Db } from './schema.js'

export interface UserRow {
  id: number
  name: string
  password_hash: string
  /**
   * 0 or 1, as is `active`: SQLite has no boolean type.
   */
  is_power_admin: number
  active: number
  created_at: string
}

/** Users and their sessions. */
export function accountsRepository(db: Db) {
  // Preparing compiles against the schema, so both tables must exist by now.
  const s = {
    userByName: db.prepare('SELECT * FROM users WHERE name = ?'),
    userById: db.prepare('SELECT * FROM users WHERE id = ?'),
    createUser: db.prepare(
      'INSERT INTO users (name, password_hash, is_power_admin, active, created_at) VALUES (?, ?, ?, 1, ?) ON CONFLICT (name) DO NOTHING',
    ),
    users: db.prepare('SELECT * FROM users WHERE active = ? ORDER BY name COLLATE NOCASE, id'),
    createSession: db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)'),
    sessionUser: db.prepare(
      `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ? AND u.active = 1`,
    ),
    deleteExpired: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
  }

  return {
    userByName: (name: string) => s.userByName.get(name) as UserRow | undefined,
    userById: (id: number) => s.userById.get(id) as UserRow | undefined,
    /** The new user's id, or undefined when the name is taken. */
    createUser(name: string, passwordHash: string, isPowerAdmin: boolean, createdAt: string): number | undefined {
      const r = s.createUser.run(name, passwordHash, isPowerAdmin ? 1 : 0, createdAt)
      // On a taken name nothing is inserted and `changes` is 0; `lastInsertRowid` could then still
      // be an earlier insert's id.
      return r.changes ? Number(r.lastInsertRowid) : undefined
    },
    users: (active: boolean) => s.users.all(active ? 1 : 0) as UserRow[],
    createSession: (tokenHash: string, userId: number, expiresAt: number) => void s.createSession.run(tokenHash, userId, expiresAt),
    // With `expires_at` 1000, a `now` of 999 finds the user; 1000 does not, and
    // deleteExpiredSessions(1000) removes the row.
    sessionUser: (tokenHash: string, now: number) => s.sessionUser.get(tokenHash, now) as UserRow | undefined,
    deleteExpiredSessions: (now: number) => void s.deleteExpired.run(now),
  }
}

export type AccountsRepository = ReturnType<typeof accountsRepository>
