/*
 * Checks the ordering of dictionary headwords. comparedForm turns a word into the text that is
 * compared, and orderHeadEntries sorts by that text in code unit order. Ties keep their incoming
 * order, and the words themselves come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { comparedForm, orderHeadEntries } from '../../www/scripts/services/headwords'

const order = (...words: string[]) => orderHeadEntries(words.map((Word) => ({ Word }))).map((h) => h.Word)

describe('compared form', () => {
  it.each([
    ['e-mail', 'email'],
    ['well-to-do', 'wellto-do'],
    ['-ism', 'ism'],
    ['apple', 'apple'],
    // Not plain ASCII letters and hyphens: hyphens stay.
    ['café-au-lait', 'café-au-lait'],
    ['ice-cream!', 'ice-cream!'],
    // Numbered homographs: the number set apart and padded; the stem follows the hyphen rule.
    ['bank2', 'bank 000002'],
    ['bank10', 'bank 000010'],
    ['e-mail3', 'email 000003'],
    ['x-ray 2', 'xray 000002'],
    ['2', '2'],
    ['', ''],
  ])('%s → %s', (word, form) => {
    // The padding lets plain text comparison follow the numbers: '000002' sorts before '000010',
    // whereas '2' would sort after '10'. A word that is only a number has no stem and stays as it
    // is.
    expect(comparedForm(word)).toBe(form)
  })
})

describe('headword ordering', () => {
  it.each([
    [
      'capitals before small letters, the first hyphen ignored',
      ['Zebra', 'apple', 'e-mail', 'elephant', 'empty'],
      ['Zebra', 'apple', 'elephant', 'e-mail', 'empty'],
    ],
    // Were every hyphen dropped, the two would tie and keep the service's order.
    ['later hyphens stay and count', ['welltodo', 'well-to-do'], ['well-to-do', 'welltodo']],
    ['a word before its longer forms', ['writer', 'write', 'writ'], ['writ', 'write', 'writer']],
    ['homographs by number, right after the bare word', ['banker', 'bank10', 'bank2', 'bank', 'bank1'], ['bank', 'bank1', 'bank2', 'bank10', 'banker']],
    ['code units, not the locale: accented letters after z', ['zoo', 'émigré', 'eagle'], ['eagle', 'zoo', 'émigré']],
    ['a blank before digits before letters', ['ab', 'a1b', 'a b'], ['a b', 'a1b', 'ab']],
  ])('%s', (_, words, expected) => {
    // For example, 'bank' is a prefix of 'bank 000001' and so comes first, and the blank sorts
    // before the 'e' of 'banker', which therefore ends up last.
    expect(order(...words)).toEqual(expected)
  })

  it('keeps the service order of equal compared forms and of sub-entries', () => {
    const heads = [
      { Word: 'email', HeadEntry: 'second', SearchResultSubEntryData: [] },
      { Word: 'abc', HeadEntry: 'first', SearchResultSubEntryData: [{ Definition: 'b' }, { Definition: 'a' }] },
      { Word: 'e-mail', HeadEntry: 'third', SearchResultSubEntryData: [] },
    ]
    const ordered = orderHeadEntries(heads)
    // 'email' and 'e-mail' share the compared form 'email', so 'second' stays ahead of 'third'.
    expect(ordered.map((h) => h.HeadEntry)).toEqual(['first', 'second', 'third'])
    expect(ordered[0].SearchResultSubEntryData).toEqual([{ Definition: 'b' }, { Definition: 'a' }])
    // The list passed in keeps its own order: sorting must work on a copy.
    expect(heads.map((h) => h.HeadEntry)).toEqual(['second', 'first', 'third'])
  })

  it('orders a head entry without a text Word as the empty text', () => {
    const ordered = orderHeadEntries([{ Word: 'a' }, { Word: null }, {}])
    // null and a missing Word both compare as '', so they tie and keep their order ahead of 'a',
    // with their original values untouched.
    expect(ordered.map((h) => h.Word)).toEqual([null, undefined, 'a'])
  })
})
