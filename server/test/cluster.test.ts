/*
 * Starts the service as a child process with several workers on one generated database file and
 * talks to it over HTTP. The setup builds the file, adds a user and waits until the health route
 * answers, and the tests then share that one running service. The last test stops it, so it has to
 * stay last. The teardown kills the child only if it is still running.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { generateDictionaries } from '../../bench/generator/dictionary'
import { freePort } from '../../scripts/free-port.mjs'
import { createAccount } from '../src/auth/accounts'
import { openDatabase } from '../src/db/open'
import { sqliteUserData } from '../src/db/store/sqlite'

/**
 * The child runs from this folder, which is what makes the relative path server/src/main.ts
 * resolve.
 */
const root = resolve(import.meta.dirname, '../..')
const WORKERS = 3

let dir: string
let child: ChildProcess
let base: string
let output = ''

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nahwiq-cluster-'))
  const database = join(dir, 'cluster.sqlite')
  generateDictionaries(database, { entries: 2000, seed: 3 })
  // A generated dictionary has no sample sign-ins: a user of its own.
  const db = openDatabase(database)
  await createAccount(sqliteUserData(db).accounts, 'worker', 'worker-pw', { now: new Date() })
  // Closed before the child starts, so the account is stored and this process no longer holds the
  // file.
  db.close()
  const port = (await freePort()) as number
  base = `http://127.0.0.1:${port}`
  // process.execPath runs the child on the same Node as the tests. The shell's environment is
  // spread first, so that the values set here win over it.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DATABASE: database, PORT: String(port), HOST: '127.0.0.1', WORKERS: String(WORKERS), LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Both pipes have to be read, since a full one would block the child. The text is kept for the
  // error below.
  child.stdout!.on('data', (d) => (output += d))
  child.stderr!.on('data', (d) => (output += d))
  // Four workers starting on a busy machine can take a while; a refused connection is retried.
  for (const deadline = Date.now() + 50_000; Date.now() < deadline;) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  // The loop gives up after 50 s, ten before the hook's own limit, so a failed start reports the
  // service's output and not a bare timeout.
  throw new Error(`service did not start:\n${output}`)
}, 60_000)

afterAll(async () => {
  if (child.exitCode === null) {
    child.kill('SIGKILL')
    // Waits for the exit, so that the folder is not removed under a process that still uses it.
    await new Promise((r) => child.once('exit', r))
  }
  rmSync(dir, { recursive: true, force: true })
})

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString()

describe(`the service as ${WORKERS} worker processes on one file`, () => {
  it('shares sessions and archives: whichever process answers, a sign-in and its archives hold', async () => {
    const login = await fetch(`${base}/api/Login?userName=worker&password=worker-pw`)
    const { UserId } = (await login.json()) as { UserId: number }
    // Only the name=value pair goes back in a Cookie header; the attributes after the first
    // semicolon are for the client.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0]
    expect(cookie).toMatch(/^nahwiq_session=/)
    const headers = { cookie, 'content-type': 'application/x-www-form-urlencoded' }
    const made: number[] = []
    // The creates run one after another, so made is in order of creation, and the lists below are
    // compared with it in that order.
    for (let i = 0; i < 4; i++) {
      const res = await fetch(`${base}/api/ArchieveFile`, { method: 'POST', headers, body: form({ FileName: `list ${i}`, UserId: String(UserId) }) })
      made.push(Number(await res.text()))
    }
    expect(made.every((id) => id > 0)).toBe(true)
    // Many requests, so that every worker answers some: each sees the session and all four archives.
    const answers = await Promise.all(
      Array.from({ length: 24 }, async () => {
        const res = await fetch(`${base}/api/ArchieveFile?UserId=${UserId}`, { headers: { cookie } })
        return { status: res.status, ids: ((await res.json()) as { ArchieveFileDtos: { FileId: number }[] }).ArchieveFileDtos.map((f) => f.FileId) }
      }),
    )
    for (const a of answers) expect(a).toEqual({ status: 200, ids: made })
  })

  it('answers the searches of the generated dictionary from every process alike', async () => {
    const url = `${base}/api/EnglishSearch?Keyword=time&FirstFive=false&LanguageTypeId=1`
    const bodies = await Promise.all(Array.from({ length: 12 }, async () => (await fetch(url)).text()))
    // Checked first, because twelve empty results would be alike too.
    expect(JSON.parse(bodies[0]).SearchResultData.length).toBeGreaterThan(0)
    expect(new Set(bodies).size).toBe(1)
  })

  it('stops every worker on SIGTERM', async () => {
    // The listener is attached before the signal is sent, so the exit cannot be missed. A process
    // ended by the signal itself would report a null code; 0 shows that it shut down by its own
    // handling.
    const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)))
    child.kill('SIGTERM')
    expect(await exited).toBe(0)
    // A worker that outlived its parent could still answer on the port, so the refused connection
    // matters as much as the exit code.
    await expect(fetch(`${base}/api/health`)).rejects.toThrow()
  }, 20_000)
})
