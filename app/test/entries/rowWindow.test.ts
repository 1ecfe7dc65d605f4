import { describe, expect, it } from 'vitest'
import { offsetsOf, rowWindow } from '../../www/scripts/entries/rowWindow'

// Five rows of 100 px and a divider of 30 px: tops at 0, 100, 130, 230, 330; the list is 430 px high.
const offsets = offsetsOf([100, 30, 100, 100, 100])

describe('the rows drawn for a band of the list', () => {
  it('offsets are the running tops, ending with the height', () => {
    expect(offsets).toEqual([0, 100, 130, 230, 330, 430])
  })

  it.each([
    // band top, band bottom, first, end: the rows that meet the band, the rest stood in for by their height
    ['the top of the list', -200, 120, 0, 2],
    ['a band inside one row', 240, 250, 3, 4],
    ['a band that starts on a row edge', 130, 229, 2, 3],
    ['a band touching the next row', 130, 230, 2, 4],
    ['the bottom of the list', 300, 900, 3, 5],
    ['a band wider than the list', -1000, 5000, 0, 5],
  ])('%s', (_, top, bottom, first, end) => {
    const w = rowWindow(offsets, top, bottom)
    expect([w.first, w.end]).toEqual([first, end])
    // Drawn and stood-in heights always add up to the whole list.
    expect(w.before + (offsets[w.end] - offsets[w.first]) + w.after).toBe(430)
    expect(w.before).toBe(offsets[first])
  })

  it.each([
    ['above the list', -900, -100, 0],
    ['below the list', 500, 900, 5],
  ])('a band %s draws nothing and keeps the full height', (_, top, bottom, at) => {
    const w = rowWindow(offsets, top, bottom)
    expect([w.first, w.end]).toEqual([at, at])
    expect(w.before + w.after).toBe(430)
  })

  it('an empty list draws nothing', () => {
    expect(rowWindow(offsetsOf([]), 0, 800)).toEqual({ first: 0, end: 0, before: 0, after: 0 })
  })
})
