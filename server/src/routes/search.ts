import type { FastifyInstance } from 'fastify'
import type { Services } from '../context'
import { normaliseArabic, normaliseRoot } from '../text/arabic'
import { englishKeyword, headwordKey, wholeWordTest } from '../text/english'
import { LIST_LIMIT, type EntryRow } from '../db/read/entries'
import { bool, fields, id, keyword as anyKeyword, language, matchable } from '../http/schemas'
import { anyOffensive, arabicSearchItem, englishSubEntry, newAddition, rootKeyItem } from '../records'
import { leadsToForms, type SearchType } from '../verbs'
import { searchArabicWord } from '../words'

const FIRST_FIVE = 5
/** Longest keyword an English or Arabic word search matches; the app's search fields hold as many. */
export const KEYWORD_MAX = 100
/** Longest root search text matched: up to about twenty letters, each followed by a blank. */
export const ROOT_MAX = 60

/** The first `limit` rows that pass the test, read no further than needed. */
function firstMatching(rows: Iterable<EntryRow>, test: (e: EntryRow) => boolean, limit: number): EntryRow[] {
  const found: EntryRow[] = []
  for (const e of rows) {
    if (!test(e)) continue
    found.push(e)
    if (found.length === limit) break
  }
  return found
}

/** Entries under their headwords; rows arrive ordered by headword, senses in source order. */
function headEntries(rows: EntryRow[]) {
  const groups = new Map<string, { Word: string; HeadEntry: string; SearchResultSubEntryData: ReturnType<typeof englishSubEntry>[] }>()
  for (const e of rows) {
    let g = groups.get(e.headword)
    if (!g) groups.set(e.headword, (g = { Word: e.headword, HeadEntry: e.head_entry, SearchResultSubEntryData: [] }))
    g.SearchResultSubEntryData.push(englishSubEntry(e))
  }
  return [...groups.values()]
}

/** A search by Arabic text: the field it is read from, how it is folded and found, the list it answers in. */
interface ArabicSearch {
  path: string
  field: string
  maxLength: number
  fold: (text: string) => string
  /** Given the folded text and the text as typed (the word search reads a transcription from it). */
  find: (lt: number, folded: string, typed: string) => EntryRow[]
  list: string
  /** How the conjugation button would look the text up. */
  conjugateAs: SearchType
}

export function searchRoutes(app: FastifyInstance, { entries, verbs, forms, settings }: Services): void {
  app.get<{ Querystring: { Keyword: string; FirstFive: string; LanguageTypeId: string } }>(
    '/EnglishSearch',
    { schema: { querystring: fields({ Keyword: anyKeyword, FirstFive: bool, LanguageTypeId: language }) } },
    async (req) => {
      const lt = Number(req.query.LanguageTypeId)
      const keyword = englishKeyword(matchable(req.query.Keyword, KEYWORD_MAX))
      let rows: EntryRow[] = []
      if (keyword && req.query.FirstFive === 'true') {
        rows = entries.englishPrefix(lt, headwordKey(keyword).slice(0, FIRST_FIVE))
      } else if (keyword) {
        // Cheap candidates from SQL, then the whole-word test that SQL cannot express.
        const key = headwordKey(keyword)
        const test = wholeWordTest(keyword)
        rows = firstMatching(
          entries.englishCandidates(lt, key, keyword),
          (e) => headwordKey(e.headword) === key || test(e.definition, e.definition.toLowerCase()),
          LIST_LIMIT,
        )
      }
      return {
        SearchResultData: headEntries(rows),
        IsConjugationEnabled: keyword !== '' && leadsToForms(verbs, forms, lt, keyword, 0),
        Offensive: anyOffensive(rows),
      }
    },
  )

  const arabicSearches: ArabicSearch[] = [
    {
      path: '/ArabicWordSearch',
      field: 'word',
      maxLength: KEYWORD_MAX,
      fold: normaliseArabic,
      find: (lt, _folded, typed) => searchArabicWord(entries, forms, lt, typed),
      list: 'ArabicWordSearchResultItems',
      conjugateAs: 2,
    },
    {
      path: '/ArabicRootSearch',
      field: 'rootkey',
      maxLength: ROOT_MAX,
      fold: normaliseRoot,
      find: entries.arabicRoot,
      list: 'ArabicRootSearchResultItems',
      conjugateAs: 1,
    },
  ]
  for (const search of arabicSearches) {
    app.get<{ Querystring: Record<string, string> }>(
      search.path,
      { schema: { querystring: fields({ [search.field]: anyKeyword, LanguageTypeId: language }) } },
      async (req) => {
        const lt = Number(req.query.LanguageTypeId)
        const word = matchable(req.query[search.field], search.maxLength)
        const folded = search.fold(word)
        const rows = folded ? search.find(lt, folded, word) : []
        return {
          [search.list]: rows.map(arabicSearchItem),
          ConjugationButton: word !== '' && leadsToForms(verbs, forms, lt, word, search.conjugateAs),
          Offensive: anyOffensive(rows),
        }
      },
    )
  }

  app.get<{ Querystring: { Keyword: string; LanguageTypeId: string } }>(
    '/RootKey',
    { schema: { querystring: fields({ Keyword: id, LanguageTypeId: language }) } },
    async (req) => ({
      RootKeyDtos: entries.rootEntries(Number(req.query.LanguageTypeId), Number(req.query.Keyword)).map(rootKeyItem),
    }),
  )

  // Entries added from the first of this month up to today, newest first.
  app.get<{ Querystring: { LanguageTypeId: string } }>(
    '/NewAdditions',
    { schema: { querystring: fields({ LanguageTypeId: language }) } },
    async (req) => entries.newAdditions(Number(req.query.LanguageTypeId), settings.now()).map(newAddition),
  )
}
