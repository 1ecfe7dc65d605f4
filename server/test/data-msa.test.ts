/*
 * Checks the MSA dictionary data for internal consistency: keys and links, spelling, roots, entry
 * content, categories, index topics and verb tables. Everything is read from the one imported
 * record, and the tests do not change it, so they can run in any order. Many checks filter out the
 * offending items and compare that list with an empty one, which makes a failure print the bad
 * words or keys themselves. The spelling tests work on one flat list of Arabic and transcription
 * pairs, while the verb tests walk the forms and rely on the fixed row order of their tables.
 */
import { describe, expect, it } from 'vitest'
import { ADJECTIVE, LATIN } from '../data/conjugate/msa'
import msa from '../data/msa/index'
import { readingMismatch } from '../data/msa/reading'

const { entries, categories, index, verbs } = msa

const TRANSCRIPTION_CHARS = new Set([...'abdfhijklmnqrstuwyzāīūḍḏġḥḫṣšṭṯẓʔʕ- '])
const ARABIC_LETTERS = 'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىي'
// The vowel marks, shadda, sukun and the small alif of هٰذا.
const ARABIC_MARKS = '\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652\u0670'
const ARABIC_CHARS = new Set([...ARABIC_LETTERS, ...ARABIC_MARKS, ' ', '،', '؟', '!', '.', '(', ')'])
/**
 * Hamza appears here in its bare form alone, and plain alif, tāʾ marbūṭa and final ى are absent,
 * so a root with hamza must be written with ء and not with a seated form such as أ.
 */
const ROOT_LETTERS = 'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي'
/**
 * The three tanwin marks count as vowels here; shadda, sukun and the small alif do not.
 */
const SHORT_VOWELS = '\u064B\u064C\u064D\u064E\u064F\u0650'

/**
 * Spreading walks the text by code point, so a letter and the marks on it are tested one by one.
 * An empty text gives an empty list and so passes.
 */
const badChars = (text: string, allowed: Set<string>) => [...text].filter((c) => !allowed.has(c))

/**
 * A pair of spellings to check, with a label saying where in the data it stands, for use in
 * failure messages.
 */
interface Spelled {
  where: string
  arabic: string
  transcription: string
}
/**
 * Gathers entries, their plurals, the citation form of each verb form and each row of its tables,
 * so a spelling rule written once covers them all. Entries without plurals add nothing.
 */
const spelled: Spelled[] = [
  ...entries.map((e) => ({ where: `entry ${e.key}`, arabic: e.arabic, transcription: e.transcription })),
  ...entries.flatMap((e) => (e.plurals ?? []).map((p) => ({ where: `plural of ${e.key}`, arabic: p.arabic, transcription: p.transcription }))),
  ...verbs.flatMap((v) =>
    v.forms.flatMap((f) => [
      { where: `verb ${v.key} ${f.label}`, arabic: f.arabic, transcription: f.transcription },
      ...f.tenses.flatMap((t) =>
        t.rows.map((r) => ({ where: `verb ${v.key} ${f.label} ${t.name} ${r.pronoun}`, arabic: r.arabic, transcription: r.transcription })),
      ),
    ]),
  ),
]

describe('the dictionary record', () => {
  it('is the Modern Standard Arabic dictionary with no idiom categories', () => {
    expect([msa.languageTypeId, msa.code, msa.name]).toEqual([1, 'msa', 'Modern Standard Arabic'])
    expect(msa.idiomCategories).toEqual([])
    expect(entries.filter((e) => e.idioms?.length)).toEqual([])
  })
})

