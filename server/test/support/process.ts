import { spawn, type ChildProcess } from 'node:child_process'
import { repoRoot } from '../../src/settings'

export interface Running {
  child: ChildProcess
  port: number
  output: () => string
}

/** Starts the service as `npm start` does (its main module), on a free port and the given database. */
export function startService(env: Record<string, string>): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let out = ''
  child.stdout!.on('data', (d) => (out += d))
  child.stderr!.on('data', (d) => (out += d))
  return new Promise((resolve, reject) => {
    const onData = () => {
      const m = /dictionary at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)
      if (m) {
        child.stdout!.off('data', onData)
        resolve({ child, port: Number(m[1]), output: () => out })
      }
    }
    child.stdout!.on('data', onData)
    child.once('exit', (code, signal) => reject(new Error(`service ended (${code ?? signal}) before it listened:\n${out}`)))
  })
}

/** Kills the process outright, as a crash or a power cut would end it, and waits until it is gone. */
export function kill(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    child.kill('SIGKILL')
  })
}
