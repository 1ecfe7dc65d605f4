// The reference-table pictures are drawn from the HTML pages in www/images/reference. These tests hold
// those pages to the sample dictionaries, so that a picture cannot drift from the data it explains.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import eca from '../../../server/data/eca/index'
import msa from '../../../server/data/msa/index'
import type { SampleDictionary } from '../../../server/data/types'

/**
 * Resolved from this module's own folder, so the working directory of the test run does not
 * matter.
 */
const images = resolve(import.meta.dirname, '../../www/images')

/**
 * Needs a DOM test environment, since DOMParser is a global here. Each call reads and parses the
 * page afresh, and scripts in a document parsed this way do not run, so the tests see the markup
 * as written.
 */
function page(name: string): Document {
  return new DOMParser().parseFromString(readFileSync(resolve(images, 'reference', name), 'utf8'), 'text/html')
}

/** Every word of a dictionary in transcription, with its Arabic: entries, verb citations, tense rows. */
function words(d: SampleDictionary) {
  const all: { latin: string; arabic: string }[] = d.entries.map((e) => ({ latin: e.transcription, arabic: e.arabic }))
  for (const verb of d.verbs) {
    for (const form of verb.forms) {
      all.push({ latin: form.transcription, arabic: form.arabic })
      for (const tense of form.tenses) for (const row of tense.rows) all.push({ latin: row.transcription, arabic: row.arabic })
    }
  }
  return all
}

/** The characters that the dictionary's transcriptions use, the blank aside. */
function dataCharacters(d: SampleDictionary): Set<string> {
  const chars = new Set<string>()
  // for...of walks a string by code point, so a combining mark counts as a character of its own
  // and needs its own place among the listed symbols.
  for (const w of words(d)) for (const ch of w.latin) if (ch !== ' ') chars.add(ch)
  // words() leaves the roots out, so their characters are added here; a character seen in a root
  // alone still counts as used.
  for (const v of d.verbs) for (const ch of v.rootEnglish) if (ch !== ' ') chars.add(ch)
  return chars
}

/**
 * The default sort goes by code unit, not by alphabet. That is enough here, as both sides of a
 * comparison pass through the same sort.
 */
const sorted = (s: Iterable<string>) => [...s].sort()
const textOf = (el: Element) => (el.textContent ?? '').trim()

/** An example word: its Latin, and the Arabic that follows it. */
function examples(scope: Element) {
  // A .lat whose next element is not .ex-ar is left out, so Latin that stands alone on a page is
  // not checked as an example. Text between the two elements does not matter, because
  // nextElementSibling skips it.
  return [...scope.querySelectorAll('.lat')]
    .filter((lat) => lat.nextElementSibling?.classList.contains('ex-ar'))
    .map((lat) => ({ latin: textOf(lat), arabic: textOf(lat.nextElementSibling!) }))
}

describe.each([
  ['transcriptionEca.html', eca],
  ['transcriptionMsa.html', msa],
])('the transcription table %s', (file, dictionary) => {
  const doc = page(file)
  const symbols = [...doc.querySelectorAll('code.sym')].map(textOf)
  // Latin and Arabic are joined into one key, so a right transcription beside another word's
  // Arabic does not pass.
  const known = new Set(words(dictionary).map((w) => `${w.latin}|${w.arabic}`))

  it('lists exactly the characters that its dictionary’s transcriptions use', () => {
    // A symbol may be several characters long; it is split here because the dictionary side is a
    // set of single characters.
    const listed = new Set(symbols.flatMap((s) => [...s]))
    expect(sorted(listed)).toEqual(sorted(dataCharacters(dictionary)))
  })

  it('lists no symbol that the dictionary never writes', () => {
    const latin = words(dictionary).map((w) => w.latin)
    // Here a symbol is looked for whole. One of two characters must occur as that sequence in some
    // word, not just as two letters that are each used somewhere.
    expect(symbols.filter((s) => !latin.some((w) => w.includes(s)))).toEqual([])
  })

  it('takes every example word, with its Arabic, from the dictionary', () => {
    const found = examples(doc.body)
    // Guards the next check, which an empty list would pass: if the selectors stopped matching, 0
    // examples would not exceed 0 symbols and the test would fail.
    expect(found.length).toBeGreaterThan(symbols.length)
    expect(found.filter((e) => !known.has(`${e.latin}|${e.arabic}`))).toEqual([])
  })

  it('shows each symbol in an example word of its own row', () => {
    const rows = [...doc.querySelectorAll('tr')].filter((tr) => tr.querySelector('code.sym'))
    // Examples are gathered per row, so a symbol that appears only in another row's example is
    // reported as missing.
    const missing = rows.flatMap((tr) => {
      const latin = examples(tr).map((e) => e.latin)
      return [...tr.querySelectorAll('code.sym')].map(textOf).filter((s) => !latin.some((w) => w.includes(s)))
    })
    expect(missing).toEqual([])
  })
})

