import { accountsRepository } from './accounts'
import { archivesRepository } from './archives'
import { catalogRepository } from './catalog'
import { entriesRepository } from './entries'
import { formsRepository } from './forms'
import { reviewsRepository } from './reviews'
import type { Db } from './schema'
import { verbsRepository } from './verbs'

/**
 * One repository per area of the service, each preparing its own statements once on the database.
 * No SQL is ever built from input.
 */
export function createRepositories(db: Db) {
  return {
    entries: entriesRepository(db),
    catalog: catalogRepository(db),
    verbs: verbsRepository(db),
    forms: formsRepository(db),
    accounts: accountsRepository(db),
    archives: archivesRepository(db),
    reviews: reviewsRepository(db),
  }
}

export type Repositories = ReturnType<typeof createRepositories>
