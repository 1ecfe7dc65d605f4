// Writes a synthetic pair of dictionaries of any size straight into a fresh SQLite file: rows go in
// through prepared statements in one transaction, never through the readable sample sources, so a
// million entries take seconds. The same seed always gives the same file content.
import Database from 'better-sqlite3'
import { existsSync, renameSync, rmSync } from 'node:fs'
import { normaliseArabic, normaliseRoot } from '../../server/src/text/arabic'
import { englishVerbKey, headwordKey } from '../../server/src/text/english'
import { storeEntryForms } from '../../server/src/db/write/forms'
import { migrate, type Db } from '../../server/src/db/schema/migrations'
import { migrationSteps } from '../../server/src/db/open'
import { indexRows } from '../../server/src/db/write/searchIndex'
import { isoDate } from '../../server/src/dates'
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

/** Letters of a root (indexes into LETTERS) put into a pattern, in script and in transcription. */
function fill(pattern: { ar: string; tr: string }, root: number[], column: 1 | 2): { ar: string; tr: string } {
  const ar = pattern.ar.replace(/[1-4]/g, (d) => LETTERS[root[Math.min(Number(d), root.length) - 1]][0])
  const tr = pattern.tr.replace(/[1-4]/g, (d) => LETTERS[root[Math.min(Number(d), root.length) - 1]][column])
  return { ar: seatHamza(ar), tr }
}

const capitalise = (w: string) => w[0].toUpperCase() + w.slice(1)

