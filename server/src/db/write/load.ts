// Puts sample dictionaries into the database: roots numbered, audio ids assigned, "recent" entries
// dated inside the current month, and categories, idioms, topics and verbs linked by their keys.
import type { SampleDictionary } from '../../../data/types'
import { findDictionary } from '../../dictionaries'
import { normaliseArabic, normaliseRoot } from '../../text/arabic'
import { englishVerbKey, headwordKey } from '../../text/english'
import type { Db } from '../schema/migrations'
import { PLURAL_SEPARATORS } from '../schema/formKinds'
import { storeEntryForms } from './forms'
import { recentDate } from './recent'
import { searchIndexWriter } from './searchIndex'

/**
 * With no `entryIds`, or when it returns undefined for a key, the entry is inserted with a null id
 * and SQLite picks the number.
 */
export interface LoadOptions {
  /** "Today": recent entries get dates between the first of its month and it. */
  today: Date
  /**
   * The id an entry had before its dictionary was loaded again, by dictionary and key: archives name
   * entries by id, so an entry that is still there keeps its own. Others get a new one.
   */
  entryIds?: (languageTypeId: number, key: string) => number | undefined
}

/**
 * Totals over all the dictionaries of one call. Roots are counted per dictionary after folding, so
 * a root shared by entries and verbs counts once, while the same root in two dictionaries counts
 * twice.
 */
export interface LoadSummary {
  entries: number
  roots: number
  verbs: number
}

/** Throws one error naming every broken reference, so a data mistake is fixed in one go. */
function check(dictionaries: SampleDictionary[]): void {
  const problems: string[] = []
  // Holds only the dictionaries of this call; whether one is already in the database is not asked
  // here.
  const ids = new Set<number>()
  for (const d of dictionaries) {
    if (ids.has(d.languageTypeId)) problems.push(`dictionary ${d.languageTypeId} given twice`)
    const known = findDictionary(d.languageTypeId)
    // An id nobody describes gives undefined, which differs from any code, so an unknown id and a
    // wrong code for a known id both end up in this message.
    if (known?.code !== d.code) problems.push(`dictionary ${d.languageTypeId} "${d.code}" is none the service describes`)
    ids.add(d.languageTypeId)
    // Reports repeats and also returns the set of keys, which the reference checks below use for
    // categories, idioms and topics. A key used three times is reported twice, once for each
    // repeat.
    const dupes = (what: string, keys: string[]) => {
      const seen = new Set<string>()
      for (const k of keys) {
        if (seen.has(k)) problems.push(`${d.code}: ${what} key "${k}" used twice`)
        seen.add(k)
      }
      return seen
    }
    dupes(
      'entry',
      d.entries.map((e) => e.key),
    )
    dupes(
      'verb',
      d.verbs.map((v) => v.key),
    )
    // Groups and children share one set of keys because the loader keeps both in a single map; a
    // child with its group's key would take the group's place there.
    const categories = dupes(
      'category',
      d.categories.flatMap((c) => [c.key, ...(c.children ?? []).map((ch) => ch.key)]),
    )
    const idioms = dupes(
      'idiom category',
      d.idiomCategories.map((c) => c.key),
    )
    // Topic keys must be unique across all letters, not just under their own, since entries name a
    // topic by key alone.
    const topics = dupes(
      'topic',
      d.index.flatMap((l) => l.topics.map((t) => t.key)),
    )
    dupes(
      'index letter',
      d.index.map((l) => l.key),
    )
    // A group with children serves only as a heading: entries may hang on its children, or on a
    // group that has none.
    for (const group of d.categories) {
      if (group.children?.length) {
        for (const e of d.entries) {
          if (e.categories?.includes(group.key)) problems.push(`${d.code}: entry "${e.key}" hangs on group "${group.key}", which has children`)
        }
      }
    }
    for (const e of d.entries) {
      // Tests the shape of the date only. The word "recent" passes here and is turned into a real
      // date while loading.
      if (e.added !== 'recent' && !/^\d{4}-\d{2}-\d{2}$/.test(e.added)) problems.push(`${d.code}: entry "${e.key}" has date "${e.added}"`)
      for (const k of e.categories ?? []) if (!categories.has(k)) problems.push(`${d.code}: entry "${e.key}" names unknown category "${k}"`)
      for (const k of e.idioms ?? []) if (!idioms.has(k)) problems.push(`${d.code}: entry "${e.key}" names unknown idiom category "${k}"`)
      for (const k of e.topics ?? []) if (!topics.has(k)) problems.push(`${d.code}: entry "${e.key}" names unknown topic "${k}"`)
      // Kept joined in two columns: a plural may be no empty text and may not hold the joins.
      for (const p of e.plurals ?? []) {
        // Both texts of a plural are needed: an empty one, or one holding the separator, would
        // give a different number of pieces when the column is split again, as pluralForms does.
        const bad = (text: string, join: string) => !text.trim() || text.includes(join)
        if (bad(p.arabic, PLURAL_SEPARATORS.arabic) || bad(p.transcription, PLURAL_SEPARATORS.transcription)) {
          problems.push(`${d.code}: entry "${e.key}" has the plural ${JSON.stringify(p)}`)
        }
      }
    }
  }
  if (problems.length) throw new Error(`Sample dictionary has ${problems.length} problem(s):\n  ${problems.join('\n  ')}`)
}

