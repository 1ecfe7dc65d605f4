import { catalogRepository } from './read/catalog'
import { entriesRepository } from './read/entries'
import { formsRepository } from './read/forms'
import { verbsRepository } from './read/verbs'
import type { Db } from './schema/migrations'

/**
 * One repository per area of the service, each preparing its own statements once on the database.
 * No SQL is ever built from input. Accounts and archives are the users' data (db/store), which
 * may live elsewhere.
 */
export function createRepositories(db: Db) {
  return {
    entries: entriesRepository(db),
    catalog: catalogRepository(db),
    verbs: verbsRepository(db),
    forms: formsRepository(db),
  }
}

export type Repositories = ReturnType<typeof createRepositories>
