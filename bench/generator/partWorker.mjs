// A worker thread that writes some of the generated tables into a file of its own (see part.ts).
// It loads the TypeScript itself, as the process that starts it may run none; whatever fails, even
// loading, is reported through the shared state, as the main thread waits on it and on nothing else.
import { workerData } from 'node:worker_threads'

const job = workerData.part
const state = new Int32Array(job.state)
let outcome = 2
try {
  const { register } = await import('tsx/esm/api')
  register()
  const { writePart, DONE } = await import('./part.ts')
  writePart(job)
  outcome = DONE
} catch (err) {
  job.port.postMessage(err instanceof Error ? (err.stack ?? err.message) : String(err))
}
Atomics.store(state, 0, outcome)
Atomics.notify(state, 0)
