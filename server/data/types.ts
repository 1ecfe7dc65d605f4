// Shapes of the sample dictionary's source files. Each dictionary lives in its own folder
// (msa/, eca/) whose index.ts default-exports a SampleDictionary; src/db/load.ts puts both into SQLite.

/** One dictionary entry (a sense). Entries that share `headword` form one head entry. */
export interface SampleEntry {
  /** Unique inside its dictionary, stable, [a-z0-9-]: names the audio clip audio/<code>/<key>.mp3. */
  key: string
  /** English headword used for ordering and search: "write", "bank1", "bank2", "well-to-do". */
  headword: string
  /** Divider label above the head entry's senses, e.g. "bank (n.)"; "" for none. Same for all senses of a headword. */
  headEntry: string
  /** English definition of this sense. */
  definition: string
  /** Arabic script, vowelled where a learner needs it. */
  arabic: string
  /** Latin transcription in the dictionary's own system (see TRANSCRIPTION.md in its folder). */
  transcription: string
  /** Root letters separated by single blanks, e.g. "ك ت ب"; absent for words without a root. */
  root?: string
  offensive?: boolean
  /** ISO date "YYYY-MM-DD", or "recent": dated by the loader inside the current calendar month. */
  added: string
  /** Keys of categories (children or childless groups) this entry belongs to. */
  categories?: string[]
  /** Keys of idiom categories (Egyptian dictionary only). */
  idioms?: string[]
  /** Keys of index topics. */
  topics?: string[]
  /** Plural forms of a noun or adjective, broken plurals above all. */
  plurals?: SamplePlural[]
}

/** One plural form of an entry's word, in Arabic script and in the dictionary's transcription. */
export interface SamplePlural {
  arabic: string
  transcription: string
}

/** A category group; with children, the entries hang on the children; without, on the group itself. */
export interface SampleCategory {
  key: string
  display: string
  children?: { key: string; display: string }[]
}

export interface SampleIdiomCategory {
  key: string
  display: string
}

/** An index letter, e.g. display "A_a", with its topics. */
export interface SampleIndexLetter {
  key: string
  display: string
  topics: { key: string; display: string }[]
}

/** One row of a tense table. */
export interface SampleTenseRow {
  /** English pronoun with the Arabic one in transcription, e.g. "I (ana)". */
  pronoun: string
  /** The conjugated word in transcription, e.g. "katabtu". */
  transcription: string
  /** The conjugated word in Arabic script, e.g. "كَتَبْتُ". */
  arabic: string
}

export interface SampleTense {
  /** "Perfect", "Imperfect", "Imperative", "Active Participle" (or "Adjective" for a verb of state), "Passive Participle". */
  name: string
  /** True when a clip exists: audio/<code>/verb-<verb key>-<form index>-<tense index>.mp3 (indexes from 0). */
  audio: boolean
  rows: SampleTenseRow[]
}

export interface SampleVerbForm {
  /** Label of the form's button, e.g. "Form I". */
  label: string
  /** English definition, e.g. "to write". */
  english: string
  /** Citation form in Arabic script, e.g. "كَتَبَ". */
  arabic: string
  /** Citation form in transcription, e.g. "kataba". */
  transcription: string
  /** Pattern line, e.g. "faʕala – yafʕulu". */
  pattern: string
  /** English words that find this form by an English search, e.g. ["write"]. */
  keywords: string[]
  tenses: SampleTense[]
}

export interface SampleVerb {
  /** Unique inside its dictionary, [a-z0-9-]. */
  key: string
  /** Root letters separated by single blanks, e.g. "ك ت ب". */
  root: string
  /** The root in Latin letters, e.g. "k t b". */
  rootEnglish: string
  /** Kind of root, e.g. "Sound", "Hollow", "Defective", "Doubled", "Assimilated", "Hamzated". */
  rootType: string
  forms: SampleVerbForm[]
}

export interface SampleDictionary {
  languageTypeId: 1 | 2
  /** Folder and audio prefix. */
  code: 'msa' | 'eca'
  name: string
  entries: SampleEntry[]
  categories: SampleCategory[]
  /** Empty for Modern Standard Arabic. */
  idiomCategories: SampleIdiomCategory[]
  index: SampleIndexLetter[]
  verbs: SampleVerb[]
}

/**
 * How learners type one dictionary's transcription (see transcription-folding.ts beside its
 * TRANSCRIPTION.md): each sequence they may type mapped to the letter of the search key it stands
 * for; an empty letter leaves the sequence out of the key.
 */
export interface TranscriptionFolding {
  letters: Readonly<Record<string, string>>
}
