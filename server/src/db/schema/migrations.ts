// The tables and their changes, as SQL. Nothing here computes rows itself: a step that must is
// handed the code it needs (MigrationSteps), so the schema imports neither writers nor readers.
import type Database from 'better-sqlite3'

export type Db = Database.Database

/** The computed work some migrations need, passed in by whoever opens the database. */
export interface MigrationSteps {
  /** Writes the word tables of every entry already there. */
  indexAllEntries(db: Db): void
}

/**
 * Schema changes in order; PRAGMA user_version records how many have run. Append, never edit:
 * a database made by an older build is brought forward at start. A step is SQL, or a function
 * where rows must be computed.
 */
export const migrations: readonly (string | ((db: Db, steps: MigrationSteps) => void))[] = [
  `
  CREATE TABLE dictionaries (
    id INTEGER PRIMARY KEY,           -- LanguageTypeId: 1 Modern Standard, 2 Egyptian Colloquial
    code TEXT NOT NULL UNIQUE,        -- folder of its audio clips
    name TEXT NOT NULL
  );

  -- The root's id is the number the app shows and sends back as RootNumber.
  CREATE TABLE roots (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    letters TEXT NOT NULL,            -- as written, letters separated by blanks
    letters_norm TEXT NOT NULL,       -- folded, without blanks
    UNIQUE (dictionary_id, letters_norm)
  );

  CREATE TABLE audio_clips (
    id INTEGER PRIMARY KEY,           -- AudioFile / FileName / audioId on the wire
    path TEXT NOT NULL UNIQUE,        -- relative to the audio folder: <code>/<file>.mp3
    is_word INTEGER NOT NULL          -- 1: an entry's clip, 0: a tense's clip
  );

  -- One table for both dictionaries, so an entry id alone names an entry (SubentryId of archives).
  CREATE TABLE entries (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    key TEXT NOT NULL,
    position INTEGER NOT NULL,        -- order in the source
    headword TEXT NOT NULL,
    headword_key TEXT NOT NULL,       -- lower case, without the trailing sense number ("bank2" -> "bank")
    head_entry TEXT NOT NULL,
    definition TEXT NOT NULL,
    definition_lower TEXT NOT NULL,
    arabic TEXT NOT NULL,
    arabic_norm TEXT NOT NULL,
    transcription TEXT NOT NULL,
    root_id INTEGER REFERENCES roots(id),
    offensive INTEGER NOT NULL DEFAULT 0,
    audio_id INTEGER NOT NULL REFERENCES audio_clips(id),
    added TEXT NOT NULL,              -- YYYY-MM-DD
    recent INTEGER NOT NULL DEFAULT 0,-- dated into the current month rather than a fixed day
    UNIQUE (dictionary_id, key)
  );
  CREATE INDEX entries_headword ON entries (dictionary_id, headword_key);
  CREATE INDEX entries_root ON entries (root_id);
  CREATE INDEX entries_arabic ON entries (dictionary_id, arabic_norm);
  CREATE INDEX entries_added ON entries (dictionary_id, added);

  -- Two levels: groups (parent_id NULL) and their children.
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    parent_id INTEGER REFERENCES categories(id),
    key TEXT NOT NULL,
    display TEXT NOT NULL,
    position INTEGER NOT NULL,
    UNIQUE (dictionary_id, key)
  );
  CREATE TABLE entry_categories (
    entry_id INTEGER NOT NULL REFERENCES entries(id),
    category_id INTEGER NOT NULL REFERENCES categories(id),
    PRIMARY KEY (category_id, entry_id)
  );

  CREATE TABLE idiom_categories (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    key TEXT NOT NULL,
    display TEXT NOT NULL,
    position INTEGER NOT NULL,
    UNIQUE (dictionary_id, key)
  );
  CREATE TABLE entry_idioms (
    entry_id INTEGER NOT NULL REFERENCES entries(id),
    idiom_category_id INTEGER NOT NULL REFERENCES idiom_categories(id),
    PRIMARY KEY (idiom_category_id, entry_id)
  );

  CREATE TABLE index_letters (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    key TEXT NOT NULL,
    display TEXT NOT NULL,
    position INTEGER NOT NULL,
    UNIQUE (dictionary_id, key)
  );
  CREATE TABLE index_topics (
    id INTEGER PRIMARY KEY,
    letter_id INTEGER NOT NULL REFERENCES index_letters(id),
    key TEXT NOT NULL,
    display TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE entry_topics (
    entry_id INTEGER NOT NULL REFERENCES entries(id),
    topic_id INTEGER NOT NULL REFERENCES index_topics(id),
    PRIMARY KEY (topic_id, entry_id)
  );

  CREATE TABLE verbs (
    id INTEGER PRIMARY KEY,
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    key TEXT NOT NULL,
    root TEXT NOT NULL,
    root_norm TEXT NOT NULL,
    root_english TEXT NOT NULL,
    root_type TEXT NOT NULL,
    UNIQUE (dictionary_id, key)
  );
  CREATE INDEX verbs_root ON verbs (dictionary_id, root_norm);
  CREATE TABLE verb_forms (
    id INTEGER PRIMARY KEY,           -- Id of ConjugationForms, subentryId of VerbForm
    verb_id INTEGER NOT NULL REFERENCES verbs(id),
    position INTEGER NOT NULL,
    label TEXT NOT NULL,
    english TEXT NOT NULL,
    arabic TEXT NOT NULL,
    transcription TEXT NOT NULL,
    pattern TEXT NOT NULL
  );
  -- Words that find a form: its English keywords (kind 'en') and its folded Arabic (kind 'ar').
  CREATE TABLE verb_form_words (
    form_id INTEGER NOT NULL REFERENCES verb_forms(id),
    kind TEXT NOT NULL,
    word TEXT NOT NULL,
    PRIMARY KEY (kind, word, form_id)
  );
  CREATE TABLE tenses (
    id INTEGER PRIMARY KEY,
    form_id INTEGER NOT NULL REFERENCES verb_forms(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    audio_id INTEGER REFERENCES audio_clips(id)
  );
  CREATE TABLE tense_rows (
    tense_id INTEGER NOT NULL REFERENCES tenses(id),
    position INTEGER NOT NULL,
    pronoun TEXT NOT NULL,
    transcription TEXT NOT NULL,
    arabic TEXT NOT NULL,
    PRIMARY KEY (tense_id, position)
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    is_power_admin INTEGER NOT NULL DEFAULT 0,
    active INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL
  );
  -- Only a hash of the cookie's token is kept, so a copy of the database opens no session.
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL       -- milliseconds since 1970
  );
  CREATE INDEX sessions_user ON sessions (user_id);

  CREATE TABLE archives (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    UNIQUE (user_id, name)
  );
  CREATE TABLE archive_entries (
    id INTEGER PRIMARY KEY,           -- Id of ArchiveWord, WordId of its deletion
    archive_id INTEGER NOT NULL REFERENCES archives(id) ON DELETE CASCADE,
    entry_id INTEGER NOT NULL REFERENCES entries(id),
    UNIQUE (archive_id, entry_id)
  );
  `,

  // Archive and archived-entry ids are never handed out twice: a client that still shows a deleted
  // item must not delete a newer one that took its id. Ids deleted before this step, above the
  // highest one left, may still come back once.
  `
  CREATE TABLE archives_v2 (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    UNIQUE (user_id, name)
  );
  INSERT INTO archives_v2 (id, user_id, name) SELECT id, user_id, name FROM archives;
  CREATE TABLE archive_entries_v2 (
    id INTEGER PRIMARY KEY AUTOINCREMENT, -- Id of ArchiveWord, WordId of its deletion
    archive_id INTEGER NOT NULL REFERENCES archives(id) ON DELETE CASCADE,
    entry_id INTEGER NOT NULL REFERENCES entries(id),
    UNIQUE (archive_id, entry_id)
  );
  INSERT INTO archive_entries_v2 (id, archive_id, entry_id) SELECT id, archive_id, entry_id FROM archive_entries;
  DROP TABLE archive_entries;
  DROP TABLE archives;
  ALTER TABLE archives_v2 RENAME TO archives;
  ALTER TABLE archive_entries_v2 RENAME TO archive_entries;
  `,

  // Sessions end after a time without use as well, the oldest of a user go when there are too many,
  // and the expired ones are pruned by their own index rather than by a scan.
  `
  ALTER TABLE sessions ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE sessions ADD COLUMN last_seen INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET created_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000, last_seen = CAST(strftime('%s', 'now') AS INTEGER) * 1000;
  CREATE INDEX sessions_expiry ON sessions (expires_at);
  CREATE INDEX sessions_idle ON sessions (last_seen);
  DROP INDEX sessions_user;
  CREATE INDEX sessions_user ON sessions (user_id, created_at);
  `,

  // Word tables of the searches, filled from the entries already there, and the dictionary's version.
  (db, steps) => {
    db.exec(`
    -- Whole words of each entry's lower-case English definition (see englishWords).
    CREATE TABLE entry_words (
      dictionary_id INTEGER NOT NULL,
      word TEXT NOT NULL,
      entry_id INTEGER NOT NULL REFERENCES entries(id)
    );
    CREATE INDEX entry_words_word ON entry_words (dictionary_id, word, entry_id);
    -- Arabic forms that find an entry, folded like the search's input. Kind 'word': each whole word
    -- of the entry's folded script. Other kinds (inflected forms, transcriptions) may join.
    CREATE TABLE entry_forms (
      dictionary_id INTEGER NOT NULL,
      form TEXT NOT NULL,
      kind TEXT NOT NULL,
      entry_id INTEGER NOT NULL REFERENCES entries(id)
    );
    CREATE INDEX entry_forms_form ON entry_forms (dictionary_id, form, kind, entry_id);
    -- Raised by triggers on every dictionary table; answer caches compare it (see installChangeTriggers).
    CREATE TABLE dictionary_state (version INTEGER NOT NULL);
    -- A recording is found by its id, then the entry or tense it belongs to.
    CREATE INDEX entries_audio ON entries (audio_id);
    CREATE INDEX tenses_audio ON tenses (audio_id);
    INSERT INTO dictionary_state (version) VALUES (0);
    `)
    steps.indexAllEntries(db)
  },
  // Forms of entries and verbs for the word search, built by the loader (and at start for a file
  // made before this step).
  `
  -- The words an entry is found by besides its dictionary form (the words of its Arabic, its
  -- regular endings, its transcription as typed), one index seek each.
  CREATE TABLE entry_variants (
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    kind TEXT NOT NULL,               -- word, ending, latin
    form TEXT NOT NULL,               -- folded Arabic, or a folded transcription
    entry_id INTEGER NOT NULL REFERENCES entries(id) ON DELETE CASCADE,
    PRIMARY KEY (dictionary_id, kind, form, entry_id)
  ) WITHOUT ROWID;
  CREATE INDEX entry_variants_entry ON entry_variants (entry_id);
  -- The entry that lists a verb form; the form's conjugated words are in verb_form_words.
  CREATE TABLE entry_verb_forms (
    form_id INTEGER NOT NULL REFERENCES verb_forms(id) ON DELETE CASCADE,
    entry_id INTEGER NOT NULL REFERENCES entries(id) ON DELETE CASCADE,
    PRIMARY KEY (form_id, entry_id)
  ) WITHOUT ROWID;
  CREATE INDEX entry_verb_forms_entry ON entry_verb_forms (entry_id);
  `,
  // One table of the forms an entry is found by: the words of its script (kind 'word') and the
  // others (kinds 'bare', 'ending', 'latin') were two tables, the words held in both. Kept without
  // rowid in the order every search seeks it. A verb form's tenses get an index of their own: the
  // conjugation tables and every form's has-a-recording test read them by form.
  `
  CREATE TABLE entry_forms_v2 (
    dictionary_id INTEGER NOT NULL REFERENCES dictionaries(id),
    form TEXT NOT NULL,               -- folded Arabic, or a folded transcription
    kind TEXT NOT NULL,               -- word, bare, ending, latin
    entry_id INTEGER NOT NULL REFERENCES entries(id) ON DELETE CASCADE,
    PRIMARY KEY (dictionary_id, form, kind, entry_id)
  ) WITHOUT ROWID;
  -- In the key's order, so each row is added at the end rather than somewhere inside. A word of
  -- the script without its article becomes kind 'bare' where it is no word of the entry's own.
  INSERT OR IGNORE INTO entry_forms_v2 (dictionary_id, form, kind, entry_id)
    SELECT dictionary_id, form, kind, entry_id FROM entry_forms
    UNION ALL
    SELECT dictionary_id, form, CASE kind WHEN 'word' THEN 'bare' ELSE kind END, entry_id FROM entry_variants v
    WHERE v.kind <> 'word' OR NOT EXISTS (SELECT 1 FROM entry_forms f
      WHERE f.dictionary_id = v.dictionary_id AND f.form = v.form AND f.kind = 'word' AND f.entry_id = v.entry_id)
    ORDER BY 1, 2, 3, 4;
  DROP TABLE entry_variants;
  DROP TABLE entry_forms;
  ALTER TABLE entry_forms_v2 RENAME TO entry_forms;
  CREATE INDEX entry_forms_entry ON entry_forms (entry_id);
  CREATE INDEX tenses_form ON tenses (form_id, position);
  `,
  // New Additions dates the sample's recent entries as it reads them, finding them by this index.
  `
  CREATE INDEX entries_recent ON entries (dictionary_id, position) WHERE recent = 1;
  `,
  // Sign-in and sign-up attempts, kept in the file so that every process of the service counts the
  // same ones, and the devices each user has signed in from, whose sign-ins others' failures do not
  // hold back. Only a hash of a device cookie's token is kept, as for sessions.
  `
  CREATE TABLE attempts (
    id INTEGER PRIMARY KEY,
    key TEXT NOT NULL,                -- what is counted: a login name, a client network
    at INTEGER NOT NULL               -- milliseconds since 1970
  );
  CREATE INDEX attempts_key ON attempts (key, at);
  CREATE INDEX attempts_at ON attempts (at);
  CREATE TABLE devices (
    token_hash TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (token_hash, user_id)
  ) WITHOUT ROWID;
  CREATE INDEX devices_user ON devices (user_id, created_at);
  `,
  // Where each dictionary's rows came from: 'sample' (the sample data, whose digest tells at start
  // whether it has changed since), 'import' (a dictionary file), 'generated' (the bench generator),
  // or 'unknown' for a file made before this was kept.
  `
  CREATE TABLE dictionary_sources (
    dictionary_id INTEGER PRIMARY KEY REFERENCES dictionaries(id),
    source TEXT NOT NULL,
    digest TEXT NOT NULL DEFAULT ''
  );
  INSERT INTO dictionary_sources (dictionary_id, source) SELECT id, 'unknown' FROM dictionaries;
  `,
  // Spaced review of archived words: the grades each word was given, every one once (by the id the app
  // gave it), and the state they lead to. Both go with the word, and so with its archive.
  `
  CREATE TABLE review_grades (
    seq INTEGER PRIMARY KEY AUTOINCREMENT, -- order of arrival, for grades made at the same moment
    grade_id TEXT NOT NULL UNIQUE,    -- chosen by the app, so that a grade sent twice counts once
    word_id INTEGER NOT NULL REFERENCES archive_entries(id) ON DELETE CASCADE,
    rating INTEGER NOT NULL,          -- 1 Again, 2 Hard, 3 Good, 4 Easy
    reviewed_at INTEGER NOT NULL,     -- milliseconds since 1970, the moment of the grade on the phone
    received_at INTEGER NOT NULL
  );
  CREATE INDEX review_grades_word ON review_grades (word_id, reviewed_at, seq);
  CREATE TABLE review_cards (
    word_id INTEGER PRIMARY KEY REFERENCES archive_entries(id) ON DELETE CASCADE,
    due INTEGER NOT NULL,             -- milliseconds since 1970
    stability REAL NOT NULL,
    difficulty REAL NOT NULL,
    elapsed_days INTEGER NOT NULL,
    scheduled_days INTEGER NOT NULL,
    learning_steps INTEGER NOT NULL,
    reps INTEGER NOT NULL,
    lapses INTEGER NOT NULL,
    state INTEGER NOT NULL,           -- 0 new, 1 learning, 2 review, 3 relearning
    last_review INTEGER               -- milliseconds since 1970
  );
  `,
  // An entry's plural forms, as its rows show them (joined by PLURAL_SEPARATORS); the word search
  // finds the entry by them too (entry_forms kind 'plural'). Each column is added where it is missing.
  (db) => {
    const columns = db.prepare("SELECT name FROM pragma_table_info('entries')").pluck().all()
    for (const column of ['plurals_arabic', 'plurals_transcription']) {
      if (!columns.includes(column)) db.exec(`ALTER TABLE entries ADD COLUMN ${column} TEXT NOT NULL DEFAULT ''`)
    }
  },
  // The English searches answer in headword and source order. With those columns in the word and
  // headword indexes, a whole-word search reads its candidates in that order and stops at the limit.
  // Each column is added where it is missing.
  (db) => {
    const columns = db.prepare("SELECT name FROM pragma_table_info('entry_words')").pluck().all()
    if (!columns.includes('headword')) db.exec("ALTER TABLE entry_words ADD COLUMN headword TEXT NOT NULL DEFAULT ''")
    if (!columns.includes('position')) db.exec('ALTER TABLE entry_words ADD COLUMN position INTEGER NOT NULL DEFAULT 0')
    db.exec(`
    UPDATE entry_words SET (headword, position) = (SELECT e.headword, e.position FROM entries e WHERE e.id = entry_words.entry_id);
    DROP INDEX entry_words_word;
    CREATE INDEX entry_words_word ON entry_words (dictionary_id, word, headword, position, entry_id);
    DROP INDEX entries_headword;
    CREATE INDEX entries_headword ON entries (dictionary_id, headword_key, headword, position);
    `)
  },
  // A verb's forms by the verb, in their order: a root's forms (the root search's conjugation button,
  // the conjugation by root) were found by reading every form.
  `
  CREATE INDEX IF NOT EXISTS verb_forms_verb ON verb_forms (verb_id, position);
  `,
]

/**
 * Runs the migrations a file has not had yet, each in its own transaction. Foreign keys are off
 * meanwhile, as SQLite asks for when tables are rebuilt (a DROP would otherwise cascade), and
 * checked before each commit.
 */
export function migrate(db: Db, steps: MigrationSteps): void {
  const current = db.pragma('user_version', { simple: true }) as number
  if (current >= migrations.length) return
  const enforced = db.pragma('foreign_keys', { simple: true }) === 1
  db.pragma('foreign_keys = OFF')
  try {
    for (let version = current; version < migrations.length; version++) {
      db.transaction(() => {
        const step = migrations[version]
        if (typeof step === 'string') db.exec(step)
        else step(db, steps)
        const broken = db.pragma('foreign_key_check') as unknown[]
        if (broken.length) throw new Error(`migration ${version + 1} breaks ${broken.length} references`)
        db.pragma(`user_version = ${version + 1}`)
      })()
    }
  } finally {
    if (enforced) db.pragma('foreign_keys = ON')
  }
}