describe('keys and references', () => {
  // Parents and children are joined into one list, as are letters and topics, so a key must be
  // unique across both levels. The four lists are tested apart, so an entry and a verb may share a
  // key.
  it.each([
    ['entries', entries.map((e) => e.key)],
    ['verbs', verbs.map((v) => v.key)],
    ['categories', categories.flatMap((c) => [c.key, ...(c.children ?? []).map((x) => x.key)])],
    ['index letters and topics', index.flatMap((l) => [l.key, ...l.topics.map((t) => t.key)])],
  ])('%s have unique [a-z0-9-] keys', (_, keys) => {
    expect(keys.filter((k) => !/^[a-z0-9-]+$/.test(k))).toEqual([])
    // indexOf finds the first occurrence, so the second and later ones are reported: a, b, a gives
    // a.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([])
  })

  it('links entries only to categories that carry entries (children, or groups without children)', () => {
    // A group with children contributes its children but not itself, so linking an entry straight
    // to such a group is an error. An empty children list counts as having none.
    const leaves = new Set(categories.flatMap((c) => (c.children?.length ? c.children.map((x) => x.key) : [c.key])))
    const bad = entries.flatMap((e) => (e.categories ?? []).filter((k) => !leaves.has(k)).map((k) => `${e.key} → ${k}`))
    expect(bad).toEqual([])
  })

  it('links entries only to existing index topics', () => {
    const topics = new Set(index.flatMap((l) => l.topics.map((t) => t.key)))
    const bad = entries.flatMap((e) => (e.topics ?? []).filter((k) => !topics.has(k)).map((k) => `${e.key} → ${k}`))
    expect(bad).toEqual([])
  })
})

describe('spelling', () => {
  it('writes every transcription with the letters of TRANSCRIPTION.md only', () => {
    // The blank is an allowed character, so leading and trailing blanks need the separate
    // comparison with the trimmed text.
    const bad = spelled.filter((s) => badChars(s.transcription, TRANSCRIPTION_CHARS).length || s.transcription !== s.transcription.trim())
    expect(bad.map((s) => `${s.where}: ${s.transcription}`)).toEqual([])
  })

  it('writes every Arabic field with Arabic letters, vowel marks, blanks and punctuation only', () => {
    const bad = spelled.filter((s) => badChars(s.arabic, ARABIC_CHARS).length || s.arabic !== s.arabic.trim() || /\s\s/.test(s.arabic))
    expect(bad.map((s) => `${s.where}: ${s.arabic}`)).toEqual([])
  })

  it('stores shadda before the vowel mark of its letter', () => {
    // Words are compared as plain strings elsewhere in these tests, so the two marks need one
    // fixed order. Unicode normalization sorts them the other way, vowel before shadda, so
    // normalizing the data would fail here.
    const bad = spelled.filter((s) => new RegExp(`[${SHORT_VOWELS}]\u0651`).test(s.arabic))
    expect(bad.map((s) => s.where)).toEqual([])
  })

  it('writes no fatha before the alif of a long ā, but for the dual ـُوَا that is kept apart from the plural ـُوا', () => {
    // The dual ending is cut off before the search, and just at the end of the text, so the same
    // sequence inside a longer text is still reported.
    const bad = spelled.filter((s) => /\u064E\u0627/.test(s.arabic.replace(/\u064F\u0648\u064E\u0627$/, '')))
    expect(bad.map((s) => `${s.where}: ${s.arabic}`)).toEqual([])
  })

  it('gives a transcription that reads the same as the vowelled Arabic', () => {
    // A null result means that both spellings agree; anything else is kept and shown in the
    // failure.
    const bad = spelled.map((s) => readingMismatch(s.arabic, s.transcription)).filter((m) => m !== null)
    expect(bad).toEqual([])
  })

  it('writes the pronoun labels of the verb tables in the same transcription', () => {
    // The set reduces the labels repeated across the tables to distinct ones. Text outside the
    // parentheses is not checked, and the count below makes sure that some parentheses were found
    // at all.
    const labels = new Set(verbs.flatMap((v) => v.forms.flatMap((f) => f.tenses.flatMap((t) => t.rows.map((r) => r.pronoun)))))
    const inParens = [...labels].flatMap((l) => [...l.matchAll(/\(([^)]*)\)/g)].map((m) => m[1]!))
    expect(inParens.length).toBeGreaterThan(0)
    expect(inParens.filter((p) => badChars(p, TRANSCRIPTION_CHARS).length)).toEqual([])
  })
})

