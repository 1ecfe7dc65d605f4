// What the synthetic dictionaries hold, drawn from one seeded stream of random numbers. Every row
// goes to the writer of its table; a writer that is absent is skipped along with the work of its
// values, so a process that writes only some tables still draws the same numbers in the same
// order and gives them the same rows. Ids are counted here, as SQLite would give them to a fresh
// file, so no row has to be read back.
import { dictionaryRules } from '../../server/src/dictionaries'
import { isoDate } from '../../server/src/dates'
import { normaliseArabic, normaliseRoot } from '../../server/src/text/arabic'
import { englishVerbKey, englishWords, headwordKey } from '../../server/src/text/english'
import { entryForms, listingEntries, tableWords, type TenseRowSource } from '../../server/src/db/write/forms'
import { englishVocabulary, GLUE, LETTERS, PARTS_OF_SPEECH, PATTERNS, random, seatHamza, zipf } from './words'

export interface GenerateOptions {
  /** Entries of both dictionaries together. */
  entries: number
  seed?: number
  /** "Today" of the recent entries, which are dated in its month. */
  today?: Date
}

export interface GenerateSummary {
  entries: number
  roots: number
  verbs: number
}

/** Takes the rows of one table, values in the order of its columns (see TABLES). */
export interface RowWriter {
  add(...values: unknown[]): void
}

/** The tables written and their columns, in the order the writers are given values. */
export const TABLES = {
  dictionaries: ['id', 'code', 'name'],
  dictionary_sources: ['dictionary_id', 'source'],
  roots: ['id', 'dictionary_id', 'letters', 'letters_norm'],
  audio_clips: ['id', 'path', 'is_word'],
  categories: ['id', 'dictionary_id', 'parent_id', 'key', 'display', 'position'],
  idiom_categories: ['id', 'dictionary_id', 'key', 'display', 'position'],
  index_letters: ['id', 'dictionary_id', 'key', 'display', 'position'],
  index_topics: ['id', 'letter_id', 'key', 'display', 'position'],
  entries: [
    'id',
    'dictionary_id',
    'key',
    'position',
    'headword',
    'headword_key',
    'head_entry',
    'definition',
    'definition_lower',
    'arabic',
    'arabic_norm',
    'transcription',
    'root_id',
    'offensive',
    'audio_id',
    'added',
    'recent',
  ],
  entry_categories: ['entry_id', 'category_id'],
  entry_topics: ['entry_id', 'topic_id'],
  entry_idioms: ['entry_id', 'idiom_category_id'],
  entry_words: ['dictionary_id', 'word', 'entry_id', 'headword', 'position'],
  verbs: ['id', 'dictionary_id', 'key', 'root', 'root_norm', 'root_english', 'root_type'],
  verb_forms: ['id', 'verb_id', 'position', 'label', 'english', 'arabic', 'transcription', 'pattern'],
  verb_form_words: ['form_id', 'kind', 'word'],
  tenses: ['id', 'form_id', 'position', 'name', 'audio_id'],
  tense_rows: ['tense_id', 'position', 'pronoun', 'transcription', 'arabic'],
  entry_verb_forms: ['form_id', 'entry_id'],
  entry_forms: ['dictionary_id', 'form', 'kind', 'entry_id'],
} as const

export type Table = keyof typeof TABLES
export type Writers = Partial<Record<Table, RowWriter>>

const DICTIONARIES = [
  { id: 1, code: 'msa', name: 'Modern Standard Arabic', column: 1 },
  { id: 2, code: 'eca', name: 'Egyptian Colloquial Arabic', column: 2 },
] as const

const CATEGORY_GROUPS = [
  ['Food and Drink', ['Bread and Grains', 'Fruit', 'Vegetables', 'Drinks', 'Sweets']],
  ['Home', ['Rooms', 'Furniture', 'Kitchen']],
  ['People', ['Family', 'Friends', 'Neighbours', 'Jobs']],
  ['Town', ['Shops', 'Transport', 'Buildings', 'Directions']],
  ['Nature', ['Animals', 'Plants', 'Weather', 'Landscape']],
  ['Body and Health', ['Body', 'Illness', 'Feelings']],
  ['Time', ['Days', 'Months', 'Seasons']],
  ['Work and School', ['Office', 'School', 'Money']],
  ['Everyday Verbs', []],
  ['Expressions', []],
] as const

