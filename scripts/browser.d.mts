/** Path of a Chromium to drive, from CHROME_PATH or PATH; null when there is none. */
export function findChromium(): string | null