describe('roots', () => {
  const rooted = entries.filter((e) => e.root !== undefined)
  // One letter followed by two or three more, each after a single blank: ك ت ب is a letter plus
  // two repeats.
  const rootPattern = new RegExp(`^[${ROOT_LETTERS}]( [${ROOT_LETTERS}]){2,3}$`)

  it('writes every root as three or four root letters separated by single blanks', () => {
    const roots = [...rooted.map((e) => e.root!), ...verbs.map((v) => v.root)]
    expect(roots.filter((r) => !rootPattern.test(r))).toEqual([])
  })

  it('finds the strong root letters of each entry in its Arabic', () => {
    const bad = rooted.filter((e) => {
      const word = e.arabic
      // Weak letters and hamza change or vanish, and a final h can drop (ماء from م و ه, سَنَة).
      // In سِتَّة (six, root س د س) the d is assimilated to the t of the ending.
      const letters = e.root === 'س د س' ? ['س'] : e.root!.split(' ')
      // Presence alone is tested, not order or number, so a doubled root letter that the word
      // writes once with shadda still passes.
      return letters.some((c) => !'ءويه'.includes(c) && !word.includes(c))
    })
    expect(bad.map((e) => `${e.key}: ${e.arabic} / ${e.root}`)).toEqual([])
  })

  it('spells each verb root in Latin letters of the same transcription', () => {
    // For a letter that LATIN lacks, join inserts an empty string, which leaves a gap in the
    // expected text.
    const bad = verbs.filter(
      (v) =>
        v.rootEnglish !==
        v.root
          .split(' ')
          .map((c) => LATIN[c])
          .join(' '),
    )
    expect(bad.map((v) => `${v.key}: ${v.rootEnglish}`)).toEqual([])
  })

  it('has at least eight roots shared by four or more entries', () => {
    const counts = new Map<string, number>()
    for (const e of rooted) counts.set(e.root!, (counts.get(e.root!) ?? 0) + 1)
    expect([...counts.values()].filter((n) => n >= 4).length).toBeGreaterThanOrEqual(8)
  })

  it('holds the family of the root ك ت ب', () => {
    const ktb = entries.filter((e) => e.root === 'ك ت ب').map((e) => e.arabic)
    // arrayContaining ignores order and allows further members, so new words of this root can be
    // added freely.
    expect(ktb).toEqual(expect.arrayContaining(['كَتَبَ', 'كِتاب', 'مَكْتَب', 'مَكْتَبَة', 'كاتِب', 'مَكْتُوب']))
  })
})