const IDIOM_CATEGORIES = ['Greetings', 'Blessings', 'Insults', 'Compliments', 'Street Talk', 'Proverbs', 'Jokes', 'Exclamations']
const ROOT_TYPES = ['Sound', 'Hollow', 'Defective', 'Doubled', 'Assimilated', 'Hamzated']
const PRONOUNS = [
  ['I', 'ana'],
  ['you (m.)', 'inta'],
  ['you (f.)', 'inti'],
  ['he', 'huwwa'],
  ['she', 'hiyya'],
  ['we', 'iḥna'],
  ['you (pl.)', 'intu'],
  ['they', 'humma'],
]
// Endings of the perfect by pronoun, as marks and letters after the stem's last consonant.
const PERFECT_ENDINGS = [
  ['\u0652تُ', 'tu'],
  ['\u0652تَ', 'ta'],
  ['\u0652تِ', 'ti'],
  ['\u064E', 'a'],
  ['\u064Eتْ', 'at'],
  ['\u0652نَا', 'naa'],
  ['\u0652تُمْ', 'tum'],
  ['\u064Fوا', 'uu'],
]
const VERB_FORMS = [
  { label: 'Form I', ar: '1\u064E2\u064E3', tr: '1a2a3', pattern: 'faʕala – yafʕulu' },
  { label: 'Form II', ar: '1\u064E2\u0651\u064E3', tr: '1a22a3', pattern: 'faʕʕala – yufaʕʕilu' },
  { label: 'Form III', ar: '1\u064Eا2\u064E3', tr: '1aa2a3', pattern: 'faaʕala – yufaaʕilu' },
  { label: 'Form X', ar: 'اِسْتَ1\u06522\u064E3', tr: 'ista12a3', pattern: 'istafʕala – yastafʕilu' },
]
const TENSES = ['Perfect', 'Imperfect', 'Imperative']
const TENSE_PREFIXES = [
  { ar: '', tr: '' },
  { ar: 'يَ', tr: 'ya' },
  { ar: 'اُ', tr: 'u' },
]

/** A pattern split at its digits: text, then the root letter (1 to 4) that follows it, and so on. */
type Compiled = { text: string[]; slots: number[] }
const compiled = new Map<string, Compiled>()
function compile(pattern: string): Compiled {
  let c = compiled.get(pattern)
  if (!c) {
    const parts = pattern.split(/([1-4])/)
    c = { text: parts.filter((_, i) => i % 2 === 0), slots: parts.filter((_, i) => i % 2 === 1).map(Number) }
    compiled.set(pattern, c)
  }
  return c
}

/** The pattern with each digit d replaced by column `column` of the root's d-th letter (its last where it has fewer). */
function put(pattern: string, root: number[], column: 0 | 1 | 2): string {
  const { text, slots } = compile(pattern)
  let out = text[0]
  for (let i = 0; i < slots.length; i++) out += LETTERS[root[Math.min(slots[i], root.length) - 1]][column] + text[i + 1]
  return out
}

/** Letters of a root (indexes into LETTERS) put into a pattern, in script and in transcription. */
function fill(pattern: { ar: string; tr: string }, root: number[], column: 1 | 2): { ar: string; tr: string } {
  return { ar: seatHamza(put(pattern.ar, root, 0)), tr: put(pattern.tr, root, column) }
}

const capitalise = (w: string) => w[0].toUpperCase() + w.slice(1)

const DAY = 86_400_000
const FIRST_DAY = Date.UTC(2012, 0, 1)
const SPAN = Date.UTC(2025, 11, 31) - FIRST_DAY
/** The dates an entry may be added on, by days after the first: one Date each would cost more than the rest of the entry. */
const DATES = Array.from({ length: Math.floor(SPAN / DAY) + 1 }, (_, i) => new Date(FIRST_DAY + i * DAY).toISOString().slice(0, 10))

/**
 * Draws both dictionaries, `entries` in all, and hands every row to the writer of its table.
 * Nothing inside the values a writer is given may draw a number: those are skipped when it is absent.
 */
