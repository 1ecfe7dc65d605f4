// Tense tables of sound Egyptian Arabic verbs, built from the root and the form's pattern, in the
// dictionary's transcription and in Arabic script. Weak roots (hollow, defective, doubled, hamzated)
// change their stems in ways no pattern here covers; their tables are written out by hand.
import type { SampleTense, SampleTenseRow, SampleVerbForm } from '../types'

export const PERSONS = [
  'I (ana)',
  'you m. (inta)',
  'you f. (inti)',
  'he (huwwa)',
  'she (hiyya)',
  'we (iḥna)',
  'you pl. (intu)',
  'they (humma)',
] as const
export const IMPERATIVE_PERSONS = ['you m. (inta)', 'you f. (inti)', 'you pl. (intu)'] as const
export const PARTICIPLE_ROWS = ['masc. sing.', 'fem. sing.', 'plural'] as const

/** Tense names in table order; Perfect and Imperfect come first so their clips have fixed indexes. */
export const TENSE = {
  perfect: 'Perfect',
  imperfect: 'Imperfect',
  present: 'Present (bi-)',
  future: 'Future (ḥa-)',
  imperative: 'Imperative',
  active: 'Active Participle',
  passive: 'Passive Participle',
} as const

/** Tenses that get a recorded clip. */
export const SPOKEN_TENSES: readonly string[] = [TENSE.perfect, TENSE.imperfect]

export type SoundPattern =
  /** katab/yiktib, fataḥ/yiftaḥ, širib/yišrab, xarag/yuxrug … */
  | { form: 'I'; perfect: 'a' | 'i'; imperfect: 'a' | 'i' | 'u' }
  /** ʕallim/yiʕallim; naḍḍaf/yinaḍḍaf keeps a in the last syllable. */
  | { form: 'II'; vowel: 'i' | 'a' }
  | { form: 'III' }
  | { form: 'V'; vowel: 'i' | 'a' }
  | { form: 'VI' }
  /** The it- passive of Form I: itkatab/yitkitib "to be written". */
  | { form: 'VII' }
  /** iḥtaram/yiḥtirim; ištaġal/yištaġal keeps a. */
  | { form: 'VIII'; imperfect: 'i' | 'a' }
  | { form: 'X' }

export interface SoundVerbSpec {
  /** Root letters separated by blanks, "ك ت ب". */
  root: string
  /** The same root in transcription, "k t b". */
  latin: string
  pattern: SoundPattern
  english: string
  keywords: string[]
  /** Defaults: imperative for every form but the passive VII; active participle for all; passive for none. */
  imperative?: boolean
  activeParticiple?: boolean
  passiveParticiple?: boolean
}

interface Word {
  tr: string
  ar: string
}

interface Stems {
  perfect: Word
  /** Imperfect stem without the person prefix: ktib, ʕallim, tʕallim. */
  imperfect: Word
  /** Vowel of the person prefix: yi-ktib, yu-xrug. */
  prefixVowel: 'i' | 'u'
  imperative: Word
  active: Word
  passive: Word
}

const WEAK = new Set(['و', 'ي', 'ء', 'ا', 'أ', 'إ', 'آ', 'ى'])
const VOWELS = 'aiueo'
const SHADDA = '\u0651'

// ---------------------------------------------------------------------------------------------
// Sounds

interface Segment {
  text: string
  vowel: boolean
  long: boolean
}

/** Splits a transcription into consonants and vowels; a doubled vowel letter is one long vowel. */
function segments(word: string): Segment[] {
  const out: Segment[] = []
  for (let i = 0; i < word.length; i++) {
    const ch = word[i]!
    if (VOWELS.includes(ch)) {
      const long = word[i + 1] === ch
      out.push({ text: long ? ch + ch : ch, vowel: true, long })
      if (long) i++
    } else {
      out.push({ text: ch, vowel: false, long: false })
    }
  }
  return out
}

const join = (segs: Segment[]) => segs.map((s) => s.text).join('')

function startsWithCluster(word: string): boolean {
  const s = segments(word)
  return s.length > 1 && !s[0]!.vowel && !s[1]!.vowel
}

