// A throwaway PostgreSQL server for the tests and the bench: Debian's binaries, a cluster in a
// temporary folder, on a free loopback port, gone again when stopped. PostgreSQL refuses to run as
// root, so under root the cluster belongs to an unprivileged user and its programs run as that user.
import { spawn, spawnSync } from 'node:child_process'
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir, userInfo } from 'node:os'
import { join } from 'node:path'
import pg from 'pg'
import { freePort } from '../../../scripts/free-port.mjs'

export interface Cluster {
  port: number
  /** A connection string for a database of the cluster, made by createDatabase. */
  url(database: string): string
  createDatabase(name: string): Promise<string>
  /** Stops the server, keeping its folder, so that start brings the same cluster back. */
  stop(): Promise<void>
  start(): Promise<void>
  /** Stops the server and removes its folder. */
  destroy(): Promise<void>
}

const SUPERUSER = 'nahwiq'

/** The folder of Debian's PostgreSQL programs, the newest version when several are installed. */
function binaries(): string | undefined {
  const fromEnv = process.env.PG_BIN
  if (fromEnv) return existsSync(join(fromEnv, 'initdb')) ? fromEnv : undefined
  const base = '/usr/lib/postgresql'
  if (!existsSync(base)) return undefined
  const versions = readdirSync(base)
    .filter((v) => existsSync(join(base, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a))
  return versions.length ? join(base, versions[0], 'bin') : undefined
}

/** Who the cluster runs as: this user, or under root an unprivileged one that exists here. */
function owner(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return { uid: userInfo().uid, gid: userInfo().gid }
  for (const name of ['postgres', 'nobody']) {
    const r = spawnSync('id', ['-u', name], { encoding: 'utf8' })
    const g = spawnSync('id', ['-g', name], { encoding: 'utf8' })
    if (r.status === 0 && g.status === 0) return { uid: Number(r.stdout.trim()), gid: Number(g.stdout.trim()) }
  }
  return undefined
}

function run(bin: string, args: string[], as: { uid: number; gid: number }): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    // Node's uid/gid options also drop root's supplementary groups before the program starts.
    const child = spawn(bin, args, { uid: as.uid, gid: as.gid, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, LC_ALL: 'C' } })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    child.once('error', (err) => resolve({ code: -1, out: String(err) }))
    child.once('exit', (code) => resolve({ code: code ?? -1, out }))
  })
}

/** The postmaster's pid from its lock file, if it is running. */
function postmasterPid(dir: string): number | undefined {
  try {
    return Number(readFileSync(join(dir, 'data', 'postmaster.pid'), 'utf8').split('\n')[0]) || undefined
  } catch {
    return undefined
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM'
  }
}

function quit(dir: string): void {
  const pid = postmasterPid(dir)
  if (pid) {
    try {
      process.kill(pid, 'SIGQUIT')
    } catch {
      // already gone
    }
  }
}

const PREFIX = 'nahwiq-pg-'

/**
 * Stops and removes the clusters of test runs that ended without stopping them (a killed test
 * process): each cluster's folder names the process that made it.
 */
function removeLeftovers(): void {
  for (const name of readdirSync(tmpdir())) {
    if (!name.startsWith(PREFIX)) continue
    const dir = join(tmpdir(), name)
    let owner: number
    try {
      owner = Number(readFileSync(join(dir, 'owner.pid'), 'utf8'))
    } catch {
      continue
    }
    if (!owner || alive(owner)) continue
    quit(dir)
    rmSync(dir, { recursive: true, force: true })
  }
}

const running = new Set<string>()
// A test run that ends without stopping its clusters (a crash, an interrupt) still leaves no server behind.
process.once('exit', () => {
  for (const dir of running) quit(dir)
})

/**
 * Starts a fresh cluster, or answers why it cannot (no PostgreSQL installed, no user to run it
 * as, a start that failed). The caller skips what needs it, saying so in one line.
 */
export async function startCluster(options: { durable?: boolean } = {}): Promise<Cluster | string> {
  const bin = binaries()
  if (!bin) return "PostgreSQL is not installed (Debian's postgresql package; or set PG_BIN)"
  const as = owner()
  if (!as) return 'no unprivileged user to run PostgreSQL as'
  removeLeftovers()
  const dir = mkdtempSync(join(tmpdir(), PREFIX))
  writeFileSync(join(dir, 'owner.pid'), String(process.pid))
  chownSync(dir, as.uid, as.gid)
  const data = join(dir, 'data')
  const init = await run(join(bin, 'initdb'), ['-D', data, '-U', SUPERUSER, '--auth=trust', '-E', 'UTF8', '--no-locale', '--no-sync'], as)
  if (init.code !== 0) {
    rmSync(dir, { recursive: true, force: true })
    return `initdb failed: ${init.out.trim().split('\n').pop()}`
  }
  let port = 0
  // Only what the tests and the bench do differs from the defaults: loopback only, a socket in the
  // cluster's own folder, and (unless durable) no waiting for the disk, since the server's own
  // crash is never tested, only the service's.
  const settings = () => [
    `-c port=${port}`,
    `-c listen_addresses=127.0.0.1`,
    `-c unix_socket_directories=${dir}`,
    '-c max_connections=200',
    ...(options.durable ? [] : ['-c fsync=off', '-c full_page_writes=off']),
  ]
  const start = async (newPort: boolean) => {
    for (let attempt = 0; ; attempt++) {
      if (newPort) port = await freePort()
      const r = await run(join(bin, 'pg_ctl'), ['-D', data, '-l', join(dir, 'log'), '-w', '-t', '30', '-o', settings().join(' '), 'start'], as)
      if (r.code === 0) {
        running.add(dir)
        return
      }
      // The free port may have been taken meanwhile by another process of this machine.
      if (attempt >= 2) throw new Error(`PostgreSQL did not start: ${r.out.trim()}\n${logTail(dir)}`)
    }
  }
  const stop = async () => {
    await run(join(bin, 'pg_ctl'), ['-D', data, '-w', '-t', '30', '-m', 'fast', 'stop'], as)
    running.delete(dir)
  }
  try {
    await start(true)
  } catch (err) {
    rmSync(dir, { recursive: true, force: true })
    return (err as Error).message.split('\n')[0]
  }
  const url = (database: string) => `postgres://${SUPERUSER}@127.0.0.1:${port}/${database}`
  return {
    get port() {
      return port
    },
    url,
    async createDatabase(name) {
      const client = new pg.Client({ connectionString: url('postgres') })
      await client.connect()
      try {
        // The name is the caller's own constant, checked here, since a name cannot be a parameter.
        if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`not a plain database name: ${name}`)
        await client.query(`CREATE DATABASE ${name}`)
      } finally {
        await client.end()
      }
      return url(name)
    },
    stop,
    // Back on the port it had, so that the clients of a service find it again.
    start: () => start(false),
    async destroy() {
      await stop()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

function logTail(dir: string): string {
  try {
    return readFileSync(join(dir, 'log'), 'utf8').trim().split('\n').slice(-5).join('\n')
  } catch {
    return ''
  }
}

/** For a test file: a cluster, or undefined after a one-line notice of why its tests are skipped. */
export async function clusterForTests(): Promise<Cluster | undefined> {
  const cluster = await startCluster()
  if (typeof cluster === 'string') {
    console.warn(`Skipping the PostgreSQL tests: ${cluster}`)
    return undefined
  }
  return cluster
}
