/*
 * Serves verb conjugation in two steps: a word search that lists the matching forms, then the full
 * tables of one form. The list gives each form's id, which the second request sends as subentryId
 * to get its tenses and their rows. Both lookups also take the dictionary id from LanguageTypeId.
 */
import type { FastifyInstance } from 'fastify'
import type { Services } from '../context'
import { matchable, schemaOf, typed } from '../http/schemas'
import { conjugationForm } from '../records'
import { findForms, type SearchType } from '../verbs'
import { KEYWORD_MAX } from './search'

export function conjugationRoutes(server: FastifyInstance, { verbs, forms }: Services): void {
  const app = typed(server)
  app.get('/ConjugationForms', { schema: schemaOf('ConjugationForms') }, async (req) => {
    const word = matchable(req.query.Word, KEYWORD_MAX)
    // A word that matchable leaves empty skips the search and is answered with an empty list, not
    // an error.
    const found = word ? findForms(verbs, forms, Number(req.query.LanguageTypeId), word, Number(req.query.Type) as SearchType) : []
    return { ConjugationFormsDtos: found.map(conjugationForm) }
  })

  // The form is named by subentryId; Word and Type only say how the app got there.
  app.get('/VerbForm', { schema: schemaOf('VerbForm') }, async (req, reply) => {
    const form = verbs.form(Number(req.query.LanguageTypeId), Number(req.query.subentryId))
    if (!form) return reply.code(404).send({ error: 'No such verb form' })
    // Tenses are read by form, then rows by tense: a form with 3 tenses takes 1 + 3 reads here.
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
  })
}
