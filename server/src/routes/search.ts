import type { FastifyInstance } from 'fastify'
import type { Services } from '../context.js'
import { normaliseRoot } from '../db/arabic.js'
import { englishKeyword, headwordKey, wholeWords } from '../db/english.js'
import type { EntryRow } from '../db/repository.js'
import { isoDate } from '../dates.js'
import { bool, fields, id, language, text } from '../http/schemas.js'
import { arabicSearchItem, englishSubEntry, newAddition, rootKeyItem } from '../records.js'
import { findForms } from '../verbs.js'
import { searchArabicWord } from '../words.js'

const FIRST_FIVE = 5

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

export function searchRoutes(app: FastifyInstance, { repo, forms, settings }: Services): void {
  app.get<{ Querystring: { Keyword: string; FirstFive: string; LanguageTypeId: string } }>(
    '/EnglishSearch',
    { schema: { querystring: fields({ Keyword: text(100), FirstFive: bool, LanguageTypeId: language }) } },
    async (req) => {
      const lt = Number(req.query.LanguageTypeId)
      const keyword = englishKeyword(req.query.Keyword)
      let rows: EntryRow[] = []
      if (keyword && req.query.FirstFive === 'true') {
        rows = repo.englishPrefix(lt, headwordKey(keyword).slice(0, FIRST_FIVE))
      } else if (keyword) {
        // Cheap candidates from SQL, then the whole-word test that SQL cannot express.
        const pattern = wholeWords(keyword)
        rows = repo
          .englishCandidates(lt, headwordKey(keyword), keyword)
          .filter((e) => headwordKey(e.headword) === headwordKey(keyword) || pattern.test(e.definition))
      }
      return {
        SearchResultData: headEntries(rows),
        IsConjugationEnabled: keyword !== '' && findForms(repo, forms, lt, keyword, 0).length > 0,
        Offensive: rows.some((e) => e.offensive === 1),
      }
    },
  )

  app.get<{ Querystring: { word: string; LanguageTypeId: string } }>(
    '/ArabicWordSearch',
    { schema: { querystring: fields({ word: text(100), LanguageTypeId: language }) } },
    async (req) => {
      const lt = Number(req.query.LanguageTypeId)
      const rows = searchArabicWord(repo, forms, lt, req.query.word)
      return {
        ArabicWordSearchResultItems: rows.map(arabicSearchItem),
        ConjugationButton: findForms(repo, forms, lt, req.query.word, 2).length > 0,
        Offensive: rows.some((e) => e.offensive === 1),
      }
    },
  )

  app.get<{ Querystring: { rootkey: string; LanguageTypeId: string } }>(
    '/ArabicRootSearch',
    { schema: { querystring: fields({ rootkey: text(60), LanguageTypeId: language }) } },
    async (req) => {
      const lt = Number(req.query.LanguageTypeId)
      const root = normaliseRoot(req.query.rootkey)
      const rows = root ? repo.arabicRoot(lt, root) : []
      return {
        ArabicRootSearchResultItems: rows.map(arabicSearchItem),
        ConjugationButton: findForms(repo, forms, lt, req.query.rootkey, 1).length > 0,
        Offensive: rows.some((e) => e.offensive === 1),
      }
    },
  )

  app.get<{ Querystring: { Keyword: string; LanguageTypeId: string } }>(
    '/RootKey',
    { schema: { querystring: fields({ Keyword: id, LanguageTypeId: language }) } },
    async (req) => ({
      RootKeyDtos: repo.rootEntries(Number(req.query.LanguageTypeId), Number(req.query.Keyword)).map(rootKeyItem),
    }),
  )

  // Entries added from the first of this month up to today, newest first.
  app.get<{ Querystring: { LanguageTypeId: string } }>(
    '/NewAdditions',
    { schema: { querystring: fields({ LanguageTypeId: language }) } },
    async (req) => {
      // A server still running when a new month begins keeps its sample's new additions.
      repo.keepRecentInMonth(settings.now())
      const today = isoDate(settings.now())
      return repo.newAdditions(Number(req.query.LanguageTypeId), `${today.slice(0, 7)}-01`, today).map(newAddition)
    },
  )
}
