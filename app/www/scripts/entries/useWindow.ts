// Only the lines of a list near the screen are drawn, so that a list costs what is on screen and not
// what is in the answer. Each line's height is measured once drawn; until then it is estimated. A new
// list draws what the window shows; then, while the app is idle, the margin drawn around the window
// grows step by step, so that scrolling finds its rows drawn and a short list ends up drawn whole.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue'
import { bandAt, heightsOf, offsetsOf, rowWindow, withMeasured, type RowWindow, type WindowLine } from './rowWindow'

/** Drawn beyond the window's edges, as shares of the window's height: first, then growing up to the last. */
export const MARGINS = [0.1, 1, 2, 4, Infinity]
/** The last step draws the list whole, for lists of up to this many lines. */
export const WHOLE_LIST_MAX = 150
/**
 * The window's height as last read, shared by every list: a list made with a new screen starts from it,
 * since reading the height while that screen is being built would lay the page out (on a phone's
 * viewport) before the screen is even complete. Each list reads it afresh where it places its window;
 * a resize forgets it.
 */
let lastWindowHeight: number | null = null
let forgetsOnResize = false
function windowHeightAtStart(): number {
  if (!forgetsOnResize) {
    forgetsOnResize = true
    window.addEventListener('resize', () => (lastWindowHeight = null))
  }
  return (lastWindowHeight ??= window.innerHeight)
}

/** Between the tools row and the list: the margins around the closed legend panel. */
const TOOLS_GAP = 8
/** The tools row with its margins: one line of buttons. */
const TOOLS_ROW = 52

export interface ListWindow<L> {
  /** Which lines are drawn, and the space standing in for the others. */
  drawn: ComputedRef<RowWindow>
  /** The lines drawn, each with its place in the whole list. */
  shown: ComputedRef<{ item: L; index: number }[]>
  /** To be called with a drawn line's element (or null once it goes): its height is then watched. */
  measure(key: string, el: unknown): void
  /**
   * Changes when none of the lines drawn stays drawn (a list replaced whole, or emptied). The list's
   * element keyed on it is made anew, so that the old lines leave the page with it as one node rather
   * than each taken out of the page in turn.
   */
  generation: ComputedRef<number>
}

/**
 * Windows `lines`, drawn into the list element `list`. `tools` is the row drawn above the list, if
 * any: where a hidden list will show is found from it. `estimate` gives a line's height by its kind
 * until the line is drawn and measured.
 */