export function generateContent(options: GenerateOptions, w: Writers): GenerateSummary {
  const total = Math.max(2, Math.floor(options.entries))
  const today = options.today ?? new Date()
  const rnd = random(options.seed ?? 1)
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]
  // The forms of the word search need every entry's script and transcription once its verbs are drawn.
  const forms = Boolean(w.entry_forms || w.entry_verb_forms)
  const ids = { clip: 0, entry: 0, root: 0, category: 0, idiom: 0, letter: 0, topic: 0, verb: 0, form: 0, tense: 0 }
  const summary: GenerateSummary = { entries: 0, roots: 0, verbs: 0 }

  for (const d of DICTIONARIES) {
    const n = d.id === 1 ? Math.ceil(total / 2) : Math.floor(total / 2)
    const rules = dictionaryRules(d.id)
    w.dictionaries?.add(d.id, d.code, d.name)
    // Marked as generated, so that a start never takes it for an old copy of the sample.
    w.dictionary_sources?.add(d.id, 'generated')

    // Roots grow with the dictionary; a few carry many entries, most only a couple. Their letters
    // fold to themselves, so distinct letters are distinct roots: a number for each sequence is a
    // cheaper test than its folded text (the unique index on the text would refuse a mistake).
    const rootCount = Math.max(30, Math.round(n / 5))
    const roots: { id: number; letters: number[] }[] = []
    const seen = new Set<number>()
    while (roots.length < rootCount) {
      const letters = Array.from({ length: rnd() < 0.1 ? 4 : 3 }, () => Math.floor(rnd() * LETTERS.length))
      let code = 0
      for (const l of letters) code = code * 32 + l + 1
      if (seen.has(code)) continue
      seen.add(code)
      const id = ++ids.root
      roots.push({ id, letters })
      if (w.roots) {
        const text = letters.map((l) => LETTERS[l][0]).join(' ')
        w.roots.add(id, d.id, text, normaliseRoot(text))
      }
    }
    summary.roots += roots.length
    const drawRoot = zipf(roots.length, 0.6, rnd)

    const vocabulary = englishVocabulary(Math.max(50, Math.ceil(n / 2)))
    const drawWord = zipf(vocabulary.length, 1, rnd, 100)
    const word = () => vocabulary[drawWord()]

    const children: number[] = []
    CATEGORY_GROUPS.forEach(([display, kids], gi) => {
      const group = ++ids.category
      w.categories?.add(group, d.id, null, `g${gi}`, display, gi)
      if (kids.length === 0) children.push(group)
      kids.forEach((kid, ci) => {
        const child = ++ids.category
        w.categories?.add(child, d.id, group, `g${gi}-${ci}`, kid, ci)
        children.push(child)
      })
    })
    const idioms =
      d.id === 2
        ? IDIOM_CATEGORIES.map((display, i) => {
            const id = ++ids.idiom
            w.idiom_categories?.add(id, d.id, `i${i}`, display, i)
            return id
          })
        : []
    // Index topics by letter, named after words of the vocabulary that begin with it.
    const topicsByLetter = new Map<string, number[]>()
    const perLetter = Math.max(2, Math.round(n / 4000))
    'abcdefghijklmnopqrstuvwxyz'.split('').forEach((ch, li) => {
      const letter = ++ids.letter
      w.index_letters?.add(letter, d.id, ch, `${ch.toUpperCase()}_${ch}`, li)
      const names = vocabulary.filter((v) => v[0] === ch).slice(0, perLetter)
      if (names.length === 0) names.push(`${ch}-words`)
      topicsByLetter.set(
        ch,
        names.map((name, ti) => {
          const topic = ++ids.topic
          w.index_topics?.add(topic, letter, `${ch}-${ti}`, capitalise(name), ti)
          return topic
        }),
      )
    })

    // Arabic for an entry: a root's letters in a pattern, sometimes with the article, sometimes
    // followed by a second word; entries without a root get letters of their own.
    const arabicFor = (root: number[] | undefined) => {
      const letters = root ?? Array.from({ length: 3 }, () => Math.floor(rnd() * LETTERS.length))
      let { ar, tr } = fill(pick(PATTERNS), letters, d.column)
      if (rnd() < 0.12) {
        ar = `الْ${ar}`
        tr = `al-${tr}`
      }
      if (rnd() < 0.15) {
        const second = fill(PATTERNS[PATTERNS.length - 1], roots[drawRoot()].letters, d.column)
        ar = `${ar} ${second.ar}`
        tr = `${tr} ${second.tr}`
      }
      return { ar, tr }
    }

    const definitionFor = (base: string, sense: number) => {
      switch (sense === 0 ? Math.floor(rnd() * 4) : 2 + Math.floor(rnd() * 6)) {
        case 0:
          return base
        case 1:
          return `${base}, ${word()}`
        case 2:
          return `a ${word()} ${base}`
        case 3:
          return `to ${base} ${pick(GLUE)} ${word()}`
        case 4:
          return `${word()} ${pick(GLUE)} ${word()}`
        case 5:
          return `(informal) ${base} ${pick(GLUE)} ${word()} ${word()}`
        case 6:
          return `${base} (${pick(GLUE)} ${word()})`
        default:
          return `the ${word()} of ${pick(GLUE)} ${word()}, ${word()}`
      }
    }

    // What the forms are worked out from, by position in the dictionary.
    const firstEntry = ids.entry + 1
    const kept = { headEntry: [] as string[], norm: [] as string[], transcription: [] as string[] }
    const needLower = Boolean(w.entries || w.entry_words)
    const needNorm = Boolean(w.entries || forms)

    let position = 0
    let recent = 0
    for (let h = 0; position < n; h++) {
      const base = vocabulary[h % vocabulary.length]
      const round = Math.floor(h / vocabulary.length)
      // Homographs are numbered ("bank1", "bank2"); a later round through the words numbers on.
      const homographs = rnd() < 0.12 ? 2 : 1
      const pos = pick(PARTS_OF_SPEECH)
      for (let k = 0; k < homographs && position < n; k++) {
        const numbered = homographs > 1 || round > 0
        const headword = numbered ? `${base}${round * 2 + k + 1}` : base
        const headEntry = rnd() < 0.8 ? `${base} (${pos})` : ''
        const senses = 1 + (rnd() < 0.35 ? 1 : 0) + (rnd() < 0.1 ? 1 : 0)
        for (let s = 0; s < senses && position < n; s++) {
          const definition = definitionFor(base, s)
          const root = rnd() < 0.85 ? roots[drawRoot()] : undefined
          const { ar, tr } = arabicFor(root?.letters)
          const isRecent = recent < 15 && rnd() < 0.01
          const added = isRecent
            ? isoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (recent % today.getDate())))
            : DATES[Math.floor(Math.floor(rnd() * SPAN) / DAY)]
          if (isRecent) recent++
          const offensive = rnd() < 0.005 ? 1 : 0
          const audio = ++ids.clip
          const entryId = ++ids.entry
          // Keys and paths that sort in the order they are written keep their unique indexes appending.
          const serial = String(position).padStart(8, '0')
          w.audio_clips?.add(audio, `${d.code}/synthetic-${serial}.mp3`, 1)
          const lower = needLower ? definition.toLowerCase() : ''
          const norm = needNorm ? normaliseArabic(ar) : ''
          w.entries?.add(
            entryId,
            d.id,
            `s${serial}`,
            position,
            headword,
            headwordKey(headword),
            headEntry,
            definition,
            lower,
            ar,
            norm,
            tr,
            root?.id ?? null,
            offensive,
            audio,
            added,
            isRecent ? 1 : 0,
          )
          if (w.entry_words) for (const word of englishWords(lower)) w.entry_words.add(d.id, word, entryId, headword, position)
          if (forms) {
            kept.headEntry.push(headEntry)
            kept.norm.push(norm)
            kept.transcription.push(tr)
          }
          if (rnd() < 0.3) {
            const category = pick(children)
            w.entry_categories?.add(entryId, category)
          }
          const topics = topicsByLetter.get(base[0])
          if (topics && rnd() < 0.4) {
            const topic = pick(topics)
            w.entry_topics?.add(entryId, topic)
          }
          if (idioms.length && rnd() < 0.02) {
            const idiom = pick(idioms)
            w.entry_idioms?.add(entryId, idiom)
          }
          position++
        }
      }
    }
    summary.entries += position

    // Verbs on roots of the dictionary, keyed by the common English words. The words of each
    // form's tables follow the words of all forms' citations, as the loader stores them.
    const tableRows: [formId: number, words: [string, string][]][] = []
    const citations: { formId: number; norm: string; transcription: string }[] = []
    const verbCount = Math.max(5, Math.round(n / 150))
    for (let v = 0; v < verbCount; v++) {
      const root = roots[drawRoot()].letters
      const rootText = root.map((l) => LETTERS[l][0]).join(' ')
      const english = vocabulary[v % vocabulary.length]
      const rootType = pick(ROOT_TYPES)
      const verbId = ++ids.verb
      w.verbs?.add(verbId, d.id, `v${v}`, rootText, normaliseRoot(rootText), root.map((l) => LETTERS[l][d.column]).join(' '), rootType)
      const formCount = 1 + Math.floor(rnd() * 3)
      for (let f = 0; f < formCount; f++) {
        const shape = VERB_FORMS[f === 0 ? 0 : 1 + Math.floor(rnd() * 3)]
        const stem = fill(shape, root, d.column)
        const citation = { arabic: seatHamza(`${stem.ar}\u064E`), transcription: `${stem.tr}a` }
        const meaning = f === 0 ? english : `${english} ${pick(GLUE)} ${word()}`
        const formId = ++ids.form
        w.verb_forms?.add(formId, verbId, f, shape.label, `to ${meaning}`, citation.arabic, citation.transcription, shape.pattern)
        w.verb_form_words?.add(formId, 'en', englishVerbKey(meaning))
        w.verb_form_words?.add(formId, 'ar', normaliseArabic(citation.arabic))
        const rows: TenseRowSource[] = []
        TENSES.forEach((tense, ti) => {
          const audio = rnd() < 0.3 ? ++ids.clip : null
          if (audio !== null) w.audio_clips?.add(audio, `${d.code}/synthetic-verb-${v}-${f}-${ti}.mp3`, 0)
          const tenseId = ++ids.tense
          w.tenses?.add(tenseId, formId, ti, tense, audio)
          const prefix = TENSE_PREFIXES[ti]
          PRONOUNS.forEach(([en, pronoun], pi) => {
            const [arEnd, trEnd] = PERFECT_ENDINGS[pi]
            const row = { name: tense, transcription: `${prefix.tr}${stem.tr}${trEnd}`, arabic: seatHamza(`${prefix.ar}${stem.ar}${arEnd}`) }
            w.tense_rows?.add(tenseId, pi, `${en} (${pronoun})`, row.transcription, row.arabic)
            rows.push(row)
          })
        })
        if (w.verb_form_words) tableRows.push([formId, tableWords(citation, rows, rules)])
        if (forms) citations.push({ formId, norm: normaliseArabic(citation.arabic), transcription: citation.transcription })
      }
    }
    summary.verbs += verbCount
    for (const [formId, words] of tableRows) for (const [kind, word] of words) w.verb_form_words?.add(formId, kind, word)

    if (forms) {
      // Each verb form is listed by the entries spelling its citation (in id order, as the
      // loader's lookup by index returns them); those entries take no endings of their own.
      const byNorm = new Map<string, number[]>()
      citations.forEach((c, i) => byNorm.set(c.norm, [...(byNorm.get(c.norm) ?? []), i]))
      const same = citations.map(() => [] as { id: number; transcription: string }[])
      kept.norm.forEach((norm, p) => {
        for (const i of byNorm.get(norm) ?? []) same[i].push({ id: firstEntry + p, transcription: kept.transcription[p] })
      })
      const linked = new Set<number>()
      citations.forEach((c, i) => {
        for (const id of listingEntries(c, same[i])) {
          w.entry_verb_forms?.add(c.formId, id)
          linked.add(id)
        }
      })
      if (w.entry_forms) {
        for (let p = 0; p < position; p++) {
          const id = firstEntry + p
          const e = {
            head_entry: kept.headEntry[p],
            arabic_norm: kept.norm[p],
            transcription: kept.transcription[p],
            plurals_arabic: '',
            plurals_transcription: '',
          }
          for (const [kind, form] of entryForms(e, rules, { words: true, linked: linked.has(id) })) w.entry_forms.add(d.id, form, kind, id)
        }
      }
    }
  }
  return summary
}
