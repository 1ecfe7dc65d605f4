import { EGYPTIAN, type CategoryNode } from '@nahwiq/contract'
import type { FastifyInstance } from 'fastify'
import type { Services } from '../context'
import type { NamedRow } from '../db/read/catalog'
import type { EntryRow } from '../db/read/entries'
import { schemaOf, typed } from '../http/schemas'
import { categoryResult } from '../records'

/** Idioms and slang belong to the Egyptian Colloquial dictionary; the app asks for them without one. */
const IDIOMS_DICTIONARY = EGYPTIAN.id

/**
 * Looks up a category, idiom category or topic by id and answers its entries under its name; an id
 * that names nothing (or names one of the other dictionary) is answered with no entries.
 */
function entriesAnswer(lookup: (lt: number, id: number) => NamedRow | undefined, entriesOf: (id: number) => EntryRow[], name: 'CategoryName' | 'TopicName') {
  return (lt: number, id: number) => {
    const found = lookup(lt, id)
    return categoryResult(found ? entriesOf(found.id) : [], { [name]: found?.display })
  }
}

export function categoryRoutes(server: FastifyInstance, { catalog }: Services): void {
  const app = typed(server)
  const categoryEntries = entriesAnswer(catalog.category, catalog.categoryEntries, 'CategoryName')
  const idiomEntries = entriesAnswer(catalog.idiomCategory, catalog.idiomEntries, 'CategoryName')
  const topicEntries = entriesAnswer(catalog.topic, catalog.topicEntries, 'TopicName')

  app.get('/Category', { schema: schemaOf('Category') }, async (req) => {
    const groups = new Map<number, CategoryNode>()
    // Groups come first, then children, each in source order.
    for (const c of catalog.categories(Number(req.query.LanguageTypeId))) {
      const node = { CategoryId: c.id, CategoryDisplay: c.display, ChildCategories: [] }
      if (c.parent_id === null) groups.set(c.id, node)
      else groups.get(c.parent_id)?.ChildCategories.push(node)
    }
    return [...groups.values()]
  })

  app.get('/CategorySearchResult', { schema: schemaOf('CategorySearchResult') }, async (req) =>
    categoryEntries(Number(req.query.LanguageTypeId), Number(req.query.categoryId)),
  )

  // Without categoryId the list of idiom categories, with it the entries of one.
  app.get('/Idioms', { schema: schemaOf('Idioms') }, async (req) => {
    if (req.query.categoryId === undefined) {
      return {
        CategoryId: 0,
        CategoryDisplay: 'Idioms and Slang',
        ChildCategories: catalog.idiomCategories(IDIOMS_DICTIONARY).map((c) => ({ CategoryId: c.id, CategoryDisplay: c.display, ChildCategories: [] })),
      }
    }
    return idiomEntries(IDIOMS_DICTIONARY, Number(req.query.categoryId))
  })

  // LetterId 0 lists the letters; a letter's id lists its topics.
  app.get('/Index', { schema: schemaOf('Index') }, async (req) => {
    const lt = Number(req.query.LanguageTypeId)
    const letter = Number(req.query.LetterId)
    const nodes = letter === 0 ? catalog.letters(lt) : catalog.topics(lt, letter)
    return nodes.map((n) => ({ Id: n.id, Display: n.display }))
  })

  app.get('/IndexSearchResult', { schema: schemaOf('IndexSearchResult') }, async (req) =>
    topicEntries(Number(req.query.LanguageTypeId), Number(req.query.topicId)),
  )
}
