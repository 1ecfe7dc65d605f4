/*
 * Holds the queries for dictionary entries, verb forms, audio clips, users, sessions and archives
 * behind one object. Each method binds its arguments to a statement prepared at creation and casts
 * the rows to the interfaces declared here, so the column lists and those interfaces must change
 * together. Most dictionary lookups take the dictionary id as lt. Searches expect text that is
 * already normalised, and the id from one result feeds the next call, as from form to tenses to
 * tenseRows. Writes to accounts and archives leave checks of ownership to the caller.
 */
import { redateRecent } from '../../data/load.js'
import { englishWords } from './english.js'
import type { Db } from './schema.js'
import { WORD_FORM } from './searchIndex.js'

/** An entry with its root, as every result list needs it. */
export interface EntryRow {
  id: number
  dictionary_id: number
  headword: string
  head_entry: string
  definition: string
  arabic: string
  arabic_norm: string
  transcription: string
  root: string
  /**
   * 0 when the entry has no matching root: the LEFT JOIN then yields null and ENTRY replaces it.
   * Otherwise it is the number that rootEntries takes.
   */
  root_number: number
  offensive: number
  audio_id: number
  added: string
}

export interface NamedRow {
  id: number
  display: string
}

export interface CategoryRow extends NamedRow {
  /**
   * Null marks a top-level group.
   */
  parent_id: number | null
}

export interface FormRow {
  id: number
  label: string
  english: string
  arabic: string
  transcription: string
  pattern: string
  has_audio: number
  root: string
  root_english: string
  root_type: string
}

export interface TenseRow {
  id: number
  name: string
  /**
   * Null when the tense has no recording. Otherwise pass it to clip with isWord false.
   */
  audio_id: number | null
}

export interface ConjugatedRow {
  pronoun: string
  transcription: string
  arabic: string
}

export interface ClipRow {
  id: number
  path: string
  /**
   * The entry's whole definition for a word clip, but the verb form's English for a tense clip.
   */
  english: string
  arabic: string
  transcription: string
}

export interface UserRow {
  id: number
  name: string
  password_hash: string
  is_power_admin: number
  /**
   * 1 for a new account. Only sessionUser insists on 1; userByName and userById also return
   * inactive accounts, so their callers must look at this field.
   */
  active: number
  created_at: string
}

export interface ArchiveRow {
  id: number
  user_id: number
  name: string
  /**
   * Counted from archive_entries on each read, so it needs no upkeep when words are added or
   * removed, and is 0 for an empty archive.
   */
  words: number
}

export interface ArchivedEntryRow extends EntryRow {
  /**
   * The id of the archive_entries row, not of the dictionary entry, which stays in id.
   * archivedEntry and deleteArchivedEntry take this one.
   */
  archived_id: number
}

/**
 * Works only in a query that names entries e and roots r, with roots joined by LEFT JOIN wherever
 * entries without a root must be kept.
 */
const ENTRY = `e.id, e.dictionary_id, e.headword, e.head_entry, e.definition, e.arabic, e.arabic_norm, e.transcription,
  COALESCE(r.letters, '') AS root, COALESCE(r.id, 0) AS root_number, e.offensive, e.audio_id, e.added`
const FROM_ENTRY = 'FROM entries e LEFT JOIN roots r ON r.id = e.root_id'
/**
 * The id breaks ties between entries with the same Arabic spelling, so their order is the same on
 * each call.
 */
const ARABIC_ORDER = 'ORDER BY e.arabic_norm, e.id'
const FORM = `f.id, f.label, f.english, f.arabic, f.transcription, f.pattern, v.root, v.root_english, v.root_type,
  EXISTS (SELECT 1 FROM tenses t WHERE t.form_id = f.id AND t.audio_id IS NOT NULL) AS has_audio`

