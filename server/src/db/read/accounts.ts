import type { Db } from '../schema/migrations'

export interface UserRow {
  id: number
  name: string
  password_hash: string
  is_power_admin: number
  active: number
  created_at: string
}

/** A session as it is stored: its token's hash, its user, its end and its start (milliseconds). */
export interface NewSession {
  hash: string
  user: number
  expires: number
  now: number
}

/** Users, their sessions and the devices they have signed in from. */
export function accountsRepository(db: Db) {
  const s = {
    userByName: db.prepare('SELECT * FROM users WHERE name = ?'),
    userById: db.prepare('SELECT * FROM users WHERE id = ?'),
    createUser: db.prepare('INSERT INTO users (name, password_hash, is_power_admin, active, created_at) VALUES (?, ?, ?, 1, ?) ON CONFLICT (name) DO NOTHING'),
    users: db.prepare('SELECT * FROM users WHERE active = ? ORDER BY name COLLATE NOCASE, id'),
    powerAdmin: db.prepare('SELECT 1 FROM users WHERE is_power_admin = 1 AND active = 1 LIMIT 1'),
    createSession: db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at, created_at, last_seen) VALUES (@hash, @user, @expires, @now, @now)'),
    sessionUser: db.prepare(
      `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = @hash AND s.expires_at > @now AND s.last_seen > @idleSince AND u.active = 1`,
    ),
    touchSession: db.prepare('UPDATE sessions SET last_seen = @now WHERE token_hash = @hash AND last_seen < @staleSince'),
    deleteSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
    // All but the newest `keep` sessions of a user.
    trimSessions: db.prepare(
      `DELETE FROM sessions WHERE user_id = @user AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE user_id = @user ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    ),
    // In batches, each by its own index, so that a long backlog never holds the database for long.
    pruneExpired: db.prepare('DELETE FROM sessions WHERE rowid IN (SELECT rowid FROM sessions WHERE expires_at <= ? LIMIT ?)'),
    pruneIdle: db.prepare('DELETE FROM sessions WHERE rowid IN (SELECT rowid FROM sessions WHERE last_seen <= ? LIMIT ?)'),
    isDevice: db.prepare('SELECT 1 FROM devices WHERE token_hash = ? AND user_id = ?'),
    addDevice: db.prepare('INSERT INTO devices (token_hash, user_id, created_at) VALUES (@hash, @user, @now) ON CONFLICT DO UPDATE SET created_at = @now'),
    trimDevices: db.prepare(
      `DELETE FROM devices WHERE user_id = @user AND token_hash NOT IN (
         SELECT token_hash FROM devices WHERE user_id = @user ORDER BY created_at DESC, token_hash LIMIT @keep)`,
    ),
  }
  // The client's old session goes, the new one comes and the user's oldest beyond `keep` go, all
  // at once: two sign-ins of one user in two processes never leave more than `keep`.
  const openSession = db.transaction((session: NewSession, keep: number, replacing?: string) => {
    if (replacing !== undefined) s.deleteSession.run(replacing)
    s.createSession.run(session)
    s.trimSessions.run({ user: session.user, keep })
  })
  const addDevice = db.transaction((hash: string, user: number, now: number, keep: number) => {
    s.addDevice.run({ hash, user, now })
    s.trimDevices.run({ user, keep })
  })

  return {
    userByName: (name: string) => s.userByName.get(name) as UserRow | undefined,
    userById: (id: number) => s.userById.get(id) as UserRow | undefined,
    /** The new user's id, or undefined when the name is taken. */
    createUser(name: string, passwordHash: string, isPowerAdmin: boolean, createdAt: string): number | undefined {
      const r = s.createUser.run(name, passwordHash, isPowerAdmin ? 1 : 0, createdAt)
      return r.changes ? Number(r.lastInsertRowid) : undefined
    },
    users: (active: boolean) => s.users.all(active ? 1 : 0) as UserRow[],
    /** Whether any active user is a power admin. */
    hasPowerAdmin: () => s.powerAdmin.get() !== undefined,
    createSession: (hash: string, user: number, expires: number, now: number) => void s.createSession.run({ hash, user, expires, now }),
    /**
     * Opens a session in place of the client's old one (by its hash), ending the user's oldest
     * beyond `keep`, in one transaction.
     */
    openSession: (session: NewSession, keep: number, replacing?: string) => openSession.immediate(session, keep, replacing),
    /** The user of a live session that has been used since idleSince. */
    sessionUser: (hash: string, now: number, idleSince: number) => s.sessionUser.get({ hash, now, idleSince }) as UserRow | undefined,
    /** Notes a use of the session, at most once per stale period so that reads seldom write. */
    touchSession: (hash: string, now: number, staleSince: number) => void s.touchSession.run({ hash, now, staleSince }),
    deleteSession: (hash: string) => void s.deleteSession.run(hash),
    trimSessions: (user: number, keep: number) => void s.trimSessions.run({ user, keep }),
    /** Whether the device cookie of that token hash has signed in as the user. */
    isDevice: (hash: string, user: number) => s.isDevice.get(hash, user) !== undefined,
    /** Notes that the device signed in as the user, keeping the user's newest `keep` devices. */
    addDevice: (hash: string, user: number, now: number, keep: number) => addDevice.immediate(hash, user, now, keep),
    /** Deletes up to `batch` expired and idle sessions; answers how many went. */
    pruneSessions: (now: number, idleSince: number, batch: number) => s.pruneExpired.run(now, batch).changes + s.pruneIdle.run(idleSince, batch).changes,
  }
}

export type AccountsRepository = ReturnType<typeof accountsRepository>
