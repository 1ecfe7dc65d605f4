// The words an entry or a verb form is found by besides its dictionary form: every conjugated form
// in its verb's tables, the plurals it gives, its regular plural and feminine, its transcription as
// learners type it.
// They are worked out once, when an entry or verb is stored, and kept in entry_forms (beside the
// words of the entry's script, kind 'word', which the search index writes), verb_form_words and
// entry_verb_forms (which entry lists which verb form), so a search looks each candidate word up
// by index and never scans.
import { dictionaryRules, findDictionary } from '../../dictionaries'
import type { DictionaryDescriptor } from '../../dictionaries/descriptor'
import { regularEndings, shortImperfects } from '../../text/affixes'
import { arabicWords, normaliseArabic } from '../../text/arabic'
import { foldTranscription, transcriptionKeys } from '../../text/transcription'
import { PLURAL_SEPARATORS, WORD_FORM, type StoredFormKind, type VerbWordKind } from '../schema/formKinds'
import type { Db } from '../schema/migrations'

/** The article is taken off a word longer than three letters, as the dictionary-form search does. */
function withoutArticle(word: string): string | undefined {
  return word.length > 3 && word.startsWith('ال') ? word.slice(2) : undefined
}

const PAGE = 5000

/** "teacher (n.)" gives "n.". */
const partOfSpeech = (headEntry: string) => /\(([a-z]+\.)\)\s*$/.exec(headEntry)?.[1]

export interface FormSource {
  id: number
  arabic: string
  transcription: string
}
export interface EntrySource {
  id: number
  head_entry: string
  arabic_norm: string
  transcription: string
  plurals_arabic: string
  plurals_transcription: string
}
const ENTRY_SOURCE = 'id, head_entry, arabic_norm, transcription, plurals_arabic, plurals_transcription'

/** The entry's plurals, folded, each as written and without its article. */
function pluralForms(e: Pick<EntrySource, 'plurals_arabic'>): string[] {
  const forms = new Set<string>()
  for (const p of e.plurals_arabic.split(PLURAL_SEPARATORS.arabic)) {
    const norm = normaliseArabic(p)
    if (!norm) continue
    forms.add(norm)
    const bare = withoutArticle(norm)
    if (bare) forms.add(bare)
  }
  return [...forms]
}

type Rules = Pick<DictionaryDescriptor, 'folding' | 'verbTables'>

export interface TenseRowSource {
  name: string
  arabic: string
  transcription: string
}

/**
 * Every word of a verb form's tables, in script ('conj') and in transcription ('latin'), each
 * once, given the form and its tense rows. Pure, so that a bulk writer that holds the rows
 * already need not read them back.
 */
export function tableWords(form: Omit<FormSource, 'id'>, rows: TenseRowSource[], rules: Rules): [VerbWordKind, string][] {
  const words = [form, ...rows]
  const arabic = new Set(words.map((w) => normaliseArabic(w.arabic)))
  if (rules.verbTables.indicativeOnly) {
    for (const r of rows) if (/^imperfect$/i.test(r.name.trim())) for (const w of shortImperfects(normaliseArabic(r.arabic))) arabic.add(w)
  }
  const out: [VerbWordKind, string][] = []
  for (const w of arabic) if (w) out.push(['conj', w])
  for (const w of new Set(words.map((w) => foldTranscription(w.transcription, rules.folding)))) if (w) out.push(['latin', w])
  return out
}

/**
 * Of the entries whose folded script is a verb form's citation, those that list it: where there
 * are homographs (كتب "to write" and "books"), the ones of the same transcription.
 */
export function listingEntries(form: Pick<FormSource, 'transcription'>, same: { id: number; transcription: string }[]): number[] {
  const exact = same.filter((e) => e.transcription === form.transcription)
  return (exact.length ? exact : same).map((e) => e.id)
}

/**
 * An entry's own forms, as [kind, form]; one that lists a verb (`linked`) takes its forms from the
 * tables instead of endings. The words of its script too when asked (a bulk writer has written
 * them already). Pure, like tableWords; rows may repeat, as the table keeps each once.
 */
