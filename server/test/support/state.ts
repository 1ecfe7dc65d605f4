import type { Db } from '../../src/db/schema/migrations'

/**
 * Everything a request could change, as one text: accounts, sessions, archives and their entries,
 * row by row. Two equal fingerprints mean that nothing was written.
 */
export function fingerprint(db: Db): string {
  const tables: [string, string][] = [
    ['users', 'SELECT id, name, password_hash, is_power_admin, active FROM users ORDER BY id'],
    // A session's last use is bookkeeping that any signed-in read may move.
    ['sessions', 'SELECT token_hash, user_id, expires_at, created_at FROM sessions ORDER BY token_hash'],
    ['archives', 'SELECT id, user_id, name FROM archives ORDER BY id'],
    ['archive_entries', 'SELECT id, archive_id, entry_id FROM archive_entries ORDER BY id'],
    ['entries', 'SELECT COUNT(*), MAX(id), SUM(length(added)) FROM entries'],
  ]
  return tables.map(([name, sql]) => `${name}:${JSON.stringify(db.prepare(sql).all())}`).join('\n')
}
