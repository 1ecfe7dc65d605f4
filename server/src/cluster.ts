// One service process per core, all on one port and one SQLite file: the primary prepares the file
// once, then forks the workers, which share the listening socket through node:cluster. Sessions,
// archives, attempt counts and the dictionary's version live in the file (WAL mode lets them read
// while one writes), and the primary keeps the per-address connection count, so any worker answers
// any request and a limit holds for the service as a whole.
import cluster from 'node:cluster'
import { countWorkerConnections } from './http/limits'

/** A worker that lived this long before it ended is replaced at once, and the back-off starts over. */
const HEALTHY_AFTER_MS = 10_000
const FIRST_BACKOFF_MS = 250
const MOST_BACKOFF_MS = 30_000

/** How long to wait before replacing a worker, after `quick` workers in a row ended soon after start. */
export function restartDelay(quick: number): number {
  return quick === 0 ? 0 : Math.min(MOST_BACKOFF_MS, FIRST_BACKOFF_MS * 2 ** (quick - 1))
}

/**
 * In the primary of a WORKERS > 1 service: runs `prepare`, forks `count` workers and supervises them
 * until SIGINT or SIGTERM, then stops them all. A worker that ends is replaced, for as long as the
 * service runs, after a wait that grows while workers keep ending soon after they start; the others
 * go on serving meanwhile. Returns false in a worker or when one process serves.
 */
export async function superviseWorkers(count: number, prepare: () => Promise<void>): Promise<boolean> {
  if (count <= 1 || !cluster.isPrimary) return false
  await prepare()
  countWorkerConnections()
  let stopping = false
  let quick = 0
  const startedAt = new Map<number, number>()
  const waiting = new Set<NodeJS.Timeout>()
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
    quick = lived < HEALTHY_AFTER_MS ? quick + 1 : 0
    const delay = restartDelay(quick)
    console.error(`Worker ${worker.process.pid} ended (${signal ?? code}); starting another${delay ? ` in ${delay / 1000} s` : ''}.`)
    const timer = setTimeout(() => {
      waiting.delete(timer)
      if (!stopping) fork()
    }, delay)
    waiting.add(timer)
  })
  const stop = () => {
    stopping = true
    for (const timer of waiting) clearTimeout(timer)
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
