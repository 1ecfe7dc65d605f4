// What the rows of entry_forms and verb_form_words hold, by their kind column. Writers and readers
// of these tables both name kinds from here.

/** The kind of `entry_forms` rows that hold the whole words of an entry's folded script. */
export const WORD_FORM = 'word'

/** Kinds of entry_forms rows besides kind 'word', the words of the script. */
export type StoredFormKind =
  /** A word of the entry's own Arabic without its article, where that is no word of it already. */
  | 'bare'
  /** A regular plural or feminine of the entry's word. */
  | 'ending'
  /** A plural form the entry gives (كتب of كتاب), folded, with and without its article. */
  | 'plural'
  /** The entry's transcription, folded, whole and word by word. */
  | 'latin'

/** Kinds of verb_form_words rows besides the loader's 'en' and 'ar': every word of the tables, in script and in transcription. */
export type VerbWordKind = 'conj' | 'latin'

/** How an entry's plural forms are joined in entries.plurals_arabic and plurals_transcription. */
export const PLURAL_SEPARATORS = { arabic: '، ', transcription: ', ' } as const
