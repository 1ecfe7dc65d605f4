/**
 * Whether an error is SQLite failing to store anything (a full disk, a file or folder become
 * read-only, an I/O error, a lock held too long) rather than a fault of the request or the code:
 * a write the service refuses for now, never a 500.
 */
export function storageFailure(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code
  return typeof code === 'string' && /^SQLITE_(FULL|IOERR|READONLY|CANTOPEN|BUSY|LOCKED|NOMEM)/.test(code)
}

export const STORAGE_REFUSAL = 'The service cannot store anything just now (no room on its disk, or its database cannot be written); please try again later.'