/**
 * Adds an ending to a stem. Before a vowel ending, a short i or u in the stem's last syllable drops
 * when a vowel precedes its consonant (širib + it → širbit, kaatib + a → katba), but not where the
 * drop would put three consonants together (tiktibi, ʕallimit). A long vowel left before the new
 * cluster is shortened (saaʕid + u → saʕdu).
 */
export function attach(stem: string, ending: string): string {
  if (!ending || !VOWELS.includes(ending[0]!)) return stem + ending
  const s = segments(stem)
  const n = s.length
  if (n < 4) return stem + ending
  const [before, consonant, vowel, last] = [s[n - 4]!, s[n - 3]!, s[n - 2]!, s[n - 1]!]
  if (last.vowel || !vowel.vowel || vowel.long || !'iu'.includes(vowel.text) || consonant.vowel || !before.vowel) {
    return stem + ending
  }
  const kept = s.slice(0, n - 2)
  if (before.long) kept[n - 4] = { text: before.text[0]!, vowel: true, long: false }
  return join(kept) + last.text + ending
}

/**
 * Cairo keeps a vowel long only under the stress, so a long vowel ahead of a stressed syllable is
 * shortened: saaʕid + t → saʕidt, maktuub + iin → maktubiin. The stress falls on a final syllable
 * with a long vowel and a consonant or with two consonants, else on a heavy penult, else on the
 * rightmost earlier heavy syllable, else on the penult.
 */
export function shortenUnstressed(word: string): string {
  const s = segments(word)
  const nuclei = s.map((seg, i) => (seg.vowel ? i : -1)).filter((i) => i >= 0)
  if (nuclei.length < 2) return word
  const syllables = nuclei.map((at, k) => {
    const next = nuclei[k + 1]
    // Consonants up to the next vowel, less the one that opens the next syllable.
    const coda = next === undefined ? s.length - at - 1 : next - at - 2
    return { at, long: s[at]!.long, coda }
  })
  const last = syllables.length - 1
  const heavy = (k: number) => syllables[k]!.long || syllables[k]!.coda > 0
  const final = syllables[last]!
  let stress: number
  if ((final.long && final.coda > 0) || final.coda > 1) stress = last
  else if (heavy(last - 1)) stress = last - 1
  else {
    stress = last - 1
    for (let k = last - 2; k >= 0; k--) if (heavy(k)) { stress = k; break }
  }
  const out = s.slice()
  syllables.forEach((syl, k) => {
    if (k !== stress && syl.long) out[syl.at] = { text: s[syl.at]!.text[0]!, vowel: true, long: false }
  })
  return join(out)
}

const say = (w: string) => shortenUnstressed(w)

// ---------------------------------------------------------------------------------------------
// Stems of each form