export function useWindow<K extends string, L extends WindowLine<K>>(
  lines: Readonly<Ref<readonly L[]>>,
  list: Readonly<Ref<HTMLElement | null>>,
  tools: Readonly<Ref<HTMLElement | null>>,
  estimate: Readonly<Record<K, number>>,
): ListWindow<L> {
  let margin = 0
  const heights = shallowRef<ReadonlyMap<string, number>>(new Map())
  /** The window's height, read where the page is laid out anyway: reading it can make the browser lay the page out. */
  let windowHeight = windowHeightAtStart()
  const band = ref(bandAt(0, windowHeight, MARGINS[0]))

  const offsets = computed(() => offsetsOf(heightsOf(lines.value, heights.value, estimate)))
  // The same window keeps the same value, so that a band that moves without changing it draws nothing again.
  const drawn = computed<RowWindow>((last) => {
    const next = rowWindow(offsets.value, band.value.top, band.value.bottom)
    return last && last.first === next.first && last.end === next.end && last.before === next.before && last.after === next.after ? last : next
  })
  const shown = computed(() => lines.value.slice(drawn.value.first, drawn.value.end).map((item, i) => ({ item, index: drawn.value.first + i })))
  // Compared with the lines drawn when it was last read, that is, when the list was last drawn.
  const drawnLines = computed<{ count: number; keys: Set<string> }>((last) => {
    const keys = new Set(shown.value.map(({ item }) => item.key))
    if (!last) return { count: 0, keys }
    let stays = last.keys.size === 0
    if (!stays)
      for (const key of keys)
        if (last.keys.has(key)) {
          stays = true
          break
        }
    return { count: stays ? last.count : last.count + 1, keys }
  })
  const generation = computed(() => drawnLines.value.count)

  let frame = 0
  let settling = 0
  let idle = 0
  const whenIdle = (run: () => void): number =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 500 }) : window.setTimeout(run, 50)
  const cancelIdle = (id: number): void => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id))

  /** Heights measured since the window was last placed: taken in together, when it is placed next. */
  let pending = new Map<string, number>()
  /** The list's top edge in the page, as last measured while it showed. */
  let listTop: number | null = null
  /** The page's scroll offset when the window was last placed. */
  let scrolled = 0

  function place(): void {
    frame = 0
    const el = list.value
    if (!el) return
    if (pending.size) {
      heights.value = withMeasured(heights.value, pending)
      pending = new Map()
    }
    // A hidden list (no entries) has no box to measure: its place is known from when it last showed.
    windowHeight = lastWindowHeight = window.innerHeight
    scrolled = window.scrollY
    const shows = el.getClientRects().length > 0
    const top = shows ? el.getBoundingClientRect().top : topEstimate()
    if (shows) listTop = top + scrolled
    placeAt(top)
  }
  /**
   * Where the list's top is on screen. While the page is not scrolled into the list, the place it was last
   * seen at serves: reading the page's layout now would lay it out before the new rows are in it.
   */
  function topEstimate(): number {
    if (listTop !== null && scrolled <= listTop) return listTop - scrolled
    const el = list.value
    if (el?.getClientRects().length) return el.getBoundingClientRect().top
    // Hidden and never shown: under the tools row, or, while an empty list leaves that out, under what
    // the screen shows above the list, with room for the tools row that comes with the first entries.
    if (tools.value) return tools.value.getBoundingClientRect().bottom + TOOLS_GAP
    const above = el?.parentElement?.previousElementSibling
    return (above?.getBoundingClientRect().bottom ?? 0) + TOOLS_ROW + TOOLS_GAP
  }
  function placeAt(top: number): void {
    const next = bandAt(top, windowHeight, MARGINS[margin])
    if (next.top !== band.value.top || next.bottom !== band.value.bottom) band.value = next
    const lastStep = lines.value.length <= WHOLE_LIST_MAX ? MARGINS.length - 1 : MARGINS.length - 2
    if (margin < lastStep && !idle) {
      idle = whenIdle(() => {
        idle = 0
        margin++
        schedule()
      })
    }
  }
  /** Scrolling and resizing: placed before the next frame is drawn. */
  function schedule(): void {
    frame ||= requestAnimationFrame(place)
  }
  /**
   * New heights and a new list: placed in the frame after the next one. A new list thus shows in its
   * first frame as it was first drawn, and what its measured heights change is drawn in the frame after.
   */
  function settle(): void {
    if (settling || frame) return
    settling = requestAnimationFrame(() => {
      settling = requestAnimationFrame(() => {
        settling = 0
        if (!frame) place()
      })
    })
  }

  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.line
      const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight
      if (key === undefined || height === 0 || (pending.get(key) ?? heights.value.get(key)) === height) continue
      pending.set(key, height)
    }
    settle()
  })
  /** Lines report their height once drawn; a line that goes is no longer watched. */
  const watched = new Map<string, Element>()
  function measure(key: string, el: unknown): void {
    const old = watched.get(key)
    if (old && old !== el) {
      sizes.unobserve(old)
      watched.delete(key)
    }
    if (el instanceof Element && old !== el) {
      watched.set(key, el)
      sizes.observe(el)
    }
  }

  // A new list is measured anew and drawn from what the window shows: placed before it is drawn, so that
  // the margin a short list grew to is not applied to a long one, and where the list was last seen, so
  // that the page need not be laid out before the new rows are in it.
  watch(lines, () => {
    heights.value = new Map()
    pending = new Map()
    margin = 0
    if (idle) cancelIdle(idle)
    idle = 0
    if (frame) cancelAnimationFrame(frame)
    frame = 0
    placeAt(topEstimate())
    settle()
  })
  onMounted(() => {
    window.addEventListener('scroll', schedule, { passive: true })
    window.addEventListener('resize', schedule)
    // What is above the list (the legend panel) can open and shut: the list moves without a scroll.
    if (list.value?.parentElement) sizes.observe(list.value.parentElement)
    // Placed once the list has shown, as a new list is: its first band, from the top of the page, covers
    // all it can show, and placing it before the first frame would draw the list twice before it shows.
    settle()
  })
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    sizes.disconnect()
    if (frame) cancelAnimationFrame(frame)
    if (settling) cancelAnimationFrame(settling)
    if (idle) cancelIdle(idle)
  })

  return { drawn, shown, measure, generation }
}
