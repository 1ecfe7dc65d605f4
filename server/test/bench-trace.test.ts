/*
 * Feeds hand-made trace events to mainThreadTimeBetween and checks the milliseconds it counts
 * between two named marks. Both marks sit on the page's main thread, and only top-level events of
 * that same process and thread add to the sum.
 */
import { describe, expect, it } from 'vitest'
import { mainThreadTimeBetween, type TraceEvent } from '../../bench/trace'

// One renderer (pid 1), its main thread (tid 10) and its compositor thread (tid 11); times in µs.
const mark = (name: string, ts: number, tid = 10): TraceEvent => ({ name, cat: 'blink.user_timing', ph: 'R', pid: 1, tid, ts })
/**
 * dur is elapsed time and tdur the thread's CPU time. The cases give them different values, so a
 * sum over the wrong one shows. The where fields come last and so can replace pid or tid.
 */
const top = (name: string, ts: number, dur: number, tdur: number, where: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  cat: 'toplevel',
  ph: 'X',
  pid: 1,
  tid: 10,
  ts,
  dur,
  tdur,
  ...where,
})
const task = (ts: number, dur: number, tdur: number, where?: Partial<TraceEvent>) => top('ThreadControllerImpl::RunTask', ts, dur, tdur, where)
const checkpoint = (ts: number, dur: number, tdur: number) => top('BlinkScheduler_PerformMicrotaskCheckpoint', ts, dur, tdur)

describe("a tap's main-thread time from its trace", () => {
  // Expected values are milliseconds summed from tdur: 90 + 2,500 µs is 2.59. A task that overlaps
  // the span counts whole: the one from 800 to 1,200 gives 0.3, not just its share after 1,000.
  it.each([
    ['a task inside the span', [task(1_200, 500, 400)], 0.4],
    ['the microtask checkpoint after a task, where an answer is read and the page updated', [task(1_200, 100, 90), checkpoint(1_300, 3_000, 2_500)], 2.59],
    ['a task that began before the tap and ends after it', [task(800, 400, 300)], 0.3],
    ['a task that ends before the tap', [task(500, 400, 300)], 0],
    ['a task that begins after the paint', [task(9_100, 400, 300)], 0],
    ['another thread of the page', [task(1_200, 500, 400, { tid: 11 })], 0],
    ['another page', [task(1_200, 500, 400, { pid: 2 })], 0],
    [
      "an event inside a task, already in the task's own time",
      [task(1_200, 500, 400), { ...top('FunctionCall', 1_250, 300, 280), cat: 'devtools.timeline' }],
      0.4,
    ],
  ])('%s', (_, events, expected) => {
    const trace = [mark('tapped', 1_000), ...events, mark('painted', 9_000)]
    expect(mainThreadTimeBetween(trace, 'tapped', 'painted')).toBeCloseTo(expected, 6)
  })

  it('says which mark is missing', () => {
    expect(() => mainThreadTimeBetween([mark('tapped', 1_000)], 'tapped', 'painted')).toThrow('"painted"')
    expect(() => mainThreadTimeBetween([mark('painted', 1_000)], 'tapped', 'painted')).toThrow('"tapped"')
  })
})