describe('the Egyptian hyphen', () => {
  const doc = page('transcriptionEca.html')
  // Finds the row by its first symbol. The lookup runs while the tests are being collected, so a
  // page without such a row fails the whole block at once.
  const row = [...doc.querySelectorAll('tr')].find((tr) => tr.querySelector('code.sym') && textOf(tr.querySelector('code.sym')!) === '-')!
  // Examples and dictionary entries can be phrases, so both are cut at blanks and compared word by
  // word.
  const shown = examples(row).flatMap((e) => e.latin.split(' '))
  const written = new Set(words(eca).flatMap((w) => w.latin.split(' ')))

  it.each(['bi', 'wi', 'fi'])('is shown after %s- with the article, as the dictionary writes it', (particle) => {
    // bil-hana, wiš-šifa, fil-beet: the particle, the article's l (or the sun letter it became), the hyphen.
    const joined = new RegExp(`^${particle}[^aeiou -]-`)
    expect(shown.filter((w) => joined.test(w) && written.has(w)).length).toBeGreaterThan(0)
  })
})

const FORMS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X']

describe.each([
  ['patternEca.html', eca],
  ['patternMsa.html', msa],
])('the pattern table %s', (file, dictionary) => {
  const doc = page(file)
  const forms = new Map([...doc.querySelectorAll('section[data-form]')].map((s) => [s.getAttribute('data-form')!, s]))
  // A form that the page lacks gives an empty list instead of an error, so the pattern test
  // reports it by label.
  const latinOf = (form: string, column: string) => [...(forms.get(form)?.querySelectorAll(`dd[data-col="${column}"] .lat`) ?? [])].map(textOf)

  it('has Forms I to X, in order, each with the five parts', () => {
    expect([...forms.keys()]).toEqual(FORMS)
    for (const section of forms.values()) {
      expect([...section.querySelectorAll('dd[data-col]')].map((dd) => dd.getAttribute('data-col'))).toEqual([
        'perfect',
        'imperfect',
        'active',
        'passive',
        'noun',
      ])
    }
  })

  it('writes its Latin in the symbols of its dictionary only', () => {
    const allowed = dataCharacters(dictionary)
    const latin = [...doc.querySelectorAll('.lat')].map(textOf)
    expect(latin.filter((w) => [...w].some((ch) => ch !== ' ' && !allowed.has(ch)))).toEqual([])
  })

  it('holds the pattern of every sound verb form of the dictionary under its form', () => {
    const wrong = dictionary.verbs
      .filter((v) => v.rootType === 'Sound')
      .flatMap((v) => v.forms)
      .filter((f) => {
        const form = f.label.replace('Form ', '')
        // The pattern holds both parts around a spaced en dash. Without that dash the imperfect is
        // undefined, no list includes it, and the form is reported as wrong.
        const [perfect, imperfect] = f.pattern.split(' – ')
        return !latinOf(form, 'perfect').includes(perfect!) || !latinOf(form, 'imperfect').includes(imperfect!)
      })
      .map((f) => `${f.label}: ${f.pattern}`)
    expect(wrong).toEqual([])
  })

  it('takes its marked examples from the dictionary: the form’s citation and its imperfect “he”', () => {
    const marked = [...doc.querySelectorAll('dd[data-example]')]
    // Keeps the test from passing on nothing if the data-example marks disappear from the page.
    expect(marked.length).toBeGreaterThanOrEqual(8)
    const wrong = marked.filter((dd) => {
      const form = `Form ${dd.closest('section')!.getAttribute('data-form')}`
      const perfect = textOf(dd.querySelector('.ex-perfect')!)
      const imperfect = textOf(dd.querySelector('.ex-imperfect')!)
      const [arPerfect, arImperfect] = textOf(dd.querySelector('[lang="ar"]')!).split(' · ')
      // All four texts must come from one form of one verb; a citation from one verb with an
      // imperfect from another is rejected.
      return !dictionary.verbs.some((v) =>
        v.forms.some((f) => {
          // The blank after "he" is part of the match: the pronoun label must go on after it, and
          // "she" or "they" cannot match.
          const he = f.tenses.find((t) => t.name === 'Imperfect')?.rows.find((r) => r.pronoun.startsWith('he '))
          return f.label === form && f.transcription === perfect && f.arabic === arPerfect && he?.transcription === imperfect && he.arabic === arImperfect
        }),
      )
    })
    expect(wrong.map((dd) => textOf(dd))).toEqual([])
  })
})

