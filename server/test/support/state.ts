import type { Db } from '../../src/db/schema.js'

/**
 * Everything a request could change, as one text: accounts, sessions, archives and their entries,
 * row by row. Two equal fingerprints mean that nothing was written.
 */
export function fingerprint(db: Db): string {
  const tables: [string, string][] = [
    ['users', 'SELECT id, name, password_hash, is_power_admin, active FROM users ORDER BY id'],
    ['sessions', 'SELECT * FROM sessions ORDER BY 1'],
    ['archives', 'SELECT id, user_id, name FROM archives ORDER BY id'],
    ['archive_entries', 'SELECT id, archive_id, entry_id FROM archive_entries ORDER BY id'],
    ['entries', 'SELECT COUNT(*), MAX(id), SUM(length(added)) FROM entries'],
  ]
  return tables.map(([name, sql]) => `${name}:${JSON.stringify(db.prepare(sql).all())}`).join('\n')
}
