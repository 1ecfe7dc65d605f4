/*
 * Checks the Egyptian dictionary as data: its keys and references, both writing systems, the
 * vocabulary it has to cover, and the grammar of its verb tables. Flat lists of entries, verb
 * forms and table rows are built once when the file is loaded, together with the alphabet read
 * from TRANSCRIPTION.md, and the tests only read them. Most checks collect the offenders and
 * compare them with an empty list, so a failure names the entries to mend. The last group loads
 * the dictionary into an in-memory database and looks for the audio clips on disk.
 */
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import eca from '../data/eca/index'
import { loadDictionaries } from '../src/db/write/load'
import { openDatabase } from '../src/db/open'
import type { SampleEntry } from '../data/types'

const entries = eca.entries
/**
 * Each form is kept beside its verb, since the checks need the verb's key and root together with
 * the form.
 */
const forms = eca.verbs.flatMap((v) => v.forms.map((f) => ({ verb: v, form: f })))
const rows = forms.flatMap(({ form }) => form.tenses.flatMap((t) => t.rows))

/** The Latin symbols the transcription table lists, read from its second column. */
function tableAlphabet(): Set<string> {
  // The document is the source of the alphabet, so a symbol added to its table is accepted in the
  // data without a change here.
  const md = readFileSync(new URL('../data/eca/TRANSCRIPTION.md', import.meta.url), 'utf8')
  // The blank is allowed from the start, because phrases contain it whatever the table lists.
  const allowed = new Set<string>([' '])
  for (const line of md.split('\n')) {
    const cells = line.split('|')
    // A table line such as | a | b | splits into four cells with the second column in cells[2].
    // Shorter lines and the dashed line under the heading are passed over.
    if (cells.length < 4 || /^\s*-+\s*$/.test(cells[2]!)) continue
    for (const m of cells[2]!.matchAll(/`([^`]+)`/g)) for (const ch of m[1]!) allowed.add(ch)
  }
  return allowed
}

const alphabet = tableAlphabet()
const strayCharacters = (s: string) => [...s].filter((ch) => !alphabet.has(ch))

// Arabic letters ء–ي without the tatweel, the vowel marks and shadda, blanks and Arabic punctuation.
const ARABIC = /^[\u0621-\u063A\u0641-\u064A\u064B-\u0652 ،؟!]+$/
/**
 * Hamza stands here only in its bare form and alif is absent, so a root written with أ or ا is
 * refused.
 */
const ROOT_LETTERS = 'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي'
const KEY = /^[a-z0-9-]+$/

/**
 * Counts how many items name a key. An item whose list is undefined adds nothing, and a key that
 * nothing names is missing from the map, which is why readers fall back to 0.
 */
const count = <T>(items: T[], key: (t: T) => string[] | undefined) => {
  const m = new Map<string, number>()
  for (const item of items) for (const k of key(item) ?? []) m.set(k, (m.get(k) ?? 0) + 1)
  return m
}

describe('dictionary identity', () => {
  it('is the Egyptian dictionary', () => {
    expect([eca.languageTypeId, eca.code, eca.name]).toEqual([2, 'eca', 'Egyptian Colloquial Arabic'])
  })
})

describe('keys', () => {
  it.each([
    ['entry', entries.map((e) => e.key)],
    ['verb', eca.verbs.map((v) => v.key)],
    ['category', eca.categories.flatMap((c) => [c.key, ...(c.children ?? []).map((ch) => ch.key)])],
    ['idiom category', eca.idiomCategories.map((c) => c.key)],
    ['index letter', eca.index.map((l) => l.key)],
    ['index topic', eca.index.flatMap((l) => l.topics.map((t) => t.key))],
  ])('%s keys are unique and made of a-z, 0-9 and hyphens', (_what, keys) => {
    expect(keys.filter((k) => !KEY.test(k))).toEqual([])
    // Lists the repeats after the first: for a, b, a it gives one a.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([])
  })

  it('every category, idiom category and topic an entry names exists, and no entry hangs on a group with children', () => {
    // A group with children gives its children's keys and not its own, so an entry that names the
    // group itself is reported as broken.
    const leaves = new Set(eca.categories.flatMap((c) => (c.children?.length ? c.children.map((ch) => ch.key) : [c.key])))
    const idioms = new Set(eca.idiomCategories.map((c) => c.key))
    const topics = new Set(eca.index.flatMap((l) => l.topics.map((t) => t.key)))
    const broken = entries.flatMap((e) => [
      ...(e.categories ?? []).filter((k) => !leaves.has(k)).map((k) => `${e.key} → category ${k}`),
      ...(e.idioms ?? []).filter((k) => !idioms.has(k)).map((k) => `${e.key} → idiom ${k}`),
      ...(e.topics ?? []).filter((k) => !topics.has(k)).map((k) => `${e.key} → topic ${k}`),
    ])
    expect(broken).toEqual([])
  })
})

describe('writing systems', () => {
  it('the transcription table lists the symbols of the system', () => {
    for (const ch of 'ʔʕḥxšṣḍṭẓġgaiueo-') expect(alphabet.has(ch), ch).toBe(true)
    // Symbols that must be absent are tested as well. If the table were read too widely, the
    // alphabet would let wrong transcriptions through and the checks below would still pass.
    for (const ch of "cjpvQ'") expect(alphabet.has(ch), ch).toBe(false)
  })

  it.each([
    ['entries', entries.map((e) => [e.key, e.transcription] as const)],
    ['verb citations', forms.map(({ verb, form }) => [verb.key, form.transcription] as const)],
    ['verb table rows', rows.map((r) => [r.pronoun, r.transcription] as const)],
    ['roots in Latin letters', eca.verbs.map((v) => [v.key, v.rootEnglish] as const)],
  ])('%s use only the symbols of TRANSCRIPTION.md', (_what, pairs) => {
    // Refuses an empty transcription, a symbol outside the table, a blank at either end and two
    // blanks in a row.
    const bad = pairs.filter(([, tr]) => !tr || strayCharacters(tr).length || tr !== tr.trim() || tr.includes('  '))
    expect(bad).toEqual([])
  })

  it.each([
    ['entries', entries.map((e) => [e.key, e.arabic] as const)],
    ['verb citations', forms.map(({ verb, form }) => [verb.key, form.arabic] as const)],
    ['verb table rows', rows.map((r) => [r.transcription, r.arabic] as const)],
  ])('%s are written in Arabic letters and marks only', (_what, pairs) => {
    // The pattern allows blanks, as phrases need them, so those at the ends have to be caught by
    // comparing with the trimmed text.
    expect(pairs.filter(([, ar]) => !ARABIC.test(ar) || ar !== ar.trim())).toEqual([])
  })

  it('roots are Arabic root letters separated by single blanks', () => {
    const roots = [...entries.flatMap((e) => (e.root === undefined ? [] : [e.root])), ...eca.verbs.map((v) => v.root)]
    const bad = roots.filter((r) => {
      const letters = r.split(' ')
      // Two blanks in a row produce an empty letter, which fails the length test, so the separator
      // is checked here too.
      return letters.length < 3 || letters.length > 4 || letters.some((l) => l.length !== 1 || !ROOT_LETTERS.includes(l))
    })
    expect(bad).toEqual([])
  })

  it('a one-word entry writes shadda exactly where its transcription doubles a consonant', () => {
    // Counts a consonant followed by itself, so ḥaṭṭ gives 1. Vowels are left out because aa or ii
    // marks length and takes no shadda.
    const doubled = (tr: string) => [...tr.matchAll(/([^aeiou])\1/g)].length
    const shaddas = (ar: string) => [...ar].filter((ch) => ch === '\u0651').length
    // Phrases and hyphenated forms are left out, as is anything with الله, so that only plain
    // single words are counted.
    const oneWord = entries.filter((e) => !/[ -]/.test(e.transcription) && !e.arabic.includes('الله'))
    expect(oneWord.filter((e) => doubled(e.transcription) !== shaddas(e.arabic)).map((e) => `${e.transcription} ${e.arabic}`)).toEqual([])
  })
})

describe('entries', () => {
  it('hold the everyday vocabulary asked for', () => {
    expect(entries.length).toBeGreaterThanOrEqual(300)
    // Compared as whole strings with their marks: إزّيّك is found only if both shaddas are
    // written.
    const arabic = new Set(entries.map((e) => e.arabic))
    for (const word of ['عايز', 'إزّيّك', 'دلوقتي', 'كده', 'فين', 'إمتى', 'بتاع', 'إن شاء الله', 'ولا يهمّك', 'على راسي', 'يا خبر أبيض']) {
      expect(arabic.has(word), word).toBe(true)
    }
  })

  it('hold the core a learner meets first: at least 1,500 entries with the everyday verbs and function words', () => {
    expect(entries.length).toBeGreaterThanOrEqual(1500)
    // Holds the transcriptions themselves, so a wanted word must be an entry of its own; one that
    // occurs only inside a phrase does not count.
    const byTranscription = new Set(entries.map((e) => e.transcription))
    const wanted = [
      // give, bring, put, pay, find, hear, ask, wear, wash, call, need, must, not, finish
      'idda',
      'gaab',
      'ḥaṭṭ',
      'dafaʕ',
      'laʔa',
      'simiʕ',
      'saʔal',
      'libis',
      'ġasal',
      'kallim',
      'iḥtaag',
      'laazim',
      'miš',
      'xallaṣ',
      // the pronouns
      'ana',
      'inta',
      'inti',
      'huwwa',
      'hiyya',
      'iḥna',
      'intu',
      'humma',
      // thing, a little, a lot, place, country
      'ḥaaga',
      'šuwayya',
      'kitiir',
      'makaan',
      'balad',
      // question words, prepositions, joining words, pointing words
      'feen',
      'imta',
      'leeh',
      'izzaay',
      'eeh',
      'miin',
      'kaam',
      'fi',
      'ʕala',
      'min',
      'maʕa',
      'ʕand',
      'li',
      'wi',
      'walla',
      'law',
      'da',
      'di',
      'dool',
    ]
    expect(wanted.filter((t) => !byTranscription.has(t))).toEqual([])
  })

  it('give countable nouns their plurals, written in both scripts by the same rules as the entries', () => {
    // The entry's key is put beside each plural so that a failure shows which entry it belongs to.
    const plurals = entries.flatMap((e) => (e.plurals ?? []).map((p) => ({ key: e.key, ...p })))
    expect(plurals.length).toBeGreaterThanOrEqual(400)
    // ARABIC lets blanks through, so the test for white space is needed to hold a plural to one
    // written word.
    const bad = plurals.filter((p) => !p.transcription || strayCharacters(p.transcription).length || !ARABIC.test(p.arabic) || /\s/.test(p.arabic))
    expect(bad).toEqual([])
    const doubled = (tr: string) => [...tr.matchAll(/([^aeiou])\1/g)].length
    const shaddas = (ar: string) => [...ar].filter((ch) => ch === '\u0651').length
    expect(plurals.filter((p) => !p.transcription.includes(' ') && doubled(p.transcription) !== shaddas(p.arabic))).toEqual([])
    const of = (key: string) => entries.find((e) => e.key === key)?.plurals
    // The whole list is compared, so a second plural added to one of these three entries fails as
    // well.
    expect(of('friend')).toEqual([{ arabic: 'صحاب', transcription: 'ṣuḥaab' }])
    expect(of('book')).toEqual([{ arabic: 'كتب', transcription: 'kutub' }])
    expect(of('house')).toEqual([{ arabic: 'بيوت', transcription: 'buyuut' }])
  })

  it('share roots: at least eight roots have four entries or more, and ك ت ب has its family', () => {
    // Entries without a root give an empty list and so do not form a group of their own.
    const byRoot = count(entries, (e) => (e.root ? [e.root] : []))
    expect([...byRoot.values()].filter((n) => n >= 4).length).toBeGreaterThanOrEqual(8)
    // Set by the exact spelling of the root, with its blanks, as the entries store it.
    const ktb = new Set(entries.filter((e) => e.root === 'ك ت ب').map((e) => e.arabic))
    for (const word of ['كتب', 'كتاب', 'مكتب', 'مكتبة', 'كاتب', 'مكتوب']) expect(ktb.has(word), word).toBe(true)
  })

  it('leave the root out of loanwords', () => {
    for (const key of ['koshari', 'telephone', 'bus', 'e-mail']) expect(entries.find((e) => e.key === key)?.root, key).toBeUndefined()
  })

  it('mark a few mild insults as offensive', () => {
    const offensive = entries.filter((e) => e.offensive)
    expect(offensive.length).toBeGreaterThanOrEqual(3)
    expect(offensive.length).toBeLessThanOrEqual(6)
    expect(offensive.map((e) => e.transcription)).toEqual(expect.arrayContaining(['ḥumaar', 'ʕabiiṭ']))
  })

  it('give all senses of a headword the same divider', () => {
    const dividers = new Map<string, Set<string>>()
    // Set.add returns the set itself, so the same set goes back into the map with one more
    // divider. A headword with one divider throughout ends with a set of size 1.
    for (const e of entries) dividers.set(e.headword, (dividers.get(e.headword) ?? new Set()).add(e.headEntry))
    expect([...dividers].filter(([, d]) => d.size > 1).map(([h]) => h)).toEqual([])
  })

  it('number English homographs from 1, each with a divider naming the word', () => {
    const headwords = new Set(entries.map((e) => e.headword))
    for (const base of ['bank', 'light', 'date']) {
      expect(headwords.has(`${base}1`) && headwords.has(`${base}2`), base).toBe(true)
      // Once a word is split into bank1 and bank2, the plain form must be gone, or the same word
      // would stand under two kinds of headword.
      expect(headwords.has(base), base).toBe(false)
    }
    // Matches a small letter followed by one last digit, so light2 is taken as numbered and a
    // headword made only of letters is not.
    const numbered = entries.filter((e) => /[a-z]\d$/.test(e.headword))
    for (const e of numbered) {
      const base = e.headword.slice(0, -1)
      // The last character is cut off, so bank2 gives bank, and its divider has to begin with
      // "bank (".
      expect(e.headEntry.startsWith(`${base} (`), e.key).toBe(true)
      // A number 2 without a number 1 fails here, which keeps the numbering starting at 1.
      expect(headwords.has(`${base}1`), e.headword).toBe(true)
    }
    expect(entries.find((e) => e.key === 'bank-money')?.headEntry).toBe('bank (n.) – money')
    expect(entries.find((e) => e.key === 'bank-river')?.headEntry).toBe('bank (n.) – river')
  })

  it('have headwords with several senses, hyphens, capitals and no divider', () => {
    const senses = count(entries, (e) => [e.headword])
    expect([...senses.values()].filter((n) => n >= 2).length).toBeGreaterThanOrEqual(5)
    const headwords = new Set(entries.map((e) => e.headword))
    for (const h of ['e-mail', 'well-to-do', 'mother-in-law', 'Friday', 'Cairo']) expect(headwords.has(h), h).toBe(true)
    // An empty divider is a valid value in the data, and at least three entries must have one.
    expect(entries.filter((e) => e.headEntry === '').length).toBeGreaterThanOrEqual(3)
  })

  it('are dated 2023 to 2025, with a batch of recent additions', () => {
    // The field holds either the word recent or a date, so the two kinds are parted before the
    // date check.
    const recent = entries.filter((e) => e.added === 'recent')
    const dated = entries.filter((e) => e.added !== 'recent')
    expect(recent.length).toBeGreaterThanOrEqual(25)
    expect(dated.length).toBeGreaterThan(recent.length)
    // The pattern fixes the form and the years, while Date.parse catches an impossible month:
    // 2024-13-01 fits the pattern but gives NaN.
    const bad = dated.filter((e) => !/^202[345]-\d\d-\d\d$/.test(e.added) || Number.isNaN(Date.parse(e.added)))
    expect(bad.map((e) => `${e.key} ${e.added}`)).toEqual([])
  })
})

describe('categories, idioms and index', () => {
  // Counted once for the whole group; the tests below only look up numbers in these maps.
  const byCategory = count(entries, (e) => e.categories)
  const byIdiom = count(entries, (e) => e.idioms)
  const byTopic = count(entries, (e) => e.topics)

  it('has at least eight groups with two to five children and two or three without', () => {
    const withChildren = eca.categories.filter((c) => c.children?.length)
    const without = eca.categories.filter((c) => !c.children?.length)
    expect(withChildren.length).toBeGreaterThanOrEqual(8)
    expect(withChildren.filter((c) => c.children!.length < 2 || c.children!.length > 5).map((c) => c.key)).toEqual([])
    expect(without.length).toBeGreaterThanOrEqual(2)
    expect(without.length).toBeLessThanOrEqual(3)
  })

  it('gives every child and childless group at least three entries', () => {
    const leaves = eca.categories.flatMap((c) => (c.children?.length ? c.children.map((ch) => ch.key) : [c.key]))
    // A group that no entry names has no count at all, and the fallback to 0 makes it fail instead
    // of slipping through.
    expect(leaves.filter((k) => (byCategory.get(k) ?? 0) < 3)).toEqual([])
  })

  it('has at least five idiom categories of three entries or more', () => {
    expect(eca.idiomCategories.length).toBeGreaterThanOrEqual(5)
    expect(eca.idiomCategories.filter((c) => (byIdiom.get(c.key) ?? 0) < 3).map((c) => c.key)).toEqual([])
  })

  it('indexes at least ten letters with one to four topics of two entries or more', () => {
    expect(eca.index.length).toBeGreaterThanOrEqual(10)
    expect(eca.index.filter((l) => l.topics.length < 1 || l.topics.length > 4).map((l) => l.key)).toEqual([])
    const topics = eca.index.flatMap((l) => l.topics)
    // Topics of all letters are taken together, and a topic with no entry counts as 0.
    expect(topics.filter((t) => (byTopic.get(t.key) ?? 0) < 2).map((t) => t.key)).toEqual([])
  })

  it('shows letters as capital_small, one with a second underscore', () => {
    // Accepts A_a and also a form like C_c_ch, where a second small part follows.
    expect(eca.index.filter((l) => !/^[A-Z]_[a-z](_[a-z]+)?$/.test(l.display)).map((l) => l.display)).toEqual([])
    // Three parts after the split mean two underscores, and at least one letter must have them so
    // that this case stays covered.
    expect(eca.index.some((l) => l.display.split('_').length === 3)).toBe(true)
  })
})

describe('verbs', () => {
  // The order is part of the data's rules: later tests take the he-form as row 3 and the I-form as
  // row 0.
  const persons = ['I (ana)', 'you m. (inta)', 'you f. (inti)', 'he (huwwa)', 'she (hiyya)', 'we (iḥna)', 'you pl. (intu)', 'they (humma)']
  // Serves two checks: a tense name that is missing here is unknown, and the list under a name
  // gives the row labels in their order.
  const labelsOf: Record<string, string[]> = {
    Perfect: persons,
    Imperfect: persons,
    'Present (bi-)': persons,
    'Future (ḥa-)': persons,
    Imperative: ['you m. (inta)', 'you f. (inti)', 'you pl. (intu)'],
    'Active Participle': ['masc. sing.', 'fem. sing.', 'plural'],
    'Passive Participle': ['masc. sing.', 'fem. sing.', 'plural'],
  }
  // Object keys keep the order they are written in, so this is also the order in which tenses must
  // follow each other.
  const order = Object.keys(labelsOf)

  it('cover at least twenty verbs of every root type and the derived forms', () => {
    expect(eca.verbs.length).toBeGreaterThanOrEqual(20)
    const types = new Set(eca.verbs.map((v) => v.rootType))
    for (const t of ['Sound', 'Hollow', 'Defective', 'Doubled', 'Assimilated', 'Hamzated']) expect(types.has(t), t).toBe(true)
    const labels = new Set(forms.map(({ form }) => form.label))
    for (const l of ['Form I', 'Form II', 'Form III', 'Form V', 'Form VI', 'Form X']) expect(labels.has(l), l).toBe(true)
    const ktb = eca.verbs.find((v) => v.root === 'ك ت ب')
    // The full list of forms is compared, so this root must have these two forms in this order,
    // both found by the keyword write.
    expect(ktb?.forms.map((f) => [f.label, f.transcription, f.keywords.includes('write')])).toEqual([
      ['Form I', 'katab', true],
      ['Form VII', 'itkatab', true],
    ])
  })

  it('have tenses in a fixed order with rows labelled by person, clips for the perfect and the imperfect', () => {
    const problems: string[] = []
    for (const { verb, form } of forms) {
      const names = form.tenses.map((t) => t.name)
      if (names[0] !== 'Perfect' || names[1] !== 'Imperfect') problems.push(`${verb.key}: starts ${names.slice(0, 2)}`)
      // Positions must rise strictly. Perfect, Imperfect, Imperative gives 0, 1, 4 and passes, so
      // tenses may be left out; a repeated one or one out of place is reported.
      if (names.some((n, i) => i > 0 && order.indexOf(n) <= order.indexOf(names[i - 1]!))) problems.push(`${verb.key}: order ${names}`)
      for (const t of form.tenses) {
        const labels = labelsOf[t.name]
        if (!labels) problems.push(`${verb.key}: tense ${t.name}`)
        else if (t.rows.map((r) => r.pronoun).join('|') !== labels.join('|')) problems.push(`${verb.key} ${t.name}: rows`)
        // Compared strictly with true or false, so a tense without the field is reported as well,
        // even where no clip is wanted.
        if (t.audio !== (t.name === 'Perfect' || t.name === 'Imperfect')) problems.push(`${verb.key} ${t.name}: audio ${t.audio}`)
      }
      if (!form.keywords.length || !form.english.startsWith('to ')) problems.push(`${verb.key}: english or keywords`)
    }
    expect(problems).toEqual([])
  })

  it('count at least a hundred verbs', () => {
    expect(eca.verbs.length).toBeGreaterThanOrEqual(100)
  })

  it('write the pattern line on f ʕ l, adding the own citation where the root does not follow it', () => {
    // "faʕal – yufʕul" with the radicals put in must give the citation and the he-imperfect; if it
    // does not (kal, geh, ʔaal), the line carries both in brackets: "faʕal – yufʕul (kal – yaakul)".
    const problems: string[] = []
    for (const { verb, form } of forms) {
      // The bracketed pair is optional, and when it is absent its two groups are undefined. The
      // dash is the long one with a blank on both sides; a hyphen does not match.
      const m = /^(\S+) – (\S+)(?: \((\S+) – (\S+)\))?$/.exec(form.pattern)
      if (!m) {
        problems.push(`${verb.key}: ${form.pattern}`)
        // Without a match there are no parts to test, so the remaining checks are passed over for
        // this form.
        continue
      }
      const [, perfect, imperfect, ownPerfect, ownImperfect] = m as unknown as [string, string, string, string?, string?]
      const [r1, r2, r3] = verb.rootEnglish.split(' ') as [string, string, string]
      // For the root k t b this turns faʕal into katab and yufʕul into yuktub.
      const radical: Record<string, string> = { f: r1, ʕ: r2, l: r3 }
      // The replacement goes through the text once, so a radical that is itself f, ʕ or l is not
      // replaced a second time.
      const put = (p: string) => p.replace(/[fʕl]/g, (ch) => radical[ch]!)
      // Tense 1 is the Imperfect and row 3 the he-form, as the test of the fixed order above
      // requires.
      const he = form.tenses[1]!.rows[3]!.transcription
      if (!/f.*ʕ.*l/.test(perfect) || !/f.*ʕ.*l/.test(imperfect)) problems.push(`${verb.key}: ${form.pattern} is not on f ʕ l`)
      // Both halves must fit. A verb whose perfect follows the pattern but whose imperfect does
      // not still needs the brackets.
      const follows = put(perfect) === form.transcription && put(imperfect) === he
      if (ownPerfect === undefined && !follows) problems.push(`${verb.key}: ${form.pattern} needs (${form.transcription} – ${he})`)
      // When brackets are given they must repeat the citation and the he-imperfect exactly. For
      // kal that is kal and yaakul.
      if (ownPerfect !== undefined && (ownPerfect !== form.transcription || ownImperfect !== he)) problems.push(`${verb.key}: ${form.pattern}`)
    }
    expect(problems).toEqual([])
    const line = (key: string) => eca.verbs.find((v) => v.key === key)!.forms[0]!.pattern
    // The keys differ from the citations in places: khad is cited as xad and wiif as wiʔif.
    expect([line('kal'), line('khad'), line('wiif'), line('geh')]).toEqual([
      'faʕal – yufʕul (kal – yaakul)',
      'faʕal – yufʕul (xad – yaaxud)',
      'fiʕil – yifʕal (wiʔif – yuʔaf)',
      'faʕal – yifʕil (geh – yiigi)',
    ])
  })

  it('put the he-form of the perfect first in the citation', () => {
    const bad = forms.filter(({ form }) => {
      // Row 3 of the first tense is the he-form of the perfect, and it has to agree with the
      // citation in both scripts.
      const he = form.tenses[0]!.rows[3]!
      return he.transcription !== form.transcription || he.arabic !== form.arabic
    })
    expect(bad.map(({ verb }) => verb.key)).toEqual([])
  })

  it('build the bi- and ḥa- tenses on the imperfect, in script as in transcription', () => {
    // Only the I-row loses its opening hamza after the prefix: أكتب becomes كتب and then بكتب,
    // while آكل becomes اكل and then باكل. The other rows keep the imperfect whole, as in بيكتب
    // from يكتب.
    const stripAna = (w: string, i: number) => (i === 0 ? w.replace(/^أ/, '').replace(/^آ/, 'ا') : w)
    const problems: string[] = []
    for (const { verb, form } of forms) {
      const imperfect = form.tenses.find((t) => t.name === 'Imperfect')!.rows
      for (const [name, letter, latin] of [
        ['Present (bi-)', 'ب', 'b'],
        ['Future (ḥa-)', 'ح', 'ḥa'],
      ] as const) {
        const t = form.tenses.find((x) => x.name === name)
        // A verb may lack either tense, and then there is nothing to compare.
        if (!t) continue
        t.rows.forEach((r, i) => {
          // The Arabic is rebuilt in full from the imperfect row with the same index, so both
          // tenses must list the persons in the same order. The transcription is tested only for
          // its prefix.
          if (r.arabic !== letter + stripAna(imperfect[i]!.arabic, i)) problems.push(`${verb.key} ${name} ${r.arabic}`)
          if (!r.transcription.startsWith(latin)) problems.push(`${verb.key} ${name} ${r.transcription}`)
        })
      }
    }
    expect(problems).toEqual([])
  })

  it('each form has a dictionary entry with its citation and root, found by its keywords', () => {
    const missing = forms.filter(({ verb, form }) => {
      // Several entries may share a citation in both scripts, so all of them are taken and one
      // with the right root and keyword is enough.
      const matches: SampleEntry[] = entries.filter((e) => e.transcription === form.transcription && e.arabic === form.arabic)
      // The homograph number is cut off first, since keywords are plain words: a headword light1
      // is found by light.
      return !matches.some((e) => e.root === verb.root && form.keywords.includes(e.headword.replace(/\d$/, '')))
    })
    expect(missing.map(({ form }) => form.transcription)).toEqual([])
  })
})

describe('loading and sound', () => {
  it('goes into the database whole', () => {
    // The day is given instead of taken from the clock, so the load gets the same input in every
    // run. Months count from 0, which makes 6 July.
    const summary = loadDictionaries(openDatabase(':memory:'), [eca], { today: new Date(2025, 6, 15) })
    // The counts the loader reports must equal those of the source, so an entry or verb that it
    // passed over shows up here.
    expect(summary).toMatchObject({ entries: entries.length, verbs: eca.verbs.length })
  })

  it('has a clip for every entry and for every tense marked with audio', () => {
    // Looks only at whether the file exists, under the same names the clip planner uses: the
    // entry's key, or the verb's key with the positions of form and tense.
    const clip = (name: string) => existsSync(new URL(`../data/audio/eca/${name}.mp3`, import.meta.url))
    const missing = [
      ...entries.filter((e) => !clip(e.key)).map((e) => e.key),
      ...eca.verbs.flatMap((v) =>
        v.forms.flatMap((f, fi) => f.tenses.flatMap((t, ti) => (t.audio && !clip(`verb-${v.key}-${fi}-${ti}`) ? [`${v.key} ${t.name}`] : []))),
      ),
    ]
    expect(missing).toEqual([])
  })
})
