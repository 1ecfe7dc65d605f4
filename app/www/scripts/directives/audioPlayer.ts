import type { ObjectDirective } from 'vue'

/**
 * `v-audio-player="url"` on an `<audio>` element: plays the sound as soon as the element is in place,
 * and stops it when the element goes away. A popup's content is unmounted however the popup closes
 * ("close", the back button, leaving the screen), so its sound never outlives it.
 */
export const vAudioPlayer: ObjectDirective<HTMLAudioElement, string> = {
  mounted(el, { value }) {
    start(el, value)
  },
  updated(el, { value, oldValue }) {
    if (value !== oldValue) start(el, value)
  },
  beforeUnmount(el) {
    stop(el)
  },
}

function start(el: HTMLAudioElement, url: string): void {
  stop(el)
  if (!url) return
  el.src = url
  play(el)
}

// A sound that cannot be played (missing file, refused autoplay, interrupted by a replay) leaves the
// popup silent; nothing is shown for it.
function play(el: HTMLAudioElement): void {
  try {
    void el.play()?.catch(() => {})
  } catch {
    // environments without media support
  }
}

/** From the beginning again; a replay while still starting simply starts over. */
export function replay(el: HTMLAudioElement | null | undefined): void {
  if (!el || !el.getAttribute('src')) return
  try {
    el.pause()
    el.currentTime = 0
  } catch {
    // not loaded yet: play() below starts at the beginning anyway
  }
  play(el)
}

/** Stops playing and lets go of the sound, so that nothing keeps loading it. */
export function stop(el: HTMLAudioElement): void {
  if (!el.getAttribute('src')) return
  try {
    el.pause()
    el.currentTime = 0
  } catch {
    // nothing was loaded
  }
  el.removeAttribute('src')
  try {
    el.load()
  } catch {
    // nothing to reset
  }
}
