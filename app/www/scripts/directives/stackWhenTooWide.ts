import type { ObjectDirective } from 'vue'

/**
 * `v-stack-when-too-wide="'some-class'"`: gives the element the class while its content is wider than
 * the element itself, so that a table of columns can take a second line per row instead of being cut
 * off at the card's edge. It is measured with the class off, whenever the element's size changes, its
 * content is updated or the page's fonts arrive (an Arabic word is wider in its own font).
 */
export const vStackWhenTooWide: ObjectDirective<WatchedElement, string> = {
  mounted(el, { value }) {
    // Only a new width can change what fits; the height follows from the class itself. The measure
    // waits for the next frame, so that no size changes while the observer is delivering.
    let width = -1
    const observer = new ResizeObserver((entries) => {
      const now = entries[entries.length - 1]!.contentRect.width
      if (now === width) return
      width = now
      requestAnimationFrame(() => measure(el))
    })
    el[WATCH] = { className: value, observer }
    observer.observe(el)
    measure(el)
    void document.fonts?.ready.then(() => measure(el))
  },
  updated(el) {
    measure(el)
  },
  beforeUnmount(el) {
    el[WATCH]?.observer.disconnect()
    delete el[WATCH]
  },
}

const WATCH = Symbol('stack when too wide')
type WatchedElement = HTMLElement & { [WATCH]?: { className: string; observer: ResizeObserver } }

function measure(el: WatchedElement): void {
  const watch = el[WATCH]
  if (!watch || !el.isConnected) return
  el.classList.remove(watch.className)
  // A pixel of rounding is no overflow.
  if (el.scrollWidth > el.clientWidth + 1) el.classList.add(watch.className)
}
