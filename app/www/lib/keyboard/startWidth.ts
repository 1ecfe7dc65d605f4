/**
 * The window width when the app started. The keyboards are created with the first screen that has a
 * keyboard field, but their size step is still the one of the start: a later turn of the phone does
 * not change it.
 */
let width: number | undefined

export function noteStartWidth(): void {
  width ??= window.innerWidth
}

/** The width noted at start, or the width now where none was noted (a page that creates them itself). */
export function startWidth(): number {
  return width ?? window.innerWidth
}
