import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref, shallowRef, type App } from 'vue'
import { useWindow } from '../../www/scripts/entries/useWindow'

// The browser's pieces the window listens to, driven by hand: frames, idle time, measured sizes.
let frames: (() => void)[] = []
let idles: (() => void)[] = []
let observer: { callback: ResizeObserverCallback; observed: Set<Element> } | null = null

async function runFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const now = frames
    frames = []
    now.forEach((run) => run())
    await nextTick()
  }
}
/** Idle time: one step of growing margins, placed in the next frame. */
async function runIdle(): Promise<void> {
  const now = idles
  idles = []
  now.forEach((run) => run())
  await runFrames(1)
}
/** The drawn lines report `height` each, as the browser does once it has laid them out. */
async function reportHeights(height: number): Promise<void> {
  const entries = [...observer!.observed]
    .filter((el) => (el as HTMLElement).dataset.line !== undefined)
    .map((target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 390 }] }) as unknown as ResizeObserverEntry)
  observer!.callback(entries, {} as ResizeObserver)
  await runFrames(2)
}

type Line = { key: string; kind: 'row' | 'divider' }
const rowsOf = (n: number, prefix = 'r'): Line[] => Array.from({ length: n }, (_, i) => ({ key: `${prefix}${i}`, kind: 'row' }))

let app: App | null = null
let host: HTMLElement
const lines = shallowRef<Line[]>([])
let window_: ReturnType<typeof useWindow<'row' | 'divider', Line>>

/** The keys of the lines in the page, and the space standing in for the others. */
function page() {
  const ul = host.querySelector('ul')!
  return {
    keys: [...ul.querySelectorAll('li')].map((li) => li.dataset.line),
    before: parseFloat(ul.style.paddingTop),
    after: parseFloat(ul.style.paddingBottom),
  }
}

async function mount(initial: Line[]): Promise<void> {
  lines.value = initial
  app = createApp(
    defineComponent({
      setup() {
        const list = ref<HTMLElement | null>(null)
        window_ = useWindow(lines, list, ref(null), { row: 92, divider: 37 })
        return () =>
          h('div', [
            h(
              'ul',
              {
                key: window_.generation.value,
                ref: list,
                style: { paddingTop: `${window_.drawn.value.before}px`, paddingBottom: `${window_.drawn.value.after}px` },
              },
              window_.shown.value.map(({ item }) => h('li', { key: item.key, 'data-line': item.key, ref: (el) => window_.measure(item.key, el) })),
            ),
          ])
      },
    }),
  )
  app.mount(host)
  await runFrames(1)
}

/** The list shows with its top edge 60 px below the top of the page, scrolled by `y`. */
function scrollTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
  window.dispatchEvent(new Event('scroll'))
}