describe('entries', () => {
  it('holds at least 1,500 entries', () => {
    expect(entries.length).toBeGreaterThanOrEqual(1500)
  })

  it.each([
    ['pronouns', ['أَنا', 'أَنْتَ', 'هُوَ', 'هِيَ', 'نَحْنُ', 'هُمْ']],
    ['question words', ['ماذا', 'مَنْ', 'أَيْنَ', 'مَتَى', 'كَيْفَ', 'لِماذا', 'كَمْ']],
    ['prepositions', ['فِي', 'عَلَى', 'إِلَى', 'مِنْ', 'مَعَ', 'عِنْدَ']],
    ['conjunctions and negation', ['وَ', 'أَوْ', 'لٰكِنْ', 'لَمْ', 'لَنْ', 'لَيْسَ']],
    ['demonstratives', ['هٰذا', 'هٰذِهِ', 'ذٰلِكَ', 'هُنا', 'هُناكَ']],
    ['everyday verbs', ['ساعَدَ', 'اِنْتَظَرَ', 'دَفَعَ', 'فَكَّرَ', 'أَغْلَقَ', 'حاوَلَ']],
  ])('has the %s', (_, words) => {
    // The match is on the exact vowelled string, so changing a single mark in one of these entries
    // makes the word count as absent.
    const arabic = new Set(entries.map((e) => e.arabic))
    expect(words.filter((w) => !arabic.has(w))).toEqual([])
  })

  it('gives the plurals of nouns, broken plurals among them', () => {
    // Gives undefined when the key does not exist or the entry has no plurals. The order of
    // plurals counts in the comparison below, as for the two of "student".
    const plural = (key: string) => entries.find((e) => e.key === key)?.plurals?.map((p) => p.arabic)
    expect([plural('book'), plural('house'), plural('student')]).toEqual([['كُتُب'], ['بُيُوت'], ['طُلّاب', 'طَلَبَة']])
    expect(entries.filter((e) => e.plurals?.length).length).toBeGreaterThanOrEqual(500)
  })

  it('gives "tired" as the Standard مُتْعَب, not the colloquial تَعْبان', () => {
    const tired = entries.filter((e) => e.headword === 'tired').map((e) => e.arabic)
    expect(tired).toEqual(['مُتْعَب'])
  })

  it('dates each entry as an ISO day from 2023 to 2025 or as recent, with at least 25 recent', () => {
    // The pattern alone would accept 2024-13-01; Date.parse gives NaN for that month and so
    // rejects it.
    const bad = entries.filter((e) => e.added !== 'recent' && !(/^202[345]-\d\d-\d\d$/.test(e.added) && !Number.isNaN(Date.parse(e.added))))
    expect(bad.map((e) => `${e.key}: ${e.added}`)).toEqual([])
    expect(entries.filter((e) => e.added === 'recent').length).toBeGreaterThanOrEqual(25)
  })

  it('marks between three and six entries offensive', () => {
    const n = entries.filter((e) => e.offensive).length
    expect(n).toBeGreaterThanOrEqual(3)
    expect(n).toBeLessThanOrEqual(6)
  })

  it('gives every sense of a headword the same divider', () => {
    const heads = new Map<string, Set<string>>()
    // add returns the set itself, so one expression creates or extends the set of dividers for a
    // headword. More than one member means that its senses disagree.
    for (const e of entries) heads.set(e.headword, (heads.get(e.headword) ?? new Set()).add(e.headEntry))
    expect([...heads].filter(([, h]) => h.size > 1).map(([w, h]) => `${w}: ${[...h].join(' | ')}`)).toEqual([])
  })

  it.each(['bank', 'light', 'date'])('has numbered homographs of "%s" with dividers of their own', (word) => {
    // Homographs are told apart by one digit after the word, as in bank1 and bank2. Several
    // entries may share a numbered headword, hence the sets, but a bank3 would fail the comparison
    // below.
    const numbered = entries.filter((e) => new RegExp(`^${word}\\d$`).test(e.headword))
    const heads = new Set(numbered.map((e) => e.headword))
    expect(heads).toEqual(new Set([`${word}1`, `${word}2`]))
    const dividers = new Set(numbered.map((e) => e.headEntry))
    expect(dividers.size).toBe(2)
    for (const d of dividers) expect(d.startsWith(word)).toBe(true)
  })

  it('has headwords with several senses, hyphens, capitals and empty dividers', () => {
    const perHeadword = new Map<string, number>()
    for (const e of entries) perHeadword.set(e.headword, (perHeadword.get(e.headword) ?? 0) + 1)
    expect([...perHeadword.values()].filter((n) => n > 1).length).toBeGreaterThanOrEqual(5)
    expect(entries.map((e) => e.headword)).toEqual(expect.arrayContaining(['e-mail', 'well-to-do', 'mother-in-law', 'ice-cream']))
    expect(entries.filter((e) => /^[A-Z]/.test(e.headword)).map((e) => e.headword)).toEqual(expect.arrayContaining(['Friday', 'Egypt']))
    const empty = entries.filter((e) => e.headEntry === '').length
    expect(empty).toBeGreaterThanOrEqual(3)
  })

  it('has a dictionary entry for the citation form of every verb form, so that searches reach it', () => {
    // The form must equal an entry's Arabic mark for mark, so adding a verb form also requires an
    // entry spelled the same way.
    const arabic = new Set(entries.map((e) => e.arabic))
    const missing = verbs.flatMap((v) => v.forms.filter((f) => !arabic.has(f.arabic)).map((f) => `${v.key} ${f.label} ${f.arabic}`))
    expect(missing).toEqual([])
  })
})

