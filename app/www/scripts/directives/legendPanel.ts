import type { ObjectDirective } from 'vue'

/**
 * `v-legend-panel="open"`: slides the legend between zero height and the height of its content,
 * measured when it is asked to open (the 1 s ease-in-out lives in entries.css). Once open, the panel
 * follows its content, so a row that appears later (Script Type, "Offensive") is not cut off.
 */
export const vLegendPanel: ObjectDirective<HTMLElement, boolean> = {
  mounted(el, { value }) {
    el.style.overflow = 'hidden'
    el.style.height = value ? 'auto' : '0px'
    el.addEventListener('transitionend', onTransitionEnd)
  },
  updated(el, { value, oldValue }) {
    if (value === oldValue) return
    if (value) expand(el)
    else collapse(el)
  },
  beforeUnmount(el) {
    el.removeEventListener('transitionend', onTransitionEnd)
  },
}

const OPEN = Symbol('legend open')
type PanelElement = HTMLElement & { [OPEN]?: boolean }

function animates(el: HTMLElement): boolean {
  const duration = getComputedStyle(el).transitionDuration
  return !!duration && duration.split(',').some((d) => parseFloat(d) > 0)
}

function expand(el: PanelElement): void {
  el[OPEN] = true
  el.style.height = `${el.scrollHeight}px`
  if (!animates(el)) el.style.height = 'auto'
}

function collapse(el: PanelElement): void {
  el[OPEN] = false
  // From "auto" there is nothing to animate from: fix the height shown now (also midway), then go to zero.
  el.style.height = `${el.getBoundingClientRect().height}px`
  void el.offsetHeight
  el.style.height = '0px'
}

function onTransitionEnd(event: TransitionEvent): void {
  const el = event.currentTarget as PanelElement
  if (event.target !== el || event.propertyName !== 'height') return
  if (el[OPEN]) el.style.height = 'auto'
}
