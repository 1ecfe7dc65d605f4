/*
 * Table-driven checks of plain text functions: Arabic folding, English lookup keys, form and query
 * decoding, and log redaction. Most rows pair an input with the exact result expected, and no
 * server or database is started. Decoding is checked in two layers. A single name or value that is
 * broken decodes to undefined, while splitting a whole text still returns its fields and notes the
 * broken input in a separate set.
 */
import { describe, expect, it } from 'vitest'
import { normaliseArabic, normaliseRoot } from '../src/text/arabic'
import { englishVerbKey, headwordKey, wholeWords, wholeWordTest } from '../src/text/english'
import { decodeComponent, malformed, parseFields } from '../src/http/query'
import { redactUrl } from '../src/http/redact'

describe('Arabic folding', () => {
  // The first column only titles the case. Vowel marks and tatweel vanish, whereas hamza carriers,
  // alef maksura and teh marbuta turn into another letter, so سؤال بئر becomes سوال بير.
  it.each([
    ['vowel marks', 'كِتَابٌ', 'كتاب'],
    ['shadda and sukun', 'مُدَرِّسْ', 'مدرس'],
    ['dagger alef', 'هٰذا', 'هذا'],
    ['tatweel', 'كـتـاب', 'كتاب'],
    ['alef with hamza above', 'أكل', 'اكل'],
    ['alef with hamza below', 'إسلام', 'اسلام'],
    ['alef madda', 'آخر', 'اخر'],
    ['alef wasla', 'ٱلكتاب', 'الكتاب'],
    ['alef maksura', 'مستشفى', 'مستشفي'],
    ['teh marbuta', 'مكتبة', 'مكتبه'],
    ['hamza on waw and yeh', 'سؤال بئر', 'سوال بير'],
    ['decomposed madda', 'ا\u0653خر', 'اخر'],
    ['blanks', '  كتاب   مدرسي ', 'كتاب مدرسي'],
  ])('%s', (_, text, folded) => {
    expect(normaliseArabic(text)).toBe(folded)
  })

  // Unlike the word folding above, a root keeps its hamza as a letter: أ, ؤ and a bare first ا all
  // become ء, so أ ك ل and ا ك ل meet in ءكل.
  it.each([
    ['ك ت ب', 'كتب'],
    ['ك ت ب ', 'كتب'],
    ['كتب', 'كتب'],
    ['كَ  تَ بَ', 'كتب'],
    ['أ ك ل', 'ءكل'],
    ['ء ك ل', 'ءكل'],
    ['ا ك ل', 'ءكل'],
    ['س ؤ ل', 'سءل'],
  ])('root %j', (text, folded) => {
    expect(normaliseRoot(text)).toBe(folded)
  })
})

describe('English keys', () => {
  // Only digits attached to a word are dropped. A headword that is just 3, or the 22 after a
  // blank, has to stay, or the entry could not be found by its own name.
  it.each([
    ['bank1', 'bank'],
    ['Bank2', 'bank'],
    ['well-to-do', 'well-to-do'],
    ['3', '3'],
    ['catch 22', 'catch 22'],
  ])('headword %j is found as %j', (headword, key) => {
    expect(headwordKey(headword)).toBe(key)
  })

  // The particle goes only as a separate first word, so tow keeps its letters and write to keeps
  // its ending.
  it.each([
    ['to write', 'write'],
    ['  To  Write ', 'write'],
    ['tow', 'tow'],
    ['write to', 'write to'],
  ])('verb word %j', (word, key) => {
    expect(englishVerbKey(word)).toBe(key)
  })

  // A failed first place must not end the search: banks, a bank still matches at its second word.
  // The keyword is taken literally, so the dot in a.b does not stand for x. 𝐀 is a letter made of
  // two UTF-16 units and blocks a match, while the equally long 😀 is no letter and does not.
  it.each([
    ['bank', 'river bank, shore', true],
    ['bank', 'Bank (for money)', true],
    ['bank', 'banking', false],
    ['bank', 'riverbank', false],
    ['river bank', 'the river  bank', true],
    ['don', "don't", false],
    ['a.b', 'axb', false],
    ['(x', 'a (x) b', true],
    ['bank', 'BANK', true],
    ['bank', 'a bank bank', true],
    ['bank', 'banks, a bank', true],
    ['river bank', 'xriver bank, river  bank', true],
    ['x', '😀x', true],
    ['x', '𝐀x', false],
    ['x', 'x𝐀', false],
    ['istanbul', 'İstanbul', false],
    ['é', 'café é', true],
  ])('%j in %j: %s', (keyword, definition, found) => {
    expect(wholeWords(keyword).test(definition)).toBe(found)
    // The quick test for many definitions agrees with the expression.
    expect(wholeWordTest(keyword)(definition, definition.toLowerCase())).toBe(found)
  })
})