describe('categories', () => {
  const withChildren = categories.filter((c) => c.children?.length)
  const childless = categories.filter((c) => !c.children?.length)
  // Counts direct links to the key, without adding those of children to their parent.
  const count = (key: string) => entries.filter((e) => e.categories?.includes(key)).length

  it('has at least eight groups of two to five children and two or three groups without', () => {
    expect(withChildren.length).toBeGreaterThanOrEqual(8)
    expect(withChildren.filter((c) => c.children!.length < 2 || c.children!.length > 5)).toEqual([])
    expect(childless.length).toBeGreaterThanOrEqual(2)
    expect(childless.length).toBeLessThanOrEqual(3)
  })

  it('gives every child and every childless group at least three entries', () => {
    // The keys that entries may link to, the same selection as the leaves in the reference test
    // above.
    const leaves = [...withChildren.flatMap((c) => c.children!), ...childless]
    expect(leaves.filter((l) => count(l.key) < 3).map((l) => `${l.key}: ${count(l.key)}`)).toEqual([])
  })
})

describe('index', () => {
  it('has at least ten letters shown as "X_x", one of them with a second underscore', () => {
    expect(index.length).toBeGreaterThanOrEqual(10)
    expect(index.filter((l) => !/^[A-Z]_[a-z]+(_[a-z]+)?$/.test(l.display)).map((l) => l.display)).toEqual([])
    // Splitting at underscores gives two parts for the usual display and three for one with a
    // second underscore.
    expect(index.some((l) => l.display.split('_').length === 3)).toBe(true)
  })

  it('gives every letter one to four topics, each with at least two entries', () => {
    expect(index.filter((l) => l.topics.length < 1 || l.topics.length > 4).map((l) => l.key)).toEqual([])
    const thin = index.flatMap((l) => l.topics).filter((t) => entries.filter((e) => e.topics?.includes(t.key)).length < 2)
    expect(thin.map((t) => t.key)).toEqual([])
  })
})