beforeEach(() => {
  frames = []
  idles = []
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {}
  })
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run))
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idles[id - 1] = () => {}
  })
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        observer = { callback, observed: new Set() }
      }
      observe(el: Element) {
        observer!.observed.add(el)
      }
      unobserve(el: Element) {
        observer!.observed.delete(el)
      }
      disconnect() {
        observer!.observed.clear()
      }
    },
  )
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
  window.dispatchEvent(new Event('resize'))
  scrollTo(0)
  vi.spyOn(HTMLUListElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
  vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ top: 60 - window.scrollY, bottom: 0 }) as DOMRect)
  host = document.createElement('div')
  document.body.append(host)
})
afterEach(() => {
  app?.unmount()
  app = null
  host.remove()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

// The window is 800 px high and the list starts 60 px down, so with the first margin (a tenth of the
// window on each side) the band drawn runs from -140 to 820 px of the list; rows are estimated 92 px.
describe('a windowed list', () => {
  it('draws the lines that meet the window, estimated until measured, and stands in for the rest', async () => {
    await mount(rowsOf(200))
    // Until it has shown, the list is drawn as if it began at the window's top, so that its first frame
    // has every line the window can show: the band runs to 880 px, where row 9 (828-920) meets it.
    expect(page()).toEqual({ keys: rowsOf(10).map((l) => l.key), before: 0, after: 190 * 92 })
    // Then it is placed where it showed. Row 8 spans 736-828 and meets the band's bottom at 820; row 9 starts at 828.
    await runFrames(1)
    expect(page()).toEqual({ keys: rowsOf(9).map((l) => l.key), before: 0, after: 191 * 92 })
  })

  it('draws the lines for the scroll position', async () => {
    await mount(rowsOf(200))
    scrollTo(5000)
    await runFrames(1)
    // The band is 4860-5820: row 52 spans 4784-4876, row 63 spans 5796-5888.
    const shown = page()
    expect(shown.keys).toEqual(
      rowsOf(64)
        .slice(52)
        .map((l) => l.key),
    )
    expect([shown.before, shown.after]).toEqual([52 * 92, (200 - 64) * 92])
  })

  it('replaces estimates with measured heights, drawing more of a list of short rows', async () => {
    await mount(rowsOf(200))
    await reportHeights(50)
    // Rows 0-8 measured 50 px: 450 px, then rows of 92 px up to row 13 (818-910) at the band's bottom.
    expect(page()).toEqual({ keys: rowsOf(14).map((l) => l.key), before: 0, after: 186 * 92 })
    await reportHeights(50)
    // Rows 0-13 measured: 700 px, then rows 14 and 15 estimated, up to 884.
    expect(page().keys).toHaveLength(16)
    await reportHeights(50)
    // Rows 0-15 measured: 800 px, then row 16 (800-892) at the band's bottom.
    expect(page()).toEqual({ keys: rowsOf(17).map((l) => l.key), before: 0, after: 183 * 92 })
  })

  it('mixes the estimates by kind of line', async () => {
    const mixed: Line[] = Array.from({ length: 60 }, (_, i) => ({ key: `l${i}`, kind: i % 3 === 0 ? 'divider' : 'row' }))
    await mount(mixed)
    // A divider and two rows: 221 px a group; three groups reach 663, the fourth's divider 700, its rows 792 and 884.
    expect(page().keys).toEqual(mixed.slice(0, 12).map((l) => l.key))
  })

  it('grows its margin while idle: a short list ends up drawn whole, a long one never is', async () => {
    await mount(rowsOf(120))
    for (let i = 0; i < 6; i++) await runIdle()
    expect(page()).toEqual({ keys: rowsOf(120).map((l) => l.key), before: 0, after: 0 })

    lines.value = rowsOf(400, 'x')
    await runFrames(3)
    for (let i = 0; i < 6; i++) await runIdle()
    // At most four windows beyond the bottom edge: the band ends at 740 + 3200 px.
    expect(page().keys).toEqual(rowsOf(43, 'x').map((l) => l.key))
  })

  it('a list replaced whole forgets measured heights and the margin the last one grew to', async () => {
    await mount(rowsOf(120))
    await reportHeights(40)
    for (let i = 0; i < 6; i++) await runIdle()
    expect(page().keys).toHaveLength(120)

    // The same keys, but a new list: its lines are estimated again and only the window is drawn.
    lines.value = rowsOf(200)
    await nextTick()
    expect(page()).toEqual({ keys: rowsOf(9).map((l) => l.key), before: 0, after: 191 * 92 })

    // A short list replacing a long scrolled one is drawn from its top.
    scrollTo(0)
    lines.value = rowsOf(3, 'y')
    await runFrames(3)
    expect(page()).toEqual({ keys: ['y0', 'y1', 'y2'], before: 0, after: 0 })
  })

  it('stops watching lines that go', async () => {
    await mount(rowsOf(200))
    scrollTo(9000)
    await runFrames(1)
    const watched = [...observer!.observed].map((el) => (el as HTMLElement).dataset.line).filter(Boolean)
    expect(watched.sort()).toEqual(page().keys.sort())
  })

  it('a list made with a new screen starts from the window height last read, and from a new one after a resize', async () => {
    await mount(rowsOf(200))
    app!.unmount()
    // The window's height is not read while a list is made, so a change of it is seen only with a resize.
    const read = vi.fn(() => 400)
    Object.defineProperty(window, 'innerHeight', { get: read, configurable: true })
    await mount(rowsOf(200))
    expect([read.mock.calls.length, page().keys.length]).toEqual([0, 10])
    app!.unmount()
    window.dispatchEvent(new Event('resize'))
    await mount(rowsOf(200))
    // Band -40 to 440: row 4 (368-460) meets its bottom.
    expect(page().keys).toEqual(rowsOf(5).map((l) => l.key))
  })

  describe('the element of a list', () => {
    it.each([
      ['replaced whole', () => (lines.value = rowsOf(50, 'n')), ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8']],
      ['emptied', () => (lines.value = []), []],
      ['scrolled past all its drawn lines', () => scrollTo(9000), ['r96', 'r97', 'r98', 'r99', 'r100', 'r101', 'r102', 'r103', 'r104', 'r105', 'r106']],
    ])('is made anew when %s, its old lines leaving the page with it as one node', async (_, change, keys) => {
      await mount(rowsOf(200))
      const before = host.querySelector('ul')!
      const removeChild = vi.spyOn(Node.prototype, 'removeChild')
      change()
      await runFrames(1)
      expect(removeChild.mock.calls.map(([node]) => node)).toEqual([before])
      expect(host.querySelector('ul')).not.toBe(before)
      expect(page().keys).toEqual(keys)
    })

    it.each([
      ['a new list keeps some of its drawn lines', rowsOf(200), () => (lines.value = [...rowsOf(4, 'n'), ...rowsOf(100)])],
      ['a scroll keeps some lines drawn', rowsOf(200), () => scrollTo(400)],
      ['an empty list gets its first lines', [], () => (lines.value = rowsOf(3))],
    ])('stays when %s', async (_, initial, change) => {
      await mount(initial)
      const before = host.querySelector('ul')!
      const shownBefore = page().keys
      change()
      await runFrames(1)
      expect(host.querySelector('ul')).toBe(before)
      expect(page().keys).not.toEqual(shownBefore)
    })
  })
})