/** Every query of the service, prepared once. No SQL is ever built from input. */
export function createRepository(db: Db) {
  // Preparing compiles the SQL at once, so the tables must exist before the repository is created.
  // The interpolated parts are constants of the program; values from callers go in only as bound
  // parameters. Where CROSS JOIN appears, SQLite keeps the written table order, so the narrow
  // lookup runs before entries are fetched.
  const s = {
    // Candidates are the entries that hold the keyword's longest word, or its headword; the
    // whole-word test on the definition follows in the route.
    englishCandidates: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.id IN (
         SELECT entry_id FROM entry_words WHERE dictionary_id = @lt AND word = @word
         UNION ALL SELECT id FROM entries WHERE dictionary_id = @lt AND headword_key = @key)
       AND (e.headword_key = @key OR instr(e.definition_lower, @lower) > 0)
       ORDER BY e.headword, e.position`,
    ),
    // A range of the headword index: every key that begins with the prefix sorts between it and the
    // prefix followed by the last code point.
    englishPrefix: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.dictionary_id = @lt AND e.headword_key >= @prefix AND e.headword_key < @end
       AND substr(e.headword_key, 1, @length) = @prefix ORDER BY e.headword, e.position`,
    ),
    // Whole words of the folded script, with or without the article: "كتاب" finds "كتاب مدرسي" and
    // "الكتاب", and "الكتاب" finds "كتاب", but neither finds "كتابة". Candidates hold the first word
    // of one of the three spellings.
    arabicWord: db.prepare(
      `SELECT ${ENTRY} FROM (
         SELECT DISTINCT entry_id FROM entry_forms WHERE dictionary_id = @lt AND kind = '${WORD_FORM}' AND form IN (@first, @bareFirst, @articleFirst)
       ) f CROSS JOIN entries e ON e.id = f.entry_id LEFT JOIN roots r ON r.id = e.root_id
       WHERE (
         instr(' ' || e.arabic_norm || ' ', ' ' || @word || ' ') > 0
         OR instr(' ' || e.arabic_norm || ' ', ' ' || @bare || ' ') > 0
         OR instr(' ' || e.arabic_norm || ' ', ' ال' || @bare || ' ') > 0)
       ${ARABIC_ORDER}`,
    ),
    // The root first, then its entries by the root index ("+" keeps the planner off the index that
    // would read the whole dictionary in the answer's order).
    arabicRoot: db.prepare(
      `SELECT ${ENTRY} FROM roots r CROSS JOIN entries e ON e.root_id = r.id
       WHERE r.dictionary_id = ? AND r.letters_norm = ? AND +e.dictionary_id = r.dictionary_id ${ARABIC_ORDER}`,
    ),
    rootEntries: db.prepare(`SELECT ${ENTRY} ${FROM_ENTRY} WHERE +e.dictionary_id = ? AND e.root_id = ? ${ARABIC_ORDER}`),
    newAdditions: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.dictionary_id = ? AND e.added >= ? AND e.added <= ? ORDER BY e.added DESC, e.id DESC`,
    ),
    categories: db.prepare(
      'SELECT id, parent_id, display FROM categories WHERE dictionary_id = ? ORDER BY parent_id IS NOT NULL, position, id',
    ),
    category: db.prepare('SELECT id, display FROM categories WHERE dictionary_id = ? AND id = ?'),
    // A group's own entries and those of its children.
    categoryEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.id IN (
         SELECT entry_id FROM entry_categories WHERE category_id = @id
         UNION ALL SELECT ec.entry_id FROM categories c CROSS JOIN entry_categories ec ON ec.category_id = c.id WHERE c.parent_id = @id)
       ORDER BY e.position`,
    ),
    idiomCategories: db.prepare('SELECT id, display FROM idiom_categories WHERE dictionary_id = ? ORDER BY position, id'),
    idiomCategory: db.prepare('SELECT id, display FROM idiom_categories WHERE dictionary_id = ? AND id = ?'),
    idiomEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} JOIN entry_idioms ei ON ei.entry_id = e.id WHERE ei.idiom_category_id = ? ORDER BY e.position`,
    ),
    letters: db.prepare('SELECT id, display FROM index_letters WHERE dictionary_id = ? ORDER BY position, id'),
    topics: db.prepare(
      `SELECT t.id, t.display FROM index_topics t JOIN index_letters l ON l.id = t.letter_id
       WHERE l.dictionary_id = ? AND l.id = ? ORDER BY t.position, t.id`,
    ),
    topic: db.prepare(
      `SELECT t.id, t.display FROM index_topics t JOIN index_letters l ON l.id = t.letter_id WHERE l.dictionary_id = ? AND t.id = ?`,
    ),
    topicEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} JOIN entry_topics et ON et.entry_id = e.id WHERE et.topic_id = ? ORDER BY e.position`,
    ),
    formsByWord: db.prepare(
      `SELECT ${FORM} FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id
       WHERE v.dictionary_id = ? AND w.kind = ? AND w.word = ? ORDER BY v.id, f.position`,
    ),
    formsByRoot: db.prepare(
      `SELECT ${FORM} FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? AND v.root_norm = ?
       ORDER BY v.id, f.position`,
    ),
    form: db.prepare(`SELECT ${FORM} FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? AND f.id = ?`),
    tenses: db.prepare('SELECT id, name, audio_id FROM tenses WHERE form_id = ? ORDER BY position'),
    tenseRows: db.prepare('SELECT pronoun, transcription, arabic FROM tense_rows WHERE tense_id = ? ORDER BY position'),
    wordClip: db.prepare(
      `SELECT a.id, a.path, e.definition AS english, e.arabic, e.transcription
       FROM audio_clips a JOIN entries e ON e.audio_id = a.id WHERE a.id = ? AND a.is_word = 1`,
    ),
    tenseClip: db.prepare(
      `SELECT a.id, a.path, f.english, f.arabic, f.transcription
       FROM audio_clips a JOIN tenses t ON t.audio_id = a.id JOIN verb_forms f ON f.id = t.form_id WHERE a.id = ? AND a.is_word = 0`,
    ),
    entry: db.prepare(`SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.id = ?`),

    userByName: db.prepare('SELECT * FROM users WHERE name = ?'),
    userById: db.prepare('SELECT * FROM users WHERE id = ?'),
    createUser: db.prepare(
      'INSERT INTO users (name, password_hash, is_power_admin, active, created_at) VALUES (?, ?, ?, 1, ?) ON CONFLICT (name) DO NOTHING',
    ),
    users: db.prepare('SELECT * FROM users WHERE active = ? ORDER BY name COLLATE NOCASE, id'),
    createSession: db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)'),
    sessionUser: db.prepare(
      `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ? AND u.active = 1`,
    ),
    deleteExpired: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),

    archives: db.prepare(
      `SELECT a.id, a.user_id, a.name, (SELECT COUNT(*) FROM archive_entries w WHERE w.archive_id = a.id) AS words
       FROM archives a WHERE a.user_id = ? ORDER BY a.id`,
    ),
    archive: db.prepare(
      `SELECT a.id, a.user_id, a.name, (SELECT COUNT(*) FROM archive_entries w WHERE w.archive_id = a.id) AS words
       FROM archives a WHERE a.id = ?`,
    ),
    archiveCount: db.prepare('SELECT COUNT(*) AS n FROM archives WHERE user_id = ?'),
    archiveByName: db.prepare('SELECT id FROM archives WHERE user_id = ? AND name = ?'),
    createArchive: db.prepare('INSERT INTO archives (user_id, name) VALUES (?, ?)'),
    deleteArchive: db.prepare('DELETE FROM archives WHERE id = ?'),
    archivedEntries: db.prepare(
      `SELECT w.id AS archived_id, ${ENTRY} FROM archive_entries w JOIN entries e ON e.id = w.entry_id
       LEFT JOIN roots r ON r.id = e.root_id WHERE w.archive_id = ? ORDER BY w.id`,
    ),
    archivedEntry: db.prepare(
      'SELECT w.id, w.archive_id, a.user_id FROM archive_entries w JOIN archives a ON a.id = w.archive_id WHERE w.id = ?',
    ),
    isArchived: db.prepare('SELECT 1 FROM archive_entries WHERE archive_id = ? AND entry_id = ?'),
    archiveEntry: db.prepare('INSERT INTO archive_entries (archive_id, entry_id) VALUES (?, ?)'),
    deleteArchivedEntry: db.prepare('DELETE FROM archive_entries WHERE id = ?'),
  }

  return {
    englishCandidates(lt: number, key: string, lower: string): EntryRow[] {
      // Picks the longest word for the index lookup. The strict comparison keeps the first of
      // equals: "big", "dog" gives "big", while "look", "after" gives "after". The initial value
      // keeps reduce from throwing when there are no words.
      const word = englishWords(lower).reduce((a, b) => (b.length > a.length ? b : a), '')
      return s.englishCandidates.all({ lt, word, key, lower }) as EntryRow[]
    },
    // For the prefix "ca" the range runs from "ca" up to "ca" plus U+10FFFF, which takes in "cat"
    // and leaves out "cb". An empty prefix would match every headword of the dictionary, so
    // callers need to rule it out if they don't want that.
    englishPrefix: (lt: number, prefix: string) =>
      s.englishPrefix.all({ lt, prefix, end: `${prefix}\u{10FFFF}`, length: prefix.length }) as EntryRow[],
    arabicWord(lt: number, norm: string): EntryRow[] {
      // Strips the article only from texts longer than three characters, so a short word such as
      // "الم" keeps its first two letters, while "الكتاب" becomes "كتاب".
      const bare = norm.length > 3 ? norm.replace(/^ال/, '') : norm
      // Only the first word of a phrase goes to the index; the query then tests the whole phrase
      // between spaces. A leading space in norm would make this first word empty, so norm must
      // arrive trimmed.
      const first = (text: string) => text.split(' ')[0]
      // The article is put before bare, not before norm, so it isn't doubled: "الكتاب" gives first
      // "الكتاب", bareFirst "كتاب" and articleFirst "الكتاب" again. For "كتاب" the first two are
      // equal and articleFirst adds "الكتاب".
      return s.arabicWord.all({
        lt,
        word: norm,
        bare,
        first: first(norm),
        bareFirst: first(bare),
        articleFirst: first(`ال${bare}`),
      }) as EntryRow[]
    },
    arabicRoot: (lt: number, rootNorm: string) => s.arabicRoot.all(lt, rootNorm) as EntryRow[],
    // Takes the root_number of an entry. The dictionary must match too, so a root number from
    // another dictionary finds nothing.
    rootEntries: (lt: number, rootNumber: number) => s.rootEntries.all(lt, rootNumber) as EntryRow[],
    // Both ends are included, and the newest entries come first. The dates are compared in their
    // stored form, so from and to must be written in the same format as added.
    newAdditions: (lt: number, from: string, to: string) => s.newAdditions.all(lt, from, to) as EntryRow[],
    /** Moves the sample's recent entries into this month once it has begun; nothing to do otherwise. */
    keepRecentInMonth: (today: Date) => redateRecent(db, today),
    // A flat list in which the groups without a parent come first, because parent_id IS NOT NULL
    // sorts 0 before 1.
    categories: (lt: number) => s.categories.all(lt) as CategoryRow[],
    category: (lt: number, id: number) => s.category.get(lt, id) as NamedRow | undefined,
    // Goes one level down and no further. An entry filed under both the group and its child
    // appears once, since the ids are only tested with IN. No dictionary is checked here; category
    // does that for the same id.
    categoryEntries: (id: number) => s.categoryEntries.all({ id }) as EntryRow[],
    idiomCategories: (lt: number) => s.idiomCategories.all(lt) as NamedRow[],
    idiomCategory: (lt: number, id: number) => s.idiomCategory.get(lt, id) as NamedRow | undefined,
    idiomEntries: (id: number) => s.idiomEntries.all(id) as EntryRow[],
    letters: (lt: number) => s.letters.all(lt) as NamedRow[],
    topics: (lt: number, letterId: number) => s.topics.all(lt, letterId) as NamedRow[],
    // A topic has no dictionary of its own in this query; it is reached through its letter. An id
    // from another dictionary gives undefined.
    topic: (lt: number, id: number) => s.topic.get(lt, id) as NamedRow | undefined,
    topicEntries: (id: number) => s.topicEntries.all(id) as EntryRow[],
    formsByEnglish: (lt: number, key: string) => s.formsByWord.all(lt, 'en', key) as FormRow[],
    formsByArabic: (lt: number, norm: string) => s.formsByWord.all(lt, 'ar', norm) as FormRow[],
    formsByRoot: (lt: number, rootNorm: string) => s.formsByRoot.all(lt, rootNorm) as FormRow[],
    form: (lt: number, id: number) => s.form.get(lt, id) as FormRow | undefined,
    tenses: (formId: number) => s.tenses.all(formId) as TenseRow[],
    tenseRows: (tenseId: number) => s.tenseRows.all(tenseId) as ConjugatedRow[],
    // The flag must agree with the clip's own is_word column, since each statement tests it. The
    // id of a word clip asked for with isWord false gives undefined.
    clip: (audioId: number, isWord: boolean) => (isWord ? s.wordClip : s.tenseClip).get(audioId) as ClipRow | undefined,
    entry: (id: number) => s.entry.get(id) as EntryRow | undefined,

    userByName: (name: string) => s.userByName.get(name) as UserRow | undefined,
    userById: (id: number) => s.userById.get(id) as UserRow | undefined,
    /** The new user's id, or undefined when the name is taken. */
    createUser(name: string, passwordHash: string, isPowerAdmin: boolean, createdAt: string): number | undefined {
      // A taken name inserts nothing and reports 0 changes. That must be tested before the row id
      // is used, because SQLite's last insert id would then still belong to an earlier insert.
      const r = s.createUser.run(name, passwordHash, isPowerAdmin ? 1 : 0, createdAt)
      return r.changes ? Number(r.lastInsertRowid) : undefined
    },
    users: (active: boolean) => s.users.all(active ? 1 : 0) as UserRow[],
    // Stores the hash it is given, so sessionUser must be called with a hash made the same way.
    // expiresAt and the later now must use the same unit.
    createSession: (tokenHash: string, userId: number, expiresAt: number) => void s.createSession.run(tokenHash, userId, expiresAt),
    // Undefined for an unknown token, an expired session or an inactive user alike. A session that
    // expires at 1000 is already refused when now is 1000, and deleteExpiredSessions removes it at
    // that same moment, so the two agree on the boundary.
    sessionUser: (tokenHash: string, now: number) => s.sessionUser.get(tokenHash, now) as UserRow | undefined,
    deleteExpiredSessions: (now: number) => void s.deleteExpired.run(now),

    archives: (userId: number) => s.archives.all(userId) as ArchiveRow[],
    archive: (id: number) => s.archive.get(id) as ArchiveRow | undefined,
    // COUNT returns a row even for a user without archives, so n can be read without a check for
    // undefined.
    archiveCount: (userId: number) => (s.archiveCount.get(userId) as { n: number }).n,
    archiveNamed: (userId: number, name: string) => s.archiveByName.get(userId, name) !== undefined,
    // Unlike createUser, this insert has no conflict clause, so a broken constraint throws.
    // archiveNamed tells beforehand whether the user already has the name.
    createArchive: (userId: number, name: string) => Number(s.createArchive.run(userId, name).lastInsertRowid),
    // Deletes by id alone. The caller compares the user_id from archive with the current user
    // first.
    deleteArchive: (id: number) => void s.deleteArchive.run(id),
    // Ordered by the id of the archived row, not alphabetically as the Arabic searches are.
    archivedEntries: (archiveId: number) => s.archivedEntries.all(archiveId) as ArchivedEntryRow[],
    // Brings the owner along from the archive, so a caller can check user_id before it passes the
    // same id to deleteArchivedEntry.
    archivedEntry: (id: number) => s.archivedEntry.get(id) as { id: number; archive_id: number; user_id: number } | undefined,
    isArchived: (archiveId: number, entryId: number) => s.isArchived.get(archiveId, entryId) !== undefined,
    // A plain insert that doesn't look for an existing row; isArchived answers that question
    // beforehand.
    archiveEntry: (archiveId: number, entryId: number) => void s.archiveEntry.run(archiveId, entryId),
    deleteArchivedEntry: (id: number) => void s.deleteArchivedEntry.run(id),
  }
}

export type Repository = ReturnType<typeof createRepository>
