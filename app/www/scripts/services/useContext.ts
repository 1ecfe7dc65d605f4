import { inject, type InjectionKey } from 'vue'
import { useRoute } from 'vue-router'
import { routeValues } from '../routeValues'
import type { AppContext, RouteValues } from './context'

export const CONTEXT: InjectionKey<AppContext> = Symbol('nahwiq context')

/** The application context that start-up provides to every layout. */
export function useAppContext(): AppContext {
  const ctx = inject(CONTEXT)
  if (!ctx) throw new Error('The application context is not provided')
  return ctx
}

/** The current route's values, read once: a screen is created anew for every entry. */
export function useRouteValues(): RouteValues {
  return routeValues(useRoute())
}
