// Finding an entry or a verb from the form a learner met: a conjugated form (يكتبون), a word with
// clitics (وبالكتاب), a plural (مدرسين), or a transcription typed in Latin letters (biyiktib).
import { normaliseArabic } from './text/arabic'
import { LIST_LIMIT, type EntriesRepository, type FoundRow } from './db/read/entries'
import { type FormsRepository } from './db/read/forms'
import { dictionaryRules } from './dictionaries'
import type { FormRow, VerbsRepository } from './db/read/verbs'
import { cliticStems, type Stem } from './text/affixes'
import { foldTranscription, isTranscription, type TranscriptionFolding } from './text/transcription'

/** Typed with ة at its end (vowel marks aside): folding writes it as the pronoun ه. */
const endsInTehMarbuta = (word: string) => /ة[\u064B-\u0652]*\s*$/.test(word)

/** A typed transcription's keys: as typed and, after a hyphen, without the article ("ash-shams"). */
function typedKeys(word: string, folding: TranscriptionFolding): string[] {
  const keys = new Set([foldTranscription(word, folding)])
  const dash = word.lastIndexOf('-')
  if (dash > 0) keys.add(foldTranscription(word.slice(dash + 1), folding))
  keys.delete('')
  return [...keys]
}

/** The rows of each group not seen in an earlier one, each group in its own order. */
function merge<T extends { id: number }>(groups: T[][], seen: Set<number>): T[] {
  const out: T[] = []
  for (const group of groups) {
    for (const row of group) {
      if (seen.has(row.id)) continue
      seen.add(row.id)
      out.push(row)
    }
  }
  return out
}

/** The word without its article, as the dictionary-form search reads it (longer than three letters only). */
const withoutArticle = (norm: string) => (norm.length > 3 && norm.startsWith('ال') ? norm.slice(2) : undefined)

/**
 * Entries that are one of the words as a whole (with or without the article) before those that
 * only hold it in a phrase: وبالعيش finds عيش "bread" before أكل عيش "making a living".
 */
function wholeFirst(rows: FoundRow[], words: string[]): FoundRow[] {
  const whole = new Set(words.flatMap((w) => [w, `ال${w}`, withoutArticle(w) ?? w]))
  return [...rows.filter((e) => whole.has(e.arabic_norm)), ...rows.filter((e) => !whole.has(e.arabic_norm))]
}

/**
 * The entries of the Arabic word search, in groups: the entries that are the word, then those of
 * which it is a plural (الكتب: كتاب), then phrases that hold it, then entries of whose verb it is a
 * conjugated form. Only a word that is none of these is read as a regular plural or feminine of
 * an entry, and only a word that is no ending either is taken apart into clitics and stem, so a
 * word is never mistaken for another that merely starts or ends like a clitic.
 *
 * A word with the article, or a stem that clitics leave as a noun, is no verb: الكتب and والكتب
 * never find كَتَبَ "to write", only the entries they can be a form of.
 *
 * A word in Latin letters is looked up by transcription: entries, then conjugated forms.
 */
export function searchArabicWord(entries: EntriesRepository, forms: FormsRepository, lt: number, word: string): FoundRow[] {
  return findArabicWord(entries, forms, lt, word).rows
}

/** The entries of searchArabicWord, and whether the word leads to a verb form (leadsToFormsByWord), found together. */
export function findArabicWord(entries: EntriesRepository, forms: FormsRepository, lt: number, word: string): { rows: FoundRow[]; leadsToForms: boolean } {
  const norm = normaliseArabic(word)
  if (!norm) return { rows: [], leadsToForms: false }
  const { clitics, folding } = dictionaryRules(lt)
  if (isTranscription(word)) {
    const keys = typedKeys(word, folding)
    const found: { exact: FoundRow[]; latin: FoundRow[]; latinConj: FoundRow[]; leadsToForm: boolean } = keys.length
      ? forms.latinLists(lt, norm, keys as [string] | [string, string])
      : { exact: entries.arabicWord(lt, norm), latin: [], latinConj: [], leadsToForm: false }
    const { exact } = found
    const seen = new Set(exact.map((e) => e.id))
    const typed = word.trim().toLowerCase().replace(/\s+/g, ' ')
    const rows = merge([found.latin], seen)
    // "kataba" folds like kātaba: the entry written just as typed comes first, then those that are
    // the word as a whole ("3eesh": ʕeeš before ʔakl ʕeeš), then the phrases that hold it.
    const rank = (e: FoundRow) => {
      const tr = e.transcription.toLowerCase()
      if (tr === typed || tr.split(' ').includes(typed)) return 0
      return keys.includes(foldTranscription(tr, folding)) ? 1 : 2
    }
    const ranked = rows.map((e, i) => ({ e, r: rank(e), i })).sort((a, b) => a.r - b.r || a.i - b.i)
    return {
      rows: [...exact, ...ranked.map((x) => x.e), ...merge([found.latinConj], seen)].slice(0, LIST_LIMIT),
      leadsToForms: found.leadsToForm,
    }
  }
  const bare = withoutArticle(norm)
  const lists = forms.wordLists(lt, norm)
  let exact = lists.exact
  if (bare) {
    // Found only through the word without its article: a verb is no answer for a noun.
    const throughBare = exact.filter((e) => !e.arabic_norm.split(' ').includes(norm)).map((e) => e.id)
    const verbs = forms.verbEntries(throughBare)
    exact = exact.filter((e) => !verbs.has(e.id))
  }
  const whole = wholeFirst(exact, [norm])
  const wholeCount = whole.filter((e) => e.arabic_norm === norm || e.arabic_norm === bare || e.arabic_norm === `ال${norm}`).length
  const seen = new Set(exact.map((e) => e.id))
  const plurals = merge([lists.plurals], seen)
  const groups = [lists.conj]
  // A word that is none of the dictionary's forms is read as clitics on a stem: its stems' entries
  // and, for the conjugation button, their verb forms are looked up together.
  const single = !norm.includes(' ')
  let throughStems = false
  if (exact.length === 0 && plurals.length === 0) {
    groups.push(lists.ending)
    throughStems = single && groups.every((g) => g.length === 0)
  }
  // As leadsToFormsByWord: the word's own forms, else (a word that is no entry's form) its stems'.
  let leadsToForms = lists.leadsToForm
  const stemButton = !leadsToForms && single && !lists.isEntryForm
  if (throughStems || stemButton) {
    const stems = cliticStems(norm, clitics, { typedTehMarbuta: endsInTehMarbuta(word) })
    const found = forms.stemLists(lt, stems, { entries: throughStems, button: stemButton })
    // A stem that is an entry's word, plural or verb form before one that is only an ending
    // (لمدرستنا: school, then teacher).
    const words = stems.map((s) => s.stem)
    if (throughStems) groups.push(stemEntries(stems, found.words, found.nounVerbs), wholeFirst(found.endings, words))
    leadsToForms ||= found.leadsToForm
  }
  // Capped as every list is: the first rows in the answer's own order.
  return { rows: [...whole.slice(0, wholeCount), ...plurals, ...whole.slice(wholeCount), ...merge(groups, seen)].slice(0, LIST_LIMIT), leadsToForms }
}

