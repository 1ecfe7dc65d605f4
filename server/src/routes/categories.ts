import type { FastifyInstance } from 'fastify'
import type { Services } from '../context.js'
import { fields, id, language } from '../http/schemas.js'
import { categoryResult } from '../records.js'

/** Idioms and slang belong to the Egyptian Colloquial dictionary; the app asks for them without one. */
const IDIOMS_DICTIONARY = 2

interface CategoryNode {
  CategoryId: number
  CategoryDisplay: string
  ChildCategories: CategoryNode[]
}

export function categoryRoutes(app: FastifyInstance, { repo }: Services): void {
  app.get<{ Querystring: { LanguageTypeId: string } }>(
    '/Category',
    { schema: { querystring: fields({ LanguageTypeId: language }) } },
    async (req) => {
      const groups = new Map<number, CategoryNode>()
      // Groups come first, then children, each in source order.
      for (const c of repo.categories(Number(req.query.LanguageTypeId))) {
        const node = { CategoryId: c.id, CategoryDisplay: c.display, ChildCategories: [] }
        if (c.parent_id === null) groups.set(c.id, node)
        else groups.get(c.parent_id)?.ChildCategories.push(node)
      }
      return [...groups.values()]
    },
  )

  app.get<{ Querystring: { LanguageTypeId: string; categoryId: string } }>(
    '/CategorySearchResult',
    { schema: { querystring: fields({ LanguageTypeId: language, categoryId: id }) } },
    async (req) => {
      const category = repo.category(Number(req.query.LanguageTypeId), Number(req.query.categoryId))
      return categoryResult(category ? repo.categoryEntries(category.id) : [], { CategoryName: category?.display })
    },
  )

  // Without categoryId the list of idiom categories, with it the entries of one.
  app.get<{ Querystring: { categoryId?: string } }>(
    '/Idioms',
    { schema: { querystring: fields({ categoryId: id }, []) } },
    async (req) => {
      if (req.query.categoryId === undefined) {
        return {
          CategoryId: 0,
          CategoryDisplay: 'Idioms and Slang',
          ChildCategories: repo
            .idiomCategories(IDIOMS_DICTIONARY)
            .map((c) => ({ CategoryId: c.id, CategoryDisplay: c.display, ChildCategories: [] })),
        }
      }
      const category = repo.idiomCategory(IDIOMS_DICTIONARY, Number(req.query.categoryId))
      return categoryResult(category ? repo.idiomEntries(category.id) : [], { CategoryName: category?.display })
    },
  )

  // LetterId 0 lists the letters; a letter's id lists its topics.
  app.get<{ Querystring: { LetterId: string; LanguageTypeId: string } }>(
    '/Index',
    { schema: { querystring: fields({ LetterId: id, LanguageTypeId: language }) } },
    async (req) => {
      const lt = Number(req.query.LanguageTypeId)
      const letter = Number(req.query.LetterId)
      const nodes = letter === 0 ? repo.letters(lt) : repo.topics(lt, letter)
      return nodes.map((n) => ({ Id: n.id, Display: n.display }))
    },
  )

  app.get<{ Querystring: { topicId: string; LanguageTypeId: string } }>(
    '/IndexSearchResult',
    { schema: { querystring: fields({ topicId: id, LanguageTypeId: language }) } },
    async (req) => {
      const topic = repo.topic(Number(req.query.LanguageTypeId), Number(req.query.topicId))
      return categoryResult(topic ? repo.topicEntries(topic.id) : [], { TopicName: topic?.display })
    },
  )
}
