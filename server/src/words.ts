// Finding an entry or a verb from the form a learner met: a conjugated form (يكتبون), a word with
// clitics (وبالكتاب), a plural (مدرسين), or a transcription typed in Latin letters (biyiktib).
import { normaliseArabic } from './text/arabic'
import { LIST_LIMIT, type EntriesRepository, type EntryRow } from './db/read/entries'
import { type FormsRepository } from './db/read/forms'
import { dictionaryRules } from './dictionaries'
import type { FormRow, VerbsRepository } from './db/read/verbs'
import { cliticStems } from './text/affixes'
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

/**
 * The entries of the Arabic word search, in groups: the dictionary form as always, then entries
 * of whose verb the word is a conjugated form. Only a word that is no entry is read as a regular
 * plural or feminine of one, and only a word that is none of these is taken apart into clitics
 * and stem, so a word is never mistaken for another that merely starts or ends like a clitic.
 * A word in Latin letters is looked up by transcription: entries, then conjugated forms.
 */
export function searchArabicWord(entries: EntriesRepository, forms: FormsRepository, lt: number, word: string): EntryRow[] {
  const norm = normaliseArabic(word)
  if (!norm) return []
  const exact = entries.arabicWord(lt, norm)
  const seen = new Set(exact.map((e) => e.id))
  const { clitics, folding } = dictionaryRules(lt)
  if (isTranscription(word)) {
    const keys = typedKeys(word, folding)
    const typed = word.trim().toLowerCase().replace(/\s+/g, ' ')
    const rows = merge([forms.entriesByForms(lt, ['latin'], keys)], seen)
    // "kataba" folds like kātaba: the entry written just as typed comes first, then those that are
    // the word as a whole ("3eesh": ʕeeš before ʔakl ʕeeš), then the phrases that hold it.
    const rank = (e: EntryRow) => {
      const tr = e.transcription.toLowerCase()
      if (tr === typed || tr.split(' ').includes(typed)) return 0
      return keys.includes(foldTranscription(tr, folding)) ? 1 : 2
    }
    const ranked = rows.map((e, i) => ({ e, r: rank(e), i })).sort((a, b) => a.r - b.r || a.i - b.i)
    return [...exact, ...ranked.map((x) => x.e), ...merge([forms.entriesByForms(lt, ['latin-conj'], keys)], seen)].slice(0, LIST_LIMIT)
  }
  const groups = [forms.entriesByForms(lt, ['conj'], [norm])]
  if (exact.length === 0) {
    groups.push(forms.entriesByForms(lt, ['ending'], [norm]))
    if (groups.every((g) => g.length === 0) && !norm.includes(' ')) {
      const stems = cliticStems(norm, clitics, { typedTehMarbuta: endsInTehMarbuta(word) })
      // A stem that is an entry's word or verb form before one that is only an ending (لمدرستنا: school, then teacher).
      groups.push(forms.entriesByStems(lt, stems, ['word', 'conj']), forms.entriesByStems(lt, stems, ['ending']))
    }
  }
  // Capped as every list is: the first rows in the answer's own order.
  return [...exact, ...merge(groups, seen)].slice(0, LIST_LIMIT)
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
  const { clitics, folding } = dictionaryRules(lt)
  if (isTranscription(word)) return forms.formsByWords(lt, ['latin'], typedKeys(word, folding))
  const groups = [forms.formsByWords(lt, ['ar'], [norm]), forms.formsByWords(lt, ['conj'], [norm])]
  // A word that is an entry's own word or ending (سكان "inhabitants") is not read as clitics on a verb.
  const bare = norm.length > 3 && norm.startsWith('ال') ? [norm.slice(2)] : []
  if (groups.every((g) => g.length === 0) && !norm.includes(' ') && !forms.anyEntry(lt, ['word', 'ending'], [norm, ...bare])) {
    const stems = cliticStems(norm, clitics, { typedTehMarbuta: endsInTehMarbuta(word) })
      .filter((s) => s.kind !== 'noun')
      .map((s) => s.stem)
    groups.push(forms.formsByWords(lt, ['ar', 'conj'], stems))
  }
  // Each form once, where it is first found.
  return [...new Set(groups.flat())]
}

/** The verb forms of findFormIdsByWord, read whole. */
export function findFormsByWord(verbs: VerbsRepository, forms: FormsRepository, lt: number, word: string): FormRow[] {
  return findFormIdsByWord(forms, lt, word).flatMap((id) => verbs.form(lt, id) ?? [])
}
