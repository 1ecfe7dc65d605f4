import { h, render, type Component } from 'vue'

/** An icon component and the props it is drawn with. */
export type IconDrawing = readonly [icon: Component, props: Readonly<Record<string, unknown>>]

/**
 * Makes each drawing a CSS image of the page, `var(--name)`, for rules that paint it as a mask in the
 * text's colour. A row of a result list shows up to four icons: painted by its style, an icon costs the
 * row no element, whereas as an SVG of its own it cost a new answer's first screenful more than its text.
 * Set once per name; the images follow the icon components as they draw themselves.
 */
export function provideIconImages(images: Readonly<Record<string, IconDrawing>>): void {
  const style = document.documentElement.style
  for (const [name, drawing] of Object.entries(images)) {
    if (!style.getPropertyValue(`--${name}`)) style.setProperty(`--${name}`, iconImage(drawing))
  }
}

/** The icon as a `url(…)` of its SVG, as the component draws it. */
export function iconImage(drawing: IconDrawing): string {
  const box = document.createElement('div')
  render(h(drawing[0], drawing[1]), box)
  const svg = box.firstElementChild!.cloneNode(true) as Element
  render(null, box)
  // The serializer declares the SVG namespace itself; the component's own declaration would be a second.
  svg.removeAttribute('xmlns')
  const markup = new XMLSerializer().serializeToString(svg)
  return `url("data:image/svg+xml,${encodeURIComponent(markup)}")`
}
