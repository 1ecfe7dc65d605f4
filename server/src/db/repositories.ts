import { accountsRepository } from './accounts.js'
import { archivesRepository } from './archives.js'
import { catalogRepository } from './catalog.js'
import { entriesRepository } from './entries.js'
import { formsRepository } from './forms.js'
import type { Db } from './schema.js'
import { verbsRepository } from './verbs.js'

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
  }
}

export type Repositories = ReturnType<typeof createRepositories>
