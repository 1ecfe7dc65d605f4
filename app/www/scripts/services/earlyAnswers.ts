import type { Api } from './api'

/** A route's values, as the screens get them. */
type RouteValues = Readonly<Record<string, string>>

/**
 * The request of each screen that can be sent as its route is entered, before the screen exists: the
 * screen change (the new screen's chunk, on a first visit) then overlaps the request instead of
 * coming before it. Kept here, out of the screens' own chunks, so that it is at hand on the tap.
 */
const loads = {
  'main.rootKey': (api: Api, values: RouteValues) => api.FetchRootKeyResult(values.keyword ?? '', values.languageTypeId ?? ''),
} as const

export type EarlyRoute = keyof typeof loads
type AnswerOf<R extends EarlyRoute> = ReturnType<(typeof loads)[R]>

/** Route values in one text, whatever order their keys came in. */
const canonical = (values: RouteValues): string => JSON.stringify(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))

/**
 * How long a route's entry may wait for its early answer before its screen is built anyway. A screen
 * built before its answer is painted empty, and the answer then waits behind those frames and the
 * screen's slide-in before its rows are drawn; built once the answer is in, the screen comes with its
 * rows in one go. The wait is short enough for the screen change still to start at once to the eye.
 */
export const ANSWER_WAIT_MS = 100

/**
 * Answers asked for at a route's entry. The screen created for that entry takes its answer instead of
 * sending the request itself; every entry of a route, and every failed navigation, drops an answer
 * not yet taken, so that each visit still sends exactly one request of its own.
 */
export function createEarlyAnswers(api: Api) {
  /** The entry's answer, and once it is in, its value (`in` tells an answer in from one still on its way). */
  type Held = { route: string; values: string; answer: Promise<unknown>; in: boolean; value?: unknown }
  let held: Held | null = null
  const mineAt = (route: string | undefined, values: RouteValues) => (held !== null && held.route === route && held.values === canonical(values) ? held : null)

  return {
    /** A route is being entered: its screen's request is sent now, if it has one to send early. */
    entering(route: string | undefined, values: RouteValues): void {
      held = null
      if (route === undefined || !(route in loads)) return
      const entry: Held = { route, values: canonical(values), answer: loads[route as EarlyRoute](api, values), in: false }
      void entry.answer.then((value) => {
        entry.in = true
        entry.value = value
      })
      held = entry
    },

    /**
     * Settles once the answer asked for at this entry is in, or after `limit` ms, whichever comes first
     * (a failed request's answer never comes: the error bar is up, and the screen comes at the limit);
     * at once when nothing was asked for at this entry.
     */
    arrived(route: string | undefined, values: RouteValues, limit = ANSWER_WAIT_MS): Promise<void> {
      const mine = mineAt(route, values)
      if (mine === null) return Promise.resolve()
      return new Promise<void>((done) => {
        const timer = setTimeout(done, limit)
        void mine.answer.then(() => {
          clearTimeout(timer)
          done()
        })
      })
    },

    /**
     * The navigation to this entry did not end on its screen: what it asked for is nobody's. A later
     * entry's answer stays (a navigation that is overtaken fails after the next one has begun).
     */
    drop(route: string | undefined, values: RouteValues): void {
      if (mineAt(route, values) !== null) held = null
    },

    /** The answer asked for at this entry, or, without one, the request sent now. */
    take<R extends EarlyRoute>(route: R, values: RouteValues): AnswerOf<R> {
      const mine = mineAt(route, values)
      held = null
      return (mine ? mine.answer : loads[route](api, values)) as AnswerOf<R>
    },

    /**
     * The answer asked for at this entry when it is in already, taken as `take` takes it; otherwise
     * nothing is taken. A screen built after its answer came draws its rows as it is first drawn, instead
     * of in a second pass once it is on the page (which has the page laid out between the two).
     */
    takeIfIn<R extends EarlyRoute>(route: R, values: RouteValues): { value: Awaited<AnswerOf<R>> } | null {
      const mine = mineAt(route, values)
      if (mine === null || !mine.in) return null
      held = null
      return { value: mine.value as Awaited<AnswerOf<R>> }
    },
  }
}

export type EarlyAnswers = ReturnType<typeof createEarlyAnswers>
