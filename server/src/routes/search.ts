import type { EnglishHeadEntry } from '@nahwiq/contract'
import type { FastifyInstance } from 'fastify'
import type { Services } from '../context'
import { normaliseArabic, normaliseRoot } from '../text/arabic'
import { englishKeyword, englishVerbKey, headwordKey, wholeWordTest } from '../text/english'
import { LIST_LIMIT, type FoundRow, type HeadedRow, type Listed } from '../db/read/entries'
import { matchable, schemaOf, typed } from '../http/schemas'
import { anyOffensive, arabicSearchItem, englishSubEntry, newAddition, rootKeyItem } from '../records'
import { leadsToForms } from '../verbs'
import { findArabicWord } from '../words'

const FIRST_FIVE = 5
/** Longest keyword an English or Arabic word search matches; the app's search fields hold as many. */
export const KEYWORD_MAX = 100
/** Longest root search text matched: up to about twenty letters, each followed by a blank. */
export const ROOT_MAX = 60

/** Entries under their headwords; rows arrive ordered by headword, senses in source order. */
function headEntries(rows: HeadedRow[]) {
  const groups = new Map<string, EnglishHeadEntry>()
  for (const e of rows) {
    let g = groups.get(e.headword)
    if (!g) groups.set(e.headword, (g = { Word: e.headword, HeadEntry: e.head_entry, SearchResultSubEntryData: [] }))
    g.SearchResultSubEntryData.push(englishSubEntry(e))
  }
  return [...groups.values()]
}

/** A search by Arabic text: how it is bounded, folded and found, with whether it leads to a verb form (the conjugation button). */
interface ArabicSearch {
  maxLength: number
  fold: (text: string) => string
  /** Given the folded text and the text as typed (the word search reads a transcription from it). */
  find: (lt: number, folded: string, typed: string) => { rows: FoundRow[]; leadsToForms: boolean }
}

export function searchRoutes(server: FastifyInstance, { entries, verbs, forms, settings }: Services): void {
  const app = typed(server)
  // The handlers are plain functions returning the answer: the searches do not wait on anything,
  // and an async handler costs every answer a promise and a turn of the microtask queue.
  app.get('/EnglishSearch', { schema: schemaOf('EnglishSearch') }, (req) => {
    const lt = Number(req.query.LanguageTypeId)
    const keyword = englishKeyword(matchable(req.query.Keyword, KEYWORD_MAX))
    // The conjugation button is read with the list where the list has a row.
    const verbKey = englishVerbKey(keyword)
    let found: Listed<HeadedRow> = { rows: [], button: undefined }
    if (keyword && req.query.FirstFive === 'true') {
      found = entries.englishPrefix(lt, headwordKey(keyword).slice(0, FIRST_FIVE), verbKey)
    } else if (keyword) {
      // Cheap candidates from SQL, then the whole-word test that SQL cannot express.
      const key = headwordKey(keyword)
      const test = wholeWordTest(keyword)
      found = entries.englishCandidates(lt, key, keyword, verbKey, (e) => e.keyed === 1 || test(e.definition, e.definition.toLowerCase()), LIST_LIMIT)
    }
    const { rows } = found
    return {
      SearchResultData: headEntries(rows),
      IsConjugationEnabled: keyword !== '' && (found.button ?? leadsToForms(verbs, forms, lt, keyword, 0)),
      Offensive: anyOffensive(rows),
    }
  })

  /** The word and root searches answer alike, each under its own list name. */
  const arabicAnswer = (search: ArabicSearch, languageTypeId: string, text: string) => {
    const lt = Number(languageTypeId)
    const word = matchable(text, search.maxLength)
    const folded = search.fold(word)
    // A text that folds to nothing finds nothing and leads to no verb form either.
    const { rows, leadsToForms } = folded ? search.find(lt, folded, word) : { rows: [], leadsToForms: false }
    return {
      items: rows.map(arabicSearchItem),
      ConjugationButton: leadsToForms,
      Offensive: anyOffensive(rows),
    }
  }
  const wordSearch: ArabicSearch = {
    maxLength: KEYWORD_MAX,
    fold: normaliseArabic,
    find: (lt, _folded, typed) => findArabicWord(entries, forms, lt, typed),
  }
  const rootSearch: ArabicSearch = {
    maxLength: ROOT_MAX,
    fold: normaliseRoot,
    find: (lt, folded, typed) => {
      const { rows, button } = entries.arabicRoot(lt, folded)
      return { rows, leadsToForms: button ?? leadsToForms(verbs, forms, lt, typed, 1) }
    },
  }

  app.get('/ArabicWordSearch', { schema: schemaOf('ArabicWordSearch') }, (req) => {
    const { items, ...flags } = arabicAnswer(wordSearch, req.query.LanguageTypeId, req.query.word)
    return { ArabicWordSearchResultItems: items, ...flags }
  })

  app.get('/ArabicRootSearch', { schema: schemaOf('ArabicRootSearch') }, (req) => {
    const { items, ...flags } = arabicAnswer(rootSearch, req.query.LanguageTypeId, req.query.rootkey)
    return { ArabicRootSearchResultItems: items, ...flags }
  })

  app.get('/RootKey', { schema: schemaOf('RootKey') }, (req) => ({
    RootKeyDtos: entries.rootEntries(Number(req.query.LanguageTypeId), Number(req.query.Keyword)).map(rootKeyItem),
  }))

  // Entries added from the first of this month up to today, newest first.
  app.get('/NewAdditions', { schema: schemaOf('NewAdditions') }, (req) =>
    entries.newAdditions(Number(req.query.LanguageTypeId), settings.now()).map(newAddition),
  )
}
