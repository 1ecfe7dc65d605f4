// What a written Arabic word may carry around the word a dictionary lists: conjunctions,
// prepositions, the article and the future particle before it, a pronoun after it. A typed word is
// taken apart into the few stems it can be read as, and each stem is then looked up by index. The
// regular endings of entries go the other way: they are worked out when an entry is stored.
// All text here is folded (normaliseArabic): ة is ه, أ إ آ are ا, ى is ي.

/** What a stem must be: a conjugated verb, a noun or adjective (an entry's word), or either. */
export type StemKind = 'verb' | 'noun' | 'any'

export interface Stem {
  stem: string
  kind: StemKind
}

export interface Affix {
  text: string
  kind: StemKind
}

export interface CliticRules {
  /** Conjunctions, written first: wa-, fa-. */
  conjunctions: readonly string[]
  /** One proclitic after the conjunction, with what it stands before. */
  particles: readonly Affix[]
  /** Pronoun suffixes, possessive after a noun and object after a verb. */
  pronouns: readonly string[]
  /** Egyptian ma-…-š: the negation around a verb. */
  negation?: { before: readonly string[]; after: string }
  /** A particle the tables write otherwise (Egyptian ha- for the tables' ḥa-): stem tried with both. */
  particleSpellings?: Readonly<Record<string, string>>
}

const ARTICLE = 'ال'
/** A stem shorter than this is no word a dictionary lists (كل "to eat" in Egyptian is the shortest). */
const MIN_STEM = 2

/**
 * The stems a folded word can be read as once its clitics are taken off, the word itself excluded.
 * Only affixes that are really there are tried, so the list stays short (a few dozen at most):
 * "وبالكتاب" gives "بالكتاب", "الكتاب", "كتاب" and a few others, each with what it must be.
 * Folding writes ة as ه; a word typed with ة (كتابة) ends in no pronoun ه ("his book").
 */
export function cliticStems(word: string, rules: CliticRules, options: { typedTehMarbuta?: boolean } = {}): Stem[] {
  const found = new Map<string, Stem>()
  const add = (stem: string, kind: StemKind) => {
    if (stem.length < MIN_STEM || stem === word) return
    const key = `${kind} ${stem}`
    if (!found.has(key)) found.set(key, { stem, kind })
  }

  const pronouns = options.typedTehMarbuta ? rules.pronouns.filter((p) => p !== 'ه') : rules.pronouns

  for (const conj of ['', ...rules.conjunctions]) {
    if (!word.startsWith(conj)) continue
    const afterConj = word.slice(conj.length)
    // Egyptian ma-…-š around a verb, after the conjunction (ومبيشربش) and around everything else.
    const bodies: { text: string; kind: StemKind }[] = [{ text: afterConj, kind: 'any' }]
    const negation = rules.negation
    if (negation && afterConj.endsWith(negation.after)) {
      for (const before of negation.before) {
        if (!afterConj.startsWith(before) || afterConj.length <= before.length + negation.after.length) continue
        const body = afterConj.slice(before.length, -negation.after.length)
        // A split is taken only where it is likely. The negation written with a lone م keeps at
        // least three letters inside: مشمش (apricots) is no m-šamm-iš, which is written ماشمش.
        if (before.length === 1 && body.length < 3) continue
        bodies.push({ text: body, kind: 'verb' })
        // A final ى is written ا before the ش (ماتنساش: تنسى).
        if (body.endsWith('ا')) bodies.push({ text: body.slice(0, -1) + 'ي', kind: 'verb' })
      }
    }
    for (const body of bodies) {
      for (const particle of [{ text: '', kind: 'any' as StemKind }, ...rules.particles]) {
        if (!body.text.startsWith(particle.text)) continue
        const kind = narrow(body.kind, particle.kind)
        if (!kind) continue
        const rest = body.text.slice(particle.text.length)
        const spelled = rules.particleSpellings?.[particle.text]
        const proclitic = rest !== body.text || body.text !== word
        for (const [stem, stemKind, definite] of withArticle(rest, particle.text, kind)) {
          if (definite) add(stem, stemKind)
          else suffixed(stem, stemKind, proclitic, pronouns, add)
          if (spelled && stemKind === 'verb') suffixed(spelled + stem, stemKind, proclitic, pronouns, add)
        }
      }
    }
  }
  return [...found.values()]
}

function narrow(a: StemKind, b: StemKind): StemKind | undefined {
  if (a === 'any') return b
  if (b === 'any' || a === b) return a
  return undefined
}

