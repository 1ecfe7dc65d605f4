/**
 * Which rows of a long list to draw: those that meet the part of the list on screen (and a margin
 * around it). The others are stood in for by empty space of their height, measured once drawn and
 * estimated until then, so that the list keeps its full height and its scroll bar.
 */
export interface RowWindow {
  /** Index of the first row drawn. */
  first: number
  /** Index after the last row drawn. */
  end: number
  /** Height of the rows above the first one drawn. */
  before: number
  /** Height of the rows after the last one drawn. */
  after: number
}

/** Offsets of each row's top, and the list's height as the last entry. */
export function offsetsOf(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1)
  offsets[0] = 0
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i]
  return offsets
}

/** The first index whose offset is above `y`, by halving (offsets only grow). */
function firstAbove(offsets: readonly number[], y: number): number {
  let lo = 0
  let hi = offsets.length - 1
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (offsets[mid] > y) hi = mid
    else lo = mid + 1
  }
  return lo
}

/**
 * The rows that meet the band from `top` to `bottom` (in the list's own coordinates: 0 is its top
 * edge). A band above or below the list draws nothing; an empty band still draws the row at `top`.
 */
export function rowWindow(offsets: readonly number[], top: number, bottom: number): RowWindow {
  const count = offsets.length - 1
  const total = offsets[count] ?? 0
  if (count <= 0 || bottom < 0 || top > total) {
    const first = count > 0 && top > total ? count : 0
    return { first, end: first, before: offsets[first] ?? 0, after: total - (offsets[first] ?? 0) }
  }
  const first = Math.max(0, firstAbove(offsets, Math.max(0, top)) - 1)
  const end = Math.min(count, Math.max(first + 1, firstAbove(offsets, bottom)))
  return { first, end, before: offsets[first], after: total - offsets[end] }
}

/** One line of a windowed list: its key, for its measured height, and its kind, for its estimate. */
export interface WindowLine<K extends string = string> {
  key: string
  kind: K
}

/** Each line's height: as measured once drawn, else the estimate for its kind. */
export function heightsOf<K extends string>(
  lines: readonly WindowLine<K>[],
  measured: ReadonlyMap<string, number>,
  estimate: Readonly<Record<K, number>>,
): number[] {
  return lines.map((line) => measured.get(line.key) ?? estimate[line.kind])
}

/** Heights measured since, laid over those known: a new map, so that what reads the old one sees a change. */
export function withMeasured(known: ReadonlyMap<string, number>, fresh: ReadonlyMap<string, number>): Map<string, number> {
  const out = new Map(known)
  for (const [key, height] of fresh) out.set(key, height)
  return out
}

/**
 * The band of the list to draw, in the list's own coordinates, when its top edge is `listTop` on
 * screen: the window's height, and `margin` (a share of it) beyond each of the window's edges.
 */
export function bandAt(listTop: number, windowHeight: number, margin: number): { top: number; bottom: number } {
  const extra = windowHeight * margin
  return { top: -listTop - extra, bottom: -listTop + windowHeight + extra }
}
