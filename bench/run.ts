// Runs the benchmarks and prints their tables. `npm run bench` runs every section;
// `npm run bench -- app` (or `operations`, `service`) runs the ones named.
import { appBench } from './app'
import { nodesBench } from './nodes'
import { operationsBench } from './operations'
import { benchService } from './service'
import { printTable, type Table } from './table'

const sections: Record<string, () => Promise<(Table | string)[]>> = {
  // The main operations on the sample dictionary, sign-in and archives included.
  operations: async () => [await operationsBench()],
  // The searches at 10 k, 100 k and 1 M entries against a bare route, and the cluster's scaling;
  // BENCH_SIZES=10000 makes a quick run, BENCH_SIZES= skips it.
  service: async () => (process.env.BENCH_SIZES === '' ? [] : [await benchService()]),
  app: appBench,
  // Service nodes on one PostgreSQL against the one SQLite file: a mix of searches and archive writes.
  nodes: nodesBench,
}

const asked = process.argv.slice(2)
const unknown = asked.filter((name) => !(name in sections))
if (unknown.length) {
  console.error(`Unknown bench section ${unknown.join(', ')}; known: ${Object.keys(sections).join(', ')}`)
  process.exit(2)
}
for (const name of asked.length ? asked : Object.keys(sections)) {
  for (const table of await sections[name]()) {
    if (typeof table === 'string') console.log(`\n${table}`)
    else printTable(table)
  }
}
