/*
 * Imports a smaller edition into an app's database while the archives live in PostgreSQL, and
 * checks that an archived entry outlives it. The import is told which ids are archived: they are
 * read from PostgreSQL first and handed to `importFiles`. Without a cluster the suite is skipped,
 * and the closing hook passes over whatever was not opened.
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { createAccount } from '../src/auth/accounts'
import { archivedEntryIds, connectPostgres, openPostgresUserData } from '../src/db/store/postgres'
import type { UserData } from '../src/db/store/types'
import { exportDictionary } from '../src/db/read/export'
import { importFiles } from '../src/tools/dictionary'
import { writeDictionaryFile } from '../src/tools/dictionaryFile'
import { entryId, makeApp, TODAY, type TestApp } from './helper'
import { clusterForTests } from './support/postgres'

/**
 * Awaited at the top level because `skipIf` needs the answer while the tests are being collected,
 * before any hook runs.
 */
const cluster = await clusterForTests()
let t: TestApp | undefined
let data: UserData | undefined
afterAll(async () => {
  // The connections are closed before the cluster that serves them is destroyed.
  await data?.close()
  await t?.close()
  await cluster?.destroy()
})

describe.skipIf(!cluster)('an import where the archives are in PostgreSQL', () => {
  it('keeps the entries archived there, as it keeps those archived in the file', async () => {
    t = await makeApp()
    data = await openPostgresUserData({ url: await cluster!.createDatabase('import_keeps'), poolSize: 2 })
    await createAccount(data.accounts, 'amy', 'amy-password', { now: TODAY })
    const amy = (await data.accounts.userByName('amy'))!.id
    const made = (await data.archives.create(amy, 'Words', 5)) as { id: number }
    const library = entryId(t.db, 1, 'library')
    await data.archives.add(made.id, library, 100)

    const edition = exportDictionary(t.db, 1)
    const file = join(t.db.name + '.edition.jsonl')
    // Both entries are left out of the edition but only one is archived, so one import shows both
    // fates.
    writeFileSync(file, writeDictionaryFile({ ...edition, entries: edition.entries.filter((e) => e.key !== 'library' && e.key !== 'banking') }))
    const pool = await connectPostgres({ url: cluster!.url('import_keeps'), poolSize: 1 })
    // The pool is ended even when the read fails.
    const archived = await archivedEntryIds(pool).finally(() => pool.end())
    expect([...archived]).toEqual([library])

    const summary = importFiles(t.db.name, [file], TODAY, archived)
    // "banking" is archived nowhere: it goes; "library" stays, with its id, for the archive that names it.
    expect(summary.keptForArchives).toEqual([{ code: 'msa', keys: ['library'] }])
    expect(entryId(t.db, 1, 'library')).toBe(library)
    expect(t.db.prepare("SELECT count(*) AS n FROM entries WHERE key = 'banking'").get()).toEqual({ n: 0 })
    expect((await data.archives.words(made.id)).map((w) => w.entry_id)).toEqual([library])
  }, 60_000)
})
