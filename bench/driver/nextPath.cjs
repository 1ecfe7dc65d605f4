// Request set-up for autocannon's driver threads: each thread walks the paths written to the file
// named by NAHWIQ_BENCH_PATHS from a random place of its own, so that threads do not ask the same
// query at the same moment. (Driver threads load it by path, hence plain CommonJS.)
const { readFileSync } = require('node:fs')

const paths = JSON.parse(readFileSync(process.env.NAHWIQ_BENCH_PATHS, 'utf8'))
let next = Math.floor(Math.random() * paths.length)

module.exports = (request) => {
  request.path = paths[next++ % paths.length]
  return request
}
