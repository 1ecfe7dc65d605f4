// Runs the benchmarks and prints their tables. `npm run bench` runs every section;
// `npm run bench -- app` (or `service`) runs the ones named.
import { appBench } from './app.js'
import { serviceBench } from './service.js'
import { printTable, type Table } from './table.js'

const sections: Record<string, () => Promise<Table[]>> = {
  service: async () => [await serviceBench()],
  app: appBench,
}

const asked = process.argv.slice(2)
const unknown = asked.filter((name) => !(name in sections))
if (unknown.length) {
  console.error(`Unknown bench section ${unknown.join(', ')}; known: ${Object.keys(sections).join(', ')}`)
  process.exit(2)
}
for (const name of asked.length ? asked : Object.keys(sections)) {
  for (const table of await sections[name]()) printTable(table)
}
