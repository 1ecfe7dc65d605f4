import { createHash, randomBytes } from 'node:crypto'
import type { AccountsRepository, UserRow } from '../db/accounts.js'
import type { SampleAccount } from '../settings.js'
import { hashPassword, verifyPassword } from './passwords.js'

export const SESSION_COOKIE = 'nahwiq_session'
export const NAME_MAX = 40
export const PASSWORD_MAX = 200
const NAME = /^[\p{L}\p{N}._@-]+$/u

export type AccountError = 'name-empty' | 'name-invalid' | 'password-empty' | 'password-long' | 'taken'

/** Why a name and password cannot open an account, or undefined when they can. */
export function accountProblem(name: string, password: string): AccountError | undefined {
  if (name.trim() === '') return 'name-empty'
  if (name.trim().length > NAME_MAX || !NAME.test(name.trim())) return 'name-invalid'
  if (password === '') return 'password-empty'
  if (password.length > PASSWORD_MAX) return 'password-long'
  return undefined
}

export async function createAccount(
  accounts: AccountsRepository,
  name: string,
  password: string,
  options: { isPowerAdmin?: boolean; now: Date },
): Promise<{ id: number } | { error: AccountError }> {
  const problem = accountProblem(name, password)
  if (problem) return { error: problem }
  if (accounts.userByName(name.trim())) return { error: 'taken' }
  const hash = await hashPassword(password)
  // The insert ignores a name taken meanwhile by a concurrent request.
  const id = accounts.createUser(name.trim(), hash, options.isPowerAdmin ?? false, options.now.toISOString())
  return id === undefined ? { error: 'taken' } : { id }
}

/** Creates the sample sign-ins that do not exist yet; existing accounts keep their passwords. */
export async function ensureSampleAccounts(accounts: AccountsRepository, samples: SampleAccount[], now: Date): Promise<void> {
  for (const a of samples) {
    if (!accounts.userByName(a.userName)) await createAccount(accounts, a.userName, a.password, { isPowerAdmin: a.isPowerAdmin, now })
  }
}

/** The active user with that name and password, or undefined. */
export async function authenticate(accounts: AccountsRepository, name: string, password: string): Promise<UserRow | undefined> {
  const user = accounts.userByName(name.trim())
  const ok = await verifyPassword(password, user?.active ? user.password_hash : undefined)
  return ok ? user : undefined
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url')
}

/** Opens a session and returns the cookie's token; only its hash is stored. */
export function openSession(accounts: AccountsRepository, userId: number, now: Date, days: number): { token: string; maxAge: number } {
  const token = randomBytes(32).toString('base64url')
  const maxAge = days * 24 * 3600
  accounts.deleteExpiredSessions(now.getTime())
  accounts.createSession(tokenHash(token), userId, now.getTime() + maxAge * 1000)
  return { token, maxAge }
}

export function sessionUser(accounts: AccountsRepository, token: string | undefined, now: Date): UserRow | undefined {
  if (!token || token.length > 100) return undefined
  return accounts.sessionUser(tokenHash(token), now.getTime())
}
