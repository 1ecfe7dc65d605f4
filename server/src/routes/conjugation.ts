import type { FastifyInstance } from 'fastify'
import type { Services } from '../context'
import { fields, id, keyword, language, matchable, text } from '../http/schemas'
import { conjugationForm } from '../records'
import { findForms, type SearchType } from '../verbs'
import { KEYWORD_MAX } from './search'

const searchType = { type: 'string', enum: ['0', '1', '2'] } as const

export function conjugationRoutes(app: FastifyInstance, { verbs, forms }: Services): void {
  app.get<{ Querystring: { Word: string; LanguageTypeId: string; Type: string } }>(
    '/ConjugationForms',
    { schema: { querystring: fields({ Word: keyword, LanguageTypeId: language, Type: searchType }) } },
    async (req) => {
      const word = matchable(req.query.Word, KEYWORD_MAX)
      const found = word ? findForms(verbs, forms, Number(req.query.LanguageTypeId), word, Number(req.query.Type) as SearchType) : []
      return { ConjugationFormsDtos: found.map(conjugationForm) }
    },
  )

  // The form is named by subentryId; Word and Type only say how the app got there.
  app.get<{ Querystring: { Word?: string; LanguageTypeId: string; Type?: string; subentryId: string } }>(
    '/VerbForm',
    {
      schema: {
        querystring: fields({ Word: text(100, 0), LanguageTypeId: language, Type: searchType, subentryId: id }, ['LanguageTypeId', 'subentryId']),
      },
    },
    async (req, reply) => {
      const form = verbs.form(Number(req.query.LanguageTypeId), Number(req.query.subentryId))
      if (!form) return reply.code(404).send({ error: 'No such verb form' })
      return {
        VerbFormTenseDtos: verbs.tenses(form.id).map((t) => ({
          TenseName: t.name,
          AudioFile: t.audio_id,
          // A row's EnglishDefinition line carries the conjugated word in transcription.
          VerbFormDtos: verbs.tenseRows(t.id).map((r) => ({ Pronoun: r.pronoun, EnglishDefinition: r.transcription, ArabicScript: r.arabic })),
        })),
        EnglishDefinition: form.english,
        ArabicTranscription: form.transcription,
        ArabicScript: form.arabic,
        RootEnglish: form.root_english,
        RootArabic: form.root,
        RootType: `${form.root_type} root`,
        Form: `${form.label}: ${form.pattern}`,
      }
    },
  )
}
