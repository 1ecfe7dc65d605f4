// Conjugation tables of sound Modern Standard Arabic verbs, built from the patterns of Forms I–X.
// Each word is assembled as a row of consonant segments, and the same row is written out both in
// fully vowelled Arabic script and in the dictionary's transcription, so the two cannot drift apart.
// Weak, doubled and hamzated roots follow other rules; their tables are written out by hand in msa/.

import type { SampleTense, SampleTenseRow, SampleVerbForm } from '../types'

export type Vowel = 'a' | 'i' | 'u'
export type MsaForm = 'I' | 'II' | 'III' | 'IV' | 'V' | 'VI' | 'VII' | 'VIII' | 'X'

/** What follows a consonant: a short vowel, a long vowel, sukun ('0') or nothing written (''). */
type Mark = Vowel | 'ā' | 'ī' | 'ū' | 'ūA' | '0' | ''

interface Seg {
  /** Arabic letter; 'ا' is the vowel-only connecting alif, 'ء' a word-initial hamza. */
  c: string
  m: Mark
  gem?: boolean
}

const FATHA = '\u064E'
const DAMMA = '\u064F'
const KASRA = '\u0650'
const SHADDA = '\u0651'
const SUKUN = '\u0652'

export const LATIN: Record<string, string> = {
  'ء': 'ʔ', 'ب': 'b', 'ت': 't', 'ث': 'ṯ', 'ج': 'j', 'ح': 'ḥ', 'خ': 'ḫ', 'د': 'd', 'ذ': 'ḏ',
  'ر': 'r', 'ز': 'z', 'س': 's', 'ش': 'š', 'ص': 'ṣ', 'ض': 'ḍ', 'ط': 'ṭ', 'ظ': 'ẓ', 'ع': 'ʕ',
  'غ': 'ġ', 'ف': 'f', 'ق': 'q', 'ك': 'k', 'ل': 'l', 'م': 'm', 'ن': 'n', 'ه': 'h', 'و': 'w', 'ي': 'y',
}

/** Letters that never make a root weak, hamzated or doubled on their own. */
const SOUND_LETTERS = new Set(Object.keys(LATIN).filter((c) => c !== 'ء' && c !== 'و' && c !== 'ي'))

const ARABIC_MARK: Record<Mark, string> = {
  a: FATHA, i: KASRA, u: DAMMA, '0': SUKUN, '': '',
  // The alif of a long ā already says "a": no fatha is written before it.
  ā: 'ا', ī: KASRA + 'ي', ū: DAMMA + 'و', ūA: DAMMA + 'وا',
}
const LATIN_MARK: Record<Mark, string> = { a: 'a', i: 'i', u: 'u', ā: 'ā', ī: 'ī', ū: 'ū', ūA: 'ū', '0': '', '': '' }

function seg(c: string, m: Mark = '', gem = false): Seg {
  return { c, m, gem }
}

/** Two identical consonants with no vowel between them are written once, with shadda. */
function joinDoubles(segs: Seg[]): Seg[] {
  const out: Seg[] = []
  for (const s of segs) {
    const prev = out[out.length - 1]
    if (prev && prev.m === '0' && !prev.gem && !s.gem && prev.c === s.c && s.c !== 'ا') {
      out[out.length - 1] = { ...s, gem: true }
    } else {
      out.push({ ...s })
    }
  }
  return out
}

function toArabic(segs: Seg[]): string {
  return segs
    .map((s) => {
      if (s.c === 'ء') return (s.m === 'i' ? 'إ' : 'أ') + ARABIC_MARK[s.m]
      return s.c + (s.gem ? SHADDA : '') + ARABIC_MARK[s.m]
    })
    .join('')
}

function toLatin(segs: Seg[]): string {
  return segs
    .map((s) => {
      if (s.c === 'ا') return LATIN_MARK[s.m]
      if (s.c === 'ة') return ''
      const c = LATIN[s.c]
      if (!c) throw new Error(`no transcription for ${s.c}`)
      return (s.gem ? c + c : c) + LATIN_MARK[s.m]
    })
    .join('')
}

function word(segs: Seg[]): { arabic: string; transcription: string } {
  const joined = joinDoubles(segs)
  return { arabic: toArabic(joined), transcription: toLatin(joined) }
}

