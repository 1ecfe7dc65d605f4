import { onUnmounted, reactive } from 'vue'
import type { AppContext, RouteValues } from './context'
import { useAppContext, useRouteValues } from './useContext'

/** A screen unit: built from the context and the route's values; `Init` and `Dispose` when it has them. */
export interface ScreenUnit {
  Init?(): void
  Dispose?(): void
}

/**
 * Creates a layout's screen unit, the one way every layout does: reactive, with the application
 * context and the route's values, `Init` at once, and `Dispose` when the layout goes away.
 */
export function useScreen<T extends object>(Unit: new (ctx: AppContext, route: RouteValues) => T): T {
  // Through the reactive proxy, so that what Init and later answers change is drawn.
  const unit = reactive(new Unit(useAppContext(), useRouteValues())) as T & ScreenUnit
  unit.Init?.()
  onUnmounted(() => unit.Dispose?.())
  return unit
}
