/*
 * Checks the rules that connect an Arabic word as typed with the forms a dictionary holds.
 * Stripping of attached particles and pronouns is run with the rule sets of both dictionaries,
 * Standard Arabic and Egyptian, because each allows clitics the other lacks. The tests check both
 * the stems that must come out and those that must not. Two smaller groups work the other way
 * round, building regular endings from an entry and short forms from an imperfect.
 */
import { describe, expect, it } from 'vitest'
import { normaliseArabic } from '../src/text/arabic'
import { eca } from '../src/dictionaries/eca'
import { msa } from '../src/dictionaries/msa'
import { cliticStems, regularEndings, shortImperfects, type CliticRules } from '../src/text/affixes'

const msaClitics = msa.clitics
const ecaClitics = eca.clitics

/**
 * Joins each stem with its kind into one string, so that expectations read as plain words. Whether
 * the word was typed with a final ة goes in as a flag, read from the typed word and not from the
 * normalised one.
 */
const stems = (word: string, rules: CliticRules, typedTehMarbuta = false) =>
  cliticStems(normaliseArabic(word), rules, { typedTehMarbuta }).map((s) => `${s.kind} ${s.stem}`)

describe('clitic stems of a typed word', () => {
  // وبالكتاب loses و, then ب, then ال, and leaves كتاب. The stems met on the way count too, so
  // بالكتاب is expected as well.
  it.each([
    ['conjunction, preposition and article', 'وبالكتاب', msaClitics, ['noun كتاب', 'noun الكتاب', 'any بالكتاب']],
    ['li- with the article written لل', 'للكتاب', msaClitics, ['noun كتاب']],
    ['a pronoun suffix, ة written ت before it', 'مدرستي', msaClitics, ['noun مدرسه', 'any مدرست']],
    ['the plural و takes back its alef', 'كتبوه', msaClitics, ['verb كتبوا', 'any كتبو']],
    ['sa- before a verb', 'سيكتبون', msaClitics, ['verb يكتبون']],
    ['Egyptian ha- also as the tables write ḥa-', 'هيكتب', ecaClitics, ['verb يكتب', 'verb حيكتب']],
    ['Egyptian ma-…-š around a verb', 'ماكتبش', ecaClitics, ['verb كتب']],
    ['Egyptian m-…-š with bi- inside', 'مبيكتبش', ecaClitics, ['verb بيكتب', 'verb يكتب']],
    ['Egyptian wi- before the negation', 'ومبيشربش', ecaClitics, ['verb بيشرب']],
    ['Egyptian ma-…-š around a verb ending in ى, written ا before the ش', 'ماتنساش', ecaClitics, ['verb تنسي']],
    ['Egyptian -lak "to you" after a verb', 'قلتلك', ecaClitics, ['any قلت']],
    ['a hamza after ā on ي before a suffix', 'أصدقائي', msaClitics, ['noun اصدقاء']],
    ['…and on و', 'أصدقاؤه', msaClitics, ['noun اصدقاء']],
  ])('%s: %s', (_, word, rules, expected) => {
    // Only the listed stems have to be present; further ones may come out, and their order does
    // not matter.
    expect(stems(word, rules)).toEqual(expect.arrayContaining(expected))
  })

  // The stem that must not come out, and as what: 'noun' also rules out 'any'; 'all' rules out every kind.
  it.each([
    ['sa- before a noun', 'سماء', msaClitics, 'ماء', 'noun'],
    ['the lone m- of the negation around two letters', 'مشمش', ecaClitics, 'شم', 'all'],
    ['sa- in Egyptian, which has no sa-', 'سيكتبون', ecaClitics, 'يكتبون', 'all'],
    ['a three-letter word as a proclitic on two letters', 'باب', msaClitics, 'اب', 'noun'],
    ['…in Egyptian too', 'ورد', ecaClitics, 'رد', 'noun'],
    ['the article before a pronoun suffix', 'الكتابه', msaClitics, 'كتاب', 'all'],
    ['a typed ة as the pronoun ه', 'كتابة', msaClitics, 'كتاب', 'all'],
    ['ha- before a noun', 'هبيت', ecaClitics, 'بيت', 'noun'],
    ['-š without the negation', 'شافش', ecaClitics, 'شاف', 'all'],
    ['Standard Arabic has no ma-…-š', 'ماكتبش', msaClitics, 'كتب', 'all'],
  ])('not %s: %s', (_, word, rules, stem, as) => {
    // With 'noun' a verb reading stays allowed: taking س off سماء may still leave ماء as a verb,
    // just not as something a noun lookup would match.
    const forbidden = as === 'all' ? ['verb', 'noun', 'any'] : ['noun', 'any']
    // The pattern is anchored, so a longer stem that merely contains the forbidden one does not
    // count.
    expect(stems(word, rules, word.endsWith('ة'))).not.toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^(${forbidden.join('|')}) ${stem}$`))]),
    )
  })

  it('takes off only what is there: a word without clitics gives no stem, and none is the word itself', () => {
    expect(stems('درس', msaClitics)).toEqual([])
    // وكتابه does have clitics to lose, so other stems may come out, but never the untouched word.
    expect(stems('وكتابه', msaClitics)).not.toContain('any وكتابه')
  })
})

describe('regular endings of an entry', () => {
  // The endings added are ون, ين, ات and ه, in this order, which toEqual checks as well. سياره
  // gives up its final ه before ات is added and becomes سيارات. مدرس and كتاب are both marked n.,
  // so the part of speech alone cannot decide who gets the endings, and the transcription is
  // passed in too.
  it.each([
    ['an adjective', 'مشغول', 'adj.', 'mašġuul', ['مشغولون', 'مشغولين', 'مشغولات', 'مشغوله']],
    ['a noun of a person (mu-)', 'مدرس', 'n.', 'mudarris', ['مدرسون', 'مدرسين', 'مدرسات', 'مدرسه']],
    ['a noun of a person (faaʕil)', 'كاتب', 'n.', 'kātib', ['كاتبون', 'كاتبين', 'كاتبات', 'كاتبه']],
    ['a nisba', 'مصري', 'adj.', 'miṣrī', ['مصريون', 'مصريين', 'مصريات', 'مصريه']],
    ['a feminine noun: -aat for -a', 'سياره', 'n.', 'sayyāra', ['سيارات']],
    ['a noun of a thing: none (كتابة is another word)', 'كتاب', 'n.', 'kitāb', []],
    ['a verb: its tables have its forms', 'كتب', 'v.', 'kataba', []],
    ['a phrase', 'كتاب مدرسي', 'n.', 'kitāb madrasī', []],
    ['two letters', 'اب', 'n.', 'ʔab', []],
  ])('%s', (_, word, pos, transcription, expected) => {
    expect(regularEndings(word, { pos, transcription })).toEqual(expected)
  })
})

describe('short forms of the Standard Arabic imperfect', () => {
  // The final ن falls away: تكتبين becomes تكتبي. After the plural و a silent alef is added, so
  // يكتبون becomes يكتبوا. The ن of يكتبن stays, so that form gives nothing, and neither does
  // يكتب, which has no ending to lose.
  it.each([
    ['يكتبون', ['يكتبوا']],
    ['تكتبين', ['تكتبي']],
    ['يكتبان', ['يكتبا']],
    ['يكتب', []],
    ['يكتبن', []],
  ])('%s gives %j', (indicative, short) => {
    expect(shortImperfects(indicative)).toEqual(short)
  })
})
