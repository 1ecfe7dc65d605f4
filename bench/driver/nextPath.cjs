// Request set-up for autocannon's driver threads: each thread walks the paths written to the file
// named by NAHWIQ_BENCH_PATHS from a random place of its own, so that threads do not ask the same
// query at the same moment. (Driver threads load it by path, hence plain CommonJS.)
const { readFileSync } = require('node:fs')

// Bodies counted, not kept as text, as on the main thread (see countBodiesOnly in service.ts).
if (process.env.BENCH_KEEP_BODIES === undefined) require('autocannon/lib/pipelinedRequestsQueue.js').prototype.addBody = () => {}

const paths = JSON.parse(readFileSync(process.env.NAHWIQ_BENCH_PATHS, 'utf8'))
let next = Math.floor(Math.random() * paths.length)

module.exports = (request) => {
  request.path = paths[next++ % paths.length]
  return request
}