export function entryForms(
  e: Omit<EntrySource, 'id'>,
  rules: Rules,
  options: { words?: boolean; linked: boolean },
): [StoredFormKind | typeof WORD_FORM, string][] {
  const out: [StoredFormKind | typeof WORD_FORM, string][] = []
  const words = new Set(arabicWords(e.arabic_norm))
  for (const w of words) {
    if (options.words) out.push([WORD_FORM, w])
    const bare = withoutArticle(w)
    if (bare && !words.has(bare)) out.push(['bare', bare])
  }
  if (!options.linked) {
    for (const w of regularEndings(e.arabic_norm, { pos: partOfSpeech(e.head_entry), transcription: e.transcription })) out.push(['ending', w])
  }
  for (const w of pluralForms(e)) if (!words.has(w)) out.push(['plural', w])
  for (const p of e.plurals_transcription.split(PLURAL_SEPARATORS.transcription)) {
    if (p.trim()) for (const k of transcriptionKeys(p, rules.folding)) out.push(['latin', k])
  }
  for (const k of transcriptionKeys(e.transcription, rules.folding)) out.push(['latin', k])
  return out
}

/** The statements and steps both builds share. */
function builder(db: Db, languageTypeId: number) {
  const rules = dictionaryRules(languageTypeId)
  const q = {
    rows: db.prepare('SELECT t.name, r.arabic, r.transcription FROM tense_rows r JOIN tenses t ON t.id = r.tense_id WHERE t.form_id = ?'),
    sameArabic: db.prepare('SELECT id, transcription FROM entries WHERE dictionary_id = ? AND arabic_norm = ?'),
    formWord: db.prepare('INSERT OR IGNORE INTO verb_form_words (form_id, kind, word) VALUES (?, ?, ?)'),
    entryForm: db.prepare('INSERT OR IGNORE INTO entry_forms (dictionary_id, kind, form, entry_id) VALUES (?, ?, ?, ?)'),
    linksOfForm: db.prepare('SELECT entry_id FROM entry_verb_forms WHERE form_id = ?').pluck(),
    unlinkForm: db.prepare('DELETE FROM entry_verb_forms WHERE form_id = ?'),
    link: db.prepare('INSERT OR IGNORE INTO entry_verb_forms (form_id, entry_id) VALUES (?, ?)'),
    linked: db.prepare('SELECT 1 FROM entry_verb_forms WHERE entry_id = ?'),
  }
  return {
    /** Every word of a verb form's tables, in script and in transcription. */
    storeTables(form: FormSource): void {
      const rows = q.rows.all(form.id) as TenseRowSource[]
      for (const [kind, w] of tableWords(form, rows, rules)) q.formWord.run(form.id, kind, w)
    },
    /** Links a verb form to the entries that list it (see listingEntries). Returns the entries linked before or after. */
    linkForm(form: FormSource): number[] {
      const before = q.linksOfForm.all(form.id) as number[]
      q.unlinkForm.run(form.id)
      const after = listingEntries(form, q.sameArabic.all(languageTypeId, normaliseArabic(form.arabic)) as { id: number; transcription: string }[])
      for (const id of after) q.link.run(form.id, id)
      return [...before, ...after]
    },
    /** An entry's own forms (see entryForms), linked or not as stored when not said. */
    storeEntry(e: EntrySource, options: { words?: boolean; linked?: boolean } = {}): void {
      const linked = options.linked ?? Boolean(q.linked.get(e.id))
      for (const [kind, form] of entryForms(e, rules, { words: options.words, linked })) q.entryForm.run(languageTypeId, kind, form, e.id)
    },
  }
}

const FORMS_OF_DICTIONARY = 'SELECT f.id FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ?'

/**
 * Stores the forms of one dictionary's entries and verb forms, none of which has any yet (the
 * caller holds the transaction); the words of the entries' script too when asked, which a bulk
 * writer stores with the entries. Reads entries by their Arabic, links by entry and tenses by
 * form, so a writer that builds its indexes late needs entries_arabic, entry_verb_forms_entry and
 * tenses_form in place first.
 */
export function storeEntryForms(db: Db, languageTypeId: number, options: { words?: boolean } = {}): void {
  const b = builder(db, languageTypeId)
  const q = {
    forms: db.prepare('SELECT f.id, f.arabic, f.transcription FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? ORDER BY f.id'),
    // In pages, so a dictionary of a million entries is never held in memory at once; by rowid
    // (the + keeps the planner off an index on dictionary_id, which would sort the whole
    // dictionary again for every page).
    entries: db.prepare(`SELECT ${ENTRY_SOURCE} FROM entries WHERE +dictionary_id = ? AND id > ? ORDER BY id LIMIT ?`),
  }
  // Links first: an entry that lists a verb takes its forms from the tables instead of endings.
  // The entries linked are few (one or two per verb form), so they are kept rather than asked for.
  const linked = new Set<number>()
  for (const form of q.forms.all(languageTypeId) as FormSource[]) {
    b.storeTables(form)
    for (const id of b.linkForm(form)) linked.add(id)
  }
  const page = (after: number) => q.entries.all(languageTypeId, after, PAGE) as EntrySource[]
  for (let rows = page(0); rows.length; rows = page(rows.at(-1)!.id)) {
    for (const e of rows) b.storeEntry(e, { ...options, linked: linked.has(e.id) })
  }
}

