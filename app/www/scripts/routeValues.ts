import type { RouteLocationNormalizedLoaded } from 'vue-router'
import type { RouteValues } from './services/context'

/** The route's path and query values as text, decoded, the first one where a query key repeats. */
export function routeValues(route: Pick<RouteLocationNormalizedLoaded, 'params' | 'query'>): RouteValues {
  const values: RouteValues = {}
  for (const [key, value] of Object.entries(route.query)) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') values[key] = first
  }
  for (const [key, value] of Object.entries(route.params)) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') values[key] = first
  }
  return values
}
