/*
 * Checks that useScreen, called in a component's setup, builds a plain class with the app context
 * and the route's values, ties its optional Init and Dispose to the component's life, and returns
 * it so that changes redraw. mount sets up a real Vue app with a router and the context, and
 * CountingController reports its steps to a shared list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, toRaw } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { AppContext, RouteValues } from '../../www/scripts/services/context'
import { CONTEXT } from '../../www/scripts/services/useContext'
import { useScreen } from '../../www/scripts/services/useScreen'
import { resetApp, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

const events: string[] = []

class CountingController {
  count = 0
  readonly keyword: string
  constructor(
    readonly ctx: AppContext,
    route: RouteValues,
  ) {
    this.keyword = route.keyword ?? ''
    events.push('created')
  }
  /**
   * The count rises in a microtask after Init has returned. Were Init called on the raw object,
   * this change would bypass Vue's proxy and the text would stay at "ké b:0".
   */
  Init(): void {
    events.push('Init')
    // Later changes, made through the unit as its layout sees it, must redraw.
    void Promise.resolve().then(() => this.count++)
  }
  Dispose(): void {
    events.push('Dispose')
  }
}

class PlainController {
  readonly heading = 'Main Menu'
}

async function mount(Unit: new (ctx: AppContext, route: RouteValues) => object, render: (c: never) => string) {
  const { ctx } = testContext()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/screen', component: { render: () => null } }] })
  // Awaited before the mount, so that setup already finds the query: %C3%A9 is é and %20 a blank,
  // which gives "ké b".
  await router.push('/screen?keyword=k%C3%A9%20b')
  let unit: unknown
  const Layout = defineComponent({
    setup() {
      const c = useScreen(Unit)
      unit = c
      return () => h('p', render(c as never))
    },
  })
  const el = document.createElement('div')
  const app = createApp(Layout)
  // Context and router must both be in place before app.mount, since setup runs inside it.
  app.provide(CONTEXT, ctx)
  app.use(router)
  app.mount(el)
  return { el, app, ctx, unit: () => unit }
}

describe('useScreen', () => {
  it('builds the unit with the context and the route values, calls Init once, and Dispose on unmount', async () => {
    events.length = 0
    const { el, app, ctx, unit } = await mount(CountingController, (c: CountingController) => `${c.keyword}:${c.count}`)
    expect(events).toEqual(['created', 'Init'])
    // Read through the reactive unit, ctx would itself come back as a proxy and fail the identity
    // check, hence toRaw.
    expect(toRaw(unit() as CountingController).ctx).toBe(ctx)
    // Two turns: one for the count to rise, one for the redraw which that change queues.
    await nextTick()
    await nextTick()
    expect(el.textContent).toBe('ké b:1')
    app.unmount()
    expect(events).toEqual(['created', 'Init', 'Dispose'])
  })

  it('takes units without Init or Dispose', async () => {
    const { el, app } = await mount(PlainController, (c: PlainController) => c.heading)
    expect(el.textContent).toBe('Main Menu')
    app.unmount()
  })
})