function stems(pattern: SoundPattern, c: string[], a: string[]): Stems {
  const [c1, c2, c3] = c as [string, string, string]
  const [a1, a2, a3] = a as [string, string, string]
  const bare: Word = { tr: c1 + c2 + c3, ar: a1 + a2 + a3 }
  const formII = (v: string): Word => ({ tr: c1 + 'a' + c2 + c2 + v + c3, ar: a1 + a2 + SHADDA + a3 })
  const formIII: Word = { tr: c1 + 'aa' + c2 + 'i' + c3, ar: a1 + 'ا' + a2 + a3 }
  /** Derived forms: the participle is mi- on the imperfect stem, the imperative the stem itself. */
  const derived = (perfect: Word, imperfect: Word, imperative: Word = imperfect): Stems => ({
    perfect,
    imperfect,
    prefixVowel: 'i',
    imperative,
    active: { tr: 'mi' + imperfect.tr, ar: 'م' + imperfect.ar },
    passive: { tr: '', ar: '' },
  })
  const withT = (w: Word): Word => ({ tr: 't' + w.tr, ar: 'ت' + w.ar })
  const withI = (w: Word): Word => ({ tr: 'i' + w.tr, ar: 'ا' + w.ar })
  switch (pattern.form) {
    case 'I': {
      const p = pattern.perfect
      const imperfect = { tr: c1 + c2 + pattern.imperfect + c3, ar: bare.ar }
      const prefixVowel = pattern.imperfect === 'u' ? 'u' : 'i'
      return {
        perfect: { tr: c1 + p + c2 + p + c3, ar: bare.ar },
        imperfect,
        prefixVowel,
        imperative: { tr: prefixVowel + imperfect.tr, ar: 'ا' + bare.ar },
        active: { tr: c1 + 'aa' + c2 + 'i' + c3, ar: a1 + 'ا' + a2 + a3 },
        passive: { tr: 'ma' + c1 + c2 + 'uu' + c3, ar: 'م' + a1 + a2 + 'و' + a3 },
      }
    }
    case 'II':
      return derived(formII(pattern.vowel), formII(pattern.vowel))
    case 'III':
      return derived(formIII, formIII)
    case 'V': {
      const imperfect = withT(formII(pattern.vowel))
      return derived(withI(imperfect), imperfect, withI(imperfect))
    }
    case 'VI': {
      const imperfect = withT(formIII)
      return derived(withI(imperfect), imperfect, withI(imperfect))
    }
    case 'VII': {
      const perfect = { tr: 'it' + c1 + 'a' + c2 + 'a' + c3, ar: 'ات' + bare.ar }
      const imperfect = { tr: 't' + c1 + 'i' + c2 + 'i' + c3, ar: 'ت' + bare.ar }
      return derived(perfect, imperfect, withI(imperfect))
    }
    case 'VIII': {
      const v = pattern.imperfect
      const perfect = { tr: 'i' + c1 + 'ta' + c2 + 'a' + c3, ar: 'ا' + a1 + 'ت' + a2 + a3 }
      const imperfect = { tr: c1 + 't' + v + c2 + v + c3, ar: a1 + 'ت' + a2 + a3 }
      return derived(perfect, imperfect, withI(imperfect))
    }
    case 'X': {
      const imperfect = { tr: 'sta' + c1 + c2 + 'i' + c3, ar: 'ست' + bare.ar }
      return derived(withI(imperfect), imperfect, withI(imperfect))
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Tables

const PERFECT_ENDINGS: [string, string][] = [
  ['t', 'ت'], ['t', 'ت'], ['ti', 'تي'], ['', ''], ['it', 'ت'], ['na', 'نا'], ['tu', 'توا'], ['u', 'وا'],
]
const IMPERFECT_PREFIXES: [string, string][] = [
  ['', 'أ'], ['t', 'ت'], ['t', 'ت'], ['y', 'ي'], ['t', 'ت'], ['n', 'ن'], ['t', 'ت'], ['y', 'ي'],
]
const IMPERFECT_ENDINGS: [string, string][] = [
  ['', ''], ['', ''], ['i', 'ي'], ['', ''], ['', ''], ['', ''], ['u', 'وا'], ['u', 'وا'],
]
const IMPERATIVE_ENDINGS: [string, string][] = [['', ''], ['i', 'ي'], ['u', 'وا']]
const PARTICIPLE_ENDINGS: [string, string][] = [['', ''], ['a', 'ة'], ['iin', 'ين']]

function rows(labels: readonly string[], words: Word[]): SampleTenseRow[] {
  return labels.map((pronoun, i) => ({ pronoun, transcription: words[i]!.tr, arabic: words[i]!.ar }))
}

function tense(name: string, labels: readonly string[], words: Word[]): SampleTense {
  return { name, audio: SPOKEN_TENSES.includes(name), rows: rows(labels, words) }
}

/**
 * The imperfect with an optional tense particle: bare (yiktib), bi- (biyiktib) or ḥa- (ḥayiktib).
 * After a particle the prefix vowel is kept only before a stem that opens with two consonants:
 * bi-yi-ktib, but bi-y-ʕallim.
 */
function imperfect(st: Stems, particle: '' | 'bi' | 'ḥa'): Word[] {
  const cluster = startsWithCluster(st.imperfect.tr)
  const particleAr = particle === 'bi' ? 'ب' : particle === 'ḥa' ? 'ح' : ''
  return IMPERFECT_PREFIXES.map(([pTr, pAr], i) => {
    const [eTr, eAr] = IMPERFECT_ENDINGS[i]!
    const body = attach(st.imperfect.tr, eTr)
    // ana: a-ktib, and with a particle bi + aktib → baktib, ḥa + aktib → ḥaktib.
    const tr =
      i === 0
        ? (particle ? particle.slice(0, -1) : '') + 'a' + body
        : particle + pTr + (particle && !cluster ? '' : st.prefixVowel) + body
    const ar = particleAr + (i === 0 && particle ? '' : pAr) + st.imperfect.ar + eAr
    return { tr: say(tr), ar }
  })
}

function suffixed(stem: Word, endings: [string, string][]): Word[] {
  return endings.map(([eTr, eAr]) => ({ tr: say(attach(stem.tr, eTr)), ar: arJoin(stem.ar, eAr, doublesLast(stem.tr, eTr)) }))
}

function splitRoot(root: string, what: string): string[] {
  const parts = root.split(' ')
  if (parts.length !== 3 || parts.some((p) => !p)) throw new Error(`${what} "${root}" is not three letters separated by blanks`)
  return parts
}

const LABELS: Record<SoundPattern['form'], string> = {
  I: 'Form I', II: 'Form II', III: 'Form III', V: 'Form V', VI: 'Form VI', VII: 'Form VII', VIII: 'Form VIII', X: 'Form X',
}

/** The pattern line, e.g. "faʕal – yifʕil": the form's own stems on the root f ʕ l. */
export function patternLine(pattern: SoundPattern): string {
  const st = stems(pattern, ['f', 'ʕ', 'l'], ['ف', 'ع', 'ل'])
  return `${st.perfect.tr} – y${st.prefixVowel}${st.imperfect.tr}`
}

/** Builds one form of a sound verb with all its tenses. */
export function soundForm(def: SoundVerbSpec): SampleVerbForm {
  const ar = splitRoot(def.root, 'root')
  const tr = splitRoot(def.latin, 'transcribed root')
  // Forms II, III, V and VI double or lengthen around the middle radical, so a w or y there is a plain
  // consonant (ġayyar, ḥaawil) and a first hamza is kept (itʔaxxar).
  const consonantalMiddle = ['II', 'III', 'V', 'VI'].includes(def.pattern.form)
  if ((WEAK.has(ar[1]!) && !consonantalMiddle) || WEAK.has(ar[2]!) || (ar[0] === 'ء' && def.pattern.form === 'I') || ar[1] === ar[2]) {
    throw new Error(`root "${def.root}" is not sound; write its tables out by hand`)
  }
  const st = stems(def.pattern, tr, ar)
  const imperativeWanted = def.imperative ?? def.pattern.form !== 'VII'
  const tenses: SampleTense[] = [
    tense(TENSE.perfect, PERSONS, suffixed(st.perfect, PERFECT_ENDINGS)),
    tense(TENSE.imperfect, PERSONS, imperfect(st, '')),
    tense(TENSE.present, PERSONS, imperfect(st, 'bi')),
    tense(TENSE.future, PERSONS, imperfect(st, 'ḥa')),
  ]
  if (imperativeWanted) tenses.push(tense(TENSE.imperative, IMPERATIVE_PERSONS, suffixed(st.imperative, IMPERATIVE_ENDINGS)))
  if (def.activeParticiple ?? true) tenses.push(tense(TENSE.active, PARTICIPLE_ROWS, suffixed(st.active, PARTICIPLE_ENDINGS)))
  if (def.passiveParticiple) {
    if (def.pattern.form !== 'I') throw new Error('only Form I has a patterned passive participle')
    tenses.push(tense(TENSE.passive, PARTICIPLE_ROWS, suffixed(st.passive, PARTICIPLE_ENDINGS)))
  }
  return {
    label: LABELS[def.pattern.form],
    english: def.english,
    arabic: st.perfect.ar,
    transcription: st.perfect.tr,
    pattern: patternLine(def.pattern),
    keywords: def.keywords,
    tenses,
  }
}

// ---------------------------------------------------------------------------------------------
// Weak roots that follow a regular pattern of their own

export type WeakPattern =
  /** ʔaal/ʔult/yiʔuul, baaʕ/biʕt/yibiiʕ, naam/nimt/yinaam: the short vowel of ʔult and the long one of yiʔuul. */
  | { kind: 'hollow'; perfect: 'u' | 'i'; imperfect: 'uu' | 'ii' | 'aa' }
  /** miši/yimši, nisi/yinsa, baʔa/yibʔa, rama/yirmi: the perfect's vowel and the imperfect's last vowel. */
  | { kind: 'defective'; perfect: 'a' | 'i'; imperfect: 'a' | 'i' }
  /** ḥabb/yiḥibb, ḥaṭṭ/yiḥuṭṭ. */
  | { kind: 'doubled'; imperfect: 'i' | 'u' }
  /** Form II of a defective root: ṣalla/yiṣalli. */
  | { kind: 'defective-II' }
  /** Form V of a defective root: itʕašša/yitʕašša. */
  | { kind: 'defective-V' }
  /** Form VIII of a defective root: ištara/yištiri. */
  | { kind: 'defective-VIII' }
  /** Form VIII of a hollow root: iḥtaag/iḥtagt/yiḥtaag. */
  | { kind: 'hollow-VIII' }

export interface WeakVerbForm {
  root: string
  latin: string
  pattern: WeakPattern
  english: string
  keywords: string[]
  imperative?: boolean
  activeParticiple?: boolean
  passiveParticiple?: boolean
  /** How the he-form of the perfect ends in script where it is not ى: قرا, ملا (hamzated roots). */
  finalAlif?: boolean
}

const LONG_LETTER = { uu: 'و', ii: 'ي', aa: 'ا' } as const
const PERSON_PREFIX_AR = ['أ', 'ت', 'ت', 'ي', 'ت', 'ن', 'ت', 'ي'] as const
const PERSON_PREFIX_TR = ['a', 'ti', 'ti', 'yi', 'ti', 'ni', 'ti', 'yi'] as const

/** The sound pattern whose line names a weak form's pattern: ʔaal is faʕal – yufʕul. */
function likePattern(p: WeakPattern): SoundPattern {
  switch (p.kind) {
    case 'hollow':
      return { form: 'I', perfect: p.imperfect === 'aa' ? 'i' : 'a', imperfect: p.imperfect[0] as 'u' | 'i' | 'a' }
    case 'defective':
      return { form: 'I', perfect: p.perfect, imperfect: p.imperfect }
    case 'doubled':
      return { form: 'I', perfect: 'a', imperfect: p.imperfect }
    case 'defective-II':
      return { form: 'II', vowel: 'i' }
    case 'defective-V':
      return { form: 'V', vowel: 'a' }
    case 'defective-VIII':
      return { form: 'VIII', imperfect: 'i' }
    case 'hollow-VIII':
      return { form: 'VIII', imperfect: 'a' }
  }
}

/** Writes a weak form's pattern as the sound one with its own citation: "faʕal – yufʕul (ʔaal – yiʔuul)". */
export function weakPatternLine(like: SoundPattern, he: string, heImperfect: string): string {
  return `${patternLine(like)} (${he} – ${heImperfect})`
}

interface WeakStems {
  /** The eight perfect forms. */
  perfect: Word[]
  /** Imperfect without prefix for each person (the ana form's a- is the prefix). */
  imperfect: Word[]
  imperative: Word[]
  active?: Word[]
  passive?: Word[]
}

/** Joins a stem and an ending in script; where the ending doubles the stem's last consonant, a shadda (كنّا, سكتّ). */
function arJoin(stem: string, ending: string, doubled: boolean): string {
  return doubled && ending && stem.endsWith(ending[0]!) ? stem + SHADDA + ending.slice(1) : stem + ending
}

/** Whether a Latin ending starts with the consonant the stem ends in (kun + na, sikit + t). */
const doublesLast = (stem: string, ending: string) => ending !== '' && !VOWELS.includes(ending[0]!) && stem.endsWith(ending[0]!)

function weakStems(verb: WeakVerbForm, c: string[], a: string[]): WeakStems {
  const [c1, c2, c3] = c as [string, string, string]
  const [a1, a2, a3] = a as [string, string, string]
  const p = verb.pattern
  const w = (tr: string, ar: string): Word => ({ tr, ar })
  const eight = (f: (i: number) => Word) => [0, 1, 2, 3, 4, 5, 6, 7].map(f)
  // Perfect endings after a consonant (ʔul-t) and after the -ee- of weak finals (mišii-t, baʔee-t).
  const consonantal = (short: Word, long: Word): Word[] => {
    const ends: [string, string][] = [['t', 'ت'], ['t', 'ت'], ['ti', 'تي'], ['', ''], ['it', 'ت'], ['na', 'نا'], ['tu', 'توا'], ['u', 'وا']]
    return ends.map(([et, ea], i) => (i === 3 || i === 4 || i === 7 ? w(long.tr + et, long.ar + ea) : w(short.tr + et, arJoin(short.ar, ea, doublesLast(short.tr, et)))))
  }
  const finalWeak = (base: Word, vowel: 'ee' | 'ii', he: Word, she: Word, they: Word): Word[] => {
    const ends: [string, string][] = [['t', 'يت'], ['t', 'يت'], ['ti', 'يتي'], ['', ''], ['', ''], ['na', 'ينا'], ['tu', 'يتوا'], ['', '']]
    return ends.map(([et, ea], i) => (i === 3 ? he : i === 4 ? she : i === 7 ? they : w(base.tr + vowel + et, base.ar + ea)))
  }
  const withEndings = (stem: Word, two: [Word, Word]): Word[] => eight((i) => (i === 2 ? two[0] : i >= 6 ? two[1] : stem))
  const he3 = verb.finalAlif ? 'ا' : 'ى'
  switch (p.kind) {
    case 'hollow': {
      const short = w(c1 + p.perfect + c3, a1 + a3)
      const long = w(c1 + 'aa' + c3, a1 + 'ا' + a3)
      const stem = w(c1 + p.imperfect + c3, a1 + LONG_LETTER[p.imperfect] + a3)
      return {
        perfect: consonantal(short, long),
        imperfect: withEndings(stem, [w(stem.tr + 'i', stem.ar + 'ي'), w(stem.tr + 'u', stem.ar + 'وا')]),
        imperative: [stem, w(stem.tr + 'i', stem.ar + 'ي'), w(stem.tr + 'u', stem.ar + 'وا')],
        active: [w(c1 + 'aayi' + c3, a1 + 'اي' + a3), w(c1 + 'ay' + c3 + 'a', a1 + 'اي' + a3 + 'ة'), w(c1 + 'ay' + c3 + 'iin', a1 + 'اي' + a3 + 'ين')],
      }
    }
    case 'defective': {
      const base = w(c1 + p.perfect + c2, a1 + a2)
      const perfect =
        p.perfect === 'i'
          ? finalWeak(base, 'ii', w(base.tr + 'i', base.ar + 'ي'), w(base.tr + 'yit', base.ar + 'يت'), w(base.tr + 'yu', base.ar + 'يوا'))
          : finalWeak(base, 'ee', w(base.tr + 'a', base.ar + he3), w(base.tr + 'it', base.ar + 'ت'), w(base.tr + 'u', base.ar + 'وا'))
      const bare = w(c1 + c2, a1 + a2)
      const final = p.imperfect === 'i' ? 'ي' : verb.finalAlif ? 'ا' : 'ى'
      const stem = w(bare.tr + p.imperfect, bare.ar + final)
      const you = w(bare.tr + 'i', bare.ar + 'ي')
      const pl = w(bare.tr + 'u', bare.ar + 'وا')
      const i = (x: Word) => w('i' + x.tr, 'ا' + x.ar)
      return {
        perfect,
        imperfect: withEndings(stem, [you, pl]),
        imperative: [i(stem), i(you), i(pl)],
        active: [w(c1 + 'aa' + c2 + 'i', a1 + 'ا' + a2 + 'ي'), w(c1 + 'a' + c2 + 'ya', a1 + 'ا' + a2 + 'ية'), w(c1 + 'a' + c2 + 'yiin', a1 + 'ا' + a2 + 'يين')],
        passive: [w('ma' + c1 + c2 + 'i', 'م' + a1 + a2 + 'ي'), w('ma' + c1 + c2 + 'iyya', 'م' + a1 + a2 + 'يّة'), w('ma' + c1 + c2 + 'iyyiin', 'م' + a1 + a2 + 'يّين')],
      }
    }
    case 'doubled': {
      const base = w(c1 + 'a' + c2 + c2, a1 + a2 + SHADDA)
      const perfect = finalWeak(base, 'ee', base, w(base.tr + 'it', base.ar + 'ت'), w(base.tr + 'u', base.ar + 'وا'))
      const stem = w(c1 + p.imperfect + c2 + c2, a1 + a2 + SHADDA)
      const you = w(stem.tr + 'i', stem.ar + 'ي')
      const pl = w(stem.tr + 'u', stem.ar + 'وا')
      return {
        perfect,
        imperfect: withEndings(stem, [you, pl]),
        imperative: [stem, you, pl],
        active: [w(c1 + 'aa' + c2 + 'i' + c3, a1 + 'ا' + a2 + a3), w(c1 + 'a' + c2 + c2 + 'a', a1 + 'ا' + a2 + SHADDA + 'ة'), w(c1 + 'a' + c2 + c2 + 'iin', a1 + 'ا' + a2 + SHADDA + 'ين')],
        passive: [w('ma' + c1 + c2 + 'uu' + c3, 'م' + a1 + a2 + 'و' + a3), w('ma' + c1 + c2 + 'uu' + c3 + 'a', 'م' + a1 + a2 + 'و' + a3 + 'ة'), w('ma' + c1 + c2 + 'u' + c3 + 'iin', 'م' + a1 + a2 + 'و' + a3 + 'ين')],
      }
    }
    case 'defective-II':
    case 'defective-V': {
      const v = p.kind === 'defective-V'
      const base = w((v ? 'it' : '') + c1 + 'a' + c2 + c2, (v ? 'ات' : '') + a1 + a2 + SHADDA)
      const perfect = finalWeak(base, 'ee', w(base.tr + 'a', base.ar + 'ى'), w(base.tr + 'it', base.ar + 'ت'), w(base.tr + 'u', base.ar + 'وا'))
      const body = w((v ? 't' : '') + c1 + 'a' + c2 + c2, (v ? 'ت' : '') + a1 + a2 + SHADDA)
      const stem = v ? w(body.tr + 'a', body.ar + 'ى') : w(body.tr + 'i', body.ar + 'ي')
      const you = w(body.tr + 'i', body.ar + 'ي')
      const pl = w(body.tr + 'u', body.ar + 'وا')
      const imp = (x: Word) => (v ? w('i' + x.tr, 'ا' + x.ar) : x)
      return {
        perfect,
        imperfect: withEndings(stem, [you, pl]),
        imperative: [imp(stem), imp(you), imp(pl)],
        active: [w('mi' + body.tr + 'i', 'م' + body.ar + 'ي'), w('mi' + body.tr + 'iyya', 'م' + body.ar + 'يّة'), w('mi' + body.tr + 'iyyiin', 'م' + body.ar + 'يّين')],
      }
    }
    case 'defective-VIII': {
      const base = w('i' + c1 + 'ta' + c2, 'ا' + a1 + 'ت' + a2)
      const perfect = finalWeak(base, 'ee', w(base.tr + 'a', base.ar + 'ى'), w(base.tr + 'it', base.ar + 'ت'), w(base.tr + 'u', base.ar + 'وا'))
      const body = w(c1 + 'ti' + c2, a1 + 'ت' + a2)
      const stem = w(body.tr + 'i', body.ar + 'ي')
      const pl = w(body.tr + 'u', body.ar + 'وا')
      const i = (x: Word) => w('i' + x.tr, 'ا' + x.ar)
      return {
        perfect,
        imperfect: withEndings(stem, [stem, pl]),
        imperative: [i(stem), i(stem), i(pl)],
        active: [w('mi' + stem.tr, 'م' + stem.ar), w('mi' + body.tr + 'iyya', 'م' + body.ar + 'يّة'), w('mi' + body.tr + 'iyyiin', 'م' + body.ar + 'يّين')],
      }
    }
    case 'hollow-VIII': {
      const short = w('i' + c1 + 'ta' + c3, 'ا' + a1 + 'ت' + a3)
      const long = w('i' + c1 + 'taa' + c3, 'ا' + a1 + 'تا' + a3)
      const stem = w(c1 + 'taa' + c3, a1 + 'تا' + a3)
      const you = w(stem.tr + 'i', stem.ar + 'ي')
      const pl = w(stem.tr + 'u', stem.ar + 'وا')
      const i = (x: Word) => w('i' + x.tr, 'ا' + x.ar)
      return {
        perfect: consonantal(short, long),
        imperfect: withEndings(stem, [you, pl]),
        imperative: [i(stem), i(you), i(pl)],
        active: [w('mi' + stem.tr, 'م' + stem.ar), w('mi' + stem.tr + 'a', 'م' + stem.ar + 'ة'), w('mi' + stem.tr + 'iin', 'م' + stem.ar + 'ين')],
      }
    }
  }
}

/** The imperfect of a weak form with an optional particle, as for sound verbs (bamši, bitimši, bitʔuul). */
function weakImperfect(stems: Word[], particle: '' | 'bi' | 'ḥa'): Word[] {
  const particleAr = particle === 'bi' ? 'ب' : particle === 'ḥa' ? 'ح' : ''
  return stems.map((st, i) => {
    const cluster = startsWithCluster(st.tr)
    const prefix = PERSON_PREFIX_TR[i]!
    let tr: string
    if (i === 0) tr = (particle ? particle.slice(0, -1) : '') + 'a' + st.tr
    else if (!particle) tr = prefix + st.tr
    else tr = particle + prefix[0]! + (cluster ? 'i' : '') + st.tr
    const ar = particleAr + (i === 0 && particle ? '' : PERSON_PREFIX_AR[i]!) + st.ar
    return { tr: say(tr), ar }
  })
}

/** Builds one form of a weak verb whose pattern is regular enough to be generated. */
export function weakForm(verb: WeakVerbForm): SampleVerbForm {
  const ar = splitRoot(verb.root, 'root')
  const tr = splitRoot(verb.latin, 'transcribed root')
  const p = verb.pattern
  const ok =
    p.kind === 'hollow' || p.kind === 'hollow-VIII' ? WEAK.has(ar[1]!)
    : p.kind === 'doubled' ? ar[1] === ar[2]
    : WEAK.has(ar[2]!)
  if (!ok) throw new Error(`root "${verb.root}" does not fit the ${p.kind} pattern`)
  const st = weakStems(verb, tr, ar)
  const sayAll = (ws: Word[]) => ws.map((x) => ({ tr: say(x.tr), ar: x.ar }))
  const tenses: SampleTense[] = [
    tense(TENSE.perfect, PERSONS, sayAll(st.perfect)),
    tense(TENSE.imperfect, PERSONS, weakImperfect(st.imperfect, '')),
    tense(TENSE.present, PERSONS, weakImperfect(st.imperfect, 'bi')),
    tense(TENSE.future, PERSONS, weakImperfect(st.imperfect, 'ḥa')),
  ]
  if (verb.imperative ?? true) tenses.push(tense(TENSE.imperative, IMPERATIVE_PERSONS, sayAll(st.imperative)))
  if ((verb.activeParticiple ?? true) && st.active) tenses.push(tense(TENSE.active, PARTICIPLE_ROWS, sayAll(st.active)))
  if (verb.passiveParticiple) {
    if (!st.passive) throw new Error(`a ${p.kind} form has no patterned passive participle`)
    tenses.push(tense(TENSE.passive, PARTICIPLE_ROWS, sayAll(st.passive)))
  }
  const he = tenses[0]!.rows[3]!
  const heImperfect = tenses[1]!.rows[3]!
  const labels: Record<WeakPattern['kind'], string> = {
    hollow: 'Form I', defective: 'Form I', doubled: 'Form I',
    'defective-II': 'Form II', 'defective-V': 'Form V', 'defective-VIII': 'Form VIII', 'hollow-VIII': 'Form VIII',
  }
  return {
    label: labels[p.kind],
    english: verb.english,
    arabic: he.arabic,
    transcription: he.transcription,
    pattern: weakPatternLine(likePattern(p), he.transcription, heImperfect.transcription),
    keywords: verb.keywords,
    tenses,
  }
}
