import { h, render, type Component, type ObjectDirective } from 'vue'

/** An icon component and the props it is drawn with. */
export type IconDrawing = readonly [icon: Component, props: Readonly<Record<string, unknown>>]

/**
 * `v-icon="drawing"`: puts a copy of the icon's SVG into the element. The icon is drawn once per drawing and
 * cloned after that: a row of a result list has four icons, and drawing each as a component of its own
 * cost a new answer's first screenful more than its text. The element's own content is left to this
 * directive; a drawing is fixed for the element's life.
 */
export const vIcon: ObjectDirective<HTMLElement, IconDrawing> = {
  mounted(el, { value }) {
    el.append(drawnOnce(value).cloneNode(true))
  },
}

const drawn = new WeakMap<IconDrawing, Element>()

function drawnOnce(drawing: IconDrawing): Element {
  let svg = drawn.get(drawing)
  if (!svg) {
    const box = document.createElement('div')
    render(h(drawing[0], drawing[1]), box)
    svg = box.firstElementChild!.cloneNode(true) as Element
    render(null, box)
    drawn.set(drawing, svg)
  }
  return svg
}
