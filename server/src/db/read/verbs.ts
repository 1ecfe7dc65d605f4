/*
 * Looks up verb forms by word, root or id, and the conjugation tables beneath them, through
 * statements prepared once when the repository is built. Control goes down by id: a form's id
 * leads to its tenses, a tense's id to its rows, and a tense's audio_id to its clip. The any
 * methods answer only whether a search would succeed. The imported LIMIT text ends each query that
 * returns a list.
 */
import { LIMIT, type ClipRow } from './entries'
import type { Db } from '../schema/migrations'

/**
 * has_audio comes from EXISTS, so it is 1 when at least one tense of the form has a recording and
 * 0 otherwise.
 */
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
  audio_id: number | null
}

export interface ConjugatedRow {
  pronoun: string
  transcription: string
  arabic: string
}

/**
 * Needs the aliases f for verb_forms and v for verbs in the query that uses it. The root columns
 * come from the verb, so forms of one verb repeat them.
 */
const FORM = `f.id, f.label, f.english, f.arabic, f.transcription, f.pattern, v.root, v.root_english, v.root_type,
  EXISTS (SELECT 1 FROM tenses t WHERE t.form_id = f.id AND t.audio_id IS NOT NULL) AS has_audio`

/** Verb forms, found by word or root, and their conjugation tables. */
export function verbsRepository(db: Db) {
  // SQLite keeps the written table order for CROSS JOIN, so the two any queries start from the
  // word or the root and stop at the first hit.
  const s = {
    formsByWord: db.prepare(
      `SELECT ${FORM} FROM verb_form_words w JOIN verb_forms f ON f.id = w.form_id JOIN verbs v ON v.id = f.verb_id
       WHERE v.dictionary_id = ? AND w.kind = ? AND w.word = ? ORDER BY v.id, f.position ${LIMIT}`,
    ),
    formsByRoot: db.prepare(
      `SELECT ${FORM} FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? AND v.root_norm = ?
       ORDER BY v.id, f.position ${LIMIT}`,
    ),
    anyFormByWord: db.prepare(
      `SELECT 1 FROM verb_form_words w CROSS JOIN verb_forms f ON f.id = w.form_id CROSS JOIN verbs v ON v.id = f.verb_id
       WHERE w.kind = ? AND w.word = ? AND v.dictionary_id = ? LIMIT 1`,
    ),
    anyFormByRoot: db.prepare('SELECT 1 FROM verbs v CROSS JOIN verb_forms f ON f.verb_id = v.id WHERE v.dictionary_id = ? AND v.root_norm = ? LIMIT 1'),
    form: db.prepare(`SELECT ${FORM} FROM verb_forms f JOIN verbs v ON v.id = f.verb_id WHERE v.dictionary_id = ? AND f.id = ?`),
    tenses: db.prepare(`SELECT id, name, audio_id FROM tenses WHERE form_id = ? ORDER BY position ${LIMIT}`),
    tenseRows: db.prepare(`SELECT pronoun, transcription, arabic FROM tense_rows WHERE tense_id = ? ORDER BY position ${LIMIT}`),
    clip: db.prepare(
      `SELECT a.id, a.path, f.english, f.arabic, f.transcription
       FROM audio_clips a JOIN tenses t ON t.audio_id = a.id JOIN verb_forms f ON f.id = t.form_id WHERE a.id = ? AND a.is_word = 0`,
    ),
  }

  return {
    // English and Arabic words share one statement and are told apart by kind. The word is
    // compared with =, so it must already be normalised as the stored words are.
    formsByEnglish: (lt: number, key: string) => s.formsByWord.all(lt, 'en', key) as FormRow[],
    formsByArabic: (lt: number, norm: string) => s.formsByWord.all(lt, 'ar', norm) as FormRow[],
    formsByRoot: (lt: number, rootNorm: string) => s.formsByRoot.all(lt, rootNorm) as FormRow[],
    /** Whether formsByEnglish or formsByRoot would find any form. */
    anyFormByEnglish: (lt: number, key: string) => s.anyFormByWord.get('en', key, lt) !== undefined,
    // The join to verb_forms means that a verb without forms counts as not found, just as
    // formsByRoot would return no rows for it.
    anyFormByRoot: (lt: number, rootNorm: string) => s.anyFormByRoot.get(lt, rootNorm) !== undefined,
    form: (lt: number, id: number) => s.form.get(lt, id) as FormRow | undefined,
    tenses: (formId: number) => s.tenses.all(formId) as TenseRow[],
    tenseRows: (tenseId: number) => s.tenseRows.all(tenseId) as ConjugatedRow[],
    /** A tense's recording, with the words of its form. */
    clip: (audioId: number) => s.clip.get(audioId) as ClipRow | undefined,
  }
}

export type VerbsRepository = ReturnType<typeof verbsRepository>
