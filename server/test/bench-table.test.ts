/*
 * Checks how the benches interpolate between sorted values, and that taking a median does not
 * reorder the caller's array.
 */
import { describe, expect, it } from 'vitest'
import { median, quantile } from '../../bench/table'

describe("the benches' figures", () => {
  // A quantile q sits at position q × (n − 1) of the sorted values: six values at 0.25 give 1.25,
  // a quarter of the way from 20 to 30.
  it.each([
    ['an odd count: the middle value', [30, 10, 20], 0.5, 20],
    ['an even count: halfway between the middle two', [40, 10, 30, 20], 0.5, 25],
    ['the 25th percentile, between two values', [10, 20, 30, 40, 50, 60], 0.25, 22.5],
    ['the 75th percentile, on a value', [50, 10, 40, 20, 30], 0.75, 40],
    ['the lowest and highest', [7, 3, 9], 0, 3],
    ['the highest', [7, 3, 9], 1, 9],
    ['one value', [12], 0.75, 12],
  ])('%s', (_, values, q, expected) => {
    expect(quantile(values, q)).toBe(expected)
  })

  it('leaves the values in their order and the median is the 50th percentile', () => {
    const taps = [88, 41, 63, 120, 57]
    expect(median(taps)).toBe(63)
    expect(taps).toEqual([88, 41, 63, 120, 57])
  })
})