/** Loads the dictionaries into an empty, migrated database, all or nothing. */
export function loadDictionaries(db: Db, dictionaries: SampleDictionary[], options: LoadOptions): LoadSummary {
  // Runs before anything is written. The lookups by key further down rely on it: each category,
  // idiom and topic an entry names is known to exist.
  check(dictionaries)
  const q = {
    dictionary: db.prepare('INSERT INTO dictionaries (id, code, name) VALUES (?, ?, ?)'),
    root: db.prepare('INSERT INTO roots (dictionary_id, letters, letters_norm) VALUES (?, ?, ?)'),
    clip: db.prepare('INSERT INTO audio_clips (path, is_word) VALUES (?, ?)'),
    entry: db.prepare(`INSERT INTO entries (id, dictionary_id, key, position, headword, headword_key, head_entry, definition,
      definition_lower, arabic, arabic_norm, transcription, plurals_arabic, plurals_transcription, root_id, offensive, audio_id, added, recent)
      VALUES (@id, @dictionary, @key, @position, @headword, @headwordKey, @headEntry, @definition, @definitionLower,
      @arabic, @arabicNorm, @transcription, @pluralsArabic, @pluralsTranscription, @root, @offensive, @audio, @added, @recent)`),
    category: db.prepare('INSERT INTO categories (dictionary_id, parent_id, key, display, position) VALUES (?, ?, ?, ?, ?)'),
    entryCategory: db.prepare('INSERT OR IGNORE INTO entry_categories (entry_id, category_id) VALUES (?, ?)'),
    idiom: db.prepare('INSERT INTO idiom_categories (dictionary_id, key, display, position) VALUES (?, ?, ?, ?)'),
    entryIdiom: db.prepare('INSERT OR IGNORE INTO entry_idioms (entry_id, idiom_category_id) VALUES (?, ?)'),
    letter: db.prepare('INSERT INTO index_letters (dictionary_id, key, display, position) VALUES (?, ?, ?, ?)'),
    topic: db.prepare('INSERT INTO index_topics (letter_id, key, display, position) VALUES (?, ?, ?, ?)'),
    entryTopic: db.prepare('INSERT OR IGNORE INTO entry_topics (entry_id, topic_id) VALUES (?, ?)'),
    verb: db.prepare('INSERT INTO verbs (dictionary_id, key, root, root_norm, root_english, root_type) VALUES (?, ?, ?, ?, ?, ?)'),
    form: db.prepare('INSERT INTO verb_forms (verb_id, position, label, english, arabic, transcription, pattern) VALUES (?, ?, ?, ?, ?, ?, ?)'),
    formWord: db.prepare('INSERT OR IGNORE INTO verb_form_words (form_id, kind, word) VALUES (?, ?, ?)'),
    tense: db.prepare('INSERT INTO tenses (form_id, position, name, audio_id) VALUES (?, ?, ?, ?)'),
    row: db.prepare('INSERT INTO tense_rows (tense_id, position, pronoun, transcription, arabic) VALUES (?, ?, ?, ?, ?)'),
  }
  const indexEntry = searchIndexWriter(db)
  // The driver may hand back a row id as a bigint; ids are kept as plain numbers so they work as
  // map values and parameters alike.
  const id = (r: { lastInsertRowid: number | bigint }) => Number(r.lastInsertRowid)
  const summary: LoadSummary = { entries: 0, roots: 0, verbs: 0 }

  // One transaction covers all the dictionaries, so a failure in the last undoes the first. Called
  // from replaceDictionaries, which has its own transaction open, it nests inside that one as a
  // savepoint.
  db.transaction(() => {
    for (const d of dictionaries) {
      const lt = d.languageTypeId
      q.dictionary.run(lt, d.code, d.name)

      // Roots of entries and verbs alike, numbered in the order of their folded letters.
      const rootLetters = new Map<string, string>()
      // Entries come before verbs, and the first spelling met for a folded root is the one stored
      // as its letters; later spellings only share its id. Blank and absent roots are skipped.
      for (const text of [...d.entries.map((e) => e.root), ...d.verbs.map((v) => v.root)]) {
        if (!text?.trim()) continue
        const norm = normaliseRoot(text)
        if (!rootLetters.has(norm)) rootLetters.set(norm, text.trim().replace(/\s+/g, ' '))
      }
      const rootIds = new Map<string, number>()
      for (const norm of [...rootLetters.keys()].sort()) {
        rootIds.set(norm, id(q.root.run(lt, rootLetters.get(norm), norm)))
      }
      summary.roots += rootIds.size

      const categoryIds = new Map<string, number>()
      // The group goes in first because its children store its id as their parent. Positions start
      // at 0 and restart within each group.
      d.categories.forEach((group, gi) => {
        const groupId = id(q.category.run(lt, null, group.key, group.display, gi))
        categoryIds.set(group.key, groupId)
        ;(group.children ?? []).forEach((child, ci) => {
          categoryIds.set(child.key, id(q.category.run(lt, groupId, child.key, child.display, ci)))
        })
      })
      const idiomIds = new Map<string, number>()
      d.idiomCategories.forEach((c, i) => idiomIds.set(c.key, id(q.idiom.run(lt, c.key, c.display, i))))
      const topicIds = new Map<string, number>()
      d.index.forEach((letter, li) => {
        const letterId = id(q.letter.run(lt, letter.key, letter.display, li))
        letter.topics.forEach((t, ti) => topicIds.set(t.key, id(q.topic.run(letterId, t.key, t.display, ti))))
      })

      // Counts only this dictionary's recent entries, in entry order, as redateRecent does too.
      // With today the 3rd, the first four are dated the 3rd, 2nd, 1st and 3rd again.
      let recent = 0
      d.entries.forEach((e, position) => {
        // The clip is inserted first because the entry stores its id. replaceDictionaries deletes
        // clips by the dictionary code at the start of the path, so that prefix has to stay.
        const audio = id(q.clip.run(`${d.code}/${e.key}.mp3`, 1))
        const isRecent = e.added === 'recent'
        const definitionLower = e.definition.toLowerCase()
        // Folded once and given to both the entry row and the search index. linkForm later
        // compares this column for equality with a verb form's folded citation, so both must come
        // from the same function.
        const arabicNorm = normaliseArabic(e.arabic)
        const entryId = id(
          q.entry.run({
            id: options.entryIds?.(lt, e.key) ?? null,
            dictionary: lt,
            key: e.key,
            position,
            headword: e.headword,
            headwordKey: headwordKey(e.headword),
            headEntry: e.headEntry,
            definition: e.definition,
            definitionLower,
            arabic: e.arabic,
            arabicNorm,
            transcription: e.transcription,
            pluralsArabic: (e.plurals ?? []).map((p) => p.arabic).join(PLURAL_SEPARATORS.arabic),
            pluralsTranscription: (e.plurals ?? []).map((p) => p.transcription).join(PLURAL_SEPARATORS.transcription),
            root: e.root?.trim() ? rootIds.get(normaliseRoot(e.root)) : null,
            offensive: e.offensive ? 1 : 0,
            audio,
            added: isRecent ? recentDate(options.today, recent++) : e.added,
            recent: isRecent ? 1 : 0,
          }),
        )
        // Needs the id just given to the entry. This call also covers the words of the entry's
        // script, which is why storeEntryForms is called below without asking for them.
        indexEntry({ id: entryId, dictionary_id: lt, definition_lower: definitionLower, arabic_norm: arabicNorm, headword: e.headword, position })
        for (const k of e.categories ?? []) q.entryCategory.run(entryId, categoryIds.get(k))
        for (const k of e.idioms ?? []) q.entryIdiom.run(entryId, idiomIds.get(k))
        for (const k of e.topics ?? []) q.entryTopic.run(entryId, topicIds.get(k))
      })
      summary.entries += d.entries.length

      for (const v of d.verbs) {
        const verbId = id(q.verb.run(lt, v.key, v.root.trim(), normaliseRoot(v.root), v.rootEnglish, v.rootType))
        v.forms.forEach((f, fi) => {
          const formId = id(q.form.run(verbId, fi, f.label, f.english, f.arabic, f.transcription, f.pattern))
          // Keywords that fold to the same key do not fail the load, as the insert ignores a
          // repeat.
          for (const k of f.keywords) q.formWord.run(formId, 'en', englishVerbKey(k))
          // refreshEntryForms finds the verb forms an entry spells through these 'ar' words, so a
          // form stored without its citation here would not be relinked when such an entry
          // changes.
          q.formWord.run(formId, 'ar', normaliseArabic(f.arabic))
          f.tenses.forEach((t, ti) => {
            // Form and tense are numbered from 0 in the path: "-0-1" is the second tense of the
            // first form. A tense without audio stores null and gets no clip row.
            const audio = t.audio ? id(q.clip.run(`${d.code}/verb-${v.key}-${fi}-${ti}.mp3`, 0)) : null
            const tenseId = id(q.tense.run(formId, ti, t.name, audio))
            t.rows.forEach((r, ri) => {
              q.row.run(tenseId, ri, r.pronoun, r.transcription, r.arabic)
              // The perfect's "he" row is the word a dictionary lists the verb under.
              if (/^perfect$/i.test(t.name.trim()) && /^he\b/i.test(r.pronoun.trim())) {
                // Often the same word as the form's own citation, in which case the repeated
                // insert is ignored. The pattern accepts "he" followed by other text, but not
                // "hers".
                q.formWord.run(formId, 'ar', normaliseArabic(r.arabic))
              }
            })
          })
        })
      }
      // Counts verbs, not their forms.
      summary.verbs += d.verbs.length
      // A new dictionary has no forms to clear, and its script's words are written with its entries.
      storeEntryForms(db, lt)
    }
  })()
  return summary
}