describe('form and query decoding', () => {
  // A plus must become a blank before the escapes are decoded. In the other order a%2Bb would
  // first give a+b and then wrongly a b.
  it.each([
    ['plain', 'abc', 'abc'],
    ['space as %20', 'my%20list', 'my list'],
    ['space as +', 'my+list', 'my list'],
    ['escaped plus', 'a%2Bb', 'a+b'],
    ['Arabic bytes', '%D9%83%D8%AA%D8%A8', 'كتب'],
    ['lower-case hex', '%d9%83', 'ك'],
    ['unescaped non-ASCII', 'كتب', 'كتب'],
    ['unescaped non-ASCII after escapes', '%D9%83تب+x', 'كتب x'],
    ['percent and plus only', '%25+', '% '],
  ])('%s', (_, raw, decoded) => {
    expect(decodeComponent(raw)).toBe(decoded)
  })

  // Some of these are well-formed as percent escapes and fail only as UTF-8, such as the overlong
  // %C0%AF, which a lax decoder would read as a slash.
  it.each([
    ['truncated escape', 'abc%4'],
    ['lone percent', '100%'],
    ['non-hex escape', '%zz'],
    ['invalid UTF-8 byte', '%FF'],
    ['truncated UTF-8 sequence', '%D9'],
    ['overlong encoding', '%C0%AF'],
    ['UTF-16 surrogate as UTF-8', '%ED%A0%80'],
  ])('refuses %s', (_, raw) => {
    expect(decodeComponent(raw)).toBeUndefined()
  })

  it('splits fields, keeps a repeated key as a list and marks broken input', () => {
    const ok = parseFields('FileName=my%20list&UserId=7&flag&a=1&a=2')
    expect({ ...ok }).toEqual({ FileName: 'my list', UserId: '7', flag: '', a: ['1', '2'] })
    expect(malformed.has(ok)).toBe(false)
    // %E0%A4 is the beginning of a three-byte character whose last byte never comes.
    expect(malformed.has(parseFields('a=1&b=%E0%A4'))).toBe(true)
  })

  // Only empty pairs are skipped; =x still counts, under an empty name. A pair is cut at its first
  // equals sign, so a=b=c gives a the value b=c.
  it.each([
    ['nothing', '', {}],
    ['empty pairs and a trailing &', '&a=1&&b=2&', { a: '1', b: '2' }],
    ['a name without a value', 'a', { a: '' }],
    ['a value without a name', '=x', { '': 'x' }],
    ['"=" inside a value', 'a=b=c', { a: 'b=c' }],
    ['"=" in the next pair only', 'a&b=c', { a: '', b: 'c' }],
    ['escapes in names', 'a%20b=1&c+d=2', { 'a b': '1', 'c d': '2' }],
  ])('splits %s', (_, text, fields) => {
    const parsed = parseFields(text)
    expect({ ...parsed }).toEqual(fields)
    expect(malformed.has(parsed)).toBe(false)
  })

  it('gives "__proto__" no special meaning', () => {
    // On an ordinary object, assigning a string to __proto__ does nothing, so the field would be
    // lost and reading it would not give x.
    const f = parseFields('__proto__=x&constructor=y')
    expect(f.__proto__).toBe('x')
    expect(({} as Record<string, unknown>).x).toBeUndefined()
  })
})

describe('log redaction', () => {
  // Names are compared decoded and without regard to case, yet logged as they were written:
  // pass%77ord is recognised and keeps its escape. If a name cannot be decoded, as with %FF, the
  // whole query is hidden. A value that merely resembles the name, as in Keyword=pass, stays.
  it.each([
    ['/api/Login?userName=demo&password=s3cret', '/api/Login?userName=demo&password=[redacted]'],
    ['/api/Login?password=s3cret&userName=demo', '/api/Login?password=[redacted]&userName=demo'],
    ['/api/Login?userName=demo&Password=s3cret', '/api/Login?userName=demo&Password=[redacted]'],
    ['/api/Login?userName=demo&pass%77ord=s3cret', '/api/Login?userName=demo&pass%77ord=[redacted]'],
    ['/api/Login?userName=demo&password=a&password=b', '/api/Login?userName=demo&password=[redacted]&password=[redacted]'],
    ['/api/Login?%FF=1&password=s3cret', '/api/Login?[redacted]'],
    ['/api/EnglishSearch?Keyword=pass', '/api/EnglishSearch?Keyword=pass'],
    ['/api/health', '/api/health'],
  ])('%s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged)
  })
})
