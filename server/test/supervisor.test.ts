import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { generateDictionaries } from '../../bench/generator/dictionary'
import { kill, startService, type Running } from './support/process'
import { seeded } from './support/random'

// Workers of a WORKERS > 1 service killed again and again, each replacement soon after it starts:
// the supervisor goes on replacing them, waiting longer each time, and the workers that were left
// alone keep serving throughout.

const WORKERS = 3
const KILLS = 6
const SEED = 606

const dir = mkdtempSync(join(tmpdir(), 'nahwiq-supervisor-'))
let running: Running | undefined
afterAll(async () => {
  if (running) await kill(running.child)
  rmSync(dir, { recursive: true, force: true })
})

/** Pids of the live child processes of `parent`, read from /proc. */
function children(parent: number): number[] {
  const pids: number[] = []
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8')
      // pid (comm) state ppid ...: the name may hold blanks, so read after its closing parenthesis.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ')
      if (Number(ppid) === parent && state !== 'Z') pids.push(Number(name))
    } catch {
      // Gone meanwhile.
    }
  }
  return pids.sort((a, b) => a - b)
}

function health(port: number): Promise<number> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: '/api/health', agent: false }, (res) => {
      res.resume()
      res.on('end', () => resolve(res.statusCode ?? 0))
    })
    req.on('error', () => resolve(0))
    req.setTimeout(5000, () => req.destroy())
    req.end()
  })
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('the supervisor of the workers', () => {
  it(`replaces workers killed ${KILLS} times in a row, with a growing wait, and never stops a healthy one`, async () => {
    const database = join(dir, 'supervised.sqlite')
    generateDictionaries(database, { entries: 500, seed: 2 })
    running = await startService({ DATABASE: database, WORKERS: String(WORKERS) })
    const { port, child } = running
    const primary = child.pid!
    await expect.poll(() => children(primary).length, { timeout: 30_000 }).toBe(WORKERS)
    const r = seeded(SEED)
    const firstVictim = r.pick(children(primary))
    const untouched = children(primary).filter((pid) => pid !== firstVictim)

    // Asked all along; a request that met a dying worker is asked once more on a new connection.
    let asking = true
    const unanswered: number[] = []
    let answered = 0
    const asker = (async () => {
      while (asking) {
        const status = (await health(port)) || (await health(port))
        if (status === 200) answered++
        else unanswered.push(status)
        await sleep(20)
      }
    })()

    let victim = firstVictim
    for (let k = 0; k < KILLS; k++) {
      process.kill(victim, 'SIGKILL')
      // The replacement: the one worker that was not there before.
      const before = new Set([...untouched, victim])
      let replacement: number | undefined
      await expect
        .poll(
          () => {
            replacement = children(primary).find((pid) => !before.has(pid))
            return replacement !== undefined
          },
          { timeout: 60_000, interval: 50 },
        )
        .toBe(true)
      victim = replacement!
      for (const pid of untouched) expect(children(primary)).toContain(pid)
    }
    // The last replacement is left to start.
    await expect.poll(() => health(port), { timeout: 30_000 }).toBe(200)
    asking = false
    await asker

    expect(unanswered).toEqual([])
    expect(answered).toBeGreaterThan(KILLS)
    expect(child.exitCode).toBeNull()
    expect(children(primary)).toEqual(expect.arrayContaining(untouched))
    expect(children(primary)).toHaveLength(WORKERS)
    // Each replacement of a worker that died soon after it started waited longer than the one before.
    const waits = [...running.output().matchAll(/starting another in ([\d.]+) s/g)].map((m) => Number(m[1]))
    expect(waits.length).toBeGreaterThanOrEqual(KILLS - 1)
    for (let i = 1; i < waits.length; i++) expect(waits[i]).toBeGreaterThan(waits[i - 1]!)
  }, 120_000)
})
