import { onScopeDispose, ref, watch, type Ref } from 'vue'
import { appState } from './appState'

/** A request answered sooner than this never shows the overlay. */
export const BUSY_DELAY_MS = 100

/**
 * Whether the busy overlay is drawn: once a request has been in flight for BUSY_DELAY_MS, until an answer
 * arrives. The delay is a timer rather than a delayed CSS animation: an overlay put on the page at once and
 * shown later had the page styled again on the tap and asked for a frame every 16 ms while it waited
 * (an animated `visibility` runs on the main thread), and a fast answer waited behind those frames.
 */
export function useBusyOverlay(): Readonly<Ref<boolean>> {
  const shown = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  // Sync: a request starts its timer as it is sent, and an answer stops it as it arrives, with no render between.
  watch(
    () => appState.busy,
    (busy) => {
      clearTimeout(timer)
      timer = busy ? setTimeout(() => (shown.value = true), BUSY_DELAY_MS) : undefined
      if (!busy) shown.value = false
    },
    { flush: 'sync', immediate: true },
  )
  onScopeDispose(() => clearTimeout(timer))
  return shown
}
