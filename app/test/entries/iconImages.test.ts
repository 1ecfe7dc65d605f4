/*
 * Checks that an icon turned into a CSS `url(...)` image is the same drawing its Vue component
 * renders. One helper renders the component by itself, another decodes the data URL back into an
 * SVG element, and the two are compared by attributes and paths. The last test covers handing such
 * images to the page as custom properties on the root element, which outlive a test unless
 * removed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, render } from 'vue'
import { Sprout, Volume2 } from 'lucide-vue-next'
import { iconImage, provideIconImages, type IconDrawing } from '../../www/scripts/entries/iconImages'

const AUDIO: IconDrawing = [Volume2, { size: 22 }]
const ROOT: IconDrawing = [Sprout, { size: 16, strokeWidth: 2.25 }]

/** The icon as its own component draws it. */
function drawnAlone(drawing: IconDrawing): Element {
  const host = document.createElement('div')
  render(h(drawing[0], drawing[1]), host)
  // Cloned before the next render with null, which unmounts the icon and takes it out of the host.
  const svg = host.firstElementChild!.cloneNode(true) as Element
  render(null, host)
  return svg
}

/** The SVG inside a `url("data:image/svg+xml,…")`. */
function imageOf(url: string): Element {
  // A URL of another shape gives undefined here, which the next check reports before anything is
  // decoded.
  const data = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(url)?.[1]
  expect(data).toBeDefined()
  // Nothing in the quoted URL may end it early or escape what follows.
  expect(data).not.toMatch(/["\\\s]/)
  return new DOMParser().parseFromString(decodeURIComponent(data!), 'image/svg+xml').documentElement
}

const style = () => document.documentElement.style

describe('icon images', () => {
  afterEach(() => {
    // A name that already holds a value is kept, so a leftover property would decide the outcome
    // of a later test.
    for (const name of ['--a', '--b']) style().removeProperty(name)
  })

  it.each([
    ['audio', AUDIO],
    ['root', ROOT],
  ])('draw the %s icon as its component does, a standalone SVG', (_name, drawing) => {
    const image = imageOf(iconImage(drawing))
    const alone = drawnAlone(drawing)
    expect(image.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(image.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg')
    for (const name of ['viewBox', 'width', 'height', 'stroke-width', 'stroke', 'fill']) expect(image.getAttribute(name)).toBe(alone.getAttribute(name))
    expect(Array.from(image.querySelectorAll('path'), (p) => p.getAttribute('d'))).toEqual(
      Array.from(alone.querySelectorAll('path'), (p) => p.getAttribute('d')),
    )
    // Two empty path lists would also be equal, so at least one path is required.
    expect(image.querySelectorAll('path').length).toBeGreaterThan(0)
  })

  it('are given to the page once each, under their names, and keep what a name already holds', () => {
    provideIconImages({ a: AUDIO, b: ROOT })
    expect(style().getPropertyValue('--a')).toBe(iconImage(AUDIO))
    expect(style().getPropertyValue('--b')).toBe(iconImage(ROOT))
    // Offering the other icon under a taken name must change nothing: `--a` still holds the audio
    // image.
    provideIconImages({ a: ROOT })
    expect(style().getPropertyValue('--a')).toBe(iconImage(AUDIO))
  })
})