/** Gives the last segment of a stem its mark and appends the ending. */
function ending(stem: Seg[], last: Mark, suffix: Seg[] = []): Seg[] {
  const head = stem.slice(0, -1)
  const tail = stem[stem.length - 1]!
  return [...head, { ...tail, m: last }, ...suffix]
}

export const PERSON_PRONOUNS = [
  'I (ʔana)', 'you m. (ʔanta)', 'you f. (ʔanti)', 'he (huwa)', 'she (hiya)', 'you two (ʔantumā)',
  'they two m. (humā)', 'they two f. (humā)', 'we (naḥnu)', 'you m. pl. (ʔantum)', 'you f. pl. (ʔantunna)',
  'they m. (hum)', 'they f. (hunna)',
] as const
export const IMPERATIVE_PRONOUNS = [
  'you m. (ʔanta)', 'you f. (ʔanti)', 'you two (ʔantumā)', 'you m. pl. (ʔantum)', 'you f. pl. (ʔantunna)',
] as const
export const PARTICIPLE_ROWS = ['masc. sing.', 'fem. sing.', 'masc. pl.', 'fem. pl.'] as const

// Perfect endings by person, in the order of PERSON_PRONOUNS: the mark on the last radical, then the suffix.
const PERFECT_ENDINGS: [Mark, Seg[]][] = [
  ['0', [seg('ت', 'u')]],
  ['0', [seg('ت', 'a')]],
  ['0', [seg('ت', 'i')]],
  ['a', []],
  ['a', [seg('ت', '0')]],
  ['0', [seg('ت', 'u'), seg('م', 'ā')]],
  ['ā', []],
  ['a', [seg('ت', 'ā')]],
  ['0', [seg('ن', 'ā')]],
  ['0', [seg('ت', 'u'), seg('م', '0')]],
  ['0', [seg('ت', 'u'), seg('ن', 'a', true)]],
  ['ūA', []],
  ['0', [seg('ن', 'a')]],
]

// Imperfect (indicative): person prefix, mark on the last radical, suffix.
const IMPERFECT_ENDINGS: [string, Mark, Seg[]][] = [
  ['ء', 'u', []],
  ['ت', 'u', []],
  ['ت', 'ī', [seg('ن', 'a')]],
  ['ي', 'u', []],
  ['ت', 'u', []],
  ['ت', 'ā', [seg('ن', 'i')]],
  ['ي', 'ā', [seg('ن', 'i')]],
  ['ت', 'ā', [seg('ن', 'i')]],
  ['ن', 'u', []],
  ['ت', 'ū', [seg('ن', 'a')]],
  ['ت', '0', [seg('ن', 'a')]],
  ['ي', 'ū', [seg('ن', 'a')]],
  ['ي', '0', [seg('ن', 'a')]],
]

const IMPERATIVE_ENDINGS: [Mark, Seg[]][] = [
  ['0', []],
  ['ī', []],
  ['ā', []],
  ['ūA', []],
  ['0', [seg('ن', 'a')]],
]

// Participles are given in pause, without case endings.
const PARTICIPLE_ENDINGS: [Mark, Seg[]][] = [
  ['', []],
  ['a', [seg('ة')]],
  ['ū', [seg('ن')]],
  ['ā', [seg('ت')]],
]

export interface SoundVerbSpec {
  /** Three root letters separated by blanks, e.g. "ك ت ب". */
  root: string
  form: MsaForm
  /** Form I only: vowel of the second radical in the perfect (kataba: a) and in the imperfect (yaktubu: u). */
  perfectVowel?: Vowel
  imperfectVowel?: Vowel
  /** Transitive verbs have a passive participle; intransitive ones do not. */
  transitive: boolean
}

/**
 * Forms in which a weak first or second radical keeps its place and conjugates like a sound one:
 * the doubled middle of II and V (غَيَّرَ, تَزَوَّجَ), the long ā before it in III and VI (حاوَلَ,
 * وافَقَ), and the first radical after the st- of X (اِسْتَيْقَظَ). Everywhere else (Form I, the
 * hollow verbs of IV, VII, VIII and X, the assimilated t of VIII) a weak radical changes its word.
 */
const WEAK_KEPT: Partial<Record<MsaForm, [first: boolean, second: boolean]>> = {
  II: [true, true],
  III: [true, true],
  V: [true, true],
  VI: [true, true],
  X: [true, false],
}

