/*
 * Signs users in against an app whose clock the tests move by hand, and checks when a session
 * stops working: by the cap per user, by idleness, by a new sign-in from the same client, or by
 * pruning. Each test calls `start` first, which gives it a fresh app and sets the clock back.
 * State is checked from both sides, through a request with the cookie and by counting rows in the
 * sessions table.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pruneSessions } from '../src/auth/sessions'
import { sqliteUserData } from '../src/db/store/sqlite'
import { defaultSettings } from '../src/settings'
import { get, makeApp, TODAY, type TestApp } from './helper'

const HOUR = 3600 * 1000
/**
 * Small limits keep the cases short: three sessions per user and 48 hours without use.
 */
const policy = { ...defaultSettings().sessions, days: 30, idleDays: 2, perUser: 3 }

let t: TestApp
let now: Date
afterEach(() => t.close())

/**
 * The service reads `now` through the closure, so assigning the variable moves its clock at once.
 * Pruning runs on real time instead; the default hour outlasts a test, so the timer stays out of
 * the way unless a test passes a shorter one.
 */
async function start(pruneEveryMs = 3600_000) {
  now = TODAY
  t = await makeApp({
    users: [
      { name: 'alice', password: 'alice-pw' },
      { name: 'bob', password: 'bob-pw' },
    ],
    settings: { now: () => now, sessions: { ...policy, pruneEveryMs } },
  })
}

const userId = (name: string) => String((t.db.prepare('SELECT id FROM users WHERE name = ?').get(name) as { id: number }).id)
const sessionsOf = (name: string) => (t.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?').get(userId(name)) as { n: number }).n
const allSessions = () => (t.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n

/** Signs in, sending along the cookie a client already holds; returns the new cookie. */
async function signIn(name: string, password: string, carried?: string): Promise<string> {
  // Name and password go into the URL unescaped, so test users need names and passwords of plain
  // characters.
  const res = await t.app.inject({ url: `/api/Login?userName=${name}&password=${password}`, headers: carried ? { cookie: carried } : {} })
  const cookie = res.cookies.find((c) => c.name === 'nahwiq_session')!
  return `nahwiq_session=${cookie.value}`
}

/** Whether the cookie's session lets its user read their archives. */
async function works(cookie: string, name = 'alice'): Promise<boolean> {
  // The request counts as a use of the session, so checking a live cookie also restarts its idle
  // time.
  const res = await get(t.app, 'ArchieveFile', { UserId: userId(name) }, cookie)
  return res.statusCode === 200
}

/** Old sessions as a busy service gathers them: expired, idle and live, of many users. */
function gather(count: number) {
  const insert = t.db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at, created_at, last_seen) VALUES (?, ?, ?, ?, ?)')
  const bob = Number(userId('bob'))
  const t0 = now.getTime()
  t.db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // A third of each kind, and each of the first two fails one limit only: the expired ones
      // were used two hours ago, and the idle ones, unused for three days, have 20 days left.
      const kind = i % 3
      if (kind === 0) insert.run(`expired${i}`, bob, t0 - HOUR, t0 - 40 * 24 * HOUR, t0 - 2 * HOUR)
      else if (kind === 1) insert.run(`idle${i}`, bob, t0 + 20 * 24 * HOUR, t0 - 10 * 24 * HOUR, t0 - 3 * 24 * HOUR)
      else insert.run(`live${i}`, bob, t0 + 20 * 24 * HOUR, t0 - HOUR, t0 - HOUR)
    }
  })()
}

describe('sessions', () => {
  it('are capped per user: a new sign-in ends the oldest', async () => {
    await start()
    const cookies: string[] = []
    for (let i = 0; i < 5; i++) {
      // One second between sign-ins gives each session its own age, so which ones are oldest is
      // certain: of five, the first two must end.
      now = new Date(TODAY.getTime() + i * 1000)
      cookies.push(await signIn('alice', 'alice-pw'))
    }
    expect(sessionsOf('alice')).toBe(3)
    expect(await Promise.all(cookies.map((c) => works(c)))).toEqual([false, false, true, true, true])
    // Another user's sessions are not touched.
    const bob = await signIn('bob', 'bob-pw')
    expect(await works(bob, 'bob')).toBe(true)
    expect(sessionsOf('alice')).toBe(3)
  })

  it('end after a time without use, and each use keeps them alive', async () => {
    await start()
    const cookie = await signIn('alice', 'alice-pw')
    now = new Date(TODAY.getTime() + 47 * HOUR)
    expect(await works(cookie)).toBe(true)
    // This is 94 hours after the sign-in, well past the 48 allowed, so it works only because the
    // use at 47 hours was recorded. The last step waits 49 hours and goes over the limit.
    now = new Date(now.getTime() + 47 * HOUR)
    expect(await works(cookie)).toBe(true)
    now = new Date(now.getTime() + 49 * HOUR)
    expect(await works(cookie)).toBe(false)
  })

  it('end when the client that holds one signs in again', async () => {
    await start()
    const first = await signIn('alice', 'alice-pw')
    const second = await signIn('alice', 'alice-pw', first)
    expect(await works(first)).toBe(false)
    expect(await works(second)).toBe(true)
    // One session is below the cap of three, so it was the carried cookie that ended the first
    // session, not the cap.
    expect(sessionsOf('alice')).toBe(1)
    // Signing in as someone else from the same client ends the first user's session too.
    const bob = await signIn('bob', 'bob-pw', second)
    expect(await works(second)).toBe(false)
    expect(await works(bob, 'bob')).toBe(true)
  })

  it('grow without slowing sign-ins: a sign-in leaves old sessions to the pruning', async () => {
    await start()
    gather(30_000)
    const before = allSessions()
    const cookie = await signIn('alice', 'alice-pw')
    expect(await works(cookie)).toBe(true)
    // The sign-in added its own session and deleted nothing of anyone else.
    expect(allSessions()).toBe(before + 1)
    // 10,000 expired and 10,000 idle rows go. The 10,000 live ones all belong to bob and stay,
    // since pruning does not apply the cap per user.
    expect(await pruneSessions(sqliteUserData(t.db).sessions, now, policy)).toBe(20_000)
    expect(allSessions()).toBe(10_000 + 1)
    expect(t.db.prepare("SELECT COUNT(*) AS n FROM sessions WHERE token_hash LIKE 'live%'").get()).toEqual({ n: 10_000 })
    expect(await works(cookie)).toBe(true)
  })

  it('are pruned by the service on its own timer', async () => {
    await start(50)
    gather(3000)
    // The timer fires on its own schedule, so the count is polled until only the live third of the
    // 3000 is left.
    await expect.poll(allSessions, { timeout: 5000 }).toBe(1000)
  })
})