/**
 * The entries the stems found, the whole words first. A stem that can only be a noun finds no verb:
 * `nounVerbs` are the entries that list a verb form and that no stem that can be a verb found, and
 * they are left out unless one of those stems is a word of theirs.
 */
function stemEntries(stems: Stem[], found: FoundRow[], nounVerbs: Set<number>): FoundRow[] {
  const notNoun = stems.filter((s) => s.kind !== 'noun')
  const rows = nounVerbs.size ? found.filter((e) => !nounVerbs.has(e.id) || notNoun.some((s) => e.arabic_norm.split(' ').includes(s.stem))) : found
  return wholeFirst(
    rows,
    stems.map((s) => s.stem),
  )
}

/**
 * The verb forms an Arabic word leads to, the same way, by id in the answer's order: its citation
 * or perfect "he" form as always, then forms in whose tables it stands, then, for a word that is
 * neither nor an entry, the forms of its stems once clitics are off; a word in Latin letters by the
 * tables' transcription.
 */
export function findFormIdsByWord(forms: FormsRepository, lt: number, word: string): number[] {
  const norm = normaliseArabic(word)
  if (!norm) return []
  if (isTranscription(word)) return forms.formsByWords(lt, ['latin'], typedKeys(word, dictionaryRules(lt).folding))
  const groups = [forms.formsByWords(lt, ['ar'], [norm]), forms.formsByWords(lt, ['conj'], [norm])]
  if (groups.every((g) => g.length === 0)) groups.push(forms.formsByWords(lt, ['ar', 'conj'], verbStems(forms, lt, norm, word)))
  // Each form once, where it is first found.
  return [...new Set(groups.flat())]
}

/** Whether findFormIdsByWord finds any form, asked as that alone (the conjugation button of a search). */
export function leadsToFormsByWord(forms: FormsRepository, lt: number, word: string): boolean {
  const norm = normaliseArabic(word)
  if (!norm) return false
  if (isTranscription(word)) return forms.anyForm(lt, ['latin'], typedKeys(word, dictionaryRules(lt).folding))
  return forms.anyForm(lt, ['ar', 'conj'], [norm]) || forms.anyForm(lt, ['ar', 'conj'], verbStems(forms, lt, norm, word))
}

/**
 * The stems of a word that found no verb form itself, once clitics are off, that can be verbs; none
 * for a phrase, or for a word that is an entry's own word, plural or ending (سكان "inhabitants"),
 * which is not read as clitics on a verb.
 */
function verbStems(forms: FormsRepository, lt: number, norm: string, word: string): string[] {
  const bare = norm.length > 3 && norm.startsWith('ال') ? [norm.slice(2)] : []
  if (norm.includes(' ') || forms.anyEntry(lt, ['word', 'plural', 'ending'], [norm, ...bare])) return []
  return cliticStems(norm, dictionaryRules(lt).clitics, { typedTehMarbuta: endsInTehMarbuta(word) })
    .filter((s) => s.kind !== 'noun')
    .map((s) => s.stem)
}

/** The verb forms of findFormIdsByWord, read whole. */
export function findFormsByWord(verbs: VerbsRepository, forms: FormsRepository, lt: number, word: string): FormRow[] {
  return findFormIdsByWord(forms, lt, word).flatMap((id) => verbs.form(lt, id) ?? [])
}