/** The three radicals of a root that conjugates as a sound one (in the form given, when weak letters are allowed there). */
export function rootLetters(root: string, form?: MsaForm): [string, string, string] {
  const parts = root.split(' ')
  if (parts.length !== 3) throw new Error(`a sound root has three letters: "${root}"`)
  const [f, ʕ, l] = parts as [string, string, string]
  const kept = (form && WEAK_KEPT[form]) || [false, false]
  parts.forEach((c, i) => {
    if (SOUND_LETTERS.has(c)) return
    if (i < 2 && kept[i] && (c === 'و' || c === 'ي')) return
    throw new Error(`"${root}" is not a sound root (${c})${form ? ` in Form ${form}` : ''}`)
  })
  if (ʕ === l) throw new Error(`"${root}" is a doubled root`)
  return [f, ʕ, l]
}

/** The t of Form VIII takes on the emphasis or voicing of the first radical. */
function formEightInfix(f: string): string {
  if (f === 'ص' || f === 'ض' || f === 'ط' || f === 'ظ') return 'ط'
  if (f === 'د' || f === 'ز') return 'د'
  if (f === 'ث' || f === 'ذ') throw new Error(`Form VIII of a root with ${f} is not regular enough to generate`)
  return 'ت'
}

interface Stems {
  perfect: Seg[]
  /** Imperfect stem without the person prefix, and the prefix's vowel. */
  imperfect: Seg[]
  prefixVowel: Vowel
  /** Seed of the imperative: the connecting alif's vowel, a hamza (Form IV), or nothing. */
  imperativeLead: Seg[]
  active: Seg[]
  /** A faʕula verb describes a state: its table gives the adjective faʕīl instead of a participle. */
  adjective?: boolean
  passive: Seg[]
}

function stems(def: SoundVerbSpec): Stems {
  const [f, ʕ, l] = rootLetters(def.root, def.form)
  const F = (m: Mark, gem = false) => seg(f, m, gem)
  const A = (m: Mark, gem = false) => seg(ʕ, m, gem)
  const L = seg(l)
  const mu = seg('م', 'u')
  const derived = (perfect: Seg[], imperfect: Seg[], prefixVowel: Vowel, imperativeLead: Seg[]): Stems => {
    // mufaʕʕil / mufaʕʕal: the participles are mu- and the imperfect stem, with i (active) or a (passive)
    // before the last radical, whatever the imperfect has there (yatafaʕʕalu, but mutafaʕʕil).
    const withVowel = (m: Mark) => imperfect.map((s, i) => (i === imperfect.length - 2 ? { ...s, m } : s))
    return { perfect, imperfect, prefixVowel, imperativeLead, active: [mu, ...withVowel('i')], passive: [mu, ...withVowel('a')] }
  }
  switch (def.form) {
    case 'I': {
      const pv = def.perfectVowel
      const iv = def.imperfectVowel
      if (!pv || !iv) throw new Error(`Form I of ${def.root} needs its perfect and imperfect vowels`)
      return {
        perfect: [F('a'), A(pv), L],
        imperfect: [F('0'), A(iv), L],
        prefixVowel: 'a',
        imperativeLead: [seg('ا', iv === 'u' ? 'u' : 'i')],
        // A faʕula verb describes a state and has no fāʕil participle: its adjective faʕīl stands in
        // (كَبُرَ → كَبِير, not كابِر).
        active: pv === 'u' ? [F('a'), A('ī'), L] : [F('ā'), A('i'), L],
        adjective: pv === 'u',
        passive: [seg('م', 'a'), F('0'), A('ū'), L],
      }
    }
    case 'II':
      return derived([F('a'), A('a', true), L], [F('a'), A('i', true), L], 'u', [])
    case 'III':
      return derived([F('ā'), A('a'), L], [F('ā'), A('i'), L], 'u', [])
    case 'IV':
      return derived([seg('ء', 'a'), F('0'), A('a'), L], [F('0'), A('i'), L], 'u', [seg('ء', 'a')])
    case 'V':
      return derived([seg('ت', 'a'), F('a'), A('a', true), L], [seg('ت', 'a'), F('a'), A('a', true), L], 'a', [])
    case 'VI':
      return derived([seg('ت', 'a'), F('ā'), A('a'), L], [seg('ت', 'a'), F('ā'), A('a'), L], 'a', [])
    case 'VII':
      return derived([seg('ا', 'i'), seg('ن', '0'), F('a'), A('a'), L], [seg('ن', '0'), F('a'), A('i'), L], 'a', [seg('ا', 'i')])
    case 'VIII': {
      const t = formEightInfix(f)
      return derived([seg('ا', 'i'), F('0'), seg(t, 'a'), A('a'), L], [F('0'), seg(t, 'a'), A('i'), L], 'a', [seg('ا', 'i')])
    }
    case 'X':
      return derived(
        [seg('ا', 'i'), seg('س', '0'), seg('ت', 'a'), F('0'), A('a'), L],
        [seg('س', '0'), seg('ت', 'a'), F('0'), A('i'), L],
        'a',
        [seg('ا', 'i')],
      )
  }
}

