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
  return endings.map(([eTr, eAr]) => ({ tr: say(attach(stem.tr, eTr)), ar: stem.ar + eAr }))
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
  if (WEAK.has(ar[1]!) || WEAK.has(ar[2]!) || ar[0] === 'ء' || ar[1] === ar[2]) {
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