/**
 * (Re)builds the forms of one dictionary's entries and verb forms from what is stored, the words
 * of the entries' script included: a database made before the forms, or a writer that changes
 * verb tables, calls it.
 */
export function buildEntryForms(db: Db, languageTypeId: number): void {
  const q = {
    clearEntries: db.prepare('DELETE FROM entry_forms WHERE dictionary_id = ?'),
    clearLinks: db.prepare(`DELETE FROM entry_verb_forms WHERE form_id IN (${FORMS_OF_DICTIONARY})`),
    clearTables: db.prepare(`DELETE FROM verb_form_words WHERE kind IN ('conj', 'latin') AND form_id IN (${FORMS_OF_DICTIONARY})`),
  }
  db.transaction(() => {
    q.clearEntries.run(languageTypeId)
    q.clearTables.run(languageTypeId)
    q.clearLinks.run(languageTypeId)
    storeEntryForms(db, languageTypeId, { words: true })
  })()
}

/**
 * Brings the forms of some entries up to date after they were added or changed, without
 * rebuilding the dictionary: all their own forms (the words of their script included), and the
 * links of the verb forms whose citation they spell (found by index through the verbs' 'ar' words).
 */
export function refreshEntryForms(db: Db, languageTypeId: number, entryIds: number[]): void {
  const b = builder(db, languageTypeId)
  const q = {
    entry: db.prepare(`SELECT ${ENTRY_SOURCE} FROM entries WHERE dictionary_id = ? AND id = ?`),
    clear: db.prepare('DELETE FROM entry_forms WHERE entry_id = ?'),
    linkedForms: db.prepare('SELECT f.id, f.arabic, f.transcription FROM entry_verb_forms l JOIN verb_forms f ON f.id = l.form_id WHERE l.entry_id = ?'),
    citedAs: db.prepare(
      `SELECT DISTINCT f.id, f.arabic, f.transcription FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id
       JOIN verbs v ON v.id = f.verb_id WHERE w.kind = 'ar' AND w.word = ? AND v.dictionary_id = ?`,
    ),
  }
  db.transaction(() => {
    // The forms these entries listed and the forms they spell now; relinking a form can move its
    // link to or from another entry of the same spelling, whose endings then change too.
    const forms = new Map<number, FormSource>()
    for (const id of entryIds) for (const f of q.linkedForms.all(id) as FormSource[]) forms.set(f.id, f)
    const changed = entryIds.flatMap((id) => (q.entry.get(languageTypeId, id) as EntrySource | undefined) ?? [])
    for (const norm of new Set(changed.map((e) => e.arabic_norm))) {
      for (const f of q.citedAs.all(norm, languageTypeId) as FormSource[]) if (normaliseArabic(f.arabic) === norm) forms.set(f.id, f)
    }
    const touched = new Set(changed.map((e) => e.id))
    for (const f of forms.values()) for (const id of b.linkForm(f)) touched.add(id)
    for (const id of touched) {
      q.clear.run(id)
      const e = q.entry.get(languageTypeId, id) as EntrySource | undefined
      if (e) b.storeEntry(e, { words: true })
    }
  })()
}

/** Fills the forms of a database made before they existed: one whose entries have words but none of their transcription. */
export function ensureEntryForms(db: Db): void {
  const state = db
    .prepare(`SELECT EXISTS (SELECT 1 FROM entries WHERE transcription <> '') AS transcribed, EXISTS (SELECT 1 FROM entry_forms WHERE kind = 'latin') AS built`)
    .get() as { transcribed: number; built: number }
  if (!state.transcribed || state.built) return
  for (const { id } of db.prepare('SELECT id FROM dictionaries ORDER BY id').all() as { id: number }[]) {
    if (findDictionary(id)) buildEntryForms(db, id)
  }
}