/** Width and height of a PNG or baseline JPEG, read from its header. */
function pictureSize(file: string): { width: number; height: number } {
  const b = readFileSync(resolve(images, file))
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so the width starts at byte 16 and the height at byte 20.
  if (b.readUInt32BE(0) === 0x89504e47) return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) }
  // Starts at 2 to step over the JPEG's start-of-image marker, which has no length field.
  for (let i = 2; i < b.length;) {
    const marker = b.readUInt16BE(i)
    // In a frame header the marker (2 bytes), length (2) and precision (1) come first, so height
    // is at +5 and width after it at +7.
    if (marker === 0xffc0 || marker === 0xffc2) return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) }
    // A segment's length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    i += 2 + b.readUInt16BE(i + 2)
  }
  throw new Error(`${file}: no size found`)
}

describe('the rendered pictures', () => {
  // Laid out 360 px wide at two pixels per CSS pixel: at full width on a 360 px phone, no text is
  // smaller than the page's 16 px. A table that grows is made taller, never narrower.
  it.each([['transcriptionTableEca.png'], ['transcriptionTableMsa.png'], ['patternTable_eca.jpg'], ['patternTable_msa.jpg']])(
    '%s is 720 pixels wide and taller than it is wide',
    (file) => {
      const { width, height } = pictureSize(file)
      expect(width).toBe(720)
      expect(height).toBeGreaterThan(width)
    },
  )
})

describe('the places of the pattern tables’ forms', () => {
  // Written by render.mjs with the pictures; the screens' lists of forms jump by them.
  const places = JSON.parse(readFileSync(resolve(images, 'reference/patternForms.json'), 'utf8')) as Record<
    string,
    { width: number; height: number; forms: { label: string; top: number }[] }
  >

  it.each([
    ['patternTable_eca.jpg', 'patternEca.html'],
    ['patternTable_msa.jpg', 'patternMsa.html'],
  ])('%s: its size, and a place for every form of its page, in the page’s order and going down', (picture, source) => {
    const entry = places[picture]
    // The recorded size must equal that of the picture on disk, so a picture replaced without its
    // places is noticed.
    expect({ width: entry.width, height: entry.height }).toEqual(pictureSize(picture))
    const labels = [...page(source).querySelectorAll('section[data-form]')].map((s) => `Form ${s.getAttribute('data-form')}`)
    expect(entry.forms.map((f) => f.label)).toEqual(labels)
    const tops = entry.forms.map((f) => f.top)
    // Places lie strictly between 0 and 1: they are fractions, not pixel counts. With the first
    // above 0, the last below 1 and each greater than the one before, all are in range.
    expect(tops[0]).toBeGreaterThan(0)
    expect(tops.at(-1)).toBeLessThan(1)
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1])
  })

  it('names only pictures that exist', () => {
    // Sorted, so the order of the keys in the JSON is free; both pictures must be there and no
    // other.
    expect(Object.keys(places).sort()).toEqual(['patternTable_eca.jpg', 'patternTable_msa.jpg'])
  })
})