/** Rows of one table, written many to a statement: a call per row would cost more than SQLite's work. */
function batcher(db: Db, table: string, columns: string[], size = 200) {
  const row = `(${columns.map(() => '?').join(', ')})`
  const insert = (n: number) => db.prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES ${Array(n).fill(row).join(', ')}`)
  const full = insert(size)
  const values: unknown[] = []
  const flush = () => {
    if (values.length) insert(values.length / columns.length).run(values)
    values.length = 0
  }
  return {
    push(...row: unknown[]) {
      values.push(...row)
      if (values.length === size * columns.length) {
        full.run(values)
        values.length = 0
      }
    },
    flush,
  }
}

/** Creates `file` (replacing it) with both dictionaries, `entries` in all, and returns what it holds. */
export function generateDictionaries(file: string, options: GenerateOptions): GenerateSummary {
  const temp = `${file}.${process.pid}.new`
  for (const f of [temp, `${temp}-journal`]) rmSync(f, { force: true })
  const db = new Database(temp)
  try {
    db.pragma('page_size = 16384')
    db.pragma('journal_mode = OFF')
    db.pragma('locking_mode = EXCLUSIVE')
    db.pragma('synchronous = OFF')
    db.pragma('cache_size = -2000000')
    db.pragma('foreign_keys = OFF')
    migrate(db, migrationSteps)
    // Indexes are built once at the end, from sorted rows, instead of row by row. The links of verb
    // forms and the tenses by form keep theirs, as the forms of every entry and verb are stored by
    // looking them up (tenses are written in the order of their forms, so that index costs little).
    const indexes = db
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL AND name NOT IN ('entry_verb_forms_entry', 'tenses_form')")
      .all() as { name: string; sql: string }[]
    for (const i of indexes) db.exec(`DROP INDEX ${i.name}`)
    const byArabic = indexes.find((i) => i.name === 'entries_arabic')
    if (!byArabic) throw new Error('No index entries_arabic to link verb forms by')
    const summary = write(db, options, byArabic.sql)
    db.transaction(() => {
      for (const i of indexes) db.exec(i.sql)
    })()
    db.pragma('journal_mode = DELETE')
    db.close()
    for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) rmSync(f)
    renameSync(temp, file)
    return summary
  } catch (err) {
    if (db.open) db.close()
    rmSync(temp, { force: true })
    throw err
  }
}

/** `byArabic` creates the index verb forms are linked to their entries by, built only while they are. */
function write(db: Db, options: GenerateOptions, byArabic: string): GenerateSummary {
  const total = Math.max(2, Math.floor(options.entries))
  const today = options.today ?? new Date()
  const rnd = random(options.seed ?? 1)
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]

  const q = {
    dictionary: db.prepare('INSERT INTO dictionaries (id, code, name) VALUES (?, ?, ?)'),
    // Marked as generated, so that a start never takes it for an old copy of the sample.
    source: db.prepare("INSERT INTO dictionary_sources (dictionary_id, source) VALUES (?, 'generated')"),
    root: db.prepare('INSERT INTO roots (dictionary_id, letters, letters_norm) VALUES (?, ?, ?)'),
    clip: db.prepare('INSERT INTO audio_clips (id, path, is_word) VALUES (?, ?, ?)'),
    category: db.prepare('INSERT INTO categories (dictionary_id, parent_id, key, display, position) VALUES (?, ?, ?, ?, ?)'),
    idiom: db.prepare('INSERT INTO idiom_categories (dictionary_id, key, display, position) VALUES (?, ?, ?, ?)'),
    letter: db.prepare('INSERT INTO index_letters (dictionary_id, key, display, position) VALUES (?, ?, ?, ?)'),
    topic: db.prepare('INSERT INTO index_topics (letter_id, key, display, position) VALUES (?, ?, ?, ?)'),
    verb: db.prepare('INSERT INTO verbs (dictionary_id, key, root, root_norm, root_english, root_type) VALUES (?, ?, ?, ?, ?, ?)'),
    form: db.prepare('INSERT INTO verb_forms (verb_id, position, label, english, arabic, transcription, pattern) VALUES (?, ?, ?, ?, ?, ?, ?)'),
    formWord: db.prepare('INSERT OR IGNORE INTO verb_form_words (form_id, kind, word) VALUES (?, ?, ?)'),
    tense: db.prepare('INSERT INTO tenses (form_id, position, name, audio_id) VALUES (?, ?, ?, ?)'),
    row: db.prepare('INSERT INTO tense_rows (tense_id, position, pronoun, transcription, arabic) VALUES (?, ?, ?, ?, ?)'),
  }
  // Entries and their clips are numbered here, so their rows can be written in batches.
  const clips = batcher(db, 'audio_clips', ['id', 'path', 'is_word'])
  const entries = batcher(
    db,
    'entries',
    [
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
    50,
  )
  const entryCategories = batcher(db, 'entry_categories', ['entry_id', 'category_id'])
  const entryTopics = batcher(db, 'entry_topics', ['entry_id', 'topic_id'])
  const entryIdioms = batcher(db, 'entry_idioms', ['entry_id', 'idiom_category_id'])
  const words = batcher(db, 'entry_words', ['dictionary_id', 'word', 'entry_id', 'headword', 'position'])
  const forms = batcher(db, 'entry_forms', ['dictionary_id', 'form', 'kind', 'entry_id'])
  let lastClip = 0
  let lastEntry = 0
  const id = (r: { lastInsertRowid: number | bigint }) => Number(r.lastInsertRowid)
  const summary: GenerateSummary = { entries: 0, roots: 0, verbs: 0 }

  db.transaction(() => {
    for (const d of DICTIONARIES) {
      const n = d.id === 1 ? Math.ceil(total / 2) : Math.floor(total / 2)
      q.dictionary.run(d.id, d.code, d.name)
      q.source.run(d.id)

      // Roots grow with the dictionary; a few carry many entries, most only a couple.
      const rootCount = Math.max(30, Math.round(n / 5))
      const roots: { id: number; letters: number[] }[] = []
      const seen = new Set<string>()
      while (roots.length < rootCount) {
        const letters = Array.from({ length: rnd() < 0.1 ? 4 : 3 }, () => Math.floor(rnd() * LETTERS.length))
        const text = letters.map((l) => LETTERS[l][0]).join(' ')
        const norm = normaliseRoot(text)
        if (seen.has(norm)) continue
        seen.add(norm)
        roots.push({ id: id(q.root.run(d.id, text, norm)), letters })
      }
      summary.roots += roots.length
      const drawRoot = zipf(roots.length, 0.6, rnd)

      const vocabulary = englishVocabulary(Math.max(50, Math.ceil(n / 2)))
      const drawWord = zipf(vocabulary.length, 1, rnd, 100)
      const word = () => vocabulary[drawWord()]

      const children: number[] = []
      CATEGORY_GROUPS.forEach(([display, kids], gi) => {
        const group = id(q.category.run(d.id, null, `g${gi}`, display, gi))
        if (kids.length === 0) children.push(group)
        kids.forEach((kid, ci) => children.push(id(q.category.run(d.id, group, `g${gi}-${ci}`, kid, ci))))
      })
      const idioms = d.id === 2 ? IDIOM_CATEGORIES.map((display, i) => id(q.idiom.run(d.id, `i${i}`, display, i))) : []
      // Index topics by letter, named after words of the vocabulary that begin with it.
      const topicsByLetter = new Map<string, number[]>()
      const perLetter = Math.max(2, Math.round(n / 4000))
      'abcdefghijklmnopqrstuvwxyz'.split('').forEach((ch, li) => {
        const letter = id(q.letter.run(d.id, ch, `${ch.toUpperCase()}_${ch}`, li))
        const names = vocabulary.filter((w) => w[0] === ch).slice(0, perLetter)
        if (names.length === 0) names.push(`${ch}-words`)
        topicsByLetter.set(
          ch,
          names.map((name, ti) => id(q.topic.run(letter, `${ch}-${ti}`, capitalise(name), ti))),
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

      let position = 0
      let recent = 0
      const start = Date.UTC(2012, 0, 1)
      const span = Date.UTC(2025, 11, 31) - start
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
              : new Date(start + Math.floor(rnd() * span)).toISOString().slice(0, 10)
            if (isRecent) recent++
            const audio = ++lastClip
            // Keys and paths that sort in the order they are written keep their unique indexes appending.
            const serial = String(position).padStart(8, '0')
            clips.push(audio, `${d.code}/synthetic-${serial}.mp3`, 1)
            const lower = definition.toLowerCase()
            const norm = normaliseArabic(ar)
            const entryId = ++lastEntry
            entries.push(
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
              rnd() < 0.005 ? 1 : 0,
              audio,
              added,
              isRecent ? 1 : 0,
            )
            const rows = indexRows({ id: entryId, dictionary_id: d.id, definition_lower: lower, arabic_norm: norm })
            for (const w of rows.words) words.push(d.id, w, entryId, headword, position)
            for (const [f, kind] of rows.forms) forms.push(d.id, f, kind, entryId)
            if (rnd() < 0.3) entryCategories.push(entryId, pick(children))
            const topics = topicsByLetter.get(base[0])
            if (topics && rnd() < 0.4) entryTopics.push(entryId, pick(topics))
            if (idioms.length && rnd() < 0.02) entryIdioms.push(entryId, pick(idioms))
            position++
          }
        }
      }
      summary.entries += position
      for (const b of [clips, entries, entryCategories, entryTopics, entryIdioms, words, forms]) b.flush()

      // Verbs on roots of the dictionary, keyed by the common English words.
      const verbCount = Math.max(5, Math.round(n / 150))
      for (let v = 0; v < verbCount; v++) {
        const root = roots[drawRoot()].letters
        const rootText = root.map((l) => LETTERS[l][0]).join(' ')
        const english = vocabulary[v % vocabulary.length]
        const verbId = id(q.verb.run(d.id, `v${v}`, rootText, normaliseRoot(rootText), root.map((l) => LETTERS[l][d.column]).join(' '), pick(ROOT_TYPES)))
        const forms = 1 + Math.floor(rnd() * 3)
        for (let f = 0; f < forms; f++) {
          const shape = VERB_FORMS[f === 0 ? 0 : 1 + Math.floor(rnd() * 3)]
          const stem = fill(shape, root, d.column)
          const citation = { ar: seatHamza(`${stem.ar}\u064E`), tr: `${stem.tr}a` }
          const meaning = f === 0 ? english : `${english} ${pick(GLUE)} ${word()}`
          const formId = id(q.form.run(verbId, f, shape.label, `to ${meaning}`, citation.ar, citation.tr, shape.pattern))
          q.formWord.run(formId, 'en', englishVerbKey(meaning))
          q.formWord.run(formId, 'ar', normaliseArabic(citation.ar))
          ;['Perfect', 'Imperfect', 'Imperative'].forEach((tense, ti) => {
            const audio = rnd() < 0.3 ? id(q.clip.run(++lastClip, `${d.code}/synthetic-verb-${v}-${f}-${ti}.mp3`, 0)) : null
            const tenseId = id(q.tense.run(formId, ti, tense, audio))
            PRONOUNS.forEach(([en, pronoun], pi) => {
              const [arEnd, trEnd] = PERFECT_ENDINGS[pi]
              const prefix = ti === 0 ? { ar: '', tr: '' } : ti === 1 ? { ar: 'يَ', tr: 'ya' } : { ar: 'اُ', tr: 'u' }
              q.row.run(tenseId, pi, `${en} (${pronoun})`, `${prefix.tr}${stem.tr}${trEnd}`, seatHamza(`${prefix.ar}${stem.ar}${arEnd}`))
            })
          })
        }
      }
      summary.verbs += verbCount

      // The words the word search finds entries and verbs by, as the loader stores them. It reads
      // entries by their Arabic and each form's tenses by form: without indexes for both, every
      // verb form would scan the tables, a time that grows with the square of the size.
      db.exec(byArabic)
      storeEntryForms(db, d.id)
      db.exec('DROP INDEX entries_arabic')
    }
  })()
  return summary
}
