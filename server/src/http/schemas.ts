// Route schemas come from the wire format's contract: the query (or form) fields are validated by
// them and the answer is written by them, so an answer that breaks the contract fails instead of
// reaching the app.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { ErrorAnswer, NO_CONTROLS, routes, type RoutePath } from '@nahwiq/contract'
import type { FastifyInstance } from 'fastify'

/** The schema of a route of the contract: its query, its answer, and the short message of a refusal. */
export function schemaOf<P extends RoutePath>(path: P) {
  const route = routes[path]
  return {
    querystring: route.query as (typeof routes)[P]['query'],
    response: { 200: route.answer as (typeof routes)[P]['answer'], '4xx': ErrorAnswer },
  }
}

/** The app with its routes typed from their schemas. */
export const typed = (app: FastifyInstance) => app.withTypeProvider<TypeBoxTypeProvider>()

const noControls = new RegExp(NO_CONTROLS)

/** The keyword when a search can match it, else the empty text (which finds nothing). */
export function matchable(text: string, maxLength: number): string {
  return text.length <= maxLength && noControls.test(text) ? text : ''
}
