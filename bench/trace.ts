// The page's own work in a trace of one tap: the CPU time of its main thread between two marks.

export interface TraceEvent {
  name: string
  cat: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  tdur?: number
}

/**
 * What runs at the top of a renderer's main thread: its tasks, and the microtask checkpoint that the
 * scheduler runs after each task. The checkpoint is not inside the task's own event, and it is where
 * promise reactions run: a fetch's answer read, and Vue's update of the page.
 */
const TOP_LEVEL = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint'])

/**
 * The main thread's CPU time, in milliseconds, in the top-level events that overlap the span from the
 * user-timing mark `from` to the mark `to` (the thread of the `from` mark).
 */
export function mainThreadTimeBetween(events: readonly TraceEvent[], from: string, to: string): number {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'))
  const [start, end] = [mark(from), mark(to)]
  if (!start || !end) throw new Error(`The trace holds no mark "${start ? to : from}"`)
  let thread = 0
  for (const e of events) {
    const onThread = e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && TOP_LEVEL.has(e.name)
    if (onThread && e.ts + (e.dur ?? 0) > start.ts && e.ts < end.ts) thread += e.tdur ?? 0
  }
  return thread / 1000
}
