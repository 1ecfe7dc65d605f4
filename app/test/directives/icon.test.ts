/*
 * Tests that the v-icon directive gives each element its own drawing, with the same markup as the
 * icon component rendered by itself. drawnAlone produces the expected markup; the test mounts a
 * list with two icons per row, compares, then adds rows and compares again.
 */
import { describe, expect, it } from 'vitest'
import { createApp, h, nextTick, ref, render, withDirectives } from 'vue'
import { Sprout, Volume2 } from 'lucide-vue-next'
import { vIcon, type IconDrawing } from '../../www/scripts/directives/icon'

const AUDIO: IconDrawing = [Volume2, { size: 22 }]
const ROOT: IconDrawing = [Sprout, { size: 16, strokeWidth: 2.25 }]

/** The icon as its own component draws it. */
function drawnAlone(drawing: IconDrawing): string {
  const host = document.createElement('div')
  render(h(drawing[0], drawing[1]), host)
  // The markup has to be read before the next line unmounts the icon and empties the host.
  const html = host.innerHTML
  render(null, host)
  return html
}

describe('v-icon', () => {
  it('gives every element a copy of its own, drawn as the icon component draws it, and leaves with it', async () => {
    const rows = ref(3)
    const host = document.createElement('div')
    const app = createApp({
      render: () =>
        h(
          'ul',
          Array.from({ length: rows.value }, (_, i) =>
            h('li', { key: i }, [
              withDirectives(h('button', { class: 'audio' }), [[vIcon, AUDIO]]),
              withDirectives(h('span', { class: 'root' }), [[vIcon, ROOT]]),
            ]),
          ),
        ),
    })
    app.mount(host)
    // An element without an icon yields null, so the length checks count buttons. The Set and the
    // markup comparisons are what fail when a drawing is shared or absent.
    const icons = (selector: string) => Array.from(host.querySelectorAll(selector), (el) => el.firstElementChild)
    // One copy per element: a single drawn node appended to each would move from row to row.
    expect(icons('.audio')).toHaveLength(3)
    expect(new Set(icons('.audio')).size).toBe(3)
    expect(icons('.audio').map((svg) => svg?.outerHTML)).toEqual(Array(3).fill(drawnAlone(AUDIO)))
    expect(icons('.root').map((svg) => svg?.outerHTML)).toEqual(Array(3).fill(drawnAlone(ROOT)))

    // Rows drawn later get theirs too; those that stay keep theirs.
    const kept = icons('.audio')[0]
    rows.value = 5
    // Vue redraws after the current step, so the new rows exist once this tick has passed.
    await nextTick()
    expect(icons('.audio')).toHaveLength(5)
    expect(icons('.audio').every((svg) => svg?.outerHTML === drawnAlone(AUDIO))).toBe(true)
    expect(icons('.audio')[0]).toBe(kept)
    app.unmount()
  })
})