describe('verbs', () => {
  // Pairs each form with its verb, so that the generated tests below can show the verb key in
  // their titles.
  const forms = verbs.flatMap((v) => v.forms.map((f) => ({ verb: v, form: f })))

  it('holds at least 100 verbs, among them every kind of root', () => {
    expect(verbs.length).toBeGreaterThanOrEqual(100)
    // Set equality works both ways: a missing root type fails, and so does one not listed here.
    expect(new Set(verbs.map((v) => v.rootType))).toEqual(new Set(['Sound', 'Hollow', 'Defective', 'Doubled', 'Assimilated', 'Hamzated']))
  })

  // What every verb shares, weak or sound: the person markers of the perfect and the imperfect.
  const perfectEndings = [/tu$/, /ta$/, /ti$/, /[aā]$/, /t$/, /tumā$/, /ā$/, /tā$/, /nā$/, /tum$/, /tunna$/, /[ūw]$/, /na$/]
  // Shared as one object because the test below recognizes these rows by identity; a separate /u$/
  // literal in the table would lose the exception for long final vowels.
  const U = /u$/
  // Prefix and ending for each of the 13 imperfect rows, by position. Like perfectEndings, it must
  // keep the row order of the verb tables, since the tests look up the marker by row index.
  const imperfectPersons: [string, RegExp][] = [
    ['ʔ', U],
    ['t', U],
    ['t', /na$/],
    ['y', U],
    ['t', U],
    ['t', /āni$/],
    ['y', /āni$/],
    ['t', /āni$/],
    ['n', U],
    ['t', /na$/],
    ['t', /na$/],
    ['y', /na$/],
    ['y', /na$/],
  ]

  it.each(forms.map(({ verb, form }) => [`${verb.key} ${form.label}`, form] as const))('%s carries the person markers', (_, form) => {
    // A missing tense throws here, and so does a fourteenth row, which has no marker to compare
    // with. Too few rows pass this test and are caught by the size check in the tense order test.
    const perfect = form.tenses.find((t) => t.name === 'Perfect')!.rows.map((r) => r.transcription)
    const imperfect = form.tenses.find((t) => t.name === 'Imperfect')!.rows.map((r) => r.transcription)
    expect(perfect.filter((w, i) => !perfectEndings[i]!.test(w))).toEqual([])
    // A defective verb ends in its long vowel where others end in -u (ʔamšī, ʔadʕū, ʔansā).
    const wrong = imperfect.filter((w, i) => {
      const [prefix, ending] = imperfectPersons[i]!
      // The long vowel is accepted just where -u is expected: ʔamšī passes in the first row, but a
      // third row must still end in -na.
      return !w.startsWith(prefix) || !(ending.test(w) || (ending === U && /[īūā]$/.test(w)))
    })
    expect(wrong).toEqual([])
  })

  it('conjugates ك ت ب in Forms I, III, VI and VIII', () => {
    const write = verbs.find((v) => v.root === 'ك ت ب')
    expect(write?.forms.map((f) => f.label)).toEqual(['Form I', 'Form III', 'Form VI', 'Form VIII'])
    expect(write?.forms[0]?.keywords).toContain('write')
  })

  it.each(forms.map(({ verb, form }) => [`${verb.key} ${form.label}`, form] as const))('%s has its tenses in order', (_, form) => {
    const names = form.tenses.map((t) => t.name)
    expect(names.slice(0, 2)).toEqual(['Perfect', 'Imperfect'])
    const order = ['Perfect', 'Imperfect', 'Imperative', 'Active Participle', ADJECTIVE, 'Passive Participle']
    // Filtering the full order by the names present gives what a correct list looks like, so a
    // wrong order, a repeated tense or an unknown name all break the equality, while optional
    // tenses may be left out.
    expect(names).toEqual(order.filter((n) => names.includes(n)))
    // A verb of state gives its adjective where others give the active participle, never both.
    expect(names.filter((n) => n === 'Active Participle' || n === ADJECTIVE)).toHaveLength(1)
    const sizes: Record<string, number> = { Perfect: 13, Imperfect: 13, Imperative: 5, 'Active Participle': 4, [ADJECTIVE]: 4, 'Passive Participle': 4 }
    // The name stands on both sides so that a failure tells which tense has the wrong number of
    // rows.
    for (const t of form.tenses) expect([t.name, t.rows.length]).toEqual([t.name, sizes[t.name]])
    // The audio clips are planned from these flags, so changing which tenses carry sound also
    // changes the set of clip files expected.
    expect(form.tenses.filter((t) => t.audio).map((t) => t.name)).toEqual(['Perfect', 'Imperfect'])
    expect(form.keywords.length).toBeGreaterThan(0)
    expect(form.english).toMatch(/^to /)
    // The citation form is the fourth row of the Perfect, the "he" form such as كَتَبَ. The index
    // is valid because the checks above fix Perfect as the first tense, with 13 rows.
    expect(form.arabic).toBe(form.tenses[0]!.rows[3]!.arabic)
    expect(form.transcription).toBe(form.tenses[0]!.rows[3]!.transcription)
  })
})