/**
 * The stem with and without the article (li- + al- is written لل: "للكتاب"); the third value says
 * the article was there, and a word with the article takes no pronoun suffix.
 */
function withArticle(rest: string, particle: string, kind: StemKind): [string, StemKind, boolean][] {
  const out: [string, StemKind, boolean][] = [[rest, kind, false]]
  if (kind === 'verb') return out
  if (rest.startsWith(ARTICLE)) out.push([rest.slice(ARTICLE.length), 'noun', true])
  if (particle === 'ل' && rest.startsWith('ل')) out.push([rest.slice(1), 'noun', true])
  return out
}

/**
 * The stem as it is and without each pronoun suffix. A three-letter word is far more often a root
 * of its own than a proclitic on a word of two (باب is no ب + اب, ورد no و + رد), so a stem of two
 * letters is only taken when a suffix came off it too (ابي, سنه), or when it is a verb.
 */
function suffixed(stem: string, kind: StemKind, proclitic: boolean, pronouns: readonly string[], add: (s: string, k: StemKind) => void): void {
  if (!proclitic || stem.length >= 3) add(stem, kind)
  else if (kind !== 'noun') add(stem, 'verb')
  if (stem.startsWith(ARTICLE) && kind !== 'verb') return
  for (const p of pronouns) {
    if (!stem.endsWith(p)) continue
    const bare = stem.slice(0, -p.length)
    add(bare, kind)
    // Before a suffix ة is written ت (مدرستي), and the alef after the plural و falls (كتبوه).
    if (bare.endsWith('ت') && kind !== 'verb') add(bare.slice(0, -1) + 'ه', 'noun')
    // A final hamza after ā sits on ي or و before a suffix (أصدقائي, أصدقاؤه: أصدقاء).
    if (/ا[يو]$/.test(bare) && bare.length > 3 && kind !== 'verb') add(bare.slice(0, -1) + 'ء', 'noun')
    if (bare.endsWith('و') && kind !== 'noun') add(bare + 'ا', 'verb')
    // A final alef maksura shows as alef before a suffix (رماه, Egyptian نساها).
    if (bare.endsWith('ا') && kind !== 'noun') add(bare.slice(0, -1) + 'ي', 'verb')
  }
}

/** What an entry's headword and transcription say about the endings its word takes. */
export interface EndingsOf {
  /** The part of speech of its head entry, "n." or "adj.", when it shows one. */
  pos?: string
  transcription: string
}

const CONSONANT = '[^aeiouāīūē\\s-]'
// mu-/mi- participles of the derived forms (mudarris, mitgawwiz) and faaʕil (kātib, kaatib): the
// nouns of persons that take the sound plural.
const PERSON = new RegExp(`^m[ui]|^${CONSONANT}(aa|ā)${CONSONANT}i${CONSONANT}$`)

/**
 * The regular plural and feminine of an entry's one-word Arabic (folded): the feminine -a (ة) makes
 * its plural -aat; adjectives, nisbas and nouns of persons take -uun, -iin, -a and -aat. Other nouns
 * (كتاب: كتابة is another word) and verbs (their forms are in their tables) take none.
 */
export function regularEndings(word: string, of: EndingsOf): string[] {
  if (word.includes(' ') || word.length < 3) return []
  if (of.pos !== 'n.' && of.pos !== 'adj.') return []
  if (word.endsWith('ه')) return [word.slice(0, -1) + 'ات']
  const tr = of.transcription.trim()
  const nisba = word.endsWith('ي') && /[iī]$/.test(tr)
  if (of.pos === 'adj.' || nisba || PERSON.test(tr)) return [word + 'ون', word + 'ين', word + 'ات', word + 'ه']
  return []
}

/**
 * The subjunctive and jussive that Standard Arabic tables leave out, from the indicative imperfect
 * (folded): يكتبون → يكتبوا, تكتبين → تكتبي, يكتبان → يكتبا ("لم يكتبوا", "لن تكتبي"). The other
 * persons differ only in their unwritten last vowel.
 */
export function shortImperfects(indicative: string): string[] {
  if (indicative.length < 5) return []
  if (indicative.endsWith('ون')) return [indicative.slice(0, -2) + 'وا']
  if (indicative.endsWith('ين')) return [indicative.slice(0, -1)]
  if (indicative.endsWith('ان')) return [indicative.slice(0, -1)]
  return []
}