function rows(pronouns: readonly string[], words: Seg[][]): SampleTenseRow[] {
  return words.map((w, i) => ({ pronoun: pronouns[i]!, ...word(w) }))
}

/** Name of the table that stands for the active participle of a faʕula verb. */
export const ADJECTIVE = 'Adjective'

/**
 * The tense tables of a sound verb: Perfect, Imperfect, Imperative, Active Participle (the Adjective
 * for a faʕula verb) and, if transitive, Passive Participle.
 */
export function soundTenses(def: SoundVerbSpec): SampleTense[] {
  const s = stems(def)
  const perfect = PERFECT_ENDINGS.map(([last, suffix]) => ending(s.perfect, last, suffix))
  const imperfect = IMPERFECT_ENDINGS.map(([prefix, last, suffix]) => [
    seg(prefix, s.prefixVowel),
    ...ending(s.imperfect, last, suffix),
  ])
  const imperative = IMPERATIVE_ENDINGS.map(([last, suffix]) => [...s.imperativeLead, ...ending(s.imperfect, last, suffix)])
  const participle = (stem: Seg[]) => PARTICIPLE_ENDINGS.map(([last, suffix]) => ending(stem, last, suffix))
  // The adjective faʕīl makes its masculine plural as fiʕāl (كَبِير → كِبار), not with -ūn.
  const adjective = (stem: Seg[]) => {
    const [f, ʕ, l] = [stem[0]!.c, stem[1]!.c, stem[2]!.c]
    const words = participle(stem)
    words[2] = [seg(f, 'i'), seg(ʕ, 'ā'), seg(l)]
    return words
  }

  const tenses: SampleTense[] = [
    { name: 'Perfect', audio: true, rows: rows(PERSON_PRONOUNS, perfect) },
    { name: 'Imperfect', audio: true, rows: rows(PERSON_PRONOUNS, imperfect) },
    { name: 'Imperative', audio: false, rows: rows(IMPERATIVE_PRONOUNS, imperative) },
    s.adjective
      ? { name: ADJECTIVE, audio: false, rows: rows(PARTICIPLE_ROWS, adjective(s.active)) }
      : { name: 'Active Participle', audio: false, rows: rows(PARTICIPLE_ROWS, participle(s.active)) },
  ]
  if (def.transitive) tenses.push({ name: 'Passive Participle', audio: false, rows: rows(PARTICIPLE_ROWS, participle(s.passive)) })
  return tenses
}

/** "faʕala – yafʕulu": the form's pattern, shown with the dummy root ف ع ل. */
export function patternLine(form: MsaForm, perfectVowel?: Vowel, imperfectVowel?: Vowel): string {
  const [perfect, imperfect] = soundTenses({ root: 'ف ع ل', form, perfectVowel, imperfectVowel, transitive: false })
  return `${perfect!.rows[3]!.transcription} – ${imperfect!.rows[3]!.transcription}`
}

export interface SoundFormSpec extends SoundVerbSpec {
  english: string
  keywords: string[]
}

/** A complete verb form of a sound root, ready for the dictionary. */
export function soundForm(def: SoundFormSpec): SampleVerbForm {
  const tenses = soundTenses(def)
  const citation = tenses[0]!.rows[3]!
  return {
    label: `Form ${def.form}`,
    english: def.english,
    arabic: citation.arabic,
    transcription: citation.transcription,
    pattern: patternLine(def.form, def.perfectVowel, def.imperfectVowel),
    keywords: def.keywords,
    tenses,
  }
}
