// One service process per core, all on one port and one SQLite file: the primary prepares the file
// once, then forks the workers, which share the listening socket through node:cluster. Sessions,
// archives and the dictionary's version live in the file (WAL mode lets them read while one writes),
// so any worker answers any request.
import cluster from 'node:cluster'

/** A worker that dies unexpectedly is replaced, but one that keeps dying soon after start is not. */
const RESTART_WINDOW_MS = 10_000
const MAX_QUICK_RESTARTS = 5

/**
 * In the primary of a WORKERS > 1 service: runs `prepare`, forks `count` workers and supervises them
 * until SIGINT or SIGTERM, then stops them all. Returns false in a worker or when one process serves.
 */
export async function superviseWorkers(count: number, prepare: () => Promise<void>): Promise<boolean> {
  if (count <= 1 || !cluster.isPrimary) return false
  await prepare()
  let stopping = false
  let quickRestarts = 0
  const startedAt = new Map<number, number>()
  const fork = () => {
    const worker = cluster.fork()
    startedAt.set(worker.id, Date.now())
  }
  cluster.on('exit', (worker, code, signal) => {
    const lived = Date.now() - (startedAt.get(worker.id) ?? 0)
    startedAt.delete(worker.id)
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0)
      return
    }
    quickRestarts = lived < RESTART_WINDOW_MS ? quickRestarts + 1 : 0
    if (quickRestarts > MAX_QUICK_RESTARTS) {
      console.error(`Workers keep ending at start (last: ${signal ?? code}); stopping.`)
      stopping = true
      for (const w of Object.values(cluster.workers ?? {})) w?.kill('SIGTERM')
      process.exitCode = 1
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(1)
      return
    }
    console.error(`Worker ${worker.process.pid} ended (${signal ?? code}); starting another.`)
    fork()
  })
  const stop = () => {
    stopping = true
    const workers = Object.values(cluster.workers ?? {})
    if (workers.length === 0) process.exit(0)
    for (const w of workers) w?.kill('SIGTERM')
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
  for (let i = 0; i < count; i++) fork()
  return true
}

/** True in a worker forked by superviseWorkers. */
export const isWorker = (): boolean => cluster.isWorker
