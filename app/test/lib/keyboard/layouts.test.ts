import { describe, expect, it } from 'vitest'
import { letterLayout, wordLayout, type Layout } from '../../../www/lib/keyboard/layouts'

// The Arabic alphabet as the keyboards order it: hamza after alef, alef maksura last.
const LETTER_ORDER = 'اءبتثجحخدذرزسشصضطظعغفقكلمنهوى'
// The word keyboard adds teh marbuta after teh and yeh before alef maksura.
const WORD_ORDER = 'اءبتةثجحخدذرزسشصضطظعغفقكلمنهويى'

/** The letters read right to left over the rows, top row first, without backspace. */
function readRightToLeft(layout: Layout): string {
  return layout.keys
    .map((row) =>
      row
        .filter((key) => key[1] !== 'Bksp')
        .map((key) => key[0])
        .reverse()
        .join(''),
    )
    .join('')
}

describe.each<[string, Layout, string, number[], [number, number]]>([
  ['letter keyboard', letterLayout, LETTER_ORDER, [10, 10, 10], [2, 9]],
  ['word keyboard', wordLayout, WORD_ORDER, [11, 11, 10], [1, 10]],
])('%s layout', (_name, layout, order, rowLengths, [bkspRow, bkspCol]) => {
  it('runs in alphabetical order from right to left, one character per key', () => {
    expect(readRightToLeft(layout)).toBe(order)
    for (const row of layout.keys) for (const key of row) expect(key[0]).toHaveLength(key[1] === 'Bksp' ? 4 : 1)
  })

  it('has its rows and backspace where the layout puts them', () => {
    expect(layout.keys.map((row) => row.length)).toEqual(rowLengths)
    const found = layout.keys.flatMap((row, r) => row.flatMap((key, c) => (key[1] === 'Bksp' ? [[r, c]] : [])))
    expect(found).toEqual([[bkspRow, bkspCol]])
    expect(layout.keys[bkspRow][bkspCol]).toEqual(['Bksp', 'Bksp'])
  })

  it('is the Arabic layout', () => {
    expect(layout.name).toBe('Arabic')
    expect(layout.lang).toEqual(['ar'])
  })
})

it('only the word keyboard has teh marbuta and yeh', () => {
  const letters = (layout: Layout) => new Set(layout.keys.flat().map((key) => key[0]))
  for (const ch of ['\u0629', '\u064A']) {
    expect(letters(letterLayout).has(ch)).toBe(false)
    expect(letters(wordLayout).has(ch)).toBe(true)
  }
})
