import { randomBytes } from 'node:crypto'
import { PASSWORD_MAX } from '@nahwiq/contract'
import type { AccountStore, UserRow } from '../db/store/types'
import type { AdminAccount, SampleAccount } from '../settings'
import { hashPassword, verifyPassword } from './passwords'

export const SESSION_COOKIE = 'nahwiq_session'
export const NAME_MAX = 40
export { PASSWORD_MAX }
/** Shortest password a new account may have; the sample accounts are made without this rule. */
export const PASSWORD_MIN = 8
const NAME = /^[\p{L}\p{M}\p{N}._@-]+$/u

export type AccountError = 'name-empty' | 'name-invalid' | 'name-mixed' | 'password-empty' | 'password-short' | 'password-long' | 'taken'

/**
 * The form in which a login name is kept and looked up: compatibility forms folded (full-width
 * "ａｄｍｉｎ" is "admin") and letter case folded, so that names that read alike are one name.
 */
export function foldName(name: string): string {
  return name.trim().normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC')
}

// Scripts whose letters may make up a name; Han, Hiragana and Katakana count as one, as Japanese mixes them.
const SCRIPTS: [string, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['Hangul', /\p{Script=Hangul}/u],
  ['CJK', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
]

/** True when the letters of a name come from more than one script, as in "аdmin" with a Cyrillic а. */
export function mixesScripts(name: string): boolean {
  const seen = new Set<string>()
  for (const ch of name) {
    if (!/\p{L}/u.test(ch)) continue
    seen.add(SCRIPTS.find(([, re]) => re.test(ch))?.[0] ?? 'other')
    if (seen.size > 1) return true
  }
  return false
}

/** Why a name and password cannot open an account, or undefined when they can. */
export function accountProblem(name: string, password: string): AccountError | undefined {
  const folded = foldName(name)
  if (folded === '') return 'name-empty'
  if ([...folded].length > NAME_MAX || !NAME.test(folded)) return 'name-invalid'
  if (mixesScripts(folded)) return 'name-mixed'
  if (password === '') return 'password-empty'
  if (password.length > PASSWORD_MAX) return 'password-long'
  return undefined
}

/** As accountProblem, with the rules that only a sign-up on the site adds. */
export function signUpProblem(name: string, password: string): AccountError | undefined {
  const problem = accountProblem(name, password)
  if (problem) return problem
  if ([...password].length < PASSWORD_MIN) return 'password-short'
  return undefined
}

export async function createAccount(
  accounts: AccountStore,
  name: string,
  password: string,
  options: { isPowerAdmin?: boolean; now: Date },
): Promise<{ id: number } | { error: AccountError }> {
  const problem = accountProblem(name, password)
  if (problem) return { error: problem }
  const folded = foldName(name)
  if (await accounts.userByName(folded)) return { error: 'taken' }
  const hash = await hashPassword(password)
  // The insert ignores a name taken meanwhile by a concurrent request.
  const id = await accounts.createUser(folded, hash, options.isPowerAdmin ?? false, options.now.toISOString())
  return id === undefined ? { error: 'taken' } : { id }
}

/** Creates the sample sign-ins that do not exist yet; existing accounts keep their passwords. */
export async function ensureSampleAccounts(accounts: AccountStore, samples: SampleAccount[], now: Date): Promise<void> {
  for (const a of samples) {
    if (!(await accounts.userByName(foldName(a.userName)))) await createAccount(accounts, a.userName, a.password, { isPowerAdmin: a.isPowerAdmin, now })
  }
}

/** The power admin made for a database that had none; the password only when it was made up here. */
export interface MadeAdmin {
  userName: string
  generated?: string
}

/**
 * Gives a database without a power admin one, named and with the password of the settings, or with
 * a random password when none is set, which the caller shows once: no database gets a password
 * anyone could read in the code.
 */
export async function ensurePowerAdmin(accounts: AccountStore, admin: AdminAccount, now: Date): Promise<MadeAdmin | undefined> {
  if (await accounts.hasPowerAdmin()) return undefined
  const generated = admin.password ? undefined : randomBytes(12).toString('base64url')
  const made = await createAccount(accounts, admin.userName, admin.password ?? generated!, { isPowerAdmin: true, now })
  return 'id' in made ? { userName: foldName(admin.userName), generated } : undefined
}

/** The active user with that name and password, or undefined. */
export async function authenticate(accounts: AccountStore, name: string, password: string): Promise<UserRow | undefined> {
  // Accounts made before names were folded are still found by the name as written.
  const user = (await accounts.userByName(foldName(name))) ?? (await accounts.userByName(name.trim()))
  const ok = await verifyPassword(password, user?.active ? user.password_hash : undefined)
  return ok ? user : undefined
}
